// One album type's page: its book covers three to a row, a progress bar of lit books and the award markers
// along it; it rebuilds covers, the bar and the markers on the album's events.
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import type { CardBookAward, CardBookPage } from "../../../Model/Object/GUMOCardBookObject";
import { GUUtil, loadEffect } from "../../../GUUtil";
import { dropEvents, hearEvent } from "../../Battle/battleEvents";
import { addLabel, addPicture } from "../Common/commonParts";
import { GUCCardBookAwardReviewNode } from "./GUCCardBookAwardReviewNode";
import { GUCCardBookDetailNode } from "./GUCCardBookDetailNode";
import { album, ALBUM_EVENTS, playBookEffect, tapArea } from "./cardBookKit";

const TEXT = { empty: 19819 } as const;
/**
 * Exported because the album sizes its page view by it, which keeps the view and its pages equal
 * in size.
 */
export const PAGE = { width: 640, height: 740 } as const;
/**
 * The covers scroll in the lower 640 of the page's 740; the strip above is left for the bar and
 * its markers.
 */
const AREA = { width: 640, height: 640 } as const;
const GRID = { columns: 3, across: 180, down: 320, left: 110 } as const;
// The name hangs from just under the 300-high cover, so a name wrapped to two lines grows down, not over it.
const CELL = { width: 164, height: 313, nameTop: -151, nameWidth: 160 } as const;
/**
 * The tag is how showCell finds the red point again, so no other child of a cover's node may use
 * it.
 */
const RED_POINT = { x: -72, y: 146, tag: 77 } as const;
/**
 * x is the bar's middle: at length 513 its left end lies at 320 - 256.5 = 63.5, the point the
 * markers are measured from.
 */
const BAR = { x: 320, y: 690, length: 513 } as const;
const MARKER = { dx: -4, dy: -4, touch: 71, numberY: -40 } as const;
const OPEN_SCALE = 1.2;

/** A book cover of the page with what its press and refresh need. */
export interface BookCell {
  id: unknown;
  item: CardBookPage;
  /**
   * The place in `items`; a rebuilt cover reuses it to land in the same grid cell.
   */
  index: number;
  node: Node;
  cover: Node;
  name: Node | undefined;
}

/** Award items by `num` rising, as numbers; equal ones keep their order. */
export function sortAwards(items: readonly CardBookAward[]): CardBookAward[] {
  // Copies before sorting, because sort works in place and the caller's list must keep its order.
  return [...items].sort((a, b) => whole(a.num) - whole(b.num));
}

/** Where a marker stands along the bar, from its left end: `num` ÷ books of the bar's length. */
export function markerOffset(num: number, books: number): number {
  // An award at 5 of 10 books stands 256.5 along the bar. Without books the offset is 0, which
  // avoids a division by zero. The result is not clamped, so a num above the book count lands
  // beyond the bar's end.
  return books > 0 ? (BAR.length * num) / books : 0;
}

/**
 * The album's events reach all its pages, so each handler first checks whether the type or book is
 * its own. What is drawn comes from the album record at that moment; covers and markers are
 * rebuilt rather than altered.
 */
export class GUCCardBookPageNode extends Node {
  readonly items: CardBookPage[];
  readonly awardItems: CardBookAward[];
  readonly cardTypeId: unknown;
  cells: BookCell[] = [];
  markers: Node[] = [];
  bar: BUProgressBar | undefined = undefined;
  scrollView: ScrollView | undefined = undefined;
  /** The armed open effect of a book lit in the detail: it runs when the detail closes. */
  _playEffectCallBack: (() => void) | undefined = undefined;
  /**
   * A flag of its own is needed, because a page without books has neither cells nor a scroll view
   * to show that it was built.
   */
  private built = false;

  constructor(items: CardBookPage[], awardItems: CardBookAward[], cardTypeId: unknown) {
    super();
    this.items = items;
    this.awardItems = sortAwards(awardItems);
    this.cardTypeId = cardTypeId;
    this.setContentSize(PAGE.width, PAGE.height);
  }

  override onEnter(): void {
    super.onEnter();
    // The content is built once, while the listeners are set on each entry to match dropEvents in
    // onExit.
    if (!this.built) this._initUI();
    // Here the book's id comes as groupId; in the event for a lit book it is `id`.
    hearEvent(this, ALBUM_EVENTS.activeSingle, (e) => this.refreshRedPoint(e.groupId));
    // The bar and markers are refreshed by album type, then the cover by book id.
    hearEvent(this, ALBUM_EVENTS.activeGroup, (e) => {
      this._onActiveGroup(e.cardTypeId);
      this._onUpdateCardBooks(e.id);
    });
    hearEvent(this, ALBUM_EVENTS.detailClose, () => this.runOpenEffect());
    hearEvent(this, ALBUM_EVENTS.getAward, () => this._onUpdateGetAward());
  }

