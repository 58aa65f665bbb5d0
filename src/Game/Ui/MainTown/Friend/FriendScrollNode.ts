// The list under a tab of the friends screen: the friends with their gift buttons, or the waiting requests
// with agree and refuse. It refreshes on the friend store's event and keeps its scroll place across refreshes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { FriendModeData } from "../../../../data/FriendModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { accountOf, buildFriendRow, FRIEND_ROW, type FriendRow } from "./friendRow";

/**
 * Shows the rows of one tab and sends what their buttons ask for. The constructor builds the table
 * at once; a refresh builds it again from the same page data and then restores the scroll offset.
 * Button handlers record that offset before anything is sent, because the list may be rebuilt when
 * the reply arrives. A gift refreshes this page in place, while agree and refuse raise an event on
 * which the friends screen loads a new page.
 */
const LIST = { x: 40, y: 290, width: FRIEND_ROW.width, height: 620 } as const;
const TEXT = { full: 40390, sent: 40381, received: 40382 } as const;

export interface FriendPageData {
  friendTab: number;
  data: unknown;
}

/** The rows of a `hots` map in its key order, each with its tab and key. */
export function rowsOf(data: unknown, friendTab: number): FriendRow[] {
  // Data without a hots map gives no rows instead of an error.
  const hots = asRecord(asRecord(data)?.hots) ?? {};
  // friendTab and uuid come after the spread, so fields of the same names inside an entry cannot
  // replace them. The uuid is the full key, such as acc-ana&3.
  return Object.entries(hots).map(([uuid, entry]) => ({ ...(asRecord(entry) ?? {}), friendTab, uuid }));
}

export class FriendScrollNode extends BCBaseContentNode {
  declare data: FriendPageData;
  /** The one remembered scroll place: the first build's, then the one a row button last recorded. */
  offset: number | undefined = undefined;

  constructor(data: FriendPageData) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: FRIEND_ROW.width, height: FRIEND_ROW.height };
    this.cellList = rowsOf(data?.data, data?.friendTab);
    this.createTableView();
    // Read once the table exists, so that a refresh before any button press has a place to return
    // to.
    this.offset = this.getTableOffset();
    this.addClintEvent(FriendModeData.queryAskEvent, () => this.refresh());
  }

  refresh(): void {
    this.cellList = rowsOf(this.data?.data, this.data?.friendTab);
    this.createTableView();
    // Has to follow createTableView: the offset belongs to the table just built. Scrolling done
    // since the last recorded press is not kept.
    this.setTableOffset(this.offset);
  }

  private record(): void {
    this.offset = this.getTableOffset();
  }

  override createCell(entry: FriendRow): Node {
    return buildFriendRow(entry, {
      send: () => this.onSend(entry.uuid),
      receive: () => this.onReceive(entry.uuid),
      agree: () => this.onAgree(entry.uuid),
      refuse: () => this.onRefuse(entry.uuid),
    }).node;
  }

  private onAgree(key: string): void {
    // Recorded ahead of the limit check, so even a press that is turned down updates the
    // remembered place.
    this.record();
    if (FriendModeData.hasFriendMax()) {
      showTip(null, BCTextTransform.getText(TEXT.full));
      return;
    }
    this.answer("AgreeAskFor", key);
  }

  private onRefuse(key: string): void {
    this.record();
    this.answer("FefuseAskFor", key);
  }

  private answer(cmd: string, key: string): void {
    SvrManager.getInstance().s_httpRequest(cmd, (reply: ReplyEnvelope) => {
      // A failed answer raises nothing, so the request stays listed and can be answered again.
      if (reply.code === "success") dispatchEventClintListen(FriendModeData.evnetFefuseAskFor, reply);
    }, { targetID: accountOf(key) });
  }

  private onSend(key: string): void {
    this.record();
    SvrManager.getInstance().s_httpRequest("SendMP", (reply: ReplyEnvelope) => this.afterGift(reply, TEXT.sent), { friendID: accountOf(key) });
  }

  private onReceive(key: string): void {
    this.record();
    SvrManager.getInstance().s_httpRequest("RecvMp", (reply: ReplyEnvelope) => this.afterGift(reply, TEXT.received), { friendArr: [accountOf(key)] });
  }

  private afterGift(reply: ReplyEnvelope, tip: number): void {
    if (reply.code !== "success") return;
    showTip(null, BCTextTransform.getText(tip));
    // Redraws the rows so that their gift buttons follow the store's lists; a failed gift returns
    // above and leaves the page as it was.
    this.refresh();
  }
}

registerClass("FriendScrollNode", FriendScrollNode);
