// The family stores: family information and members, sign-in rules, the wish board with the own wish,
// gift rules, and the family shop's counts and limits.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { FamilyGiftModeData } from "./FamilyGiftModeData";
import { FamilyModeData } from "./FamilyModeData";
import { FamilyShopModeData } from "./FamilyShopModeData";
import { DOFamilyObject } from "./object/DOFamilyObject";

/**
 * Item 5001 has rarity 4, which the second rule in row 106 covers; item 5002 has rarity 2, which
 * no rule covers. In the shop rows a 0 means that limit does not apply, so goods 3 has no limit at
 * all.
 */
const TABLES = {
  system: [
    { id: 58, value1: "[[1010008,10]]" },
    { id: 60, value1: "[[1010001,50]]" },
    { id: 61, value1: "[[1010008,30]]" },
    { id: 106, value1: "[[3,10,5,20],[4,20,8,30]]" },
  ],
  item: [{ id: 5001, rare: 4 }, { id: 5002, rare: 2 }],
  familyShop: [
    { id: 1, foreverMax: 0, monthMax: 0, weekMax: 1, dayMaxVip0: 5, dayMaxVip1: 0 },
    { id: 2, foreverMax: 3, monthMax: 0, weekMax: 0, dayMaxVip0: 3 },
    { id: 3, foreverMax: 0, monthMax: 0, weekMax: 0, dayMaxVip0: 0 },
    { id: 4, foreverMax: 0, monthMax: 8, weekMax: 0, dayMaxVip0: 2 },
  ],
};
// The fixture account is "acc42" on server 7.
const INFO = { f_level: 3, f_exp: 120, f_name: "Wolves", is_autojoin: 1, lv_limit: 20, notice: "hi", cnt: 9, upperLimit: 30, isSigned: 0, isZuzhang: 1, signinList: [] };

let world: ModesWorld;
// The stores keep their state in static fields, so each test needs a fresh start. The last test,
// for example, expects exactly two purchase counts and would fail if earlier ones were left
// behind.
beforeEach(() => {
  world = freshWorld({ tables: TABLES, roleName: "Me" });
  // These are the events the two stores dispatch from their reply handlers; `chooseCardEvent` is
  // declared but not dispatched there.
  world.listen(FamilyModeData.familySignEvent, FamilyModeData.eventNoticFamily, FamilyModeData.memberFamilyEvent, FamilyGiftModeData.refreshWishEvent);
});

