// The family war's broken-door awards and rules headless: rows by id with their control by the family's
// count and the taken map, taking an award, and the rules text's scroll.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, pushed, runOperation } from "../../../../../../test/fixtures/earlier-gateway/world";
import { setRows, tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../../test/support/frames";
import { GUGCGuildWarAttackAwardNode } from "./GUGCGuildWarAttackAwardNode";
import { GUGCGuildWarHelpNode } from "./GUGCGuildWarHelpNode";
import { OWN_ID, openWar, ownBlock, setWar, warSuite } from "./warTestWorld";
import "./index";

/**
 * The rows are given as 3, 1, 2, so the order 1, 2, 3 expected below comes from the screen's sort
 * by id. The goals for ids 1, 2 and 3 are 1, 3 and 5; empty gifts keep item icons out of the
 * cells.
 */
const suite = warSuite(["GUPItemListNode"], () => {
  setRows("guildWarBrokenAward", [
    { id: 3, num: 5, gift: [] },
    { id: 1, num: 1, gift: [] },
    { id: 2, num: 3, gift: [] },
  ]);
});
/**
 * Drops the node from each control, leaving pairs such as [1, "take"] that can be compared
 * directly.
 */
const controls = (screen: GUGCGuildWarAttackAwardNode) => screen.controls.map((c) => [c.id, c.kind]);

describe("the award rows", () => {
  // Each case gives a title, fields of the own family block, the taken map and the expected
  // controls. With 3 broken, goals 1 and 3 are reached (3 >= 3 counts) and 5 is not.
  it.each([
    ["3 broken: goals 1 and 3 reached, 5 not", { killnumber: 3 }, {}, [[1, "take"], [2, "take"], [3, "unmet"]]],
    ["2 broken, goal 1 taken", { killnumber: 2 }, { 1: 1 }, [[1, "taken"], [2, "unmet"], [3, "unmet"]]],
    ["a taken mark other than 1 is not taken", { killnumber: 5 }, { 1: 2, 3: 1 }, [[1, "take"], [2, "take"], [3, "taken"]]],
    ["no count: every goal unmet", {}, {}, [[1, "unmet"], [2, "unmet"], [3, "unmet"]]],
  ])("%s", (_, own, taken, expected) => {
    setWar({ familydata: ownBlock(own), isget_award: taken });
    const screen = openWar(GUGCGuildWarAttackAwardNode);
    expect(controls(screen)).toEqual(expected);
    // Here the goal text reads as its text id in brackets followed by the goal's number, so this
    // checks both the numbers and the order of the rows.
    expect(texts(screen).filter((t) => t.startsWith("[20259]"))).toEqual(["[20259]1", "[20259]3", "[20259]5"]);
  });

  it("taking an award sends the family and the award, shows the items and stamps the row at once", async () => {
    setWar({ familydata: ownBlock({ killnumber: 3 }) });
    const screen = openWar(GUGCGuildWarAttackAwardNode);
    // The reply spells its map isgetaward, while the screen reads isget_award from the war record.
    // Row 1 turning to "taken" below shows that the map has reached the record by the time the
    // rows are redrawn.
    const reply = { award: [{ id: 2000001, num: 5 }], awardRes: [{ id: 2000001, num: 5 }], isgetaward: { 1: 1 } };
    await runOperation(suite.gateway, { "acrossFamily/getBrokenAward": reply }, () => tapOn(screen.controls[0]!.node));
    advance(0.6);
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/getBrokenAward", { foundid: OWN_ID, id: 1 }]]);
    expect(pushed.map(([name]) => name)).toEqual(["GUPItemListNode"]);
    expect(controls(screen)).toEqual([[1, "taken"], [2, "take"], [3, "unmet"]]);
  });

  it("a reply without the taken map leaves the buttons; the count read at opening stays", async () => {
    setWar({ familydata: ownBlock({ killnumber: 1 }) });
    const screen = openWar(GUGCGuildWarAttackAwardNode);
    // The count rises after the screen is open. A fresh read of 5 would make all three rows
    // "take"; the screen keeps the 1 it read in its constructor, so only goal 1 is met.
    earlier().guildWarObject.familydata.killnumber = 5;
    await runOperation(suite.gateway, { "acrossFamily/getBrokenAward": { award: [] } }, () => tapOn(screen.controls[0]!.node));
    // Redraws directly, so the check on the kept count does not depend on whether this reply
    // raises the screen's event.
    screen.updateAward();
    expect(controls(screen)).toEqual([[1, "take"], [2, "unmet"], [3, "unmet"]]);
  });

  // Row 1 is drawn from the suite's starting war, with no setWar of its own. The greyed button's
  // handler does nothing, so no request may be recorded even after a second of frames.
  it("the unmet button takes no tap", () => {
    const screen = openWar(GUGCGuildWarAttackAwardNode);
    tapOn(screen.controls[0]!.node);
    advance(1);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("the rules", () => {
  // The long case has 12 lines at font size 22 with a line height of 1.2, which is 316.8 and above
  // the minimum of 155. The comparison uses precision 0, so a difference under half a unit passes.
  it.each([
    ["a short text: the content at least 155 high", "Rules.", 155],
    ["a long text: the text's height", Array.from({ length: 12 }, (_, i) => `Rule ${i}.`).join("\n"), 12 * 22 * 1.2],
  ])("%s", (_, info, height) => {
    // The rules come from the helpList row with id 35, and its info must reach the label
    // unchanged.
    setRows("helpList", [{ id: 35, info }]);
    const screen = openWar(GUGCGuildWarHelpNode);
    expect(screen.rulesLabel!.getString()).toBe(info);
    expect(screen.rulesLabel!.getFontSize()).toBe(22);
    expect(screen.scroll!.getContainer()!.height).toBeCloseTo(height, 0);
    tapOn(screen.backButton);
    advance(0.6);
    expect(screen.getParent()).toBeNull();
  });
});
