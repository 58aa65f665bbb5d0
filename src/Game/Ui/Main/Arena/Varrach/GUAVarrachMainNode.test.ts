// The earlier tournament screens over the loopback gateway: the main screen's doors and idle buttons, the
// sign-up heads with their locks, the rank list's own place, tints and reward bands, and the past champions.
import { describe, expect, it } from "vitest";
import { arenaSuite, battleState, ownRequests, push, pushed, runOperation, screenNames, setBasic, setPlayer, setRows, shownRows, texts, top } from "../../../../../../test/fixtures/earlier-arena/world";
import { addPictures } from "../../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { standIn } from "../../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../../test/support/frames";
import { findAll, pictureOf, tapNode, textColourOf } from "../../../../../../test/support/screen";
import type { KitButton } from "../../../../../BaseUI/BUButton";
import { Node } from "../../../../../engine/Node";
import { GUAVarrachMainNode } from "./GUAVarrachMainNode";
import { GUAVarrachRankListNode } from "./GUAVarrachRankListNode";
import { GUAVarrachSignUpNode } from "./GUAVarrachSignUpNode";
import { GUAVarrachWinerListNode } from "./GUAVarrachWinerListNode";

let suite: EarlierSuite;
arenaSuite((s) => (suite = s));

/**
 * Records what is set on a hero icon instead of drawing it. It is registered under
 * GUPHeroCardIcon, so its methods must keep the names that the sign-up screen calls.
 */
class HeadStandIn extends Node {
  roleId: unknown;
  selected = false;
  heroShown = true;
  setHeroRoleId(id: unknown): void {
    this.roleId = id;
  }
  setSelected(flag: boolean): void {
    this.selected = flag;
  }
  setHeroImageVisible(flag: boolean): void {
    this.heroShown = flag;
  }
}

/**
 * Pads the lineup with id 0 to six places and adds a seventh entry for support: [11, 12] becomes
 * 11, 12, four zeros and the support entry. The cases expect heads only for ids other than 0.
 */
const team = (ids: number[]) => [...ids, ...Array.from({ length: 6 - ids.length }, () => 0)].map((id) => ({ id })).concat([{ id: 0, isSupport: true } as never]);

describe("tournament main screen", () => {
  it("asks for the champion list and opens the rank list with its res", async () => {
    const main = push(GUAVarrachMainNode);
    const res = { ranklist: [{ rank: 1, name: "A" }], rank: 4 };
    // The click runs inside runOperation because the rank list is pushed from the reply's
    // callback. Rank 4 on the opened screen shows that the reply was handed on as its data.
    await runOperation(suite.gateway, { "varrach/championList": { res } }, () => main._onRankListClick());
    advance(0.5);
    expect([ownRequests(suite.gateway), screenNames().slice(-1), (top() as GUAVarrachRankListNode)._rank]).toEqual([[["varrach/championList", {}]], ["GUAVarrachRankListNode"], 4]);
  });

  it("opens the rules, an empty past-champions list and the sign-up; reports do nothing; counters read 0", () => {
    const main = push(GUAVarrachMainNode);
    main._onReportClick();
    main._onRuleClick();
    main._onWinerClick();
    advance(0.5);
    // Has to be taken before the sign-up opens, since that screen then becomes the top one.
    const winners = top() as GUAVarrachWinerListNode;
    main._onSignUpBtnClick();
    advance(0.5);
    expect([pushed, winners.cellList, screenNames().slice(-1), suite.gateway.earlierRequests.length, main.isFootShow]).toEqual([[["GUPHelpNode", 12]], [], ["GUAVarrachSignUpNode"], 0, false]);
    // The filter keeps captions ending in a colon and bare zeros, which drops the button titles
    // and leaves each counter beside its value.
    expect(texts(main).filter((t) => t.endsWith(":") || t === "0")).toEqual(["报名人数:", "0", "剩余报名时间:", "0"]);
  });
});

describe("the tournament's own flow stays off the main screen", () => {
  // The sign-up and fight buttons' older picture names map onto the short blue and red ones.
  const BUTTONS = ["btn_qorfanhui.png", "btnnew_blue_short.png", "btnnew_red_short.png", "varrach_btn_rank.png", "varrach_btn_report.png", "varrach_btn_rule.png", "varrach_btn_winer.png"];
  // KitButton is imported as a type and does not exist at run time, so a button is recognised by
  // its two picture fields instead of instanceof.
  const buttonsOf = (root: Node) => findAll<KitButton>(root, (n) => "normal" in n && "select" in n);

  it("the fight and battle-report buttons send nothing and open nothing, and no shop button stands beside them", async () => {
    addPictures(suite, Object.fromEntries(BUTTONS.map((name) => [name, [100, 60]])));
    const main = push(GUAVarrachMainNode);
    advance(0.5);
    const report = buttonsOf(main).find((b) => pictureOf(b.normal) === "varrach_btn_report.png")!;
    await runOperation(suite.gateway, {}, () => [main.fightButton!, report].forEach(tapNode), 0);
    advance(0.5);
    expect([suite.gateway.earlierRequests.length, screenNames().slice(-1), battleState().switched]).toEqual([0, ["GUAVarrachMainNode"], []]);
    // Comparing the whole sorted list makes one extra or absent button fail the case. BUTTONS must
    // therefore stay in sorted order itself.
    expect(buttonsOf(main).map((b) => pictureOf(b.normal)).sort()).toEqual(BUTTONS);
  });
});

