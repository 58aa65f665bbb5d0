// The family stage on the loopback gateway: the current page and its state, the boss's health, arrows,
// the fight purchase and its price, a fight against a boss that fell meanwhile, the stage reward claim,
// the count rewards' scroll place and the cross-family rank.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import type { LoopbackGateway } from "../../../../../../test/support/loopbackGateway";
import { feedReply, findByText, open, resetLogs, settle, tapNode, textsUnder, tips, topScreen, type ScreenClient } from "../../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../../../../../registry";
import { useGateway } from "../../../../../../test/fixtures/town/townClient";
import { acts, familyClient, sentActs } from "../../../../../../test/fixtures/family/familyClient";
import { FamilyStageReward } from "./FamilyStageReward";
import { clearedStageName, crossFamilies } from "./FamilyStageRankPage";
import { FamilyStageView } from "./FamilyStageView";
import "../FamilyRed/FamilyStageAwardRed";
import "../../../../../data/FamilyStageModeData";

/**
 * Three stages in a row, ids 10000001 to 10000003, with 0 closing the chain at both ends. The
 * reward column of stage 2 is cut off on purpose so that it fails to parse; stages 1 and 3 hold
 * two rewards each, for stage 1 [[2001,1,0],[1010008,10,0]].
 */
const STAGES = [1, 2, 3].map((n) => ({
  id: 10000000 + n, front: n === 1 ? 0 : 10000000 + n - 1, next: n === 3 ? 0 : 10000001 + n, name: String(n), avatarSkin: 0,
  passProp: n === 2 ? "[[2001," : `[[2001,${n},0],[1010008,${10 * n},0]]`,
}));
/**
 * Row 10001 needs one fight, row 10010 ten, so a fightNum of 10 reaches the whole list. Only row
 * 10005 carries a second award.
 */
const SCORES = Array.from({ length: 10 }, (_, i) => ({ id: 10001 + i, score: i + 1, award1: 1010008, num1: 5, award2: i === 4 ? 1010010 : 0, num2: 50 }));

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = familyClient(gateway, { tables: { familyStage: STAGES, familyScore: SCORES } });
});
afterEach(() => resetLogs());

/**
 * `info` goes inside FamilyCopyInfo and wins over the defaults there; `extra` lies beside it at
 * the top of the reply, where these tests put bossHp and pass.
 */
function copyInfo(info: Record<string, unknown>, extra: Record<string, unknown> = {}): object {
  return { code: "success", mod: "getFamilyCopyInfo", FamilyCopyInfo: { challengeNum: 2, fightNum: 0, buyTime: 0, ...info }, ...extra };
}

/**
 * The reply must be fed before the view opens: the view's constructor takes its page from the
 * store, and a later reply would not move it.
 */
async function openStage(info: Record<string, unknown>, extra: Record<string, unknown> = {}): Promise<FamilyStageView> {
  feedReply(copyInfo(info, extra));
  const view = open(FamilyStageView);
  await settle();
  return view;
}

/**
 * Registered under the popup's name in the server group test, so that the door has a class to open
 * and the data handed to it can be read from the top screen.
 */
class ServerInfo extends BCBaseContentNode {}

/**
 * Visibility in the order fight, claim, claimed, the same order as the view states 1, 2 and 3 in
 * updateBtn. At most one is true.
 */
const controls = (v: FamilyStageView) => [v.fightButton!.isVisible(), v.claimButton!.isVisible(), v.claimedLabel!.isVisible()];
const arrows = (v: FamilyStageView) => [v.backArrow!.isVisible(), v.forwardArrow!.isVisible()];

