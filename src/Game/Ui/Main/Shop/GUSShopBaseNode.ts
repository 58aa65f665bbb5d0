// The base of the earlier tabbed shops: background over the floating background, close and VIP buttons,
// and a tab strip with one tab for each item type that has rows; the screens built on it give the pages.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../Pve/pveRules";

const TAB_BOUGHT_TIP = 10000;
const RED_DOT_TAG = 30;
const BG_SCALE = 780 / 500;

/**
 * preInit is optional because a page may be a plain node with nothing to refresh.
 */
type PageWithInit = Node & { preInit?: () => void };
type FloatingBg = Node & { getRootNode?: () => Node };

/** The floating shop background behind a screen's other parts, when the background is in the build. */
export function floatingShopBg(screen: Node): FloatingBg | undefined {
  const Bg = lookupClass<new (picture: string) => FloatingBg>("GUNinjaWayFlyingBgNode");
  if (typeof Bg !== "function") return undefined;
  const bg = new Bg("shop_main_bg_img");
  screen.addChild(bg, -10);
  return bg;
}

export class GUSShopBaseNode extends BCBaseContentNode {
  /**
   * Given to the tab strip as its headIndex, so it counts the tabs shown, not the entries of
   * typeList.
   */
  _initIndex: number;
  /**
   * The order fixes the order of the tabs, and the positions pair with tabTextImgUrls: "equip" at
   * 1 takes the second picture. Change both lists together.
   */
  typeList: string[] = ["item", "equip", "box", "book", "prop", "gift"];
  tabTextImgUrls: string[] | undefined;
  configList: EarlierRecord[] = [];
  /**
   * Maps a tab's position to its index in typeList, as types without rows get no tab. If just
   * equip and prop have rows, it is { 0: 1, 1: 4 }.
   */
  _indexDic: Record<number, number> = {};
  tab: BUTabView | undefined = undefined;
  _bgImgs: Node[] = [];
  _closeBtn: Node | undefined = undefined;
  _vipBtn: Node | undefined = undefined;
  _bgNode: FloatingBg | undefined = undefined;
  _listBg: Node | undefined = undefined;
  _rechargeBtn: Node | undefined = undefined;

  /**
   * The order matters: _initData must fill configList before _initUI derives the tabs from it, and
   * preInit needs the tab strip. A subclass's overrides run from here before its own field
   * initialisers, so they can't rely on those fields, and an initialiser would overwrite what they
   * set.
   */
  constructor(initIndex?: unknown) {
    super(initIndex);
    this._initIndex = whole(initIndex);
    this.tabTextImgUrls ??= ["shop_xiuxing.png", "shop_zhuangbei.png", "shop_libao.png", "shop_jineng.png", "shop_prop.png", "shop_gift.png"];
    this._initData();
    this._initUI();
    this.preInit();
  }

  override onEnter(): void {
    super.onEnter();
    this.initLayer();
  }

  override preInit(): void {
    const page = this.tab?.curPage as PageWithInit | undefined;
    // Refreshes just the page now showing. Without a strip, a page or a preInit on it, nothing
    // happens.
    if (typeof page?.preInit === "function") guarded("shop page refresh", () => page.preInit!());
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }

  gotoVip(): void {
    // Pushed on top, so the shop stays underneath.
    pushScreen("GUSVip");
  }

