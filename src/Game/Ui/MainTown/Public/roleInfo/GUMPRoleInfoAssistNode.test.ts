// Another player's assist list and bloodline board: the slot chosen on opening, locks, the fates an assist
// completes, the lit level rows, and the board's places, taps and map forms.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { setLogSink } from "../../../../../engine/log";
import { registerClass, unregisterClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../../test/support/loopbackGateway";
import { findAll, open, resetLogs, tapNode, textColourOf, textsUnder, topScreen } from "../../../../../../test/support/screen";
import { recordsClient } from "../../../../../../test/fixtures/records/recordsClient";
import { effectsOf, pictures, picturesOf } from "../../../../../../test/fixtures/icons/world";
import { feedViewed, VIEWED_TABLES, VIEWED_TEXTS } from "../../../../../../test/fixtures/records/viewedTeam";
import { GUMICardIcon } from "../../Icon/GUMICardIcon";
import { GUMIBloodIcon } from "../../Icon/GUMIBloodIcon";
import { GUMPRoleInfoAssistNode } from "./GUMPRoleInfoAssistNode";
import { GUMPRoleInfoBloodNode } from "./GUMPRoleInfoBloodNode";

let gateway: LoopbackGateway;

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  recordsClient(gateway, { tables: VIEWED_TABLES, texts: VIEWED_TEXTS, pictures: { "res/common/zr_frame1.png": [80, 80], "res/common/blood_add.png": [60, 60] } });
  // The board opens its detail screen by this registered name, so an empty class is enough for the
  // tap test to read the data handed over. It is unregistered after each test, which keeps the
  // name free for the next one.
  registerClass("GUMPuBloodInfoNode", class GUMPuBloodInfoNode extends BCBaseContentNode {});
});
afterEach(async () => {
  unregisterClass("GUMPuBloodInfoNode");
  resetLogs();
  await gateway.stop();
});

/**
 * Collects the slots whose icon carries an effect, which is how a selection shows. `icons[i]`
 * belongs to slot i + 1, and the plain node of an empty slot fails the `instanceof` check, so it
 * adds nothing.
 */
const selected = (list: GUMPRoleInfoAssistNode) =>
  list.icons.flatMap((icon, i) => (icon instanceof GUMICardIcon && effectsOf(icon).length > 0 ? [i + 1] : []));

describe("the assist slot chosen on opening", () => {
  // With no uid in the twelve slots the search falls through to slot 1. That slot has no card, so
  // the name is blanked, the detail list stays empty and there is no card icon to select.
  it("without assists: slot 1, no name, no details, no selection", () => {
    feedViewed({ team: { 1: { kind: 401, lv: 30 } } });
    const list = open(GUMPRoleInfoAssistNode);
    expect(list.choosePos).toBe(1);
    expect(list.nameLabel?.getString()).toBe("");
    expect(list.infoList).toEqual([]);
    expect(selected(list)).toEqual([]);
  });

  // The lowest filled slot wins whatever the levels are. The tap goes to `icons[8]`, which is slot
  // 9, and must move the name and the selection together.
  it("assists in slots 5 and 9 only: slot 5, named with its break-through level even at 0", () => {
    feedViewed({ team: { 1: { kind: 401, lv: 30 } }, assists: { 5: { kind: 403, lv: 60 }, 9: { kind: 402, lv: 40 } } });
    const list = open(GUMPRoleInfoAssistNode);
    expect(list.choosePos).toBe(5);
    expect(list.nameLabel?.getString()).toBe("Lv.60 Cato+0");
    expect(selected(list)).toEqual([5]);
    tapNode(list.icons[8]!);
    expect(list.choosePos).toBe(9);
    expect(list.nameLabel?.getString()).toBe("Lv.40 Bela+0");
    expect(selected(list)).toEqual([9]);
  });

  // The two levels sit on either side of the boundary: the check is a strict "below", so 54 locks
  // a slot that opens at 55 and 55 itself does not. Slot 6 is `icons[5]`, and its opening level
  // comes from `system` row 79 (73 + 6).
  it.each([
    ["below the opening level: locked with the level", 54, true],
    ["at the opening level: no lock", 55, false],
  ])("an empty slot %s", (_what, level, locked) => {
    feedViewed({ level, team: { 1: { kind: 401, lv: 30 } } });
    const list = open(GUMPRoleInfoAssistNode);
    const slot6 = list.icons[5]!;
    pictures();
    expect(picturesOf(slot6)).toEqual(locked ? ["zr_frame1", "public_lock"] : ["zr_frame1"]);
    expect(textsUnder(slot6).includes("Lv.55")).toBe(locked);
  });
});

