// One tier of the continuous-pay offer: its hero, its rewards and the recharge it needs, with the control of
// the tier's state: not yet open, go and recharge, claim, or claimed.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { addButton, addLabel } from "../Public/infoPopup";
import { addOfferHero, addRewardRow, claimOffer, type OfferReward } from "./payOffer";

/**
 * The tier's table row is looked up in the constructor and drawn in init, which also creates one
 * control per TierControl value at a shared position. tierControl works out the state from
 * FirstPayModeData, and update shows the control with that name. A successful claim runs update
 * again on this same page, so nothing is rebuilt.
 */
const HERO = { x: 320, y: 560 };
const REWARDS_Y = 400;
const CONTROL = { x: 320, y: 270 };
const NEED = { x: 320, y: 330 };

export type TierControl = "notYet" | "recharge" | "claim" | "claimed";

/**
 * States are keyed by the tier id as text. A missing map, a missing key or an unreadable value all
 * count as 0, and only the map's own keys are accepted.
 */
function stateOf(id: unknown): number {
  const states = asRecord(FirstPayModeData.btPayData);
  const key = String(id);
  return (states && Object.hasOwn(states, key) ? readInt(states[key]) : undefined) ?? 0;
}

/** Which control a tier shows, by the current tier and the states of the tier and the tier before it. */
export function tierControl(row: ConfigRow | undefined): TierControl {
  const id = tableNumber(row?.id);
  // A tier ahead of the current one ignores its own state and looks at the tier before it. With
  // states { 10002: 1 } and current tier 10001, tier 10002 is notYet because 10001 is not at 2.
  if (id > FirstPayModeData.getCurAwardId()) return stateOf(row?.frontId) === 2 ? "recharge" : "notYet";
  const state = stateOf(id);
  return state === 1 ? "claim" : state === 2 ? "claimed" : "recharge";
}

/** The tier's rewards, `toId_n`, `toIdType_n`, `num_n` while the id of n is set. */
function tierRewards(row: ConfigRow): OfferReward[] {
  const out: OfferReward[] = [];
  // The loop has no upper bound and ends at the first unset id, so rewards must be numbered
  // without gaps: with toId_3 unset, toId_4 is never read.
  for (let n = 1; ; n++) {
    const id = row[`toId_${n}`];
    if (id === undefined || id === null || id === "" || id === 0) return out;
    out.push([row[`toIdType_${n}`], id, row[`num_${n}`]]);
  }
}

export class RechargeContinueAwardPage extends Node {
  readonly payId: unknown;
  readonly row: ConfigRow | undefined;
  /**
   * The keys must equal the TierControl values, because update matches them by name. It is empty
   * until init fills it.
   */
  controls: Partial<Record<TierControl, KitButton | Label>> = {};

  constructor(payId: unknown) {
    super();
    this.payId = payId;
    this.row = BDXMLData.getItem("activeContinuityFirstPay", String(payId));
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.update();
  }

  init(): void {
    // With no table row the page still builds, with no rewards and an undefined skin id passed to
    // the hero.
    const row = this.row ?? {};
    addOfferHero(this, row.skinID, HERO);
    addRewardRow(this, this.row ? tierRewards(this.row) : [], REWARDS_Y);
    // Anchored at its right end, so the caption ends at x 320 however long it is; the coin follows
    // at 340 and the figure starts at 360.
    addLabel(this, `${BCTextTransform.getText(40546)}:`, NEED, { anchor: [1, 0.5] });
    const coin = BUSprite.createUnAsync("item_1019999");
    coin.setScale(0.5);
    coin.setPosition(NEED.x + 20, NEED.y);
    this.addChild(coin, 2);
    addLabel(this, tableNumber(row.payNum), { x: NEED.x + 40, y: NEED.y }, { anchor: [0, 0.5] });
    this.controls = {
      recharge: addButton(this, "btn_normalYello", BCTextTransform.getText(40205), CONTROL, () => ModuleRouter.startModule({ moudle: ClintEnum.moudleRecharge })),
      claim: addButton(this, "btn_normalYello", BCTextTransform.getText(10029), CONTROL, () => this.onClaim()),
      claimed: addLabel(this, BCTextTransform.getText(10027), CONTROL, { size: 28 }),
      notYet: addLabel(this, BCTextTransform.getText(40551), CONTROL, { size: 28 }),
    };
  }

  override update(): void {
    const shown = tierControl(this.row);
    for (const [kind, node] of Object.entries(this.controls)) node?.setVisible(kind === shown);
  }

  private onClaim(): void {
    // Sends the id the page was built with. The redraw is bound to this page, so a late reply does
    // not touch the page of another tab.
    claimOffer({ firstId: this.payId }, () => this.update(), FirstPayModeData.getContinuePayAward);
  }

}

registerClass("RechargeContinueAwardPage", RechargeContinueAwardPage);
