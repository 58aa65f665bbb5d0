// What the arena rows share about the players they show: robots read from their table, names with the
// server of a cross-server player, the profile popup of a robot or a player, and the switch into a battle.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { GameModeData } from "../../../../data/GameModeData";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { logError } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { pushScreen } from "../MainTown/townScreens";
import { splitRole } from "../starWar/starWarLink";
import type { ArenaKind } from "./arenaKinds";

export type Entry = Record<string, unknown>;

const PLACES = [1, 2, 3, 4, 5, 6];
const EQUIP_PLACES = JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((p) => [String(p), 0])));

/** The robot table row of an entry, when the entry stands for a robot. */
export function robotRow(kind: ArenaKind, entry: Entry): ConfigRow | undefined {
  const id = readInt(entry.robot_id) ?? 0;
  return id > 0 ? BDXMLData.getItem(kind.robotTable, id) : undefined;
}

/** A player's name as the arena shows it: a cross-server player's carries the server. */
export function playerName(kind: ArenaKind, entry: Entry): string {
  if (!kind.cross) return String(entry.name ?? "");
  return `s${splitRole(entry.role_id).server}-${String(entry.role_name ?? "")}`;
}

/** The team record the profile popup reads, built from a robot's row; a place that does not parse is empty. */
export function robotProfile(row: ConfigRow): Entry {
  const roleCard: Entry = {};
  const battleAry: Entry = {};
  for (const place of PLACES) {
    const [card, level, evolution] = jsonListColumn(row[`armys_${place}`]).map(tableInt);
    const filled = (card ?? 0) !== 0;
    if (filled) roleCard[String(place)] = { card_Id: card, cardLv: level ?? 0, cardTupo: evolution ?? 0, uniqid: place };
    battleAry[`position${place}`] = filled ? place : 0;
    battleAry[`equip${place}`] = EQUIP_PLACES;
  }
  return { level: row.level, name: row.name, power: row.power, roleCard, battleAry, roleEquip: "{}", isRobot: true };
}

/** Opens the profile of an entry: a robot's from its row, a player's from the server. */
export function openProfile(kind: ArenaKind, entry: Entry): void {
  const robot = robotRow(kind, entry);
  if (robot) {
    pushScreen("GUMPuRoleInfoNode", robotProfile(robot));
    return;
  }
  const { account, server } = splitRole(entry.role_id);
  const roleChannel = kind.cross ? server : GameModeData.chooseChannel;
  send("getRoleDataById", { roleId: account, roleChannel, isUUID: true }, (reply) => {
    const data = asRecord(reply.data);
    if (!ok(reply) || !data) return;
    data.role_id = entry.role_id;
    pushScreen("GUMPuRoleInfoNode", data);
  });
}

/** Switches to the battle scene with a fight record. */
export function enterBattle(record: unknown, zone: string): void {
  const Fight = lookupClass<SceneClass>("FightScene");
  if (!Fight) {
    logError(`[${zone}] FightScene is not part of this build; the battle does not start`);
    return;
  }
  BCBaseContentNode.navigator?.pushScene(Fight, record);
}

/** Sends `FightStart` and enters the battle with its record. */
export function startFight(params: Record<string, unknown>, zone: string): void {
  send("FightStart", params, (reply) => {
    if (ok(reply)) enterBattle(reply.data, zone);
  });
}
