// The treasure draw screen: the period's countdown, the progress boxes, the prize ring with the box points
// and the way to the treasure shop, the tickets held, and the one and five draws, whose results the ring
// runs to before the awards show.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { pushScreen } from "../Pve/pveRules";
import { GUTreasureBoxNode } from "./GUTreasureBoxNode";
import { GUTreasureRoundNode } from "./GUTreasureRoundNode";
import { treasureCall, treasureValue } from "./treasureKit";

const TEXTS = { days: 20155, left: 20156, note: 20157, tickets: 20158, one: 20159, five: 20160, points: 20163 } as const;
const HELP_ROW = 28;
/** The back and rule buttons stand just below the earlier home top bar, which stays over this screen. */
const CORNER_Y = 1041;
/**
 * Used both as the number of ring runs and as the tickets a five-draw costs in _updateItemShow, so
 * a change here moves both.
 */
const FIVE_RUNS = 5;
const RUN_GAP = 0.25;
/**
 * A smaller number is faster: at 1 the marker moves every tick, at 5 once in four ticks.
 */
const SPEED = { one: 5, five: 1 } as const;
const RING = { x: 95, y: 290 } as const;
const BOXES = { y: 930, step: 80, scale: 0.8 } as const;
/**
 * Ten strips take the layers -10 to -19, just between the background at -20 and the frame at -5.
 * More strips would reach the background's layer.
 */
const WAVES = { count: 10, rise: 30, scale: 1.5, slide: -107, seconds: 3.7 } as const;
const TICKET = "item_2080032.png";
const GEM = "public_jinbi_a.png";
/** The countdown line: its middle, its height and the room between its parts (about a blank). */
const COUNTDOWN = { x: 320, y: 1045, gap: 6 } as const;

/**
 * The award fields are optional and unknown because they arrive on a general event; the handlers
 * pass the ids through elementsOf before using them.
 */
type DrawEvent = EventCustom & { awards?: unknown; treasureIdList?: unknown };

/** Days and "h:mm:ss" of a time left; a passed close time shows as nothing left. */
export function countdownText(left: unknown): { days: string; time: string } {
  const t = asRecord(left) ?? {};
  const [day, hour, min, sec] = [t.day, t.hour, t.min, t.sec].map((v) => whole(v));
  // One negative part is enough to show zeros throughout, so a passed close time never prints
  // something like 0:00:-5.
  if ([day, hour, min, sec].some((v) => v! < 0)) return { days: "0", time: "0:00:00" };
  const two = (v: number) => String(v).padStart(2, "0");
  return { days: String(day), time: `${hour}:${two(min!)}:${two(sec!)}` };
}

export class GUTreasureNode extends BCBaseContentNode {
  static instance: GUTreasureNode | undefined = undefined;
  override isFootShow = false;
  _treasureRoundNode: GUTreasureRoundNode | undefined = undefined;
  _boxList: GUTreasureBoxNode[] = [];
  _currentRoundNum = 0;
  /**
   * True from the arrival of a draw's result until its awards are opened. onDraw refuses new draws
   * meanwhile, so each path that sets it must also clear it.
   */
  _isPlayingAnim = false;
  _goldCostOneNode: Node | undefined = undefined;
  _goldCostTenNode: Node | undefined = undefined;
  _itemCostOneNode: Node | undefined = undefined;
  _itemCostTenNode: Node | undefined = undefined;
  dayLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  /** The countdown's parts left to right: days, the day word, the time, the word for left. */
  private countdownParts: Array<Label | undefined> = [];
  pointLabel: Label | undefined = undefined;
  ticketLabel: Label | undefined = undefined;
  oneButton: Node | undefined = undefined;
  fiveButton: Node | undefined = undefined;
  exchangeButton: Node | undefined = undefined;
  private built = false;
  /**
   * Kept as one function object so that onExit can unschedule exactly what onEnter scheduled; a
   * new arrow function in each place would not match.
   */
  private readonly countdown = (): void => this._countDown();

  constructor(data?: unknown) {
    super(data);
    GUTreasureNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Built on the first entry only, and before the listeners are added, so the handlers find the
    // ring, labels and boxes in place.
    if (!this.built) this.build();
    this.addClintEvent("event_treasure_buy_get_one", (e: EventCustom) => this._onGetOne((e as DrawEvent).awards, (e as DrawEvent).treasureIdList));
    this.addClintEvent("event_treasure_buy_get_five", (e: EventCustom) => this._onGetFive((e as DrawEvent).awards, (e as DrawEvent).treasureIdList));
    this.addClintEvent("event_treasure_buy_get_five_more", (e: EventCustom) => this._onGetFiveMore((e as DrawEvent).awards));
    this.addClintEvent("event_treasure_open_box", () => this._onOpenBoxBack());
    this.schedule(this.countdown, 1);
  }

  override onExit(): void {
    this.unschedule(this.countdown);
    super.onExit();
  }

