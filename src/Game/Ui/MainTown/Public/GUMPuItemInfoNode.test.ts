// The item info popup: plain items, skill books, box contents in a row or a scroll area, and the box's
// info coming back on the next frame after an item opened from it leaves.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMIBloodIcon";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import { iconClient, pictures } from "../../../../../test/fixtures/icons/world";
import { advance, steps } from "../../../../../test/support/frames";
import { feedReply, findAll, findByText, findOfClass, open, resetLogs, screens, tapNode, textsUnder, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { GUMPuItemInfoNode } from "./GUMPuItemInfoNode";

/**
 * Each case opens the popup over an empty Root screen, with items taken from the icon fixtures.
 * The first group reads texts and icon positions from the finished popup. The second follows the
 * screen stack while items, a hero and the source list are opened from a box. That stack depends
 * on when the box's return is scheduled, so some cases step frames by hand.
 */
class Root extends BCBaseContentNode {}
class Sources extends BCBaseContentNode {}
let client: ScreenClient;

beforeEach(() => {
  client = iconClient();
  registerClass("ItemSoureNode", Sources);
  open(Root);
});
afterEach(() => {
  unregisterClass("ItemSoureNode");
  resetLogs();
});

/**
 * The box's icons are found by the 0.9 scale that buildBox gives them. The slice leaves out the
 * first match, the popup's own item icon, which init adds before the contents.
 */
const contents = (popup: GUMPuItemInfoNode) => findAll<GUMIIconBase>(popup, (n) => n instanceof GUMIIconBase && n.getScale() === 0.9).slice(1);

describe("what the popup shows", () => {
  it("an item: name, the count held and its description", () => {
    feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: { 4001: 6 } } });
    const popup = open(GUMPuItemInfoNode, { id: 4001 });
    expect(GUMPuItemInfoNode.showId).toBe(4001);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Chest", "Held:", "6", "Description:", "A chest"]));
  });

  it("a skill book: its own text as heading, the skill at level 0 and the tip", () => {
    const popup = open(GUMPuItemInfoNode, { id: 3004 });
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Scroll of Strike:", "Deals 100 damage", "Learn it"]));
  });

  it("up to four contents stand in one row; more go into a scroll area 105 per icon wide", () => {
    const row = open(GUMPuItemInfoNode, { id: 4001 });
    pictures();
    // Two contents stand at 135 and 135 + 105 = 240.
    expect(contents(row).map((i) => [i.x, i.y])).toEqual([[135, 345], [240, 345]]);
    // The choice line depends on entries in `sAward`: this box shows none, while 4002 below does.
    expect(findByText("Choose one", row)).toBeUndefined();
    BCBaseContentNode.navigator!.popNode();
    const scrolled = open(GUMPuItemInfoNode, { id: 4002 });
    const scroll = findOfClass(ScrollView, scrolled)!;
    // Five icons need 5 × 105 = 525, which is wider than the 470 of the view.
    expect(scroll.getInnerSize()).toEqual({ width: 525, height: 170 });
    expect(contents(scrolled).map((i) => i.x)).toEqual([45, 150, 255, 360, 465]);
    expect(findByText("Choose one", scrolled)).toBeDefined();
  });

  // The unreadable column counts as an empty list, so the popup still opens, and the log names
  // both column and item.
  it("a box column that is not JSON shows no contents and is logged", () => {
    const popup = open(GUMPuItemInfoNode, { id: 4003 });
    expect(contents(popup)).toEqual([]);
    expect(client.logs.some((l) => l.message.includes("mAward of item 4003"))).toBe(true);
  });
});

describe("the box's info coming back", () => {
  it("an item opened from a box replaces it; closing that item brings the box back on the next frame", () => {
    const box = open(GUMPuItemInfoNode, { id: 4001, needNum: 3 });
    tapNode(contents(box)[0]!);
    expect(screens()).toEqual(["Root", "GUMPuItemInfoNode"]);
    // The item's popup carries the box's id as oldId; that is what lets it bring the box back.
    expect(topScreen()?.data).toEqual({ id: 2001, needNum: 0, oldId: 4001 });
    BCBaseContentNode.navigator!.popNode(true);
    // Right after the pop the box is still absent, because onExit has merely scheduled it.
    expect(screens()).toEqual(["Root"]);
    steps(1);
    advance(0.5);
    expect(screens()).toEqual(["Root", "GUMPuItemInfoNode"]);
    // The box returns with its id alone; the needNum of 3 it was first opened with is not carried
    // over.
    expect(topScreen()?.data).toEqual({ id: 4001 });
  });

  it("the source button replaces the item by its source list, and the box comes back over it", () => {
    const box = open(GUMPuItemInfoNode, { id: 4001 });
    tapNode(contents(box)[0]!);
    tapNode(findByText("Source")!);
    // The list is pushed during the tap, while the box waits for the scheduled callback and so
    // lands on top.
    expect(screens()).toEqual(["Root", "Sources", "GUMPuItemInfoNode"]);
    expect(BCBaseContentNode.navigator!.childList[1]!.data).toEqual({ id: 2001, needNum: 0 });
    expect(topScreen()?.data).toEqual({ id: 4001 });
  });

  // Unlike an item, a hero is pushed without closing the box, so three screens are stacked.
  it("a hero in a box opens over the box, which stays", () => {
    class CardInfo extends BCBaseContentNode {}
    registerClass("GUMPuCardInfoNode", CardInfo);
    const box = open(GUMPuItemInfoNode, { id: 4001 });
    tapNode(contents(box)[1]!);
    expect(screens()).toEqual(["Root", "GUMPuItemInfoNode", "CardInfo"]);
    unregisterClass("GUMPuCardInfoNode");
  });
});
