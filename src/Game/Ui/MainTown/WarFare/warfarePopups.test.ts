// The historical-battle popups: the sweep result with its prices and refusals, the strategy area, the
// ranking rows, the count rewards and the shop's prices, marks and purchase.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RichText } from "../../../../engine/nodes/RichText";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WarfareModeData } from "../../../../data/WarfareModeData";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { Label } from "../../../../engine/nodes/Label";
import { findAll, findByText, open, screens, settle, tapNode, textsUnder, tips, topScreen, worldBox } from "../../../../../test/support/screen";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";

/**
 * Opens the popups on test screens against a scripted gateway and checks the texts they draw, the
 * tips they show and the requests they send. The stores and the bag are filled before a popup is
 * opened, because prices and marks are computed while it is built. Cases that send something
 * script the reply first, act, and wait for things to settle before reading the outcome.
 * Translated texts mostly appear as "t" and their number, so an expectation such as "t40095" names
 * a text, not its wording.
 */
type Box = ReturnType<typeof worldBox>;
import { own, useBossScreens, warfareInfo } from "../../../../../test/fixtures/worldBoss/bossClient";
import { GUMWfWarFareSaodangNode } from "./GUMWfWarFareSaodangNode";
import { GUMWfWarFareStrategyNode, strategyHeight } from "./GUMWfWarFareStrategyNode";
import { datePart, WarFareRankNode } from "./WarFareRankNode";
import { WarFareRewardNode } from "./WarFareRewardNode";
import { GUMWfWarFareShopNode } from "./GUMWfWarFareShopNode";

/**
 * Shared by all the groups below: its gateway both holds the scripted answers and records the
 * requests.
 */
const screensOf = useBossScreens();

function sweepPopup(stageId: number, runs: number): GUMWfWarFareSaodangNode {
  // Puts a plain screen beneath the popup, so the replacement case can tell a swapped popup from a
  // stacked one.
  open(BCBaseContentNode);
  return open(GUMWfWarFareSaodangNode, { saodangValue: { max: runs, fbid: stageId }, saodangList: WarfareModeData.getSaodangList(stageId, runs) });
}

/** The texts of the price lines under the once and the ten buttons. */
const prices = (popup: GUMWfWarFareSaodangNode) => textsUnder(popup).filter((t) => t.includes("/"));