describe("family information and members", () => {
  it("fills the record and shop counts, and a reply without information leaves no family", () => {
    // A count the reply does not name. The information reply replaces the counts as a whole, so
    // this one must be gone afterwards.
    FamilyShopModeData.buyData["9"] = 4;
    FamilyModeData.parstServer({ mod: "getFamilyInfo", familyInfo: INFO, familyGoods: { 1: 2 } });
    expect([DOFamilyObject.familyName, DOFamilyObject.familyLevel, DOFamilyObject.isZuzhang, FamilyShopModeData.buyData]).toEqual(["Wolves", 3, 1, { 1: 2 }]);
    expect(FamilyModeData.canSign()).toBe(true);
    FamilyModeData.parstServer({ mod: "getFamilyInfo" });
    // The name is emptied before the information is looked at, and the rest of the record is left
    // alone. The level therefore stays 3, while the empty name is enough to forbid signing in.
    expect([DOFamilyObject.familyName, DOFamilyObject.familyLevel, FamilyModeData.canSign()]).toEqual(["", 3, false]);
  });

  // Each row gives the reply's mod, its information and the events expected. Only sign-in and the
  // notice change raise one.
  it.each([
    ["getFamilyInfo", INFO, []],
    ["familySignin", { ...INFO, isSigned: 1 }, ["familySignEvent"]],
    ["updFamilyNotice", { ...INFO, notice: "new" }, ["eventNoticFamily"]],
    ["updFamilyConfig", { ...INFO, lv_limit: 30 }, []],
    ["joinFamily", INFO, []],
  ])("%s with information updates the record", (mod, info, events) => {
    FamilyModeData.parstServer({ mod, familyInfo: info });
    expect([DOFamilyObject.isSigned, DOFamilyObject.notice, DOFamilyObject.lv_limit]).toEqual([info.isSigned, info.notice, info.lv_limit]);
    // The same mod without information must leave the event list as it was, because the event
    // depends on the information having been taken.
    FamilyModeData.parstServer({ mod });
    expect(world.events.map((e) => e.name)).toEqual(events);
  });

  it("finds the leader (the last one listed) and the player's member id; a list without a leader keeps the name", () => {
    // Title 99 counts as leader both as a number and as text. A and B both match, and the later
    // entry overwrites the earlier, so the name is B.
    const members = [
      { id: 1, role_id: "a&7", role_name: "A", title: 99 },
      { id: 2, role_id: "acc42&7", role_name: "Me", title: "1" },
      { id: 3, role_id: "b&7", role_name: "B", title: "99" },
    ];
    FamilyModeData.parstServer({ mod: "getMemberList", memberList: members });
    expect([FamilyModeData.fmilyBossName, FamilyModeData.myMemberId]).toEqual(["B", 2]);
    FamilyModeData.parstServer({ mod: "getMemberList", memberList: [members[1]] });
    expect([FamilyModeData.memberList, FamilyModeData.fmilyBossName]).toEqual([[members[1]], "B"]);
  });

  it("leaving clears the name; with a member list it also refreshes the list and raises its event", () => {
    FamilyModeData.parstServer({ mod: "getFamilyInfo", familyInfo: INFO });
    FamilyModeData.myMemberId = 2;
    // The entry has the player's own role id but member id 5. Leaving searches for the leader
    // only, so `myMemberId` must stay 2.
    FamilyModeData.parstServer({ mod: "leaveFamily", memberList: [{ id: 5, role_id: "acc42&7", role_name: "C", title: 99 }] });
    expect([DOFamilyObject.familyName, FamilyModeData.fmilyBossName, FamilyModeData.myMemberId]).toEqual([undefined, "C", 2]);
    // The name is set again so that the next check proves the reply without a list clears it too,
    // instead of finding it still cleared.
    DOFamilyObject.familyName = "Wolves";
    FamilyModeData.parstServer({ mod: "leaveFamily" });
    expect(DOFamilyObject.familyName).toBeUndefined();
    expect(world.events.map((e) => e.name)).toEqual(["memberFamilyEvent"]);
  });

  // Both conditions are needed: a name with text and an `isSigned` that reads as 0, whether number
  // or text.
  it.each([
    ["Wolves", 0, true],
    ["Wolves", "0", true],
    ["Wolves", 1, false],
    ["Wolves", 2, false],
    ["", 0, false],
    [undefined, 0, false],
  ])("family %j with isSigned %j may sign in: %s", (name, signed, can) => {
    Object.assign(DOFamilyObject, { familyName: name, isSigned: signed });
    expect(FamilyModeData.canSign()).toBe(can);
  });

  it("reads the sign-in price and rewards", () => {
    expect([FamilyModeData.getSignXiaohao(), FamilyModeData.getSignRew(true), FamilyModeData.getSignRew(false)]).toEqual([[[1010001, 50]], [[1010008, 30]], [[1010008, 10]]]);
  });
});

