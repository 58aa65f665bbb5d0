// The arena rank reward screen over the activity hub: the activity's description, its rewards by place and
// a button that fetches the ranking; the spending and recharge rank screens change its look and request.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUSShopBaseNode } from "../Shop/GUSShopBaseNode";
import { basicWhole, handOver, openRecharge, player, pushByName, takeHandedOver, type Row } from "./activeKit";
import { activeShopRows } from "./activeShopRows";
import { GUAActiveRankListNode } from "./GUAActiveRankListNode";

const DIM_ALPHA = 125;

type ListClass = new (rows: Row[]) => Node;

/** The earlier bottom bar's top edge; the bottom buttons' height without it, and above it when it shows. */
export const FOOT_TOP = 130;
const BUTTONS_Y = 100;
const ABOVE_FOOT = 45;

export interface RankScreenLook {
  footShown: boolean;
  /** Pictures: name, x, y, scale. */
  pictures: Array<[string, number, number, number]>;
  describe: { width: number; lineHeight: number; x: number; y: number };
  recharge: { picture: string; title?: number };
  /** The rules page's help id; no rule button without one. */
  helpId?: number;
  list: ListClass;
}

export class GUAActiveRankNode extends GUSShopBaseNode {
  declare activeConfig: Row;
  declare backButton: Node;

  constructor(config?: unknown) {
    super(handOver(config, 0));
    this.isFootShow = this.look().footShown;
  }

  /** The rank bands of the arena screen. */
  look(): RankScreenLook {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    return {
      footShown: false,
      pictures: [["active_rank_bg", w / 2, h / 2, w / 160], ["active_arena_img_new_1", w / 2, h - 200, w / 820], ["enhancing_line", w / 2, h - 380, 1]],
      describe: { width: 570, lineHeight: 36, x: 35, y: h - 300 },
      recharge: { picture: "active_rank_recharge" },
      helpId: 19,
      list: GUAActiveRankListNode,
    };
  }

  override _initData(): void {
    this.activeConfig = asRecord(takeHandedOver()) ?? {};
    this.configList = activeShopRows(this.activeConfig);
  }

  override _addUI(): void {
    for (const bg of this._bgImgs) bg.setVisible(false);
    this._closeBtn?.setVisible(false);
    this.tab?.tabHead.setVisible(false);
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const look = this.look();
    this.addChild(new LayerColor({ r: 0, g: 0, b: 0, a: DIM_ALPHA }, w, h), -8);
    for (const [name, x, y, scale] of look.pictures) {
      const picture = BUSprite.createUnAsync(name);
      picture.setPosition(x, y);
      picture.setScale(scale);
      this.addChild(picture, -4);
    }
    this.addDescription(look);
    this.backButton = BUButton.create("btn_qorfanhui", () => this.onCloseClick());
    this.place(this.backButton, w - 60, h - 60);
    const recharge = BUButton.create(look.recharge.picture, () => openRecharge());
    if (look.recharge.title !== undefined) BUButton.setTextTitle(recharge, GUUtil.tr(look.recharge.title));
    // With the bottom bar shown, the two bottom buttons stand on it rather than under it.
    const buttonsY = look.footShown ? FOOT_TOP + ABOVE_FOOT : BUTTONS_Y;
    this.place(recharge, w / 2 - 150, buttonsY);
    if (look.helpId !== undefined) {
      const help = look.helpId;
      this.place(BUButton.create("btn_guize_1", () => this._onRule(help)), 60, h - 160);
    }
    this.place(BUButton.create("btn_paihang_1", () => this.onOpenRankClick()), w / 2 + 150, buttonsY);
  }

  /** The hero picture and other parts a look adds besides its pictures. */
  protected addDescription(look: RankScreenLook): void {
    const label = BULabel.create(String(this.activeConfig.info ?? ""), 22, GConfig.COLOR_WHITE);
    if (!label) return;
    label.setMaxLineWidth(look.describe.width);
    label.setLineHeight(look.describe.lineHeight);
    label.setAnchorPoint(0, 1);
    label.setPosition(look.describe.x, look.describe.y);
    this.addChild(label, 3);
  }

  private place(node: Node, x: number, y: number): void {
    node.setPosition(x, y);
    this.addChild(node, 5);
  }

  override onTabClick(tab: BUTabView, index: number): void {
    const List = this.look().list;
    tab.setPage(new List(this._getTabDataListByIndex(this._indexDic[index])));
  }

  override onCloseClick(): void {
    super.onCloseClick();
    pushByName("GUAActiveNode", true);
  }

  _onRule(helpId: number): void {
    pushByName("GUPHelpNode", helpId);
  }

  /** The arena ranking, once the arena is open at the player's level. */
  onOpenRankClick(): void {
    if (whole(player().level) < basicWhole("pvp_openLevel")) {
      this.showTip();
      return;
    }
    const arena = lookupClass<{ instance?: { getActiveRankList(data: unknown, cb: (reply: unknown) => void): void } }>("GCArenaController");
    arena?.instance?.getActiveRankList(undefined, (reply) => pushByName("GUAArenaRankListNode", reply));
  }
}

registerClass("GUAActiveRankNode", GUAActiveRankNode);

