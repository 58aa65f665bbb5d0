// The earlier lineup controller: saving the six, putting a card into a slot or out of it, and the assists,
// with the team reply merged into the lineup, sigils, places and worn equipment.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, newRecord, whole, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, flagLineup, model, raise, replaceMap, send, tableRow, type Row } from "./earlierKit";

const WHAT = "lineup";
/**
 * The place value of a card that is no longer in the lineup; any other value counts as staying.
 */
const LEFT_LINEUP = -1;

/** Each named card takes its new place; returns whether one stays in the lineup. */
function applyPlaces(updates: unknown): boolean {
  // One staying card is enough: places -1 and 2 return true, while -1 alone or an empty list
  // returns false. Cards that are not held do not count.
  let staying = false;
  for (const raw of elementsOf(updates)) {
    const entry = asRecord(raw);
    const card = entry ? cardOf(entry.id) : undefined;
    if (!entry || !card) continue;
    card.place = whole(entry.place);
    // A leaving card gets a new empty array, so its former pieces are no longer listed on it.
    if (card.place === LEFT_LINEUP) card.equips = [];
    else staying = true;
  }
  return staying;
}

/** Stores each awarded piece under its uid and puts it on its card when that card is known. */
function attachEquipAwards(awards: unknown): void {
  const store = writableList("roleEquipList");
  for (const raw of elementsOf(awards)) {
    const entry = asRecord(raw);
    if (!entry) continue;
    const record = newRecord("GUMOEquipObject", entry);
    if (!record) continue;
    const row = tableRow("equipList", entry.equip_id);
    if (row) callHook(record, "setObject", WHAT, row);
    // The uid is set after setObject so that the table row cannot leave its own id on the record:
    // piece 701 built from row 5000101 must stay 701.
    record.id = entry.id;
    store[String(entry.id)] = record;
    const card = cardOf(entry.role_card_id);
    if (card) callHook(card, "takeEquip", WHAT, record);
  }
}

export class GCTeamController {
  static instance: GCTeamController = new GCTeamController();
  static sendObject: unknown = undefined;

  /**
   * Saves the whole lineup. Unlike the single-slot calls it does not go through updateData, so it
   * closes no screen and attaches no equipment. The flags and the callback follow even when the
   * reply is empty.
   */
  setTeam(data: unknown, cb?: () => void): void {
    GCTeamController.sendObject = data;
    send(WHAT, RequestCommandName.CARD_EMBATTLE, data, (reply: Row) => {
      if (isFilled(reply.updateTeam) && replaceMap("team", reply.updateTeam, WHAT, "byPosition")) {
        callHook(earlierClass("GUHHomeMainNode", WHAT), "InitTeamData", WHAT);
      }
      if (isFilled(reply.updatecard)) applyPlaces(reply.updatecard);
      flagLineup(WHAT);
      if (typeof cb === "function") cb();
    });
  }

  changeTeamCard(sendObject: unknown): void {
    send(WHAT, RequestCommandName.CARD_TEAMCHANGE, sendObject, (reply: Row) => {
      // The flags are set before the merge and do not depend on what the reply contains.
      flagLineup(WHAT);
      this.updateData(reply);
    });
  }

  downTeam(sendObject: unknown): void {
    send(WHAT, RequestCommandName.CARD_DOWNTEAM, sendObject, (reply: Row) => {
      flagLineup(WHAT);
      this.updateData(reply);
    });
  }

  assistChange(sendObject: unknown): void {
    send(WHAT, RequestCommandName.CARD_ASSIST, sendObject, (reply: Row) => {
      // Without assists the held list stays as it is and no event is raised, even if the reply has
      // an action.
      if (!isFilled(reply.role_assist)) return;
      model().assistList = reply.role_assist;
      raise("event_assist_changed", { param: reply.action });
    });
  }

  /** The team reply merge. */
  updateData(data: unknown): void {
    // Data that is no record becomes an empty one: every merge step then finds nothing to do, but
    // the screen is still closed at the end.
    const reply = asRecord(data) ?? {};
    if (isFilled(reply.updateTeam) && replaceMap("team", reply.updateTeam, WHAT, "byPosition")) {
      // The team is read back after the replacement. Integer keys are listed in ascending order,
      // so { "0": 11, "1": 0, "2": 12 } gives three entries in slot order, with the middle one
      // empty.
      const cards = Object.values(model().team as Row).map((uid) => cardOf(uid));
      callHook(earlierClass("GUHeroNode", WHAT), "initHeroTeam", WHAT, cards);
    }
    for (const raw of elementsOf(reply.update_cardsigil)) {
      const entry = asRecord(raw);
      const card = entry ? cardOf(entry.id) : undefined;
      if (!entry || !card) continue;
      // The sigil list has to be in place before upValueBySigil is called on the card.
      card._sigilList = entry.sigils;
      callHook(card, "upValueBySigil", WHAT);
    }
    for (const raw of elementsOf(reply.update_sigil)) {
      const entry = asRecord(raw);
      const sigil = entry ? tableRow("roleSigilList", entry.id) : undefined;
      // Only sigils already held are updated; an unknown id adds no record.
      if (sigil) callHook(sigil, "updateData", WHAT, entry);
    }
    // Places come first because their result decides about the awards: if no named card stays in
    // the lineup, equip_awards is ignored. This order also empties leaving cards before any new
    // piece is attached.
    if (isFilled(reply.updatecard) && applyPlaces(reply.updatecard)) attachEquipAwards(reply.equip_awards);
    // The pop comes last, after the merge, and takes the top screen for both a change and a
    // removal.
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GCTeamController", GCTeamController);
