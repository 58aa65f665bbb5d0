// The mine challenge and review screens over the loopback gateway: the holder and lineup shown, the checks in
// their order before the fight and what the fight sends, the share of the output a challenge would take,
// the review's occupation minutes and super-buff bonus, for both variants.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierSuite, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, tapNode, textColourOf, textsUnder, tips } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import "../../../Controller/GCAcrossMineController";
import "../../../Controller/GCMineWarController";
import { setLogSink } from "../../../../engine/log";
import { GConfig } from "../../../GConfig";
import { GUMOAcrossMineObject } from "../../../Model/Object/GUMOAcrossMineObject";
import { GUMOMineObject } from "../../../Model/Object/GUMOMineObject";
import { GUMAcrossMineChallengeNode } from "./GUMAcrossMineChallengeNode";
import { GUMAcrossMineReviewNode } from "./GUMAcrossMineReviewNode";
import { GUMMineWarChallengeNode } from "./GUMMineWarChallengeNode";
import { GUMMineWarReviewNode } from "./GUMMineWarReviewNode";

/**
 * Pushes a challenge or review screen over prepared state and reads back its texts, positions,
 * tips and gateway requests. The suite callback fills the tables, then a test puts a mine record
 * into `earlier().mineObject` and calls `open`; the record has to stand before the screen is
 * opened, because the screen is built from both the record and the entry. Fights are tapped inside
 * `runOperation`, which supplies the reply, and the requests are compared afterwards. Both
 * variants use the same award list and team and differ in the record class and in the entry's
 * field names.
 */
const AWARD = [
  { type: "item", id: 2010001, num: 30000 },
  { type: "exp", id: 0, num: 5 },
  { type: "item", id: 2010002, num: 25000 },
];

/**
 * `suite` is handed over by the suite callback and gives the tests their gateway; `logs` is
 * emptied before each test, so a log check cannot pass on a message from an earlier one.
 */
let suite: EarlierSuite;
let logs: string[];
earlierSuite(["GUPEquipInfoNode", "GUPSkillInfoNode"], (s) => {
  suite = s;
  addTexts({ 19375: "Power ", 10132: "Lv ", 19407: "Family", 19721: "Challenge", 20284: "Spoils", 19835: "No fights left", 19838: "Protected", 19473: "Too little energy", 19837: "W", 19833: "Occupy", 19831: "Mine", 19832: "Lasts $time$ min" });
  addPictures(s, { "btnnew_red_normal.png": [150, 60], "btn_guanbi.png": [60, 60] });
  // The energy equals the 10 that kinds 11 and 13 cost, so a fight passes at exactly the price;
  // the refusals lower it to 9.
  setPlayer({ mp: 10 });
  // The kinds differ in their full time: 3600 s for the plain cases, 0 for the case that cannot
  // form a share, and 5430 s for minutes that do not come out whole.
  setRows("mineList", [{ id: 11, className: "mine_11.png", collect: 3600, costMp: 10, award: AWARD }, { id: 12, collect: 0, costMp: 1, award: AWARD }, { id: 13, collect: 5430, costMp: 10, award: AWARD }]);
  setRows("itemList", [{ id: 2010001, name: "Ore", className: "item_ore.png" }, { id: 2010002, name: "Dust", className: "item_dust.png" }]);
  setRows("cardList", [1, 2, 3, 4].flatMap((n) => [{ id: 40000 + n, name: `Hero ${n}`, evoCardskin: [40000 + n, 41000 + n], heroRank: 1 }, { id: 41000 + n, name: `Hero ${n}+`, evoCardskin: [], heroRank: 3 }]));
  setRows("equipList", [{ id: 50001, className: "equip_a.png", whollyEvo: 2 }, { id: 50002, className: "equip_b.png", whollyEvo: 3 }]);
  setRows("skillList", [1, 2, 3, 4].map((n) => ({ id: 60000 + n, className: `skill_${n}.png` })));
  // Buff 7 is the one `singleRecord` carries by default. Its 200 lengthens the occupation by a
  // fifth: 3600 s become 4320 s, shown as 72 minutes.
  setRows("mineBuffList", [{ id: 7, info: "Longer", isAdd: 1, type: { collect: 200 } }]);
  // Several expectations hang on these limits: a `battleCount` of 5 leaves no fight, a
  // `blackcount` of 3 turns the name red, and a super buff at 1000 per mille reads +(100%).
  setBasic({ teamMission_redNameTime: 3, mine_num: 5, mine_doubleBuff_per: 1000, mine_doubleBuff_cost: 200 });
});

