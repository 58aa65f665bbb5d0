// The free-energy activity: its panel handed to the activity hub, and the meal taken.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { raise, send, type Row } from "./earlierKit";
import { handOverPanel } from "./GCActiveExchangeController";

const WHAT = "free energy";

export class GCNoodleController {
  static instance: GCNoodleController = new GCNoodleController();

  static initNoodle(): void {
    // The reply's noodle block is passed on under the panel name GUAMPNode; no screen is pushed
    // here.
    send(WHAT, RequestCommandName.NOODLE_INIT, {}, (reply: Row) => handOverPanel("GUAMPNode", reply.noodle, WHAT));
  }

  static getMP(): void {
    // The event goes out for any reply that reaches this callback. The noodle field is passed on
    // unchecked, so a listener may receive undefined.
    send(WHAT, RequestCommandName.NOODLE_GETMP, {}, (reply: Row) => raise("event_active_noodle_update", { noodle: reply.noodle }));
  }
}

registerClass("GCNoodleController", GCNoodleController);
