// The monthly sign-in with its lifetime award, and the VIP sign-in award. The screen that asked keeps its
// reply; the last one is held until a reply brings the new sign-in state.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "sign-in";

export class GCSignInController {
  static delegate: Row | undefined = undefined;

  static init(): void {
    send(WHAT, RequestCommandName.SIGNIN_INIT, {}, (reply: Row) => {
      if (isFilled(reply.initData)) pushScreen("GUASignInNode", reply.initData, WHAT);
    });
  }

  static signInAction(delegate?: Row): void {
    GCSignInController.sign(RequestCommandName.SIGNIN_SIGNIN, delegate);
  }

  static getLifeAward(delegate?: Row): void {
    GCSignInController.sign(RequestCommandName.SIGNIN_LIFESIGNIN, delegate);
  }

  private static sign(command: string, delegate: Row | undefined): void {
    GCSignInController.delegate = delegate;
    send(WHAT, command, {}, (reply: Row) => {
      showAwards(reply, true);
      if (!isFilled(reply.initData)) return;
      if (delegate) delegate.nodeData = reply.initData;
      GCSignInController.delegate = undefined;
    });
  }

  static getVipSignAward(): void {
    send(WHAT, RequestCommandName.ACTIVE_VIPSIGNIN, {}, (reply: Row) => {
      showAwards(reply, true);
      raise("event_get_vipSignAward");
    });
  }
}

registerClass("GCSignInController", GCSignInController);
