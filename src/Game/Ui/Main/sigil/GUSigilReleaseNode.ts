// The liberation pop-up of a sigil: the rules, the price by the sigil's rarity, and the confirm that sends the
// liberation and closes once the server's event says it went through.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { basicList } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";

const TEXT = { heading: 20307, rules: 20308, price: 20081, cancel: 19655, confirm: 20305 } as const;
const HELP_ENTRY = 41;
/**
 * The lowest rarity with a price, and so the offset between a rarity and its index in
 * markLiberate_prop.
 */
const FIRST_LIBERATED_RARE = 5;
const LIBERATED_EVENT = "event_sigil_liberate";
const PANEL = { width: 400, height: 420 } as const;
const RULES_WIDTH = 330;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;

/**
 * What the opener passes. `id` changes its meaning with `hasRole`: the uid of an owned sigil when
 * that is filled, otherwise the id of a sigilList row. `index` is sent on as the position.
 */
export interface SigilReleaseData {
  id?: unknown;
  hasRole?: unknown;
  index?: unknown;
}

export interface LiberationPrice {
  itemId: number;
  count: number;
}

/** The price of liberating a sigil of a rarity: element rarity − 5 of the setting; none below 5 or where it has none. */
export function liberationPrice(rare: number): LiberationPrice | undefined {
  // A rarity below 5 is an expected case and returns without a warning. From there on rarity 5
  // reads element 0, rarity 6 element 1, and so on.
  if (rare < FIRST_LIBERATED_RARE) return undefined;
  const pair = basicList("markLiberate_prop")[rare - FIRST_LIBERATED_RARE];
  // An element must hold at least two values, item id then count. Anything else, including an
  // index past the end of the list, is logged and treated as no price.
  if (!Array.isArray(pair) || pair.length < 2) {
    logWarn(`[sigil liberation] markLiberate_prop has no price for rarity ${rare}; none shown`);
    return undefined;
  }
  return { itemId: whole(pair[0]), count: whole(pair[1]) };
}

export class GUSigilReleaseNode extends BCBaseContentNode {
  /**
   * `declare` narrows the type without creating a field, so the value the base constructor has
   * stored is not overwritten when this class initialises.
   */
  declare data: SigilReleaseData | undefined;
  readonly row: EarlierRecord;
  readonly price: LiberationPrice | undefined;
  priceLabel: Label | undefined = undefined;
  cancelButton: KitButton;
  confirmButton: KitButton;
  ruleButton: KitButton;
  /**
   * True once the closing listener is attached, so repeated confirms do not add further ones.
   */
  private listening = false;

  constructor(data?: SigilReleaseData) {
    super(data);
    // For an owned sigil the row comes from the record's itemConfig, otherwise straight from
    // sigilList. If the lookup finds nothing the row is an empty object, and the pop-up still
    // opens.
    this.row = isFilled(data?.hasRole) ? (asRecord(earlierEntry("roleSigilList", data?.id)?.itemConfig) ?? {}) : (earlierEntry("sigilList", data?.id) ?? {});
    // Needs the row from the line above, and must be set before priceLine reads it further down.
    this.price = liberationPrice(whole(this.row.rare));
    const { x, y } = CENTRE;
    const panel = BUSprite.createScale9_A(PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel, -1);
    this.ruleButton = this.button("common_button_rule.png", x + PANEL.width / 2 - 40, y + PANEL.height / 2 - 40, () => this.onHelpClick(HELP_ENTRY));
    addLabel(this, GUUtil.tr(TEXT.heading), { size: 30, stroke: 2 }, { x, y: y + 150, z: 1 });
    // The fixed width makes the rules wrap inside the 400 wide panel; the height stays open.
    addLabel(this, GUUtil.tr(TEXT.rules), { size: 22 }, { x, y: y + 60, z: 1 })?.setDimensions(RULES_WIDTH, 0);
    this.priceLine(x, y - 40);
    this.cancelButton = this.button("btnnew_blue_normal.png", x - 100, y - 150, () => this.onCloseClick());
    BUButton.setTextTitle(this.cancelButton, GUUtil.tr(TEXT.cancel));
    this.confirmButton = this.button("btnnew_red_normal.png", x + 100, y - 150, () => this._releaseCurSigil());
    BUButton.setTextTitle(this.confirmButton, GUUtil.tr(TEXT.confirm));
  }

  /**
   * Creates a button at a place in this node's own coordinates, above the panel and the labels,
   * and returns it so that the caller can title it.
   */
  private button(picture: string, x: number, y: number, onClick: () => void): KitButton {
    const button = BUButton.create(picture, () => onClick());
    button.setPosition(x, y);
    this.addChild(button, 2);
    return button;
  }

  /** "Price:" and, when there is one, the price item's picture and count. */
  private priceLine(x: number, y: number): void {
    addLabel(this, `${GUUtil.tr(TEXT.price)}:`, { size: 22, left: true }, { x: x - 120, y, z: 1 });
    // Without a price the line ends after its caption, and priceLabel stays undefined.
    if (!this.price) return;
    addPicture(this, `item_${this.price.itemId}.png`, { x: x + 10, y, scale: 0.5, z: 1 });
    this.priceLabel = addLabel(this, this.price.count, { size: 22, left: true }, { x: x + 40, y, z: 1 });
  }

  /** Sends the liberation; the holding of the price is the server's to check. */
  _releaseCurSigil(): void {
    // The listener is attached before the request goes out, so the event cannot arrive unheard.
    // Closing hangs on that event alone: if the liberation does not go through, the pop-up stays
    // open and confirm can be pressed again, reusing the same listener.
    if (!this.listening) {
      this.listening = true;
      this.addClintEvent(LIBERATED_EVENT, () => this.onCloseClick());
    }
    // Passes on the opener's id and index unchanged; the id is not translated from uid to
    // sigilList id, even though the parameter is called sigil_id.
    GCSigilController.liberate({ sigil_id: this.data?.id, pos: this.data?.index });
  }
}

registerClass("GUSigilReleaseNode", GUSigilReleaseNode);
