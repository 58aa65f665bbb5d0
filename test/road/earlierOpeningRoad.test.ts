// The earlier road of a new account without a chosen name: the earlier entry opens the scripted first battle
// instead of the home, its opening animation plays with the skip button, and the skip starts the battle.
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf } from "../../scripts/devEarlier";
import { PROJECT_ROOT } from "../../scripts/settings";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { lookupClass } from "../../src/registry";
import { startEarlierClient } from "../../src/startEarlierClient";
import { tap } from "../support/input";
import { type EarlierHost, framesUntil, overlaidPlayer, startEarlierHost } from "./earlierHost";

const NEWCOMER_FILE = path.join(PROJECT_ROOT, "dev", "earlier", "newcomerPlayer.json");

/**
 * Both guards matter: before the class is registered and a scene exists, the two sides of the
 * comparison would both be undefined and count as equal. The constructor must be the class itself,
 * so a subclass does not match.
 */
const running = (name: string) => {
  const cls = lookupClass<{ instance?: unknown }>(name);
  return cls !== undefined && BCScaleScence.instance !== undefined && BCScaleScence.instance?.constructor === cls;
};

describe("the earlier road of an account without a name, headless", () => {
  let earlier: EarlierHost;
  // Gateway and login both take this one player, so the account that logs in is the one the
  // gateway serves.
  const player = overlaidPlayer(NEWCOMER_FILE);

  beforeAll(async () => {
    earlier = await startEarlierHost(player);
  });

  afterAll(async () => {
    // Still undefined if the host failed to start.
    await earlier?.stop();
  });

  it("opens the scripted first battle, whose skip starts the battle", async () => {
    await startEarlierClient(earlierLoginOf(player));
    await framesUntil(() => running("GUHFirstBattleScene"), "the opening scene");
    const opening = BCScaleScence.instance as unknown as { skipButton?: { convertToWorldSpace(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number } };
    await framesUntil(() => opening.skipButton !== undefined, "the skip button");
    // Checked before the tap, so it covers the load up to the skip button, not the battle's own
    // files.
    expect({ files: earlier.missing.files(), texts: earlier.missing.texts() }).toEqual({ files: [], texts: [] });
    const skip = opening.skipButton!;
    // The button's middle in its own coordinates, (50, 20) for one of 100 by 40, turned into the
    // world point to tap.
    const at = skip.convertToWorldSpace({ x: skip.width / 2, y: skip.height / 2 });
    tap(at.x, at.y);
    await framesUntil(() => running("GUBBattleScene"), "the first battle");
    // Read from the class's statics; the spelling must stay as the client has it.
    expect(lookupClass<{ battleType?: unknown }>("GUBBattleScene")?.battleType).toBe("fristfight");
  }, 600_000);
});
