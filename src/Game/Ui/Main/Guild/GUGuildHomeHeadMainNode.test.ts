// The family emblem pop-up headless: rows of one type with owned ones first, five to a list row, the detail's
// use or OK button, the use command by type, and the in-use marks moving on the refresh event.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUGuildHeadFrameInfoNode } from "./GUGuildHeadFrameInfoNode";
import { GUGuildHomeHeadFrameNode } from "./GUGuildHomeHeadFrameNode";
import { GUGuildHomeHeadIconNode } from "./GUGuildHomeHeadIconNode";
import { GUGuildHomeHeadMainNode } from "./GUGuildHomeHeadMainNode";
import "../../../Controller/GCGuildHeadFrameController";

/**
 * Drives the family emblem pop-up and its detail pop-up without a screen, over one small table of
 * emblem rows and two ownership maps. The setup refills the maps and pushes a bare root page; each
 * test then opens a pop-up above that root and reads its rows, its texts or the requests it sent.
 * The emblem record returns the live maps, so a test changes ownership by editing them in place
 * and not by replacing the record. The gateway stands in for the server, and sent requests are
 * read back from it.
 */
let suite: EarlierSuite;
/**
 * An empty page at the bottom of the stack, so that closing a pop-up still leaves a page on top to
 * compare with.
 */
class HomeRoot extends BCBaseContentNode {}
/**
 * A key's presence means the emblem is owned and the value 1 marks it as in use: with 103 at 1 and
 * 105 at 0, both are owned and 103 is worn.
 */
const frames: Record<string, number> = {};
const icons: Record<string, number> = {};

/**
 * One table row as the pages read it; the single property, atk 5, is what the detail pop-up's "+5"
 * line comes from.
 */
const row = (id: number, type: number) => ({ id, type, className: `emblem_${id}.png`, name: `E${id}`, info: `About ${id}`, prop: { atk: 5 } });

