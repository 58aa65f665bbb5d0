// The mine war's reports and rules, rank lists and award pop-ups over the loopback gateway: what each shows,
// what it sends, and where its back button leads.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { BattleStandIn, battleState, earlier, earlierSuite, ownRequests, pushed, runOperation, standIn, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { tap } from "../../../../../test/support/input";
import { GCAcrossMineController } from "../../../Controller/GCAcrossMineController";
import { GUMOAcrossMineObject } from "../../../Model/Object/GUMOAcrossMineObject";
import { GUMOMineObject } from "../../../Model/Object/GUMOMineObject";
import { GUAcrossMineAntiRedRankPage } from "./GUAcrossMineAntiRedRankPage";
import { GUAcrossMineAwardNode } from "./GUAcrossMineAwardNode";
import { GUAcrossMineRankNode } from "./GUAcrossMineRankNode";
import { GUAcrossMineRedRankPage } from "./GUAcrossMineRedRankPage";
import { GUAcrossMineReportNode } from "./GUAcrossMineReportNode";
import { GUMMineWarAwardNode } from "./GUMMineWarAwardNode";
import { GUMMineWarHelpNode } from "./GUMMineWarHelpNode";
import { GUMMineWarRankListNode } from "./GUMMineWarRankListNode";
import { GUMMineWarReportNode } from "./GUMMineWarReportNode";
import "../../../../BaseUI/BUVariableTableView";

/**
 * The tests run real screens against canned replies. Each one puts a mine record into the shared
 * world, opens a screen on the navigator, steps the frames, and then reads the labels, the
 * requests sent and the screens pushed. The record has to be there before the screen opens,
 * because the screens are built from it. Replies are registered before the tap or call that needs
 * them. The cross-server and single-server records share the same slot, so a test sets the one its
 * screen reads.
 */
let suite: EarlierSuite;
earlierSuite(["GUMAcrossMineMainNode", "GUAArenaRoleInfoNode"], (s) => {
  suite = s;
  standIn("GUPItemIcon", GUPItemIcon);
  addPictures(s, { "btn_qorfanhui.png": [80, 80], "btnnew_green_short.png": [120, 55], "btn_pve_jiangli_bg.png": [300, 250] });
  // A plain screen goes in first, so the tested screens open over another one and closing one does
  // not leave the navigator empty.
  BCBaseContentNode.navigator!.pushNode(BCBaseContentNode);
  // Only the texts the expectations read are given, in short English. $name$ is filled from the
  // award's data, so "Bron" turns 19824 into "Bron took your mine".
  addTexts({ 20198: "Watch", 20285: "Red", 20286: "Anti-red", 20287: "Score", 19839: "Lv.", 10132: "Level ", 19781: "Mine award", 19824: "$name$ took your mine", 19783: "You drove off $name$", 19782: "Your hold ended" });
});

/**
 * The half second lets the opening finish before the caller reads labels or taps. The result is
 * whatever lies on top afterwards, cast without a check, so this suits only screens that do not
 * open another one over themselves.
 */
function push<T extends BCBaseContentNode>(cls: ScreenClass<T>, data?: unknown): T {
  BCBaseContentNode.navigator!.pushNode(cls, data);
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as T;
}

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * Entries arrive as strings that each hold their own JSON. The middle one is deliberately
 * unparsable and sits between two good ones, so a row that stopped the list or shifted its order
 * would show.
 */
const REPORTS = [JSON.stringify({ time: "2026-12-28 10:00", info: "You lost to Bron" }), "not json", JSON.stringify({ time: "2026-12-28 11:00", info: "You took a gold mine" })];

/**
 * Replaces whatever mine record was held and returns the new one for the test to fill. Call it
 * before opening a cross-server screen.
 */
function crossRecord(): GUMOAcrossMineObject {
  const record = new GUMOAcrossMineObject({});
  earlier().mineObject = record;
  return record;
}

