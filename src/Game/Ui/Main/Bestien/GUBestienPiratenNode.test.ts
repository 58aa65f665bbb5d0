// The beast strategy pages: entry panels that move the rows after them, the strategy buttons by place, the
// scroll content's height, and the detail's slots, exclusive pieces, skill look-up and description.
import { afterEach, describe, expect, it } from "vitest";
import { addPictures, addTexts, pushed, RootScreen, setPlayer, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { faceMeasurer, sampleFontFace } from "../../../../../test/road/sampleFont";
import { centreOf, findAll, findByPicture, findByText, tapNode, worldBox } from "../../../../../test/support/screen";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import type { Node } from "../../../../engine/Node";
import { setTextMeasurer } from "../../../../engine/text/metrics";
import { GUBestienPiratenDetailNode } from "./GUBestienPiratenDetailNode";
import { GUBestienPiratenNode } from "./GUBestienPiratenNode";

// The strategy ids 11, 12 and 13 named here are the known ones; the tests below use 99 as an id
// that no row has. The texts are short words, and one test replaces the power word with a longer
// one.
earlierSuite(["GUPItemInfoNode"], (s) => {
  addPictures(s, Object.fromEntries(["btn_qorfanhui.png", "btnnew_red_normal.png", "btnnew_blue_normal.png"].map((n) => [n, [150, 60]])));
  addPictures(s, { "beibao_shangtiao_tamsel.png": [60, 60], "public_twoFrameLine.png": [500, 8] });
  addTexts({ 20172: "Strategy", 20176: "Power ", 20173: "Hero", 20174: "Left", 20175: "Right", 19280: "Skill" });
  setPlayer({ level: 30 });
  setRows("bestienPvearea", [{ id: 1, needlv: 1 }, { id: 2, needlv: 1 }]);
  setRows("bestienBarrier", [{ id: 1000001, parent: 1 }, { id: 1000002, parent: 2 }]);
  setRows("bestienPiratenDetail", [{ id: 11, name: "Fire" }, { id: 12, name: "Water" }, { id: 13, name: "Wind" }]);
  setRows("itemList", [{ id: 2080002, name: "Gold" }]);
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * The recommended power is 1000 times the id, so entry 22 reads 22000. `piraten1` is typed unknown
 * because the cases pass both JSON lists as text and text that is no list.
 */
const entry = (id: number, parent: number, piraten1: unknown) => ({ id, parent, className: `pic_${id}`, name: `Stage ${id}`, battleNum: 1000 * id, piraten1 });
const setEntries = (rows: Array<Record<string, unknown>>) => setRows("bestienPiratenList", rows);
/**
 * Heights grow upwards, so a row that moves down gets a smaller number.
 */
const heights = (list: GUBestienPiratenNode) => list.rows.map((r) => r.y);
/**
 * Finds the titled nodes below a panel and gives each one's x with its caption. The panel itself
 * is left out, and since `typeof null` is "object" too, a null title would pass the filter, which
 * is why the caption is read with `?.`.
 */
const captions = (panel: Node | null | undefined) =>
  findAll<Node & { title?: { getString(): string } }>(panel!, (n) => n !== panel && typeof (n as { title?: unknown }).title === "object").map((b) => [b.x, b.title?.getString()]);

describe("the strategy list", () => {
  it("lists the chapter's entries; content 225 a row, 780 at least", () => {
    // Entry 4 belongs to chapter 2 and must drop out. The five left need 5 * 225 = 1125, and the
    // first row's centre lies half a row below that, at 1125 - 70 = 1055, with the next ones 140
    // apart. Three entries would need 675, so the list's own height of 780 wins.
    setEntries([entry(1, 1, "[11]"), entry(2, 1, "[11]"), entry(3, 1, "[11]"), entry(4, 2, "[11]"), entry(5, 1, "[11]"), entry(6, 1, "[11]")]);
    const five = push(GUBestienPiratenNode, 1);
    const fiveHigh = five._list!.getInnerSize().height;
    five.onCloseClick();
    setEntries([entry(1, 1, "[11]"), entry(2, 1, "[11]"), entry(3, 1, "[11]")]);
    const three = push(GUBestienPiratenNode, 1);
    expect([five._piratens.map((p) => p.node.id), fiveHigh, heights(five), three._list!.getInnerSize().height]).toEqual([[1, 2, 3, 5, 6], 1125, [1055, 915, 775, 635, 495], 780]);
  });

  it("an open panel moves the rows after it 80 down and a close 80 up, one open entry at a time or several", () => {
    setEntries([1, 2, 3, 4].map((id) => entry(id, 1, "[11]")));
    const list = push(GUBestienPiratenNode, 1);
    const first = heights(list);
    // `toggle` is private, hence the cast. It is what the row's buttons call: it opens the panel
    // and also swaps the two buttons, which `onBtnClick` and `onBtnClose` do not do themselves.
    (list as unknown as { toggle(i: number, open: boolean): void }).toggle(0, true);
    const afterOpen0 = heights(list);
    // With four rows at 830, 690, 550 and 410, opening row 0 gives 830, 610, 470, 330. Opening row
    // 2 as well moves just the last one, to 250, so shifts add up. Closing row 0 then gives back
    // 80 to the three rows after it, and the last stays 80 low for row 2.
    list.onBtnClick(2);
    const afterOpen2 = heights(list);
    list.onBtnClose(0);
    // The last two values show the button pair as `toggle` left it, because the close above went
    // straight to `onBtnClose`.
    expect([afterOpen0, afterOpen2, heights(list), list.openButtons[0]!.isVisible(), list.closeButtons[0]!.isVisible()]).toEqual([
      [first[0], first[1]! - 80, first[2]! - 80, first[3]! - 80],
      [first[0], first[1]! - 80, first[2]! - 80, first[3]! - 160],
      [first[0], first[1], first[2], first[3]! - 80],
      false,
      true,
    ]);
  });

  // A button's x comes from its place in the list, 70 + 140 * place, not from how many were drawn.
  // So the unknown id 99 leaves a gap at 210 and Wind stays at 350. Text that is not a JSON list
  // gives an empty panel instead of an error.
  it.each([
    ["three strategies", "[11, 12, 13]", [[70, "Fire"], [210, "Water"], [350, "Wind"]]],
    ["an unknown second strategy", "[11, 99, 13]", [[70, "Fire"], [350, "Wind"]]],
    ["no list", "eleven", []],
  ])("%s: the panel's buttons by place", (_case, ids, shown) => {
    setEntries([entry(1, 1, ids)]);
    const list = push(GUBestienPiratenNode, 1);
    list.onBtnClick(0);
    expect(captions(list._piratens[0]!.openNode)).toEqual(shown);
  });

  it("opened, closed and opened again shows one panel; a strategy button opens its detail", () => {
    setEntries([entry(1, 1, "[11, 12]")]);
    const list = push(GUBestienPiratenNode, 1);
    list.onBtnClick(0);
    list.onBtnClose(0);
    list.onBtnClick(0);
    // Closing hides the panel and keeps it as `openNode`; the next opening removes it before
    // adding a new one. `captions` skips the node it is given, so the row's own titled buttons are
    // not mistaken for panels here.
    const panels = list.rows[0]!.getChildren().filter((n) => n.isVisible() && captions(n).length > 0);
    list.onPiratenDetail({ id: 12, name: "Water" });
    advance(0.5);
    expect([panels.length, captions(panels[0]), screenNames().at(-1)]).toEqual([1, [[70, "Fire"], [210, "Water"]], "GUBestienPiratenDetailNode"]);
  });
});

describe("what the player reads on the strategy list", () => {
  // The measurer is set for the whole module, so it has to be cleared again or later tests would
  // measure their texts with this font.
  afterEach(() => setTextMeasurer(null));

  it("the power line of a five-digit power, measured as the browser draws it, ends before the strategy button", () => {
    setTextMeasurer(faceMeasurer(sampleFontFace()));
    // The text ends in a blank because the page joins the number straight onto it.
    addTexts({ 20176: "Recommended power " });
    setEntries([entry(22, 1, "[11]")]);
    const list = push(GUBestienPiratenNode, 1);
    const power = findByText("Recommended power 22000", list.rows[0])!;
    // The line starts at -150 in the row and grows to the right, towards the button centred on
    // 200. A longer word or a larger font size therefore eats into the same gap.
    expect(worldBox(power).right).toBeLessThan(worldBox(list.openButtons[0]!).left);
  });

  it("the strategy buttons stay inside their panel and clear of each other", () => {
    // Four ids fill the panel, and the repeated 11 gets a button of its own. The centres are 70,
    // 210, 350 and 490; at 130 wide the buttons run from 5 to 555 in a panel of 570, with 10
    // between neighbours.
    setEntries([entry(1, 1, "[11, 12, 13, 11]")]);
    const list = push(GUBestienPiratenNode, 1);
    list.onBtnClick(0);
    const panel = worldBox(list._piratens[0]!.openNode!);
    const buttons = list.panelButtons[0]!.map(worldBox);
    expect(buttons.every((b) => b.left >= panel.left && b.right <= panel.right && b.bottom >= panel.bottom && b.top <= panel.top)).toBe(true);
    // After `slice(1)` the index is one behind, so `buttons[i]` is the left neighbour of `b`.
    expect(buttons.slice(1).every((b, i) => b.left > buttons[i]!.right)).toBe(true);
  });
});

describe("the strategy detail", () => {
  const strategy = (fields: Record<string, unknown>) => ({ id: 11, name: "Fire", info: "Short", ...fields });

  it("a slot without a hero is hidden whole; the others keep their places and show their pieces", () => {
    setRows("cardList", [{ id: 40001, name: "Hero A" }, { id: 40002, name: "Hero B" }]);
    setRows("itemList", [{ id: 2080002, name: "Gold" }]);
    // Slot 3 has a piece but no hero, so it must stay hidden although its data is kept. The 0 and
    // the blank text are dropped from the slot's data like fields that were never set. Slot 4
    // stands at 690 - 3 * 120 = 330, its own place, not moved up into the gap.
    const detail = push(GUBestienPiratenDetailNode, strategy({ ninja1: 40001, leftExlusive1: 2080002, ultimateSkill1: 0, ninja3: "", leftExlusive3: 2080002, ninja4: 40002, rightExlusive4: 2080002 }));
    const slots = detail.slotRows.map((r) => (r ? [r.y, r.getChildren().length] : null));
    expect([detail.ninjaDetails, slots]).toEqual([
      [{ ninja: 40001, leftExlusive: 2080002 }, {}, { leftExlusive: 2080002 }, { ninja: 40002, rightExlusive: 2080002 }, {}, {}],
      [[690, 3], null, null, [330, 3], null, null],
    ]);
  });

  it("puts its column heads between the frame's upper line and the slot list", () => {
    const detail = push(GUBestienPiratenDetailNode, strategy({}));
    const line = Math.max(...findByPicture("public_twoFrameLine.png", detail).map((n) => centreOf(n).y));
    // The description is short enough not to scroll, so it adds no scroll view that could be taken
    // for the slot list.
    const listTop = worldBox(findAll(detail, (n) => n instanceof ScrollView)[0]!).top;
    const heads = ["Hero", "Left", "Right", "Skill"].map((t) => worldBox(findByText(t, detail)!));
    // Collects the heads that break the rule, so a failure prints their boxes. A head must end at
    // least 4 below the line and may touch the list's top.
    expect(heads.filter((b) => b.top > line - 4 || b.bottom < listTop)).toEqual([]);
  });

  it("an ultimate skill taught by two items opens the one of the higher id; one nobody teaches opens nothing", () => {
    setRows("skillList", [{ id: 7001, name: "Blaze", skillRank: 1 }, { id: 7002, name: "Frost", skillRank: 1 }]);
    // Two items teach 7001, and the higher id has to win. The third teaches 7009, which neither
    // slot uses, and nothing teaches 7002, so two taps may record one opened item.
    setRows("itemList", [{ id: 2060001, toSkill: 7001 }, { id: 2060005, toSkill: 7001 }, { id: 2060003, toSkill: 7009 }]);
    const detail = push(GUBestienPiratenDetailNode, strategy({ ninja1: 40001, ultimateSkill1: 7001, ninja2: 40001, ultimateSkill2: 7002 }));
    const skills = findAll<GUPSkillIcon>(detail, (n) => n instanceof GUPSkillIcon);
    for (const skill of skills) tapNode(skill);
    expect([skills.length, pushed]).toEqual([2, [["GUPItemInfoNode", 2060005]]]);
  });

  // The two lengths sit on either side of the limit: 60 characters still fit, 61 need the scroll
  // view.
  it.each([
    [60, false],
    [61, true],
  ])("a description of %i characters scrolls: %s", (length, scrolls) => {
    const detail = push(GUBestienPiratenDetailNode, strategy({ info: "x".repeat(length) }));
    expect(detail._infoScroll !== undefined).toBe(scrolls);
  });
});