earlierSuite([], (s) => {
  suite = s;
  addTexts({ 20107: "In use", 20104: "Use", 19654: "OK", 20105: "Frames", 20106: "Icons" });
  // The maps are constants that outlive a test, so their old keys are deleted in place before the
  // starting state is written.
  for (const map of [frames, icons]) for (const key of Object.keys(map)) delete map[key];
  Object.assign(frames, { 103: 1, 105: 0 });
  // Seven rows of type 1 and two of type 2, so one tab needs a second list row and the other does
  // not.
  const rows = [101, 103, 105, 107, 109, 111, 113].map((id) => row(id, 1)).concat([row(201, 2), row(202, 2)]);
  installTables({ photoFrameFamily: Object.fromEntries(rows.map((r) => [r.id, r])) });
  // The getters close over the maps and see later edits. The icon map stays empty, so 201 and 202
  // count as not owned, and updateData does nothing, which leaves changes of ownership to the
  // test.
  earlier().familyheadFrameData = { getFrameList: () => frames, getHeadDataList: () => icons, updateData: () => undefined };
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * The tabs are built on entry, so the pop-up is handed back after time has advanced and its tab
 * can be read at once.
 */
const openPopUp = () => {
  BCBaseContentNode.navigator!.pushNode(GUGuildHomeHeadMainNode);
  advance(1);
  return top() as GUGuildHomeHeadMainNode;
};

describe("the choice pages", () => {
  it("list owned rows first, then by id, five to a list row", () => {
    const pop = openPopUp();
    const page = pop.tab!.curPage as GUGuildHomeHeadFrameNode;
    expect(page).toBeInstanceOf(GUGuildHomeHeadFrameNode);
    // Owned 103 and 105 come first although 101 has a lower id; 101, 107 and 109 fill the first
    // five places, and 111 and 113 go on to a second list row.
    expect(page.getDataList().map((r) => r.map((e) => [e.config.id, e.own, e.inUse]))).toEqual([
      [[103, true, true], [105, true, false], [101, false, false], [107, false, false], [109, false, false]],
      [[111, false, false], [113, false, false]],
    ]);
  });

  it("the icons tab lists the icons; the open tab again builds nothing", () => {
    const pop = openPopUp();
    const first = pop.tab!.curPage;
    // Index 0 is already open, so the page must remain the very same object, not an equal new one.
    pop.tab!.onTabClick(0);
    expect(pop.tab!.curPage).toBe(first);
    pop.tab!.onTabClick(1);
    const page = pop.tab!.curPage as GUGuildHomeHeadIconNode;
    expect(page).toBeInstanceOf(GUGuildHomeHeadIconNode);
    expect(page.getDataList().map((r) => r.map((e) => e.config.id))).toEqual([[201, 202]]);
  });

  it("moves the in-use mark on the refresh after a use", async () => {
    const pop = openPopUp();
    const page = pop.tab!.curPage as GUGuildHomeHeadFrameNode;
    const marks = () => texts(shownRows(page).get(0)!);
    expect(marks()).toEqual(["In use"]);
    // The reply is given to the gateway beforehand, so the operation below passes an empty reply
    // map.
    suite.gateway.answerEarlier("family/changeFamilyIcon", { newChangeList: { headframelist: { 103: 0, 105: 1 }, headframe: 105 } });
    await runOperation(suite.gateway, {}, () => {
      // The record's updateData is a stub, so the reply cannot move the mark by itself; the map is
      // edited before the use is sent, ready for the refresh to read.
      Object.assign(frames, { 103: 0, 105: 1 });
      // Index 1 of the first list row is emblem 105, owned and not in use.
      BCBaseContentNode.navigator!.pushNode(GUGuildHeadFrameInfoNode, page.getDataList()[0]![1]);
      advance(1);
      (top() as GUGuildHeadFrameInfoNode)._onUse();
    });
    expect(ownRequests(suite.gateway)).toEqual([["family/changeFamilyIcon", { Icon_id: 105, Icon_type: 1 }]]);
    const row0 = shownRows(page).get(0)!;
    // Marks are filtered by visibility because a cell's mark can be present but hidden; counting
    // texts alone would not tell which one shows.
    const visibleMarks = row0.getChildren().filter((c) => c.isVisible() && texts(c).includes("In use"));
    expect(visibleMarks).toHaveLength(1);
    // Emblem 105 is second in its row, and its mark is recognised by this x position.
    expect(visibleMarks[0]!.getPosition().x).toBe(150);
  });
});

describe("the detail pop-up", () => {
  it.each([
    ["owned, not in use", true, false, "Use"],
    ["in use", true, true, "OK"],
    ["not owned", false, false, "OK"],
  ])("%s shows %s", (_, own, inUse, button) => {
    // The entry is passed directly, so own and inUse can be set freely without touching the
    // ownership maps.
    BCBaseContentNode.navigator!.pushNode(GUGuildHeadFrameInfoNode, { config: row(105, 1), own, inUse });
    advance(1);
    const pop = top() as GUGuildHeadFrameInfoNode;
    // The property's name is left open by the pattern; its value and the button's text are what
    // the cases fix.
    expect(texts(pop)).toEqual(["E105", "About 105", expect.stringMatching(/: \+5$/), button]);
  });

  it.each([
    [1, 1],
    [2, 2],
  ])("use on a row of type %i sends icon type %i and closes", async (type, iconType) => {
    // The id stays 201 in both cases, so the icon type sent can come from the row's type and not
    // from the id.
    BCBaseContentNode.navigator!.pushNode(GUGuildHeadFrameInfoNode, { config: row(201, type), own: true, inUse: false });
    advance(1);
    const pop = top() as GUGuildHeadFrameInfoNode;
    await runOperation(suite.gateway, { "family/changeFamilyIcon": {} }, () => pop._onUse());
    expect(ownRequests(suite.gateway)).toEqual([["family/changeFamilyIcon", { Icon_id: 201, Icon_type: iconType }]]);
    expect(top()).not.toBe(pop);
  });
});
