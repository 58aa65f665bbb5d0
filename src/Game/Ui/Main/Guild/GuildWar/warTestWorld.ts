// Support for the family war screen tests: the earlier gateway world with the war texts, pictures, gate rows
// and settings, a family war record filled from an entry reply, the family and player records, and a root
// screen under the war screens.
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, type EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setPlayer, setRows } from "../../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../../BaseCommon/BCNavigateNode";
import type { Node } from "../../../../../engine/Node";
import { GUMOGuildWarObject } from "../../../../Model/Object/GUMOGuildWarObject";
import { lookupClass } from "../../../../../registry";
import "../../../../Controller/GCGuildController";

export const NOW = 1_700_000_000;
export const OWN_ID = "s1_z1_7";

/** Texts by number as the tests read them: the number in brackets, with its placeholders after it. */
const TEXT_IDS = [
  10055, 19407, 19409, 19411, 19490, 19510, 19662, 19666, 19915, 19916, 19918, 20029, 20132, 20155, 20169, 20170,
  20234, 20236, 20238, 20239, 20240, 20241, 20242, 20243, 20244, 20246, 20247, 20248, 20249, 20250, 20251, 20252,
  20253, 20254, 20255, 20256, 20257, 20258, 20259, 20260, 20261, 20262, 20263, 20264, 20265, 20266, 20267, 20269,
  20270, 20272, 20274, 20275, 20276, 20277, 20278, 20279, 20366,
];
const PLACEHOLDERS: Readonly<Record<number, string>> = { 19510: "$num$", 20132: "$num$", 20234: "$num$ $lv$", 20238: "$round$", 20252: "$num$", 20259: "$num$" };
export const DAY_TEXT = "[20155]";

export const PICTURES = [
  "btn_qorfanhui.png", "common_button_rule.png", "common_button_reward.png", "common_button_rank.png", "commonButton_report.png",
  "btn_lv.png", "lucky_cat_bg_6.png", "guild_war_day.png", "guild_war_fire.png", "guild_war_own.png", "guild_war_one.png",
  "guild_war_two.png", "guild_war_three.png", "guild_war_four.png", "guild_war_firelogo.png", "public_chooseBlock_yuan.png",
  "public_chooseHock_gou.png", "guild_war_door_cell.png", "guild_gongpo.png", "label_lingqu.png", "btn_hong.png", "guild_war_hp_bar.png",
];

/** Gate rows of four doors: 1000 hit points and 5 places each, the main door 2000 and 3 places. */
export const GATES = [
  { id: 100001, info: "West", Gatehp: 1000, defendNum: 5, defendChance: 5, defendPointWin: 7, defendPointLose: 2 },
  { id: 100002, info: "East", Gatehp: 1000, defendNum: 5, defendChance: 5, defendPointWin: 7, defendPointLose: 2 },
  { id: 100003, info: "Gate", Gatehp: 1000, defendNum: 5, defendChance: 5, defendPointWin: 7, defendPointLose: 2 },
  { id: 100004, info: "Main", Gatehp: 2000, defendNum: 3, defendChance: 5, defendPointWin: 9, defendPointLose: 3 },
];

export type Block = Record<string, unknown>;

export const ownBlock = (extra: Block = {}): Block => ({ family_id: OWN_ID, family_info: { name: "Harbour", level: 3, headimage: 1, headframe: 2 }, deathcity: [], fire: 0, ...extra });
export const enemyBlock = (n: number, extra: Block = {}): Block => ({ family_id: `s${n}_z${n}_${n}0`, family_info: { name: `Foe${n}`, level: n, headimage: 1, headframe: 2 }, deathcity: [], ...extra });

/** The war record as the entry reply leaves it. */
export function setWar(reply: Record<string, unknown>): GUMOGuildWarObject {
  const record = new GUMOGuildWarObject();
  record.updateData({ stage: 3, canwatch: 3, singup: 1, playdata: [0, 0, 0, 0, 0, 0, 0], familydata: ownBlock(), other_familydata: [enemyBlock(1), enemyBlock(2)], ...reply });
  earlier().guildWarObject = record;
  return record;
}

class WarRoot extends BCBaseContentNode {}

/** The shared hooks: texts, pictures, settings, gate rows, the player (id 1001), the founder's family and a root screen. */
export function warSuite(standIns: string[] = [], setUp?: (suite: EarlierSuite) => void): EarlierSuite {
  return earlierSuite(standIns, (suite) => {
    addTexts(Object.fromEntries(TEXT_IDS.map((id) => [id, `[${id}]${PLACEHOLDERS[id] ?? ""}`])));
    addPictures(suite, Object.fromEntries(PICTURES.map((p) => [p, [80, 60]])));
    setPlayer({ vip: 1 }, NOW);
    setBasic({ clanBattle_maxchance: "5", clanBattle_time: "[1,1,6,1]", clanBattle_changeTime: "[5,8]", clanBattle_minPeople: "10", clanBattle_minClanLv: "3" });
    setRows("guildWarGate", GATES.map((gate) => ({ ...gate })));
    setRows("vipList", [{ id: 1, clanBatteBuy: 2, clanBuyNum: "[20,50]" }]);
    earlier().familyObject = { id: 7, name: "Harbour", pos: 1, founderId: 1001 };
    setWar({});
    // A screen left on a replaced scene never ran its exit: the open flags start clear.
    for (const name of ["GUGCGuildWarNode", "GUGCGuildWarInnerNode"]) Object.assign(lookupClass<object>(name) ?? {}, { exist: false });
    BCBaseContentNode.navigator!.pushNode(WarRoot, undefined, false);
    setUp?.(suite);
  });
}

/** Pushes a screen and runs its opening animation. */
export function openWar<T extends BCBaseContentNode>(cls: ScreenClass<T>, data?: unknown): T {
  BCBaseContentNode.navigator!.pushNode(cls, data);
  advance(0.6);
  return BCBaseContentNode.navigator!.childList.at(-1) as T;
}

/** The class names of the navigator's screens above the root. */
export function stack(): string[] {
  return BCBaseContentNode.navigator!.childList.slice(1).map((s) => s.constructor.name);
}

/** The screen on top of the navigator. */
export function topScreen(): BCBaseContentNode {
  return BCBaseContentNode.navigator!.childList.at(-1)!;
}

/** Every visible text under a node, joined by "|". */
export function shownText(node: Node): string {
  return texts(node).join("|");
}
