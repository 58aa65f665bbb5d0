// The total-pay page of a recharge activity: the award rows for the amount recharged over the activity, each
// with its progress and a claimed mark, claim or go control; its daily and one-time siblings pick other rows.
import { elementsOf } from "../../../../../BaseUI/UValues";
import { earlierEntries, earlierEntry, idKind, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { loadEffect } from "../../../../GUUtilSpine";
import { pushByName, type Row } from "../activeKit";
import { awardRow, ROW } from "./activeRows";
import { GUPActivePageNode } from "./GUPActivePageNode";

const SEVEN_DAY_PAY = 7;
const HERO_CARD_KIND = 4;

type Icon = Node & { setClickCallback?: (action: () => void) => unknown };

/** A record flag: true, or 1 as number or text. */
export const recordFlag = (value: unknown): boolean => value === true || value === 1 || value === "1";

/** The pay rows of the activity's table copy of one kind, in the copy's key order. */
export function payRows(shopType: number, kind: string): Row[] {
  return earlierEntries(shopType === SEVEN_DAY_PAY ? "sevenDayPayList" : "activePayList")
    .map((entry) => asRecord(entry))
    .filter((row): row is Row => row !== undefined && row.type === kind);
}

/** A fragment award opens the hero it makes; a hero card carries its glow. */
function decorateAward(icon: Node, entry: unknown): void {
  const award = asRecord(entry) ?? {};
  const item = award.type === "item" ? earlierEntry("itemList", award.id) : undefined;
  if (item && whole(item.isDebris) === 1) {
    const cards = elementsOf(item.awardsCard);
    const configId = asRecord(cards[cards.length - 1])?.id;
    (icon as Icon).setClickCallback?.(() => pushByName("GUPCardInfoNode", { roleId: null, configId, evoLevel: 0 }));
  }
  if (idKind(award.id) === HERO_CARD_KIND) {
    const glow = loadEffect("equip_power:animation", true);
    if (glow) icon.addChild(glow, 5);
  }
}

export class GUPTotalPayNode extends GUPActivePageNode {
  /** The row type this page lists. */
  protected rowKind(): string {
    return "add";
  }

  override getData(): Row[] {
    return payRows(this.shopType, this.rowKind());
  }

  override createCell(row: Row, _index: number): Node {
    const record = this.record(row);
    if (!record) {
      const slot = new Node();
      slot.setContentSize(ROW.width, ROW.height);
      return slot;
    }
    return awardRow({
      caption: row.info,
      progress: `${whole(record.num)}/${whole(row.payNum)}`,
      awards: row.awardItem,
      iconScale: 0.8,
      decorate: decorateAward,
      state: { complete: recordFlag(record.complete), claimed: recordFlag(record.isget), onClaim: () => this.getAction(row), onGo: () => this.jumpAction() },
    });
  }

  getAction(row: Row): void {
    this.claim(this.shopType === SEVEN_DAY_PAY ? "sevenDayPayGetAward" : "PayGetAward", { id: row.id });
  }
}

registerClass("GUPTotalPayNode", GUPTotalPayNode);
