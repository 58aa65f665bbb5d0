// The lucky wheel: the prize ring, one and ten draws paid with today's chances or wheel tickets, the
// marquee that stops once on each distinct prize drawn, then the reward popup; beside it the limited
// prize with its count and winners, the luck points, the draw total and its count boxes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { Row } from "../../../../data/activeRows";
import { toNum } from "../../../../data/activeRows";
import { asRecord } from "../../../../data/util/wireValues";
import { WheelModeData } from "../../../../data/WheelModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { AWARD_TABLES, createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel, addScrollArea, pushScreen } from "../Public/infoPopup";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { WheelRoundNode } from "./WheelRoundNode";
import { fillWinners } from "./winnersList";

// From the top down, each block clear of the next: the corner buttons and the times, the limited prize
// (right of the corner buttons) with the winners beside it, the ring, the draw buttons, the luck row, the
// count boxes and the total, which sits above the town's bottom bar (it covers the lowest 120 points).
const CORNER_BUTTONS = { x: 50, y: 1050, step: 80 } as const;
/**
 * The start time stands at y 1060 and the end time one step lower, at 1032; x is the left edge of
 * both.
 */
const TIMES = { x: 240, y: 1060, step: 28 } as const;
const COUNT_TIP_Y = 1000;
const CORNER = { x: 580, y: 1060 } as const;
/**
 * The two offsets count from the icons' centre line: the picture lies at y 960 and the count
 * labels at 850.
 */
const LIMITED = { x: 200, y: 905, step: 120, scale: 0.7, pictureDy: 55, labelDy: -55 } as const;
/** The winners' top-left corner. */
const WINNERS = { x: 310, y: 935, width: 290, height: 90 } as const;
const RING = { x: 125, y: 405 } as const;
const CHANCES = { x: 320, y: 695 } as const;
const DRAW = { y: 326, one: 200, ten: 440 } as const;
/**
 * The bar at the left (its frame ends at x 356), its caption over its figure past the frame's end, the tip
 * (wrapped) filling the rest of the row; the caption clears the draw buttons' foot, the figure the boxes' tops.
 */
const LUCK = { x: 20, y: 268, scale: 0.8, base: 20, perPoint: 2.75, figureX: 380, captionDy: 10, figureDy: -14, tipX: 410 } as const;
/** The boxes' row is centred on the screen, its tops below the luck row and a claimable box's glow below the bar. */
const BOXES = { y: 200, step: 100 } as const;
const TOTAL_Y = 135;
/**
 * Seconds between a stop and the next run. It also follows the last stop, so the reward popup
 * comes a moment after the ring halts.
 */
const NEXT_RUN = 0.25;
const HELP_ROW = 130;
const RECHARGE_ROW = 161;
const TEXT = {
  start: 40241, end: 40242, countTip: 40568, noLimit: 40576, chances: 40569, draw: 40269, luck: 40595, luckTip: 40596,
  total: 40570, times: 40117, limited: 40362, lack: 40155, short: 40360,
} as const;

const tr = (id: number) => BCTextTransform.getText(id);
const ticketRow = () => BDXMLData.getItem("item", String(ClintEnum.wheelTicket));
const tickets = () => ItemModeData.getItemNumberById(ClintEnum.wheelTicket);

/** The running activity entry of the wheel. */
function entry(): Record<string, unknown> {
  // Falls back to an empty object when no wheel is active or its entry is not a record, so callers
  // can read fields without a check and get undefined.
  const id = WheelModeData.curActiveId;
  return (id === undefined ? undefined : asRecord(WheelModeData.activeConfig[String(id)])) ?? {};
}

/** The draw's payment: 0 chances, 1 tickets, 3 both; nothing (after the tip) when they fall short. */
export function summonTypeFor(n: number, chances: number, owned: number): number | undefined {
  // Without chances the tickets must cover the whole draw, and the tip names the ticket item; the
  // shorter tip below is for a mix that falls short.
  if (chances <= 0) {
    if (owned >= n) return 1;
    showTip(null, format(tr(TEXT.lack), String(ticketRow()?.name ?? "")));
    return undefined;
  }
  // Chances are used first: tickets enter the payment only when the chances alone do not reach n.
  if (chances >= n) return 0;
  // For ten draws with 2 chances, 8 tickets are enough and 7 are not. A single draw never gets
  // here, because one whole chance already covers it.
  if (owned + chances >= n) return 3;
  showTip(null, tr(TEXT.short));
  return undefined;
}

