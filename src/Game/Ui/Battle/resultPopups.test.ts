// The earlier result pop-ups: the steps of the common victory (stars, count-up, reward cells, taps only from
// the closing step), the defeat's buttons, and the bodies of the boss, arena and tower victories.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { GUPItemIcon } from "../../../BaseUIPublice/GUPItemIcon";
import { GUPRewardIcon } from "../../../BaseUIPublice/GUPRewardIcon";
import type { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import { findAll, findByText, tapNode, textsUnder } from "../../../../test/support/screen";
import { setLists, standIn } from "../../../../test/fixtures/earlier-records/world";
import { battleWorld, restoreStandIns } from "../../../../test/fixtures/earlier-battle/world";
import { GBBScreen } from "./GUBScreen";
import { GUBBattleData } from "./GUBBattleData";
import { GUBBattleScene } from "./GUBBattleScene";
import { GUBBattleResultLoseNode } from "./GUBBattleResultLoseNode";
import { GUBBattleResultWinArenaNode } from "./GUBBattleResultWinArenaNode";
import { GUBBattleResultWinClimbNode } from "./GUBBattleResultWinClimbNode";
import { GUBBattleResultWinNode } from "./GUBBattleResultWinNode";
import { GUBBattleResultWinWorldBossNode } from "./GUBBattleResultWinWorldBossNode";

let exits = 0;
afterEach(restoreStandIns);

/**
 * The record and scene fields are set before the push so that the pop-up can read them while it is
 * being built. The 0.35 s advanced here counts towards the step times in the tests: advancing 2.5
 * s more puts the clock at 2.85 s.
 */
function open<T extends BCBaseContentNode>(cls: ScreenClass<T>, record: Record<string, unknown>, type = "pve", config?: unknown): T {
  battleWorld();
  exits = 0;
  GBBScreen.battleData = GUBBattleData.create(record);
  Object.assign(GUBBattleScene, { rawData: record, battleType: type, config, instance: { onExitClick: () => exits++ } });
  const popup = BCBaseContentNode.navigator!.pushNode(cls)!;
  advance(0.35);
  return popup;
}

const cells = (popup: Node): number[][] => findAll(popup, (n) => n instanceof GUPRewardIcon).map((n) => [n.getPosition().x, n.getPosition().y]);
const awards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 2080000 + i, num: i + 1 }));

describe("the common victory", () => {
  it("lays seven awards five to a row, 110 apart from 170, rows 100 apart from 311", () => {
    // Five, one and one awards from three lists make seven cells. Ids 2080000 and 2080004 each
    // occur twice, so the count also shows that equal ids are not merged.
    const popup = open(GUBBattleResultWinNode, { fightaward: awards(5), scroll_awards: awards(1), award: { "2080004": 50 } });
    advance(2.5);
    expect(cells(popup)).toEqual([[170, 311], [280, 311], [390, 311], [500, 311], [610, 311], [170, 211], [280, 211]]);
  });

  it("reads a missing star count as 3, counts experience up in thirds and money without a value as 0", () => {
    const popup = open(GUBBattleResultWinNode, { changeExp: 100 });
    advance(0.2);
    expect(GBBScreen.battleData._star).toBe(3);
    advance(0.98);
    const shown: string[][] = [];
    // Samples the count-up every 0.1 s. A third of 100 is shown as 33 and two thirds as 66, so the
    // steps are cut to whole numbers, and the last one lands on the full amount.
    for (let i = 0; i < 3; i++) {
      advance(0.1);
      shown.push([popup.expNumlb!.getString(), popup.moneyNumlb!.getString()]);
    }
    expect(shown).toEqual([["33", "0"], ["66", "0"], ["100", "0"]]);
  });

  it("leaves out the panel and line without awards but keeps the extra-drops picture", () => {
    const popup = open(GUBBattleResultWinNode, {});
    advance(2.5);
    expect(cells(popup)).toEqual([]);
    // A vertically flipped node is the mark searched for here, so finding none stands for the
    // missing decoration.
    expect(findAll(popup, (n) => n.getScaleY() === -1).length).toBe(0);
  });

  it("takes no tap before its closing step at 3 s and leaves on the first one after", () => {
    open(GUBBattleResultWinNode, {});
    // The clock is at 2.85 s for the first tap and at 3.15 s for the second, one on each side of
    // the closing step.
    advance(2.5);
    tap(320, 700);
    expect(exits).toBe(0);
    advance(0.3);
    tap(320, 700);
    expect([exits, findByText("Tap to close") !== undefined]).toEqual([1, true]);
  });
});

