// The smaller parts of the earlier battle: the boss introduction, the story dialogue, the skill banner, the
// background swaps, the assist card's heal numbers, the anger gauge and overlay, and missing effects that
// must never hold the replay.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../engine/Director";
import { Label } from "../../../engine/nodes/Label";
import type { Node } from "../../../engine/Node";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import { findAll, findByText, pictureOf } from "../../../../test/support/screen";
import { TestRootScreen } from "../../../../test/fixtures/earlier-records/screens";
import { hearEvents, setLists } from "../../../../test/fixtures/earlier-records/world";
import { skeleton } from "../../../../test/fixtures/fight/package";
import { fighter, smallRecord, TEAM } from "../../../../test/fixtures/earlier-battle/records";
import { battleWorld, fight, restoreStandIns, runUntil, traceTurns } from "../../../../test/fixtures/earlier-battle/world";
import { installTables } from "../../../../test/fixtures/game-helpers/world";
import { BattleAngerTurnNode } from "./BattleAngerTurnNode";
import { BUBAssistCard } from "./BUBAssistCard";
import { GUBBackGround } from "./GUBBackGround";
import { GUBBattleChangeHairNode } from "./GUBBattleChangeHairNode";
import { GUBBattleScene } from "./GUBBattleScene";
import { GUBBattleShowBossNode } from "./GUBBattleShowBossNode";
import { GUBSkillBanner } from "./GUBSkillBanner";
import { GUBStoryNode } from "./GUBStoryNode";
import { raise } from "./battleEvents";

// Checks the small battle parts with time and input driven by hand through advance, runUntil and
// tap. Some cases play a whole fight and use the trace of turns to prove that the replay went on;
// others put a single node on the running scene and raise events at it. Each case calls
// battleWorld first and then sets the lists or tables it needs. The Director is shared by all
// cases, which is why the clean-up has to follow each one.
afterEach(restoreStandIns);

/**
 * Searches the running scene afresh on each call, so undefined means the node has not come yet or
 * has already left.
 */
const bossNode = (): GUBBattleShowBossNode | undefined => findAll<GUBBattleShowBossNode>(Director.instance.getRunningScene()!, (n) => n instanceof GUBBattleShowBossNode)[0];

describe("the boss introduction", () => {
  it("marks the first enemy with the boss's card, shows its skill's text, ignores taps for a second, then ends on a tap", () => {
    battleWorld();
    // Both enemies have the boss's card, so the start position checked below is what tells which
    // one was picked.
    const foe = [fighter(undefined, 40004, 2, 30, 50), fighter(undefined, 40004, 0, 60, 60)];
    const trace = traceTurns();
    // The boss id is given as text here and as a number in the next case; both must find the card.
    fight(smallRecord({ init: { role: TEAM.role, foe } }), "pve", { showBossId: "40004" });
    runUntil(() => bossNode() !== undefined, 3);
    const boss = bossNode()!;
    expect(boss.startPos).toEqual({ x: 500, y: 766 });
    advance(1.4);
    expect(findByText("LV.1 Deals 15% (+3%)")).toBeDefined();
    // This tap falls 1.4 s after the node was found and must be ignored; the second one, at 2.5 s,
    // must close it.
    tap(320, 568);
    advance(0.1);
    expect(boss._isClosing).toBe(false);
    advance(1);
    tap(320, 568);
    advance(0.1);
    expect(bossNode()).toBeUndefined();
    // A turn in the trace proves that closing the introduction let the battle go on.
    runUntil(() => trace.length > 0, 5);
    expect(trace.length).toBeGreaterThan(0);
  });

  it("ends by itself 10 s after the touch layer comes", () => {
    battleWorld();
    fight(smallRecord(), "pve", { showBossId: 40004 });
    runUntil(() => bossNode() !== undefined, 3);
    // That is 12.11 s in total, and the next step reaches 12.41 s, so the closing must fall within
    // those 0.3 s.
    advance(1.31 + 1 + 9.8);
    expect(bossNode()).toBeDefined();
    advance(0.3);
    expect(bossNode()).toBeUndefined();
  });

  // A card found only on the player's side must count as not found, the same as an id that nobody
  // has.
  it.each([
    ["only the player's side has the card", 40001],
    ["no fighter has it", 49999],
  ])("calls back at once when %s", (_case, id) => {
    battleWorld();
    const trace = traceTurns();
    fight(smallRecord(), "pve", { showBossId: id });
    advance(0.6);
    expect(bossNode()).toBeUndefined();
    runUntil(() => trace.length > 0, 5);
    expect(trace.length).toBeGreaterThan(0);
  });

  // In binary floating point 0.07 * 100 is 7.000000000000001, so the text must be rounded before
  // it is filled in.
  it.each([
    ["0.07 shows 7 without a binary tail", { atk: 0.07 }, 0.03, "7 3"],
    ["an empty prop shows 0", {}, 0, "0 0"],
  ])("skill text: %s", (_case, prop, upvalue, text) => {
    battleWorld();
    setLists({ cardList: { "40004": { id: 40004, initskill: 7 } }, skillList: { "7": { id: 7, info: "#total# #per#", prop, upvalue } } });
    const node = new GUBBattleShowBossNode(40004, () => undefined);
    // Called directly, so the text is built without playing the introduction's timeline.
    node._showHeroImg2();
    expect(findByText(`LV.1 ${text}`, node)).toBeDefined();
  });
});

