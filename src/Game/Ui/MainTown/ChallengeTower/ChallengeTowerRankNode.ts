// The tower ranking: the players the server ranks, with their best star totals, those who never climbed
// left out, and the player's own place under the list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addStarLine } from "./towerWidgets";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { placeBadge } from "../Public/rankRow";

/**
 * A height of 560 with cells of 120 shows four full rows and part of a fifth.
 */
const LIST = { x: 70, y: 260, width: 500, height: 560, cell: 120 };
const SIZE = 22;

type Entry = Record<string, unknown>;

/** The listed players of a ranking reply in key order, and the own place ("" when none is given). */
export function rankEntries(reply: unknown): { rows: Entry[]; myRankings: string } {
  const ranks = asRecord(asRecord(reply)?.rankingsArr) ?? {};
  const rows: Entry[] = [];
  let myRankings = "";
  // The reply mixes numbered players and the own place in one object. JavaScript lists
  // whole-number keys in rising order, so "2" comes before "10" however the server wrote them.
  for (const [key, value] of Object.entries(ranks)) {
    if (key === "myRankings") {
      // A place of 0 means unranked here and becomes the empty string, as null does; 7 becomes
      // "7".
      myRankings = value === undefined || value === null || String(value) === "0" ? "" : String(value);
      continue;
    }
    const entry = asRecord(value);
    // Entries that are not records, or whose highest floor is missing or 0, are dropped.
    if (entry && (readInt(entry.layer_max) ?? 0) > 0) rows.push(entry);
  }
  return { rows, myRankings };
}

export class ChallengeTowerRankNode extends BCBaseContentNode {
  myRankings = "";

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiTower");
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    addLabel(this, GUUtil.tr(40118), 30, 320, 880);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(560, 880);
    this.addChild(close, 3);
    // Position, size and cell size are set before `updata`, because that call builds the table.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.updata();
    // Must follow `updata`, which fills `myRankings` from the reply. An empty place leaves the
    // line under the list out.
    if (!this.myRankings) return;
    const own = BULabel.create(`${GUUtil.tr(40113)}: ${this.myRankings}`, SIZE, GConfig.COLOR_WHITE);
    own?.setPosition(320, LIST.y - 30);
    if (own) this.addChild(own, 2);
  }

  /**
   * Derives both the rows and the own place from `data`, but redraws only the list; the own line
   * is drawn once, in `init`.
   */
  updata(): void {
    const { rows, myRankings } = rankEntries(this.data);
    this.myRankings = myRankings;
    this.cellList = rows;
    this.createTableView();
  }

  /**
   * Builds one row of the list. Missing fields do not stop it: the name and level fall back to
   * empty text, the stars to 0, and without a `spirit` the avatar's picture is not set.
   */
  override createCell(entry: Entry, index: number): Node {
    const cell = new Node();
    const avatar = new GUMIHeroIcon();
    if (entry.spirit !== undefined) avatar.setById(entry.spirit, entry.medal);
    avatar.setDefaultClick(entry.role_id);
    avatar.setPosition(60, LIST.cell / 2);
    cell.addChild(avatar);
    const name = BULabel.create(`${String(entry.role_name ?? "")} Lv.${String(entry.level ?? "")}`, SIZE, GConfig.COLOR_WHITE);
    if (name) {
      name.setAnchorPoint(0, 0.5);
      name.setPosition(130, LIST.cell - 40);
      cell.addChild(name);
    }
    addStarLine(cell, GUUtil.tr(40062), entry.star_max ?? 0, SIZE, 130, LIST.cell - 80);
    // The place is the position among the rows kept, not the key in the reply. If the player under
    // "2" was dropped, the one under "3" has index 1 and is shown as place 2.
    const place = index + 1;
    const badge = placeBadge(place);
    // There may be no badge for a place, and the row then goes without one.
    badge?.setPosition(LIST.width - 50, LIST.cell / 2);
    if (badge) cell.addChild(badge);
    return cell;
  }
}

registerClass("ChallengeTowerRankNode", ChallengeTowerRankNode);
