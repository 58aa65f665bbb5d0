// The guide overlay: it swallows every touch to the screens below, dims all but a hole over the current
// step's target, shows the pointing hand there and runs the step's tap action on a tap inside the target;
// it plays a step's story first and moves through the step list as steps are reported over.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { tableInt } from "../../../data/util/tableValues";
import { Director } from "../../../engine/Director";
import type { CustomListener } from "../../../engine/events/listeners";
import { TouchListener } from "../../../engine/events/listeners";
import type { Rect, Vec2 } from "../../../engine/geometry";
import { guarded, log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { ClippingNode } from "../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../engine/nodes/LayerColor";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil, loadEffect } from "../../GUUtil";
import { GuideCheck } from "./GuideCheck";
import { canvasLayer, holeDim, inRect } from "./guideHole";
import { GuideOperate, GUIDE_STEP_OVER } from "./GuideOperate";
import { describeStep, stepId, type GuideRow, type HandPlacement } from "./guideSteps";

const HAND_EFFECT = "res/commonNo/effect/publicEffect/yindao:shoushi";
const HOLE_FRAME = "guide_mask";
const CLEAR = { r: 0, g: 0, b: 0, a: 0 };
const SKIP_MARK = 1000;

type TalkClass = new (storyId: number, done: () => void) => Node;
type Statics = { instance?: unknown; isOver?: unknown; isXunhuan?: unknown };

function statics(name: string): Statics | undefined {
  return lookupClass<Statics>(name);
}

export class NewGuideNode extends Node {
  static readonly MASK_INDEX = 1;
  static readonly TRIGGER_INDEX = 2;
  static readonly MASK_TALK_INDEX = 3;
  static readonly TRIGGER_FIGER = 4;
  /** The one overlay while a guide runs; screens test it to know. */
  static _instance: NewGuideNode | undefined = undefined;
  /** The current target rectangle in the overlay's coordinates. */
  static _triggerRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  _currentConfig: GuideRow | undefined = undefined;
  _steps: GuideRow[] | undefined = undefined;
  _maskLayer: LayerColor | undefined = undefined;
  _triggerLayer: LayerColor | undefined = undefined;
  _guideFinger: Node | undefined = undefined;
  _blackBack: ClippingNode | undefined = undefined;
  private stepOverListen: CustomListener | undefined = undefined;
  /** Steps passed over in a row without a hand; a loop of them in the table ends the chain. */
  private passedOver = 0;

  static getInstance(): NewGuideNode {
    // An overlay on a scene base that is being switched away ends with it.
    const old = NewGuideNode._instance;
    if (old?.getParent() && old.getParent() !== BCScaleScence.getInstance()) NewGuideNode._instance = undefined;
    NewGuideNode._instance ??= new NewGuideNode();
    return NewGuideNode._instance;
  }

  override onEnter(): void {
    super.onEnter();
    this.stepOverListen = GUUtil.addEventClintListen(GUIDE_STEP_OVER, () => this._onStepOver(), this);
  }

  override onExit(): void {
    super.onExit();
    GUUtil.remEventClintListen(this.stepOverListen);
    this.stepOverListen = undefined;
    if (NewGuideNode._instance === this) NewGuideNode._instance = undefined;
  }

  startGuide(id: number): void {
    if (!this._steps) {
      this._steps = GuideCheck.getGuideStepsByStepId(id);
      this._currentConfig = this._steps?.[0];
    }
    const row = this._currentConfig;
    if (!row) {
      log(`[guide] step ${id} cannot start; the guide ends`);
      this.clear();
      return;
    }
    if (!this._maskLayer) this.addMask();
    if (!this._triggerLayer) this.addTrigger();
    else this._triggerLayer.setVisible(false);
    const story = tableInt(row.story);
    const Talk = story > 0 ? lookupClass<TalkClass>("GUideTalkNode") : undefined;
    if (Talk) this.addChild(new Talk(story, () => this._onGuideTalkOver()), NewGuideNode.MASK_TALK_INDEX);
    else GuideOperate.doStep(row);
  }

  _onGuideTalkOver(): void {
    if (this._currentConfig) GuideOperate.doStep(this._currentConfig);
  }

