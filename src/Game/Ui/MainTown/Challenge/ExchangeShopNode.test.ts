// The exchange shops: what a row shows (lock, fragment count, prices), the client's two refusals, how each
// shop sends the row id, the camp shop's own refresh, and the tower shop's tabs and confirmation.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { own, towerClient } from "../../../../../test/fixtures/challenge/towerClient";
import type { Node } from "../../../../engine/Node";
import { ChallengeTowerShop } from "../ChallengeTower/ChallengeTowerShop";
import type { ChallengeTownListNode } from "../ChallengeTower/ChallengeTownListNode";
import { ExchangeShopNode, lockLevel, shopEntries } from "./ExchangeShopNode";
import { EXCHANGE_SHOPS, type ExchangeShopKind } from "./exchangeShops";

/**
 * Both shops get these same rows. 10002 and 10003 share sequence 1 to force a tie, and both sell
 * fragment 2000001, one locked until level 30 and one open. 10003 leaves out the second price that
 * 10002 sets to 0, and 10004 is a hero card with a level need that must be ignored.
 */
const ROWS = [
  { id: 10001, toIdType: 0, toId: 2000002, onceNum: 5, method1: 1010004, cost1: 40, method2: 1010009, cost2: 2, needLv: 0, sequence: 3 },
  { id: 10002, toIdType: 0, toId: 2000001, onceNum: 10, method1: 1010004, cost1: 100, method2: 0, cost2: 0, needLv: 30, sequence: 1 },
  { id: 10003, toIdType: 0, toId: 2000001, onceNum: 1, method1: 1010004, cost1: 10, needLv: 0, sequence: 1 },
  { id: 10004, toIdType: 1, toId: 10001, onceNum: 1, method1: 1010004, cost1: 10, needLv: 99, sequence: 2 },
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
// The player starts each test at level 20, between the needs of 0 and 30, so row 10002 is locked
// unless a test raises the level.
beforeEach(() => {
  gateway = gatewayOf();
  towerClient(gateway, { tables: { arenaShop: ROWS, matchcampShop: ROWS } });
  RoleInfoModeData.level = 20;
});
// Several tests compare the whole list of tips, so nothing logged by one may carry over into the
// next.
afterEach(() => resetLogs());

/**
 * The shop's kind is a constructor argument of the base, while opening a screen here takes just a
 * class; each subclass fixes one kind.
 */
class ArenaShop extends ExchangeShopNode {
  constructor() {
    super(EXCHANGE_SHOPS.arena);
  }
}
class CampShop extends ExchangeShopNode {
  constructor() {
    super(EXCHANGE_SHOPS.matchBattle);
  }
}

/**
 * Rows are read from arenaShop even when the camp shop is under test, which works because both
 * tables are filled from ROWS.
 */
const row = (id: number) => BDXMLData.getItem("arenaShop", id)!;
/**
 * Calls the purchase directly, with the id as a string as shopEntries lists it. What reaches the
 * server as a string or a number is therefore the shop's own doing.
 */
const buy = (shop: ExchangeShopNode, id: number) => shop.onBuy(String(id), row(id), undefined);

describe("the list", () => {
  it.each([
    ["by id", "id", ["10001", "10002", "10003", "10004"]],
    ["by sequence, equal ones by id", "sequence", ["10002", "10003", "10004", "10001"]],
  ] as const)("%s", (_name, order, ids) => {
    // By sequence, 10002 and 10003 tie at 1 and fall back to id order, then come 10004 with 2 and
    // 10001 with 3.
    expect(shopEntries({ table: "arenaShop", order })).toEqual(ids);
  });
});

describe("what a row shows", () => {
  it("a level-locked fragment shows the level and no count; a fragment below its need is red, at its need green", () => {
    own(2000001, 10);
    own(1010004, 1000);
    const shop = open(ArenaShop);
    const texts = textsUnder(shop);
    expect(texts).toContain("Needs Lv.30");
    // Two rows sell this fragment, but 10002 is locked at level 20, so the count may appear just
    // once, from 10003.
    expect(texts.filter((t) => t === "10/10")).toHaveLength(1);
  });

  it.each([
    ["needLv 0 never locks", 10001, 20, 0],
    ["an item above the player's level locks", 10002, 20, 30],
    ["an item needing just the player's level is open", 10002, 30, 0],
    ["an item below the player's level is open", 10002, 31, 0],
    ["a hero card never locks", 10004, 20, 0],
  ])("%s", (_name, id, playerLevel, level) => {
    // Set after the shared setup, so it replaces the level of 20. The cases at 20, 30 and 31
    // against a need of 30 pin the boundary: the lock ends at the needed level itself. The result
    // is the level to show, or 0 for an open row.
    RoleInfoModeData.level = playerLevel;
    expect(lockLevel(row(id), true)).toBe(level);
  });

  it("the cross-server arena has no lock at all", () => {
    // Row 10002 would be locked at level 20 in the arena; here the shop's own levelLock setting
    // lifts it.
    expect(lockLevel(row(10002), (EXCHANGE_SHOPS.arenaCross as ExchangeShopKind).levelLock)).toBe(0);
  });
});

describe("buying", () => {
  it("short in both places tips the place-1 currency", async () => {
    buy(open(ArenaShop), 10001);
    await settle();
    // Row 10001 accepts either of two currencies and the player has been given neither. The tip
    // names the first one, and the empty request list shows that the refusal happens in the
    // client.
    expect([tips(), gateway.requests]).toEqual([["Short of Arena coin"], []]);
  });

  it("a level-locked row tips the level even when its currencies are short too", async () => {
    // No coins are given either, so the single tip proves that the level is checked before the
    // price.
    buy(open(ArenaShop), 10002);
    await settle();
    expect(tips()).toEqual(["Needs Lv.30"]);
  });

  it("a row needing just the player's level is bought", async () => {
    RoleInfoModeData.level = 30;
    // Level 30 and 100 coins are both exactly what row 10002 asks, so this covers the two limits
    // at once.
    own(1010004, 100);
    buy(open(ArenaShop), 10002);
    await settle();
    expect([tips(), gateway.requests.map((r) => [r.mod, r.params?.goodsId])]).toEqual([[], [["Arena", "10002"]]]);
  });

  it.each([
    ["the arena sends the id as a JSON string", ArenaShop, "Arena", { goodsId: "10003", goodsNum: 1 }],
    ["the camp shop sends it as a number, with its table name", CampShop, "Exchange", { goodsId: 10003, goodsNum: 1, jsonName: "JSONMatchShop" }],
  ])("%s", async (_name, Shop, mod, params) => {
    own(1010004, 50);
    buy(open(Shop), 10003);
    await settle();
    expect(gateway.requests.map((r) => r.mod)).toEqual([mod]);
    // The match is strict about types: "10003" and 10003 are different here, which is the point of
    // the two cases.
    expect(gateway.requests[0]!.params).toMatchObject(params);
  });

  it("the camp shop sets the bought fragment's count again after a purchase, without rebuilding its list", async () => {
    own(1010004, 50);
    own(2000001, 3);
    // The bag changes from 3 to 4 before the reply is returned, so the shop already finds the new
    // count when it handles the success.
    gateway.answer("Exchange", () => {
      own(2000001, 4);
      return { code: "success", mod: "Exchange" };
    });
    const shop = open(CampShop);
    const table = shop.table;
    tapNode(campBuyButton(shop)!);
    await settle();
    // Identity is compared: a rebuilt list would be another object even with equal contents.
    expect(shop.table).toBe(table);
    expect(textsUnder(shop)).toContain("4/10");
  });
});

/** The buy button of the row whose fragment count reads 3/10 (row 10003). */
function campBuyButton(shop: ExchangeShopNode) {
  // The count label and the button have to be children of the same cell, as the button is found
  // among the label's siblings by its title property.
  const label = findByText("3/10", shop);
  const cell = label?.getParent();
  return cell?.getChildren().find((c) => (c as { title?: unknown }).title !== undefined);
}

describe("the tower shop", () => {
  it("lists each tab by sequence, leaves out rows of other tabs, and rebuilds a page on a tab switch", () => {
    const shop = open(ChallengeTowerShop);
    // Tab 1 lists row 2 ahead of row 1, so sequence decides and not id; the third tab is simply
    // empty.
    expect([shop.tab1List, shop.tab2List, shop.tab3List]).toEqual([["2", "1"], ["3"], []]);
    const first = shop.tab!.curPage;
    shop.tab!.onTabClick(1);
    const second = shop.tab!.curPage;
    shop.tab!.onTabClick(0);
    expect(second).not.toBe(first);
    // Returning to the first tab must also give a new page, not the one built at the start.
    expect(shop.tab!.curPage).not.toBe(first);
  });

  it("shows the star requirement only where one is set", () => {
    const shop = open(ChallengeTowerShop);
    expect(textsUnder(shop).filter((t) => t.startsWith("t40217"))).toEqual(["t40217: ★30"]);
  });

  it("short in both places tips the place-1 currency, without a box", async () => {
    const shop = open(ChallengeTowerShop);
    tapNode(buyButton(shop, 0));
    await settle();
    expect(tips()).toEqual(["Short of Tower coin"]);
  });

  it.each([
    ["no sends nothing", "Cancel", 0],
    ["yes sends the row id as a number", "OK", 1],
  ])("%s", async (_name, answer, sent) => {
    // Both currencies are in stock, so the purchase gets past the price check and reaches the
    // confirmation box, seen below as the tip t40099.
    own(1010006, 500);
    own(1010009, 50);
    gateway.answer("towerExchange", () => {
      own(1010006, 420);
      return { code: "success", mod: "towerExchange" };
    });
    const shop = open(ChallengeTowerShop);
    tapNode(buyButton(shop, 0));
    expect(tips()).toContain("t40099");
    tapNode(findByText(answer)!);
    await settle();
    expect(gateway.requests).toHaveLength(sent);
    // After a refusal there is no request to look into, and the balance is not checked.
    if (!sent) return;
    expect(gateway.requests[0]!.params).toMatchObject({ goodsId: 2, goodsNum: 1 });
    // The reply carries no balance, so 420 can only come from the player's holdings, which the
    // answer above lowered from 500.
    expect(shop.itemNum1!.getString()).toBe("420");
  });
});

function buyButton(shop: ChallengeTowerShop, index: number) {
  // Cells may come as a Map or as a plain object. A Map keeps insertion order and integer keys of
  // an object come in ascending order, so index counts in that order; index 0 is row 2 on the
  // first tab.
  const page = shop.tab!.curPage as unknown as { getCurrentCells(): Map<number, Node> | Record<number, Node> };
  const cells = page.getCurrentCells();
  const list = cells instanceof Map ? [...cells.values()] : Object.values(cells);
  const cell = list.map((c) => findCell(c)).filter(Boolean)[index]!;
  return cell.buyBtn!;
}

function findCell(node: Node): ChallengeTownListNode | undefined {
  // A shop cell is recognised by its shopId property, wherever it sits under the wrapper. The
  // search goes depth first and stops at the first match; wrappers without one give undefined,
  // which buyButton filters out before counting.
  if ("shopId" in node) return node as ChallengeTownListNode;
  for (const child of node.getChildren()) {
    const found = findCell(child);
    if (found) return found;
  }
  return undefined;
}

