// The equipment popup of another player's piece over the real earlier equipment record: attributes at the worn
// level, no level for exclusive pieces, and the source panel opened with a record of the row.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import "../Game/Model/Object/GUMOEquipObject";
import { registerClass, unregisterClass } from "../registry";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { findAll, findByPicture, findByText, open, resetLogs, tapNode } from "../../test/support/screen";
import { GUPRoleEquipInfoNode } from "./GUPRoleEquipInfoNode";

/**
 * Collects the name and data of each source panel constructed, and is emptied before each test.
 */
const OPENED: Array<[string, unknown]> = [];

beforeEach(() => {
  olderClient();
  OPENED.length = 0;
  // Registered under the name the popup looks up, this class records the data it is constructed
  // with, so a test can inspect what was passed on.
  registerClass("GUPEquipSourceNode", class GUPEquipSourceNode extends BCBaseContentNode {
    constructor(data?: unknown) {
      super(data);
      OPENED.push(["GUPEquipSourceNode", data]);
    }
  });
});
// The registry is shared, so the recording class is taken out again after each test.
afterEach(() => {
  unregisterClass("GUPEquipSourceNode");
  resetLogs();
});

const at = (n: { x: number; y: number }) => [n.x, n.y];

describe("the equipment popup", () => {
  it("works attributes out for the worn level in columns of two, a missing growth counting as none", () => {
    registryLists().equipList[5001].propRate = { atk: 2, def: 1 };
    const popup = open(GUPRoleEquipInfoNode, { equip_id: 5001, type: 0, level: 3 });
    // At level 3 atk is 10 + 2 * 3 = 16 and def is 5 + 1 * 3 = 8. hp has no growth entry and stays
    // at its base of 20.
    expect(["atk", "hp", "def"].map((k) => popup.getAttribute(k))).toEqual([16, 20, 8]);
    const value = (n: number) => findByText(String(n))!;
    // Positions are compared relative to the first value: the second sits 30 below it, and the
    // third starts a new column 250 to the right.
    expect([at(value(16)), at(value(20)), at(value(8))].map(([x, y]) => [x! - at(value(16))[0]!, y! - at(value(16))[1]!])).toEqual([[0, 0], [0, -30], [250, 0]]);
    expect(findByText("3")?.isVisibleInTree()).toBe(true);
  });

  it("hides the level of an exclusive piece", () => {
    const popup = open(GUPRoleEquipInfoNode, { equip_id: 5006, type: 6, level: 7 });
    // Returns one visibility flag per label with that text, so [false] proves that exactly one
    // such label exists and is hidden.
    const shown = (text: string) => findAll(popup, (n) => (n as { getString?: () => string }).getString?.() === text).map((n) => n.isVisibleInTree());
    expect([shown("Level"), shown("7"), findByText("Aren blade")?.isVisibleInTree()]).toEqual([[false], [false], true]);
  });

  it("sources open with an earlier equipment record of the row", () => {
    open(GUPRoleEquipInfoNode, { equip_id: 5001, type: 0, level: 3 });
    tapNode(findByPicture("btnnew_blue_short.png")[0]!);
    const [[name, record]] = OPENED as [[string, any]];
    // The constructor name shows that the panel receives a real equipment record and not the plain
    // config row.
    expect([name, record.constructor.name, record.equip_id, record.name]).toEqual(["GUPEquipSourceNode", "GUMOEquipObject", 5001, "Sword"]);
  });
});