/**
 * An empty screen that lies at the bottom of the stack, so the screen under test is never the
 * navigator's root.
 */
class RootScreen extends BCBaseContentNode {}

beforeEach(() => {
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  logs = [];
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
});
// Takes the sink away again, so later messages do not run into this test's `logs` array.
afterEach(() => setLogSink(null));

const SKILLS = { cardskillId: 60001, cardskillLv: 1, initskillId: 60002, initskillLv: 2, passiveskillId: 60003, passiveskillLv: 3, secondpassiveskillId: 60004, secondpassiveskillLv: 4 };
/**
 * The four heroes cover the strip's cases: a pair of equipment with skills, a single right-hand
 * piece because the left id is 0, and two heroes whose equipment and skill fields are absent
 * altogether.
 */
const TEAM = [
  { card_id: 40001, evo_level: 1, equipmentLeft: 50001, equipmentRight: 50002, ...SKILLS },
  { card_id: 40002, evo_level: 0, equipmentLeft: 0, equipmentRight: 50002 },
  { card_id: 40003, evo_level: 0 },
  { card_id: 40004, evo_level: 0 },
];
/**
 * Half of the 3600 s is left and `ptime` is 0, so this mine can be challenged as it stands.
 * `blackcount` sits exactly on the red-name threshold of 3, and the empty `fname` brings out the
 * text for a holder without a family.
 */
const HELD = { id: 11, index: "1-1", role_id: 7, server: "S2", name: "Bo", fname: "", vip: 4, level: 33, fight_point: 900, time: 1800, ptime: 0, blackcount: 3, detail_cards: TEAM };

/**
 * Puts a cross-server record in place with no own mine, no fights used and no super buff. The
 * fields in `role` are spread last, so a test names just what it changes.
 */
function crossRecord(role: Record<string, unknown> = {}): void {
  earlier().mineObject = new GUMOAcrossMineObject({ role_acrossMine: { mine_index: "", battleCount: 0, super_buff: 0, ...role } });
}

/**
 * The single-server counterpart of `crossRecord`: the own mine is told by `mine_uid`, and
 * `normal_buff` 7 is active unless a test sets it to 0.
 */
function singleRecord(role: Record<string, unknown> = {}): void {
  earlier().mineObject = new GUMOMineObject({ role_mine: { mine_uid: "", battleCount: 0, super_buff: 0, normal_buff: 7, ...role }, mineData: [] });
}

/**
 * Pushes the screen with its entry and runs 0.6 s of frames before handing it back, so the caller
 * reads a screen that has settled.
 */
function open<T extends BCBaseContentNode>(cls: ScreenClass<T>, entry: Record<string, unknown>): T {
  const screen = BCBaseContentNode.navigator!.pushNode(cls, entry) as T;
  advance(0.6);
  return screen;
}

/**
 * Positions are rounded, so the comparisons do not hang on fractions left by the layout.
 */
const at = (n: { getPosition(): { x: number; y: number } }) => [Math.round(n.getPosition().x), Math.round(n.getPosition().y)];
/** The texts of the award rows at (x, top - 35 k), in row order. */
const rowTexts = (screen: Node, x: number, top: number) =>
  screen
    .getChildren()
    .filter((n) => n.getPosition().x === x && (top - n.getPosition().y) % 35 === 0 && n.getPosition().y <= top && !(n instanceof Label))
    .sort((a, b) => b.getPosition().y - a.getPosition().y)
    .map((n) => findAll<Label>(n, (c) => c instanceof Label).map((l) => l.getString()));
/**
 * The same holder in the single-server shape: `overTime` and `safeTime` stand for what `time` and
 * `ptime` hold in `HELD`, and the name, power and heroes sit under `team`.
 */
const SINGLE_HELD = { id: 11, mineUId: "1_1", roleId: 7, roleName: "Bo", overTime: 1800, safeTime: 0, isMine: false, team: { name: "Bo", fname: "", vip: 4, level: 33, fight_point: 900, detail_cards: TEAM } };

