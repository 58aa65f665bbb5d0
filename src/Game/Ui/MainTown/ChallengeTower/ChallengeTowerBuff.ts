// The buff offer of a tower buff floor: three buffs with what they raise and their price in stars, each
// bought at most once while the popup is open.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { attributeName, buffAttributes } from "./towerBuffs";
import { sendTower } from "./towerLink";
import { addButton, addLabel, addStarLine } from "./towerWidgets";

/**
 * One centre per offer; offer "1" uses index 0.
 */
const COLUMN_X = [130, 320, 510];
const TOP = 820;
const GAP = 36;
const SIZE = 22;
const BUY_Y = 360;

export class ChallengeTowerBuff extends BCBaseContentNode {
  starLabel: Label | undefined = undefined;
  buyButtons: KitButton[] = [];
  boughtLabels: Label[] = [];

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiTower");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    // The star line follows the store's purchase event, not the tap on a buy button, so it changes
    // when that event arrives.
    this.addClintEvent(ChallengeTownData.buyTowerBuffeEvent, () => this.showStars());
  }

  init(): void {
    this.text(GUUtil.tr(10009), 30, 320, 900);
    // Created empty and filled by `showStars` just below, which also serves the event, so the
    // number is written in one place only.
    this.starLabel = addStarLine(this, GUUtil.tr(40081), "", SIZE, 320, 860, { anchorX: 0.5, colour: GConfig.COLOR_GREEN });
    this.showStars();
    addButton(this, GUUtil.tr(40076), 320, 260, () => this.onCloseClick());
    // The offer is keyed by "1" to "3". If `buff_arr` is missing, the ids are undefined, yet all
    // three columns are still built.
    const offers = asRecord(asRecord(this.data)?.buff_arr) ?? {};
    for (let k = 1; k <= 3; k++) this.addOffer(k - 1, offers[String(k)]);
  }

  updata(): void {}

  private showStars(): void {
    this.starLabel?.setString(String(ChallengeTownData.nowStar));
  }

  /**
   * Draws one offer from the top down; the price line moves with the number of attributes. With
   * two attributes the text stands at 820, its caption at 784, the attributes at 748 and 712, and
   * the price at 676.
   */
  private addOffer(i: number, buffId: unknown): void {
    const x = COLUMN_X[i]!;
    const row = BDXMLData.getItem("towerBuff", buffId as number | string);
    let y = TOP;
    this.text(String(row?.info ?? ""), SIZE, x, y);
    this.text(GUUtil.tr(40083), SIZE, x, (y -= GAP));
    for (const [key, value] of buffAttributes(buffId)) this.text(`${attributeName(key)}:+${value}%`, SIZE, x, (y -= GAP));
    const need = tableInt(row?.needStar);
    addStarLine(this, GUUtil.tr(40216), need, SIZE, x, (y -= GAP), { anchorX: 0.5 });
    // Shares the button's place and starts hidden; `onBuy` swaps the two, so only one of them
    // shows at a time.
    const bought = this.text(GUUtil.tr(40091), SIZE, x, BUY_Y);
    bought?.setVisible(false);
    // The callback may name `buy` inside its own initialiser because it runs on a tap, after the
    // assignment is done.
    const buy: KitButton = addButton(this, GUUtil.tr(40083), x, BUY_Y, () => this.onBuy(buffId, need, buy, bought));
    this.buyButtons.push(buy);
    if (bought) this.boughtLabels.push(bought);
  }

  /**
   * Stars equal to the price are enough: 3 held for a price of 3 passes, 2 shows the tip and sends
   * nothing. The count is not lowered here, so until the store changes the other offers are tested
   * against the same number.
   */
  private onBuy(buffId: unknown, need: number, buy: KitButton, bought: Label | undefined): void {
    if ((readInt(ChallengeTownData.nowStar) ?? 0) < need) {
      GUUtil.showTip(null, GUUtil.tr(30027));
      return;
    }
    sendTower("BuyTowerBuff", { floorId: ChallengeTownData.layer, buffId });
    // Sent is bought, whatever the server answers.
    buy.setVisible(false);
    // With the button hidden a second tap cannot send the purchase again. This lasts as long as
    // this popup; a new one builds its buttons afresh.
    bought?.setVisible(true);
  }

  private text(text: string, size: number, x: number, y: number): Label | undefined {
    return addLabel(this, text, size, x, y);
  }
}

registerClass("ChallengeTowerBuff", ChallengeTowerBuff);
