// The VIP browser: the player's VIP progress as it stood when the screen opened, and for any level paged to,
// its privileges and its gift box, with the way to the item shop's VIP tab where the boxes are sold.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { pushScreen } from "../MainTown/townScreens";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addCloseButton, addLabel, jsonListOrLog } from "../Public/infoPopup";
import { VipBar } from "./VipBar";

/**
 * The constructor copies the VIP level and total paid, onEnter builds the nodes once, and the
 * update methods then fill them. Two levels are kept apart: roleVip feeds the bar, while curVipId
 * is the page in view and starts at the player's own level. Paging moves only curVipId, so the
 * header, privileges and gift are redrawn and the bar is left alone. init has to come before the
 * updates, because they reach its nodes through optional chaining and would silently draw nothing.
 */
const TITLE = { x: 320, y: 1000 };
const CLOSE = { x: 600, y: 1000 };
const RECHARGE = { x: 500, y: 900 };
const BAR = { x: 130, y: 900 };
const HEADER = { x: 320, y: 800 };
const ARROWS = { prev: { x: 60, y: 600 }, next: { x: 580, y: 600 } };
/**
 * window is the visible height; the inner height of the scroll view can be larger. Lines wrap at
 * 430, inside the 460 width.
 */
const PRIVILEGES = { x: 90, y: 420, width: 460, window: 300, wrap: 430, gap: 10 } as const;
const GIFT = { titleX: 320, titleY: 370, x: 85, y: 230, width: 470, height: 120, step: 100, scale: 0.8 } as const;
const BUY = { x: 320, y: 130 };
/** Below this VIP level the player may browse up to `BROWSE_CAP` only. */
const FULL_BROWSE_FROM = 14;
const BROWSE_CAP = 15;

/**
 * The ends of the browsable range come from the vip table itself: a level exists when it has a
 * row.
 */
const hasLevel = (level: number): boolean => BDXMLData.getItem("vip", String(level)) !== undefined;

/** The privilege lines of a level's text: split at "*", empty pieces dropped. */
export function privilegeLines(info: unknown): string[] {
  // "*a*b" gives ["a", "b"]; the empty piece before the first star is dropped. A null or undefined
  // text becomes "" and gives an empty list.
  return String(info ?? "").split("*").filter((piece) => piece !== "");
}

export class GUMRVipNode extends BCBaseContentNode {
  /**
   * Read once, so the bar keeps these figures while the screen is open. updateArrowState reads
   * VipModeData.vipLv afresh instead.
   */
  readonly roleVip: number;
  readonly totalPay: number;
  curVipId: number;
  vipBar: VipBar | undefined = undefined;
  headerLabel: Label | undefined = undefined;
  giftTitle: Label | undefined = undefined;
  prevArrow: KitButton | undefined = undefined;
  nextArrow: KitButton | undefined = undefined;
  privileges: ScrollView | undefined = undefined;
  giftStrip: ScrollView | undefined = undefined;

  constructor() {
    super();
    // A level that cannot be read counts as VIP 0, and a total that cannot be read counts as
    // nothing paid.
    this.roleVip = readInt(VipModeData.vipLv) ?? 0;
    this.totalPay = readInt(VipModeData.totalPay) ?? 0;
    this.curVipId = this.roleVip;
    this.addSearchByUI("uiRecharge");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updateVip();
    this.updateArrowState();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", 620, 960);
    frame.setPosition(320, 560);
    this.addChild(frame);
    addLabel(this, BCTextTransform.getText(40108), TITLE, { size: 30 });
    addCloseButton(this, CLOSE);
    addButton(this, "btn_normalYello", BCTextTransform.getText(40112), RECHARGE, () => this.onRechargeClick());
    this.vipBar = new VipBar();
    this.vipBar.setPosition(BAR.x, BAR.y);
    this.addChild(this.vipBar, 2);
    this.headerLabel = addLabel(this, "", HEADER, { size: 28 });
    this.prevArrow = BUButton.create("public_arrowLeft", () => this.onArrow(0));
    this.prevArrow.setPosition(ARROWS.prev.x, ARROWS.prev.y);
    this.addChild(this.prevArrow, 3);
    this.nextArrow = BUButton.create("public_arrowRight", () => this.onArrow(1));
    this.nextArrow.setPosition(ARROWS.next.x, ARROWS.next.y);
    this.addChild(this.nextArrow, 3);
    this.privileges = new ScrollView({ width: PRIVILEGES.width, height: PRIVILEGES.window });
    this.privileges.setDirection("vertical");
    this.privileges.setPosition(PRIVILEGES.x, PRIVILEGES.y);
    this.addChild(this.privileges, 2);
    this.giftTitle = addLabel(this, "", { x: GIFT.titleX, y: GIFT.titleY });
    this.giftStrip = new ScrollView({ width: GIFT.width, height: GIFT.height });
    this.giftStrip.setDirection("horizontal");
    this.giftStrip.setInnerSize({ width: GIFT.width, height: GIFT.height });
    this.giftStrip.setPosition(GIFT.x, GIFT.y);
    this.addChild(this.giftStrip, 2);
    addButton(this, "btn_normalBlue", BCTextTransform.getText(40193), BUY, () => this.onBuyClick());
  }