describe("the current page", () => {
  // The opening page is also the furthest one, so the forward arrow stays hidden in all three
  // cases. An id past the table, 10000009, is brought back to the last row, 10000003.
  it.each([
    ["no stage in the reply", {}, 10000001],
    ["a stage above the last row", { roleFamilyGuanQia: 10000009 }, 10000003],
    ["a stage of the table", { roleFamilyGuanQia: 10000002 }, 10000002],
  ])("%s opens on stage %i with the fight button and no forward arrow", async (_what, info, page) => {
    const view = await openStage(info);
    expect(view.curStageId).toBe(page);
    expect(controls(view)).toEqual([true, false, false]);
    expect(arrows(view)).toEqual([page > 10000001, false]);
  });

  // bossHp is the share taken, not the share left. The remainder is rounded up, 100 - 37.8 = 62.2
  // giving 63%, and a boss still standing shows at least 1% even with 100 taken. A missing value
  // means nothing taken.
  it.each([
    [100, "1%"],
    [37.8, "63%"],
    [undefined, "100%"],
  ])("a boss with %s taken shows %s left while it stands", async (bossHp, shown) => {
    const view = await openStage({ roleFamilyGuanQia: 10000001 }, { bossHp, pass: 0 });
    expect(textsUnder(view.bossArea)).toEqual(expect.arrayContaining(["Stage 1", shown]));
  });

  // The view opens on the beaten stage 10000002, whose reward is unclaimed. One step back leads to
  // 10000001, which finish_award lists, so the claimed label replaces the claim button there.
  it("a beaten boss shows the stamp and the claim; back pages are claimed or claimable by the store", async () => {
    const view = await openStage({ roleFamilyGuanQia: 10000002, finish_award: "[10000001]" }, { bossHp: 99, pass: 1 });
    expect(textsUnder(view.bossArea).some((t) => t.endsWith("%"))).toBe(false);
    expect(controls(view)).toEqual([false, true, false]);
    tapNode(view.backArrow!);
    expect([view.curStageId, ...arrows(view), ...controls(view)]).toEqual([10000001, false, true, false, false, true]);
  });

  it("claims the page's stage reward and then shows it claimed", async () => {
    // The answer brings the new finish_award list. The view only redraws its controls afterwards,
    // so the change to "claimed" has to come from the store having taken in that list.
    gateway.answer("getDuplicateAward", { code: "success", mod: "getDuplicateAward", finish_award: "[10000002]" });
    const view = await openStage({ roleFamilyGuanQia: 10000002 }, { pass: 1 });
    tapNode(view.claimButton!);
    await settle();
    expect(sentActs(gateway)).toEqual([["getDuplicateAward", { stageID: 10000002 }]]);
    expect(controls(view)).toEqual([false, false, true]);
  });

  it("shows a stage's rewards, and none (logged) for an unreadable reward list", async () => {
    const view = await openStage({ roleFamilyGuanQia: 10000002 });
    // The one child is the reward heading, which is drawn even when the list yields no icons.
    expect(view.rewardArea.getChildren()).toHaveLength(1);
    expect(client.logs.some((l) => l.message.includes("passProp of stage 10000002"))).toBe(true);
    tapNode(view.backArrow!);
    // The heading plus the two icons of stage 1, whose list parses.
    expect(view.rewardArea.getChildren()).toHaveLength(3);
  });
});

describe("buying fights", () => {
  // Two and five purchases both cost 40: past the end of the price list the last price goes on
  // applying.
  it.each([
    [0, "10"],
    [2, "40"],
    [5, "40"],
  ])("after %i purchases the next costs %s", async (buyTime, price) => {
    const view = await openStage({ buyTime });
    expect(view.priceLabel!.getString()).toBe(price);
  });

  it("refuses at the purchase limit, then on too few diamonds, and redraws the counter on any answer", async () => {
    gateway.answer("BuyFamilyFightTimes", { code: "success", mod: "BuyFamilyFightTimes", BuyFamilyFightTimes: { challengeNum: 3, buyTime: 2 } });
    const full = await openStage({ buyTime: 3 });
    full.onBuy();
    expect(tips()).toContain("No more buys");
    // The first view is closed before the next reply is fed, so the second one is built from a
    // store with one purchase made.
    full.onCloseClick();
    await settle();
    const view = await openStage({ buyTime: 1 });
    // With one purchase made the next costs 20, so 19 is one short and 20 is exactly enough.
    RoleInfoModeData.diamond = 19;
    view.onBuy();
    expect(tips()).toContain("Too few diamonds");
    RoleInfoModeData.diamond = 20;
    view.onBuy();
    await settle();
    // A single request in the whole test shows that both refusals stopped before anything was
    // sent.
    expect(acts(gateway)).toEqual(["BuyFamilyFightTimes"]);
    expect([view.countLabel!.getString(), view.priceLabel!.getString()]).toEqual(["Fights: 3", "40"]);
  });

  it("shows no price when the price list cannot be read", async () => {
    // A second client on the same gateway swaps in a price row that does not parse while the limit
    // row 156 stays readable. The warning is looked up in this client's logs.
    const c = familyClient(gateway, { tables: { familyStage: STAGES, system: [{ id: 156, value2: 3 }, { id: 157, value1: "[oops" }] } });
    const view = await openStage({});
    expect(view.priceLabel!.getString()).toBe("");
    expect(c.logs.some((l) => l.message.includes("system row 157"))).toBe(true);
  });
});

