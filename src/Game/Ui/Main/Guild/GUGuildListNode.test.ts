// The family list and joining headless: row order, the row's button by join state, joining and applying
// with their level test and tips, the replies that turn a row or open the family, founding's refusals, and
// the found and info pop-ups.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, pushed, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts, setBasic, setPlayer } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { GUMOFamilyObject } from "../../../Model/Object/GUMOFamilyObject";
import { GUGFamilyInfoNode } from "./GUGFamilyInfoNode";
import { GUGuildCreateNode } from "./GUGuildCreateNode";
import { GUGuildFoundNode } from "./GUGuildFoundNode";
import type { GUGuildListCell } from "./GUGuildListCell";
import { GUGuildListNode } from "./GUGuildListNode";
import "../../../Controller/GCGuildController";

/**
 * Assigned inside the earlierSuite callback, so tests read it when their bodies run; a describe
 * block's own top level must not use it.
 */
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}

earlierSuite(["GUGuildMainNode"], (s) => {
  suite = s;
  addTexts({ 19894: "Needs level $num$", 20200: "Applied", 10064: "Level too low", 19404: "Enter a name", 19552: "Six characters at most", 19895: "Join", 19691: "Apply", 19411: "Head", 19862: "Member", 20128: "Needs Lv", 20111: "Family", 10132: "Level:", 19412: "Members", 20121: "Notice", 19407: "Name", 19408: "Level", 19409: "People", 19410: "Rank", 19889: "Needs" });
  // Level 30 is the mark the joining cases are set around: a need of 31 is short, 30 is just met
  // and 29 is passed.
  setPlayer({ level: 30 });
  // Founding needs level 25 here, so the refusal cases use 24 to fail the level test and 25 to
  // pass it exactly.
  setBasic({ family_creat_lv: 25 });
  // The row ids 1 and 2 do not match the levels 2 and 3 they hold. A lookup by id would give level
  // 2 a maximum of 25 instead of 20, and the level stored as the text "2" also has to match the
  // number 2.
  installTables({ familyLv: { 1: { id: 1, lv: "2", peopleNum: 20 }, 2: { id: 2, lv: 3, peopleNum: 25 } }, photoFrameFamily: { 11: { id: 11, type: 2, className: "family_icon_11.png" }, 21: { id: 21, type: 1, className: "family_frame_21.png" } } });
  // A root below the screens under test keeps the stack filled, so top() still finds a node after
  // a list or pop-up has closed.
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

/**
 * The defaults describe a family joined by application whose level need of 10 is under the
 * player's 30. Fields in more are spread last and so replace the defaults.
 */
const family = (id: number, level: number, people: number, more: Record<string, unknown> = {}) => ({ id, name: `F${id}`, level, people, max: 30, founderName: `Head${id}`, rank: id, needLevel: 10, autoJoin: 0, headimage: 11, headframe: 21, ...more });
const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
const openList = (families: object[], applied: Record<string, unknown> = {}) => {
  // The applied map has to be in place before the push, because the list works out each entry's
  // isApply in its constructor.
  earlier().familyObject = { applyList: applied };
  BCBaseContentNode.navigator!.pushNode(GUGuildListNode, families);
  advance(1);
  return top() as GUGuildListNode;
};
/**
 * Builds new cells from the current entries on every call. A cell kept from before a reply still
 * holds its old entry, so tests call this again after the list has changed.
 */
const rows = (screen: GUGuildListNode) => screen.cellList.map((_, i) => screen.createCell(screen.cellList[i]!) as GUGuildListCell);

describe("the list's order and rows", () => {
  it("sorts by level, then members, higher first, ties in the server's order", () => {
    // Families 2 and 5 lead with level 3 and tie on one member, so they stay as sent. In level 2,
    // family 3 comes first with 9 members, then 1 and 4, which tie on 5.
    const screen = openList([family(1, 2, 5), family(2, 3, 1), family(3, 2, 9), family(4, 2, 5), family(5, 3, 1)]);
    expect(screen.cellList.map((e) => e.id)).toEqual([2, 5, 3, 1, 4]);
  });

  it("an empty list has no rows and still founds", () => {
    const screen = openList([]);
    expect(screen.cellList).toEqual([]);
    screen._createGuild();
    expect(top()).toBeInstanceOf(GUGuildCreateNode);
  });

  it("a row shows its family as sent", () => {
    const screen = openList([family(7, 3, 12, { autoJoin: 1 })]);
    // The 30 in 12/30 is the family's own max as sent; the level table would give 25 for level 3.
    expect(texts(rows(screen)[0]!)).toEqual(["F7", "Lv3", "Head: Head7", "Members: 12/30", "Needs Lv10", "Join"]);
  });

  // An application already made wins over autoJoin: both applied cases show cancel, one with
  // autoJoin 1 and one with 0. The text "1" counts as automatic just as the number does.
  it.each([
    ["applied (a digit key)", { "7": 1 }, 1, "cancel"],
    ["not applied, automatic", {}, 1, "Join"],
    ["not applied, automatic as text", {}, "1", "Join"],
    ["not applied, by application", {}, 0, "Apply"],
    ["applied, automatic", { "7": 1 }, 0, "cancel"],
  ])("%s: %s", (_, applied, autoJoin, button) => {
    const screen = openList([family(7, 3, 12, { autoJoin })], applied);
    const row = rows(screen)[0]!;
    // A button without any text is read as the cancel button, since at(-1) on an empty list gives
    // undefined.
    const shown = texts(row.actionButton).at(-1) ?? "cancel";
    expect(shown).toBe(button);
    expect(screen.cellList[0]!.isApply).toBe(button === "cancel");
  });
});

describe("the list seen by a member", () => {
  it.each([
    ["the own family (a numeric id)", 7, false],
    ["the own family (a digit id)", "7", false],
    ["another family", 8, true],
  ])("%s: join shown %s", (_, ownId, shown) => {
    const screen = openList([family(7, 3, 12, { autoJoin: 1 })]);
    // Replaces the record that openList has just written, so it must come after that call and
    // before rows() builds the cell, which reads the player's family then. The ids 7 and "7" both
    // count as the own family.
    earlier().familyObject = new GUMOFamilyObject({ id: ownId, name: "F7", level: 3 });
    expect(rows(screen).map((row) => row.actionButton.isVisible())).toEqual([shown]);
  });
});

describe("joining from a row", () => {
  // The level need is tested for automatic families alone: with autoJoin 0 even a need of 99
  // against level 30 is sent on.
  it.each([
    ["automatic, level short", 1, 31, ["Needs level 31"], []],
    ["automatic, level equal", 1, 30, ["Applied"], [["family/apply", { fid: 7 }]]],
    ["automatic, level above", 1, 29, ["Applied"], [["family/apply", { fid: 7 }]]],
    ["by application, level short: no test", 0, 99, [], [["family/apply", { fid: 7 }]]],
  ])("%s", async (_, autoJoin, needLevel, shownTips, sent) => {
    const screen = openList([family(7, 3, 12, { autoJoin, needLevel })]);
    const row = rows(screen)[0]!;
    // Just the cases that send a request have a reply to script; the refused one calls the handler
    // directly in the other branch.
    if (sent.length) await runOperation(suite.gateway, { "family/apply": { applyList: { 7: 1 } } }, () => row._applyGuid());
    else {
      row._applyGuid();
      // Running half a second of frames gives a request sent late the chance to appear, so that
      // the empty list expected below proves a refusal.
      advance(0.5);
    }
    // The scripted reply is the same for every sending case, so the "Applied" tip hangs on
    // autoJoin and not on what the server answered.
    expect(tips()).toEqual(shownTips);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("an application's reply turns the row into a cancel row; cancelling turns it back", async () => {
    // Family 7 sorts ahead of family 8 by level, 3 against 1, so index 0 is the row acted on and
    // the flags below read in the order 7, 8.
    const screen = openList([family(7, 3, 12), family(8, 1, 1)]);
    await runOperation(suite.gateway, { "family/apply": { applyList: { 7: 1 } } }, () => rows(screen)[0]!._applyGuid());
    expect(screen.cellList.map((e) => e.isApply)).toEqual([true, false]);
    // The cell is built again because the first reply replaced the entries; this new one carries
    // isApply true, the state from which a withdrawal starts.
    await runOperation(suite.gateway, { "family/unApply": { applyList: {} } }, () => rows(screen)[0]!.unApplyFamily());
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/unApply", { fid: 7 }]);
    expect(screen.cellList.map((e) => e.isApply)).toEqual([false, false]);
  });

  it("a join at once closes the list and opens the family", async () => {
    const screen = openList([family(7, 3, 12, { autoJoin: 1 })]);
    // The reply carries a family instead of an applyList, and that is what marks the player as
    // joined at once.
    await runOperation(suite.gateway, { "family/apply": { family: { id: 7, name: "F7" } } }, () => rows(screen)[0]!._applyGuid());
    expect(BCBaseContentNode.navigator!.childList).not.toContain(screen);
    expect(pushed.map(([name]) => name)).toEqual(["GUGuildMainNode"]);
  });
});

describe("founding a family", () => {
  // The checks run in a fixed order, level before name: level 24 with an empty name gives the
  // level tip alone. Length is counted on the raw text, so "Harbo" with two spaces is seven
  // characters and is refused.
  it.each([
    ["level below the setting, even with no name", 24, "", ["Level too low"]],
    ["an empty name", 25, "", ["Enter a name"]],
    ["seven characters", 30, "Harbour", ["Six characters at most"]],
    ["seven with a space, untrimmed", 30, "Harbo  ", ["Six characters at most"]],
  ])("%s: refused", (_, level, name, shownTips) => {
    setPlayer({ level });
    BCBaseContentNode.navigator!.pushNode(GUGuildCreateNode);
    advance(1);
    const pop = top() as GUGuildCreateNode;
    (pop.nameBox as unknown as EditBox).setText(name);
    pop._onCreate();
    advance(0.2);
    expect(tips()).toEqual(shownTips);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("six characters are sent and the pop-up stays", async () => {
    BCBaseContentNode.navigator!.pushNode(GUGuildCreateNode);
    advance(1);
    const pop = top() as GUGuildCreateNode;
    (pop.nameBox as unknown as EditBox).setText("Harbor");
    // An empty reply leaves the pop-up on top: sending the request does not close it by itself.
    await runOperation(suite.gateway, { "family/createFamily": {} }, () => pop._onCreate());
    expect(ownRequests(suite.gateway)).toEqual([["family/createFamily", { fname: "Harbor" }]]);
    expect(top()).toBe(pop);
  });
});

describe("the found and info pop-ups", () => {
  // Imitates the controller's event, with the family under param.res where the list's listener
  // looks for it. The list must already be open, since it listens only between entering and
  // leaving.
  const search = (res: object) => Director.instance.eventDispatcher.dispatchCustomEvent("event_search_family", Object.assign(new EventCustom("event_search_family"), { param: { res } }));

  it("a search result opens the found pop-up", () => {
    openList([]);
    search({ name: "F9", people: 4, max: 20, level: 2, rank: 5, id: 9, needLevel: 12, autoJoin: 0 });
    const pop = top() as GUGuildFoundNode;
    expect(pop).toBeInstanceOf(GUGuildFoundNode);
    expect(texts(pop)).toEqual(["Name F9", "Level 2", "People 4/20", "Rank 5", "Needs 12", "Apply"]);
  });

  // The same level rule as in the rows, but here a sent application closes the pop-up, and the
  // scripted empty reply brings no tip even for an automatic family.
  it.each([
    ["automatic, level short: stays, nothing sent", 1, 31, ["Needs level 31"], false],
    ["automatic, level equal: sent and closed, no tip", 1, 30, [], true],
    ["by application: sent and closed", 0, 99, [], true],
  ])("%s", async (_, autoJoin, needLevel, shownTips, sent) => {
    openList([]);
    search({ name: "F9", id: 9, needLevel, autoJoin });
    const pop = top() as GUGuildFoundNode;
    if (sent) await runOperation(suite.gateway, { "family/apply": {} }, () => pop._onApply());
    else pop._onApply();
    advance(0.2);
    expect(tips()).toEqual(shownTips);
    expect(ownRequests(suite.gateway)).toEqual(sent ? [["family/apply", { fid: 9 }]] : []);
    // The pop-up stays on top exactly when the level test refused, so the player can still close
    // it or read its need.
    expect(top() === pop).toBe(!sent);
  });

  it("the emblem opens the family's description with no notice, the maximum from its level row", () => {
    const screen = openList([family(7, 2, 12)]);
    rows(screen)[0]!.onFamilyIconClick();
    const pop = top() as GUGFamilyInfoNode;
    expect(pop).toBeInstanceOf(GUGFamilyInfoNode);
    // The maximum is 20, from the table row whose lv is "2", although the family itself was sent
    // with max 30. The empty text is the missing notice.
    expect(texts(pop)).toEqual(["Family: F7", "Level: 2", "Head: Head7", "Members  12/20", "", "Notice"]);
  });

  // Level 9 has no row in the table, so the maximum is undefined and not 0 or the last known
  // value.
  it.each([
    [3, 25],
    [2, 20],
    [9, undefined],
  ])("level %s has member maximum %s", (level, max) => {
    expect(new GUGFamilyInfoNode({}).getMaxNumber(level)).toBe(max);
  });
});
