// Hero training and training level-up: the reply reaches the training page only when it carries the card's
// training record.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { send, type Row } from "./earlierKit";

const WHAT = "training";

type Callback = (reply: unknown) => void;

function withUpdate(callback: Callback | undefined): (reply: Row) => void {
  return (reply) => {
    if (reply.update !== undefined && reply.update !== null && typeof callback === "function") callback(reply);
  };
}

export class GCHeroController {
  static training(data: unknown, callback?: Callback): void {
    send(WHAT, RequestCommandName.CARD_TRAINING, data, withUpdate(callback));
  }

  static trainingLevelUp(data: unknown, callback?: Callback): void {
    send(WHAT, RequestCommandName.CARD_TRAININGLEVELUP, data, withUpdate(callback));
  }
}

registerClass("GCHeroController", GCHeroController);
