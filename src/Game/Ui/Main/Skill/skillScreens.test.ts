// The earlier hero skill screens headless: description values and their rounding, long descriptions, level
// hints, both level-up pop-ups with their costs, commands and results, the skill page's slots and event
// order, and the swap screen's lists, commands and bloodline check.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { installTables, ownRequests, runOperation, standIn, standInScreens, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { BASIC } from "../../../../../test/fixtures/earlier-lineup/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { findAll, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { TextureCache } from "../../../../engine/textures/TextureCache";
import { measureText } from "../../../../engine/text/metrics";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { standInSkeleton } from "../../../../../scripts/sampleStandIns";
import "../../../Controller/GCSkillController";
import { GUChooseSkillNode } from "./GUChooseSkillNode";
import { GUHeroSkillChaclaNode, normalSkillValues } from "./GUHeroSkillChaclaNode";
import { GUHeroSkillInitNode, ultimateValues } from "./GUHeroSkillInitNode";
import { beastTotal } from "./GUHeroSkillMonsterNode";
import { GUHeroSkillMainNode } from "./GUHeroSkillMainNode";
import { GUSMonsterSkillLevelUpNode } from "./GUSMonsterSkillLevelUpNode";
import { GUSSkillLevelUpNode } from "./GUSSkillLevelUpNode";
import "./index";

/** The quality light as the sample package stands it in: a 100-unit picture standing on its point. */
const LIGHT = standInSkeleton("skillEffect_spBall.json", { animations: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((q) => [`animation${q}`, 1])), events: {} });
const LIGHT_FILES = Object.fromEntries(Object.entries(LIGHT).filter((entry): entry is [string, string] => typeof entry[1] === "string"));

/**
 * Numbered from 1, so index 0 gives frame 1 and index 11 gives frame 12. The suite registers its
 * pictures from this list and the preloading test checks the same list, so the two cannot drift
 * apart.
 */
const HAND_FRAMES = Array.from({ length: 12 }, (_v, i) => `skill_hand_play_img_${i + 1}.png`);
/**
 * Each picture is given as a width and height pair. These sizes feed the box comparisons further
 * down, such as the coin cost against the level-up button, so changing one can move a layout
 * result.
 */
const suite = lineupSuite({ pictures: { ...Object.fromEntries(HAND_FRAMES.map((name) => [name, [200, 200]])), "skill_level_up_button.png": [120, 60], "btn_flowerblue_long_c.png": [160, 60], "btn_flowerred_long_c.png": [160, 60], "skill_slot_bg.png": [90, 90], "jn_name.png": [100, 40], "skill_scroll_entry.png": [90, 60], "pve_item_bg.png": [100, 100] }, files: { "res/sound/skill_hand_sound.mp3": "mp3", "res/sound/slash.mp3": "mp3", ...LIGHT_FILES } });

/** Fifteen levels: anger 1, 1, 2 then 2 up to 11, 3 at 12; one material a level, quality rising by fives. */
function levels(extra: (level: number) => Record<string, unknown>): Record<string, Record<string, unknown>> {
  // Keys are the level as text, because `levelRow` looks rows up by `String(level)`. `rowCount`
  // takes the number of keys as the top level, so the fifteen rows here are what makes 15 the top
  // in the tests below.
  return Object.fromEntries(Array.from({ length: 15 }, (_v, i) => [String(i + 1), { id: i + 1, ...extra(i + 1) }]));
}

