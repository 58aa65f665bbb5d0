// The bloodline bag: every unworn bloodline item with its sale value and a tick box, quick choices by
// rarity, and the sale of the chosen items for bloodline coins.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import type { DOBloodObject } from "../../../../data/object/DOBloodObject";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { addRowList, bloodRowNode } from "./bloodRow";

const LIST = { x: 40, y: 900, width: 560, height: 560 };
/**
 * The index supplies the caption, so rarity 15 is offered as Lv.1, 16 as Lv.2 and 17 as Lv.3.
 * Items of a higher rarity have no quick button and must be ticked one by one.
 */
const QUICK_APTITUDES = [15, 16, 17];

/** The picture of the bloodline coin, from its item row. */
export function coinPicture(): string {
  // Without an item row the picture name is empty.
  return String(BDXMLData.getItem("item", String(ClintEnum.bloodCoin))?.className ?? "");
}

/** The worn-or-not test of a bloodline item. */
export function isWorn(blood: DOBloodObject): boolean {
  return blood.inCard > 0;
}

/** Owned bloodline items that are not worn, highest rarity first. */
export function freeBloods(): DOBloodObject[] {
  // The filter returns a new array, so sorting it does not disturb the store. Items of equal
  // rarity keep the order in which the store lists them.
  return Object.values(BloodModeData.blood)
    .filter((b) => !isWorn(b))
    .sort((a, b) => tableNumber(b.getConfig()?.aptitude) - tableNumber(a.getConfig()?.aptitude));
}

/** The count label of the bloodline screens: every owned item, worn or not. */
export function ownedCountText(): string {
  return `${BCTextTransform.getText(40072)}:${Object.keys(BloodModeData.blood).length}`;
}

/**
 * The choices in chooseAry are the state that counts; the ticks and the total are drawn from it. A
 * tap on a box changes one entry and its tick, a quick button changes many and rebuilds the list,
 * and a sale sends the chosen uids and then starts over with none.
 */
export class BloodPkgView extends BCBaseContentNode {
  static instance: BloodPkgView | null = null;

  /** Item uid to whether it is chosen for sale. */
  chooseAry: Record<string, boolean> = {};
  private list: ScrollView | undefined = undefined;
  private total: Label | undefined = undefined;
  /**
   * The tick pictures of the current list by item uid. They belong to the rows, so each rebuild
   * starts a new record.
   */
  private ticks: Record<string, Node> = {};

