// Support for the climbing tower's screen tests: the earlier gateway world with the real tower controller and
// record, a small tower of five floors, its opponents, buffs, point awards and VIP rows, texts by number,
// stand-ins for the screens of other subsystems, and taps on nodes through the touch kit.
import "../../../../BaseUIPublice/index";
import "../../../Model/Object/index";
import "./index";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { addPictures, addTexts, RootScreen, setBasic, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, installTables, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { FIGURE_ATLAS, FIGURE_JSON } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import type { Node } from "../../../../engine/Node";
import { GUMOClimbObject } from "../../../Model/Object/GUMOClimbObject";

/**
 * Builds a small, fixed tower world for the screen tests and offers the helpers that change it.
 * climbSuite loads the texts, pictures and tables and puts a root screen on the navigator; a test
 * then calls setTower and setPlayer for its own state, acts through tapNode, and reads the result
 * with openScreens. The tables refer to each other by id, such as floors to opponents and VIP rows
 * to buffs, so an id changed in one has to be changed in the others. State lives in the shared
 * object that earlier() returns.
 */
export const TEXTS: Record<number, string> = {
  19376: "Floor ",
  19377: ": ",
  19549: "Revivals $num1$/$num2$",
  10055: "No revival left",
  19534: "Points $num1$/$num2$",
  20098: "Best stars",
  20068: "Points ",
  19375: "Power ",
  19547: "Revive",
  19548: "Revive for $num$",
  10001: "Not enough gems",
  19350: "Stars left ",
  19433: "Not enough stars",
  19367: "Limit reached",
  19545: "Opened $num1$ of $num2$",
  19546: "VIP $needVip$ opens more",
  20040: "Needs",
  18038: "Award taken",
  19380: "Sweep result",
  19378: "Points +",
  19379: "Stars +",
  20029: "Ranked by floor",
  19915: "Ranking",
  10132: "Lv ",
  20193: "Highest",
  20016: " floor ",
  19605: "Tower coins",
  19667: "Buy",
  20075: "$num$ left",
  20094: "Not enough currency",
  19252: "Total",
  19654: "OK",
  19655: "Cancel",
  19390: "Discount",
  19391: "One item at a lower price",
  19392: "Was",
  19393: "Now",
  19764: "Refresh",
  19765: "Refreshed",
  17000: "Attack",
  17017: "HP",
  17003: "Defence",
  30001: "Goods",
  30002: "Rare",
  30003: "Gear",
};

/** Battle, chest, buff, battle, top. */
export const FLOORS = [
  { id: 101, type: 1, name: "Gate", className: "tower_floor_1", battle: [901, 902, 903] },
  { id: 102, type: 2, name: "Vault", className: "" },
  { id: 103, type: 3, name: "Shrine", className: "" },
  { id: 104, type: 1, name: "Hall", className: "tower_floor_2", battle: [904, 905, 906] },
  { id: 105, type: 4, name: "Roof", className: "" },
];

/**
 * The ids are those in the battle lists of floors 101 and 104. Values rise with the position and
 * stars repeat 1, 2, 3: opponent 901 has fight 1000, 10 points and 1 star, 906 has 6000, 60 and 3.
 */
export const OPPONENTS = [901, 902, 903, 904, 905, 906].map((id, i) => ({ id, name: `Foe ${id}`, fight: 1000 * (i + 1), point: 10 * (i + 1), getStar: (i % 3) + 1, avatar: `foe_${id}`, mapid: `map_${id}` }));

/** VIP levels: revivals, their prices and buffs, chest openings. */
export const VIP_ROWS = [0, 1, 2, 3, 15].map((id) => ({ id, buyTowerLife: id === 0 ? 0 : 2, buyTowerLifeCost: [50, 100], towerLifeBuff: [701, 702], buyTowerBox: id === 15 ? 5 : id + 1 }));

/**
 * The three star prices differ, so a star count of 4, for example, pays for 703 but not for 701 or
 * 702. The ids are also the default choice in towerBlock.
 */
export const BUFFS = [
  { id: 701, className: "buff_701", namePic: "buff_name_701", info: "Attack up", needStar: 6, effect: { atk: 10 } },
  { id: 702, className: "buff_702", namePic: "buff_name_702", info: "Life up", needStar: 5, effect: { hp: 8 } },
  { id: 703, className: "buff_703", namePic: "buff_name_703", info: "Guard up", needStar: 3, effect: { def: 5 } },
];

/**
 * The first row holds its id and count as strings and the others as numbers, so the screens meet
 * both forms.
 */
export const POINT_AWARDS = [
  { id: 1, point: 100, award: [{ type: "item", id: "2080002", num: "500" }] },
  { id: 2, point: 200, award: [{ type: "card", id: 40001, num: 1 }, { type: "item", id: 2080002, num: 900 }] },
  { id: 3, point: 300, award: [{ type: "skin", id: 1, num: 1 }] },
];

/**
 * Turns rows into a table keyed by id; of two rows with the same id the later one would stay.
 */
const keyed = (rows: Array<Record<string, unknown>>) => Object.fromEntries(rows.map((r) => [String(r.id), r]));

/** The tower block of a "tower/init" reply at floor `index`. */
export function towerBlock(index: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults describe a fresh run: no stars, points, revivals or bought buffs. The given
  // fields come last and win.
  return { index, totalscore: 0, star: 0, boxBuyCount: 0, relive: 0, death: false, fastFightMax: 0, scoreGeted: [], choosbuff: [701, 702, 703], buffs: {}, historyStar: 0, ...fields };
}

/** The tower record at `index`, kept where the controller keeps it. */
export function setTower(index: number, fields: Record<string, unknown> = {}): GUMOClimbObject {
  // A real record object is needed, because climb() accepts only something with a getClimbList
  // method and would treat a plain block as no tower.
  const record = new GUMOClimbObject(towerBlock(index, fields));
  earlier().climbData = record;
  return record;
}

/**
 * Replaces the whole player instead of changing the present one. A call with only gem set
 * therefore puts towerCoin back to 0, and two calls in a row do not add up.
 */
export function setPlayer(fields: Record<string, unknown> = {}): void {
  earlier().userObject = { id: 1001, level: 30, vip: 2, gem: 500, gold: 0, towerCoin: 0, ...fields };
}

/** The box-opening animation: the test skeleton with its stand pose named as the chest's animation. */
function boxOpening(): string {
  // Parsing gives a new object on each call, so renaming the pose leaves the shared fixture text
  // as it was.
  const skeleton = JSON.parse(FIGURE_JSON) as { animations: Record<string, unknown> };
  skeleton.animations = { animation: skeleton.animations.stand };
  return JSON.stringify(skeleton);
}

/**
 * Button pictures are 100 by 60 and the star is 40 by 40.
 */
const PICTURES: Record<string, [number, number]> = Object.fromEntries([
  ...["btn_qorfanhui.png", "btn_guanbi.png", "btn_arena_blue.png", "btn_blue_big.png", "btn_climb_buff.png", "btn_climb_rank.png", "btn_climb_award.png", "btn_climb_fast.png", "btn_duihuan_1.png", "btn_guize_1.png", "btn_arrow_left.png", "btn_arrow_right.png", "btn_add.png", "btn_addTen.png", "btn_cut.png", "btn_cutTen.png", "btnnew_blue_short.png", "btnnew_blue_long.png", "btnnew_blue_normal.png", "btnnew_red_normal.png"].map((n) => [n, [100, 60]] as const),
  ["climb_star2.png", [40, 40]] as const,
]);

export function climbSuite(screens: string[] = [], setUp?: (suite: EarlierSuite) => void): EarlierSuite {
  return earlierSuite(
    ["GUSRecharge", "GUPHelpNode", "GUPItemListNode", "GUAArenaRoleInfoNode", ...screens],
    (suite) => {
      addPictures(suite, PICTURES);
      addTexts(TEXTS);
      setPlayer();
      // The floors are installed twice, as rows under climbTowerList here and as the climbTower
      // table below, which is the name floorRows reads.
      setRows("climbTowerList", FLOORS);
      setRows("towerBattleList", OPPONENTS);
      setRows("vipList", VIP_ROWS);
      setRows("itemList", [{ id: 2080002, name: "Gold", className: "item_2080002" }, { id: 2080009, name: "Tower seal", className: "item_2080009" }]);
      setBasic({ climb_boxPrice: [0, 20, 40], climb_saleRefresh: [10, 30] });
      installTables({ climbTower: keyed(FLOORS), towerBuff: keyed(BUFFS), towerPoint: keyed(POINT_AWARDS) } as never);
      earlier().roleItemList = {};
      // The root must be the first screen pushed, since openScreens leaves out the first child.
      BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
      advance(0.1);
      setUp?.(suite);
    },
    { files: { "boxopen.json": boxOpening(), "boxopen.atlas": FIGURE_ATLAS }, pictures: { "figure.png": [256, 512] } },
  );
}

/** Taps the centre of a node as a player would. */
export function tapNode(node: Node): void {
  // The node's own middle is turned into world coordinates, so the tap lands right for nested
  // nodes too. The touch goes to that point, not to the node itself.
  const at = node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
  tap(at.x, at.y);
}

/** The class names of the navigator's screens above the root. */
export function openScreens(): string[] {
  // Gives an empty list when there is no navigator or only the root is open.
  return (BCBaseContentNode.navigator?.childList ?? []).slice(1).map((s) => s.constructor.name);
}
