// The count chooser of skill-book decomposition: a slider from 1 to the count owned when it opened, handing a
// copy of the book with the chosen count to the selector and closing both.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUSlider } from "../../../../BaseUI/BUSlider";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { colourOf, countOf, countSlider, stillOwned } from "../Bag/bagKit";
import { GUSkillBookResolveSelectNode } from "./GUSkillBookResolveSelectNode";

/**
 * Lets the player pick how many copies of a book to use and passes the result on. The constructor
 * builds the panel around the screen centre, and onEnter then sets label and slider to the full
 * count through preInit. The slider reports to changeNumFun, which stores useCount, and UseOnClick
 * reads that field when the button is pressed. The book record itself is left unchanged.
 */
const X = GConfig.DESIGN_WIDTH / 2;
const Y = GConfig.DESIGN_HEIGHT / 2;
const TEXTS = { title: 19845, count: 19846 } as const;

export class GUESkillBookUseNode extends BCBaseContentNode {
  config: Row;
  /**
   * Written only by changeNumFun. It starts at 0, which UseOnClick refuses, so nothing can be
   * confirmed until the slider has reported a count.
   */
  useCount = 0;
  /**
   * Taken once from the record's num. It is both the slider's limit and the second number of the
   * label, so the two agree while the screen is open.
   */
  owned: number;
  countLabel: Label | undefined;
  slider: BUSlider;
  useButton: Node;

  constructor(record?: Row) {
    super(record);
    // A missing record becomes an empty row, so the reads below give undefined instead of
    // throwing.
    this.config = asRecord(record) ?? {};
    this.owned = whole(this.config.num);
    addPicture(this, "btn_pve_jiangli_bg3.png", { x: X, y: Y });
    addPanel(this, "btn_pve_jiangli_bg2.png", 574, 210, { x: X, y: Y, z: 1 });
    addPicture(this, "pve_ask_line.png", { x: X, y: Y + 60, z: 2 });
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: X + 270, y: Y + 120, z: 3 });
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 38, stroke: 2 }, { x: X, y: Y + 150, z: 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(this.config.id);
    icon.setSelected?.(false);
    icon.setPosition(X - 200, Y + 20);
    this.addChild(icon, 2);
    const name = addLabel(this, this.config.name ?? "", { size: 24, left: true }, { x: X - 140, y: Y + 20, z: 2 });
    const colour = colourOf(this.config);
    if (colour) name?.setColor(colour);
    addLabel(this, `${GUUtil.tr(TEXTS.count)}:`, { size: 22, left: true }, { x: X + 40, y: Y + 20, z: 2 });
    this.countLabel = addLabel(this, `${this.owned}/${this.owned}`, { size: 22, left: true }, { x: X + 150, y: Y + 20, z: 2 });
    // Created after countLabel, so a slider callback finds the label already in place.
    this.slider = countSlider(this, this.owned, (value) => this.changeNumFun(value), { x: X, y: Y - 40 });
    this.useButton = addButton(this, "btnnew_green_short.png", () => this.UseOnClick(), { x: X, y: Y - 100, z: 2 });
    BUButton.setTitleImg(this.useButton as never, "lb_shiyong.png");
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    // If the book is no longer owned, the label and slider stay as they are.
    if (!stillOwned(this.config)) return;
    this.countLabel?.setString(`${this.owned}/${this.owned}`);
    this.slider.setMax();
  }

  changeNumFun(value: unknown): void {
    const count = countOf(value);
    // A value that yields no count keeps the previous useCount and text. Otherwise a count of 3
    // out of 10 is shown as "3/10".
    if (count === undefined) return;
    this.useCount = count;
    this.countLabel?.setString(`${count}/${this.owned}`);
  }

  UseOnClick(): void {
    if (this.useCount < 1) return;
    // The copy keeps the book's prototype, so inherited members still work, and num is overridden
    // last. With 10 owned and 4 chosen the copy has num 4 while config still says 10. Nested
    // objects are shared between the two.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this.config) as object) as Row, this.config, { num: this.useCount });
    // The selector is reached through its static instance. When there is none the call is skipped,
    // and the screen is popped all the same.
    GUSkillBookResolveSelectNode.instance?.skillBookUseBookCallBack(copy);
    BCBaseContentNode.navigator?.popNode(true);
  }

  /**
   * Leaves without handing a count to the selector.
   */
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUESkillBookUseNode", GUESkillBookUseNode);
