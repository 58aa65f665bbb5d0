// The other player's team viewer: the swipe threshold and the walk over empty slots, a team without heroes,
// the team strip's taps and the badge column's pictures.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { Director } from "../../../../../engine/Director";
import type { Affine } from "../../../../../engine/geometry";
import type { RecordingBackend } from "../../../../../engine/render/RecordingBackend";
import "../../Icon/GUMICardIcon";
import "../../Icon/GUMIEquipIcon";
import "../../Icon/GUMISkillIcon";
import "../GUMPuEquipInfoNode";
import { advance } from "../../../../../../test/support/frames";
import { drag, tap } from "../../../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByText, findOfClass, open, resetLogs, screens, tapNode, textsUnder, worldBox } from "../../../../../../test/support/screen";
import { placementFaults } from "../../../../../../test/road/textPlacement";
import { Label } from "../../../../../engine/nodes/Label";
import { recordsClient } from "../../../../../../test/fixtures/records/recordsClient";
import { bloodBadge, GUMPRoleInfoDetailMainNode } from "./GUMPRoleInfoDetailMainNode";
import { GUMPRoleInfoEquipNode } from "./GUMPRoleInfoEquipNode";
import { GUMPRoleInfoSkillNode } from "./GUMPRoleInfoSkillNode";
import { GUMPRoleInfoTeamNode } from "./GUMPRoleInfoTeamNode";

let gateway: LoopbackGateway;
/**
 * One hero as the reply carries it. `extra` is spread last, so it can replace a default, as card
 * 13 does with its break-through level.
 */
const CARD = (uniqid: number, card_Id: number, skin: number, extra: object = {}) => ({ uniqid, card_Id, cardLv: 30, cardTupo: 0, cardExp: 0, skin, ...extra });

/**
 * `positions` maps a team slot to a card uid, and slots left out are sent as 0, meaning empty.
 * `equip2` is JSON text from equipment place to item uid. `more` is spread last into the reply's
 * data, so it can add fields or replace those above.
 */
function feedTeam(positions: Record<number, number>, equip2 = "{}", more: object = {}): void {
  const battleAry: Record<string, unknown> = { equip2 };
  for (let slot = 1; slot <= 6; slot++) battleAry[`position${slot}`] = positions[slot] ?? 0;
  feedReply({
    mod: "getRoleDataById", code: "success",
    data: { name: "Ivo", level: 41, roleCard: { 11: CARD(11, 401, 9001), 12: CARD(12, 402, 9003), 13: CARD(13, 401, 9001, { cardTupo: 5, cris: 1000003, clv: 2 }) }, roleEquip: JSON.stringify({ 21: { uniqid: 21, equip_Id: 5002, equipLv: 3, equipJinjie: 6, inCard: 11 }, 22: { uniqid: 22, equip_Id: 5001, equipLv: 4, equipJinjie: 1, inCard: 11 } }), battleAry, ...more },
  });
}

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  recordsClient(gateway, {
    texts: { 40061: "Back", 30013: "Bloodline", 40552: "Assists", 40208: "%d skins +%s" },
    tables: { system: [{ id: 32, value2: 2 }, { id: 53, value2: 5 }, { id: 54, value2: 10 }] },
    pictures: { "res/common/zr_botton.png": [160, 60], "res/common/zr_equipUnder.png": [90, 90], ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`res/common/zr_equipUnder${n}.png`, [70, 70]])), "res/common/zr_fate4.png": [50, 50], "res/common/zr_enhance4.png": [50, 50], "res/common/blood_100202.png": [50, 50] },
  });
});
afterEach(async () => {
  // The badge test spies on the shared `PlayerInfoModeData`; without this its fixed counts would
  // leak into later tests.
  vi.restoreAllMocks();
  resetLogs();
  await gateway.stop();
});

/** A horizontal drag on the figure by `dx` units, then the settle animation. */
function swipe(dx: number): void {
  drag({ x: 320, y: 520 }, { x: 320 + dx, y: 520 }, 4);
  advance(0.3);
}

