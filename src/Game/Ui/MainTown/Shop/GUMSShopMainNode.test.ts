// The shop hub and the summon-coin shop against the loopback gateway: the hub's entries in both modes and the
// summon entry's opening request, then the exchange shop's order, shortages, requests and rebuilds.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { GConfig } from "../../../GConfig";
import { feedReply, findAll, findByText, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { freeTimes, holding, SUMMON_COIN, useShopGateway } from "../../../../../test/fixtures/shop/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "./GUMSDrawCardMainNode";
import "./GUMItemShopNode";
import "./ShopDrawCardRed";
import "./ShopBuyItemRed";
import { GUMSShopMainNode } from "./GUMSShopMainNode";
import { GUMSSummonShopNode } from "./GUMSSummonShopNode";
import { ShopDrawCardRed } from "./ShopDrawCardRed";

/**
 * Each test opens a shop screen on the navigator, taps a control or calls its handler, then reads
 * the gateway's request log, the tips and the screen stack. A gateway answer is set before the tap
 * that needs it, and settle is awaited before the outcome is read, because replies are handled
 * after the tap returns. feedReply hands holdings or free draws in without a tap; holdings must be
 * fed before the shop opens, since each cell works out its shortage while it is built.
 */
const gateway = useShopGateway();

describe("the shop hub", () => {
  it("the summon entry asks for the free draws and opens the summoning screen on success only", async () => {
    // The failing reply comes first on the same hub, so the second tap also shows that a failure
    // leaves the entry usable.
    gateway().answer("freeTimesByClint", { code: "fail", mod: "freeTimesByClint" });
    const hub = open(GUMSShopMainNode);
    tapNode(hub.drawCardFrame!);
    await settle();
    expect(screens()).toEqual(["Root", "GUMSShopMainNode"]);
    gateway().answer("freeTimesByClint", freeTimes(5, 0));
    tapNode(hub.drawCardFrame!);
    await settle();
    // One request per tap. The hub asks for FreeTimesByClint, while the gateway logs and answers
    // the act with a lower-case first letter.
    expect(gateway().requests.map((r) => r.act)).toEqual(["freeTimesByClint", "freeTimesByClint"]);
    expect(screens()).toEqual(["Root", "GUMSShopMainNode", "GUMSDrawCardMainNode"]);
  });

  it("the guide's data reaches the summoning screen", async () => {
    gateway().answer("freeTimesByClint", freeTimes(0, 1));
    open(GUMSShopMainNode).onDrawCard({ inDiamondDraw: true });
    await settle();
    // Index 0 is the root and 1 the hub, so 2 is the screen pushed from the reply.
    expect(BCBaseContentNode.navigator!.childList[2]!.data).toEqual({ inDiamondDraw: true });
  });

  // The controls are given as functions of the hub because the buttons exist only after init has
  // run on entering.
  it.each([
    ["the item-shop entry", (h: GUMSShopMainNode) => h.itemShopFrame!, "GUMItemShopNode"],
    ["the summon-coin-shop button", (h: GUMSShopMainNode) => h.shopButton!, "GUMSSummonShopNode"],
  ])("%s opens its shop", (_what, control, screen) => {
    const hub = open(GUMSShopMainNode);
    tapNode(control(hub));
    expect(screens()).toEqual(["Root", "GUMSShopMainNode", screen]);
  });

  it("review mode offers the item shop alone, under the label SHOP", () => {
    // Set before opening: init reads the flag once while it builds the hub, so a later change
    // would not move or hide anything.
    GConfig.IS_CHECK = true;
    const hub = open(GUMSShopMainNode);
    // The hidden entries are still built, so visibility is tested rather than a missing field. The
    // item entry stands at x 320 in place of its usual 470.
    expect([hub.drawCardFrame!.isVisible(), hub.shopButton!.isVisible(), hub.itemShopFrame!.getPosition().x]).toEqual([false, false, 320]);
    expect(findByText("SHOP", hub)).toBeDefined();
  });

  it("the summon entry's red dot shows while either pool has a free draw", () => {
    const hub = open(GUMSShopMainNode);
    // The item-shop entry carries a dot of another class, so the first match is the summon
    // entry's.
    const dot = findAll(hub, (n) => n instanceof ShopDrawCardRed)[0]!;
    expect(dot.isVisible()).toBe(false);
    // Fed while the hub is open: the dot already on screen has to change, without a rebuild.
    feedReply(freeTimes(0, 2));
    expect(dot.isVisible()).toBe(true);
  });

  it("instance is the open hub, false once it has left", () => {
    const hub = open(GUMSShopMainNode);
    expect(GUMSShopMainNode.instance).toBe(hub);
    BCBaseContentNode.navigator!.popNode();
    expect(GUMSShopMainNode.instance).toBe(false);
  });
});

describe("the summon-coin shop", () => {
  // A function, so that the log is read at the moment of the check; it keeps the Exchange requests
  // and the three parameters that matter here.
  const exchanges = () =>
    gateway().requests.filter((r) => r.act === "Exchange").map((r) => ({ goodsId: r.params?.goodsId, goodsNum: r.params?.goodsNum, jsonName: r.params?.jsonName }));

  it("lists the goods by sequence", () => {
    const shop = open(GUMSSummonShopNode);
    expect(shop.cellList!.map((r) => r.id)).toEqual([2, 3, 1]);
  });

  // Row 2 costs summon coins first and Elixir second. With 100 coins held the search passes the
  // first price and stops at the second; with nothing held it stops at the first.
  it.each([
    ["only the second price short names the second", { [SUMMON_COIN]: 100 }, 2, "Not enough Elixir"],
    ["both short names the first", {}, 2, "Not enough Summon coin"],
    ["the first short of two", { 2001: 9 }, 3, "Not enough Elixir"],
  ])("a shortage: %s", (_what, bag, row, tip) => {
    if (Object.keys(bag).length > 0) feedReply(holding(bag));
    const shop = open(GUMSSummonShopNode);
    // The cell is built by hand so that the button pressed belongs to the wanted row, whatever its
    // place in the list.
    const cell = shop.createCell(shop.cellList!.find((r) => r.id === row)!);
    shop.addChild(cell);
    tapNode(findByText("Exchange", cell)!);
    expect(tips()).toContain(tip);
    expect(exchanges()).toEqual([]);
  });

  it("a good whose prices are all held sends one unit's exchange per press and rebuilds, whatever the code", async () => {
    feedReply(holding({ [SUMMON_COIN]: 100, 2002: 3 }));
    gateway().answer("Exchange", { code: "fail", mod: "Exchange" });
    const shop = open(GUMSSummonShopNode);
    // Each refresh builds a new table, so a changed reference proves the rebuild even though the
    // reply's code is a failure.
    const before = shop.table;
    tapNode(findByText("Exchange", shop.table!)!);
    await settle();
    expect(exchanges()).toEqual([{ goodsId: 2, goodsNum: 1, jsonName: "JSONSummonShop" }]);
    expect(shop.table).not.toBe(before);
  });

  // The levels straddle the limit: 29 is below 30 and is refused, while 30 itself already passes.
  it.each([
    [29, ["Needs level 30"], []],
    [30, [], [{ goodsId: 2, goodsNum: 1, jsonName: "JSONSummonShop" }]],
    [31, [], [{ goodsId: 2, goodsNum: 1, jsonName: "JSONSummonShop" }]],
  ])("a shop that opens at level 30, at player level %i, tips %j", async (level, shown, sent) => {
    gateway().answer("Exchange", { code: "success", mod: "Exchange" });
    const shop = open(GUMSSummonShopNode);
    // The summon shop sets no level of its own, so the test adds one; the bracket access reaches
    // the protected spec.
    shop["spec"].needLevel = () => 30;
    RoleInfoModeData.level = level;
    // Called directly with no short price, so the level test alone decides and no holdings are
    // needed.
    shop.onExchange(shop.cellList![0]!, undefined);
    await settle();
    expect([tips(), exchanges()]).toEqual([shown, sent]);
  });

  it("a rebuild after an exchange keeps the list where the player was", async () => {
    feedReply(holding({ [SUMMON_COIN]: 100, 2002: 3 }));
    gateway().answer("Exchange", { code: "success", mod: "Exchange" });
    const shop = open(GUMSSummonShopNode);
    // Moved off the starting offset first, otherwise a rebuild that jumped back to the top could
    // not be told from one that kept its place.
    shop.setTableOffset(-40);
    shop.onExchange(shop.cellList![0]!, undefined);
    await settle();
    expect(shop.getTableOffset()).toBe(-40);
  });

  it("the back button closes it", () => {
    const shop = open(GUMSSummonShopNode);
    tapNode(findByText("Back", shop)!);
    expect(screens()).toEqual(["Root"]);
  });
});
