// A stage fight from the campaign controller to the earlier battle and back: the gateway's reply is replayed
// as the record, the win or defeat pop-up follows, and a tap returns to the earlier home with the stage's code.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { RecordingAudio } from "../../../platform/node/RecordingAudio";
import { installPlatform } from "../../../platform/Platform";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { earlierWorld, ownRequests, restoreStandIns, standIn, until } from "../../../../test/fixtures/earlier-gateway/world";
import { addTexts, setLists } from "../../../../test/fixtures/earlier-records/world";
import { battleFiles, LISTS, TEXTS } from "../../../../test/fixtures/earlier-battle/package";
import { smallRecord } from "../../../../test/fixtures/earlier-battle/records";
import { runUntil } from "../../../../test/fixtures/earlier-battle/world";
import { GCPveController } from "../../Controller/GCPveController";
import { GUBBattleScene } from "./GUBBattleScene";

let gateway: LoopbackGateway;
/**
 * Takes the place of the home scene and counts the calls that return to it. `fromBattle` is
 * written by the code under test.
 */
const home = { fromBattle: 0, switched: 0, switchToHome: () => void home.switched++ };
/**
 * The request is expected to carry the id alone, while the whole object has to arrive as the
 * battle's `config`.
 */
const STAGE = { id: 10000101, name: "First pass" };

// One gateway serves both cases, so each case has to set its own reply.
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  const world = earlierWorld(gateway);
  for (const [name, content] of Object.entries(battleFiles())) world.files.addFile(name, content);
  installPlatform({ audio: new RecordingAudio() });
  setLists(LISTS);
  addTexts(TEXTS);
  // Reset in place, because the registered object and the one the assertions read must stay the
  // same.
  Object.assign(home, { fromBattle: 0, switched: 0 });
  standIn("GUHHomeScene", home);
  // Static fields outlive a case. An `instance` left from the first one would end the wait for the
  // battle at once in the second.
  Object.assign(GUBBattleScene, { rawData: {}, battleType: undefined, config: undefined, instance: undefined });
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test.
  return restoreStandIns;
});

/**
 * Names the class of the navigator's last child; undefined while there is no navigator or it has
 * no children.
 */
const top = (): string | undefined => BCBaseContentNode.navigator?.childList.at(-1)?.constructor.name;

describe("a stage fight", () => {
  it.each([
    ["won", 1, "GUBBattleResultWinNode"],
    ["lost", 0, "GUBBattleResultLoseNode"],
  ])("%s: replays the reply, shows its pop-up and returns home with code 4 on a tap", async (_case, result, popup) => {
    // Set before the fight starts, so the reply is ready when the request arrives.
    gateway.answerEarlier("barrier/fight", smallRecord({ result }));
    GCPveController.instance.fight({ id: STAGE.id }, STAGE);
    // The reply comes over a real asynchronous path, so this wait is awaited; the battle after it
    // is driven by `runUntil` without awaiting.
    await until(() => GUBBattleScene.instance !== undefined);
    expect([ownRequests(gateway), GUBBattleScene.battleType, GUBBattleScene.config, home.fromBattle]).toEqual([[["barrier/fight", { id: STAGE.id }]], "pve", STAGE, 4]);
    runUntil(() => top() === popup);
    expect(top()).toBe(popup);
    advance(3.2);
    tap(320, 700);
    // Exactly 1, so a tap that returned home twice would fail too.
    expect(home.switched).toBe(1);
  });
});