describe("the challenge's lineup", () => {
  // Three heroes fill a row, so the fourth returns to the first column, 210 lower. The columns are
  // 185 apart in the cross-server screen and 150 apart in the single-server one.
  it.each<[string, ScreenClass<BCBaseContentNode>, Record<string, unknown>, number[][]]>([
    ["cross-server", GUMAcrossMineChallengeNode, HELD, [[135, 790], [320, 790], [505, 790], [135, 580]]],
    ["single-server", GUMMineWarChallengeNode, SINGLE_HELD, [[170, 790], [320, 790], [470, 790], [170, 580]]],
  ])("%s: a team of four fills the top row and the first place of the second", (_case, cls, entry, places) => {
    crossRecord();
    const screen = open(cls, entry);
    expect(findAll(screen, (n) => n instanceof GUPHeroCardIcon).map(at)).toEqual(places);
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["Hero 1", "Hero 2"]));
  });

  // Hero 1 has two pieces, set left and right of the hero's column; hero 2 has one, which stands
  // in the middle of its column at 320. The levels below come from `whollyEvo`, 2 for piece 50001
  // and 3 for 50002. The cross-server strip shows four skills 45 apart, the single-server strip
  // three skills 50 apart, leaving out the second passive one.
  it.each<[string, ScreenClass<BCBaseContentNode>, Record<string, unknown>, number[][], number[][], string[]]>([
    ["cross-server", GUMAcrossMineChallengeNode, HELD, [[107, 674], [160, 674], [320, 675]], [[75, 680], [120, 680], [165, 680], [210, 680]], ["+1", "+2", "+3", "+4"]],
    ["single-server", GUMMineWarChallengeNode, SINGLE_HELD, [[142, 674], [200, 674], [320, 675]], [[120, 680], [170, 680], [220, 680]], ["+1", "+2", "+3"]],
  ])("%s: equipment pairs and single pieces, and the skills from their start", (_case, cls, entry, pieces, skills, skillLevels) => {
    crossRecord();
    const screen = open(cls, entry) as GUMAcrossMineChallengeNode;
    const buttons = (layer: Node) => layer.getChildren().filter((n) => !(n instanceof Label)).map(at);
    const levels = (layer: Node) => layer.getChildren().filter((n): n is Label => n instanceof Label).map((l) => [l.getString(), ...at(l)]);
    expect([buttons(screen.equipLayer), buttons(screen.skillLayer)]).toEqual([pieces, skills]);
    expect(levels(screen.equipLayer)).toEqual([["+2", pieces[0]![0], 649], ["+3", pieces[1]![0], 649], ["+3", 320, 650]]);
    // The middle value, x, is skipped: the skills' columns are already compared above, and here
    // the level text and its height count.
    expect(levels(screen.skillLayer).map(([t, , y]) => [t, y])).toEqual(skillLevels.map((t) => [t, 658]));
  });

  // Skill ids of 0 and absent equipment fields both count as nothing there, so neither layer gets
  // a child.
  it("a hero without equipment or skills has an empty strip", () => {
    crossRecord();
    const screen = open(GUMAcrossMineChallengeNode, { ...HELD, detail_cards: [{ card_id: 40003, evo_level: 0, cardskillId: 0, initskillId: 0, passiveskillId: 0, secondpassiveskillId: 0 }] });
    expect([screen.equipLayer.getChildren().length, screen.skillLayer.getChildren().length]).toEqual([0, 0]);
  });
});

