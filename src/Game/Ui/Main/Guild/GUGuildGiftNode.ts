// The family gift exchange: the other members' wishes with their give buttons, and at the foot the player's
// own wish (the fragment, its donations, what waits to be collected) or the way to make one.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { BoundEvents, paramOf } from "../Hero/heroKit";
import { addGiftBar, donateLimit, memberGifts, ownGift } from "./giftKit";
import { GIFT_CELL, GUGuildGiftMembersCell } from "./GUGuildGiftMembersCell";
import { GUGuildHeroSelectList } from "./GUGuildHeroSelectList";
import { guildCall } from "./guildKit";

const TEXTS = { choose: 20134, toCollect: 20140 } as const;
const HELP_ENTRY = 26;
/**
 * The table takes its width from GIFT_CELL, as cellSize does in the constructor, so a row fills
 * the list exactly and a change of cell width reaches both.
 */
const LIST = { x: 40, y: 330, width: GIFT_CELL.width, height: 620 } as const;
/**
 * The confirm button, the collect button and the collected mark all stand at buttonX and buttonY,
 * so the code that switches the foot's state must leave only one of them showing.
 */
const OWN = { iconX: 100, y: 200, barX: 300, barY: 230, lineY: 175, buttonX: 520, buttonY: 200 } as const;
const FRAME = { height: 900, y: 590 } as const;

/**
 * The constructor asks for the gift list, reads the own row and the members' rows, and builds the
 * foot and the table from them. The foot has two states. Without a wish, the icon opens the hero
 * picker, whose event brings a fragment and a confirm button. With a wish, setNewBtnIcon creates
 * the bar and the collect parts, and _updateProgressBarBtn fills them from the own row. The
 * buttons only send requests; the foot and the list change when the family gift events arrive.
 */
