// The boss-stage screen: the health bar, the all-cleared stage, the fight and purchase refusals with and
// without a helper, the helper's price, and the helper choice popup.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StrongestKorvanModeData } from "../../../../data/StrongestKorvanModeData";
import { findByText, open, screens, settle, tapNode, textsUnder, tips, topScreen, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { korvanInfo, useBossScreens } from "../../../../../test/fixtures/worldBoss/bossClient";
import { StrongestKorvanView } from "./StrongestKorvanView";
import { StrongestKorvanChooseHelperNode } from "./StrongestKorvanChooseHelperNode";

/**
 * The shared harness of these tests: requests sent, lines logged and battles entered are read back
 * from it.
 */
const screensOf = useBossScreens();

/**
 * Builds a helper row as the server lists it. The role id joins name and channel with an
 * ampersand, so Ann becomes Ann&2, which a fight request later splits again. The invitation count
 * may be a number or a numeric string.
 */
const helper = (name: string, invited: number | string, extra: Record<string, unknown> = {}) => ({ role_id: `${name}&2`, channel: 2, role_name: name, level: 30, spirit: 0, medal: 0, honor: 123456, invited_num: invited, ...extra });
/**
 * The commands that reached the gateway, in order; an empty list shows that a refusal happened
 * before anything was sent.
 */
const acts = () => screensOf.gateway.requests.map((r) => r.act);

describe("the health bar", () => {
  // The share is the mean over the enemies of health left to maximum. In the hurt case that is
  // (50/100 + 100/100 + 0/100) / 3 = 0.5, shown as 50%. With everyone dead the mean is 0, which
  // barShare lifts to 0.01, shown as 1%.
  it.each([
    ["no lineup: full", undefined, "100%"],
    ["every enemy dead: the lower bound", JSON.stringify({ 1: 0, 2: 0, 4: 0, max1: 100, max2: 100, max4: 100 }), "1%"],
    ["partly hurt: the floor of the mean", JSON.stringify({ 1: 50, 2: 100, 4: 0, max1: 100, max2: 100, max4: 100 }), "50%"],
    ["a lineup text that does not parse reads as none", "{broken", "100%"],
  ])("%s", (_name, lineup, want) => {
    // Without a lineup the field is left out of the reply altogether, which is the case that must
    // read as full health.
    korvanInfo(lineup === undefined ? {} : { current_lineup: lineup });
    const view = open(StrongestKorvanView);
    expect(view.hpLabel!.getString()).toBe(want);
  });

  // The fallback to a full bar must leave a trace, so the log has to name the field that failed.
  it("logs a lineup that does not parse", () => {
    korvanInfo({ current_lineup: "{broken" });
    open(StrongestKorvanView);
    expect(screensOf.client.logs.some((l) => l.message.includes("current_lineup"))).toBe(true);
  });

  it("every stage cleared: only the cleared line, no fight or helper button, the counts still drawn", () => {
    // Stage 999 has no row in the stage table, which is how the screen recognises that no stage is
    // left.
    korvanInfo({ stage_id: 999, residual_times: 2 });
    const view = open(StrongestKorvanView);
    // drawStage returns before it creates these three, so they keep their initial undefined; the
    // count labels are made earlier, in init, and are still filled.
    expect([view.fightBtn, view.helperBtn, view.hpLabel]).toEqual([undefined, undefined, undefined]);
    expect(findByText("t40515", view)).toBeDefined();
    expect(view.fightsLabel!.getString()).toBe("t40082: 2");
    expect(view.helperFightsLabel!.getString()).toBe("t40507: 2");
  });

  it("a drop list that does not parse shows no drops and is logged", () => {
    korvanInfo({ stage_id: 502 });
    const view = open(StrongestKorvanView);
    // Health and stage name live in the boss group, so a text of digits alone in this group would
    // be the count on a drop icon.
    expect(textsUnder(view.stageGroup).filter((t) => /^\d+$/.test(t))).toEqual([]);
    expect(screensOf.client.logs.some((l) => l.message.includes("normalDrop"))).toBe(true);
  });
});

describe("fighting", () => {
  // The columns are the chosen helper, own fights left, helper fights used, diamonds, and the tips
  // wanted. In the second case one own fight is left and must not rescue the helper fight; in the
  // third 124 diamonds are one short of the price of 125.
  it.each([
    ["alone without fights left", null, 0, 0, 1000, ["t40140"]],
    ["with a helper and no helper fights left", helper("Ann", 0), 1, 2, 1000, ["t40360"]],
    ["with a helper short of its price", helper("Ann", 4), 1, 0, 124, ["Short of Diamond"]],
  ])("%s: a tip and nothing sent", async (_name, chosen, left, helped, diamonds, want) => {
    korvanInfo({ residual_times: left, waiyuan_times: helped });
    // The choice is set after the info reply, because such a reply clears it.
    StrongestKorvanModeData.curHelperData = chosen;
    RoleInfoModeData.diamond = diamonds;
    tapNode(open(StrongestKorvanView).fightBtn!);
    await settle();
    expect([tips(), acts()]).toEqual([want, []]);
  });

  // The price grows by one unit of 25 with each earlier invitation: 25 x (0 + 1) = 25 and 25 x (4
  // + 1) = 125.
  it.each([
    [0, "25"],
    [4, "125"],
  ])("a helper invited %i times costs %s", (invited, price) => {
    korvanInfo({});
    StrongestKorvanModeData.curHelperData = helper("Ann", invited);
    // drawHelper adds the price label last, so the last text of the group is the price.
    expect(textsUnder(open(StrongestKorvanView).helperGroup).slice(-1)).toEqual([price]);
  });

  it("a helper fight goes with no own fights left, paying 5u for a helper invited four times", async () => {
    korvanInfo({ residual_times: 0 });
    StrongestKorvanModeData.curHelperData = helper("Ann", 4);
    // The balance equals the price exactly; only a smaller one is refused.
    RoleInfoModeData.diamond = 125;
    screensOf.gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: 501, fightType: 11 } });
    const view = open(StrongestKorvanView);
    expect(textsUnder(view.helperGroup)).toEqual(["t40513", "s2-Ann Lv.30", "125"]);
    tapNode(view.fightBtn!);
    await settle();
    // The role id Ann&2 travels as two fields, the name part and the server part.
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ fightType: 11, fbid: 501, wy: 1, wyID: "Ann", wyServer: "2" });
    expect(screensOf.battles).toHaveLength(1);
  });

  // The columns are fights already bought, diamonds, tips wanted and commands sent. The price is
  // 30, so 29 diamonds are refused while exactly 30 buy the fight.
  it.each([
    ["the limit reached", 4, 1000, ["t40037"], []],
    ["short of the price", 0, 29, ["t40038"], []],
    ["bought: the count lines follow the reply", 0, 30, [], ["buyKorvanFightTimes"]],
  ])("buying a fight, %s", async (_name, bought, diamonds, tipTexts, sent) => {
    korvanInfo({ buy_times: bought, residual_times: 0 });
    RoleInfoModeData.diamond = diamonds;
    screensOf.gateway.answer("buyKorvanFightTimes", { code: "success", mod: "buyKorvanFightTimes", residual_times: 1, buy_times: 1 });
    const view = open(StrongestKorvanView);
    tapNode(view.buyBtn!);
    await settle();
    expect([tips(), acts()]).toEqual([tipTexts, sent]);
    // The label is drawn from the store, so reading 1 here proves that the reply's count was
    // stored before the redraw.
    if (sent.length) expect(view.fightsLabel!.getString()).toBe("t40082: 1");
  });
});

