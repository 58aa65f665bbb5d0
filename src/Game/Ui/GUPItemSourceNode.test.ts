// The older item- and equipment-source panels: rows in table order with their tags and counts, the jumps
// (area level first, then the closed flag) and the collected item reset on every exit.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../BaseUI/index";
import "../Model/Object/GUMOEquipObject";
import { GUMOEquipObject } from "../Model/Object/GUMOEquipObject";
import * as jumps from "../../BaseUIPublice/GUPGameUtilJumps";
import { advance } from "../../../test/support/frames";
import { olderClient, registryLists } from "../../../test/fixtures/older-panels/world";
import { findByText, open, resetLogs, textsUnder, tips } from "../../../test/support/screen";
import { GUPEquipSourceNode, GUPItemSourceNode, type SourceRow } from "./GUPItemSourceNode";

/**
 * Keyed by the text numbers the panel passes to GUUtil.tr. The $num$ placeholder is filled from
 * the num argument, so a needed level of 30 reads "Needs level 30".
 */
const TEXTS = { 17032: "Normal", 17034: "Elite", 19798: "Event", 19254: "Other", 17031: "Not open", 19253: "No limit", 19524: "Needs level $num$", 19175: "Owned ", 19660: "Go" };

// Each case gets fresh tables, so a case may change a level or a source list without touching the
// next one.
beforeEach(() => {
  olderClient({ texts: TEXTS });
  const lists = registryLists();
  lists.userObject = { level: 20 };
  // The stage ids are mixed on purpose: elite, normal, two activities, normal. A panel that
  // grouped or sorted them by kind would fail the order case.
  lists.itemList[2040003] = {
    id: 2040003, name: "Bela shard", isDebris: 1, useCount: 10, className: "item_shard",
    barrierSource: [1210101, 1200101, 1290001, 1290002, 1200102], otherSource: [801, 802],
  };
  lists.barrierList = { 1200101: { stageOrder: "1-1", showName: "Gate", parent: 1 }, 1200102: { stageOrder: "1-2", showName: "Hill", parent: 9 } };
  lists.heroBarrierList = { 1210101: { stageOrder: "E1-1", showName: "Keep", parent: 1, daynum: 5 } };
  // Each stage's own isHide is the opposite of its activity's in activePoint below. The item panel
  // therefore keeps 1290001 and the equipment panel keeps 1290002, which shows which flag each one
  // reads.
  lists.activeBarrierList = { 1290001: { stageOrder: "A1", showName: "Feast", activeType: 3, isHide: 1 }, 1290002: { stageOrder: "A2", showName: "Hunt", activeType: 4, isHide: 0 } };
  lists.activePoint = { 3: { isHide: 0 }, 4: { isHide: 1 } };
  // 1210101 has used 5 of its 5 runs. 1200102 has no entry here, and that absence is what makes
  // its row closed.
  lists.rolePointList = { 1210101: { todaynum: 5 }, 1200101: { todaynum: 2 } };
  // The player is level 20, so area 1 is within reach and area 9, the parent of 1200102, is not.
  lists.pveareaList = { 1: { needlv: 1 }, 9: { needlv: 30 } };
  lists.sourceList = { 801: { info: "Shop", inlet: "shop" }, 802: { info: "Luck", inlet: "" } };
  lists.roleItemList = { 2040003: { id: 2040003, num: 3 } };
});
afterEach(() => {
  vi.restoreAllMocks();
  resetLogs();
});

const rows = (panel: GUPItemSourceNode) => panel.cellList as SourceRow[];

