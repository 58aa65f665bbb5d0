// What one card draw gave: after a gem draw a cut-scene first, then the won icons, the cost of drawing
// again and the Confirm and Again buttons; Again sends the same draw once the reveal has left.
import { BCBaseContentNode, EVENT_WINDOW_POP_OVER } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList } from "../../../Model/Object/recordReads";
import { drawnId, drawnRecord } from "./drawnRecord";

/**
 * Reveals what one draw returned and offers to repeat it. Entering the screen starts it once:
 * either a cut-scene node is added first, or initLayer runs straight away. The cut-scene node gets
 * two callbacks that both lead to initLayer, where a flag lets the first one build and turns the
 * later one away. initLayer converts the raw result into records, places their icons and adds the
 * buttons and cost. Again sends nothing itself: it stores a closure in leaveAction, closes the
 * screen, and onExit runs the closure.
 */
const ZONE = "[draw reveal]";
const CUT_SCENE_GROUP = 3;
const RESULT_STEP = 450;
const CLOSE_DELAY = 0.03;

type Player = Node & { doClose(callback?: unknown): void };
type Draws = { lottery(o: unknown): void; lotteryTen(o: unknown): void };
type Guide = { _shopRecruitCallback: boolean; _onShopRecruitBackConfirmTranslation(): void };
type Shown = { record: EarlierRecord; num: unknown };

/** The place of record `i` of several: two rows of four, the ninth and tenth in the middle of the third. */
export function slotOf(i: number): { x: number; y: number } {
  // From the ninth record on, k skips column 0 of the third row: i = 8 gives k = 9, so x = 260 and
  // y = 500, and i = 9 gives x = 380, which puts the pair evenly around x = 320.
  const k = i <= 7 ? i : i + 1;
  return { x: 140 + 120 * (k % 4), y: 760 - 130 * Math.floor(k / 4) };
}

export class GUSShowCard extends BCBaseContentNode {
  static instance: GUSShowCard | undefined = undefined;
  // The earlier home scene hides its top bar while this screen is on top.
  readonly hidesHomeTitle = true;
  readonly sendObject: EarlierRecord;
  readonly result: unknown[];
  confirmButton: Node | undefined = undefined;
  againButton: Node | undefined = undefined;
  leaveAction: (() => void) | undefined = undefined;
  plotNode: Player | undefined = undefined;
  /**
   * Guards initLayer, which both callbacks of the cut-scene node can reach.
   */
  private layerBuilt = false;
  /**
   * Set by the first preInit, so a later onEnter does not start the reveal over.
   */
  private started = false;

