// The friend screen's add page: the player's own id, an id search, the server's recommendations, and an
// application button on each player found; an applied player's button greys out.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import { model, type Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";
import { entriesOf, levelLine, nameAndVip, pageList, playerHead, rowPlate, titledButton } from "./friendKit";

/**
 * Shows one page whose rows come from `nodeData`, read through `entriesOf`, and sends each request
 * through `GCFFriendController` with the page itself as the second argument. Entering the page
 * draws what is already there and then asks for recommendations; the refresh button asks again. A
 * row's button looks at the entry's `accpted` flag while the row is being built, and `updateData`
 * is what sets that flag.
 */
const TEXT = { ownId: 19262, placeholder: 19261, apply: 19742, applied: 19741 } as const;
/**
 * `row` is both the list's row height and the base of each cell's layout: the cell's middle is 130
 * / 2 = 65. A height of 380 shows just under three rows.
 */
const LIST = { x: 38, y: 290, height: 380, row: 130 } as const;
const INPUT = { width: 285, height: 40, max: 15, font: 22 } as const;
const LABEL = 22;

/** A player row with its application button. */
export type PlayerCell = Node & { applyButton: KitButton };

export class GUFFriendAddNode extends BCBaseContentNode {
  /**
   * The page now entered, or undefined when there is none; `onEnter` sets it and `onExit` clears
   * it.
   */
  static instance: GUFFriendAddNode | undefined = undefined;

  /**
   * The players to list. It starts undefined, which the readers here pass through `entriesOf`
   * instead of using directly.
   */
  nodeData: unknown = undefined;
  idLabel: Label | undefined = undefined;
  input: EditBox;
  searchButton: KitButton;
  refreshButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    addPanel(this, "publie_dikuang.png", 600, 210, { x: 320, y: 770, z: 0 });
    this.idLabel = addLabel(this, "", { size: LABEL, stroke: 1, left: true }, { x: 50, y: 840, z: 2 });
    this.input = BUEditBox.createTextInput({ width: INPUT.width, height: INPUT.height }, GUUtil.tr(TEXT.placeholder), null, null, "haoyou_bg3.png");
    this.input.setMaxLength(INPUT.max);
    this.input.setFontSize(INPUT.font);
    this.input.setPosition(200, 770);
    this.addChild(this.input, 2);
    this.searchButton = titledButton(this, "btn_pink_small_b.png", "lb_chazhao", () => this.seachFun(), { x: 450, y: 770 });
    this.refreshButton = titledButton(this, "btn_blue_small_c.png", "lb_huanyipi", () => this.recommend(), { x: 320, y: 700 });
  }

  /**
   * The first `preInit` fills the id line and draws the list from the present `nodeData`; the
   * request for recommendations goes out after that.
   */
  override onEnter(): void {
    super.onEnter();
    GUFFriendAddNode.instance = this;
    this.preInit();
    this.recommend();
  }

  override onExit(): void {
    // Cleared only while it still points at this page, so a newer page that entered before this
    // one left keeps its registration.
    if (GUFFriendAddNode.instance === this) GUFFriendAddNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    const player = model().userObject as Row | undefined;
    // Without a player object, or one with no `getZoneId`, the id becomes an empty text and the
    // caption stands alone.
    const id: unknown = typeof player?.getZoneId === "function" ? player.getZoneId() : undefined;
    this.idLabel?.setString(`${GUUtil.tr(TEXT.ownId)}${String(id ?? "")}`);
    pageList(this, LIST, entriesOf(this.nodeData));
    // Comes after `pageList` so that it applies to the table the list uses now; a table without
    // this method is left as it is.
    (this.table as (Node & { setTouchEnabled?: (on: boolean) => void }) | undefined)?.setTouchEnabled?.(false);
  }

  override createCell(entry: Row): PlayerCell {
    const cell = new Node() as PlayerCell;
    rowPlate(cell, "beibao_shangtiao_tamsel.png", 567, 120, LIST.row);
    const y = LIST.row / 2;
    playerHead(cell, entry, { x: 70, y, scale: 0.9 });
    nameAndVip(cell, entry, 140, y + 25);
    levelLine(cell, entry, { x: 180, y: y - 25, z: 2 });
    // Only the value true counts as applied; a 1 or a text would leave the apply caption and the
    // normal colour.
    const applied = entry.accpted === true;
    const button = BUButton.create("btn_arena_blue.png", () => this.onClickFcun({ fid: entry.role_id, type: 1 }));
    BUButton.setTextTitle(button, GUUtil.tr(applied ? TEXT.applied : TEXT.apply));
    if (applied) BUButton.gray(button);
    button.setPosition(490, y);
    cell.addChild(button, 2);
    cell.applyButton = button;
    return cell;
  }

  seachFun(): void {
    // The id is sent as the typed text, not turned into a number.
    GCFFriendController.searchHandler({ fid: this.input.getText() }, this);
  }

  recommend(): void {
    GCFFriendController.recommend(this);
  }

  onClickFcun(request: { fid: unknown; type: number }): void {
    GCFFriendController.apply(request, this);
  }

  /** Marks the players applied to; the server's entries carry the id as `id` and as `role_id`, so either matches. */
  updateData(fid: unknown): void {
    // Both sides are compared as text, so a numeric 7 matches "7". This changes the entries only:
    // a row already on screen shows the applied look once `createCell` builds it again.
    for (const entry of entriesOf(this.nodeData)) {
      if (String(entry.id) === String(fid) || String(entry.role_id) === String(fid)) entry.accpted = true;
    }
  }
}

registerClass("GUFFriendAddNode", GUFFriendAddNode);
