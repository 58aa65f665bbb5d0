// The earlier shops' buy-count chooser: the goods, the count still allowed today, the total price by the
// day's purchase number, and the chosen count handed back to the opening shop, which sends its own buy.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { goodsIcon } from "./goodsIcon";

/**
 * Besides standing for "no limit", this is the highest count that can be chosen then, because
 * onNumChange cuts to whatever remaining() returns.
 */
const NO_LIMIT = 99;
const TEXTS = { daily: 19251, total: 19252 } as const;
/**
 * Each entry holds the picture, the change to the count, the x position and the scale.
 */
const STEPS: ReadonlyArray<[string, number, number, number]> = [
  ["btn_cutTen.png", -10, 168, 1],
  ["btn_cut.png", -1, 250, 1.2],
  ["btn_add.png", 1, 400, 1.2],
  ["btn_addTen.png", 10, 480, 1],
];

/** The currency picture beside the total, by the row's `method`. */
export function currencyPicture(method: unknown): string | undefined {
  // The value is turned into text first, so 1 and "1" choose the same case. An unlisted method
  // gives undefined, and the constructor then draws the total without a picture.
  switch (String(method)) {
    case "2080001":
    case "0":
    case "1":
      return "public_jinbi_b.png";
    case "2":
      return "public_yinbi_b.png";
    case "3":
      return "public_shilianbi_b.png";
    default:
      return undefined;
  }
}

/** The increment of the day's purchase number `p`: none for the first, else entry p − 2, the last past the end. */
export function dayIncrement(dayNumCost: unknown, p: number): number {
  // With [5, 10], purchase 2 adds 5, purchase 3 adds 10 and purchase 9 still adds 10. The check
  // for an empty list matters, because the index would otherwise come out as −1.
  if (p <= 1 || !Array.isArray(dayNumCost) || dayNumCost.length === 0) return 0;
  return whole(dayNumCost[Math.min(p - 2, dayNumCost.length - 1)]);
}

export type BuyCall = (count: string) => void;

/**
 * The constructor builds all the parts, and preInit fills in the price and the remaining count on
 * entering. The step buttons go through onNumChange, which bounds the count and redraws the total.
 * Confirming hands the count to the opener's callback and pops the screen; this class sends no
 * request itself.
 */
