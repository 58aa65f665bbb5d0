// The tower box's award pop-up: the box's rewards and the price of the next purchase; leaving it, by its
// button or any other way, sends the climb-on command once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { dornel, tower, towerValue } from "./dornelKit";

/**
 * Builds the pop-up for an opened tower box and makes sure that leaving it moves the climber on.
 * The constructor lays out the picture, one icon per award, the price group and the button,
 * reading price and purchase count from the tower data at that moment. Both the button and the
 * screen's exit go through the same guarded step, so the command is sent at most once per pop-up.
 */
const REWARD = { x: 235, step: 110, y: 607 } as const;

export class GUDornelTaOpenAwardNode extends BCBaseContentNode {
  override isFootShow = false;
  readonly awards: EarlierRecord[];
  icons: Node[] = [];
  priceGroup = new Node();
  continueButton: Node;
  private sent = false;

  constructor(data?: unknown) {
    super(data);
    const value = asRecord(data) ?? {};
    // Missing data gives an empty list, and an award that is not a record becomes an empty one, so
    // the positions of the others are kept.
    this.awards = elementsOf(value.awards).map((e) => asRecord(e) ?? {});
    const title = BUSprite.createUnAsync("lb_gongxihuode2.png");
    title.setPosition(320, 920);
    this.addChild(title, 1);
    const box = BUSprite.createUnAsync("icon_box2.png");
    box.setScale(468 / 256);
    box.setPosition(385, 630);
    this.addChild(box, 1);
    this.awards.forEach((award, i) => this.addIcon(award, i));
    this.priceGroup.setPosition(92, 368);
    this.addChild(this.priceGroup, 2);
    const backing = BUSprite.createUnAsync("tower_bg4.png");
    backing.setAnchorPoint(0, 0);
    this.priceGroup.addChild(backing);
    const gem = BUSprite.createUnAsync("public_jinbi_b.png");
    gem.setPosition(34, 23);
    this.priceGroup.addChild(gem, 1);
    const price = BULabel.create(String(whole(towerValue("getOpenBoxPrice"))), 30, GConfig.COLOR_WHITE_PURE);
    if (price) {
      BULabel.setStroke(price, GConfig.COLOR_BLACK, 2);
      price.setAnchorPoint(0, 0.5);
      price.setPosition(62, 22);
      this.priceGroup.addChild(price, 1);
    }
    // The group is built in any case and hidden while no box has been bought yet.
    this.priceGroup.setVisible(whole(tower()?.boxBuyCount) !== 0);
    this.continueButton = BUButton.create("btn_blue_big.png", () => this.onContinue());
    BUButton.setTitleImg(this.continueButton as never, "lb_jixuchuangguan");
    this.continueButton.setPosition(320, 315);
    this.addChild(this.continueButton, 2);
  }

  private addIcon(award: EarlierRecord, i: number): void {
    const equip = award.type === "equip";
    const Icon = lookupClass<new () => Node & EarlierRecord>(equip ? "GUPEquipIcon" : "GUPItemIcon");
    // Without a registered icon class the award is skipped and the pop-up still opens.
    if (typeof Icon !== "function") return;
    const icon = guarded("tower award icon", () => {
      const made = new Icon();
      if (equip) made.setEquipConfigId?.(award.id);
      else made.setItemConfigId?.(award.id);
      // The optional calls let an icon class lack some of these setters.
      made.setSelected?.(false);
      made.setDefultClick?.();
      made.center?.(true);
      made.setCount?.(award.num);
      return made;
    });
    if (!icon) return;
    // Spaced by the award's own number: the third stands at 235 + 2 * 110 = 455, and a skipped
    // icon leaves its place empty.
    icon.setPosition(REWARD.x + REWARD.step * i, REWARD.y);
    this.addChild(icon, 2);
    this.icons.push(icon);
  }

  private giveUp(): void {
    if (this.sent) return;
    // Set before the command goes out, so the exit that follows the button finds it already set.
    this.sent = true;
    dornel("giveUpBox");
  }

  onContinue(): void {
    this.giveUp();
    this.onCloseClick();
  }

  override onExit(): void {
    // Covers the ways out that do not pass through the button.
    this.giveUp();
    super.onExit();
  }
}

registerClass("GUDornelTaOpenAwardNode", GUDornelTaOpenAwardNode);
