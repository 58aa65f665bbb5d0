// The earlier equipment record: an owned piece joined with its equipment table row, its attribute values for
// a wearer, and whether it can advance or be awakened now.
import { BUUtil } from "../../../BaseUI/BUUtil";
import { count } from "../../../BaseUI/UValues";
import { getColorByRare } from "../../../BaseUIPublice/GUPGameUtilColors";
import { getEquipIdByEvoNum, getEquipIdCount, getEquipStarCostItemList } from "../../../BaseUIPublice/GUPGameUtilLookups";
import { idKind, isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../registry";
import { GUUtil } from "../../GUUtil";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { bagHolds, basicWhole, entryOf, mapOf, own, playerLevel, type Row } from "./recordReads";

/** Slot type (`etype`) to the text of its name. */
/** Present and not 0, a numeric text "0" included. */
const isNonZero = (value: unknown): boolean => isFilled(value) && !(typeof value === "string" && value.trim() !== "" && Number(value) === 0);

const SLOT_NAMES: Readonly<Record<string, number>> = { 0: 19434, 1: 19435, 2: 19436, 3: 19437, 4: 19438, 5: 19439, 6: 19440, 7: 19441 };

export class GUMOEquipObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { id: 0, equip_id: 0, type: 0, use_flg: 0, role_card_id: 0, level: 0, start: 0, rare: 0, isChoose: false, order: 0, isStrong: false });
    this.setObject(data);
    this.model = "equip";
  }

  private tableRow(): Row {
    return entryOf("equipList", this.equip_id) ?? {};
  }

  /** The piece's value of one attribute: base and strengthening, awakening, and the exclusive bonus when `char` is listed. */
  getAttribute(attr: string, char?: unknown): number {
    const row = this.tableRow();
    let value = 0;
    const base = own(mapOf(row.prop), attr);
    if (isNonZero(base)) value = whole(base) + whole(this.level) * whole(own(mapOf(row.propRate), attr));
    value += this.getjuexingAttribute(attr);
    const plus = own(mapOf(row.propPlus), attr);
    if (char !== undefined && char !== null && Array.isArray(row.character) && BUUtil.in_array(row.character, char) && isNonZero(plus)) value += whole(plus);
    return value;
  }

  getjuexingAttribute(attr: string): number {
    const row = this.tableRow();
    const first = own(mapOf(row.strFirst), attr);
    if (whole(this.start) <= 0 || !isNonZero(first)) return 0;
    return whole(first) + whole(whole(this.start) * whole(own(mapOf(row.strRate), attr)));
  }

  getSellPrice(): unknown {
    return this.tableRow().sell;
  }

  setStrong(): void {
    this.isStrong = this.tableRow().isStrong;
  }

  getColor(): unknown {
    return getColorByRare(this.rare);
  }

  getTypeName(): string | undefined {
    return GUMOEquipObject.getTypeNameStr(this.etype);
  }

  static getTypeNameStr(etype: unknown): string | undefined {
    const key = String(etype);
    return Object.hasOwn(SLOT_NAMES, key) ? GUUtil.tr(SLOT_NAMES[key]!) : undefined;
  }

  /** Whether the piece can advance now: it has a cost and a next piece, advancing is open, and the bag holds the cost. */
  canTupo(): boolean {
    if (!isFilled(this.needItem)) return false;
    if (playerLevel() < basicWhole("open_equipEvo")) return false;
    const row = this.tableRow();
    if (row.combine === "" || row.combine === undefined) return false;
    return Object.entries(mapOf(row.needItem)).every(([id, needed]) => bagHolds(id, needed));
  }

  /** Whether the piece can be awakened now: awakening is open, the current star's cost is held, and it is below the top star. */
  canUpStar(): boolean {
    if (!isFilled(this.strItem)) return false;
    if (playerLevel() < basicWhole("open_equipStr")) return false;
    for (const [id, needed] of Object.entries(getEquipStarCostItemList(this))) {
      const kind = idKind(id);
      if (kind === 2 && !bagHolds(id, needed)) return false;
      if (kind === 5 && getEquipIdCount(getEquipIdByEvoNum(id, needed)) < 1) return false;
    }
    if (this.isMaxJuexing()) return false;
    return whole(this.wholly) !== 1;
  }

  isMaxJuexing(): boolean {
    return whole(this.start) >= count(entryOf("equipStrItemList", this.strItem)?.itemCost);
  }
}

registerClass("GUMOEquipObject", GUMOEquipObject);