describe("the hero swipe", () => {
  // A drag of 110 units switches and 109 does not, in either direction. With heroes only in slots
  // 2 and 5, both directions end at 2: one passes 6 and 1, the other 4 and 3.
  it.each([
    [109, 5],
    [110, 2],
    [-109, 5],
    [-110, 2],
  ])("a drag of %d units from slot 5 leaves slot %d current (heroes in slots 2 and 5)", (dx, slot) => {
    feedTeam({ 2: 11, 5: 12 });
    PlayerInfoModeData.curIndex = 5;
    open(GUMPRoleInfoDetailMainNode);
    swipe(dx);
    expect(PlayerInfoModeData.curIndex).toBe(slot);
    // Also checks that the hero was redrawn: Aren is card 11 in slot 2, Bela card 12 in slot 5.
    expect(findByText(slot === 2 ? /Aren/ : /Bela/)).toBeDefined();
  });

  it("walks past empty slots both ways and wraps", () => {
    feedTeam({ 2: 11, 5: 12 });
    PlayerInfoModeData.curIndex = 5;
    const viewer = open(GUMPRoleInfoDetailMainNode);
    expect(viewer.getDragHeroId("right")?.index).toBe(2);
    expect(viewer.getDragHeroId("left")?.index).toBe(2);
    // A single step does not look for a hero: left of slot 1 it wraps to slot 6 and reports it
    // with id 0. Skipping such empty slots is the work of `getDragHeroId`.
    expect(viewer.getLeftHeroId(1)).toEqual({ id: 0, index: 6 });
  });

  it("a tap on the figure switches nothing", () => {
    feedTeam({ 2: 11, 5: 12 });
    PlayerInfoModeData.curIndex = 2;
    open(GUMPRoleInfoDetailMainNode);
    tap(320, 520);
    advance(0.3);
    expect(PlayerInfoModeData.curIndex).toBe(2);
  });

  // With six empty slots the walk has no hero to stop at, so it must give up and return undefined.
  // The swipe of 150 is past the threshold, which shows that a real drag copes with that result
  // too.
  it("a team without heroes ends the walk and draws an empty viewer", () => {
    feedTeam({});
    const viewer = open(GUMPRoleInfoDetailMainNode);
    expect(viewer.getDragHeroId("right")).toBeUndefined();
    swipe(150);
    expect(PlayerInfoModeData.curIndex).toBe(0);
    expect(findByText(/^Lv\./)).toBeUndefined();
  });
});

describe("the team strip", () => {
  it("a tap on a filled slot makes it current; an empty one does nothing", () => {
    feedTeam({ 2: 11, 5: 12 });
    const viewer = open(GUMPRoleInfoDetailMainNode);
    const strip = findOfClass(GUMPRoleInfoTeamNode, viewer)!;
    tapNode(strip.icons.get(5)!);
    expect(PlayerInfoModeData.curIndex).toBe(5);
    expect(findByText(/Bela/)).toBeDefined();
    // Slot 3 has no hero. Slot 5 was made current just before, so a tap that wrongly took effect
    // would show as a change.
    tapNode(strip.icons.get(3)!);
    expect(PlayerInfoModeData.curIndex).toBe(5);
  });
});

describe("the equipment strip", () => {
  // Item 21 shows its `equipJinjie` of 6, item 22 its `equipLv` of 4. Uid 99 is missing from the
  // equipment record, so the third place adds no number. The texts are sorted so that the drawing
  // order does not matter.
  it("shows an exclusive piece's evolution level, another's equipment level, and opens only filled places", () => {
    feedTeam({ 2: 11 }, '{"1":21,"2":22,"3":99}');
    const viewer = open(GUMPRoleInfoDetailMainNode);
    const strip = findOfClass(GUMPRoleInfoEquipNode, viewer)!;
    expect(textsUnder(strip).sort()).toEqual(["+4", "+6"]);
    tapNode(findByText("+6", strip)!.getParent()!);
    expect(screens().at(-1)).toBe("GUMPuEquipInfoNode");
  });

  it("an empty place's type picture stands in the middle of its frame, the frame's picture coming a frame later", () => {
    feedTeam({ 2: 11 }, '{"1":21}');
    const viewer = open(GUMPRoleInfoDetailMainNode);
    // A place with a single child is an empty one, holding just its type picture. One of the eight
    // places is filled here, which leaves seven.
    const frames = findOfClass(GUMPRoleInfoEquipNode, viewer)!.getChildren().filter((place) => place.getChildrenCount() === 1);
    expect(frames).toHaveLength(7);
    const middle = (box: ReturnType<typeof worldBox>) => [(box.left + box.right) / 2, (box.bottom + box.top) / 2];
    for (const frame of frames) expect(middle(worldBox(frame.getChildren()[0]!))).toEqual(middle(worldBox(frame)));
  });
});

describe("the skill strip and the skin line", () => {
  // The icons stand 60 apart and are centred on x = 60, so one icon sits at 60 and three at 0, 60
  // and 120.
  it.each([
    [11, ["Lv.1"], [60]],
    [13, ["Lv.1", "Lv.1", "Lv.3"], [0, 60, 120]],
  ])("card %d shows its opened skills and ultimate, centred", (uid, labels, xs) => {
    feedTeam({ 1: uid });
    const viewer = open(GUMPRoleInfoDetailMainNode);
    const strip = findOfClass(GUMPRoleInfoSkillNode, viewer)!;
    expect(textsUnder(strip)).toEqual(labels);
    expect(strip.getChildren().map((n) => n.x)).toEqual(xs);
  });

  // With a count of 0 no line is drawn at all: the lookup finds nothing and the optional call
  // passes that undefined on to the comparison.
  it.each([
    [0, undefined],
    [3, "3 skins +6"],
  ])("skin count %d: line %s", (skinCount, line) => {
    feedTeam({ 1: 11 }, "{}", { skinCount });
    open(GUMPRoleInfoDetailMainNode);
    expect(findByText(/skins/)?.getString()).toBe(line);
  });

  it("the skin line stands below the skills' level labels and clear of the buttons beside it", () => {
    feedTeam({ 1: 13 }, "{}", { skinCount: 3 });
    const viewer = open(GUMPRoleInfoDetailMainNode);
    const line = worldBox(findByText(/skins/)!);
    const levels = findAll(findOfClass(GUMPRoleInfoSkillNode, viewer)!, (n) => n instanceof Label).map(worldBox);
    // Without this check an empty list would pass unnoticed, since `Math.min` of no values is
    // Infinity and any line lies below that.
    expect(levels.length).toBeGreaterThan(0);
    expect(line.top).toBeLessThanOrEqual(Math.min(...levels.map((l) => l.bottom)));
    expect(placementFaults(viewer, "GUMPRoleInfoDetailMainNode")).toEqual([]);
  });
});

