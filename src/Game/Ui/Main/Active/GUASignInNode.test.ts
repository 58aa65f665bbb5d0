// The sign-in screen: the grid's lines, the day to sign by the month's count and today's flag, the signed days'
// cover, the VIP badges, signing through the gateway with the view redrawn when the awards close, and the
// lifetime strip's button and totals line.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCSignInController";
import { activitySuite, addTexts, ownRequests, picturesUnder, push, runOperation, screenNames, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findAll, tapNode, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Label } from "../../../../engine/nodes/Label";
import { dayLines, GUASignInNode } from "./GUASignInNode";
import { LINE_Y } from "./GUALifeSignInNode";

/**
 * Each case pushes the sign-in screen with a record made by state and reads back its day cells,
 * texts, pictures or positions. The table is filled from the last day to the first and gives each
 * day two rewards, so both the sorting and the choice by itemIndex can be seen. Cases that sign in
 * or claim tap inside runOperation, which supplies the reply. Cases that must not sign check that
 * no request went out. The lifetime strip is reached through the screen's lifeNode.
 */
let suite: EarlierSuite;
const DAYS = 9;
activitySuite((s) => {
  suite = s;
  addPictures(s, { "qiandao_mask.png": [100, 100], "qiandao_gou.png": [40, 40] });
  addTexts({ 19510: "Day $num$", 19276: "Signed $num$ days", 19278: " days", 20169: "Claim" });
  setRows("itemList", [{ id: 2010001, name: "Scroll", model: "item" }, { id: 2010002, name: "Potion", model: "item" }]);
  // With i = 0 this gives day 9 with counts 1 and 10 and VIP level 3; i = 1 gives day 8 with 2 and
  // 20 and an empty level; i = 2 gives day 7 with 3 and 30 and level 0. The three levels then
  // repeat, so a real level, an empty text and a zero all occur.
  setRows("signInList", Array.from({ length: DAYS }, (_v, i) => ({ id: DAYS - i, itemId: [2010001, 2010002], itemNum: [i + 1, 10 * (i + 1)], vipLv: [3, "", 0][i % 3] })));
});

/**
 * The given fields are spread last and replace the defaults whole, so a case names only what it
 * changes. The default itemIndex of 1 picks each day's second reward.
 */
const state = (fields: Record<string, unknown> = {}) => ({ mouthCount: 0, hasSignin: 0, itemIndex: 1, totalCount: 12, nextNode: 15, lifehasget: false, showConf: { mAward: { "1": { id: 2010001, num: 5 } } }, ...fields });
/**
 * The states come in the order of dayCells, where index 0 is day 1.
 */
const states = (screen: GUASignInNode) => screen.dayCells.map((c) => c.state);

describe("grid", () => {
  it("nine days make lines of four, four and one, in ascending day", () => {
    // The rows are stored from 9 down to 1, so this order comes from dayLines and not from the
    // table.
    expect(dayLines().map((line) => line.map((r) => r.id))).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
  });

  // The count says how many days are covered, and the day after them is to sign only while today's
  // flag is 0. A full count leaves no day to sign. The last row sends both values as text, where
  // "0" must still mean not signed although it is truthy in JavaScript.
  it.each([
    [0, 0, ["toSign", "open", "open", "open", "open", "open", "open", "open", "open"]],
    [3, 0, ["signed", "signed", "signed", "toSign", "open", "open", "open", "open", "open"]],
    [3, 1, ["signed", "signed", "signed", "open", "open", "open", "open", "open", "open"]],
    [DAYS, 0, Array(DAYS).fill("signed")],
    ["3", "0", ["signed", "signed", "signed", "toSign", "open", "open", "open", "open", "open"]],
  ])("month count %j, today's flag %j: %j", (mouthCount, hasSignin, expected) => {
    const screen = push(GUASignInNode, state({ mouthCount, hasSignin }));
    expect(states(screen)).toEqual(expected);
    const checks = picturesUnder(screen).filter((p) => p === "qiandao_gou.png").length;
    // Each signed day carries exactly one check mark, so a count of 3 must show three.
    expect(checks).toBe(expected.filter((s) => s === "signed").length);
  });

  it("each day shows its number, the reward of the set in use with its count, and a badge for a VIP level", () => {
    const screen = push(GUASignInNode, state());
    const day = (id: number) => texts(screen.dayCells.find((c) => c.id === id)!.node);
    // Index 1 takes the second reward, so day 9 shows 10 and not 1. Day 8's empty level and day
    // 7's zero both give no badge.
    expect([day(9), day(8), day(7)]).toEqual([["10", "Day 9", "v3"], ["20", "Day 8"], ["30", "Day 7"]]);
    expect(texts(screen)).toContain("Signed 0 days");
  });

  it("centres each day's reward on its cell, under the day's label, and no text of the grid runs over another", () => {
    const screen = push(GUASignInNode, state());
    // The id stands on both sides only so that a failure names the day.
    for (const cell of screen.dayCells) expect([cell.id, centreOf(cell.icon!)]).toEqual([cell.id, centreOf(cell.node)]);
    // The VIP badge sits on its icon's corner on purpose; only texts over texts count here.
    expect(placementFaults(screen, "GUASignInNode").filter((fault) => fault.endsWith("overlap"))).toEqual([]);
  });

  it("the title picture stands clear of the first days' labels", () => {
    // The setup registers no such picture, so this case gives it a size that the placement check
    // can measure.
    addPictures(suite, { "title_qiandao.png": [120, 60] });
    const screen = push(GUASignInNode, state());
    expect(placementFaults(screen, "GUASignInNode").filter((fault) => fault.includes("title_qiandao"))).toEqual([]);
  });

  // One digit and two are tried because the wider text reaches further towards the icon's edge.
  it.each([3, 10])("a VIP %i badge stands inside its day's reward, clear of the day's label", (vipLv) => {
    setRows("signInList", [{ id: 1, itemId: [2010001], itemNum: [1], vipLv }]);
    // The single row has one reward, so the index must be 0; the default of 1 would leave the cell
    // without the icon measured below.
    const screen = push(GUASignInNode, state({ itemIndex: 0 }));
    const [cell] = screen.dayCells;
    const badge = findAll(cell!.node, (n) => n instanceof Label && n.getString() === `v${vipLv}`)[0]!;
    const [own, icon] = [worldBox(badge), worldBox(cell!.icon!)];
    // The badge's box may touch the icon's edges but not cross them on any of the four sides.
    expect([own.left >= icon.left, own.right <= icon.right, own.bottom >= icon.bottom, own.top <= icon.top]).toEqual([true, true, true, true]);
    expect(placementFaults(screen, "GUASignInNode")).toEqual([]);
  });

  it("an index past a day's rewards leaves its icon out", () => {
    // Each day has two rewards, at 0 and 1, so 2 is the first index past the end.
    const screen = push(GUASignInNode, state({ itemIndex: 2 }));
    expect(screen.dayCells.map((c) => c.icon)).toEqual(Array(DAYS).fill(undefined));
  });
});

