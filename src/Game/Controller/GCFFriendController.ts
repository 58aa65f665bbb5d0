// The earlier friend controller: apply list, answers, search, recommendations, requests, whispers, the friend
// list, energy gifts and removal. It writes no record: each reply goes to the calling screen's own hooks.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../engine/Director";
import { registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, send, tip, type Row } from "./earlierKit";

const WHAT = "friends";
/**
 * Shown as literal text through GUUtil.showTip, unlike the two numbers below, which go through
 * tip.
 */
const NOT_FOUND = "无法查找该玩家";
const TEXT_REQUEST_SENT = 19424;
const TEXT_ENERGY_TAKEN = 18068;

/** When the reply carries `field`, the delegate's list becomes it and the delegate rebuilds. */
function toList(field: string, delegate: unknown): (reply: Row) => void {
  // The returned handler is bound to the delegate of one call, so overlapping requests cannot swap
  // screens. A reply without a filled field leaves the old list standing and triggers no rebuild.
  // With a filled field the delegate has to be an object, because its nodeData is assigned.
  return (reply) => {
    if (!isFilled(reply[field])) return;
    // The list is assigned before the hook runs, so preInit already finds the new rows.
    (delegate as Row).nodeData = reply[field];
    callHook(delegate, "preInit", WHAT);
  };
}

/** Marks row `idx` of the delegate's list, as it stands when the reply arrives, and redraws that row. */
function markRow(delegate: unknown, idx: unknown, field: string): void {
  // Looked up only now, not when the request was sent, so a list replaced in between is the one
  // that gets marked. The string key works for arrays and keyed objects alike: idx 1 reads "1".
  const list = (delegate as Row | undefined)?.nodeData as Row | undefined;
  const row = list?.[String(idx)] as Row | undefined;
  if (row && typeof row === "object") row[field] = true;
  // Called even when no row was found at idx, so the hook cannot take a call as proof of a mark.
  callHook(delegate, "updateOneCell", WHAT);
}

export class GCFFriendController {
  static getApplyData(delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_GETAPPLYLIST, {}, toList("applyList", delegate));
  }

  /**
   * The answer brings the apply list back, so it is handled exactly like the first load of that
   * list.
   */
  static accpetHandler(request: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_APPLYHANDLER, request, toList("applyList", delegate));
  }

  static searchHandler(request: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_SEARCH, request, (reply: Row) => {
      // Checked here as well as inside toList, because toList ignores an unfilled field silently
      // and a failed search has to tell the player.
      if (isFilled(reply.friend)) toList("friend", delegate)(reply);
      else GUUtil.showTip(Director.instance.getRunningScene(), NOT_FOUND);
    });
  }

  static recommend(delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_RECOMMEND, {}, toList("rec_list", delegate));
  }

  static apply(request: Row, delegate?: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_APPLY, request, (reply: Row) => {
      if (!isFilled(reply.res)) return;
      // The tip comes before the delegate check, so a request made without a screen still gets its
      // feedback.
      tip(TEXT_REQUEST_SENT);
      if (delegate === undefined || delegate === null) return;
      callHook(delegate, "updateData", WHAT, request?.fid);
      callHook(delegate, "preInit", WHAT);
    });
  }

  static messageInit(delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_GETMESSAGELIST, {}, toList("messList", delegate));
  }

  static messageHandler(request: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_MESSAGEHANDLER, request, (reply: Row) => {
      if (isFilled(reply.readSkey)) callHook(delegate, "updateFunc", WHAT, reply.readSkey);
      if (isFilled(reply.delSkey)) callHook(delegate, "deleteFunc", WHAT, reply.delSkey);
    });
  }

  static sendMessage(request: unknown, _delegate?: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_SENDMESSAGE, request, (reply: Row) => {
      // The screen closes only on a filled res; otherwise it stays open. What is popped is the top
      // screen at the time of the reply.
      if (isFilled(reply.res)) BCBaseContentNode.navigator?.popNode();
    });
  }

  static friendList(delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_GETFRIENDLIST, {}, toList("friend_infos", delegate));
  }

  static sendMp(request: Row, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_SENDMP, request, (reply: Row) => {
      if (isFilled(reply.isSend)) markRow(delegate, request?.idx, "isSend");
    });
  }

  static getMp(request: Row, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_ACCEPTMP, request, (reply: Row) => {
      if (!isFilled(reply.isTake)) return;
      // The request's idx picks the row, so callers must pass the row's position along with the
      // fid.
      markRow(delegate, request?.idx, "isTake");
      tip(TEXT_ENERGY_TAKEN);
    });
  }

  static delFriend(request: Row): void {
    send(WHAT, RequestCommandName.FRIEND_DELFRIEND, request, (reply: Row) => {
      if (!isFilled(reply.delRes)) return;
      const navigator = BCBaseContentNode.navigator;
      // The pop has to come first: callTopNodeMethod addresses the top screen, which must by then
      // be the one below the closed detail.
      navigator?.popNode();
      navigator?.callTopNodeMethod("updateFriendList", request?.fid);
    });
  }

  /**
   * This reply carries friend_infos too, so the whole friend list is replaced, as after
   * friendList.
   */
  static oneKeyHandler(request: unknown, delegate: unknown): void {
    send(WHAT, RequestCommandName.FRIEND_ONEKEYHANDLER, request, toList("friend_infos", delegate));
  }
}

registerClass("GCFFriendController", GCFFriendController);
