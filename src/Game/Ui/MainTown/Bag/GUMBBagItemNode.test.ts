// The bag's fragments and items tabs: the orders of both lists, what a row shows, the summon with its guide
// hook and refresh, the source button, and each kind of item's use with the tips after a direct use.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemModeData } from "../../../../data/ItemModeData";
import { GConfig } from "../../../../Game/GConfig";
import { GUUtil } from "../../../GUUtil";
import { advance } from "../../../../../test/support/frames";
import type { Label } from "../../../../engine/nodes/Label";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, settle, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { dropStandIns, standInScreen, useGateway } from "../../../../../test/fixtures/town/townClient";
import { bagClient, holdEquipment, holdItems } from "../../../../../test/fixtures/bag/bagWorld";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUMBBagCardAnimaNode } from "./GUMBBagCardAnimaNode";
import type { GUMBBagItemNode } from "./GUMBBagItemNode";
import "./GUMBBagItemNode";
import type { BagEntry } from "./bagItems";
import { GUMBBagMainNode } from "./GUMBBagMainNode";
import "./GUMBBagCardNode";
import "./GUMBBagEquipNode";

const POPUPS = ["ItemSoureNode", "GUMPuUseItemChooseNumNode", "GUMPuUseCloneNode", "GUMPuUseCloneEquipNode", "GUMPuCopmoseItemNode"];
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let made: Record<string, unknown[]>;
beforeEach(() => {
  gateway = gatewayOf();
  bagClient({ gateway });
  // Maps each popup name to the list of data it was opened with, so an empty list means it never
  // opened.
  made = Object.fromEntries(POPUPS.map((name) => [name, standInScreen(name).made]));
});
afterEach(() => {
  dropStandIns(POPUPS);
  resetLogs();
});

/**
 * Opens the bag at a tab and returns its page: 1 is the fragments tab, 3 the items tab.
 */
const pageOf = (page: number) => open(GUMBBagMainNode, { page }).tabView!.curPage as GUMBBagCardAnimaNode | GUMBBagItemNode;
const ids = (page: { cellList: BagEntry[] | undefined }) => page.cellList!.map((e) => e.record.itemId);
/**
 * Keeps only the useItem requests, cut down to the fields compared, so other traffic cannot
 * disturb the checks.
 */
const useRequests = () => gateway.requests.filter((r) => r.act === "useItem").map((r) => ({ itemId: r.params?.itemId, itemNum: r.params?.itemNum, choose: r.params?.choose }));