  /**
   * Returns the node it placed, which lets callers add it, keep it and go on setting it up in one
   * expression.
   */
  private put<T extends Node>(node: T, x: number, y: number, z = 1, parent: Node = this): T {
    node.setPosition(x, y);
    parent.addChild(node, z);
    return node;
  }

  /**
   * With anchorX 0 the text grows to the right from x, used for numbers behind a caption or
   * picture; the default centres it on x.
   */
  private text(text: string, size: number, x: number, y: number, parent: Node = this, anchorX = 0.5): Label | undefined {
    const label = BULabel.create(text, size, GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
    label.setAnchorPoint(anchorX, 0.5);
    return this.put(label, x, y, 2, parent);
  }

  private build(): void {
    this.built = true;
    const w = GConfig.DESIGN_WIDTH;
    this.put(BUSprite.createUnAsync("treasure_bg_img.png"), w / 2, GConfig.DESIGN_HEIGHT / 2, -20).setScale(2);
    this._onAddWaves();
    const frame = GUUtil.getBigFrame(940);
    this.put(frame, w / 2, 560, -5);
    this.put(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick(false)), 64, CORNER_Y, 5);
    this.put(BUButton.create("common_button_rule.png", () => pushScreen("GUPHelpNode", HELP_ROW)), 576, CORNER_Y, 5);
    // The four countdown labels are created on the same spot; _countDown at the end of build
    // spreads them out.
    this.dayLabel = this.text("", 22, COUNTDOWN.x, COUNTDOWN.y);
    const dayWord = this.text(GUUtil.tr(TEXTS.days), 22, COUNTDOWN.x, COUNTDOWN.y);
    this.timeLabel = this.text("", 22, COUNTDOWN.x, COUNTDOWN.y);
    const leftWord = this.text(GUUtil.tr(TEXTS.left), 22, COUNTDOWN.x, COUNTDOWN.y);
    // The order matters, since placeCountdown takes the parts by position.
    this.countdownParts = [this.dayLabel, dayWord, this.timeLabel, leftWord];
    this.text(GUUtil.tr(TEXTS.note), 20, w / 2, 1005);
    this.addBoxes();
    const ring = (this._treasureRoundNode = new GUTreasureRoundNode(treasureValue("getAwardsList")));
    this.put(ring, RING.x, RING.y, 2);
    this.text(GUUtil.tr(TEXTS.points), 22, 290, 640);
    this.pointLabel = this.text("", 22, 350, 640, this, 0);
    this.exchangeButton = this.put(BUButton.create("treasure_exchange_img.png", () => treasureCall("shopInit")), w / 2, 520, 3);
    this.text(GUUtil.tr(TEXTS.tickets), 22, 260, 180);
    this.put(BUSprite.createUnAsync(TICKET), 330, 180, 2).setScale(0.5);
    this.ticketLabel = this.text("", 22, 355, 180, this, 0);
    this.oneButton = this.drawButton(TEXTS.one, 170, () => this.onDraw("getTreasureOne"));
    this.fiveButton = this.drawButton(TEXTS.five, 470, () => this.onDraw("getTreasureFive"));
    this._goldCostOneNode = this.costLine(170, GEM, String(treasureValue("getCostOne") ?? ""), 1);
    this._goldCostTenNode = this.costLine(470, GEM, String(treasureValue("getCostFive") ?? ""), 1);
    this._itemCostOneNode = this.costLine(170, TICKET, "X 1", 0.5);
    this._itemCostTenNode = this.costLine(470, TICKET, "X 5", 0.5);
    // Must follow the creation of the labels, cost lines and boxes: it fills in the points and
    // tickets and picks the visible costs. Called earlier, it would skip whatever is still
    // undefined.
    this._onOpenBoxBack();
    // Fills in the time now, so the strip is not blank until the first one-second tick.
    this._countDown();
  }

  private addBoxes(): void {
    const boxes = elementsOf(treasureValue("getBoxList"));
    this._boxList = boxes.map((box, i) => {
      const node = new GUTreasureBoxNode(box);
      node.setScale(BOXES.scale);
      // The same centring as rowX: with step 80, two boxes stand 40 to either side of the middle.
      return this.put(node, GConfig.DESIGN_WIDTH / 2 + BOXES.step * i - (BOXES.step / 2) * (boxes.length - 1), BOXES.y, 3);
    });
  }

  private drawButton(text: number, x: number, action: () => void): Node {
    const button = BUButton.create("btn_blue_big.png", action);
    BUButton.setTextTitle(button, GUUtil.tr(text));
    return this.put(button, x, 110, 3);
  }

  private costLine(x: number, picture: string, text: string, scale: number): Node {
    // The icon and the text hang under a node of their own, so one setVisible call shows or hides
    // the whole cost.
    const line = this.put(new Node(), x, 55, 3);
    this.put(BUSprite.createUnAsync(picture), -20, 0, 1, line).setScale(scale);
    this.text(text, 20, 5, 0, line, 0);
    return line;
  }

