// The family barrier boss screen headless: the stage it opens on, the boss's remaining share and killed stamp,
// the arrows, the challenge and purchase counts with their refusals and requests, the drop strip's width,
// the award button's red point, the back button, and the chapter tab button.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, earlier, OUTSIDE_SCREENS, ownRequests, pushed, push, runOperation, screenNames, setBasic, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf, tapNode, tips } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { GUGuildbarrierTabButton } from "./GUGuildbarrierTabButton";
import { GUMGGuildbarrierNode } from "./GUMGGuildbarrierNode";
import "../../../Controller/GCGuildController";

let suite: EarlierSuite;
const titleLooks: string[] = [];

/** Stages 1 to 3 in chapter 1 and 4 in chapter 2, chained; each boss 1000 × 10 HP. */
const stage = (id: number, parent: number, more: Record<string, unknown> = {}) => ({ id, parent, showName: `Stage ${id}`, avatar: `boss_${id}.png`, BossHp: 1000, familyBarrierHpModulus: 10, gold: 50 * id, cost: 6, front: id - 1, next: id === 4 ? 0 : id + 1, firstDrop: [], drop: [], ...more });

activitySuite((s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btnnew_pink_normal.png", "btn_pve_ask.png", "btn_arrow_drop_down.png", "common_button_reward.png", "pve_chapter_1.png", "firstDrop.png"].map((p) => [p, [80, 60] as [number, number]])));
  addTexts({ 19449: "Challenges ", 10056: "$count$ more buys today", 10055: "No more buys today", 20067: "Reward", 20085: "Buy", 20177: "Fight", 19937: "No challenges left", 20190: "Challenges are full" });
  // Chapter 2 is listed before chapter 1 on purpose: the screen must still open on the first stage
  // of chapter 1.
  setRows("barrierGuildParent", [{ id: 2 }, { id: 1 }]);
  setRows("barrierGuild", [stage(1, 1, { front: 0 }), stage(2, 1), stage(3, 1), stage(4, 2)]);
  // VIP level 3 may buy twice, for 20 and then 40, and level 0 not at all. The prices are JSON
  // text, as the screen parses them.
  setRows("vipList", [{ id: 3, familyBarrierBuy: 2, familyBarrierBuyNum: "[20,40]" }, { id: 0, familyBarrierBuy: 0, familyBarrierBuyNum: "[]" }]);
  setBasic({ familyBarrierdaynum: 5 });
  earlier().userObject = { id: 1001, vip: 3, mp: 100 };
  // Two of the five daily challenges are used, so the screen starts at 3/5 unless a test sets
  // other counts.
  earlier().guildRoleInfo = { id: 1001, barrierCount: 2, barrierBuyCount: 0 };
  titleLooks.length = 0;
  // The title node notes each look it is asked for, which lets a test check which switches were
  // made and in what order.
  standIn("GUHHomeTitleNode", { instance: { switch2Guild: () => titleLooks.push("family"), switch2Main: () => titleLooks.push("main") } });
}, [...OUTSIDE_SCREENS, "GUPBuyMpNode", "GUMGGuildbarrierRankNode", "GUMGGuildbarrierAwardNode", "GUGuildMainNode"]);

/**
 * Each triple is the stage id, the damage done to its boss and the open_award flag, where 1 means
 * cleared.
 */
const records = (...states: Array<[number, number, number]>) => setRows("barrierGuildRoleInfo", states.map(([id, atk_hp, open_award]) => ({ id, atk_hp, open_award })));
const open = (): GUMGGuildbarrierNode => push(GUMGGuildbarrierNode);
const shownArrows = (screen: GUMGGuildbarrierNode) => [screen.leftArrow!.isVisible(), screen.rightArrow!.isVisible()];
const popTop = () => {
  BCBaseContentNode.navigator!.popNode();
  advance(0.5);
};
/**
 * The three values are the bar's text, the bar's share from 0 to 1 and whether the killed stamp
 * shows.
 */
