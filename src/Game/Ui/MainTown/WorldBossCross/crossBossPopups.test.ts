// The cross-server boss popups: the damage ranking and the rank-reward bands, the count rewards claimed
// at their threshold, and the shop's refusals and redraw after a purchase.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WorldBossCrossModeData } from "../../../../data/WorldBossCrossModeData";
import type { Node } from "../../../../engine/Node";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { type ScreenClient, feedReply, findAll, findByPicture, findOfClass, open, pictureOf, resetLogs, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { Under, labelsOf, own, starWarClient } from "../../../../../test/fixtures/starWar/starWarClient";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { bandText } from "../Public/rankRow";
import { crossRanking, rankName, WorldBossCrossRankNode } from "./WorldBossCrossRankNode";
import { WorldBossCrossRewardNode } from "./WorldBossCrossRewardNode";
import { WorldBossCrossShopNode } from "./WorldBossCrossShopNode";

/**
 * Opens the three popups on a fresh client for each test and reads them through their texts and
 * pictures. The ranking gets its reply as opening data, while the count rewards read
 * WorldBossCrossModeData, so their info reply is fed before open. The shop depends on the level,
 * diamonds and items set beforehand. Taps go to the gateway, whose prepared replies drive the
 * redraws that are then checked.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = starWarClient(gateway);
});
afterEach(() => resetLogs());

const acts = () => gateway.requests.map((r) => r.act);

/**
 * One ranking row. The part of role_id after & is the server, n + 1, so RANKED(2) appears as
 * "s3-P2 Lv.12" with 998 damage.
 */
const RANKED = (n: number, extra: Record<string, unknown> = {}) => ({ role_id: `u${n}&${n + 1}`, role_name: `P${n}`, level: 10 + n, total_damage: 1000 - n, spirit: 501, medal: 0, ...extra });

describe("the ranking", () => {
  it("lists the rows with damage by position, so a skipped row leaves no gap", () => {
    const reply = { rankingArr: { 0: RANKED(0), 1: RANKED(1, { total_damage: 0 }), 2: RANKED(2), 3: RANKED(3), 4: RANKED(4) }, myRanking: 3 };
    const popup = open(WorldBossCrossRankNode, reply);
    expect(crossRanking(reply).rows.map((r) => r.role_name)).toEqual(["P0", "P2", "P3", "P4"]);
    const texts = textsUnder(popup);
    // P4 is the fifth row of the reply but the fourth one listed, because P1 has no damage. Its
    // number must read 4; counting the skipped row would make it 5.
    expect(texts).toEqual(expect.arrayContaining(["t40113: 3", "t40226", "s1-P0 Lv.10", "t40142:1000", "s3-P2 Lv.12", "4"]));
    expect(texts).not.toContain("s2-P1 Lv.11");
    // The first three places show a medal picture, one of each, so the skipped row must not use up
    // the second medal.
    expect(["worldBossCross_no1.png", "worldBossCross_no2.png", "worldBossCross_no3.png"].map((p) => findByPicture(p, popup).length)).toEqual([1, 1, 1]);
  });

  // The own rank can arrive at the top level or as a key among the rows. The rows cover which one
  // wins, and the difference between a missing rank, which shows --, and a 0 key, which removes
  // the line.
  it.each([
    ["no own rank anywhere: --", { rankingArr: {} }, "t40113: --"],
    ["only the key inside the rows", { rankingArr: { myRanking: 7 } }, "t40113: 7"],
    ["a top-level rank wins over the key", { rankingArr: { myRanking: 7 }, myRanking: 2 }, "t40113: 2"],
    ["a top-level 0 is ignored", { rankingArr: { myRanking: 7 }, myRanking: 0 }, "t40113: 7"],
    ["a 0 key with none at the top hides the line", { rankingArr: { myRanking: 0 } }, undefined],
  ])("%s", (_name, reply, line) => {
    const texts = textsUnder(open(WorldBossCrossRankNode, reply));
    // find gives undefined when no text starts this way, which is the expected value for the
    // hidden line.
    expect(texts.find((t) => t.startsWith("t40113"))).toBe(line);
  });

  it("rows whose damage is all missing leave an empty list with the own-rank line", () => {
    const popup = open(WorldBossCrossRankNode, { rankingArr: { 0: RANKED(0, { total_damage: undefined }) } });
    expect([popup.cellList, textsUnder(popup).includes("t40113: --")]).toEqual([[], true]);
  });

  it("a head without a skin shows the default avatar, not the viewer's; a row without a role has no server part", () => {
    // The viewer gets skin 501 so that a fallback to the viewer's own head would show up as
    // head_501.
    RoleInfoModeData.spirit = 501;
    const popup = open(WorldBossCrossRankNode, { rankingArr: { 0: RANKED(0, { spirit: 0 }) } });
    const head = findOfClass(GUMIHeroIcon, popup.table as unknown as Node)!;
    expect(findAll(head, (n) => (pictureOf(n) ?? "").includes("head_default")).length).toBe(1);
    expect(findAll(head, (n) => (pictureOf(n) ?? "").includes("head_501")).length).toBe(0);
    // Without a role_id there is no server to show, so the name starts without the "s1-" form of
    // prefix.
    expect(rankName({ role_name: "Bot", level: 3 })).toBe("Bot Lv.3");
  });

  it.each([
    ["1 to 3: the first-place medal only", 1, "medal"],
    ["4 to 4: 4", 2, "4"],
    ["11 to 20: 11-20", 3, "11-20"],
    ["21 with no upper end: 21", 4, "21"],
  ])("band %s", (_name, id, shown) => {
    const row = BDXMLData.getItem("worldRankingCross", id)!;
    // The medal band is left out because it is drawn as a picture; its text "1-3" must not appear
    // in the popup either.
    if (shown !== "medal") expect(bandText(row)).toBe(shown);
    const popup = open(WorldBossCrossRankNode, { rankingArr: {} });
    // Switches to the reward bands. The ranking was opened with no rows, so the one medal found
    // belongs to the first band.
    popup.tab!.onTabClick(1);
    const medals = findByPicture("worldBossCross_no1.png", popup);
    expect(medals).toHaveLength(1);
    expect(textsUnder(popup)).not.toContain("1-3");
    if (shown !== "medal") expect(textsUnder(popup)).toContain(shown);
  });
});

describe("the count rewards", () => {
  // Keeps the two state texts in row order: t10027 marks a claimed row and t10029 a claim button.
  // A row not yet reached gives neither.
  const states = (root: Node) => textsUnder(root).filter((t) => t === "t10027" || t === "t10029");

  // With 3 attacks two of the three rows are reached, the second exactly at its threshold, so two
  // texts appear. With 5 attacks all three are reached, and rows 1 and 3 are already claimed.
  it.each([
    ["an empty claimed set: every reached row claims, exactly at its threshold", 3, "", ["t10029", "t10029"]],
    ["claimed rows show the claimed label", 5, "[1,3]", ["t10027", "t10029", "t10027"]],
  ])("%s", (_name, attacks, claimed, shown) => {
    feedReply({ code: "success", mod: "getWorldCrossInfos", bossId: 10001, fightCtMax: attacks, times_award: claimed });
    const popup = open(WorldBossCrossRewardNode);
    expect(states(popup)).toEqual(shown);
    expect(textsUnder(popup)).toContain(`Attacks ${attacks}`);
  });

  it("a claimed list that does not parse is logged and the claims known so far stay", () => {
    feedReply({ code: "success", mod: "getWorldCrossInfos", bossId: 10001, fightCtMax: 5, times_award: "[1]" });
    // The text breaks off after the comma and cannot be parsed. Row 1 was claimed by the reply
    // before, and isLingquRew(1) gives false for a claimed row, so false shows that the earlier
    // set was kept.
    feedReply({ code: "success", mod: "getWorldCrossTimesAward", times_award: "[1," });
    expect([WorldBossCrossModeData.isLingquRew(1), client.logs.some((l) => l.message.includes("WorldBossCrossModeData"))]).toEqual([false, true]);
  });

  it("a claim sends the row's id and redraws at the place the list was scrolled to; claim-all redraws on its event", async () => {
    feedReply({ code: "success", mod: "getWorldCrossInfos", bossId: 10001, fightCtMax: 5, times_award: "" });
    open(Under);
    const popup = open(WorldBossCrossRewardNode);
    // Moves the list away from its start, so that a redraw which went back to the top would be
    // noticed below.
    popup.setTableOffset(-40);
    gateway.answer("getWorldCrossTimesAward", { code: "success", mod: "getWorldCrossTimesAward", times_award: "[2]" });
    // Index 1 is the second claim button. All three rows are claimable at 5 attacks, so it belongs
    // to row 2 and must send scoreID 2.
    tapNode(labelsOf("t10029", popup)[1]!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ scoreID: 2 });
    expect([popup.getTableOffset(), states(popup)]).toEqual([-40, ["t10029", "t10027", "t10029"]]);
    gateway.answer("oneKeyWorldCrossTimesAward", { code: "success", mod: "oneKeyWorldCrossTimesAward", times_award: "[1,2,3]" });
    tapNode(popup.oneKeyBtn!);
    await settle();
    expect(states(popup)).toEqual(["t10027", "t10027", "t10027"]);
    // With all three rows claimed nothing is left to collect, so the red dot's condition has to be
    // off.
    expect(WorldBossCrossModeData.isRedForAward()).toBe(false);
  });
});

