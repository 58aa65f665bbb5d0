// The skill-book decompose selector: every owned book of a known skill, by rarity; one book goes straight to
// the page, a stack first through the count pop-up.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { entriesOf, entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { setListBox, type Row } from "../Hero/heroKit";
import { colourOf } from "../Bag/bagKit";
import { GUSkillBookResolvePageNode } from "./GUSkillBookResolvePageNode";
import { ResolveSelectBase } from "./resolveSelector";

const X = GConfig.DESIGN_WIDTH / 2;
const Y = GConfig.DESIGN_HEIGHT / 2;
/**
 * The row height also places the cell contents, which sit half a row, 57.5, below the cell's
 * origin.
 */
const LIST = { y: 330, height: 590, row: 115 } as const;

/**
 * Each owned book becomes a cell whose button either hands the record to the page or opens the
 * count pop-up, which answers through skillBookUseBookCallBack. Both ways end in the page's
 * replaceSkillBookIcon.
 */
export class GUSkillBookResolveSelectNode extends ResolveSelectBase {
  /** The selector built last; the count pop-up hands its choice here. */
  static instance: GUSkillBookResolveSelectNode | undefined = undefined;

  closeButton: Node;

  constructor() {
    super();
    GUSkillBookResolveSelectNode.instance = this;
    addPicture(this, "public_text_bg.png", { x: X, y: Y });
    addPanel(this, "beijing_tamsel.png", 540, 750, { x: X, y: Y, z: 1 });
    const panel = BUSprite.createScale9_A(498, 630);
    panel.setPosition(X, Y - 20);
    this.addChild(panel, 1);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: X + 250, y: Y + 355, z: 5 });
    addPicture(this, "beibao_chushou_titleBg.png", { x: X, y: Y + 350, z: 2 });
    addPicture(this, "lb_zhuangbeifenjie.png", { x: X, y: Y + 350, z: 3 });
    setListBox(this, { x: 0, y: LIST.y, width: GConfig.DESIGN_WIDTH, height: LIST.height, row: LIST.row }, []);
  }

  protected entries(): Row[] {
    return this.getTypeList();
  }

  /** Books whose skill is known, marked with the skill's rank, lowest rarity first. */
  getTypeList(): Row[] {
    const books: Row[] = [];
    for (const item of entriesOf("roleItemList")) {
      const skill = isFilled(item.toSkill) ? entryOf("skillList", item.toSkill) : undefined;
      // An item without a skill, or whose skill has no table row, is left out, since its rank
      // could not be read.
      if (!skill) continue;
      // The rank is written on the record itself and travels with it to the page, where
      // getShowItemData picks the award row by it.
      item.awardRare = skill.skillRank;
      books.push(item);
    }
    // The list sorted is the new array; books of equal rarity keep the order in which they were
    // read.
    return books.sort((a, b) => whole(a.rare) - whole(b.rare));
  }

  override createCell(record: Row): Node & { fenjieButton?: Node } {
    const cell: Node & { fenjieButton?: Node } = new Node();
    addPanel(cell, "pve_item_bg.png", 469, 111, { x: X, y: -LIST.row / 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(record.id);
    icon.setCount(record.num);
    icon.setPosition(X - 170, -LIST.row / 2);
    cell.addChild(icon, 1);
    this.setText(record, cell);
    const button = addButton(cell, "btn_blue_small_b.png", () => this.onFenjieClick(record), { x: X + 150, y: -LIST.row / 2, z: 2 });
    BUButton.setTitleImg(button, "lb_zhuangbeifenjie.png");
    // The button is also kept on the cell, so code holding the cell can reach it.
    cell.fenjieButton = button;
    return cell;
  }

  setText(record: Row, cell: Node): void {
    const name = addLabel(cell, record.name ?? "", { size: 24, stroke: 1, left: true }, { x: X - 110, y: -LIST.row / 2, z: 2 });
    // The name starts at X - 110, so 155 ends it at X + 45, before the button centred on X + 150.
    name?.setMaxLineWidth(155);
    const colour = colourOf(record);
    // Without a colour for the record the label keeps its default one.
    if (colour) name?.setColor(colour);
  }

  onFenjieClick(record: Row): void {
    // Only a count of exactly 1 skips the pop-up; any other count goes through it.
    if (whole(record.num) === 1) {
      // The page gets the record before the selector closes. With no page built the choice is
      // dropped, but the selector still closes.
      GUSkillBookResolvePageNode.instance?.replaceSkillBookIcon(record);
      this.onCloseClick();
      return;
    }
    pushByName("GUESkillBookUseNode", record);
  }

  /** The count pop-up's choice: on the page, then the pop-up closes. */
  skillBookUseBookCallBack(record: Row): void {
    // The page takes record.num as the number of books to decompose, so the record passed in must
    // carry the chosen count there, not the size of the stack.
    GUSkillBookResolvePageNode.instance?.replaceSkillBookIcon(record);
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUSkillBookResolveSelectNode", GUSkillBookResolveSelectNode);
