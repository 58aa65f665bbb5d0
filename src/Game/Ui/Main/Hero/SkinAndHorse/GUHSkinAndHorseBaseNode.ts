// The skin screen of one hero: a tab host with a single tab, the skin page, which carries every control.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUTabView, type TabPage } from "../../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addPanel } from "../../Common/commonParts";
import { showTabPage } from "./tabPages";

/** Tab index to its page class. */
const PAGES: readonly string[] = ["GUHChangeSkinNode"];
const TAB_TEXT = 18092;
const REBUILD_TAB = 1;
const ROW = { x: 70, y: 990, width: 500, cellWidth: 110, height: 60 } as const;
const DIVIDER = { x: 320, y: 990, width: 500, height: 3 } as const;

/**
 * The hero id sits one level down, at `data.id`, the same shape the skin page reads from its own
 * opening data.
 */
export interface SkinScreenData {
  data?: { id?: unknown };
  page?: number;
}

export class GUHSkinAndHorseBaseNode extends BCBaseContentNode {
  declare data: SkinScreenData;
  tab: BUTabView;

  constructor(data?: SkinScreenData) {
    const opening = data ?? {};
    // Written into the caller's object when one is given, so the default page is also what
    // `this.data` holds later.
    if (opening.page === undefined) opening.page = 0;
    super(opening);
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: { width: ROW.cellWidth, height: ROW.height },
      headSize: { width: ROW.width, height: ROW.height },
      headText: [GUUtil.tr(TAB_TEXT)],
      headPos: { x: ROW.x, y: ROW.y },
      headIndex: opening.page,
      delegate: this,
    });
    addPanel(this, "beibao_ditiao3.png", DIVIDER.width, DIVIDER.height, { x: DIVIDER.x, y: DIVIDER.y, z: 1 });
    this.addChild(this.tab, 2);
    // Started last, when `tab` is assigned and in the tree and this screen is set as its delegate.
    this.tab.init();
  }

  /**
   * Passes on the screen's own data, so the page shown works on the same hero.
   */
  onTabClick(tab: BUTabView, index: number): void {
    showTabPage(tab, PAGES, index, this.data);
  }

  /**
   * Hands a refresh on to the page being shown. There may be no page yet, or one without preInit,
   * and then nothing happens.
   */
  override preInit(): void {
    const page = this.tab.curPage as (TabPage & { preInit?: () => void }) | undefined;
    if (typeof page?.preInit === "function") page.preInit();
  }

  override reverseUpdate(_data: unknown): void {
    this.tab.tabHead.onTabClick(REBUILD_TAB);
  }
}

registerClass("GUHSkinAndHorseBaseNode", GUHSkinAndHorseBaseNode);