describe("the rows", () => {
  // 1290002 drops out because its activity 4 has isHide 1. The closed stage 1200102 stays listed.
  it("list stages first, then other sources, each in table order, leaving out hidden activities", () => {
    const panel = open(GUPItemSourceNode, 2040003);
    expect(rows(panel).map((r) => [r.from, r.id])).toEqual([
      ["pve", 1210101], ["pve", 1200101], ["pve", 1290001], ["pve", 1200102], ["other", 801], ["other", 802],
    ]);
  });

  // The number is the index into the rows of the order case above: hidden 1290002 takes no place,
  // so index 3 is 1200102 and index 4 is source 801.
  it.each([
    ["an elite stage at its limit", 0, ["Elite", "E1-1   Keep", "(0/5)"]],
    ["an open normal stage", 1, ["Normal", "1-1   Gate", "No limit"]],
    ["an activity stage", 2, ["Event", "A1   Feast"]],
    ["a closed normal stage", 3, ["Normal", "1-2   Hill", "Not open"]],
    ["another source: its go button titled by text", 4, ["Go", "Other", "Shop"]],
    ["another source without a way in", 5, ["Other", "Luck"]],
  ])("%s shows %j", (_case, index, texts) => {
    const panel = open(GUPItemSourceNode, 2040003);
    expect(textsUnder(panel.createCell(rows(panel)[index]!))).toEqual(texts);
  });

  // isDebris 1 turns the plain count into owned/needed: 3 from roleItemList over the useCount of
  // 10.
  it("header: a fragment short of its need shows 3/10", () => {
    const panel = open(GUPItemSourceNode, 2040003);
    advance(0.1);
    expect(findByText("Owned 3/10", panel)).toBeDefined();
  });

  // The same two activity stages as in the item panel give the opposite result: 1290001 goes for
  // its own isHide 1, and 1290002 stays although its activity is hidden.
  it("the equipment panel decides on the stage's own isHide", () => {
    registryLists().equipList[5001].barrierSource = [1290001, 1290002];
    const panel = open(GUPEquipSourceNode, new GUMOEquipObject({ ...registryLists().equipList[5001], equip_id: 5001 }));
    expect(rows(panel).map((r) => r.id)).toEqual([1290002]);
  });
});

describe("the jumps", () => {
  // A used-up daily limit only changes the row's text. The stage is still open, so the tap jumps
  // and passes on both static values.
  it("jump to an elite stage at its limit with the collected item", () => {
    const pve = vi.spyOn(jumps, "jumpToPve").mockImplementation(() => {});
    const panel = open(GUPItemSourceNode, 2040003);
    GUPItemSourceNode.itemNeedId = 2040003;
    GUPItemSourceNode.itemNeedNum = 7;
    panel.gotoGetItem(rows(panel)[0]!, false);
    expect(pve.mock.calls).toEqual([[1210101, 2040003, 7]]);
  });

  // Row 3 fails both checks at level 20, and only the level tip appears. At level 40 the level
  // check passes and the closed flag alone stops the jump.
  it("test the area level before the closed flag", () => {
    const pve = vi.spyOn(jumps, "jumpToPve").mockImplementation(() => {});
    const panel = open(GUPItemSourceNode, 2040003);
    panel.gotoGetItem(rows(panel)[3]!, true);
    advance(0.1);
    expect([tips(), pve.mock.calls]).toEqual([["Needs level 30"], []]);
    registryLists().userObject.level = 40;
    panel.gotoGetItem(rows(panel)[3]!, true);
    expect(pve.mock.calls).toEqual([]);
  });

  // Id 801 has neither stage prefix, so no area level applies, and the panel's own item id goes
  // along as the second argument.
  it("hand other sources to the feature jump with the item id", () => {
    const node = vi.spyOn(jumps, "jumpToNode").mockImplementation(() => {});
    const panel = open(GUPItemSourceNode, 2040003);
    panel.gotoGetItem(rows(panel)[4]!, false);
    expect(node.mock.calls).toEqual([[801, 2040003]]);
  });

  // The values are set while the panel is open, so the zeros can only come from leaving it.
  it("reset the collected item on any exit", () => {
    const panel = open(GUPItemSourceNode, 2040003);
    GUPItemSourceNode.itemNeedId = 5;
    GUPItemSourceNode.itemNeedNum = 2;
    panel.onCloseClick();
    advance(0.5);
    expect([GUPItemSourceNode.itemNeedId, GUPItemSourceNode.itemNeedNum]).toEqual([0, 0]);
  });
});
