// The hero card strip: one cell per owned card, upright names written downwards without blanks, taps reported to the
// owner, and in lineup mode the band where a drag starts, the lift that makes the drag picture, the drop and
// a cancelled touch that ends the drag without one.
import { describe, expect, it } from "vitest";
import { earlier, earlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, worldBox } from "../../../../../test/support/screen";
import { touchBegin, touchCancel, touchEnd, touchMove } from "../../../../../test/support/input";
import { Director } from "../../../../engine/Director";
import type { RecordingBackend } from "../../../../engine/render/RecordingBackend";
import { setTextMeasurer } from "../../../../engine/text/metrics";
import { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { GBAAvatarPng } from "../../../../BaseUIPublice/GBAAvatarPng";
import { GUScrollNode } from "./GUScrollNode";

/**
 * Everything is derived from the id: card 12 gets card_id 40012, level 120 and the name "Hero 12",
 * so an expected text points back to one card.
 */
const card = (id: number, name = `Hero ${id}`) => ({ id, card_id: 40000 + id, evo_level: 0, level: id * 10, name, curSkin: 0 });

// Integer-like keys are listed in ascending order, so cell 0 is card 11 and cell 4 is card 15.
// Card 11's name holds a blank on purpose.
earlierSuite([], () => {
  earlier().roleCardList = { 11: card(11, "卡 拉"), 12: card(12), 13: card(13), 14: card(14), 15: card(15) };
});

/**
 * Has the two members the strip uses on a lineup screen: tempData, which receives the lifted card
 * as heroInfo, and checkAddHero, which here just records the drop point.
 */
class Lineup extends Node {
  tempData: { heroInfo?: unknown } = {};
  drops: Array<[number, number]> = [];
  checkAddHero(location: { x: number; y: number }): void {
    this.drops.push([location.x, location.y]);
  }
}

/**
 * The strip builds its list on entering, so its parent joins the running scene first and a short
 * advance follows before cells are read. Lineup mode depends on the view name "GUTeamNode"; the
 * lineup node alone does not switch it on.
 */
function strip(view: unknown, lineup?: Lineup): GUScrollNode {
  const node = new GUScrollNode({ view, node: lineup });
  const parent = lineup ?? new Node();
  if (!lineup) Director.instance.getRunningScene()!.addChild(parent);
  else Director.instance.getRunningScene()!.addChild(lineup);
  parent.addChild(node);
  advance(0.1);
  return node;
}

/**
 * The strip is itself a child of the lineup, hence the filter by class.
 */
const dragPictures = (lineup: Lineup) => lineup.getChildren().filter((c) => c instanceof GBAAvatarPng).length;

describe("the cells", () => {
  // The list is 500 wide and a cell 125, so four cells fit and the fifth is counted but not built.
  // "Hero 12" keeps its blank because its letters are not full-width.
  it("five cards give five cells, four in view; an upright name loses its blanks, a name across keeps them", () => {
    const node = strip("GUHeroLeveUpNode");
    expect([node.tableCellCount(), [0, 1, 2, 3, 4].map((i) => node.cellAtIndex(i) !== undefined)]).toEqual([5, [true, true, true, true, false]]);
    expect(texts(node)).toEqual(expect.arrayContaining(["卡\n拉", "Hero 12", "Lv 110"]));
  });

  it.each([
    ["a name of full-width characters runs downwards, one a line", "卡拉宝宝", "卡\n拉\n宝\n宝"],
    ["a name of letters reads across, whole", "Knight", "Knight"],
    ["a name of two words reads across with its blank", "Iron guard", "Iron guard"],
    ["letters among full-width characters read across", "卡拉K", "卡拉K"],
  ])("%s, inside its cell and the strip's height", (_case, name, shown) => {
    // Has to come before strip, which copies the cards into its cell list once, on entering.
    earlier().roleCardList = { 11: card(11, name) };
    const node = strip("GUHeroLeveUpNode");
    const cell = worldBox(node.cellAtIndex(0)!);
    const list = worldBox(node.tableView!);
    const label = findAll<Label>(node, (n) => n instanceof Label && n.getString() === shown)[0];
    const box = worldBox(label!);
    // The right limit is the 125 cell width from the cell's left edge. A name across is centred at
    // 50 on a body set 25 into the cell and limited to 100, so it spans 25 to 125 at most.
    expect([box.left >= cell.left, box.right <= cell.left + 125, box.bottom >= list.bottom, box.top <= list.top]).toEqual([true, true, true, true]);
  });

  // The fourth cell ends exactly at the list's edge, 4 × 125 = 500. The level is anchored by its
  // right end at 97 on the body, 122 in the cell, so it ends at 375 + 122 = 497 and grows
  // leftwards.
  it("the level of the cell at the list's right edge stays whole", () => {
    earlier().roleCardList = { 11: card(11), 12: card(12), 13: card(13), 14: { ...card(14), level: 126 } };
    const node = strip("GUHeroLeveUpNode");
    const level = findAll<Label>(node, (n) => n instanceof Label && n.getString() === "Lv 126")[0]!;
    expect(worldBox(level).right).toBeLessThanOrEqual(worldBox(node.tableView!).right);
  });

  it("a vertical name's characters stand centred over each other, however wide each is", () => {
    // A wide and a narrow letter: lines drawn from one left edge would have their middles apart.
    const width = (t: string, size: number) => [...t].reduce((w, ch) => w + (ch === "一" ? size / 4 : size), 0);
    // At the name's size of 20 this makes one character 20 wide and the other 5. Drawn from a
    // shared left edge their middles would lie at 10 and 2.5, so the comparison below can tell
    // centring from left alignment.
    setTextMeasurer({ measure: (t, _f, size) => width(t, size) });
    try {
      earlier().roleCardList = { 11: card(11, "宽 一") };
      strip("GUHeroLeveUpNode");
      Director.instance.draw();
      // Reduces each drawn line to its middle, whichever way it is aligned: a centred x is the
      // middle already, a right-aligned one moves back by half the width, a left-aligned one
      // forward.
      const middles = (Director.instance.backend as RecordingBackend).commands.flatMap((c) => {
        if (c.op !== "text" || (c.text !== "宽" && c.text !== "一")) return [];
        const w = width(c.text, c.style.size);
        return [c.x + (c.style.align === "center" ? 0 : c.style.align === "right" ? -w / 2 : w / 2)];
      });
      expect(middles).toHaveLength(2);
      expect(middles[0]).toBe(middles[1]);
    } finally {
      // The measurer is shared by the whole module, so it is reset even when an expectation fails;
      // otherwise the tests that follow would measure with it.
      setTextMeasurer(null);
    }
  });

  it("no cards, no cells", () => {
    earlier().roleCardList = {};
    expect(strip("GUHeroLeveUpNode").tableCellCount()).toBe(0);
  });

  it("a tap tells the owner the card record's id", () => {
    const node = strip("GUHeroLeveUpNode");
    const heard: unknown[] = [];
    // Can be set after the strip is built because the delegate is read at the tap.
    node.delegate = { onScrollNodeClick: (id: unknown) => heard.push(id) };
    node.tableCellTouched(node.tableView!, node.cellAtIndex(1) as never);
    expect(heard).toEqual([12]);
  });
});

describe("dragging into the lineup", () => {
  // The band's edges are exclusive, so y 90 and x 570 are both outside despite a rise of 40. The
  // lift must exceed 15, so 15 makes nothing and 16 makes the picture.
  it.each<[string, [number, number], number, number]>([
    ["a touch on the band's lower edge is not taken", [300, 90], 40, 0],
    ["a touch on its right edge is not taken", [570, 150], 40, 0],
    ["a rise of 15 makes no picture", [300, 150], 15, 0],
    ["a rise of 16 makes the picture", [300, 150], 16, 1],
  ])("%s", (_case, [x, y], rise, pictures) => {
    const lineup = new Lineup();
    strip("GUTeamNode", lineup);
    touchBegin(x, y);
    touchMove(x, y + rise);
    expect(dragPictures(lineup)).toBe(pictures);
  });

  // In lineup mode every cell hands its card over as it is built, so after four cells card 14 is
  // the one waiting.
  it("a drop hands the lineup the point and the card handed last (the last cell built), and a new drag needs a card handed again", () => {
    const lineup = new Lineup();
    const node = strip("GUTeamNode", lineup);
    touchBegin(300, 150);
    touchMove(300, 180);
    touchEnd(320, 400);
    // The card reaches tempData when the picture is made, not at the drop. The drop then removes
    // the picture, forgets the card and lets the list scroll again.
    expect([lineup.drops, (lineup.tempData.heroInfo as { id: number }).id, dragPictures(lineup), node._dragCard, node.tableView!.isTouchEnabled()]).toEqual([[[320, 400]], 14, 0, undefined, true]);
    // With no card waiting, the touch is refused at its start, so the same movement makes no
    // picture.
    touchBegin(300, 150);
    touchMove(300, 180);
    expect(dragPictures(lineup)).toBe(0);
  });

  // Cancelling takes the same path as a drop but without a point: checkAddHero is skipped, while
  // the picture still goes and the list is switched back on. Without that the strip would stay
  // unscrollable.
  it("a cancelled touch ends the drag without a drop", () => {
    const lineup = new Lineup();
    const node = strip("GUTeamNode", lineup);
    touchBegin(300, 150);
    touchMove(300, 180);
    touchCancel(300, 180);
    expect([lineup.drops, dragPictures(lineup), node.tableView!.isTouchEnabled()]).toEqual([[], 0, true]);
  });
});
