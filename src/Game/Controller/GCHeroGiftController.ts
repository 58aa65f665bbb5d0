// Giving gift items to heroes: the new fight score and gift progress, a tip, and the gift page redrawn.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, replaceMap, replaceWhole, send, tip, type Row } from "./earlierKit";

const WHAT = "hero gifts";
const TEXT_GIFT_GIVEN = 20227;

export class GCHeroGiftController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  static UpExp(data: unknown, delegate?: unknown): void {
    GCHeroGiftController.sendObject = data;
    GCHeroGiftController.delegate = delegate;
    send(WHAT, RequestCommandName.GIFT_UPEXP, data, (reply: Row) => {
      replaceWhole("roleFirstPoint", reply.role_fightpoint, WHAT);
      replaceMap("roleGiftList", reply.role_gift_list, WHAT);
      tip(TEXT_GIFT_GIVEN);
      callHook(delegate, "onUpdateHeroMes", WHAT);
    });
  }
}

registerClass("GCHeroGiftController", GCHeroGiftController);
