// The repeated-recharge award screen: the lowest level not yet claimed, its awards, the recharge amount against
// its goal, and the recharge button below the goal or the claim button once it is reached.
import { NetworkConnection } from "../../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { GUPGameUtil } from "../../../../../BaseUIPublice/GUPGameUtil";
import { getIdConfigHandler, getOBIcon } from "../../../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled, registry, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { guarded } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { registerClass } from "../../../../../registry";
import { raise, type Row } from "../../../../Controller/earlierKit";
import { basicList, basicValue } from "../../../../Model/Object/recordReads";
import { RequestCommandName } from "../../../../Network/RequestCommandName";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { dropEvents, hearEvent } from "../../../Battle/battleEvents";
import { addButton, addLabel, addPicture, callIcon, type Icon } from "../../Common/commonParts";
import { addBigFrame } from "../activeParts";

const TEXT = { recharge: 19682, claim: 20169, progress: 20188 } as const;
/**
 * Raised by toGetAward once a new record is stored and heard by the screen between onEnter and
 * onExit.
 */
const EVENT = "active_secondpay_event";
/**
 * The level number is part of the keys read below, such as isget_2, 2_pay and 2_payNum, so the
 * count cannot be shifted to start at 0 or 1.
 */
const FIRST_LEVEL = 2;
const MAX_AWARDS = 4;
const ICON_STEP = 112;
/** The first icon's offset for one to four awards, which centres the row. */
const ROW_OFFSETS = [182, 112, 62, 0] as const;
const ROW = { x: 92, y: 560 } as const;
/**
 * Shared by the recharge and claim buttons, which works because update shows at most one of them.
 */
const BUTTON_AT = { x: 320, y: 330 } as const;

/**
 * A claimed value of true covers two cases, no record at all and every level claimed; in both,
 * level is 2 and there is nothing to claim.
 */
export interface RechargeState {
  amount: number;
  level: number;
  claimed: boolean;
}

/** The amount and the lowest level from 2 to the highest whose flag is absent or 0; none left reads level 2, claimed. */
export function rechargeState(top: number): RechargeState {
  // These defaults are returned as they stand when there is no record, and with only the amount
  // filled in when the loop finds no open level.
  const state: RechargeState = { amount: 0, level: FIRST_LEVEL, claimed: true };
  const record = asRecord(registry().secondPay);
  if (!record) return state;
  if (isFilled(record.ispay)) state.amount = whole(record.ispay);
  for (let n = FIRST_LEVEL; n <= top; n += 1) {
    // Returns at the first open level, so a later flag never matters: with isget_2 at 1, isget_3
    // at 0 and isget_4 at 1 the level is 3. The spread keeps the amount read above.
    if (whole(record[`isget_${n}`]) === 0) return { ...state, level: n, claimed: false };
  }
  return state;
}

/** The first icon's offset within the award row for that many awards. */
export function rowOffset(count: number): number {
  // The clamp keeps the index within the table: a count of 0 reads the first entry, 182, and a
  // count above 4 reads the last, 0.
  return ROW_OFFSETS[Math.min(Math.max(count, 1), MAX_AWARDS) - 1]!;
}

export class GUMAPRechargeActiveNode extends BCBaseContentNode {
  readonly maxLevel: number;
  /**
   * A snapshot of the registry's record, taken in the constructor and again on each event.
   * Changing the record without raising the event leaves the screen as it was.
   */
  state: RechargeState;
  goal = 0;
  awardRow = new Node();
  _progressLabel: Label | undefined = undefined;
  rechargeButton: KitButton | undefined = undefined;
  getButton: KitButton | undefined = undefined;

  constructor() {
    super();
    this.maxLevel = whole(basicValue("MaxPayTime"));
    // Needs maxLevel, so it has to follow the line above.
    this.state = rechargeState(this.maxLevel);
  }

  override onEnter(): void {
    super.onEnter();
    // getButton doubles as the sign that the parts exist, so entering again does not add them
    // twice. They must exist before the update at the end of this method fills them.
    if (!this.getButton) this.build();
    hearEvent(this, EVENT, () =>
      guarded(`[repeated recharge] ${EVENT}`, () => {
        // update draws from this.state and does not read the record itself, so the state has to be
        // renewed first.
        this.state = rechargeState(this.maxLevel);
        this.update();
      }),
    );
    this.update();
  }

