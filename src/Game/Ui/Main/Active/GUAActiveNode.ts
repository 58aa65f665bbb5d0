// The earlier activity hub: a strip of heads of the activities open now, announced or locked below their
// level, and a holder in which the selected activity's panel shows; some activities push a screen instead.
// It also floats a text over itself, on its own strip. While an activity's own screen lies over the hub, the
// holder hides, so two activities are never read through each other; once it closes, the holder shows again
// and the frame goes back to the head whose panel it holds.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTime } from "../../../../BaseUI/BUTime";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { callEarlier, earlierEntries, earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model, raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicWhole, nowSeconds, player, pushByName, ZONE, type Row } from "./activeKit";
import { EVENT_ACTIVE_SELECT } from "./GUAActiveTopCell";
import { GUAActiveTopSlider } from "./GUAActiveTopSlider";

const EVENT_CHANGE_PANEL = "event_active_change_panel";
/** The soul box: the card-draw screen tests its window itself. */
const SOUL_BOX = 30;
/** The rankings the home page opens from buttons of its own. */
const NEVER_LISTED = new Set([1, 2, 3, 24]);
const TYPE = { sevenDayPay: 7, sevenDayLogin: 10, sevenDayCost: 11, dailyCost: 5 } as const;
/** The types whose screen is pushed over the hub rather than shown in its holder. */
const PUSHED_TYPES = new Set([2, 6, 7, 8, 10, 11]);
const FOLLOW_COVER = "active_follow_cover";
const TITLE_BG_FROM_TOP = 150;
const STRIP_FROM_TOP = 300;
const TIP = { picture: "beijing_11.png", width: 500, height: 58, size: 25, stroke: 3, z: 10 } as const;

type Opener = (row: Row) => void;

const call = (controller: string, method: string, ...args: unknown[]): void => void callEarlier(controller, method, ...args);

/** What selecting an activity does, by its type. */
const OPENERS: Record<number, Opener> = {
  1: (row) => call("GCActiveExchangeController", "init", row, row.id),
  2: (row) => pushByName("GUAActiveRankNode", row),
  4: (row) => call("GCActiveExchangeController", "PayInit", row),
  5: (row) => call("GCActiveExchangeController", "dailyCostInit", row),
  6: (row) => pushByName("GUAActiveCostNode", row),
  7: (row) => call("GCActiveExchangeController", "sevenDayPayInit", undefined, row),
  8: (row) => pushByName("GUAActivePayNode", row),
  9: (row) => call("GCActiveExchangeController", "vipSignInInit", row),
  10: (row) => call("GCActiveExchangeController", "vipSignInSevenDayInit", undefined, row),
  11: (row) => call("GCActiveExchangeController", "sevenDayCostInit", undefined, row),
  90: () => call("GCNoodleController", "initNoodle"),
};

/** A flag of a table row: true, or a number other than 0. */
const flagSet = (value: unknown): boolean => value === true || (value !== false && whole(value) !== 0);

/** The creation day count lies from the open day to the last day of a seven-day kind, both included. */
function inDays(day: number, kind: "sevenDayLogin" | "sevenDayExpend"): boolean {
  return day >= basicWhole(`${kind}_openDate`) && day <= basicWhole(`${kind}_lastDate`);
}

