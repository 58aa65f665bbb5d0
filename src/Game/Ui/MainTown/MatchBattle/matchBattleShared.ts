// What the camp battle's screens share: the time-left text, the button bar with its six doors, the
// backdrop, figures and the name line of a player from another server.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { addButton } from "../ChallengeTower/towerWidgets";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import type { Entry } from "../Arena/arenaPlayers";
import { splitRole } from "../starWar/starWarLink";

export const FIRST_CAMP = 10001;
export const CAMPS = [10001, 10002, 10003];
/** The camp battle's help row. */
export const MATCH_HELP_ID = 127;
const SERVER_ROW = 149;
const BAR = { x: 80, y: 960, gap: 96 };
/** Above the town's bottom bar, which covers the lowest 120 points. */
const BACK = { x: 80, y: 170 };

/** The time left until server time `t`, as the camp screens show it: "under a minute" for nothing left. */
export function leftTimeText(t: unknown): string {
  const { d, h, m } = MatchBattleModeData.getLeftTimeStr(t);
  return d === "" && h === "" && m === "" ? GUUtil.tr(40536) : [d, h, m].join(" ");
}

/** The camp's name, `info` of its `matchcamp` row. */
export function campName(id: unknown): string {
  return String(BDXMLData.getItem("matchcamp", readInt(id) ?? 0)?.info ?? "");
}

/** "S<server>-<name>" (or with a small "s") of a player record. */
export function serverName(entry: Entry, prefix: "S" | "s"): string {
  return `${prefix}${splitRole(entry.role_id).server}-${String(entry.role_name ?? "")}`;
}

/** The player's camp page of the ranking: 0 to 2, or 0 without a camp. */
export function ownCampPage(): number {
  const camp = readInt(MatchBattleModeData.matchInfos.camp) ?? 0;
  return camp >= FIRST_CAMP && camp < FIRST_CAMP + CAMPS.length ? camp - FIRST_CAMP : 0;
}

/** A skin's looping figure at `scale`, or undefined when the figure class is absent. */
export function figure(skin: unknown, scale: number): Node | undefined {
  const node = makeNode("GameCardSpine", skin, true);
  node?.setScale(scale);
  return node;
}

export interface BarOptions {
  ranking: boolean;
  /** The rewards door carries the camp battle's red dot. */
  red: boolean;
}

/** The drifting backdrop and the camp-battle buttons on `screen`. */
export function addMatchBar(screen: BCBaseContentNode & { onHelp(): void }, opts: BarOptions): void {
  const bg = makeNode("GUMainFlyBg", "match_bg");
  if (bg) screen.addChild(bg, -1);
  addButton(screen, GUUtil.tr(40061), BACK.x, BACK.y, () => screen.onCloseClick(), 5);
  const doors: Array<[string, () => void, string?]> = [["match_shop", () => void pushScreen("MatchBattleShopNode")]];
  if (opts.ranking) doors.push(["match_rank", openRanking]);
  doors.push(
    ["match_reward", () => void pushScreen("MatchBattleRewardNode"), opts.red ? "MatchBattleRed" : undefined],
    ["match_server", () => void pushScreen("GUMPuServerInfoNode", BDXMLData.getItem("system", SERVER_ROW)?.value1)],
    ["match_champion", openChampions],
  );
  doors.forEach(([picture, action, red], i) => {
    const button = BUButton.create(picture, action);
    button.setPosition(BAR.x + BAR.gap * i, BAR.y);
    screen.addChild(button, 5);
    const dot = red ? makeNode(red) : undefined;
    if (dot) {
      dot.setPosition(button.width / 2, button.height / 2);
      button.addChild(dot, 5);
    }
  });
  const help = BUButton.create("public_help", () => screen.onHelp());
  help.setPosition(GConfig.DESIGN_WIDTH - 50, BAR.y);
  help.setVisible(!GConfig.IS_CHECK);
  screen.addChild(help, 5);
}

function openRanking(): void {
  send("getMatchRankings", { campId: FIRST_CAMP }, (reply) => {
    if (ok(reply)) pushScreen("MatchBattleRankNode", ownCampPage());
  });
}

function openChampions(): void {
  send("getMatchPreviousChampions", {}, (reply) => {
    if (ok(reply)) pushScreen("MatchBattlePreChampion", reply);
  });
}
