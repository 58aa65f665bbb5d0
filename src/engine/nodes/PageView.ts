// Horizontal pages, one view wide each, turned by a swipe or by `scrollToPage`.
//
// A released drag turns to the next page when the finger has moved left by at least the turn threshold
// since it went down (to the previous page when it moved right), and otherwise glides back to the page it
// left; the threshold is in the page view's node space, half the view width unless a custom one is set.
// The current page index changes as soon as a turn is decided (so code that runs right after
// `scrollToPage` sees the new page); the turning callback runs when the glide to the page has ended.
import type { Size, Vec2 } from "../geometry";
import { guarded } from "../log";
import type { Node } from "../Node";
import { ScrollView } from "./ScrollView";

export const PAGE_TURN_SECONDS = 0.3;

export type PageTurnCallback = (view: PageView) => void;

export class PageView extends ScrollView {
  private readonly pages: Node[] = [];
  private current = 0;
  private customThreshold: number | null = null;
  private turnCallback: PageTurnCallback | null = null;
  private turning = false;

  constructor(viewSize: Size = { width: 0, height: 0 }) {
    super(viewSize);
    this.setDirection("horizontal");
  }

  /** The view size is the page size: pages are laid out again. */
  override setContentSize(w: number | Size, h?: number): void {
    super.setContentSize(w, h);
    // Also called by the base constructor, before the page list exists.
    if (this.pages) this.layoutPages();
  }

  getPages(): readonly Node[] {
    return this.pages;
  }
  getPageCount(): number {
    return this.pages.length;
  }

  addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  insertPage(page: Node, index: number): void {
    if (this.pages.includes(page)) return;
    const i = Math.max(0, Math.min(this.pages.length, Math.trunc(index)));
    this.pages.splice(i, 0, page);
    this.addChild(page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    const i = this.pages.indexOf(page);
    if (i < 0) return;
    this.pages.splice(i, 1);
    this.removeChild(page);
    if (this.current >= this.pages.length) this.current = Math.max(0, this.pages.length - 1);
    this.layoutPages();
  }

  removeAllPages(): void {
    for (const p of this.pages.splice(0)) this.removeChild(p);
    this.current = 0;
    this.layoutPages();
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Shows a page at once; the turning callback does not run. */
  setCurrentPageIndex(index: number): void {
    if (this.pages.length === 0) return;
    this.current = this.clampIndex(index);
    this.turning = false;
    this.setContentOffset(this.offsetOfPage(this.current));
  }

  /** Glides to a page; the turning callback runs when it arrives. */
  scrollToPage(index: number, seconds = PAGE_TURN_SECONDS): void {
    if (this.pages.length === 0) return;
    this.current = this.clampIndex(index);
    this.turning = true;
    const target = this.offsetOfPage(this.current);
    const cur = this.getContentOffset();
    if (!(seconds > 0) || (cur.x === target.x && cur.y === target.y)) {
      this.setContentOffset(target);
      this.finishTurn();
      return;
    }
    this.setContentOffsetInDuration(target, seconds);
  }

  getCustomScrollThreshold(): number {
    return this.customThreshold ?? this.getViewSize().width / 2;
  }
  /** The swipe distance that turns a page; null goes back to half the view width. */
  setCustomScrollThreshold(units: number | null): void {
    this.customThreshold = units !== null && Number.isFinite(units) && units >= 0 ? units : null;
  }

  setPageTurnCallback(fn: PageTurnCallback | null): void {
    this.turnCallback = fn;
  }

  private clampIndex(index: number): number {
    const i = Number.isFinite(index) ? Math.trunc(index) : 0;
    return Math.max(0, Math.min(this.pages.length - 1, i));
  }

  private offsetOfPage(i: number): Vec2 {
    return { x: -i * this.getViewSize().width, y: 0 };
  }

  private layoutPages(): void {
    const view = this.getViewSize();
    this.pages.forEach((page, i) => {
      // The page's bottom-left corner at the start of its slot.
      const a = page.ignoreAnchorPointForPosition ? { x: 0, y: 0 } : page.getAnchorPointInPoints();
      page.setPosition(i * view.width + a.x * page.getScaleX(), a.y * page.getScaleY());
    });
    this.setInnerSize({ width: Math.max(view.width, this.pages.length * view.width), height: view.height });
    if (this.pages.length > 0 && !this.isScrollAnimating()) this.setContentOffset(this.offsetOfPage(this.current));
  }

  protected override onDragEnded(start: Vec2, end: Vec2): void {
    const moved = end.x - start.x;
    const threshold = this.getCustomScrollThreshold();
    let target = this.current;
    if (-moved >= threshold) target = this.current + 1;
    else if (moved >= threshold) target = this.current - 1;
    this.scrollToPage(target);
  }

  protected override onScrollAnimationEnded(): void {
    if (this.turning) this.finishTurn();
  }

  private finishTurn(): void {
    this.turning = false;
    const cb = this.turnCallback;
    if (cb) guarded("page view turning", () => cb(this));
  }
}
