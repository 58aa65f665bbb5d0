// The choose-one box pop-up: the box's rewards in one sideways row with a tick on the chosen one, the number
// of boxes on a slider, and a claim that closes the pop-up before it sends the choice.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUTableView } from "../../../../BaseUI/BUTableView";
import type { BUSlider } from "../../../../BaseUI/BUSlider";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { countOf, countSlider, stillOwned } from "./bagKit";

/**
 * Lets the player pick one reward of a box and a number of boxes, and hands both to
 * `GCBagController`. The constructor builds the fixed parts, and entering the screen fills in the
 * rewards and sets the slider to its minimum. After that, taps on a reward keep `selectId` and the
 * `selected` flags in step, while the slider reports through `changeNumFun` into `useCount`.
 * `UseOnClick` reads only those two fields and the box's own record, and does not send until both
 * hold a usable value.
 */
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const PANEL = { width: 600, height: 450 } as const;
/**
 * Four cells of 130 take 520 of the 540 width, so a fifth reward already runs past the edge of the
 * list.
 */
const LIST = { width: 540, height: 130, cell: 130 } as const;
const TEXTS = { title: 19259, count: 19260, or: 19851, chooseFirst: 19850 } as const;

type UseControl = { useItem?: (data: Row, page?: unknown) => void };
type RewardCell = Node & { tick?: Node; checkBox?: Node };

export class GUBBagSelectBoxUseNode extends BCBaseContentNode {
  /**
   * The box's owned item record, or an empty object when the entry is not a record.
   */
  config: Row;
  /**
   * Stays undefined until the slider reports a usable number, and the claim does nothing while it
   * is.
   */
  useCount: number | undefined = undefined;
  /**
   * Zero-based index into `rewards`; -1 means that nothing is chosen yet.
   */
  selectId = -1;
  rewards: Row[] = [];
  countLabel: Label | undefined;
  slider: BUSlider;
  claimButton: ReturnType<typeof addButton>;
  list: BUTableView | undefined = undefined;