describe("the story dialogue", () => {
  // gutId is a number while the node is opened with the text "5", so these cases also cover the
  // loose match of the group id.
  const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, gutId: 5, side: "left", name: `n${id}`, talk: `t${id}`, ...extra });
  const open = (rows: Record<string, unknown>[]) => {
    battleWorld();
    // A root screen lies beneath the story, so that one child is left when the dialogue pops
    // itself.
    BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
    setLists({ storyList: Object.fromEntries(rows.map((r) => [String(r.id), r])) });
    let called = 0;
    const node = BCBaseContentNode.navigator!.pushNode(GUBStoryNode, "5", false)!;
    // Set after the push, which works because the first step waits for the next frame.
    node.callback = () => called++;
    return { node, called: () => called };
  };
  // 0.4 s outlasts both the 0.3 s slide and the 0.2 s rise, so positions read afterwards are
  // final.
  const step = () => {
    tap(320, 900);
    advance(0.4);
  };

  it("closes and calls back on its first step when the group has no rows", () => {
    const { called } = open([]);
    advance(0.05);
    // One call and one remaining node: the root screen alone is left.
    expect([called(), BCBaseContentNode.navigator!.childList.length]).toEqual([1, 1]);
  });

  it("moves older bubbles up 280 a step, hides them from 840, and closes after the last row", () => {
    const { node, called } = open([row(3), row(1), row(2, { side: "right" })]);
    // The first row appears without a tap; the two taps that follow bring rows 2 and 3.
    advance(0.4);
    step();
    step();
    // Oldest first: 2 * 280 + 240 = 800, then 520, then 240 for the newest. All lie below the
    // limit of 840, so all are visible.
    expect(node.list.map((b) => [b.getPosition().y, b.isVisible()])).toEqual([[800, true], [520, true], [240, true]]);
    expect(findAll<Label>(node.list[0]!, (n) => n instanceof Label).map((l) => l.getString())).toEqual(["n1", "t1"]);
    step();
    expect(called()).toBe(1);
  });

  it("takes k + 1 steps for a row with k pictures, each picture sliding in from the row's side", () => {
    // The second picture column is left out on purpose: two pictures make three steps, and the gap
    // must not cost one.
    const { node, called } = open([row(1, { side: "right", storyBackground1: "p1", storyBackground3: "p3" })]);
    advance(0.4);
    step();
    step();
    // Three bubbles and no callback yet; x 40 is where a bubble from the right comes to rest.
    expect([node.list.length, called(), node.list[2]!.getPosition().x]).toEqual([3, 0, 40]);
    step();
    expect(called()).toBe(1);
  });
});