describe("the helper choice", () => {
  // Opens the popup over the boss screen, so that closing it leaves that screen on top. The choice
  // is written after the info reply, which would otherwise clear it, and before the screens open,
  // so both draw it.
  function choose(list: unknown, chosen: Record<string, unknown> | null = null): StrongestKorvanChooseHelperNode {
    korvanInfo({});
    StrongestKorvanModeData.curHelperData = chosen;
    open(BCBaseContentNode);
    open(StrongestKorvanView);
    return open(StrongestKorvanChooseHelperNode, list);
  }
  // Builds every row anew, so the texts follow the choice held in the store now: t40511 cancels
  // the chosen helper, t40510 chooses another, and a row without a button gives "none".
  const buttonTexts = (popup: StrongestKorvanChooseHelperNode) => popup.helpers.map((h, i) => textsUnder(popup.createCell(h, i)).filter((t) => t === "t40510" || t === "t40511")[0] ?? "none");

  // Cy's count arrives as the string "7" and must still sort as a number. The own row and Bo tie
  // at 3 and keep their order in the list. Cy's price is 25 x (7 + 1) = 200.
  it("lists most invited first, the own row sorted too and without a button", () => {
    const popup = choose([helper("Ann", 1), { ...helper("me", 3), role_id: "me&1" }, helper("Bo", 3), helper("Cy", "7")]);
    expect(popup.helpers.map((h) => h.role_name)).toEqual(["Cy", "me", "Bo", "Ann"]);
    expect(buttonTexts(popup)).toEqual(["t40510", "none", "t40510", "t40510"]);
    expect(textsUnder(popup.createCell(popup.helpers[0]!, 0))).toEqual(["s2-Cy Lv.30", "t40116: 123456", "t40509: 7", "200", "t40510"]);
  });

  // Both a missing list and a value that is no array must end as zero rows instead of an error.
  it.each([undefined, "nothing"])("no list (%s) gives an empty popup with its title", (list) => {
    const popup = choose(list);
    expect(popup.helpers).toEqual([]);
    expect(findByText("t40508", popup)).toBeDefined();
  });

  it("choosing replaces the choice, announces it and closes; the screen draws the new helper", () => {
    const popup = choose([helper("Ann", 0), helper("Bo", 1)], helper("Ann", 0));
    expect(buttonTexts(popup)).toEqual(["t40510", "t40511"]);
    popup.choose(popup.helpers[1]!);
    expect(StrongestKorvanModeData.curHelperData?.role_name).toBe("Ann");
    expect(screens()).toEqual(["BCBaseContentNode", "StrongestKorvanView"]);
    expect(textsUnder((topScreen() as StrongestKorvanView).helperGroup)).toContain("s2-Ann Lv.30");
  });

  it("with no helper fights left a new helper is refused, but the chosen one can be cancelled", () => {
    korvanInfo({ waiyuan_times: 2 });
    const popup = choose([helper("Ann", 0), helper("Bo", 0)], helper("Bo", 0));
    // choose() loads an info reply of its own, so the used-up count is written only after it has
    // run.
    StrongestKorvanModeData.helperCount = 2;
    popup.choose(popup.helpers[0]!);
    // A refusal leaves both the earlier choice and the popup in place, which is why cancel can
    // still be called on it.
    expect([tips(), StrongestKorvanModeData.curHelperData?.role_name]).toEqual([["t40360"], "Bo"]);
    popup.cancel();
    expect(StrongestKorvanModeData.curHelperData).toBeNull();
    expect(textsUnder((topScreen() as StrongestKorvanView).helperGroup)).toEqual([]);
  });

  // A choice does not outlive fresh server data, so tests and callers have to choose after the
  // info reply.
  it("a new info reply clears the choice", () => {
    choose([helper("Ann", 0)], helper("Ann", 0));
    korvanInfo({});
    expect(StrongestKorvanModeData.curHelperData).toBeNull();
  });
});

