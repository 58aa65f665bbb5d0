// The cross-server map area: one page of mines at a time, turned by the arrows or a vertical swipe; a turn
// asks the server for the new page at once and the page is rebuilt when its data has arrived.
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import type { Row } from "../../../Model/Object/recordReads";
import { GUMAcrossMinePageNode } from "./GUMAcrossMinePageNode";
import { addPageControls, type PageControls } from "./mapPageControls";
import { ask, crossCall, dropListeners, EVENTS, listen, mineRecord, whole } from "./mineReads";

const FIRST_PAGE = 1;

export class GUMAcrossMineScrollNode extends Node {
  /** The page shown, from 1. */
  _currentIndex: number;
  curMinePage: GUMAcrossMinePageNode | undefined = undefined;
  controls: PageControls | undefined = undefined;

  constructor() {
    super();
    this._currentIndex = Math.max(FIRST_PAGE, whole(mineRecord().curPage));
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.controls) {
      this.controls = addPageControls(this, (step) => this.turn(step));
      this._onUpdateArrowButton();
      this.onUpdateInslands();
    }
    listen(this, EVENTS.init, () => {
      this._currentIndex = Math.max(FIRST_PAGE, whole(mineRecord().curPage));
      this._onUpdateArrowButton();
      this.onUpdateInslands();
    });
  }

  override onExit(): void {
    dropListeners(this);
    super.onExit();
  }

  private pageCount(): number {
    return whole(ask("getPageNum"));
  }

  private turn(step: -1 | 1): void {
    if (step > 0 && this._currentIndex < this.pageCount()) this._on2Next();
    if (step < 0 && this._currentIndex > FIRST_PAGE) this._on2Previous();
    this._onUpdateArrowButton();
  }

  _on2Next(): void {
    this.goTo(Math.min(this._currentIndex + 1, this.pageCount()));
  }

  _on2Previous(): void {
    this.goTo(Math.max(this._currentIndex - 1, FIRST_PAGE));
  }

  /** The number moves at once; the mines on screen stay until the page's reply. */
  private goTo(page: number): void {
    if (page === this._currentIndex) return;
    this._currentIndex = page;
    crossCall("init", { type: page });
  }

  _onUpdateArrowButton(): void {
    this.controls?.previous.setVisible(this._currentIndex > FIRST_PAGE);
    this.controls?.next.setVisible(this._currentIndex < this.pageCount());
  }

  /** Rebuilds the page shown from the record. */
  onUpdateInslands(): void {
    const list = (ask("getMineListByPage", this._currentIndex) as Row[] | undefined) ?? [];
    this.curMinePage?.removeFromParent();
    this.curMinePage = new GUMAcrossMinePageNode(list, this._currentIndex);
    this.curMinePage.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
    this.addChild(this.curMinePage);
  }
}

registerClass("GUMAcrossMineScrollNode", GUMAcrossMineScrollNode);
