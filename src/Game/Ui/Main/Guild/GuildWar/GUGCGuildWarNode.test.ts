// The family war map and the focus-fire picker headless: the player's counts and their refresh, the cities
// and cells by enemy count, the destroyed family against the picker, the founder's focus fire and the back.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { earlier, ownRequests, pushed, runOperation } from "../../../../../../test/fixtures/earlier-gateway/world";
import { tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../../test/support/frames";
import { findAll, findOfClass } from "../../../../../../test/support/screen";
import { BUProgressBar } from "../../../../../BaseUI/BUProgressBar";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import type { Node } from "../../../../../engine/Node";
import { Label } from "../../../../../engine/nodes/Label";
import { GUGCGuildWarNode } from "./GUGCGuildWarNode";
import { GUGUCGuildWarFireNode } from "./GUGUCGuildWarFireNode";
import { enemyBlock, openWar, ownBlock, setWar, stack, topScreen, warSuite } from "./warTestWorld";
import "./index";

/**
 * Opens the map over a prepared war record and drives it by taps and war events, then reads its
 * labels, cells and the screen stack. The focus-fire tests go through the map's own button, so the
 * picker and the map are checked together on one record. Replies are supplied per request, which
 * lets a choice be accepted or refused. In cells and cityButtons index 0 is the own family, while
 * the picker's marks start with the first enemy.
 */
const suite = warSuite(["GUGCGuildWarInnerNode", "GUGCGuildWarInfoNode", "GUGCGuildWarAttackAwardNode", "GUGCGuildWarRankNode", "GUGCGuildWarHelpNode"]);
const fire = (name: string) => Director.instance.eventDispatcher.dispatchCustomEvent(name, new EventCustom(name));
/**
 * Expects a bar somewhere below the node; without one the read throws and the test fails.
 */
const barOf = (node: Node) => findOfClass(BUProgressBar, node)!.nowScale;
const values = (map: GUGCGuildWarNode) => map.values.map((l) => l.getString());
const ENEMY_2 = "s2_z2_20";

describe("the player's counts", () => {
  it("points, attacks made (e0 + e2), defences and attacks left (allowance 5 - e0)", () => {
    // Points are element 6, so 9; attacks made 3 + 1 = 4; defences are element 1, so 1; attacks
    // left 5 - 3 = 2.
    setWar({ playdata: [3, 1, 1, 0, 0, 0, 9] });
    expect(values(openWar(GUGCGuildWarNode))).toEqual(["9", "4", "1", "2"]);
  });

  it.each(["event_guildwar_buycount", "event_guildwar_fightover", "event_guildwar_setFire"])("refresh on %s", (event) => {
    const war = setWar({ playdata: [3, 1, 1, 0, 0, 0, 9] });
    const map = openWar(GUGCGuildWarNode);
    // The list is replaced after the map has drawn itself, so the new figures can come only from
    // the event: 15, then 4 + 2 = 6, 2, and 5 - 4 = 1.
    war.playerData = [4, 2, 2, 0, 0, 0, 15];
    fire(event);
    expect(values(map)).toEqual(["15", "6", "2", "1"]);
  });

  it("a short player list reads 0 and shows no NaN", () => {
    // Elements 1, 2 and 6 are missing and count as 0, which gives 1 + 0 attacks made and 5 - 1 = 4
    // left.
    setWar({ playdata: [1] });
    expect(values(openWar(GUGCGuildWarNode))).toEqual(["0", "1", "0", "4"]);
  });
});

describe("the cities", () => {
  // The own city is always there, so the number is enemies plus one, capped at the five places: a
  // fifth enemy is left out.
  it.each([
    [0, 1],
    [2, 3],
    [4, 5],
    [5, 5],
  ])("%i enemies: %i cities and cells", (enemies, shown) => {
    setWar({ other_familydata: Array.from({ length: enemies }, (_, i) => enemyBlock(i + 1)) });
    const map = openWar(GUGCGuildWarNode);
    expect(map.cityButtons).toHaveLength(shown);
    expect(map.cells).toHaveLength(shown);
  });

  it("a city opens its family's city view", () => {
    const map = openWar(GUGCGuildWarNode);
    // City 2 is the second enemy. A second tap follows at once on the own city, and the list below
    // expects the first tap's screen alone.
    tapOn(map.cityButtons[2]);
    tapOn(map.cityButtons[0]);
    expect(pushed).toEqual([["GUGCGuildWarInnerNode", ENEMY_2]]);
  });

  it("the cells name the server and the family; the own one in the highlight colour", () => {
    const map = openWar(GUGCGuildWarNode);
    // Collects the direct children that have getString, which leaves the labels and drops pictures
    // and bars.
    const labels = map.cells.map((cell) => cell.getChildren().filter((c) => "getString" in c) as unknown as Array<{ getString(): string; getTextColor(): { r: number; g: number; b: number } }>);
    expect(labels.map((l) => l.map((x) => x.getString()))).toEqual([
      ["s1-z1-Harbour", "Lv.3"],
      ["s1-z1-Foe1", "Lv.1"],
      ["s2-z2-Foe2", "Lv.2"],
    ]);
    expect(labels[0]![0]!.getTextColor()).toMatchObject({ r: 255, g: 180, b: 0 });
    expect(labels[1]![0]!.getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
  });

  it("a destroyed family's cell burns with an empty bar; the picker shows its computed fraction", () => {
    // The first enemy's main door is broken, though just 1 hit point is recorded as lost.
    // deathcity is JSON text here and a plain array in the city view's test; both forms must be
    // read.
    setWar({ other_familydata: [enemyBlock(1, { deathcity: "[100004]", 100001: 1 }), enemyBlock(2, { 100002: 1000 })] });
    const map = openWar(GUGCGuildWarNode);
    const [, burnt, hit] = map.cells;
    expect([barOf(burnt!), burnt!.burning !== undefined]).toEqual([0, true]);
    expect([barOf(hit!), hit!.burning]).toEqual([0.8, undefined]);
    const picker = openWar(GUGUCGuildWarFireNode);
    // The picker ignores the destruction and computes the fraction: 4999 of 5000 is 0.9998, cut to
    // 0.999 and not rounded to 1. The second is 4000 of 5000.
    expect(picker.marks.map((m) => barOf(m.node.getParent()!))).toEqual([0.999, 0.8]);
  });

  it("the picker's total-defence caption of each family reads its hit points left over the full, as the records do", () => {
    // A broken door takes nothing off the total by itself: the second family has lost its main
    // door and still reads 4000, because just 1000 damage is recorded.
    setWar({ other_familydata: [enemyBlock(1, { 100001: 500 }), enemyBlock(2, { deathcity: "[100004]", 100002: 1000 })] });
    const rows = openWar(GUGUCGuildWarFireNode).marks.map((m) => m.node.getParent()!);
    expect(rows.map((row) => texts(row))).toEqual([
      ["Foe1", "[20243]", "4500/5000"],
      ["Foe2", "[20243]", "4000/5000"],
    ]);
    const [, caption, value] = findAll(rows[0]!, (n) => n instanceof Label).map((l) => l.getBoundingBox());
    // The value must start to the right of the caption's end, on the same line, so the two texts
    // cannot overlap.
    expect([value!.x > caption!.x + caption!.width, value!.y]).toEqual([true, caption!.y]);
  });

  it.each([
    [1, true],
    [2, false],
    [4, false],
  ])("position %i: focus-fire button shown %s", (pos, shown) => {
    // Set before the map opens, because the button's visibility is decided once in init.
    earlier().familyObject.pos = pos;
    expect(openWar(GUGCGuildWarNode).fireButton!.isVisible()).toBe(shown);
  });

  it("the back button sends the family entry again", async () => {
    const map = openWar(GUGCGuildWarNode);
    // The map does not close itself here; the tap is expected to send exactly one family/init
    // request.
    await runOperation(suite.gateway, { "family/init": {} }, () => tapOn(map.backButton));
    expect(ownRequests(suite.gateway)).toEqual([["family/init", {}]]);
  });
});

describe("focus fire", () => {
  // Opens the picker by the map's button, so the map stays beneath it and can be checked after the
  // picker closes.
  const openPicker = () => {
    const map = openWar(GUGCGuildWarNode);
    tapOn(map.fireButton);
    return { map, picker: topScreen() as GUGUCGuildWarFireNode };
  };
  // One entry per family cell, starting with the own family, so the second enemy is index 2 here
  // but index 1 in the picker.
  const logos = (map: GUGCGuildWarNode) => map.cells.map((c) => c.fireLogo !== undefined);

  it("the founder chooses and confirms: the picker closes and the logo stands on that family alone", async () => {
    const { map, picker } = openPicker();
    expect(picker.marks.map((m) => m.node.isVisible())).toEqual([false, false]);
    tapOn(picker.chooseButtons[1]);
    expect(picker.marks.map((m) => m.node.isVisible())).toEqual([false, true]);
    // isset 1 is the accepting answer; the picker closes and the map draws its logos again.
    await runOperation(suite.gateway, { "acrossFamily/setFire": { isset: 1 } }, () => tapOn(picker.confirmButton));
    advance(0.6);
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/setFire", { foundid: ENEMY_2 }]]);
    expect(stack()).toEqual(["GUGCGuildWarNode"]);
    expect(logos(map)).toEqual([false, false, true]);
  });

  it("confirming without a choice closes and sends nothing", () => {
    const { picker } = openPicker();
    // No target was set before and none is chosen, so there is no family id to send.
    tapOn(picker.confirmButton);
    advance(0.6);
    expect(stack()).toEqual(["GUGCGuildWarNode"]);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("the current target starts chosen and is sent again unchanged", async () => {
    // The target is stored on the own family's block, from which both the map's logo and the
    // picker's first mark come.
    setWar({ familydata: ownBlock({ fire: ENEMY_2 }) });
    const { map, picker } = openPicker();
    expect(logos(map)).toEqual([false, false, true]);
    expect(picker.marks.map((m) => m.node.isVisible())).toEqual([false, true]);
    await runOperation(suite.gateway, { "acrossFamily/setFire": { isset: 1 } }, () => tapOn(picker.confirmButton));
    // Confirming an unchanged target still sends the request; it is not treated as nothing to do.
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/setFire", { foundid: ENEMY_2 }]]);
  });

  it("a refused choice leaves the picker open with its choice and the map as it was", async () => {
    const { map, picker } = openPicker();
    tapOn(picker.chooseButtons[0]);
    // isset 0 refuses the choice. The time that follows would let a wrongly closed picker leave
    // the stack before it is checked.
    await runOperation(suite.gateway, { "acrossFamily/setFire": { isset: 0 } }, () => tapOn(picker.confirmButton));
    advance(0.6);
    expect(stack()).toEqual(["GUGCGuildWarNode", "GUGUCGuildWarFireNode"]);
    expect(picker.selection).toBe("s1_z1_10");
    expect(logos(map)).toEqual([false, false, false]);
  });
});
