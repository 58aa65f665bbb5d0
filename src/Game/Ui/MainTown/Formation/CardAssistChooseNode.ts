// The assist chooser of one position: the position's hero first with its take-off row, then every hero
// outside the team and the assists; a put-on refuses a kind already in the team or another position.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardDataCtrl } from "../../../../data/ctrl/CardDataCtrl";
import { CardModeData } from "../../../../data/CardModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { assistHero, closeTopNamed, heroList, heroRow } from "./heroRow";

const SAME_KIND_TEXT = 40413;

export class CardAssistChooseNode extends BCBaseContentNode {
  pos: number;
  rows: Array<{ uid: number; button: Node }> = [];
  private built = false;

  constructor(pos?: unknown) {
    super(pos);
    this.pos = readWhole(pos) ?? 1;
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    heroList(this, this.refresh());
  }

  refresh(): number[] {
    return CardDataCtrl.getCardNotBattleInAssist(this.pos);
  }

  override createCell(uid: number): Node | undefined {
    const card = CardModeData.heldCard(uid);
    if (!card) return undefined;
    const row = new Node();
    const takeOff = card.isInAssistSelf();
    const button = heroRow(row, card, takeOff, () => (takeOff ? this.send(uid) : this.putOn(uid)));
    this.rows.push({ uid, button });
    return row;
  }

  /** One copy may replace another at this very position. */
  isSameCardId(uid: number): boolean {
    const here = assistHero(this.pos);
    return here !== undefined && here.cardId === CardModeData.heldCard(uid)?.cardId;
  }

  private putOn(uid: number): void {
    const card = CardModeData.heldCard(uid);
    if (!card) return;
    if ((card.isInAssist() !== false || card.isInBattle()) && !this.isSameCardId(uid)) {
      GUUtil.showTip(null, GUUtil.tr(SAME_KIND_TEXT));
      return;
    }
    this.send(uid);
  }

  private send(uid: number): void {
    SvrManager.getInstance().s_httpRequest("assistList", () => closeTopNamed("CardAssistChooseNode", BCBaseContentNode.navigator), { pos: this.pos, cardUid: uid });
  }
}

registerClass("CardAssistChooseNode", CardAssistChooseNode);
