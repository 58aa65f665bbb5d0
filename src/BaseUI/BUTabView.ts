// A tab header with a page holder: a change of tab goes to the screen (its delegate), which builds the page
// and hands it back with `setPage`. Nothing is selected until `init` opens the first tab or the player taps.
import type { Size, Vec2 } from "../engine/geometry";
import { log } from "../engine/log";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { BUTabHeader } from "./BUTabHeader";
import { U } from "./U";

export interface BUTabViewDelegate {
  onTabClick?(tabView: BUTabView, index: number): void;
}

export interface BUTabViewOptions {
  headBase?: string;
  headBaseH?: string;
  headSize?: Size;
  headBtnSize?: Size;
  headText?: unknown[];
  tabTextSize?: number;
  headSprite?: string[];
  changeSprite?: unknown;
  headTextOffset?: Vec2;
  floatSize?: number;
  tabSize?: Size;
  headPos?: Vec2;
  headIndex?: unknown;
  delegate?: BUTabViewDelegate;
}

/** A page: it is told the screen as its delegate. */
export type TabPage = Node & { delegate?: unknown };

const NO_TAB_CLICK = "delegate委托对象应存在onTabClick函数";

export class BUTabView extends Node {
  pageNode: Node;
  delegate: BUTabViewDelegate | undefined;
  tabHead: BUTabHeader;
  headIndex: number | undefined = undefined;
  curPage: TabPage | undefined = undefined;

  constructor(options: BUTabViewOptions = {}, pageNode?: Node) {
    super();
    if (pageNode) this.pageNode = pageNode;
    else {
      this.pageNode = new Node();
      this.addChild(this.pageNode);
    }
    this.delegate = options.delegate;
    this.tabHead = new BUTabHeader({
      tabbase: options.headBase,
      tabbaseh: options.headBaseH,
      tabsize: options.headSize,
      btnsize: options.headBtnSize,
      tabtext: options.headText,
      tabTextSize: options.tabTextSize,
      tabsprite: options.headSprite,
      changeSprite: options.changeSprite,
      tabtextoffset: options.headTextOffset,
      floatSize: options.floatSize,
      tabSize: options.tabSize,
      delegate: this,
    });
    this.addChild(this.tabHead);
    if (options.headPos) this.tabHead.setPosition(options.headPos);
    if (options.headIndex !== undefined && options.headIndex !== null) this.headIndex = U.int(options.headIndex);
  }

  /** Opens the pending tab once; the screen hears of it through `onTabClick`. */
  init(): void {
    const index = this.headIndex;
    if (index === undefined || Number.isNaN(index)) return;
    this.headIndex = undefined;
    this.tabHead.onTabClick(index);
  }

  onTabClick(index: number): void {
    if (index === this.headIndex) return;
    this.headIndex = index;
    const delegate = this.delegate;
    if (!delegate) return;
    if (typeof delegate.onTabClick === "function") delegate.onTabClick(this, index);
    else log(NO_TAB_CLICK);
  }

  /** Replaces the page shown; the new page gets the screen as its delegate. */
  setPage(page: TabPage, _animate?: unknown): void {
    this.pageNode.removeAllChildren();
    this.pageNode.addChild(page);
    this.curPage = page;
    page.delegate = this.delegate;
  }

  setHeadPos(pos: Vec2): void {
    this.tabHead.setPosition(pos);
  }
}

registerClass("BUTabView", BUTabView);
