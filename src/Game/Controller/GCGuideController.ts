// Reports the end of a tutorial group of the earlier tutorial and keeps the progress the server answers.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { log } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { model, raise, send } from "./earlierKit";

/**
 * Exported so that listeners can subscribe with the constant instead of repeating the string.
 */
export const EVENT_GUIDE_GROUP_OVER = "event_guide_group_over";

export class GCGuideController {
  static groupOver(): void {
    send("guide", RequestCommandName.GUIDE_GROUP_OVER, {}, (reply) => {
      const res = asRecord(asRecord(reply)?.res);
      // Without a filled group the reply is dropped whole: the stored progress stays and no event
      // goes out.
      if (!res || !isFilled(res.group)) return;
      const user = asRecord(model().userObject);
      // A missing user skips only the two writes; the log line and the event still follow.
      if (user) {
        user.guideGroup = res.group;
        user.isGuideOver = res.over;
      }
      log(`[guide] group over: ${JSON.stringify(res)}`);
      // Raised last, so listeners that read the user's progress see the new group.
      raise(EVENT_GUIDE_GROUP_OVER);
    });
  }
}

registerClass("GCGuideController", GCGuideController);
