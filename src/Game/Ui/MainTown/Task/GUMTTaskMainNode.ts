// The task board: a daily and a main tab, each page built fresh when its tab is chosen, with the red dots
// of both tabs. The new-player guide reads `instance` and `tab` and switches tabs through the tab view.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { addGoalPanel, addGoalTabs } from "./goalPanel";
import { GUMTTaskAwardNode } from "./GUMTTaskAwardNode";
import { GUMTTaskDailyNode } from "./GUMTTaskDailyNode";

/** The frame reaches up to the title bar, so the town's name and level do not show round the title. */
const PANEL = { frame: { width: 640, height: 970, y: 575 }, titleY: 1000, close: { x: 600, y: 1000 } } as const;
const TABS = { x: 140, y: 900 } as const;
/** On the top-right corners of the two 160-wide tabs, clear of their captions. */
const REDS = [{ x: 295, y: 940, name: "TaskDailyRed" }, { x: 455, y: 940, name: "TaskAwardRed" }] as const;
const TEXT = { title: 40206, daily: 40203, main: 40204 } as const;
const MAIN_PAGE = 1;

const tr = (id: number) => BCTextTransform.getText(id);

export class GUMTTaskMainNode extends BCBaseContentNode {
  static instance: GUMTTaskMainNode | false = false;
  /** The tab the board opens on: 0 daily, 1 main. */
  readonly page: number;
  tab: BUTabView | undefined = undefined;
  private built = false;

  constructor(page?: unknown) {
    super(page);
    this.page = readInt(page) === MAIN_PAGE ? MAIN_PAGE : 0;
    GUMTTaskMainNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    if (GUMTTaskMainNode.instance === this) GUMTTaskMainNode.instance = false;
  }

  private init(): void {
    addGoalPanel(this, PANEL, tr(TEXT.title));
    this.tab = addGoalTabs(this, [tr(TEXT.daily), tr(TEXT.main)], this.page, TABS);
    for (const red of REDS) {
      const Red = lookupClass<new () => Node>(red.name);
      if (!Red) continue;
      const dot = new Red();
      dot.setPosition(red.x, red.y);
      this.addChild(dot, 3);
    }
  }

  onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(index === MAIN_PAGE ? new GUMTTaskAwardNode() : new GUMTTaskDailyNode());
  }
}

registerClass("GUMTTaskMainNode", GUMTTaskMainNode);
