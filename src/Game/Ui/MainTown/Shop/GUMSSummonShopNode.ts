// The summon-coin shop: the exchange shop over the summon-shop table, in sequence order, paid chiefly in
// summon coins, whose counter sits above the list.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../GConfig";
import { makeNode } from "../MainTown/townScreens";
import { addButton, addLabel } from "../Public/infoPopup";
import { ModeExchangeShop, type ExchangeShopSpec } from "./ModeExchangeShop";

/**
 * Supplies the settings and the fixed surroundings of one exchange shop, while ModeExchangeShop
 * builds the cells, checks the prices and sends the exchange. On entering, init adds the backdrop,
 * frame, counter, back button and text, and refresh then fills the list from the spec. After an
 * exchange the base calls refresh alone, so the surroundings are not added twice.
 */
const FRAME = { x: 320, y: 560, width: 600, height: 820 };
const COUNTER = { x: 150, y: 1010 };
const BACK = { x: 320, y: 190 };
const INFO = { x: 320, y: 930, text: 40373 };

export class GUMSSummonShopNode extends ModeExchangeShop {
  /**
   * No needLevel is given, so onExchange skips its level test and a short price is the one ground
   * for refusal.
   */
  protected readonly spec: ExchangeShopSpec = {
    table: "summonShop",
    jsonName: "JSONSummonShop",
    listPos: { x: 40, y: 250 },
    listSize: { width: 560, height: 650 },
    cellSize: { width: 560, height: 130 },
    // Must sort in place, because refresh ignores the returned array. The rows arrive in a freshly
    // filtered array, so the order of the table itself is untouched.
    sort: (rows: ConfigRow[]) => rows.sort((a, b) => tableNumber(a.sequence) - tableNumber(b.sequence)),
  };

  constructor() {
    super();
    this.addSearchByUI("uiShop");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.refresh();
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg");
    if (bg) this.addChild(bg, -1);
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame, -1);
    const coins = new PropTitleCtrl(ClintEnum.SummonCoin);
    coins.setPosition(COUNTER.x, COUNTER.y);
    this.addChild(coins, 3);
    addButton(this, "btn_normalBlue", BCTextTransform.getText(40061), BACK, () => this.onCloseClick(true));
    // INFO serves as the position and also carries the text id; the wrap width is 100 less than
    // the design width.
    addLabel(this, BCTextTransform.getText(INFO.text), INFO, { wrap: GConfig.DESIGN_WIDTH - 100 });
  }
}

registerClass("GUMSSummonShopNode", GUMSSummonShopNode);
