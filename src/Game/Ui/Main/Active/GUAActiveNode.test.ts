// The activity hub over the loopback gateway: which activities it lists (levels, types, day counts, the
// window against the server's clock in two device zones), what selecting each type sends or opens, the
// head frames, the panel holder, the head block's dates and the new-server recharge window.
import { afterEach, describe, expect, it } from "vitest";
import { earlier, earlierSuite, ownRequests, pushed, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { push, TestRootScreen, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, worldBox } from "../../../../../test/support/screen";
import { Label } from "../../../../engine/nodes/Label";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTime } from "../../../../BaseUI/BUTime";
import { Node } from "../../../../engine/Node";
import { raise } from "../../../Controller/earlierKit";
import "../../../Controller/GCActiveExchangeController";
import "../../../Controller/GCNoodleController";
import { GUMOUserObject } from "../../../Model/Object/GUMOUserObject";
import { GUAActiveHeadNode } from "./GUAActiveHeadNode";
import { GUAActiveNode } from "./GUAActiveNode";
import { GUAMPNode } from "./GUAMPNode";
import { GUPPayMainNode } from "./PayActive/GUPPayMainNode";

/**
 * Sets one fixed moment, one server and one set of day ranges, then lets each case write its own
 * activity rows and build a hub from them. The list cases ask _getItems directly without showing
 * the hub; the others push it and follow a selection to its request, its pushed screen or the
 * panel in the holder. Time, player level and server creation day are shared state that a case
 * changes before it builds the hub, since the list is worked out from them.
 */
const PUSHED = ["GUAActiveRankNode", "GUAActiveCostNode", "GUAActivePayNode", "GUPPayMainNode", "GUPSevenDayExpendMainNode", "GUPVipSingInMainNode"];
const zone = process.env.TZ;
/** 2026-06-15 12:00:00 on the wall clock of UTC+8. */
const NOW_SECONDS = Date.UTC(2026, 5, 15, 4, 0, 0) / 1000;

let suite: EarlierSuite;
earlierSuite(PUSHED, (s) => {
  suite = s;
  s.world.clock.set(NOW_SECONDS * 1000);
  // "s1" leads to the rows with id 1 below. Cases that switch to "s9" get a server without a time
  // row.
  NetworkConfig.connectPath = "s1";
  BUTime.timeOffset = 8;
  setPlayer(30);
  earlier().createDayAllServer = 5;
  setBasic({ sevenDayLogin_open: 1, sevenDayLogin_openDate: 1, sevenDayLogin_lastDate: 7, sevenDayExpend_open: 1, sevenDayExpend_openDate: 1, sevenDayExpend_lastDate: 7 });
  // An activity names its window by column, so startTime and endTime below are keys of this row
  // and not dates. endsNow equals the fixed moment to the second, and endedJust is one second
  // before it.
  setRows("activeServerTime", [{ id: 1, open: "2026-06-01 00:00:00", close: "2026-06-30 23:59:59", endsNow: "2026-06-15 12:00:00", endedJust: "2026-06-15 11:59:59", later: "2026-07-01 00:00:00", later2: "2026-07-02 00:00:00", past: "2026-05-01 00:00:00" }]);
  setRows("serversList", [{ id: 1, newest: 0 }]);
  addTexts({ 20102: "Start: ", 20103: "End: " });
});

afterEach(() => {
  process.env.TZ = zone;
});

function setPlayer(level: number): void {
  const record = new GUMOUserObject({ level, timestamp: NOW_SECONDS });
  earlier().userObject = record;
}

/**
 * The default row is inside its window, needs no level and may be shown. A startTime of "none"
 * names no column of the time row, which gives an activity without a window.
 */
const row = (id: number, type: number, fields: Record<string, unknown> = {}) => ({ id, activeShoptype: type, needlevel: 0, isShowTrue: 1, startTime: "open", endTime: "close", activeName: `a${id}`, title: `T${id}`, ...fields });
const listed = (rows: Array<Record<string, unknown>>) => {
  setRows("active", rows);
  return new GUAActiveNode()._getItems().map((r) => r.id);
};

