// The plunder's popups: the ranking tabs and rows, the defence reports with their replay and the report
// button's red dot, the count rewards with their red dot, and the exchange shop's refusals.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { Node } from "../../../../engine/Node";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { advance } from "../../../../../test/support/frames";
import { feedReply, findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { Under, labelsOf, own, setPage, starWarClient } from "../../../../../test/fixtures/starWar/starWarClient";
import { GUMSStarWarRankNode } from "./GUMSStarWarRankNode";
import { rankRows } from "./GUMSStarWarRankPage";
import { GUMSStarWarReportNode, otherSide, replayRecord } from "./GUMSStarWarReportNode";
import { GUMSStarWarRewardNode, scoreAwards } from "./GUMSStarWarRewardNode";
import { GUMSStarWarShopNode } from "./GUMSStarWarShopNode";
import { GUMSStarWarReportRed } from "./starWarRed/GUMSStarWarReportRed";
import { GUMSStarWarRewardRed } from "./starWarRed/GUMSStarWarRewardRed";
import type { ScreenClient } from "../../../../../test/support/screen";

/**
 * useGateway is called once for the whole suite and returns a getter; the gateway itself is
 * fetched in beforeEach, so every test works with the one current for it.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = starWarClient(gateway);
});
afterEach(() => resetLogs());

/**
 * The names of the commands sent so far, in order; an empty list proves that a tap was refused
 * without asking the server.
 */
const acts = () => gateway.requests.map((r) => r.act);
/** The buy button's title in the shop row of `rowId` (rows are listed by id from 1). */
const buyButton = (shop: GUMSStarWarShopNode, rowId: number) => labelsOf("t40095", shop.table as unknown as Node)[rowId - 1]!;

/**
 * Ranking row number n: ROW(2) has role_id "a2&2", name "P2", peace_times 20 and pillage_times 2.
 * The different factors tell the counts apart, and extra is spread last so that it can override
 * any field.
 */
const ROW = (n: number, extra: Record<string, unknown> = {}) => ({ role_id: `a${n}&${n}`, channel: n, role_name: `P${n}`, color: "white", spirit: 501, medal: 0, peace_times: n * 10, pillage_times: n, ...extra });

describe("the rankings", () => {
  it("asks for the opening tab again and shows the rows by position, medals for the top three", async () => {
    // Every row claims rank 9, so the medals and the "4" expected below can only come from the
    // row's position.
    gateway.answer("getTimesRanking", { code: "success", mod: "getTimesRanking", timesRanking: [1, 2, 3, 4].map((n) => ROW(n, { rank: 9 })), myRanking: 2 });
    const popup = open(GUMSStarWarRankNode, 0);
    await settle();
    // Exactly one request, sent by the popup itself on opening, with type 1 for tab index 0.
    expect(gateway.requests.map((r) => r.params)).toEqual([expect.objectContaining({ type: 1 })]);
    const page = popup.tab!.curPage!;
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["t40113: 2", "s1-P1", "t40369: 10", "s4-P4", "t40369: 40", "4"]));
    expect(["starWar_no1.png", "starWar_no2.png", "starWar_no3.png"].map((p) => findByPicture(p, page).length)).toEqual([1, 1, 1]);
  });

  // rankRows is tested directly on a stored ranking: an absent place and a place of 0 both read
  // "--", and 5 reads "5".
  it.each([
    ["no own place", {}, "--"],
    ["own place 0", { myRanking: 0 }, "--"],
    ["own place 5", { myRanking: 5 }, "5"],
  ])("%s", (_name, extra, shown) => {
    // The spread leaves the myRanking key out altogether in the first case instead of storing it
    // as undefined.
    StarWarModeData.rankData["3"] = { list: [ROW(1)], ...("myRanking" in extra ? { myRanking: extra.myRanking } : {}) };
    expect(rankRows(3).myRanking).toBe(shown);
  });

  it("a refused tab keeps the page shown; a reply without a list shows none", async () => {
    gateway.answer("getTimesRanking", { code: "success", mod: "getTimesRanking", timesRanking: [ROW(1)] });
    const popup = open(GUMSStarWarRankNode, 0);
    await settle();
    // The page object is kept so that the check after the refusal compares identity: the same page
    // must still be there, not an equal new one.
    const first = popup.tab!.curPage;
    gateway.answer("getTimesRanking", { code: "kFail", mod: "getTimesRanking" });
    popup.tab!.onTabClick(2);
    await settle();
    expect(popup.tab!.curPage).toBe(first);
    gateway.answer("getTimesRanking", { code: "success", mod: "getTimesRanking" });
    // Index 3 asks for type 4. Without a timesRanking the page still opens, holding nothing but
    // the line for the own place.
    popup.tab!.onTabClick(3);
    await settle();
    expect(textsUnder(popup.tab!.curPage!)).toEqual(["t40113: --"]);
    // The refused tab's request, type 3, is in the list as well: it was sent, and just its page
    // was not made.
    expect(gateway.requests.map((r) => r.params?.type)).toEqual([1, 3, 4]);
  });
});

