// The card album: opening it, lighting one card or a whole group, and claiming a progress award.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

/**
 * All changes go through hooks on one held album record, and each reply updates that record before
 * any screen, event or award list follows. A missing record skips only the update; the rest of the
 * reply is still shown. The two lighting calls stop early when the reply has no album entry, while
 * opening and claiming have no such check.
 */
const WHAT = "card album";

/**
 * Looked up anew for each reply instead of being kept here, so a record replaced between two calls
 * is picked up. Callers must handle undefined.
 */
function album(): Row | undefined {
  return heldRecord("cardBookData", WHAT);
}

export class GCCardBookController {
  static init(): void {
    send(WHAT, RequestCommandName.CARDBOOK_INIT, {}, (reply: Row) => {
      const record = album();
      if (record) callHook(record, "freshData", WHAT, reply);
      // Pushed without data, so the refresh above has to come first for the screen to find the new
      // state in the record.
      pushScreen("GUCCardBookNode", undefined, WHAT);
    });
  }

  static activeSingle(cardTypeId: unknown, cardBookId: unknown, cardId: unknown): void {
    send(WHAT, RequestCommandName.CARDBOOK_ACTIONSINGLE, { cardTypeId, cardBookId, cardId }, (reply: Row) => {
      const entry = asRecord(reply.cardbook);
      // Both tests must hold: the entry has to be present and also be a map, since its `id` is
      // read below. Otherwise nothing is updated, raised or awarded.
      if (!isFilled(reply.cardbook) || !entry) return;
      const record = album();
      if (record) callHook(record, "updateCardBookData", WHAT, entry);
      // The card id is the one in the reply, not the argument of the call, and the group id is the
      // entry's own.
      raise("event_card_book_active_single", { id: reply.cardId, groupId: entry.id });
      showAwards(reply, true);
    });
  }

  static activeGroup(cardTypeId: unknown, cardBookId: unknown): void {
    send(WHAT, RequestCommandName.CARDBOOK_ACTIONGROUP, { cardTypeId, cardBookId }, (reply: Row) => {
      const entry = asRecord(reply.cardbook);
      if (!isFilled(reply.cardbook) || !entry) return;
      const record = album();
      if (record) {
        callHook(record, "updateCardBookData", WHAT, entry);
        // Lighting a group also hands the record the reply's card counts, which the single-card
        // call does not do.
        callHook(record, "updateCardCount", WHAT, reply.cardcount);
      }
      raise("event_card_book_active_group", { cardTypeId: entry.type, id: entry.id });
    });
  }

  static getAward(cardTypeId: unknown, awardId: unknown): void {
    send(WHAT, RequestCommandName.CARDBOOK_OPENAWARD, { cardTypeId, awardId }, (reply: Row) => {
      const record = album();
      // The reply's `cardaward` is passed on as it arrives, undefined included.
      if (record) callHook(record, "updateAwardData", WHAT, reply.cardaward);
      raise("event_card_book_get_award");
      // The award preview on top closes before the award list opens.
      showAwards(reply, false);
    });
  }
}

registerClass("GCCardBookController", GCCardBookController);