/**
 * A draw passes through onDraw, which picks the payment and sends the request, then onDrawBack,
 * which refreshes the figures and walks the ring from stop to stop, and ends in a single reward
 * event. Labels, ring and boxes are created once by _initUI and afterwards only rewritten from
 * WheelModeData. Most of them may be undefined when a picture or label could not be made, hence
 * the optional calls throughout.
 */
export class WheelMainView extends BCBaseContentNode {
  /**
   * True from a successful draw reply until the marquee has ended; onDraw ignores presses
   * meanwhile.
   */
  _isPlayingAnim = false;
  /**
   * Index of the current stop in the list of distinct prizes; it restarts at 0 with each draw.
   */
  _currentRoundNum = 0;
  /**
   * Count labels of the limited prizes by row id, so that a draw result can find the label it
   * changes.
   */
  limitAwardData: Record<string, Label | undefined> = {};
  /**
   * Set while the limited icons are built and shown in the winners list. With several limited
   * prizes the last one built gives the name.
   */
  limitAwardName = "";
  ring: WheelRoundNode | undefined = undefined;
  chancesLabel: Label | undefined = undefined;
  ticketLabel: Label | undefined = undefined;
  totalLabel: Label | undefined = undefined;
  luckLabel: Label | undefined = undefined;
  luckFill: Node | undefined = undefined;
  luckClip: ClippingNode | undefined = undefined;
  cornerLabel: Label | undefined = undefined;
  winners: ReturnType<typeof addScrollArea> | undefined = undefined;
  boxes: Node[] = [];
  /** The draw buttons by the number of draws they buy. */
  drawButtons: Record<number, KitButton> = {};
  private built = false;

  constructor() {
    super();
    this.addUIPlist("UIPve");
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again, for instance after a popup closes, must not add a second set of nodes or
    // another box listener.
    if (this.built) return;
    this.built = true;
    // Has to come first: updateData writes into labels created here, and the winners list needs
    // the prize name and scroll area it sets up.
    this._initUI();
    this.updateData();
    this.updateLimitAwardRoleList();
    this.addClintEvent(WheelModeData.boxEvent, () => this.upDateBox());
  }

  _initUI(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    this.setBgSp("wheel_bg");
    const corner: Array<[string, () => void]> = [["wheel_shop", () => this._onShowExchange()], ["wheel_server", () => this._onServer()], ["wheel_rule", () => this._onRule()]];
    corner.forEach(([picture, onTap], i) => {
      const button = BUButton.create(picture, onTap, null);
      button.setPosition(CORNER_BUTTONS.x, CORNER_BUTTONS.y - CORNER_BUTTONS.step * i);
      this.addChild(button, 3);
    });
    const active = entry();
    addLabel(this, `${tr(TEXT.start)}:${String(active.startTime ?? "")}`, { x: TIMES.x, y: TIMES.y }, { anchor: [0, 0.5], size: 18 });
    addLabel(this, `${tr(TEXT.end)}:${String(active.endTime ?? "")}`, { x: TIMES.x, y: TIMES.y - TIMES.step }, { anchor: [0, 0.5], size: 18 });
    addLabel(this, format(tr(TEXT.countTip), String(BDXMLData.getItem("system", String(RECHARGE_ROW))?.value2 ?? "")), { x: cx, y: COUNT_TIP_Y }, { colour: GConfig.COLOR_YELLOW, size: 18 });
    const angle = BUSprite.create("wheel_angle");
    if (angle) {
      angle.setPosition(CORNER.x, CORNER.y);
      this.addChild(angle, 2);
    }
    this.cornerLabel = addLabel(this, "", CORNER, { outline: 2, z: 3 });
    this.cornerLabel?.setRotation(-45);
    // Needs the label made just above; without it the call would silently write nothing.
    this.showCorner(WheelModeData.limitAwardNum);
    this.ring = new WheelRoundNode(WheelModeData.getAwardList());
    this.ring.setPosition(RING.x, RING.y);
    this.addChild(this.ring, 1);
    this.chancesLabel = addLabel(this, "", { x: CHANCES.x, y: CHANCES.y }, { size: 20 });
    this.ticketLabel = addLabel(this, "", { x: CHANCES.x, y: CHANCES.y - 40 }, { size: 20 });
    // English titles get the smaller size.
    const titleSize = BCPathHelper.isEN() ? 15 : 18;
    this.drawButtons[1] = addButton(this, "wheel_bottonblue", format(tr(TEXT.draw), 1), { x: DRAW.one, y: DRAW.y }, () => this.onDraw(1), { size: titleSize });
    this.drawButtons[10] = addButton(this, "wheel_bottonblueyellow", format(tr(TEXT.draw), 10), { x: DRAW.ten, y: DRAW.y }, () => this.onDraw(10), { size: titleSize });
    this.addLuckBar();
    this.addBoxes();
    this.totalLabel = addLabel(this, "", { x: cx, y: TOTAL_Y }, { size: 20 });
    this.addLimited();
    this.winners = addScrollArea(this, { x: WINNERS.x, y: WINNERS.y }, WINNERS);
  }