describe("the list", () => {
  it.each(["UTC", "America/New_York"])("lists the same activities in device zone %s", (tz) => {
    // The stored dates are wall-clock text for UTC+8. New York is twelve hours behind that in
    // June, so reading them in the device's zone would shift the edges and change the list.
    process.env.TZ = tz;
    setPlayer(30);
    // Row 10 ends at this very second and still counts, while row 11 ended a second ago. Rows 12
    // and 13 have not begun and differ only in isShowTrue, which lets 13 in. Row 14 closed on 1
    // June.
    expect(
      listed([
        row(10, 4, { endTime: "endsNow" }),
        row(11, 4, { endTime: "endedJust" }),
        row(12, 4, { startTime: "later", endTime: "later2", isShowTrue: 0 }),
        row(13, 4, { startTime: "later", endTime: "later2", isShowTrue: 1 }),
        row(14, 4, { startTime: "past", endTime: "open" }),
      ]),
    ).toEqual([10, 13]);
  });

  it("never lists the soul box or the rankings the home page opens, unless locked below their level", () => {
    // Row 26 has the same type as row 2, so the type alone does not keep a row out. Row 31 needs
    // level 20 and lists as locked even though its window is over; row 32 is locked too but has
    // isShowLv 0.
    setPlayer(10);
    expect(listed([row(1, 2), row(2, 6), row(3, 8), row(24, 8), row(26, 6), row(30, 30), row(31, 30, { needlevel: 20, isShowLv: 1, endTime: "past" }), row(32, 4, { needlevel: 20, isShowLv: 0 })])).toEqual([26, 31]);
  });

  // These rows have an open window, yet the day still decides. Both configured ranges are 1 to 7,
  // but type 10 is already out on day 7 while type 11 stays through it; type 7 is out on day 1 and
  // in on day 2.
  it.each([
    [7, 1, false],
    [7, 2, true],
    [10, 6, true],
    [10, 7, false],
    [11, 7, true],
    [11, 8, false],
    [10, 0, false],
  ])("type %i on creation day %i listed: %s", (type, day, shown) => {
    earlier().createDayAllServer = day;
    expect(listed([row(40, type)])).toEqual(shown ? [40] : []);
  });

  it("without a window a seven-day kind lists by its day range, both ends included, and type 7 only on day 0", () => {
    const open = (type: number, day: number) => {
      earlier().createDayAllServer = day;
      return listed([row(50, type, { startTime: "none" })]).length === 1;
    };
    // The last entry is the control: type 4 has no day range, so a missing window does not keep it
    // out.
    expect([open(7, 0), open(7, 2), open(11, 1), open(11, 7), open(11, 8), open(4, 3)]).toEqual([true, false, true, true, false, true]);
  });

  it("a switched-off seven-day kind is never listed", () => {
    // The day ranges stay valid and only the two open flags change, so the flags alone remove rows
    // 60 and 61. Row 62 shows that other types are untouched.
    setBasic({ sevenDayLogin_open: 0, sevenDayLogin_openDate: 1, sevenDayLogin_lastDate: 7, sevenDayExpend_open: 0, sevenDayExpend_openDate: 1, sevenDayExpend_lastDate: 7 });
    expect(listed([row(60, 10), row(61, 11), row(62, 4)])).toEqual([62]);
  });

  // Day 7 is the configured last spending day, and the type-5 rows are already back on it.
  it.each([
    [6, []],
    [7, [70, 71]],
    [8, [70, 71]],
  ])("on day %i every type-5 activity is out until the spending days end", (day, shown) => {
    earlier().createDayAllServer = day;
    expect(listed([row(70, 5), row(71, 5)])).toEqual(shown);
  });

  it("without a time row for the server only the locked rows list", () => {
    NetworkConfig.connectPath = "s9";
    setPlayer(10);
    // Row 80 has no window to be judged by and drops out. Row 81 is locked at level 10 of 20, and
    // its isShowLv works as true just as it does as 1.
    expect(listed([row(80, 4), row(81, 4, { needlevel: 20, isShowLv: true })])).toEqual([81]);
  });
});

