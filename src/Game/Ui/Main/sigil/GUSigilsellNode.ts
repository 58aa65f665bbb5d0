// The earlier sigil sale: idle sigils in bag order, each with its price in item 2080031 and a tick; the
// total of the ticked ones, the holding, and a sell button that sends the ticked uids.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { addSigilIcon, addSigilName, idleSigils, placeSigilList, sigilPrice, type Sigil } from "./sigilRows";

/**
 * Text ids for GUUtil.tr: the caption beside the total, and the message for a sale with nothing
 * ticked.
 */
const TEXT = { total: 19252, nothing: 19154 } as const;
const COIN = "item_2080031.png";
/**
 * The coin picture, the holding and the sale prices must all mean the same item. sigilPrice reads
 * entry 1 of a row's decompose whatever its id, so a change of currency touches that data as well
 * as these two constants.
 */
const COIN_ID = 2080031;
const LIST = { x: 0, y: 242, height: 700 } as const;
const ROW_HEIGHT = 140;
const WIDTH = GConfig.DESIGN_WIDTH;
const MID = WIDTH / 2;

/** A sale row with its tick. */
type SaleRow = Node & { tick: Node; tickBox: KitButton };

/**
 * Sells idle sigils in bulk. The constructor lays out the fixed parts and ends in preInit, which
 * empties the selection and builds the rows; taps on a row edit selectList and the total label;
 * the sell button hands the uids to GCSigilController, whose success callback resets the labels
 * and runs preInit again. The selection is static, so there is one for the whole program and
 * opening a new sale screen clears it.
 */
export class GUSigilsellNode extends BCBaseContentNode {
  /** The ticked sigils: uid to price. The controller reads it when the sale reply comes. */
  static selectList: Record<string, number> = {};
  /**
   * Goes out as the `type` of the sale request; onTotalSellClick sets it again before it is read.
   */
  static sellType = "item";