  private addLuckBar(): void {
    const bar = new Node();
    bar.setPosition(LUCK.x, LUCK.y);
    bar.setScale(LUCK.scale);
    this.addChild(bar, 2);
    // Depths inside the bar: the track at 0, the clipped fill at 1, the frame at 2 so that it
    // covers the fill's edges.
    for (const [picture, z] of [["wheel_fortunepoint2", 0], ["wheel_fortunepoint3", 2]] as const) {
      const part = BUSprite.create(picture);
      if (!part) continue;
      part.setAnchorPoint(0, 0.5);
      bar.addChild(part, z);
    }
    // The fill slides in from the left; only the part over the bar shows.
    const shape = BUSprite.create("wheel_fortunepoint2");
    // Same picture and anchor as the track, so the visible area of the fill is exactly the track.
    shape?.setAnchorPoint(0, 0.5);
    const clip = new ClippingNode(shape);
    bar.addChild(clip, 1);
    this.luckClip = clip;
    const fill = BUSprite.create("wheel_fortunepoint1");
    if (fill) {
      // Anchored at its right end, so the fill's x is the edge that shows the luck points.
      fill.setAnchorPoint(1, 0.5);
      clip.addChild(fill);
      this.luckFill = fill;
    }
    addLabel(this, tr(TEXT.luck), { x: LUCK.figureX, y: LUCK.y + LUCK.captionDy }, { colour: GConfig.COLOR_YELLOW, size: 18 });
    this.luckLabel = addLabel(this, "", { x: LUCK.figureX, y: LUCK.y + LUCK.figureDy }, { colour: GConfig.COLOR_YELLOW, size: 18 });
    addLabel(this, tr(TEXT.luckTip), { x: LUCK.tipX, y: LUCK.y }, { size: 16, wrap: BCPathHelper.isEN() ? 230 : 160, anchor: [0, 0.5] });
  }

  private addBoxes(): void {
    // Looked up by its registered name, not imported. When nothing is registered under it, the
    // screen opens without count boxes.
    const Box = lookupClass<new (row: Row) => Node>("WheelBoxNode");
    if (!Box) return;
    const rows = WheelModeData.getBoxList();
    // Keeps the row centred for any number of boxes: with six, the first stands 250 left of the
    // middle.
    const first = GConfig.DESIGN_WIDTH / 2 - (BOXES.step * (rows.length - 1)) / 2;
    rows.forEach((row, i) => {
      const box = new Box(row);
      box.setPosition(first + BOXES.step * i, BOXES.y);
      this.addChild(box, 2);
      this.boxes.push(box);
    });
  }

  private addLimited(): void {
    const picture = BUSprite.create("wheel_limited");
    if (picture) {
      picture.setPosition(LIMITED.x, LIMITED.y + LIMITED.pictureDy);
      this.addChild(picture, 1);
    }
    WheelModeData.getLimitAwardList().forEach((row, i) => {
      // A row whose award id is zero or not a number gets neither icon nor label, but its place in
      // the row stays empty.
      if (!(toNum(row.AwardId) ?? 0)) return;
      const x = LIMITED.x + LIMITED.step * i;
      const made = createAwardIcon(row.AwardType, row.AwardId, { click: true, count: row.num });
      if (made) {
        made.icon.setScale(LIMITED.scale);
        made.icon.setPosition(x, LIMITED.y);
        this.addChild(made.icon, 2);
        // The award type selects the table that holds the name; an unknown type falls back to the
        // item table.
        this.limitAwardName = String(BDXMLData.getItem(AWARD_TABLES[Number(row.AwardType)] ?? "item", String(row.AwardId))?.name ?? "");
      }
      // Added even when no icon could be made, so the count still has a place to show.
      this.limitAwardData[String(row.id)] = addLabel(this, limitedText(WheelModeData.limitAwardNum, row.LimitNum), { x, y: LIMITED.y + LIMITED.labelDy }, { colour: GConfig.COLOR_JINSE, size: 18 });
    });
  }

  /**
   * Zero shows the word for none yet instead of a figure.
   */
  private showCorner(num: number): void {
    this.cornerLabel?.setString(num === 0 ? tr(TEXT.noLimit) : String(num));
  }

