// A stand-alone friend or request row built from one friend entry, laid out as the friends page's rows; its
// replies raise the friend store's events instead of refreshing a page.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { FriendModeData } from "../../../../data/FriendModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { accountOf, buildFriendRow, updateGiftButtons, type FriendRow, type FriendRowNode } from "./friendRow";

/**
 * Wraps one row drawn by the shared row builder and wires its four buttons to requests. Each
 * request carries the account taken from the entry's key, and the outcome is passed on as an
 * event, so reloading is left to whoever listens. Nothing here redraws after a reply; updateMpBtn
 * sets the gift buttons again when a caller asks for it.
 */
const TEXT = { full: 40390, sent: 40381, received: 40382 } as const;

export class FriendListNode extends Node {
  entry: FriendRow;
  row: FriendRowNode;

  constructor(entry: FriendRow) {
    super();
    this.entry = entry;
    this.row = buildFriendRow(entry, {
      agree: () => this.onAgree(),
      refuse: () => this.onRefuse(),
      // SendMP takes one account and RecvMp a list, so a single take is wrapped in an array. The
      // key acc-ana&3 gives the account acc-ana.
      send: () => this.onGift("SendMP", { friendID: accountOf(entry.uuid) }, TEXT.sent),
      receive: () => this.onGift("RecvMp", { friendArr: [accountOf(entry.uuid)] }, TEXT.received),
    });
    this.addChild(this.row.node);
  }

  updateMpBtn(): void {
    updateGiftButtons(this.row, this.entry.uuid);
  }

  private onAgree(): void {
    if (FriendModeData.hasFriendMax()) {
      showTip(null, BCTextTransform.getText(TEXT.full));
      return;
    }
    SvrManager.getInstance().s_httpRequest("AgreeAskFor", (reply: ReplyEnvelope) => {
      // Agreeing raises the same event as refusing, the one on which the open friends screen loads
      // its requests again.
      if (reply.code === "success") dispatchEventClintListen(FriendModeData.evnetFefuseAskFor, reply);
    }, { targetID: accountOf(this.entry.uuid) });
  }

  private onRefuse(): void {
    SvrManager.getInstance().s_httpRequest("FefuseAskFor", (reply: ReplyEnvelope) => {
      // The code is not checked, so a listener that cares whether the refusal went through must
      // read it from the reply.
      dispatchEventClintListen(FriendModeData.evnetFefuseAskFor, reply);
    }, { targetID: accountOf(this.entry.uuid) });
  }

  private onGift(cmd: string, params: Record<string, unknown>, tip: number): void {
    SvrManager.getInstance().s_httpRequest(cmd, (reply: ReplyEnvelope) => {
      if (reply.code !== "success") return;
      showTip(null, BCTextTransform.getText(tip));
      // The reply's fields are copied and the full key added under frinedUUID; listeners must read
      // that exact spelling, and they get acc-ana&3, not the account that was sent.
      dispatchEventClintListen(FriendModeData.endMapEvent, { ...reply, frinedUUID: this.entry.uuid });
    }, params);
  }
}

registerClass("FriendListNode", FriendListNode);
