// One page of the ranking popup: the rows of one ranking reply as a scrolling list, and the player's own rank
// under it. A tap on a row's avatar opens that player's info popup, or an arena robot's built from its table.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GameModeData } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { isSet, rankRows, TAB, type RankRow } from "./rankRows";
import { TownLink } from "./TownLink";
import { makeNode, pushScreen } from "./townScreens";

/**
 * On entering, the page sets the table's geometry, has rankRows turn the reply into rows and the
 * own-rank text, and builds the table. createCell then lays out one row, with the page index
 * deciding its name field, second line and badge. The own-rank text exists only after refresh, so
 * its label is made last. Each avatar keeps its row in the click handler, and a tap goes through a
 * server request or the robot table to the same info screen.
 */
const LIST = { x: 85, y: 210, width: 640, height: 630, cellHeight: 140 };
const MY_RANK = { x: 110, y: 175, size: 22, text: 40113 };
const AVATAR = { x: 65, y: 70, scale: 0.8 };
const NAME = { x: 120, y: 90, size: 21 };
const BADGE = { x: 390, y: 90, scale: 0.85, size: 30 };
const SECOND = { x: 120, y: 45, size: 21 };
const STAR = { picture: "battle_endStarLight", scale: 0.25, gap: 27, valueGap: 20 };
const DIAMOND = { x: 355, y: 45, scale: 0.55, systemRow: 141 };
const BLACK: Color3 = { r: 0, g: 0, b: 0 };
const YELLOW: Color3 = { r: 255, g: 255, b: 0 };
const EQUIP_PLACES = 8;
const TEAM_SLOTS = 6;

type Avatar = Node & {
  setById?: (spirit: unknown, medal: unknown) => void;
  setIconImgByStr?: (picture: string) => void;
  setClick?: (target: Node, callback: (value: unknown) => void, value: unknown, swallow?: boolean) => void;
};

/** A reply value as shown: nothing for an absent one. */
const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** "s", the server id of a role reference and "-"; nothing for a row without one. */
function serverPrefix(roleId: unknown): string {
  // Everything after the first "&" counts as the server id, so "abc&12" becomes "s12-".
  if (typeof roleId !== "string" || !roleId.includes("&")) return "";
  return `s${roleId.slice(roleId.indexOf("&") + 1)}-`;
}

/**
 * Arena rows carry the player's name in name, the other rankings in role_name. A weekly row with
 * channel 3, role_name Hero and level 20 reads "s3-Hero Lv.20", while warfare shows the name
 * alone.
 */
function nameLine(row: RankRow, tab: number): string {
  const lv = ` Lv.${text(row.level)}`;
  switch (tab) {
    case TAB.arena:
      return `${text(row.name)}${lv}`;
    case TAB.arenaCross:
      return `${serverPrefix(row.role_id)}${text(row.name)}${lv}`;
    case TAB.worldBossCross:
      return `${serverPrefix(row.role_id)}${text(row.role_name)}${lv}`;
    case TAB.warfare:
      return text(row.role_name);
    case TAB.weekly:
    case TAB.history:
      return `s${text(row.channel)}-${text(row.role_name)}${lv}`;
    default:
      return `${text(row.role_name)}${lv}`;
  }
}

/** A robot's team record for the info popup, from its row of the arena robot table. */
export function robotTeam(robot: Record<string, unknown>): Record<string, unknown> {
  const roleCard: Record<string, unknown>[] = [];
  const battleAry: Record<string, unknown> = {};
  // A slot's equipment is handed over as JSON text, here places "1" to "8" all set to 0. All the
  // slots can share the one string.
  const noEquip = JSON.stringify(Object.fromEntries(Array.from({ length: EQUIP_PLACES }, (_, i) => [String(i + 1), 0])));
  for (let i = 1; i <= TEAM_SLOTS; i++) {
    const [cardId, level, tupo] = armySlot(robot[`armys_${i}`], robot.id, i);
    roleCard.push({ card_Id: cardId, cardLv: level, cardTupo: tupo, uniqid: i });
    // A position holds the uniqid of the card in that slot, not its card id. With cards in slots 1
    // and 3 only, position1 is 1, position2 is 0 and position3 is 3. An empty slot still has its
    // roleCard entry, with card id 0.
    battleAry[`position${i}`] = cardId === 0 ? 0 : i;
    battleAry[`equip${i}`] = noEquip;
  }
  return { level: robot.level, name: robot.name, power: robot.power, roleCard, battleAry, roleEquip: "{}", isRobot: true };
}