  override onExit(): void {
    // Pairs with the hearEvent in onEnter, which registers anew on every entry; without it, each
    // return to the screen would add another listener.
    dropEvents(this);
    super.onExit();
  }

  private build(): void {
    addBigFrame(this);
    addPicture(this, "active_recharge_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: 620 });
    addPicture(this, "title_chongzhi.png", { x: GConfig.DESIGN_WIDTH / 2, y: 960, z: 2 });
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 560, y: 960, z: 5 });
    this.rechargeButton = addButton(this, "battleresult_close", () => this.toRecharge(), { ...BUTTON_AT, z: 3 });
    BUButton.setTextTitle(this.rechargeButton, GUUtil.tr(TEXT.recharge));
    this.getButton = addButton(this, "battleresult_close", () => this.toGetAward(), { ...BUTTON_AT, z: 3 });
    BUButton.setTextTitle(this.getButton, GUUtil.tr(TEXT.claim));
    this.awardRow.setPosition(ROW.x, ROW.y);
    this.addChild(this.awardRow, 2);
    this._progressLabel = addLabel(this, "", { size: 22, stroke: 2 }, { x: GConfig.DESIGN_WIDTH / 2, y: 430, z: 2 });
  }

  /**
   * Redraws everything that depends on the level or the amount, and can be called repeatedly since
   * it empties the award row first.
   */
  override update(): void {
    const { level, amount, claimed } = this.state;
    this.awardRow.removeAllChildren();
    // Entries that are not arrays are dropped before the cut to four, so a malformed one does not
    // use up a place. A list that cannot be read gives an empty row.
    const pairs = basicList(`${level}_pay`).filter((p): p is unknown[] => Array.isArray(p)).slice(0, MAX_AWARDS);
    const offset = rowOffset(pairs.length);
    pairs.forEach(([id, count], i) => {
      const icon = getOBIcon(getIdConfigHandler(id)) as Icon | undefined;
      // The offset and step count every pair, so an award without an icon leaves a gap and the
      // others keep their places.
      if (!icon) return;
      callIcon(icon, "setCount", count);
      callIcon(icon, "setDefultClick");
      icon.setPosition(offset + i * ICON_STEP, 0);
      this.awardRow.addChild(icon);
    });
    this.goal = whole(basicValue(`${level}_payNum`));
    // Reaching the goal exactly counts: 100 of 100 turns the text green and swaps the recharge
    // button for the claim button.
    const reached = amount >= this.goal;
    this._progressLabel?.setString(`${GUUtil.tr(TEXT.progress)}${amount}/${this.goal}`);
    this._progressLabel?.setTextColor(reached ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
    this.rechargeButton?.setVisible(!reached);
    // Once all levels are claimed the amount can still be past level 2's goal, for example 900 of
    // 100; the claimed check then hides this button too, and neither shows.
    this.getButton?.setVisible(reached && !claimed);
  }

  /**
   * The screen leaves the stack before the recharge screen opens, so it is not waiting underneath.
   */
  toRecharge(): void {
    BCBaseContentNode.navigator?.popNode(false);
    BUUtil.rechargeInterFace(false, true);
  }

  toGetAward(): void {
    NetworkConnection.instance.call(RequestCommandName.ACTIVE_GETSECONDPAYAWARD, { id: this.state.level }, (reply: Row) => {
      // A reply without a record ends here: nothing is stored, no event is raised and no awards
      // are shown.
      if (!isFilled(reply.secondpay)) return;
      // Must come before the raise, because the listener works out the next level from this
      // record. After a claim of level 2 with 320 paid, it finds isget_2 set and moves on to level
      // 3.
      registry().secondPay = reply.secondpay;
      raise(EVENT);
      GUPGameUtil.ItemHandler(reply, false);
    });
  }
}

registerClass("GUMAPRechargeActiveNode", GUMAPRechargeActiveNode);
