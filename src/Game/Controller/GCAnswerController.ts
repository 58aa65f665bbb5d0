// The quiz: opening it and answering a question; the quiz screen shows the result and the next question.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, pushScreen, send, type Row } from "./earlierKit";

const WHAT = "quiz";

export class GCAnswerController {
  static init(): void {
    send(WHAT, RequestCommandName.ANSWER_INIT, {}, (reply: Row) => {
      if (isFilled(reply.answer)) pushScreen("GUAAnswerNode", reply.answer, WHAT);
    });
  }

  /**
   * The hooks run in a fixed order: `showResult` while `nodeData` still holds the previous
   * question, then the new data, then `preInit`, which can read it.
   */
  static ASK(data: unknown, delegate?: Row): void {
    send(WHAT, RequestCommandName.ANSWER_START, data, (reply: Row) => {
      if (isFilled(reply.resAd)) callHook(delegate, "showResult", WHAT, reply.resAd);
      // A reply with only a result stops here and keeps the old `nodeData`.
      if (!isFilled(reply.answer)) return;
      if (delegate) delegate.nodeData = reply.answer;
      callHook(delegate, "preInit", WHAT);
      // The closing effect needs both a result and `over` being exactly `true`; a 1 would not do.
      if (isFilled(reply.resAd) && asRecord(reply.answer)?.over === true) callHook(delegate, "loadOverEffect", WHAT);
    });
  }
}

registerClass("GCAnswerController", GCAnswerController);