/** A slot's [card id, level, break-through] from its JSON text; an unreadable slot stays empty. */
function armySlot(text: unknown, robotId: unknown, slot: number): [number, number, number] {
  let value: unknown;
  try {
    // A text such as "[1203,40,2]" is parsed, and an array is taken as it stands. Broken JSON
    // throws and an absent field stays undefined; both end in the warning below.
    value = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    logWarn(`[ranking] robot ${String(robotId)} slot ${slot} has no readable team entry; left empty`);
    return [0, 0, 0];
  }
  // Missing or unreadable members become 0, so "[1203]" gives [1203, 0, 0]. A card id of 0 is what
  // robotTeam takes as an empty slot.
  return [readInt(value[0]) ?? 0, readInt(value[1]) ?? 0, readInt(value[2]) ?? 0];
}

export class GUMainTownRankPage extends BCBaseContentNode {
  page: number;
  myRankStr: string | undefined = undefined;
  /**
   * With declare the inherited field only gets a narrower type; a plain field declaration could
   * reset what the base constructor had put there.
   */
  declare cellList: RankRow[] | undefined;

  constructor(reply: Record<string, unknown>, page: number) {
    super(reply);
    this.page = page;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cellHeight };
    this.isHorizontal = false;
    // The geometry above has to be set first, since refresh builds the table. It also fills
    // myRankStr, which the next line tests.
    this.refresh();
    if (!isSet(this.myRankStr)) return;
    const label = BULabel.create(`${GUUtil.tr(MY_RANK.text)}: ${String(this.myRankStr)}`, MY_RANK.size);
    if (!label) return;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(MY_RANK.x, MY_RANK.y);
    this.addChild(label, 2);
  }

  refresh(): void {
    this.cellList = this.getRankList();
    this.createTableView();
  }

  getRankList(): RankRow[] {
    // The player's own reference takes the same form as a row's role_id: uuid "abc" on channel 12
    // gives "abc&12".
    const own = `${String(LoginModeData.uuid)}&${String(GameModeData.chooseChannel)}`;
    const data = this.data && typeof this.data === "object" ? (this.data as Record<string, unknown>) : {};
    const list = rankRows(data, this.page, own);
    this.myRankStr = list.myRankStr;
    return list.rows;
  }

  override createCell(row: RankRow): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.cellHeight);
    const board = BUSprite.createUnAsync("public_boardSkill");
    board.setAnchorPoint(0, 0);
    cell.addChild(board);
    const line = BUSprite.createScale9("public_oneFrameThinLine", 360, 2);
    line.setPosition(100, 65);
    cell.addChild(line);
    this.addAvatar(cell, row);
    this.label(cell, nameLine(row, this.page), NAME, NAME.size);
    // A warfare row puts its stage title at the badge's place, so it gets no rank badge.
    if (this.page !== TAB.warfare) this.addBadge(cell, row);
    this.addSecondLine(cell, row);
    return cell;
  }

  private addAvatar(cell: Node, row: RankRow): void {
    const icon = makeNode<Avatar>("GUMIHeroIcon");
    if (!icon) return;
    icon.setPosition(AVATAR.x, AVATAR.y);
    icon.setScale(AVATAR.scale);
    if (isSet(row.spirit)) icon.setById?.(row.spirit, row.medal);
    // Arena rows may name a picture in spiritStr. It is applied last, after setById with spirit 0,
    // so that it has the final word over the row's spirit; the medal is passed both times.
    if ((this.page === TAB.arena || this.page === TAB.arenaCross) && isSet(row.spiritStr)) {
      icon.setById?.(0, row.medal);
      icon.setIconImgByStr?.(String(row.spiritStr));
    }
    icon.setClick?.(icon, () => this.onAvatarClick(row), undefined, false);
    cell.addChild(icon, 1);
  }

  private addBadge(cell: Node, row: RankRow): void {
    const rank = readInt(row.rank);
    // Ranks 1 to 3 use the pictures arena_no1 to arena_no3. Others, including one readInt can't
    // read, are written as they came: 12 as "12", an absent one as empty text.
    if (rank !== undefined && rank >= 1 && rank <= 3) {
      const badge = BUSprite.createUnAsync(`arena_no${rank}`);
      badge.setScale(BADGE.scale);
      badge.setPosition(BADGE.x, BADGE.y);
      cell.addChild(badge, 1);
      return;
    }
    const label = BULabel.create(text(row.rank), BADGE.size, BLACK);
    label?.setPosition(BADGE.x, BADGE.y);
    if (label) cell.addChild(label, 1);
  }

  private addSecondLine(cell: Node, row: RankRow): void {
    const power = (value: unknown): void => {
      const label = this.label(cell, `${GUUtil.tr(40116)}: ${text(value)}`, SECOND, SECOND.size);
      label?.setTextColor(GUUtil.getColorByFightPoint(value as number));
    };
    switch (this.page) {
      case TAB.level:
        power(row.honor);
        return;
      case TAB.arena:
      case TAB.arenaCross:
        power(row.power);
        return;
      case TAB.stars:
      case TAB.tower:
        this.starLine(cell, GUUtil.tr(this.page === TAB.stars ? 40414 : 40062), this.page === TAB.stars ? row.starSum : row.star_max);
        return;
      case TAB.worldBoss:
      case TAB.worldBossCross:
        this.label(cell, `${GUUtil.tr(40142)}: ${text(row.total_damage)}`, SECOND, SECOND.size);
        return;
      case TAB.warfare: {
        // Keeps what stands before the first space; an absent modify_time leaves the day empty.
        const day = String(row.modify_time ?? "").split(" ")[0];
        this.label(cell, `${GUUtil.tr(40148)}: ${day}`, SECOND, SECOND.size);
        const stage = BDXMLData.getItem("warfareStage", String(row.warfare_id));
        const title = BULabel.create(GUUtil.sprintf(GUUtil.tr(40150), text(stage?.name)), 24);
        title?.setPosition(BADGE.x, BADGE.y);
        if (title) cell.addChild(title, 1);
        return;
      }
      case TAB.weekly:
      case TAB.history:
        this.inviteLine(cell, GUUtil.tr(this.page === TAB.weekly ? 40509 : 40522), this.page === TAB.weekly ? row.invited_num : row.total_max);
        return;
    }
  }

  private starLine(cell: Node, title: string, value: unknown): void {
    const label = this.label(cell, title, SECOND, SECOND.size);
    // The label is anchored at its left edge, so x plus width is where the title ends. A title 80
    // wide ends at 200, which puts the star at 227 and the value at 247. Without a label the width
    // counts as 0.
    const end = SECOND.x + (label?.width ?? 0);
    const star = BUSprite.createUnAsync(STAR.picture);
    star.setScale(STAR.scale);
    star.setPosition(end + STAR.gap, SECOND.y);
    cell.addChild(star, 1);
    this.label(cell, text(value), { x: end + STAR.gap + STAR.valueGap, y: SECOND.y }, SECOND.size);
  }

  private inviteLine(cell: Node, title: string, count: unknown): void {
    const label = this.label(cell, `${title}: ${text(count)}`, SECOND, 20);
    label?.setTextColor(YELLOW);
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
    diamond.setScale(DIAMOND.scale);
    diamond.setPosition(DIAMOND.x, DIAMOND.y);
    cell.addChild(diamond, 1);
    // The amount beside the diamond is value2 of the system row times the count: with a value2 of
    // 20, 5 invited give 100. An unreadable count is worth 0, though the label on the left still
    // shows it as it came.
    const each = tableNumber(BDXMLData.getItem("system", DIAMOND.systemRow)?.value2);
    const worth = this.label(cell, String(each * (readInt(count) ?? 0)), { x: DIAMOND.x + 25, y: DIAMOND.y }, 20);
    worth?.setTextColor(BLACK);
  }

  /**
   * The left-middle anchor makes at.x the text's left edge, which starLine relies on to find its
   * end. No label may come back, so callers use ?. on the result.
   */
  private label(cell: Node, shown: string, at: { x: number; y: number }, size: number): Label | undefined {
    const label = BULabel.create(shown, size, GConfig.COLOR_WHITE_PURE);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(at.x, at.y);
    cell.addChild(label, 1);
    return label;
  }

  /** A player's row asks the server for the player's team; a robot's comes from the robot table. */
  onAvatarClick(row: RankRow): void {
    const ref = row.role_id;
    if (typeof ref === "string" && ref !== "") {
      const cut = ref.indexOf("&");
      // The first "&" splits the reference: "abc&12" asks for role "abc" on channel "12". A
      // reference without one goes out whole, with an empty channel.
      const params = { roleId: cut < 0 ? ref : ref.slice(0, cut), roleChannel: cut < 0 ? "" : ref.slice(cut + 1), isUUID: true };
      TownLink.send("getRoleDataById", params, (reply) => {
        if (reply.code !== "success" || !reply.data || typeof reply.data !== "object") return;
        // role_id is written last, so the full reference wins over any role_id in the reply.
        const data = { ...(reply.data as Record<string, unknown>), role_id: ref };
        pushScreen("GUMPuRoleInfoNode", data);
      });
      return;
    }
    // Rows without a usable role_id are taken as robots and looked up by robot_id; if the table
    // has no such row, the tap does nothing.
    const robot = BDXMLData.getItem("arenaRobot", String(row.robot_id));
    if (robot) pushScreen("GUMPuRoleInfoNode", robotTeam(robot));
  }
}

registerClass("GUMainTownRankPage", GUMainTownRankPage);
