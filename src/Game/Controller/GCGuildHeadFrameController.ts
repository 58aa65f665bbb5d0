// The family emblem: one command changes its frame or its picture, and the emblem record takes the changed list.
import { asRecord } from "../../data/util/wireValues";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, raise, send, type Row } from "./earlierKit";

/**
 * Both public methods go through change, which differs between them just in the type number, the
 * record's method, the reply fields and the event name. The reply must carry newChangeList, or
 * nothing is updated or raised.
 */
const WHAT = "family emblem";
const FRAME = 1;
const PICTURE = 2;

function change(id: unknown, type: number, method: string, listField: string, idField: string, event: string): void {
  send(WHAT, RequestCommandName.FAMILY_CHANGEFAMILYICON, { Icon_id: id, Icon_type: type }, (reply: Row) => {
    const changed = asRecord(reply.newChangeList);
    if (!isFilled(reply.newChangeList) || !changed) return;
    const record = heldRecord("familyheadFrameData", WHAT);
    // The list is handed over before the events, so listeners find the record updated. With no
    // emblem record held this step is skipped, yet both events still go out with the new id.
    if (record) callHook(record, method, WHAT, changed[listField]);
    raise(event, { id: changed[idField] });
    raise("family_photo_changed");
  });
}

export class GCGuildHeadFrameController {
  static useHeadFrame(id: unknown): void {
    change(id, FRAME, "updateData", "headframelist", "headframe", "event_family_head_frame_update");
  }

  static headChange(id: unknown): void {
    change(id, PICTURE, "updateHeadList", "headimagelist", "headimage", "event_family_head_update");
  }
}

registerClass("GCGuildHeadFrameController", GCGuildHeadFrameController);