  /** The rising tip over the shop after a purchase. */
  showTip(): void {
    const tip = new Node();
    // Lets the fade of the tip node reach its background and label, which are children with an
    // opacity of their own.
    tip.cascadeOpacityEnabled = true;
    tip.addChild(BUSprite.createScale9("beijing_11.png", 500, 58));
    const label = BULabel.create(GUUtil.tr(TAB_BOUGHT_TIP), 25, GConfig.COLOR_WHITE_PURE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, 3);
      tip.addChild(label, 1);
    }
    tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    tip.setScale(0.1);
    this.addChild(tip, 6);
    // Grows from 0.1 to 1.2 in 0.2 s, holds for 0.5 s, then rises 300 while fading. The fade takes
    // 1 s and the rise 3 s, and the spawn lasts as long as the longer one, so the node is removed
    // after about 3.7 s.
    tip.runAction(new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)), new RemoveSelf()));
  }

  /** The VIP box red dot on the tab strip, while the flag is set. */
  redRund(): void {
    if (!this.tab) return;
    const flags = asRecord(model().notifyObject) ?? {};
    // Called with false as well when the flag is clear, so the helper hears of both states. The
    // tag stays the same from call to call.
    BUUtil.redRund(this.tab, 422, 775, RED_DOT_TAG, Boolean(flags.vipBox));
  }

  /** The floating background behind the screen's other parts. */
  initLayer(): void {
    // onEnter may run more than once for a screen; a background already made is kept, so a second
    // one isn't stacked over it.
    this._bgNode ??= floatingShopBg(this);
  }

  _initUI(): void {
    const bg = BUSprite.createUnAsync("shop_main_bg_img.png");
    bg.setScale(BG_SCALE);
    bg.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(bg, -5);
    this._bgImgs.push(bg);
    this._closeBtn = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick());
    this._closeBtn.setPosition(GConfig.DESIGN_WIDTH - 60, GConfig.DESIGN_HEIGHT - 60);
    this.addChild(this._closeBtn, 5);
    this._vipBtn = BUButton.create("common_button_vip.png", () => this.gotoVip());
    this._vipBtn.setScale(1.3);
    this._vipBtn.setPosition(70, GConfig.DESIGN_HEIGHT - 60);
    this.addChild(this._vipBtn, 5);
    // The tabs come before _addUI, so an override of that hook can already use this.tab.
    this._addTab();
    this._addUI();
  }

  /** The item types that get a tab, in tab order: those with rows, boxes left out in review. */
  tabTypes(): string[] {
    const review = GUUtil.inCheckVersion();
    // Keeps the order of typeList whatever the order of the rows, and one row of a type is enough
    // for its tab.
    return this.typeList.filter((type) => this.configList.some((row) => row.itemType === type) && !(type === "box" && review));
  }

  _addTab(): void {
    const heads: string[] = [];
    this._indexDic = {};
    for (const type of this.tabTypes()) {
      const t = this.typeList.indexOf(type);
      // heads.length is read before the push, so it is the position the new head is about to take.
      this._indexDic[heads.length] = t;
      heads.push(this.tabTextImgUrls![t] ?? "");
    }
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: { width: 550, height: 100 },
      tabSize: { width: 125, height: 77 },
      headBtnSize: { width: 125, height: 77 },
      headSprite: heads,
      changeSprite: true,
      floatSize: 10,
      headPos: { x: 42, y: 823 },
      headIndex: this._initIndex,
      delegate: this,
    });
    // The strip is stored in this.tab and added to the screen before init, so whatever init sets
    // off in this class already finds it there.
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  /**
   * Does nothing here; a subclass overrides it to act on a change of tab.
   */
  onTabClick(_tab: BUTabView, _index: number): void {}

  /**
   * t is an index into typeList, which _indexDic gives for a tab's position. An undefined or
   * unknown index yields an empty list.
   */
  _getTabDataListByIndex(t: number | undefined): EarlierRecord[] {
    const type = t === undefined ? undefined : this.typeList[t];
    // Rows go by sequence, with the id deciding between equal ones. The filter makes a new array,
    // so configList keeps its order, but the row objects are shared with it.
    const rows = this.configList
      .filter((row) => type !== undefined && row.itemType === type)
      .sort((a, b) => whole(a.sequence) - whole(b.sequence) || whole(a.id) - whole(b.id));
    // The hook's result isn't used, so an override has to change the array or its rows in place.
    this._updateListByServerData(rows);
    return rows;
  }

  _updateListByServerData(_rows: EarlierRecord[]): void {}

  _addUI(): void {}

  /**
   * The place for a subclass to fill configList. Left empty, as here, there are no rows and so no
   * tabs.
   */
  _initData(): void {}
}

registerClass("GUSShopBaseNode", GUSShopBaseNode);