describe("the fragments list", () => {
  it("lists summonable fragments first, then by count, then by lower rarity; hidden ones not at all", () => {
    holdItems({ 3001: 30, 3002: 50, 3003: 20, 3004: 20, 3005: 9, 4001: 2 });
    // 3001 leads with 30 because its set is full, although 3002 has 50. 3004 and 3003 tie on 20
    // and fall back to rarity. 3005 is held but hidden, and 4001 is no fragment.
    expect(ids(pageOf(1) as GUMBBagCardAnimaNode)).toEqual([3001, 3002, 3004, 3003]);
  });

  it("a full set has a summon button and a green count; a short one a source button and a red count", () => {
    holdItems({ 3001: 30, 3002: 59 });
    const page = pageOf(1);
    const full = findByText("Held: 30/30", page) as Label;
    const short = findByText("Held: 59/60", page) as Label;
    // 30/30 counts as full since the check is at least, not more than; 59/60 is one short.
    expect([full.getTextColor(), short.getTextColor()]).toMatchObject([GConfig.COLOR_GREEN, GConfig.COLOR_RED]);
    expect(textsUnder(page).filter((t) => t === "Summon" || t === "Source")).toEqual(["Summon", "Source"]);
    tapNode(findByText("Source", page)!);
    expect(made.ItemSoureNode).toEqual([{ id: 3002 }]);
  });

  it("with no full set the first row the guide finds has no summon button", () => {
    holdItems({ 3002: 10 });
    const page = pageOf(1) as GUMBBagCardAnimaNode;
    expect(GUMBBagCardAnimaNode.instance).toBe(page);
    // The row still carries its record, but callCardBtn stays undefined because it is set only on
    // a full set.
    expect([page.cellAry[0]?.gaItemObj?.itemId, page.cellAry[0]?.callCardBtn]).toEqual([3002, undefined]);
  });

  it.each([
    ["success", { code: "success", mod: "useItem", roleItem: { "1": { 3001: 0 } } }],
    ["a refusal", { code: "itemNotEnough", mod: "useItem" }],
  ])("a summon sends one fragment use, ends a running guide step and refreshes after %s", async (_n, reply) => {
    const steps: string[] = [];
    // callCardClick looks both names up in the registry; an _instance that is set is what counts
    // as a running guide.
    registerClass("NewGuideNode", { _instance: {} });
    registerClass("GuideOperate", { _onStepOver: () => steps.push("over") });
    try {
      holdItems({ 3001: 30, 3002: 5 });
      const page = pageOf(1) as GUMBBagCardAnimaNode;
      // The reply has to be in place before the click, since the click sends the request.
      gateway.answer("useItem", reply);
      page.callCardClick(page.cellAry[0]!.gaItemObj!);
      await settle();
      expect([useRequests(), steps]).toEqual([[{ itemId: 3001, itemNum: 1, choose: undefined }], ["over"]]);
      // Success brings 3001 down to 0, which takes it off the list; a refusal changes nothing in
      // the store, so both stay.
      expect(ids(page)).toEqual(reply.code === "success" ? [3002] : [3001, 3002]);
    } finally {
      // Done in finally so that a failed check cannot leave a running guide behind for later
      // tests.
      unregisterClass("NewGuideNode");
      unregisterClass("GuideOperate");
    }
  });

  it("leaving clears the guide's handles", () => {
    holdItems({ 3001: 30 });
    const bag = open(GUMBBagMainNode, { page: 1 });
    const page = bag.tabView!.curPage as GUMBBagCardAnimaNode;
    // Moving to the items tab takes the fragments page off the screen, which runs its onExit.
    bag.tabView!.onTabClick(3);
    expect([GUMBBagCardAnimaNode.instance, page.cellAry]).toEqual([undefined, []]);
  });
});

describe("the items list", () => {
  it("lists usable items first, each group from the highest rarity", () => {
    holdItems({ 4001: 1, 4002: 1, 4008: 1, 4009: 1, 4005: 1, 3001: 3 });
    // 4005, 4002 and 4001 can be used, 4008 and 4009 cannot. The fragment 3001 is held but belongs
    // to the other tab.
    expect(ids(pageOf(3) as GUMBBagItemNode)).toEqual([4005, 4002, 4001, 4008, 4009]);
  });

  it("shows use and combine buttons only where the row has them", () => {
    holdItems({ 4001: 3, 4008: 2, 4009: 1 });
    const page = pageOf(3);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Potion", "Held: 3", "Use", "Ore", "Combine", "Pebble", "Held: 1"]));
    expect(textsUnder(page).filter((t) => t === "Use" || t === "Combine")).toEqual(["Use", "Combine"]);
    tapNode(findByText("Combine", page)!);
    // The compose popup gets the bare item id, not an object as the other popups do.
    expect(made.GUMPuCopmoseItemNode).toEqual([4008]);
  });
});

describe("the list refresh of a tab without expanding rows", () => {
  it("keeps the list and redraws the visible rows with their new entries on the next frame", () => {
    holdItems({ 4001: 3, 4009: 1 });
    const page = pageOf(3) as GUMBBagItemNode;
    const view = page.table;
    // The count is changed straight in the store with no event, so the preInit call below is the
    // only cause of the redraw.
    ItemModeData.item["4001"]!.num = 7;
    page.preInit();
    // The old text must still be there now: the redraw waits for the next frame.
    expect(findByText("Held: 7", page)).toBeUndefined();
    advance(0.1);
    // The same table object shows the new count, so the rows were redrawn without building a new
    // list.
    expect([page.table, findByText("Held: 7", page)?.getString()]).toEqual([view, "Held: 7"]);
  });
});