describe("the skill banner", () => {
  // The 2.1 s animation is the length the cases below measure against, and hero_head is the slot
  // whose picture gets replaced.
  const files = { "skillShow_sp_1.json": skeleton({ animation: 2.1 }, {}, ["hero_head"]) };
  const lists = { cardList: { "100000": { id: 100000, skillImg: "card_head" } }, skinList: { "100001": { id: 100001, skillImg: "skin_head" } }, skillList: { "1": { id: 1 } } };

  // The two ids sit on either side of the boundary between the card list and the skin list.
  it.each([
    ["100000 is a card id", 100000, "card_head.png"],
    ["100001 is a skin id", 100001, "skin_head.png"],
  ])("%s", (_case, id, head) => {
    battleWorld({ files, pictures: { "card_head.png": [40, 40], "skin_head.png": [40, 40] } });
    setLists(lists);
    const banner = new GUBSkillBanner(id, 1, undefined, 3);
    // The strip is the first child because the constructor adds it before the name, and with a
    // lower order.
    const strip = banner.getChildren()[0] as Node & { getReplacedPicture(s: string, a: string): string | null };
    expect([banner.animationDuration, strip.getReplacedPicture("hero_head", "hero_head")]).toEqual([2.1, head]);
  });

  it("hides its badges 0.3 s before the strip ends, tier 1 without a skill level row", () => {
    battleWorld({ files });
    setLists(lists);
    installTables({});
    const banner = new GUBSkillBanner(100000, 1, undefined, 3);
    Director.instance.getRunningScene()!.addChild(banner);
    // Order 5 picks out the three badges; the name's holder has order 10.
    const badges = () => findAll(banner, (n) => n.getLocalZOrder() === 5).map((n) => n.isVisible());
    // The badges hide at 2.1 - 0.3 = 1.8 s, so 1.75 s lies just before and the further 0.1 s just
    // after.
    advance(1.75);
    expect(badges()).toEqual([true, true, true]);
    advance(0.1);
    expect(badges()).toEqual([false, false, false]);
  });
});

describe("the background", () => {
  const shown = (bg: GUBBackGround) => (bg._bgImg ? pictureOf(bg._bgImg) : "none");
  const open = () => {
    battleWorld({ pictures: { "own.png": [64, 64], "skill.png": [64, 64], "beast.png": [64, 64] } });
    // Both skills use the same picture, so the case with two skills turns on the counting and not
    // on which image is shown.
    setLists({ skillList: { "8": { id: 8, skillMap: "beast" }, "9": { id: 9, skillMap: "beast" } } });
    const bg = new GUBBackGround("own", false);
    Director.instance.getRunningScene()!.addChild(bg);
    return bg;
  };

  it("returns to its own picture at the second new round after a skill swap of 2", () => {
    const bg = open();
    raise("battle_update_bg_img", { newUrl: "skill", turnBackRoundNum: 2 });
    raise("battle_update_round_num");
    // Read between the two round events, to show that one new round is not enough.
    const first = shown(bg);
    raise("battle_update_round_num");
    expect([first, shown(bg)]).toEqual(["skill.png", "own.png"]);
  });

  it("never undoes a swap of 0 rounds by rounds", () => {
    const bg = open();
    raise("battle_update_bg_img", { newUrl: "skill", turnBackRoundNum: 0 });
    // Four new rounds, twice the count that undoes the swap in the case above.
    for (let i = 0; i < 4; i++) raise("battle_update_round_num");
    expect(shown(bg)).toBe("skill.png");
  });

  it("counts only the first beast skill seen, back once as many went down as came on", () => {
    const bg = open();
    // Skill 8 comes on twice and is the one counted; 9 is ignored coming and going. The first 8
    // going down leaves 1, so the beast picture stays until the second.
    raise("event_beast_on", { beastSkillId: 8 });
    raise("event_beast_on", { beastSkillId: 8 });
    raise("event_beast_on", { beastSkillId: 9 });
    raise("event_beast_down", { beastSkillId: 8 });
    const mid = shown(bg);
    raise("event_beast_down", { beastSkillId: 9 });
    const other = shown(bg);
    raise("event_beast_down", { beastSkillId: 8 });
    expect([mid, other, shown(bg)]).toEqual(["beast.png", "beast.png", "own.png"]);
  });
});

