// The earlier home page, root screen of the earlier home scene: the player's head block and the feature
// buttons, each pushing a screen or asking a controller whose reply pushes it, the three text entries in the
// scenery, the top-row layout, and in review mode a reduced page. Which buttons exist is decided at build.
import { BUButton, type KitButton, type TouchArea } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { callEarlier, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom, TouchListener } from "../../../../engine/events/listeners";
import type { Touch } from "../../../../engine/events/Touch";
import type { Vec2 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import { TreasureSceneryNode } from "../Common/TreasureSceneryNode";
import { gatedJump, passesGate } from "./homeJumps";
import { pushByName } from "../Common/commonParts";
import { openArenaHub, openDornelTower, openFamily, openShopHub, openSpaceHub, openWorldBoss } from "./homeOpeners";
import { HomeTouchGames } from "./HomeTouchGames";
import { activeButton, openRankList, RANK_BUTTONS, rankButton, updateRedPoints } from "./homeTopRow";
import { allRechargeLevelsTaken, createDayNum, expFraction, firstRechargeTaken, inHalfPriceWindow, inLuckyCatWindow, player, playerLevel, reached } from "./homePageReads";

const GUIDE_DELAY = 0.6;
const TEXT_NOT_YET = 19819;
const TEXT_CARNIVAL_ENDING = 19858;
const TEXT_RANK = 20110;
const TEXT_FAMILY = 20111;
const TEXT_REPORTS = 20199;
const CARNIVAL_TIP_SIZE = 20;
const CARNIVAL_DAYS = 7;
const CARNIVAL_LAST_DAY = 9;
const HEAD_BLOCK = { x: 110, y: 985 };
const TOP_ROW = { x: 580, y: 865, step: 90, perRow: 7, secondY: 775, besideCat: 490 };
const SOURCE_SIGN_IN = 62;
const SOURCE_DECOMPOSE = 60;
const DOODLE_FADE_TAG = 666;
const REPORT_DOT_TAG = 1;
/** The reports entry's red point, from the entry's middle. */
const REPORT_DOT = { x: 62, y: 15 } as const;
const SECOND_PAGE = { x: 590, y: 600 } as const;
const EVENTS = {
  user: "user_change_event",
  notify: "notify_change_event",
  levelUp: "event_role_level_up",
  firstPay: "remove_firstpay_event",
  secondPay: "active_secondpay_event",
  frame: "event_user_head_frame_update",
  head: "event_user_head_update",
  coordAward: "event_coord_get_award",
  coordShow: "event_coord_show_update",
} as const;

type Handler = (page: GUHHomeMainNode) => void;

export class GUHHomeMainNode extends TreasureSceneryNode {
  static instance: GUHHomeMainNode | undefined = undefined;
  static beenPopFirstRecharge = false;
  static beenPopSecondRecharge = false;
  static hasReportRed = true;
  static curTeam = 1;
  static DRAG_START_Y = 110;
  static DRAG_MAX_X = 640;
  static DRAG_MAX_Y = 800;

  _curDragIndex = 0;
  _pillButton: KitButton | undefined = undefined;
  _pillButtonLifan: KitButton | undefined = undefined;
  _doodleButton: Node | undefined = undefined;
  _topButtons: Node[] = [];
  _activeButtons: Node[] = [];
  _expBar: BUProgressBar | undefined = undefined;
  _frameBg: Node | undefined = undefined;
  _frameImg: Node | undefined = undefined;
  _avatarImg: Node | undefined = undefined;
  _nameLabel: Label | undefined = undefined;
  _lvLabel: Label | undefined = undefined;
  _vipLabel: Label | undefined = undefined;
  _headBlock: Node | undefined = undefined;
  /** The backdrop layers, bottom first; the guide scrolls them sideways. */
  _bgImgs: Node[] = [];

  giftTestButton: KitButton | undefined = undefined;
  rechargeButton: KitButton | undefined = undefined;
  mailButton: KitButton | undefined = undefined;
  firstRechargeButton: KitButton | undefined = undefined;
  rechargeActiveButton: KitButton | undefined = undefined;
  sevenDayButton: KitButton | undefined = undefined;
  sevenEvolveButton: KitButton | undefined = undefined;
  noticeButton: KitButton | undefined = undefined;
  activeButton: KitButton | undefined = undefined;
  treasureButton: KitButton | undefined = undefined;
  pointShopButton: KitButton | undefined = undefined;
  handBook: KitButton | undefined = undefined;
  mysteryShopButton: KitButton | undefined = undefined;
  taskButton: KitButton | undefined = undefined;
  siginInButton: KitButton | undefined = undefined;
  siginInVipButton: KitButton | undefined = undefined;
  friendButton: KitButton | undefined = undefined;
  chatButton: KitButton | undefined = undefined;
  recycleButton: KitButton | undefined = undefined;
  luckyCatButton: KitButton | undefined = undefined;
  protectedButton: KitButton | undefined = undefined;
  secondPageButton: KitButton | undefined = undefined;
  avatarButton: TouchArea | undefined = undefined;
  bestNode: Node | undefined = undefined;
  familyNode: Node | undefined = undefined;
  teacherNode: Node | undefined = undefined;
  reportRedPoint: Node | undefined = undefined;
  /** The point-shop button is the half-price one: the window held when the page was built. */
  private halfPrice = false;

  /** The touch games of the scenery: the throw, the doodle rock and the pill, then the treasure spots. */
  readonly games = new HomeTouchGames(this);
  protected override treasureZone = "[home page]";

  constructor(data?: unknown) {
    super(data);
    GUHHomeMainNode.instance = this;
  }

  /** Rebuilds the lineup list from the team's card ids and the owned card records. */
  static InitTeamData(): void {
    const team = asRecord(registry().team) ?? {};
    const cards = asRecord(registry().roleCardList) ?? {};
    const list = Object.values(team).map((id) => {
      const key = String(id);
      return Object.hasOwn(cards, key) ? cards[key] : undefined;
    });
    callEarlier("GUHeroNode", "initHeroTeam", list);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    const on = (name: string, handler: (event: EventCustom) => void) =>
      Director.instance.eventDispatcher.addListener(new CustomListener(name, (event) => guarded(`[home page] ${name}`, () => handler(event))), this);
    on(EVENTS.user, () => this._onUserUpdate());
    on(EVENTS.notify, () => this._onUpdateRedPoint());
    on(EVENTS.firstPay, () => this.onFirstRechargeTaken());
    on(EVENTS.secondPay, () => {
      if (allRechargeLevelsTaken()) this.rechargeActiveButton?.setVisible(false);
    });
    on(EVENTS.frame, () => this._onHeadFrameUpdate());
    on(EVENTS.head, () => this._onHeadIconUpdate());
    on(EVENTS.coordAward, (event) => this._onCoordGetAward(event));
    on(EVENTS.coordShow, () => this._updateCoord());
    this.startGuides();
    this.popRechargeScreens();
    on(EVENTS.levelUp, () => {
      if (!GUUtil.inCheckVersion()) this.updateBtnPos();
    });
  }

  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    this._doodleButton = undefined;
    this.stopActionByTag(DOODLE_FADE_TAG);
    super.onExit();
  }

  private startGuides(): void {
    const levelUp = lookupClass<{ needCheckGuide?: unknown }>("GUPUserLevelUpNode");
    if (levelUp?.needCheckGuide) {
      delayCall(this, GUIDE_DELAY, () => callEarlier("GUGGuideOpenCheck", "checkByLevel", playerLevel()));
      levelUp.needCheckGuide = false;
    }
    const guide = lookupClass<{ nextStepId?: unknown; isForceMode?: unknown }>("GUGGuideNode");
    if (guide && whole(guide.nextStepId) !== 0) {
      const step = guide.nextStepId;
      delayCall(this, GUIDE_DELAY, () => callEarlier("GUGGuideOpenCheck", "startGuideByStep", step, guide.isForceMode));
      guide.nextStepId = 0;
    }
  }

  /** Each recharge screen opens by itself at most once a run, once the tutorial is over. */
  private popRechargeScreens(): void {
    if (!player().isGuideOver || GUUtil.inCheckVersion()) return;
    if (!firstRechargeTaken() && !GUHHomeMainNode.beenPopFirstRecharge) {
      GUHHomeMainNode.beenPopFirstRecharge = true;
      delayCall(this, GUIDE_DELAY, () => pushByName("GUFFirstRechargeNode"));
    }
    if (!allRechargeLevelsTaken() && !GUHHomeMainNode.beenPopSecondRecharge && firstRechargeTaken()) {
      GUHHomeMainNode.beenPopSecondRecharge = true;
      delayCall(this, GUIDE_DELAY, () => pushByName("GUMAPRechargeActiveNode"));
    }
  }

  /** A button anchored at its bottom centre. */
  private button(picture: string, x: number, y: number, handler: Handler, z = 0): KitButton {
    const button = BUButton.create(picture, () => guarded(`[home page] ${picture}`, () => handler(this)), this);
    button.setAnchorPoint(0.5, 0);
    button.setPosition(x, y);
    this.addChild(button, z);
    return button;
  }

  /** A top-row button; the layout places it. */
  private topButton(picture: string, handler: Handler, z = 9): KitButton {
    return this.button(picture, 0, 0, handler, z);
  }

  init(): void {
    const review = GUUtil.inCheckVersion();
    this.giftTestButton = this.button("home_heroGift_button.png", 160, 108, (p) => p.giftNode(), 13);
    this.giftTestButton.setVisible(!review);
    this.rechargeButton = this.button("home_recharge_button.png", 490, 957, (p) => p.initAddGem(), 1);
    this.mailButton = this.button("home_mail_button.png", 580, 957, (p) => p.initMail(), 1);
    if (review) {
      const backdrop = BUSprite.createUnAsync("app_check_home_bg.png");
      backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
      this.addChild(backdrop, 0);
      this.protectedButton = this.button("home_mystory_shop_button.png", 380, 108, (p) => p._onProtected(), 9);
      return;
    }
    this._initBgImg();
    this._initDoodle();
    this.buildHeadBlock();
    this.buildRechargePair();
    this.buildTopRowButtons();
    this.handBook = this.button("common_button_handbook.png", 490, 108, (p) => p._onHandBook(), 9);
    this.mysteryShopButton = this.button("home_mystory_shop_button.png", 380, 108, (p) => p._onMysteryShop(), 9);
    this.taskButton = this.button("home_task_button.png", 272, 108, (p) => p.addTaskNode());
    this.siginInButton = this.topButton("home_sign_button.png", (p) => p._onSignIn(), 0);
    this.siginInVipButton = this.topButton("common_button_VIPLogin.png", (p) => p.vipSignClick(), 0);
    this.friendButton = this.button("home_friend_button.png", 590, 108, (p) => p.initFriends(), 1);
    this.chatButton = this.button("home_chat_button.png", 55, 200, (p) => p._onChat(), 1);
    this.recycleButton = this.button("home_recycle_button.png", 55, 108, (p) => p._onFenjie());
    this.secondPageButton = this.button("home_second_page_button.png", SECOND_PAGE.x, SECOND_PAGE.y, (p) => p._onSecondPage(), 1);
    this._initPill();
    if (inLuckyCatWindow()) this.luckyCatButton = this.button("lucky_cat_icon", 580, 775, (p) => p._onLuckyCat());
    this._initTouchListener();
    this.buildEntries();
    this.updateBtnPos();
    this.preInit();
  }

  _initBgImg(): void {
    const change = String(basicValue("backChange") ?? "");
    this._bgImgs = [];
    const layers: ReadonlyArray<[string, number]> = [
      ["homemainBgBottom", 516],
      ["homemainBgMid", 502],
      ["homemainBgTop", 94],
    ];
    for (const [name, y] of layers) {
      const picture = BUSprite.createUnAsync(`${name}${change}`);
      picture.setAnchorPoint(0, 0);
      picture.setPosition(0, y);
      this.addChild(picture);
      this._bgImgs.push(picture);
      if (name === "homemainBgMid") picture.runAction(new RepeatForever(new Sequence(new ScaleTo(50, 1.3), new ScaleTo(50, 1))));
    }
  }

  /** Scrolls the backdrop sideways to `offset`, held where each layer still covers the page at its own size. */
  offsetBgConst(offset: number): void {
    const wanted = Number.isFinite(offset) ? Math.min(0, offset) : 0;
    for (const layer of this._bgImgs) {
      const least = Math.min(0, GConfig.DESIGN_WIDTH - layer.getContentSize().width);
      layer.setPositionX(Math.max(least, wanted));
    }
  }

  private buildHeadBlock(): void {
    const block = new Node();
    block.setPosition(HEAD_BLOCK.x, HEAD_BLOCK.y);
    this.addChild(block);
    this._headBlock = block;
    const at = (node: Node, x: number, y: number, anchor?: [number, number], z = 0) => {
      if (anchor) node.setAnchorPoint(anchor[0], anchor[1]);
      node.setPosition(x, y);
      block.addChild(node, z);
      return node;
    };
    at(BUSprite.createUnAsync("home_main_name_bg"), 0, 0, [0, 0]);
    this._expBar = new BUProgressBar(0, "home_main_exp_bg.png", "home_main_exp_bar.png");
    at(this._expBar, 139, 50);
    this._frameBg = at(BUSprite.createUnAsync("head_bg_img"), -35, 34);
    this._frameImg = at(BUSprite.createUnAsync(this.frameImage()), -35, 34, undefined, 1);
    this.avatarButton = BUButton.createNone({ width: 86, height: 86 }, () => this.popUpUserInfoNode(), this);
    at(this.avatarButton, -76, -9, [0, 0]);
    this._avatarImg = at(BUSprite.createUnAsync(this.avatarImage()), -76, -9, [0, 0]);
    at(BUSprite.createUnAsync("home_main_lv_bg"), 14, 19, [0, 0]);
    at(BUSprite.createUnAsync("home_main_vip_bg"), 162, 8, [0, 0]);
    const label = (size: number, colour: typeof GConfig.COLOR_WHITE, x: number, y: number, anchor: [number, number]) => {
      const made = BULabel.create("", size, colour);
      BULabel.setStroke(made, GConfig.COLOR_BLACK_NORMAL, 2);
      if (made) at(made, x, y, anchor);
      return made;
    };
    this._nameLabel = label(22, GConfig.COLOR_WHITE_PURE, 48, 22, [0, 0.5]);
    this._lvLabel = label(20, GConfig.COLOR_WHITE_PURE, 40, 49, [0.5, 0.5]);
    this._vipLabel = label(20, GConfig.COLOR_ORANGE, 191, 21, [0.5, 0.5]);
  }

  /** What the head-frame record answers to `method`, or undefined without a record. */
  private frameRecord(method: string): unknown {
    const frames = asRecord(registry().headFrameData) as Record<string, any> | undefined;
    return typeof frames?.[method] === "function" ? guarded(method, () => frames[method]()) : undefined;
  }

  private frameImage(): string {
    const image = this.frameRecord("getUsingFrameImg");
    return typeof image === "string" ? image : "";
  }

  private avatarImage(): string {
    const name = this.frameRecord("getCurrentHeadImg");
    return `frame_hero_${typeof name === "string" || typeof name === "number" ? name : ""}`;
  }

  private buildRechargePair(): void {
    this.rechargeActiveButton = this.button("common_button_payactive.png", 400, 957, (p) => p._onRechargeActive());
    if (!firstRechargeTaken()) {
      this.firstRechargeButton = this.button("home_first_recharge_button.png", 400, 957, (p) => p._onFirstRecharge());
      this.rechargeActiveButton.setVisible(false);
    } else {
      this.rechargeActiveButton.setVisible(true);
    }
    if (allRechargeLevelsTaken()) this.rechargeActiveButton.setVisible(false);
  }

  private buildTopRowButtons(): void {
    const days = createDayNum();
    if (days !== -1 && days <= CARNIVAL_LAST_DAY) this.sevenDayButton = this.topButton("home_seven_day_button.png", (p) => p._onSevenDay());
    if (days !== -1 && days <= CARNIVAL_DAYS) this.sevenEvolveButton = this.topButton("home_seven_evo.png", (p) => p._onSevenEvolve());
    this.noticeButton = this.topButton("common_button_notice.png", (p) => p._onNotice());
    this.activeButton = this.topButton("common_active_button", (p) => p._onActive());
    this._onAddActiveButtons();
    if (reached("treasureDrawLv")) this.treasureButton = this.topButton("home_treasure_button.png", (p) => p._onTreasure(), 0);
    this.halfPrice = inHalfPriceWindow();
    if (this.halfPrice) this.pointShopButton = this.topButton("common_half_shop_button.png", (p) => p._pointShop(), 0);
    else if (reached("pointShopOpenLv")) this.pointShopButton = this.topButton("PointShop_title.png", (p) => p._pointShop(), 0);
  }

  /** The rank, family and reports entries: a text in the scenery over a dark backing, each a touch area. */
  private buildEntries(): void {
    const entry = (textId: number, x: number, y: number, width: number, scale: [number, number], handler: () => void) => {
      const area = BUButton.createNone({ width, height: 60 }, handler, this);
      area.setPosition(x, y);
      const backing = BUSprite.createUnAsync("name_bg_hei");
      backing.setScale(scale[0], scale[1]);
      backing.setPosition(width / 2 + 10, 30 - 4);
      area.addChild(backing);
      const text = BULabel.create(GUUtil.tr(textId), 28, GConfig.COLOR_WHITE);
      BULabel.setStroke(text, GConfig.COLOR_BLACK_NORMAL, 2);
      if (text) {
        text.setPosition(width / 2, 30);
        area.addChild(text, 1);
      }
      this.addChild(area);
      return { area, text };
    };
    this.bestNode = entry(TEXT_RANK, 280, 450, 220, [0.4, 0.4], () => this._onBestClick()).area;
    this.familyNode = entry(TEXT_FAMILY, 48, 365, 220, [0.25, 0.4], () => this._onFamilyClick()).area;
    const reports = entry(TEXT_REPORTS, 468, 376, 260, [0.25, 0.4], () => this._onTeacherClick());
    this.teacherNode = reports.area;
    const dot = BUSprite.createUnAsync("public_hongdian");
    // The point marks the caption's upper right corner: 62 right of the middle holds a short caption, a longer
    // one pushes it out so it never sits on the letters.
    const textHalf = (reports.text?.getContentSize().width ?? 0) / 2;
    dot.setPosition(260 / 2 + Math.max(REPORT_DOT.x, textHalf + dot.getContentSize().width / 2), 30 + REPORT_DOT.y);
    dot.setVisible(GUHHomeMainNode.hasReportRed);
    this.teacherNode.addChild(dot, 2, REPORT_DOT_TAG);
    this.reportRedPoint = dot;
  }

  /** Places the top row: right to left from 580 at 865, the eighth on the second row beside the lucky cat. */
  updateBtnPos(): void {
    if (GUUtil.inCheckVersion()) return;
    if (!this.treasureButton && reached("treasureDrawLv")) this.treasureButton = this.topButton("home_treasure_button.png", (p) => p._onTreasure(), 0);
    if (!this.pointShopButton && reached("pointShopOpenLv")) this.pointShopButton = this.topButton("PointShop_title.png", (p) => p._pointShop(), 0);
    const order = [this.noticeButton, this.activeButton, this.siginInButton, this.siginInVipButton, this.treasureButton, this.sevenDayButton, this.sevenEvolveButton, ...this._activeButtons, this.pointShopButton];
    this._topButtons = order.filter((b): b is KitButton => b !== undefined);
    let x = TOP_ROW.x;
    let y = TOP_ROW.y;
    this._topButtons.forEach((button, index) => {
      if (index === TOP_ROW.perRow) {
        y = TOP_ROW.secondY;
        x = this.luckyCatButton ? TOP_ROW.besideCat : TOP_ROW.x;
      }
      button.setPosition(x, y);
      x -= TOP_ROW.step;
    });
  }

  override preInit(): void {
    this._onUserUpdate();
    this._onUpdateRedPoint();
    if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", "updateFightScore");
  }

  _onUserUpdate(): void {
    if (GUUtil.inCheckVersion()) return;
    const user = player();
    const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
    this._nameLabel?.setString(text(user.name));
    this._vipLabel?.setString(`V${text(user.vip ?? 0)}`);
    this._lvLabel?.setString(text(user.level ?? 0));
    this._expBar?.changeProgress(expFraction());
  }

  /** A new picture takes the old one's parent, place and anchor. */
  private replacePicture(old: Node | undefined, name: string, z: number): Node | undefined {
    const parent = old?.getParent();
    if (!old || !parent) return old;
    const picture = BUSprite.createUnAsync(name);
    picture.setAnchorPoint(old.getAnchorPoint().x, old.getAnchorPoint().y);
    const { x, y } = old.getPosition();
    picture.setPosition(x, y);
    parent.addChild(picture, z);
    old.removeFromParent();
    return picture;
  }

  _onHeadFrameUpdate(): void {
    if (GUUtil.inCheckVersion()) return;
    this._frameImg = this.replacePicture(this._frameImg, this.frameImage(), 1);
  }

  _onHeadIconUpdate(): void {
    if (GUUtil.inCheckVersion()) return;
    this._avatarImg = this.replacePicture(this._avatarImg, this.avatarImage(), 0);
  }

  private onFirstRechargeTaken(): void {
    if (!this.firstRechargeButton) return;
    this.firstRechargeButton.setVisible(false);
    this.rechargeActiveButton?.setVisible(true);
  }

  /** Gated jump: below the setting's level a tip on the page, else the item-source entry. */
  _onButtonClick(settingKey: string, sourceId: number): void {
    gatedJump(this, settingKey, sourceId);
  }

  giftNode(): void {
    if (passesGate("promoteTeam_openLv", this)) pushByName("GUHeroGiftNode");
  }

  initAddGem(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }

  initMail(): void {
    callEarlier("GCMailController", "initMail");
  }

  _onFirstRecharge(): void {
    pushByName("GUFFirstRechargeNode");
  }

  _onRechargeActive(): void {
    pushByName("GUMAPRechargeActiveNode");
  }

  _onSevenDay(): void {
    callEarlier("GCSevenDayController", "init", (reply: unknown) => {
      const days = createDayNum();
      if (days > CARNIVAL_DAYS && days <= CARNIVAL_LAST_DAY) GUUtil.showTip(undefined, GUUtil.tr(TEXT_CARNIVAL_ENDING), CARNIVAL_TIP_SIZE);
      pushByName("GUActiveSevenDayNode", reply);
    });
  }

  _onSevenEvolve(): void {
    callEarlier("GCSevenDayController", "evoInit");
  }

  _onNotice(): void {
    pushByName("GUHHomeNoticeNode");
  }

  _onActive(): void {
    pushByName("GUAActiveNode");
  }

  _onTreasure(): void {
    callEarlier("GCTreasureController", "init");
  }

  _pointShop(): void {
    callEarlier("GCPointShopController", "init");
  }

  _onHandBook(): void {
    pushByName("GUHandBookNode");
  }

  _onMysteryShop(): void {
    callEarlier("GCMysteryShopController", "init");
  }

  addTaskNode(): void {
    callEarlier("GCTaskController", "init");
  }

  _onSignIn(): void {
    this._onButtonClick("open_qiandao", SOURCE_SIGN_IN);
  }

  vipSignClick(): void {
    pushByName("GUMVVipSignInNode");
  }

  initFriends(): void {
    pushByName("GUFFriendNode", { page: 0 });
  }

  /** The chat panel opens empty and asks the chat for its latest lines itself. */
  _onChat(): void {
    pushByName("GUChatLayer");
  }

  _onFenjie(): void {
    this._onButtonClick("open_decLevel_visible", SOURCE_DECOMPOSE);
  }

  _onLuckyCat(): void {
    callEarlier("GCLuckyCatController", "init");
  }

  _onProtected(): void {
    callEarlier("GCWorldBossController", "init");
  }

  popUpUserInfoNode(): void {
    if (GUUtil.inCheckVersion()) return;
    pushByName("GUUserInfoNode");
  }

  _onBestClick(): void {
    pushByName("GUHHomeRankMainNode");
  }

  _onFamilyClick(): void {
    openFamily();
  }

  /** The second home page, the town with the feature buildings. */
  _onSecondPage(): void {
    pushByName("GUHSeconedNode");
  }

  addArenaMainNode(): void {
    openArenaHub();
  }

  addWorldBossNode(): void {
    openWorldBoss();
  }

  addShopMainNode(): void {
    openShopHub();
  }

  addFamilyNode(): void {
    openFamily();
  }

  addDornelTaNode(): void {
    openDornelTower();
  }

  /** The space hub. */
  addKorvan(): void {
    openSpaceHub();
  }

  /** The reports list; the entry's red point stays until the page is built again. */
  _onTeacherClick(): void {
    callEarlier("GCReportController", "init");
    GUHHomeMainNode.hasReportRed = false;
  }

  /** The activity rank buttons whose windows hold now, added at drawing order 0. */
  _onAddActiveButtons(): void {
    this._activeButtons = [];
    for (const [id, controller, operation, screenName] of RANK_BUTTONS) {
      const button = this._getActiveButton(id, () => openRankList(controller, operation, screenName));
      if (!button) continue;
      this.addChild(button, 0);
      this._activeButtons.push(button);
    }
  }

  _getActiveButton(activeId: number, onClickCall: () => void): KitButton | undefined {
    return activeButton(this, activeId, onClickCall);
  }

  /** In review mode only the mail button's red point is kept. */
  _onUpdateRedPoint(): void {
    updateRedPoints(this, GUUtil.inCheckVersion() ? ["mailButton"] : undefined);
  }

  _onRankList(): void {
    openRankList(...rankButton(1));
  }

  _onCostList(): void {
    openRankList(...rankButton(2));
  }

  _onPayList(): void {
    openRankList(...rankButton(3));
  }

  _onCrossPayList(): void {
    openRankList(...rankButton(24));
  }

  _onCrossCostList(): void {
    openRankList(...rankButton(26));
  }

  /** A notice that the feature is not yet available. */
  tankuang(): void {
    GUUtil.showTip(undefined, GUUtil.tr(TEXT_NOT_YET));
  }

  _initAvatar(spName: string, posX: number, posY: number): void {
    const picture = BUSprite.createUnAsync(spName);
    picture.setPosition(posX, posY);
    picture.setScale(1.1);
    picture.runAction(new RepeatForever(new Sequence(new ScaleTo(2, 1.06), new ScaleTo(2, 1.1))));
    this.addChild(picture);
  }

  /** One listener on the page for the touches no control took: it never swallows them. */
  _initTouchListener(): void {
    const listener = new TouchListener();
    const at = (touch: Touch) => this.convertToNodeSpace(touch.getLocation());
    listener.onTouchBegan = (touch) => (guarded("[home page] touch begin", () => this._onTouchBegin(at(touch))), true);
    listener.onTouchMoved = (touch) => guarded("[home page] touch move", () => this._onTouchMove(at(touch)));
    listener.onTouchEnded = (touch) =>
      guarded("[home page] touch end", () => {
        const pos = at(touch);
        this._onTouchEnd(pos);
        if (this._checkAwardTreasure(pos)) return;
        this._checkVisibleTreasure(pos);
        this._checkInvisibleTreasure(pos);
      });
    listener.onTouchCancelled = () => this.games._onTouchEnd({ x: -1, y: -1 });
    Director.instance.eventDispatcher.addListener(listener, this);
  }

  _onTouchBegin(touchPos: Vec2): void {
    this.games._onTouchBegin(touchPos);
  }

  _onTouchMove(touchPos: Vec2): void {
    this.games._onTouchMove(touchPos);
  }

  _onTouchEnd(touchPos: Vec2): void {
    this.games._onTouchEnd(touchPos);
  }

  _onThrowHero(startPos: Vec2, endPos: Vec2): void {
    this.games._onThrowHero(startPos, endPos);
  }

  _getAngleBetweenVec(vecStart: Vec2, vecEnd: Vec2): number {
    return this.games._getAngleBetweenVec(vecStart, vecEnd);
  }

  _initDoodle(): void {
    this.games._initDoodle();
  }

  _onDoodleClick(): void {
    this.games._onDoodleClick();
  }

  _initPill(): void {
    this.games._initPill();
  }

  _onPillClick(): void {
    this.games._onPillClick();
  }

  _onPillClickLifan(): void {
    this.games._onPillClickLifan();
  }

  _addPillEffect(): void {
    this.games._addPillEffect();
  }

  updateUserName(): void {}
  replaceHeadIcon(): void {}
  arenaNode(): void {}
  addShilianNode(): void {}
  addTalentNode(): void {}
  addSendGiftNode(): void {}
}

registerClass("GUHHomeMainNode", GUHHomeMainNode);
