// The talent tree: opening it, raising a talent and resetting the tree.
import { BCPopUpBox } from "../../BaseCommon/BCPopUpBox";
import { isFilled, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord, idMap } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, model, pushScreen, send, type Row } from "./earlierKit";

const WHAT = "talents";
const TEXT_RESET = 19623;

export class GCTalentController {
  /**
   * Optional chaining lets a missing sendData through, in which case both ids go out as undefined
   * instead of throwing here. The optional delegate is changed as well as called.
   */
  levelUp(sendData: Row, delegate?: Row): void {
    send(WHAT, RequestCommandName.TALENT_LEVELUP, { talent_id: sendData?.id, punch_id: sendData?.pid }, (reply: Row) => {
      const talent = asRecord(reply.talen_res);
      // Without a talent record nothing is stored and the delegate is not called, but the star
      // cost further down is still taken from the reply.
      if (talent) {
        writableList("roleTalent")[String(talent.id)] = talent;
        // nodeData is set before preInit runs, so the hook can already read the talent that was
        // sent.
        if (delegate) delegate.nodeData = sendData;
        callHook(delegate, "preInit", WHAT);
      }
      if (isFilled(reply.talentStarCost)) model().roleTalentStarCost = reply.talentStarCost;
    });
  }

  initStart(): void {
    send(WHAT, RequestCommandName.TALENT_INITSTARDATA, {}, (reply: Row) => {
      if (isFilled(reply.initStart)) pushScreen("GUTalentNode", { leftData: reply.initStart }, WHAT);
    });
  }

  reset(delegate?: unknown): void {
    send(WHAT, RequestCommandName.TALENT_TALNETRESET, {}, (reply: Row) => {
      // An unfilled resetRes leaves the held talents alone, and then neither the close hook nor
      // the message runs.
      if (!isFilled(reply.resetRes)) return;
      const m = model();
      // Both maps are replaced by new ones, so code still holding the old map objects will not see
      // the reset.
      m.roleTalent = idMap<unknown>();
      m.roleTalentStarCost = idMap<unknown>();
      callHook(delegate, "onCloseClick", WHAT, true);
      BCPopUpBox.addMsgBox(GUUtil.tr(TEXT_RESET), 1);
    });
  }
}

registerClass("GCTalentController", GCTalentController);
