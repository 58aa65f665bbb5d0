// The VIP sign-in: rows from the player's VIP level up, the claim button or mark on the own row only by
// the server's flag, the content height, and the claim rebuilding the rows from the reply's flags.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCSignInController";
import { earlier, ownRequests, push, runOperation, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { GUMVVipSignInNode } from "./GUMVVipSignInNode";

let suite: EarlierSuite;
shopSuite((s) => {
  suite = s;
  // Levels 0 to 5 with one award each, from 10 at level 0 to 60 at level 5.
  setRows("vipList", [0, 1, 2, 3, 4, 5].map((id) => ({ id, dailyReward: [{ id: 2080001, num: 10 * (id + 1) }] })));
});

const setVip = (vip: number) => (earlier().userObject = { id: 1, level: 30, vip, getVip: () => vip });
/**
 * A Map keeps the order of insertion, so the states come out in the order the rows were built.
 */
const states = (screen: GUMVVipSignInNode) => [...screen.rowParts.entries()].map(([vip, p]) => [vip, p.button.isVisible(), p.mark.isVisible()]);

describe("rows", () => {
  // The flag chooses between button and mark on the own row alone. VIP 9 is above the highest
  // level in the table, so no row is left.
  it.each([
    [0, true, [[0, true, false], [1, false, false], [2, false, false], [3, false, false], [4, false, false], [5, false, false]]],
    [4, false, [[4, false, true], [5, false, false]]],
    [9, true, []],
  ])("VIP %i with the flag %s: rows %j", (vip, flag, rows) => {
    setVip(vip);
    earlier().notifyObject = { vipsignin: flag };
    expect(states(push(GUMVVipSignInNode))).toEqual(rows);
  });

  // Six rows of 135 make 810 and exceed the view. Four rows make 540 and one makes 135, so both
  // are raised to the view's 630.
  it.each([
    [0, 6 * 135],
    [2, 630],
    [5, 630],
  ])("VIP %i: content %i high", (vip, height) => {
    setVip(vip);
    const screen = push(GUMVVipSignInNode);
    expect(screen._scrollView!.touchLayer.getContentSize().height).toBe(height);
  });
});

describe("claim", () => {
  it("sends the sign-in and the rebuilt own row shows the mark once the reply cleared the flag", async () => {
    setVip(3);
    earlier().notifyObject = { vipsignin: 1 };
    const screen = push(GUMVVipSignInNode);
    // The flag is 1 before the tap and the reply sets it to 0; the button is taken from the own
    // row.
    await runOperation(suite.gateway, { "vipsignin/signinToVip": { awardRes: [], notify: { vipsignin: 0 } } }, () => tapNode(screen.rowParts.get(3)!.button));
    advance(0.1);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["vipsignin/signinToVip"]);
    // rowParts is read again here, because the claim replaces the row nodes.
    expect(states(screen)).toEqual([[3, false, true], [4, false, false], [5, false, false]]);
  });
});
