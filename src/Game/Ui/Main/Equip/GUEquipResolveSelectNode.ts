// The equipment decompose selector: every unworn piece with its level and attributes; a piece's button hands
// it to the equipment page and closes the selector.
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entriesOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import { ask, type Row } from "../Hero/heroKit";
import { attributeKeys, attributePlace } from "../Bag/GUBBagEquipNode";
import { colourOf } from "../Bag/bagKit";
import { GUEquipResolvePageNode } from "./GUEquipResolvePageNode";
import { ResolveSelectBase, resolveSelectorFrame } from "./resolveSelector";

const CELL = { height: 125, x: 320 } as const;
const ATTR = { x: 150, column: 122, upper: -75, lower: -100 } as const;

/**
 * Rows come from getTypeList through entries(), and createCell draws one row per record. Each
 * row's button keeps its own record in a closure, so a click needs no lookup by index.
 */
export class GUEquipResolveSelectNode extends ResolveSelectBase {
  closeButton: Node;

  constructor() {
    super();
    this.closeButton = resolveSelectorFrame(this, []);
  }

  protected entries(): Row[] {
    return this.getTypeList();
  }

  getTypeList(): Row[] {
    const pieces = entriesOf("roleEquipList");
    // This resets InfoShow on the stored records themselves, worn pieces included, because it runs
    // before the filter.
    for (const piece of pieces) piece.InfoShow = false;
    // filter returns a new array, so sorting it leaves the order of the source list alone. Where
    // role_card_id ties, lower `rare` comes first, the opposite of the order in GUEquipUseNode.
    return pieces.filter((piece) => !isFilled(piece.role_card_id)).sort((a, b) => whole(a.role_card_id) - whole(b.role_card_id) || whole(a.rare) - whole(b.rare));
  }

  override createCell(record: Row): Node & { fenjieButton?: Node } {
    const cell: Node & { fenjieButton?: Node } = new Node();
    // Positions in a cell run downwards from its top edge, hence the negative y. Half of the 125
    // height puts the panel, icon and button on the row's middle line at -62.5.
    addPanel(cell, "beibao_shangtiao_tamsel.png", 570, 120, { x: CELL.x, y: -CELL.height / 2 });
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipRoleId(record.id);
    icon.setPosition(90, -CELL.height / 2);
    cell.addChild(icon, 1);
    addPanel(cell, "beibao_ditiao3.png", 440, 1.5, { x: 370, y: -55 });
    this.setText(record, cell);
    const button = addButton(cell, "btn_blue_small_b.png", () => this.onFenjieClick(record), { x: 530, y: -CELL.height / 2, z: 2 });
    BUButton.setTitleImg(button, "lb_zhuangbeifenjie.png");
    cell.fenjieButton = button;
    return cell;
  }

  setText(record: Row, cell: Node): void {
    const name = addLabel(cell, record.name ?? "", { size: 24, stroke: 1, left: true }, { x: 150, y: -35, z: 2 });
    const colour = colourOf(record);
    if (colour) name?.setColor(colour);
    // Exclusive pieces (`wholly` equal to 1) show no level.
    if (whole(record.wholly) !== 1) addLabel(cell, `Lv:${whole(record.level)}`, { size: 22, left: true }, { x: 380, y: -35, z: 2 });
    attributeKeys(record).forEach((key, i) => {
      // attributePlace counts from 1 while forEach counts from 0, hence i + 1.
      const at = attributePlace(i + 1, ATTR.column, ATTR.upper, ATTR.lower, ATTR.x);
      addLabel(cell, `${GUCRareHandler.getAtuName(key)}${whole(ask(record, "getAttribute", key))}`, { size: 20, left: true }, { ...at, z: 2 });
    });
  }

  onFenjieClick(record: Row): void {
    // Hands the record over before closing. With no page built, nothing is handed over, but the
    // selector still closes.
    GUEquipResolvePageNode.instance?.replaceEquipIcon(record);
    this.onCloseClick();
  }
}

// The equipment page names this class only by string in its `selector` option, so the two names
// must stay equal. That also keeps the import one-way, since this module imports the page.
registerClass("GUEquipResolveSelectNode", GUEquipResolveSelectNode);