describe("the badges", () => {
  // Levels 0 and 12 share the first picture, and 95 still gives the same one as 60, so the cases
  // cover both ends as well as the steps between.
  it.each([
    [0, "blood_100002"],
    [12, "blood_100002"],
    [25, "blood_100202"],
    [60, "blood_100602"],
    [95, "blood_100602"],
  ])("bloodline level %d shows %s", (level, picture) => {
    expect(bloodBadge(level)).toBe(picture);
  });

  it("a hero without fates, enhancement or bloodline shows the first enhancement picture alone, without a number", () => {
    feedTeam({ 2: 11 });
    const viewer = open(GUMPRoleInfoDetailMainNode);
    expect(findByText("Lv.30 Aren")).toBeDefined();
    expect(viewer.badges.getChildrenCount()).toBe(1);
  });

  it("the badges and their counts stand clear of the equipment strip's right column, each count just right of its badge", () => {
    // The three counts are all different, so each can be found by its text alone. They must be in
    // place before the viewer opens and draws its badges. The cast allows a result that holds
    // nothing but `count`.
    vi.spyOn(PlayerInfoModeData, "getFateData").mockReturnValue({ count: 3 } as never);
    vi.spyOn(PlayerInfoModeData, "getAllLevel").mockReturnValue(16);
    vi.spyOn(PlayerInfoModeData, "getBloodLv").mockReturnValue(25);
    feedTeam({ 2: 11 });
    const viewer = open(GUMPRoleInfoDetailMainNode);
    const places = findOfClass(GUMPRoleInfoEquipNode, viewer)!.getChildren().map(worldBox);
    // Two boxes meet only when they truly overlap; the strict comparisons let them share an edge.
    const meets = (a: ReturnType<typeof worldBox>, b: ReturnType<typeof worldBox>) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    // The pictures are matched to the counts by index further down, so both lists must run in the
    // same order: fates, enhancement, bloodline.
    const pictures = viewer.badges.getChildren().filter((n) => !(n instanceof Label)).map(worldBox);
    const counts = ["3", "16", "25"].map((n) => worldBox(findByText(n, viewer.badges)!));
    expect(pictures).toHaveLength(3);
    expect(places.filter((p) => [...pictures, ...counts].some((b) => meets(p, b)))).toEqual([]);
    // A count must start 0 to 12 units right of its badge and overlap it in height. A gap of 13,
    // or an overlap of 1, would fail.
    const beside = (count: ReturnType<typeof worldBox>, badge: ReturnType<typeof worldBox>) => count.left - badge.right >= 0 && count.left - badge.right <= 12 && count.bottom < badge.top && count.top > badge.bottom;
    expect(counts.map((count, i) => beside(count, pictures[i]!))).toEqual([true, true, true]);
    expect(placementFaults(viewer, "GUMPRoleInfoDetailMainNode")).toEqual([]);
  });
});

describe("the buttons", () => {
  it("the Back button on the left is the mirrored picture, and its caption reads right as the other two do", () => {
    feedTeam({ 2: 11 });
    open(GUMPRoleInfoDetailMainNode);
    // The backend records commands while drawing, so a frame has to be drawn before they are read.
    Director.instance.draw();
    const commands = (Director.instance.backend as RecordingBackend).commands;
    // A negative determinant means the transform flips the picture: a = -1, d = 1, b = c = 0 gives
    // -1. A turn or a positive scale keeps it above 0.
    const mirrored = (m: Affine) => m.a * m.d - m.b * m.c < 0;
    const pictures = commands.flatMap((c) => (c.op === "image" && c.key.includes("zr_botton") ? [mirrored(c.transform)] : []));
    // `flatMap` removes one level of nesting, so the inner pair of caption and flag stays
    // together. All three must be unflipped, including the one on the mirrored Back picture.
    const captions = commands.flatMap((c) => (c.op === "text" && ["Back", "Bloodline", "Assists"].includes(c.text) ? [[c.text, mirrored(c.transform)]] : []));
    expect(pictures.sort()).toEqual([false, false, true]);
    expect(captions).toEqual([["Back", false], ["Bloodline", false], ["Assists", false]]);
  });
});