describe("the defence reports", () => {
  // One report for each side: in the first the player "Me" attacks and wins, in the second
  // "Raider" attacks and loses. otherSide must therefore pick defense_name once and attack_name
  // once.
  const REPORTS = [
    { id: 7, modify_time: "2026-12-01 10:00", attack_name: "Me", defense_name: "Foe", is_success: 1 },
    { id: 8, modify_time: "2026-12-02 11:00", attack_name: "Raider", defense_name: "Me", is_success: 0 },
  ];

  it("names the other side and the outcome, red for the attacker's win, green otherwise", () => {
    const popup = open(GUMSStarWarReportNode, { code: "success", defenseReport: REPORTS });
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Foe t40121", "t40122", "Raider t40121", "t40250"]));
    expect(REPORTS.map(otherSide)).toEqual(["Foe", "Raider"]);
  });

  // defenseReport may be a list, a single object or absent; the popup must end with 2, 1 and 0
  // rows.
  it.each([
    ["a list", REPORTS, 2],
    ["one report object", REPORTS[0], 1],
    ["none", undefined, 0],
  ])("a reply with %s", (_name, reports, rows) => {
    const popup = open(GUMSStarWarReportNode, { code: "success", defenseReport: reports });
    expect(popup.cellList).toHaveLength(rows);
  });

  it("a replay plays the parsed record as a plunder fight; one that does not parse is logged and plays nothing", async () => {
    const started: unknown[] = [];
    // This FightScene stores the record it is constructed with, so started shows what enterFight
    // handed over. enterFight finds it by its registered name.
    registerClass("FightScene", class extends BCScaleScence {
      constructor(record?: unknown) {
        super();
        started.push(record);
      }
    });
    try {
      // Text that does not parse gives undefined, and onReplay starts a battle only for a record.
      expect(replayRecord({ reportDetail: "{not json" })).toBeUndefined();
      expect(client.logs.some((l) => l.message.includes("reportDetail is no fight record"))).toBe(true);
      // The stored text says fightType 1, yet the battle is expected to get 8: replayRecord
      // overwrites the field with ClintEnum.starWar and leaves the rounds as they were.
      gateway.answer("getPillageReportDetail", { code: "success", mod: "getPillageReportDetail", reportDetail: JSON.stringify({ fightType: 1, rounds: [1] }) });
      const popup = open(GUMSStarWarReportNode, { defenseReport: [REPORTS[0]] });
      tapNode(findByText("t40120", popup)!);
      await settle();
      advance(1);
      expect(gateway.requests[0]!.params).toMatchObject({ report_id: 7 });
      expect(started).toEqual([{ fightType: 8, rounds: [1] }]);
    } finally {
      // Taken out again even when an expectation fails, so that later tests do not find this scene
      // in the registry.
      unregisterClass("FightScene");
    }
  });
});

