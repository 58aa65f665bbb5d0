// The tower's jar game: nine jars opened one at a time for a reward, the price of the next opening, the
// turns left and a fresh set of jars once an opening costs something.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import type { Sprite } from "../../../../engine/nodes/Sprite";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { showTip } from "../Pve/pveRules";
import { dornel, PICTURE_FOLDER, towerValue } from "./dornelKit";

/**
 * Lays out the panel once on entry and afterwards only brings it up to date from the tower record.
 * A tap on a jar or on the change button sends a request through dornel and alters nothing on
 * screen by itself. The pictures, price and turns follow when one of the two jar events arrives
 * and refresh reads the record again. Which jars are open is never stored here, so the record
 * stays the single source for both drawing and tap checks.
 */
const TEXTS = { title: 19892, change: 19764, turns: 19948, free: 19949, price: 19950, noTurn: 19951 } as const;
const JARS = 9;
const JAR = { x: 158, stepX: 130, y: 310, stepY: 90, touch: { width: 70, height: 80 } } as const;
const LINE_Y = 256;

/**
 * Jars fill rows of three in index order. For i = 5 the column is 5 % 3 = 2 and the row is 1,
 * which gives x = 158 + 260 = 418 and y = 310 + 90 = 400.
 */
export function jarPosition(i: number): { x: number; y: number } {
  return { x: JAR.x + JAR.stepX * (i % 3), y: JAR.y + JAR.stepY * Math.floor(i / 3) };
}

export class GUDornelTaSelectJarNode extends BCBaseContentNode {
  override isFootShow = false;
  jars: Node[] = [];
  changeButton: KitButton | undefined = undefined;
  turnsLabel: Label | undefined = undefined;
  freeLabel: Label | undefined = undefined;
  priceLine = new Node();
  priceLabel: Label | undefined = undefined;

  /**
   * build has to come first, because refresh writes to the labels and the button that it creates.
   * The first refresh passes false since build has just picked each jar picture from the same
   * record.
   */
  override onEnter(): void {
    super.onEnter();
    this.build();
    this.refresh(false);
    this.addClintEvent("event_dornel_jar_open", () => this.refresh(true));
    this.addClintEvent("event_dornel_jar_refresh", () => this.refresh(true));
  }

  private put<T extends Node>(node: T, x: number, y: number, z = 1): T {
    node.setPosition(x, y);
    this.addChild(node, z);
    return node;
  }