describe("selection", () => {
  // Type 5 runs on day 8 because it is not listed on day 3. The shoptype sent differs in meaning:
  // for type 1 it is the row's id, 90, and for type 4 the type number.
  it.each([
    [1, 3, "active/init", { shoptype: 90 }],
    [4, 3, "active/initPay7Day", { shoptype: 4 }],
    [5, 8, "costactive/init", {}],
    [9, 3, "vipsignin/activeinit", {}],
    [10, 3, "vipsignin/init", {}],
    [90, 3, "noodle/init", {}],
  ])("type %i on day %i sends %s %j at build", async (type, day, command, body) => {
    setRows("active", [row(90, type, { startTime: "none" })]);
    earlier().createDayAllServer = day;
    // No click is needed: the single listed row is selected while the hub is built, and that
    // selection sends the command.
    await runOperation(suite.gateway, { [command]: {} }, () => push(GUAActiveNode));
    expect(ownRequests(suite.gateway)).toEqual([[command, body]]);
  });

  it.each([
    [2, "GUAActiveRankNode"],
    [6, "GUAActiveCostNode"],
    [8, "GUAActivePayNode"],
  ])("type %i pushes %s with the row over the hub", (type, screen) => {
    setRows("active", [row(91, type)]);
    push(GUAActiveNode);
    advance(0.1);
    expect(pushed.map(([name, data]) => [name, (data as { id?: number }).id])).toEqual([[screen, 91]]);
    // These types open their screen from the row alone, without asking the server first.
    expect(suite.gateway.earlierRequests).toEqual([]);
  });

  it("an in-hub panel's init reply puts the panel into the holder; a reply without its data leaves the holder as it was", async () => {
    // Row 88 comes first and fills the holder, so the empty reply for row 89 has a panel it could
    // wrongly clear.
    setRows("active", [row(88, 90, { startTime: "none" }), row(89, 1, { startTime: "none" })]);
    earlier().createDayAllServer = 3;
    let hub: GUAActiveNode | undefined;
    await runOperation(suite.gateway, { "noodle/init": { noodle: true } }, () => (hub = push(GUAActiveNode)));
    advance(0.1);
    const panel = hub!.panelHolder!.getChildren()[0];
    await runOperation(suite.gateway, { "active/init": {} }, () => raise("event_active_select", { id: 89 }));
    // The selection moves to 89 although the panel of 88 is still the one in the holder.
    expect([panel instanceof GUAMPNode, hub!.panelHolder!.getChildren()[0] === panel, hub!.selectedId]).toEqual([true, true, 89]);
  });

  it("types 7 and 11 send their row as the shop type and get it back as the screen's activity", async () => {
    setRows("active", [row(92, 11)]);
    await runOperation(suite.gateway, { "sevendaycost/init": { sevenDayCostData: { "1": { num: 1 } } } }, () => push(GUAActiveNode));
    advance(0.1);
    // Here shoptype is the whole row object, not a number, which is why its id is read through it.
    const [[command, body]] = ownRequests(suite.gateway) as [[string, { shoptype: { id: number } }]];
    expect([command, body.shoptype.id, pushed[0]![0], (pushed[0]![1] as { shopConfig: { id: number } }).shopConfig.id]).toEqual(["sevendaycost/init", 92, "GUPSevenDayExpendMainNode", 92]);
  });

  it("the selected head again does nothing, also after its screen closed; another head first opens it again", () => {
    setRows("active", [row(93, 2), row(94, 6)]);
    const hub = push(GUAActiveNode);
    advance(0.1);
    // The same head is tried both by a direct call and by the event. Neither adds a screen; only
    // after 94 was selected in between does 93 open again, which makes three pushes.
    hub._onActiveSelected(93);
    raise("event_active_select", { id: 93 });
    expect(pushed.map(([name]) => name)).toEqual(["GUAActiveRankNode"]);
    raise("event_active_select", { id: 94 });
    raise("event_active_select", { id: 93 });
    expect(pushed.map(([name]) => name)).toEqual(["GUAActiveRankNode", "GUAActiveCostNode", "GUAActiveRankNode"]);
  });

  // The three types cover a screen pushed straight away and two pushed after a reply. Type 2 has
  // no replies, so its expected request count comes out as 0.
  it.each([
    [2, "GUAActiveRankNode", {}],
    [7, "GUPPayMainNode", { "sevendaypay/init": { sevenDayPayData: { "1": { num: 1 } } } }],
    [10, "GUPVipSingInMainNode", { "vipsignin/init": { res: { "1": { num: 1 } } } }],
  ])("a type-%i screen over the hub hides the holder; once closed the holder and the frame are the panel's again", async (type, screen, replies) => {
    setRows("active", [row(88, 90, { startTime: "none" }), row(89, type)]);
    earlier().createDayAllServer = 3;
    let hub: GUAActiveNode | undefined;
    // The in-hub panel has to be in the holder before the screen opens, because it is what the hub
    // returns to.
    await runOperation(suite.gateway, { "noodle/init": { noodle: true } }, () => (hub = push(GUAActiveNode)));
    advance(0.1);
    const shown = () => [hub!.panelHolder!.isVisible(), hub!.topSlider!.cells.map((c) => c.frame!.isVisible()), hub!.selectedId];
    const select = () => runOperation(suite.gateway, replies, () => raise("event_active_select", { id: 89 }), Object.keys(replies).length);
    await select();
    advance(0.1);
    expect([pushed.map(([name]) => name), ...shown()]).toEqual([[screen], false, [false, true], 89]);
    // Closing the screen gives the selection back to 88. Without that, selecting 89 again would
    // count as the selected head and open nothing, so the second push below depends on it.
    BCBaseContentNode.navigator!.popNode(true);
    advance(0.1);
    expect(shown()).toEqual([true, [true, false], 88]);
    await select();
    expect(pushed.map(([name]) => name)).toEqual([screen, screen]);
  });

  it("an awards pop-up over an in-hub panel leaves the holder shown", async () => {
    setRows("active", [row(88, 90, { startTime: "none" })]);
    earlier().createDayAllServer = 3;
    let hub: GUAActiveNode | undefined;
    await runOperation(suite.gateway, { "noodle/init": { noodle: true } }, () => (hub = push(GUAActiveNode)));
    // This screen is not opened by selecting an activity, so the hub keeps both its holder and its
    // selection.
    push(TestRootScreen);
    advance(0.1);
    expect([hub!.panelHolder!.isVisible(), hub!.selectedId]).toEqual([true, 88]);
  });

  it("a type without a panel sends nothing but moves the frame", () => {
    setRows("active", [row(95, 4, { startTime: "none" }), row(96, 77)]);
    earlier().createDayAllServer = 3;
    const hub = push(GUAActiveNode);
    advance(0.1);
    // The type-4 row sent its own request when the hub was built. Emptying the list here makes the
    // final count cover the second selection alone.
    suite.gateway.earlierRequests.length = 0;
    raise("event_active_select", { id: 96 });
    expect([hub.selectedId, hub.topSlider!.cells.map((c) => c.frame!.isVisible()), suite.gateway.earlierRequests.length]).toEqual([96, [false, true], 0]);
  });
});