describe("the cross-server reports", () => {
  it("show each entry's time and text in the list's order; a text that is no JSON is a row without a replay", async () => {
    crossRecord();
    // The list is not pushed by the test: the controller stores the reply in the empty record and
    // opens the screen itself, which is why the next step reads the top of the navigator.
    await runOperation(suite.gateway, { "acrossMine/getfightReport": { report: REPORTS } }, () => GCAcrossMineController.getReport());
    advance(0.5);
    const list = top() as GUAcrossMineReportNode;
    expect(list).toBeInstanceOf(GUAcrossMineReportNode);
    const rows = shownRows(list);
    // The unparsable entry keeps its raw text and gets an empty time. "Watch" is missing from its
    // row, since there is no time to request a fight by.
    expect([0, 1, 2].map((i) => texts(rows.get(i)!))).toEqual([["2026-12-28 10:00", "You lost to Bron", "Watch"], ["", "not json"], ["2026-12-28 11:00", "You took a gold mine", "Watch"]]);
  });

  it("a replay asks for the fight by its time and plays it as a win that returns by code 18", async () => {
    crossRecord().updateReportList(REPORTS);
    const list = push(GUAcrossMineReportNode);
    const replay = (shownRows(list).get(0) as unknown as { replayButton: BCBaseContentNode }).replayButton;
    await runOperation(suite.gateway, { "acrossMine/getReportVideo": { result: 0, atk: [] } }, () => tapNode(replay));
    expect(ownRequests(suite.gateway)).toEqual([["acrossMine/getReportVideo", { time: "2026-12-28 10:00" }]]);
    expect(battleState()).toMatchObject({ type: "report", home: 18 });
    // The reply carried result 0, so the 1 found here was not copied from it.
    expect((BattleStandIn.rawData as { result: unknown }).result).toBe(1);
  });

  // Each case gives whether the map exists, the screens pushed and the requests sent. Over a shown
  // map the list goes away and nothing is sent. Without one, initMine is requested and the map is
  // pushed, while the list stays in the navigator.
  it.each<[string, boolean, string[], Array<[string, object]>]>([
    ["opened over the map, back closes the list", true, [], []],
    ["opened after a replay, back reopens the map", false, ["GUMAcrossMineMainNode"], [["acrossMine/initMine", {}]]],
  ])("%s", async (_case, mapShown, screens, sent) => {
    crossRecord().updateReportList([]);
    // The class carries a static exist flag, which differs per case, and notes its own
    // construction in pushed so the reopened map can be seen.
    standIn("GUMAcrossMineMainNode", Object.assign(class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        pushed.push(["GUMAcrossMineMainNode", data]);
      }
    }, { exist: mapShown }));
    const list = push(GUAcrossMineReportNode);
    // The last argument is the number of requests to expect, which is zero when back only closes
    // the list.
    await runOperation(suite.gateway, { "acrossMine/initMine": { role_acrossMine: {} } }, () => tapNode(list.backButton!), sent.length);
    advance(0.5);
    expect([ownRequests(suite.gateway), pushed.map(([name]) => name), BCBaseContentNode.navigator!.childList.includes(list)]).toEqual([sent, screens, !mapShown]);
  });
});

describe("the single-server reports and the rules", () => {
  it("single-server entries show their title and text, never a replay", () => {
    // The entry has a time as well. The exact comparison below fails if that time reaches the row.
    earlier().mineObject = new GUMOMineObject({ report: [{ title: "Mine lost", info: "Bron took your mine", time: "never shown" }] });
    const list = push(GUMMineWarReportNode);
    expect(texts(shownRows(list).get(0)!)).toEqual(["Mine lost", "Bron took your mine"]);
  });

  it.each<[string, string, boolean]>([
    ["a long text scrolls over its full height", "word ".repeat(900), true],
    ["a short text fills the least height and stays put", "Hold a mine.", false],
  ])("%s", (_case, info, scrolls) => {
    setRows("helpList", [{ id: 14, info }]);
    const help = push(GUMMineWarHelpNode);
    const inner = help.scrollView.getInnerSize().height;
    // The 700 only separates the two cases: 900 words run far past it, while the short text stays
    // at the least height of 155.
    expect([texts(help).includes(info), inner > 700]).toEqual([true, scrolls]);
    if (!scrolls) expect(inner).toBe(155);
  });
});

/**
 * The score follows from the rank, so place 1 reads "Score: 10" and place 3 would read "Score:
 * 30".
 */
const row = (rank: number, name: string) => ({ rank, name, level: 40, headid: 1, head_frame: 0, score: rank * 10 });