  constructor(data?: unknown) {
    super(data);
    // Data of another shape falls back to an empty request and an empty result, so the later reads
    // need no checks of their own.
    const value = asRecord(data) ?? {};
    this.sendObject = asRecord(value.sendObject) ?? {};
    this.result = Array.isArray(value.result) ? value.result : [];
    this.isTitleShow = false;
    this.isFootShow = false;
    GUSShowCard.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override onExit(): void {
    super.onExit();
    // The action is taken out of the field before it is called, so a further onExit cannot send
    // the same draw twice.
    const leave = this.leaveAction;
    this.leaveAction = undefined;
    if (leave) guarded(`${ZONE} draw again`, leave);
  }

  override preInit(): void {
    if (this.started) return;
    this.started = true;
    this.lodingAnimation();
  }

  lodingAnimation(): void {
    // The class is looked up by name, so without a registered one the icons are built at once, as
    // they are for draws of another type.
    const Plot = whole(this.sendObject.type) === 2 ? lookupClass<new (...a: unknown[]) => Player>("GUPlotPlayNode") : undefined;
    if (typeof Plot !== "function") {
      this.initLayer();
      return;
    }
    const build = (): void => this.initLayer();
    // The first callback clears plotNode before building, after which closing pops directly. The
    // last argument builds while plotNode is still set, so a close at that point goes through
    // doClose first.
    this.plotNode = new Plot(CUT_SCENE_GROUP, () => {
      this.plotNode = undefined;
      build();
    }, RESULT_STEP, build);
    this.addChild(this.plotNode, 2);
  }

  private records(): Shown[] | undefined {
    const shown: Shown[] = [];
    for (const item of this.result) {
      const entry = asRecord(item);
      if (!entry) continue;
      // A single "mp" entry discards the whole list, including records already gathered. The
      // undefined returned here differs from an empty array, which stands for a result with
      // nothing to show.
      if (entry.id === "mp") return undefined;
      // The converted id is written back to the entry, so the lookup and the warning below both
      // use it.
      entry.id = drawnId(entry.id);
      const record = drawnRecord(entry.id);
      if (record) shown.push({ record, num: entry.num });
      else logWarn(`${ZONE} won entry ${String(entry.id)} has no row; not shown`);
    }
    return shown;
  }

  initLayer(): void {
    if (this.layerBuilt) return;
    this.layerBuilt = true;
    const heroes = lookupClass<{ getInstance(): { showHero(): void } }>("popUpHeroManager");
    guarded(`${ZONE} hero pop-up`, () => heroes?.getInstance().showHero());
    const shown = this.records();
    // Only the undefined case leaves the screen; an empty array passes this test and still gets
    // its buttons and cost.
    if (!shown) {
      // Built while being pushed, so the pop waits for the push to finish.
      this.scheduleOnce(() => BCBaseContentNode.navigator?.popNode(true), 0);
      return;
    }
    shown.forEach(({ record, num }, i) => {
      const icon = GUPGameUtil.getOBIcon(record) as (Node & EarlierRecord) | undefined;
      if (!icon) return;
      icon.setCount?.(num);
      icon.setDefultClick?.();
      // A lone card is centred and enlarged. Otherwise i counts the records that were found, so a
      // won entry without a row leaves no gap in the grid.
      const at = shown.length === 1 ? { x: 320, y: 670 } : slotOf(i);
      if (shown.length === 1) icon.setScale(1.4);
      icon.setPosition(at.x, at.y);
      this.addChild(icon, 3);
    });
    const ten = whole(this.sendObject.num) === 10;
    this.confirmButton = this.button("lb_queding.png", 450, () => this._onCloseClick());
    this.againButton = this.button(ten ? "lb_zaimaishici.png" : "lb_zaimaiyici.png", 220, () => this.aginAction());
    this.addCost(ten);
    GUUtil.dispatchEventClintListen(EVENT_WINDOW_POP_OVER);
    const guide = lookupClass<Guide>("GUGGuideOperate");
    // The flag is cleared before the call, so the guide step runs for one reveal and not for the
    // next.
    if (guide?._shopRecruitCallback) {
      guide._shopRecruitCallback = false;
      guarded(`${ZONE} guide`, () => guide._onShopRecruitBackConfirmTranslation());
    }
  }

  private button(title: string, x: number, action: () => void): Node {
    const button = BUButton.create("btn_blue_small_c.png", action);
    BUButton.setTitleImg(button, title);
    button.setPosition(x, 370);
    this.addChild(button, 4);
    return button;
  }

  private addCost(ten: boolean): void {
    // Index into the price lists: 0 holds the single price, 1 the price of ten.
    const at = ten ? 1 : 0;
    let picture = "card_recruit_icon.png";
    let cost: unknown = basicList("drawCost_gold")[at];
    if (whole(this.sendObject.type) === 2) {
      const tickets = whole(GUPGameUtil.lotteryItemCount());
      // Tickets go before gems, but only when they cover the whole draw: with 9 tickets a ten-draw
      // shows the second drawCost_gem entry, with 10 it shows the ticket picture and the number
      // 10.
      const byTicket = ten ? tickets >= 10 : tickets >= 1;
      picture = byTicket ? "public_choukaquan.png" : "public_jinbi_a.png";
      cost = byTicket ? (ten ? 10 : 1) : basicList("drawCost_gem")[at];
    }
    const icon = BUSprite.createUnAsync(picture);
    icon.setScale(1.2);
    icon.setPosition(145, 290);
    this.addChild(icon, 4);
    const bg = BUSprite.createUnAsync("public_text_bg_4.png");
    bg.setPosition(230, 290);
    this.addChild(bg, 4);
    const label = BULabel.create(cost === undefined ? "" : String(cost), 24, GConfig.COLOR_WHITE_PURE);
    if (label) {
      label.setPosition(230, 290);
      this.addChild(label, 4);
    }
  }

  aginAction(): void {
    const sendObject = this.sendObject;
    // The request is captured now, while the controller is looked up only when the action runs on
    // exit. A num other than 1 or 10 sends nothing.
    this.leaveAction = () => {
      const controller = lookupClass<{ instance?: Draws }>("GCShopController")?.instance;
      if (whole(sendObject.num) === 1) controller?.lottery(sendObject);
      else if (whole(sendObject.num) === 10) controller?.lotteryTen(sendObject);
    };
    // Must come after leaveAction is set, because the pop leads to onExit, which reads it.
    this._onCloseClick();
  }

  _onCloseClick(): void {
    // Without a cut-scene node the pop is immediate; otherwise that node is closed first and the
    // pop follows 0.03 seconds later.
    if (!this.plotNode) {
      BCBaseContentNode.navigator?.popNode(true);
      return;
    }
    this.plotNode.doClose();
    this.plotNode = undefined;
    this.scheduleOnce(() => BCBaseContentNode.navigator?.popNode(true), CLOSE_DELAY);
  }
}

registerClass("GUSShowCard", GUSShowCard);
