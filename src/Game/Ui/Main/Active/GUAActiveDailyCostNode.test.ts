// The spending reward panel over the loopback gateway: tabs by the switch, the claim button from the goal
// on, and a claim turning the row into the claimed mark without a new init request.
import { describe, expect, it } from "vitest";
import { activitySuite, ownRequests, push, rowsOf, runOperation, setBasic, texts } from "../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { tapNode } from "../../../../../test/support/screen";
import type { GUAActiveDailyCostListNode } from "./GUAActiveDailyCostListNode";
import type { AwardRowNode } from "./PayActive/activeRows";
import { GUAActiveDailyCostNode } from "./GUAActiveDailyCostNode";

/**
 * Opens the spending panel with fixed rows and compares the texts it shows, then runs one claim
 * through the gateway. The suite variable is filled by the setup callback, which also switches
 * both tabs on, so tests that need another switch set it themselves before opening the panel.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  setBasic({ activeExpendSwitch: "[1,1]" });
});

/**
 * A function rather than a constant, because a claim writes isget into a row and a shared array
 * could carry that into the next test. The rows cover a goal just reached, one short by 1, and a
 * claimed row of the other tab.
 */
const rows = () => [
  { id: 1, type: "addCost", info: "Spend 100", curvalue: 100, costNum: 100, isget: 0, awardItem: [] },
  { id: 2, type: "addCost", info: "Spend 300", curvalue: 99, costNum: 100, isget: 0, awardItem: [] },
  { id: 3, type: "dayCost", info: "Today 50", curvalue: 50, costNum: 50, isget: 1, awardItem: [] },
];
const open = () => push(GUAActiveDailyCostNode, { itemList: rows(), config: { id: 5, info: "Spend", describe: "" } });
const shown = (panel: GUAActiveDailyCostNode) => rowsOf(panel.tab!.curPage as unknown as GUAActiveDailyCostListNode).map((row) => texts(row));

describe("tabs", () => {
  it.each([
    ["[1,1]", ["Total spent", "Spent today"], "Spend 100"],
    ["[1,0]", ["Total spent"], "Spend 100"],
    ["[0,1]", ["Spent today"], "Today 50"],
    ["oops", [], undefined],
  ])("switch %s gives tabs %j, the first open", (value, tabs, first) => {
    // The switch has to be set before the panel opens, since the tab heads are made from it then.
    setBasic({ activeExpendSwitch: value });
    const panel = open();
    expect([texts(panel.tab!.tabHead), panel.tab!.curPage ? shown(panel)[0]![0] : undefined]).toEqual([tabs, first]);
  });
});

describe("rows and claims", () => {
  it("progress equal to the goal shows the claim button, one below shows nothing on the right", () => {
    // The third row is absent because its type belongs to the second tab. The goal shown comes
    // from costNum, not from the number in the caption.
    expect(shown(open())).toEqual([
      ["Spend 100", "Progress", "100/100", "Claim"],
      ["Spend 300", "Progress", "99/100"],
    ]);
  });

  it("a claim turns the row into the claimed mark without a new init request", async () => {
    const panel = open();
    // The button is taken before the claim, while the row still has one.
    const button = (rowsOf(panel.tab!.curPage as unknown as GUAActiveDailyCostListNode)[0] as AwardRowNode).operateButton!;
    await runOperation(suite.gateway, { "costactive/getCostActiveAward": { update: [{ id: 1, isget: 1 }] } }, () => tapNode(button));
    // Comparing the whole request list also proves that nothing but the claim was sent. The
    // claimed row loses its "Claim" text and gains no other.
    expect([ownRequests(suite.gateway), shown(panel)[0]]).toEqual([[["costactive/getCostActiveAward", { id: 1 }]], ["Spend 100", "Progress", "100/100"]]);
  });
});

