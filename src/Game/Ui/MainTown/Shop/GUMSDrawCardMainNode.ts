// The summoning screen: the gold pool over the diamond pool, each flipping between its cover and its draw
// view, with the cost of every draw. It refuses a draw the player visibly cannot pay, sends the summon and
// shows what was drawn; a lock keeps two quick presses from sending two summons.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { kitCall, sdkHolds } from "../../../../BaseUILogin/buildKind";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { ShopModeData } from "../../../../data/ShopModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { guarded } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { addButton, addLabel } from "../Public/infoPopup";

const POOL_SIZE = { width: 560, height: 380 };
/**
 * Centre heights of the pools. At 380 high, the gold pool spans 540 to 920 and the diamond pool
 * 130 to 510, which leaves a gap of 30 between them.
 */
const POOL_Y: Readonly<Record<DrawType, number>> = { 1: 730, 2: 320 };
const COUNTERS = [
  { item: ClintEnum.commonDrawTicket, x: 150, y: 1010 },
  { item: ClintEnum.diamondDrawTicket, x: 400, y: 1010 },
] as const;
const SHOP_BUTTON = { x: 570, y: 1010 };
/**
 * Measured from the pool's centre, not its corner: in a 560 by 380 area the dot lands at (530,
 * 350), near the top right.
 */
const RED_DOT = { x: 250, y: 160 };
/**
 * Seconds for each half of a flip. Both halves run at the same time, so a whole flip also takes
 * 0.1 s.
 */
const FLIP_TIME = 0.1;
const UNLOCK_AFTER = 2;
/** `system` rows: the free-draw value of each pool, then the diamond prices of a single and a ten-draw. */
const FREE_ROW: Readonly<Record<DrawType, number>> = { 1: 4, 2: 5 };
/**
 * Keyed by the draw count itself, so the keys are 1 and 10, not positions.
 */
const PRICE_ROW: Readonly<Record<DrawCount, number>> = { 1: 6, 10: 7 };
const POOL_TEXT: Readonly<Record<DrawType, number>> = { 1: 40135, 2: 40136 };
const POOL_TITLE: Readonly<Record<DrawType, string>> = { 1: "shop_goldTitle", 2: "shop_diamondTitle" };
const POOL_COVER: Readonly<Record<DrawType, string>> = { 1: "shop_goldCover", 2: "shop_diamondCover" };
const FREE_TEXT = 40139;
const NO_TICKET_TIP = 40155;
const NO_DIAMOND_TIP = 40042;

/**
 * 1 is the gold pool, paid with common tickets; 2 is the diamond pool, paid with diamond tickets
 * or diamonds. The numbers key the tables above and also go into the summon request.
 */
export type DrawType = 1 | 2;
export type DrawCount = 1 | 10;

/** One shown cost: its icon and figure. */
interface CostView {
  /**
   * An empty holder whose sprite is replaced on each update; it is hidden when the draw is free.
   */
  icon: Node;
  figure: Label | undefined;
}

/** The controls of one pool. */
interface PoolView {
  cover: Node;
  drawView: Node;
  /**
   * The side the pool is on or is flipping to. It changes when a flip starts, not when the
   * animation ends.
   */
  inDraw: boolean;
  /**
   * Shows the same cost as the single draw.
   */
  coverCost: CostView;
  costs: Record<DrawCount, CostView>;
}

function systemValue(row: number): number {
  return tableNumber(BDXMLData.getItem("system", String(row))?.value2);
}

/**
 * An item with no entry in the bag counts as 0, so the ticket comparisons work before any item
 * data has come in.
 */
function ticketsOwned(item: number): number {
  return readInt(ItemModeData.item[String(item)]?.num) ?? 0;
}

function pictureOf(item: number): string {
  return String(BDXMLData.getItem("item", String(item))?.className ?? "");
}

export class GUMSDrawCardMainNode extends BCBaseContentNode {
  /**
   * Set on construction and cleared on exit, so it can already be set while the screen has not yet
   * been entered.
   */
  static instance: GUMSDrawCardMainNode | null = null;

  /**
   * The send lock. drawCard closes it and the timer started by a button press opens it again; a
   * direct drawCard call leaves it closed.
   */
  canDrawCard = true;
  /**
   * True where a free draw or tickets pay. False in the diamond pool does not mean the draw is
   * refused, since diamonds may still pay; drawCard checks that at the moment of the draw.
   */
  drawData: Record<DrawType, Record<DrawCount, boolean>> = { 1: { 1: false, 10: false }, 2: { 1: false, 10: false } };
  diamondBuyForOneBtn: KitButton | undefined = undefined;
  goldBuyForOneBtn: KitButton | undefined = undefined;
  readonly diamondPicture: string;
  readonly commonTicketPicture: string;
  readonly diamondTicketPicture: string;
  readonly commonTicketName: string;
  /**
   * Empty until init has run, which is why the code that reads it allows for a missing pool.
   */
  pools: Partial<Record<DrawType, PoolView>> = {};

