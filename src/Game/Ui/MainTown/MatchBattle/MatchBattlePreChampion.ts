// The champions of every past camp battle season, newest first, one row per season with the first player
// of each camp.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { rankAvatar } from "../Public/rankRow";
import { CAMPS, campName, serverName } from "./matchBattleShared";

/**
 * Lists past seasons in the table view of the base class. `championSeasons` turns the reply,
 * passed in as the node's data, into sorted rows; `createCell` draws one row and `drawChampion`
 * one player in it. Columns follow the order of `CAMPS`, both in the headings under the list and
 * inside the cells, so a champion lines up with its camp's name.
 */
const LIST = { x: 20, y: 200, width: 600, height: 800, cell: 250 };
const COLUMN = { x: 100, gap: 200 };
const SIZE = 18;
const LONG_DIGITS = 13;

/** A fight power shortened from 13 digits on: 9 digits cut in English, 8 in the other languages. */
export function getShortNum(value: unknown): string {
  const text = String(value ?? "");
  if (text.length < LONG_DIGITS) return text;
  // Digits are cut off, not rounded. For 1234567890123 English keeps 1234 and the other languages
  // 12345, each followed by the unit text; a value of 12 digits is returned whole.
  const cut = BCPathHelper._currentLang === "en" ? 9 : 8;
  return text.slice(0, text.length - cut) + GUUtil.tr(40159);
}

interface Season {
  season: number;
  /**
   * Keyed by camp id as text, which is why `createCell` looks up `String(camp)`.
   */
  champions: Record<string, unknown>;
}

/** The seasons with champions, newest first. */
export function championSeasons(reply: unknown): Season[] {
  const seasons = asRecord(asRecord(reply)?.matchChampionsArr) ?? {};
  const out: Season[] = [];
  for (const [key, value] of Object.entries(seasons)) {
    const champions = asRecord(value);
    // A season with an empty or unreadable champion record gets no row. A key that is no number
    // becomes season 0 and sorts behind the positive ones.
    if (champions && Object.keys(champions).length > 0) out.push({ season: readInt(key) ?? 0, champions });
  }
  return out.sort((a, b) => b.season - a.season);
}

export class MatchBattlePreChampion extends BCBaseContentNode {
  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiMatch");
  }

  override onEnter(): void {
    super.onEnter();
    addButton(this, GUUtil.tr(40061), 80, 70, () => this.onCloseClick(), 5);
    // Position, sizes and `cellList` are set first because `createTableView` takes no arguments
    // and has just these fields to work from.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = championSeasons(this.data);
    this.createTableView();
    // The headings belong to the screen and not to a cell, so `LIST.x` is added: x 120 for the
    // first camp here matches x 100 inside a cell.
    CAMPS.forEach((camp, i) => addLabel(this, campName(camp), 22, LIST.x + COLUMN.x + i * COLUMN.gap, LIST.y - 30, 0.5, 2));
  }

  override createCell(season: Season, _index: number): Node {
    const cell = new Node();
    // The frame is 10 lower than the cell, which leaves a narrow gap between neighbouring seasons.
    const bg = BUSprite.createScale9("public_frame", LIST.width, LIST.cell - 10);
    bg.setPosition(LIST.width / 2, LIST.cell / 2);
    cell.addChild(bg);
    addLabel(cell, GUUtil.sprintf(GUUtil.tr(40544), season.season), 22, LIST.width / 2, LIST.cell - 25, 0.5, 1);
    CAMPS.forEach((camp, i) => {
      const entry = asRecord(season.champions[String(camp)]);
      // A camp without a champion leaves its column empty; the others keep their places because x
      // comes from the camp's index.
      if (entry) this.drawChampion(cell, entry, COLUMN.x + i * COLUMN.gap);
    });
    return cell;
  }

  private drawChampion(cell: Node, entry: Record<string, unknown>, x: number): void {
    addLabel(cell, `${serverName(entry, "s")} Lv.${String(entry.level ?? "")}`, SIZE, x, LIST.cell - 55, 0.5, 1);
    const avatar = rankAvatar(entry);
    avatar.setPosition(x, LIST.cell / 2);
    cell.addChild(avatar, 1);
    addLabel(cell, `${GUUtil.tr(40531)}: ${String(entry.points ?? 0)}`, SIZE, x, 45, 0.5, 1);
    // The text is shortened, but the colour on the next line is taken from the full value.
    const power = addLabel(cell, `${GUUtil.tr(40116)}: ${getShortNum(entry.honor)}`, SIZE, x, 20, 0.5, 1);
    power?.setColor(GUUtil.getColorByFightPoint(tableNumber(entry.honor)));
  }
}

registerClass("MatchBattlePreChampion", MatchBattlePreChampion);