  override onExit(): void {
    dropEvents(this);
    super.onExit();
  }

  _initUI(): void {
    // Set before the early return below, so an empty page does not add its text again on the next
    // entry.
    this.built = true;
    if (this.items.length === 0) {
      addLabel(this, GUUtil.tr(TEXT.empty), { size: 24, stroke: 2 }, { x: PAGE.width / 2, y: PAGE.height / 2 });
      return;
    }
    const rows = Math.ceil(this.items.length / GRID.columns);
    // Seven books need three rows and 960 of height; three books need only 320 and are raised to
    // the visible 640, so the content is not shorter than its window.
    const height = Math.max(AREA.height, GRID.down * rows);
    const content = new Node();
    content.setContentSize(AREA.width, height);
    const view = new ScrollView({ width: AREA.width, height: AREA.height });
    view.setDirection("vertical");
    view.setContainer(content);
    view.setInnerSize({ width: AREA.width, height });
    // y grows upwards, so the content is shifted down by its excess to start at the top row: 640 -
    // 960 = -320, or 0 when everything fits.
    view.setContentOffset({ x: 0, y: AREA.height - height });
    this.addChild(view, 1);
    // Has to be set before the covers are made, as they take the content height and their parent
    // from it.
    this.scrollView = view;
    this.items.forEach((item, index) => this.cells.push(this._onCreateCard(item, index)));
    // Without awards no bar is made, and the methods that draw progress and markers return at
    // once.
    if (this.awardItems.length === 0) return;
    this.bar = new BUProgressBar(0, "bar_bosshp_b.png", "bar_bosshp.png");
    this.bar.setPosition(BAR.x, BAR.y);
    this.addChild(this.bar, 2);
    // Passing the page's own type gets through the type check and draws both the fill and the
    // markers.
    this._onActiveGroup(this.cardTypeId);
  }

  /** The centre of cover `index`: three to a row from the top left of the scroll content. */
  private cellPosition(index: number): { x: number; y: number } {
    const height = this.scrollView?.getInnerSize().height ?? AREA.height;
    // Rows are counted down from the content's top: with 960 of height, cover 4 is column 1 of row
    // 1, at x = 110 + 180 = 290 and y = 960 - 160 - 320 = 480.
    return { x: GRID.left + GRID.across * (index % GRID.columns), y: height - GRID.down / 2 - GRID.down * Math.floor(index / GRID.columns) };
  }

  _onCreateCard(item: CardBookPage, index: number): BookCell {
    const node = new Node();
    const at = this.cellPosition(index);
    node.setPosition(at.x, at.y);
    const lit = album().isCardBookBeenLight(item.id);
    const img = String(item.img ?? "");
    // The empty Node steps in where no sprite is made, so showCell has a cover to hide and show in
    // either case.
    const cover = lit ? (BUSprite.create(img) ?? new Node()) : BUSprite.gray(BUSprite.createUnAsync(img));
    node.addChild(cover, 0);
    const name = addLabel(node, item.info ?? "", { size: 18, stroke: 1 }, { x: 0, y: CELL.nameTop, z: 1, anchor: { x: 0.5, y: 1 } });
    name?.setMaxLineWidth(CELL.nameWidth);
    const cell: BookCell = { id: item.id, item, index, node, cover, name };
    // The press is bound to this very cell object, so a rebuilt cover needs the new area made
    // here; the old one leaves with the old node.
    const area = tapArea(CELL.width, CELL.height, () => this.onCellPressed(cell));
    node.addChild(area, 2);
    this.scrollView?.getContainer().addChild(node, 1);
    this.refreshCellRedPoint(cell);
    return cell;
  }

  private refreshCellRedPoint(cell: BookCell): void {
    BUUtil.redRund(cell.node, RED_POINT.x, RED_POINT.y, RED_POINT.tag, album().isCardBookHasRedPoint(cell.id));
  }

  /**
   * Hides the parts and not the node itself, because the effect is played under that node and
   * would vanish with it.
   */
  private showCell(cell: BookCell, shown: boolean): void {
    cell.cover.setVisible(shown);
    cell.name?.setVisible(shown);
    const red = cell.node.getChildByTag(RED_POINT.tag);
    if (red) red.setVisible(shown);
  }

  /** The cover turns into the book with its effect, then the detail opens and the cover comes back. */
  private onCellPressed(cell: BookCell): void {
    // The still cover is hidden before the effect starts, so the two are not seen at once. It
    // comes back in the callback, after the detail has been pushed.
    this.showCell(cell, false);
    this._onSortCards(cell);
    playBookEffect("cardbook_show_effect:animation", cell.node, String(cell.item.img ?? ""), { x: 0, y: 0 }, () => {
      this._onPageItemTouched(cell.item);
      this.showCell(cell, true);
      this.refreshCellRedPoint(cell);
    });
  }