  constructor(data?: unknown) {
    super(data);
    BloodPkgView.instance = this;
    this.addSearchByUI("uiBlood");
  }

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", 600, 860);
    frame.setPosition(320, 560);
    this.addChild(frame, 0);
    addCloseButton(this, { x: 590, y: 970 });
    const coins = new PropTitleCtrl(ClintEnum.bloodCoin);
    coins.setPosition(520, 1040);
    this.addChild(coins, 3);
    addButton(this, "btn_normalRed", BCTextTransform.getText(40266), { x: 530, y: 230 }, () => this.onSell());
    // Each button keeps its own rarity in the closure; the index serves for caption and position
    // only.
    QUICK_APTITUDES.forEach((aptitude, i) => {
      addButton(this, "btn_normalBlue", `${BCTextTransform.getText(40267)}Lv.${i + 1}`, { x: 100 + 140 * i, y: 300 }, () => this.setSellByLv(aptitude));
    });
    addLabel(this, BCTextTransform.getText(40268), { x: 60, y: 230 }, { anchor: [0, 0.5] });
    const coin = BUSprite.createUnAsync(coinPicture());
    coin.setScale(0.5);
    coin.setPosition(180, 230);
    this.addChild(coin, 2);
    this.total = addLabel(this, "0", { x: 205, y: 230 }, { anchor: [0, 0.5] });
    addLabel(this, ownedCountText(), { x: 320, y: 160 }, { colour: GConfig.COLOR_QUALITY_B });
    // The total label has to exist by now, because the rebuild ends by writing the sum into it.
    this.reflish(false);
  }

  override onExit(): void {
    super.onExit();
    this.chooseAry = {};
    // Cleared only if it still points here: when a newer bag was constructed before this one
    // leaves, its reference must survive.
    if (BloodPkgView.instance === this) BloodPkgView.instance = null;
  }

  /** Rebuilds the list from the store; without `keep` every choice is dropped. */
  reflish(keep: boolean): void {
    if (!keep) this.chooseAry = {};
    this.list?.removeFromParent();
    // Emptied before the rows are made, since row enters each new tick here. Clearing it
    // afterwards would leave flip with no tick to switch.
    this.ticks = {};
    const rows = freeBloods();
    this.list = addRowList(this, LIST, rows.length, (i, y) => this.row(rows[i]!, y));
    this.setAllPrice();
  }

  private row(blood: DOBloodObject, y: number): Node {
    const uid = String(blood.uniqid);
    // The evolution level is appended only above 0, so an evolved item reads like "Lv.5 Dragon
    // Lv.3".
    const row = bloodRowNode(blood, y, blood.blv > 0 ? `  Lv.${blood.blv}` : "");
    const coin = BUSprite.createUnAsync(coinPicture());
    coin.setScale(0.5);
    coin.setPosition(420, 0);
    row.addChild(coin, 1);
    addLabel(row, BloodModeData.getBloodSellSum(blood.uniqid), { x: 440, y: 0 }, { anchor: [0, 0.5] });
    const box: CellButton = BUButton.createCellBase("public_selectBag2", () => this.flip(uid));
    // The list's window in screen terms: LIST.y is its top edge while a rectangle starts at the
    // bottom, so y = 900 - 560 = 340 and the area spans 340 to 900.
    box.touchLayRect = { x: LIST.x, y: LIST.y - LIST.height, width: LIST.width, height: LIST.height };
    box.setPosition(520, 0);
    row.addChild(box, 2);
    const tick = BUSprite.createUnAsync("public_selectBag1");
    tick.setPosition(520, 0);
    // Brings a kept choice back after a rebuild. An item never touched has no entry, which counts
    // as not chosen.
    tick.setVisible(this.chooseAry[uid] === true);
    row.addChild(tick, 3);
    this.ticks[uid] = tick;
    return row;
  }

  private flip(uid: string): void {
    // A missing entry negates to true, so the first tap on an untouched item chooses it.
    this.chooseAry[uid] = !this.chooseAry[uid];
    this.ticks[uid]?.setVisible(this.chooseAry[uid]);
    this.setAllPrice();
  }

  /** Flips the choice of every listed item of rarity `aptitude`, then rebuilds keeping the choices. */
  setSellByLv(aptitude: number): void {
    for (const blood of freeBloods()) {
      if (tableNumber(blood.getConfig()?.aptitude) !== aptitude) continue;
      const uid = String(blood.uniqid);
      // Each item is flipped on its own: with 1 chosen and 2 not, one press leaves only 2 chosen
      // and a second press brings back 1.
      this.chooseAry[uid] = !this.chooseAry[uid];
    }
    // Must keep the choices, or the flips just made would be lost. The rebuild also redraws ticks
    // and total.
    this.reflish(true);
  }

  setAllPrice(): void {
    let sum = 0;
    // Adds up the choices and not the rows, skipping entries that were flipped back to false.
    for (const [uid, chosen] of Object.entries(this.chooseAry)) if (chosen) sum += BloodModeData.getBloodSellSum(uid);
    this.total?.setString(String(sum));
  }

  onSell(): void {
    // Record keys are strings while the command carries numbers: { 1: true, 2: false } becomes
    // [1]. With nothing chosen an empty list is still sent.
    const sellList = Object.entries(this.chooseAry)
      .filter(([, chosen]) => chosen)
      .map(([uid]) => Number(uid));
    // The rebuild reads the store after the reply, so sold items drop out of the list. It runs for
    // a failed reply too, which clears the choices but leaves the items.
    SvrManager.getInstance().s_httpRequest("SellBloodByAry", () => this.reflish(false), { sellList });
  }
}

registerClass("BloodPkgView", BloodPkgView);
