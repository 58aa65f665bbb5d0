// The bag's sell screen: the sellable entries of the bag tab last open, ticks and their total, and the sale
// with the confirmation each tab asks for. The bag controller reads the static selection on the reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { colourOf, desc, itemRow } from "./bagKit";
import { GUBBagAnimaNode } from "./GUBBagAnimaNode";
import { GUBBagEquipAnimaNode } from "./GUBBagEquipAnimaNode";
import { GUBBagEquipNode } from "./GUBBagEquipNode";
import { GUBBagHeroNode } from "./GUBBagHeroNode";
import { GUBBagNode } from "./GUBBagNode";
import { GUBBagOtherNode } from "./GUBBagOtherNode";

/**
 * Builds the sell list for the bag tab last open, keeps the ticked entries with their prices, and
 * hands the sale to the bag controller. The constructor lays out the fixed parts and then calls
 * preInit, which empties the selection, loads the tab's entries and creates the table. Making a
 * cell writes the entry's price onto the entry, and a click copies that price into the static
 * selection from which total and count are worked out. The sell button checks that selection, asks
 * first where the tab calls for it, and sends ids and type. As selection and type are static, they
 * are shared by all instances of the screen.
 */
const FRAME = { height: 834, x: GConfig.DESIGN_WIDTH / 2, y: 552 } as const;
const LIST = { y: 190, height: 700, row: 140 } as const;
const CELL = { width: 570, height: 130, x: GConfig.DESIGN_WIDTH / 2 } as const;
const TOTAL = { y: 150 } as const;
/**
 * Indexed by tab, like the tips in NOTHING_TICKED; a tab beyond the table takes the entry at index
 * 4.
 */
const TITLES = [
  "beibao_img_wudaojiachushou.png",
  "beibao_img_linghunchushou.png",
  "beibao_img_fuzhuangchushou.png",
  "beibao_img_xiaohaopinchushou.png",
  "beibao_img_xiaohaopinchushou.png",
];
const NOTHING_TICKED = [19453, 19151, 19149, 19154, 19154];
const TEXTS = { total: 19252, aptitude: 19227, level: 10132, owned: 19175, strongHero: 19635, fragments: 19152, rareEquip: 19150, scoredEquip: 19634 } as const;
/**
 * This limit and the two below are inclusive: aptitude 13, rarity 4 or score 150 already asks for
 * a confirmation.
 */
const STRONG_APTITUDE = 13;
const RARE_EQUIP = 4;
const SCORED_EQUIP = 150;

type BagControl = { sell?: (data: Row, screen: unknown) => void };
type SellCell = Node & { tick?: Node; tickBox?: Node };

/** What one entry sells for on a tab. */
function priceOf(tab: number, entry: Row): number {
  // A missing level counts as 1, so the card still has a price; a level 30 card at sell 100
  // fetches 3000.
  if (tab === 0) return whole(entry.sell) * whole(entry.level ?? 1);
  if (tab === 2) return whole(entry.sell);
  // Fragments and other items are sold as a whole stack: sell 5 with num 2 gives 10.
  return whole(entry.sell) * whole(entry.num);
}

export class GUBBagSellNode extends BCBaseContentNode {
  /** The ticked entries' ids (as text) to their price; the bag controller deletes these on the reply. */
  static selectList: Record<string, number> = {};
  /** The kind of the last sale: "card", "item" or "equip". */
  static sellType = "item";

  backButton: Node;
  totalLabel: Label | undefined;
  sellButton: Node;
  private title: Node | undefined = undefined;
  /**
   * The tab as it was when the list was built. Prices, cells and confirmations use this copy, so
   * they keep matching the list even if the bag's own index changes meanwhile.
   */
  private tab = 0;

