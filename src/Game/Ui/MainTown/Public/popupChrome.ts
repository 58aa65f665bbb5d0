// What every popup is drawn with: the two-line frame across the screen's centre, the close button in its
// top-right corner, the title on its strip, and the tab bar on the dark and light tab pictures.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView, type BUTabViewDelegate, type BUTabViewOptions } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";

export interface FrameSize {
  width: number;
  height: number;
}

/** The frame picture `size` large, centred across the screen at height `cy`; gives the centre. */
export function addFrame(screen: Node, size: FrameSize, z = 0, cy = GConfig.DESIGN_HEIGHT / 2): { cx: number; cy: number } {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const frame = BUSprite.createScale9("public_twoFrame", size.width, size.height);
  frame.setPosition(cx, cy);
  screen.addChild(frame, z);
  return { cx, cy };
}

/** The close button 20 in from the top-right corner of a frame `size` large centred at (cx, cy). */
export function cornerClose(screen: BCBaseContentNode, size: FrameSize, cx = GConfig.DESIGN_WIDTH / 2, cy = GConfig.DESIGN_HEIGHT / 2): KitButton {
  const close = BUButton.create("public_close", () => screen.onCloseClick());
  close.setPosition(cx + size.width / 2 - 20, cy + size.height / 2 - 20);
  screen.addChild(close, 3);
  return close;
}

/** A title on the title strip at (x, y), in pure white. */
export function titleStrip(screen: Node, text: string, x: number, y: number, size = 30): Label | undefined {
  const strip = BUSprite.createUnAsync("public_title");
  strip.setPosition(x, y);
  screen.addChild(strip, 1);
  const title = BULabel.create(text, size, GConfig.COLOR_WHITE_PURE);
  title?.setPosition(x, y);
  if (title) screen.addChild(title, 2);
  return title;
}

export type TabBarOptions = Omit<BUTabViewOptions, "headBase" | "headBaseH" | "delegate">;

/** A tab bar on the dark and light tab pictures whose delegate is the screen; `init` is left to the caller. */
export function darkTabs(screen: BCBaseContentNode & BUTabViewDelegate, options: TabBarOptions, z = 2): BUTabView {
  const tabs = new BUTabView({ headBase: "btn_tabDark.png", headBaseH: "btn_tabLight.png", ...options, delegate: screen });
  screen.addChild(tabs, z);
  return tabs;
}