const hp = (screen: GUMGGuildbarrierNode) => [screen.hpBar!.Label!.getString(), screen.hpBar!.nowScale, screen.killedStamp!.isVisible()];

describe("the stage it opens on", () => {
  // The screen opens on the last record in key order whose flag isn't 1. With stages 1 and 4 both
  // open it takes 4, whose flag 2 also counts as not cleared. With no such record it falls back to
  // the first stage.
  it.each([
    ["no records: the first chapter's first stage", [], 1],
    ["every record cleared: still the first stage", [[1, 10000, 1], [2, 10000, 1], [3, 10000, 1]], 1],
    ["cleared, cleared, not: the stage not cleared", [[1, 10000, 1], [2, 10000, 1], [3, 300, 0]], 3],
    ["two not cleared: the higher one", [[1, 200, 0], [2, 10000, 1], [4, 0, 2]], 4],
  ] as Array<[string, Array<[number, number, number]>, number]>)("%s", (_, states, id) => {
    records(...states);
    const screen = open();
    expect(String(screen.curStageId)).toBe(String(id));
    expect(screen.nameLabel!.getString()).toBe(`Stage ${id}`);
  });

  it("a family with no records sees the whole boss and no way forward", () => {
    const screen = open();
    expect(hp(screen)).toEqual(["100%", 1, false]);
    // Stage 1 has front 0, so there is no way back, and without a record it isn't cleared, so
    // there is no way forward either.
    expect(shownArrows(screen)).toEqual([false, false]);
  });

  it("going back from stage 3 shows the way forward on the cleared stages 2 and 1", () => {
    records([1, 10000, 1], [2, 10000, 1], [3, 300, 0]);
    const screen = open();
    // Stage 3 has a stage before it but isn't cleared, so only the left arrow shows.
    expect(shownArrows(screen)).toEqual([true, false]);
    tapNode(screen.leftArrow!);
    expect([screen.nameLabel!.getString(), ...shownArrows(screen)]).toEqual(["Stage 2", true, true]);
    tapNode(screen.leftArrow!);
    // Stage 1 is cleared, which opens the way forward, but its front of 0 hides the left arrow.
    expect([screen.nameLabel!.getString(), ...shownArrows(screen)]).toEqual(["Stage 1", false, true]);
    tapNode(screen.rightArrow!);
    expect(screen.nameLabel!.getString()).toBe("Stage 2");
  });
});

