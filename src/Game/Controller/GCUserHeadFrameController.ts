// The player's own head frame and head picture: the replaced lists go into the head-frame record and the
// head pages hear of it.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, raise, send, type Row } from "./earlierKit";

const WHAT = "head frames";

/**
 * A reply without a list passes an empty one to the record, which still counts as a replacement.
 * Without a held record nothing is stored, but the callers raise their events all the same.
 */
function replaceList(method: string, list: unknown): void {
  const record = heldRecord("headFrameData", WHAT);
  if (record) callHook(record, method, WHAT, list ?? []);
}

export class GCUserHeadFrameController {
  static useHeadFrame(id: unknown): void {
    send(WHAT, RequestCommandName.HEADFRAME_USEHEADFRAME, { head_frame_id: id }, (reply: Row) => {
      replaceList("updateData", reply.role_head_frame_list);
      // The announced id is the one the reply reports as in use, not the id that was asked for.
      raise("event_user_head_frame_update", { id: reply.using_head_frame_id });
    });
  }

  static getHeadList(): void {
    send(WHAT, RequestCommandName.HEADFRAME_GETHEADIMAGELIST, {}, (reply: Row) => {
      replaceList("updateHeadList", reply.role_head_image_list);
      raise("event_user_head_list");
    });
  }

  /**
   * Replaces the same head list as getHeadList but raises a different event, so listeners can tell
   * a change from a load.
   */
  static headChange(id: unknown): void {
    send(WHAT, RequestCommandName.HEADFRAME_USEHEADIMAGE, { head_image_id: id }, (reply: Row) => {
      replaceList("updateHeadList", reply.role_head_image_list);
      raise("event_user_head_update");
    });
  }
}

registerClass("GCUserHeadFrameController", GCUserHeadFrameController);