// The tests change levels, names and counts in place on the shared records, so the tables and
// lists they rely on are set again before each one.
beforeEach(() => {
  standInScreens(["GUPItemSourceNode", "GUSToGetBloodNode", "GUMBBloodDetailNode"]);
  setBasic({ ...BASIC, open_secondBeastLevel: 20 });
  addTexts({ 20080: "Lv$level$ anger $anger$", 20203: "Lv$level$ rage $anger$", 20210: "Lv$level$ +$turn$ turns", 20099: "Failed", 20100: "Raised", 10161: "Opens at $lv$", 20213: "Effect", 20214: "Turns", 10148: "Needs", 17000: "Atk", 18006: "Anger", 20372: "Costs $anger$", 19281: "Beast", 19280: "Ultimate", 17073: "Normal", 20370: "Skill effect", 20371: "Lv effect" });
  // The steps are placed so that every hint has one clear answer. Anger from level 1 reads 1, 1,
  // 2, so level 3 is the first greater one; rage is 10 up to level 3 and 20 from level 4; beast
  // turns are 1 up to level 4 and 2 from level 5. Quality is the level divided by five and rounded
  // up: 5 gives 1, 6 gives 2.
  installTables({
    skillLv: levels((l) => ({ quality: Math.ceil(l / 5), addAnger: l <= 2 ? 1 : l < 12 ? 2 : 3, need1: l < 15 ? 2042008 : "", num1: 2, info: `Level ${l}` })),
    skillLvUltimate: levels((l) => ({ addMp: l < 4 ? 10 : 20, needcoin: l * 100, need1: "", num1: 0 })),
    skillLvBeast: levels((l) => ({ addBuffTurn: l < 5 ? 1 : 2, addbuffeffect: 0.05, needcoin: 50, need1: "" })),
  });
  // Skills 9001 and 9101 carry the same 0.105 and 0.01 on purpose: 10.5 per cent shows which way
  // each screen rounds. `lvUpNeedBlood` is keyed by level first and bloodline second, while
  // `needBlood` goes straight from bloodline to count.
  setLists({
    skillList: {
      "9001": { id: 9001, name: "Slash", className: "skill_a", skillRank: 2, prop: { atk: 0.105 }, upvalue: 0.01, info: "Deals #total#% (+#per#)", skillName: "jn_name.png", SkillMusic: "slash" },
      "9101": { id: 9101, name: "Storm", skillform: "act", prop: { atk: 0.105 }, upvalue: 0.01, needmp: 40, info: "Storm #total#", lvUpNeedBlood: { "2": { "301": 2 } } },
      "9102": { id: 9102, name: "Quake", skillform: "act", prop: { atk: 0.2 }, upvalue: 0.02, needmp: 60, info: "Quake", needBlood: { "301": 2, "302": 1 } },
      "9201": { id: 9201, name: "Wolf", skillform: "pas", initbuff: [501], info: "Wolf #total# #per#" },
      "9202": { id: 9202, name: "Bear", skillform: "pas", initbuff: [501], info: "Bear" },
      "9203": { id: 9203, name: "Hawk", skillform: "pas", initbuff: [501], info: "Hawk" },
    },
    buffList: { "501": { value: 0.2, timecount: 2 } },
    bloodafterList: { "301": { className: "blood_a", name: "Fire" }, "302": { className: "blood_b", name: "Ice" } },
    roleItemList: { "2042008": { num: 5 } },
    roleBloodList: { "101": { id: 101, blood: [301, 0, 0] } },
  });
  earlier().roleCardSkillList["801"].level = 1;
  // The card fills all three slots and owns bloodline 301 once, so any need for two of it comes up
  // short. Skills 9102 and 9203 stay out of the slots and serve as the free choices.
  Object.assign(earlier().roleCardList["101"], { role_InitiativeSkill_id: 9101, role_PassiveSkill_id: 9201, role_SecondPassive_id: 9202, blood: { id: 101, blood: [301, 0, 0] } });
  // This has to come after `setLists`, since each `skillConfig` is taken from the skill list at
  // this moment. Run earlier, the entries would not point at the rows set above.
  earlier().roleScrollList = {
    "9101": { id: 9101, lv: 1, isset: 1, skillConfig: earlier().skillList["9101"] },
    "9102": { id: 9102, lv: 1, isset: 0, skillConfig: earlier().skillList["9102"] },
    "9201": { id: 9201, lv: 3, isset: 1, skillConfig: earlier().skillList["9201"] },
    "9202": { id: 9202, lv: 1, isset: 1, skillConfig: earlier().skillList["9202"] },
    "9203": { id: 9203, lv: 1, isset: 0, skillConfig: earlier().skillList["9203"] },
  };
});

/**
 * The fields are put on the event object itself, so a listener reads them as direct properties,
 * such as `newId` and `cardId` in the swap test.
 */
const raise = (name: string, fields: Record<string, unknown> = {}) => Director.instance.eventDispatcher.dispatchCustomEvent(name, Object.assign(new EventCustom(name), fields));