  _onSortCards(front: BookCell): void {
    // Putting the others back to 1 also lowers the cover raised by the previous press, which
    // leaves a single one in front of its neighbours.
    for (const cell of this.cells) cell.node.setLocalZOrder(cell === front ? 2 : 1);
  }

  _onPageItemTouched(item: CardBookPage): void {
    BCBaseContentNode.navigator?.pushNode(GUCCardBookDetailNode, item);
  }

  private refreshRedPoint(bookId: unknown): void {
    for (const cell of this.cells) if (String(cell.id) === String(bookId)) this.refreshCellRedPoint(cell);
  }

  /** The lit book's cover is built again, in colour, and its open effect waits for the detail to close. */
  _onUpdateCardBooks(bookId: unknown): void {
    // Ids are compared as text, since one side may be a number. A book of another page is not
    // found and the method ends without a change.
    const i = this.cells.findIndex((cell) => String(cell.id) === String(bookId));
    const old = this.cells[i];
    if (!old) return;
    // The name, the red point and the tap area are children of this node and go with it.
    old.node.removeFromParent();
    const cell = this._onCreateCard(old.item, old.index);
    this.cells[i] = cell;
    // The effect is only stored here: the book was lit from the detail, which still covers the
    // page. A second book lit before the close would replace the stored effect.
    this._playEffectCallBack = () => {
      this.showCell(cell, false);
      playBookEffect("cardbook_open_effect:animation", cell.node, String(cell.item.img ?? ""), { x: 0, y: 0, scale: OPEN_SCALE }, () => this.showCell(cell, true));
    };
  }

  private runOpenEffect(): void {
    // Taken out before it runs, so closing another detail later does not play the same effect
    // again.
    const run = this._playEffectCallBack;
    this._playEffectCallBack = undefined;
    run?.();
  }

  private progress(): number {
    return album().getLightedProgressByType(this.cardTypeId);
  }

  _onActiveGroup(cardTypeId: unknown): void {
    // The bar exists only on a page with books, so the division below cannot be by zero. Three lit
    // books of twelve give 0.25.
    if (!this.bar || String(cardTypeId) !== String(this.cardTypeId)) return;
    this.bar.changeProgress(this.progress() / this.items.length);
    this._onUpdateGetAward();
  }

  _onUpdateGetAward(): void {
    if (!this.bar) return;
    // All markers are taken down and built anew, so a claimed award loses its glow and its press
    // without any patching.
    for (const marker of this.markers) marker.removeFromParent();
    this.markers = [];
    const progress = this.progress();
    const left = BAR.x - BAR.length / 2;
    this.awardItems.forEach((award, i) => {
      const num = whole(award.num);
      const marker = new Node();
      // With ten books, an award at 5 stands at 63.5 + 256.5 - 4 = 316 across.
      marker.setPosition(left + markerOffset(num, this.items.length) + MARKER.dx, BAR.y + MARKER.dy);
      // The picture is chosen by position, so the rising order set in the constructor decides
      // which award gets which picture.
      addPicture(marker, `seven_jiaonang_${i}.png`, { x: 0, y: 0, z: 1 });
      addLabel(marker, num, { size: 24, stroke: 2 }, { x: 0, y: MARKER.numberY, z: 2 });
      const claimed = album().isAwardBeenGot(award.id);
      // A claimed award keeps its picture and number but can no longer be pressed. An unclaimed
      // one can be pressed before it is reached, for a preview; the glow is added from `num` lit
      // books on.
      if (!claimed) {
        marker.addChild(tapArea(MARKER.touch, MARKER.touch, () => this._onAwardItemTouched(award)), 3);
        if (progress >= num) {
          const glow = loadEffect("box_round:box", true);
          if (glow) marker.addChild(glow, 0);
        }
      }
      this.addChild(marker, 3);
      this.markers.push(marker);
    });
  }

  _onAwardItemTouched(award: CardBookAward): void {
    // Worked out at the press and not when the marker was built, so the pop-up gets the current
    // state. The comparison yields a real boolean, which the pop-up's strict test for true
    // requires.
    const able2Get = this.progress() >= whole(award.num) && !album().isAwardBeenGot(award.id);
    BCBaseContentNode.navigator?.pushNode(GUCCardBookAwardReviewNode, { id: award.id, cardTypeId: this.cardTypeId, able2Get });
  }
}

registerClass("GUCCardBookPageNode", GUCCardBookPageNode);
