// The town root screen: what the player sees whenever no feature is open. The head block, the chosen avatar
// hero over the drifting backdrop, the town's feature buttons, the right-hand column of service and payment
// buttons and the strip of timed activities; it also turns award events into the reward popup, shows the
// level-up popup and the once-per-run first-pay offer, and confirms payments with the server.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ActiveCostModeData } from "../../../../data/ActiveCostModeData";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil, loadEffect } from "../../../GUUtil";
import { UiUtil } from "../../../Ui/UiUtil";
import { GUMainFlyBg } from "./GUMainFlyBg";
import { GUMainTownScene } from "./GUMainTownScene";
import { TownLink } from "./TownLink";
import { TownPayPolling } from "./TownPayPolling";
import { buildRightColumn, placeRightColumn, type RightButton } from "./townRightColumn";
import { makeNode, pushScreen } from "./townScreens";
import { stripRows } from "./townStripRows";

const FIRST_PAY_DELAY = 0.6;
const LEVEL_UP_DELAY = 0.15;
const COST_REFRESH_DELAY = 0.1;
/**
 * The level test is strict: level 19 still gets the hint and level 20 does not. A level that
 * cannot be read counts as 0, so the hint shows then too.
 */
const SLIDE_HINT = { file: "res/commonNo/effect/publicEffect/slide", x: 535, y: 490, z: 1000, belowLevel: 20 };
/**
 * Entry i sits at x = 110 + 214 * i, and the scrolled layer is 100 + 214 * rows wide. Two rows
 * give 528, which fits the 640 view; three give 742, so the strip starts to scroll. The view
 * itself is placed at 520 - 260 = 260, because `top` names its upper edge.
 */
const STRIP = { x: 0, top: 520, width: 640, height: 260, firstX: 110, gap: 214, y: 100, margin: 100 };
const HERO = { x: 150, y: 290, reviewX: 170, reviewY: 350, touch: { width: 300, height: 520 } };
/**
 * The skinX and skinY offsets are read from this row whichever skin is worn, and its className is
 * the fallback when the spirit has no skin row.
 */
const HERO_ROW = 10001;
const REVIEW_FIGURE = "res/checkEft/card/hnCard";
const HEAD = { icon: { x: 70, y: 1030 }, vip: { x: 130, y: 1075 }, name: { x: 130, y: 1045 }, power: { x: 130, y: 1015 }, level: { x: 130, y: 985 }, exp: { x: 270, y: 985 } };
const POWER_TEXT = 40116;
const DARK = { r: 0, g: 0, b: 0 };

/** The town's own feature buttons in the lower part of the screen; review mode stacks three at the left. */
const FEATURES = {
  resolve: { picture: "but_mainFenjie", x: 60, y: 200, review: { x: 60, y: 300 } },
  task: { picture: "but_mainTask", x: 160, y: 200, review: { x: 60, y: 200 } },
  mystery: { picture: "but_mainMysteryShop", x: 260, y: 200, review: { x: 60, y: 100 } },
  family: { picture: "but_mainFamily", x: 380, y: 200 },
  report: { picture: "but_mainReport", x: 480, y: 200 },
  more: { picture: "but_mainMore", x: 580, y: 200, review: { x: 580, y: 100 } },
} as const;
/**
 * Added to half the button's size, so the dot keeps the same distance from the middle of a button
 * of any picture size. On a button 100 wide it sits at x = 50 + 40 = 90.
 */
const RED_AT = { x: 40, y: 40 };

/**
 * Used both when the label is made and when the power changes, so the two wordings cannot drift
 * apart. It reads the store at each call and keeps no copy.
 */
function powerText(): string {
  return `${GUUtil.tr(POWER_TEXT)}: ${String(RoleInfoModeData.honor)}`;
}

export class GUMainTownNode extends BCBaseContentNode {
  /** The newest root screen. */
  static instance: GUMainTownNode | undefined = undefined;
  /** The first-pay offer has popped in this run. */
  static beenPopRecharge = false;