describe("the challenge's holder and award rows", () => {
  it("shows the server and name in red at the threshold, no family as 无, and half the output that has run", () => {
    crossRecord();
    const screen = open(GUMAcrossMineChallengeNode, HELD);
    const shown = textsUnder(screen);
    expect(shown).toEqual(expect.arrayContaining(["S2-Bo", "vip:4", "Power 900", "Lv 33", "Family:无", "Challenge", " X10", "Spoils"]));
    // Of 3600 s, 1800 are left, so half the output has run and a challenge takes half of that:
    // 30000 gives 15000, then 7500, and 25000 gives 6250. The `exp` entry yields an empty line but
    // keeps its place between the two items.
    expect(rowTexts(screen, 80, 330)).toEqual([["Ore:", "7500"], [], ["Dust:", "6250"]]);
    expect(textColourOf(screen, "S2-Bo")).toEqual(GConfig.COLOR_RED);
  });

  // The two ends of the share. With 3600 s left nothing has run, so 0 is taken. With 0 s left all
  // of it has run and half is taken, 15000 and 12500, and the short form cuts both down to 1W.
  it.each<[string, number, string[][]]>([
    ["a remaining time equal to the full time takes nothing", 3600, [["Ore:", "0"], [], ["Dust:", "0"]]],
    ["a remaining time of 0 takes half, 30000 showing as 1W", 0, [["Ore:", "1W"], [], ["Dust:", "1W"]]],
  ])("%s", (_case, time, rows) => {
    crossRecord();
    expect(rowTexts(open(GUMAcrossMineChallengeNode, { ...HELD, time }), 80, 330)).toEqual(rows);
  });

  // Kind 12 has a `collect` of 0, which leaves nothing to divide the remaining time by; the rows
  // show 0 instead of NaN and the log names the cause.
  it("a mine kind without a full time takes nothing, logged", () => {
    crossRecord();
    const screen = open(GUMAcrossMineChallengeNode, { ...HELD, id: 12 });
    expect([rowTexts(screen, 80, 330), logs.some((l) => l.includes("no occupation time"))]).toEqual([[["Ore:", "0"], [], ["Dust:", "0"]], true]);
  });

  // The record's `mine_index` equals the entry's index, which is what makes this mine the player's
  // own.
  it("the own mine shows the short panel: no button, no cost, no award rows", () => {
    crossRecord({ mine_index: "1-1" });
    const screen = open(GUMAcrossMineChallengeNode, HELD);
    expect([screen.challengeButton, textsUnder(screen).filter((t) => ["Challenge", " X10", "Spoils", "Ore:"].includes(t))]).toEqual([undefined, []]);
  });

  it("single-server: the team's name alone and no family line without one", () => {
    singleRecord();
    const shown = textsUnder(open(GUMMineWarChallengeNode, SINGLE_HELD));
    expect([shown.includes("Bo"), shown.some((t) => t.startsWith("Family"))]).toEqual([true, false]);
  });
});

describe("the challenge's checks", () => {
  // The first case fails two checks at once and expects one tip, which pins the order: the fight
  // count comes before the protection. One second of protection is enough to refuse. The fight
  // that passes sends the holder's `fight_point` as `def_fightpoint`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, string[], Array<[string, Record<string, unknown>]>]>([
    ["no fights left and protected: only the first tip", { battleCount: 5 }, { ptime: 30 }, 10, ["No fights left"], []],
    ["protected", {}, { ptime: 1 }, 10, ["Protected"], []],
    ["too little energy", {}, {}, 9, ["Too little energy"], []],
    ["all passed: the fight with both powers", {}, {}, 10, [], [["acrossMine/fight", { uid: "1-1", def_fightpoint: 900, atk_fightpoint: 1234 }]]],
  ])("cross-server, %s", async (_case, role, entry, mp, shown, sent) => {
    crossRecord(role);
    setPlayer({ mp });
    const screen = open(GUMAcrossMineChallengeNode, { ...HELD, ...entry });
    await runOperation(suite.gateway, { "acrossMine/fight": { result: 1 } }, () => tapNode(screen.challengeButton!), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shown, sent]);
  });

  // With no energy at all the single-server fight still goes out, and its request carries the
  // address without any powers. Protection refuses here as well.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], Array<[string, Record<string, unknown>]>]>([
    ["protected", {}, { safeTime: 1 }, ["Protected"], []],
    ["too little energy still fights", {}, {}, [], [["mine/fight", { uid: "1_1" }]]],
  ])("single-server, %s", async (_case, role, entry, shown, sent) => {
    singleRecord(role);
    setPlayer({ mp: 0 });
    const screen = open(GUMMineWarChallengeNode, { ...SINGLE_HELD, ...entry });
    await runOperation(suite.gateway, { "mine/fight": { result: 1 } }, () => tapNode(screen.challengeButton!), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shown, sent]);
  });
});

/**
 * Unheld mines: the cross-server entry has the holder id "npc", the single-server one has 0.
 */
