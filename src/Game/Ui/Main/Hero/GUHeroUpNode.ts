// The earlier progression screen of one owned hero: a tab row over training, breakthrough, skills and
// potential (special training has a page but no cell), each page built anew, with level gates and marks.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView, type TabPage } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPanel, addPicture } from "../Common/commonParts";
import { ask, BoundEvents, gateLevel, ownedCard, playerLevel, type Row } from "./heroKit";
import { brownTabs, closedGate, closeTabHost, showPage, TAB_CELL as CELL, TAB_ROW as ROW } from "./tabHostKit";

export interface HeroUpData {
  id?: unknown;
  page?: number;
  closedelegate?: { preInit?: () => void };
  hideExchange?: unknown;
}

interface TabDef {
  picture?: string;
  page: string;
  gate?: { key: string; kind: number };
}

/** Tab index to its header picture, page class and gate (the gate's tip kind for `showTip`). */
const TABS: readonly TabDef[] = [
  { picture: "lb_brown_xiulian.png", page: "GUHeroXiuLianNode" },
  { picture: "lb_brown_tupo.png", page: "GUHerotupoNode" },
  { picture: "lb_brown_jineng.png", page: "GUHeroSkillMainNode", gate: { key: "open_cardSkl", kind: 3 } },
  { picture: "lb_brown_qianneng.png", page: "GUHeroqiannengNode", gate: { key: "open_bloodLevel", kind: 1 } },
  { page: "GUHerotexunNode", gate: { key: "open_growLevel", kind: 2 } },
];
const TIP_TEXTS: Readonly<Record<number, number>> = { 1: 19332, 2: 19333, 3: 19610 };
const SKILLS = 2;
const POTENTIAL = 3;
const BREAKTHROUGH = 1;

const FRAME = { x: 320, y: 540, width: 600, height: 840 } as const;
const TOP = { x: 320, y: 950 } as const;
const FOOT = { x: 320, y: 130 } as const;
const DIVIDER = { x: 320, y: 872, width: 438, height: 3 } as const;
const BACK = { x: 74, y: 1041 } as const;
/** Marks sit near the top right of a cell of the row. */
const MARK = { dx: CELL.width - 14, dy: CELL.height - 16 } as const;
const DOT_TAG = 9101;
const LOCK_TAGS: Readonly<Record<number, number>> = { [SKILLS]: 9102, [POTENTIAL]: 9103 };
const TIP_Z = 200;
const TIP_STROKE = 3;
const TIP_RISE = 3;

export class GUHeroUpNode extends BCBaseContentNode {
  static instance: GUHeroUpNode | undefined = undefined;

  declare data: HeroUpData;
  tab: BUTabView;
  closeButton: Node;
  closedelegate: HeroUpData["closedelegate"];
  private events = new BoundEvents(this);

  constructor(data?: HeroUpData) {
    const opening: HeroUpData = data ?? {};
    if (opening.page === undefined) opening.page = 0;
    super(opening);
    this.closedelegate = opening.closedelegate;
    GUHeroUpNode.instance = this;
    addPanel(this, "beijing_tamsel.png", FRAME.width, FRAME.height, { x: FRAME.x, y: FRAME.y, z: -1 });
    addPicture(this, "beibao_shangbiankuang.png", { ...TOP, z: 1 });
    addPicture(this, "beibao_xiabiankuang.png", { ...FOOT, z: 1 });
    addPanel(this, "beibao_ditiao3.png", DIVIDER.width, DIVIDER.height, { x: DIVIDER.x, y: DIVIDER.y, z: 1 });
    this.tab = brownTabs(this, { headSprite: TABS.flatMap((t) => (t.picture ? [t.picture] : [])) }, opening.page);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    this.tab.init();
    this.redRund();
    this.lockFlag();
  }

  override onEnter(): void {
    super.onEnter();
    this.events.add("event_toBlood", () => this.tab.tabHead.onTabClick(POTENTIAL));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const def = TABS[index];
    if (!def) return;
    const gate = def.gate ? closedGate(def.gate.key) : undefined;
    if (def.gate && gate !== undefined) {
      this.showTip(gate, def.gate.kind);
      return;
    }
    showPage(tab, def.page, this.data);
  }

  override preInit(): void {
    const page = this.tab.curPage as (TabPage & { preInit?: () => void }) | undefined;
    if (typeof page?.preInit === "function") page.preInit();
    this.redRund();
    this.lockFlag();
  }

  /** The red dot over the breakthrough cell while the hero can break through. */
  redRund(): void {
    const ready = ask(ownedCard(this.data.id) as Row | undefined, "canCardDoSomeThing") === true;
    const at = this.cellMark(BREAKTHROUGH);
    BUUtil.redRund(this.tab, at.x, at.y, DOT_TAG, ready);
  }

  /** Locks over the skills and potential cells while the player is below their gates; never taken off here. */
  lockFlag(): void {
    for (const index of [SKILLS, POTENTIAL]) {
      if (playerLevel() >= gateLevel(TABS[index]!.gate!.key)) continue;
      const at = this.cellMark(index);
      BUUtil.lockFlag(this.tab, at.x, at.y, LOCK_TAGS[index]!);
    }
  }

  private cellMark(index: number): { x: number; y: number } {
    return { x: ROW.x + CELL.width * index + MARK.dx, y: ROW.y + MARK.dy };
  }

  /** The floating gate tip: kind 1 potential, 2 special training, 3 skills. */
  showTip(level: number, kind: number): void {
    const text = TIP_TEXTS[kind];
    if (text === undefined) return;
    showStripTip(this, GUUtil.tr(text, { lv: level } as never), { z: TIP_Z, stroke: TIP_STROKE, riseTime: TIP_RISE });
  }

  override onCloseClick(): void {
    closeTabHost(this.closedelegate);
  }

  override reverseUpdate(_data: unknown): void {
    this.tab.tabHead.onTabClick(BREAKTHROUGH);
  }
}

registerClass("GUHeroUpNode", GUHeroUpNode);
