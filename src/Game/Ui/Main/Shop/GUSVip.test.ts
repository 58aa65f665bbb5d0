// The VIP screen: the level, next level, gems needed and bar from the player record, browsing by arrows
// within the table, the gift box contents, and the way to the shop.
import { describe, expect, it } from "vitest";
import { earlier, push, pushed, screenNames, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import "./index";
import { boxContents, GUSVip } from "./GUSVip";
import { GUSVipBoxNode } from "./GUSVipBoxNode";
import { textsUnder } from "../../../../../test/support/screen";

// Checks the VIP screen and its box preview against a small table of three levels and two gift
// boxes. The setup callback fills the texts and rows, and the tests that open the VIP screen first
// install a player through setPlayer, because the screen reads the player as it enters.
// Expectations are taken from labels, the bar scale, the list of open screens and the recorded
// pushes.
shopSuite(
  () => {
    addTexts({ 19477: "VIP $num$ privileges", 19478: "VIP $num$ gift" });
    setRows("vipList", [{ id: 0, totleZF: 0, info: "Basic", gift: 0 }, { id: 1, totleZF: 100, info: "More", gift: 2090001 }, { id: 2, totleZF: 500, info: "Most", gift: 2090002 }]);
    setRows("itemList", [
      { id: 2090001, name: "Box", mAward: [{ id: 2080006, num: 1 }], awardsCard: [{ id: 40001, num: 1 }] },
      { id: 2090002, name: "Cards", awardsCard: [{ id: 40002, num: 2 }] },
      { id: 2080006, name: "Coin", className: "c" },
    ]);
  },
  ["GUSShopNode", "GUSRecharge"],
);

function setPlayer(vip: number, totalRecharge: number): void {
  // Finds the row of a level, or undefined above the top one. The three methods then fall back to
  // the current level, a need of 0 and the recharge total as the goal.
  const next = (l: number) => earlier().vipList[String(l)];
  earlier().userObject = {
    id: 1, vip, totalRecharge,
    nextVip: () => (next(vip + 1) ? vip + 1 : vip),
    getNextVipNeedGem: () => (next(vip + 1) ? next(vip + 1).totleZF - totalRecharge : 0),
    getNextVipGem: () => (next(vip + 1) ? next(vip + 1).totleZF : totalRecharge),
  };
}

const shown = (s: GUSVip) => [s.vipLabel!.getString(), s.nextLabel!.getString(), s.needLabel!.getString(), s.bar.nowScale];

describe("levels", () => {
  // The bar is the recharge total over the next threshold: 40 / 100 = 0.4 and 100 / 500 = 0.2. At
  // the top level the goal equals the total, 700 / 700 = 1.
  it.each([
    [0, 40, ["V0", "V1", "60", 0.4]],
    [1, 100, ["V1", "V2", "400", 0.2]],
    [2, 700, ["V2", "V2", "0", 1]],
  ])("VIP %i with %i recharged shows %j", (vip, total, values) => {
    setPlayer(vip, total);
    expect(shown(push(GUSVip))).toEqual(values);
  });

  it("the arrows stop at level 0 and at the top level", () => {
    setPlayer(0, 0);
    const screen = push(GUSVip);
    screen.look(-1);
    expect(screen.curVip).toBe(0);
    screen.look(1);
    screen.look(1);
    // Level 2 is the last row, so this third step finds no level 3 and leaves the page as it was.
    screen.look(1);
    expect([screen.curVip, screen.infoLabel!.getString(), screen.pageTitle!.getString()]).toEqual([2, "Most", "VIP 2 privileges"]);
  });
});

describe("gift box", () => {
  // Id 0, the gift value of the lowest level, has no item row and so yields an empty list.
  it.each([
    [2090001, [2080006, 40001]],
    [2090002, [40002]],
    [0, []],
  ])("item %i holds %j", (id, ids) => {
    expect(boxContents(id).map((e) => e.id)).toEqual(ids);
  });
});

describe("shop", () => {
  it("the shop button clears the root screens and opens the item shop on tab 2", () => {
    setPlayer(0, 0);
    push(GUSVip).gotoshop();
    expect(screenNames()).toEqual(["RootScreen", "GUSShopNode"]);
    expect(pushed).toEqual([["GUSShopNode", 2]]);
  });
});

describe("box preview", () => {
  it("lists the box's contents, mAward first, under the item's name", () => {
    const box = push(GUSVipBoxNode, 2090001);
    expect(box.boxTable!.cellList.map((e) => (e as { id: number }).id)).toEqual([2080006, 40001]);
    expect(textsUnder(box)).toContain("Box");
  });
});
