// The lucky-cat screen: the cost and top prize of the next try, the tries left, what the next VIP level
// allows and the recent wins; a try rolls the six-digit counter until the server's amount has arrived, then
// the digits land right to left and the reward popup follows the leftmost.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { AcitveLuckyCatModeData } from "../../../../data/AcitveLuckyCatModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { log } from "../../../../engine/log";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { addCloseButton, addLabel } from "../Public/infoPopup";
import type { LuckyCatNumNode } from "./LuckyCatNumNode";

/**
 * Runs one lucky-cat try at a time on a screen that is built on the first entry and refreshed from
 * AcitveLuckyCatModeData. A press checks the tries and the diamonds, sets the digits rolling,
 * hides the button and sends the request without a reply callback. The result comes back through
 * the store's award event, which starts the staggered landing from `lastAdd`. The leftmost digit's
 * completion callback then shows the button again, refreshes the labels and the log, and announces
 * the diamonds won. `numList` runs from left to right, and the landing depends on that order.
 */
const DIGITS = 6;
const DIGIT = { x: 192.5, y: 640, step: 51 } as const;
/** Digit i starts landing this long after the amount arrives, less `LAND_STAGGER` per place to the right. */
const LAND_LAST = 3.0;
const LAND_STAGGER = 0.6;
/**
 * Kept under LAND_STAGGER: 0.5 s of landing plus a wait of up to 0.1 s for the fast step is about
 * 0.6 s, so a digit settles around the time its left neighbour starts.
 */
