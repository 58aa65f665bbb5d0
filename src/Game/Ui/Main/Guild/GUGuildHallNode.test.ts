// The family hall and its recruitment pop-ups headless: pages built anew per tab, the board's size events,
// the build tab's red dot, the settings' level bounds and save, and the applications list with its rows.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, ownRequests, runOperation, standIn, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { GUGuildHallNode } from "./GUGuildHallNode";
import { GUGuildJoinApprovalNode } from "./GUGuildJoinApprovalNode";
import type { GUGuildJoinApprovalCell } from "./GUGuildJoinApprovalCell";
import { GUGuildJoinSettingNode } from "./GUGuildJoinSettingNode";
import { GUGuildMumberNode } from "./GUGuildMumberNode";
import "../../../Controller/GCGuildController";

/**
 * Handed over by earlierSuite below; the cases reach the gateway through it to run operations and
 * read the requests sent.
 */
let suite: EarlierSuite;
/**
 * The family record's two red dot methods return boxReady and applyDot at call time, so a case
 * changes the answer by assigning the flag, even while a screen is open.
 */
let boxReady = false;
let applyDot = false;
const built: string[] = [];
/**
 * An empty screen at the bottom of the navigator, so that closing a pop-up still leaves a node for
 * top() to return.
 */
class HomeRoot extends BCBaseContentNode {}
const page = (name: string) =>
  class extends Node {
    constructor() {
      super();
      built.push(name);
    }
  };