  totalLabel: Label | undefined = undefined;
  holdingLabel: Label | undefined = undefined;
  backButton: Node;
  sellButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(MID, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "beibao_img_xiaohaopinchushou.png", { x: MID, y: 958, z: 2 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    this.sellButton = BUButton.create("btn_pink_small_b.png", () => this.onTotalSellClick());
    BUButton.setTitleImg(this.sellButton, "lb_chushou.png");
    this.sellButton.setPosition(500, 180);
    this.addChild(this.sellButton, 3);
    addLabel(this, GUUtil.tr(TEXT.total), { size: 22, left: true }, { x: 60, y: 180, z: 2 });
    addPicture(this, COIN, { x: 230, y: 180, scale: 0.5, z: 2 });
    this.totalLabel = addLabel(this, "0", { size: 22, left: true }, { x: 260, y: 180, z: 2 });
    addPicture(this, COIN, { x: 480, y: 958, scale: 0.5, z: 2 });
    this.holdingLabel = addLabel(this, String(this.holding()), { size: 22, left: true }, { x: 510, y: 958, z: 2 });
    // Has to come before preInit, because it sets the table's position, size and cell size and
    // preInit creates the table.
    placeSigilList(this, LIST, ROW_HEIGHT);
    this.preInit();
  }

  /** The player's count of the sale currency. */
  private holding(): number {
    // Read from the registry on every call and not cached, so the result follows the current item
    // record.
    return whole(earlierEntry("roleItemList", COIN_ID)?.num);
  }

  /**
   * Runs at construction and again after a completed sale. The selection is emptied before the
   * table is made, since createCell reads it to decide which ticks show. The labels are not
   * touched here; whoever calls it later must set them.
   */
  override preInit(): void {
    GUSigilsellNode.selectList = {};
    this.cellList = this.getTypeList();
    this.createTableView();
  }

  getTypeList(): Sigil[] {
    return idleSigils();
  }

  /**
   * Builds one row and hangs its tick and tick box on the node, so that onCellClick can switch the
   * tick without rebuilding the table. The tick lies at the same point as its box but one layer
   * higher.
   */
  override createCell(sigil: Sigil, index: number): Node {
    const cell = new Node() as SaleRow;
    cell.setContentSize(WIDTH, ROW_HEIGHT);
    addPicture(cell, "btn_task_dikuang.png", { x: MID, y: ROW_HEIGHT / 2, z: -1 });
    addSigilIcon(cell, sigil, 90, ROW_HEIGHT / 2);
    addSigilName(cell, sigil, 170, ROW_HEIGHT - 40);
    addPicture(cell, "haoyou_bg3.png", { x: 300, y: 40 });
    addPicture(cell, COIN, { x: 220, y: 40, scale: 0.5, z: 1 });
    addLabel(cell, sigilPrice(sigil), { size: 20, left: true }, { x: 250, y: 40, z: 1 });
    cell.tickBox = BUButton.create("public_chooseBlock_yuan.png", () => this.onCellClick(cell, sigil, index), undefined, null, false, true);
    cell.tickBox.setPosition(WIDTH - 80, ROW_HEIGHT / 2);
    cell.addChild(cell.tickBox, 1);
    cell.tick = addPicture(cell, "public_chooseHock_gou.png", { x: WIDTH - 80, y: ROW_HEIGHT / 2, z: 2 });
    // A row may be built again while its sigil is ticked, so the tick starts from the selection.
    // Testing for the key and not the price keeps a sigil priced 0 tickable.
    cell.tick.setVisible(String(sigil.id) in GUSigilsellNode.selectList);
    return cell;
  }

  /**
   * Toggles one sigil. With uid 5 at 50 and uid 9 at 10 ticked the total reads 60; tapping uid 5
   * again deletes its key and the total reads 10. The selection must change before the total is
   * summed.
   */
  onCellClick(row: SaleRow, sigil: Sigil, _index: number): void {
    const uid = String(sigil.id);
    const ticked = !(uid in GUSigilsellNode.selectList);
    if (ticked) GUSigilsellNode.selectList[uid] = sigilPrice(sigil);
    else delete GUSigilsellNode.selectList[uid];
    row.tick.setVisible(ticked);
    this.totalLabel?.setString(String(this.getTotalMoney()));
  }

  getTotalMoney(): number {
    // Sums the prices stored at ticking time; an empty selection gives 0.
    return Object.values(GUSigilsellNode.selectList).reduce<number>((sum, price) => sum + whole(price), 0);
  }

  /**
   * The holding as it will be after the sale, for instance 100 + 70 = 170. It depends on the
   * current selection, so it must be called before preInit empties that.
   */
  getNewMoney(): number {
    return this.holding() + this.getTotalMoney();
  }

  getTotalCount(): number {
    return Object.keys(GUSigilsellNode.selectList).length;
  }

  onTotalSellClick(): void {
    // Counts uids and not money, so a selection worth 0 in total can still be sold.
    if (this.getTotalCount() === 0) {
      BCPopUpBox.addMsgBox(GUUtil.tr(TEXT.nothing), 1);
      return;
    }
    GUSigilsellNode.sellType = "item";
    // Uids are object keys and therefore strings; comparing them as numbers puts "9" before "10".
    // They are sent as strings.
    const rankList = Object.keys(GUSigilsellNode.selectList).sort((a, b) => whole(a) - whole(b));
    // Worked out now and kept for the callback, so the label shows the proceeds of the selection
    // as it was sent.
    const newMoney = this.getNewMoney();
    // The labels change only once the sale went through, so a refusal shows no unpaid proceeds.
    const sold = {
      // The controller is given this object in place of the screen and calls its preInit on
      // success. The labels are set here because the screen's own preInit leaves them alone; that
      // call then clears the ticks and lists what is still idle.
      preInit: () => {
        this.totalLabel?.setString("0");
        this.holdingLabel?.setString(String(newMoney));
        this.preInit();
      },
    };
    GCSigilController.sell({ rank_list: rankList, type: GUSigilsellNode.sellType }, sold);
  }
}

registerClass("GUSigilsellNode", GUSigilsellNode);
