// The arena ranking's list: players and robots with avatar, name, level and fight power; a robot opens its
// team from the robot table, another player is fetched from the server, one's own row does nothing.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { Row } from "../../../../data/activeRows";
import { ActiveArenaModeData } from "../../../../data/ActiveArenaModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { pushScreen } from "../MainTown/townScreens";
import { addLabel } from "../Public/infoPopup";
import { ARENA_RANK_EVENT } from "./GUMAActiveArenaMainNode";
import { addRankBadge } from "./rankBadge";
import { LIST_ROW, RankListPopup } from "./RankListPopup";
import { robotTeamRecord } from "./robotTeam";
import { rowCell } from "./rowCell";

const AVATAR = { x: 60, scale: 0.8 } as const;
const LINE = { x: 130, first: 80, second: 40 } as const;
const BADGE = { x: 500 } as const;
const POWER_TEXT = 40116;

/**
 * Gives undefined in two different cases: the entry is a player (robot_id not above 0), or it is a
 * robot whose id has no table row. createCell therefore tests robot_id separately to tell them
 * apart.
 */
function robotRow(entry: Row): Row | undefined {
  return tableNumber(entry.robot_id) > 0 ? BDXMLData.getItem("arenaRobot", String(entry.robot_id)) : undefined;
}

export class GUMAActiveArenaRankNode extends RankListPopup {
  static instance: GUMAActiveArenaRankNode | undefined = undefined;
  protected readonly refreshEvent = ARENA_RANK_EVENT;

  override onEnter(): void {
    super.onEnter();
    GUMAActiveArenaRankNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // A newer list may already have entered and taken the reference; only the holder clears it.
    if (GUMAActiveArenaRankNode.instance === this) GUMAActiveArenaRankNode.instance = undefined;
  }

  protected entries(): Row[] {
    return ActiveArenaModeData.getRankList();
  }

  /**
   * Builds one row: name and level on the upper line, fight power on the lower, the avatar at the
   * left and the rank badge at the right. A robot without a table row is still drawn, so the
   * ranking keeps its place for that rank, but its name is left blank and its avatar gets no tap.
   */
  override createCell(entry: Row, _index: number): Node {
    const cell = rowCell(LIST_ROW);
    const isRobot = tableNumber(entry.robot_id) > 0;
    const robot = robotRow(entry);
    if (isRobot && !robot) logWarn(`[arena ranking] robot ${String(entry.robot_id)} has no row; drawn without name or tap`);
    const name = isRobot && !robot ? "" : String(entry.name ?? "");
    addLabel(cell, `${name} Lv.${String(entry.level ?? "")}`, { x: LINE.x, y: LINE.first }, { anchor: [0, 0.5], size: 24 });
    // The first figure that is not 0 wins: power 0 with honor 1200 shows 1200, while power 900
    // shows 900 whatever the honor. The colour of the line is taken from the same number.
    const power = tableNumber(entry.power) || tableNumber(entry.honor);
    addLabel(cell, `${GUUtil.tr(POWER_TEXT)}:${power}`, { x: LINE.x, y: LINE.second }, { anchor: [0, 0.5], colour: GUUtil.getColorByFightPoint(power) });
    cell.addChild(this.avatar(entry, isRobot, robot), 1);
    const rank = tableNumber(entry.rank);
    // The rank goes in twice, as the number that decides the badge and as the text to write;
    // entries carry their own rank, so the row's index is not used.
    addRankBadge(cell, rank, String(rank), { x: BADGE.x, y: LIST_ROW.height / 2 }, { colour: GConfig.COLOR_BLACK });
    return cell;
  }

  /**
   * Chooses the picture and the tap separately. The picture comes from iconStr when that is a
   * filled string, else from the spirit id and medal; with neither, the icon stays as constructed.
   */
  private avatar(entry: Row, isRobot: boolean, robot: Row | undefined): GUMIHeroIcon {
    const avatar = new GUMIHeroIcon();
    if (typeof entry.iconStr === "string" && entry.iconStr !== "") avatar.setIconImgByStr(entry.iconStr);
    else if (tableNumber(entry.spirit) !== 0) avatar.setById(entry.spirit, entry.medal);
    avatar.setScale(AVATAR.scale);
    avatar.setPosition(AVATAR.x, LIST_ROW.height / 2);
    // Three cases: a robot with a row opens the team made from that row without a request, a
    // player is fetched by reference, and a robot without a row gets no handler at all.
    if (robot) avatar.setClick(avatar, () => pushScreen("GUMPuRoleInfoNode", robotTeamRecord(robot)));
    else if (!isRobot) avatar.setClick(avatar, () => openPlayer(entry.role_id));
    return avatar;
  }
}

/** Another player's team, fetched on the player's own server; one's own row opens nothing. */
function openPlayer(roleRef: unknown): void {
  // The reference has the form account&server. For "u2&6" the request carries "u2" as roleId, and
  // the whole string is kept to compare with one's own and to label the opened record.
  const ref = String(roleRef ?? "");
  // One's own reference is put together in the same form, from the login uuid and the chosen
  // channel, so a plain string comparison finds one's own row.
  if (ref === `${String(LoginModeData.uuid)}&${String(GameModeData.chooseChannel)}`) return;
  SvrManager.getInstance().s_httpRequest(
    "getRoleDataById",
    (reply) => {
      if (reply.code !== "success") return;
      // role_id comes after the spread, so the full reference replaces any role_id the reply
      // brings.
      pushScreen("GUMPuRoleInfoNode", { ...asRecord(reply.data), role_id: ref });
    },
    { roleId: ref.split("&")[0], roleChannel: GameModeData.chooseChannel, isUUID: true },
  );
}

registerClass("GUMAActiveArenaRankNode", GUMAActiveArenaRankNode);
