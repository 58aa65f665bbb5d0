// The material card picker beside the skill combining screen: the spare cards of the two material kinds, each
// row ticked on a tap, the chosen card ids kept in the combining screen's selection list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPicture } from "../Common/commonParts";
import { lineupIds, ownedCards, setListBox } from "../Hero/heroKit";
import { GUSkillCombineNode } from "./GUSkillCombineNode";

type Row = Record<string, any>;

/**
 * Compared after whole(), since a Set tells the number 44003 from the text of the same digits.
 */
const MATERIAL_CARDS = new Set([44003, 44004]);
const TEAM_PLACES = 6;
const LIST = { x: 60, y: 200, width: 520, height: 600, row: 100 } as const;
const EXP_TEXT = 10184;

/**
 * The tick lives on the row, while the chosen ids live in GUSkillCombineNode._idArr.
 * tableCellTouched changes both together.
 */
interface PickerRow {
  card: Row;
  chosen: boolean;
}

export class GUSkillView extends BCBaseContentNode {
  /**
   * Shared by all pickers: constructing another one replaces both the skill id and the row list
   * below.
   */
  static SkillId: unknown = undefined;
  static mycellList: PickerRow[] = [];

  /**
   * Whoever shows the picker may set this to be told of each change. Without it the selection list
   * is still kept up to date.
   */
  delegate: { setText?: (selection: unknown[]) => void } | undefined = undefined;

  constructor(skillId?: unknown) {
    super(skillId);
    // Has to come before getList, which reads the static id and not the constructor argument.
    GUSkillView.SkillId = skillId;
    this.swallowLayer.setVisible(false);
    GUSkillView.mycellList = this.getList().map((card) => ({ card, chosen: false }));
    setListBox(this, { ...LIST }, GUSkillView.mycellList);
    this.isHorizontal = false;
  }

  override onEnter(): void {
    super.onEnter();
    this.createTableView();
  }

  /** Spare cards of the material kinds, not in the first six team places and not the skill's own card. */
  getList(): Row[] {
    const own = entryOf("roleCardSkillList", GUSkillView.SkillId)?.role_card_id;
    const team = new Set(lineupIds().slice(0, TEAM_PLACES).map(String));
    // Ids are compared as text, so a number and its digits count as the same card. If the skill
    // has no record, own is undefined and excludes no card with a real id.
    return ownedCards().filter((card) => String(card.id) !== String(own) && !team.has(String(card.id)) && MATERIAL_CARDS.has(whole(card.card_id)));
  }

  /**
   * Reads the tick only while the cell is built, so a changed row shows it after the table has
   * been reloaded.
   */
  override createCell(entry: PickerRow): Node {
    const cell = new Node();
    const card = entry.card;
    addPicture(cell, "point_bg", { x: LIST.width / 2, y: LIST.row / 2 });
    addPicture(cell, "chooseBlock.png", { x: LIST.width / 2, y: LIST.row / 2, z: 1 });
    addPicture(cell, "com_frame_bg.png", { x: 60, y: 50, z: 1 });
    addPicture(cell, `frame_hero_${String(card.card_id)}.jpg`, { x: 60, y: 50, z: 2 });
    addPicture(cell, `com_frame_${GUCRareHandler.getCardItemRareSmall(card.card_id, card.evo_level)}.png`, { x: 60, y: 50, z: 3 });
    addLabel(cell, card.name, { size: 22, left: true }, { x: 120, y: 70, z: 2 });
    // The experience shown is the card row's eatExp times the card's level: 50 at level 4 would
    // read 200.
    addLabel(cell, GUUtil.tr(EXP_TEXT, { exp: whole(entryOf("cardList", card.card_id)?.eatExp) * whole(card.level) } as never), { size: 20, left: true }, { x: 120, y: 35, z: 2 });
    addLabel(cell, `Lv ${whole(card.level)}`, { size: 20, left: true }, { x: 400, y: 70, z: 2 });
    if (entry.chosen) addPicture(cell, "hock.png", { x: 470, y: 50, z: 3 });
    return cell;
  }

  tableCellTouched(_table: unknown, cell: { idx?: number; infoObj?: PickerRow }): void {
    const entry = cell.infoObj;
    if (!entry) return;
    entry.chosen = !entry.chosen;
    // This is the combining screen's own array, changed in place, so that screen sees the choice
    // without a copy being handed back.
    const selection = GUSkillCombineNode._idArr;
    if (entry.chosen) selection.push(entry.card.id);
    else {
      const at = selection.findIndex((id) => String(id) === String(entry.card.id));
      // The guard matters: findIndex gives -1 for an id that is not there, and splice(-1, 1) would
      // take off the last chosen card instead.
      if (at >= 0) selection.splice(at, 1);
    }
    this.tableViewReloadData();
    this.delegate?.setText?.(selection);
  }
}

registerClass("GUSkillView", GUSkillView);