const FREE = { id: 11, index: "1-2", role_id: "npc", time: 0, ptime: 0 };
const SINGLE_FREE = { id: 11, mineUId: "1_2", roleId: 0, overTime: 0, safeTime: 0 };

describe("the review", () => {
  it.each<[string, () => void, ScreenClass<BCBaseContentNode>, Record<string, unknown>, string]>([
    ["cross-server, 3600 s", crossRecord, GUMAcrossMineReviewNode, FREE, "Lasts 60 min"],
    ["cross-server, 5430 s", crossRecord, GUMAcrossMineReviewNode, { ...FREE, id: 13 }, "Lasts 90.5 min"],
    ["single-server, 3600 s with a buff of 200", singleRecord, GUMMineWarReviewNode, SINGLE_FREE, "Lasts 72 min"],
    ["single-server, 3600 s without a buff", () => singleRecord({ normal_buff: 0 }), GUMMineWarReviewNode, SINGLE_FREE, "Lasts 60 min"],
  ])("%s shows the occupation minutes", (_case, record, cls, entry, minutes) => {
    record();
    expect(textsUnder(open(cls, entry))).toContain(minutes);
  });

  // The bonus is set beside the amounts and not added to them, so 30000 stays 3W and 25000 stays
  // 2W. The `exp` entry is listed too, without a name but with its suffix, amount and bonus. A
  // stored buff of 0 shows no bonus even though the rate is 1000.
  it.each<[number, number, string | undefined, string | undefined]>([
    [1000, 1000, "+(100%)", "green"],
    [1000, 500, "(50%)", "red"],
    [0, 1000, undefined, undefined],
  ])("a super buff stored as %i at %i per mille adds %s beside the full amounts, whatever the award's kind", (stored, perMille, bonus, colour) => {
    setBasic({ mine_num: 5, mine_doubleBuff_per: perMille });
    crossRecord({ super_buff: stored });
    const screen = open(GUMAcrossMineReviewNode, FREE);
    const withBonus = (row: string[]) => (bonus ? [...row, bonus] : row);
    expect(rowTexts(screen, 130, 645)).toEqual([withBonus(["Ore:", "3W"]), withBonus([":", "5"]), withBonus(["Dust:", "2W"])]);
    if (colour) expect(textColourOf(screen, bonus!)).toEqual(colour === "green" ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  });

  // The row has neither a colon nor a gap here, so the amount starts exactly where the name's
  // width ends and the difference is 0.
  it("single-server: the name alone, the amount straight after it", () => {
    singleRecord();
    const screen = open(GUMMineWarReviewNode, SINGLE_FREE);
    const row = rowTexts(screen, 130, 645)[0]!;
    const [name, amount] = findAll<Label>(screen.getChildren().find((n) => n.getPosition().y === 645)!, (n) => n instanceof Label);
    expect([row, amount!.getPosition().x - (name!.getPosition().x + name!.width)]).toEqual([["Ore", "3W"], 0]);
  });

  // A review's fight sends just the address in both variants. In the first case the fights are
  // used up and the energy is 0, and the single tip shows that the fight count is checked first.
  it.each<[string, () => void, ScreenClass<BCBaseContentNode>, Record<string, unknown>, number, string[], Array<[string, Record<string, unknown>]>]>([
    ["cross-server, no fights left and too little energy: the first tip", () => crossRecord({ battleCount: 5 }), GUMAcrossMineReviewNode, FREE, 0, ["No fights left"], []],
    ["cross-server, too little energy", crossRecord, GUMAcrossMineReviewNode, FREE, 9, ["Too little energy"], []],
    ["cross-server, the fight with the address alone", crossRecord, GUMAcrossMineReviewNode, FREE, 10, [], [["acrossMine/fight", { uid: "1-2" }]]],
    ["single-server, too little energy still fights", singleRecord, GUMMineWarReviewNode, SINGLE_FREE, 0, [], [["mine/fight", { uid: "1_2" }]]],
  ])("%s", async (_case, record, cls, entry, mp, shown, sent) => {
    record();
    setPlayer({ mp });
    const screen = open(cls, entry) as GUMAcrossMineReviewNode;
    await runOperation(suite.gateway, { "acrossMine/fight": { result: 1 }, "mine/fight": { result: 1 } }, () => tapNode(screen.occupyButton!), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shown, sent]);
  });
});