export class GUSBuyItemChooseNode extends BCBaseContentNode {
  readonly config: EarlierRecord;
  readonly buyCall: BuyCall | undefined;
  /** The bought count at opening; every price is worked out from it. */
  readonly boughtAtOpening: number;
  /**
   * This label's text is the only place the chosen count is stored: count() parses it back and
   * onConfirm passes it on. Anything other than the bare number here would break both.
   */
  countLabel: Label | undefined = undefined;
  totalLabel: Label | undefined = undefined;
  leftLabel: Label | undefined = undefined;
  leftCaption: Label | undefined = undefined;
  confirmButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // Missing or malformed data falls back to an empty config, so the screen can still be built
    // without a row.
    const value = asRecord(data) ?? {};
    this.config = asRecord(value.config) ?? {};
    this.buyCall = typeof value.buyCall === "function" ? (value.buyCall as BuyCall) : undefined;
    // Taken once, while remaining() reads buynum afresh. If buynum goes from 0 to 4 under a limit
    // of 9, the remaining count falls to 5 but prices still start at the first purchase.
    this.boughtAtOpening = whole(this.config.buynum);
    this.put(BUSprite.createScale9("public_wupingkuangmeiwuping", 574, 380), GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2, 0);
    this.put(BUSprite.createUnAsync("public_text_bg_4.png"), 320, 572, 1);
    this.addIcon();
    this.label(String(this.config.name ?? ""), 26, GUPGameUtil.getColorByRare(whole(this.config.rare)), 202, 683, 0);
    this.leftCaption = this.label(GUUtil.tr(TEXTS.daily), 24, GConfig.COLOR_WHITE, 240, 642, 0);
    this.leftLabel = this.label("", 24, GConfig.COLOR_GREEN_DEEP, 384, 642);
    this.label(GUUtil.tr(TEXTS.total), 26, GConfig.COLOR_YELLOW_DEEP, 220, 510, 0);
    const currency = currencyPicture(this.config.method);
    if (currency) this.put(BUSprite.createUnAsync(currency), 300, 510, 1);
    this.totalLabel = this.label("", 24, GConfig.COLOR_WHITE, 330, 510, 0);
    this.countLabel = this.label("1", 24, GConfig.COLOR_WHITE, 320, 572);
    for (const [picture, step, x, scale] of STEPS) {
      const button = BUButton.create(picture, () => this.onNumChange(step));
      button.setScale(scale);
      this.put(button, x, 570, 2);
    }
    const cancel = BUButton.create("btnnew_blue_normal.png", () => this.onCloseClick());
    BUButton.setTitleImg(cancel, "lb_quxiao_c.png");
    this.put(cancel, 200, 443, 2);
    const confirm = (this.confirmButton = BUButton.create("btnnew_red_normal.png", () => this.onConfirm()));
    BUButton.setTitleImg(confirm, "lb_queding_c.png");
    this.put(confirm, 450, 443, 2);
  }

  /**
   * Returns the node with its own type, so label() can position, add and return a Label in one
   * step.
   */
  private put<T extends Node>(node: T, x: number, y: number, z: number): T {
    node.setPosition(x, y);
    this.addChild(node, z);
    return node;
  }

  private label(text: string, size: number, color: Color3, x: number, y: number, anchorX = 0.5): Label | undefined {
    // Creation may yield nothing. That becomes undefined, which is why later uses of the label
    // fields go through optional calls.
    const label = BULabel.create(text, size, color) ?? undefined;
    if (!label) return undefined;
    label.setAnchorPoint(anchorX, 0.5);
    return this.put(label, x, y, 1);
  }

  private addIcon(): void {
    const icon = goodsIcon(this.config);
    if (icon) this.put(icon, 144, 666, 1);
  }

  /** The count still allowed today: 99 without a daily limit. */
  remaining(): number {
    const daySell = whole(this.config.daySell);
    // A limit of 0 means unlimited. Otherwise the result may be negative, as with 5 − 7 = −2, so
    // callers that need a usable count must bound it themselves.
    return daySell === 0 ? NO_LIMIT : daySell - whole(this.config.buynum);
  }

  count(): number {
    return whole(this.countLabel?.getString());
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    // One unit is priced because the count label starts at "1"; the two must agree when the screen
    // opens.
    this.totalLabel?.setString(String(this.getPrice(1)));
    const limited = whole(this.config.daySell) !== 0;
    this.leftCaption?.setVisible(limited);
    this.leftLabel?.setVisible(limited);
    if (!limited) return;
    const left = this.remaining();
    this.leftLabel?.setString(String(left));
    if (left <= 0) BULabel.setTTFColor(this.leftLabel, GConfig.COLOR_RED);
  }

  onNumChange(step: number): void {
    // The lower bound comes first and the upper bound second, and that order matters: with nothing
    // left the count must end at 0, and raising to 1 last would undo this. With 3 left, 1 + 10 =
    // 11 becomes 3.
    let count = Math.max(this.count() + step, 1);
    const left = this.remaining();
    if (count >= left) count = Math.max(left, 0);
    this.countLabel?.setString(String(count));
    this.totalLabel?.setString(String(this.getPrice(count)));
  }

  getPrice(n: number): number {
    const cost = whole(this.config.cost);
    const steps = this.config.dayNumCost;
    // Without increments the total is a plain product. Other values that are not lists, such as 0
    // or empty text, go through the loop, where each increment is 0.
    if (steps === undefined || steps === null) return cost * n;
    let total = 0;
    // Each unit is priced by its own purchase number. At cost 20 with [5, 10] and 1 already
    // bought, two units are purchases 2 and 3: 25 + 30 = 55. For n = 0 the loop does not run and
    // the total is 0.
    for (let k = 1; k <= n; k++) total += cost + dayIncrement(steps, this.boughtAtOpening + k);
    return total;
  }

  onConfirm(): void {
    const count = this.countLabel?.getString() ?? "1";
    // The callback runs before the pop, so the opener is called while the chooser is still on the
    // stack.
    guarded("buy chooser confirm", () => this.buyCall?.(count));
    this.onCloseClick();
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUSBuyItemChooseNode", GUSBuyItemChooseNode);