  updateVip(): void {
    this.vipBar?.show(this.roleVip, this.totalPay);
    this.updateReview();
  }

  /**
   * Redraws everything that depends on curVipId. Without a table row both parts receive undefined,
   * so the old privileges and gift are cleared rather than left from the previous level.
   */
  updateReview(): void {
    const level = this.curVipId;
    const row = BDXMLData.getItem("vip", String(level));
    this.headerLabel?.setString(`VIP ${level} ${BCTextTransform.getText(40194)}`);
    this.showPrivileges(privilegeLines(row?.info));
    this.showGift(row?.gift);
  }

  private showPrivileges(lines: string[]): void {
    const view = this.privileges;
    if (!view) return;
    view.removeAllChildren();
    // Labels are created at the origin first, because their wrapped heights are needed before any
    // can be placed. The anchor is the top left corner, so a label hangs down from its y.
    const labels = lines.map((line) => addLabel(view, `*${line}`, { x: 0, y: 0 }, { anchor: [0, 1], wrap: PRIVILEGES.wrap }));
    // Gaps lie only between lines: three labels 40 high need 120 + 20 = 140. The Math.max keeps an
    // empty list at 0 instead of -10.
    const total = labels.reduce((sum, l) => sum + (l?.height ?? 0), 0) + PRIVILEGES.gap * Math.max(labels.length - 1, 0);
    // Short content still gets the full window height, so it starts at the top: with a total of
    // 140 the inner height is 300, and labels 40 high go to y 300, 250 and 200.
    const height = Math.max(total, PRIVILEGES.window);
    view.setInnerSize({ width: PRIVILEGES.width, height });
    let y = height;
    for (const label of labels) {
      label?.setPosition(0, y);
      y -= (label?.height ?? 0) + PRIVILEGES.gap;
    }
    // Shows the top of the text after each redraw. An inner height of 500 gives an offset of 300 -
    // 500 = -200; content that fits gives 0.
    view.setContentOffset({ x: 0, y: PRIVILEGES.window - height });
  }

  private showGift(giftId: unknown): void {
    const strip = this.giftStrip;
    // Cleared before the gift is looked up, so paging to a level without one leaves the strip
    // empty.
    strip?.removeAllChildren();
    const item = giftId === undefined || giftId === null || giftId === "" ? undefined : BDXMLData.getItem("item", String(giftId));
    this.giftTitle?.setString(item ? String(item.name ?? "") : "");
    if (!item || !strip) return;
    jsonListOrLog(item.mAward, `mAward of item ${String(giftId)}`).forEach((entry, i) => {
      if (!Array.isArray(entry)) return;
      const [kind, id, count] = entry;
      const made = createAwardIcon(kind, id, { count, click: true, passTouches: true });
      if (!made) return;
      made.icon.setScale(GIFT.scale);
      // The slot follows the index in the list, giving x 50, 150, 250 and so on. An entry that is
      // skipped leaves its slot blank, and later icons do not move up.
      made.icon.setPosition(GIFT.step / 2 + GIFT.step * i, GIFT.height / 2);
      strip.addChild(made.icon, 1);
    });
  }

  /**
   * Type 0 steps back and any other value steps forward. The level is not checked here; staying in
   * range depends on updateArrowState hiding an arrow that has no level behind it.
   */
  onArrow(type: number): void {
    this.curVipId += type === 0 ? -1 : 1;
    this.updateArrowState();
    this.updateReview();
  }

  updateArrowState(): void {
    this.prevArrow?.setVisible(hasLevel(this.curVipId - 1));
    // At VIP 13 with level 15 in view, 15 + 1 exceeds the cap and the next arrow hides. From VIP
    // 14 on, only the table sets the upper end.
    const capped = (readInt(VipModeData.vipLv) ?? 0) < FULL_BROWSE_FROM && this.curVipId + 1 > BROWSE_CAP;
    this.nextArrow?.setVisible(hasLevel(this.curVipId + 1) && !capped);
  }

  /**
   * Closes this screen before the recharge module starts, unlike onBuyClick, which pushes the shop
   * without calling onCloseClick.
   */
  onRechargeClick(): void {
    this.onCloseClick();
    ModuleRouter.startModule({ moudle: ClintEnum.moudleRecharge });
  }

  onBuyClick(): void {
    pushScreen("GUMItemShopNode", 1);
  }
}

registerClass("GUMRVipNode", GUMRVipNode);