export class GUGuildGiftNode extends BCBaseContentNode {
  /** The role card id of the hero last picked, sent by the confirm button. */
  static ispostData: unknown = 0;
  /**
   * Read in the constructor and again in _getAllAward. The bar, the collected mark and the waiting
   * number are all worked out from this row, so they are only as fresh as the last read.
   */
  own: Row;
  members: Row[];
  /** The fragment shown at the foot: the wish, or the pick not yet confirmed. */
  wishedItem: unknown = undefined;
  /** Whether a tap on the fragment icon opens the picker: only while no wish was set. */
  iconOpensPicker: boolean;
  fragmentIcon: GUPItemIcon | undefined = undefined;
  promptLabel: Label | undefined = undefined;
  progressBar: BUProgressBar | undefined = undefined;
  collectButton: Node | undefined = undefined;
  collectedMark: Node | undefined = undefined;
  collectLine: Label | undefined = undefined;
  collectNumber: Label | undefined = undefined;
  confirmButton: Node | undefined = undefined;
  backButton: Node | undefined = undefined;
  ruleButton: Node | undefined = undefined;
  shopButton: Node | undefined = undefined;
  /**
   * Filled in onEnter and cleared in onExit, so the handlers answer only while the node is
   * entered.
   */
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    // The two reads below take what the records hold at this moment. Later data comes in through
    // family_gift_giving_over for the members and family_gift_isset_over for the own row.
    guildCall("getNewGiftList", data);
    this.own = ownGift();
    this.members = memberGifts();
    this.iconOpensPicker = !isFilled(this.own.item_id);
    // Needs own to be read already, because its item_id decides which of the two states the foot
    // is built in.
    this._initUI();
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: GIFT_CELL.width, height: GIFT_CELL.height };
    // Place, sizes and rows are set before createTableView, which takes no arguments and works
    // from these fields.
    this.cellList = this.members;
    this.createTableView();
  }

  override onEnter(): void {
    super.onEnter();
    // Raised by the picker's OK with cardObj holding itemid and id. The itemid is the fragment to
    // show, while the id is the hero's card id that the confirm button sends.
    this.events.add("change_gift_card_icon", (event) => {
      const choice = paramOf(event).cardObj as Row | undefined;
      // Set before _changeId, which reads wishedItem to redraw the icon.
      this.wishedItem = choice?.itemid;
      this._changeId(choice?.id);
    });
    this.events.add("family_gift_isset_over", () => this._getAllAward());
    this.events.add("family_gift_giving_over", () => {
      this.members = memberGifts();
      // memberGifts() is read anew and the table draws from cellList, so both fields must point to
      // the new rows before the reload.
      this.cellList = this.members;
      this.tableViewReloadData();
    });
    this.events.add("get_family_gift_award", () => this._setNewGetIcon());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  override createCell(entry: Row, _index: number): Node {
    return new GUGuildGiftMembersCell(entry);
  }

  _initUI(): void {
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, -1);
    this.promptLabel = addLabel(this, GUUtil.tr(TEXTS.choose), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: 170, y: OWN.y, z: 2 });
    if (isFilled(this.own.item_id)) this.wishedItem = this.own.item_id;
    const icon = new GUPItemIcon();
    icon.center(true);
    // With no wish and no pick the icon gets id 0; _changeId follows the same rule.
    icon.setItemConfigId(isFilled(this.wishedItem) ? this.wishedItem : 0);
    icon.setPosition(OWN.iconX, OWN.y);
    // The flag is tested at tap time, so this one icon stops opening the picker once setNewBtnIcon
    // clears it, with no need to replace the callback.
    icon.setClickCallback(() => {
      if (this.iconOpensPicker) this.onCaiLiaoIconClick();
    });
    this.addChild(icon, 2);
    this.fragmentIcon = icon;
    if (isFilled(this.own.item_id)) {
      // The parts must exist before they are filled: _updateProgressBarBtn reaches them through
      // optional calls and would silently skip missing ones.
      this.setNewBtnIcon();
      this._updateProgressBarBtn();
    }
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    this.ruleButton = addButton(this, "common_button_rule.png", () => this._onMessage(), { x: 580, y: 1041, z: 5 });
    this.shopButton = addButton(this, "home_mystory_shop_button.png", () => this._onMysteryShop(), { x: 490, y: 1041, z: 5 });
  }

  /** The wished state's parts: the bar, the collect button, the collected mark and the line of what waits. */
  setNewBtnIcon(): void {
    this.iconOpensPicker = false;
    // This method runs at build time and again after each confirmed wish. Without the removal a
    // second run would leave the old bar, button and labels under the new ones.
    for (const old of [this.progressBar, this.collectButton, this.collectedMark, this.collectLine, this.collectNumber]) old?.removeFromParent();
    this.progressBar = addGiftBar(this, 0, { x: OWN.barX, y: OWN.barY, z: 2 });
    this.progressBar.updateShowText("0/0");
    const collect = BUButton.create("btnnew_green_normal.png", () => this.getTouch());
    BUButton.setTitleImg(collect, "lb_lingqu.png");
    collect.setPosition(OWN.buttonX, OWN.buttonY);
    this.addChild(collect, 2);
    this.collectButton = collect;
    this.collectedMark = addPicture(this, "label_lingqu.png", { x: OWN.buttonX, y: OWN.buttonY, z: 2 });
    // The mark and both labels start hidden and wait for _updateProgressBarBtn to decide what
    // shows.
    this.collectedMark.setVisible(false);
    this.collectLine = addLabel(this, GUUtil.tr(TEXTS.toCollect), { size: 20, left: true }, { x: 170, y: OWN.lineY, z: 2 });
    this.collectLine?.setVisible(false);
    this.collectNumber = addLabel(this, "", { size: 20, color: GConfig.COLOR_YELLOW, left: true }, { x: 360, y: OWN.lineY, z: 2 });
    this.collectNumber?.setVisible(false);
  }

  _updateProgressBarBtn(): void {
    const count = whole(this.own.count);
    const limit = donateLimit();
    // A limit of 0 gives an empty bar instead of a division by zero. With count 4 and limit 10 the
    // bar stands at 0.4 and reads "4/10".
    this.progressBar?.changeProgress(limit > 0 ? count / limit : 0);
    this.progressBar?.updateShowText(`${count}/${limit}`);
    // Completion is judged by what was collected, not by what was donated. With limit 10, count 10
    // and isget 6 the collect button stays and the waiting number shows 4; at isget 10 the mark
    // takes its place.
    const complete = whole(this.own.isget) >= limit;
    this.collectedMark?.setVisible(complete);
    this.collectButton?.setVisible(!complete);
    this.collectLine?.setVisible(true);
    this.promptLabel?.setVisible(false);
    this._updateRoleNumberBtn();
  }

  /** What waits to be collected: donations received less those collected, never below 0. */
  _updateRoleNumberBtn(): void {
    const waiting = whole(this.own.count) - whole(this.own.isget);
    this.collectNumber?.setString(String(waiting > 0 ? waiting : 0));
    this.collectNumber?.setVisible(true);
  }

  onCaiLiaoIconClick(): void {
    // The candidates are built anew for each opening, so none of them starts ticked.
    BCBaseContentNode.navigator?.pushNode(GUGuildHeroSelectList, { list: GUGuildHeroSelectList.getMateriaList() });
  }

  /** Shows the picked fragment and a new confirm button for it. */
  _changeId(roleCardId: unknown): void {
    this.fragmentIcon?.setItemConfigId(isFilled(this.wishedItem) ? this.wishedItem : 0);
    // Picking again replaces the earlier confirm button, so only one stands at the foot.
    this.confirmButton?.removeFromParent();
    // giftTouch sends this static value and not wishedItem, so the two must be set for the same
    // pick.
    GUGuildGiftNode.ispostData = roleCardId;
    const confirm = BUButton.create("btnnew_green_normal.png", () => this.giftTouch());
    BUButton.setTitleImg(confirm, "lb_queding.png");
    confirm.setPosition(OWN.buttonX, OWN.buttonY);
    this.addChild(confirm, 3);
    this.confirmButton = confirm;
  }

  giftTouch(): void {
    // Changes nothing on screen by itself; the foot turns to the wished state in _getAllAward when
    // family_gift_isset_over arrives.
    guildCall("setGiftCard", { gift_card: GUGuildGiftNode.ispostData });
  }

  getTouch(): void {
    guildCall("getNewGiftAward");
  }

  /** The wish is set: the confirm goes and the wished state shows the record's own entry. */
  _getAllAward(): void {
    this.confirmButton?.setVisible(false);
    // The row is read again before the parts are rebuilt, since the one held until now was read
    // before the wish was set.
    this.own = ownGift();
    this.setNewBtnIcon();
    this._updateProgressBarBtn();
  }

  _setNewGetIcon(): void {
    this.collectButton?.setVisible(false);
    this.collectedMark?.setVisible(true);
  }

  _onMessage(): void {
    this.onHelpClick(HELP_ENTRY);
  }

  _onMysteryShop(): void {
    callEarlier("GCMysteryShopController", "init");
  }
}

registerClass("GUGuildGiftNode", GUGuildGiftNode);