describe("a fight", () => {
  it("needs a fight left", async () => {
    const view = await openStage({ challengeNum: 0 });
    tapNode(view.fightButton!);
    expect(tips()).toContain("No fights left");
    // The refusal is local: the tip appears and no request leaves.
    expect(acts(gateway)).toEqual([]);
  });

  it("against a boss that fell meanwhile refreshes and shows it beaten, the page kept on its stage", async () => {
    gateway.answer("fight", { code: "TheFamilyCopySuccess", mod: "fight" });
    // By the time of the refresh the family stands on 10000003, so page 10000002 has become a back
    // page: both arrows show, and its reward can be claimed although the reply holds no pass.
    gateway.answer("getFamilyCopyInfo", copyInfo({ roleFamilyGuanQia: 10000003 }, { bossHp: 0 }));
    const view = await openStage({ roleFamilyGuanQia: 10000002 });
    tapNode(view.fightButton!);
    await settle();
    expect(sentActs(gateway)).toEqual([["fight", { fightType: 13, fbid: 10000002 }], ["getFamilyCopyInfo", {}]]);
    expect(view.curStageId).toBe(10000002);
    expect([...arrows(view), ...controls(view)]).toEqual([true, true, false, true, false]);
  });
});

describe("the count rewards", () => {
  it("keep the list's place after a row's claim and open at the start after the one-key claim", async () => {
    gateway.answer("getDuplicateTimesAward", { code: "success", mod: "getDuplicateTimesAward", times_award: "[10001]" });
    gateway.answer("onekeyDuplicateTimesAward", { code: "success", mod: "onekeyDuplicateTimesAward", times_award: "[10002,10003]" });
    feedReply(copyInfo({ fightNum: 10 }));
    const reward = open(FamilyStageReward);
    await settle();
    expect(findByText("Fights made: 10")).toBeDefined();
    // The opening offset is kept as the measure of "the start"; moving 200 away from it makes a
    // kept place differ from a reset one.
    const top = reward.getTableOffset();
    reward.setTableOffset(top! + 200);
    // The claim button is searched within the parent of this line, since other rows carry the same
    // caption.
    const first = findByText("1 fights")!.getParent()!;
    tapNode(findByText("Claim", first)!);
    await settle();
    expect(reward.getTableOffset()).toBe(top! + 200);
    tapNode(findByText("All at once")!);
    await settle();
    expect(acts(gateway)).toEqual(["getDuplicateTimesAward", "onekeyDuplicateTimesAward"]);
    expect(reward.getTableOffset()).toBe(top);
  });

  it("offer no control to a row whose score is not reached", async () => {
    // One fight reaches row 10001 only, and that is already claimed; row 10002 needs two, so it
    // must show neither caption.
    feedReply(copyInfo({ fightNum: 1, times_award: "[10001]" }));
    open(FamilyStageReward);
    await settle();
    const controlOf = (line: string) => textsUnder(findByText(line)!.getParent()!).filter((t) => t === "Claim" || t === "Claimed");
    expect([controlOf("1 fights"), controlOf("2 fights")]).toEqual([["Claimed"], []]);
  });
});

describe("the cross-family rank", () => {
  it("leaves out the families on the first stage and names the stage each has cleared", () => {
    // A stands on the first stage and has cleared nothing, its id given as text. B and C stand on
    // the same stage, but only B has passed it, so C's cleared stage is the one before.
    const families = [
      { family_name: "A", guanqia: "10000001" },
      { family_name: "B", guanqia: 10000003, pass: 1 },
      { family_name: "C", guanqia: 10000003, pass: 0 },
    ];
    const kept = crossFamilies(families);
    expect(kept.map((f) => f.family_name)).toEqual(["B", "C"]);
    expect(kept.map(clearedStageName)).toEqual(["Stage 3", "Stage 2"]);
  });
});

describe("the server group", () => {
  it("is a picture door without a caption, opening the group popup with the groups of its table row", async () => {
    familyClient(gateway, { tables: { familyStage: STAGES, familyScore: SCORES }, pictures: { "res/common/btn_commonServer.png": [80, 80] } });
    registerClass("GUMPuServerInfoNode", ServerInfo);
    const view = await openStage({});
    // Empty texts are filtered out, so an empty label under the button does not count as a
    // caption.
    expect(textsUnder(view.groupButton!).filter((t) => t !== "")).toEqual([]);
    tapNode(view.groupButton!);
    // The popup receives the table's column as text, not as a parsed list.
    expect([topScreen()?.constructor.name, topScreen()?.data]).toEqual(["ServerInfo", "[[1,10]]"]);
    unregisterClass("GUMPuServerInfoNode");
  });
});
