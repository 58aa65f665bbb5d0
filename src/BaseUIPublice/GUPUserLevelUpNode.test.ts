// The older level-up popup: value rows, the feature tips of the new level in their places, the tutorial
// check or its postponement, and the channel kit told only when one exists; opened by the earlier util.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GCResultController } from "../Game/Controller/GCResultController";
import { popUpUserLeverUpNode } from "../Game/GUUtilEarlier";
import { registerClass, unregisterClass } from "../registry";
import { advance } from "../../test/support/frames";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { findByText, resetLogs, screens, stage, tapNode, findAll } from "../../test/support/screen";
import { GUPUserLevelUpNode } from "./GUPUserLevelUpNode";

/**
 * Drives the popup from opening to closing against a fake client and checks its labels, their
 * positions, the tutorial check and the channel report. Before each test the registry gets a row
 * for level 10, a stub guide class that counts its calls, and this record as the pending level-up
 * data. The cleanup unregisters the stubs and resets the statics, because both would carry over
 * into the next test.
 */
const record = { blevel: 9, level: 10, bmp: 40, mp: 60 };
let checks: number;
let reports: unknown[][];

beforeEach(() => {
  olderClient({ texts: { 20096: "Level", 20097: "Energy", 19224: "Tap to close" } });
  registryLists().userObject = { level: 10 };
  // Three open tips and two later ones, so that the different stacking directions of the two lists
  // show in the positions.
  registryLists().levelList = {
    10: { id: 10, openTip: [{ info: "Arena" }, { info: "Tower" }, { info: "Shop" }], unOpenTip: [{ info: "Guild at 12" }, { info: "Boss at 15" }] },
  };
  checks = 0;
  reports = [];
  registerClass("GUGGuideOpenCheck", { checkByLevel: () => checks++ });
  GCResultController.upData = record;
});
afterEach(() => {
  for (const name of ["GUGGuideOpenCheck", "GUBBattleScene", "SdkTools"]) unregisterClass(name);
  GUPUserLevelUpNode.needCheckGuide = false;
  GCResultController.upData = undefined;
  resetLogs();
});

const yOf = (text: string) => findByText(text)!.getPosition().y;

describe("what the popup shows", () => {
  it("opens through the earlier util with the rows before and after", () => {
    popUpUserLeverUpNode();
    advance(0.5);
    expect(screens().at(-1)).toBe("GUPUserLevelUpNode");
    expect(["9 >> ", "10", "40 >> ", "60"].every((t) => findByText(t) !== undefined)).toBe(true);
  });

  it("places three open tips at 470, 420, 370 and two later ones at 390, 340", () => {
    popUpUserLeverUpNode();
    advance(0.5);
    // Open tips go down from 470 in steps of 50; the later ones end at 340, so the first of two
    // sits at 340 + 50 = 390.
    expect(["Arena", "Tower", "Shop", "Guild at 12", "Boss at 15"].map(yOf)).toEqual([470, 420, 370, 390, 340]);
  });

  it("shows only the value rows for a level without a row", () => {
    // `levelList` holds only level 10, so the lookup finds no row and no tips are added, although
    // the record still says level 10.
    registryLists().userObject = { level: 11 };
    popUpUserLeverUpNode();
    advance(0.5);
    expect(findByText("Arena")).toBeUndefined();
  });
});

describe("after the pop-in and on leaving", () => {
  it("starts the level tutorial check, and closes on a tap anywhere raising the level event", () => {
    popUpUserLeverUpNode();
    advance(1);
    expect([checks, GUPUserLevelUpNode.needCheckGuide]).toEqual([1, false]);
    // The full-screen close area is found by its node name, and the tap goes to the first match.
    tapNode(findAll(stage(), (n) => n.name === "none")[0]!);
    advance(0.5);
    expect([screens().length, GUPUserLevelUpNode.instance]).toEqual([1, undefined]);
  });

  it("puts the check off while the earlier battle scene exists", () => {
    // Any truthy `instance` counts as a live battle scene; the call count then stays 0 and the
    // flag is set instead.
    registerClass("GUBBattleScene", { instance: {} });
    popUpUserLeverUpNode();
    advance(1);
    expect([checks, GUPUserLevelUpNode.needCheckGuide]).toEqual([0, true]);
  });

  it.each([
    ["a kit object", { instance: { submitLoginGameRole: (...args: unknown[]) => reports.push(args) } }, [["3", false, true]]],
    ["no kit object", { instance: null }, []],
  ])("reports the rise to the channel kit with %s", (_case, kit, expected) => {
    registerClass("SdkTools", kit);
    popUpUserLeverUpNode();
    advance(1);
    // The report is sent from `onExit`, so the popup has to be closed and given time to leave
    // before `reports` is read.
    GUPUserLevelUpNode.instance!.onCloseClick();
    advance(0.5);
    expect(reports).toEqual(expected);
  });
});
