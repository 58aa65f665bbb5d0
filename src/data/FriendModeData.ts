// The friend list, the stamina gifts sent and waiting, and the number of pending friend requests, for the
// friend and chat screens and the main town's friend red dot.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { tableNumber } from "./util/tableValues";
import { describeValue } from "./util/describeValue";
import { asMap, asRecord, idMap, idMapOf } from "./util/wireValues";

const ZONE = "[FriendModeData]";
const FRIEND_LIMIT_ROW = 36;

/** A friend as the friend and chat screens read it; the server sends more. */
export interface FriendEntry {
  uuid?: unknown;
  roleId?: unknown;
  roleName?: unknown;
  level?: unknown;
  spirit?: unknown;
  medal?: unknown;
  timeDiff?: unknown;
  [field: string]: unknown;
}

export interface FriendData {
  /** Friend key (the friend's role reference) to the friend. */
  hots?: Record<string, FriendEntry>;
  mpDB?: { mpSend?: unknown[]; mpRecv?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

function countKeys(value: unknown): number {
  return Object.keys(asMap(value) ?? {}).length;
}

function listHolds(list: unknown, id: unknown): boolean {
  return Array.isArray(list) && id !== undefined && id !== null && list.some((entry) => entry != null && String(entry) === String(id));
}

/** The friend-list data with its friends and stamina lists kept only where they have their kind; the rest is logged. */
function readFriendData(data: Record<string, unknown>): FriendData {
  const friends: FriendData = idMapOf(data);
  if (data.hots !== undefined) {
    const hots = asMap(data.hots);
    const kept = idMap<FriendEntry>();
    for (const [key, entry] of Object.entries(hots ?? {})) {
      const friend = asRecord(entry);
      if (friend) kept[key] = friend;
      else logWarn(`${ZONE} friend ${describeValue(key)} is no record; left out`);
    }
    if (hots) friends.hots = kept;
    else {
      delete friends.hots;
      logWarn(`${ZONE} queryFriend: hots is no map of friends; no friends listed`);
    }
  }
  if (data.mpDB !== undefined) {
    const mpDB = asRecord(data.mpDB);
    if (!mpDB) {
      delete friends.mpDB;
      logWarn(`${ZONE} queryFriend: mpDB is no record; no stamina gifts listed`);
    } else {
      const lists: NonNullable<FriendData["mpDB"]> = idMapOf(mpDB);
      for (const name of ["mpSend", "mpRecv"] as const) {
        if (lists[name] === undefined || Array.isArray(lists[name])) continue;
        delete lists[name];
        logWarn(`${ZONE} queryFriend: ${name} is no list; left out`);
      }
      friends.mpDB = lists;
    }
  }
  return friends;
}

export class FriendModeData {
  static readonly queryAskEvent = "queryAskEvent";
  /** Raised by the friend screens after a request was accepted or refused, with the reply. */
  static readonly evnetFefuseAskFor = "evnetFefuseAskFor";
  /** Raised by the other-player popup after a friend was removed. */
  static readonly delFriendEvent = "delFriendEvent";
  static readonly endMapEvent = "endMapEvent";

  /** The `data` of the last friend-list reply; absent until the first one. */
  static friendData: FriendData | undefined = undefined;
  static friendNum = 0;
  /** Stamina gifts waiting. */
  static mpNum = 0;
  /** Pending friend requests. */
  static queryNum = 0;

  static parstServer(reply: Record<string, unknown>): void {
    const data = asRecord(reply.data);
    switch (reply.mod) {
      case "queryFriend": {
        if (!data) {
          logWarn(`${ZONE} queryFriend reply without data; friend list kept`);
          return;
        }
        FriendModeData.friendData = readFriendData(data);
        FriendModeData.friendNum = countKeys(data.hots);
        const recv = asRecord(data.mpDB)?.mpRecv;
        FriendModeData.mpNum = Array.isArray(recv) ? recv.length : 0;
        GUUtil.dispatchEventClintListen(FriendModeData.queryAskEvent, true);
        break;
      }
      case "sendMP": {
        if (data?.friendID == null) {
          logWarn(`${ZONE} sendMP reply without data.friendID; ignored`);
          return;
        }
        const mpDB = FriendModeData.staminaLists("sendMP");
        if (!mpDB) return;
        if (!Array.isArray(mpDB.mpSend)) mpDB.mpSend = [];
        mpDB.mpSend.push(data.friendID);
        break;
      }
      case "recvMp": {
        const recv = data?.mpRecv;
        if (!Array.isArray(recv)) {
          logWarn(`${ZONE} recvMp reply without a list mpRecv; gifts kept`);
          return;
        }
        const mpDB = FriendModeData.staminaLists("recvMp");
        if (mpDB) mpDB.mpRecv = recv;
        FriendModeData.mpNum = recv.length;
        GUUtil.dispatchEventClintListen(FriendModeData.queryAskEvent, true);
        break;
      }
      case "queryAskDB":
        FriendModeData.queryNum = countKeys(data?.hots);
        GUUtil.dispatchEventClintListen(FriendModeData.queryAskEvent, true);
        break;
    }
  }

  /** The stamina lists of the friend data; before the friend list is loaded there are none to change. */
  private static staminaLists(what: string): NonNullable<FriendData["mpDB"]> | undefined {
    const friends = FriendModeData.friendData;
    if (!friends) {
      logWarn(`${ZONE} ${what} reply before the friend list; the next friend list brings the gifts`);
      return undefined;
    }
    const mpDB = asRecord(friends.mpDB);
    return mpDB ?? (friends.mpDB = {});
  }

  /** Stamina was sent to that friend today. */
  static getFriendIsMp(friendId: unknown): boolean {
    return listHolds(FriendModeData.friendData?.mpDB?.mpSend, friendId);
  }

  /** That friend's stamina gift waits. */
  static getFriendIsRevMp(friendId: unknown): boolean {
    return listHolds(FriendModeData.friendData?.mpDB?.mpRecv, friendId);
  }

  /** The friend under that role reference, or undefined. */
  static isMyFriend(roleReference: unknown): FriendEntry | undefined {
    const hots = asRecord(FriendModeData.friendData?.hots);
    const key = String(roleReference);
    return hots && Object.hasOwn(hots, key) ? (hots[key] as FriendEntry) : undefined;
  }

  /** The friend count has reached the limit of system row 36 (no limit configured: never). */
  static hasFriendMax(): boolean {
    const limit = tableNumber(BDXMLData.getItem("system", FRIEND_LIMIT_ROW)?.value2);
    return limit > 0 && FriendModeData.friendNum >= limit;
  }

  static resetForTests(): void {
    FriendModeData.friendData = undefined;
    FriendModeData.friendNum = 0;
    FriendModeData.mpNum = 0;
    FriendModeData.queryNum = 0;
  }
}

registerClass("FriendModeData", FriendModeData);