describe("the layout", () => {
  // True when two boxes share some area; the comparisons are strict, so boxes that merely touch do
  // not overlap.
  const overlaps = (a: Node, b: Node) => {
    const [p, q] = [worldBox(a), worldBox(b)];
    return p.left < q.right && q.left < p.right && p.bottom < q.top && q.bottom < p.top;
  };

  it("the chosen helper's lines stand between the buttons and over the town's bottom bar, clear of the drops", () => {
    korvanInfo({});
    // A long name and a three-digit price make the lines wide enough to test the gaps between the
    // buttons.
    StrongestKorvanModeData.curHelperData = helper("Annabelle the Long", 4);
    const view = open(StrongestKorvanView);
    const lines = view.helperGroup.getChildren().filter((n) => n instanceof Label);
    for (const line of lines) {
      // The line's own text stands on both sides so that a failure names the line that collided.
      expect([line.getString(), overlaps(line, view.fightBtn!), overlaps(line, view.helperBtn!)]).toEqual([line.getString(), false, false]);
      // The town's bottom bar covers the lowest 120 points, so no line may reach below that.
      expect(worldBox(line).bottom).toBeGreaterThanOrEqual(120);
    }
    // With the two buttons and the labels taken out, the drop icons remain.
    const drops = view.stageGroup.getChildren().filter((n) => n !== view.fightBtn && n !== view.helperBtn && !(n instanceof Label));
    for (const drop of drops) for (const line of lines) expect(overlaps(line, drop)).toBe(false);
    expect(placementFaults(view, "StrongestKorvanView")).toEqual([]);
  });

  it("a helper row's price shares the invitations line, between its text and the button", () => {
    korvanInfo({});
    open(BCBaseContentNode);
    const popup = open(StrongestKorvanChooseHelperNode, [helper("Ann", 4)]);
    const cell = popup.createCell(popup.helpers[0]!, 0);
    const [invited, price] = [findByText("t40509: 4", cell)!, findByText("125", cell)!];
    expect(price.y).toBe(invited.y);
    expect(worldBox(invited).right).toBeLessThan(worldBox(price).left);
    // createCell stores its button under the row index, so this entry is the button of the cell
    // just built, and the boxes can be compared.
    expect(worldBox(price).right).toBeLessThan(worldBox(popup.helperBtns[0]!).left);
  });
});