export class GUAActiveNode extends BCBaseContentNode {
  items: Row[] = [];
  selectedId: unknown = undefined;
  topSlider: GUAActiveTopSlider | undefined = undefined;
  panelHolder: Node | undefined = undefined;
  /** The activity whose panel the holder shows. */
  panelId: unknown = undefined;
  /** The selected activity's screen lying over the hub, while it is open. */
  private cover: BCBaseContentNode | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (!this.panelHolder) this.build();
    const events = Director.instance.eventDispatcher;
    events.addListener(new CustomListener(EVENT_ACTIVE_SELECT, (event) => this._onActiveSelected((event as EventCustom & { id?: unknown }).id)), this);
    events.addListener(new CustomListener(EVENT_CHANGE_PANEL, (event) => this._onChangePanel((event as EventCustom & { panel?: unknown }).panel)), this);
  }

  override onExit(): void {
    super.onExit();
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  private build(): void {
    this.baseMapInit();
    const h = GConfig.DESIGN_HEIGHT;
    const titleBg = BUSprite.createUnAsync("active_title_bg_img");
    titleBg.setPosition(GConfig.DESIGN_WIDTH / 2, h - TITLE_BG_FROM_TOP);
    this.addChild(titleBg, 1);
    this.items = this._getItems();
    this.topSlider = new GUAActiveTopSlider(this.items);
    this.topSlider.setPosition(0, h - STRIP_FROM_TOP);
    this.addChild(this.topSlider, 2);
    this.panelHolder = new Node();
    this.addChild(this.panelHolder, 3);
    this.schedule(() => this.followCover(), 0, { key: FOLLOW_COVER });
    this._onActiveSelected(this.items[0]?.id);
  }

  /** Hides the holder under the selected activity's own screen; when that closes, shows it and moves the frame back. */
  private followCover(): void {
    const screens = BCBaseContentNode.navigator?.childList ?? [];
    if (this.cover) {
      if (screens.includes(this.cover)) return;
      this.cover = undefined;
      this.panelHolder?.setVisible(true);
      this.selectedId = this.panelId;
      raise(EVENT_ACTIVE_SELECT, { id: this.panelId });
      return;
    }
    const at = screens.indexOf(this);
    const above = at < 0 ? undefined : screens[at + 1];
    const selected = this.selectedId === undefined ? undefined : earlierEntry("active", this.selectedId);
    if (!above || !selected || !PUSHED_TYPES.has(whole(selected.activeShoptype))) return;
    this.cover = above;
    this.panelHolder?.setVisible(false);
  }

  _onActiveSelected(id: unknown): void {
    if (id === undefined || id === null || whole(id) === 0 || String(id) === String(this.selectedId)) return;
    this.selectedId = id;
    const row = earlierEntry("active", id);
    if (!row) {
      logWarn(`${ZONE} activity ${String(id)} has no row; nothing opens`);
      return;
    }
    const open = OPENERS[whole(row.activeShoptype)];
    if (open) open(row);
  }

  _onChangePanel(panel: unknown): void {
    if (!this.panelHolder || !(panel instanceof Node)) return;
    this.panelHolder.removeAllChildren();
    this.panelHolder.addChild(panel);
    this.panelId = this.selectedId;
  }

  /** A text by number floating over the hub: it pops up at the centre, rises 300 points while fading, and goes. */
  onUpdate(textId: unknown): void {
    const tip = new Node();
    tip.cascadeOpacityEnabled = true;
    tip.addChild(BUSprite.createScale9(TIP.picture, TIP.width, TIP.height));
    const label = BULabel.create(GUUtil.tr(whole(textId)), TIP.size, GConfig.COLOR_WHITE_PURE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, TIP.stroke);
      tip.addChild(label, 1);
    }
    tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    tip.setScale(0.1);
    this.addChild(tip, TIP.z);
    tip.runAction(new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)), new RemoveSelf()));
  }

  /** The activities to list, in ascending id. */
  _getItems(): Row[] {
    const level = whole(player().level);
    const day = whole(model().createDayAllServer);
    const now = nowSeconds();
    const serverId = GUPGameUtil.getServerId();
    const rows = earlierEntries("active")
      .map((entry) => asRecord(entry))
      .filter((row): row is Row => row !== undefined)
      .sort((a, b) => whole(a.id) - whole(b.id));
    let list: Row[] = [];
    for (const row of rows) {
      if (level < whole(row.needlevel)) {
        if (flagSet(row.isShowLv)) list.push(row);
        continue;
      }
      const type = whole(row.activeShoptype);
      if (type === SOUL_BOX || NEVER_LISTED.has(whole(row.id))) continue;
      if (type === TYPE.sevenDayPay && day === 1) continue;
      if (type === TYPE.sevenDayLogin && (basicWhole("sevenDayLogin_open") === 0 || day < basicWhole("sevenDayLogin_openDate") || day >= basicWhole("sevenDayLogin_lastDate"))) continue;
      if (type === TYPE.sevenDayCost && (basicWhole("sevenDayExpend_open") === 0 || !inDays(day, "sevenDayExpend"))) continue;
      this.checkPushList(row, list, serverId, now);
    }
    if (list.some((row) => whole(row.activeShoptype) === TYPE.dailyCost) && day < basicWhole("sevenDayExpend_lastDate")) {
      list = list.filter((row) => whole(row.activeShoptype) !== TYPE.dailyCost);
    }
    return list;
  }

  /** The window test: appends the row when its window, or its kind's day range without a window, lets it list. */
  checkPushList(row: Row, list: Row[], serverId: unknown, now: number): void {
    const times = earlierEntry("activeServerTime", serverId);
    if (!times) return;
    const at = (column: unknown) => {
      const text = typeof column === "string" ? times[column] : undefined;
      return typeof text === "string" ? BUTime.getTimestampForDate(text) : 0;
    };
    const start = at(row.startTime);
    const end = at(row.endTime);
    const type = whole(row.activeShoptype);
    if (start === 0 || end === 0) {
      const day = whole(model().createDayAllServer);
      const listed =
        type === TYPE.sevenDayPay ? day === 0 : type === TYPE.sevenDayLogin ? inDays(day, "sevenDayLogin") : type === TYPE.sevenDayCost ? inDays(day, "sevenDayExpend") : true;
      if (listed) list.push(row);
      return;
    }
    if (now > end) return;
    if (now < start && !flagSet(row.isShowTrue)) return;
    list.push(row);
  }
}

registerClass("GUAActiveNode", GUAActiveNode);
