// The famous door headless: the family and personal pages from the opening reply, a prop's row from the prop
// table, the research sent by the page itself, the reply stored in the shared list and the registry, and
// replies that name no prop logged and left unstored.
import { afterEach, describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, pushed, runOperation, standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setRows, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, findByText, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { setLogSink } from "../../../../engine/log";
import { GCGuildController } from "../../../Controller/GCGuildController";
import { GUMOGuildFamousDoorObject } from "../../../Model/Object/GUMOGuildFamousDoorObject";
import { GUGuildFamousDoorInfoNode } from "./GUGuildFamousDoorInfoNode";
import { GUGuildFamousDoorNode } from "./GUGuildFamousDoorNode";

/**
 * Assigned in the setup callback below, so read it inside a test or helper and not while the
 * describe bodies are being collected.
 */
let suite: EarlierSuite;
const warnings: string[] = [];
class HomeRoot extends BCBaseContentNode {}

/**
 * Builds one level of the prop table from a single amount, each stat a different multiple of it,
 * so a row that read the wrong stat or level would show another number. With amount 8, hp is 800
 * and its per-one value 8. The family cost is 8 of item 2080041 plus a fixed 2 of item 2080042,
 * while the personal cost is one item only.
 */
const level = (exp: number, amount: number) => ({
  exp,
  need: { 1: { 2080041: amount, 2080042: 2 } },
  needPrivate: { 1: { 2080039: amount } },
  hp: { hp: 100 * amount }, hpPer1: { hp: amount },
  atk: { atk: 10 * amount }, atkPer1: { atk: amount },
  skill_atk: { skill_atk: 20 * amount }, skillPer1: { skill_atk: amount },
  magic_atk: { magic_atk: 30 * amount }, magicPer1: { magic_atk: amount },
});

earlierSuite(["GUPHelpNode"], (s) => {
  suite = s;
  // A prop's title and its stat have separate texts ("Family life" and "Life"), so the expected
  // rows can tell one from the other.
  addTexts({ 20316: "Family life", 20313: "Family body", 20314: "Family ninja", 20315: "Family illusion", 17004: "Life", 20230: "Body", 20229: "Ninja", 20231: "Illusion", 20317: "Research", 20111: "Family", 20318: "Personal" });
  addPictures(s, { "btnnew_blue_short.png": [150, 60], "btn_task_mingniu.png": [160, 60], "btn_task_anniu.png": [160, 60], "common_button_rule.png": [50, 50], "item_2080041.png": [120, 120], "item_2080042.png": [120, 120] });
  // The names go in pairs, one pair per prop in order: prop 0 shows hp and hpPer1, prop 1 atk and
  // atkPer1, prop 2 skill_atk and skillPer1.
  setBasic({ clanPowerPublic: "hp,hpPer1,atk,atkPer1,skill_atk,skillPer1,magic_atk,magicPer1" });
  // The first argument is the experience a level needs and ends up as the right half of the bar:
  // 0/100 at level 1, 50/200 at level 2. There is no level 3 row.
  installTables({ clanPowerPublic: { 1: { id: 1, ...level(100, 5) }, 2: { id: 2, ...level(200, 8) } } });
  setRows("itemList", [2080041, 2080042, 2080039].map((id) => ({ id, className: `item_${id}.png` })));
  // Only one of the currencies is held, so the family page reads 7 and 0 and the personal page 0
  // and 0.
  setRows("roleItemList", [{ id: 2080041, num: 7 }]);
  standIn("GUMOGuildFamousDoorObject", GUMOGuildFamousDoorObject);
  // Both registry lists are cleared because a list stored by one test would otherwise still be
  // there in the next, and the refused replies below are checked by the entry staying undefined.
  Object.assign(earlier(), { familypropList: undefined, playfamilypropList: undefined });
  warnings.length = 0;
  // Keeps warnings only; the refused replies are counted from this array.
  setLogSink((lvl, message) => {
    if (lvl === "warn") warnings.push(message);
  });
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});
afterEach(() => setLogSink(null));

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * Opens the door through the controller, with the given reply answering its request. The default
 * reply holds [level, exp] pairs for props 0 and 1 only, so props 2 and 3 are missing. The check
 * on the top screen makes a door that failed to open stop here with a clear message instead of
 * breaking a later read.
 */
async function openDoor(reply: Record<string, unknown> = { family_prop: [[2, 50], [1, 30]], role_prop: [] }): Promise<GUGuildFamousDoorNode> {
  await runOperation(suite.gateway, { "family/familyPropInit": reply }, () => GCGuildController.getFamousDoorList());
  advance(1);
  const door = top();
  if (!(door instanceof GUGuildFamousDoorNode)) throw new Error("the famous door did not open");
  return door;
}
/**
 * Read this again after each tab click: a click puts a new page in the tab, and a page kept from
 * before is the old one.
 */
const pageOf = (door: GUGuildFamousDoorNode) => door.tab!.curPage as GUGuildFamousDoorInfoNode;
const rowTexts = (page: GUGuildFamousDoorInfoNode, prop: number) => texts(shownRows(page).get(prop)!);
/**
 * Calls the page's own levelup with that page's kind instead of tapping a button, then lets some
 * frames pass so the rows are read after the reply has been drawn.
 */
const research = async (page: GUGuildFamousDoorInfoNode, prop: number, reply: Record<string, unknown>) => {
  await runOperation(suite.gateway, { "family/levelUpFamilyProp": reply }, () => page.levelup(prop, page.kind));
  advance(0.2);
};

describe("the famous door's pages", () => {
  it("opens on the family page: one row per prop, a missing prop at level 1, the family currencies", async () => {
    const door = await openDoor();
    expect(ownRequests(suite.gateway)).toEqual([["family/familyPropInit", {}]]);
    const page = pageOf(door);
    expect(page.kind).toBe(0);
    // Prop 0 is [2, 50]: level 2 needs 200, hence 50/200, and its amount of 8 gives Life 800, 8
    // per one and the costs 8 and 2.
    expect(rowTexts(page, 0)).toEqual(["Family life", "Lv 2", "50/200", "Life:800", "Life:8", "8", "2", "Research"]);
    // Prop 2 has no entry and falls back to level 1 with no experience: 0/100, Ninja 20 * 5 = 100
    // and a first cost of 5.
    expect(rowTexts(page, 2)).toEqual(["Family ninja", "Lv 1", "0/100", "Ninja:100", "Ninja:5", "5", "2", "Research"]);
    expect(page.currencyLabels.map((l) => texts(l)[0])).toEqual(["7", "0"]);
  });

  it("the personal tab shows the personal list, its cost column and currencies", async () => {
    const door = await openDoor({ family_prop: [], role_prop: [[2, 10]] });
    door.tab!.tabHead.onTabClick(1);
    const page = pageOf(door);
    expect(page.kind).toBe(1);
    // One cost stands before the button here, where the family page has two, because needPrivate
    // names a single item.
    expect(rowTexts(page, 0)).toEqual(["Family life", "Lv 2", "10/200", "Life:800", "Life:8", "8", "Research"]);
    expect(page.currencyLabels.map((l) => texts(l)[0])).toEqual(["0", "0"]);
  });

  it("the rules button opens help entry 42", async () => {
    const door = await openDoor();
    pageOf(door)._onRule();
    expect(pushed.at(-1)).toEqual(["GUPHelpNode", 42]);
  });
});

describe("a research", () => {
  // Each case gives the tab, the prop, the request, the reply, the registry name, the list
  // afterwards and the rows on show. Props count from 0 in the list but from 1 on the wire, so
  // prop 3 is sent as 4 and its reply fills index 3, leaving index 2 undefined. The reply decides
  // which entry is written: the last case researches prop 1, yet its level_id of 0 changes prop 0.
  // Number strings are stored as numbers.
  it.each([
    ["prop 0 on the family page", 0, 0, { level_id: 1, mumber: "family" }, { level_id: 1, prop_lv: 2, prop_exp: 90 }, "familypropList", [[2, 90], [1, 30]], [0, 1, 2]],
    ["prop 3, missing until now, ends with the list at its end", 0, 3, { level_id: 4, mumber: "family" }, { level_id: 4, prop_lv: 1, prop_exp: 40 }, "familypropList", [[2, 50], [1, 30], undefined, [1, 40]], [1, 2, 3]],
    ["prop 2 shows the list's top", 0, 2, { level_id: 3, mumber: "family" }, { level_id: "3", prop_lv: "1", prop_exp: "60" }, "familypropList", [[2, 50], [1, 30], [1, 60]], [0, 1, 2]],
    ["prop 1 on the personal page", 1, 1, { level_id: 2, mumber: "role" }, { level_id: 2, prop_lv: 2, prop_exp: 0 }, "playfamilypropList", [undefined, [2, 0]], [0, 1, 2]],
    ["a level_id of 0 counts as prop 0", 0, 1, { level_id: 2, mumber: "family" }, { level_id: 0, prop_lv: 3, prop_exp: 5 }, "familypropList", [[3, 5], [1, 30]], [0, 1, 2]],
  ])("%s", async (_, tab, prop, sent, reply, listName, list, rows) => {
    const door = await openDoor();
    door.tab!.tabHead.onTabClick(tab);
    const page = pageOf(door);
    const held = page.list;
    await research(page, prop, reply);
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/levelUpFamilyProp", sent]);
    expect([...held]).toEqual(list);
    // Identity matters here, not just equal content: the list the page was opened on is changed in
    // place and registered, and the door hands that same array to every later page of the tab.
    expect(earlier()[listName]).toBe(held);
    expect([...shownRows(page).keys()]).toEqual(rows);
  });

  it("each cost amount starts right of its item's picture, the larger first one included", async () => {
    const row = shownRows(pageOf(await openDoor())).get(0)!;
    const boxes = ["item_2080041.png", "item_2080042.png"].map((name) => worldBox(findByPicture(name, row)[0]!));
    const amounts = ["8", "2"].map((text) => worldBox(findByText(text, row)!));
    // World boxes are compared, so it makes no difference under which parent a picture or label
    // sits. An amount starting left of its picture's right edge would be drawn over it.
    expect(amounts.map((amount, i) => amount.left >= boxes[i]!.right)).toEqual([true, true]);
  });

  it("the rebuilt row shows the new level, bar and cost", async () => {
    const door = await openDoor();
    const page = pageOf(door);
    await research(page, 1, { level_id: 2, prop_lv: 2, prop_exp: 120 });
    // Prop 1 went from [1, 30] to [2, 120], so everything taken from the level changes with it:
    // the need to 200, Body to 10 * 8 = 80 and the first cost from 5 to 8.
    expect(rowTexts(page, 1)).toEqual(["Family body", "Lv 2", "120/200", "Body:80", "Body:8", "8", "2", "Research"]);
  });

  it("a research on the family tab still shows after a switch to the personal tab and back, with no new request", async () => {
    const door = await openDoor();
    await research(pageOf(door), 0, { level_id: 1, prop_lv: 3, prop_exp: 1 });
    const sent = ownRequests(suite.gateway).length;
    door.tab!.tabHead.onTabClick(1);
    door.tab!.tabHead.onTabClick(0);
    // Both clicks built new pages, so level 3 can only come from the shared list. Just the title
    // and level are compared, as the prop table has no row for level 3.
    expect(rowTexts(pageOf(door), 0).slice(0, 2)).toEqual(["Family life", "Lv 3"]);
    expect(ownRequests(suite.gateway)).toHaveLength(sent);
  });

  it("with no research items the button still sends", async () => {
    setRows("roleItemList", []);
    const door = await openDoor();
    const page = pageOf(door);
    expect(page.currencyLabels.map((l) => texts(l)[0])).toEqual(["0", "0"]);
    // This one goes through the real button. The count of items held is shown but does not hold
    // the request back.
    await runOperation(suite.gateway, { "family/levelUpFamilyProp": {} }, () => tapOn(page.researchButtons[0]));
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/levelUpFamilyProp", { level_id: 1, mumber: "family" }]);
  });

  // Each case spoils one field of a reply that would otherwise be stored. A missing level_id is
  // refused although a level_id of 0 is accepted above, and 5 would be index 4, past the last
  // prop.
  it.each([
    ["no level_id", { prop_lv: 2, prop_exp: 1 }],
    ["a prop_lv that is no number", { level_id: 1, prop_lv: "high", prop_exp: 1 }],
    ["no prop_exp", { level_id: 1, prop_lv: 2 }],
    ["a prop past the four", { level_id: 5, prop_lv: 2, prop_exp: 1 }],
  ])("%s: logged, nothing stored", async (_, reply) => {
    const door = await openDoor();
    const page = pageOf(door);
    await research(page, 0, reply);
    expect([...page.list]).toEqual([[2, 50], [1, 30]]);
    // Opening the door does not fill this entry, so undefined proves that the refused reply did
    // not reach the registry either.
    expect(earlier().familypropList).toBeUndefined();
    expect(rowTexts(page, 0).slice(0, 3)).toEqual(["Family life", "Lv 2", "50/200"]);
    expect(warnings.filter((w) => w.includes("[family screens]") && w.includes("nothing stored"))).toHaveLength(1);
  });
});
