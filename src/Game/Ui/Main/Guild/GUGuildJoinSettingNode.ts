// The family's recruitment settings: automatic joining and the level needed to join, saved as held, and the
// way to the waiting applications.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { GUGuildJoinApprovalNode } from "./GUGuildJoinApprovalNode";
import { familyHas, familyRecord, familyTip, guildCall, TITLE_OUTLINE } from "./guildKit";
import { autoJoinSet } from "./joinFamily";

/**
 * Lets an entitled member edit two recruitment settings and go on to the waiting applications. The
 * constructor copies the automatic joining flag and the needed level out of the family record; the
 * controls change these copies, and nothing reaches the controller before the save button is
 * pressed. The page stays open until the saved event comes back, then shows a tip and closes.
 * Closing by the corner button drops unsaved changes along with the copies.
 */
const TEXTS = { auto: 19890, save: 19887, approval: 19692, saved: 19893 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 500, height: 420 } as const;
const DOT = { tag: 322, x: 150, y: 50 } as const;

export class GUGuildJoinSettingNode extends BCBaseContentNode {
  /**
   * Holds the value just as the family record has it until the box is clicked, and a plain true or
   * false from then on. An untouched setting is therefore saved in its original form.
   */
  isAuto: unknown;
  /**
   * Likewise kept as received until an arrow is pressed, which turns it into a whole number.
   */
  needLevel: unknown;
  checkBox: Node | undefined = undefined;
  checkMark: Node | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  saveButton: Node | undefined = undefined;
  approvalButton: Node | undefined = undefined;
  plusButton: Node | undefined = undefined;
  minusButton: Node | undefined = undefined;
  closeButton: Node;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    const family = familyRecord();
    this.isAuto = family.isApplyAuto;
    this.needLevel = family.needLv;
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    this.checkBox = addButton(this, "public_checkbox_bg.png", () => this._selectedStateEvent(), { x: C.x - 150, y: C.y + 110, z: 1 });
    // The mark is a child of the box, placed at its middle, so its position is counted from the
    // box's own corner.
    this.checkMark = addPicture(this.checkBox, "public_checkbox_mark.png", { x: this.checkBox.width / 2, y: this.checkBox.height / 2 });
    // The held flag may not be a boolean, so autoJoinSet decides how it is read.
    this.checkMark.setVisible(autoJoinSet(this.isAuto));
    addLabel(this, GUUtil.tr(TEXTS.auto), { size: 22, left: true }, { x: C.x - 110, y: C.y + 110, z: 1 });
    this.minusButton = addButton(this, "public_arrow_left.png", () => this._onMinus(), { x: C.x - 120, y: C.y + 20, z: 1 });
    this.plusButton = addButton(this, "public_arrow_right.png", () => this._onAdd(), { x: C.x + 120, y: C.y + 20, z: 1 });
    this.levelLabel = addLabel(this, "", { size: 24 }, { x: C.x, y: C.y + 20, z: 1 });
    // Needs the level label made just above, which starts out blank.
    this._onShow();
    this.saveButton = this.titled(TEXTS.save, () => this._onSave(), C.x - 110);
    this.approvalButton = this.titled(TEXTS.approval, () => BCBaseContentNode.navigator?.pushNode(GUGuildJoinApprovalNode), C.x + 110);
    // Comes last because the red dot hangs on the approval button, which must exist by now.
    this.preInit();
  }

  /**
   * The save and approval buttons differ in text, action and x; sharing the rest keeps them on one
   * line, 120 below the centre.
   */
  private titled(text: number, onClick: () => void, x: number): Node {
    const button = addButton(this, "btn_chongzhi2.png", onClick, { x, y: C.y - 120, z: 1 });
    BUButton.setTitle(button, GUUtil.tr(text), 22, null, false, TITLE_OUTLINE);
    return button;
  }

  override onEnter(): void {
    super.onEnter();
    // Bound for as long as the page is entered, so a saved event heard after leaving cannot pop
    // some other page.
    this.events.add("event_apply_setting_save", () => this._onSaveBack());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  override preInit(): void {
    // The check allows a call before the approval button is built, which then does nothing.
    if (this.approvalButton) BUUtil.redRund(this.approvalButton, DOT.x, DOT.y, DOT.tag, familyHas("hasApplyRedPoint"));
  }

  _selectedStateEvent(): void {
    // The mark's visibility is the state being toggled: a hidden mark gives true, which shows it
    // and becomes the value to save.
    const checked = !this.checkMark?.isVisible();
    this.checkMark?.setVisible(checked);
    this.isAuto = checked;
  }

  _onShow(): void {
    this.levelLabel?.setString(`Lv${whole(this.needLevel)}`);
  }

  _onAdd(): void {
    // Rounds the held value to a whole number before adding, so a level received as text is
    // counted up and not lengthened: "5" becomes 6.
    this.needLevel = whole(this.needLevel) + 1;
    this._onShow();
  }

  _onMinus(): void {
    // The level never drops below 1 here: 2 goes to 1, and 1 stays at 1.
    this.needLevel = Math.max(1, whole(this.needLevel) - 1);
    this._onShow();
  }

  _onSave(): void {
    // Passes both copies on, changed or not; the page closes in _onSaveBack and not here.
    guildCall("saveApproveSetting", this.isAuto, this.needLevel);
  }

  _onSaveBack(): void {
    familyTip(TEXTS.saved);
    BCBaseContentNode.navigator?.popNode();
  }
}

registerClass("GUGuildJoinSettingNode", GUGuildJoinSettingNode);