describe("description values", () => {
  // The total is the base plus one rise for each level above the first: 0.3 with 0.05 at level 3
  // is 0.3 + 2 * 0.05, so 40. In the first row 0.285 * 100 falls just under 28.5 in floating
  // point, hence 28 and not 29. A row with an empty `prop` counts as base 0.
  it.each([
    [{ prop: { atk: 0.285 }, upvalue: 0.01 }, 1, { per: 1, total: 28 }],
    [{ prop: { atk: 0.3 }, upvalue: 0.05 }, 3, { per: 5, total: 40 }],
    [{ prop: {}, upvalue: 0.05 }, 1, { per: 5, total: 0 }],
  ])("normal skill %j at level %i gives %j", (row, level, values) => {
    expect(normalSkillValues(row, level)).toEqual(values);
  });

  // The two values round differently. `per` goes to the nearest whole number, while the total adds
  // a rise that is rounded up first: 0.1234 shows as 12 but adds 13, giving 10 + 13 = 23. With
  // 0.07 the product 0.07 * 100 lands a hair above 7, so each rise counts 8 and level 3 gives 10 +
  // 2 * 8 = 26.
  it.each([
    [0.125, 2, { per: 13, total: 23 }],
    [0.1234, 2, { per: 12, total: 23 }],
    [0.07, 3, { per: 7, total: 26 }],
  ])("an ultimate rising %f a level gives at level %i %j", (upvalue, level, values) => {
    expect(ultimateValues({ prop: { atk: 0.1 }, upvalue }, level)).toEqual(values);
  });

  // Beast totals are lowered: 0.29 * 100 is slightly less than 29 in floating point and becomes
  // 28. The level row's effect is added to the buff's value, so 0.2 and 0.05 make 25 already at
  // level 1.
  it.each([
    [0.29, 0, 28],
    [0.2, 0.05, 25],
  ])("a beast buff of %f with %f from its level totals %i", (value, effect, total) => {
    setLists({ buffList: { "501": { value } } });
    installTables({ skillLvBeast: { "1": { id: 1, addbuffeffect: effect } } });
    expect(beastTotal({ initbuff: [501] }, 1)).toBe(total);
  });
});

/**
 * A skill panel builds its content in `onEnter`, not in its constructor, so it has to hang under
 * the navigator's top screen before a test can read its labels. The factory lets the caller keep
 * the panel's own type.
 */
function panelOn<T>(make: () => T): T {
  const panel = make() as T & BCBaseContentNode;
  (BCBaseContentNode.navigator!.childList.at(-1) as BCBaseContentNode).addChild(panel);
  return panel;
}

/** The width of one blank in a label's font: the gap a name keeps before its level. */
function blankOf(label: Label): number {
  // Measured with the same call that `afterName` uses, so the expected gap follows the label's
  // font and size and needs no fixed number.
  return measureText(" ", label.getFontName(), label.getFontSize());
}

