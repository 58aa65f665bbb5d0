// One page of the family barrier's rankings: the own standing of its tab over the list the last reply stored,
// in the order the server sent it; heads open the player detail, family icons the family info pop-up.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addLabel, pushByName } from "../Common/commonParts";
import { addColumn, addRankMark, barrierStage, fillColumn, standingText } from "./barrierKit";
import { addEmblem, captioned, shown } from "./guildKit";

const TEXTS = { level: 19839, damage: 17023, head: 19411, cleared: 20193 } as const;
/**
 * Cells sit 120 apart in a window 590 high, so a little under five are in view at once. The same
 * height goes to the column when it is made and again when it is filled.
 */
const LIST = { x: 30, y: 160, width: 580, height: 590, step: 120 } as const;
const STANDING_Y = 800;
const EMBLEM_TOUCH = 90;
const MEMBER = { x: -60, y: -30, step: 50, scale: 0.4 } as const;
/** The own-standing pictures of each tab: rank, then damage where the tab has one. */
const STANDING_PICTURES: ReadonlyArray<readonly string[]> = [
  ["arena_myarena.png", "arena_mydamage.png"],
  ["arena_clanrank.png", "arena_clandamage.png"],
  ["arena_clanrank.png"],
];
const NAME_STYLE = { size: 22, stroke: 1, left: true } as const;
const LINE_STYLE = { size: 18, left: true } as const;

/**
 * The page is built once, from the record the model holds when the page is constructed. The index
 * decides three things together: which tab's data is read, which standing pictures are drawn and
 * which cell builder is used, so a new tab needs a branch in each.
 */
export class GUMGGuildbarrierRankListNode extends Node {
  readonly index: number;
  readonly rankInfo: Row;
  scrollView: BUScrollView | undefined = undefined;
  /** The own-standing texts, rank first. */
  standing: string[] = [];
  /** The built cells in list order. */
  cells: Node[] = [];
  private built = false;

