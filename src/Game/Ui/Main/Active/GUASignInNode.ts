// The monthly sign-in screen: the month's days in lines of four with their rewards, the days signed covered,
// the day to sign highlighted and signed by a tap on its reward, the month's count, and the lifetime strip.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { RequestCommandName } from "../../../Network/RequestCommandName";
import { entriesOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { GUALifeSignInNode } from "./GUALifeSignInNode";
import { addBigFrame } from "./activeParts";

const TEXT = { day: 19510, month: 19276 } as const;
const PER_LINE = 4;
const GRID = { width: 600, height: 560, cellWidth: 150, lineHeight: 170, x: 20, y: 400 } as const;
/** The month line stands between the title's lower edge and the grid's top. */
const MONTH_Y = 975;
const HIGHLIGHT = "res/effect/hero/kuang:xuanzhong";
/** The big frame (834 high, centred) carries its title plate 40 above its top edge. */
const TITLE_Y = GConfig.DESIGN_HEIGHT / 2 + 834 / 2 + 40;
/** The VIP badge sits inside the reward's top-right corner (the reward is 80 square, centred on its day). */
const BADGE = { x: 24, y: 26 } as const;

export type DayState = "signed" | "toSign" | "open";

export interface DayCell {
  id: number;
  state: DayState;
  node: Node;
  icon: Icon | undefined;
}

/** The day to sign: the one after the days signed this month, while today is unsigned; else none (0). */
export function dayToSign(state: Row | undefined): number {
  return whole(state?.hasSignin) === 0 ? whole(state?.mouthCount) + 1 : 0;
}

/** The day rows in ascending id, cut into lines of four. */
export function dayLines(): Row[][] {
  const rows = entriesOf("signInList").sort((a, b) => whole(a.id) - whole(b.id));
  const lines: Row[][] = [];
  for (let i = 0; i < rows.length; i += PER_LINE) lines.push(rows.slice(i, i + PER_LINE));
  return lines;
}

export class GUASignInNode extends BCBaseContentNode {
  nodeData: Row | undefined;
  dayCells: DayCell[] = [];
  _monthLabel: Label | undefined = undefined;
  lifeNode: GUALifeSignInNode | undefined = undefined;
  private grid: BUScrollView | undefined = undefined;

  constructor(state?: unknown) {
    super(state);
    this.nodeData = asRecord(state);
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.grid) this.build();
    this.preInit();
  }

  private build(): void {
    addBigFrame(this);
    // The title sits on the frame's title plate, above the grid whose first days' labels reach its top.
    addPicture(this, "title_qiandao.png", { x: GConfig.DESIGN_WIDTH / 2, y: TITLE_Y, z: 2 });
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    this._monthLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: GConfig.DESIGN_WIDTH / 2, y: MONTH_Y, z: 3 });
    this.grid = new BUScrollView({ width: GRID.width, height: GRID.height });
    this.grid.setPosition(GRID.x, GRID.y);
    this.addChild(this.grid, 1);
    this.lifeNode = new GUALifeSignInNode(this);
    this.addChild(this.lifeNode, 2);
  }

  override preInit(): void {
    this.drawGrid();
    this._monthLabel?.setString(GUUtil.tr(TEXT.month, { num: whole(this.nodeData?.mouthCount) }));
    if (this.lifeNode) {
      this.lifeNode.nodeData = this.nodeData;
      this.lifeNode.preInit();
    }
  }

  private drawGrid(): void {
    const grid = this.grid;
    if (!grid) return;
    const layer = grid.touchLayer;
    layer.removeAllChildren();
    this.dayCells = [];
    const lines = dayLines();
    const inner = Math.max(GRID.height, lines.length * GRID.lineHeight);
    layer.setContentSize(GRID.width, inner);
    const toSign = dayToSign(this.nodeData);
    const signed = whole(this.nodeData?.mouthCount);
    lines.forEach((line, l) =>
      line.forEach((row, c) => {
        const id = whole(row.id);
        const state: DayState = id <= signed ? "signed" : id === toSign ? "toSign" : "open";
        const cell = this.dayCell(row, state);
        cell.node.setPosition(GRID.cellWidth * (c + 0.5), inner - GRID.lineHeight * (l + 0.5));
        layer.addChild(cell.node);
        this.dayCells.push(cell);
      }),
    );
  }

  private dayCell(row: Row, state: DayState): DayCell {
    const node = new Node();
    addPicture(node, "qiandao_cell_bg.png", { x: 0, y: 0 });
    addLabel(node, GUUtil.tr(TEXT.day, { num: whole(row.id) }), { size: 20, color: GConfig.COLOR_WHITE, stroke: 2 }, { x: 0, y: 62, z: 3 });
    const index = whole(this.nodeData?.itemIndex);
    const ids = elementsOf(row.itemId);
    const icon = index < ids.length ? (getOBIcon(getIdConfigHandler(ids[index])) as Icon | undefined) : undefined;
    if (icon) {
      callIcon(icon, "setCount", elementsOf(row.itemNum)[index]);
      if (state === "toSign") callIcon(icon, "setClickCallback", () => this.SignInAction());
      else if (state === "signed") callIcon(icon, "setClickCallback", () => {});
      else callIcon(icon, "setDefultClick");
      // The goods icon comes placed for a list cell; here it stands centred on its day, under the day's label.
      icon.setPosition(0, 0);
      node.addChild(icon, 1);
    }
    if (isFilled(row.vipLv) && String(row.vipLv) !== "0") {
      addPicture(node, "qiandao_vip_bg.png", { ...BADGE, z: 4 });
      addLabel(node, `v${String(row.vipLv)}`, { size: 18, color: GConfig.COLOR_YELLOW, stroke: 2 }, { ...BADGE, z: 5 });
    }
    if (state === "signed") {
      addPicture(node, "qiandao_mask.png", { x: 0, y: 0, z: 2 });
      addPicture(node, "qiandao_gou.png", { x: 0, y: 0, z: 3 });
    } else if (state === "toSign") {
      const frame = loadEffect(HIGHLIGHT, true);
      if (frame) node.addChild(frame, 2);
    }
    return { id: whole(row.id), state, node, icon };
  }

  SignInAction(): void {
    callEarlier("GCSignInController", "signInAction", this);
  }

  updateData(state: unknown): void {
    this.nodeData = asRecord(state);
    this.preInit();
  }

  onlifeSigninClick(): void {
    NetworkConnection.instance.call(RequestCommandName.SIGNIN_LIFESIGNIN, {}, (reply) => GUPGameUtil.ItemHandler(reply, false));
  }

  initAction(): void {
    NetworkConnection.instance.call(RequestCommandName.SIGNIN_INIT, {}, (reply) => GUPGameUtil.ItemHandler(reply, false));
  }
}

registerClass("GUASignInNode", GUASignInNode);
