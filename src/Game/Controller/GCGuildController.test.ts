// The family controller against the loopback gateway: entry branches, applications, leaving, members, gifts,
// shop, the barrier boss with its battle set-up and the family war's routing, doors, defenders and fights.
import { describe, expect, it } from "vitest";
import {
  battleState,
  earlier,
  earlierSuite,
  loggingRecord,
  type EarlierWorld,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  standInRecords,
  standInScreens,
  tips,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { Director } from "../../engine/Director";
import { GCGuildController } from "./GCGuildController";
import { GCPveController } from "./GCPveController";

let gateway: LoopbackGateway;
let world: EarlierWorld;

/** The family-war record with the operations the controller calls, each logged. */
class WarFields extends RecordStandIn {
  /**
   * These defaults stand until a reply is taken over. The controller routes by stage and canwatch
   * and looks up doors in the two family fields.
   */
  stage = 0;
  canwatch = 1;
  familydata: Record<string, unknown> = {};
  other_familydata: Array<Record<string, unknown>> = [];
  override updateData(reply: Record<string, unknown>): void {
    // The stage is taken from every reply, while the three fields below change only when the reply
    // holds a truthy value. A reply of { stage: 3, canwatch: 4 } therefore leaves familydata as it
    // was.
    this.stage = reply.stage as number;
    for (const field of ["canwatch", "familydata", "other_familydata"]) if (reply[field]) this[field] = reply[field];
  }
}
/**
 * Calls to the named operations end up in the record's calls array as the name followed by the
 * arguments, which is what the war cases filter and slice.
 */
const WarRecord = loggingRecord(WarFields, ["setFamilyDefData", "updateRoleFamilyDefMemberData", "updateFamilyDeathDoor", "updatePlayerData", "updateFamilyDoorLeftHp", "updateDefCount", "setFireCallBack", "setFamilyMemberRank", "setFamilyMemberList", "setFamilyRank", "setPersonRank"]);

/**
 * Keeps the other members' rows and the player's own entry in separate fields, so a case can tell
 * which of the two operations received what.
 */
class GiftRecord extends RecordStandIn {
  override updateData(list: unknown): void {
    this.others = list;
  }
  updatePlayData(entry: unknown): void {
    this.own = entry;
  }
}

const SCREENS = [
  "GUGuildMainNode", "GUGuildListNode", "GUGuildMemberInfoNode", "GUGuildGiftNode", "GUGuildFamousDoorNode", "GUGuildShopNode",
  "GUMGGuildbarrierNode", "GUGCGuildWarEnterNode", "GUGCGuildWarNode", "GUGCGuildWarInnerNode", "GUGCGuildWarDoorNode",
  "GUGCGuildWarSelectMemberNode", "GUPItemListNode",
];

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  standInScreens(SCREENS);
  standInRecords(["GUMOFamilyObject", "GUMOGuildHeadFrameObject", "GUMOGuildFamousDoorObject", "GUMOPointObject"]);
  standIn("GUMOGuildWarObject", class extends WarRecord {});
  standIn("GUMOGuildGiftObject", class extends GiftRecord {});
  earlier().userObject = { id: 1001 };
});

/**
 * Functions rather than values, because world and pushed have to be read after the operation has
 * run.
 */
const events = () => world.events.map((e) => [e.name, e.fields]);
const screens = () => pushed.map(([name]) => name);
const FAMILY = { id: 7, name: "Oak", headframelist: [1], headimagelist: [2] };

describe("family entry", () => {
  // The first row carries both a family and the list of all families, which shows that the
  // player's own family decides the screen. With neither block, no screen opens and no family name
  // is set.
  it.each([
    ["a family: the main screen and the emblem", { family: FAMILY, allfamily: [{ id: 9 }] }, ["GUGuildMainNode"], "Oak"],
    ["no family: the list with the applications", { allfamily: [{ id: 9 }], applyList: [9] }, ["GUGuildListNode"], undefined],
    ["neither: nothing", {}, [], undefined],
  ])("%s", async (_case, reply, shown, name) => {
    await runOperation(gateway, { "family/init": reply }, () => GCGuildController.init());
    expect([screens(), earlier().familyObject?.name]).toEqual([shown, name]);
  });

  it("keeps the war clock without a stage and takes it with one", async () => {
    // A stage of 0 counts as no stage. The first reply's starttime 5 is therefore ignored and the
    // clock stays { stage: 2 }; the second reply, with stage 3, replaces it and fills startTime 5
    // and endTime 9.
    earlier().familyTimeData.stage = 2;
    await runOperation(gateway, { "family/init": { stage: 0, starttime: 5 } }, () => GCGuildController.init());
    // Copied before the second request, since that reply may write into the same object and would
    // change the value being compared.
    const kept = { ...earlier().familyTimeData };
    await runOperation(gateway, { "family/init": { stage: 3, starttime: 5, endtime: 9 } }, () => GCGuildController.init());
    expect([kept, { ...earlier().familyTimeData }]).toEqual([{ stage: 2 }, { stage: 3, startTime: 5, endTime: 9 }]);
  });

  it("builds the emblem record from the family's lists", async () => {
    await runOperation(gateway, { "family/init": { family: FAMILY } }, () => GCGuildController.init());
    expect([earlier().familyheadFrameData.frame ?? earlier().familyheadFrameData.calls, earlier().familyheadFrameData.heads]).toEqual([[], [2]]);
  });
});