  private build(): void {
    const w = GConfig.DESIGN_WIDTH;
    this.put(BUSprite.createScale9("beijing_tamsel.png", 530, 722), w / 2, 540, 0);
    this.put(BUSprite.createScale9_A(490, 653), w / 2, 539, 1);
    this.put(BUSprite.createUnAsync("beijing_13.png"), 532, 838, 3);
    this.put(BUSprite.createUnAsync("beibao_chushou_titleBg.png"), 320, 866, 2).setScale(0.9);
    const title = BULabel.create(GUUtil.tr(TEXTS.title), 36, GConfig.COLOR_YELLOW_DEEP);
    if (title) {
      BULabel.setStroke(title, GConfig.COLOR_BLACK, 2);
      this.put(title, 315, 872, 3);
    }
    this.put(BUSprite.createUnAsync("lingqutili_bg1.png"), 320, 540, 1).setScale(635 / 320);
    this.put(BUSprite.createUnAsync("card_top_40093.png"), 200, 640, 1).setScale(0.7);
    this.put(BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b)), 545, 855, 4);
    // The flag list runs parallel to the jar index. Only a flag equal to 1 draws an open jar;
    // another value draws a closed one.
    const flags = elementsOf(towerValue("getJarList"));
    for (let i = 0; i < JARS; i++) {
      const { x, y } = jarPosition(i);
      const jar = BUSprite.createUnAsync(whole(flags[i]) === 1 ? "dornelta_jar_open.png" : "dornelta_jar_close.png");
      // Picture and tap area are both anchored at their lower left corner, so one position from
      // jarPosition serves the two of them.
      jar.setAnchorPoint(0, 0);
      this.put(jar, x, y, 2);
      this.jars.push(jar);
      // The tap area is a separate node one layer above the picture, with its own 70 by 80 size.
      // Each pass of the loop has its own i, so the callback keeps the index of its jar.
      const area = BUButton.createNone(JAR.touch, () => this.onJarClick(i), this, null, null, true);
      area.setAnchorPoint(0, 0);
      this.put(area, x, y, 3);
    }
    this.changeButton = BUButton.create("btnnew_green_short.png", () => this.onChangeClick());
    BUButton.setTextTitle(this.changeButton, GUUtil.tr(TEXTS.change));
    this.put(this.changeButton, 497, 686, 3);
    this.turnsLabel = BULabel.create("", 22, GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (this.turnsLabel) {
      BULabel.setStroke(this.turnsLabel, GConfig.COLOR_BLACK, 2);
      // Anchored on the right edge, so the text grows to the left from x = 541 when the number
      // gets longer.
      this.turnsLabel.setAnchorPoint(1, 0);
      this.put(this.turnsLabel, 541, 726, 3);
    }
    this.freeLabel = BULabel.create(GUUtil.tr(TEXTS.free), 22, GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (this.freeLabel) {
      BULabel.setStroke(this.freeLabel, GConfig.COLOR_BLACK, 2);
      this.freeLabel.setAnchorPoint(0.5, 0);
      this.put(this.freeLabel, 320, LINE_Y, 3);
    }
    // Sits at the same point as freeLabel. refresh shows exactly one of the two, depending on
    // whether the price is zero.
    this.put(this.priceLine, 320, LINE_Y, 3);
    const caption = BULabel.create(GUUtil.tr(TEXTS.price), 22, GConfig.COLOR_WHITE_PURE);
    if (caption) {
      // Inside the price line the caption ends at x = 30, the gem is placed at 36 and the number
      // starts at 60, so a longer price extends to the right without pushing the others.
      caption.setAnchorPoint(1, 0);
      caption.setPosition(30, 0);
      this.priceLine.addChild(caption);
    }
    const gem = BUSprite.createUnAsync("public_jinbi_b.png");
    gem.setPosition(36, 13);
    this.priceLine.addChild(gem);
    this.priceLabel = BULabel.create("", 22, GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (this.priceLabel) {
      this.priceLabel.setAnchorPoint(0, 0);
      this.priceLabel.setPosition(60, -1);
      this.priceLine.addChild(this.priceLabel);
    }
  }

  /**
   * Read from the record on each call, so a tap is judged by the current value and not by the one
   * last drawn.
   */
  private turns(): number {
    return whole(towerValue("getJarOpenNum"));
  }

  /** The lines from the record, and with `jars` the jar pictures too. */
  refresh(jars: boolean): void {
    const price = whole(towerValue("getOpenJarCost"));
    const turns = this.turns();
    this.freeLabel?.setVisible(price === 0);
    this.priceLine.setVisible(price !== 0);
    this.priceLabel?.setString(String(price));
    // The change button needs both a price and a spare turn. With a count of 1 the label reads 0
    // and the button is hidden.
    this.changeButton?.setVisible(price !== 0 && turns > 1);
    // The number shown is one less than the record's count, the same difference onChangeClick
    // tests: a count of 3 is shown as 2.
    this.turnsLabel?.setString(GUUtil.tr(TEXTS.turns, { num: turns - 1 }));
    if (!jars) return;
    const flags = elementsOf(towerValue("getJarList"));
    // jars was filled in index order, so i selects the matching flag. The picture name passed here
    // carries the folder, unlike the bare names used in build.
    this.jars.forEach((jar, i) => BUSprite.replaceImg(jar as Sprite, `${PICTURE_FOLDER}${whole(flags[i]) === 1 ? "dornelta_jar_open" : "dornelta_jar_close"}.png`));
  }

  /** An opened jar ignores taps; the server judges the price and the turns. */
  onJarClick(i: number): void {
    // The flag is looked up at the moment of the tap, so a jar opened since the last redraw is
    // ignored too.
    if (whole(elementsOf(towerValue("getJarList"))[i]) === 1) return;
    dornel("jarOpen", i);
  }

  onChangeClick(): void {
    // Repeats the turn condition of refresh against the current record, since the count may have
    // dropped while the button was still visible.
    if (this.turns() - 1 > 0) dornel("jarRefresh");
    else showTip(TEXTS.noTurn);
  }
}

registerClass("GUDornelTaSelectJarNode", GUDornelTaSelectJarNode);