describe("the cross-server rank screen", () => {
  it("asks once per tab change, shows the last reply's page, and sends nothing for the tab already shown", async () => {
    crossRecord();
    // Both tabs get this same reply. The player's own place is 7 and the only row has place 1, so
    // a "7" on the page can only be the own place.
    suite.gateway.answerEarlier("acrossMine/getRankList", { ranklist: [row(1, "Ayla")], rank: 7 });
    const screen = push(GUAcrossMineRankNode);
    // Waiting for the request alone is not enough, because the page appears only once the reply
    // has been handled.
    await until(() => ownRequests(suite.gateway).length === 1 && screen.tab?.curPage !== undefined);
    const select = async (index: number) => {
      await runOperation(suite.gateway, {}, () => screen.tab!.tabHead.onTabClick(index));
      advance(0.5);
    };
    await select(1);
    expect(screen.tab!.curPage).toBeInstanceOf(GUAcrossMineAntiRedRankPage);
    await select(0);
    expect(screen.tab!.curPage).toBeInstanceOf(GUAcrossMineRedRankPage);
    // Tab 0 is already shown here. The three requests expected below come from opening the screen
    // and the two real changes, 0, 1 and 0.
    screen.tab!.tabHead.onTabClick(0);
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["acrossMine/getRankList", { type: 0 }], ["acrossMine/getRankList", { type: 1 }], ["acrossMine/getRankList", { type: 0 }]]);
    expect(texts(screen.tab!.curPage!)).toEqual(expect.arrayContaining(["7", "Ayla", "Lv.40", "Score: 10"]));
  });

  // Rows take 120 each, with a floor of 590: four would need 480 and get 590, five need 600, six
  // need 720.
  it.each<[number, number]>([
    [4, 590],
    [5, 600],
    [6, 720],
  ])("%i rows make the list %i high", (rows, height) => {
    crossRecord().updateRankByIndex({ ranklist: Array.from({ length: rows }, (_, i) => row(i + 1, `P${i}`)) }, 0);
    const page = new GUAcrossMineRedRankPage();
    BCBaseContentNode.navigator!.addChild(page);
    expect([page.innerHeight, page.ownRank]).toEqual([height, ""]);
  });

  it("a third place shows the third tile and a fourth the plain tile with its number; a head opens the player", () => {
    crossRecord().updateRankByIndex({ ranklist: [row(3, "C"), row(4, "D")], rank: 3 }, 0);
    const page = new GUAcrossMineRedRankPage();
    BCBaseContentNode.navigator!.addChild(page);
    const [third, fourth] = page.rows.map((r) => page.getRankCell(r));
    // The third place is drawn as a picture, so no label reads "3". The match is on whole labels,
    // so a score containing the digit does not count.
    expect([texts(third!).includes("3"), texts(fourth!).includes("4")]).toEqual([false, true]);
    page.onPlayerIconClick(page.rows[1]!);
    advance(0.5);
    expect(pushed).toEqual([["GUAArenaRoleInfoNode", row(4, "D")]]);
  });
});

describe("the single-server rank list", () => {
  // Both -1 and false mean no place, but 0 is shown as a number, so a plain truthiness test on the
  // rank would break the third case.
  it.each<[unknown, string]>([
    [-1, "--"],
    [false, "--"],
    [0, "0"],
    [2, "2"],
  ])("own place %s shows %s, and the rows are sorted by place", (rank, shown) => {
    const list = push(GUMMineWarRankListNode, { list: [row(3, "C"), row(1, "A"), row(2, "B")], rank });
    expect([texts(list).includes(shown), list.list.map((r) => r.name)]).toEqual([true, ["A", "B", "C"]]);
  });
});

describe("the award pop-ups", () => {
  const items = [{ id: 2080002, num: 500 }, { id: 2010001, num: 2 }, { id: 2010002, num: 1 }];

  // deze may come as text or as a number, as "2" and 1 show. A value without a line, such as 3,
  // leaves the label unbuilt, while the title still comes first.
  it.each<[unknown, string | undefined]>([
    ["2", "Bron took your mine"],
    [1, "You drove off Bron"],
    [0, "Your hold ended"],
    [3, undefined],
  ])("a cross award with deze %s shows its line", (deze, line) => {
    const popup = push(GUAcrossMineAwardNode, { awards: items, info: { name: "Bron", deze } });
    expect([popup.lineLabel?.getString(), texts(popup)[0]]).toEqual([line, "Mine award"]);
  });

  // An empty name decides before isGetMine is looked at: the last case passes true and still reads
  // "Your hold ended".
  it.each<[string, boolean, string]>([
    ["Bron", true, "Bron took your mine"],
    ["Bron", false, "You drove off Bron"],
    ["", true, "Your hold ended"],
  ])("a single award from %s with isGetMine %s shows its line", (name, isGetMine, line) => {
    expect(push(GUMMineWarAwardNode, { name, awards: [], isGetMine }).lineLabel?.getString()).toBe(line);
  });

  it("three items stand 100 apart with their counts; an empty award shows no icon", () => {
    const popup = push(GUAcrossMineAwardNode, { awards: items, info: { name: "Bron", deze: 2 } });
    // Positions are taken relative to the first icon, so only the spacing is checked and not where
    // the group starts.
    expect(popup.icons.map((icon) => icon.getPosition().x - popup.icons[0]!.getPosition().x)).toEqual([0, 100, 200]);
    expect(push(GUMMineWarAwardNode, { name: "", awards: [], isGetMine: false }).icons).toEqual([]);
  });

  it.each<[string, ScreenClass<BCBaseContentNode>, boolean]>([
    ["the single pop-up closes", GUMMineWarAwardNode, false],
    ["the cross pop-up stays", GUAcrossMineAwardNode, true],
  ])("a tap outside the panel: %s", (_case, cls, stays) => {
    // One data object serves both pop-ups: the single one reads name and awards, the cross one
    // awards and info.
    const popup = push(cls, { name: "", awards: [], info: {} });
    tap(320, 40);
    advance(0.5);
    expect(BCBaseContentNode.navigator!.childList.includes(popup)).toBe(stays);
  });
});