  payResNum = 0;
  sdkPayData: unknown = undefined;
  /**
   * Filled by addRightBtn and read by updateRightBtn. It belongs to the current rightBtnNode, so
   * the list and the node must be replaced together.
   */
  rightBtnList: RightButton[] = [];
  rightBtnNode: Node | undefined = undefined;
  /**
   * Holds the strip entries that were really created. When one could not be made this list is
   * shorter than the row list, so an index here is not always a row index.
   */
  scrollBtnList: Node[] = [];
  _scrollView: BUScrollView | undefined = undefined;
  heroIcon: Node | undefined = undefined;
  vipNode: Node | undefined = undefined;
  userName: Label | undefined = undefined;
  fightPointLabel: Label | undefined = undefined;
  lvText: Label | undefined = undefined;
  /**
   * Stays undefined when the bar cannot be created, and changeProgress is optional as well.
   * Callers therefore go through `?.`, and an experience event without a bar does nothing.
   */
  expBar: (Node & { changeProgress?: (f: number) => void }) | undefined = undefined;
  heroNode: Node | undefined = undefined;
  gameCardSpine: Node | undefined = undefined;
  resolveButton: KitButton | undefined = undefined;
  taskButton: KitButton | undefined = undefined;
  mysteryShopButton: KitButton | undefined = undefined;
  moreButton: KitButton | undefined = undefined;
  reportButton: KitButton | undefined = undefined;
  familyButton: KitButton | undefined = undefined;
  readonly pay: TownPayPolling;

  /**
   * The instance is set on construction, not on entry, so a replacement screen takes the slot as
   * soon as it exists, even while the older one is still on stage. onExit relies on this when it
   * compares before clearing.
   */
  constructor() {
    super();
    this.addSearchByUI("uiMain");
    this.addSearchByUI("uiBottonActive");
    GUMainTownNode.instance = this;
    this.pay = new TownPayPolling(this);
  }

  /**
   * init runs before listen, so the labels, bar and hero holder are in place before a handler can
   * touch them. The offer and the level-up popup are only scheduled here and open after their
   * delays, on top of a finished screen.
   */
  override onEnter(): void {
    super.onEnter();
    this.init();
    const role = RoleInfoModeData;
    const firstPay = FirstPayModeData.firstPayData;
    // firstPayData has to be a number: while it is undefined no offer appears, 0 and 1 let it
    // through, and 2 or more stops it. The flag is static and is set before the delay starts, so
    // entering the town again, even within that delay, does not schedule a second offer.
    if (readInt(role.isGuideOver) === 1 && !GConfig.IS_CHECK && typeof firstPay === "number" && firstPay < 2 && !GUMainTownNode.beenPopRecharge) {
      GUMainTownNode.beenPopRecharge = true;
      delayCall(this, FIRST_PAY_DELAY, () => GUMainTownScene.startModule({ moudle: ClintEnum.moudleFirstPay }));
    }
    this.listen();
    if ((readInt(role.level) ?? 0) < SLIDE_HINT.belowLevel && !GConfig.IS_CHECK) {
      // The effect name is a file and an animation joined by a colon. Chinese plays "play" and
      // every other language plays "play2".
      const animation = BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_CN ? "play" : "play2";
      const hint = loadEffect(`${SLIDE_HINT.file}:${animation}`, true);
      if (hint) {
        hint.setPosition(SLIDE_HINT.x, SLIDE_HINT.y);
        this.addChild(hint, SLIDE_HINT.z);
      }
    }
    this.showlvUp();
    BCAudioManager.playMianScreenMusic();
  }

  override onExit(): void {
    super.onExit();
    this.payResNum = 0;
    this.pay.reset();
    // A new root screen may have been built before this one leaves. Clearing without the
    // comparison would wipe the newer screen's reference.
    if (GUMainTownNode.instance === this) GUMainTownNode.instance = undefined;
  }

  /**
   * The order matters in three places. heroNode must exist before setBgHero, which otherwise
   * returns after removing the old figure. The head creates its holder and labels before it
   * refreshes them. addRightBtn must fill the button list before updateRightBtn places it.
   */
  init(): void {
    const top = BUSprite.createUnAsync("main_topUnder");
    // Anchored at its upper left corner and put at the design height, the picture hangs down from
    // the top edge whatever its own height is.
    top.setAnchorPoint(0, 1);
    top.setPosition(0, GConfig.DESIGN_HEIGHT);
    this.addChild(top);
    const heroNode = new Node();
    this.heroNode = heroNode;
    heroNode.addChild(new GUMainFlyBg());
    this.addChild(heroNode);
    this.initButtons();
    this.initHead();
    this.setBgHero();
    if (!GConfig.IS_CHECK) this.setScrollList();
    this.addRightBtn();
    this.updateRightBtn();
    delayCall(this, COST_REFRESH_DELAY, () => this.updateActiveCostData());
  }

