// The earlier tournament controller: main screen, sign-up, bets, past champions, fight history and shop, each
// handing the reply's `res` to the caller, and the fight, replayed as an arena battle.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { send, type Row } from "./earlierKit";
import { arenaFightSuccess } from "./GCArenaController";

const WHAT = "tournament";

type Callback = (res: unknown) => void;

/**
 * Turns a caller's callback into a reply handler. Only undefined and null count as no result, so a
 * res of 0, false or an empty string is still delivered. When res is absent the caller hears
 * nothing.
 */
function withRes(cb: Callback | undefined): (reply: Row) => void {
  return (reply) => {
    if (reply.res !== undefined && reply.res !== null && typeof cb === "function") cb(reply.res);
  };
}

/**
 * Apart from fight, the methods differ only in their command. The callback comes first and the
 * data second, both optional, and the request is sent even without a callback.
 */
export class GCVarrachController {
  static instance: GCVarrachController = new GCVarrachController();

  init(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_INIT, sendData, withRes(cb));
  }

  signUp(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_SIGNUP, sendData, withRes(cb));
  }

  bet(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_BET, sendData, withRes(cb));
  }

  championList(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_CHAMPIONLIST, sendData, withRes(cb));
  }

  battleHistory(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_GETFIGHTHISTORY, sendData, withRes(cb));
  }

  shopInit(cb?: Callback, sendData?: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_SHOPINIT, sendData, withRes(cb));
  }

  /**
   * Takes only data and no callback. The whole reply goes to the arena handler, not just its res,
   * and WHAT goes along so that the handler works under this controller's label.
   */
  fight(data: unknown): void {
    send(WHAT, RequestCommandName.VARRACH_BATTLE, data, (reply: Row) => arenaFightSuccess(reply, WHAT));
  }
}

registerClass("GCVarrachController", GCVarrachController);
