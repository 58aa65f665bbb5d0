// The earlier home page, root screen of the earlier home scene: the player's head block and the feature
// buttons, each pushing a screen or asking a controller whose reply pushes it, the three text entries in the
// scenery, the top-row layout, and in review mode a reduced page. Which buttons exist is decided at build.
import type { KitButton, TouchArea } from "../../../../BaseUI/BUButton";
import type { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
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
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil } from "../../../GUUtil";
import { pushByName } from "../Common/commonParts";
import { buildRechargePair, buildTopRowButtons, pageButton, placeTopRow, topButton } from "./homeButtons";
import { avatarImage, buildHeadBlock, frameImage, replacePicture, showPlayer } from "./homeHeadBlock";
import { HomePageOpeners } from "./HomePageOpeners";
import { allRechargeLevelsTaken, firstRechargeTaken, inLuckyCatWindow, player, playerLevel } from "./homePageReads";
import { buildBackdrop, buildEntries } from "./homeScenery";
import { HomeTouchGames } from "./HomeTouchGames";
import { activeButton, openRankList, RANK_BUTTONS, updateRedPoints } from "./homeTopRow";

/**
 * Builds the home screen, refreshes its parts when events arrive, and hands touches on the scenery
 * to a helper object. Entering runs `init` first, then adds the event listeners, then schedules
 * guides and recharge pop-ups. In the full page `init` creates the parts, lays out the top row and
 * ends with `preInit`, which fills in the player's data and red points. In review mode `init`
 * stops early, so handlers that touch the missing parts check the mode again. Static flags on the
 * class outlive a single page and carry what has already popped up or been seen.
 */
const GUIDE_DELAY = 0.6;
/**
 * Looked up by `onExit`, which stops the action carrying this tag on the page itself.
 */
const DOODLE_FADE_TAG = 666;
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

export class GUHHomeMainNode extends HomePageOpeners {
  static instance: GUHHomeMainNode | undefined = undefined;
  /**
   * These two flags sit on the class, so a page built later in the same run sees that the pop-up
   * was already used.
   */
  static beenPopFirstRecharge = false;
  static beenPopSecondRecharge = false;
  /**
   * `init` reads this once, when it builds the scenery entries, so clearing it shows only at the
   * next build.
   */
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

  /**
   * The button fields stay undefined until `init` creates them. In review mode `init` assigns only
   * the gift, recharge, mail and protected buttons, so code that reaches for another one has to
   * allow for undefined.
   */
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

  /**
   * The newest page takes the static slot at construction, before `init` has run, so a reader may
   * find the page there with its button fields still undefined.
   */
  constructor(data?: unknown) {
    super(data);
    GUHHomeMainNode.instance = this;
  }

  /** Rebuilds the lineup list from the team's card ids and the owned card records. */
  static InitTeamData(): void {
    const team = asRecord(registry().team) ?? {};
    const cards = asRecord(registry().roleCardList) ?? {};
    // The list keeps one place for each team entry, even when the card is not owned: a team of ids
    // 7 and 9 with only card 7 owned gives that card followed by undefined. `initHeroTeam`
    // therefore receives gaps, not a shortened list.
    const list = Object.values(team).map((id) => {
      const key = String(id);
      // The own-property test stops an id that happens to match an inherited object member from
      // being taken for a card.
      return Object.hasOwn(cards, key) ? cards[key] : undefined;
    });
    callEarlier("GUHeroNode", "initHeroTeam", list);
  }

