// Layer helpers of the kit: an endless fade in and out, a title with a light flash passing over its shape,
// and a touch blocker that swallows every touch.
import { EaseIn } from "../engine/actions/EaseIn";
import { FadeTo } from "../engine/actions/FadeTo";
import { MoveTo } from "../engine/actions/MoveTo";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { Sequence } from "../engine/actions/Sequence";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import { guarded, log } from "../engine/log";
import { ClippingNode } from "../engine/nodes/ClippingNode";
import { Layer } from "../engine/nodes/Layer";
import { LayerColor } from "../engine/nodes/LayerColor";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { BUSprite } from "./BUSprite";

const MISSING_NAMES = "titleSpUrl or  sparkSpUrl is null";
const FADE_RATE = 2;
const DEFAULT_FADE_SECONDS = 1.2;
const DIM_OPACITY = 125;
const FLASH_STRETCH = 1.2;

export class BULayer {
  /** Fades to `end` and back to `start` for ever, each half eased in. */
  static createFadeInOut(start?: number | null, end?: number | null, seconds?: number | null): RepeatForever {
    const from = start || 255;
    const to = end ?? 0;
    // A fade of no length would repeat without end inside one frame.
    const t = typeof seconds === "number" && seconds > 0 ? seconds : DEFAULT_FADE_SECONDS;
    return new RepeatForever(new Sequence(new EaseIn(new FadeTo(t, to), FADE_RATE), new EaseIn(new FadeTo(t, from), FADE_RATE)));
  }

  /** A title at the centre of the design area with a spark that crosses it, shown only inside its shape. */
  static creatDynamicFlash(titlePicture?: string | null, sparkPicture?: string | null, scale = 0.8): ClippingNode | undefined {
    if (!titlePicture || !sparkPicture) {
      log(MISSING_NAMES);
      return undefined;
    }
    const stencil = BUSprite.createUnAsync(titlePicture);
    const { width, height } = stencil.getContentSize();
    stencil.setScale(scale);
    const clip = new ClippingNode(stencil);
    clip.setAlphaThreshold(0);
    clip.setContentSize(width, height);
    clip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    const title = BUSprite.createUnAsync(titlePicture);
    title.setScale(scale);
    clip.addChild(title, 1);
    const spark = BUSprite.createUnAsync(sparkPicture);
    spark.setPosition(-GConfig.DESIGN_WIDTH / 2, 0);
    clip.addChild(spark, 2);
    clip.setScaleY(FLASH_STRETCH);
    spark.runAction(new RepeatForever(new Sequence(new MoveTo(1, clip.width, 0), new MoveTo(1, -clip.width, 0))));
    return clip;
  }

  /** Claims every touch wherever it lands and calls back (with `target` as receiver) as it begins. */
  static createTouchLayer(callback?: (() => void) | null, target?: unknown, dimmed?: boolean, width?: number | null, height?: number | null): Layer {
    const w = width ?? GConfig.DESIGN_WIDTH;
    const h = height ?? GConfig.DESIGN_HEIGHT;
    const layer = dimmed ? new LayerColor({ r: 0, g: 0, b: 0, a: DIM_OPACITY }, w, h) : new Layer();
    layer.setContentSize(w, h);
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = () => {
      if (callback && target) guarded("touch layer", () => callback.call(target));
      return true;
    };
    Director.instance.eventDispatcher.addListener(listener, layer);
    return layer;
  }
}

registerClass("BULayer", BULayer);