describe("heads and holder", () => {
  it("heads stand 120 apart from 20, id 26 gets none and, first, leaves every frame off", () => {
    setPlayer(10);
    // At level 10 row 26 is listed as locked and comes first, so it is selected without having a
    // head. The heads start with row 97 at 20, and row 98 follows at 20 + 120 = 140.
    setRows("active", [row(26, 6, { needlevel: 20, isShowLv: 1 }), row(97, 77), row(98, 77)]);
    const hub = push(GUAActiveNode);
    advance(0.1);
    const cells = hub.topSlider!.cells;
    expect([cells.map((c) => c.id), cells.map((c) => c.getPosition().x), cells.map((c) => c.frame!.isVisible()), hub.selectedId]).toEqual([[97, 98], [20, 140], [false, false], 26]);
    expect(texts(hub.topSlider!)).toEqual(["T97", "T98"]);
  });

  it("the free-energy backdrop ends below the heads' captions", async () => {
    // The picture gets a real size so that its box can be measured against the captions.
    addPictures(suite, { "lingtili_bg.png": [640, 831] });
    setRows("active", [row(88, 90, { startTime: "none" }), row(97, 77)]);
    earlier().createDayAllServer = 3;
    let hub: GUAActiveNode | undefined;
    await runOperation(suite.gateway, { "noodle/init": { noodle: true } }, () => (hub = push(GUAActiveNode)));
    advance(0.1);
    const [backdrop] = findByPicture("lingtili_bg.png", hub!.panelHolder!);
    const captions = findAll<Label>(hub!.topSlider!, (n) => n instanceof Label).map((l) => worldBox(l).bottom);
    // The caption count is checked as well because the minimum of an empty list is Infinity, which
    // would let the comparison pass with no captions at all.
    expect([captions.length, worldBox(backdrop!).top <= Math.min(...captions)]).toEqual([2, true]);
  });

  it("a screen pushed over the hub keeps its back button off the heads", () => {
    const ids = [91, 92, 93, 94, 95, 96];
    // Heads and back button get sizes, since boxes without area could not overlap and the case
    // would prove nothing.
    addPictures(suite, { ...Object.fromEntries(ids.map((id) => [`active_a${id}.png`, [100, 100]])), "btn_qorfanhui.png": [90, 90] });
    setRows("active", ids.map((id) => row(id, 77)));
    const hub = push(GUAActiveNode);
    const screen = push(GUPPayMainNode, { serverData: {}, shopConfig: { activeShoptype: 7 } });
    advance(0.1);
    const back = worldBox(screen.backButton!);
    const heads = hub.topSlider!.cells.map((c) => worldBox(c.button!));
    // Two boxes overlap when each starts before the other ends on both axes; touching edges do not
    // count. None of the six heads may be left by this filter.
    expect(heads.filter((head) => head.top > back.bottom && head.bottom < back.top && head.right > back.left && head.left < back.right)).toEqual([]);
  });

  it("a panel handed over replaces the one shown; none shows without a hub", () => {
    setRows("active", []);
    // Raised before a hub exists, this panel must not turn up later: the holder ends with one
    // child, the second of the two handed over afterwards.
    raise("event_active_change_panel", { panel: new Node() });
    const hub = push(GUAActiveNode);
    advance(0.1);
    const [first, second] = [new Node(), new Node()];
    raise("event_active_change_panel", { panel: first });
    raise("event_active_change_panel", { panel: second });
    expect([hub.panelHolder!.getChildren().length, hub.panelHolder!.getChildren()[0] === second, hub.selectedId]).toEqual([1, true, undefined]);
  });
});

