// The open-server fund pop-up: a framed panel with one tab, the personal page; the server page is named as the
// second page but not offered.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addButton } from "../../Common/commonParts";
import { GUAFundroleNode } from "./GUAFundroleNode";
import { addBigFrame } from "../activeParts";

const TEXT = { personal: 19807, notYet: 10000 } as const;
const LOCK_TAG = 40;

export class GUAFundNode extends BCBaseContentNode {
  /** The page shown when the screen opens; set to each page asked for. */
  static curTabIndex = 0;
  tab: BUTabView;

  constructor() {
    super();
    addBigFrame(this);
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 560, y: 960, z: 5 });
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: { width: 320, height: 72 },
      headPos: { x: 60, y: 880 },
      headBtnSize: { width: 116, height: 65 },
      headText: [GUUtil.tr(TEXT.personal)],
      headIndex: GUAFundNode.curTabIndex,
      delegate: this,
    });
    this.addChild(this.tab, 1);
    this.tab.init();
    this.preInit();
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    const page = this.tab.curPage as { preInit?: () => void } | undefined;
    page?.preInit?.();
  }

  onTabClick(tab: BUTabView, index: number): void {
    if (index === 0) {
      GUAFundNode.curTabIndex = index;
      tab.setPage(new GUAFundroleNode());
    } else if (index === 1) {
      GUAFundNode.curTabIndex = index;
      GUUtil.showTip(undefined, GUUtil.tr(TEXT.notYet));
    }
  }

  lockFlag(): void {
    BUUtil.lockFlag(this.tab, 0, 0, LOCK_TAG);
  }
}

registerClass("GUAFundNode", GUAFundNode);
