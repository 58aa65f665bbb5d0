// Eating a pill: the card's pill record is replaced and one pill leaves the bag.
import { newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, send, spendItem, type Row } from "./earlierKit";

const WHAT = "pills";

export class GCPillController {
  static delegate: unknown = undefined;

  eat(data: unknown, delegate?: Row): void {
    // Kept on the class for others to read. The reply below uses its own parameter, so a later
    // call does not redirect an earlier answer.
    GCPillController.delegate = delegate;
    send(WHAT, RequestCommandName.PILL_PILL, data, (reply: Row) => {
      const pill = asRecord(reply.pill);
      const record = pill ? newRecord("GUMORolePillObject", pill) : undefined;
      if (pill && record) {
        // The list and the card share this one object, so a change through either is seen by both.
        writableList("roleCardPill")[String(pill.id)] = record;
        const card = cardOf(pill.id);
        if (card) card.pillModel = record;
      }
      // Independent of the pill block: the item is spent even when no record was made.
      if (reply.remove_item !== undefined && reply.remove_item !== null) spendItem(reply.remove_item, 1);
      // selectIndex is read when the reply arrives, not when the request was sent.
      callHook(delegate, "selectPage", WHAT, delegate?.selectIndex);
    });
  }
}

registerClass("GCPillController", GCPillController);