const LAND_SECONDS = 0.5;
const OPENING_DIGIT = 8;
const LOG = { x: 120, y: 190, width: 400, height: 170, line: 30 } as const;
const PRESS = { x: 320, y: 470 } as const;
const CLOSE = { x: 600, y: 1050 } as const;
const HELP = { x: 560, y: 1000 } as const;
const LINES = { x: 120, end: 1000, note: 950, cost: 880, prize: 840, left: 800, vip: 760 } as const;
const HELP_ROW = 114;
/** The activity id the server knows when no entry of the activity list is running. */
const NO_RUNNING_ID = 100701;
const DIAMOND = 1010001;
const DIAMOND_PICTURE = "luckyCat_diamond";
const GREEN = { r: 0, g: 255, b: 0 } as const;
const TEXT = { end: 40242, note: 40416, cost: 40417, prize: 40418, left: 40419, vip: 40420, won: 40421, noTries: 40360, noDiamonds: 40038 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

/** The amount as six digits with leading zeros; a longer amount shows its first six. */
export function amountDigits(amount: number): number[] {
  // Fractions are cut and negatives count as 0 before padding: 1234.9 gives 0, 0, 1, 2, 3, 4, and
  // 1234567 gives 1 to 6, losing its last digit.
  return String(Math.max(0, Math.trunc(amount))).padStart(DIGITS, "0").slice(0, DIGITS).split("").map(Number);
}

/** A label followed by a diamond picture and a figure, for the cost and the top prize. */
interface PriceLine {
  label: Label | undefined;
  diamond: Node;
  value: Label | undefined;
}

export class LuckyCatMainNode extends BCBaseContentNode {
  static instance: LuckyCatMainNode | undefined = undefined;
  numList: LuckyCatNumNode[] = [];
  pressButton: KitButton | undefined = undefined;
  /**
   * True from the arrival of the amount until the leftmost digit has landed, not while the request
   * is still out.
   */
  isLanding = false;
  endTime: Label | undefined = undefined;
  cost: PriceLine | undefined = undefined;
  prize: PriceLine | undefined = undefined;
  timesLeft: Label | undefined = undefined;
  nextVip: Label | undefined = undefined;
  logView: ScrollView | undefined = undefined;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    // Set on every entry, because leaving clears it, while the widgets and the event listener
    // below are made just once.
    LuckyCatMainNode.instance = this;
    if (this.built) return;
    this.built = true;
    this._initUI();
    this.addClintEvent(AcitveLuckyCatModeData.luckyCatAwardEvent, () => this._updateGoldNum());
  }

  override onExit(): void {
    super.onExit();
    // Another instance may have entered before this one leaves, and its registration must survive.
    if (LuckyCatMainNode.instance === this) LuckyCatMainNode.instance = undefined;
  }

  _initUI(): void {
    const bg = BUSprite.createUnAsync("luckyCat_bg");
    bg.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(bg, -1);
    addCloseButton(this, CLOSE);
    const help = BUButton.create("btn_info", () => this._onHelp(), null);
    help.setPosition(HELP.x, HELP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.endTime = this.line("", LINES.end);
    this.line(tr(TEXT.note), LINES.note);
    this.cost = this.priceLine(`${tr(TEXT.cost)}:`, LINES.cost);
    this.prize = this.priceLine(`${tr(TEXT.prize)}:`, LINES.prize);
    this.line(`${tr(TEXT.left)}:`, LINES.left);
    this.timesLeft = addLabel(this, "", { x: LINES.x + 200, y: LINES.left }, { anchor: [0, 0.5] });
    this.nextVip = this.line("", LINES.vip);
    const Digit = lookupClass<typeof LuckyCatNumNode>("LuckyCatNumNode");
    if (!Digit) log("[lucky cat] LuckyCatNumNode is not part of this build; no counter");
    // The digits stand at x 192.5, 243.5 and so on to 447.5, centred on 320; index 0 is the
    // leftmost, as in `amountDigits`.
    for (let i = 0; Digit && i < DIGITS; i++) {
      const digit = new Digit(OPENING_DIGIT);
      digit.setPosition(DIGIT.x + DIGIT.step * i, DIGIT.y);
      this.addChild(digit, 2);
      this.numList.push(digit);
    }
    // Lies under the button at the same spot, so hiding the button during a try uncovers the
    // pressed picture.
    const pressed = BUSprite.createUnAsync("luckyCat_pressDown");
    pressed.setPosition(PRESS.x, PRESS.y);
    this.addChild(pressed, 2);
    this.pressButton = BUButton.create("luckyCat_press", () => this._onClick(), null);
    this.pressButton.setPosition(PRESS.x, PRESS.y);
    this.addChild(this.pressButton, 3);
    this._updateUI();
  }

  private line(text: string, y: number): Label | undefined {
    return addLabel(this, text, { x: LINES.x, y }, { anchor: [0, 0.5] });
  }

  private priceLine(text: string, y: number): PriceLine {
    const label = this.line(text, y);
    const diamond = BUSprite.createUnAsync(DIAMOND_PICTURE);
    diamond.setPosition(LINES.x + 220, y);
    this.addChild(diamond, 2);
    const value = addLabel(this, "", { x: LINES.x + 250, y }, { anchor: [0, 0.5] });
    return { label, diamond, value };
  }

  _onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }

  _updateUI(): void {
    const store = AcitveLuckyCatModeData;
    this.endTime?.setString(`${tr(TEXT.end)}:${String(store.endTimeStr ?? "")}`);
    // The row is that of the try to come: after 2 tries it is row 3.
    const next = store.getCatConfigByTimes(store.catTimes + 1);
    this.showPrice(this.cost, next?.cost);
    this.showPrice(this.prize, next?.maxAward);
    const allowed = store.getMaxCatTimes();
    this.timesLeft?.setString(`${allowed - store.catTimes}/${allowed}`);
    // Level 3 shows what VIP 4 allows; at the highest level the line stays on that level instead
    // of asking for a row beyond it.
    const vip = VipModeData.vipLv >= ClintEnum.maxVip ? ClintEnum.maxVip : VipModeData.vipLv + 1;
    const tries = BDXMLData.getItem("vip", String(vip))?.luckyCatNum ?? 0;
    this.nextVip?.setString(`VIP${vip} ${tr(TEXT.vip)}:${String(tries)}`);
    this.showLog();
  }

  /** A figure of the next try's row; without a next row the line disappears. */
  private showPrice(line: PriceLine | undefined, figure: unknown): void {
    if (!line) return;
    // Tested against undefined, so a cost of 0 is still shown as a figure.
    const shown = figure !== undefined;
    line.value?.setString(shown ? String(figure) : "");
    line.label?.setVisible(shown);
    line.diamond.setVisible(shown);
  }

  /** The recent wins, entry i of the log 30 units above the bottom, so the lines read in the server's order. */
  private showLog(): void {
    this.logView?.removeFromParent();
    // This local hides the imported `log` function for the rest of the method.
    const log = AcitveLuckyCatModeData.logList;
    // Four entries need 120 and get the full 170; ten need 300, and the offset below becomes -130
    // to line up the top edges.
    const inner = Math.max(LOG.height, LOG.line * log.length);
    const view = new ScrollView({ width: LOG.width, height: LOG.height });
    view.setDirection("vertical");
    view.setBounceable(true);
    view.setInnerSize({ width: LOG.width, height: inner });
    view.setContentOffset({ x: 0, y: LOG.height - inner });
    view.setPosition(LOG.x, LOG.y);
    this.addChild(view, 2);
    this.logView = view;
    log.forEach((raw, i) => {
      // An entry that is no record keeps its slot with an empty name and amount, so the lines
      // above it don't shift.
      const entry = asRecord(raw) ?? {};
      const y = LOG.line * i + LOG.line / 2;
      const name = addLabel(view, String(entry.role_name ?? ""), { x: 0, y }, { anchor: [0, 0.5], colour: GREEN, size: 20 });
      // Each piece starts where the last one ended: a name 80 wide and a text 60 wide put the
      // diamond at 155 and the amount at 170.
      let x = name?.width ?? 0;
      const won = addLabel(view, tr(TEXT.won), { x, y }, { anchor: [0, 0.5], size: 20 });
      x += won?.width ?? 0;
      const diamond = BUSprite.createUnAsync(DIAMOND_PICTURE);
      diamond.setScale(0.5);
      diamond.setPosition(x + 15, y);
      view.addChild(diamond, 2);
      addLabel(view, String(entry.cat_award ?? ""), { x: x + 30, y }, { anchor: [0, 0.5], size: 20 });
    });
  }

  _onClick(): void {
    if (this.isLanding) return;
    const store = AcitveLuckyCatModeData;
    if (store.catTimes >= store.getMaxCatTimes()) {
      showTip(null, tr(TEXT.noTries));
      return;
    }
    if (tableNumber(store.getCatConfigByTimes(store.catTimes + 1)?.cost) > RoleInfoModeData.diamond) {
      showTip(null, tr(TEXT.noDiamonds));
      return;
    }
    // The roll starts before the request goes out, so the digits are already turning when the
    // amount arrives and the landing takes over from a running step.
    for (const digit of this.numList) digit.fastUpdate();
    this.pressButton?.setVisible(false);
    // The store takes the reply and raises the award event the landing starts from.
    SvrManager.getInstance().s_httpRequest("activeLuckyCatAward", null, { activeId: store.curActiveId ?? NO_RUNNING_ID }, false);
  }

  /** The amount has arrived: the rightmost digit lands at once, the leftmost 3 s later and ends the try. */
  _updateGoldNum(): void {
    this.isLanding = true;
    // Read once and captured, so the digits and the popup use the same amount even if the store
    // changes during the landing.
    const amount = AcitveLuckyCatModeData.lastAdd;
    amountDigits(amount).forEach((digit, i) => {
      // Index 0 starts last, at 3.0 s against 0 s for index 5, so its completion marks the end of
      // the whole landing.
      const done = i === 0 ? () => this.landed(amount) : undefined;
      delayCall(this, LAND_LAST - LAND_STAGGER * i, () => this.numList[i]?.update2Num(digit, LAND_SECONDS, done));
    });
  }

  private landed(amount: number): void {
    this.isLanding = false;
    this.pressButton?.setVisible(true);
    // Held back until now so the new log and counts don't give the result away while digits are
    // still turning.
    this._updateUI();
    // A win of 0 raises no event.
    if (amount > 0) dispatchEventClintListen(ItemModeData.itemAddEvent, { awardList: [{ id: DIAMOND, type: 0, num: amount }], needShow: false });
  }
}

registerClass("LuckyCatMainNode", LuckyCatMainNode);
