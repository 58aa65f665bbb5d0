// The VIP browser: the progress of the moment it opened, paging within the allowed levels, the privilege
// lines and the gift box of each level, and its ways to the recharge list and the item shop's VIP tab.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { VipModeData } from "../../../../data/VipModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { findByText, open, phraseGaps, resetLogs, screens, tapNode, textsUnder } from "../../../../../test/support/screen";
import { shopClient } from "../../../../../test/fixtures/shop/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { GUMRVipNode, privilegeLines } from "./GUMRVipNode";

/**
 * Opens the VIP browser over an empty root screen and checks what it shows while paging and after
 * leaving. Most tests use start, which builds a plain level table with round thresholds; the gift
 * test loads the default shop tables instead, as it needs real gift rows. The paging tests keep
 * two things apart: the header and arrows follow the level being looked at, while the bar follows
 * the player's own progress. The level and total are set before the browser opens, because it
 * keeps the values of that moment.
 */
class Root extends BCBaseContentNode {}

/**
 * The table holds levels 0 to top, each with a threshold of its id times 100, so level 4 needs
 * 400. All gifts are empty here.
 */
function start(vip: number, paid = 0, top = 20): GUMRVipNode {
  shopClient({ tables: { vip: Array.from({ length: top + 1 }, (_, id) => ({ id, totleRecharge: id * 100, info_cn: `L${id}`, gift: "" })) } });
  VipModeData.vipLv = vip;
  VipModeData.totalPay = paid;
  open(Root);
  return open(GUMRVipNode);
}
afterEach(() => {
  resetLogs();
  VipModeData.resetForTests();
});

/** Pages forward as far as the arrow allows; the last level reached. */
function pageToEnd(screen: GUMRVipNode): number {
  // The bound of 30 lies above the highest level used, 20, so a next arrow that never hides ends
  // in a failed check rather than an endless loop.
  for (let i = 0; i < 30 && screen.nextArrow!.isVisible(); i++) screen.onArrow(1);
  return screen.curVipId;
}

describe("paging", () => {
  it.each([
    ["below VIP 14 the browse stops at 15", 13, 20, 15],
    ["from VIP 14 it reaches the top", 14, 20, 20],
    ["a short table ends at its top", 2, 8, 8],
  ])("%s", (_what, vip, top, last) => {
    const screen = start(vip, 0, top);
    expect(pageToEnd(screen)).toBe(last);
  });

  it("VIP 0 has no previous arrow; paging leaves the bar alone", () => {
    const screen = start(0, 40);
    expect(screen.prevArrow!.isVisible()).toBe(false);
    // With 40 paid towards level 1's threshold of 100, 60 is missing. Two pages forward change the
    // header to level 2, but the bar must still read VIP0.
    expect(screen.vipBar!.figureLabel!.getString()).toBe("60");
    screen.onArrow(1);
    screen.onArrow(1);
    expect([screen.prevArrow!.isVisible(), screen.vipBar!.leftLabel!.getString(), screen.headerLabel!.getString()]).toEqual([true, "VIP0", "VIP 2 perks"]);
  });

  it("the need line names the next level, then the diamond, then the figure, one right after the other", () => {
    const bar = start(3, 150).vipBar!;
    expect(bar.nextLabel!.getString()).toBe("Pay for VIP4");
    // Level 4's threshold of 400 less the 150 paid.
    expect(bar.figureLabel!.getString()).toBe("250");
    expect(bar.diamond.width).toBeGreaterThan(0);
    const { gaps, offLine } = phraseGaps([bar.nextLabel!, bar.diamond, bar.figureLabel!]);
    // A gap below 0 would mean that two parts overlap; one above 12 would tear the phrase apart.
    // The second check keeps all three parts on one line.
    expect(gaps.every((gap) => gap >= 0 && gap <= 12)).toBe(true);
    expect(offLine.every((off) => off < 1)).toBe(true);
  });

  it("the top level: no next label, no figure, a full bar, no next arrow", () => {
    const screen = start(20, 3000);
    // The 3000 paid exceeds the top threshold of 2000, yet the fill is exactly 1, as there is no
    // next level to measure against.
    expect([screen.vipBar!.rightLabel!.isVisible(), screen.vipBar!.figureLabel!.isVisible(), screen.vipBar!.progress.fill, screen.nextArrow!.isVisible()]).toEqual([false, false, 1, false]);
  });

  it("the progress is that of the opening, whatever happens later", () => {
    const screen = start(1, 150);
    VipModeData.vipLv = 5;
    // Redrawing by hand after the store has moved to 5 still gives VIP1, which proves that the bar
    // does not read the store again.
    screen.updateVip();
    expect(screen.vipBar!.leftLabel!.getString()).toBe("VIP1");
  });
});

describe("a level's privileges and gift", () => {
  it.each([
    ["no mark: one line", "One perk", ["One perk"]],
    ["two pieces and a trailing mark: two lines", "More gold*More energy*", ["More gold", "More energy"]],
    ["empty pieces give no line", "*A**B*", ["A", "B"]],
  ])("%s", (_what, info, lines) => {
    // Cut at each asterisk, the third text falls into five pieces, three of them empty, and only A
    // and B may remain.
    expect(privilegeLines(info)).toEqual(lines);
  });

  it("the gift box's title and contents; a gift without its row leaves neither; a broken content shows no icons", () => {
    shopClient();
    VipModeData.vipLv = 1;
    open(Root);
    const screen = open(GUMRVipNode);
    expect(screen.giftTitle!.getString()).toBe("VIP1 box");
    expect(screen.giftStrip!.getContainer().getChildren()).toHaveLength(3);
    // The drawn lines carry a leading asterisk, which privilegeLines itself does not return.
    expect(textsUnder(screen.privileges!)).toEqual(["*More gold", "*More energy"]);
    screen.onArrow(1);
    // Level 2 has a gift row, so its title stays although its contents cannot be read; level 3 has
    // no such row and loses the title as well. Both also show that the previous level's icons are
    // cleared on paging.
    expect([screen.giftTitle!.getString(), screen.giftStrip!.getContainer().getChildren().length]).toEqual(["VIP2 box", 0]);
    screen.onArrow(1);
    expect([screen.giftTitle!.getString(), screen.giftStrip!.getContainer().getChildren().length]).toEqual(["", 0]);
  });
});

describe("leaving the browser", () => {
  it("the buy button opens the item shop on its VIP tab over the browser", () => {
    registerClass("GUMItemShopNode", class GUMItemShopNode extends BCBaseContentNode {});
    const screen = start(1);
    tapNode(findByText("Buy gifts", screen)!);
    expect(screens()).toEqual(["Root", "GUMRVipNode", "GUMItemShopNode"]);
    // The shop is the third screen, on top of the browser, and the value 1 passed to it selects
    // the tab.
    expect(BCBaseContentNode.navigator!.childList[2]!.data).toBe(1);
    unregisterClass("GUMItemShopNode");
  });

  it("the recharge button closes it and opens the recharge list", () => {
    registerClass("GUMRRecharge", class GUMRRecharge extends BCBaseContentNode {});
    const screen = start(1);
    tapNode(findByText("Recharge", screen)!);
    // Unlike the shop, the recharge list replaces the browser, so only the root is left beneath
    // it.
    expect(screens()).toEqual(["Root", "GUMRRecharge"]);
    unregisterClass("GUMRRecharge");
  });
});