  constructor(index: unknown) {
    super();
    this.index = whole(index);
    // The record is taken here once and the field is readonly, so showing a record that has
    // replaced it in the model takes a new page. With nothing stored yet the fallback is an empty
    // record, which gives "--" or empty texts and an empty list instead of an error.
    this.rankInfo = asRecord(model().barrierGuildRoleRankInfo) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    // A node can enter the scene more than once; without this check each entry would add a second
    // set of marks and a second column.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  /**
   * The stored record is keyed by tab index as text, "0", "1" or "2". A tab with no data yields an
   * empty record, so callers can read its fields without checking.
   */
  private tabData(): Row {
    return asRecord(this.rankInfo[String(this.index)]) ?? {};
  }

  /**
   * The column has to exist before updateList runs, because updateList returns at once when there
   * is no scroll view.
   */
  init(): void {
    const data = this.tabData();
    // Tab 2 has a single own value, its standing, under another field name; the other tabs have
    // rank and then damage. The order must match STANDING_PICTURES, since text and picture are
    // paired by position.
    const values = this.index === 2 ? [data.role_number] : [data.rank, data.damage];
    // The flag is true just for position 1, the damage; a rank at position 0 passes false.
    this.standing = values.map((value, i) => standingText(value, i === 1));
    (STANDING_PICTURES[this.index] ?? []).forEach((picture, i) => {
      const mark = BULabel.createNumber(picture, this.standing[i] ?? "--", 22);
      if (mark.label) BULabel.setStroke(mark.label, GConfig.COLOR_BLACK, 2);
      // The marks stand side by side, 260 apart: the rank at x 150 and, where the tab has one, the
      // damage at x 410.
      mark.setPosition(150 + i * 260, STANDING_Y);
      this.addChild(mark, 1);
    });
    this.scrollView = addColumn(this, LIST);
    this.updateList();
  }

  /**
   * Turns the tab's list into cells in three steps: key and value pairs, then records, then one
   * cell each. It reads the record held since construction and asks the server for nothing.
   */
  updateList(): void {
    if (!this.scrollView) return;
    const list = this.tabData().list;
    // Tab 0 sends an array; the families come keyed, and on tab 2 the key is the rank.
    const keyed: Array<[string, unknown]> = this.index === 0 ? elementsOf(list).map((raw, i) => [String(i), raw]) : Object.entries(Array.isArray(list) ? list : (asRecord(list) ?? {}));
    // An element that is not a record becomes an empty one, so it still takes its place in the
    // column. For the keyed lists, Object.entries yields whole-number keys in ascending order, so
    // keys 10, 2 and 1 come out as 1, 2, 10.
    const entries = keyed.map(([key, raw]) => {
      const entry = asRecord(raw) ?? {};
      // The progress entries get their rank from the key, so it has to be written in before
      // rankCell reads entry.rank. It is stored as text, "1" and not 1, and travels with the entry
      // to the family pop-up.
      if (this.index === 2) entry.rank = key;
      return entry;
    });
    // Tab 0 lists players, tab 1 families with their members, and any other index falls through to
    // the family progress cell.
    this.cells = entries.map((entry) => (this.index === 0 ? this.getFamilyListCell(entry) : this.index === 1 ? this.getGuildListCell(entry) : this.getFamilyRankCell(entry)));
    fillColumn(this.scrollView, this.cells, LIST.step, LIST.height);
  }

  /**
   * The common base of all three cell kinds: an empty node with the rank mark. It relies on
   * entry.rank, which updateList fills in beforehand for tab 2.
   */
  private rankCell(entry: Row): Node {
    const cell = new Node();
    addRankMark(cell, entry.rank, { x: 0, y: 0, z: -1 }, { x: -228, y: 0, z: 1 });
    return cell;
  }

  /**
   * Used by both family cells. The emblem is given no click handler here; a separate 90 by 90
   * button at the same point, at z 3 over the emblem's 1, takes the tap.
   */
  private familyIcon(cell: Node, entry: Row): void {
    const at = { x: -130, y: 0, z: 1 };
    addEmblem(cell, entry.headimage, entry.headframe, at, 0.8);
    const touch = BUButton.createNone({ width: EMBLEM_TOUCH, height: EMBLEM_TOUCH }, () => this.onFamilyIconClick(entry));
    touch.setPosition(at.x, at.y);
    cell.addChild(touch, 3);
  }

  getFamilyListCell(entry: Row): Node {
    const cell = this.rankCell(entry);
    // The handler closes over the entry, so a tap passes on the full record of this row, not just
    // the head's id.
    const head = GUUtil.getHeardIcon(entry.headid, entry.head_frame, () => this.onPlayerIconClick(entry));
    head.setPosition(-130, 0);
    cell.addChild(head, 1);
    addLabel(cell, shown(entry.name), NAME_STYLE, { x: -70, y: 30, z: 1 });
    addLabel(cell, `${GUUtil.tr(TEXTS.level)}${shown(entry.level)}`, LINE_STYLE, { x: -70, y: 0, z: 1 });
    addLabel(cell, `${GUUtil.tr(TEXTS.damage)}${whole(entry.damage)}`, LINE_STYLE, { x: -70, y: -30, z: 1 });
    return cell;
  }

  getGuildListCell(entry: Row): Node {
    const cell = this.rankCell(entry);
    this.familyIcon(cell, entry);
    addLabel(cell, shown(entry.name), NAME_STYLE, { x: -70, y: 35, z: 1 });
    addLabel(cell, `${GUUtil.tr(TEXTS.level)}${shown(entry.level)}`, LINE_STYLE, { x: 120, y: 35, z: 1 });
    addLabel(cell, `${GUUtil.tr(TEXTS.damage)}${whole(entry.damage)}`, LINE_STYLE, { x: -70, y: 5, z: 1 });
    // The family's members come keyed, and the key decides the place of the head, not the order of
    // the loop.
    for (const [key, raw] of Object.entries(asRecord(entry.role) ?? {})) {
      const member = asRecord(raw) ?? {};
      const head = GUUtil.getHeardIcon(member.headid, member.head_frame, () => this.onPlayerIconClick(member));
      head.setScale(MEMBER.scale);
      // Key 0 puts the head at x -60, key 1 at -10 and key 3 at 90. A missing key therefore leaves
      // a gap instead of moving the later heads to the left.
      head.setPosition(MEMBER.x + whole(key) * MEMBER.step, MEMBER.y);
      cell.addChild(head, 2);
    }
    return cell;
  }

  getFamilyRankCell(entry: Row): Node {
    const cell = this.rankCell(entry);
    this.familyIcon(cell, entry);
    addLabel(cell, shown(entry.name), NAME_STYLE, { x: -70, y: 35, z: 1 });
    addLabel(cell, `Lv ${shown(entry.level)}`, LINE_STYLE, { x: 120, y: 35, z: 1 });
    addLabel(cell, captioned(GUUtil.tr(TEXTS.head), entry.founderName), LINE_STYLE, { x: -70, y: 5, z: 1 });
    // The entry carries only the stage's id; the name comes from the stage looked up by it. When
    // no stage is found the line shows "--".
    const stage = barrierStage(entry.barrierId);
    addLabel(cell, `${GUUtil.tr(TEXTS.cleared)}: ${stage ? shown(stage.showName) : "--"}`, LINE_STYLE, { x: -70, y: -25, z: 1 });
    return cell;
  }

  /**
   * Serves both the rows of tab 0 and the member heads of tab 1, so the pushed screen receives
   * either a list entry or a member record. The screen is named by text, which the type checker
   * does not verify.
   */
  onPlayerIconClick(entry: Row): void {
    pushByName("GUAArenaRoleInfoNode", entry);
  }

  onFamilyIconClick(entry: Row): void {
    pushByName("GUGFamilyInfoNode", entry);
  }
}

registerClass("GUMGGuildbarrierRankListNode", GUMGGuildbarrierRankListNode);
