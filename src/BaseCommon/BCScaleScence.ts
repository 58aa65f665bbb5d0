// The scene base: one engine scene holding the design area scaled to the window height and centred across.
// Building one makes its loading indicator and navigator the current ones, before the old scene has left.
import { CallFunc } from "../engine/actions/CallFunc";
import { FadeTo } from "../engine/actions/FadeTo";
import { RemoveSelf } from "../engine/actions/RemoveSelf";
import { Sequence } from "../engine/actions/Sequence";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { GConfig } from "../Game/GConfig";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { GUCCommonBlackFrameNode } from "../Game/Ui/Main/Common/GUCCommonBlackFrameNode";
import { registerClass } from "../registry";
import { BCBaseContentNode, eventBus, type ClintHandler } from "./BCBaseContentNode";
import { BCNavigateNode } from "./BCNavigateNode";
import { BCSwallowLayer } from "./BCSwallowLayer";
import type { GameUtil } from "./gameUtil";

type Registration = ReturnType<GameUtil["addEventClintListen"]>;

export class BCScaleScence extends Node {
  /** The newest scene base. */
  static instance: BCScaleScence | undefined = undefined;

  static getInstance(): BCScaleScence | undefined {
    return BCScaleScence.instance;
  }

  /** The engine scene to run or to replace the running scene with. */
  readonly scene: Scene;
  eventList: Registration[] = [];
  /** The scene fade layer while it exists. */
  swallowLayersShow: BCSwallowLayer | undefined = undefined;

  /** Subclasses take the one value that the scene switch received. */
  constructor(_value?: unknown) {
    super();
    this.eventList = [];
    BCScaleScence.instance = this;
    this.addChild(new GUPLoading(), 90);

    const rate = GConfig.APP_SCALE_RATE;
    this.setScale(rate);
    this.setPosition(
      ((GConfig.APP_WIDTH / rate - GConfig.DESIGN_WIDTH) / 2) * rate,
      ((GConfig.APP_HEIGHT / rate - GConfig.DESIGN_HEIGHT) / 2) * rate,
    );

    const navigator = new BCNavigateNode();
    BCBaseContentNode.navigator = navigator;
    navigator.setPosition(0, 0);
    this.addChild(navigator, 1);

    this.scene = new Scene();
    this.scene.addChild(this);
    this.addChild(new GUCCommonBlackFrameNode(), 100);
  }

  addClintEvent(eventName: string, handler: ClintHandler): void {
    const bus = eventBus();
    if (bus) this.eventList.push(bus.addEventClintListen(eventName, handler, this));
  }

  removeClintEvent(): void {
    const bus = this.eventList.length > 0 ? eventBus() : undefined;
    if (bus) for (const listen of this.eventList) bus.remEventClintListen(listen);
    this.eventList = [];
  }

  /** Runs once after a scene switch to this scene: a black fade from the new scene's first frame. */
  onSceneLoaded(): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const fade = new BCSwallowLayer({ r: 0, g: 0, b: 0, a: 255 });
    fade.setContentSize(w, h);
    fade.setAnchorPoint(0.5, 0.5);
    fade.setPosition(w / 2, h / 2);
    fade.setScale(2);
    this.addChild(fade, 20);
    this.swallowLayersShow = fade;
    fade.setOpacity(255);
    fade.runAction(
      new Sequence(
        new FadeTo(0.5, 0),
        new CallFunc(() => {
          if (this.swallowLayersShow === fade) this.swallowLayersShow = undefined;
        }),
        new RemoveSelf(),
      ),
    );
  }

  onSceneStart(): void {}

  override onExit(): void {
    super.onExit();
    this.removeClintEvent();
  }
}

registerClass("BCScaleScence", BCScaleScence);
