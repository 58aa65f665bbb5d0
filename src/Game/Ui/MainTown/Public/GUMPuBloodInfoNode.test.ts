// The bloodline and skill info popups: attributes with and without "%", the evolution block by level, the
// holders, the two frame layouts, and a skill's texts at its level, alternates included.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMIBloodIcon";
import "../Icon/GUMISkillIcon";
import { iconClient } from "../../../../../test/fixtures/icons/world";
import { feedReply, findByText, findOfClass, open, resetLogs, screens, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMPuBloodInfoNode } from "./GUMPuBloodInfoNode";
import { GUMPuSkillInfoNode } from "./GUMPuSkillInfoNode";

class Root extends BCBaseContentNode {}
class Sources extends BCBaseContentNode {}

beforeEach(() => {
  iconClient({ texts: { 30005: "Crit resist" } });
  // Registered under the name the skill popup's source button looks up, so that the test can see
  // it open.
  registerClass("ItemSoureNode", Sources);
  open(Root);
});
afterEach(() => {
  unregisterClass("ItemSoureNode");
  resetLogs();
});

describe("the bloodline info popup", () => {
  // No bloodline is owned yet, so 7001 is taken as a table id, and without a blv the level is 0,
  // which leaves the evolution block empty.
  it("from a table row: attributes, holders and a skill area that always scrolls, no evolution block", () => {
    const popup = open(GUMPuBloodInfoNode, { id: 7001 });
    expect(popup.attributeLines()).toEqual(["HP: 30", "Hit: 4%"]);
    expect(popup.evolutionLines()).toEqual([]);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Lv.1 Ember", "Held by Aren,Bela", "Passive: Guard", "Guard 5"]));
    // One short skill needs 30 for its text and 100 after it. That is 130, so the minimum of 320
    // applies.
    expect(findOfClass(ScrollView, popup)!.getInnerSize().height).toBe(320);
  });

  it("another player's bloodline at evolution 3 shows the third entries; an owned one its own level", () => {
    const other = open(GUMPuBloodInfoNode, { id: 7001, blv: 3 });
    // Level 3 reads index 2 of the value list; these lines carry no percent sign.
    expect(other.evolutionLines()).toEqual(["Lv.:3", "Crit:3"]);
    // The first popup is closed so that the second opens on the root screen again.
    BCBaseContentNode.navigator!.popNode();
    feedReply({ code: "success", mod: "roleInfo", roleBlood: { 31: { uniqid: 31, blood_Id: 7001, inCard: 0, inCardPos: 0, blv: 1 } } });
    // 31 is the uniqid of an owned bloodline, so its own level 1 wins over the 3 passed in.
    const owned = open(GUMPuBloodInfoNode, { id: 31, blv: 3 });
    expect(owned.evolutionLines()).toEqual(["Lv.:1", "Crit:1"]);
  });

  it("without passive skills: the narrow frame, no skill area, the holders line empty and lower", () => {
    const popup = open(GUMPuBloodInfoNode, { id: 7002 });
    expect(popup.attributeLines()).toEqual(["Crit resist: 2%"]);
    expect(findOfClass(ScrollView, popup)).toBeUndefined();
    // The holders label is added even when there are no heroes, so it can be found by its empty
    // text.
    expect(findByText("", popup)?.y).toBe(455);
  });
});

describe("the skill info popup", () => {
  // Levels count from 0 in the data and from 1 on screen, so lv 2 reads Lv.3. In the last case the
  // names of the alternates are joined with a slash, and 999, which has no row, is left out of
  // both the name and the texts.
  it.each([
    [{ id: 1000001, lv: 0 }, "Strike", "Lv.1", ["Deals 100 damage"]],
    [{ id: 1000001, lv: 2 }, "Strike", "Lv.3", ["Deals 114 damage"]],
    [{ id: 10000001, lv: 2 }, "Guard", "Lv.3", ["Guard 9"]],
    [{ id: 1000002, lv: 1, skillRandomList: [1000002, 999, 1000003] }, "Slash/Storm", "Lv.2", ["Cuts", "Storms"]],
  ])("%j", (data, name, level, texts) => {
    const popup = open(GUMPuSkillInfoNode, data);
    expect(popup.shown.map((s) => popup.textOf(s))).toEqual(texts);
    expect(findByText(name, popup)).toBeDefined();
    expect(findByText(level, popup)).toBeDefined();
  });

  it("a skill with a skill book opens its sources in place of the popup", () => {
    open(GUMPuSkillInfoNode, { id: 1000001 });
    tapNode(findByText("Source")!);
    // The popup is no longer in the list, so the sources screen took its place instead of lying
    // over it.
    expect(screens()).toEqual(["Root", "Sources"]);
    expect(topScreen()?.data).toEqual({ id: 3004, needNum: 0 });
  });
});
