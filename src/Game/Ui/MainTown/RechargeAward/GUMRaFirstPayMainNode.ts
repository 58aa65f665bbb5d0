// The first-pay popup: the hero and the rewards of the first recharge, with the way to the recharge list
// before paying, the claim after it, and the claimed mark once claimed.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { addButton, addCloseButton, addLabel, jsonListOrLog } from "../Public/infoPopup";
import { addOfferHero, addRewardRow, claimOffer, type OfferReward } from "./payOffer";

/**
 * The offer comes from one row of the system table, looked up in the constructor and drawn by
 * init. All three controls are created at the same position, so update has to run after init to
 * leave at most one of them visible. A claim goes through claimOffer, which calls update again
 * once the server accepts it.
 */
const OFFER_ROW = 39;
const HERO = { x: 320, y: 560 };
const REWARDS_Y = 400;
const CONTROL = { x: 320, y: 270 };
const CLOSE = { x: 590, y: 960 };

export class GUMRaFirstPayMainNode extends BCBaseContentNode {
  /**
   * Undefined when the table has no such row; the hero and reward calls read it through optional
   * chaining.
   */
  readonly offer: ConfigRow | undefined;
  goButton: KitButton | undefined = undefined;
  claimButton: KitButton | undefined = undefined;
  claimedLabel: Label | undefined = undefined;

  constructor() {
    super();
    this.offer = BDXMLData.getItem("system", String(OFFER_ROW));
    this.addSearchByUI("uiRechargeAward");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.update();
  }

  init(): void {
    const bg = BUSprite.createUnAsync("firstPay_bg");
    bg.setPosition(320, 568);
    this.addChild(bg);
    addCloseButton(this, CLOSE);
    addOfferHero(this, this.offer?.value2, HERO);
    // value1 is a JSON list whose entries are [kind, id, count]. Entries that are not arrays are
    // dropped here, because addRewardRow destructures each one.
    const rewards = jsonListOrLog(this.offer?.value1, "value1 of system row 39").filter((e): e is OfferReward => Array.isArray(e));
    addRewardRow(this, rewards, REWARDS_Y);
    this.goButton = addButton(this, "btn_normalYello", BCTextTransform.getText(40205), CONTROL, () => this.onGoRecharge());
    this.claimButton = addButton(this, "btn_normalYello", BCTextTransform.getText(10029), CONTROL, () => this.onClaim());
    this.claimedLabel = addLabel(this, BCTextTransform.getText(10027), CONTROL, { size: 28 });
  }

  /** The one control of the state shows; while the state has no value, none does. */
  override update(): void {
    const state = FirstPayModeData.firstPayData;
    this.goButton?.setVisible(state === 0);
    this.claimButton?.setVisible(state === 1);
    this.claimedLabel?.setVisible(state === 2);
  }

  private onGoRecharge(): void {
    ModuleRouter.startModule({ moudle: ClintEnum.moudleRecharge });
  }

  private onClaim(): void {
    // The empty parameters distinguish this claim from a tier claim, which sends firstId under the
    // same request name. getFirstPayAward is passed as the event name and is not called. A refused
    // claim neither redraws nor dispatches.
    claimOffer({}, () => this.update(), FirstPayModeData.getFirstPayAward);
  }

}

registerClass("GUMRaFirstPayMainNode", GUMRaFirstPayMainNode);
