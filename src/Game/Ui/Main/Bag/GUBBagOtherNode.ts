// The bag's other-items page: package items, then other items, each by rarity; package items can be used,
// through the batch or box pop-ups where a choice comes first. It rebuilds when an item use has come back.
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entriesOf, entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { BoundEvents, type Row } from "../Hero/heroKit";
import { BULabel } from "../../../../BaseUI/BULabel";
import { colourOf, desc, freeHeroPlaces } from "./bagKit";
import { GUBBagHeroNode, LIST, ROW, type BagRow } from "./GUBBagHeroNode";

const PACKS = { from: 2060001, to: 2060004, places: 5 } as const;
const LONG_INFO = 45;
const INFO_AREA = { width: 346, height: 75, wrap: 344, least: 80, size: 19 } as const;
const TEXTS = { fewPlaces: 10046, beastOwned: 20217, skillOwned: 20216 } as const;

/** How an item row looks on each item page. */
export interface ItemRowStyle {
  background: { picture: string; width: number; separator: boolean };
  nameSize: number;
  infoWidth: number;
  /** The description's width on a package item's row. */
  packageInfoWidth: number;
  infoSize: number;
  button: string;
  /** Long descriptions scroll. */
  scrollInfo: boolean;
}

const OTHER_STYLE: ItemRowStyle = {
  background: { picture: "beibao_shangtiao_tamsel.png", width: 570, separator: true },
  nameSize: 22,
  infoWidth: 360,
  packageInfoWidth: 290,
  infoSize: 19,
  button: "btn_arrow.png",
  scrollInfo: true,
};

/** Owned items with a count of one show type, by rarity high first (ties by ascending id). */
export function itemsOfShowType(showType: string): Row[] {
  return entriesOf("roleItemList")
    .filter((item) => whole(item.num) > 0 && item.showType === showType)
    .sort((a, b) => desc(a.rare, b.rare) || whole(a.id) - whole(b.id));
}

/** Whether an item is one of the packs that each need five free hero places. */
export function isHeroPack(itemId: unknown): boolean {
  const id = whole(itemId);
  return id >= PACKS.from && id <= PACKS.to;
}

type UseControl = { useItem?: (data: Row, page?: unknown) => void };

export class GUBBagOtherNode extends GUBBagHeroNode {
  /** The other-items page's last list. */
  static override dataList: Row[] = [];

  _needFreshData = false;
  protected rowStyle: ItemRowStyle = OTHER_STYLE;
  private itemEvents = new BoundEvents(this);

  constructor() {
    super(undefined);
  }

  override onEnter(): void {
    super.onEnter();
    this.itemEvents.add("event_bag_item_need_fresh", () => this.onItemsChanged());
  }

  override onExit(): void {
    this.itemEvents.clear();
    super.onExit();
  }

  /** Item uses rebuild this page at once. */
  protected onItemsChanged(): void {
    this._needFreshData = true;
    this.preInit();
  }

  override preInit(): void {
    if (this._needFreshData) this.cellList = undefined;
    this._needFreshData = false;
    super.preInit();
  }

  override getData(): Row[] {
    GUBBagOtherNode.dataList = [...itemsOfShowType("package"), ...itemsOfShowType("other")];
    return GUBBagOtherNode.dataList;
  }

  override updateLimit(): void {
    this.setCountString(String(this.cellList?.length ?? 0));
  }

  override createCell(entry: Row): BagRow {
    const style = this.rowStyle;
    const row: BagRow & { useButton?: Node } = new Node();
    const centre = GConfig.DESIGN_WIDTH / 2 - LIST.x;
    addPanel(row, style.background.picture, style.background.width, ROW.height - 8, { x: centre, y: -ROW.height / 2 });
    if (style.background.separator) addPicture(row, "beibao_ditiao3.png", { x: centre, y: -ROW.height + 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(entry.id);
    icon.setCount(entry.num);
    icon.setDefultClick();
    icon.setPosition(90, -ROW.height / 2);
    row.addChild(icon, 1);
    const name = addLabel(row, entry.name ?? "", { size: style.nameSize, stroke: 1, left: true }, { x: 160, y: -30, z: 1 });
    const colour = colourOf(entry);
    if (colour) name?.setColor(colour);
    this.addInfo(row, String(entry.info ?? ""), style, entry.showType === "package" ? style.packageInfoWidth : style.infoWidth);
    if (entry.showType === "package") {
      const button = addButton(row, style.button, () => this.UseOnClick(entry), { x: 520, y: -ROW.height / 2, z: 2 });
      BUButton.setTitleImg(button, "lb_shiyong", 0.7);
      row.useButton = button;
    }
    row.updateFunc = (item) => icon.setCount(item.num);
    return row;
  }

  private addInfo(row: Node, info: string, style: ItemRowStyle, width: number): void {
    if (!style.scrollInfo || info.length <= LONG_INFO) {
      const label = addLabel(row, info, { size: style.infoSize, left: true }, { x: 160, y: -85, z: 1 });
      label?.setMaxLineWidth(width);
      return;
    }
    const text = BULabel.create(info, INFO_AREA.size);
    if (!text) return;
    text.setMaxLineWidth(INFO_AREA.wrap);
    const height = Math.max(INFO_AREA.least, text.height);
    text.setAnchorPoint(0, 1);
    text.setPosition(0, height);
    const content = new Node();
    content.setContentSize(INFO_AREA.width, height);
    content.addChild(text);
    const area = new ScrollView({ width: INFO_AREA.width, height: INFO_AREA.height });
    area.setDirection("vertical");
    area.setBounceable(true);
    area.setContainer(content);
    area.setInnerSize({ width: INFO_AREA.width, height });
    area.setContentOffset({ x: 0, y: INFO_AREA.height - height });
    area.setPosition(160, -ROW.height + 15);
    row.addChild(area, 1);
  }

  /** Uses one item: the pack and owned-scroll refusals, the box and batch pop-ups, else one at once. */
  UseOnClick(entry: Row): void {
    if (isHeroPack(entry.id) && freeHeroPlaces() < PACKS.places) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.fewPlaces));
      return;
    }
    if (this.pushChoice(entry)) return;
    const scroll = isFilled(entry.toSkill) ? entryOf("roleScrollList", entry.toSkill) : undefined;
    if (scroll) {
      const beast = scroll.skillConfig?.isBeastskill;
      GUUtil.showTip(null, GUUtil.tr(beast === true || (isFilled(beast) && whole(beast) === 1) ? TEXTS.beastOwned : TEXTS.skillOwned));
      return;
    }
    lookupClass<UseControl>("GCBagController")?.useItem?.({ item_id: entry.id, num: 1 });
  }

  /** The box or batch pop-up for an item that needs a choice first; false when none does. */
  protected pushChoice(entry: Row): boolean {
    if (entry.itemType === "selectbox") {
      pushByName("GUBBagSelectBoxUseNode", entry);
      return true;
    }
    if (whole(entry.num) > 1 && !isFilled(entry.toSkill) && !isFilled(entry.skinId)) {
      pushByName("GUBBagItemUseNode", entry);
      return true;
    }
    return false;
  }
}

registerClass("GUBBagOtherNode", GUBBagOtherNode);