describe("the background's zoom for big beasts", () => {
  it("starts 5 % larger, zooms to its base scale in 0.3 s and back over 3 s", () => {
    battleWorld({ pictures: { "own.png": [64, 64] } });
    const bg = new GUBBackGround("own", true);
    Director.instance.getRunningScene()!.addChild(bg);
    // Rounded to three decimals, so that binary remainders do not upset the exact comparison.
    const scale = () => Math.round(bg._bgImg!.getScale() * 1000) / 1000;
    const start = scale();
    raise("battle_beast_battle_start");
    advance(0.35);
    const zoomed = scale();
    raise("battle_beast_battle_over");
    advance(1.5);
    const half = scale();
    advance(1.6);
    // The base scale is 2 and 5 % more is 2.1. The middle reading is taken 1.5 s into the 3 s
    // return, so it must lie strictly between them.
    expect([start, zoomed, half > 2 && half < 2.1, scale()]).toEqual([2.1, 2, true, 2.1]);
  });
});

describe("the assist card", () => {
  it("raises older heal numbers to at least 50 and 80 when a third comes", () => {
    battleWorld();
    const card = new BUBAssistCard();
    Director.instance.getRunningScene()!.addChild(card);
    for (const value of [120, 80, 300]) raise("event_battle_world_boss_add_hp", { value });
    // Listed oldest first: the newest number starts at 20 and the earlier ones have been lifted to
    // 50 and 80.
    expect(card.damageNumbers.map((n) => n.getPosition().y)).toEqual([80, 50, 20]);
  });

  it("shows nothing for a heal while it is not on screen", () => {
    battleWorld();
    // Never added to the scene: a listener bound to a node is heard only while that node is on
    // stage.
    const card = new BUBAssistCard();
    raise("event_battle_world_boss_add_hp", { value: 5 });
    expect(card.damageNumbers).toEqual([]);
  });
});

describe("the anger gauge and overlay", () => {
  it("shows state 3 through the first 50 steps and state 2 from the 51st", () => {
    battleWorld();
    const gauge = new BattleAngerTurnNode();
    Director.instance.getRunningScene()!.addChild(gauge);
    // At half a second a step, 25.02 s is just past the 50th step, and the next 0.5 s brings the
    // 51st.
    advance(25.02);
    const fifty = gauge._stateUrl2;
    advance(0.5);
    expect([fifty, gauge._stateUrl2]).toEqual(["anger_turn_state_3", "anger_turn_state_2"]);
  });

  it("closes itself after 17.5 s and raises its event once on leaving", () => {
    battleWorld();
    // Listening starts before the overlay is pushed, so an event raised too early would show up in
    // the first count.
    const heard = hearEvents("event_change_hair");
    BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
    BCBaseContentNode.navigator!.pushNode(GUBBattleChangeHairNode, undefined, false);
    advance(17.4);
    const before = heard.length;
    advance(0.2);
    expect([before, heard.length]).toEqual([0, 1]);
  });
});

describe("missing effects never hold the replay", () => {
  it("starts a battle whose beast has a row but no summon effect", () => {
    battleWorld();
    // The row marks the beast as big, so preInit switches the opening on and the first turn
    // depends on the beast's end being reported. With no effect to play, that report must still
    // come.
    installTables({ skillBeast: { "1": { id: 1, addSkill: 9001, isBig: 1, rank: 2 } } });
    const trace = traceTurns();
    const role = [fighter(1001, 40001, 0, 100, 100, { beastSkillId: 9001 }), TEAM.role[1]];
    fight(smallRecord({ init: { role, foe: TEAM.foe } }));
    runUntil(() => trace.length > 0, 5);
    expect(trace.length).toBeGreaterThan(0);
    expect(GUBBattleScene.instance).toBeDefined();
  });
});
