// Pieces the level-up and break-through pages draw alike: the hero's name with its break-through grade, his
// animated figure, the power number, and the guide step a successful page reply ends.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { getPowerPointNode } from "../../UiUtilBadges";
import { getAddDataByEvo, getColorByBasic } from "../../UiUtilGrades";
import { addLabel } from "../Public/infoPopup";

/** The card's name with "+n" of a break-through level, in that level's colour; nothing in review mode. */
export function addHeroName(parent: Node, card: DOCardObject, evoLv: number, at: { x: number; y: number }): void {
  if (GConfig.IS_CHECK) return;
  const grade = getAddDataByEvo(evoLv);
  const name = String(BDXMLData.getItem("card", card.cardId)?.name ?? "");
  addLabel(parent, grade.add > 0 ? `${name}+${grade.add}` : name, at, { size: 24, colour: getColorByBasic(grade.rare) });
}

/** The animated figure of a skin at `scale`. */
export function addFigure(parent: Node, skinId: number, at: { x: number; y: number }, scale: number): GameCardSpine {
  const figure = new GameCardSpine(skinId, true);
  figure.setPosition(at.x, at.y);
  figure.setScale(scale);
  parent.addChild(figure, 1);
  return figure;
}

/** A fresh power number at `at`, replacing `old`. */
export function replacePower(parent: Node, old: Node | undefined, power: number, at: { x: number; y: number }): Node {
  old?.removeFromParent();
  const node = getPowerPointNode(power);
  node.setPosition(at.x, at.y);
  parent.addChild(node, 2);
  return node;
}

/** Ends the running guide step, only while the guide overlay is up. */
export function endGuideStep(): void {
  const overlay = lookupClass<{ _instance?: unknown }>("NewGuideNode");
  if (!overlay?._instance) return;
  lookupClass<{ _onStepOver?: () => void }>("GuideOperate")?._onStepOver?.();
}
