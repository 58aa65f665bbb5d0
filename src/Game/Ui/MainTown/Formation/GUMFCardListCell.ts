// One row of the hero picker: the hero's icon, name, level and aptitude, and the put-on or take-off button
// that sends the proposed team; a put-on refuses a second hero of one kind in the team or the assists.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMFFormationNode } from "./GUMFFormationNode";
import { closeTopNamed, heroRow } from "./heroRow";

const SAME_KIND_TEXT = 40413;

export class GUMFCardListCell extends Node {
  record: DOCardObject;
  pos: number;
  isOwn: boolean;
  reqList: number[] = [];
  button: Node | undefined = undefined;
  private built = false;

  constructor(record: DOCardObject, data: { pos: number; curRoleCardId: number }) {
    super();
    this.record = record;
    this.pos = data.pos;
    this.isOwn = data.curRoleCardId !== 0 && record.roleCardId === data.curRoleCardId;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.init();
  }

  init(): void {
    this.built = true;
    const card = this.record;
    this.reqList = CardModeData.cardBattleAry.slice(0, 6);
    this.reqList[this.pos - 1] = this.isOwn ? 0 : card.roleCardId;
    this.button = heroRow(this, card, this.isOwn, () => (this.isOwn ? this.send(false) : this.putOn()));
  }

  /** Refuses a kind standing twice in the proposed team or once more in an assist position. */
  private putOn(): void {
    const cards = this.reqList.map((uid) => CardModeData.heldCard(uid));
    for (const [i, card] of cards.entries()) {
      if (!card) continue;
      const twice = cards.slice(i + 1).some((later) => later?.cardId === card.cardId);
      if (twice || card.isInAssist() !== false) {
        GUUtil.showTip(null, GUUtil.tr(SAME_KIND_TEXT));
        return;
      }
    }
    GUMFFormationNode.currentHeroIndex = this.pos;
    this.send(false);
  }

  /** The guide's put-on: sent as it stands, and the guide step ends once the answer is in. */
  shangzheng(isGuide: boolean): void {
    this.send(isGuide);
  }

  private send(isGuide: boolean): void {
    SvrManager.getInstance().s_httpRequest(
      "ExchangeCardListAll",
      () => {
        closeTopNamed("GUMFCardExchangeNode", BCBaseContentNode.navigator);
        if (!isGuide) return;
        const guide = lookupClass<{ _onStepOver?: () => void }>("GuideOperate");
        if (typeof guide?._onStepOver === "function") guarded("GuideOperate._onStepOver", () => guide._onStepOver!());
      },
      CardModeData.getExchangeCardListAllParam(this.reqList),
    );
  }
}

registerClass("GUMFCardListCell", GUMFCardListCell);