  /**
   * The handlers read current values from the stores and mostly ignore the event. The exceptions
   * are the item award, whose data goes to the popup, and the two payment events, which are handed
   * on whole.
   */
  private listen(): void {
    this.addClintEvent(ItemModeData.itemAddEvent, (event) => {
      const data = event.getUserData();
      // A frame later, so the reply that raised it has finished with the stores.
      this.scheduleOnce(() => void pushScreen("GUMPuAwardListNode", data), 0);
    });
    this.addClintEvent(ClintEnum.eventSdkPayEnd, (event) => this.sendPayResult(event));
    this.addClintEvent(ClintEnum.eventVQSdkPayEnd, (event) => this.sendVQPayResult(event));
    this.addClintEvent(RoleInfoModeData.playPowerEvent, () => this.showPower());
    this.addClintEvent(RoleInfoModeData.expEvent, () => this.expBar?.changeProgress?.(RoleInfoModeData.getLevelProgress()));
    this.addClintEvent(RoleInfoModeData.levelEvent, () => this.lvText?.setString(`lv.${String(RoleInfoModeData.level)}`));
    // Both awards rebuild the column and then place it. Placing alone would only move the buttons
    // that were built before the award.
    for (const name of [FirstPayModeData.getFirstPayAward, FirstPayModeData.getContinuePayAward]) {
      this.addClintEvent(name, () => {
        this.addRightBtn();
        this.updateRightBtn();
      });
    }
    this.addClintEvent(RoleInfoModeData.changeSpiritEvent, () => this.setBgHero());
    this.addClintEvent(VipModeData.updateVipEvent, () => this.updateVip());
    this.addClintEvent(RoleInfoModeData.playerChangeNameEvent, () => this.userName?.setString(String(RoleInfoModeData.roleName)));
  }

  /**
   * All six buttons are created in both modes, so their fields are set either way. Review mode
   * changes positions and visibility, not which buttons exist.
   */
  private initButtons(): void {
    const review = GConfig.IS_CHECK;
    const add = (spec: (typeof FEATURES)[keyof typeof FEATURES], action: () => void, red?: string, backing?: "left" | "right"): KitButton => {
      // Only entries with a `review` position move: task goes from (160, 200) to (60, 200). Report
      // and family have none, so they keep their normal place and are hidden at the end of
      // initButtons.
      const at = review && "review" in spec ? spec.review : spec;
      // The backing is a separate child at layer 1, beneath the button at layer 2. One picture
      // serves both sides, mirrored by a negative x scale for the left. Hiding the button does not
      // hide it, so it needs its own visibility call.
      if (backing) {
        const under = BUSprite.createUnAsync("main_right");
        if (backing === "left") under.setScaleX(-1);
        under.setPosition(at.x, at.y);
        under.setVisible(!review);
        this.addChild(under, 1);
      }
      const button = BUButton.create(spec.picture, action);
      button.setPosition(at.x, at.y);
      this.addChild(button, 2);
      const dot = red ? makeNode(red) : undefined;
      // A dot that cannot be created is skipped and the button still works. As a child of the
      // button, the dot moves and hides with it.
      if (dot) {
        dot.setPosition(button.width / 2 + RED_AT.x, button.height / 2 + RED_AT.y);
        button.addChild(dot, 10);
      }
      return button;
    };
    this.resolveButton = add(FEATURES.resolve, () => this._onResolve());
    this.taskButton = add(FEATURES.task, () => this._onTask(), "TaskMainRed");
    this.mysteryShopButton = add(FEATURES.mystery, () => this._onMysteryShop());
    this.moreButton = add(FEATURES.more, () => this._onMore(), "GUMainTownFriendRed");
    this.reportButton = add(FEATURES.report, () => this._onReport(), undefined, "right");
    this.familyButton = add(FEATURES.family, () => this._onFamily(), "FamilyRed", "left");
    this.reportButton.setVisible(!review);
    this.familyButton.setVisible(!review);
  }

