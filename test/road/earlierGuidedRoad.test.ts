// The earlier road of a second account still in the new-player guide: the earlier entry brings it to the home
// scene, which starts the forced guide from the server's group; its talk is tapped through, the finger's
// target is tapped, and the group's end goes to the development gateway, whose reply ends the guide.
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf } from "../../scripts/devEarlier";
import { PROJECT_ROOT } from "../../scripts/settings";
import { startEarlierClient } from "../../src/startEarlierClient";
import { lookupClass } from "../../src/registry";
import { tap } from "../support/input";
import { type EarlierHost, framesUntil, overlaidPlayer, startEarlierHost } from "./earlierHost";

const GUIDED_FILE = path.join(PROJECT_ROOT, "dev", "earlier", "guidedPlayer.json");

type Overlay = { _guideFinger?: unknown; _bubbleIn?: boolean; _talkMask?: unknown };
type OverlayClass = { _instance?: Overlay; _triggerRect?: { x: number; y: number; width: number; height: number } };

const guide = (): OverlayClass | undefined => lookupClass<OverlayClass>("GUGGuideNode");

describe("the earlier road of an account in the guide, headless", () => {
  let earlier: EarlierHost;
  const player = overlaidPlayer(GUIDED_FILE);

  beforeAll(async () => {
    earlier = await startEarlierHost(player);
  });

  afterAll(async () => {
    await earlier?.stop();
  });

  it("shows the finger on the home scene, and its tap ends the group at the server", async () => {
    await startEarlierClient(earlierLoginOf(player));
    await framesUntil(() => guide()?._instance?._talkMask !== undefined && guide()?._instance?._bubbleIn === true, "the guide's talk");
    tap(320, 100);
    await framesUntil(() => guide()?._instance?._guideFinger !== undefined, "the guide's finger");
    const target = guide()!._triggerRect!;
    tap(target.x + target.width / 2, target.y + target.height / 2);
    await framesUntil(() => guide()?._instance === undefined, "the end of the guide");
    expect(earlier.gateway.earlierRequests.map((r) => r.command)).toContain("guide/group_over");
    expect({ files: earlier.missing.files(), texts: earlier.missing.texts() }).toEqual({ files: [], texts: [] });
  }, 600_000);
});
