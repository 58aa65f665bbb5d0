// The card album: a strip of album-type tabs over a page view with one page per type; a tab press turns to
// its page and a page turn moves the tab mark.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { PageView } from "../../../../engine/nodes/PageView";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { Sprite } from "../../../../engine/nodes/Sprite";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { album, ALBUM_EVENTS, tapArea } from "./cardBookKit";
import { GUCCardBookPageNode, PAGE } from "./GUCCardBookPageNode";

const W = GConfig.DESIGN_WIDTH;
const H = GConfig.DESIGN_HEIGHT;
const BG_HEIGHT = 160;
// Tall enough for the marks above and below a tab, which the strip would clip.
const STRIP = { x: 40, y: H - 220, width: 560, height: 170, step: 150, first: 20, shown: 5 } as const;
// The name stands inside the tab's foot and the marks just outside its box, clear of the name.
const TAB = { size: 130, iconScale: 0.9, nameY: -50, markDy: 75 } as const;
const PAGES = { x: 0, y: 150, turn: 50 } as const;

/** A tab of the strip: its root and the holder of its marks. */
export interface AlbumTab {
  root: Node;
  marks: Node;
}

/** The strip's scrollable width: the strip itself up to five tabs, 150 a tab beyond. */
export function stripWidth(tabs: number): number {
  return tabs <= STRIP.shown ? STRIP.width : STRIP.step * tabs;
}

export class GUCCardBookNode extends BCBaseContentNode {
  _index = -1;
  tabs: AlbumTab[] = [];
  pages: GUCCardBookPageNode[] = [];
  strip: ScrollView | undefined = undefined;
  pageView: PageView | undefined = undefined;
  backButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.isFootShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.pageView) this._initUI();
  }

  override onExit(): void {
    super.onExit();
    raise(ALBUM_EVENTS.redPoint);
  }

  _initUI(): void {
    const bg = addPicture(this, "cardbook_img_bg", { x: W / 2, y: H / 2, z: -3 });
    bg.setScale(H / BG_HEIGHT);
    addPicture(this, "cardbook_img_1", { x: W / 2, y: H, z: -2, anchor: { x: 0.5, y: 1 } });
    addPicture(this, "cardbook_img_2", { x: W / 2, y: 0, z: -2, anchor: { x: 0.5, y: 0 } });
    const types = album().getTabList();
    const content = new Node();
    content.setContentSize(stripWidth(types.length), STRIP.height);
    types.forEach((type, i) => {
      const root = new Node();
      root.setPosition(STRIP.first + STRIP.step * i + TAB.size / 2, STRIP.height / 2);
      addPicture(root, String(type.icon ?? ""), { x: 0, y: 0, scale: TAB.iconScale });
      addLabel(root, type.info ?? "", { size: 20, stroke: 2 }, { x: 0, y: TAB.nameY, z: 1 });
      root.addChild(tapArea(TAB.size, TAB.size, () => this._onTabTouched(i)), 2);
      const marks = new Node();
      root.addChild(marks, 3);
      content.addChild(root);
      this.tabs.push({ root, marks });
    });
    const strip = new ScrollView({ width: STRIP.width, height: STRIP.height });
    strip.setDirection("horizontal");
    strip.setContainer(content);
    strip.setInnerSize({ width: stripWidth(types.length), height: STRIP.height });
    strip.setPosition(STRIP.x, STRIP.y);
    this.addChild(strip, 2);
    this.strip = strip;
    this.backButton = addButton(this, "btn_qorfanhui", () => this.onCloseClick(), { x: W - 70, y: 60, z: 4 });
    const view = new PageView({ width: PAGE.width, height: PAGE.height });
    view.setTouchEnabled(true);
    view.setCustomScrollThreshold(PAGES.turn);
    view.setPosition(PAGES.x, PAGES.y);
    view.setPageTurnCallback(() => this._onPageViewEvent());
    this.addChild(view, 1);
    this.pageView = view;
    this._onTabTouched(0);
    const record = album();
    for (const type of types) {
      const page = new GUCCardBookPageNode(record.getCardListByIndex(type.id), record.getAwardListByIndex(type.id), type.id);
      view.addPage(page);
      this.pages.push(page);
    }
  }

  _onTabTouched(newIndex: number): void {
    if (newIndex === this._index) return;
    this._index = newIndex;
    this._onUpdateTabButton(newIndex);
    this.pageView?.scrollToPage(newIndex);
  }

  _onPageViewEvent(): void {
    const current = this.pageView?.getCurrentPageIndex() ?? 0;
    this._onUpdateTabButton(current);
    this._index = current;
  }

  /** Clears every tab's marks; the selected tab gets one mark above it and one, mirrored, below. */
  _onUpdateTabButton(newIndex: number): void {
    this.tabs.forEach((tab, i) => {
      tab.marks.removeAllChildren();
      if (i !== newIndex) return;
      addPicture(tab.marks, "cardbook_img_3", { x: 0, y: TAB.markDy });
      const below = addPicture(tab.marks, "cardbook_img_3", { x: 0, y: -TAB.markDy }) as Sprite;
      if (typeof below.setFlippedY === "function") below.setFlippedY(true);
    });
  }
}

registerClass("GUCCardBookNode", GUCCardBookNode);