describe("the report button's red dot", () => {
  // The five values in order: no reports yet, hidden; first reply, shown; popup opened, hidden,
  // because it sets readReport to false and sends reportEvent; second reply, still hidden; third
  // reply after the reset, shown again.
  it("shows from the first reports until the popup opens, then stays hidden until the stores are reset", () => {
    const dot = new GUMSStarWarReportRed();
    // The dot hangs under an open screen, so it is part of the running tree when the replies
    // arrive.
    open(Under).addChild(dot);
    const seen: boolean[] = [dot.isVisible()];
    feedReply({ code: "success", mod: "getPillageReport", defenseReport: [{ id: 1 }] });
    seen.push(dot.isVisible());
    open(GUMSStarWarReportNode, { defenseReport: [{ id: 1 }] });
    seen.push(dot.isVisible());
    feedReply({ code: "success", mod: "getPillageReport", defenseReport: [{ id: 2 }] });
    seen.push(dot.isVisible());
    StarWarModeData.resetForTests();
    feedReply({ code: "success", mod: "getPillageReport", defenseReport: [{ id: 3 }] });
    seen.push(dot.isVisible());
    expect(seen).toEqual([false, true, false, false, true]);
  });

  // The three cases differ from the shown one by a single condition each: a lone object instead of
  // a list, level 19 instead of 30, and a list without entries. The popup does accept a lone
  // object as one row; the dot does not count it.
  it.each([
    ["a lone report object is not counted", { defenseReport: { id: 1 } }, 30, false],
    ["below the mode's level", { defenseReport: [{ id: 1 }] }, 19, false],
    ["an empty list", { defenseReport: [] }, 30, false],
  ])("%s", (_name, reply, level, shown) => {
    RoleInfoModeData.level = level;
    const dot = new GUMSStarWarReportRed();
    open(Under).addChild(dot);
    feedReply({ code: "success", mod: "getPillageReport", ...reply });
    expect(dot.isVisible()).toBe(shown);
  });
});

describe("the count rewards", () => {
  // An id of 0 is skipped and the loop goes on to the next award, while a negative id ends it. Row
  // 2 therefore gives its second item, row 3 nothing, and row 1 the item before the negative one.
  it.each([
    ["award1 0 and award2 set: only the second", 2, [1010002]],
    ["award1 negative: none", 3, []],
    ["award1 set and award2 negative: the first", 1, [1010015]],
  ])("%s", (_name, id, items) => {
    expect(scoreAwards(BDXMLData.getItem("starWarScore", id)!).map((a) => a.id)).toEqual(items);
  });

  it("claimed wins over reached, reached rows claim, others show nothing", () => {
    // The thresholds are 1, 3 and 6. With a count of 3 and row 1 claimed, row 1 reads t10027
    // (claimed), row 2 reads t10029 (claim) and row 3 has neither, although its threshold text is
    // there.
    setPage([], { fight_times: 3, times_award: "[1]" });
    const popup = open(GUMSStarWarRewardNode);
    const texts = textsUnder(popup);
    expect(texts.filter((t) => t === "t10027" || t === "t10029")).toEqual(["t10027", "t10029"]);
    expect(texts).toEqual(expect.arrayContaining(["1 t40117", "3 t40117", "6 t40117"]));
  });

  // The claimed set decides before the count: at a count of 0, row 1 still reads t10027, and no
  // row offers a claim.
  it("a claimed row stays claimed when the count has fallen below its threshold", () => {
    setPage([], { fight_times: 0, times_award: "[1]" });
    expect(textsUnder(open(GUMSStarWarRewardNode)).filter((t) => t === "t10027" || t === "t10029")).toEqual(["t10027"]);
  });

  it("a claim sends the row's id and redraws the row as claimed; claim-all redraws on its event", async () => {
    // A count of 10 passes the thresholds 1, 3 and 6, so three claim buttons stand there and index
    // 1 is the row with id 2.
    setPage([], { fight_times: 10, times_award: "[]" });
    open(Under);
    const popup = open(GUMSStarWarRewardNode);
    // times_award is the claimed set as JSON text. "[2]" marks one row; the later "[1,2,3]" from
    // claim-all marks the three of them.
    gateway.answer("getPillageTimesAward", { code: "success", mod: "getPillageTimesAward", times_award: "[2]" });
    tapNode(labelsOf("t10029", popup)[1]!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ scoreID: 2 });
    expect(textsUnder(popup).filter((t) => t === "t10027")).toHaveLength(1);
    gateway.answer("oneKeyPillageTimesAward", { code: "success", mod: "oneKeyPillageTimesAward", times_award: "[1,2,3]" });
    tapNode(popup.oneKeyBtn!);
    await settle();
    expect(textsUnder(popup).filter((t) => t === "t10027")).toHaveLength(3);
    // The popup was redrawn in place: the same two screens are open after both claims.
    expect(screens()).toEqual(["Under", "GUMSStarWarRewardNode"]);
  });

  it("a unparsable times_award is logged and the claimed set kept", () => {
    setPage([], { fight_times: 10, times_award: "[1]" });
    // The second page reply carries broken text; the list from the first one, [1], must survive
    // it, and the log must name the field.
    setPage([], { fight_times: 10, times_award: "{oops" });
    expect(StarWarModeData.awardList).toEqual([1]);
    expect(client.logs.some((l) => l.message.includes("times_award"))).toBe(true);
  });
});

