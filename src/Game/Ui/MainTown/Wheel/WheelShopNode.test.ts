// The wheel shop: its order, what a row shows (portion, fragment count, limit), the two refusals before
// sending, and the labels set again from the store after every exchange reply.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemModeData } from "../../../../data/ItemModeData";
import { WheelModeData } from "../../../../data/WheelModeData";
import { TABLES } from "../../../../../test/fixtures/icons/world";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import type { Node } from "../../../../engine/Node";
import { WheelShopNode, wheelShopRows } from "./WheelShopNode";

/**
 * Runs the shop screen against a loopback gateway, with the item and wheel stores filled directly
 * instead of by server replies. Before a test, three goods are put in the store: one with a day
 * limit of 10, one fragment good limited to 1, and one without a limit. Tests open the screen, tap
 * a row's buy button, let pending work settle, then compare the tips shown, the requests sent and
 * the label texts. The expected texts follow from the item counts and bought counts each test sets
 * before opening.
 */
const COIN = 1010020;
const good = (id: number, fields: Record<string, unknown>) => ({ id, toIdType: 0, onceNum: 1, Discount: "", activeMax: 0, dayMax: 0, method1: COIN, cost1: 6, method2: 0, cost2: 0, activeBatch: 1, ...fields });
const SHOP = [
  good(1, { sequence: 3, toId: 2001, onceNum: 3, dayMax: 10 }),
  good(2, { sequence: 1, toId: 3009, dayMax: 1 }),
  good(3, { sequence: 2, toId: 2002 }),
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway, {
    texts: { 10039: "Left", 40095: "Exchange", 40210: "Sold out" },
    pictures: { "res/common/public_btn.png": [120, 50], "res/common/public_title.png": [300, 60] },
    tables: { item: [...(TABLES.item ?? []), { id: COIN, name_cn: "Wheel coin", rare: 1, className: "item_gold" }] },
  });
  // Each row is copied, so a test that changes a field of a stored row leaves SHOP as it was.
  WheelModeData.activeWheelShopConfig = SHOP.map((r) => ({ ...r }));
  // Six coins pay for exactly one good at cost1 6, so by default no row is short of coins.
  ItemModeData.item = { [COIN]: { num: 6 } as never, 3009: { num: 4 } as never };
});
afterEach(() => resetLogs());

/** The buy button of the row whose name is `name`. */
function buyOf(shop: Node, name: string): Node {
  // Relies on createCell adding the name label and the button straight to the same cell; the
  // button is told apart as the child that has a title.
  const cell = findByText(name, shop)!.getParent()!;
  return cell.getChildren().find((c) => (c as { title?: unknown }).title !== undefined)!;
}

describe("the list", () => {
  it("goes by sequence", () => {
    // The sequences of goods 1, 2 and 3 are 3, 1 and 2, so the ids come out as 2, 3, 1.
    expect(wheelShopRows().map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it("shows portions above 1, fragment counts, and limits only on limited goods", () => {
    // Ten of good 1 are bought against a day limit of 10, which gives 0/10, while good 2 is
    // untouched at 1/1. Good 3 has no limit, hence two limit lines in all.
    WheelModeData.roleWheelShopData = { 1: 10 };
    const texts = textsUnder(open(WheelShopNode));
    expect(texts).toEqual(expect.arrayContaining(["3", "4/20", "Left:(0/10)", "Left:(1/1)"]));
    expect(texts.filter((t) => t.startsWith("Left"))).toHaveLength(2);
    expect(texts.filter((t) => t === "1")).toHaveLength(0);
  });
});

describe("buying", () => {
  it.each([
    ["a sold-out good tips and sends nothing", { 1: 10 }, 6, "Potion", ["Sold out"]],
    ["a good costing 6 coins with 5 held names the coin", {}, 5, "Potion", ["Not enough Wheel coin"]],
  ])("%s", async (_what, bought, coins, name, tip) => {
    // Each case breaks a single condition: the sold-out good has its 6 coins, and the good short
    // of coins has its whole limit left.
    WheelModeData.roleWheelShopData = bought;
    ItemModeData.item = { [COIN]: { num: coins } as never };
    const shop = open(WheelShopNode);
    tapNode(buyOf(shop, name));
    // Waiting first gives a request that was wrongly sent time to reach the gateway, so the empty
    // list means something.
    await settle();
    expect([tips(), gateway.requests]).toEqual([tip, []]);
  });

  it("sends one exchange and sets the row's labels again from the store, even on a refusal", async () => {
    const shop = open(WheelShopNode);
    // The item store changes while the request is being answered, after the row was drawn with 4
    // fragments. A label reading 5/20 must therefore have been set again after the reply.
    gateway.answer("ActiveWheelShopExchange", () => {
      ItemModeData.item = { [COIN]: { num: 0 } as never, 3009: { num: 5 } as never };
      return { code: "success", mod: "ActiveWheelShopExchange", roleWheelShopData: { 2: 1 } };
    });
    tapNode(buyOf(shop, "Aren great shard"));
    await settle();
    expect(gateway.requests.map((r) => r.params)).toEqual([expect.objectContaining({ goodsId: 2, goodsNum: 1, jsonName: "JSONActiveWheelShop" })]);
    expect(textsUnder(shop)).toEqual(expect.arrayContaining(["5/20", "Left:(0/1)"]));
    gateway.answer("ActiveWheelShopExchange", { code: "kBusy", mod: "ActiveWheelShopExchange" });
    tapNode(buyOf(shop, "Potion"));
    await settle();
    // Good 1 has no entry among the bought counts, so after the refused exchange its line still
    // tells the full 10 of 10.
    expect(textsUnder(shop)).toContain("Left:(10/10)");
  });
});
