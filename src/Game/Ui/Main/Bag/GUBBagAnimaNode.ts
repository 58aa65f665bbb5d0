// The bag's hero-fragments page: the listed fragments, combinable ones first, each row offering to combine
// the fragments into their hero or, when short, the places the fragment comes from.
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { awardsEquipOf, colourOf, fragmentList, fragmentOf, heroFragmentOrder, itemRow } from "./bagKit";
import { GUBBagHeroNode, LIST, ROW, type BagRow } from "./GUBBagHeroNode";

/**
 * Specialises the hero page of the bag: the base class is given other data, another count text and
 * another row layout through the overridden methods. getData supplies the fragments, and
 * createCell compares the owned and needed numbers to pick one of two buttons. One button passes
 * the entry and this page to the bag controller, the other opens the source screen. updateTable
 * brings list, table and count back in line after the owned numbers have changed.
 */
const TEXTS = { owned: 19175, combine: 19668, source: 19669 } as const;
const MARK_AT = { x: 0, y: 80, z: 12 } as const;

type BagControl = { callHeroAndEquip?: (entry: Row, page: unknown) => void };

export class GUBBagAnimaNode extends GUBBagHeroNode {
  /** The hero-fragments page's last list. */
  static override dataList: Row[] = [];

  constructor() {
    super(undefined);
  }

  /**
   * Each call replaces the list kept on this class. The static is redeclared here, so the write
   * leaves the hero page's own dataList alone.
   */
  override getData(): Row[] {
    GUBBagAnimaNode.dataList = fragmentList(false, heroFragmentOrder);
    return GUBBagAnimaNode.dataList;
  }

  /**
   * Shows the plain number of listed fragments, with no capacity beside it; a list not yet set
   * counts as 0.
   */
  override updateLimit(): void {
    this.setCountString(String(this.cellList?.length ?? 0));
  }

  override createCell(entry: Row): BagRow {
    const row: BagRow & { actionButton?: Node } = new Node();
    // Converts the middle of the screen into the row's coordinates by taking off the list's left
    // offset. Heights in the row are negative because its content hangs down from the origin, with
    // the middle at half of -ROW.height.
    const centre = GConfig.DESIGN_WIDTH / 2 - LIST.x;
    addPanel(row, "beibao_shangtiao_tamsel.png", ROW.width, ROW.height - 8, { x: centre, y: -ROW.height / 2 });
    addPicture(row, "beibao_ditiao3.png", { x: centre, y: -ROW.height + 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(entry.id);
    icon.setIsAnima();
    icon.setCompliteShowClick();
    icon.setPosition(90, -ROW.height / 2);
    row.addChild(icon, 1);
    const name = addLabel(row, entry.name ?? "", { size: 24, stroke: 1, left: true }, { x: 160, y: -40, z: 1 });
    const colour = colourOf(entry);
    if (colour) name?.setColor(colour);
    addLabel(row, `${GUUtil.tr(TEXTS.owned)} `, { size: 22, stroke: 1, left: true }, { x: 160, y: -85, z: 1 });
    // The entry's own useCount wins, even when it is 0, and the item row is asked only when it is
    // null or missing. With 20 needed, 30 owned reads "30/20" in green and offers combining, while
    // 12 owned reads "12/20" in red and offers the source. Exactly 20 is enough.
    const need = whole(entry.useCount ?? itemRow(entry)?.useCount);
    const enough = whole(entry.num) >= need;
    addLabel(row, `${whole(entry.num)}/${need}`, { size: 22, stroke: 1, left: true, color: enough ? GConfig.COLOR_GREEN : GConfig.COLOR_RED }, { x: 260, y: -85, z: 1 });
    const button = enough
      ? addButton(row, "btn_yellow_short.png", () => this.callHeroAndEquipFunction(entry), { x: 500, y: -ROW.height / 2, z: 2 })
      : addButton(row, "btn_arrow.png", () => this.callHeroSourceFun(entry.id), { x: 500, y: -ROW.height / 2, z: 2 });
    BUButton.setTitleImg(button, enough ? "lb_zhaohuan" : "lb_laiyuan");
    row.actionButton = button;
    // The team is checked first and the marks share one position, so a fragment matching both
    // lists gets the team mark alone.
    if (this.checkInTeam(entry.id)) addPicture(icon, "beibao_yishangzheng.png", MARK_AT);
    else if (this.checkInZhuzhen(entry.id)) addPicture(icon, "beibao_zhuzhen.png", MARK_AT);
    return row;
  }

  checkInTeam(itemId: unknown): boolean {
    return fragmentOf(itemId, GUPGameUtil.getTeamHeroCardID());
  }

  checkInZhuzhen(itemId: unknown): boolean {
    return fragmentOf(itemId, GUPGameUtil.getZhuzhenHeroCardID());
  }

  /** Combines the fragments; the controller tells a hero from a piece of equipment by an empty `awardsEquip`. */
  callHeroAndEquipFunction(entry: Row): void {
    // Written onto the list entry itself, and before the call, since the controller reads it from
    // there. The entry keeps the field even when no controller is registered and nothing is
    // called.
    entry.awardsEquip = awardsEquipOf(entry);
    lookupClass<BagControl>("GCBagController")?.callHeroAndEquip?.(entry, this);
  }

  callHeroSourceFun(itemId: unknown): void {
    pushByName("GUPItemSourceNode", itemId);
  }

  /** Recomputes the list after a combine and reloads it at the same scroll distance. */
  updateTable(): void {
    // The new list has to be assigned first: the reload draws from cellList and updateLimit counts
    // it.
    this.cellList = this.getData();
    this.tableViewReloadData();
    this.updateLimit();
  }
}

registerClass("GUBBagAnimaNode", GUBBagAnimaNode);