describe("the shop", () => {
  // Finds a row's buy button by position: row id 1 is the first t40095 label. This holds as long
  // as the rows are listed by id from 1 and each has that label.
  const buy = (shop: WorldBossCrossShopNode, rowId: number) => labelsOf("t40095", shop.table as unknown as Node)[rowId - 1]!;

  // Level 30 is below the 40 that row 2 needs. Row 1 passes the level but lacks both costs, and
  // only the first is named. Neither tap may send a request.
  it.each([
    ["a level block refuses before the costs", 2, "Needs Lv.40"],
    ["both costs short: the first named", 1, "Short of Boss coin"],
  ])("%s", async (_name, rowId, tip) => {
    RoleInfoModeData.level = 30;
    const shop = open(WorldBossCrossShopNode);
    tapNode(buy(shop, rowId));
    await settle();
    expect([tips(), acts()]).toEqual([[tip], []]);
  });

  it("a purchase sends the shop's name, then redraws the counts in place", async () => {
    // Level, diamonds and items are set high enough that no refusal stops the purchase.
    RoleInfoModeData.level = 50;
    RoleInfoModeData.diamond = 100;
    own(1010016, 10);
    own(2000001, 9);
    const shop = open(WorldBossCrossShopNode);
    expect(textsUnder(shop)).toEqual(expect.arrayContaining(["9/10", "10"]));
    // The reply gives new totals, not differences: item 1010016 falls from 10 to 0 and 2000001
    // rises from 9 to 10. That is why the texts change from "9/10" and "10" to "10/10" and "0".
    gateway.answer("Exchange", { code: "success", mod: "Exchange", roleItem: { "1": { 1010016: 0, 2000001: 10 } } });
    tapNode(buy(shop, 1));
    await settle();
    // Exchange is told by jsonName which shop the goods id belongs to, so the id alone would not
    // be enough.
    expect(gateway.requests[0]!.params).toMatchObject({ goodsId: 1, goodsNum: 1, jsonName: "JSONWorldCrossShop" });
    expect(textsUnder(shop)).toEqual(expect.arrayContaining(["10/10", "0"]));
  });
});