describe("the rewards button's red dot", () => {
  // Hidden at the start; count 1 with nothing claimed shows the dot; claiming row 1 hides it;
  // count 3 reaches row 2 and shows it; claiming row 2 hides it. Level 1 is set to prove that the
  // level plays no part, unlike for the report dot.
  it("follows the count and the claims, with no level test", () => {
    RoleInfoModeData.level = 1;
    const dot = new GUMSStarWarRewardRed();
    open(Under).addChild(dot);
    const seen = [dot.isVisible()];
    setPage([], { fight_times: 1, times_award: "[]" });
    seen.push(dot.isVisible());
    feedReply({ code: "success", mod: "getPillageTimesAward", times_award: "[1]" });
    seen.push(dot.isVisible());
    setPage([], { fight_times: 3, times_award: "[1]" });
    seen.push(dot.isVisible());
    feedReply({ code: "success", mod: "oneKeyPillageTimesAward", times_award: "[1,2]" });
    seen.push(dot.isVisible());
    expect(seen).toEqual([false, true, false, true, false]);
  });
});

describe("the exchange shop", () => {
  beforeEach(() => {
    RoleInfoModeData.level = 30;
    // Each test starts with an empty table that has no inherited keys, so nothing an earlier test
    // put there remains.
    BCPathHelper.moudel = Object.create(null);
  });

  it("lists the rows by id with their badge, the fragment count and the level note", () => {
    // Four fragments held against the ten needed give the "4/10" expected below.
    own(2000001, 4);
    const shop = open(GUMSStarWarShopNode);
    const texts = textsUnder(shop);
    expect(texts).toEqual(expect.arrayContaining(["4/10", "Needs Lv.40"]));
    expect(findByPicture("public_discount.png", shop)).toHaveLength(1);
  });

  // The order of the refusals matters: row 4 names the level although nothing is held to pay with,
  // and row 2 has enough of 1010015, so the tip must name the diamonds.
  it.each([
    ["below the item's level: the level, before the costs", 4, {}, "Needs Lv.40"],
    ["two costs, only the second short: the second named", 2, { 1010015: 10, 1010001: 99 }, "Short of Diamond"],
    ["the star coin short", 1, { 1010015: 9 }, "Short of Star coin"],
  ])("%s", async (_name, rowId, held, tip) => {
    // The id 1010001 is the diamonds, which live in RoleInfoModeData.diamond and not among the
    // items, so the loop passes over it and the next line sets it. Object.entries gives the ids as
    // strings, hence the Number calls.
    for (const [id, num] of Object.entries(held)) if (Number(id) !== 1010001) own(Number(id), num);
    RoleInfoModeData.diamond = (held as Record<number, number>)[1010001] ?? 0;
    const shop = open(GUMSStarWarShopNode);
    tapNode(buyButton(shop, rowId));
    await settle();
    // One tip and no command: the shop refuses on the client before anything is sent.
    expect([tips(), acts()]).toEqual([[tip], []]);
  });

  it("buying a fragment sends the shop's name and redraws its count and the coin count", async () => {
    own(1010015, 30);
    own(2000001, 4);
    const shop = open(GUMSStarWarShopNode);
    // The reply carries the new totals, not differences: the coin goes from 30 to 20 and the
    // fragment from 4 to 5, which the open shop must show as "20" and "5/10".
    gateway.answer("Exchange", { code: "success", mod: "Exchange", roleItem: { "1": { 1010015: 20, 2000001: 5 } } });
    tapNode(buyButton(shop, 1));
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ goodsId: 1, goodsNum: 1, jsonName: "JSONStarWarShop" });
    expect(textsUnder(shop)).toEqual(expect.arrayContaining(["5/10", "20"]));
  });
});
