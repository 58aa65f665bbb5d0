// The shop hub: its entries, the card draw opened at once by flag, the red dots by the notification flags.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, push, pushed, runOperation, screenNames, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "./index";
import { GUSShopMainNode } from "./GUSShopMainNode";

/**
 * Drives the hub through its buttons and methods over the test gateway, then reads the requests
 * sent, the names of the open screens and the red dots. `suite` is filled in by the callback of
 * `shopSuite`, so it can be read inside a test but not while the tests are being declared.
 */
let suite: EarlierSuite;
shopSuite((s) => (suite = s), ["GUSLotteryCard", "GUSShopNode", "GUSVip", "GUPFloatingBgNode"]);

/**
 * Lists the dots present by their child tags, 30 for the item shop and 31 for the card draw, in
 * that order whichever was added first.
 */
const dots = (hub: GUSShopMainNode) => [30, 31].filter((tag) => hub.getChildByTag(tag) !== null);

describe("entries", () => {
  it("opened with the draw flag it sends the draw init while built; the reply clears the root screens and opens the draw", async () => {
    await runOperation(suite.gateway, { "card/initLotteryData": { lotyRes: { gold: { cost: 10 } } } }, () => {
      BCBaseContentNode.navigator!.pushNode(GUSShopMainNode, { isGotoExtCard: true }, false);
    });
    advance(0.5);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["card/initLotteryData"]);
    // The hub is missing here because the reply clears the root screens before the draw is pushed.
    expect(screenNames()).toEqual(["RootScreen", "GUSLotteryCard"]);
    expect(pushed).toEqual([["GUSLotteryCard", { gold: { cost: 10 } }]]);
  });

  it("without the flag nothing is sent", () => {
    push(GUSShopMainNode);
    expect(suite.gateway.earlierRequests).toEqual([]);
  });

  it("the item entry clears the root screens and opens the item shop on tab 0; VIP opens over the hub", () => {
    const hub = push(GUSShopMainNode);
    tapNode(hub.btnVip);
    expect(screenNames()).toEqual(["RootScreen", "GUSShopMainNode", "GUSVip"]);
    // The VIP screen lies over the hub and has to go before the item entry is tapped.
    BCBaseContentNode.navigator!.popNode(false);
    advance(0.5);
    tapNode(findByPicture("bg_gouwu.png", hub)[0]!);
    expect(screenNames()).toEqual(["RootScreen", "GUSShopNode"]);
    expect(pushed.at(-1)).toEqual(["GUSShopNode", 0]);
  });

  it("a failed draw init keeps the hub and pushes nothing", async () => {
    const hub = push(GUSShopMainNode);
    // With status 0 the reply callback must not run, or it would clear the hub before pushing the
    // draw.
    await runOperation(suite.gateway, { "card/initLotteryData": { status: 0, protocol: 1, data: {} } }, () => hub.gotoExtCard());
    advance(0.5);
    expect(screenNames()).toEqual(["RootScreen", "GUSShopMainNode"]);
  });
});

describe("red dots", () => {
  it.each([
    [{}, []],
    [{ card: true }, [31]],
    [{ vipBox: 1 }, [30]],
    [{ vipBox: true, card: true }, [30, 31]],
  ])("flags %j show dots %j", (flags, tags) => {
    // Set before the push, since the hub reads the flags in its constructor.
    earlier().notifyObject = flags;
    expect(dots(push(GUSShopMainNode))).toEqual(tags);
  });

  it("a pop-up closing with a refresh updates both dots", () => {
    const hub = push(GUSShopMainNode);
    hub.gotoVip();
    advance(0.5);
    earlier().notifyObject = { vipBox: true, card: true };
    // Closing with `true` asks the screen below to refresh, which reaches `redRund` through
    // `preInit`.
    BCBaseContentNode.navigator!.popNode(true);
    expect(dots(hub)).toEqual([30, 31]);
    earlier().notifyObject = {};
    // With the flags gone the same call has to take both dots down, not just add missing ones.
    hub.preInit();
    expect(dots(hub)).toEqual([]);
  });
});
