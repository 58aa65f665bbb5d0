// The letterbox: two opaque black swallow layers beside the design area that hide whatever a screen draws
// past the design width and swallow the touches landing there; touches inside the design area pass.
// Its module loads before the scene framework and the constants, so it reaches them by name.
import type { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { logError } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import type { GConfig } from "../../../GConfig";

export class GUCCommonBlackFrameNode extends Node {
  constructor() {
    super();
    this._initUI();
  }

  _initUI(): void {
    const Swallow = lookupClass<typeof BCSwallowLayer>("BCSwallowLayer");
    const config = lookupClass<typeof GConfig>("GConfig");
    if (!Swallow || !config) {
      logError("[letterbox] the scene framework is not loaded; no letterbox");
      return;
    }
    const w = config.DESIGN_WIDTH;
    const h = config.DESIGN_HEIGHT;
    const black = { ...config.COLOR_BLACK_NORMAL, a: 255 };
    const band = (anchorX: number, x: number): void => {
      const layer = new Swallow(black);
      layer.setContentSize(w, h);
      layer.touchsize = true;
      layer.setScale(2);
      layer.setAnchorPoint(anchorX, 0);
      layer.setPosition(x, 0);
      this.addChild(layer, 100);
    };
    band(0, w);
    band(1, 0);
  }
}

registerClass("GUCCommonBlackFrameNode", GUCCommonBlackFrameNode);
