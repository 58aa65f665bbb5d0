// The lucky cat: opening it and rolling it.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { pushScreen, raise, send, type Row } from "./earlierKit";

const WHAT = "lucky cat";

export class GCLuckyCatController {
  static init(): void {
    send(WHAT, RequestCommandName.LUCKY_CAT_INIT, {}, (reply: Row) => {
      // A reply without a filled res opens nothing. Otherwise res is handed to the screen as its
      // argument.
      if (isFilled(reply.res)) pushScreen("LuckyCatNode", reply.res, WHAT);
    });
  }

  static call(): void {
    send(WHAT, RequestCommandName.LUCKY_CAT_GET, {}, (reply: Row) => {
      // The reply's res goes in the third argument, so the second stays undefined. An unfilled res
      // raises no event.
      if (isFilled(reply.res)) raise("event_lucky_cat_get", undefined, reply.res);
    });
  }
}

registerClass("GCLuckyCatController", GCLuckyCatController);