describe("the boss's remaining share", () => {
  // The total is 10000 HP. Damage 4330 leaves 5670, or 567 thousandths, and 4331 leaves 566.9,
  // which is cut to 566 and not rounded up. Damage 9999 leaves a tenth of a thousandth, cut to 0,
  // so the stamp shows although one HP is left.
  it.each([
    ["untouched", 0, 0, "100%", 1, false],
    ["567 thousandths left", 4330, 0, "56.7%", 0.567, false],
    ["566.9 thousandths left, cut off", 4331, 0, "56.6%", 0.566, false],
    ["one thousandth left", 9990, 0, "0.1%", 0.001, false],
    ["under a thousandth left, not cleared", 9999, 0, "0%", 0, true],
    ["more damage than HP", 12000, 0, "0%", 0, true],
  ])("%s", (_, damage, cleared, label, share, stamp) => {
    records([1, damage, cleared]);
    const screen = open();
    expect(hp(screen)).toEqual([label, share, stamp]);
    // The flag is 0 in every case, so the forward arrow stays hidden even where the stamp shows:
    // the arrow follows the flag, the stamp the share.
    expect(screen.rightArrow!.isVisible()).toBe(false);
  });

  it("a boss with no total HP reads 0% with the stamp, never NaN", () => {
    // The total is 0 × 10 = 0, so the share has nothing to divide by and must come out as 0.
    setRows("barrierGuild", [stage(1, 1, { front: 0, BossHp: 0 })]);
    const screen = open();
    expect(hp(screen)).toEqual(["0%", 0, true]);
    expect(texts(screen).join("|")).not.toMatch(/NaN|undefined/);
  });

  it("malformed records, rows and prices show neither NaN nor undefined", () => {
    setRows("barrierGuild", [stage(1, 1, { front: 0, BossHp: "lots", cost: null, drop: "none" })]);
    setRows("vipList", [{ id: 3, familyBarrierBuy: "two", familyBarrierBuyNum: "[oops" }]);
    earlier().guildRoleInfo = "unknown";
    // The record of stage 1 is a text instead of a record. In an object literal __proto__ sets the
    // prototype and adds no key, so the atk_hp in it is only inherited and must not be taken for a
    // stage's record.
    earlier().barrierGuildRoleInfo = { 1: "cleared", __proto__: { atk_hp: 5 } };
    const screen = open();
    expect(hp(screen)).toEqual(["0%", 0, true]);
    expect(texts(screen).join("|")).not.toMatch(/NaN|undefined/);
    // The role info isn't a record and is read as empty, which means no challenge used: 5 - 0
    // leaves all 5.
    expect(screen.countLabel!.getString()).toBe("Challenges 5/5");
  });

  it("the last stage never shows the way forward, even cleared; a stage whose front is itself shows no way back", () => {
    // Stage 1 names itself as the one before it, and stage 4 names a stage 5 that isn't in the
    // table. Both links are filled, so a check for an empty or zero id alone would show the
    // arrows.
    setRows("barrierGuild", [stage(1, 1, { front: 1 }), stage(2, 1), stage(3, 1), stage(4, 2, { next: 5 })]);
    records([1, 10000, 1], [2, 10000, 1], [3, 10000, 1], [4, 10000, 1]);
    const screen = open();
    expect(String(screen.curStageId)).toBe("1");
    expect(shownArrows(screen)).toEqual([false, true]);
    // Every stage is cleared, so the screen opens on stage 1 and three taps lead through 2 and 3
    // to 4.
    for (let i = 0; i < 3; i++) tapNode(screen.rightArrow!);
    expect([screen.nameLabel!.getString(), ...shownArrows(screen)]).toEqual(["Stage 4", true, false]);
  });
});

