// The campaign's main road against the loopback gateway: from the map to an older stage, its fight into the
// battle scene asked of the registry, the result's module request, and the new map on the same chapter and
// scroll place; and a three-star stage swept from the map.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { returnRequest } from "../../Fight/fightReturn";
import { battles, BattleStandIn, campaignClient, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { advance } from "../../../../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, screens, settle, tapNode } from "../../../../../test/support/screen";
import { GUMPPveMainNode } from "./GUMPPveMainNode";
import "./GUMPPveStageCell";
import { GUMPVEChooseNode } from "./GUMPVEChooseNode";
import "./GUMSaodangNode";
import type { GUMSaodangNode } from "./GUMSaodangNode";

let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  campaignClient(gateway, { fbid: 10000103, energy: 50 });
  stars("normal", { 100001: { 10000101: 3, 10000102: 2, 10000103: 3 } });
  // battles is a shared array and fbPos a static field, so both outlive a test and are reset here.
  battles.length = 0;
  GUMPPveMainNode.fbPos = null;
  registerClass("FightScene", BattleStandIn);
  open(Root);
});
afterEach(() => {
  unregisterClass("FightScene");
  resetLogs();
});

/** What the main town's router does for the module request "fight". */
function reopen(request: ReturnType<typeof returnRequest>): GUMPPveMainNode {
  // After a battle the stack may no longer start with Root; it is opened again only then, so a
  // plain return does not add a second one.
  if (!(BCBaseContentNode.navigator?.childList[0] instanceof Root)) open(Root);
  // No request, or one without a tab value, counts as tab 0 and opens the map with no data.
  const tab = request?.moudleValue ?? 0;
  return open(GUMPPveMainNode, tab === 0 ? undefined : { tab });
}

describe("the campaign road", () => {
  it("map, older stage, battle, result, and back on that stage's chapter", async () => {
    const map = open(GUMPPveMainNode);
    // All three stages of the first chapter are done, so the map opens on chapter 100002, where
    // the next stage is.
    expect(GUMPPveMainNode.curPageChapterId).toBe(100002);
    tapNode(map.leftArror!);
    // This offset is the value the reopened map must restore at the end of the test.
    map.scroll!.setScrollViewContentOffset({ x: 0, y: -40 });
    tapNode(map.pveStageShow["10000102"]!.touchArea);
    expect(screens()).toEqual(["Root", "GUMPPveMainNode", "GUMPVEChooseNode"]);
    const record = { fightType: 1, fbid: 10000102, isWin: true, star: 3 };
    gateway.answer("fight", { code: "success", mod: "fight", data: record, roleInfo: { fbid: 10000103 } });
    tapNode(GUMPVEChooseNode.instance!.btnPve!);
    await settle();
    expect(sent(gateway)).toEqual([["fight", { fbid: 10000102, fightType: 1 }]]);
    // The battle scene has its record only after time is advanced, not as soon as the reply has
    // settled.
    advance(1);
    expect(battles).toEqual([record]);
    // The fought stage is older than the newest one, so its id is remembered, and this is what
    // brings the map back to chapter 100001 rather than 100002.
    expect(FBModeData.curNormalStageId).toBe(10000102);
    const back = reopen(returnRequest(1));
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
    expect(back.scroll!.getScrollViewContentOffset()).toEqual({ x: 0, y: -40 });
    // The saved scroll place is used up by one reopening, so a later map does not jump to it.
    expect(GUMPPveMainNode.fbPos).toBeNull();
  });

  it("a won fight on the newest stage reopens on the new next stage's chapter", async () => {
    const map = open(GUMPPveMainNode);
    tapNode(map.pveStageShow["10000201"]!.touchArea);
    // The win moves the player's fbid on to 10000201, which makes 10000202 the next stage.
    gateway.answer("fight", { code: "success", mod: "fight", data: { isWin: true }, roleInfo: { fbid: 10000201 } });
    GUMPVEChooseNode.instance!.onPveClick();
    await settle();
    advance(1);
    // For the newest stage no id is kept; 0 lets the map follow the player's progress instead.
    expect(FBModeData.curNormalStageId).toBe(0);
    const back = reopen(returnRequest(1));
    expect(GUMPPveMainNode.curPageChapterId).toBe(100002);
    // The marker stands on the next stage to play, so finding it shows that the map used the new
    // fbid.
    expect(Object.values(back.pveStageShow).find((c) => c.marker?.isVisible())?.stageId).toBe(10000202);
  });

  it("a three-star stage swept from the map opens the results, and the next map shows its chapter", async () => {
    const map = open(GUMPPveMainNode);
    // Turns back from chapter 100002 to 100001, where the three-star stage is.
    map.onArror(0);
    tapNode(map.pveStageShow["10000101"]!.touchArea);
    gateway.answer("saodang", {
      code: "success",
      mod: "saodang",
      saodangList: { 1: { exp: 20, gold: 100, reward: { 4001: 1 } } },
      saodangValue: { max: 1, fbid: 10000101 },
    });
    tapNode(GUMPVEChooseNode.instance!.sweepBtn!);
    await settle();
    // The first sweep puts its results on top of the stage popup; only a repeat from the results
    // replaces a screen.
    expect(screens()).toEqual(["Root", "GUMPPveMainNode", "GUMPVEChooseNode", "GUMSaodangNode"]);
    expect((BCBaseContentNode.navigator!.childList.at(-1) as GUMSaodangNode).runs).toHaveLength(1);
    // Leaves Root alone on the stack, so the map that follows is a new one and not the one still
    // open below the popups.
    BCBaseContentNode.navigator!.returnRoot();
    reopen(undefined);
    // No fight took place, so the chapter shown comes from the stage that was swept; by progress
    // alone it would be 100002.
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
  });
});