describe("the details of the chosen assist", () => {
  it("lists the active fates of team heroes it completes, by their owners", () => {
    feedViewed({ team: { 1: { kind: 401, lv: 30 }, 2: { kind: 402, lv: 30 } }, assists: { 1: { kind: 403, lv: 100 } }, fates: [601, 602, 603] });
    const list = open(GUMPRoleInfoAssistNode);
    const texts = textsUnder(list.scrollView!);
    // A fate's name is drawn with a colon after it, so the filter picks the fate names out of the
    // other texts. Their order follows the team slots, and within one hero the order of that
    // hero's fate list.
    expect(texts.filter((t) => t.endsWith(":"))).toEqual(["Oath:", "Rivals:"]);
    expect(texts).toEqual(expect.arrayContaining(["HP+5%", "ATK+3%", "Crit+2%"]));
  });

  it("an inactive fate is left out; the level rows are lit up to the assist's level", () => {
    feedViewed({ team: { 1: { kind: 401, lv: 30 } }, assists: { 1: { kind: 403, lv: 100 } }, fates: [] });
    const list = open(GUMPRoleInfoAssistNode);
    // The 20 is the fate header, which is added even when no fate follows it. No entry of height
    // 105, a fate block's height, appears because no fate is active; the other six heights come
    // from the level bonuses.
    expect(list.infoList.map((e) => e.height)).toEqual([20, 30, 80, 70, 70, 70, 70]);
    // The assist is level 100, so the row for 100 is itself still lit and 110 is the first grey
    // one. The expected colours are reduced to plain r, g and b objects to match what
    // `textColourOf` gives.
    const lit = [70, 80, 90, 100, 110].map((lv) => textColourOf(list.scrollView!, `Lv.${lv},assist bonus`));
    const [b, grey] = [GConfig.COLOR_QUALITY_B, GConfig.COLOR_GRAYTxt];
    expect(lit).toEqual([b, b, b, b, grey].map((c) => ({ r: c.r, g: c.g, b: c.b })));
  });
});

describe("the bloodline board", () => {
  it.each([
    ["level 59: position 1 locked with its level", 59, "public_lock", true],
    ["level 60: position 1 empty and open", 60, "blood_add", false],
  ])("%s", (_what, lv, picture, lockText) => {
    feedViewed({ team: { 1: { kind: 401, lv } }, blood1: { 1: 0 } });
    // The board reads the current slot in its constructor, so the slot has to be set before
    // `open`.
    PlayerInfoModeData.curIndex = 1;
    const board = open(GUMPRoleInfoBloodNode);
    // Uid 0 stands for an empty position, so the hero's level alone decides between the lock and
    // the open picture. This is a second node for position 1, built apart from the one the board
    // drew on entering, so its pictures can be checked alone.
    const place = board.getIcon(0, 1);
    board.addChild(place);
    pictures();
    expect(picturesOf(place)).toEqual([picture]);
    expect(textsUnder(place).includes("lv.60")).toBe(lockText);
  });

  // Both forms of the map must give the same board, and the uid may be a number or numeric text,
  // as "82" is. Uid 99 has no bloodline record, so position 3 gives no icon and the result is 7001
  // from position 1, then 7002 from position 9.
  it.each([
    ["an object", { 1: 81, 9: "82", 3: 99 }],
    ["JSON text", JSON.stringify({ 1: 81, 9: 82, 3: 99 })],
  ])("a map as %s: worn bloodlines show even above the hero's level, unknown uids empty", (_what, blood1) => {
    feedViewed({ team: { 1: { kind: 401, lv: 65 } }, blood1, bloods: { 81: [7001, 3], 82: [7002, 0] } });
    const board = open(GUMPRoleInfoBloodNode);
    const icons = findAll<GUMIBloodIcon>(board, (n) => n instanceof GUMIBloodIcon);
    expect(icons.map((i) => i.configId)).toEqual([7001, 7002]);
    expect(textsUnder(icons[0]!)).toContain("+3");
    expect(textsUnder(icons[1]!)).not.toContain("+0");
    tapNode(icons[0]!);
    expect(topScreen()?.data).toEqual({ id: 7001, blv: 3 });
  });
});

describe("unreadable parts of the record", () => {
  it("a bloodline map that does not parse, a hero's fate text and an assist naming no card are logged and drawn empty", () => {
    const warnings: string[] = [];
    // Keeps the warnings alone, so messages of other levels cannot satisfy the checks below.
    // `void` drops the number that `push` returns.
    setLogSink((level, message) => void (level === "warn" && warnings.push(message)));
    // The map text has an unquoted key and no closing brace, so it is not valid JSON. Bloodline 81
    // does exist in the record, so an empty board can only come from the unreadable map.
    feedViewed({ team: { 1: { kind: 401, lv: 65 } }, assists: { 1: { kind: 403, lv: 60 } }, blood1: "{1: 81", bloods: { 81: [7001, 3] } });
    PlayerInfoModeData.cardData["11"]!.getConfig()!.fate = "[601,";
    // Uid 77 is above 0 but has no card in the record. Slot 2 therefore gets no entry in
    // `cardIcons`, while slot 1, filled with card 403, is still the one chosen.
    PlayerInfoModeData.assistData["2"] = 77;
    const board = open(GUMPRoleInfoBloodNode);
    expect(findAll(board, (n) => n instanceof GUMIBloodIcon)).toEqual([]);
    const list = open(GUMPRoleInfoAssistNode);
    expect([list.choosePos, list.cardIcons.has(2)]).toEqual([1, false]);
    expect(warnings.some((w) => w.includes("bloodline map of slot 1"))).toBe(true);
    expect(warnings.some((w) => w.includes("card 401 fate"))).toBe(true);
    expect(warnings.some((w) => w.includes("assist 2 names card 77"))).toBe(true);
  });
});
