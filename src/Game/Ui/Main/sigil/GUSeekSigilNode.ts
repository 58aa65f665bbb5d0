// The earlier sigil drawing screen: a normal draw paid in item 2080005, a quick draw paid in gems (free once
// a day) and a five-sigil draw; the price is checked against the holding, and the drawn sigils are stored and shown.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { earlierEntry, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { basicList, basicNumber, num } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPicture, callIcon, newByName } from "../Common/commonParts";
import { GUSigilPanel } from "./GUSigilPanel";
import { FIVE_PLACES, mergeDrawnSigil, SINGLE_PLACE, type ResultPlace } from "./seekResults";

const TEXT = { hint: 20148, free: 19216, noStones: 19508, noGems: 10001 } as const;
const FREE_OVER = "today_sigil_count_isover";
const HELP_ID = 27;
/**
 * Key of the draw stones in roleItemList; the amount held is compared with markDraw_boss.
 */
const STONE_ID = 2080005;
/**
 * Place and tag of the dot on the quick button. Switching it on and off has to use the same tag,
 * as the dot is looked up by it.
 */
const RED_DOT = { x: 170, y: 65, tag: 310 } as const;
const BUTTON_Y = 300;
const PRICE_Y = 245;
/**
 * The three columns. A button and its price share an x, so moving a column here moves both.
 */
