// The earlier mail controller: the mail list kept in the registry, reading and taking a mail, taking all,
// and the message box to the game masters.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, model, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "mail";
const MAIL_AWARD_EVENT = "event_mail_getAward";

export class GCMailController {
  static initMail(): void {
    send(WHAT, RequestCommandName.MAIL_INITMAIL, {}, (reply: Row) => {
      if (!isFilled(reply.mails)) return;
      // The list is stored before the screen is pushed, because the push itself hands over no
      // data.
      model().mailData = reply.mails;
      pushScreen("GUMailNode", undefined, WHAT);
    });
  }

  static getMailAward(request: unknown): void {
    send(WHAT, RequestCommandName.MAIL_GETMAILAWARD, request, (reply: Row) => {
      if (isFilled(reply.delMail)) {
        // The top screen is popped before the list changes and before the event goes out.
        BCBaseContentNode.navigator?.popNode();
        const m = model();
        // Both keys are compared as strings, so a numeric skey 12 matches a delMail of "12". The
        // filter builds a new array, so code holding the old list does not see the removal.
        m.mailData = elementsOf(m.mailData).filter((mail) => String(asRecord(mail)?.skey) !== String(reply.delMail));
        raise(MAIL_AWARD_EVENT);
      }
      // Outside the branch, so awards are shown even when the reply names no mail to delete.
      showAwards(reply, true);
    });
  }

  static oneKeyHandler(): void {
    send(WHAT, RequestCommandName.MAIL_ONEKEYHANDLER, {}, (reply: Row) => {
      if (isFilled(reply.mails)) {
        // The reply's list replaces the held one whole, and the event follows so that listeners
        // find the new list.
        model().mailData = reply.mails;
        raise(MAIL_AWARD_EVENT);
      }
      showAwards(reply, true);
    });
  }

  static initGmBox(): void {
    send(WHAT, RequestCommandName.GMBOX_INIT, {}, (reply: Row) => {
      if (isFilled(reply.gmbox)) pushScreen("GUGMBoxNode", reply.gmbox, WHAT);
    });
  }

  static writeGmBox(request: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.GMBOX_WRITE, request, (reply: Row) => {
      // The answer goes to the object the caller passed in, not to a new screen. An unfilled gmbox
      // leaves that object uncalled.
      if (isFilled(reply.gmbox)) callHook(delegate, "refreshGmBoxLabel", WHAT, reply.gmbox);
    });
  }
}

registerClass("GCMailController", GCMailController);
