// The earlier sigil levelling panel headless over the loopback gateway: feed values, the preview's steps and
// its stop at a missing level row, the rows of five, the quality toggles and the swallow with what it sends.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { hear, ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { push } from "../../../../../test/fixtures/earlier-records/screens";
import { findByPicture, findByText, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import "../../../../BaseUIPublice/GUPSigilIcon";
import "../../../../BaseUI/BUVariableTableView";
import "../../../Controller/GCSigilController";
import { GULvUpSigilPanel } from "./GULvUpSigilPanel";
import { feedValue, levelPreview } from "./sigilLevels";
import "./index";

const suite = lineupSuite();

/**
 * The qualities are spread around the two toggles: Moss (2) falls under green and blue, Tide (3)
 * under blue only, and Sun (4) under neither.
 */
const SIGIL_ROWS = {
  "1": { id: 1, sigilname: "Moss", quality: 2, eatExp: 5, type: "atk", className: "s1" },
  "2": { id: 2, sigilname: "Tide", quality: 3, eatExp: 8, type: "def", className: "s2" },
  "3": { id: 3, sigilname: "Sun", quality: 4, eatExp: 9, type: "hp", className: "s3" },
};

/**
 * Replaces the whole owned list, so a test that calls it again starts from exactly the sigils it
 * names. The last tuple entry is the hero wearing the sigil; left out, it becomes 0 and the sigil
 * counts as idle.
 */
function own(list: Array<[uid: number, row: number, level: number, exp: number, wearer?: number]>): void {
  const owned: Record<string, unknown> = Object.create(null);
  for (const [id, sigilId, level, exp, wearer = 0] of list) owned[String(id)] = newRecord("GUMOSigilObject", { id, sigil_id: sigilId, level, exp, role_card_id: wearer });
  earlier().roleSigilList = owned;
}

// Quality 2 has level rows for levels 1 and 2 only, needing 20 and 30. The choice lives in static
// fields that outlast a panel, so it is reset before each test. Sigil 900 is the worn target, and
// 1 to 5 are idle, filling columns 0 to 4 of the first row.
beforeEach(() => {
  setLists({ sigilList: SIGIL_ROWS, sigilLvList: { "310201": { exp: 20 }, "310202": { exp: 30 }, "310401": { exp: 50 } } });
  GULvUpSigilPanel.resetChoice();
  own([[900, 1, 1, 0, 101], [1, 1, 1, 0], [2, 1, 1, 0], [3, 2, 1, 0], [4, 3, 1, 0], [5, 1, 2, 4]]);
});

const sigil = (id: number) => earlier().roleSigilList[String(id)];
/**
 * The panel reads its target from the inner `data` object. The `pos` of 3 plays no part in the
 * levelling and comes back in the update event.
 */
const panel = () => push(GULvUpSigilPanel, { data: { id: 900, pos: 3 } });

describe("feed value and preview", () => {
  // The total is 65: 5 for the sigil itself, 20 and 30 for the two levels it has already climbed,
  // and 10 for its progress in the third.
  it("a quality-2 sigil of level 3 with exp 10 gives its eatExp, its levels 1 and 2 and its exp", () => {
    expect(feedValue({ level: 3, exp: 10, itemConfig: { quality: 2, eatExp: 5 } })).toBe(5 + 20 + 30 + 10);
  });

  // The target starts at level 1 with exp 0, and the fed sigil adds its eatExp of 5 to the listed
  // number. So 14 gives 19 of 20, 15 gives exactly 20, and 16 gives 21, which spends 20 on the
  // step and leaves 1 of the next 30.
  it.each([
    ["one short of the need", 14, { level: 1, exp: 19, need: 20 }],
    ["an exact fill keeps the level with a full bar", 15, { level: 1, exp: 20, need: 20 }],
    ["one over steps to the next level", 16, { level: 2, exp: 1, need: 30 }],
  ])("%s", (_name, extra, preview) => {
    expect(levelPreview(sigil(900), [{ level: 1, exp: extra, itemConfig: { quality: 2, eatExp: 5 } }])).toEqual(preview);
  });

  it("stops at the last level row, logged, never NaN", () => {
    // Of the 500 fed, 20 pay for level 1 and leave 480 at level 2. That is far over the 30 needed,
    // but level 3 has no row, so the step is not taken and the surplus stays in `exp`.
    const preview = levelPreview(sigil(900), [{ level: 1, exp: 500, itemConfig: { quality: 2, eatExp: 0 } }]);
    expect([preview, suite.world.logs.some((l) => l.message.includes("no level row for quality 2 level 3"))]).toEqual([{ level: 2, exp: 480, need: 30 }, true]);
  });
});

describe("rows of idle sigils", () => {
  // Twelve sigils split into 5, 5 and 2. Sixty would need twelve rows, but ten rows of five is the
  // limit, so the last sigil shown is uid 50.
  it.each([
    [12, [5, 5, 2], 1],
    [60, Array(10).fill(5), 1],
  ])("%i idle sigils give rows %j, lowest uids first", (count, sizes, first) => {
    own([[900, 1, 1, 0, 101], ...Array.from({ length: count }, (_v, i) => [count - i, 1, 1, 0] as [number, number, number, number])]);
    const rows = panel().cellList;
    expect([rows.map((r) => r.length), rows[0]![0]!.id, rows.at(-1)!.at(-1)!.id]).toEqual([sizes, first, Math.min(count, 50)]);
  });
});

describe("a sigil tile", () => {
  // Key "0,0" is row 0, column 0, which holds uid 1, a Moss of quality 2 at level 1; hence the
  // frame picture and the two texts looked up.
  it("keeps its name and level inside its 80-point quality frame", () => {
    const tile = panel().sigils["0,0"]!;
    const frame = worldBox(findByPicture("public_quality_2.png", tile)[0]!);
    const inside = [findByText("Moss", tile)!, findByText("Lv :1", tile)!].map(worldBox).map((b) => b.bottom >= frame.bottom && b.top <= frame.top);
    expect(inside).toEqual([true, true]);
  });
});

describe("the info lines", () => {
  // The y axis points up, so a label whose bottom is greater than the table's top lies entirely
  // above it.
  it("stand apart, the experience line above the list's top edge", () => {
    const screen = panel();
    expect(worldBox(screen.expLabel!).bottom).toBeGreaterThan(worldBox(screen.table!).top);
    expect(placementFaults(screen, "GULvUpSigilPanel")).toEqual([]);
  });

  // The row gives the same bonus at both levels here, so one expected line serves for the current
  // and the next label. A rate of 125 tenths of a percent reads 12.5%, and a type missing from
  // `prop` reads 0 instead of a blank.
  it.each([
    ["a flat attribute", "atk", { atk: 30, hp: 5 }, "Attack 30"],
    ["a rate, in tenths of a percent as the bag shows it", "crit_value", { crit_value: 125 }, "Critical 12.5%"],
    ["a type the row gives nothing of", "atk", { hp: 5 }, "Attack 0"],
  ])("read the attribute name, a blank and what the sigil gives, now and next: %s", (_case, type, prop, line) => {
    addTexts({ 17000: "Attack", 17010: "Critical" });
    setLists({ sigilList: { ...SIGIL_ROWS, "1": { ...SIGIL_ROWS["1"], type, prop } } });
    own([[900, 1, 1, 0, 101]]);
    const screen = panel();
    expect([screen.currentLabel!.getString(), screen.nextLabel!.getString()]).toEqual([line, line]);
  });
});

describe("ticks and the quality toggles", () => {
  // Each press empties the selection, flips its own flag and sets the threshold from that flag
  // alone. After green, blue, green the threshold is 0 although blue's flag is still true, so the
  // next blue press switches blue off instead of ticking. Uid 4 has quality 4 and is missing from
  // every list.
  it.each([
    ["green twice ticks nothing", ["chooseAllGreen", "chooseAllGreen"], [], 0, [false, false]],
    ["green then blue ticks quality 3 or less", ["chooseAllGreen", "chooseAllBlue"], ["1", "2", "3", "5"], 3, [true, true]],
    ["green, blue, green clears with blue still on", ["chooseAllGreen", "chooseAllBlue", "chooseAllGreen"], [], 0, [false, true]],
    ["then blue turns its toggle off, ticking nothing", ["chooseAllGreen", "chooseAllBlue", "chooseAllGreen", "chooseAllBlue"], [], 0, [false, false]],
  ] as const)("%s", (_name, presses, ids, threshold, toggles) => {
    const screen = panel();
    for (const press of presses) screen[press]();
    expect([[...GULvUpSigilPanel._ids].sort(), GULvUpSigilPanel.chooseAll, [GULvUpSigilPanel.chooseAllGreen, GULvUpSigilPanel.chooseAllBlue]]).toEqual([ids, threshold, toggles]);
  });

  // A click changes the tick and the uid list but leaves the threshold at 2. Rebuilding the row
  // applies that threshold again, so a hand-made untick lasts only until the table is next
  // created.
  it("an unticked sigil under the green threshold is ticked again when its row is rebuilt", () => {
    const screen = panel();
    screen.chooseAllGreen();
    screen.lvUpViewClick(0, 0);
    expect(GULvUpSigilPanel._ids).not.toContain("1");
    screen.createTableView();
    expect([GULvUpSigilPanel._ids.includes("1"), screen.sigils["0,0"]!.tick.isVisible()]).toEqual([true, true]);
  });

  it("shows the preview of the ticked sigils: an exact fill stays at level 1 with a full bar", () => {
    // Uid 1 feeds 5 for itself and 15 of its own exp, exactly the 20 that level 1 needs.
    own([[900, 1, 1, 0, 101], [1, 1, 1, 15]]);
    const screen = panel();
    screen.lvUpViewClick(0, 0);
    expect([screen.levelLabel!.getString(), screen.expLabel!.getString()]).toEqual(["1", "20/20"]);
  });
});

describe("the swallow", () => {
  it("with nothing ticked sends nothing", () => {
    panel().lvUpSigil();
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("sends the target and the ticked uids, drops them, redraws the rows and raises the slot's update", async () => {
    // Listening starts before the swallow, since the event is raised while the reply is handled.
    const heard = hear(["event_hero_soul_update"]);
    const screen = panel();
    // Column 1 is clicked before column 0 so that the request shows the order of choosing, "2"
    // then "1", and not uid order.
    screen.lvUpViewClick(0, 1);
    screen.lvUpViewClick(0, 0);
    // Two fresh Moss sigils feed 5 each, so the bar reads 10/20 here; the last check expects the
    // same text after the reply.
    const bar = screen.expLabel!.getString();
    await runOperation(suite.gateway, { "sigil/sell": { change_sigil: { id: 900, sigil_id: 1, level: 2, exp: 1, role_card_id: 101 } } }, () => screen.lvUpSigil());
    expect(ownRequests(suite.gateway)).toEqual([["sigil/sell", { id: 900, eat_ids: ["2", "1"] }]]);
    // The reply names only the changed target. That uids 1 and 2 leave the owned list, and that 3,
    // 4 and 5 move up in the rows, is the panel's own work.
    expect([Object.keys(earlier().roleSigilList).sort(), screen.levelLabel!.getString(), screen.cellList.flat().map((s) => s.id), GULvUpSigilPanel._ids]).toEqual([["3", "4", "5", "900"], "2", [3, 4, 5], []]);
    expect([heard.map((e) => e.fields.pos), screen.expLabel!.getString()]).toEqual([[3], bar]);
  });
});
