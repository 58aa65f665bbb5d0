// The team screen: the slot tap rule and the locks, the slot shown on reopening, the badge pictures, the voice
// line by store event, and the swipe card's thresholds against the team's filled slots.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BloodModeData } from "../../../../data/BloodModeData";
import { CardModeData } from "../../../../data/CardModeData";
import { EnhanceModeData } from "../../../../data/EnhanceModeData";
import { DOCardObject } from "../../../../data/object/DOCardObject";
import { Director } from "../../../../engine/Director";
import type { RecordingBackend } from "../../../../engine/render/RecordingBackend";
import { GUUtil } from "../../../GUUtil";
import { registerClass, unregisterClass } from "../../../../registry";
import { setSlots, team, teamClient } from "../../../../../test/fixtures/team/world";
import { advance } from "../../../../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { centreOf, findByPicture, findByText, open, pictureOf, resetLogs, screens, tapNode, tips, topScreen, worldBox, type ScreenClient } from "../../../../../test/support/screen";
import { GUMFFormationNode } from "./GUMFFormationNode";
import type { GUFormationCardFrame } from "./GUFormationCardFrame";
import type { GUFormationEquipNode } from "./GUFormationEquipNode";
import "./GUFormationCardFrame";
import "./GUFormationUICtrl";
import "./GUFormationEquipNode";

/**
 * A fresh client is built before each test, and its audio calls and log entries are what several
 * tests read back.
 */
let client: ScreenClient;
class Root extends BCBaseContentNode {}
const OPENED = ["GUMFCardExchangeNode", "GUMCCardUpNode"];

// The current slot and hero are statics of the class and outlive a closed screen, so they are put
// back by hand. Otherwise a test that ends on slot 3 would make the next one open there.
beforeEach(() => {
  client = teamClient();
  GUMFFormationNode.currentHeroIndex = 1;
  GUMFFormationNode.curCardId = 0;
  GUMFFormationNode.curCardData = undefined;
  // The computed key is what gives the anonymous class its name. The tests compare constructor
  // names, so a plain class expression in this place would leave them nothing to match.
  for (const name of OPENED) registerClass(name, { [name]: class extends BCBaseContentNode {} }[name]!);
  open(Root);
});
afterEach(() => {
  for (const name of OPENED) unregisterClass(name);
  vi.restoreAllMocks();
  resetLogs();
});

/**
 * Counts the effects started so far in the test. It only means something as a before and after
 * pair, since opening the screen can already play a line.
 */
const voices = () => client.audio.calls.filter((c) => c.op === "playEffect").length;
/**
 * Calls the tap handler that getTeamIcon stores on the icon, without a touch. It works for keys 1
 * to 6; the assist entry at key 7 gets no callBack there.
 */
const tapSlot = (key: number) => (GUMFFormationNode.cardIconList[key] as unknown as { callBack: () => void }).callBack();

describe("the slot tap rule", () => {
  // Each row gives the name, the slots, the role level, the tapped key, the screens afterwards,
  // the tips and the current slot. In the last row two slots are filled at level 10, so the tip is
  // for a third slot even though key 5 was tapped.
  it.each([
    ["the current slot does nothing", [11, 12, 0, 0, 0, 0], 30, 1, ["Root", "GUMFFormationNode"], [], 1],
    ["a filled slot becomes current", [11, 12, 0, 0, 0, 0], 30, 2, ["Root", "GUMFFormationNode"], [], 2],
    ["an empty slot below the open count opens the picker", [11, 0, 0, 0, 0, 0], 10, 6, ["Root", "GUMFFormationNode", "GUMFCardExchangeNode"], [], 1],
    ["an empty slot at the open count names the next slot's level", [11, 12, 0, 0, 0, 0], 10, 5, ["Root", "GUMFFormationNode"], ["Opens at level 20"], 1],
  ])("%s", (_name, slots, level, key, after, shown, current) => {
    team(slots, level);
    open(GUMFFormationNode);
    const before = voices();
    client.clock.advance(1000);
    tapSlot(key);
    advance(0.5);
    expect(screens()).toEqual(after);
    expect(tips()).toEqual(shown);
    expect(GUMFFormationNode.currentHeroIndex).toBe(current);
    // Only the first row taps the slot that is already current. There onSlotTap returns before
    // setFrameByCur, so no further voice line may start.
    if (key === 1) expect(voices()).toBe(before);
  });

  // The lock depends on the number of filled slots, not on the slot's own position: with two
  // heroes at level 10 all four empty slots carry it. At level 30 more slots are open than filled,
  // and the event makes the strip rebuild without locks.
  it("every empty slot shows the lock exactly while the open slots are all filled", () => {
    team([11, 12, 0, 0, 0, 0], 10);
    const screen = open(GUMFFormationNode);
    expect(findByPicture("public_lock.png", screen.teamStrip!)).toHaveLength(4);
    team([11, 12, 0, 0, 0, 0], 30);
    GUUtil.dispatchEventClintListen("eventCardExchangeAll", {});
    expect(findByPicture("public_lock.png", screen.teamStrip!)).toHaveLength(0);
  });
});