  /** The tickets held, and which cost each draw button shows. */
  _updateItemShow(): void {
    const tickets = whole(GUPGameUtil.treasureItemNum());
    this.ticketLabel?.setString(String(tickets));
    // Each pair of conditions is exact opposites, so one cost shows per button. With four tickets
    // the one-draw shows the ticket and the five-draw the gems.
    this._itemCostOneNode?.setVisible(tickets >= 1);
    this._goldCostOneNode?.setVisible(tickets < 1);
    this._itemCostTenNode?.setVisible(tickets >= FIVE_RUNS);
    this._goldCostTenNode?.setVisible(tickets < FIVE_RUNS);
  }

  /**
   * Serves as the general refresh, not just after a box is opened: build, startResult and
   * _onGetFiveMore call it too. New points can make a box claimable, hence the pass over the
   * boxes.
   */
  _onOpenBoxBack(): void {
    this.pointLabel?.setString(String(whole(treasureValue("getTreasureBoxCurValue"))));
    this._updateItemShow();
    for (const box of this._boxList) box.updateUI();
  }

  _countDown(): void {
    const { days, time } = countdownText(treasureValue("getFreshTimeObj"));
    this.dayLabel?.setString(days);
    this.timeLabel?.setString(time);
    // The parts read as one phrase centred on the strip, however long the words run.
    this.placeCountdown(COUNTDOWN.x - this.placeCountdown(0) / 2);
  }

  /** Lays the countdown out from `left` and returns its right end; the day word follows the days as it stands, it carries its own blank. */
  private placeCountdown(left: number): number {
    const [days, dayWord, time, leftWord] = this.countdownParts;
    // Gap 0 joins the day word to the number, and its end is where the second pair starts after
    // one ordinary gap.
    const end = placeInline([days, dayWord], left, COUNTDOWN.y, 0);
    return placeInline([time, leftWord], end + COUNTDOWN.gap, COUNTDOWN.y, COUNTDOWN.gap);
  }

  onDraw(method: "getTreasureOne" | "getTreasureFive"): void {
    if (this._isPlayingAnim) return;
    treasureCall(method);
  }

  /**
   * Common start of both draws. The round number goes back to 0 because _onGetFive uses it as an
   * index into the ids, and the speed is set before the caller starts the ring.
   */
  private startResult(speed: number): void {
    this._isPlayingAnim = true;
    this._currentRoundNum = 0;
    // Points, tickets and boxes change at once, while the awards themselves are held back until
    // the ring has stopped.
    this._onOpenBoxBack();
    this._treasureRoundNode?.setPlaySpeed(speed);
  }

  _onGetOne(awards: unknown, ids: unknown): void {
    this.startResult(SPEED.one);
    // A one-draw uses the first id alone; the awards come up in the stop callback, and after that
    // the next draw is allowed.
    this._treasureRoundNode?.playToId(elementsOf(ids)[0], () => {
      GUPGameUtil.ItemHandler({ awardRes: awards }, true);
      this._isPlayingAnim = false;
    });
  }

  _onGetFive(awards: unknown, ids: unknown): void {
    this.startResult(SPEED.five);
    const list = elementsOf(ids);
    // One function serves all five runs, because it reads _currentRoundNum afresh each time it
    // starts.
    const run = (): void =>
      this._treasureRoundNode?.playToId(list[this._currentRoundNum], () => {
        this._currentRoundNum += 1;
        // After runs one to four the number is 1 to 4 and the next run is scheduled; after the
        // fifth it is 5 and the result opens.
        if (this._currentRoundNum < FIVE_RUNS) {
          this.scheduleOnce(run, RUN_GAP);
          return;
        }
        pushScreen("GUTreasureFiveMoreNode", awards);
        this._isPlayingAnim = false;
      });
    run();
  }

  /**
   * Leaves the ring and _isPlayingAnim alone, so five more draws show their awards at once.
   */
  _onGetFiveMore(awards: unknown): void {
    this._updateItemShow();
    this._onOpenBoxBack();
    pushScreen("GUTreasureFiveMoreNode", awards);
  }

  _onAddWaves(): void {
    for (let i = 0; i < WAVES.count; i++) {
      const strip = BUSprite.createUnAsync("treasure_wave_img.png");
      strip.setScale(WAVES.scale);
      strip.setAnchorPoint(0, 0);
      const y = WAVES.rise * i;
      // Even strips start 107 to the left and slide right, odd ones do the reverse, so
      // neighbouring strips move against each other.
      const [from, to] = i % 2 === 0 ? [WAVES.slide, 0] : [0, WAVES.slide];
      // Each higher strip goes one layer further back, so the lower strips cover the bottoms of
      // those above.
      this.put(strip, from, y, -10 - i);
      // The second move ends where the first began, so the 7.4 s cycle repeats without a jump.
      strip.runAction(new RepeatForever(new Sequence(new MoveTo(WAVES.seconds, to, y), new MoveTo(WAVES.seconds, from, y))));
    }
  }
}

registerClass("GUTreasureNode", GUTreasureNode);