describe("wish board", () => {
  const WISHES = { 7: { id: 7, role_id: "x&7", wish_item: 5001, total_num: 3 }, 8: { id: 8, role_id: "acc42&7", wish_item: 5002, total_num: 1 } };

  it("marks the own wish with the donations waiting, shared with the list", () => {
    DOFamilyObject.familyName = "Wolves";
    FamilyGiftModeData.parstServer({ mod: "getWishlist", wishList: WISHES, myWish: { residue_num: 2 } });
    const list = FamilyGiftModeData.getList();
    expect(list.map((w) => [w.id, w.isMy])).toEqual([[7, false], [8, true]]);
    expect(FamilyGiftModeData.myWish).toBe(list[1]);
    expect([FamilyGiftModeData.myWish.residue_num, FamilyGiftModeData.canGetGift()]).toEqual([2, true]);
    // A collection reply without `myWish` keeps the waiting count's source.
    FamilyGiftModeData.parstServer({ mod: "receiveDonation" });
    expect(FamilyGiftModeData.myWish.residue_num).toBe(2);
    // One event per reply, two in all; calling `getList` directly raises none.
    expect(world.events).toEqual(Array(2).fill({ name: "refreshWishEvent", data: undefined }));
  });

  it("without an own wish keeps the default own wish, and nothing can be collected", () => {
    DOFamilyObject.familyName = "Wolves";
    // The waiting count of 5 is stored, but no listed wish belongs to the player. It is not copied
    // to the default wish, whose missing id also blocks collecting.
    FamilyGiftModeData.parstServer({ mod: "getWishlist", wishList: [WISHES[7]], myWish: { residue_num: 5 } });
    expect(FamilyGiftModeData.myWish).toEqual({ id: undefined, role_id: "acc42&7", wish_item: undefined, role_name: "Me", total_num: 0, isMy: true });
    expect(FamilyGiftModeData.canGetGift()).toBe(false);
    FamilyGiftModeData.parstServer({ mod: "donate", wishList: WISHES });
    // A donate reply only replaces the wishes; it is this call that makes wish 8 the player's own,
    // with the stored count of 5. Only the emptied family name then makes the next check false.
    expect(FamilyGiftModeData.getList()).toHaveLength(2);
    DOFamilyObject.familyName = "";
    expect(FamilyGiftModeData.canGetGift()).toBe(false);
  });

  // Item 5002 exists but matches no rule, while 9999 has no item row; both end as undefined.
  it.each([
    [5001, [4, 20, 8, 30]],
    [5002, undefined],
    [9999, undefined],
  ])("the gift rule of item %i", (itemId, rule) => {
    expect(FamilyGiftModeData.getGiftConfig(itemId)).toEqual(rule);
  });

  it.each([
    [{ mod: "sendWish", itemId: 5001 }, { fragmentId: 5001 }],
    [{ mod: "donate", wishId: 7 }, { wishId: 7 }],
    [{ mod: "receiveDonation" }, {}],
  ])("request of %j", (data, params) => {
    expect(FamilyGiftModeData.getRequest(data)).toEqual(params);
  });
});

describe("family shop", () => {
  // The smallest nonzero limit wins. Goods 2 has 3 both forever and per day, and the tie goes to
  // the forever limit because it is compared first and only a smaller value replaces it.
  it.each([
    [1, 0, { limit: "weekMax", value: 1 }],
    [2, 0, { limit: "foreverMax", value: 3 }],
    [3, 0, { limit: "noLimit", value: 1000 }],
    [4, 0, { limit: "dayMax", value: 2 }],
    // VIP 1 has a daily column of 0 and VIP 5 none at all: no daily limit.
    [4, 1, { limit: "monthMax", value: 8 }],
    [4, 5, { limit: "monthMax", value: 8 }],
  ])("goods %i at VIP %i", (id, vip, limit) => {
    world.vip.vipLv = vip;
    expect(FamilyShopModeData.getLimitStr(id)).toEqual(limit);
  });

  it("a purchase updates the counts it names and keeps the others", () => {
    FamilyShopModeData.parstServer({ mod: "buyFamilyGoods", familyShop: { 1: 1 } });
    // Counts are stored as sent, so the text "3" stays text.
    FamilyShopModeData.parstServer({ mod: "buyFamilyGoods", familyShop: { 2: "3" } });
    expect(FamilyShopModeData.buyData).toEqual({ 1: 1, 2: "3" });
  });
});