const XS = { normal: 130, quick: 320, five: 510 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;
const GRADE_MARK = "阶";

export class GUSeekSigilNode extends BCBaseContentNode {
  /**
   * The screen currently entered. Reply callbacks go through this rather than `this`, so a reply
   * that arrives after the screen has left finds undefined and draws nothing.
   */
  static instance: GUSeekSigilNode | undefined = undefined;
  /** The shown hero's uid, kept for the lineup; nothing here reads it. */
  static _heroImgId: unknown = undefined;

  normalButton: KitButton;
  quickButton: KitButton;
  fiveButton: KitButton;
  backButton: Node;
  bagButton: Node;
  quickPrice: Label | undefined = undefined;
  /** The icons and labels of the result shown. */
  resultNodes: Node[] = [];
  /**
   * Null when the effect could not be loaded, and again once onExit has released it.
   */
  private effect: Node | null = null;

  constructor(data?: unknown) {
    super(data);
    // The hero's id sits one level down, as in { data: { id: 101 } }. Opened with {}, the screen
    // stores undefined and works the same.
    GUSeekSigilNode._heroImgId = asRecord(asRecord(data)?.data)?.id;
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(MID, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "douhun_sigil_title.png", { x: MID, y: 958, z: 2 });
    addPicture(this, "douhun_di.png", { x: MID, y: 650 });
    addPicture(this, "beibao_ditiao3.png", { x: MID, y: 380 });
    this.effect = loadEffect("douhun:shuijingqiu", true);
    // The screen is usable without the effect, so a failed load just leaves the middle empty.
    if (this.effect) {
      this.effect.setPosition(MID, 650);
      this.addChild(this.effect, 1);
    }
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    addButton(this, "common_button_rule.png", () => this.onHelpClick(HELP_ID), { x: 566, y: 1041, z: 3 });
    this.bagButton = addButton(this, "douhun_bag.png", () => BCBaseContentNode.navigator?.pushNode(GUSigilPanel, {}), { x: 566, y: 920, z: 3 });
    addLabel(this, GUUtil.tr(TEXT.hint), { size: 20 }, { x: XS.five, y: BUTTON_Y + 55, z: 2 });
    this.normalButton = this.drawButton("lb_zhanbu.png", XS.normal, () => this.sigilInitNorClick());
    this.quickButton = this.drawButton("lb_yijianzhanbu.png", XS.quick, () => this.sigilQuickClick());
    this.fiveButton = this.drawButton("lb_zhaohuanzixing.png", XS.five, () => this.sigilInitGoldClick());
    this.price("item_2080005.png", XS.normal, String(basicNumber("markDraw_boss")));
    // Read once and used for both the price text and the red dot, so the two agree when the screen
    // is built.
    const free = this.freeToday();
    this.quickPrice = this.price("public_jinbi_b.png", XS.quick, free ? GUUtil.tr(TEXT.free) : String(this.gemPrice(0)));
    this.price("public_jinbi_b.png", XS.five, String(this.gemPrice(1)));
    BUUtil.redRund(this.quickButton, RED_DOT.x, RED_DOT.y, RED_DOT.tag, free);
  }

  private drawButton(title: string, x: number, onClick: () => void): KitButton {
    const button = BUButton.create("btn_blue_small.png", onClick);
    BUButton.setTitleImg(button, title);
    button.setPosition(x, BUTTON_Y);
    this.addChild(button, 3);
    return button;
  }

  /**
   * Puts icon and text around the column: for x = 320 the icon stands at 290 and the text at 315.
   * Returns the label so that the quick price can be rewritten later; the other two prices are not
   * kept.
   */
  private price(icon: string, x: number, text: string): Label | undefined {
    addPicture(this, icon, { x: x - 30, y: PRICE_Y, scale: 0.6, z: 2 });
    return addLabel(this, text, { size: 22, left: true }, { x: x - 5, y: PRICE_Y, z: 2 });
  }

  /**
   * The draw is free just while todaySigil reads as 1; newGemIconBin sets it to 0.
   */
  private freeToday(): boolean {
    return whole(registry().todaySigil) === 1;
  }

  /** Element `i` of the gem prices. */
  private gemPrice(i: number): number {
    // Index 0 is the quick draw and index 1 the five-sigil draw: with [20, 90] they cost 20 and 90
    // gems.
    return num(basicList("markDraw_gem")[i]);
  }

  private gems(): number {
    return whole(asRecord(registry().userObject)?.gem);
  }

  /**
   * Registers the screen for reply callbacks and starts listening for the used-up event. Without
   * that listener a free draw would leave the free text, the dot and todaySigil as they were.
   */
  override onEnter(): void {
    super.onEnter();
    this.resultNodes = [];
    GUSeekSigilNode.instance = this;
    this.addClintEvent(FREE_OVER, () => this.newGemIconBin());
  }

  override onExit(): void {
    // Clears the reference just when it is still this screen's; if another instance has entered
    // meanwhile, its replies must keep arriving there.
    if (GUSeekSigilNode.instance === this) GUSeekSigilNode.instance = undefined;
    // The effect is released before the texture clean-up is asked for, and the field is nulled so
    // that no released node stays referenced.
    releaseEffect(this.effect);
    this.effect = null;
    BCBaseContentNode.navigator?.onClearSpineTexture();
    super.onExit();
  }

  /**
   * Compares the stones held with the price before sending: with a price of 5, 4 stones give the
   * tip and 5 send type 1. The holding is not reduced here.
   */
  sigilInitNorClick(): void {
    if (whole(earlierEntry("roleItemList", STONE_ID)?.num) < basicNumber("markDraw_boss")) {
      GUUtil.showTip(null, GUUtil.tr(TEXT.noStones));
      return;
    }
    GCSigilController.instance.seekSigil({ type: 1 }, (reply: unknown) => GUSeekSigilNode.instance?.newResult(reply));
  }

  sigilQuickClick(): void {
    // A free draw counts as price 0, so it passes even with 0 gems, since 0 < 0 is false. The
    // request is type 2 either way; free or paid is not part of it.
    const price = this.freeToday() ? 0 : this.gemPrice(0);
    if (this.gems() < price) {
      GUUtil.showTip(null, GUUtil.tr(TEXT.noGems));
      return;
    }
    GCSigilController.instance.seekSigil({ type: 2 }, (reply: unknown) => {
      // The event goes first, so price, dot and todaySigil are updated before the sigil is merged
      // and shown. After a paid draw it writes the same values once more. Listeners must not
      // expect the new sigil in the registry yet.
      GUUtil.dispatchEventClintListen(FREE_OVER);
      GUSeekSigilNode.instance?.newResult(reply);
    });
  }

  /**
   * There is no free variant here; the gem price is checked on each click. The reply carries a
   * list, so it goes to seekResult and not to newResult.
   */
  sigilInitGoldClick(): void {
    if (this.gems() < this.gemPrice(1)) {
      GUUtil.showTip(null, GUUtil.tr(TEXT.noGems));
      return;
    }
    GCSigilController.instance.seekAllSigil({}, (reply: unknown) => GUSeekSigilNode.instance?.seekResult(reply));
  }

  /** A single draw's result at the middle. */
  newResult(reply: unknown): void {
    // Clearing comes before the reply is looked at, so a reply without a sigil leaves the place
    // empty instead of showing the previous draw.
    this.clearResult();
    const drawn = asRecord(reply)?.sigil;
    if (drawn !== undefined && drawn !== null) this.showSigil(drawn, SINGLE_PLACE);
  }

  /** A five-sigil draw's results, one a place; more than five are not shown. */
  seekResult(reply: unknown): void {
    this.clearResult();
    // A reply whose `sigil` is not an array is treated as an empty list: the old result goes and
    // nothing new appears.
    const list = asRecord(reply)?.sigil;
    const drawn: unknown[] = Array.isArray(list) ? list : [];
    // The cut to the number of places is also what makes the lookup by index valid. Since
    // showSigil does the merging, a sigil beyond the cut is not stored from here either.
    drawn.slice(0, FIVE_PLACES.length).forEach((sigil, i) => this.showSigil(sigil, FIVE_PLACES[i]!));
  }

  private clearResult(): void {
    // The nodes must leave the screen before the list is replaced; once the list is dropped
    // nothing else here could find them.
    for (const node of this.resultNodes) node.removeFromParent();
    this.resultNodes = [];
  }

  private showSigil(drawn: unknown, at: ResultPlace): void {
    // Merging comes first: it stores the drawn sigil, or updates the record with the same uid, and
    // hands back the record the icon and texts are built from. Without a record nothing is shown.
    const record = mergeDrawnSigil(drawn);
    if (!record) return;
    const icon = newByName("GUPSigilIcon");
    // The icon is created by its registered name, so it may be absent; name and grade are added
    // regardless.
    if (icon) {
      callIcon(icon, "center", true);
      callIcon(icon, "setSigilRoleId", record.id);
      icon.setPosition(at.icon.x, at.icon.y);
      this.addChild(icon, 4);
      this.resultNodes.push(icon);
    }
    // Name and rarity come from the sigilList row, not from the draw. A missing row gives an empty
    // name instead of an error.
    const row = earlierEntry("sigilList", record.sigil_id) ?? {};
    const colour = getColorByRare(row.rare);
    const name = addLabel(this, row.name ?? "", { size: 23, color: colour, stroke: 2 }, { ...at.name, z: 4 });
    const grade = addLabel(this, `${whole(row.rare)}${GRADE_MARK}`, { size: 25, color: colour, stroke: 2 }, { ...at.grade, z: 4 });
    // Labels join the same list as the icon so that clearResult removes them together; addLabel
    // may return none, which is skipped.
    for (const label of [name, grade]) if (label) this.resultNodes.push(label);
  }

  /** The free quick draw is used up: the price and the red dot follow. */
  newGemIconBin(): void {
    // Set before anything is redrawn: from here on freeToday is false and the next quick click is
    // checked against the gem price.
    registry().todaySigil = 0;
    this.quickPrice?.setString(String(this.gemPrice(0)));
    BUUtil.redRund(this.quickButton, RED_DOT.x, RED_DOT.y, RED_DOT.tag, false);
  }
}

registerClass("GUSeekSigilNode", GUSeekSigilNode);
