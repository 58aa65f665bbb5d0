// The earlier generation's hub scene: the home page as the navigator's root, the bottom and top bars over
// every screen, the first in-game notice after login, the forced tutorial once a run, and the reopening of
// the feature a battle came from, by the home return code. The bottom bar hides under a screen whose
// `isFootShow` is false; the top bar hides only under a screen that sets `hidesHomeTitle`.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox, type BoxFunc } from "../../../../BaseCommon/BCPopUpBox";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { callEarlier, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUHFootNode } from "./GUHFootNode";
import { GUHHomeMainNode } from "./GUHHomeMainNode";
import "./GUHHomeNoticeNode";
import "./GUHSeconedNode";
import { GUHHomeTitleNode } from "./GUHHomeTitleNode";
import { CODE_JAR_TOWER, reopenAfterBattle } from "./homeReturn";

const FOOT_LAYER = 5;
const TITLE_LAYER = 4;
const FIRST_NOTICE = 1;
const FOLLOW_FLAGS = "homeBarsFollowTop";

/** What a screen on the home navigator says about the two bars. */
export interface HomeBarFlags {
  isFootShow?: boolean;
  /** Set by a screen that draws over the whole design area, such as a draw reveal. */
  hidesHomeTitle?: boolean;
}

function user(): Record<string, unknown> | undefined {
  return asRecord(registry().userObject);
}

export class GUHHomeScene extends BCScaleScence {
  static override instance: GUHHomeScene | undefined = undefined;
  static footNode: GUHFootNode | null | undefined = null;
  static titleNode: GUHHomeTitleNode | null | undefined = null;
  /** What the next home scene reopens after a battle; read once by the scene and set back to 0. */
  static fromBattle: unknown = 0;
  static isForceGuideStarted: boolean | undefined = undefined;

  /** Holders of the two bars, shown while the top screen's flags ask for them. */
  private readonly footHolder = new Node();
  private readonly titleHolder = new Node();
  readonly footNode: GUHFootNode;
  readonly titleNode: GUHHomeTitleNode;
  private loaded = false;
  /** The jar tower's return hides the bottom bar; showing the scene must not bring it back. */
  private footHiddenByReturn = false;

  /** Switches to a new home scene with the navigator's scene switch. */
  static switchToHome(): void {
    const navigator = BCBaseContentNode.navigator;
    if (!navigator) {
      logWarn("[home] no navigator to switch to the home scene");
      return;
    }
    navigator.pushScene(GUHHomeScene);
  }

  constructor() {
    super();
    GUHHomeScene.instance = this;
    this.footNode = new GUHFootNode();
    this.footHolder.addChild(this.footNode);
    this.addChild(this.footHolder, FOOT_LAYER);
    GUHHomeScene.footNode = this.footNode;
    this.titleNode = new GUHHomeTitleNode();
    this.titleHolder.addChild(this.titleNode);
    this.addChild(this.titleHolder, TITLE_LAYER);
    GUHHomeScene.titleNode = this.titleNode;
    const navigator = BCBaseContentNode.navigator!;
    navigator.setRootNode(GUHHomeMainNode);
    this.openFirstNotice();
    this.footNode.setVisible(false);
    this.titleNode.setVisible(false);
    navigator.setVisible(false);
    this.nodeLayout();
  }

  /** The first in-game notice, once the tutorial is over, outside review mode, on a plain entry. */
  private openFirstNotice(): void {
    const m = registry();
    const step = whole(m.noticeStep);
    if (!user()?.isGuideOver || GUUtil.inCheckVersion() || GUHHomeScene.fromBattle !== 0) return;
    if (step !== FIRST_NOTICE || step > whole(m.noticeMaxStep)) return;
    const Notice = lookupClass<new (data: unknown) => BCBaseContentNode>("GUPNoticeInHomeMainNode");
    if (Notice) BCBaseContentNode.navigator?.pushDartNode2Root(Notice, { index: step });
    else logWarn("[home] GUPNoticeInHomeMainNode is not part of this build; no notice opens");
  }

  /** Reads the return code once, reopens what it names and leaves it at 0. */
  nodeLayout(): void {
    const code = whole(GUHHomeScene.fromBattle);
    GUHHomeScene.fromBattle = 0;
    if (code === CODE_JAR_TOWER) {
      GUHHomeScene.footNode?.setVisible(false);
      this.footHiddenByReturn = true;
    }
    reopenAfterBattle(code);
  }

  addBaseMsgBox(text: unknown, type: number, onYes?: BoxFunc, onNo?: BoxFunc, isAuto?: unknown): void {
    BCPopUpBox.addMsgBox(text, type, onYes, onNo, isAuto);
  }

  override onSceneLoaded(): void {
    super.onSceneLoaded();
    this.loaded = true;
    this.footNode.setVisible(!this.footHiddenByReturn);
    this.titleNode.setVisible(true);
    BCBaseContentNode.navigator?.setVisible(true);
    this.followTopScreen();
    this.schedule(() => this.followTopScreen(), 0, { key: FOLLOW_FLAGS });
    const player = user();
    if (!player?.isGuideOver && !GUHHomeScene.isForceGuideStarted && !GUUtil.inCheckVersion()) {
      GUHHomeScene.isForceGuideStarted = true;
      callEarlier("GUGGuideOpenCheck", "startGuideByGruop", player?.guideGroup, true);
    }
  }

  /**
   * The bottom bar follows the top screen's `isFootShow`. The top bar changes through its own operations, so
   * the live town's `isTitleShow` leaves it alone; only the few screens that cover it ask with `hidesHomeTitle`.
   * The screen base also calls it when the navigator shows a new top screen, so no tap reaches a bar between
   * a push or pop and the next frame.
   */
  followTopScreen(): void {
    if (!this.loaded) return;
    const list = BCBaseContentNode.navigator?.childList ?? [];
    const top = list[list.length - 1] as HomeBarFlags | undefined;
    this.footHolder.setVisible(top?.isFootShow !== false);
    this.titleHolder.setVisible(top?.hidesHomeTitle !== true);
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(FOLLOW_FLAGS);
    // A home scene switched to from a home scene is built before this one leaves; its bars stay.
    if (GUHHomeScene.footNode === this.footNode) GUHHomeScene.footNode = null;
    if (GUHHomeScene.titleNode === this.titleNode) GUHHomeScene.titleNode = null;
    Director.instance.eventDispatcher.removeListenersForNode(this);
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }
}

registerClass("GUHHomeScene", GUHHomeScene);
