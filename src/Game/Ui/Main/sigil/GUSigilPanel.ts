// The earlier sigil bag: the idle sigils in bag order with their attributes, their count against the bag
// limit, and the way to the sale screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { basicValue } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { GUSigilsellNode } from "./GUSigilsellNode";
import { listIdleSigils, placeSigilList, sigilRow, type Sigil } from "./sigilRows";

const LIST = { x: 0, y: 224, height: 700 } as const;
/**
 * Used for the list's layout and for the rows made in createCell; both have to take the same
 * height or rows would overlap or gap.
 */
const ROW_HEIGHT = 135;
const MID = GConfig.DESIGN_WIDTH / 2;

export class GUSigilPanel extends BCBaseContentNode {
  countLabel: Label | undefined = undefined;
  backButton: Node;
  sellButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.baseMapInit();
    addPanel(this, "beijing_tamsel.png", GConfig.DESIGN_WIDTH - 20, 820, { x: MID, y: 574, z: -1 });
    addPicture(this, "beibao_shangbiankuang.png", { x: MID, y: 934 });
    addPicture(this, "beibao_xiabiankuang.png", { x: MID, y: 214 });
    addPicture(this, "beibao_shuliang.png", { x: 520, y: 970 });
    // A placeholder until onEnter fills in the real count.
    this.countLabel = addLabel(this, "0/0", { size: 22 }, { x: 530, y: 970, z: 1 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1000, z: 3 });
    this.sellButton = BUButton.create("btn_pink_small_b.png", () => this.onCellBtnClick());
    BUButton.setTitleImg(this.sellButton, "lb_chushou.png");
    this.sellButton.setPosition(MID, 160);
    this.addChild(this.sellButton, 3);
    // Sets up the list area only; the sigils are put in by preInit on entering.
    placeSigilList(this, LIST, ROW_HEIGHT);
  }

  /**
   * The list is filled on entering and not in the constructor, so entering again reads the sigils
   * and the count afresh.
   */
  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    // Has to run before updateLimit, which takes its count from the cell list that is filled here.
    listIdleSigils(this);
    this.updateLimit();
  }

  /**
   * Builds the row for one sigil of the list; the index is not needed, as a row depends on its
   * sigil alone.
   */
  override createCell(sigil: Sigil, _index: number): Node {
    return sigilRow(sigil, GConfig.DESIGN_WIDTH, ROW_HEIGHT);
  }

  /**
   * Shows rows listed against maxSigilCount: 12 idle sigils with a limit of 100 read "12/100". The
   * first number counts listed sigils, so worn ones are not in it. A missing list or setting reads
   * as 0.
   */
  updateLimit(): void {
    this.countLabel?.setString(`${this.cellList?.length ?? 0}/${String(basicValue("maxSigilCount") ?? 0)}`);
  }

  onCellBtnClick(): void {
    BCBaseContentNode.navigator?.pushNode(GUSigilsellNode);
  }
}

registerClass("GUSigilPanel", GUSigilPanel);
