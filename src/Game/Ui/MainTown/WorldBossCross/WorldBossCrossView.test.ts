// The cross-server boss screen: the bosses in their slots, the refusals of buying and attacking in their
// order, the attack choice kept across openings, what a fight sends, and the road back through the hub.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WorldBossCrossModeData } from "../../../../data/WorldBossCrossModeData";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { advance } from "../../../../../test/support/frames";
import { feedReply, open, resetLogs, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { standInScreen, useGateway } from "../../../../../test/fixtures/town/townClient";
import { Under, starWarClient, useFightStandIn } from "../../../../../test/fixtures/starWar/starWarClient";
import { returnRequest } from "../../Fight/fightReturn";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { WorldBossCrossView } from "./WorldBossCrossView";

/**
 * Runs the boss screen against a loopback gateway. A test feeds an info reply into
 * WorldBossCrossModeData, opens the screen, taps its buttons, then reads labels, tips, recorded
 * requests and opened screens. The screen does not ask for the info itself, so the reply has to be
 * fed before open. Replies that a tap will need are set with gateway.answer beforehand, and settle
 * lets the exchange finish before the checks.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
const started = useFightStandIn();
beforeEach(() => {
  gateway = gatewayOf();
  starWarClient(gateway);
});
afterEach(() => resetLogs());

const acts = () => gateway.requests.map((r) => r.act);
/**
 * Feeds the reply directly, so it leaves no entry in gateway.requests and acts() lists just what
 * the taps sent. The defaults are boss 10002 with 2 attempts left, none bought, 3 attacks and 4500
 * damage; extra overrides single fields.
 */
const info = (extra: Record<string, unknown> = {}) =>
  feedReply({ code: "success", mod: "getWorldCrossInfos", bossId: 10002, residual_times: 2, buy_times: 0, fightCtMax: 3, total_damage: 4500, times_award: "", ...extra });

describe("the bosses", () => {
  it("stand in the slots of their row ids, nearer in front; an empty card and an unknown id draw nothing", () => {
    info();
    const view = open(WorldBossCrossView);
    // An entry holds x, y, draw order and child count. The order is 10004 minus the row id, so
    // 10001 gets 3. A drawn boss has two children, the spine and its tap area. The third has no
    // card and keeps its slot as a bare node, while a row without a slot adds no entry.
    expect(view.bosses.map((b) => [b.x, b.y, b.getLocalZOrder(), b.getChildrenCount()])).toEqual([
      [500, 140, 3, 2],
      [190, 330, 2, 2],
      [140, 620, 1, 0],
      [460, 680, 0, 2],
    ]);
  });

  it("a tap on a boss shows that hero card", async () => {
    info();
    const shown = standInScreen("GUMPuShowHeroSkinNode").made;
    const view = open(WorldBossCrossView);
    view.showBoss(10002);
    await settle();
    // Matched loosely because showBoss also passes a cb function next to the card id.
    expect(shown).toEqual([expect.objectContaining({ cardId: 10002 })]);
  });
});

describe("the lines", () => {
  it("show the damage and attempts, and a purchase rewrites only the attempts", async () => {
    info();
    const view = open(WorldBossCrossView);
    expect([view.damageLabel!.getString(), view.triesLabel!.getString(), view.buyPriceLabel!.getString()]).toEqual(["t40154:4500", "t40082:2", "30"]);
    RoleInfoModeData.diamond = 30;
    // The reply carries a total_damage of 9 on purpose: the purchase event runs updateTries alone,
    // so the damage label must still read 4500.
    gateway.answer("buyWorldCrossFightTimes", { code: "success", mod: "buyWorldCrossFightTimes", residual_times: 3, buy_times: 1, total_damage: 9 });
    tapNode(view.buttons.add!);
    await settle();
    expect([view.damageLabel!.getString(), view.triesLabel!.getString()]).toEqual(["t40154:4500", "t40082:3"]);
  });

  it("an info reply with 0 damage or attacks keeps the last non-zero values", () => {
    info();
    info({ fightCtMax: 0, total_damage: 0 });
    expect([WorldBossCrossModeData.fightCt, WorldBossCrossModeData.fightHitNumber]).toEqual([3, 4500]);
  });
});

describe("buying an attempt", () => {
  // The limit here is 2 purchases and the price 30. The first row has 1000 diamonds, so its tip
  // can come from the limit alone; 29 and 30 lie on the two sides of the price.
  it.each([
    ["at the limit: 40037 whatever the diamonds", 2, 1000, ["t40037"], []],
    ["too few diamonds: 40038", 1, 29, ["t40038"], []],
    ["diamonds exactly the price: sent", 1, 30, [], ["buyWorldCrossFightTimes"]],
  ])("%s", async (_name, bought, diamonds, tipped, sent) => {
    info({ buy_times: bought });
    RoleInfoModeData.diamond = diamonds;
    tapNode(open(WorldBossCrossView).buttons.add!);
    await settle();
    expect([tips(), acts()]).toEqual([tipped, sent]);
  });
});

describe("attacking", () => {
  // The first row fails both checks, with 0 attempts and 0 diamonds for a buffed attack, so its
  // tip shows which check runs first. The buffed price is 100: 99 is refused and 100 passes. A
  // normal attack goes through with 0 diamonds.
  it.each([
    ["no attempts left, buffed chosen: 40140 before the diamonds", 0, 1, 0, ["t40140"], undefined],
    ["buffed with too few diamonds: 40038", 1, 1, 99, ["t40038"], undefined],
    ["buffed with the price exactly: the buff flag", 1, 1, 100, [], { fbid: 10002, fightType: 9, buff: 1 }],
    ["normal: no buff flag", 1, 0, 0, [], { fbid: 10002, fightType: 9 }],
  ])("%s", async (_name, left, choose, diamonds, tipped, params) => {
    info({ residual_times: left });
    WorldBossCrossModeData.chooseFight = choose;
    RoleInfoModeData.diamond = diamonds;
    gateway.answer("fight", { code: "success", mod: "fight", data: { fightType: 9 } });
    tapNode(open(WorldBossCrossView).buttons.fight!);
    await settle();
    advance(1);
    expect(tips()).toEqual(tipped);
    expect(gateway.requests.map((r) => r.params)).toEqual(params ? [expect.objectContaining(params)] : []);
    // objectContaining accepts extra keys, so a buff flag sent with a normal attack would slip
    // past the check above.
    if (params && !("buff" in params)) expect(gateway.requests[0]!.params).not.toHaveProperty("buff");
    expect(started).toHaveLength(params ? 1 : 0);
  });
});

describe("the attack choice", () => {
  it("lights the chosen side, shows the buff's price and tips only for the buffed attack, and outlives the screen", () => {
    info();
    open(Under);
    const view = open(WorldBossCrossView);
    // Index 0 of a picture pair is the lit one, so exactly one of the first two values should be
    // true.
    const state = (v: WorldBossCrossView) => [v.leftPictures![0].isVisible(), v.rightPictures![0].isVisible(), v.buffPriceNode.isVisible(), v.tipNode.isVisible()];
    expect(state(view)).toEqual([true, false, false, false]);
    tapNode(view.rightChoice!);
    expect(state(view)).toEqual([false, true, true, true]);
    expect([view.buffPriceLabel!.getString(), view.buffLabel!.getString(), view.damageTip!.getString(), view.awardTip!.getString()]).toEqual(["100", "150% t40142", "t40178:150%", "t40260:120%"]);
    view.onCloseClick();
    advance(1);
    // This is a new view object. It lights the right side because it reads the choice from
    // WorldBossCrossModeData, not from the closed view.
    expect(state(open(WorldBossCrossView))).toEqual([false, true, true, true]);
  });
});

describe("the road in and back", () => {
  it("the hub's entry and a boss fight's return both push the hub and the boss screen after the info", async () => {
    standInScreen("GUMCChallengeMainNode");
    gateway.answer("getWorldCrossInfos", { code: "success", mod: "getWorldCrossInfos", bossId: 10001, residual_times: 1 });
    // 9 is the fightType that the boss attack sends. The info request comes first, and the hub is
    // listed before the boss screen, so closing the boss screen leads back to the hub.
    ModuleRouter.startModule(returnRequest(9));
    await settle();
    expect([acts(), screens()]).toEqual([["getWorldCrossInfos"], ["GUMCChallengeMainNode", "WorldBossCrossView"]]);
  });

  it("the rank button opens the ranking only on success", async () => {
    info();
    const ranks = standInScreen("WorldBossCrossRankNode").made;
    const view = open(WorldBossCrossView);
    // The refused reply comes first. The single entry in ranks at the end therefore belongs to the
    // second tap, and it holds the reply itself as the popup's data.
    gateway.answer("getWorldCrossRankings", { code: "kFail", mod: "getWorldCrossRankings" });
    tapNode(view.buttons.rank!);
    await settle();
    gateway.answer("getWorldCrossRankings", { code: "success", mod: "getWorldCrossRankings", rankingArr: {} });
    tapNode(view.buttons.rank!);
    await settle();
    expect(ranks).toEqual([expect.objectContaining({ rankingArr: {} })]);
  });
});
