// The lucky wheel against the loopback gateway: the payment of a draw, the marquee stopping once on each
// distinct prize in ascending id while the rewards keep every result, the lap timing, presses during the
// marquee, leaving mid-run, the limited prize's count and the winners list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemModeData } from "../../../../data/ItemModeData";
import { WheelModeData } from "../../../../data/WheelModeData";
import { GUUtil } from "../../../../Game/GUUtil";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { advance } from "../../../../../test/support/frames";
import { untilHostWork } from "../../../../../test/support/network";
import { GUPLoading } from "../../GUPLoading";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { placedLabels, placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { WheelMainView } from "./WheelMainView";
import "./WheelBoxNode";

/**
 * Drives the wheel screen through taps and scripted draw replies, then looks at the requests sent,
 * the texts shown and the reward events collected in awards. Each prize's num is its id minus
 * 70000, so a list of counts shows which prizes came back and in what order; only the last prize,
 * 70012, is in pool 2 and counts as limited. Tests that measure time wait with replied, which runs
 * no frames, and then advance the clock by hand; the others use settle.
 */
const PRIZES = Array.from({ length: 12 }, (_, i) => ({
  id: 70001 + i, AwardType: 0, AwardId: i === 11 ? 2002 : 2001, num: i + 1, pool: i === 11 ? 2 : 1, LimitNum: 50,
}));

const WHEEL_PICTURES = ["wheel_bottonblue", "wheel_bottonblueyellow", "wheel_shop", "wheel_server", "wheel_rule", "wheel_angle", "wheel_limited", "wheel_fortunepoint1", "wheel_fortunepoint2", "wheel_fortunepoint3"];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let awards: unknown[];
const ITEMS = [{ id: 2001, name_cn: "Potion", rare: 2, className: "item_potion" }, { id: 2002, name_cn: "Elixir", rare: 5, className: "item_elixir" }, { id: 9030003, name_cn: "Wheel ticket", rare: 3, className: "item_potion" }];
const TEXTS = { 40269: "Draw %d", 40362: "Left ", 40360: "Not enough draws", 40155: "Not enough %s", 40576: "None yet", 40569: "Free today", 40421: " won ", 40570: "Total", 40117: "times" };

/**
 * Extras are spread after the defaults, so a picture, text or table given by a test replaces the
 * default with the same key. A table is replaced whole, not merged row by row.
 */
function wheelClient(extra: { pictures?: Record<string, [number, number]>; texts?: Record<number, string>; tables?: Record<string, object[]> } = {}): void {
  tasksClient(gateway, {
    pictures: { ...Object.fromEntries(WHEEL_PICTURES.map((n) => [`res/common/${n}.png`, [120, 60] as [number, number]])), ...extra.pictures },
    texts: { ...TEXTS, ...extra.texts },
    tables: { item: ITEMS, ...extra.tables },
  });
}

beforeEach(() => {
  gateway = gatewayOf();
  wheelClient();
  WheelModeData.activeConfig = { "7001": { startTime: "2026-12-01 00:00:00", endTime: "2027-01-01 00:00:00", activeBatch: 3, crossServer: "[[1,5]]" } };
  // Must match a key of activeConfig: the view finds its batch number 3, its times and its server
  // list through this id.
  WheelModeData.curActiveId = 7001;
  WheelModeData.activeWheelConfig = Object.fromEntries(PRIZES.map((p) => [String(p.id), p]));
  awards = [];
  // Keeps the payload of each reward event, so the length of awards is the number of events fired.
  GUUtil.addEventClintListen(ItemModeData.itemAddEvent, (event) => awards.push((event as { getUserData(): unknown }).getUserData()), null);
});
afterEach(() => resetLogs());

/**
 * Zero tickets means no item entry at all, not an entry with num 0.
 */
function own(tickets: number, chances: number): void {
  ItemModeData.item = tickets > 0 ? { "9030003": { num: tickets } as never } : {};
  WheelModeData.today_num = chances;
}
/** Waits for the draw reply without running frames, so the marquee has not moved yet. */
const replied = () => untilHostWork(() => (GUPLoading.instance?.netCount ?? 0) === 0);
const draws = () => gateway.requests.map((r) => [r.params?.summonNum, r.params?.summonType, r.params?.activeBatch]);
/**
 * Fields come last in the object, so a test can override the totals as well as add keys.
 */
const drawReply = (luckDrawData: unknown[], fields: Record<string, unknown> = {}) => ({ code: "success", mod: "getActiveTurnTableLuckDraw", luckDrawData, today_num: 0, sum_num: 10, ...fields });

describe("paying for a draw", () => {
  // Traced through summonTypeFor: 2 + 9 covers ten draws, so type 3; 2 + 7 is one short, so a tip
  // and no request. With no chances left, the tip names the ticket instead. Five chances cover one
  // draw alone, so type 0 although tickets are owned; no chances and one ticket give type 1.
  it.each([
    ["chances 2, tickets 9, ten draws", 10, 2, 9, [[10, 3, 3]], undefined],
    ["chances 2, tickets 7, ten draws", 10, 2, 7, [], "Not enough draws"],
    ["no chances, no tickets, one draw", 1, 0, 0, [], "Not enough Wheel ticket"],
    ["chances 5 and tickets, one draw", 1, 5, 3, [[1, 0, 3]], undefined],
    ["no chances, one ticket, one draw", 1, 0, 1, [[1, 1, 3]], undefined],
  ])("%s", async (_what, n, chances, tickets, sent, tip) => {
    own(tickets, chances);
    // An empty result list keeps the marquee out of these cases; only the request and the tip
    // matter.
    gateway.answer("getActiveTurnTableLuckDraw", drawReply([]));
    open(WheelMainView);
    tapNode(findByText(`Draw ${n}`)!);
    await settle();
    expect(draws()).toEqual(sent);
    if (tip) expect(tips()).toContain(tip);
  });
});

describe("the marquee", () => {
  it("stops once on each distinct prize in ascending id; the rewards keep every result in server order", async () => {
    own(0, 10);
    // Ten results but eight distinct ids: 70001 and 70003 come twice, and the order is
    // deliberately unsorted.
    const results = [70003, 70001, 70003, 70012, 70005, 70002, 70001, 70009, 70004, 70006].map((id) => ({ id }));
    gateway.answer("getActiveTurnTableLuckDraw", drawReply(results));
    const view = open(WheelMainView);
    const stops: unknown[] = [];
    // Wraps the ring's own method to record each stop and still play it, so the marquee runs at
    // its real pace.
    const play = view.ring!.playToId.bind(view.ring!);
    view.ring!.playToId = (id, over) => {
      stops.push(id);
      play(id, over);
    };
    tapNode(findByText("Draw 10")!);
    await settle();
    expect(view._isPlayingAnim).toBe(true);
    // A press during the marquee has to be ignored; the single request counted below proves that
    // it was.
    tapNode(findByText("Draw 10")!);
    // Bounded at 40 steps of half a second, so a marquee that never ends fails the test instead of
    // hanging it.
    for (let i = 0; i < 40 && view._isPlayingAnim; i++) advance(0.5);
    expect(stops).toEqual([70001, 70002, 70003, 70004, 70005, 70006, 70009, 70012]);
    expect(gateway.requests).toHaveLength(1);
    expect(awards).toHaveLength(1);
    const list = (awards[0] as { awardList: Array<{ num: number }>; needShow: boolean });
    expect(list.needShow).toBe(false);
    // Prizes 3 and 1 appear twice here though the ring stopped on each just once: the rewards are
    // not reduced to distinct ones.
    expect(list.awardList.map((a) => a.num)).toEqual([3, 1, 3, 12, 5, 2, 1, 9, 4, 6]);
  });

  it("a single result on the highlighted cell takes a full lap of 12 steps, about 0.72 s", async () => {
    own(0, 1);
    gateway.answer("getActiveTurnTableLuckDraw", drawReply([{ id: 70001 }]));
    const view = open(WheelMainView);
    tapNode(findByText("Draw 1")!);
    // Settling would run frames and use up part of the lap that is timed below.
    await replied();
    const ring = view.ring!;
    ring._currentSpeedIndex = 1;
    const start = view._isPlayingAnim;
    // 0.68 s falls just short of the 0.72 s lap; the next 0.06 s brings the total to 0.74 s, just
    // past it.
    advance(0.68);
    expect([start, ring._isStartPlay]).toEqual([true, true]);
    advance(0.06);
    expect(ring._isStartPlay).toBe(false);
    // The lap ends on the cell it started from, index 0, so a target already highlighted still
    // gets a whole turn.
    expect(ring._currentIndex).toBe(0);
    // Longer than the 0.25 s pause after a stop; only then does the view find no further stop and
    // fire the rewards.
    advance(0.3);
    expect(view._isPlayingAnim).toBe(false);
    expect(awards).toHaveLength(1);
  });

  it("leaving while the marquee runs fires no reward event", async () => {
    own(0, 1);
    gateway.answer("getActiveTurnTableLuckDraw", drawReply([{ id: 70006 }]));
    open(WheelMainView);
    tapNode(findByText("Draw 1")!);
    await replied();
    // Leaves after the reply but before any frame. The three seconds that follow would be ample
    // for the lap and the pause of a screen still open.
    BCBaseContentNode.navigator!.popNode();
    advance(3);
    expect(awards).toEqual([]);
  });

  it("an empty result list fires nothing and leaves the wheel idle", async () => {
    own(0, 1);
    gateway.answer("getActiveTurnTableLuckDraw", drawReply([]));
    const view = open(WheelMainView);
    tapNode(findByText("Draw 1")!);
    await settle();
    expect(view._isPlayingAnim).toBe(false);
    expect(awards).toEqual([]);
  });
});

describe("the limited prize and the winners", () => {
  it("shows none yet at opening; a limited result sets its count as its run starts", async () => {
    own(0, 1);
    // The num field of a result is what updates the limited prize's count. The winners come in
    // both accepted forms, an object with a channel and a plain string.
    gateway.answer("getActiveTurnTableLuckDraw", drawReply([{ id: 70012, num: 7 }], { luckDrawRoleList: [{ channel: 3, name: "Ana" }, "Bo"] }));
    const view = open(WheelMainView);
    expect(findByText("None yet")).toBeDefined();
    // The word keeps the blank the plunder line needs after it; before the colon it is dropped.
    expect(findByText("Left:0/50")).toBeDefined();
    tapNode(findByText("Draw 1")!);
    await settle();
    expect(findByText("Left:7/50")).toBeDefined();
    expect(view.cornerLabel!.getString()).toBe("7");
    // The prize name repeated on each line comes from the limited prize shown on the screen, not
    // from the winner entries.
    expect(textsUnder(view.winners!)).toEqual(["s3-Ana", " won ", "Elixir", "Bo", " won ", "Elixir"]);
  });

  it("luck points 40 put the fill edge at 130", () => {
    WheelModeData.luckDrawNum = 40;
    const view = open(WheelMainView);
    // 20 at zero points plus 2.75 for each point: 20 + 2.75 * 40 = 130.
    expect(view.luckFill!.x).toBeCloseTo(130);
  });

  it("the fill shows only over the bar: its end past the bar's right edge is cut off", () => {
    WheelModeData.luckDrawNum = 40;
    const view = open(WheelMainView);
    expect(view.luckFill!.getParent()).toBe(view.luckClip);
    // The bar is 120 wide at (20, 265) scaled 0.8; the fill reaches bar x 130.
    expect(view.luckClip!.showsAt({ x: 20 + 0.8 * 60, y: 265 })).toBe(true);
    expect(view.luckClip!.showsAt({ x: 20 + 0.8 * 125, y: 265 })).toBe(false);
  });

  it("the build's module map loads and registers the wheel", async () => {
    // An empty list means that both names were found in the registry after loading.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Wheel", ["WheelMainView", "WheelRoundNode"])).toEqual([]);
  });
});

describe("the layout", () => {
  it("with six count boxes and the long luck tip, no text leaves the screen, meets another, sinks under the bottom bar or crowds the luck bar", () => {
    wheelClient({
      pictures: {
        // The sample's sizes: the bar's frame is wider and taller than its track, the boxes 70 square.
        "res/common/wheel_fortunepoint1.png": [400, 30], "res/common/wheel_fortunepoint2.png": [400, 30], "res/common/wheel_fortunepoint3.png": [420, 40],
        "res/common/wheel_bottonblue.png": [180, 70], "res/common/wheel_bottonblueyellow.png": [180, 70], "res/common/wheel_limited.png": [200, 60],
        ...Object.fromEntries(["pve_boxClose", "pve_boxOpen", "pve_boxEmpty"].map((n) => [`res/common/${n}.png`, [70, 70] as [number, number]])),
      },
      texts: { 40596: "Luck rises with every draw", 40595: "Luck", 40117: "time(s)" },
      tables: { activeWheelBox: [1, 25, 50, 75, 100, 150].map((times, i) => ({ id: i + 1, times, Award_1: 2001, AwardType_1: 0, num_1: 1 })) },
    });
    // This entry has no crossServer, which is read only when the server button is tapped, so the
    // layout does not depend on it.
    WheelModeData.activeConfig = { "7001": { startTime: "2026-12-01 00:00:00", endTime: "2027-01-01 00:00:00", activeBatch: 3 } };
    WheelModeData.curActiveId = 7001;
    WheelModeData.activeWheelConfig = Object.fromEntries(PRIZES.map((p) => [String(p.id), p]));
    WheelModeData.luckDrawNum = 2;
    const view = open(WheelMainView);
    expect(view.boxes).toHaveLength(6);
    expect(placementFaults(view, "WheelMainView")).toEqual([]);
    // The bottom bar covers the lowest 120 points, so even the lowest text must start at or above
    // that height.
    expect(Math.min(...placedLabels(view).map((l) => l.box.bottom))).toBeGreaterThanOrEqual(120);
    // The luck caption and figure stand on the backdrop beside the bar: clear of its frame, the draw buttons and the boxes.
    const frames = [view.luckClip!.getParent()!.getChildren().at(-1)!, view.drawButtons[1]!, view.drawButtons[10]!, ...view.boxes.map((b) => (b as Node & { button: Node }).button)];
    const luck = placedLabels(view).filter((l) => l.text === "Luck" || l.label === view.luckLabel);
    // Guards the loop below, which would pass without checking anything if the caption or the
    // figure were not found.
    expect(luck).toHaveLength(2);
    for (const { text, box } of luck) {
      for (const frame of frames) {
        // Corners are compared in world space because the bar is scaled by 0.8 and the boxes'
        // buttons sit inside other nodes.
        const low = frame.convertToWorldSpace({ x: 0, y: 0 });
        const high = frame.convertToWorldSpace({ x: frame.width, y: frame.height });
        // Rectangles meet only when they overlap on both axes; touching edges give 0 and are
        // allowed.
        const meets = Math.min(box.right, high.x) - Math.max(box.left, low.x) > 0 && Math.min(box.top, high.y) - Math.max(box.bottom, low.y) > 0;
        expect(meets, `${text} meets ${frame.constructor.name} at ${low.x},${low.y}`).toBe(false);
      }
    }
  });
});