  constructor() {
    super();
    const frame = GUUtil.getBigFrame(FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    addLabel(this, GUUtil.tr(TEXTS.total), { size: 24, color: GConfig.COLOR_YELLOW, left: true }, { x: 110, y: TOTAL.y, z: 3 });
    addPicture(this, "public_yinbi_b.png", { x: 250, y: TOTAL.y, z: 3 });
    this.totalLabel = addLabel(this, "0", { size: 24, left: true }, { x: 280, y: TOTAL.y, z: 3 });
    this.sellButton = addButton(this, "btn_pink_small_b.png", () => this.onTotalSellClick(), { x: 500, y: TOTAL.y, z: 3 });
    BUButton.setTitleImg(this.sellButton as never, "lb_chushou", 0.8);
    this.tablePos = { x: 0, y: LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: LIST.row };
    // Comes last because preInit creates the table from the position and sizes set just above and
    // resets the total label.
    this.preInit();
  }

  override preInit(): void {
    // The selection and the selected flags on the entries must be reset together: the flag decides
    // the tick picture and what the next click does, the selection decides the total and what is
    // sold.
    GUBBagSellNode.selectList = {};
    this.totalLabel?.setString("0");
    this.cellList = this.getTypeList();
    this.createTableView(true);
  }

  /** The open tab's sellable entries, their ticks cleared, and the tab's title at the top. */
  getTypeList(): Row[] {
    const tab = GUBBagNode.tabIndex;
    this.tab = tab;
    // The old title goes first, otherwise each reload would stack another picture on it.
    this.title?.removeFromParent();
    this.title = addPicture(this, TITLES[tab] ?? TITLES[4]!, { x: GConfig.DESIGN_WIDTH / 2, y: 1000, z: 4 });
    let list: Row[];
    switch (tab) {
      case 0:
        // Filtering makes a new array, so the sort leaves the bag's own hero order alone. Tabs 1,
        // 3 and the default sort the bag's list in place, which changes the order there too.
        list = GUBBagHeroNode.dataList.filter((card) => card.inTeam !== true);
        // A later key counts only when the earlier ones tie, as a tie yields 0 and falls through
        // to the next comparison.
        list.sort((a, b) => desc(a.aptitude, b.aptitude) || desc(a.heroRank, b.heroRank) || desc(a.level, b.level));
        break;
      case 1:
        list = GUBBagAnimaNode.dataList.sort((a, b) => desc(a.rare, b.rare));
        break;
      case 2:
        // Clears worn pieces as well; the loop at the end reaches only the entries that are
        // offered.
        for (const piece of GUBBagEquipNode.dataList) piece.selected = false;
        list = GUBBagEquipNode.dataList.filter((piece) => !isFilled(piece.role_card_id));
        list.sort((a, b) => desc(a.rare, b.rare) || desc(a.lv, b.lv));
        break;
      case 3:
        list = GUBBagEquipAnimaNode.dataList.sort((a, b) => desc(a.rare, b.rare));
        break;
      default:
        list = GUBBagOtherNode.dataList.sort((a, b) => desc(a.rare, b.rare));
        break;
    }
    // The entries belong to the bag and keep their flags after this screen closes. A leftover true
    // would show a tick missing from the total, and the first click would take it away instead of
    // setting it.
    for (const entry of list) entry.selected = false;
    return list;
  }

  override createCell(entry: Row, index: number): SellCell {
    const tab = this.tab;
    const cell: SellCell = new Node();
    addPanel(cell, "btn_task_dikuang.png", CELL.width, CELL.height, { x: CELL.x, y: -LIST.row / 2 });
    // Must happen before the entry can be ticked, since onCellClick takes the price from here and
    // does not work it out again.
    entry.sellMoney = priceOf(tab, entry);
    cell.tickBox = addButton(cell, "public_chooseBlock_yuan.png", () => this.onCellClick(cell, entry, index), { x: 560, y: -LIST.row / 2, z: 2 });
    cell.tick = addPicture(cell, "public_chooseHock_gou.png", { x: 560, y: -LIST.row / 2, z: 3 });
    // The tick follows the entry, so a cell built anew for a ticked entry shows it ticked.
    cell.tick.setVisible(entry.selected === true);
    addPicture(cell, "public_yinbi_b.png", { x: 400, y: -LIST.row / 2 - 30, z: 2 });
    addLabel(cell, entry.sellMoney, { size: 22, left: true }, { x: 425, y: -LIST.row / 2 - 30, z: 2 });
    cell.addChild(this.iconOf(tab, entry), 1);
    // Heroes take their name from the card configuration found by card_id; the entry's own name is
    // the fallback.
    const name = tab === 0 ? entryOf("cardList", entry.card_id)?.name ?? entry.name : entry.name;
    const label = addLabel(cell, name ?? "", { size: 22, stroke: 1, left: true }, { x: 150, y: -40, z: 2 });
    const colour = colourOf(entry);
    if (colour) label?.setColor(colour);
    this.addSecondLine(cell, tab, entry);
    return cell;
  }

  private iconOf(tab: number, entry: Row): Node {
    let icon: GUPHeroCardIcon | GUPItemIcon | GUPEquipIcon;
    if (tab === 0) {
      icon = new GUPHeroCardIcon();
      // Heroes and equipment are looked up by the id of the owned piece, not by the id of their
      // kind.
      icon.setHeroRoleId(entry.id);
    } else if (tab === 2) {
      icon = new GUPEquipIcon();
      icon.setEquipRoleId(entry.id);
    } else {
      const item = new GUPItemIcon();
      item.setItemRoleId(entry.id);
      // Fragments get no count on the icon because their second line already shows owned and
      // needed.
      if (tab === 1) item.setIsAnima();
      else item.setCount(entry.num);
      icon = item;
    }
    icon.center(true);
    icon.setPosition(85, -LIST.row / 2);
    return icon;
  }

  private addSecondLine(cell: Node, tab: number, entry: Row): void {
    const at = { x: 150, y: -85, z: 2 };
    if (tab === 0) {
      const aptitude = isFilled(entry.aptitudeStr) ? String(entry.aptitudeStr) : whole(entry.aptitude);
      addLabel(cell, `${GUUtil.tr(TEXTS.aptitude)}${aptitude}  ${GUUtil.tr(TEXTS.level)}${whole(entry.level ?? 1)}`, { size: 20, stroke: 1, left: true }, at);
    } else if (tab === 1) {
      const need = whole(entry.useCount ?? itemRow(entry)?.useCount);
      addLabel(cell, GUUtil.tr(TEXTS.owned), { size: 20, stroke: 1, left: true }, at);
      // The comparison is strict: 11/10 is green, while 10/10 is still red.
      addLabel(cell, `${whole(entry.num)}/${need}`, { size: 20, stroke: 1, left: true, color: whole(entry.num) > need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED }, { ...at, x: 250 });
    } else if (tab === 2) {
      addLabel(cell, `${GUUtil.tr(TEXTS.level)}${whole(entry.level)}`, { size: 20, color: GConfig.COLOR_BLACK, left: true }, at);
    } else {
      const info = addLabel(cell, entry.info ?? "", { size: 18, color: GConfig.COLOR_BLACK, left: true }, at);
      info?.setDimensions(270, 0);
    }
  }

  /**
   * Flips the entry's tick and brings the selection and total label into line with it. The cell is
   * optional, so an entry can be ticked without one on screen; a missing entry is ignored.
   */
  onCellClick(cell: SellCell | undefined, entry: Row | undefined, _index?: number): void {
    if (!entry) return;
    entry.selected = entry.selected !== true;
    cell?.tick?.setVisible(entry.selected);
    const key = String(entry.id);
    if (entry.selected) GUBBagSellNode.selectList[key] = whole(entry.sellMoney);
    else delete GUBBagSellNode.selectList[key];
    // Summed afresh from the selection on every click, so the label cannot drift from what will be
    // sold.
    this.totalLabel?.setString(String(this.getTotalMoney()));
  }

  getTotalMoney(): number {
    return Object.values(GUBBagSellNode.selectList).reduce((sum, price) => sum + whole(price), 0);
  }

  /**
   * Counts ticked entries, not units: one stack of three is 1.
   */
  getTotalCount(): number {
    return Object.keys(GUBBagSellNode.selectList).length;
  }

  onTotalSellClick(): void {
    const tab = this.tab;
    if (this.getTotalCount() === 0) {
      BCPopUpBox.addMsgBox(GUUtil.tr(NOTHING_TICKED[tab] ?? NOTHING_TICKED[4]!), 1);
      return;
    }
    // Set before any branch can sell, then replaced for heroes and equipment, so a type left from
    // an earlier sale is not sent.
    GUBBagSellNode.sellType = "item";
    // The sale runs only from the box's callback, and sellAction reads the selection at that
    // moment.
    const ask = (text: number) => BCPopUpBox.addMsgBox(GUUtil.tr(text), 0, () => this.sellAction());
    if (tab === 0) {
      GUBBagSellNode.sellType = "card";
      // Aptitude comes from the owned-card registry by id. One strong card among the ticked ones
      // is enough; an id not found there does not count.
      const strong = this.tickedIds().some((id) => whole(entryOf("roleCardList", id)?.aptitude) >= STRONG_APTITUDE);
      if (strong) ask(TEXTS.strongHero);
      else this.sellAction();
    } else if (tab === 1) {
      ask(TEXTS.fragments);
    } else if (tab === 2) {
      GUBBagSellNode.sellType = "equip";
      // Only the first notable piece in ascending id order picks the wording. With piece 2 at
      // score 150 and piece 10 at rarity 5, the box speaks of the score.
      const notable = this.tickedIds()
        .map((id) => entryOf("roleEquipList", id))
        .find((piece) => piece !== undefined && (whole(piece.rare) >= RARE_EQUIP || whole(piece.score) >= SCORED_EQUIP));
      if (!notable) this.sellAction();
      else ask(whole(notable.rare) >= RARE_EQUIP ? TEXTS.rareEquip : TEXTS.scoredEquip);
    } else {
      this.sellAction();
    }
  }

  /** The ticked ids in ascending order, as text. */
  private tickedIds(): string[] {
    // The keys are text, so they are compared as numbers; plain text order would put "10" before
    // "2".
    return Object.keys(GUBBagSellNode.selectList).sort((a, b) => Number(a) - Number(b));
  }

  /**
   * Hands over ids, type and this screen, and leaves the selection untouched, so the ticks are
   * still there while the reply is pending. The controller is looked up by name, and nothing is
   * sent if none is registered.
   */
  sellAction(): void {
    lookupClass<BagControl>("GCBagController")?.sell?.({ item_ids: this.tickedIds(), type: GUBBagSellNode.sellType }, this);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUBBagSellNode", GUBBagSellNode);
