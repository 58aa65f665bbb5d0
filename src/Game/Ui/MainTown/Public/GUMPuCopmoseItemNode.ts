// The compose popup: the player turns a held material into another item, several products at once, and the
// popup stays open for the next compose.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { CountChooser } from "./CountChooser";
import { addButton, addCloseButton, addFrameRules, addLabel, jsonListOrLog } from "./infoPopup";

const CX = 320;

/**
 * The constructor reads the recipe and init builds the labels and the chooser. After that
 * readCounts sets the limits from the stock, and updataTxt writes the texts from the chooser's
 * current count.
 */
export class GUMPuCopmoseItemNode extends BCBaseContentNode {
  oldItemId: unknown;
  oldItemConfig: ConfigRow | undefined;
  newItemId: unknown;
  newItemConfig: ConfigRow | undefined;
  /**
   * Units of material used up for one product, not for the whole order.
   */
  needItemCount: number;
  maxNumber = 0;
  /**
   * Number of products to make. It starts at 1 when the material suffices for one, otherwise at 0,
   * and onCompose refuses 0.
   */
  chooseNumber = 0;
  chooser: CountChooser | undefined = undefined;
  materialLabel: Label | undefined = undefined;
  productLabel: Label | undefined = undefined;

  constructor(materialId?: unknown) {
    super(materialId);
    this.oldItemId = materialId;
    this.oldItemConfig = BDXMLData.getItem("item", String(materialId));
    // combineItem holds a list of product id and material needed per product, in that order. If
    // the list comes back empty both are undefined, and the product lookup then finds no usable
    // id.
    const [product, need] = jsonListOrLog(this.oldItemConfig?.combineItem, `combineItem of item ${String(materialId)}`);
    this.newItemId = product;
    this.newItemConfig = BDXMLData.getItem("item", String(product));
    this.needItemCount = tableNumber(need);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", 529, 780);
    frame.setPosition(CX, 555);
    this.addChild(frame, 1);
    addFrameRules(this, CX, 915, 190);
    addCloseButton(this, { x: 575, y: 940 });
    addLabel(this, BCTextTransform.getText(40500), { x: CX, y: 885 }, { size: 23, colour: GConfig.COLOR_WHITE });
    addLabel(this, ItemModeData.getItemNameById(this.oldItemId), { x: CX, y: 840 }, { size: 21, colour: getColorByRare(this.oldItemConfig?.rare) });
    this.itemIcon(this.oldItemId, 770);
    // Created empty and filled by updataTxt. It must exist before readCounts runs, as the optional
    // call there would otherwise skip the colour without any error.
    this.materialLabel = addLabel(this, "", { x: CX, y: 705 }, { size: 20 });
    const cut = BUSprite.createUnAsync("public_lineCut");
    cut.setScaleX(0.8);
    cut.setPosition(CX, 660);
    this.addChild(cut, 1);
    addLabel(this, BCTextTransform.getText(40501), { x: CX, y: 630 }, { size: 23, colour: GConfig.COLOR_WHITE });
    addLabel(this, ItemModeData.getItemNameById(this.newItemId), { x: CX, y: 585 }, { size: 21, colour: getColorByRare(this.newItemConfig?.rare) });
    this.itemIcon(this.newItemId, 515);
    this.productLabel = addLabel(this, "", { x: CX, y: 450 }, { size: 20, colour: GConfig.COLOR_WHITE });
    addButton(this, "btn_normalBlue", BCTextTransform.getText(10040), { x: CX, y: 230 }, () => this.onCompose());
    // The order matters: readCounts supplies the start count and bound that the chooser is
    // constructed with, and updataTxt comes last so that it can read the count back from the
    // chooser.
    this.readCounts();
    this.chooser = new CountChooser(380, this.chooseNumber, this.maxNumber, () => this.updataTxt());
    this.addChild(this.chooser, 2);
    this.updataTxt();
  }

  private itemIcon(id: unknown, y: number): void {
    const Item = lookupClass<new () => GUMIItemIcon>("GUMIItemIcon");
    // Without a registered icon class the popup simply shows the names and counts.
    if (!Item) return;
    const icon = new Item();
    icon.setItemConfigId(id);
    icon.setPosition(CX, y);
    this.addChild(icon, 2);
  }

  /** The bound and the count from the material held now; red when not one product can be made. */
  private readCounts(): void {
    const held = ItemModeData.getItemNumberById(this.oldItemId);
    // The check on the need prevents a division by zero when the recipe gives no amount. Holding
    // 23 with a need of 5 allows floor(23 / 5) = 4 products.
    this.maxNumber = this.needItemCount > 0 ? Math.floor(held / this.needItemCount) : 0;
    this.chooseNumber = this.maxNumber >= 1 ? 1 : 0;
    this.materialLabel?.setTextColor(this.maxNumber >= 1 ? GConfig.COLOR_WHITE : GConfig.COLOR_RED);
  }

  updataTxt(): void {
    // Once the chooser exists its count is the leading one, and chooseNumber is a copy taken here
    // for onCompose.
    this.chooseNumber = this.chooser?.count ?? this.chooseNumber;
    const held = ItemModeData.getItemNumberById(this.oldItemId);
    // With nothing chosen the cost of a single product is shown, so holding 3 of 5 reads "3/5" and
    // not "3/0". Two products at 5 each with 23 held read "23/10".
    const need = this.chooseNumber > 0 ? this.needItemCount * this.chooseNumber : this.needItemCount;
    this.materialLabel?.setString(`${held}/${need}`);
    // This is the stock of the product already held, not the number about to be made, so it
    // changes after a compose and not with the chooser.
    this.productLabel?.setString(`${BCTextTransform.getText(40072)}:  ${ItemModeData.getItemNumberById(this.newItemId)}`);
  }

  /** Re-reads every count after a compose. */
  updateData(): void {
    this.readCounts();
    // The chooser must be reset before updataTxt, which copies the chooser's count back; in the
    // other order the old count would overwrite the one just computed.
    this.chooser?.reset(this.chooseNumber, this.maxNumber);
    this.updataTxt();
  }

  onCompose(): void {
    // Stops here when the material does not suffice for one product, so no request with a count of
    // 0 is sent.
    if (this.chooseNumber <= 0) {
      showTip(null, BCTextTransform.getText(40044));
      return;
    }
    // The request names the material and the number of products, not the amount of material. The
    // refresh reads ItemModeData again, so it relies on the new stock being stored before this
    // callback runs; on any other code the popup keeps its state.
    SvrManager.getInstance().s_httpRequest(
      "compositeItem",
      (reply: ReplyEnvelope) => {
        if (reply.code === "success") this.updateData();
      },
      { consumeId: this.oldItemId, compositeNum: this.chooseNumber },
    );
  }
}

registerClass("GUMPuCopmoseItemNode", GUMPuCopmoseItemNode);
