// The advertisement board of the Pellwick house: one page per board row of the house table, in table order,
// turned by a swipe or the arrows, each page opening its detail; animations run over the pages.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type TouchArea } from "../../../../BaseUI/BUButton";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { PageView } from "../../../../engine/nodes/PageView";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import { GUadInfoNode } from "./GUadInfoNode";

/**
 * Everything is built in the constructor: the rows are read once into configs, each becomes a
 * page, and the arrows and looping effects are laid over them. A page's index in the view is its
 * row's index in configs, and the arrow limits rest on that match. Swipes and arrow taps both end
 * in _onUpdateButtons, which works out the arrows from the page index and the row count. A tap on
 * a page pushes the detail screen with that row's name and text.
 */
const BOARD_TYPE = 2;
const PAGE = { width: 520, height: 302, pictureX: 257, pictureY: 141 } as const;
const VIEW = { width: 510, height: 302, x: 283, y: 801, threshold: 50 } as const;
const ARROW = { width: 80, height: 100, y: 785, left: 6, right: 564 } as const;
/**
 * Each entry is the effect path, x, y, and the horizontal and vertical scale.
 */
const ANIMATIONS: ReadonlyArray<readonly [string, number, number, number, number]> = [
  ["tv:shanping", 283, 794, 1.05, 1.01],
  ["tv:xuehuali", 282, 791, 1, 1],
  ["tv:lvdian", 534, 671, 1, 1],
];

/** The board rows of the house table, by ascending id. */
function boardRows(): Row[] {
  // A missing table gives no rows, hence an empty board with both arrows hidden. Ids are compared
  // as numbers, so 9 comes before 10, which text order would reverse.
  const table = asRecord(registry().ostrelHouse) ?? {};
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => asRecord(table[id]) ?? {})
    .filter((row) => whole(row.type) === BOARD_TYPE);
}

export class GUadNode extends Node {
  configs: Row[] = [];
  pageView: PageView | undefined = undefined;
  leftButton: TouchArea | undefined = undefined;
  rightButton: TouchArea | undefined = undefined;

  constructor() {
    super();
    this.addPageView();
    // Has to come after addPageView, which fills the rows, the view and the arrows this call
    // reads. It sets the arrows for the first page before any turn happens.
    this._onUpdateButtons();
  }

  addPageView(): void {
    this.configs = boardRows();
    const view = new PageView({ width: VIEW.width, height: VIEW.height });
    // Lets the anchor of (0.5, 0.5) count, so VIEW.x and VIEW.y give the centre of the view and
    // not its corner.
    view.ignoreAnchorPointForPosition = false;
    view.setAnchorPoint(0.5, 0.5);
    view.setPosition(VIEW.x, VIEW.y);
    view.setCustomScrollThreshold(VIEW.threshold);
    view.setPageTurnCallback(() => guarded("[Pellwick board] page turn", () => this.pageViewEvent()));
    for (const row of this.configs) view.addPage(this.page(row));
    this.addChild(view);
    this.pageView = view;
    this._addButtons();
    ANIMATIONS.forEach(([path, x, y, sx, sy]) => {
      // An effect that does not load is skipped and the others still play. Their z of 2 lies
      // between the pages and the arrows at 3.
      const effect = loadEffect(path, true);
      if (!effect) return;
      effect.setPosition(x, y);
      effect.setScale(sx, sy);
      this.addChild(effect, 2);
    });
  }

  private page(row: Row): Node {
    const page = BUButton.createNone({ width: PAGE.width, height: PAGE.height }, () => BCBaseContentNode.navigator?.pushNode(GUadInfoNode, { name: row.name, info: row.info }), this, null, null, true, false, false, false);
    page.setAnchorPoint(0, 0);
    addPicture(page, `${String(row.pic ?? "")}.png`, { x: PAGE.pictureX, y: PAGE.pictureY });
    return page;
  }

  _addButtons(): void {
    const arrow = (x: number, step: -1 | 1) => {
      const area = BUButton.createNone({ width: ARROW.width, height: ARROW.height }, () => guarded("[Pellwick board] arrow", () => this.turn(step)), this);
      area.setAnchorPoint(0, 0);
      area.setPosition(x, ARROW.y);
      const picture = addPicture(area, "pve_left_right", { x: ARROW.width / 2, y: ARROW.height / 2 });
      // Both arrows use one picture, mirrored for the forward side.
      if (step === 1) picture.setScaleX(-1);
      this.addChild(area, 3);
      return area;
    };
    this.leftButton = arrow(ARROW.left, -1);
    this.rightButton = arrow(ARROW.right, 1);
  }

  /** One page back or on; nothing at either end. */
  private turn(step: -1 | 1): void {
    const view = this.pageView;
    if (!view) return;
    const next = view.getCurrentPageIndex() + step;
    // With 3 pages, a step on from index 2 gives 3 and a step back from 0 gives -1; both fail the
    // test and the view stays put.
    if (next >= 0 && next < this.configs.length) view.scrollToPage(next);
    this._onUpdateButtons();
  }

  pageViewEvent(): void {
    this._onUpdateButtons();
  }

  /** An arrow shows where there is a page that way, and only with more than one page. */
  _onUpdateButtons(): void {
    const count = this.configs.length;
    const index = this.pageView?.getCurrentPageIndex() ?? 0;
    // With 3 pages, index 0 shows only the right arrow, 1 shows both and 2 only the left.
    this.leftButton?.setVisible(count > 1 && index > 0);
    this.rightButton?.setVisible(count > 1 && index < count - 1);
  }
}

registerClass("GUadNode", GUadNode);
