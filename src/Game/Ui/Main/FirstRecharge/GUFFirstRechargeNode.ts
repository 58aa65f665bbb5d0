// The earlier first-recharge pop-up: the first recharge's awards in one row, and either the way to the
// recharge screen (before the first payment) or the claim of the awards (after it).
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { raise, type Row } from "../../../Controller/earlierKit";
import { basicList } from "../../../Model/Object/recordReads";
import { RequestCommandName } from "../../../Network/RequestCommandName";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtil";
import { addBigFrame } from "../Active/activeParts";
import { addButton, addPicture, callIcon, type Icon } from "../Common/commonParts";

/**
 * Builds the pop-up in its constructor: frame and pictures first, then the buttons, then the award
 * row, and last the choice of which button is seen. That choice rests on the `firstpay` record in
 * the shared registry, read once at construction. A claim sends the request, and its reply
 * replaces that same record before the claimed event is raised and the reply is passed on for the
 * awards to be shown.
 */
const ZONE = "[first recharge]";
const CLAIMED_EVENT = "remove_firstpay_event";
const FRAME_HEIGHT = 800;
const ICON_STEP = 112;
const ROW = { x: 150, y: 560 } as const;
/**
 * The recharge and claim buttons both stand here, so at most one of them may be visible at a time.
 */
const BUTTON_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 320 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;

/** A flag of the first-recharge state: true, or a number other than 0. */
const flagSet = (value: unknown): boolean => value === true || (value !== false && whole(value) !== 0);

export class GUFFirstRechargeNode extends BCBaseContentNode {
  awardRow = new Node();
  rechargeButton: KitButton;
  getButton: KitButton;
  closeButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    addBigFrame(this, FRAME_HEIGHT);
    addPicture(this, "first_recharge_bg.png", { x: MID, y: 620 });
    addPicture(this, "first_recharge_title_img.png", { x: MID, y: GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 + 40, z: 2 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: MID + 240, y: GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 - 20, z: 5 });
    this.rechargeButton = addButton(this, "battleresult_close", () => this.toRecharge(), { ...BUTTON_AT, z: 3 });
    BUButton.setTitleImg(this.rechargeButton, "first_recharge_to.png");
    this.getButton = addButton(this, "battleresult_close", () => this.toGetAward(), { ...BUTTON_AT, z: 3 });
    BUButton.setTitleImg(this.getButton, "lb_pve_lingqu.png");
    this.awardRow.setPosition(ROW.x, ROW.y);
    this.addChild(this.awardRow, 2);
    this.addAwards();
    // A state that is missing or not a record is read as an empty one, so the flags below can be
    // looked up without a check.
    const state = asRecord(registry().firstpay) ?? {};
    const paid = flagSet(state.ispay);
    // Not paid shows the recharge button; paid but not claimed shows the claim button; paid and
    // claimed shows neither.
    this.rechargeButton.setVisible(!paid);
    this.getButton.setVisible(paid && !flagSet(state.isget));
  }

  /** The "first_pay" pairs as icons 112 apart, each with its count; the first one glows. */
  private addAwards(): void {
    // Entries that are not arrays are dropped before numbering, so they leave no gap in the row.
    const pairs = basicList("first_pay").filter((pair): pair is unknown[] => Array.isArray(pair));
    pairs.forEach(([id, count], i) => {
      // A pair without an icon is logged and skipped but keeps its index, so its place stays
      // empty: if the second of three has none, the third still stands at 2 * 112 = 224.
      const icon = getOBIcon(getIdConfigHandler(id)) as Icon | undefined;
      if (!icon) {
        logWarn(`${ZONE} award ${String(id)} has no icon; left out`);
        return;
      }
      callIcon(icon, "setSelected", false);
      callIcon(icon, "setDefultClick");
      callIcon(icon, "center", true);
      callIcon(icon, "setCount", count);
      icon.setPosition(i * ICON_STEP, 0);
      this.awardRow.addChild(icon, 1);
      // Only index 0 goes on to the glow. If the first pair had no icon, the return above has
      // already left and no icon glows.
      if (i > 0) return;
      const glow = loadEffect("equip_power:animation", true);
      // The glow gets no position of its own because the first icon sits at the row's origin;
      // order 0 puts it behind the icons, which are at 1.
      if (glow) this.awardRow.addChild(glow, 0);
    });
  }

  toRecharge(): void {
    BUUtil.rechargeInterFace(true, false);
  }

  /** Claims the awards; a reply with the new state stores it, tells the home page and shows the awards. */
  toGetAward(): void {
    // A reply without a `firstpay` record stops at the check: the registry is untouched, no event
    // is raised and no awards are shown.
    NetworkConnection.instance.call(RequestCommandName.ACTIVE_GETFIRSTPAYAWARD, {}, (reply: Row) => {
      const state = asRecord(reply.firstpay);
      if (!state) return;
      // Stored before the event is raised, so a listener that reads the registry finds the new
      // state.
      registry().firstpay = state;
      raise(CLAIMED_EVENT);
      GUPGameUtil.ItemHandler(reply, false);
    });
  }
}

registerClass("GUFFirstRechargeNode", GUFFirstRechargeNode);