describe("using an item", () => {
  function use(id: number, count: number): GUMBBagItemNode {
    holdItems({ [id]: count });
    // The open tab reloads on the item block by itself.
    const top = topScreen();
    // A second call within one test goes on with the bag already open instead of opening another
    // on top.
    const page = (top instanceof GUMBBagMainNode ? top.tabView!.curPage : pageOf(3)) as GUMBBagItemNode;
    page.onUseClick(page.cellList!.find((e) => e.record.itemId === id)!.record);
    return page;
  }

  it.each([
    ["a select box held once", 4005, 1, "GUMPuUseItemChooseNumNode", { type: "UseItem", id: 4005 }],
    ["an ordinary item held five times", 4001, 5, "GUMPuUseItemChooseNumNode", { type: "UseItem", id: 4001 }],
    ["a hero copy", 4007, 1, "GUMPuUseCloneNode", { itemId: 4007 }],
  ])("%s opens its popup and sends nothing", async (_n, id, count, popup, data) => {
    use(id, count);
    await settle();
    // The select box takes its popup even when held once, because its kind is checked before the
    // count. No request may go out until the popup is answered.
    expect([made[popup], useRequests()]).toEqual([[data], []]);
  });

  it("an equipment copy opens its popup only while the equipment is owned; otherwise it tips its name", async () => {
    use(4006, 1);
    // With no such equipment held, the use stops at the tip, which names the piece from the
    // equipment table.
    expect(tips()).toEqual(["Own Aren blade first"]);
    // Holds piece 5002 under uid 31, so the same copy now finds its target and the popup opens.
    holdEquipment([[31, 5002, 1, 0]]);
    use(4006, 1);
    await settle();
    expect([made.GUMPuUseCloneEquipNode, useRequests()]).toEqual([[{ itemId: 4006 }], []]);
  });

  it.each([
    ["an ordinary item held once", 4001, 1, {}, []],
    ["a skin item held three times, new", 4003, 3, { newSkin: 9001 }, ["New skin"]],
    ["a skin item already owned", 4003, 3, {}, ["Skin owned"]],
    ["a frame item, new", 4004, 2, { newPhoto: 7 }, ["New frame"]],
    ["a skill book", 4010, 4, { crisSkill: 700001 }, ["New ultimate skill"]],
  ])("%s is used at once, one at a time, with its tips", async (_n, id, count, extra, shown) => {
    gateway.answer("useItem", { code: "success", mod: "useItem", ...extra });
    use(id, count);
    await settle();
    // Skin, frame and skill items go out as one use even with 2, 3 or 4 held. Whether the tip says
    // new or owned depends on the flag in the reply.
    expect([useRequests(), tips()]).toEqual([[{ itemId: id, itemNum: 1, choose: undefined }], shown]);
  });

  it("an energy item raises the award with its energy; a refused use adds no tip of its own", async () => {
    const awards: unknown[] = [];
    GUUtil.addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()), {});
    // No reply is scripted for this first use; the award below shows that it counts as a success.
    use(4002, 1);
    await settle();
    // The award is raised once, with the item's 20 energy as its number.
    expect(awards).toEqual([{ awardList: [{ id: 1010003, type: 0, num: 20 }], needShow: true }]);
    // From here the use is refused. 4003 would tip about its skin on success, so the empty list
    // shows that the tips depend on the reply code.
    gateway.answer("useItem", { code: "bad", mod: "useItem" });
    use(4003, 1);
    await settle();
    expect(tips()).toEqual([]);
  });
});
