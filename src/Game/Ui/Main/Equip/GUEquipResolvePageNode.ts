// The decompose screen's equipment page: one unworn piece chosen, decomposed for coins, returning part of its
// strengthening coins, awakening items and advancement items.
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { idKind, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../../BaseUI/UValues";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { basicList, entryOf, listWhole, mapOf, num } from "../../../Model/Object/recordReads";
import type { Icon } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { addReturn, ascending, ResolvePageBase, type ReturnEntry, type TypeCost } from "./ResolvePageBase";

const COIN_ITEM = "2080002";
/**
 * The multiplier floor((level - 1) / band) + 1 is 1 for levels 1 to 30, 2 for 31 to 60, and so on,
 * so the cost jumps at each band's first level.
 */
const STEP = { least: 100, exponent: 2.75, offset: 1004, band: 30 } as const;

/** The coins one strengthening step to level L stands for, at least 100. */
export function strengthStepCoins(level: number): number {
  // Level 1 gives 1000 + 1 - 1004 = -3, which the floor of 100 below lifts to 100. Level 2 gives
  // 2000 + 6.72 - 1004, rounded down to 1002.
  const coins = Math.floor((level * 1000 + level ** STEP.exponent - STEP.offset) * (Math.floor((level - 1) / STEP.band) + 1));
  return Math.max(STEP.least, coins);
}

type EquipControl = { equipFenjie?: (data: Row, page: unknown) => void };

/**
 * The selector calls replaceEquipIcon through the static instance, which stores the record and
 * shows its icon. previewEntries then works out the returns from that record, and onfenjieBtnClick
 * sends its id. All of them read equipIconData, and false there means no piece is chosen.
 */
export class GUEquipResolvePageNode extends ResolvePageBase {
  /** The page built last; the selector hands its choice here. */
  static instance: GUEquipResolvePageNode | undefined = undefined;

  equipIconData: Row | false = false;

  constructor(data?: unknown) {
    super(data, {
      heading: 19512,
      note: { text: 19517, colour: GConfig.COLOR_YELLOW, size: 20 },
      button: { picture: "btn_blue_big.png" },
      types: [1],
      ratioLine: true,
      selector: "GUEquipResolveSelectNode",
    });
    GUEquipResolvePageNode.instance = this;
    // Field initialisers of this class run only after super() returns, so build() is called here,
    // when equipIconData already holds false and chosen() can be answered.
    this.build();
  }

  chosen(): Row | false {
    return this.equipIconData;
  }

  /**
   * Takes no type because this page offers just type 1. Element 0 of `decompose_gold` is the cost
   * and element 1 is the ratio that previewEntries multiplies by.
   */
  typeCost(): TypeCost {
    const gold = basicList("decompose_gold");
    return { cost: listWhole(gold, 0, "decompose_gold"), ratio: num(gold[1]) };
  }

  replaceEquipIcon(record: Row | false): void {
    if (!record) {
      this.clearChoice();
      return;
    }
    // Stored before showChosen, so that chosen() already answers with the new piece while the page
    // is being updated.
    this.equipIconData = record;
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipRoleId(record.id);
    this.showChosen(icon);
  }

  protected forget(): void {
    this.equipIconData = false;
  }

  /** Strengthening coins, awakening items and advancement items of the chosen piece, before the ratio. */
  getShowItemData(): Map<string, number> {
    const list = new Map<string, number>();
    const piece = this.equipIconData;
    if (!piece) return list;
    let coins = 0;
    // The current level is counted too: a level 3 piece sums steps 1, 2 and 3, which is 100 + 1002
    // + 2016 = 3118. A level 0 piece gets no coin entry.
    for (let level = 1; level <= whole(piece.level); level++) coins += strengthStepCoins(level);
    if (coins !== 0) list.set(COIN_ITEM, coins);
    const row = entryOf("equipList", piece.equip_id);
    const stars = elementsOf(entryOf("equipStrItemList", row?.strItem)?.itemCost);
    // Costs are indexed from 0, so a piece with `start` 2 returns stars[0] and stars[1], the steps
    // already paid for.
    for (let star = 0; star < whole(piece.start); star++) {
      for (const [id, amount] of Object.entries(mapOf(stars[star]))) addReturn(list, id, amount);
    }
    for (const [id, amount] of Object.entries(mapOf(row?.evoDec))) addReturn(list, id, amount);
    return list;
  }

  /** Each amount times the ratio, rounded down; entries that come to 0 are left out. */
  override previewEntries(): ReturnEntry[] {
    // Rounding happens once per item id, after the amounts are collected. With a ratio of 0.5 an
    // amount of 3 shows as 1, and an amount of 1 comes to 0 and is dropped.
    const ratio = this.typeCost().ratio;
    return ascending(this.getShowItemData())
      .map(([id, amount]): ReturnEntry => [id, Math.floor(amount * ratio)])
      .filter(([, amount]) => amount > 0);
  }

  protected override iconOf(id: string): Icon | undefined {
    // The ids in the preview are config ids, not owned records, so the equipment icon is filled
    // with setEquipConfigId here, while replaceEquipIcon uses setEquipRoleId.
    if (idKind(id) === 5) {
      const icon = new GUPEquipIcon();
      icon.center(true);
      icon.setEquipConfigId(id);
      return icon as unknown as Icon;
    }
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(id);
    return icon as unknown as Icon;
  }

  onfenjieBtnClick(): void {
    const piece = this.equipIconData;
    if (!piece) return;
    // The controller is looked up by name on each click. If it or its method is absent, the
    // optional calls do nothing. The page passes itself as the second argument.
    lookupClass<EquipControl>("GCEquipController")?.equipFenjie?.({ id: piece.id, type: this.type }, this);
  }
}

registerClass("GUEquipResolvePageNode", GUEquipResolvePageNode);
