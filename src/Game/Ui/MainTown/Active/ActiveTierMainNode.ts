// What the reward-tier activity screens share: the drifting backdrop with its looping animations, the framed
// panel, the tab bar, and the tab reload chain that runs before a tab's page is built.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { SvrManager } from "../../../Manager/SvrManager";
import type { RequestParams } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { addTabBar } from "../Shop/shopTabs";
import { tr } from "./ActiveTierPage";

const PANEL = { width: 620, height: 840, y: 520 } as const;
const TABS = { x: 30, y: 960 } as const;
const ANIMATION = { x: 500, y: 990, step: -360 } as const;

/** One request of the tab reload chain. */
export interface ChainStep {
  cmd: string;
  params: () => RequestParams;
}

export abstract class ActiveTierMainNode extends BCBaseContentNode {
  page: number;
  needUpdate0 = false;
  tabView: BUTabView | undefined = undefined;
  private built = false;

  constructor(data?: { page?: unknown }) {
    super(data);
    this.page = readInt(data?.page) ?? 0;
  }

  protected abstract readonly backdrop: string | undefined;
  protected abstract readonly animations: readonly string[];
  protected abstract readonly tabTexts: readonly number[];
  /** The page class set into the tab bar. */
  protected abstract readonly pageClass: string;
  /** The player-state request, sent alone at the first display of tab 0. */
  protected abstract stateStep(): ChainStep;
  /** The whole chain for a tab: the activity list, the tab's table, the player's state. */
  protected abstract chainSteps(index: number): ChainStep[];
  /** Whether the last reply lets the page be built; the pages that test no codes accept every reply. */
  protected accepts(_reply: ReplyEnvelope): boolean {
    return true;
  }
  protected animationScale(): number {
    return 1;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    if (this.backdrop) {
      const bg = makeNode("GUMainFlyBg", this.backdrop);
      if (bg) this.addChild(bg, -2);
    }
    this.animations.forEach((name, i) => {
      const effect = loadEffect(name, true);
      if (!effect) return;
      effect.setScale(this.animationScale());
      effect.setPosition(ANIMATION.x + ANIMATION.step * i, ANIMATION.y);
      this.addChild(effect, -1);
    });
    const frame = BUSprite.createScale9("public_twoFrame", PANEL.width, PANEL.height);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, PANEL.y);
    this.addChild(frame, -1);
    this.tabView = addTabBar(this, this, this.tabTexts.map((id) => tr(id)), this.page, TABS);
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.page = index;
    if (!this.needUpdate0 && index === 0) {
      this.needUpdate0 = true;
      this.runChain([this.stateStep()], (reply) => this.showPage(tab, index, reply));
      return;
    }
    this.runChain(this.chainSteps(index), (reply) => this.showPage(tab, index, reply));
  }

  /** Sends the steps one after another, each from the reply of the one before, whatever their codes. */
  private runChain(steps: readonly ChainStep[], done: (reply: ReplyEnvelope) => void): void {
    const next = (i: number, last: ReplyEnvelope): void => {
      const step = steps[i];
      if (!step) {
        done(last);
        return;
      }
      SvrManager.getInstance().s_httpRequest(step.cmd, (reply) => next(i + 1, reply), step.params());
    };
    next(0, { code: "success" });
  }

  private showPage(tab: BUTabView, index: number, reply: ReplyEnvelope): void {
    if (!this.accepts(reply)) return;
    const page = makeNode<TabPage>(this.pageClass, index);
    if (page) tab.setPage(page);
  }
}
