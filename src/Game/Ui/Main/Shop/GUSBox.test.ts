// The box screen and the item shop's scroll page headless: a held box opened from its shop row, the opening
// request and its reply's awards and count, a box not held shown as the preview, and the scroll list's go-to
// opening the shop on its skill books and closing back to the list.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, ownRequests, push, pushed, runOperation, screenNames, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import { findAll, findByText, tapNode, worldBox } from "../../../../../test/support/screen";
import "../../../Controller/GCShopController";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { GUMOItemObject } from "../../../Model/Object/GUMOItemObject";
import "./index";
import { GUSBox } from "./GUSBox";
import { GUSItemShopNode } from "./GUSItemShopNode";
import { GUSShopItemCell } from "./GUSShopItemCell";

/**
 * Works as both the item id in the shop row's toId and the key of the held-item list, so one
 * number ties the row, the item config and the held record together.
 */
const BOX = 2090001;
let suite: EarlierSuite;
shopSuite(
  (s) => {
    // Kept so that the tests can reach the suite's gateway, where requests are answered and
    // recorded.
    suite = s;
    GConfig.IS_CHECK = false;
    addTexts({ 29813: "Owned: $num$", 19284: "May give" });
    addPictures(s, { "btn_shop_open.png": [100, 60] });
    earlier().itemList = { [BOX]: { id: BOX, name: "Box", mAward: [{ id: 2080006, num: 1 }] } };
  },
  ["GUSVip", "GUSVipBoxNode", "GUSShopMainNode", "GUPItemListNode", "GUPFloatingBgNode"],
);

/**
 * The default toId is worked out from the id, so row(3, "book") points at 2080013. The box case
 * passes BOX instead, because the row has to lead to the item that hold() sets up.
 */
const row = (id: number, itemType: string, toId = 2080010 + id) => ({ id, itemType, sequence: 1, toId, onceNum: 1, name: `Row ${id}`, rare: 1, needVip: 0, daySell: 0, lifeSell: 0, cost: 50, dayNumCost: "", method: 1 });
const cells = (shop: GUSItemShopNode) => findAll<GUSShopItemCell>(shop, (n) => n instanceof GUSShopItemCell);
/**
 * A count of 0 leaves the list empty instead of storing a record with num 0, so "not held" here
 * means that no record exists at all.
 */
const hold = (num: number) => (earlier().roleItemList = num > 0 ? { [BOX]: new GUMOItemObject({ id: BOX, num }) } : {});

describe("a box bought in the shop", () => {
  it.each([
    ["held, its row opens the box screen", 2, "GUSBox"],
    ["not held, its row shows the preview", 0, "GUSVipBoxNode"],
  ])("%s", (_case, num, top) => {
    hold(num);
    setRows("shopList", [row(1, "box", BOX)]);
    const shop = push(GUSItemShopNode, { data: 0, index: 1 });
    cells(shop)[0]!.popUpvipBox();
    // The data is compared as well as the screen name: the pushed screen must receive the item id
    // 2090001 and not the row's own id, 1.
    expect([screenNames().at(-1), (BCBaseContentNode.navigator!.childList.at(-1)!.data)]).toEqual([top, BOX]);
  });

  it("the box screen shows the count held and opens one; the reply's awards show over it and the count is redrawn", async () => {
    hold(1);
    const box = push(GUSBox, BOX);
    expect(texts(box)).toContain("Owned: 1");
    // The reply carries the new count of 0. The label is redrawn from the held items and not from
    // this reply, so "Owned: 0" below also shows that the held record was updated before the
    // redraw.
    const reply = { awardRes: [{ id: 2080006, num: 1 }], useItem: { id: BOX, num: 0 } };
    await runOperation(suite.gateway, { "item/useItem": reply }, () => tapNode(box.openButton!));
    expect(ownRequests(suite.gateway)).toEqual([["item/useItem", { item_id: BOX, num: 1 }]]);
    // One expectation covers three effects of the reply: the awards node was pushed, the label was
    // redrawn, and the button was hidden because the count fell to 0.
    expect([pushed.map(([name]) => name), box.ownedLabel!.getString(), box.openButton!.isVisible()]).toEqual([["GUPItemListNode"], "Owned: 0", false]);
  });

  it("the open button stands clear of the note on what the box gives", () => {
    hold(1);
    const box = push(GUSBox, BOX);
    const [note, button] = [worldBox(findByText("May give", box)!), worldBox(box.openButton!)];
    // Heights grow upwards, so the first half means the button lies wholly below the note and the
    // second wholly above it. Touching edges pass.
    expect(button.top <= note.bottom || button.bottom >= note.top).toBe(true);
  });

  it("with none held the open button is hidden and sends nothing", async () => {
    hold(0);
    const box = push(GUSBox, BOX);
    // openBox is called directly, not through the hidden button, so its own check of the held
    // count is what stops the request.
    await runOperation(suite.gateway, {}, () => box.openBox(), 0);
    expect([box.openButton!.isVisible(), ownRequests(suite.gateway)]).toEqual([false, []]);
  });
});

describe("the scroll list's go-to", () => {
  it.each([
    ["opens on the skill books", [row(1, "item"), row(2, "box"), row(3, "book")], [3]],
    ["without books, on the first page", [row(1, "item"), row(2, "prop")], [1]],
  ])("%s", (_case, rows, shown) => {
    setRows("shopList", rows);
    // Cells are read back by their config id, so the result shows which rows the opening page
    // holds. With a book present that is row 3 alone, although it comes last in the list.
    expect(cells(push(GUSItemShopNode, { data: 0, index: 1 })).map((c) => c.config.id)).toEqual(shown);
  });

  it("closing goes back to the screen below, not the shop hub", () => {
    setRows("shopList", [row(3, "book")]);
    push(GUSItemShopNode, { data: 0, index: 1 }).onCloseClick();
    // The empty pushed list proves that closing opened nothing new, and the single name proves
    // that the shop itself has left the stack.
    expect([screenNames(), pushed.map(([name]) => name)]).toEqual([["RootScreen"], []]);
  });
});
