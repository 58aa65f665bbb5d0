// The earlier guide's overlay: one node over the running scene that blocks every touch but a tap on the current
// step's target, shows the step's talk bubbles, dims all but a hole over the target with a pointing finger,
// and walks the group's steps by their links; in force mode it asks the server to close a group and goes on
// with the next. Whatever would leave it blocking the screen with nothing to tap ends the guide, logged.
import { NetworkConnection } from "../../../Base/Network/NetworkConnection";
import { EVENT_WINDOW_POP_OVER } from "../../../BaseCommon/BCBaseContentNode";
import { callEarlier, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Director } from "../../../engine/Director";
import { CustomListener, TouchListener, type EventCustom } from "../../../engine/events/listeners";
import type { Touch } from "../../../engine/events/Touch";
import type { Rect, Vec2 } from "../../../engine/geometry";
import { guarded, log, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { LayerColor } from "../../../engine/nodes/LayerColor";
import { registerClass } from "../../../registry";
import { model } from "../../Controller/earlierKit";
import { EVENT_GUIDE_GROUP_OVER } from "../../Controller/GCGuideController";
import { GConfig } from "../../GConfig";
import { GUUtil, loadEffect } from "../../GUUtil";
import { canvasLayer, holeDim, inRect } from "../NewGuide/guideHole";
import * as chains from "./guideChains";
import { EVENT_GUIDE_STEP_OVER, EVENT_GUIDE_STEP_TRANSLATION, pending, type GuideTarget } from "./guideOperateKit";
import { GUIDE_LOG, nextForceStart, stepsByStepId, type GuideRow } from "./guideTable";
import { BUBBLE_REST_X, isLeft, talkBubble, type TalkEntry } from "./guideTalkBubble";
import { GUGGuideOperate } from "./GUGGuideOperate";

/**
 * Runs a guide as a loop of steps. `startGuide` shows a step's talks, if it has some, and hands
 * the row to `GUGGuideOperate`; `setGuideHand` then places the finger and opens the target area. A
 * tap there runs the shared `pending.action`, and the step-over event leads through
 * `checkNextStep` to the next step, a pause or the end of the group. Stacked layers block the
 * remaining touches. The static fields outlive the node, so a paused guide can be resumed by a
 * later overlay.
 */
const FINGER = "yindao:shoushi";
const HOLE_PICTURE = "guide_mask.png";
const MAX_BUBBLES = 3;
const BUBBLE_SLIDE = 0.2;
/**
 * A bubble that rests at height 200 moves up to 440 and then to 680 as newer ones arrive.
 */
const BUBBLE_RISE = 240;
const BUBBLE_RISE_STEP = 0.08;
/** Seconds a screen's call-back may take once nothing is pending at the gateway. */
const HOOK_SECONDS = 15;
/**
 * The call-back timeout is found and stopped by this tag, which also keeps it to one at a time.
 */
const HOOK_TAG = 0x6766;
const GROUP_WATCH = "guideGroupOver";

/**
 * Accepts a list or JSON text of a list. Text that cannot be parsed counts as no talk, without a
 * warning; parsed text that is not a list is logged. Entries that are not objects are dropped, so
 * `[1, {...}]` gives one bubble.
 */
function talkEntries(row: GuideRow): TalkEntry[] {
  let talk: unknown = row.talk;
  if (typeof talk === "string" && talk.trim() !== "") {
    try {
      talk = JSON.parse(talk);
    } catch {
      talk = undefined;
    }
  }
  if (talk === undefined || talk === null || talk === "") return [];
  if (!Array.isArray(talk)) {
    logWarn(`${GUIDE_LOG} step ${String(row.id)}: its talk is not a list; no talk shown`);
    return [];
  }
  return talk.filter((entry): entry is TalkEntry => typeof entry === "object" && entry !== null);
}

/**
 * Busy means a request is under way or still queued. Both watches ask this first, so a slow reply
 * is not taken for a missing one.
 */
function gatewayBusy(): boolean {
  const link = NetworkConnection.instance;
  return link.link || link.Queue.length > 0;
}

export class GUGGuideNode extends Node {
  /**
   * These orders decide drawing and also which layer hears a touch first. The talk mask lies over
   * the trigger, so the target cannot be tapped during talks; the trigger lies over the plain
   * mask, which takes what the trigger refuses. Bubbles and the hole picture use order 0.
   */
  static readonly MASK_INDEX = 1;
  static readonly TRIGGER_INDEX = 2;
  static readonly MASK_TALK_INDEX = 3;
  static readonly TRIGGER_FIGER = 4;
  static _instance: GUGGuideNode | undefined = undefined;
  /** The target area in trigger-layer coordinates; none until the first finger. */
  static _triggerRect: Rect | undefined = undefined;
  /** The force flag of a guide paused for a scene change. */
  static isForceMode = false;
  /** The step to resume after a scene change; 0 for none. */
  static nextStepId = 0;

  /**
   * Creates the overlay but does not add it to a scene. The caller has to, since the event
   * listeners are added in `onEnter`.
   */
  static getInstance(): GUGGuideNode {
    GUGGuideNode._instance ??= new GUGGuideNode();
    return GUGGuideNode._instance;
  }

  /** Whether the touch lies in the target area, in the listening layer's coordinates. */
  static _isInGuideRect(touch: Touch, layer: Node): boolean {
    const rect = GUGGuideNode._triggerRect;
    return rect !== undefined && inRect(rect, layer.convertToNodeSpace(touch.getLocation()));
  }

  _currentConfig: GuideRow | undefined = undefined;
  /**
   * Loaded by the first `startGuide` and replaced only when a next group begins.
   */
  _steps: GuideRow[] | undefined = undefined;
  _maskLayer: LayerColor | undefined = undefined;
  _triggerLayer: LayerColor | undefined = undefined;
  _talkMask: LayerColor | undefined = undefined;
  _bubbles: Node[] = [];
  _talkIndex = 0;
  /**
   * False while a bubble slides in; taps are ignored until it is true.
   */
  _bubbleIn = false;
  _guideFinger: Node | undefined = undefined;
  _blackBack: Node | undefined = undefined;
  _forceMode = false;
  /** A step end waiting for the next window-pop-over event. */
  _afterPop: (() => void) | undefined = undefined;
  private talks: TalkEntry[] = [];
  private listens: CustomListener[] = [];
  private popListening = false;
  /**
   * True from the group-over request until its event is handled, so group-over events at other
   * times are ignored.
   */
  private awaitingGroup = false;
  /** Steps passed in a row without a finger; more than the group holds means the links loop. */
  private passedOver = 0;

  override onEnter(): void {
    super.onEnter();
    this.listens = [
      GUUtil.addEventClintListen(EVENT_GUIDE_STEP_OVER, () => this._onStepOver(), this),
      GUUtil.addEventClintListen(EVENT_GUIDE_GROUP_OVER, () => this._onGroupOver(), this),
      GUUtil.addEventClintListen(EVENT_GUIDE_STEP_TRANSLATION, (e) => this._onTranslation(e), this),
    ];
  }

  override onExit(): void {
    super.onExit();
    for (const listen of this.listens) GUUtil.remEventClintListen(listen);
    this.listens = [];
    this._triggerLayer = undefined;
    // An old overlay may leave after a newer one has taken its place; it must not clear the newer
    // one's reference or chains.
    if (GUGGuideNode._instance === this) {
      GUGGuideNode._instance = undefined;
      GUGGuideOperate._resetChains();
    }
  }

  setForceMode(): void {
    this._forceMode = true;
  }

  startGuide(stepId: unknown): void {
    // `stepId` picks the rows only on the first call. Later callers must set `_currentConfig`
    // beforehand, because that row is what gets shown.
    if (!this._steps) {
      this._steps = stepsByStepId(stepId);
      this._currentConfig = this._steps[0];
    }
    const row = this._currentConfig;
    if (!row) {
      this.stuck(`step ${String(stepId)} is not in the step table`);
      return;
    }
    if (!this._maskLayer) this.addMask();
    // A trigger layer left from an earlier step is hidden until `setGuideHand` shows it, so the
    // old target area does not claim touches in between.
    if (!this._triggerLayer) this.addTrigger();
    else this._triggerLayer.setVisible(false);
    // Must follow `addTrigger`, because the listener is attached to the trigger layer.
    if (whole(row.needWait)) this.listenForPopOver();
    const talks = talkEntries(row);
    if (talks.length > 0) this.startTalks(talks);
    else GUGGuideOperate.doStep(row);
  }

  /**
   * A new finger proves that the step got through, so the timeout is stopped and the loop count
   * starts again at 0.
   */
  setGuideHand(target: GuideTarget): void {
    this.removeHand();
    this.stopActionByTag(HOOK_TAG);
    this.passedOver = 0;
    // An empty node takes the place of an effect that did not load, so the step still has its hole
    // and can be tapped.
    const finger = loadEffect(FINGER, true) ?? new Node();
    finger.setPosition(target.x, target.y);
    this.addChild(finger, GUGGuideNode.TRIGGER_FIGER);
    this._guideFinger = finger;
    const width = Math.trunc(target.width);
    const height = Math.trunc(target.height);
    const dim = holeDim(target, target, HOLE_PICTURE);
    this.addChild(dim, 0);
    this._blackBack = dim;
    // Turns a centre into a lower corner: a 100 x 40 target at (320, 500) gives x 270 and y 480.
    // The size is cut to whole numbers first.
    GUGGuideNode._triggerRect = { x: target.x - width / 2, y: target.y - height / 2, width, height };
    this._triggerLayer?.setVisible(true);
  }

  getPosOfTrigger(world: Vec2): Vec2 {
    // Touches are compared in the trigger layer's coordinates, so targets have to be given in them
    // too.
    return (this._triggerLayer ?? this).convertToNodeSpace(world);
  }

  clear(): void {
    this.leave();
    GUGGuideNode.isForceMode = false;
  }

  /** Ends the guide when a screen's call-back has not come in time; the time runs only while the gateway is idle. */
  _waitForHook(what: string): void {
    this.stopActionByTag(HOOK_TAG);
    const wait = new Sequence(
      new DelayTime(HOOK_SECONDS),
      new CallFunc(() => {
        // The gateway is looked at only when the 15 seconds are up. If it is busy at that moment,
        // a full new wait begins.
        if (gatewayBusy()) this._waitForHook(what);
        else this.stuck(`${what} never came`);
      }),
    );
    wait.setTag(HOOK_TAG);
    this.runAction(wait);
  }

  // ---- step ends, group ends and sub-steps ----

  _onStepOver(): void {
    this.removeHand();
    this.stopActionByTag(HOOK_TAG);
    // A waiting step keeps its follow-up for the next window event, so the next finger is not
    // placed before a screen has opened.
    if (whole(this._currentConfig?.needWait)) this._afterPop = () => this.checkNextStep();
    else this.checkNextStep();
  }

  private checkNextStep(): void {
    const row = this._currentConfig;
    const next = whole(row?.next);
    // A missing link or 0 marks the last step of the group.
    if (next === 0) {
      this.endOfGroup();
      return;
    }
    const found = this._steps?.find((r) => whole(r.id) === next);
    if (!found) {
      this.stuck(`step ${String(row?.id)} links to step ${next}, which is not in its group`);
      return;
    }
    if (whole(found.isSkip)) {
      this.pause(next);
      return;
    }
    // With two steps that link to each other and never show a finger, the count goes 1, 2, 3, and
    // 3 > 2 ends the guide. Without this the two would call each other endlessly.
    if (++this.passedOver > (this._steps?.length ?? 0)) {
      this.stuck(`the links of group ${String(row?.group)} loop without a tap`);
      return;
    }
    this._currentConfig = found;
    this.startGuide(next);
  }

  private endOfGroup(): void {
    if (!this._forceMode) {
      this.clear();
      return;
    }
    // Set before the request goes out, so the reply finds it set however soon it comes.
    this.awaitingGroup = true;
    callEarlier("GCGuideController", "groupOver");
    // The reply raises the group-over event only when it carries a group; an answered command without one ends the guide.
    this.schedule(() => {
      if (gatewayBusy()) return;
      this.unschedule(GROUP_WATCH);
      if (this.awaitingGroup) this.stuck("the group-over reply carried no group");
    }, 0, { key: GROUP_WATCH });
  }

  _onGroupOver(): void {
    // Drops group-over events this overlay did not ask for, as in a soft group.
    if (!this.awaitingGroup) return;
    this.awaitingGroup = false;
    this.unschedule(GROUP_WATCH);
    const user = model().userObject as Record<string, unknown> | undefined;
    // The guide-over flag is checked before the search for a next group, so it wins even when the
    // table has one.
    if (whole(user?.isGuideOver)) {
      this.clear();
      return;
    }
    // `_currentConfig` still holds the last step of the finished group, whose number leads to the
    // next start.
    const start = nextForceStart(this._currentConfig?.group, false);
    const steps = start ? stepsByStepId(start) : [];
    const first = steps[0];
    if (!first) {
      log(`${GUIDE_LOG} no forced group follows group ${String(this._currentConfig?.group)}`);
      this.clear();
      return;
    }
    // Replaced here because `startGuide` loads rows only when there are none.
    this._steps = steps;
    if (whole(first.isSkip)) {
      this.pause(whole(first.id));
      return;
    }
    this._currentConfig = first;
    this.startGuide(first.id);
  }

  _onTranslation(event: EventCustom): void {
    // The old finger goes for whatever type arrives; a known chain then carries on with its own
    // sub-step.
    this.removeHand();
    const type = (event as EventCustom & { type?: unknown }).type;
    if (type === chains.PVE_HERO) GUGGuideOperate._onPveHeroChallengLatestTransltaion();
    else if (type === chains.PVE_ACTIVE_FISH) GUGGuideOperate._onPveChallengeActiveFishTranslation();
    else if (type === chains.PVE_BATTLE_ACTIVE_FISH) GUGGuideOperate._onBattleFishFirstTransition();
    else if (type === chains.PVE_NORMAL_GET_STAGE_BOX) GUGGuideOperate._onPveNormalGetStageBoxTranslation();
  }

  // ---- leaving ----

  private pause(stepId: number): void {
    // Both values are written to static fields because this node is about to go. `clear` would not
    // do here, since it resets the force flag.
    GUGGuideNode.nextStepId = stepId;
    GUGGuideNode.isForceMode = this._forceMode;
    this.leave();
  }

  private stuck(why: string): void {
    logWarn(`${GUIDE_LOG} ${why}; the guide ends`);
    this.clear();
  }

  private leave(): void {
    // The pending tap is shared by the whole module. Left in place, it could run under a later
    // overlay.
    pending.action = undefined;
    GUGGuideOperate._resetChains();
    this.stopActionByTag(HOOK_TAG);
    this.unschedule(GROUP_WATCH);
    this.removeFromParent();
    // `onExit` normally does this, but it does not run for an overlay that never entered a running
    // scene.
    if (GUGGuideNode._instance === this) GUGGuideNode._instance = undefined;
  }

  /**
   * Can be called with no finger showing. It leaves the target area and the trigger layer as they
   * are.
   */
  private removeHand(): void {
    this._guideFinger?.removeFromParent();
    this._guideFinger = undefined;
    this._blackBack?.removeFromParent();
    this._blackBack = undefined;
  }

  // ---- layers ----

  private swallowAll(layer: Node, onEnd?: () => void): void {
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    // Claiming the touch is what makes the listener swallow it, and also what brings the later
    // `onTouchEnded`.
    listen.onTouchBegan = () => true;
    if (onEnd) listen.onTouchEnded = () => guarded(`${GUIDE_LOG} talk`, onEnd);
    Director.instance.eventDispatcher.addListener(listen, layer);
  }

  private addMask(): void {
    const mask = canvasLayer();
    this.swallowAll(mask);
    this.addChild(mask, GUGGuideNode.MASK_INDEX);
    this._maskLayer = mask;
  }

  /** Claims a touch only inside the target; one that also ends there runs the pending tap once, cleared first. */
  private addTrigger(): void {
    const layer = new LayerColor({ r: 0, g: 0, b: 0, a: 0 }, GConfig.DESIGN_WIDTH * 2, GConfig.DESIGN_HEIGHT * 2);
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    // The visibility check is needed because the last target area stays set between steps. A
    // refused touch goes on to the mask below.
    listen.onTouchBegan = (touch) => layer.isVisible() && GUGGuideNode._isInGuideRect(touch, layer);
    listen.onTouchEnded = (touch) => {
      if (!GUGGuideNode._isInGuideRect(touch, layer)) return;
      const action = pending.action;
      // The action may start the next step at once and store a new pending tap; clearing
      // afterwards would wipe that one out.
      pending.action = undefined;
      if (action) action();
    };
    Director.instance.eventDispatcher.addListener(listen, layer);
    layer.setVisible(false);
    this.addChild(layer, GUGGuideNode.TRIGGER_INDEX);
    this._triggerLayer = layer;
  }

  private listenForPopOver(): void {
    // One listener serves the overlay's waiting steps; a second would answer the same event twice.
    if (this.popListening || !this._triggerLayer) return;
    this.popListening = true;
    const listen = new CustomListener(EVENT_WINDOW_POP_OVER, () => {
      const call = this._afterPop;
      // Emptied before the call, because the next step may store a follow-up of its own. An event
      // with nothing stored does nothing.
      this._afterPop = undefined;
      if (call) call();
    });
    Director.instance.eventDispatcher.addListener(listen, this._triggerLayer);
  }

  // ---- talks ----

  private startTalks(talks: TalkEntry[]): void {
    this.talks = talks;
    this._talkIndex = 0;
    this._bubbles = [];
    const mask = canvasLayer();
    this.swallowAll(mask, () => this.onTalkTap());
    this.addChild(mask, GUGGuideNode.MASK_TALK_INDEX);
    this._talkMask = mask;
    // The caller has made sure that the list is not empty.
    this.showBubble(talks[0]!);
  }

  private onTalkTap(): void {
    // A sliding bubble is not in `_bubbles` yet, so a tap accepted now would neither raise it nor
    // remove it with the others.
    if (!this._bubbleIn) return;
    this._talkIndex++;
    const entry = this.talks[this._talkIndex];
    if (entry) {
      this.showBubble(entry);
      return;
    }
    for (const bubble of this._bubbles) bubble.removeFromParent();
    this._bubbles = [];
    // The talk mask has to go, or it would keep covering the target the step is about to show.
    this._talkMask?.removeFromParent();
    this._talkMask = undefined;
    if (this._currentConfig) GUGGuideOperate.doStep(this._currentConfig);
  }

  private showBubble(entry: TalkEntry): void {
    // Dropping the oldest first leaves at most two to raise, lasting 0.2 s and 0.28 s by their
    // place in the list.
    if (this._bubbles.length >= MAX_BUBBLES) this._bubbles.shift()?.removeFromParent();
    this._bubbles.forEach((old, i) => old.runAction(new MoveBy(BUBBLE_SLIDE + BUBBLE_RISE_STEP * i, { x: 0, y: BUBBLE_RISE })));
    const bubble = talkBubble(entry);
    this.addChild(bubble, 0);
    this._bubbleIn = false;
    const rest = isLeft(entry) ? BUBBLE_REST_X : -BUBBLE_REST_X;
    bubble.runAction(
      new Sequence(
        new MoveTo(BUBBLE_SLIDE, { x: rest, y: bubble.getPosition().y }),
        new CallFunc(() => {
          // Added only on arrival, so the bubbles raised for a new entry are those already at rest
          // or rising.
          this._bubbles.push(bubble);
          this._bubbleIn = true;
        }),
      ),
    );
  }
}

registerClass("GUGGuideNode", GUGGuideNode);
