// Hero break-through: spent cards and items leave, new skills are stored, and the card the request named takes
// its new level, skill, skin, name and mount. Each reply acts on the card and screen of its own request.
import { isFilled, newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../BaseUI/UValues";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, flagLineup, model, send, spendItem, type Row } from "./earlierKit";

const WHAT = "break-through";

function storeSkill(block: Row): Row | undefined {
  const record = newRecord("GUMOSkillObject", block);
  if (record) writableList("roleCardSkillList")[String(block.id)] = record;
  return record;
}

export class GCEvolutionController {
  static instance: GCEvolutionController = new GCEvolutionController();
  /** The last break-through request and screen, kept for the screens that read them. */
  static sendObject: unknown = undefined;
  static deletet: unknown = undefined;

  evolution(data: Row, screen?: unknown): void {
    GCEvolutionController.sendObject = data;
    GCEvolutionController.deletet = screen;
    // The reply is applied to this call's own request and screen, not to whatever was asked for since.
    send(WHAT, RequestCommandName.CARD_EVOLUTION, data, (reply: Row) => this.evolutionCB(reply, data, screen));
  }

  evolutionCB(reply: unknown, request: unknown = GCEvolutionController.sendObject, screen: unknown = GCEvolutionController.deletet): void {
    const data = asRecord(reply);
    if (!data) return;
    const cards = asRecord(model().roleCardList);
    for (const uid of elementsOf(data.cardCost)) if (cards) delete cards[String(uid)];
    for (const [id, count] of Object.entries(asRecord(data.itemCost) ?? {})) spendItem(id, count);
    const skill = asRecord(data.skillModel);
    if (skill) storeSkill(skill);
    const passive = asRecord(data.passiveSkill);
    if (passive && storeSkill(passive)) {
      const owner = cardOf(passive.role_card_id);
      if (owner) owner.role_PassiveSkill_id = passive.id;
    }
    const change = asRecord(data.cardModel);
    const card = change ? cardOf(asRecord(request)?.card_id) : undefined;
    if (change && card) {
      card.evo_level = change.evo_level;
      card.role_skill_id = change.role_skill_id;
      card.curSkin = change.role_curSkin;
      callHook(card, "setName", WHAT, card.card_id);
      callHook(card, "changeRoleHorse", WHAT, data.role_curMount);
      if (isFilled(screen)) callHook(screen, "loadeffect", WHAT);
    }
    flagLineup(WHAT, "need_update_hero");
  }
}

registerClass("GCEvolutionController", GCEvolutionController);