describe("normal skill panel", () => {
  it("writes the level one blank after the name, on its line, so a name of words stays readable", () => {
    earlier().roleCardSkillList["801"].name = "Sample strike";
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    const [name, level] = [panel.nameLabel!.getBoundingBox(), panel.levelLabel!.getBoundingBox()];
    // The blank is first checked to be wider than zero; otherwise a level glued to the name would
    // satisfy the gap comparison as well.
    expect([blankOf(panel.nameLabel!) > 0, level.y, level.x - (name.x + name.width), panel.levelLabel!.getString()]).toEqual([true, name.y, blankOf(panel.nameLabel!), "Lv.1"]);
  });

  // The two lengths sit on either side of the limit, which still counts as short:
  // `placeDescription` scrolls only past it. The filler text has no "#" marks, so filling in
  // values leaves its length unchanged.
  it.each([
    [125, false],
    [126, true],
  ])("a description of %i characters scrolls: %s", (length, scrolls) => {
    earlier().skillList["9001"].info = "d".repeat(length);
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    expect(findAll(panel, (n) => n instanceof ScrollView).length > 0).toBe(scrolls);
  });

  it("names the next level with more anger (1, 1, 2 from level 1: level 3 with 2) and fills the description", () => {
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    // The panel rounds 10.5 to 11, where the level-up pop-up lowers the same value to 10. A shared
    // rounding helper for both would break one of the two expectations.
    expect(textsUnder(panel)).toEqual(expect.arrayContaining(["Lv3 anger 2", "Deals 11% (+1)", "Lv.1"]));
    expect(panel.levelUpButton.isVisible()).toBe(true);
  });

  it("writes the level hint under the level caption and the description below both captions", () => {
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    const caption = worldBox(findAll(panel, (n) => n instanceof Label && n.getString() === "Lv effect")[0]!);
    const [hint, desc] = [worldBox(panel.hintLabel!), worldBox(panel.descLabel!)];
    // World y grows upwards, so a top at or below the caption's bottom means the hint is beneath
    // it. The hint may sit at most 10 units lower, and its centre may be off the caption's by at
    // most 1.
    const underCaption = hint.top <= caption.bottom && caption.bottom - hint.top <= 10 && Math.abs((hint.left + hint.right) / 2 - (caption.left + caption.right) / 2) <= 1;
    expect([panel.hintLabel!.getString(), underCaption, desc.top <= hint.bottom]).toEqual(["Lv3 anger 2", true, true]);
  });

  it("at the top level hides the level-up button and the hint", () => {
    earlier().roleCardSkillList["801"].level = 15;
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    // The hint label must exist and be hidden: a label that was never made would read as undefined
    // and not match false.
    expect([panel.levelUpButton.isVisible(), panel.hintLabel?.isVisible()]).toEqual([false, false]);
  });

  it("change asks for the card's skills as the normal slot", async () => {
    const panel = panelOn(() => new GUHeroSkillChaclaNode(801, 101));
    // The operation is answered first, then half a second of frames lets the swap screen come up.
    // `skillType` is static on the swap screen, so it is checked on the class and not on an
    // instance.
    await runOperation(suite.gateway, { "skill/getCardSkill": { curheroid: 101, skill_list: [{ id: 801, skill_id: 9001, role_card_id: 101 }, { id: 802, skill_id: 9002, role_card_id: 101 }] } }, () => panel._onChangeClick());
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["skill/getCardSkill", { cid: 101 }]]);
    expect([GUChooseSkillNode.skillType, screenNames().at(-1)]).toEqual(["Slay", "GUChooseSkillNode"]);
  });
});

describe("the quality light beside the skill's name", () => {
  it.each([
    ["the normal skill panel", () => panelOn(() => new GUHeroSkillChaclaNode(801, 101))],
    ["the normal skill level-up pop-up", () => push(GUSSkillLevelUpNode, 101)],
    ["the ultimate level-up pop-up", () => push(GUSMonsterSkillLevelUpNode, { skillObj: earlier().roleScrollList["9101"], cardId: 101, skillType: "Initiative" })],
  ] as const)("stands left of the name in %s, clear of its first letter", (_case, open) => {
    const screen = open();
    const light = screen.light as SkeletonNode;
    const drawn = light.getSkeletonBounds();
    const right = light.convertToWorldSpace({ x: drawn.x + drawn.width, y: 0 }).x;
    // The width of 100 proves that the light was really loaded and drawn. Empty bounds could
    // otherwise pass the position check without anything on screen.
    expect([drawn.width, right <= worldBox(screen.nameLabel!).left]).toEqual([100, true]);
  });
});