describe("the sweep result", () => {
  // Each pair is the price of one run, then of ten. Three free runs cover one but not ten, so ten
  // falls to tickets at 12/10, and without tickets to diamonds at 10 times 40, giving 1000/400.
  it.each([
    ["three free runs and twelve tickets", 3, 12, ["t40265:3/5", "12/10"]],
    ["three free runs and no tickets", 3, 0, ["t40265:3/5", "1000/400"]],
    ["ten free runs", 10, 0, ["t40265:10/5", "t40265:10/5"]],
  ])("prices with %s", (_name, free, tickets, want) => {
    WarfareModeData.residual_times = free;
    // With 0 tickets no record is made at all, which also covers an item missing from the bag
    // being counted as 0.
    if (tickets) own(9030002, tickets);
    expect(prices(sweepPopup(10000001, 1))).toEqual(want);
  });

  it.each([1, 10])("%i runs list as many alike rows, named by number, with the stage's yield", (n) => {
    const popup = sweepPopup(10000001, n);
    expect(popup.runs.map((r) => r.name)).toEqual(Array.from({ length: n }, (_, i) => `Run ${i + 1}`));
    // Comparing the entries as JSON tests equal content, not one shared object.
    expect(new Set(popup.runs.map((r) => JSON.stringify(r.entry))).size).toBe(1);
    expect(textsUnder(popup.createCell(popup.runs[0]!, 0)).slice(0, 3)).toEqual(["Run 1", "20", "300"]);
  });

  it("a run's reward icons leave its yield line readable", () => {
    const popup = sweepPopup(10000001, 1);
    const cell = popup.createCell(popup.runs[0]!, 0);
    const icons = findAll(cell, (n) => n instanceof GUPItemIcon);
    const yieldLine = cell.getChildren().filter((n) => !(n instanceof GUPItemIcon));
    expect([icons.length, yieldLine.length]).toEqual([2, 5]);
    // Strict comparisons, so boxes that merely touch along an edge do not count as overlapping.
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    const covered = yieldLine.filter((part) => icons.some((icon) => overlaps(worldBox(icon), worldBox(part))));
    // Maps the covered parts to their texts, so a failure tells which part of the line is hidden.
    expect(covered.map((part) => (part instanceof Label ? part.getString() : "picture"))).toEqual([]);
  });

  // 39 diamonds is one below the price of a single run, 40, so both the single and the tenfold
  // sweep are refused. The last row has 0 energy and still gets the diamond tip, showing that a
  // stage without energy cost skips the energy refusal.
  it.each([
    ["short of energy", 10000001, 5, 1000, "t10012"],
    ["no free run, no ticket, too few diamonds: once", 10000001, 100, 39, "t40038"],
    ["a stage without energy cost never refuses for energy", 10000002, 0, 39, "t40038"],
  ])("%s: a tip and nothing sent", async (_name, stageId, energy, diamonds, tip) => {
    RoleInfoModeData.energy = energy;
    RoleInfoModeData.diamond = diamonds;
    const popup = sweepPopup(stageId, 1);
    popup.startSweep();
    // Both buttons are tried in turn, hence the same tip twice in the expectation.
    popup.startSweep2();
    await settle();
    expect([tips(), screensOf.gateway.requests]).toEqual([[tip, tip], []]);
  });

  it("sweeping again replaces the popup with one for the new sweep", async () => {
    // Ten free runs make the tenfold sweep free. The reply then sets the count to 0, which is why
    // the new popup shows diamond prices, 1000/40 and 1000/400, with the diamonds untouched.
    WarfareModeData.residual_times = 10;
    screensOf.gateway.answer("WarfareSaodang", { code: "success", mod: "WarfareSaodang", residual_times: 0 });
    sweepPopup(10000001, 1).startSweep2();
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ warfare_id: 10000001, times: 10 });
    // The old popup must be gone: a second one left on the stack would appear here as a third
    // name.
    expect(screens()).toEqual(["BCBaseContentNode", "GUMWfWarFareSaodangNode"]);
    expect((topScreen() as GUMWfWarFareSaodangNode).runs).toHaveLength(10);
    expect(prices(topScreen() as GUMWfWarFareSaodangNode)).toEqual(["1000/40", "1000/400"]);
  });
});

describe("the strategy", () => {
  // The two sides of the limit: exactly 240 characters still fit the view's own height, and one
  // more switches to the taller area.
  it.each([
    [240, 240],
    [241, 360],
  ])("a text of %i characters gets a %i high area", (length, height) => {
    expect(strategyHeight("a".repeat(length))).toBe(height);
  });

  it.each([
    ["plain text with other markup: one outlined label", "<b>Hold</b> the bridge", Label],
    ["colour markup: the coloured-text routine", "<color=255,0,0>Hold<?color> the bridge", RichText],
  ])("%s", (_name, strategy, cls) => {
    // Has to precede opening, since the popup reads the row once on entering.
    BDXMLData.configJsMap.warfareStage!["10000001"]!.strategy = strategy;
    const popup = open(GUMWfWarFareStrategyNode, 10000001);
    expect(findAll(popup.scrollView!, (n) => n instanceof cls).length).toBeGreaterThan(0);
    expect(findByText("Stage Ford", popup)).toBeDefined();
  });
});

describe("the ranking", () => {
  it("leaves out the unranked and shows the date part and the stage name", () => {
    // Ann's stage differs from Bo's, so "Stage Pass" can only come from her own warfare_id.
    const rank = open(WarFareRankNode, {
      rankingArr: [
        { ranking: 1, role_name: "Ann", warfare_id: 10000002, modify_time: "2026-12-01 10:00:00", role_id: "a&1" },
        { ranking: 0, role_name: "Bo", warfare_id: 10000001, modify_time: "2026-12-01 10:00:00", role_id: "b&1" },
      ],
    });
    const rows = rank.cellList as Array<Record<string, unknown>>;
    expect(rows.map((r) => r.role_name)).toEqual(["Ann"]);
    expect(textsUnder(rank.createCell(rows[0]!, 0))).toEqual(["Ann", "t40148: 2026-12-01", "Stage Pass"]);
  });

  it.each([
    ["2026-12-01 10:00:00", "2026-12-01"],
    ["2026-12-01", ""],
    [undefined, ""],
  ])("date part of %s", (value, want) => {
    expect(datePart(value)).toBe(want);
  });
});