describe("the slot shown on opening", () => {
  // Slot 1 is empty at first, so opening falls to slot 2. The tap on slot 4 is kept in the statics
  // while the screen is closed, and it only gives way when slot 4 no longer holds a hero.
  it("reopening shows slot 4 again; once slot 4 is emptied the first filled slot", () => {
    team([0, 12, 0, 14, 0, 0]);
    open(GUMFFormationNode);
    expect(GUMFFormationNode.currentHeroIndex).toBe(2);
    tapSlot(4);
    BCBaseContentNode.navigator!.popNode();
    open(GUMFFormationNode);
    expect([GUMFFormationNode.currentHeroIndex, GUMFFormationNode.curCardId]).toEqual([4, 14]);
    BCBaseContentNode.navigator!.popNode();
    setSlots([0, 12, 13, 0, 0, 0]);
    open(GUMFFormationNode);
    expect([GUMFFormationNode.currentHeroIndex, GUMFFormationNode.curCardId]).toEqual([2, 12]);
  });

  // Card 99 stands in the team list but is not held, so updateTeamData enters 0 for slot 1 and
  // moves the current slot on to card 12.
  it("a slot naming a card that is not held counts as empty and is logged", () => {
    team([99, 12, 0, 0, 0, 0]);
    open(GUMFFormationNode);
    expect(GUMFFormationNode.curCardId).toBe(12);
    expect(client.logs.some((l) => l.message.includes("card 99"))).toBe(true);
  });

  // The neighbour search must end by itself on an empty team: it takes six steps, one per slot,
  // and then returns undefined.
  it("with no hero at all the screen shows no hero and a drag finds no neighbour", () => {
    team([0, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    expect([GUMFFormationNode.curCardId, screen.nameLabel!.getString(), screen.badges]).toEqual([0, "", {}]);
    expect(screen.getDragHeroId("left")).toBeUndefined();
  });
});

describe("the badges", () => {
  // Fate takes the count up to 8, plus 1. Enhance takes one picture per 5 levels, so 4 still gives
  // 1, 5 gives 2 and 40 gives 9. Blood takes one step per 10 levels with the index held at 6, so
  // 70 shows the last picture.
  it.each([
    ["fate", 0, "zr_fate1.png"],
    ["fate", 8, "zr_fate9.png"],
    ["enhance", 0, "zr_enhance1.png"],
    ["enhance", 4, "zr_enhance1.png"],
    ["enhance", 5, "zr_enhance2.png"],
    ["enhance", 40, "zr_enhance9.png"],
    ["blood", 9, "blood_100002.png"],
    ["blood", 25, "blood_100202.png"],
    ["blood", 70, "blood_100602.png"],
  ])("%s %i shows %s", (badge, value, picture) => {
    // All three sources are fixed in each row, with the two not under test at 0, so that fixture
    // data cannot affect the result.
    vi.spyOn(DOCardObject.prototype, "getFateNum").mockReturnValue(badge === "fate" ? value : 0);
    vi.spyOn(EnhanceModeData, "getAllLevel").mockReturnValue(badge === "enhance" ? value : 0);
    vi.spyOn(BloodModeData, "getBloodLv").mockReturnValue(badge === "blood" ? value : 0);
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    expect(pictureOf(screen.badges[badge]!.getChildren()[0]!)).toBe(picture);
  });

  it("the badges and their counts stand clear of the right-hand equipment places, each count just right of its badge", () => {
    vi.spyOn(DOCardObject.prototype, "getFateNum").mockReturnValue(12);
    vi.spyOn(EnhanceModeData, "getAllLevel").mockReturnValue(40);
    vi.spyOn(BloodModeData, "getBloodLv").mockReturnValue(25);
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    const places = (GUMFFormationNode.equipAry as GUFormationEquipNode[]).map((p) => worldBox(p.emptyButton!));
    // Strict comparisons mean that boxes which only share an edge do not count as meeting.
    const meets = (a: ReturnType<typeof worldBox>, b: ReturnType<typeof worldBox>) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    // The three mocked values differ, so each count can be found by its text. The gap between
    // badge and count must lie between 0 and 12, and the two must overlap in height.
    for (const key of ["fate", "enhance", "blood"]) {
      const badge = worldBox(screen.badges[key]!);
      const count = worldBox(findByText(key === "fate" ? "12" : key === "enhance" ? "40" : "25", screen.badgeNode)!);
      expect(places.filter((p) => meets(p, badge) || meets(p, count)), key).toEqual([]);
      expect([count.left - badge.right >= 0 && count.left - badge.right <= 12, count.bottom < badge.top && count.top > badge.bottom], key).toEqual([true, true]);
    }
  });

  // The line is centred and grows to both sides with its digits, so a long number is used to bring
  // it near the buttons.
  it("an eight-figure fight-point line, centred between the buttons beside the card, meets none of them", () => {
    vi.spyOn(DOCardObject.prototype, "getFightPoint").mockReturnValue(12345678);
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    const line = worldBox(findByText("Power:12345678", screen)!);
    const meets = (b: ReturnType<typeof worldBox>) => line.left < b.right && b.left < line.right && line.bottom < b.top && b.bottom < line.top;
    expect([screen.changeButton, screen.skinButton, screen.xiuxingButton, screen.bloodButton].filter((b) => meets(worldBox(b!)))).toEqual([]);
  });

  // With a blood level of 0 badgeColumn leaves out the badge altogether, so the key is absent from
  // badges instead of naming a hidden node.
  it("no bloodline level shows no bloodline badge", () => {
    team([11, 0, 0, 0, 0, 0]);
    expect(open(GUMFFormationNode).badges.blood).toBeUndefined();
  });
});

describe("the voice line", () => {
  // The number is how often a voice line starts for the event. The effects are stopped in every
  // row because setFrameByCur stops them before it looks at whether a line is wanted.
  it.each([
    ["eventCardExchangeAll", 1],
    ["eventExchangeSkin", 1],
    ["eventAssist", 1],
    ["eventCardLvUp", 0],
    ["eventCardTupo", 0],
    ["bsEvent", 0],
  ])("%s plays it %i times and always stops the effects", (event, times) => {
    team([11, 0, 0, 0, 0, 0]);
    open(GUMFFormationNode);
    client.clock.advance(1000);
    const before = client.audio.calls.length;
    GUUtil.dispatchEventClintListen(event, {});
    const calls = client.audio.calls.slice(before).map((c) => c.op);
    expect(calls.filter((op) => op === "playEffect")).toHaveLength(times);
    expect(calls).toContain("stopAllEffects");
  });
});

describe("the swipe card", () => {
  const card = () => GUMFFormationNode.instance!.heroCardFrame!;
  // Drags from a point 200 above the card's origin in equal steps, then lets half a second pass so
  // the slide has ended before anything is checked. With moves at 1 the whole distance comes in
  // one touch move.
  function swipe(dx: number, dy = 0, moves = 4): void {
    const at = card().convertToWorldSpace({ x: 0, y: 200 });
    touchBegin(at.x, at.y);
    for (let i = 1; i <= moves; i++) touchMove(at.x + (dx * i) / moves, at.y + (dy * i) / moves);
    touchEnd(at.x + dx, at.y + dy);
    advance(0.5);
  }

  // The threshold of 110 is inclusive. With heroes only in slots 1 and 3, both directions lead
  // from slot 1 to slot 3, the second by wrapping past the empty slots 6, 5 and 4.
  it.each([
    ["a release at 109 snaps back", -109, 1],
    ["a release at 110 switches to the next filled slot", -110, 3],
    ["a drag to the right brings the previous filled slot, wrapping", 110, 3],
  ])("%s", (_name, dx, slot) => {
    team([11, 0, 13, 0, 0, 0]);
    open(GUMFFormationNode);
    swipe(dx);
    expect(GUMFFormationNode.currentHeroIndex).toBe(slot);
  });

  // A touch counts as a tap up to and including 5 on each axis, and a tap opens the training
  // screen on page 0 for the hero shown.
  it.each([
    ["5 on both axes is a tap", 5, 5, true],
    ["6 on one axis is not", 6, 0, false],
  ])("%s", (_name, dx, dy, opens) => {
    team([11, 0, 0, 0, 0, 0]);
    open(GUMFFormationNode);
    swipe(dx, dy, 1);
    expect(topScreen()!.constructor.name === "GUMCCardUpNode").toBe(opens);
    if (opens) expect(topScreen()!.data).toEqual({ roleCardId: 11, page: 0 });
  });

  // The returned index counts from 0, so 1 means slot 2. The search reaches its own slot on the
  // sixth step, and onDragHeroEnd adds 1 again, which leaves the slot at 2.
  it("with one hero the neighbour is the hero itself and a switch keeps its slot", () => {
    team([0, 12, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    expect(screen.getDragHeroId("left")).toEqual({ id: 12, index: 1, skinId: 4020 });
    swipe(-150);
    expect(GUMFFormationNode.currentHeroIndex).toBe(2);
  });

  // With two heroes a second accepted swipe would lead back to slot 1, so ending on slot 2 shows
  // that only the first one counted. The team list itself must stay as it was.
  it("a touch during the slide is refused", () => {
    team([11, 12, 0, 0, 0, 0]);
    open(GUMFFormationNode);
    const at = card().convertToWorldSpace({ x: 0, y: 200 });
    touchBegin(at.x, at.y);
    touchMove(at.x - 150, at.y);
    touchEnd(at.x - 150, at.y);
    // The flag is up right after the release, before any frame has run, so the second touch falls
    // inside the slide.
    expect((card() as unknown as GUFormationCardFrame)._isMoving).toBe(true);
    touchBegin(at.x, at.y);
    touchMove(at.x - 150, at.y);
    touchEnd(at.x - 150, at.y);
    advance(0.5);
    expect(GUMFFormationNode.currentHeroIndex).toBe(2);
    expect(CardModeData.cardBattleAry.slice(0, 2)).toEqual([11, 12]);
  });
});

describe("the attribute detail", () => {
  // The tap on the card while expanded must collapse the panel without opening the training
  // screen. The second _onAttrDetail comes 0.2 s into a 0.5 s move, when the panel is at neither
  // resting height, so the panel still ends expanded at 215.
  it("a second tap while the panel moves is ignored; while expanded a tap on the card only collapses it", () => {
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    const panel = screen.attrPanel!;
    tapNode(panel);
    expect([panel.y, screen.dimLayer!.isVisible()]).toEqual([215, true]);
    const at = screen.heroCardFrame!.convertToWorldSpace({ x: 0, y: 300 });
    touchBegin(at.x, at.y);
    touchEnd(at.x, at.y);
    advance(0.6);
    expect(screens()).toEqual(["Root", "GUMFFormationNode"]);
    expect([panel.y, screen.dimLayer!.isVisible()]).toEqual([150, false]);
    screen._onAttrDetail();
    advance(0.2);
    screen._onAttrDetail();
    advance(0.5);
    expect(panel.y).toBe(215);
  });

  it("the light sweep crosses the collapsed panel at height 167 and passes under the rows, never over a name or value", () => {
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    // Opening takes the first 0.5 s of the 2 s pass from the left edge to the right one.
    const path = [0, 1, 0.5].map((seconds) => {
      advance(seconds);
      const { x, y } = centreOf(screen.attrSweep!);
      return [Math.round(x), Math.round(y)];
    });
    // The pass covers 640 in 2 s, or 320 a second: 160 after the 0.5 s of opening, 480 one second
    // later and 640 after another half second.
    expect(path).toEqual([[160, 167], [480, 167], [640, 167]]);
    advance(3.5);
    Director.instance.draw();
    // The recorded commands stand in drawing order, so a higher index is painted over a lower one.
    const drawn = (Director.instance.backend as RecordingBackend).commands;
    const sweep = drawn.findIndex((c) => c.op === "image" && c.key.includes("zr_infoUnderEffect"));
    const shown = new Set(screen.attrRows.filter((row) => row.node.isVisible()).flatMap((row) => [GUUtil.tr(row.textId), row.attrNum!.getString()]));
    shown.delete("");
    const rows = drawn.flatMap((c, at) => (c.op === "text" && shown.has(c.text) ? [at] : []));
    // The sweep must be found and exactly nine texts recorded, otherwise the last check would also
    // pass on an empty list.
    expect([sweep >= 0, rows.length, rows.filter((at) => at <= sweep)]).toEqual([true, 9, []]);
  });

  it("the rows stand on the panel, names outward and values towards the middle, each row further in", () => {
    team([11, 0, 0, 0, 0, 0]);
    const screen = open(GUMFFormationNode);
    const panel = worldBox(screen.attrPanel!);
    expect(panel).toEqual({ left: 20, bottom: 50, right: 620, top: 250 });
    const rows = screen.attrRows.filter((row) => row.node.isVisible());
    for (const row of rows) {
      // Relies on the order of a row's children: the line, then the name, then the value.
      const [line, name, value] = row.node.getChildren().map(worldBox);
      expect(line!.left >= panel.left && line!.right <= panel.right && line!.bottom >= panel.bottom && name!.top <= panel.top).toBe(true);
      expect(row.column === 0 ? name!.left < value!.left : value!.right < name!.right).toBe(true);
    }
    const lines = rows.map((row) => worldBox(row.node.getChildren()[0]!));
    // Left rows are measured at their left edge and right rows at their right edge. Both sides
    // move inward by 15 a row and mirror each other across a width of 640, as 40 does 600.
    expect(lines.map((l) => (l.left < 320 ? l.left : l.right))).toEqual([40, 55, 70, 600, 585, 570]);
  });
});
