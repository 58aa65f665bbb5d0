// The ways into the player-info screens: the build's module map and the town's avatar and hero figure.
import { afterEach, describe, expect, it } from "vitest";
import { enterTown, settleTown, townClient } from "../../../../../test/fixtures/town/townClient";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { findOfClass, resetLogs, screens, tapNode, topScreen } from "../../../../../test/support/screen";
import { advance } from "../../../../../test/support/frames";
import "../Icon/GUMIHeroIcon";
import { GUMainTownNode } from "../MainTown/GUMainTownNode";
import type { RoleHeadMainNode } from "./RoleHeadMainNode";

// The first test loads the modules and checks their registration; the others go the player's way,
// from a tap in the town to the screen on top of the stack. Each of those loads its screen's
// module before entering the town, waits for the town to settle, taps, and runs a few frames
// before looking.
afterEach(() => resetLogs());

describe("the build's module map", () => {
  it("loads every RoleInfo module, each registering its class under its name", async () => {
    const names = ["RoleInfoView", "RoleHeadMainNode", "RoleHeadFrameNode", "RoleChangeNameNode"];
    // An empty list means that every name was found registered after loading.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/RoleInfo", names)).toEqual([]);
  });
});

describe("from the town", () => {
  it("the avatar opens the info screen", async () => {
    // Called for the loading alone; its result is not used here.
    await unregisteredAfterLoading("src/Game/Ui/MainTown/RoleInfo", ["RoleInfoView"]);
    townClient();
    enterTown();
    await settleTown();
    const town = findOfClass(GUMainTownNode)!;
    tapNode(town.heroIcon!);
    advance(0.1);
    expect(screens().at(-1)).toBe("RoleInfoView");
  });

  it("the hero figure opens the head pop-up on the portrait tab", async () => {
    await unregisteredAfterLoading("src/Game/Ui/MainTown/RoleInfo", ["RoleHeadMainNode"]);
    townClient();
    enterTown();
    await settleTown();
    const town = findOfClass(GUMainTownNode)!;
    // The touch area is taken to be the last child of the figure, so a child added after it would
    // break this tap.
    const touch = town.gameCardSpine!.getChildren().at(-1)!;
    tapNode(touch);
    advance(0.1);
    expect(screens().at(-1)).toBe("RoleHeadMainNode");
    expect((topScreen() as RoleHeadMainNode).curIndex).toBe(1);
  });
});
