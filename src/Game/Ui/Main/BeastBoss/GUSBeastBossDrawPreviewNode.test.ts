// The beast-skill preview page: groups by page type and id, block heights by lines of five, the owned counts
// and share, and the icon pictures finished one per frame.
import { describe, expect, it } from "vitest";
import "../../../../BaseUIPublice/index";
import { addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { blockHeight, GUSBeastBossDrawPreviewNode, ownedPercent } from "./GUSBeastBossDrawPreviewNode";

/**
 * Checks the two size helpers alone, then the page over twelve skills, 500 to 511, split into
 * three groups. The expected texts and queue lengths all follow from that setup, so changing a
 * card list or an owned id changes them too.
 */
const skills = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

earlierSuite([], () => {
  addTexts({ 10198: "Owned:" });
  setRows("skillList", skills(500, 12).map((id) => ({ id, name: `Skill ${id}`, skillRank: 3, className: `skill_${id}` })));
  BDXMLData.configJsMap.drawSummonSkillView = {
    2: { id: 2, type: 1, card: skills(500, 7) },
    1: { id: 1, type: 1, card: skills(507, 1) },
    3: { id: 3, type: 2, card: skills(508, 4) },
  };
  // 500 and 503 fall in group 2 and 507 in group 1, so page 0 owns 3 of 8; group 3 has none.
  earlier().roleScrollList = { 1: { id: 500 }, 2: { id: 503 }, 3: { id: 507 } };
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

describe("share and block sizes", () => {
  // 1 of 3 shows the rounding to two decimals, and 0 of 0 must give 0 instead of NaN.
  it.each([
    [3, 8, 37.5],
    [1, 3, 33.33],
    [0, 0, 0],
  ])("%i of %i owned gives %s", (owned, total, share) => expect(ownedPercent(owned, total)).toBe(share));

  // A sixth skill opens a second line, 166 + 100 = 266, and an eleventh a third, 366.
  it.each([
    [7, 266],
    [5, 166],
    [6, 266],
    [11, 366],
  ])("a group of %i skills is %i high", (n, height) => expect(blockHeight(n)).toBe(height));
});

describe("the page", () => {
  it("page 0 lists the type-1 groups by id with their owned counts and the share in the summary", () => {
    const page = push(GUSBeastBossDrawPreviewNode, { pag: 0 });
    expect([page.groups.map((g) => g.id), texts(page).filter((t) => t.startsWith("Owned:"))]).toEqual([[1, 2], ["Owned:1/1", "Owned:2/7", "Owned: 3 / 8 ( 37.5% ) "]]);
  });

  // Page 2 has no quality base, so its list is empty.
  it.each([
    [1, [3]],
    [2, []],
  ])("page %i lists groups %j", (pag, ids) => expect(push(GUSBeastBossDrawPreviewNode, { pag }).groups.map((g) => g.id)).toEqual(ids));

  it("finishes one icon a frame in build order and then stops", () => {
    // No frame is advanced before the first reading, so the queue still holds all 4 skills of
    // group 3.
    const page = BCBaseContentNode.navigator!.pushNode(GUSBeastBossDrawPreviewNode, { pag: 1 }) as GUSBeastBossDrawPreviewNode;
    const left = [page._finishQueue.length];
    advance(1 / 60);
    left.push(page._finishQueue.length);
    // Five frames for the three icons left, so the last two run with nothing to finish.
    for (let i = 0; i < 5; i++) advance(1 / 60);
    expect([left, page._finishQueue.length]).toEqual([[4, 3], 0]);
  });
});
