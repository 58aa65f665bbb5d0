// The base of the home's tabbed panels (the head panel, the rank board): the frame a panel draws, then a tab
// strip whose choice puts a fresh page of that tab in place each time.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { addButton } from "../Common/commonParts";

export interface TabStrip {
  normal: string;
  selected: string;
  x: number;
  y: number;
  width: number;
  height: number;
  button: { width: number; height: number };
  /** Tab pictures stretched to the tab's size, for a strip whose tabs stand closer than the pictures are wide. */
  stretch?: boolean;
}

export class GUHHomeTabPanelNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  closeButton: ReturnType<typeof addButton> | undefined = undefined;

  /** The tabs in order: each one's title and the page it opens. */
  protected tabs(): ReadonlyArray<readonly [string, new () => Node]> {
    return [];
  }

  protected strip(): TabStrip | undefined {
    return undefined;
  }

  /** The panel's frame, title and close button, built once before the strip. */
  protected buildFrame(): void {}

  override onEnter(): void {
    super.onEnter();
    const strip = this.strip();
    if (this.tab || !strip) return;
    this.buildFrame();
    const tab = new BUTabView({
      headBase: strip.normal,
      headBaseH: strip.selected,
      headSize: { width: strip.width, height: strip.height },
      headBtnSize: strip.button,
      ...(strip.stretch ? { tabSize: strip.button } : {}),
      headText: this.tabs().map(([title]) => title),
      headPos: { x: strip.x, y: strip.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const Page = this.tabs()[index]?.[1];
    if (Page) tab.setPage(new Page(), false);
  }
}

registerClass("GUHHomeTabPanelNode", GUHHomeTabPanelNode);