  constructor(data?: unknown) {
    super(data);
    GUMSDrawCardMainNode.instance = this;
    this.diamondPicture = pictureOf(ClintEnum.diamond);
    this.commonTicketPicture = pictureOf(ClintEnum.commonDrawTicket);
    this.diamondTicketPicture = pictureOf(ClintEnum.diamondDrawTicket);
    this.commonTicketName = String(BDXMLData.getItem("item", String(ClintEnum.commonDrawTicket))?.name ?? "");
    this.addSearchByUI("uiShop");
  }

  /**
   * The order matters: init builds the cost views that updateData fills, and the jump to the
   * diamond view needs its pool to exist, because flipTo does nothing for a missing one.
   */
  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updateData();
    this.addClintEvent(ShopModeData.freeTimesByClintEvent, () => this.updateData());
    if (asRecord(this.data)?.inDiamondDraw === true) this.inDiamondDraw();
    this.endGuideStep();
  }

  override onExit(): void {
    super.onExit();
    // If another instance was constructed before this one leaves, the reference already belongs to
    // that one and must stay.
    if (GUMSDrawCardMainNode.instance === this) GUMSDrawCardMainNode.instance = null;
  }

  init(): void {
    const bg = BUSprite.createUnAsync("shop_drawCardBg");
    bg.setPosition(320, 568);
    this.addChild(bg);
    for (const counter of COUNTERS) {
      const ctrl = new PropTitleCtrl(counter.item);
      ctrl.setPosition(counter.x, counter.y);
      this.addChild(ctrl, 3);
    }
    const shop = BUButton.create("shop_summonShopBtn", () => this.onShop());
    shop.setPosition(SHOP_BUTTON.x, SHOP_BUTTON.y);
    this.addChild(shop, 3);
    this.buildPool(1);
    this.buildPool(2);
  }

  /**
   * Builds one pool: a flip button the size of the area, the cover and draw view above it, and the
   * red dot on top. It records the pool only at the end, once all its controls exist.
   */
  private buildPool(type: DrawType): void {
    const area = new Node();
    area.setContentSize(POOL_SIZE.width, POOL_SIZE.height);
    area.setAnchorPoint(0.5, 0.5);
    area.setPosition(320, POOL_Y[type]);
    this.addChild(area, 1);
    const flip = BUButton.createNone(POOL_SIZE, () => this.flip(type));
    flip.setPosition(POOL_SIZE.width / 2, POOL_SIZE.height / 2);
    area.addChild(flip);

    const cover = this.half(area);
    cover.addChild(this.centred(BUSprite.createUnAsync(POOL_COVER[type]), 0));
    cover.addChild(this.centred(BUSprite.createUnAsync(POOL_TITLE[type]), 140));
    const coverCost = this.cost(cover, 0, -140);

    const drawView = this.half(area);
    drawView.addChild(this.centred(BUSprite.createUnAsync(POOL_TITLE[type]), 140));
    addLabel(drawView, BCTextTransform.getText(POOL_TEXT[type]), { x: 0, y: 70 }, { wrap: 480 });
    const ten = this.cost(drawView, -130, -40);
    const one = this.cost(drawView, 130, -40);
    // The ten-draw stands on the left at x -130 and the single on the right at x 130, each below
    // its own cost.
    addButton(drawView, "btn_normalYello", BCTextTransform.getText(40138), { x: -130, y: -110 }, () => this.press(type, 10));
    const single = addButton(drawView, "btn_normalYello", BCTextTransform.getText(40137), { x: 130, y: -110 }, () => this.press(type, 1));
    if (type === 2) this.diamondBuyForOneBtn = single;
    else this.goldBuyForOneBtn = single;
    // The starting state has to match inDraw being false: flattened and hidden, so the first flip
    // can stretch the view from zero height.
    drawView.setScale(1, 0);
    drawView.setVisible(false);

    // The dot hangs on the area rather than on the cover, so it stays in place while the views
    // flip. The pool works without it if the node cannot be made.
    const red = makeNode("ShopDrawRed", type);
    if (red) {
      red.setPosition(POOL_SIZE.width / 2 + RED_DOT.x, POOL_SIZE.height / 2 + RED_DOT.y);
      area.addChild(red, 5);
    }
    this.pools[type] = { cover, drawView, inDraw: false, coverCost, costs: { 1: one, 10: ten } };
  }

  /** A view of the pool, centred in its area. */
  private half(area: Node): Node {
    // The view's origin is the middle of the area at (280, 190), so its children use offsets from
    // the centre and a vertical scale of 0 folds it onto the middle line.
    const view = new Node();
    view.setPosition(POOL_SIZE.width / 2, POOL_SIZE.height / 2);
    area.addChild(view, 1);
    return view;
  }

  private centred(node: Node, y: number): Node {
    node.setPosition(0, y);
    return node;
  }

  /**
   * Places the icon left of x and starts the figure just beside it: for x -130 the icon is centred
   * at -160 and the text runs right from -135, whatever its length. Both stay empty until
   * updateData fills them.
   */
  private cost(parent: Node, x: number, y: number): CostView {
    const icon = new Node();
    icon.setScale(0.5);
    icon.setPosition(x - 30, y);
    parent.addChild(icon, 2);
    const figure = addLabel(parent, "", { x: x - 5, y }, { anchor: [0, 0.5] });
    return { icon, figure };
  }

  /**
   * Runs on every update, so the old sprite is removed first or pictures would pile up. An
   * undefined picture hides the icon and leaves only the text, as for a free draw.
   */
  private showCost(view: CostView, picture: string | undefined, figure: string): void {
    view.icon.removeAllChildren();
    view.icon.setVisible(picture !== undefined);
    if (picture !== undefined) view.icon.addChild(BUSprite.createUnAsync(picture));
    view.figure?.setString(figure);
  }

  /** Recomputes every shown cost and which draws the free draw or the tickets pay. */
  updateData(): void {
    // The count must equal the row value exactly: with a row value of 5, a count of 3 is not free.
    // The zero test keeps a count of 0 from passing when the row value is 0 as well.
    const free = (type: DrawType): boolean => {
      const times = readInt((type === 1 ? ShopModeData.goldDrawCard : ShopModeData.diamondDrawCard).free_times);
      return times !== undefined && times !== 0 && times === systemValue(FREE_ROW[type]);
    };
    const common = ticketsOwned(ClintEnum.commonDrawTicket);
    const diamondTickets = ticketsOwned(ClintEnum.diamondDrawTicket);
    const freeText = BCTextTransform.getText(FREE_TEXT);

    const gold = this.pools[1];
    // The free draw is tried before the tickets, so a player who holds both sees the free text on
    // the cover and on the single.
    if (free(1)) {
      this.drawData[1][1] = true;
      if (gold) for (const v of [gold.coverCost, gold.costs[1]]) this.showCost(v, undefined, freeText);
    } else {
      this.drawData[1][1] = common >= 1;
      if (gold) for (const v of [gold.coverCost, gold.costs[1]]) this.showCost(v, this.commonTicketPicture, "1");
    }
    // A free draw never covers the ten-draw: it needs ten tickets even when the single is free.
    this.drawData[1][10] = common >= 10;
    if (gold) this.showCost(gold.costs[10], this.commonTicketPicture, "10");

    const diamond = this.pools[2];
    // One picture and figure serve both the cover and the single. The order is free draw, then one
    // diamond ticket, then the diamond price, so nine tickets show a ticket for the single but
    // diamonds for the ten-draw.
    let single: [string | undefined, string];
    if (free(2)) {
      this.drawData[2][1] = true;
      single = [undefined, freeText];
    } else if (diamondTickets >= 1) {
      this.drawData[2][1] = true;
      single = [this.diamondTicketPicture, "1"];
    } else {
      this.drawData[2][1] = false;
      single = [this.diamondPicture, String(systemValue(PRICE_ROW[1]))];
    }
    this.drawData[2][10] = diamondTickets >= 10;
    if (diamond) {
      for (const v of [diamond.coverCost, diamond.costs[1]]) this.showCost(v, ...single);
      if (this.drawData[2][10]) this.showCost(diamond.costs[10], this.diamondTicketPicture, "10");
      else this.showCost(diamond.costs[10], this.diamondPicture, String(systemValue(PRICE_ROW[10])));
    }
  }

  /** A draw button: the lock frees 2 s after every press, whatever the press does. */
  private press(type: DrawType, count: DrawCount): void {
    // The timer is started here and not in drawCard, so it also runs when the draw is refused, and
    // callers that bypass the buttons get no unlock.
    delayCall(this, UNLOCK_AFTER, () => (this.canDrawCard = true));
    this.drawCard(type, count);
  }

  /**
   * Works from the last updateData: a true entry is sent at once, a false one is refused in the
   * gold pool or checked against the diamonds. It deducts nothing itself.
   */
  drawCard(drawType: DrawType, drawCount: DrawCount): void {
    if (!this.canDrawCard) return;
    // Closed before the checks, so a refused draw holds the lock too and quick presses do not
    // repeat the tip.
    this.canDrawCard = false;
    if (!this.drawData[drawType]?.[drawCount]) {
      if (drawType === 2) {
        // A missing or unreadable balance counts as 0. The comparison is strict, so a balance
        // equal to the price passes: 300 against 300 is sent, 299 is refused.
        if ((Number(RoleInfoModeData.diamond) || 0) < systemValue(PRICE_ROW[drawCount])) {
          GUUtil.showTip(null, BCTextTransform.getText(NO_DIAMOND_TIP));
          return;
        }
      } else {
        GUUtil.showTip(null, GUUtil.sprintf(BCTextTransform.getText(NO_TICKET_TIP), this.commonTicketName));
        return;
      }
    }
    SvrManager.getInstance().s_httpRequest(
      "GetBuySummon",
      (reply: ReplyEnvelope) => {
        // Any other code leaves the costs as they are and opens no result. The lock is not touched
        // here; it depends on the timer alone.
        if (reply.code !== "success") return;
        // A missing value counts as 0, which means the guide is still running, so the report goes
        // out.
        if ((readInt(RoleInfoModeData.isGuideOver) ?? 0) === 0) this.reportFirstDraw();
        // Recomputed before the result screen covers this one, because a draw can use up the free
        // count or the tickets.
        this.updateData();
        pushScreen("GUMSShowCardNode", { data: reply.awardList, type: 1 });
      },
      ShopModeData.getDrawCard(drawType, drawCount),
    );
  }

  /** The first-summon report exists on the VQ kits only. */
  private reportFirstDraw(): void {
    // At most one kit is told: the second is asked only if the first does not hold.
    if (sdkHolds("isVQSdk")) kitCall("VQSdkTools", "firstDraw");
    else if (sdkHolds("isVQSdkAnd")) kitCall("VQSdkAndTools", "firstDraw");
  }

  /**
   * Squashes the visible view to zero height while the other grows to full height. inDraw is
   * switched at once, so a second call during the animation turns the pool back.
   */
  private flip(type: DrawType): void {
    const pool = this.pools[type];
    if (!pool) return;
    const [shown, hidden] = pool.inDraw ? [pool.drawView, pool.cover] : [pool.cover, pool.drawView];
    pool.inDraw = !pool.inDraw;
    // Both views may still be moving from an earlier flip. Without the stop, a leftover callback
    // could hide the view that is now being opened.
    shown.stopAllActions();
    hidden.stopAllActions();
    shown.runAction(new Sequence(new ScaleTo(FLIP_TIME, 1, 0), new CallFunc(() => shown.setVisible(false))));
    // The view must be visible before it grows, since the earlier flip or buildPool left it
    // hidden.
    hidden.setVisible(true);
    hidden.runAction(new ScaleTo(FLIP_TIME, 1, 1));
  }

  /**
   * Flips only if the pool is on the other side, so repeated calls are harmless. For a missing
   * pool the fallback equals the wanted side and nothing happens.
   */
  private flipTo(type: DrawType, inDraw: boolean): void {
    if ((this.pools[type]?.inDraw ?? inDraw) !== inDraw) this.flip(type);
  }

  inGoldDraw(): void {
    this.flipTo(1, true);
  }

  outGoldDraw(): void {
    this.flipTo(1, false);
  }

  inDiamondDraw(): void {
    this.flipTo(2, true);
  }

  outDiamondDraw(): void {
    this.flipTo(2, false);
  }

  onShop(): void {
    pushScreen("GUMSSummonShopNode");
  }

  /** The guide's summon step opened this screen: it ends here. */
  private endGuideStep(): void {
    const guide = lookupClass<{ choukaGuide?: unknown; _onStepOver?: () => void }>("GuideOperate");
    // Without a registered guide, or with its flag unset, the screen was opened in the ordinary
    // way and no step is ended.
    if (!guide?.choukaGuide) return;
    // Cleared before the callback, so the step is not ended a second time if the callback fails or
    // opens this screen again.
    guide.choukaGuide = false;
    if (typeof guide._onStepOver === "function") guarded("guide step over", () => guide._onStepOver!());
  }
}

registerClass("GUMSDrawCardMainNode", GUMSDrawCardMainNode);