describe("signing in", () => {
  it("a tap on the day to sign sends the sign-in, shows the awards, and the closed awards redraw the grid", async () => {
    // With two days signed, day 3 is the one to sign, found at index 2 below.
    const screen = push(GUASignInNode, state({ mouthCount: 2 }));
    const next = state({ mouthCount: 3, hasSignin: 1, totalCount: 13 });
    await runOperation(suite.gateway, { "signin/signIn": { awardRes: [{ id: 2010002, num: 30 }], initData: next } }, () => tapNode(screen.dayCells[2]!.icon!));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["signin/signIn", {}]]);
    // The new record is already stored while the award list is open, yet the cell still reads
    // "toSign": the redraw waits for the list to close.
    expect([screen.nodeData, states(screen)[2], screenNames().at(-1)]).toEqual([next, "toSign", "GUPItemListNode"]);
    // Pops the award list off the top of the stack, which brings on the redraw checked next.
    BCBaseContentNode.navigator!.popNode(true);
    advance(0.5);
    // Day 4 is open rather than to sign because the reply also sets today's flag.
    expect([states(screen).slice(0, 4), texts(screen)]).toEqual([["signed", "signed", "signed", "open"], expect.arrayContaining(["Signed 3 days", "13/15 days"])]);
  });

  // In the first row today is still unsigned, so only the day's own cover stops the tap. In the
  // second, index 3 is day 4, which would be the day to sign if the flag were 0.
  it.each([
    ["a signed day", 0, { mouthCount: 3 }],
    ["an open day while today is signed", 3, { mouthCount: 3, hasSignin: 1 }],
  ])("a tap on %s sends nothing", (_name, index, fields) => {
    const screen = push(GUASignInNode, state(fields));
    tapNode(screen.dayCells[index]!.icon!);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("a tap on a later open day does not sign", () => {
    // One signed day makes day 2 the one to sign, while index 4 below is day 5.
    const screen = push(GUASignInNode, state({ mouthCount: 1 }));
    tapNode(screen.dayCells[4]!.icon!);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("lifetime strip", () => {
  it.each([
    [true, true, LINE_Y.withButton],
    [false, false, LINE_Y.withoutButton],
  ])("due %s: button shown %s, totals line at %i", (lifehasget, shown, y) => {
    const life = push(GUASignInNode, state({ lifehasget })).lifeNode!;
    // The totals come from the defaults, 12 of 15, and "5" is the count on the award's icon; both
    // show whether or not the award is due.
    expect([life.getButton.isVisible(), life._totalLabel!.y, texts(life)]).toEqual([shown, y, expect.arrayContaining(["12/15 days", "5"])]);
  });

  it.each([true, false])("due %s: the strip, its line and its button stand above the home bottom bar, 130 high", (lifehasget) => {
    const life = push(GUASignInNode, state({ lifehasget })).lifeNode!;
    // The button is measured only while it is due, since otherwise it is hidden and its place does
    // not matter.
    const shown = [life._totalLabel!, ...(lifehasget ? [life.getButton] : [])];
    expect(shown.map((node) => worldBox(node).bottom >= 130)).toEqual(shown.map(() => true));
  });

  it("the claim sends the lifetime sign-in with the screen kept for its reply", async () => {
    const screen = push(GUASignInNode, state({ lifehasget: true }));
    const next = state({ totalCount: 15, nextNode: 30 });
    await runOperation(suite.gateway, { "signin/lifeSignIn": { awardRes: [{ id: 2010001, num: 5 }], initData: next } }, () => tapNode(screen.lifeNode!.getButton));
    // The tap is on the strip, yet the reply's record lands in the screen's nodeData, because the
    // strip hands the screen over with the claim.
    expect([ownRequests(suite.gateway), screen.nodeData]).toEqual([[["signin/lifeSignIn", {}]], next]);
  });
});
