// The earlier sigil record: an owned sigil with its table row, its card and place, and the sigil quality
// colours and names the sigil screens show.
import { getAttrName } from "../../../BaseUIPublice/GUPGameUtilColors";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { guarded } from "../../../engine/log";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { entriesOf, entryOf } from "./recordReads";

const FIELDS = ["id", "role_id", "sigil_id", "level", "exp", "placeid", "role_card_id", "liberate"];

const QUALITY_COLORS: Readonly<Record<number, unknown>> = {
  2: GConfig.COLOR_GREEN,
  3: GConfig.COLOR_BLUE,
  4: GConfig.COLOR_QUALITY_D,
  5: GConfig.COLOR_QUALITY_E,
};
const QUALITY_TEXTS: Readonly<Record<number, number>> = { 2: 18001, 3: 18002, 4: 18003, 5: 18004 };
const PLAIN_QUALITY_TEXT = 18005;

export class GUMOSigilObject {
  [field: string]: any;

  constructor(data?: unknown) {
    this.model = "sigil";
    if (!asRecord(data)) return;
    this.updateData(data);
    this.itemConfig = entryOf("sigilList", whole(this.sigil_id) === 0 ? this.id : this.sigil_id);
    this.name = this.itemConfig?.name;
  }

  updateData(data: unknown): void {
    const row = asRecord(data) ?? {};
    for (const field of FIELDS) this[field] = isFilled(row[field]) ? row[field] : 0;
  }

  getitemConfig(): unknown {
    return this.itemConfig;
  }

  /** Takes the sigil off its card. */
  resetSigilPos(): void {
    const card = entryOf("roleCardList", this.role_card_id);
    if (typeof card?.removeSigilById === "function") guarded("removeSigilById", () => card.removeSigilById(this));
    this.placeid = -1;
    this.role_card_id = "0";
  }

  /** What the sigil gives of its type: its row's value, as the bag and the card's attributes read it; no level row raises it. */
  getAddValueByLv(_lv?: unknown): number {
    const row = asRecord(this.itemConfig);
    return whole(asRecord(row?.prop)?.[String(row?.type ?? "")]);
  }

  static getAllIdleSigil(): Record<string, any>[] {
    return entriesOf("roleSigilList").filter((sigil) => whole(sigil.role_card_id) === 0);
  }

  static getColorByQuality(quad: unknown): unknown {
    return QUALITY_COLORS[whole(quad)] ?? GConfig.COLOR_WHITE;
  }

  static getChineseByQuality(quad: unknown): string {
    return GUUtil.tr(QUALITY_TEXTS[whole(quad)] ?? PLAIN_QUALITY_TEXT);
  }

  static getPropNameByStr(str: unknown): string {
    return getAttrName(str);
  }
}

registerClass("GUMOSigilObject", GUMOSigilObject);
