// The activity hub's strip: a horizontally scrolling row of heads, one per listed activity except the
// rankings the home page opens itself; the first listed row starts selected.
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Row } from "./activeKit";
import { GUAActiveTopCell } from "./GUAActiveTopCell";

const STRIP = { width: 640, height: 130 } as const;
const HEAD = { first: 20, step: 120 } as const;
/** Rankings with buttons of their own on the home page: listed, but no head. */
const HEADLESS = new Set([1, 2, 3, 24, 26]);

export class GUAActiveTopSlider extends Node {
  list: Row[];
  scrollView: BUScrollView | undefined = undefined;
  cells: GUAActiveTopCell[] = [];

  constructor(list: Row[]) {
    super();
    this.list = list;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.scrollView) return;
    const view = new BUScrollView(STRIP, "horizontal");
    view.scrollView.setBounceable(true);
    this.scrollView = view;
    this.addChild(view);
    const first = this.list[0];
    for (const row of this.list) {
      if (HEADLESS.has(whole(row.id))) continue;
      const cell = new GUAActiveTopCell(row, row === first);
      cell.setPosition(HEAD.first + HEAD.step * this.cells.length, 0);
      view.touchLayer.addChild(cell);
      this.cells.push(cell);
    }
    view.setTouchLayerSize({ width: HEAD.first + HEAD.step * this.cells.length, height: STRIP.height });
  }
}

registerClass("GUAActiveTopSlider", GUAActiveTopSlider);
