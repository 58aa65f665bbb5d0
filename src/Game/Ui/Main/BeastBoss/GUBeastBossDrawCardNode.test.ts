// The beast-skill draw over the loopback gateway: prices by the free draw's wait, the countdown, the guarantee
// tip, the result pop-up's layouts and prices, and the rare-beast reveals, one per tap.
import { describe, expect, it } from "vitest";
import "../../../../BaseUIPublice/index";
import "../../../Model/Object/index";
import { addPictures, addTexts, RootScreen, setBasic, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, ownRequests, pushed, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { centreOf, findByPicture, tapNode, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { clockText, GUBeastBossDrawCardNode } from "./GUBeastBossDrawCardNode";
import { GUBeastBossDrawCardAwardNode, gridPlace } from "./GUBeastBossDrawCardAwardNode";
import { GUBeastBossShowBeastNode } from "./GUBeastBossShowBeastNode";

/**
 * The $num$ in 20204 is filled with the guarantee count, so a count of 7 reads "within 7 draws".
 */
const TEXTS: Record<number, string> = {
  10001: "Not enough gems",
  19216: "Free",
  19246: "until free",
  20204: "S-rank within $num$ draws",
  20207: "This draw brings an S-rank beast",
  20205: "Draw 1",
  20206: "Draw 10",
  19490: "OK",
  19431: "Tap to continue",
  20215: "Beast skills",
};
const PICTURES: Record<string, [number, number]> = Object.fromEntries(["btnnew_red_short.png", "btnnew_blue_short.png", "btn_qorfanhui.png", "beast_draw_preview_button.png"].map((n) => [n, [120, 60]]));
/**
 * This item has rarity 4, exactly the lowest that earns a reveal; PLAIN with rarity 2 stays below
 * it.
 */
const RARE = 2040001;
const PLAIN = 2040002;

/**
 * Assigned by the setup callback below, so it may only be read inside a running case.
 */
let suite: EarlierSuite;
earlierSuite(["GUSDrawPreviewMainNode", "GUPItemInfoNode"], (s) => {
  suite = s;
  addPictures(s, PICTURES);
  addTexts(TEXTS);
  setBasic({ drawCost_gem_theBeast: [50, 450] });
  setRows("itemList", [{ id: RARE, name: "Flame scroll", rare: 4, toSkill: 77, className: "item_2040001" }, { id: PLAIN, name: "Ash scroll", rare: 2, toSkill: 78, className: "item_2040002" }]);
  // The only beast teaches skill 77, the skill of the rare scroll, so one RARE award yields
  // exactly one reveal.
  BDXMLData.configJsMap.skillBeast = { 9: { id: 9, addSkill: 77, rank: 5, beastName: "Flame fox", beastAvatar: "beast_avatar_9" } };
  // The 40 gems are fewer than the single price of 50, so a paid draw is refused unless a case
  // changes them.
  earlier().userObject = { id: 1, level: 40, gem: 40 };
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * The defaults give a guarantee count of 7 and a price of 50; cd is the wait in seconds, and 0
 * means the single draw is free.
 */
const open = (cd: number, node = 7) => push(GUBeastBossDrawCardNode, { nextSCount: node, freeCD: cd, cost: 50 });
/**
 * The price check reads the gems when a draw is tapped, so this also works after a screen is
 * already open.
 */
const gems = (n: number) => (earlier().userObject.gem = n);
/**
 * Only direct children of the topmost screen are searched, so the award pop-up must be on top when
 * this is called.
 */
const reveals = () => (BCBaseContentNode.navigator!.childList.at(-1)!.getChildren().filter((c) => c instanceof GUBeastBossShowBeastNode) as GUBeastBossShowBeastNode[]);

describe("prices and the free draw's countdown", () => {
  // 3725 s is 1 h 2 min 5 s, but the label already reads 04, because the first second is taken off
  // on opening.
  it("a wait of 3725 s reads 01:02:04 at once, prices the single draw at entry 0 and checks the gems", () => {
    const draw = open(3725);
    // With 40 gems against a price of 50 this call must end in the tip, and no request may reach
    // the gateway.
    draw._onOneTime();
    expect([draw._leftTimeLabel!.getString(), draw._oneCostLabel!.getString(), draw._tenCostLabel!.getString(), tips(), suite.gateway.earlierRequests.length]).toEqual([
      "01:02:04 until free", "50", "450", ["Not enough gems"], 0,
    ]);
  });

  it("no wait: no countdown, a free single draw sent whatever the gems", async () => {
    gems(0);
    const draw = open(0);
    // The labels are read before the draw, since the reply rewrites the price and restarts the
    // wait.
    const shown = [draw._leftTimeLabel!.getString(), draw._oneCostLabel!.getString()];
    await runOperation(suite.gateway, { "beastwar/lottery": { awardRes: [{ id: PLAIN, num: 1 }], lotyRes: { gem: { node: 6, cd: 0, cost: 50 } } } }, () => tapNode(draw.oneButton!));
    expect([shown, ownRequests(suite.gateway)]).toEqual([["", "Free"], [["beastwar/lottery", {}]]]);
  });

  // A wait of 2 opens at 00:00:01, reads 00:00:00 after one tick and is hidden after the second.
  // The draw then goes out with 0 gems, which proves that the elapsed wait, not the label, decides
  // whether it is free.
  it("counts down a second a tick, hides at the end and then draws free though the label keeps the price", async () => {
    gems(0);
    const draw = open(2);
    const read = [draw._leftTimeLabel!.getString()];
    // Slightly more than a second is advanced, so that one whole tick falls inside each step.
    advance(1.05);
    read.push(draw._leftTimeLabel!.getString());
    advance(1.05);
    const hidden = !draw._leftTimeLabel!.isVisible();
    await runOperation(suite.gateway, { "beastwar/lottery": { awardRes: [{ id: PLAIN, num: 1 }], lotyRes: { gem: { node: 6, cd: 60, cost: 50 } } } }, () => draw._onOneTime());
    expect([read, hidden, ownRequests(suite.gateway).map(([c]) => c)]).toEqual([["00:00:01 until free", "00:00:00 until free"], true, ["beastwar/lottery"]]);
  });

  // The formatter itself takes nothing off, so 3725 reads 05 here. Hours do not wrap at a day:
  // 90000 / 3600 gives 25.
  it.each([
    [3725, "01:02:05"],
    [0, "00:00:00"],
    [90000, "25:00:00"],
  ])("%i s reads %s", (seconds, text) => expect(clockText(seconds)).toBe(text));

  // A count of 10 switches to the fixed text, 7 is filled into the pattern, and 0 still writes its
  // text but hides the label.
  it.each([
    [10, "This draw brings an S-rank beast", true],
    [7, "S-rank within 7 draws", true],
    [0, "S-rank within 0 draws", false],
  ])("guarantee count %i reads %s, shown %s", (node, text, shown) => {
    const draw = open(0, node);
    expect([draw._tipsLabel!.getString(), draw._tipsLabel!.isVisible()]).toEqual([text, shown]);
  });

  it("a draw reply rewrites the tip and price and restarts the countdown", async () => {
    gems(1000);
    const draw = open(0);
    // Count, wait and price in the reply all differ from the values the screen opened with, so a
    // label that was not refreshed would fail the case. The reply's gem block is also expected as
    // the stored draw record.
    await runOperation(suite.gateway, { "beastwar/lottery": { awardRes: [{ id: PLAIN, num: 1 }], lotyRes: { gem: { node: 10, cd: 3725, cost: 60 } } } }, () => draw._onOneTime());
    expect([draw._tipsLabel!.getString(), draw._oneCostLabel!.getString(), draw._leftTimeLabel!.getString(), earlier().roleBeastDrawInfo]).toEqual([
      "This draw brings an S-rank beast", "60", "01:02:04 until free", { node: 10, cd: 3725, cost: 60 },
    ]);
  });

  // The page list has one tab, so pag 0 selects the beast-skill page.
  it("the preview opens the draw-preview screen on the beast-skill page", () => {
    tapNode(open(0).previewButton!);
    expect(pushed.at(-1)).toEqual(["GUSDrawPreviewMainNode", { pag: 0, tabTexts: ["Beast skills"], tabClass: ["GUSBeastBossDrawPreviewNode"] }]);
  });
});

describe("the draw screen's layout", () => {
  it("keeps the prices, their gems, the buttons and the countdown on the background", () => {
    // The background and the gem picture get sizes for this case, since the comparison below needs
    // real boxes.
    addPictures(suite, { "beast_draw_bg_img.png": [600, 800], "public_jinbi_a.png": [40, 40] });
    const draw = open(3725);
    advance(0.1);
    const bg = worldBox(findByPicture("beast_draw_bg_img.png", draw)[0]!);
    const parts = [draw._oneCostLabel!, draw._tenCostLabel!, draw._leftTimeLabel!, draw.oneButton!, draw.tenButton!, ...findByPicture("public_jinbi_a.png", draw)];
    // A part is reported as soon as one of its edges passes the background's; touching the edge is
    // allowed.
    const outside = parts.map((n) => worldBox(n)).filter((b) => b.bottom < bg.bottom || b.top > bg.top || b.left < bg.left || b.right > bg.right);
    // Three labels, two buttons and two gem pictures make 7. Checking the number keeps the case
    // from passing when a picture is not found.
    expect([parts.length, outside]).toEqual([7, []]);
  });
});

describe("the result pop-up", () => {
  it("ten awards fill two rows of four and the middle two of the third, priced as a ten-draw", () => {
    const awards = Array.from({ length: 10 }, () => ({ id: PLAIN, num: 1 }));
    const pop = push(GUBeastBossDrawCardAwardNode, { awardData: awards, costData: { cd: 0 } });
    const places = awards.map((_, i) => gridPlace(i));
    // The awards at index 8 and 9 move on one place to 9 and 10, which are columns 1 and 2 of row
    // 2. No reveal is expected, as plain scrolls are below the rarity limit.
    expect([places.slice(8), pop.icons.length, pop.tenButton!.isVisible(), pop.oneButton!.isVisible(), texts(pop).includes("450"), reveals().length]).toEqual([
      [{ column: 1, row: 2 }, { column: 2, row: 2 }], 10, true, false, true, 0,
    ]);
  });

  it("a rare award alone shows one reveal; a tap takes it without reaching draw again beneath", () => {
    // With 1000 gems a draw could be paid for, so the absence of a request shows that the reveal
    // took the tap.
    gems(1000);
    const pop = push(GUBeastBossDrawCardAwardNode, { awardData: [{ id: RARE, num: 1 }], costData: { cd: 0 } });
    advance(0.1);
    const before = [pop.icons.length, pop.oneButton!.isVisible(), reveals().length, texts(reveals()[0]!).includes("Flame fox")];
    // The tap is aimed at the button's centre, where the reveal lies above it at order 10 against
    // the button's 2.
    const p = centreOf(pop.oneButton!);
    tap(p.x, p.y);
    advance(0.1);
    expect([before, reveals().length, suite.gateway.earlierRequests.length, screenNames().at(-1)]).toEqual([[1, true, 1, true], 0, 0, "GUBeastBossDrawCardAwardNode"]);
  });

  it("drawing again without the gems stays with a tip; with them it sends and closes at once", async () => {
    gems(10);
    // A wait of 30 makes the single draw cost 50 instead of being free, so the gems matter: 10 are
    // refused, while exactly 50 are enough.
    const pop = push(GUBeastBossDrawCardAwardNode, { awardData: [{ id: PLAIN, num: 1 }], costData: { cd: 30 } });
    tapNode(pop.oneButton!);
    const refused = [tips(), screenNames().at(-1)];
    gems(50);
    // The reply gives num 2 where the first pop-up held num 1, so the awards on top show which
    // result is displayed.
    await runOperation(suite.gateway, { "beastwar/lottery": { awardRes: [{ id: PLAIN, num: 2 }], lotyRes: { gem: { node: 5, cd: 30, cost: 50 } } } }, () => tapNode(pop.oneButton!));
    advance(0.5);
    const top = BCBaseContentNode.navigator!.childList.at(-1) as GUBeastBossDrawCardAwardNode;
    // The top screen must be a new pop-up of the same class, which is why identity is compared and
    // not the name.
    expect([refused, ownRequests(suite.gateway).map(([c]) => c), top === pop, top._awardData]).toEqual([[["Not enough gems"], "GUBeastBossDrawCardAwardNode"], ["beastwar/lottery"], false, [{ id: PLAIN, num: 2 }]]);
  });
});
