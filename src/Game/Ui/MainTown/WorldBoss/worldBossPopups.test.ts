// The world boss ranking (rows without damage left out, places closing up, the own place), its reward
// bands, the count rewards (states, a claim, a claim-all) and the world boss shop's request.
import { describe, expect, it } from "vitest";
import { WorldBossData } from "../../../../data/WorldBossData";
import { findAll, open, pictureOf, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { own, useBossScreens, worldInfo } from "../../../../../test/fixtures/worldBoss/bossClient";
import type { Node } from "../../../../engine/Node";
import { WorldBossRankNode, worldRankRows } from "./WorldBossRankNode";
import { WorldBossRewardNode } from "./WorldBossRewardNode";
import { WorldBossShopNode } from "./WorldBossShopNode";

/**
 * Opens the ranking, count reward and shop popups against a fake gateway and checks the texts,
 * pictures and requests they produce. useBossScreens supplies that gateway, worldInfo and own put
 * the store and the item counts into a known state, and each test then opens its popup and reads
 * the cells it builds. Tests that send a request first queue an answer if they need one, then call
 * settle so that the reply is handled before they look.
 */
const screensOf = useBossScreens();

/** The picture names under a node, without folder and extension. */
const picturesUnder = (root: Node) => findAll(root, (n) => pictureOf(n) !== undefined).map((n) => pictureOf(n)!.replace(/^.*\//, "").replace(/\.png$/, ""));

/**
 * The role reference joins name and server with "&", as in "Ann&1"; extra can override any of the
 * fields.
 */
const player = (name: string, damage: number, extra: Record<string, unknown> = {}) => ({ role_name: name, level: 9, total_damage: damage, role_id: `${name}&1`, ...extra });

describe("the damage ranking", () => {
  it("leaves out players without damage and closes up the places after them", () => {
    // Bo's zero damage is the gap under test: Di has key 4 and Ed key 5, but they must move up to
    // places 3 and 4.
    const reply = { rankingArr: { 1: player("Ann", 900), 2: player("Bo", 0), 3: player("Cy", 500), 4: player("Di", 100), 5: player("Ed", 50) } };
    const rank = open(WorldBossRankNode, reply);
    const cells = rank.cellList as Array<Record<string, unknown>>;
    expect(cells.map((c) => c.role_name)).toEqual(["Ann", "Cy", "Di", "Ed"]);
    const lastCell = rank.createCell(cells[3], 3);
    // Ed is cell index 3, so the place shown is 3 + 1 = 4 and not the reply's key 5.
    expect(textsUnder(lastCell)).toContain("4");
    expect(picturesUnder(rank.createCell(cells[2], 2))).toContain("arena_no3");
  });

  // The top-level place beats the one inside rankingArr, but a 0 there counts as absent, so 7
  // survives in the last case.
  it.each([
    ["no own place anywhere", {}, "--"],
    ["the member", { rankingArr: { myRanking: 7 } }, "7"],
    ["the top-level place wins over the member", { rankingArr: { myRanking: 7 }, myRanking: 3 }, "3"],
    ["a top-level 0 leaves the member", { rankingArr: { myRanking: 7 }, myRanking: 0 }, "7"],
  ])("own place: %s", (_name, reply, want) => {
    expect(worldRankRows(reply).myRankStr).toBe(want);
    expect(textsUnder(open(WorldBossRankNode, reply))).toContain(`t40113: ${want}`);
  });

  it("a player without an avatar shows the default one, not the viewer's", () => {
    const rank = open(WorldBossRankNode, { rankingArr: { 1: player("Ann", 900) } });
    // The icon is found by its class name because the cell exposes no field for it.
    const avatar = findAll(rank.createCell((rank.cellList as unknown[])[0], 0), (n) => n.constructor.name === "GUMIHeroIcon")[0] as Node & { ownPortrait: boolean };
    expect(avatar.ownPortrait).toBe(false);
  });

  it("the reward page lists the bands: medals up to 3, a single place, a band, an open band", () => {
    const rank = open(WorldBossRankNode, {});
    // Index 1 is the rewards tab; after the click cellList holds band ids instead of player rows.
    rank.tab!.onTabClick(1);
    const cells = (rank.cellList as string[]).map((id, i) => rank.createCell(id, i));
    expect(picturesUnder(cells[0])).toContain("arena_no1");
    expect(textsUnder(cells[1])).toContain("4-10");
    expect(textsUnder(cells[2])).toContain("11");
  });
});

describe("the count rewards", () => {
  // Turns each row into a word by its button or label text. A row with neither text is "short",
  // meaning not enough fights yet.
  const states = (popup: WorldBossRewardNode) =>
    (popup.cellList as string[]).map((id, i) => {
      const texts = textsUnder(popup.createCell(id, i));
      return texts.includes("t10029") ? "claimable" : texts.includes("t10027") ? "claimed" : "short";
    });

  // Three fights reach both rows and one fight reaches only the first. An empty string and "[]"
  // both mean that nothing is claimed.
  it.each([
    ["no claimed list: every reached row is claimable", "", 3, ["claimable", "claimable"]],
    ["a claimed row shows its label", "[1]", 3, ["claimed", "claimable"]],
    ["a row not reached shows neither", "[]", 1, ["claimable", "short"]],
  ])("%s", (_name, claimed, fights, want) => {
    worldInfo({ times_award: claimed, fightCtMax: fights });
    const popup = open(WorldBossRewardNode);
    expect(states(popup)).toEqual(want);
    expect(popup.timeTxt!.getString()).toBe(`Fights ${fights}`);
  });

  it("a claim sends the row and redraws; a claim-all redraws from the store's event", async () => {
    worldInfo({ times_award: "", fightCtMax: 3 });
    // The answers are queued before any request goes out. Each carries the full claimed list,
    // "[1]" and then "[1, 2]", rather than only the newly claimed row.
    screensOf.gateway.answer("getWorldTimesAward", { code: "success", mod: "getWorldTimesAward", times_award: "[1]" });
    screensOf.gateway.answer("onekeyWorldTimesAward", { code: "success", mod: "onekeyWorldTimesAward", times_award: "[1, 2]" });
    const popup = open(WorldBossRewardNode);
    popup.onClaim({ id: 1, times: 1 });
    // The states are read only after the reply has been handled; without this wait row 1 could
    // still show as claimable.
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ scoreID: 1 });
    expect(states(popup)).toEqual(["claimed", "claimable"]);
    // True means that row 2 can still be claimed, not that it has been: only row 1 is in the list
    // at this point.
    expect(WorldBossData.isLingquRew(2)).toBe(true);
    tapNode(popup.getChildren().find((n) => textsUnder(n).includes("t40055"))!);
    await settle();
    expect(states(popup)).toEqual(["claimed", "claimed"]);
  });
});

describe("the world boss shop", () => {
  it("buys one portion with the id as a JSON string and its table name, and shows both coins", async () => {
    own(1010005, 40);
    own(1010011, 7);
    const shop = open(WorldBossShopNode);
    expect([shop.needTxt!.getString(), shop.needTxt2!.getString()]).toEqual(["40", "7"]);
    // One portion holds 100 pieces, yet goodsNum is expected to be 1: the request counts portions,
    // not pieces.
    shop.onBuy("1", { id: 1, toIdType: 0, toId: 1010002, onceNum: 100, method1: 1010005, cost1: 30 }, undefined);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ goodsId: "1", goodsNum: 1, jsonName: "JSONWorldShop" });
  });
});