  constructor(entry?: Row) {
    super(entry);
    this.config = asRecord(entry) ?? {};
    const owned = whole(this.config.num);
    addPanel(this, "btn_pve_jiangli_bg.png", PANEL.width, PANEL.height, CENTRE);
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: CENTRE.x + PANEL.width / 2 - 20, y: CENTRE.y + PANEL.height / 2 - 20, z: 3 });
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 38, color: GConfig.COLOR_YELLOW_DEEP, stroke: 3 }, { x: CENTRE.x, y: CENTRE.y + 180, z: 2 });
    const caption = addLabel(this, GUUtil.tr(TEXTS.count), { size: 22, color: GConfig.COLOR_YELLOW }, { x: CENTRE.x - 5, y: CENTRE.y - 60, z: 2 });
    // The caption is anchored at its right end, 5 left of centre, and the count starts 5 right of
    // it, so the gap stays 10 whatever the length of either text.
    caption?.setAnchorPoint(1, 0.5);
    this.countLabel = addLabel(this, `${owned}/${owned}`, { size: 22, left: true }, { x: CENTRE.x + 5, y: CENTRE.y - 60, z: 2 });
    this.slider = countSlider(this, owned, (value) => this.changeNumFun(value), { x: CENTRE.x, y: CENTRE.y - 110 });
    this.claimButton = addButton(this, "btnnew_green_short.png", () => this.UseOnClick(), { x: CENTRE.x, y: CENTRE.y - 180, z: 2 });
    BUButton.setTitleImg(this.claimButton, "lb_lingqu");
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  /**
   * For a box no longer owned this stops before the rewards are loaded, which leaves the frame
   * without a list. Otherwise the rewards must be set before `createTableView`, which takes its
   * rows from that field.
   */
  _initUI(): void {
    if (!stillOwned(this.config)) return;
    this.slider.setMin();
    this.countLabel?.setString(`1/${whole(this.config.num)}`);
    this.rewards = this.getItem();
    this.createTableView();
  }

  /**
   * Entries that are not records are dropped. Each one kept gets a `selected` flag on the record
   * itself, and the cells read their tick from it.
   */
  getItem(): Row[] {
    return elementsOf(this.config.sAward)
      .map((reward) => asRecord(reward))
      .filter((reward): reward is Row => reward !== undefined)
      .map((reward) => Object.assign(reward, { selected: false }));
  }

  override createTableView(): void {
    // An earlier list is taken out first, so a second call does not stack two rows of rewards.
    this.list?.removeFromParent();
    const list = new BUTableView({
      tablePos: { x: CENTRE.x - LIST.width / 2, y: CENTRE.y },
      tableSize: { width: LIST.width, height: LIST.height },
      cellSize: { width: LIST.cell, height: LIST.cell },
      delegate: { createCell: (reward: Row, index: number) => this.createCell(reward, index) },
    });
    list.cellList = this.rewards;
    this.addChild(list, 2);
    list.createTableView();
    this.list = list;
  }

  /**
   * Draws the tick from the reward's flag, so a cell built again shows the current choice without
   * being told. A reward without an icon still gets its choice button.
   */
  override createCell(reward: Row, index: number): RewardCell {
    const cell: RewardCell = new Node();
    const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(reward.id)) as Icon | undefined;
    if (icon) {
      icon.setPosition(LIST.cell / 2, LIST.cell / 2);
      callIcon(icon, "setCount", reward.num);
      callIcon(icon, "setDefultClick");
      cell.addChild(icon, 1);
    }
    // The word sits on the cell's left edge and is skipped for the first cell, so three rewards
    // show it twice, between neighbours.
    if (index > 0) addLabel(cell, GUUtil.tr(TEXTS.or), { size: 30, stroke: 3 }, { x: 0, y: LIST.cell / 2, z: 3 });
    const box = addButton(cell, "public_chooseBlock_yuan.png", () => this._onCellClick(cell, reward, index), { x: LIST.cell / 2 + 35, y: LIST.cell / 2 - 35, z: 4, scale: 0.6 });
    cell.checkBox = box;
    cell.tick = addPicture(cell, "public_chooseHock_gou.png", { x: LIST.cell / 2 + 35, y: LIST.cell / 2 - 35, z: 5, scale: 0.6 });
    cell.tick.setVisible(reward.selected === true);
    return cell;
  }

  /**
   * Tapping the chosen reward again changes nothing, so a choice can be moved but not cleared.
   * Going from 0 to 2 lowers the flag of 0 and redraws it, then raises and redraws 2. On the first
   * tap `rewards[-1]` is undefined, so there is no old cell to redraw.
   */
  _onCellClick(_cell: Node, reward: Row, index: number): void {
    if (index === this.selectId) return;
    const before = this.rewards[this.selectId];
    if (before) {
      before.selected = false;
      this.rebuildCell(this.selectId);
    }
    reward.selected = true;
    this.selectId = index;
    this.rebuildCell(index);
  }

  /**
   * The table may have no cell at this index; the update is then skipped, and the flag on the
   * reward still sets the tick when a cell is created for it.
   */
  private rebuildCell(index: number): void {
    const cell = this.list?.cellAtIndex(index) as (Node & { update?: (entry: unknown, i: number) => void }) | undefined;
    cell?.update?.(this.rewards[index], index);
  }

  /**
   * A value that `countOf` cannot read leaves the last number in place. With 5 boxes owned, a
   * value read as 3 shows 3/5.
   */
  changeNumFun(value: unknown): void {
    const count = countOf(value);
    if (count === undefined) return;
    this.useCount = count;
    this.countLabel?.setString(`${count}/${whole(this.config.num)}`);
  }

  /**
   * A missing choice is answered with a tip, while a missing or zero count ends the claim
   * silently. Both checks come before closing, so a refused claim leaves the pop-up open.
   */
  UseOnClick(): void {
    if (this.selectId < 0) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.chooseFirst));
      return;
    }
    const count = this.useCount;
    if (count === undefined || count < 1) return;
    this.onCloseClick();
    // `boxIndex` counts from 1, so the first reward, with `selectId` 0, is sent as 1.
    lookupClass<UseControl>("GCBagController")?.useItem?.({ item_id: this.config.id, num: count, boxIndex: this.selectId + 1, openEffect: this.config.openEffect });
  }

  override onCloseClick(): void {
    // Passing true asks for a refresh of the screen below, both after a claim and when the player
    // just closes the pop-up.
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUBBagSelectBoxUseNode", GUBBagSelectBoxUseNode);
