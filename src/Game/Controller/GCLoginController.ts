// The account commands of the game's own account system for the earlier account screens: registration, login,
// password change, guest accounts and registration by phone. Bodies go out as the callers give them and are
// never logged, since they carry passwords.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { send, type Row } from "./earlierKit";

const WHAT = "accounts";

type ReplyCallback = (reply: unknown) => void;

/** Calls back, without arguments, only when the reply's `res` is set; like the gateway, only a function is called. */
function onRes(callback: () => void): (reply: Row) => void {
  return (reply) => {
    if (isFilled(reply?.res) && typeof callback === "function") callback();
  };
}

export class GCLoginController {
  static instance: GCLoginController = new GCLoginController();

  createNewAccount(data: unknown, callback: ReplyCallback): void {
    send(WHAT, RequestCommandName.CREATE_ACCOUNT, data, callback);
  }

  accountLogin(data: unknown, callback: ReplyCallback): void {
    send(WHAT, RequestCommandName.GAME_ACCOUNTLOGIN, data, callback);
  }

  changePassword(data: unknown, callback: ReplyCallback): void {
    send(WHAT, RequestCommandName.GAME_CHANGEPASSWORD, data, callback);
  }

  autoRegist(callback: ReplyCallback): void {
    send(WHAT, RequestCommandName.GUEST_ACCOUNT, {}, callback);
  }

  getCode(telephone: unknown, callback: () => void): void {
    send(WHAT, RequestCommandName.GET_PHONE_CHECK_CODE, { telephone }, onRes(callback));
  }

  checkCode(telephone: unknown, code: unknown, callback: () => void): void {
    send(WHAT, RequestCommandName.CHECK_PHONE_CODE, { telephone, code }, onRes(callback));
  }

  setPassWord(telephone: unknown, password: unknown, callback: () => void): void {
    send(WHAT, RequestCommandName.SET_PHONE_PASS_WORD, { telephone, password }, onRes(callback));
  }
}

registerClass("GCLoginController", GCLoginController);
