// The touch-swallowing colour layer that dimmers, blockers, the letterbox and the scene fade are made of:
// twice the design area, centred on it, claiming every touch (or, with `touchsize`, only touches inside it).
import { Director } from "../engine/Director";
import type { Color4 } from "../engine/geometry";
import { TouchListener } from "../engine/events/listeners";
import { LayerColor } from "../engine/nodes/LayerColor";
import { contentContains } from "../engine/nodes/TouchControl";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";

const DEFAULT_COLOR: Color4 = { r: 0, g: 0, b: 0, a: 180 };

export class BCSwallowLayer extends LayerColor {
  readonly listen: TouchListener;
  /** When set, only touches inside the layer's own rectangle are claimed. */
  touchsize = false;
  /** Runs when a claimed touch ends, wherever it ends. */
  callback: (() => void) | null = null;
  beenAdded = false;

  constructor(color?: Color4) {
    super(color ?? DEFAULT_COLOR);
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    this.ignoreAnchorPointForPosition = false;
    this.setContentSize(w, h);
    this.setAnchorPoint(0.5, 0.5);
    this.setPosition(w / 2, h / 2);
    this.setScale(2);

    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    listen.onTouchBegan = (touch) => {
      if (!this.touchsize) return true;
      return contentContains(this, touch.getLocation());
    };
    listen.onTouchEnded = () => this.callback?.();
    this.listen = Director.instance.eventDispatcher.addListener(listen, this);
  }

  /** A hidden layer lets every touch through. */
  override setVisible(v: boolean): void {
    super.setVisible(v);
    // The base constructor may show the layer before the listener exists.
    this.listen?.setEnabled(v);
  }

  override onEnter(): void {
    super.onEnter();
    this.beenAdded = true;
  }

  override onExit(): void {
    super.onExit();
    this.beenAdded = false;
  }
}

registerClass("BCSwallowLayer", BCSwallowLayer);