describe("normal skill level-up pop-up", () => {
  it("lowers the per cents (0.105 and 0.01: 10 now, 11 next) and shows the anger rows and the materials", () => {
    const popup = push(GUSSkillLevelUpNode, 101);
    // Now is 10.5 lowered to 10 and next is 11.5 lowered to 11. Anger stays at 1 in both columns
    // because level 2 has the same value as level 1. The material text is owned over needed, 5 of
    // 2.
    expect(textsUnder(popup.leftColumn)).toEqual(["Atk:10%", "Anger:1"]);
    expect(textsUnder(popup.rightColumn)).toEqual(["Atk:11%", "Anger:1"]);
    expect(textsUnder(popup.materials)).toEqual(["5/2"]);
    expect(popup.tipLabel?.getString()).toBe("Lv3 anger 2");
  });

  // From level 11 the next is 12: 10.5 + 11 = 21.5, lowered to 21, with anger 3. From level 12 the
  // next per cent is 22.5, lowered to 22, and the column leaves out the anger row.
  it.each([
    [11, ["Atk:21%", "Anger:3"]],
    [12, ["Atk:22%"]],
  ])("at level %i the next column is %j", (level, rows) => {
    earlier().roleCardSkillList["801"].level = level;
    expect(textsUnder(push(GUSSkillLevelUpNode, 101).rightColumn)).toEqual(rows);
  });

  it("a short material opens its source and sends nothing", () => {
    // One owned against two needed, so the pop-up pushes the source screen with the item's id in
    // place of the command.
    earlier().roleItemList["2042008"].num = 1;
    push(GUSSkillLevelUpNode, 101)._onLevelUp();
    expect([pushed.at(-1), ownRequests(suite.gateway)]).toEqual([["GUPItemSourceNode", 2042008], []]);
  });

  it("a level-up from 14 to 15: the command, the masked hand for 1.2 s, then the name picture and the skill's sound; nothing above 15 drawn", async () => {
    earlier().roleCardSkillList["801"].level = 14;
    const popup = push(GUSSkillLevelUpNode, 101);
    await runOperation(suite.gateway, { "skill/skillLevelUP": { udskill: { level: 15 }, reinforcement: 1 } }, () => popup._onLevelUp());
    expect(ownRequests(suite.gateway)).toEqual([["skill/skillLevelUP", { skill_uid: 801 }]]);
    expect([textsUnder(popup.rightColumn), textsUnder(popup.materials), popup.tipLabel?.isVisible(), popup.mask?.isVisible()]).toEqual([[], [], false, true]);
    advance(1.1);
    expect(popup.mask?.isVisible()).toBe(true);
    // The suite's clock is moved separately from the frames that `advance` runs, so both are
    // stepped here. In frame time the checks fall at 1.1 s with the mask still up, 1.6 s for the
    // sounds and 1.9 s with the mask gone.
    suite.world.clock.advance(1000);
    advance(0.5);
    // Everything before `res/` is cut off, so the comparison does not depend on where the files
    // are rooted. The order matters too: the hand's sound comes first and the skill's own second.
    expect(suite.audio.calls.filter((c) => c.op === "playEffect").map((c) => c.path.replace(/^.*res\//, "res/"))).toEqual(["res/sound/skill_hand_sound.mp3", "res/sound/slash.mp3"]);
    advance(0.3);
    expect(popup.mask?.isVisible()).toBe(false);
  });

  it("a failed attempt shows text 20099 at the level sent back", async () => {
    earlier().roleCardSkillList["801"].level = 4;
    const popup = push(GUSSkillLevelUpNode, 101);
    // The 0 in `reinforcement` is what makes this a failure, as the request itself succeeds. The
    // level shown is the one in `udskill`, and 1.4 s of frames outlasts the hand, after which the
    // tip is looked for.
    await runOperation(suite.gateway, { "skill/skillLevelUP": { udskill: { level: 4 }, reinforcement: 0 } }, () => popup._onLevelUp());
    advance(1.4);
    expect(tips()).toContain("Failed");
    expect(popup.nameLabel?.getString()).toBe("Slash Lv.4");
  });
});

describe("the hand of both level-up pop-ups", () => {
  it.each([
    ["normal", () => push(GUSSkillLevelUpNode, 101)],
    ["ultimate", () => push(GUSMonsterSkillLevelUpNode, { skillType: "Initiative", skillObj: earlier().roleScrollList["9101"], cardId: 101 })],
  ])("the %s pop-up asks for all twelve frames on opening, so a browser has them decoded before the first level-up", (_kind, open) => {
    // The cache may still hold frames from an earlier test, so they are removed first. Only then
    // does finding them afterwards show that opening the pop-up asked for them.
    for (const name of HAND_FRAMES) TextureCache.instance.removeTextureForKey(name);
    open();
    expect(HAND_FRAMES.filter((name) => !TextureCache.instance.getTextureForKey(name))).toEqual([]);
  });
});

describe("beast and ultimate level-up pop-up", () => {
  // The scroll entry is looked up when `open` is called, so a test that needs another level sets
  // `lv` before calling it.
  const open = (skillType: string, id: number) => push(GUSMonsterSkillLevelUpNode, { skillType, skillObj: earlier().roleScrollList[String(id)], cardId: 101 });

  it("raises an ultimate's per cents (0.105 and 0.01: 11 now, 12 next) and names the next level with more rage", () => {
    const popup = open("Initiative", 9101);
    // Here 10.5 is raised to 11, against 10 in the normal pop-up for the same numbers. The rage
    // hint skips levels 2 and 3, which hold the same 10 as level 1.
    expect([textsUnder(popup.leftColumn), textsUnder(popup.rightColumn), popup.tipLabel?.getString()]).toEqual([["Atk:11%"], ["Atk:12%"], "Lv4 rage 20"]);
  });

  it("shows a beast at level 3 with effect 25% and 3 turns, and row 4 next", () => {
    const popup = open("Passive", 9201);
    // The effect is 0.2 from the buff plus 0.05 from the level row, and the turns are 2 plus 1.
    // Row 4 holds the same additions, so both columns agree. The hint names the row's own addition
    // of 2 turns, not the sum with the buff's.
    expect([textsUnder(popup.leftColumn), textsUnder(popup.rightColumn), popup.tipLabel?.getString()]).toEqual([["Effect: 25%", "Turns: 3"], ["Effect: 25%", "Turns: 3"], "Lv5 +2 turns"]);
  });

  it("a short bloodline opens the bloodline prompt with every need and the owned counts; its go event closes the pop-up", () => {
    // The need is listed under level 2, so the scroll must stand at that level before the pop-up
    // opens. The card has bloodline 301 once and two are wanted, hence 1/2.
    earlier().roleScrollList["9101"].lv = 2;
    const popup = open("Initiative", 9101);
    expect(textsUnder(popup.materials).filter((t) => t !== "")).toEqual(["1/2"]);
    popup._onLevelUp();
    expect(pushed.at(-1)).toEqual(["GUSToGetBloodNode", { needList: [{ id: 301, num: 2 }], curList: { "301": 1 } }]);
    // The prompt lies on top of the pop-up, so it is taken off first. The root screen being on top
    // after the event then shows that the pop-up closed itself.
    BCBaseContentNode.navigator!.popNode(false);
    raise("event_toBlood");
    expect(screenNames().at(-1)).toBe("TestRootScreen");
  });

  it("sends skill/skillUpgrade and ends the hand with text 20100", async () => {
    const popup = open("Passive", 9201);
    await runOperation(suite.gateway, { "skill/skillUpgrade": { skillUp: { id: 9201, lv: 4, isset: 1 } } }, () => popup._onLevelUp());
    expect(ownRequests(suite.gateway)).toEqual([["skill/skillUpgrade", { card_id: 101, skill_id: 9201, skillType: "Passive" }]]);
    advance(1.4);
    // The new level comes from the reply's `skillUp`, and the tip and the lifted mask are read
    // after 1.4 s, once the hand has ended.
    expect([tips(), popup.level, popup.mask?.isVisible()]).toEqual([["Raised"], 4, false]);
  });

  it("shows the coin cost inside its frame, clear of the level-up button", () => {
    const popup = open("Initiative", 9101);
    const [frame, coin, button] = [worldBox(popup.frame), worldBox(popup.coinLabel!), worldBox(popup.levelUpButton)];
    const inside = coin.left >= frame.left && coin.right <= frame.right && coin.bottom >= frame.bottom && coin.top <= frame.top;
    // Two boxes are apart as soon as one side is clear, so a single true comparison is enough. The
    // expected 100 is the level 1 coin cost, level times 100.
    const apart = coin.right <= button.left || coin.left >= button.right || coin.top <= button.bottom || coin.bottom >= button.top;
    expect([popup.coinLabel!.getString(), inside, apart]).toEqual(["100", true, true]);
  });

  // The top level empties the next column and the materials but does not stop the request; the
  // answer to such a request is left to the server. The reply is empty here because only the
  // sending is counted.
  it("at level 15 shows the current column only, no tip, and still sends", async () => {
    earlier().roleScrollList["9201"].lv = 15;
    const popup = open("Passive", 9201);
    expect([textsUnder(popup.rightColumn), textsUnder(popup.materials), popup.tipLabel?.isVisible()]).toEqual([[], [], false]);
    await runOperation(suite.gateway, { "skill/skillUpgrade": {} }, () => popup._onLevelUp());
    expect(ownRequests(suite.gateway)).toHaveLength(1);
  });
});

function skillPage(): GUHeroSkillMainNode {
  return panelOn(() => new GUHeroSkillMainNode({ id: 101, hideExchange: false }));
}

describe("hero skill page", () => {
  it("opens on the normal panel; the second beast slot below its level shows the tip and keeps the selection", () => {
    const page = skillPage();
    // Index 1 is the normal skill, 2 the ultimate, 3 the first beast slot and 4 the second.
    // `captions`, `icons` and `panels` are read with the same numbers in the tests below.
    expect(page.currentIndex).toBe(1);
    page._onSecondMonsterSkillClick();
    advance(0.3);
    expect([tips(), page.currentIndex]).toEqual([["Opens at 20"], 1]);
    // The user's level is raised while the page stays open, so the second click passes only if the
    // page reads the level at click time.
    earlier().userObject.level = 20;
    page._onSecondMonsterSkillClick();
    expect(page.currentIndex).toBe(4);
  });

  it("an empty slot's caption shows above the selection frame; a filled slot shows its icon and no caption", () => {
    earlier().roleCardList["101"].role_InitiativeSkill_id = 0;
    const page = skillPage();
    page._onInitSkillClick();
    // The caption is held across the change event, so the last check is about this very label
    // being hidden, not about a new one drawn in its place.
    const caption = page.captions[2]!;
    const select = page.select!;
    expect([caption.isVisible(), caption.getLocalZOrder() > select.getLocalZOrder(), page.captions[3]!.isVisible(), page.icons[3] !== undefined]).toEqual([true, true, false, true]);
    earlier().roleCardList["101"].role_InitiativeSkill_id = 9101;
    raise("event_actSkill_change");
    expect(caption.isVisible()).toBe(false);
  });

  it("an ultimate removed: the panel hears first and empties, then the page redraws it with the card's id", async () => {
    const page = skillPage();
    page._onInitSkillClick();
    const panel = page.panels[2] as GUHeroSkillInitNode;
    await runOperation(suite.gateway, { "skill/downCardActPasSkill": { change_card: { id: 101, role_InitiativeSkill_id: 0, role_PassiveSkill_id: 9201, role_SecondPassive_id: 9202 } } }, () => {
      // `skillType` is static and tells the swap screen which slot it works on, so it must be set
      // before `downSkill` runs.
      GUChooseSkillNode.skillType = "Initiative";
      new GUChooseSkillNode({ id: 101, list: [] }).downSkill();
    });
    expect([panel.skillId, panel.levelUpButton.isVisible(), textsUnder(panel.content), page.icons[2]]).toEqual([0, false, [], undefined]);
  });

  it("an ultimate swapped: the page redraws the panel with the new skill after the panel emptied it", () => {
    const page = skillPage();
    page._onInitSkillClick();
    // The card is changed before the event is raised, because the redraw takes the skill from the
    // card. The other order would draw 9101 again.
    earlier().roleCardList["101"].role_InitiativeSkill_id = 9102;
    raise("event_actSkill_change");
    const panel = page.panels[2] as GUHeroSkillInitNode;
    expect([panel.skillId, textsUnder(panel.content)]).toEqual([9102, expect.arrayContaining(["Quake", "Costs 60"])]);
  });

  it("the scrolls button opens the scroll list for the page's hero", () => {
    standInScreens(["GUScrollListNode"]);
    // The imported array is emptied in place, so the comparison below sees only what this tap
    // pushed.
    pushed.length = 0;
    tapNode(skillPage().scrollsButton!);
    expect([screenNames().at(-1), pushed]).toEqual(["GUScrollListNode", [["GUScrollListNode", { id: 101 }]]]);
  });

  it.each([
    ["the ultimate writes the level just after the name, on its line", "_onInitSkillClick", 2, true],
    ["a summon beast writes the level on a line below the name", "_onMonsterSkillClick", 3, false],
  ] as const)("%s", (_case, open, index, beside) => {
    const page = skillPage();
    page[open]();
    const panel = page.panels[index] as GUHeroSkillInitNode;
    const name = panel.nameLabel!.getBoundingBox();
    const level = panel.levelLabel!.getBoundingBox();
    expect(panel.levelLabel!.getString()).toMatch(/^Lv \d+$/);
    // For the ultimate the labels' positions are compared, as they share a line. The beast case
    // uses the boxes: the level's top must not rise above the name's bottom.
    const line = (label: typeof panel.levelLabel) => label!.getPosition().y;
    if (beside) expect([line(panel.levelLabel), level.x - (name.x + name.width)]).toEqual([line(panel.nameLabel), blankOf(panel.nameLabel!)]);
    else expect([level.x, level.y + level.height <= name.y]).toEqual([name.x, true]);
  });

  it("the first beast slot's change list holds its own skill and the free ones, not the second slot's", () => {
    const page = skillPage();
    page._onMonsterSkillClick();
    (page.panels[3] as GUHeroSkillInitNode)._onChangeClick();
    advance(0.5);
    const swap = BCBaseContentNode.navigator!.childList.at(-1) as GUChooseSkillNode;
    // Skill 9202 is held by the second beast slot and is left out, 9201 is the slot's own, and
    // 9203 is set nowhere.
    expect([GUChooseSkillNode.skillType, swap.data.list!.map((r) => r.id)]).toEqual(["Passive", [9201, 9203]]);
  });
});

describe("skill swap screen", () => {
  it("a normal list marks the slot's skill in use and sends another's id as text, waiting for the event", async () => {
    GUChooseSkillNode.skillType = "Slay";
    const swap = push(GUChooseSkillNode, { id: 101, list: [{ id: 801, skill_id: 9001, role_card_id: 101 }, { id: 802, skill_id: 9002, role_card_id: 101 }] });
    // The equip button is found by its node name, which is the skill's id as text. The same text
    // is what the command sends as `sid`.
    const equip = findAll(swap, (n) => n.name === "802")[0]!;
    await runOperation(suite.gateway, { "skill/setCardSkill": {} }, () => tapNode(equip));
    expect([ownRequests(suite.gateway), screenNames().at(-1)]).toEqual([[["skill/setCardSkill", { cid: 101, sid: "802" }]], "GUChooseSkillNode"]);
    // The reply alone leaves the screen open; this event for the same card is what closes it. The
    // last test shows the other kinds closing without one.
    raise("event_skill_change", { newId: 802, cardId: 101 });
    expect(screenNames().at(-1)).toBe("TestRootScreen");
  });

  it("a skill needing two of a bloodline the hero has once: the box lists every need and nothing is sent; confirm goes to the potential tab", () => {
    const pressed: number[] = [];
    standIn("GUHeroUpNode", { instance: { tab: { tabHead: { onTabClick: (i: number) => pressed.push(i) } } } });
    GUChooseSkillNode.skillType = "Initiative";
    const swap = push(GUChooseSkillNode, { id: 101, list: [earlier().roleScrollList["9101"], earlier().roleScrollList["9102"]] });
    // Skill 9102 wants 301 twice and 302 once, and the card has 301 once. The box names both in
    // full, not just what is lacking. Skill 9101 has no `needBlood` and passes.
    expect(swap.checkBlood("9102")).toBe(false);
    const scene = Director.instance.getRunningScene()!;
    expect(textsUnder(scene)).toContain("Needs : Firex2 Icex1 ");
    expect(ownRequests(suite.gateway)).toEqual([]);
    expect(swap.checkBlood("9101")).toBe(true);
    // The tap goes to fixed screen coordinates on the box's confirm button, so moving that button
    // in the layout means changing them here too.
    tap(425, 398);
    advance(0.5);
    expect([pressed, screenNames().at(-1)]).toEqual([[3], "TestRootScreen"]);
  });

  it("a set of another kind sends and closes at once", async () => {
    GUChooseSkillNode.skillType = "Passive";
    const swap = push(GUChooseSkillNode, { id: 101, list: [earlier().roleScrollList["9203"]] });
    await runOperation(suite.gateway, { "skill/setCardActPasSkill": {} }, () => tapNode(findAll(swap, (n) => n.name === "9203")[0]!));
    expect([ownRequests(suite.gateway), screenNames().at(-1)]).toEqual([[["skill/setCardActPasSkill", { cid: 101, sid: "9203", skillType: "Passive" }]], "TestRootScreen"]);
  });
});
