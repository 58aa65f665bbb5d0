// The evolution chooser: the player's cards that have a further form, the ready ones first, each with its
// state in words; a pick shows that card on a new evolution screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { listCell, mapEntry } from "../../../../data/util/tableShapes";
import { entryOf, single } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { freeCopies } from "../Hero/evolutionCosts";
import { ownedCards, setListBox, type Row } from "../Hero/heroKit";
import { evolutionShortfall, heroFormIcon } from "./evolutionParts";

const LIST = { x: 45, y: 250, width: 550, height: 525, row: 105 } as const;
const LAYOUT = { back: { x: 580, y: 1040 }, title: { x: 320, y: 1040 } } as const;
/** The state stands at the row's right end, clear of the name and level at its left. */
const ROW = { icon: 60, name: 130, stateRight: LIST.width - 12, nameY: 70, levelY: 35, y: 52 } as const;
const STATE_TEXTS = { level: 10064, cards: 10195, items: 10196, gold: 10010, ready: 10134 } as const;

export class GUHeroChoosePanel extends BCBaseContentNode {
  backButton: Node | undefined = undefined;
  private layer = new Node();

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.doLayout();
  }

  doLayout(): void {
    const layer = this.layer;
    layer.removeAllChildren();
    if (!layer.getParent()) this.addChild(layer, 1);
    addPicture(layer, "title_c.png", { ...LAYOUT.title, z: 1 });
    addPicture(layer, "title_choosehero.png", { ...LAYOUT.title, z: 2 });
    this.backButton = addButton(layer, "com_exit.png", () => this.onCloseClick(), { ...LAYOUT.back, z: 5 });
    this.refresh();
  }

  /** Cards with a further form whose card row marks them for evolution, the ready ones first. */
  refresh(): void {
    const candidates = ownedCards().filter((card) => {
      const row = entryOf("cardList", card.card_id);
      const forms = listCell(row, "evoCardskin");
      const level = whole(card.evo_level);
      return String(row?.isEvo) === "1" && forms[level + 1] !== undefined && level < forms.length - 1;
    });
    const ready = candidates.filter((card) => evolutionShortfall(card) === "ready");
    setListBox(this, LIST, [...ready, ...candidates.filter((card) => !ready.includes(card))]);
    this.createTableView();
  }

  getHeroCount(heroId: unknown, materialId: unknown, condition: unknown): number {
    return freeCopies(heroId, materialId, condition, false);
  }

  /** The state text of a card and its colour. */
  checkCanEvolution(card: Row): { text: number; ready: boolean } {
    const shortfall = evolutionShortfall(card);
    if (shortfall !== "ready") return { text: STATE_TEXTS[shortfall], ready: false };
    const gold = whole(mapEntry(entryOf("cardList", card.card_id), "evoCost", whole(card.evo_level) + 1));
    if (whole(single("userObject")?.gold) < gold) return { text: STATE_TEXTS.gold, ready: false };
    return { text: STATE_TEXTS.ready, ready: true };
  }

  override createCell(card: Row): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    addButton(cell, "point_bg.png", () => this.TouchFunction(card), { x: LIST.width / 2, y: ROW.y, z: 0 });
    const icon = heroFormIcon(card.card_id, whole(card.evo_level), `frame_hero_${String(card.card_id)}.jpg`);
    icon.setPosition(ROW.icon, ROW.y);
    cell.addChild(icon, 1);
    addLabel(cell, card.name ?? "", { size: 25, left: true }, { x: ROW.name, y: ROW.nameY, z: 1 });
    addLabel(cell, `Lv: ${whole(card.level)}`, { size: 25, left: true }, { x: ROW.name, y: ROW.levelY, z: 1 });
    const state = this.checkCanEvolution(card);
    addLabel(cell, GUUtil.tr(state.text), { size: 35, color: state.ready ? GConfig.COLOR_GREEN : GConfig.COLOR_RED_DEEP }, { x: ROW.stateRight, y: ROW.y, z: 1, anchor: { x: 1, y: 0.5 } });
    return cell;
  }

  /** A pick: the card on show from now on, the chooser closed, a new evolution screen in place of the old. */
  TouchFunction(card: Row | undefined): void {
    if (!card) return;
    const Evolution = lookupClass<ScreenClass & { _curHero?: unknown }>("GUEvolutionNode");
    if (!Evolution) return;
    Evolution._curHero = card.id;
    const navigator = BCBaseContentNode.navigator;
    navigator?.popNode(false);
    navigator?.replaceNode(Evolution, {});
  }
}

registerClass("GUHeroChoosePanel", GUHeroChoosePanel);