describe("applications and leaving", () => {
  it("an admission announces the join before the new family record exists", async () => {
    earlier().familyObject = { applyList: [7] };
    // The listener reads the name at the moment of the announcement. Undefined there and "Oak"
    // afterwards prove that the event goes out while the old record is still in place.
    const seen: unknown[] = [];
    Director.instance.eventDispatcher.addCustomListener("event_joined_family", () => seen.push(earlier().familyObject.name));
    await runOperation(gateway, { "family/apply": { family: FAMILY } }, () => GCGuildController.applyFamily(7));
    expect([seen, earlier().familyObject.name, screens()]).toEqual([[undefined], "Oak", ["GUGuildMainNode"]]);
  });

  // The application list wins when both blocks arrive: the stored record gets applyList [7], no
  // family name appears and no screen opens, although the reply also describes a family.
  it("an application reply with both blocks takes the application branch only", async () => {
    earlier().familyObject = { applyList: [] };
    await runOperation(gateway, { "family/apply": { applyList: [7], family: FAMILY } }, () => GCGuildController.applyFamily(7));
    expect([earlier().familyObject, events().map(([n]) => n), screens()]).toEqual([{ applyList: [7] }, ["event_apply_family"], []]);
  });

  // Only the boolean true counts as having left. A res of 1 or the string "true" stops after the
  // quit request and keeps the family; true clears the record and asks for the entry data again.
  it.each([
    ["true", true, 2],
    ["1", 1, 1],
    ['"true"', "true", 1],
  ])("leaving with res %s", async (_case, res, requests) => {
    earlier().familyObject = { name: "Oak" };
    // The number of requests is passed on because a successful departure triggers a second one.
    // Its empty reply opens nothing and leaves the family record as {}.
    await runOperation(gateway, { "family/quit": { res }, "family/init": {} }, () => GCGuildController.quitFamily(), requests);
    expect([ownRequests(gateway).map(([c]) => c), earlier().familyObject]).toEqual([["family/quit", "family/init"].slice(0, requests), requests === 2 ? {} : { name: "Oak" }]);
  });

  it("member lists ride in the event's param", async () => {
    // The key is spelled menbers in the reply and must be kept that way. The whole reply is nested
    // under param, so listeners read param.menbers and not the event itself.
    await runOperation(gateway, { "family/kick": { menbers: [{ id: 3 }] } }, () => GCGuildController.familyKick(4));
    expect([ownRequests(gateway), events()]).toEqual([[["family/kick", { id: 4 }]], [["event_get_family_members", { param: { menbers: [{ id: 3 }] } }]]]);
  });

  it("a member's detail takes the caller's row over the reply's", async () => {
    // The reply's power 1 and headId 1 lose to the caller's 900 and 4, while the name, which only
    // the reply has, is added. The caller's id travels as family_play and does not appear in the
    // screen's data.
    await runOperation(gateway, { "family/getMenberData": { family_play_data: { power: 1, headId: 1, name: "Kai" } } }, () => GCGuildController.getMemberData({ id: 3, power: 900, headId: 4, headFrame: 5, pos: 2 }));
    expect([ownRequests(gateway)[0]![1], pushed]).toEqual([{ family_play: 3 }, [["GUGuildMemberInfoNode", { power: 900, headId: 4, name: "Kai", headFrame: 5, pos: 2 }]]]);
  });
});

