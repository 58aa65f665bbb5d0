// The family rank page headless: families by rank with ties kept in reply order, the list replaced on each
// reply, the long board asked for, and a family's description opened from its emblem.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, hear, installTables, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUGFamilyInfoNode } from "./GUGFamilyInfoNode";
import type { GUGuildRankCell } from "./GUGuildRankCell";
import { GUGuildRankNode } from "./GUGuildRankNode";
import "../../../Controller/GCGuildController";

/**
 * Opens the rank page with a given list of families and reads the rows back from the table.
 * openPage pushes the page while the gateway holds the reply, so the request from onEnter is
 * answered at once, and names reduces the rows to their family names in shown order. The last test
 * follows a touch from a cell into the description.
 */
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}

earlierSuite([], (s) => {
  suite = s;
  addTexts({ 19411: "Head", 19412: "Members", 20111: "Family", 10132: "Lv", 20121: "Notice" });
  addPictures(s, { "family_photo_frame_200001.png": [100, 100] });
  // The emblem 200001 and the frame 100001 of the sample families are found here by id, and the
  // row for level 5 matches their level.
  installTables({
    photoFrameFamily: { 200001: { id: 200001, type: 2, className: "family_photo_frame_200001.png" }, 100001: { id: 100001, type: 1, className: "family_head_frame_100001.png" } },
    familyLv: { 5: { id: 5, lv: "5", peopleNum: 30 } },
  });
  earlier().familyObject = {};
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

/**
 * Every family has 12 of 30 members and level 5; only rank and name vary, so a changed order can
 * come from nothing else. The rank is left untyped to allow digit text.
 */
const family = (rank: unknown, name: string) => ({ rank, name, founderName: `${name} head`, max: 30, people: 12, totalFS: 99999, level: 5, headimage: 200001, headframe: 100001 });

async function openPage(allfamily: unknown[]): Promise<GUGuildRankNode> {
  let page: GUGuildRankNode | undefined;
  await runOperation(suite.gateway, { "family/getAllFamily": { allfamily } }, () => {
    page = BCBaseContentNode.navigator!.pushNode(GUGuildRankNode) as GUGuildRankNode;
  });
  advance(1);
  return page!;
}
const names = (page: GUGuildRankNode) => [...shownRows(page).values()].map((row) => (row as GUGuildRankCell).entry.name);

describe("the rank list", () => {
  // The tie case has three families of rank 2 around one of rank 1: First moves to the front and
  // the others stay as Late, Later, Last. The digit case would come out as Ten, Nine if ranks were
  // compared as text, because "10" sorts before "9".
  it.each([
    ["ranks 3, 1, 2 are listed 1, 2, 3", [family(3, "C"), family(1, "A"), family(2, "B")], ["A", "B", "C"]],
    ["families of one rank keep the reply's order", [family(2, "Late"), family(1, "First"), family(2, "Later"), family(2, "Last")], ["First", "Late", "Later", "Last"]],
    ["ranks as digit text", [family("10", "Ten"), family("9", "Nine")], ["Nine", "Ten"]],
    ["no families, no rows", [], []],
  ])("%s", async (_, list, shown) => {
    // Listening starts before the page opens, since the board is asked for during onEnter.
    const heard = hear(["guild_info_borad_bg_long"]);
    const page = await openPage(list);
    expect(ownRequests(suite.gateway)).toEqual([["family/getAllFamily", {}]]);
    expect(heard.map((e) => e.name)).toEqual(["guild_info_borad_bg_long"]);
    expect(names(page)).toEqual(shown);
  });

  it("a cell shows name, level, head and members, neither rank nor power", async () => {
    const page = await openPage([family(1, "Harbour")]);
    // The whole list of texts is compared, so a label for the power 99999 or for the rank would
    // fail the test.
    expect(texts(shownRows(page).get(0)!)).toEqual(["Harbour", "LV.5", "Head: Harbour head", "Members: 12/30"]);
  });

  it("a later reply replaces the whole list", async () => {
    const page = await openPage([family(1, "A"), family(2, "B")]);
    // Entering the same page again repeats the request; its reply holds one family, and neither A
    // nor B may remain.
    await runOperation(suite.gateway, { "family/getAllFamily": { allfamily: [family(1, "Z")] } }, () => page.onEnter());
    advance(0.2);
    expect(names(page)).toEqual(["Z"]);
  });
});

describe("a family's description from the rank page", () => {
  it("shows the cell's head and member count and an empty notice", async () => {
    const page = await openPage([family(1, "Harbour")]);
    tapOn((shownRows(page).get(0) as GUGuildRankCell).emblemButton);
    const pop = BCBaseContentNode.navigator!.childList.at(-1)!;
    expect(pop).toBeInstanceOf(GUGFamilyInfoNode);
    expect(texts(pop)).toEqual(["Family: Harbour", "Lv 5", "Head: Harbour head", "Members  12/30", "", "Notice"]);
  });
});