  override onEnter(): void {
    super.onEnter();
    // The parts are created before the listeners below are added, so an event finds a finished
    // page.
    this.init();
    // Each listener is added against this page, which lets `onExit` remove them together, and each
    // handler runs through `guarded` under the event's own name.
    const on = (name: string, handler: (event: EventCustom) => void) =>
      Director.instance.eventDispatcher.addListener(new CustomListener(name, (event) => guarded(`[home page] ${name}`, () => handler(event))), this);
    on(EVENTS.user, () => this._onUserUpdate());
    on(EVENTS.notify, () => this._onUpdateRedPoint());
    on(EVENTS.firstPay, () => this.onFirstRechargeTaken());
    on(EVENTS.secondPay, () => {
      // A payment that still leaves a level to take changes nothing here; the button goes only
      // once the last level is taken.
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
    // Removal is by node, so this one call covers the event listeners from `onEnter` and also the
    // touch listener from `_initTouchListener`.
    Director.instance.eventDispatcher.removeListenersForNode(this);
    this._doodleButton = undefined;
    this.stopActionByTag(DOODLE_FADE_TAG);
    super.onExit();
  }

  /**
   * Picks up requests that other screens left on the guide classes while the home page was away.
   * Both classes are looked up by name and may be absent, in which case that part is skipped.
   */
  private startGuides(): void {
    const levelUp = lookupClass<{ needCheckGuide?: unknown }>("GUPUserLevelUpNode");
    if (levelUp?.needCheckGuide) {
      delayCall(this, GUIDE_DELAY, () => callEarlier("GUGGuideOpenCheck", "checkByLevel", playerLevel()));
      // Cleared at once and not inside the delayed call, so entering again within the 0.6 seconds
      // does not schedule the same check twice.
      levelUp.needCheckGuide = false;
    }
    const guide = lookupClass<{ nextStepId?: unknown; isForceMode?: unknown }>("GUGGuideNode");
    // Zero stands for no step waiting.
    if (guide && whole(guide.nextStepId) !== 0) {
      // The step is copied before the field is reset: the callback runs 0.6 seconds later and
      // would otherwise read 0. `isForceMode` is not copied, so its value at the time of the
      // callback counts.
      const step = guide.nextStepId;
      delayCall(this, GUIDE_DELAY, () => callEarlier("GUGGuideOpenCheck", "startGuideByStep", step, guide.isForceMode));
      guide.nextStepId = 0;
    }
  }

  /** Each recharge screen opens by itself at most once a run, once the tutorial is over. */
  private popRechargeScreens(): void {
    if (!player().isGuideOver || GUUtil.inCheckVersion()) return;
    // The flag is raised before the delay, so a second entry during the wait does not queue
    // another screen.
    if (!firstRechargeTaken() && !GUHHomeMainNode.beenPopFirstRecharge) {
      GUHHomeMainNode.beenPopFirstRecharge = true;
      delayCall(this, GUIDE_DELAY, () => pushByName("GUFFirstRechargeNode"));
    }
    // This needs the first recharge taken while the branch above needs it not taken, so one entry
    // opens one of the two screens at most.
    if (!allRechargeLevelsTaken() && !GUHHomeMainNode.beenPopSecondRecharge && firstRechargeTaken()) {
      GUHHomeMainNode.beenPopSecondRecharge = true;
      delayCall(this, GUIDE_DELAY, () => pushByName("GUMAPRechargeActiveNode"));
    }
  }

  /**
   * Order matters here: the shared buttons come first, review mode then returns with its short
   * page, and the full page lays out and refreshes only after its parts exist.
   */
  init(): void {
    const review = GUUtil.inCheckVersion();
    this.giftTestButton = pageButton(this, "home_heroGift_button.png", 160, 108, (p) => p.giftNode(), 13);
    // The gift button is created in both modes and merely hidden in review, so its field is set
    // either way.
    this.giftTestButton.setVisible(!review);
    this.rechargeButton = pageButton(this, "home_recharge_button.png", 490, 957, (p) => p.initAddGem(), 1);
    this.mailButton = pageButton(this, "home_mail_button.png", 580, 957, (p) => p.initMail(), 1);
    if (review) {
      const backdrop = BUSprite.createUnAsync("app_check_home_bg.png");
      backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
      this.addChild(backdrop, 0);
      // Uses the same picture and place as the mystery shop button of the full page but calls a
      // different opener; the return below keeps the two from ever meeting.
      this.protectedButton = pageButton(this, "home_mystory_shop_button.png", 380, 108, (p) => p._onProtected(), 9);
      return;
    }
    this._initBgImg();
    this._initDoodle();
    buildHeadBlock(this);
    buildRechargePair(this);
    this.halfPrice = buildTopRowButtons(this);
    this.handBook = pageButton(this, "common_button_handbook.png", 490, 108, (p) => p._onHandBook(), 9);
    this.mysteryShopButton = pageButton(this, "home_mystory_shop_button.png", 380, 108, (p) => p._onMysteryShop(), 9);
    this.taskButton = pageButton(this, "home_task_button.png", 272, 108, (p) => p.addTaskNode());
    // No position is passed for a top-row button; `updateBtnPos`, called near the end of this
    // method, places the row.
    this.siginInButton = topButton(this, "home_sign_button.png", (p) => p._onSignIn(), 0);
    this.siginInVipButton = topButton(this, "common_button_VIPLogin.png", (p) => p.vipSignClick(), 0);
    this.friendButton = pageButton(this, "home_friend_button.png", 590, 108, (p) => p.initFriends(), 1);
    this.chatButton = pageButton(this, "home_chat_button.png", 55, 200, (p) => p._onChat(), 1);
    this.recycleButton = pageButton(this, "home_recycle_button.png", 55, 108, (p) => p._onFenjie());
    this.secondPageButton = pageButton(this, "home_second_page_button.png", SECOND_PAGE.x, SECOND_PAGE.y, (p) => p._onSecondPage(), 1);
    this._initPill();
    // The window is checked only while building, so one that opens later shows its button at the
    // next build.
    if (inLuckyCatWindow()) this.luckyCatButton = pageButton(this, "lucky_cat_icon", 580, 775, (p) => p._onLuckyCat());
    this._initTouchListener();
    buildEntries(this, GUHHomeMainNode.hasReportRed);
    // Has to follow the creation of the buttons it places.
    this.updateBtnPos();
    // Comes last because it writes into the head block and the red points of buttons made above.
    this.preInit();
  }

  _initBgImg(): void {
    this._bgImgs = buildBackdrop(this);
  }

  /** Scrolls the backdrop sideways to `offset`, held where each layer still covers the page at its own size. */
  offsetBgConst(offset: number): void {
    // A positive offset becomes 0, which keeps the left edge covered, and NaN or an infinite
    // offset also falls back to 0.
    const wanted = Number.isFinite(offset) ? Math.min(0, offset) : 0;
    for (const layer of this._bgImgs) {
      // The limit is worked out per layer. On a page 640 wide, a layer 1000 wide may go to -360,
      // so an offset of -500 stops there, while a layer 600 wide has a limit of 0 and stays put.
      // Layers of different widths can thus stop at different places.
      const least = Math.min(0, GConfig.DESIGN_WIDTH - layer.getContentSize().width);
      layer.setPositionX(Math.max(least, wanted));
    }
  }

  /** Places the top row: right to left from 580 at 865, the eighth on the second row beside the lucky cat. */
  updateBtnPos(): void {
    // The review page has no top row to place, and callers such as the level-up listener may still
    // ask.
    if (GUUtil.inCheckVersion()) return;
    placeTopRow(this);
  }

  override preInit(): void {
    this._onUserUpdate();
    this._onUpdateRedPoint();
    // The fight score is refreshed only while a title node is registered as the current instance.
    if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", "updateFightScore");
  }

  _onUserUpdate(): void {
    // The review page never builds the head block that `showPlayer` fills.
    if (GUUtil.inCheckVersion()) return;
    showPlayer(this);
  }

  _onHeadFrameUpdate(): void {
    if (GUUtil.inCheckVersion()) return;
    // The returned picture must be stored back, because the next update hands this field over as
    // the one to replace.
    this._frameImg = replacePicture(this._frameImg, frameImage(), 1);
  }

  _onHeadIconUpdate(): void {
    if (GUUtil.inCheckVersion()) return;
    this._avatarImg = replacePicture(this._avatarImg, avatarImage(), 0);
  }

  /**
   * Swaps the two recharge buttons: the first goes and the level one appears. Without a
   * first-recharge button the method leaves both alone.
   */
  private onFirstRechargeTaken(): void {
    if (!this.firstRechargeButton) return;
    this.firstRechargeButton.setVisible(false);
    this.rechargeActiveButton?.setVisible(true);
  }

  /** The reports list; the entry's red point stays until the page is built again. */
  _onTeacherClick(): void {
    callEarlier("GCReportController", "init");
    GUHHomeMainNode.hasReportRed = false;
  }

  /** The activity rank buttons whose windows hold now, added at drawing order 0. */
  _onAddActiveButtons(): void {
    this._activeButtons = [];
    // Each row of the table gives a button whose click opens that row's own rank list; a row for
    // which `_getActiveButton` returns nothing is skipped and does not enter the list.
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
    // Passing undefined leaves the choice of buttons to `updateRedPoints`.
    updateRedPoints(this, GUUtil.inCheckVersion() ? ["mailButton"] : undefined);
  }

  _initAvatar(spName: string, posX: number, posY: number): void {
    const picture = BUSprite.createUnAsync(spName);
    picture.setPosition(posX, posY);
    // The starting scale equals the end of the loop below, so the picture shrinks to 1.06 in two
    // seconds and returns to 1.1 in two more without a jump at the seam.
    picture.setScale(1.1);
    picture.runAction(new RepeatForever(new Sequence(new ScaleTo(2, 1.06), new ScaleTo(2, 1.1))));
    this.addChild(picture);
  }

  /** One listener on the page for the touches no control took: it never swallows them. */
  _initTouchListener(): void {
    const listener = new TouchListener();
    // Touches arrive in screen coordinates; the games and the treasure checks are given points in
    // the page's own space.
    const at = (touch: Touch) => this.convertToNodeSpace(touch.getLocation());
    // The comma expression drops the result of `guarded` and returns true, so the listener claims
    // the touch and goes on to get its moves and its end.
    listener.onTouchBegan = (touch) => (guarded("[home page] touch begin", () => this._onTouchBegin(at(touch))), true);
    listener.onTouchMoved = (touch) => guarded("[home page] touch move", () => this._onTouchMove(at(touch)));
    listener.onTouchEnded = (touch) =>
      guarded("[home page] touch end", () => {
        const pos = at(touch);
        // The games get the release first, so a drag in progress is finished even when the touch
        // also lands on a treasure.
        this._onTouchEnd(pos);
        // A touch that hits an award ends here and is not tested against the visible and invisible
        // spots as well.
        if (this._checkAwardTreasure(pos)) return;
        this._checkVisibleTreasure(pos);
        this._checkInvisibleTreasure(pos);
      });
    // A cancelled touch still has to end the game's drag. It passes a point just outside the
    // page's lower left corner and skips the treasure checks, so a cancel collects nothing.
    listener.onTouchCancelled = () => this.games._onTouchEnd({ x: -1, y: -1 });
    Director.instance.eventDispatcher.addListener(listener, this);
  }

  /**
   * This method and those after it only forward to `games`, which received the page at
   * construction; change the behaviour there, while callers holding the page keep these names.
   */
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
}

// Registration under this string is what lets `lookupClass` find the page by name without
// importing it.
registerClass("GUHHomeMainNode", GUHHomeMainNode);
