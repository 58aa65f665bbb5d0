// One row of the hero picker: the hero's icon, name, level and aptitude, and the put-on or take-off button
// that sends the proposed team; a put-on refuses a second hero of one kind in the team or the assists.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByTupo } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableInt } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMFFormationNode } from "./GUMFFormationNode";

const ROW = { width: 540, height: 130 };
const SAME_KIND_TEXT = 40413;

function aptitudeColour(aptitude: number): Color3 | null {
  if (aptitude < 15) return GConfig.COLOR_QUALITY_C;
  if (aptitude === 15) return GConfig.COLOR_QUALITY_D;
  if (aptitude === 16) return GConfig.COLOR_QUALITY_E;
  if (aptitude === 17) return GConfig.COLOR_QUALITY_F;
  return null;
}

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
    this.setContentSize(ROW.width, ROW.height);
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
    if (BDXMLData.getItem("skin", String(card.skin))) {
      const icon = new GUMICardIcon();
      icon.setCardRoleId(card.roleCardId, null, true);
      icon.setPosition(70, ROW.height / 2);
      this.addChild(icon);
    }
    const config = card.getConfig();
    const lines: Array<[string, Color3 | null, number]> = [
      [String(config?.name ?? ""), getColorByTupo(card.evoLv), 95],
      [`Lv:${card.lv}`, null, 65],
      [`${GUUtil.tr(40069)}:${tableInt(config?.aptitude)}`, aptitudeColour(tableInt(config?.aptitude)), 35],
    ];
    for (const [text, colour, y] of lines) {
      const label = BULabel.create(text, 22, colour);
      label?.setAnchorPoint(0, 0.5);
      label?.setPosition(140, y);
      if (label) this.addChild(label);
    }
    const button = this.isOwn
      ? BUButton.create("btn_slightBlue", () => this.send(false), this)
      : BUButton.create("btn_slightYello", () => this.putOn(), this);
    BUButton.setTitle(button, GUUtil.tr(this.isOwn ? 30025 : 30024));
    button.setPosition(ROW.width - 90, ROW.height / 2);
    this.addChild(button, 1);
    this.button = button;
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
        const picker = BCBaseContentNode.navigator?.childList.at(-1);
        if (picker?.constructor.name === "GUMFCardExchangeNode") picker.onCloseClick();
        if (!isGuide) return;
        const guide = lookupClass<{ _onStepOver?: () => void }>("GuideOperate");
        if (typeof guide?._onStepOver === "function") guarded("GuideOperate._onStepOver", () => guide._onStepOver!());
      },
      CardModeData.getExchangeCardListAllParam(this.reqList),
    );
  }
}

registerClass("GUMFCardListCell", GUMFCardListCell);
