// The tower's road in the town with the development gateway's canned tower replies: the bottom bar opens the
// hub, the tower entry opens the tower, the box floor's chest opens its popup, and the next fight floor's
// guardian leads to the difficulty choice and a tower battle.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { screens, tapNode, topScreen } from "../../../../../test/support/screen";
import { enterTown, settleTown, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { challengeOptions } from "../../../../../test/fixtures/challenge/challengeTables";
import { CHEST, TOWER_PICTURES } from "../../../../../test/fixtures/challenge/towerClient";
import { skeleton } from "../../../../../test/fixtures/fight/package";
import { GUMCChallengeMainNode } from "../Challenge/GUMCChallengeMainNode";
import { GUMainFootNode } from "../MainTown/GUMainFootNode";
import type { ChallengeChooseNode } from "./ChallengeChooseNode";
import type { ChallengeTowerBox } from "./ChallengeTowerBox";
import { ChallengeTowerView } from "./ChallengeTowerView";
import "./ChallengeTowerBox";
import "./ChallengeChooseNode";
import "../../../Controller/GameCardSpine";

/**
 * Drives the whole path through real taps: each step finds a button on the screen that is open,
 * taps it and checks which screen or floor follows. The gateway answers the two tower acts from
 * recorded files and the fight from an inline reply, so answers must be registered before the town
 * is entered. A substitute battle scene records what it is constructed with, which lets the test
 * end at the handover to the fight.
 */
const ACTS = ["getTowerInfos", "getTowerBox"];
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * directory that holds dev/replies.
 */
const devReply = (act: string) => JSON.parse(readFileSync(`dev/replies/RoleTower.${act}.json`, "utf8")) as object;

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let fights: unknown[];
beforeEach(() => {
  gateway = gatewayOf();
  townClient(
    challengeOptions({
      gateway,
      pictures: { ...TOWER_PICTURES, "res/common/uiMain/btn_mainChallenge.png": [100, 100], "res/common/uiChallenge/challenge_bigFrame.png": [440, 250] },
      files: { [CHEST]: skeleton({ play2: 0.5, play3: 1 }) },
    }),
  );
  RoleInfoModeData.level = 30;
  fights = [];
  // The class goes in under the name the battle is looked up by, and its constructor argument is
  // kept in fights. That array is replaced before each test, so a record left by an earlier run
  // cannot satisfy the last check.
  registerClass(
    "FightScene",
    class extends BCScaleScence {
      constructor(record?: unknown) {
        super();
        fights.push(record);
      }
    },
  );
});
// The registry outlives a single test, so the substitute is taken out again.
afterEach(() => unregisterClass("FightScene"));

describe("the tower road", () => {
  it("hub, tower, box floor, then a floor fight", async () => {
    for (const act of ACTS) gateway.answer(act, devReply(act));
    gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: 401, fightType: 4, star: 3, nAward: [[0, 1010006, 40]] } });
    enterTown();
    await settleTown();
    tapNode(GUMainFootNode.instance!.challengeButton!);
    tapNode(GUMCChallengeMainNode.instance!.buttomList[1]!.touchArea!);
    await settleTown();
    // The first entry is dropped by slice(1), leaving just the two screens the taps opened, in
    // stacking order.
    expect(screens().slice(1)).toEqual(["GUMCChallengeMainNode", "ChallengeTowerView"]);
    const tower = ChallengeTowerView.instance!;
    expect(tower.floorName!.getString()).toBe("Floor 2");
    // The slot's second child is what gets tapped on both floors: here it opens the box, and after
    // the move to Floor 4 the same position opens the difficulty choice.
    tapNode(tower.nowSlot.getChildren()[1]!);
    await settleTown();
    // Frames are run after the replies have settled and before the popup is checked for being
    // visible.
    advance(1);
    const box = topScreen() as ChallengeTowerBox;
    expect([box.constructor.name, box.isVisible(), tower.floorName!.getString()]).toEqual(["ChallengeTowerBox", true, "Floor 4"]);
    tapNode(box.leaveBtn!);
    tapNode(tower.nowSlot.getChildren()[1]!);
    const choice = topScreen() as ChallengeChooseNode;
    expect(choice.constructor.name).toBe("ChallengeChooseNode");
    tapNode(choice.fightButtons[0]!);
    await settleTown();
    // The scene receives only the reply's data part, without code and mod, and the one-element
    // array also proves that a single battle was started.
    expect(fights).toEqual([{ fbid: 401, fightType: 4, star: 3, nAward: [[0, 1010006, 40]] }]);
  });
});