  /**
   * Each holder or label is stored in its field before the refresh that uses it, since updateVip
   * and showPower return at once when theirs is undefined.
   */
  private initHead(): void {
    const icon = makeNode<Node & { setClick?: (...a: unknown[]) => void }>("GUMIHeroIcon");
    if (icon) {
      icon.setPosition(HEAD.icon.x, HEAD.icon.y);
      icon.setClick?.(icon, () => void pushScreen("RoleInfoView"), undefined, true);
      this.addChild(icon, 3);
    }
    this.heroIcon = icon;
    const vip = new Node();
    vip.setPosition(HEAD.vip.x, HEAD.vip.y);
    this.addChild(vip, 3);
    this.vipNode = vip;
    this.updateVip();
    this.userName = this.headLabel(String(RoleInfoModeData.roleName), 20, HEAD.name, 2);
    const under = BUSprite.createUnAsync("main_powerUnder");
    under.setAnchorPoint(0, 0.5);
    under.setPosition(HEAD.power.x, HEAD.power.y);
    this.addChild(under, 3);
    this.fightPointLabel = this.headLabel(powerText(), 21, HEAD.power);
    // headLabel sets text but no fill colour, so this call is what gives the power line its first
    // colour.
    this.showPower();
    this.lvText = this.headLabel(`lv.${String(RoleInfoModeData.level)}`, 20, HEAD.level, 1);
    const bar = makeNode<NonNullable<GUMainTownNode["expBar"]>>("GUMPuProgressBar", RoleInfoModeData.getLevelProgress(), "main_exp", "main_expUnder", "main_expFrame");
    if (bar) {
      bar.setPosition(HEAD.exp.x, HEAD.exp.y);
      this.addChild(bar, 3);
    }
    this.expBar = bar;
  }

  /**
   * The left-middle anchor keeps the start of the text fixed while longer names or numbers grow to
   * the right. An outline of 0 means none. When no label can be made the result is undefined and
   * nothing is added, so callers must allow for that.
   */
  private headLabel(text: string, size: number, at: { x: number; y: number }, outline = 0): Label | undefined {
    const label = BULabel.create(text, size);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(at.x, at.y);
    if (outline > 0) BULabel.setStroke(label, DARK, outline);
    this.addChild(label, 4);
    return label;
  }

  /**
   * Text and colour both depend on honor and are set together, so the colour always belongs to the
   * number shown.
   */
  private showPower(): void {
    const label = this.fightPointLabel;
    if (!label) return;
    label.setString(powerText());
    label.setTextColor(GUUtil.getColorByFightPoint(RoleInfoModeData.honor));
  }

  updateVip(): void {
    const holder = this.vipNode;
    if (!holder) return;
    // The holder is emptied first because this also runs on each VIP update; otherwise the badges
    // would pile up.
    holder.removeAllChildren();
    UiUtil.getVipNode(VipModeData.vipLv, holder);
  }

  /** The avatar hero's figure over the backdrop; a tap on it opens the avatar chooser on its skins tab. */
  setBgHero(): void {
    // A changed spirit calls this again, so the old figure goes first. Its touch area is a child
    // of the figure and goes with it.
    this.gameCardSpine?.removeFromParent();
    const holder = this.heroNode;
    if (!holder) return;
    const row = BDXMLData.getItem("activeCard", HERO_ROW);
    const dx = tableNumber(row?.skinX);
    const dy = tableNumber(row?.skinY);
    const figure = new Node();
    let stem: string;
    let scale = 1;
    if (GConfig.IS_CHECK) {
      stem = REVIEW_FIGURE;
      figure.setPosition(HERO.reviewX + dx, HERO.reviewY + dy);
    } else {
      const skin = BDXMLData.getItem("skin", String(RoleInfoModeData.spirit));
      // The worn skin's className wins. Without a skin row the hero row's className is used, and
      // without that row the stem is an empty string.
      stem = String(skin ? skin.className : (row?.className ?? ""));
      // A scale of 0 falls back to 1, since a figure drawn at 0 would be invisible.
      if (skin) scale = tableNumber(skin.Scale) || 1;
      figure.setPosition(HERO.x + dx, HERO.y + dy);
    }
    const skeleton = GUUtil.createSpineByJson(`${stem}.json`, `${stem}.atlas`);
    skeleton.setScale(scale);
    skeleton.setAnimation(0, "stand", true);
    figure.addChild(skeleton);
    if (!GConfig.IS_CHECK) {
      const touch = BUButton.createNone(HERO.touch, () => void pushScreen("RoleHeadMainNode", 1));
      // The area is raised by half its height, 520 / 2 = 260, above the figure's origin. It is
      // left out in review mode, where the figure does not react to taps.
      touch.setPosition(0, HERO.touch.height / 2);
      figure.addChild(touch);
    }
    // Layer 1 keeps the figure in front of the drifting backdrop, which was added to the same
    // holder without a layer.
    holder.addChild(figure, 1);
    this.gameCardSpine = figure;
  }