describe("the count rewards", () => {
  it("with no claimed list every reached row is claimable; after a claim-all all show claimed, the count line kept", async () => {
    warfareInfo({ times_award: "", fight_times: 5 });
    screensOf.gateway.answer("onekeyWarfareTimesAward", { code: "success", mod: "onekeyWarfareTimesAward", times_award: "[1, 2]" });
    const popup = open(WarFareRewardNode);
    // The last text of a cell is its claim state, read from freshly built cells so that a change
    // after the claim is seen.
    const states = () => (popup.cellList as string[]).map((id, i) => textsUnder(popup.createCell(id, i)).slice(-1)[0]);
    expect(states()).toEqual(["t10029", "t10029"]);
    expect(textsUnder(popup.createCell("1", 0))[0]).toBe("1 t40117");
    // Changed after the popup is built and before the claim, so a count line redrawn by the claim
    // would read 6; the expected "Fights 5" shows it is left alone.
    WarfareModeData.fight_times = 6;
    tapNode(findByText("t40055", popup)!);
    await settle();
    expect(states()).toEqual(["t10027", "t10027"]);
    expect(popup.timeTxt!.getString()).toBe("Fights 5");
  });
});

describe("the historical-battle shop", () => {
  it("lists by sequence, every row as an item, with as many prices as it names", () => {
    const shop = open(GUMWfWarFareShopNode);
    expect(shop.dataList).toEqual(["2", "1"]);
    expect(GUMWfWarFareShopNode.dataList).toEqual(["2", "1"]);
    // In drawing order: the amount, the name, the three costs and the button. Row 2 names no
    // currency and so goes straight from its name to the button.
    expect(textsUnder(shop.createCell("1", 1))).toEqual(["2", "Potion", "10", "5", "100", "t40095"]);
    expect(textsUnder(shop.createCell("2", 0))).toEqual(["50", "Gold", "t40095"]);
  });

  it("owned counts come from the bag alone: gold on the role does not count", () => {
    // Enough for the cost of 100 if the role's gold were counted, yet the third mark is expected
    // to be false.
    RoleInfoModeData.gold = 5000;
    own(1010007, 12);
    const shop = open(GUMWfWarFareShopNode);
    expect([shop.methodText1!.getString(), shop.methodText2!.getString()]).toEqual(["12", "0"]);
    expect(shop.costEnough["1"]?.map((p) => p.enough)).toEqual([true, false, false]);
  });

  it("the first short currency in place order is named, and nothing is asked", async () => {
    own(1010007, 12);
    const shop = open(GUMWfWarFareShopNode);
    // Owned 12, 0 and 0 against costs of 10, 5 and 100: the first place passes and the second is
    // the first short one. The third is short too but stays unnamed.
    shop.onBuyClick(BDXMLData.getItem("warfareShop", 1)!);
    await settle();
    expect([tips(), screensOf.gateway.requests]).toEqual([["Short of War seal"], []]);
  });

  it("a row without prices is sold after the confirmation, the id as a number; the marks stay as built", async () => {
    // These three counts equal row 1's costs exactly, so all its marks are true when the shop
    // opens.
    own(1010007, 10);
    own(1010012, 5);
    own(1010002, 100);
    screensOf.gateway.answer("Exchange", () => {
      // Empties the first coin while the request is answered, so a counter of 0 afterwards proves
      // the bag was read again after the reply.
      own(1010007, 0);
      return { code: "success", mod: "Exchange" };
    });
    const shop = open(GUMWfWarFareShopNode);
    shop.onBuyClick(BDXMLData.getItem("warfareShop", 2)!);
    tapNode(findByText("OK")!);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ goodsId: 2, goodsNum: 1, jsonName: "JSONWarfareShop" });
    expect(shop.methodText1!.getString()).toBe("0");
    // Row 1 could no longer be paid for, but its cell was not rebuilt, so its marks remain true.
    expect(shop.costEnough["1"]?.every((p) => p.enough)).toBe(true);
  });
});
