// The loading indicator: the client's single modal busy state. It counts pictures loading in the
// background and requests sent with loading, swallows every touch while shown, and when both counts are
// back at 0 hides and runs, in order, the work queued on it (screen showings, a new scene's `onSceneLoaded`).
// Its module loads first of all, so it reaches the picture factory and the constants by name.
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { RotateBy } from "../../engine/actions/RotateBy";
import { Director } from "../../engine/Director";
import { TouchListener } from "../../engine/events/listeners";
import { guarded, logError } from "../../engine/log";
import { Node } from "../../engine/Node";
import { lookupClass, registerClass } from "../../registry";
import type { GConfig } from "../GConfig";

const LOADING_PICTURE = "res/common/uiPublic/loading_eye_img.png";

/** The one call made on the picture factory, which imports this indicator. */
type PictureFactory = { create(path: string): Node | undefined };

export class GUPLoading extends Node {
  /** The newest loading indicator: the one every screen, request and picture load uses. */
  static instance: GUPLoading | undefined = undefined;

  imgCount = 0;
  netCount = 0;
  callbacks: Array<() => void> = [];
  readonly listen: TouchListener;
  started = false;
  effect: Node | null = null;
  /** Set while the queue runs, so that becoming idle again inside it never starts it over. */
  private running = false;

  constructor() {
    super();
    GUPLoading.instance = this;
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    listen.onTouchBegan = () => true;
    this.listen = Director.instance.eventDispatcher.addListener(listen, this);
    this.callbacks = [];
    this.start();
  }

  /** Shows the indicator and swallows touches; counts nothing. */
  start(): void {
    this.started = true;
    this.setVisible(true);
    this.listen.setEnabled(true);
    if (!this.effect) this.effect = this.createEffect();
    this.effect?.setVisible(true);
  }

  /** Hides the indicator when nothing is pending; returns whether it did. Never runs the queue. */
  stop(): boolean {
    if (this.imgCount > 0 || this.netCount > 0) return false;
    this.setVisible(false);
    this.listen.setEnabled(false);
    this.started = false;
    this.effect?.setVisible(false);
    return true;
  }

  onImageAsyncLoaded(): void {
    this.imgCount = Math.max(0, this.imgCount - 1);
    if (this.stop()) this.nodeLoaded();
  }

  onNetworkReceived(): void {
    if (this.netCount === 0) return;
    this.netCount--;
    if (this.stop()) this.nodeLoaded();
  }

  onClearNetWorkCount(): void {
    this.netCount = 0;
    this.stop();
    this.nodeLoaded();
  }

  /** Runs the queue first to last, including work appended while it runs, then empties it. */
  nodeLoaded(): void {
    if (this.running) return;
    this.running = true;
    for (let i = 0; i < this.callbacks.length; i++) guarded("loading queue", this.callbacks[i]!);
    this.running = false;
    this.callbacks = [];
  }

  private createEffect(): Node | null {
    const factory = lookupClass<PictureFactory>("BUSprite");
    const config = lookupClass<typeof GConfig>("GConfig");
    if (!factory || !config) {
      logError("[loading] the picture factory is not loaded; no loading picture");
      return null;
    }
    const effect = factory.create(LOADING_PICTURE);
    if (!effect) return null;
    effect.setPosition(config.DESIGN_WIDTH / 2, config.DESIGN_HEIGHT / 2);
    effect.runAction(new RepeatForever(new RotateBy(2, 360)));
    this.addChild(effect);
    return effect;
  }
}

registerClass("GUPLoading", GUPLoading);
