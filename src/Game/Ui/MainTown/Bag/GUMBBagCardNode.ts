// The bag's heroes tab: every owned hero in the hero store's display order, each row with its icon, name,
// aptitude and level, expanding into the buttons that open the hero training screen on one of its pages.
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { UiUtil } from "../../UiUtil";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { GUMBBagPageBase, LIST, rowLabel, type StripButton } from "./GUMBBagPageBase";

/**
 * Feeds the hero store into the expandable table of the base page. The ordered uids are resolved
 * to cards, each card becomes a header node, and the button strip is made from the card when the
 * base asks for it. The buttons carry only the hero's uid and a page number to one shared training
 * screen, so no card state is kept here between redraws.
 */
const ICON = { x: 75, y: 70, scale: 0.9 };
const NAME = { x: 150, y: 105 };
const APTITUDE = { x: 150, y: 70, text: 40069 };
const LEVEL = { x: 150, y: 35 };

type CardIcon = Node & {
  setCardRoleId?(uid: unknown, preview: null, showBalls: boolean): void;
  setBattleAndAssist?(): void;
  setDefaultClick?(swallow?: boolean): void;
};

export class GUMBBagCardNode extends GUMBBagPageBase<DOCardObject> {
  protected readonly events = [CardModeData.reflishAllCardEvent, CardModeData.eventCardTupo, CardModeData.eventCardLvUp, CardModeData.eventExchangeSkin];

  override init(): void {
    super.init();
    this.tableOpenHeight = LIST.openHeight;
  }

  protected sortedList(): DOCardObject[] {
    // A uid in the order list with no held card is dropped, so createCell gets real cards only.
    return CardModeData.cardSortAry.map((uid) => CardModeData.heldCard(uid)).filter((card): card is DOCardObject => card !== undefined);
  }

  override createCell(card: DOCardObject, index: number, isOpen: boolean): Node {
    const header = new Node();
    header.setContentSize(LIST.width, LIST.rowHeight);
    const icon = makeNode<CardIcon>("GUMICardIcon");
    // The icon class is found by name and may be absent; the row is then built without a picture.
    if (icon) {
      icon.setCardRoleId?.(card.roleCardId, null, true);
      icon.setBattleAndAssist?.();
      icon.setDefaultClick?.();
      icon.setPosition(ICON.x, ICON.y);
      icon.setScale(ICON.scale);
      header.addChild(icon, 1);
    }
    const row = card.getConfig();
    rowLabel(header, String(row?.name ?? ""), NAME.x, NAME.y, GUPGameUtil.getColorByTupo(card.evoLv));
    const aptitude = Number(row?.aptitude ?? 0);
    // The colour goes by aptitude less 11, so 17 asks for colour 6. A missing aptitude counts as 0
    // for the colour but shows as empty text.
    rowLabel(header, `${GUUtil.tr(APTITUDE.text)} ${String(row?.aptitude ?? "")}`, APTITUDE.x, APTITUDE.y, UiUtil.getColorByBasic(aptitude - 11));
    rowLabel(header, `Lv.${card.lv}/${String(card.getEvoLevel() ?? "")}`, LEVEL.x, LEVEL.y);
    // The strip is made from the card passed in at call time, not from the one captured here.
    return this.expandableRow(header, index, isOpen, (shown) => this.stripOf(shown), card);
  }

  private stripOf(card: DOCardObject): StripButton[] {
    const uid = card.roleCardId;
    // A hero without a known cap is compared with Infinity and so never counts as capped. With a
    // cap of 40, level 40 gives title 30023 and level 39 gives 30026; both open page 0.
    const atCap = card.lv >= (card.getEvoLevel() ?? Infinity);
    return [
      { title: atCap ? 30023 : 30026, action: () => this.onLevelUp(uid) },
      { title: 30015, gate: "skill", action: () => this.onSkillUp(uid) },
      { title: 30016, gate: "skillUnique", action: () => this.onInitUp(uid) },
      { title: 30018, gate: "transfiguration", action: () => this.onChangeUp(uid) },
      { title: 30017, action: () => this.onTrainUp(uid) },
    ];
  }

  onLevelUp(roleCardId: number): void {
    pushScreen("GUMCCardUpNode", { roleCardId, page: 0 });
  }

  onSkillUp(roleCardId: number): void {
    pushScreen("GUMCCardUpNode", { roleCardId, page: 1 });
  }

  onInitUp(roleCardId: number): void {
    pushScreen("GUMCCardUpNode", { roleCardId, page: 2 });
  }

  onChangeUp(roleCardId: number): void {
    pushScreen("GUMCCardUpNode", { roleCardId, page: 3 });
  }

  /** Special training has no page yet. */
  onTrainUp(_roleCardId: number): void {
    GUUtil.showTip(null, GUUtil.tr(40230));
  }
}

registerClass("GUMBBagCardNode", GUMBBagCardNode);