describe("challenges and their purchase", () => {
  const counts = (screen: GUMGGuildbarrierNode) => [screen.countLabel!.getString(), screen.buyLeftLabel!.getString(), screen.priceLabel!.getString(), screen.buyButton!.isVisible()];

  it("a VIP level that may buy none hides the buy button and says so", () => {
    earlier().userObject = { id: 1001, vip: 0, mp: 100 };
    const screen = open();
    // The price list of this VIP level is empty, so the price label keeps the empty text it was
    // created with.
    expect(counts(screen)).toEqual(["Challenges 3/5", "No more buys today", "", false]);
    // The method is called directly because the button is hidden, which also shows that the
    // refusal doesn't depend on the button's visibility.
    screen.buyCount();
    expect(tips()).toContain("No more buys today");
  });

  it("with no challenge used the buy button refuses and sends nothing", async () => {
    // With no challenge used, 5 of 5 are left. Purchases are still open at this VIP level, so the
    // refusal comes from the full count.
    earlier().guildRoleInfo = { id: 1001, barrierCount: 0, barrierBuyCount: 0 };
    const screen = open();
    tapNode(screen.buyButton!);
    advance(0.5);
    expect(tips()).toContain("Challenges are full");
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("each purchase moves the counts and the price on; after the last the button goes", async () => {
    const screen = open();
    expect(counts(screen)).toEqual(["Challenges 3/5", "2 more buys today", "20", true]);
    // The reply lowers the used challenges from 2 to 1 and raises the purchases to 1. That gives
    // 4/5, one purchase left and the second price, 40.
    await runOperation(suite.gateway, { "familybarrier/buyBattleCount": { rolefamily: { id: 1001, barrierCount: 1, barrierBuyCount: 1 } } }, () => tapNode(screen.buyButton!));
    expect(counts(screen)).toEqual(["Challenges 4/5", "1 more buys today", "40", true]);
    await runOperation(suite.gateway, { "familybarrier/buyBattleCount": { rolefamily: { id: 1001, barrierCount: 0, barrierBuyCount: 2 } } }, () => tapNode(screen.buyButton!));
    // After two purchases there is no third price, so the label keeps 40, out of sight on the
    // hidden button.
    expect(counts(screen)).toEqual(["Challenges 5/5", "No more buys today", "40", false]);
    expect(ownRequests(suite.gateway)).toEqual([["familybarrier/buyBattleCount", {}], ["familybarrier/buyBattleCount", {}]]);
  });

  // The fight costs 6 energy. Five used challenges leave none, which gives the tip. Four leave
  // one, so the check goes on to the energy, where 5 is too little and opens the pop-up.
  it.each([
    ["no challenge left, energy enough: the tip", 5, 100, "No challenges left", []],
    ["a challenge left, energy short: the energy pop-up", 4, 5, undefined, ["GUPBuyMpNode"]],
  ] as const)("%s", (_, used, mp, tip, screens) => {
    earlier().guildRoleInfo = { id: 1001, barrierCount: used, barrierBuyCount: 0 };
    earlier().userObject = { id: 1001, vip: 3, mp };
    const screen = open();
    tapNode(screen.battleButton!);
    advance(0.5);
    if (tip) expect(tips()).toContain(tip);
    expect(pushed.map(([name]) => name)).toEqual(screens);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("with a challenge left and energy equal to the cost, the fight is sent for the stage shown", async () => {
    // Energy equal to the cost is enough, since only less than the cost is refused.
    earlier().userObject = { id: 1001, vip: 3, mp: 6 };
    records([1, 10000, 1], [2, 500, 0]);
    const screen = open();
    await runOperation(suite.gateway, { "familybarrier/fight": {} }, () => tapNode(screen.battleButton!));
    // The id is the text "2" because the starting stage comes from a key of the records table.
    expect(ownRequests(suite.gateway)).toEqual([["familybarrier/fight", { id: "2" }]]);
  });
});

describe("the drop strip", () => {
  // The ids count up from the given start, so first drops and normal drops can be given ids that
  // don't overlap.
  const items = (n: number, from: number) => Array.from({ length: n }, (_v, i) => ({ id: from + i, num: i + 1 }));
  const strip = (screen: GUMGGuildbarrierNode) => {
    const layer = screen.strip!.touchLayer;
    return { width: layer.width, icons: findAll(layer, (n) => n instanceof GUPItemIcon).length, badges: findAll(layer, (n) => pictureOf(n)?.endsWith("firstDrop.png") === true).length };
  };

  // Each icon takes 110 and the strip adds 80. Four icons give 520, which is raised to the least
  // width of 540, and eight give 960.
  it.each([
    ["4 icons keep the least width", 1, 3, 540],
    ["8 icons can be scrolled to the last", 2, 6, 960],
  ])("%s", (_, firsts, drops, width) => {
    setRows("itemList", items(8, 2010001).map((row) => ({ ...row, name: `Item ${row.id}`, model: "item" })));
    setRows("barrierGuild", [stage(1, 1, { front: 0, firstDrop: items(firsts, 2010001), drop: items(drops, 2010001 + firsts) })]);
    const screen = open();
    // The badge count equals the number of first drops, so the normal drops carry none.
    expect(strip(screen)).toEqual({ width, icons: firsts + drops, badges: firsts });
    expect(screen.allAward.map((a) => a.firstDrop)).toEqual([...Array(firsts).fill(true), ...Array(drops).fill(false)]);
  });
});

describe("the award button's red point, the other buttons and the way back", () => {
  // The red point is a child of the award button found by its tag, 320, the same as in the
  // screen's DOT.
  const dot = (screen: GUMGGuildbarrierNode) => screen.awardButton!.getChildByTag(320) !== null;
  // The event is sent by hand, so the test changes the states itself and needs no request.
  const awardTaken = () => Director.instance.eventDispatcher.dispatchCustomEvent("event_barrier_getAward", new EventCustom("event_barrier_getAward"));

  it("follows any takeable award, again on the award event", () => {
    setRows("barrierGuildRoleAwardInfo", []);
    // Stage 2's state is the text "0", which has to count as takeable just like the number.
    Object.assign(earlier().barrierGuildRoleAwardInfo, { 1: 1, 2: "0" });
    const screen = open();
    expect(dot(screen)).toBe(true);
    // Both states are now 1, so nothing is left to take. The point goes only once the event makes
    // the screen look at the states again.
    earlier().barrierGuildRoleAwardInfo[2] = 1;
    awardTaken();
    expect(dot(screen)).toBe(false);
  });

  it("rank, award and rules open their screens; back asks for the family and pops nothing", async () => {
    const screen = open();
    expect(titleLooks).toEqual(["family"]);
    for (const button of [screen.rankButton, screen.awardButton]) {
      tapNode(button!);
      // Each opened screen is popped again so that the next button is tapped with the barrier
      // screen on top.
      popTop();
    }
    tapNode(screen.ruleButton!);
    expect(pushed).toEqual([["GUMGGuildbarrierRankNode", undefined], ["GUMGGuildbarrierAwardNode", undefined], ["GUMPuHelpNode", 32]]);
    popTop();
    // The looks noted so far are emptied, so the last check sees just what the back button asks
    // for.
    titleLooks.length = 0;
    await runOperation(suite.gateway, { "family/init": {} }, () => tapNode(screen.backButton!));
    expect(ownRequests(suite.gateway)).toEqual([["family/init", {}]]);
    // Back sends a request instead of popping, so the barrier screen is still on top afterwards.
    expect(screenNames().at(-1)).toBe("GUMGGuildbarrierNode");
    expect(titleLooks).toEqual(["family"]);
  });
});

describe("the chapter tab button", () => {
  // The three tabs are a selected one, a free one and a locked one.
  const tabs = (): GUGuildbarrierTabButton[] => [new GUGuildbarrierTabButton(1, true, false), new GUGuildbarrierTabButton(2, false, false), new GUGuildbarrierTabButton(3, false, true)];
  const heard: unknown[] = [];
  const mount = (buttons: GUGuildbarrierTabButton[]): Node => {
    // The tabs are put on an open screen because they add their listener on entering the scene,
    // and the high z order puts them above the screen's own nodes.
    const holder = open();
    buttons.forEach((b, i) => {
      b.setPosition(100 + i * 60, 500);
      holder.addChild(b, 20);
    });
    heard.length = 0;
    // This listener notes what every dispatched event carries, so an empty list proves that a tap
    // raised nothing.
    Director.instance.eventDispatcher.addCustomListener("event_guildBarrierBtn_click", (e: EventCustom) => heard.push((e as EventCustom & { param?: unknown }).param));
    return holder;
  };
  const looks = (buttons: GUGuildbarrierTabButton[]) => buttons.map((b) => [b.normalPicture!.isVisible(), b.grayPicture!.isVisible(), b.lock!.isVisible()]);

  it("a tap on the selected or a locked tab dispatches nothing; a free one selects itself alone", () => {
    const buttons = tabs();
    mount(buttons);
    // Each triple is the normal picture, the grey one and the lock. The locked tab shows the grey
    // picture together with its lock.
    expect(looks(buttons)).toEqual([[true, false, false], [false, true, false], [false, true, true]]);
    tapNode(buttons[0]!.touch!);
    tapNode(buttons[2]!.touch!);
    expect(heard).toEqual([]);
    // One tap on tab 2 raises one event, and that same event makes tab 1 drop its selection.
    tapNode(buttons[1]!.touch!);
    expect(heard).toEqual([{ index: 2 }]);
    expect(looks(buttons)).toEqual([[false, true, false], [true, false, false], [false, true, true]]);
  });
});
