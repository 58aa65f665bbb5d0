// The older item info popup: the description placed or scrolled by its length, the owned count, the box
// contents and their tip, the bloodline strips, and the refresh of the screen below after a source visit.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GUMOItemObject } from "../Game/Model/Object/GUMOItemObject";
import "../Game/Model/Object/GUMOEquipObject";
import "./GUPHeroCardIcon";
import "./GUPEquipIcon";
import "../Game/Model/Object/GUMOCardObject";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { ScrollView } from "../engine/nodes/ScrollView";
import { registerClass, unregisterClass } from "../registry";
import { advance } from "../../test/support/frames";
import { olderClient, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, findByText, findOfClass, open, resetLogs, screens } from "../../test/support/screen";
import { GUPItemInfoNode } from "./GUPItemInfoNode";
import { GUPBloodIcon } from "./GUPBloodIcon";

/**
 * The real popup is opened over registry lists that are rewritten before each test, and what it
 * put on the screen is then read back. Its constructor reads the item, skill and owned-item lists,
 * so a row has to be in place before `open` is called. This empty class takes the source panel's
 * registered name, so a source visit pushes a plain screen. The closing tests compare the root
 * screen's refresh counter before and after a pop.
 */
class SourceDouble extends BCBaseContentNode {}
/**
 * The keys are the text ids the popup looks up. The space at the end of "Owned " matters, because
 * the count is appended directly: a count of 6 gives "Owned 6".
 */
const TEXTS = { 19175: "Owned ", 20124: "Opening gives", 20125: "Choose of $num$", 15077: "Needs bloodlines", 19946: "Activates" };

beforeEach(() => {
  olderClient({ texts: TEXTS });
  registerClass("GUPItemSourceNode", SourceDouble);
  const items = registryLists().itemList;
  // Two `sAward` entries and one `mAward` entry are joined into one list, which is where the 3 in
  // "Choose of 3" comes from.
  items[2090001] = { id: 2090001, name: "Chest", itemType: "selectbox", info: "", sAward: { a: { id: 2010001, num: 2 }, b: { id: 40002, num: 1 } }, mAward: { c: { id: 5001, num: 1 } } };
  items[2090002] = { id: 2090002, name: "Pouch", itemType: "box", info: "", sAward: { a: { id: 2010001, num: 5 } } };
  // An ordinary entry sits beside the "mp" one, so the test shows that a single such entry hides
  // the whole list.
  items[2090003] = { id: 2090003, name: "Energy box", itemType: "box", info: "", sAward: { a: { id: 2010001, num: 5 }, b: { id: "mp", num: 5 } } };
  items[2090004] = { id: 2090004, name: "Tome", toSkill: 1001, info: "A book" };
  registryLists().skillList[1001].needBlood = { 7001: 2, 7002: 1 };
  // The book is owned four times, so a missing "Owned" text must come from its being a skill book
  // and not from an absent record.
  registryLists().roleItemList = {
    2090004: new GUMOItemObject({ ...items[2090004], num: 4 }),
    2010001: new GUMOItemObject({ ...items[2010001], num: 6 }),
  };
});
afterEach(() => {
  unregisterClass("GUPItemSourceNode");
  resetLogs();
});

describe("the description", () => {
  // The two lengths sit on either side of the limit: 140 characters are still a plain label, 141
  // go into a scroll area.
  it.each([
    [140, false],
    [141, true],
  ])("of %i characters scrolls: %s", (length, scrolls) => {
    registryLists().itemList[2010001].info = "x".repeat(length);
    const popup = open(GUPItemInfoNode, 2010001);
    // A box's contents are a `ScrollView` too, so this check only works with an item that is not a
    // box.
    expect(findOfClass(ScrollView, popup) !== undefined).toBe(scrolls);
  });

  it("shows the owned count, and none for a skill book the player owns", () => {
    expect(findByText("Owned 6", open(GUPItemInfoNode, 2010001))).toBeDefined();
    BCBaseContentNode.navigator!.popNode();
    advance(0.5);
    const book = open(GUPItemInfoNode, 2090004);
    expect(findAll(book, (n) => /^Owned/.test((n as { getString?: () => string }).getString?.() ?? ""))).toHaveLength(0);
    // One icon is made per key of `needBlood`, so the amounts 2 and 1 give two icons, not three.
    expect(findAll(book, (n) => n instanceof GUPBloodIcon)).toHaveLength(2);
  });
});

describe("a box", () => {
  // Both widths are the minimum: three entries need 110 * 3 + 80 = 410 and one needs 190, each
  // below the view's 540.
  it.each([
    ["a selectbox of three", 2090001, "Choose of 3", 3, 540],
    ["a box of one", 2090002, "Opening gives", 1, 540],
  ])("%s shows its tip and icons", (_case, id, tip, icons, width) => {
    const popup = open(GUPItemInfoNode, id);
    expect(findByText(tip, popup)).toBeDefined();
    // Icons and their name labels are siblings in the list, so nodes with `getString` are dropped
    // to count the icons alone.
    expect(popup.boxList!.getChildren().filter((c) => !(c as { getString?: unknown }).getString)).toHaveLength(icons);
    expect(popup.boxList!.getContentSize().width).toBe(width);
  });

  it("with an energy entry shows neither tip nor list", () => {
    const popup = open(GUPItemInfoNode, 2090003);
    expect([findByText("Opening gives", popup), popup.boxList]).toEqual([undefined, undefined]);
  });
});

describe("closing", () => {
  it("leaves the screen below untouched without a source visit", () => {
    const popup = open(GUPItemInfoNode, 2010001);
    const before = rootScreen().refreshed;
    popup.onCloseClick();
    advance(0.5);
    expect([screens().length, rootScreen().refreshed]).toEqual([1, before]);
  });

  it("refreshes the screen below after the source panel was opened", () => {
    const popup = open(GUPItemInfoNode, 2010001);
    popup.gotoFromNode();
    advance(0.5);
    BCBaseContentNode.navigator!.popNode();
    advance(0.5);
    // The counter is read only after the source panel has been popped, so a refresh caused by that
    // pop is not counted as the popup's own.
    const before = rootScreen().refreshed;
    popup.onCloseClick();
    advance(0.5);
    expect(rootScreen().refreshed).toBe(before + 1);
  });
});