describe("head block", () => {
  it("shows the title, description and the window's dates as stored", () => {
    // Id 5 is the recharge activity, but the server row has newest 0, so the dates still come from
    // the open and close columns.
    const head = new GUAActiveHeadNode(row(5, 4, { info: "Recharge", describe: "Recharge and win" }));
    expect(texts(head)).toEqual(["Recharge", "Recharge and win", "Start: 2026-06-01 00:00:00\nEnd: 2026-06-30 23:59:59"]);
  });

  it("on a server marked newest the recharge activity keeps the new-server window for later hubs", () => {
    setRows("serversList", [{ id: 1, newest: 1 }]);
    // This window ran from 1 May to 1 June, so the first hub lists nothing. Any later listing must
    // come from the replaced columns.
    const recharge = row(5, 4, { startTime: "past", endTime: "open" });
    setRows("active", [recharge]);
    expect(new GUAActiveNode()._getItems()).toEqual([]);
    const times = earlier().activeServerTime["1"];
    Object.assign(times, { newPayStart: "2026-06-10 00:00:00", newPayEnd: "2026-06-20 00:00:00" });
    // Built only for its effect: the constructor rewrites startTime and endTime on the row itself.
    // The new window, 10 to 20 June, holds the fixed moment, so the next hub lists the row.
    new GUAActiveHeadNode(recharge);
    expect([recharge.startTime, recharge.endTime, new GUAActiveNode()._getItems().map((r) => r.id)]).toEqual(["newPayStart", "newPayEnd", [5]]);
  });

  it("without a time row the dates are empty", () => {
    NetworkConfig.connectPath = "s9";
    // The time label is still built with its two prefixes, and only the dates after them are
    // blank.
    expect(texts(new GUAActiveHeadNode(row(6, 4, { info: "A", describe: "B" })))).toEqual(["A", "B", "Start: \nEnd: "]);
  });
});