describe("gifts and shop", () => {
  // JavaScript walks integer-like keys in ascending order, not in the order written. The second
  // map, written as 5 then 3, therefore yields 3 then 5. Each row also gains its key as a string
  // id, and a player without an entry gets an empty array.
  it.each([
    ["with the player's entry", { "1001": { card: 1 }, "5": { card: 2 }, "12": { card: 3 } }, [{ card: 2, id: "5" }, { card: 3, id: "12" }], { card: 1, id: "1001" }],
    ["without it: an empty own entry", { "5": { card: 2 }, "3": { card: 4 } }, [{ card: 4, id: "3" }, { card: 2, id: "5" }], []],
  ])("the gift map %s", (_case, map, others, own) => {
    GCGuildController.getNewGiftList(map);
    expect([earlier().familyGiftData.others, earlier().familyGiftData.own]).toEqual([others, own]);
  });

  it("asking for a card writes the existing gift record before announcing", async () => {
    // The empty map is there only to create the gift record that the reply must then write into.
    GCGuildController.getNewGiftList({});
    const record = earlier().familyGiftData;
    const seen: unknown[] = [];
    Director.instance.eventDispatcher.addCustomListener("family_gift_isset_over", () => seen.push(record.own));
    await runOperation(gateway, { "family/setGiftCard": { family_gift_list: { "1001": { card: 9 } } } }, () => GCGuildController.setGiftCard({ gift_card: 9 }));
    // The identity check proves that the record was updated and not replaced, and the captured
    // entry proves that it was written before the event. A screen holding the record can thus
    // redraw from it in its listener.
    expect([earlier().familyGiftData === record, seen]).toEqual([true, [{ card: 9, id: "1001" }]]);
  });

  it("a purchase with two rows shows one reward list and one event, for the first key", async () => {
    // Of the two updated rows only the first key is announced, as the string "3" with num 1; the
    // row for "8" raises no event of its own.
    await runOperation(gateway, { "family/shopBuy": { update: { "3": 1, "8": 2 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCGuildController.buyShopItem({ id: 3, count: 1 }));
    expect([screens(), events()]).toEqual([["GUPItemListNode"], [["family_buy_success", { id: "3", num: 1 }]]]);
  });
});

describe("family barrier boss", () => {
  it("init: opened stages start claimable, the server's states win, the screen always opens", async () => {
    earlier().barrierGuildRoleAwardInfo["9"] = 2;
    // Stage 1 is open and becomes 0. Stage 2 is first set to 0 as well and then overwritten by the
    // server's 1. Stage 3 has open_award 0 and gets no entry, and the 9 stored beforehand survives
    // because the states are merged.
    await runOperation(gateway, { "familybarrier/init": { familybarrierInfo: { "1": { id: 1, open_award: 1 }, "2": { id: 2, open_award: 1 }, "3": { id: 3, open_award: 0 } }, awardInfo: { "2": 1 }, rolefamily: { id: 5 } } }, () => GCGuildController.initBarrier());
    expect([{ ...earlier().barrierGuildRoleAwardInfo }, earlier().guildRoleInfo, screens()]).toEqual([{ "9": 2, "1": 0, "2": 1 }, { id: 5 }, ["GUMGGuildbarrierNode"]]);
  });

  // The two blocks are independent: award states arriving alone are stored and leave the stage
  // record empty.
  it("init with award states but no stage states writes only the award states", async () => {
    await runOperation(gateway, { "familybarrier/init": { awardInfo: { "4": 1 } } }, () => GCGuildController.initBarrier());
    expect([{ ...earlier().barrierGuildRoleAwardInfo }, { ...earlier().barrierGuildRoleInfo }]).toEqual([{ "4": 1 }, {}]);
  });

  // The presence of barrierChange decides. With it the battle scene is switched to and the
  // player's row is taken over; without it the type and home are still set, but nothing is shown
  // and the role keeps its old fields.
  it.each([
    ["with stage changes: the battle", { barrierChange: [{ id: 1, hp: 5 }], rolefamily: { "5": { id: 5, barrierCount: 2 } } }, [["BattleStandIn", false]], { id: 5, barrierCount: 2 }],
    ["without them: set up, not shown", { rolefamily: { "5": { id: 5, barrierCount: 2 } } }, [], { id: 5 }],
  ])("fight %s", async (_case, reply, switched, role) => {
    // The fight reply keys its rolefamily rows by id, unlike init, which sends the row itself. The
    // stored id 5 matches the row "5" that brings barrierCount 2.
    earlier().guildRoleInfo = { id: 5 };
    await runOperation(gateway, { "familybarrier/fight": reply }, () => GCGuildController.fight({ id: 1 }));
    expect([battleState(), earlier().guildRoleInfo]).toEqual([{ type: "guildBarrier", config: undefined, home: 14, space: 0, switched }, role]);
  });

  it("a campaign battle then a barrier fight leaves no campaign extras", async () => {
    // The campaign fight runs first with a stage row that has a storyStart, so that there are
    // extras which could leak into the family battle's config.
    await runOperation(gateway, { "barrier/fight": {} }, () => GCPveController.instance.fight({ id: 1 }, { id: 10000101, storyStart: 3 }));
    await runOperation(gateway, { "familybarrier/fight": { barrierChange: [] } }, () => GCGuildController.fight({ id: 1 }));
    expect(battleState().config).toBeUndefined();
  });

  it("the three rankings go to their slots", async () => {
    await runOperation(gateway, { "familybarrier/getFamilyList": { list: [1], rank: 2, damage: 3 } }, () => GCGuildController.getFamilyBarrierList());
    await runOperation(gateway, { "familybarrier/getALLFamilyList": { list: [4], rank: 5, damage: 6 } }, () => GCGuildController.getGuildList());
    await runOperation(gateway, { "familybarrier/getFamilyBarrier": { rank_list: [7], role_number: 8 } }, () => GCGuildController.getFamilyRank());
    // The slots are "0", "1" and "2" in the order requested here. The third reply uses other
    // names: its rank_list is stored as list, and role_number stays as it is. Each ranking must
    // leave the other slots alone.
    expect({ ...earlier().barrierGuildRoleRankInfo }).toEqual({ "0": { list: [1], rank: 2, damage: 3 }, "1": { list: [4], rank: 5, damage: 6 }, "2": { list: [7], role_number: 8 } });
    expect(events().map(([n]) => n)).toEqual(["event_barrier_getFamilyList", "event_barrier_getALLFamilyList", "event_barrier_getFamilyBarrier"]);
  });
});

describe("family war", () => {
  // Stage 2 leads to the entry screen whatever canwatch says, and so does stage 3 when singup is
  // "0". A missing singup does not count as refused. From there canwatch picks the screen: 2 opens
  // the inner one with the own family id, 3 the war screen, and 4 none.
  it.each([
    ["stage 2", { stage: 2, canwatch: 3 }, [["GUGCGuildWarEnterNode", undefined]]],
    ["stage 3 not enrolled", { stage: 3, singup: "0", canwatch: 3 }, [["GUGCGuildWarEnterNode", undefined]]],
    ["stage 3, no enrolment field, watch 2", { stage: 3, canwatch: 2, familydata: { family_id: 7 } }, [["GUGCGuildWarInnerNode", 7]]],
    ["stage 3, watch 3", { stage: 3, singup: 1, canwatch: 3 }, [["GUGCGuildWarNode", undefined]]],
    ["stage 3, watch 4", { stage: 3, canwatch: 4 }, []],
  ])("entry routing: %s", async (_case, reply, shown) => {
    await runOperation(gateway, { "acrossFamily/acrossFamilyInit": reply }, () => GCGuildController.guildWarInit({ foundid: 7 }));
    expect(pushed).toEqual(shown);
  });

  // Loads a war for the later cases: own family 7, enemy 8 with no broken door and enemy 9 whose
  // door 100001 is broken. With canwatch 4 no screen opens, so pushed stays empty for the case
  // itself.
  async function enterWar(): Promise<void> {
    await runOperation(gateway, { "acrossFamily/acrossFamilyInit": { stage: 3, canwatch: 4, familydata: { family_id: 7 }, other_familydata: [{ family_id: 8, deathcity: [] }, { family_id: 9, deathcity: [100001] }] } }, () =>
      GCGuildController.guildWarInit({ foundid: 7 }),
    );
    // Drops what the entry itself announced, so the cases can compare the full list of events.
    world.events.length = 0;
  }

  // Only an enemy's inner city, 100004 here, depends on a broken door: family 8 has none and gets
  // the tip, while family 9 lets the player through. The own inner city and an enemy's outer door
  // open without that condition. A family that is not in the war data gives neither a screen nor a
  // tip.
  it.each([
    ["an enemy inner city with no broken door", { foundid: 8, cityid: 100004 }, [], ["Door not open"]],
    ["an enemy inner city behind a broken door", { foundid: 9, cityid: 100004 }, [["GUGCGuildWarDoorNode", { foundid: 9, cityid: 100004 }]], []],
    ["the own inner city", { foundid: 7, cityid: 100004 }, [["GUGCGuildWarDoorNode", { foundid: 7, cityid: 100004 }]], []],
    ["an enemy outer door", { foundid: 8, cityid: 100001 }, [["GUGCGuildWarDoorNode", { foundid: 8, cityid: 100001 }]], []],
    ["an unknown family's inner city", { foundid: 5, cityid: 100004 }, [], []],
  ])("door: %s", async (_case, request, shown, shownTips) => {
    await enterWar();
    await runOperation(gateway, { "acrossFamily/getDefData": { defcity_data: { d: 1 } } }, () => GCGuildController.guildWarGetDefData(request));
    // The gateway client writes its own fields into the caller's request, which the door screen receives.
    expect([pushed, tips(), earlier().guildWarTempDoorInfo]).toEqual([shown.map(([name, data]) => [name, expect.objectContaining(data)]), shownTips, request]);
  });

  it("two defender rows both go into the slot; the last one stays", async () => {
    await enterWar();
    const request = { def_mumber: 3, position: 1, defcity: 100002 };
    await runOperation(gateway, { "acrossFamily/setDefenseMember": { change_data: [{ id: 3 }, { id: 4 }] } }, () => GCGuildController.guildWarSetDenfencePerson(request));
    // The filter leaves out whatever else the record has logged. Both rows are passed on in the
    // order of the reply, each with the same request, and a single event follows the pair.
    expect([earlier().guildWarObject.calls.filter((c: unknown[]) => c[0] === "updateRoleFamilyDefMemberData"), events().map(([n]) => n)]).toEqual([
      [["updateRoleFamilyDefMemberData", { id: 3 }, request], ["updateRoleFamilyDefMemberData", { id: 4 }, request]],
      ["event_guildwar_updateDefencePerson"],
    ]);
  });

  it("a fight updates the record, announces, then switches with a type of its own and no extras", async () => {
    await enterWar();
    earlier().guildWarObject.familydata.killnumber = 4;
    const request = { foundid: 9, cityid: 100001, index: 1 };
    const order: unknown[] = [];
    // Records the scene switches made so far at the moment of the event. The empty list expected
    // below proves that listeners run before the battle scene takes over.
    Director.instance.eventDispatcher.addCustomListener("event_guildwar_fightover", () => order.push(battleState().switched));
    // The reply mixes its formats on purpose: deathcity is a JSON string and killnumber a numeric
    // string, which must be stored as the number 6.
    await runOperation(gateway, { "acrossFamily/fight": { deathcity: "[100001]", killnumber: "6", cityhp: 30, defcity_data: { "100001": { def_count: 2 } } } }, () => GCGuildController.guildWarFight(request));
    const record = earlier().guildWarObject;
    // Only the last three calls are compared, because the record may have logged others since
    // entry. Broken doors come first, then the door's remaining hit points, then the defender
    // count.
    expect([record.familydata.killnumber, record.calls.slice(-3).map((c: unknown[]) => c[0]), order]).toEqual([6, ["updateFamilyDeathDoor", "updateFamilyDoorLeftHp", "updateDefCount"], [[]]]);
    expect(battleState()).toEqual({ type: "guildWar", config: undefined, home: 17, space: 0, switched: [["BattleStandIn", false]] });
  });

  // A count of 0 is treated like a missing one, so the stored 4 stays. Two entries in switched
  // show that the battle starts after both replies, even the one with no data.
  it("a kill count of 0 keeps the stored one; a fight without data still switches", async () => {
    await enterWar();
    earlier().guildWarObject.familydata.killnumber = 4;
    await runOperation(gateway, { "acrossFamily/fight": { killnumber: 0 } }, () => GCGuildController.guildWarFight({ foundid: 9, cityid: 100001 }));
    await runOperation(gateway, { "acrossFamily/fight": {} }, () => GCGuildController.guildWarFight({ foundid: 9, cityid: 100001 }));
    expect([earlier().guildWarObject.familydata.killnumber, battleState().switched]).toEqual([4, [["BattleStandIn", false], ["BattleStandIn", false]]]);
  });

  it("enrolment shows its tip and marks the record", async () => {
    await enterWar();
    await runOperation(gateway, { "acrossFamily/founderEnroll": { isset: 1 } }, () => GCGuildController.guildWarEnroll());
    expect([earlier().guildWarObject.singup, tips(), events().map(([n]) => n)]).toEqual([1, ["Enrolled"], ["event_guildwar_guildwarenroll"]]);
  });

  // The server gets an empty request. The number of members and the door matter only to the
  // selection screen, which receives them unchanged.
  it("defender choice keeps the selection on the client", async () => {
    await enterWar();
    await runOperation(gateway, { "acrossFamily/getFamilyMumberList": { menbers: [{ id: 3 }] } }, () => GCGuildController.guildWarGetFamilyMemberList({ memberNum: 2, doorId: 100002 }));
    // The last request is the one to check, since entering the war has already sent one.
    expect([ownRequests(gateway).pop(), pushed]).toEqual([["acrossFamily/getFamilyMumberList", {}], [["GUGCGuildWarSelectMemberNode", { memberNum: 2, doorId: 100002 }]]]);
  });
});