  /** The strip of timed activities: built once per root screen. */
  private setScrollList(): void {
    const view = new BUScrollView({ width: STRIP.width, height: STRIP.height }, "horizontal");
    view.setPosition(STRIP.x, STRIP.top - STRIP.height);
    this.addChild(view, 2);
    // Must be stored before updateScrollList runs, because that method returns early without a
    // view.
    this._scrollView = view;
    this.updateScrollList();
  }

  private updateScrollList(): void {
    const view = this._scrollView;
    if (!view) return;
    view.touchLayer.removeAllChildren();
    this.scrollBtnList = [];
    const rows = stripRows();
    rows.forEach((row, i) => {
      const entry = makeNode<Node & { setById?: (row: unknown) => void }>("GUMainTownScrollList");
      // A row whose entry cannot be made leaves a gap: later entries keep the position of their
      // own row index, and the width below counts all rows.
      if (!entry) return;
      entry.setById?.(row);
      entry.setPosition(STRIP.firstX + i * STRIP.gap, STRIP.y);
      view.touchLayer.addChild(entry);
      this.scrollBtnList.push(entry);
    });
    view.setTouchLayerSize({ width: STRIP.margin + STRIP.gap * rows.length, height: STRIP.height });
  }

  /**
   * Builds a fresh holder and list but leaves the placing to updateRightBtn, so callers run the
   * two in this order.
   */
  addRightBtn(): void {
    this.rightBtnNode?.removeFromParent();
    const holder = new Node();
    this.addChild(holder, 2);
    this.rightBtnNode = holder;
    this.rightBtnList = buildRightColumn(holder);
  }

  updateRightBtn(): void {
    placeRightColumn(this.rightBtnList);
  }

  showlvUp(): void {
    if (RoleInfoModeData.bofangLv > 0) {
      delayCall(this, LEVEL_UP_DELAY, () => {
        // Review mode is tested when the delay ends, not when the popup is scheduled.
        if (!GConfig.IS_CHECK) pushScreen("LevelUpView");
      });
    }
  }

  /** Keeps the spending activity's red dot current: a new activity window needs the list asked again. */
  updateActiveCostData(): void {
    const store = ActiveCostModeData;
    const info = (): void => TownLink.send("getActiveCostInfos", store.getParam("getActiveCostInfos"), () => {}, { loading: false });
    // With server time 1000 and an end time of 1500 the window is still open, so one request is
    // enough. At 1501 the longer chain runs. Both values count as 0 when unreadable, and 0 <= 0
    // also takes the short path.
    if ((readInt(GameModeData.serverTime) ?? 0) <= (readInt(store.curActiveEndTime) ?? 0)) {
      info();
      return;
    }
    TownLink.send(
      "getCsvActive",
      store.getParam("getCsvActive"),
      (reply) => {
        // A refusal ends the chain here, leaving the store as it was.
        if (reply.code !== "success") return;
        store.parstServer(reply);
        // The parameters are built after parstServer has stored the new window, so this request
        // must stay inside the callback. The final list is asked for only if this reply succeeds
        // too.
        TownLink.send("getCsvActiveCost", store.getParam("getCsvActiveCost", 0), (second) => second.code === "success" && info(), { loading: false });
      },
      { loading: false },
    );
  }

  sendPayResult(event: unknown): void {
    this.pay.sendPayResult(event);
  }

  sendVQPayResult(event: unknown): void {
    this.pay.sendVQPayResult(event);
  }

  stopLoading(): void {
    this.pay.stopLoading();
  }

  _onResolve(): void {
    pushScreen("GUMRResolveMainNode");
  }

  _onTask(): void {
    // The screen is opened from the reply callback and not at the tap, so the task request always
    // goes out first.
    TownLink.send("getTaskInfos", {}, () => void pushScreen("GUMTTaskMainNode", 0), { loading: false });
  }

  _onMysteryShop(): void {
    GUMainTownScene.startModule({ moudle: ClintEnum.moudleMysteryShop });
  }

  _onMore(): void {
    pushScreen("GUMMainTownMoreNode");
  }

  _onReport(): void {
    GUMainTownScene.startModule({ moudle: ClintEnum.moudleReport, page: 0 });
  }

  _onFamily(): void {
    GUMainTownScene.startModule({ moudle: ClintEnum.family });
  }
}

// Screens here are opened by a string name, as in pushScreen("LevelUpView"), so the class is
// entered under its own name.
registerClass("GUMainTownNode", GUMainTownNode);