  onDraw(n: number): void {
    if (this._isPlayingAnim) return;
    // Only whole chances count: 0.9 becomes 0, and the draw then has to be paid with tickets.
    const summonType = summonTypeFor(n, Math.trunc(WheelModeData.today_num), tickets());
    if (summonType === undefined) return;
    SvrManager.getInstance().s_httpRequest(
      "getActiveTurnTableLuckDraw",
      (reply: ReplyEnvelope) => {
        // A refused draw leaves the wheel idle and the figures as they were.
        if (reply.code !== "success") return;
        this.onDrawBack(reply.luckDrawData);
        // Winners and boxes refresh at once, while the marquee is still on its first run; only the
        // reward event waits for its end.
        this.updateLimitAwardRoleList();
        this.upDateBox();
      },
      { summonNum: n, summonType, activeBatch: entry().activeBatch },
    );
  }

  onDrawBack(results: unknown): void {
    // Anything but an array counts as no results, which ends the draw without a reward event.
    const list = Array.isArray(results) ? results : [];
    this._isPlayingAnim = true;
    this._currentRoundNum = 0;
    // Two views of the same results: awards keeps each one in server order for the popup, stops
    // holds each distinct prize once by ascending id. The second call gets a copy, so reordering
    // it cannot disturb the first order.
    const awards = WheelModeData.getServerAwardList(list);
    const stops = WheelModeData.getDrawList([...list]);
    this.updateData();
    // Chosen before the first run and kept for the whole marquee: one setting for a single result,
    // another for several.
    this.ring?.setPlaySpeed(list.length === 1 ? 4 : 2);
    const finish = () => {
      // An empty award list sends no event, so no empty popup is asked for; the lock is released
      // either way.
      if (awards.length > 0) dispatchEventClintListen(ItemModeData.itemAddEvent, { awardList: awards, needShow: false });
      this._isPlayingAnim = false;
    };
    // One call per stop plus a last one: with eight distinct prizes the ninth call finds no stop
    // and finishes.
    const run = () => {
      const stop = stops[this._currentRoundNum];
      if (!stop) {
        finish();
        return;
      }
      const num = toNum(stop.num);
      // A result without a number leaves the limited count alone. With num 7 and a limit of 50,
      // the label reads 7/50 and the corner 7 as the run towards that prize starts.
      if (num !== undefined) {
        WheelModeData.limitAwardNum = num;
        const row = WheelModeData.getAwardConfigById(stop.id);
        this.limitAwardData[String(stop.id)]?.setString(limitedText(num, row?.LimitNum));
        this.showCorner(num);
      }
      this.ring?.playToId(stop.id, () => {
        // Advances only after the ring reports its stop, so runs never overlap.
        this._currentRoundNum++;
        delayCall(this, NEXT_RUN, run);
      });
    };
    if (stops.length === 0) finish();
    else run();
  }

  updateData(): void {
    this.chancesLabel?.setString(`${tr(TEXT.chances)}:${Math.trunc(WheelModeData.today_num)}`);
    this.ticketLabel?.setString(`${String(ticketRow()?.name ?? "")}:${tickets()}`);
    this.totalLabel?.setString(`${tr(TEXT.total)}:${WheelModeData.sum_num} ${tr(TEXT.times)}`);
    // The fill's right edge starts at 20 with no points and moves 2.75 for each one; 40 points put
    // it at 130.
    this.luckFill?.setPositionX(LUCK.base + LUCK.perPoint * WheelModeData.luckDrawNum);
    this.luckLabel?.setString(String(WheelModeData.luckDrawNum));
  }

  updateLimitAwardRoleList(): void {
    if (this.winners) fillWinners(this.winners, WheelModeData.limitAwardRoleList, WINNERS, this.limitAwardName);
  }

  upDateBox(): void {
    // The boxes are known here only as nodes, so the method is called only where it exists.
    for (const box of this.boxes) (box as Node & { updateUI?: () => void }).updateUI?.();
  }

  _onShowExchange(): void {
    pushScreen("WheelShopNode");
  }

  _onServer(): void {
    // Hands on the configured value as it is, without parsing it here.
    pushScreen("GUMPuServerInfoNode", entry().crossServer);
  }

  _onRule(): void {
    this.onHelpClick(HELP_ROW);
  }
}

/** The word carries the blank the plunder line puts a figure after; the colon here takes its place. */
function limitedText(num: unknown, cap: unknown): string {
  // Drops the word's trailing blank before the colon: "Left " with 7 and 50 gives "Left:7/50". A
  // missing count reads 0 and a missing limit stays blank.
  return `${tr(TEXT.limited).trimEnd()}:${String(num ?? 0)}/${String(cap ?? "")}`;
}

registerClass("WheelMainView", WheelMainView);