earlierSuite([], (s) => {
  suite = s;
  addTexts({ 19893: "Saved", 19375: "Power:", 19417: "Applied:", 19890: "Auto", 19887: "Save", 19692: "Approvals", 19423: "Coming soon" });
  addPictures(s, { "guild_shop_img.png": [160, 160], "guild_hall_img.png": [160, 160], "head_bg_img.png": [100, 100] });
  built.length = 0;
  boxReady = false;
  applyDot = false;
  for (const [name, label] of [["GUGuildInfoNode", "info"], ["GUGuildBuildNode", "build"], ["GUGuildRankNode", "rank"]]) standIn(name!, page(label!));
  // The settings cases start from these values: isApplyAuto 1 and needLv 5 come back in the save
  // request as isauto 1 and needLevel 5.
  earlier().familyObject = { id: 7, isApplyAuto: 1, needLv: 5, hasFamilyBoxRedPoint: () => boxReady, hasApplyRedPoint: () => applyDot };
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
const fire = (name: string) => Director.instance.eventDispatcher.dispatchCustomEvent(name, new EventCustom(name));
/**
 * Pushes the hall, moves the frames on and returns the node now on top, so a case starts with the
 * first page already built.
 */
const openHall = () => {
  BCBaseContentNode.navigator!.pushNode(GUGuildHallNode);
  advance(1);
  return top() as GUGuildHallNode;
};
const size = (hall: GUGuildHallNode) => [hall.board.width, hall.board.height];

describe("the hall's pages", () => {
  // Opening builds info. Choosing 0 again adds nothing, then 2, 1 and 2 add rank, build and rank,
  // so a page left behind is not reused. The single child at the end shows that the former page
  // was taken off.
  it("opens on the info page and builds a new page per tab choice, none for the tab already open", () => {
    const hall = openHall();
    expect(built).toEqual(["info"]);
    hall.tab.onTabClick(0);
    hall.tab.onTabClick(2);
    hall.tab.onTabClick(1);
    hall.tab.onTabClick(2);
    expect(built).toEqual(["info", "rank", "build", "rank"]);
    expect(hall.tab.pageNode.getChildren()).toHaveLength(1);
  });

  // Index 3 names the members page, for which no class can be made here. The hall then skips
  // setPage, so curPage must be the very same node as before.
  it("a tab whose page is not built keeps the page shown", () => {
    const hall = openHall();
    const before = hall.tab.curPage;
    hall.tab.onTabClick(3);
    expect(hall.tab.curPage).toBe(before);
  });

  it("the board follows the short and long events", () => {
    const hall = openHall();
    // Long comes first, so the later short event has to bring the height back from 734 to 670 and
    // not merely leave it as it was.
    fire("guild_info_borad_bg_long");
    expect(size(hall)).toEqual([550, 734]);
    fire("guild_info_borad_bg_short");
    expect(size(hall)).toEqual([550, 670]);
  });

  it("the build tab's red dot follows the box event", () => {
    boxReady = true;
    const hall = openHall();
    // Looks the dot up by tag 320, the tag the hall gives it; a missing child means no dot.
    const dot = () => hall.tab.tabHead.getChildByTag(320) !== null;
    expect(dot()).toBe(true);
    boxReady = false;
    // Changing the flag alone must leave the dot in place, since the hall asks the record again
    // only when event_get_family_box arrives.
    expect(dot()).toBe(true);
    fire("event_get_family_box");
    expect(dot()).toBe(false);
  });
});

describe("the recruitment settings", () => {
  const openSettings = () => {
    BCBaseContentNode.navigator!.pushNode(GUGuildJoinSettingNode);
    advance(1);
    return top() as GUGuildJoinSettingNode;
  };

  // The level goes down no further than 1 but has no upper stop: 999 plus one shows Lv1000.
  it.each([
    ["minus from 2", 2, "_onMinus", "Lv1"],
    ["minus at 1 stays", 1, "_onMinus", "Lv1"],
    ["plus from 1", 1, "_onAdd", "Lv2"],
    ["plus has no bound", 999, "_onAdd", "Lv1000"],
  ] as const)("%s", (_, level, control, shown) => {
    // Set before the pop-up opens, so that it starts from the case's level.
    earlier().familyObject.needLv = level;
    const pop = openSettings();
    pop[control]();
    expect(pop.levelLabel!.getString()).toBe(shown);
  });

  // The number 1 must go out as 1 and not as true. The reply carries an update, and that is what
  // brings the tip and closes the pop-up.
  it("save sends the held values unchanged, then tips and closes on the reply", async () => {
    const pop = openSettings();
    await runOperation(suite.gateway, { "family/saveAutoJoin": { update: { isauto: 1, needLevel: 5 } } }, () => pop._onSave());
    expect(ownRequests(suite.gateway)).toEqual([["family/saveAutoJoin", { isauto: 1, needLevel: 5 }]]);
    advance(0.2);
    expect(tips()).toEqual(["Saved"]);
    expect(top()).not.toBe(pop);
  });

  // One untick turns the held 1 into false and one plus turns 5 into 6. The reply has no update,
  // so the pop-up stays on top.
  it("unticking and a changed level are sent as held", async () => {
    const pop = openSettings();
    pop._selectedStateEvent();
    pop._onAdd();
    await runOperation(suite.gateway, { "family/saveAutoJoin": {} }, () => pop._onSave());
    expect(ownRequests(suite.gateway)).toEqual([["family/saveAutoJoin", { isauto: false, needLevel: 6 }]]);
    expect(top()).toBe(pop);
  });

  // The stored flag may be a number from the family reply or a boolean from an earlier save, and
  // the check box must read both kinds.
  it.each([
    ["1 from the family reply", 1, true],
    ["0 from the family reply", 0, false],
    ["true echoed by a save", true, true],
    ["false echoed by a save", false, false],
  ])("the check box starts from %s", (_, stored, ticked) => {
    earlier().familyObject.isApplyAuto = stored;
    expect(openSettings().checkMark!.isVisible()).toBe(ticked);
  });

  it("a save that echoes true reopens the box ticked and sends true again", async () => {
    const first = openSettings();
    // Two taps take the held value from 1 to false and then to true, so the box is ticked as
    // before but the request carries a boolean.
    first._selectedStateEvent();
    first._selectedStateEvent();
    await runOperation(suite.gateway, { "family/saveAutoJoin": { update: { isauto: true, needLevel: 5 } } }, () => first._onSave());
    advance(0.2);
    const again = openSettings();
    expect(again.checkMark!.isVisible()).toBe(true);
    // The reopened box is saved untouched, so the second true in the requests can only come from
    // the value the first save stored.
    await runOperation(suite.gateway, { "family/saveAutoJoin": {} }, () => again._onSave());
    expect(ownRequests(suite.gateway).map(([, body]) => body)).toEqual([{ isauto: true, needLevel: 5 }, { isauto: true, needLevel: 5 }]);
  });

  it("closing the applications list refreshes the applications button's dot", async () => {
    applyDot = true;
    const pop = openSettings();
    expect(pop.approvalButton!.getChildByTag(322)).not.toBeNull();
    await runOperation(suite.gateway, { "family/getapply": { apply: [] } }, () => BCBaseContentNode.navigator!.pushNode(GUGuildJoinApprovalNode));
    // Cleared only after the list has been opened, so the dot can vanish only through a refresh
    // made when the list closes.
    applyDot = false;
    BCBaseContentNode.navigator!.popNode(true);
    expect(top()).toBe(pop);
    expect(pop.approvalButton!.getChildByTag(322)).toBeNull();
  });
});

describe("the applications list", () => {
  // One application row as the reply carries it. Only the id and name vary, so the expected texts
  // differ between rows by name alone.
  const application = (id: number, name: string) => ({ role_id: id, name, level: 33, vip: 2, fight_point: 4567, apply_time: "12-01 10:00", headid: 1, head_frame: 1 });
  const rowsOf = (list: GUGuildJoinApprovalNode) => [...shownRows(list).values()] as GUGuildJoinApprovalCell[];

  it("asks on entry and shows the applications in reply order", async () => {
    // The ids come as 5 and then 3, so a list sorted by id would fail the order check below.
    await runOperation(suite.gateway, { "family/getapply": { apply: [application(5, "Bo"), application(3, "Al")] } }, () => BCBaseContentNode.navigator!.pushNode(GUGuildJoinApprovalNode));
    advance(1);
    const list = top() as GUGuildJoinApprovalNode;
    expect(ownRequests(suite.gateway)).toEqual([["family/getapply", {}]]);
    expect(rowsOf(list).map((row) => texts(row))).toEqual([
      ["vip2", "Bo", "Power:4567", "Applied:12-01 10:00", "LV.33"],
      ["vip2", "Al", "Power:4567", "Applied:12-01 10:00", "LV.33"],
    ]);
  });

  it("a row's level stands on the foot of the player's head, inside it", async () => {
    await runOperation(suite.gateway, { "family/getapply": { apply: [application(5, "Bo")] } }, () => BCBaseContentNode.navigator!.pushNode(GUGuildJoinApprovalNode));
    advance(1);
    const [row] = rowsOf(top() as GUGuildJoinApprovalNode);
    const head = worldBox(findByPicture("head_bg_img.png", row)[0]!);
    const level = worldBox(findAll(row!, (n) => n instanceof Label && n.getString() === "LV.33")[0]!);
    // The level must lie within the head's left, right and bottom edges, with its top no higher
    // than the middle of the head: y grows upwards, so the middle is the mean of bottom and top.
    expect([level.left >= head.left, level.right <= head.right, level.bottom >= head.bottom, level.top <= (head.bottom + head.top) / 2]).toEqual([true, true, true, true]);
  });

  it.each([
    ["approve", "_onApprove", true],
    ["reject", "_onReject", false],
  ] as const)("%s sends the player id and the answer; an empty reply empties the list", async (_, control, action) => {
    await runOperation(suite.gateway, { "family/getapply": { apply: [application(5, "Bo")] } }, () => BCBaseContentNode.navigator!.pushNode(GUGuildJoinApprovalNode));
    advance(1);
    const list = top() as GUGuildJoinApprovalNode;
    await runOperation(suite.gateway, { "family/applyRes": { apply: [] } }, () => rowsOf(list)[0]![control]());
    // The opening of the list already sent family/getapply, so only the last request is the answer
    // to the application.
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/applyRes", { id: 5, action }]);
    advance(0.2);
    expect(rowsOf(list)).toEqual([]);
  });
});

describe("the family home screen", () => {
  it("shows the family sign, opens the hall, asks for the shop, and dots the hall while applications wait", async () => {
    // Set before the screen is pushed, because the hall button's dot is checked as soon as it has
    // opened.
    applyDot = true;
    Object.assign(earlier().familyObject, { level: 4, name: "Harbour", getFamilyIcon: () => "family_frame_21.png" });
    BCBaseContentNode.navigator!.pushNode(GUGuildMumberNode);
    advance(1);
    const home = top() as GUGuildMumberNode;
    expect(texts(home)).toEqual(["Lv4", "Harbour"]);
    expect(home.buttons.hall!.getChildByTag(322)).not.toBeNull();
    // The shop tap sends a request and so runs inside an operation with a prepared reply; the hall
    // tap further down only opens a screen.
    await runOperation(suite.gateway, { "family/shopInit": {} }, () => tapOn(home.buttons.shop));
    expect(ownRequests(suite.gateway)).toEqual([["family/shopInit", {}]]);
    tapOn(home.buttons.hall);
    expect(top()).toBeInstanceOf(GUGuildHallNode);
  });

  // Both controls answer with a tip alone, called directly on the screen and not through a tap.
  it.each(["_openGuildChallenge", "_openGuildSkill"] as const)("%s says it is coming", (control) => {
    BCBaseContentNode.navigator!.pushNode(GUGuildMumberNode);
    advance(1);
    (top() as GUGuildMumberNode)[control]();
    advance(0.2);
    expect(tips()).toEqual(["Coming soon"]);
  });
});
