// The carnival's half-price page: the day's one-time offer with its contents, the full price struck through,
// the price paid, and the buy button, hidden after the seventh day and replaced by the bought picture.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { createDayNum } from "./sevenDayReads";

/**
 * Shows the first row of the list it is given as a single offer. The constructor draws the
 * contents, then the prices, and last the buy button and the bought picture, which share one spot.
 * What the contents look like depends on the configured record behind the offer's toId: one icon,
 * a skin picture or a row of icons for the things in a box. A purchase hands the page itself to
 * the controller, and _setBuyButtonState switches the page to bought.
 */
const TEXT = { primeCost: 19392, cost: 19393, buy: 20282 } as const;
const LAST_DAY = 7;
const SKIN_ID_FLOOR = 100000;
const CURRENCY = "public_jinbi_b.png";
const CONTENT = { x: 320, y: 400 } as const;
const PRICES = { x: 200, prime: 250, cost: 210 } as const;
const BUY_AT = { x: 480, y: 230 } as const;

/** The contents of a box record: its awards, its cards, then its equipment piece. */
export function boxContents(record: Row): Row[] {
  const entries = [...elementsOf(record.mAward), ...elementsOf(record.awardsCard)].map((e) => asRecord(e)).filter((e): e is Row => e !== undefined);
  // The equipment piece is stored as a bare id, so it is wrapped like an award entry; its num of 1
  // lets the count be worked out in the same way as for the others.
  if (isFilled(record.awardsEquip)) entries.push({ type: "equip", num: "1", id: record.awardsEquip });
  return entries;
}

export class GUActiveSevenDayTabFourNode extends BCBaseContentNode {
  offer: Row;
  buyButton: KitButton;
  boughtMark: Node;

  constructor(rows?: Row[]) {
    super(rows);
    this.swallowLayer.setVisible(false);
    // Without a usable first row the offer is an empty record, so the page is still built.
    this.offer = asRecord(Array.isArray(rows) ? rows[0] : undefined) ?? {};
    this.buildContent();
    this.buildPrices();
    this.buyButton = addButton(this, "btn_shop_buy.png", () => this._onBuyItemClick(), { ...BUY_AT, z: 2 });
    BUButton.setTextTitle(this.buyButton, GUUtil.tr(TEXT.buy));
    this.boughtMark = addPicture(this, "lb_yigoumai.png", { ...BUY_AT, z: 2 });
    const bought = whole(this.offer.isGet) === 1;
    // An offer that is not bought shows neither button nor picture after day 7; a bought one keeps
    // its picture on any day.
    this.buyButton.setVisible(!bought && createDayNum() <= LAST_DAY);
    this.boughtMark.setVisible(bought);
  }

  private buildContent(): void {
    const offer = this.offer;
    const record = getIdConfigHandler(offer.toId);
    // Without a configured record the contents stay blank, but the prices and the button are still
    // drawn.
    if (!record) return;
    if (record.itemType !== "box") return this.addIcon(record, offer.num, String(offer.name ?? ""), offer.rare, CONTENT);
    // A box with a skin id above the floor shows the card picture and the skin's name instead of
    // an icon, and nothing else of the box.
    if (whole(record.skinId) > SKIN_ID_FLOOR) {
      const skin = entryOf("skinList", record.skinId) ?? {};
      addPicture(this, `card_top_${String(skin.className ?? "")}.png`, { ...CONTENT, scale: 0.6 });
      addLabel(this, String(skin.skinName ?? ""), { size: 22, color: getColorByRare(skin.rank), stroke: 2 }, { x: CONTENT.x, y: CONTENT.y - 120 });
      return;
    }
    if (isFilled(record.toSkill)) return this.addIcon(record, undefined, undefined, undefined, CONTENT);
    const contents = boxContents(record);
    // An empty box, or one whose last entry is of type user, is shown as the box itself with the
    // offer's count.
    if (contents.length === 0 || contents[contents.length - 1]!.type === "user") return this.addIcon(record, offer.num, undefined, undefined, CONTENT);
    // The places are worked out for all entries at once, so an entry without a configured record
    // leaves its place empty and the others do not move up.
    const places = BUUtil.getIconPosArrayByBaseDot({ x: CONTENT.x, y: CONTENT.y - 60 }, contents.length);
    contents.forEach((entry, i) => {
      const inner = getIdConfigHandler(entry.id);
      if (!inner) return;
      // A card takes its name colour from heroRank in the card list, other things from their own
      // rare value.
      const rare = inner.model === "card" ? entryOf("cardList", inner.id)?.heroRank : inner.rare;
      // The count is what the whole offer gives: an entry of 5 in an offer with num 2 shows 10.
      this.addIcon(inner, whole(entry.num) * whole(offer.num), String(inner.name ?? ""), rare, places[i] ?? CONTENT);
    });
  }

  private addIcon(record: Row, count: unknown, name: string | undefined, rare: unknown, at: { x: number; y: number }): void {
    const icon = getOBIcon(record) as Icon | undefined;
    if (!icon) return;
    // An undefined count leaves the icon's own count display untouched; a skill box is shown like
    // this.
    if (count !== undefined) callIcon(icon, "setCount", count);
    callIcon(icon, "setDefultClick");
    icon.setPosition(at.x, at.y);
    this.addChild(icon, 1);
    if (name !== undefined) addLabel(this, name, { size: 20, color: getColorByRare(rare), stroke: 2 }, { x: at.x, y: at.y - 60, z: 1 });
  }

  private buildPrices(): void {
    const style = { size: 22, color: GConfig.COLOR_WHITE, stroke: 2, left: true };
    addLabel(this, `${GUUtil.tr(TEXT.primeCost)}:`, style, { x: 80, y: PRICES.prime });
    addPicture(this, CURRENCY, { x: PRICES.x, y: PRICES.prime, z: 1 });
    const prime = addLabel(this, whole(this.offer.primeCost), style, { x: PRICES.x + 25, y: PRICES.prime });
    // The strike follows the width of the price label with 5 to spare on each side: a label 60
    // wide starting at 225 gets a line from 220 to 290. Without a label a width of 40 is assumed.
    const strike = new LayerColor({ ...GConfig.COLOR_RED, a: 255 }, (prime?.width ?? 40) + 10, 2);
    strike.setPosition(PRICES.x + 20, PRICES.prime - 1);
    this.addChild(strike, 2);
    addLabel(this, `${GUUtil.tr(TEXT.cost)}:`, style, { x: 80, y: PRICES.cost });
    addPicture(this, CURRENCY, { x: PRICES.x, y: PRICES.cost, z: 1 });
    addLabel(this, whole(this.offer.cost), { ...style, color: GConfig.COLOR_YELLOW }, { x: PRICES.x + 25, y: PRICES.cost });
  }

  _onBuyItemClick(): void {
    callEarlier("GCSevenDayController", "buyItem", this.offer.id, this);
  }

  /**
   * Changes only the two nodes and not the offer, so a page built later decides by the isGet of
   * its own row.
   */
  _setBuyButtonState(): void {
    this.buyButton.setVisible(false);
    this.boughtMark.setVisible(true);
  }
}

registerClass("GUActiveSevenDayTabFourNode", GUActiveSevenDayTabFourNode);
