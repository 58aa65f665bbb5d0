// The base of the war records and the war rankings: a framed screen with a back button and a tab bar of
// text captions, opened on the first tab, whose pages the screen builds.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../../BaseUI/BUTabView";
import type { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton } from "../../Common/commonParts";
import { BoundEvents } from "../../Hero/heroKit";

const FRAME = { height: 834, y: 552 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const TABS = { x: 40, y: 900, head: { width: 560, height: 72 }, button: { width: 130, height: 60 } } as const;

export abstract class WarTabScreen extends BCBaseContentNode {
  backButton: Node | undefined = undefined;
  tab: BUTabView | undefined = undefined;
  protected readonly events = new BoundEvents(this);
  private built = false;

  /** The tab captions by text number. */
  protected abstract captions(): readonly number[];

  abstract onTabClick(tab: BUTabView, index: number): void;

  /** The class of the screen, which holds the screen open now as its `instance`. */
  private get screenClass(): { instance?: unknown } {
    return this.constructor as { instance?: unknown };
  }

  override onEnter(): void {
    super.onEnter();
    this.screenClass.instance = this;
    if (this.built) return;
    this.built = true;
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    const tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      headText: this.captions().map((id) => GUUtil.tr(id)),
      tabTextSize: 19,
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
  }

  override onExit(): void {
    if (this.screenClass.instance === this) this.screenClass.instance = undefined;
    this.events.clear();
    super.onExit();
  }

  /** Shows a new page built by `build` on every `event` from now on while the screen is open, whatever tab is chosen then. */
  protected pageOnEvent(event: string, build: () => Node): void {
    this.events.add(event, () => this.tab?.setPage(build(), false));
  }
}
