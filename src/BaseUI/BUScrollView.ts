// A wrapper around the engine's scroll view that remembers whether the current touch has scrolled it, so
// that widgets on its content can ignore a touch that was a scroll.
import type { Size, Vec2 } from "../engine/geometry";
import { Layer } from "../engine/nodes/Layer";
import { ScrollView, type ScrollDirection } from "../engine/nodes/ScrollView";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";

export class BUScrollView extends Node {
  scrollViewSize: Size;
  scrollViewDirection: ScrollDirection;
  scrollView: ScrollView;
  /** The scrollable content. */
  touchLayer: Layer;
  isScrollViewMove = false;

  constructor(size: Size, direction: ScrollDirection = "vertical") {
    super();
    this.scrollViewSize = { ...size };
    this.scrollViewDirection = direction;
    this.touchLayer = new Layer();
    const view = new ScrollView(this.scrollViewSize, this.touchLayer);
    view.setAnchorPoint(0, 0);
    view.setDirection(direction);
    view.setPosition(0, 0);
    view.setTouchEnabled(true);
    view.delegate = this;
    // The view hears every touch that begins on it before its content does, even one a child swallows.
    view.setTouchCallback((_view, event) => {
      if (event.phase === "began") this.isScrollViewMove = false;
    });
    this.scrollView = view;
    this.addChild(view);
  }

  setTouchLayerSize(size: Size): void {
    this.touchLayer.setContentSize(size);
  }

  setScrollViewContentOffset(offset: Vec2): void {
    this.scrollView.setContentOffset(offset);
  }

  getScrollViewContentOffset(): Vec2 {
    return this.scrollView.getContentOffset();
  }

  getScrollViewMove(): boolean {
    return this.isScrollViewMove;
  }

  scrollViewDidScroll(view: ScrollView): void {
    if (view !== this.scrollView) return;
    this.isScrollViewMove = true;
    this.scrollMoveCallFunc();
  }

  /** Runs on every scroll of the view; subclasses replace it. */
  scrollMoveCallFunc(): void {}
}

registerClass("BUScrollView", BUScrollView);
