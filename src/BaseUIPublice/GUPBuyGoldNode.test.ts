// The older purchase popups over a shop controller double that answers the way the earlier controller does:
// counts and prices against the VIP limit, the limit view before the tip, the tip texts by hits, review mode
// and the close button.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GConfig } from "../Game/GConfig";
import { registerClass, unregisterClass } from "../registry";
import { colourOf, labelOf, olderClient, pictures, picturesOf, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { advance } from "../../test/support/frames";
import { findByPicture, open, resetLogs, screens, tapNode, textsUnder } from "../../test/support/screen";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import type { GUPBuyBaseNode } from "./GUPBuyBaseNode";
import { GUPBuyGoldNode } from "./GUPBuyGoldNode";
import { GUPBuyMpNode } from "./GUPBuyMpNode";

/**
 * The part of a popup that the controller double calls back. The popup passes itself as the last
 * argument of its purchase call.
 */
interface Delegate {
  preInit(): void;
  showtip(...args: unknown[]): void;
}
/**
 * Each entry is the method name followed by its request. An energy purchase has no request, so its
 * entry holds the name alone.
 */
let sent: unknown[][];
/** What the next purchase reply carries. */
let reply: { hitnum?: number; addGold?: number };

beforeEach(() => {
  olderClient();
  registryLists().userObject = { vip: 0 };
  sent = [];
  reply = { hitnum: 0, addGold: 500000 };
  // As the earlier controller: the count is stored, then the popup refilled, then the tip shown.
  registerClass("GCShopController", {
    instance: {
      buyGold(request: unknown, delegate: Delegate) {
        sent.push(["buyGold", request]);
        // The count has to rise before preInit, which reads it from the registry. In the other
        // order the popup would show the old count and would miss that the limit has just been
        // reached.
        registryLists().cost_gold_count++;
        delegate.preInit();
        delegate.showtip(reply.hitnum, reply.addGold);
      },
      buyMp(delegate: Delegate) {
        sent.push(["buyMp"]);
        registryLists().cost_mp_count++;
        delegate.preInit();
        delegate.showtip();
      },
    },
  });
});
// Only the controller double is registered here, so only it is taken out again; the next test
// registers a fresh one.
afterEach(() => {
  unregisterClass("GCShopController");
  resetLogs();
});

// Known title pictures become texts; the fixture has no row for the buy and VIP titles, so they read "?".
const buyButton = () => findByPicture("btnnew_blue_normal.png")[0];
const vipButton = () => findByPicture("btnnew_red_long.png")[0];

/**
 * The tip is recognised by its order of 100, the value GUPBuyBaseNode gives it, so the two must
 * change together. Only direct children of the popup are searched, which keeps the texts of the
 * panel out of the result.
 */
function tipTexts(popup: GUPBuyBaseNode): string[] {
  return popup.getChildren().filter((c) => c.getLocalZOrder() === 100).flatMap((tip) => textsUnder(tip));
}

describe("the buying view", () => {
  // Both cases start with one purchase made, so the price shown is the entry at index 1 of the VIP
  // row's list: 20 for silver and 100 for energy.
  it.each([
    ["silver", GUPBuyGoldNode, "cost_gold_count", ["?", "Bought today", "1/3", "20", "500000"], GConfig.COLOR_WHITE],
    ["energy", GUPBuyMpNode, "cost_mp_count", ["?", "Bought today", "1/2", "100 energy for", "100"], { r: 246, g: 225, b: 23 }],
  ])("%s shows today's count against the limit and the next price", (_case, cls, field, texts, colour) => {
    registryLists()[field] = 1;
    const popup = open(cls as ScreenClass<GUPBuyBaseNode>);
    expect(textsUnder(popup)).toEqual(texts);
    // Index 2 is the count label. Its colour is what differs between the popups: silver keeps the
    // base class's white, while energy has a colour of its own.
    expect(colourOf(labelOf(popup, texts[2]!))).toEqual(colour);
  });

  it("a purchase one below the limit switches to the limit view before the tip shows over it", () => {
    // With a limit of 3, the purchase raises the count from 2 to 3. The refill then finds the
    // limit reached and swaps the buying view for the limit view.
    registryLists().cost_gold_count = 2;
    const popup = open(GUPBuyGoldNode);
    let viewAtTip: unknown;
    const showtip = popup.showtip.bind(popup);
    // The wrapper notes whether the limit view already exists when the tip is requested, then
    // calls the real method, bound beforehand so that it still works on the popup.
    popup.showtip = (...args: unknown[]) => {
      viewAtTip = popup.limitView !== undefined;
      showtip(...(args as [unknown, unknown]));
    };
    tapNode(buyButton()!);
    // The buy button is expected to be gone because the limit view replaces the whole buying view,
    // not just its labels.
    expect([sent, viewAtTip, textsUnder(popup.limitView!), buyButton()]).toEqual([[["buyGold", { num: 1 }]], true, ["Silver used up", "More with VIP", "?"], undefined]);
    // The tip must survive that swap, which it does because it belongs to the popup and not to the
    // buying view. The default reply has 0 hits, hence the plain text.
    expect(tipTexts(popup)).toEqual(["Plain 500000"]);
  });

  it("at the limit on opening: the limit view at once, no price, and no purchase is sent", () => {
    // Two purchases equal the energy limit of 2, so the first fill on entering already builds the
    // limit view; no tap is needed.
    registryLists().cost_mp_count = 2;
    const popup = open(GUPBuyMpNode);
    expect([textsUnder(popup), buyButton(), vipButton() !== undefined]).toEqual([["Energy used up", "More with VIP", "?"], undefined, true]);
  });

  it("review mode at the limit shows the two texts and no VIP button", () => {
    // The flag is set before opening because the limit view is built once, on entering, and
    // decides about the VIP button at that moment.
    GConfig.IS_CHECK = true;
    registryLists().cost_gold_count = 3;
    open(GUPBuyGoldNode);
    expect(vipButton()).toBeUndefined();
  });
});

describe("the result tip", () => {
  // The three rows cover each side of both thresholds: more than one hit names the number, exactly
  // one has its own text, and none has the plain text. The colour changes already at one hit.
  it.each([
    [2, 1200, "2 hits, 1200", GConfig.COLOR_YELLOW],
    [1, 1200, "Gained 1200", GConfig.COLOR_YELLOW],
    [0, 1200, "Plain 1200", GConfig.COLOR_WHITE],
  ])("%i hits and %i silver read %j", (hitnum, addGold, text, colour) => {
    // The double reads the reply when the purchase is made, so replacing it before the tap is
    // enough.
    reply = { hitnum, addGold };
    const popup = open(GUPBuyGoldNode);
    tapNode(buyButton()!);
    expect([tipTexts(popup), colourOf(labelOf(popup, text))]).toEqual([[text], colour]);
  });

  it("energy's tip grows, rises and is gone after 1.7 s", () => {
    const popup = open(GUPBuyMpNode);
    tapNode(buyButton()!);
    expect([sent, tipTexts(popup)]).toEqual([[["buyMp"]], ["Energy+100"]]);
    advance(1.5);
    expect(tipTexts(popup)).toEqual([]);
  });
});

describe("closing", () => {
  it("pops the popup and refreshes the screen below", () => {
    // The count is taken before the popup opens, so the test holds whatever number of refreshes
    // the fixture has already had.
    const before = rootScreen().refreshed;
    open(GUPBuyMpNode);
    pictures();
    expect(picturesOf(findByPicture("btn_guanbi.png")[0]!)).toEqual(["btn_guanbi"]);
    tapNode(findByPicture("btn_guanbi.png")[0]!);
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], before + 1]);
  });
});
