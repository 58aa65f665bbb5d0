// The earlier enhancement master screen: four tabs, one page per master (strengthen, advance and awaken of
// the hero's equipment, and the team's hero level), the advance and awaken tabs behind level gates.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUTabView, type TabPage } from "../../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { showStripTip } from "../../../../../BaseUIPublice/stripTip";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addPanel } from "../../Common/commonParts";

import { brownTabs, closedGate, closeTabHost, showPage, TAB_CELL as CELL, TAB_ROW as ROW, type CloseDelegate } from "../tabHostKit";

/**
 * The opening data, kept as the screen's `data` and handed on unchanged to each page shown, which
 * finds its hero's card by `id`. `page` is the tab to open first, 0 when left out, and
 * `closedelegate` goes to `closeTabHost` on closing.
 */
export interface EnhancingData {
  id?: unknown;
  page?: number;
  closedelegate?: CloseDelegate;
  hideExchange?: unknown;
}

/**
 * The position here is the tab index, shared with `TITLES`, `GATES` and `LOCK_TAGS`; moving a tab
 * means changing all four, and `ADVANCE` too. Pages are given by their registered names.
 */
const PAGES = ["GUHEnhancingQianghuaNode", "GUHEnhancingShengjieNode", "GUHEnhancingJuexingNode", "GUHEnhancingNinjaNode"] as const;
const TITLES = [19730, 19731, 19732, 19785] as const;
/** The gated tabs: the `basic` key and the tip kind for `showTip`. */
const GATES: Readonly<Record<number, { key: string; kind: number }>> = { 1: { key: "open_equipEvo", kind: 1 }, 2: { key: "open_equipStr", kind: 2 } };
/**
 * Keyed by the gate's `kind`, not by the tab index, although the two numbers coincide today.
 */
const TIP_TEXTS: Readonly<Record<number, number>> = { 1: 19335, 2: 19336 };
const HELP_ENTRY = 40;
const ADVANCE = 1;
const FRAME = { x: 320, y: 540, width: 600, height: 840 } as const;
const BACK = { x: 74, y: 1041 } as const;
const RULE = { x: 566, y: 1041 } as const;
/**
 * The lock's place within its tab cell, 14 short of the full width and 16 short of the full
 * height.
 */
const MARK = { dx: CELL.width - 14, dy: CELL.height - 16 } as const;
const LOCK_TAGS: Readonly<Record<number, number>> = { 1: 9202, 2: 9203 };
const TIP = { z: 200, riseTime: 3 } as const;

export class GUHEnhancingEffectBaseNode extends BCBaseContentNode {
  static instance: GUHEnhancingEffectBaseNode | undefined = undefined;

  declare data: EnhancingData;
  tab: BUTabView;
  closeButton: Node;
  ruleButton: Node;

  constructor(data?: EnhancingData) {
    const opening: EnhancingData = data ?? {};
    // The default is written into the caller's own object when one was passed.
    if (opening.page === undefined) opening.page = 0;
    super(opening);
    GUHEnhancingEffectBaseNode.instance = this;
    addPanel(this, "beijing_tamsel.png", FRAME.width, FRAME.height, { x: FRAME.x, y: FRAME.y, z: -1 });
    this.tab = brownTabs(this, { headText: TITLES.map((id) => GUUtil.tr(id)) }, opening.page);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    this.ruleButton = addButton(this, "common_button_rule.png", () => this.onOpenRuleClick(), { ...RULE, z: 5 });
    this.tab.init();
    // Needs `this.tab` to exist, as the locks are attached to it.
    this.lockFlag();
  }

  /**
   * An index without a page is ignored. `closedGate` gives the level still required, or undefined
   * when the gate is open, so a player at 29 pressing tab 1 gets the tip with 30 and the page
   * shown before stays.
   */
  onTabClick(tab: BUTabView, index: number): void {
    const name = PAGES[index];
    if (!name) return;
    const gate = GATES[index];
    const closed = gate ? closedGate(gate.key) : undefined;
    if (gate && closed !== undefined) {
      this.showTip(closed, gate.kind);
      return;
    }
    showPage(tab, name, this.data);
  }

  /**
   * `curPage` can be missing after a refused first tab, hence the check before forwarding.
   */
  override preInit(): void {
    const page = this.tab.curPage as (TabPage & { preInit?: () => void }) | undefined;
    if (typeof page?.preInit === "function") page.preInit();
    this.lockFlag();
  }

  /** Locks over the advance and awaken tabs while the player is below their gates; never taken off here. */
  lockFlag(): void {
    for (const [index, gate] of Object.entries(GATES)) {
      if (closedGate(gate.key) === undefined) continue;
      // `Object.entries` yields the tab index as a string, so it is converted before the cell
      // offset: tab 2 lies two cell widths from the row's start.
      BUUtil.lockFlag(this.tab, ROW.x + CELL.width * Number(index) + MARK.dx, ROW.y + MARK.dy, LOCK_TAGS[Number(index)]!);
    }
  }

  /** The floating gate tip: 1 the advance gate, 2 the awaken gate. */
  showTip(level: number, which: number): void {
    // A kind without a text shows nothing.
    const text = TIP_TEXTS[which];
    if (text !== undefined) showStripTip(this, GUUtil.tr(text, { lv: level } as never), { z: TIP.z, riseTime: TIP.riseTime });
  }

  override onCloseClick(): void {
    closeTabHost(this.data.closedelegate);
  }

  /**
   * Goes through the ordinary tab press, so the advance gate still applies and may answer with a
   * tip instead of the page.
   */
  override reverseUpdate(_data: unknown): void {
    this.tab.tabHead.onTabClick(ADVANCE);
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ENTRY);
  }
}

registerClass("GUHEnhancingEffectBaseNode", GUHEnhancingEffectBaseNode);
