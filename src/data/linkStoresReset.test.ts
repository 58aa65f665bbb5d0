// The reset of all stores at a channel-kit logout: among the server-link stores only the shop counts go
// back to empty; the account, role, chat and the other stores keep what they hold until the next login.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok } from "../../test/fixtures/link-stores/linkStores";
import { ChatModeData } from "./ChatModeData";
import { FriendModeData } from "./FriendModeData";
import { GameModeData } from "./GameModeData";
import { HeroFrameModeData } from "./HeroFrameModeData";
import { LoginModeData } from "./LoginModeData";
import { MailModeData } from "./MailModeData";
import { MysteryShopModeData } from "./MysteryShopModeData";
import { PlayerInfoModeData } from "./PlayerInfoModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { ShopModeData } from "./ShopModeData";
import { TaskModeData } from "./TaskModeData";
import { VipModeData } from "./VipModeData";

/**
 * Resolved against this module, so the test does not depend on the directory it is started from.
 * The text is passed on unparsed, as a whole reply.
 */
const BOOTSTRAP = readFileSync(new URL("../../test/fixtures/link-stores/roleInfo.json", import.meta.url), "utf8");

const send = (mod: string, fields: Record<string, unknown>) => GameModeData.parstServer(JSON.stringify(ok(mod, fields)));

/** What each store holds, as plain data. */
function held(): Record<string, unknown> {
  // The trip through JSON makes a deep copy, so a snapshot taken before the reset does not change
  // when a store empties its objects in place. Fields that are undefined drop out of the copy, so
  // the names listed below have to match the stores' own.
  const pick = (store: object, fields: string[]) => JSON.parse(JSON.stringify(Object.fromEntries(fields.map((f) => [f, (store as Record<string, unknown>)[f]])))) as unknown;
  return {
    login: pick(LoginModeData, ["uuid", "token", "channel", "accountName", "role_list"]),
    role: pick(RoleInfoModeData, ["roleName", "level", "gold", "diamond", "vip", "spirit", "monthCard", "guideGroup"]),
    vip: pick(VipModeData, ["vipLv", "totalPay", "createTime"]),
    shop: pick(ShopModeData, ["buyList", "goldDrawCard", "diamondDrawCard"]),
    mystery: pick(MysteryShopModeData, ["shopList", "refreshTimes"]),
    mail: pick(MailModeData, ["mailList", "isRead"]),
    friend: pick(FriendModeData, ["friendData", "friendNum", "mpNum", "queryNum"]),
    avatar: pick(HeroFrameModeData, ["allSkin", "skinNum", "allFrameList"]),
    task: pick(TaskModeData, ["mainTaskList", "dailyTaskList", "hasCard", "tuPoCount"]),
    profile: pick(PlayerInfoModeData, ["playerData", "curIndex"]),
    chat: pick(ChatModeData, ["friendMessage", "familyMessage", "worldMessage", "worldMessageMyChannel"]),
  };
}

// Puts data into the stores before each test, so that a reset reaching too far would show as a
// difference. A store added to `held` needs a reply here as well, or its unchanged state would say
// little.
beforeEach(() => {
  // The shop table gets the single row 101, which the last test relies on when it asks for 102.
  freshLink({ shop: [{ id: 101, weekMax: 3 }] });
  send("login", { data: { accountDB: { aUUID: "acc-1", channel: "mysdk", name: "n", role_list: { 3: {} } }, token: "tk-1" } });
  GameModeData.parstServer(BOOTSTRAP);
  send("getBuyGoods", { roleShop: { 101: 2 }, vip: 3, totalPay: 60 });
  send("freeTimesByClint", { freeTime: { 1: { free_times: 1, huifuTime: 5 }, 2: { free_times: 1, heroCt: 2 } } });
  send("getMysteryInfos", { refresh_times: 1, mystery_list: { 7: { owned: 1, limit: 1 } } });
  // The mail text is itself JSON inside the reply, so it is encoded twice by the time it is sent.
  send("getMailData", { sysRoleMail: [{ mailID: 1, isRead: 0, text: '{"title":"t","content":["c"]}' }] });
  send("queryFriend", { data: { hots: { "u7&3": { roleId: "u7&3", roleName: "Bo" } } } });
  send("getMedalInfos", { frameList: [10002], skin: [11600103] });
  send("mainTaskAward", { mainTaskList: { 1: 10005 }, dtL: { 2000001: [1, 0] }, dtHasCard: 4 });
  send("getRoleDataById", { data: { name: "Rival", battleAry: {} } });
  // Chat is handed straight to its store as an object, not sent as a reply through the dispatcher.
  ChatModeData.parstSocket({ SubCmd: 2, MessageType: 3, MessageStr: "hi" });
});

describe("the reset of all stores", () => {
  it("empties the shop counts and touches no other server-link store", () => {
    const before = held();
    // Guards the test against passing for nothing: if the replies had left all three shop maps
    // empty, the comparison after the reset could not show that anything was cleared.
    expect(before.shop).not.toEqual({ buyList: {}, goldDrawCard: {}, diamondDrawCard: {} });
    GameModeData.initAllMode();
    // The spread keeps every store's part of the first snapshot and replaces the shop part alone,
    // so a change in any other listed field fails the test.
    expect(held()).toEqual({ ...before, shop: { buyList: {}, goldDrawCard: {}, diamondDrawCard: {} } });
  });

  it("leaves the shop store working", () => {
    GameModeData.initAllMode();
    send("getBuyGoods", { roleShop: { 101: 1 } });
    // The count is 1, the number in the new reply, with nothing left of the 2 bought before the
    // reset. Id 102 has no row in the shop table given above, and -1 is expected for it.
    expect([ShopModeData.getBuyCt(101), ShopModeData.buyNumberById(102)]).toEqual([1, -1]);
  });
});