  setGuideHand(hand: HandPlacement): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const outside = hand.x <= 0 || hand.y <= 0 || hand.x > w || hand.y > h;
    const at = outside ? { x: w / 2, y: h / 2 } : { x: hand.x, y: hand.y };
    this.removeHand();
    this.passedOver = 0;
    const finger = loadEffect(HAND_EFFECT, true) ?? new Node();
    finger.setPosition(at.x, at.y);
    this.addChild(finger, NewGuideNode.TRIGGER_FIGER);
    this._guideFinger = finger;
    const dim = holeDim(hand, at, HOLE_FRAME);
    this.addChild(dim, 0);
    this._blackBack = dim;
    NewGuideNode._triggerRect = {
      x: Math.trunc(at.x - hand.width / 2),
      y: Math.trunc(at.y - hand.height / 2),
      width: Math.trunc(hand.width),
      height: Math.trunc(hand.height),
    };
    this._triggerLayer?.setVisible(true);
  }

  getPosOfTrigger(point: Vec2): Vec2 {
    return this.convertToNodeSpace(point);
  }

  _onTranslationOver(): void {
    this.removeHand();
  }

  /** The step is over: on to its next step, or the chain ends. */
  _onStepOver(): void {
    this.removeHand();
    const row = this._currentConfig;
    const next = tableInt(row?.nextStep);
    if (next <= 0) {
      RoleInfoModeData.runNewGuide = false;
      this.clear();
      return;
    }
    const found = this._steps?.find((r) => stepId(r) === next);
    if (!found) {
      log(`[guide] ${describeStep(row)}: its next step ${next} is not in the step list; the guide ends`);
      this.clear();
      return;
    }
    if (tableInt(found.isSkip) === SKIP_MARK) {
      // That step begins with a battle; a later start picks the chain up again.
      this.leave();
      return;
    }
    if (++this.passedOver > (this._steps?.length ?? 0)) {
      log(`[guide] ${describeStep(row)}: the steps without operation loop; the guide ends`);
      this.clear();
      return;
    }
    this._currentConfig = found;
    this.startGuide(next);
  }

  clear(): void {
    this.leave();
    GuideOperate.isGuideRun = -1;
  }

  private leave(): void {
    GuideOperate._fingerTouchCallBack = undefined;
    this.removeFromParent();
    if (NewGuideNode._instance === this) NewGuideNode._instance = undefined;
  }

  private removeHand(): void {
    this._guideFinger?.removeFromParent();
    this._guideFinger = undefined;
    this._blackBack?.removeFromParent();
    this._blackBack = undefined;
  }

  /** Swallows every touch; a touch-down also closes a finished level-up popup or summon result. */
  private addMask(): void {
    const mask = canvasLayer();
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    listen.onTouchBegan = () => {
      guarded("guide mask", () => this.applyMaskRules());
      return true;
    };
    Director.instance.eventDispatcher.addListener(listen, mask);
    this.addChild(mask, NewGuideNode.MASK_INDEX);
    this._maskLayer = mask;
  }

  private applyMaskRules(): void {
    const navigator = BCBaseContentNode.navigator;
    const levelUp = statics("LevelUpView");
    if (levelUp?.instance && levelUp.isOver === true) navigator?.popNode();
    const result = statics("GUMSShowCardNode");
    if (result?.instance && result.isXunhuan === true) {
      navigator?.popNode();
      GuideOperate._onStepOver();
    }
  }

  /** Claims a touch only inside the target; a touch that also ends there runs the pending action once. */
  private addTrigger(): void {
    const layer = new LayerColor(CLEAR, GConfig.DESIGN_WIDTH * 2, GConfig.DESIGN_HEIGHT * 2);
    const inside = (world: Vec2): boolean => inRect(NewGuideNode._triggerRect, layer.convertToNodeSpace(world));
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    listen.onTouchBegan = (touch) => layer.isVisible() && inside(touch.getLocation());
    listen.onTouchEnded = (touch) => {
      if (!inside(touch.getLocation())) return;
      const action = GuideOperate._fingerTouchCallBack;
      GuideOperate._fingerTouchCallBack = undefined;
      if (action) action();
    };
    Director.instance.eventDispatcher.addListener(listen, layer);
    layer.setVisible(false);
    this.addChild(layer, NewGuideNode.TRIGGER_INDEX);
    this._triggerLayer = layer;
  }
}

registerClass("NewGuideNode", NewGuideNode);