describe("the defeat", () => {
  // Both objects are shared by the tests of this group, so each test writes its starting values
  // again before relying on them.
  const lineup: Record<string, unknown> = {};
  const home: Record<string, unknown> = {};

  it.each([
    ["the heroes button", 0, 11, true, 1],
    ["the equipment button", 1, 11, true, 2],
  ])("%s leaves with the lineup's code and its hint", (_case, index, code, flag, type) => {
    const popup = open(GUBBattleResultLoseNode, {});
    Object.assign(lineup, { weak_hero_equip: false, weak_hero_equip_type: 0 });
    // Starting from 4 proves that the 11 expected below was written by the button.
    Object.assign(home, { fromBattle: 4 });
    standIn("GUHeroNode", lineup);
    standIn("GUHHomeScene", home);
    // The buttons are recognised by having a title and standing at y 410; their order in the tree
    // then gives heroes as 0 and equipment as 1.
    const buttons = findAll(popup, (n) => (n as { title?: unknown }).title !== undefined && n.getPosition().y === 410);
    tapNode(buttons[index]!);
    expect([home.fromBattle, lineup.weak_hero_equip, lineup.weak_hero_equip_type, exits]).toEqual([code, flag, type, 1]);
  });

  it("leaves with the caller's code on a tap elsewhere, at once", () => {
    open(GUBBattleResultLoseNode, {});
    Object.assign(home, { fromBattle: 4 });
    standIn("GUHHomeScene", home);
    // No time is advanced after open, so the defeat must accept a tap within its first 0.35 s,
    // unlike the victory above. The code stays at the caller's 4.
    tap(320, 900);
    expect([exits, home.fromBattle]).toEqual([1, 4]);
  });

  it.each([
    ["shows both buttons", false, ["Heroes", "Equipment"]],
    ["shows no buttons in review mode", true, []],
  ])("%s", (_case, review, titles) => {
    open(GUBBattleResultLoseNode, {});
    // The flag is on only while the second pop-up is constructed, and is reset before the
    // expectation so that a failed check can't leave it set for later tests.
    GConfig.IS_CHECK = review;
    const popup = new GUBBattleResultLoseNode();
    GConfig.IS_CHECK = false;
    expect(textsUnder(popup).filter((t) => t === "Heroes" || t === "Equipment")).toEqual(titles);
  });
});

describe("the mode victories", () => {
  it("shows the whole part of the damage and eight awards in rows of five and three", () => {
    const popup = open(GUBBattleResultWinWorldBossNode, { damage: 12345.6, fightaward: awards(8) }, "worldBoss");
    advance(3);
    expect(findByText("12345")).toBeDefined();
    // The last of the eight has index 7: column 2 gives x 170 + 2 × 100 = 370, and row 1 gives y
    // 400 - 100 = 300.
    expect(cells(popup)).toEqual([[170, 400], [270, 400], [370, 400], [470, 400], [570, 400], [170, 300], [270, 300], [370, 300]]);
  });

  it("adds the family barrier stage's drops after the record's awards, won or lost", () => {
    const popup = open(GUBBattleResultWinWorldBossNode, { result: 0, curStageId: "701", fightaward: awards(1) }, "guildBarrier");
    // The stage list is set after the pop-up has opened, which works because the drops are looked
    // up when the awards step runs. The text "701" has to match the numeric id 701.
    setLists({ barrierGuild: { "701": { id: 701, drop: [{ id: 2080009, num: 3 }] } } });
    advance(3);
    expect(cells(popup).length).toBe(2);
  });

  it.each([
    ["without a best rank: the honour won only", { honor: 30, maxHonor: 0 }, ["30"]],
    ["with a best rank: the change and its extra honour", { honor: 30, maxHonor: 12, max: 120, newMax: 80 }, ["30", "No.120", "No.80", "12"]],
  ])("arena %s", (_case, winData, texts) => {
    const popup = open(GUBBattleResultWinArenaNode, { winData }, "arena");
    advance(0.3);
    // The close hint is filtered out because it isn't part of the body. The remaining texts must
    // also come in this order.
    expect(textsUnder(popup).filter((t) => t !== "Tap to close")).toEqual(texts);
  });

  it("puts four tower awards' corners at x 290, 340, 390 and 440, all at 280", () => {
    // The tower's stars, score and awards come from the scene's config, so the battle record stays
    // empty.
    const popup = open(GUBBattleResultWinClimbNode, {}, "tower", { star: 3, score: 40, award: awards(4) });
    advance(0.3);
    expect(findAll(popup, (n) => n instanceof GUPItemIcon).map((n) => [n.getPosition().x, n.getPosition().y])).toEqual([[290, 280], [340, 280], [390, 280], [440, 280]]);
  });
});