describe("sign-up heads", () => {
  // Gives for each head its hero id, whether it is selected, whether the hero is shown, and the
  // texts of its parent, where the lock caption lies. Sorting by id keeps the result independent
  // of the order in which nodes were added.
  const heads = (screen: GUAVarrachSignUpNode) =>
    findAll<HeadStandIn>(screen.headList!, (n) => n instanceof HeadStandIn)
      .sort((a, b) => Number(a.roleId) - Number(b.roleId))
      .map((head) => [head.roleId, head.selected, head.heroShown, texts(head.getParent()!).join(" ")]);

  it("locks the fifth head below its opening level, with the level and the opening text", () => {
    standIn("GUPHeroCardIcon", HeadStandIn);
    // The index counts from 0, so 1 selects hero 12.
    standIn("GUHeroNode", { heroTeam: team([11, 12, 13, 14, 15]), currentHeroIndex: 1 });
    // The fifth place opens at 35, so at level 30 only head 15 loses its hero picture and gets the
    // caption.
    setPlayer({ level: 30 });
    expect(heads(push(GUAVarrachSignUpNode))).toEqual([
      [11, false, true, ""],
      [12, true, true, ""],
      [13, false, true, ""],
      [14, false, true, ""],
      [15, false, false, "35 opens"],
    ]);
  });

  // In the first case three heroes meet a list of two levels, which leaves the third nothing to
  // compare with. In the second the levels are a string.
  it.each([
    ["a lineup position past the end of the opening levels", [1, 1], [11, 12, 13]],
    ["opening levels that are no list (logged)", "oops", [11, 12]],
  ])("never locks %s", (_case, opens, ids) => {
    standIn("GUPHeroCardIcon", HeadStandIn);
    standIn("GUHeroNode", { heroTeam: team(ids), currentHeroIndex: 0 });
    setPlayer({ level: 1 });
    setBasic({ initTeam: opens });
    expect(heads(push(GUAVarrachSignUpNode)).map((h) => h[2])).toEqual(ids.map(() => true));
    // The log is expected exactly when the levels are a string; a list that is merely too short
    // must stay silent.
    expect(suite.world.logs.some((l) => l.message.includes("initTeam"))).toBe(typeof opens === "string");
  });

  it("an empty lineup gives an empty strip", () => {
    // team([]) still holds seven entries, all with id 0, so the strip has to skip them and cannot
    // count on an empty list.
    standIn("GUHeroNode", { heroTeam: team([]), currentHeroIndex: 0 });
    expect(findAll(push(GUAVarrachSignUpNode).headList!, (n) => n instanceof HeadStandIn)).toEqual([]);
  });
});

describe("tournament rank list", () => {
  it.each([[-1], [false]])("own rank %j reads --", (rank) => {
    expect(texts(push(GUAVarrachRankListNode, { ranklist: [], rank }))).toContain("--");
  });

  it("lists by rank, tinting the power and level of the first three", () => {
    // The ranks arrive as 4, 3, 1, 2, so the order on screen must come from sorting. Level and
    // power follow from the rank: rank 3 has level 30 and power 300.
    const screen = push(GUAVarrachRankListNode, { ranklist: [4, 3, 1, 2].map((rank) => ({ rank, name: `P${rank}`, level: rank * 10, fight_point: rank * 100 })), rank: 2 });
    const rows = shownRows(screen);
    const row3 = rows.get(2)!;
    expect([0, 1, 2, 3].map((i) => texts(rows.get(i)!)[0])).toEqual(["P1", "P2", "P3", "P4"]);
    // Rank 3 wears the third tint on both lines, while rank 4 has no tint of its own and stays
    // white.
    expect([textColourOf(row3, "Power 300"), textColourOf(row3, "Lv.30"), textColourOf(rows.get(3)!, "Power 400")]).toEqual([{ r: 145, g: 240, b: 155 }, { r: 145, g: 240, b: 155 }, { r: 255, g: 255, b: 255 }]);
    expect(findAll(rows.get(3)!, (n) => pictureOf(n) === "ww_cellbg_4.png").length + findAll(rows.get(0)!, (n) => pictureOf(n) === "ww_cellbg_1.png").length).toBe(2);
  });

  it("shows the reward bands by numMin: 1, a range as one text, the participation picture", () => {
    // The bands are given from last to first, so their order must come from numMin. A numMax of -1
    // marks the open band, which shows a picture instead of numbers.
    setRows("arenaAwards", [{ id: 1, numMin: 11, numMax: -1, award: {} }, { id: 2, numMin: 4, numMax: 10, award: {} }, { id: 3, numMin: 1, numMax: 1, award: {} }]);
    const screen = push(GUAVarrachRankListNode, { ranklist: [], rank: 1 });
    // Position 1 is the rewards tab. The rows are read after the click because it fills the table
    // anew.
    screen.tab!.onTabClick(1);
    const rows = shownRows(screen);
    expect([texts(rows.get(0)!), texts(rows.get(1)!), findAll(rows.get(2)!, (n) => pictureOf(n) === "lb_canyujiang.png").length]).toEqual([["1"], ["4-10"], 1]);
  });
});

describe("past champions", () => {
  it("opened without data is empty", () => {
    expect(push(GUAVarrachWinerListNode).cellList).toEqual([]);
  });

  it("lists the champions by rank with power, level badge, level and the family caption", () => {
    // The champion of rank 1 is given second and brings its numbers as text: "1234.5" must read
    // 1234 and "31" must read 31.
    const screen = push(GUAVarrachWinerListNode, { ranklist: [{ rank: 2, name: "B", level: 20, fight_point: 900 }, { rank: 1, name: "A", level: "31", fight_point: "1234.5" }] });
    expect(texts(shownRows(screen).get(0)!)).toEqual(["A", "Power  1234", "V  31", "Lv.31", "家族名称"]);
  });
});
