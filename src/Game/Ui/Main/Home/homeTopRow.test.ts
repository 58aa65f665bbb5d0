// The home page's activity rank buttons and red points over the loopback gateway: the windows of the activity
// table (start included, close excluded), their place in the top row, the rank list a button opens, the
// notify-driven red points and the continuous-recharge level.
import { describe, expect, it } from "vitest";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { addPictures, earlier, enterHome, homeSuite, ownRequests, setBasic, setRows, tapOn, until } from "../../../../../test/fixtures/earlier-home/world";
import { standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import "../../../Controller/GCArenaController";
import { GUHHomeMainNode } from "./GUHHomeMainNode";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";

/**
 * Each date in the window cases is an offset from this second, and the cases are one second apart,
 * so they hold only while the page's server clock reads exactly this value when home is entered.
 */
const NOW = 1_700_000_000;
/**
 * Writes the date in local time with two-digit parts, adding 1 because getMonth counts from 0. The
 * code that reads the text back must use the same time zone, or every window shifts by the
 * difference.
 */
function dateText(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Paired by index with ACTIVITY_IDS below: id 24 stands at index 3 and so gets rank_crosspay.
 * Change both lists together.
 */
const RANK_PICTURES = ["rank_arena", "rank_cost", "rank_pay", "rank_crosspay", "rank_crosscost"];
const ACTIVITY_IDS = [1, 2, 3, 24, 26];
const screens: Array<[string, unknown]> = [];

const suite = homeSuite((s) => {
  addPictures(s, Object.fromEntries([...RANK_PICTURES, "common_active_button", "home_mail_button", "home_task_button"].map((b) => [`${b}.png`, [80, 80] as [number, number]])));
  setBasic({ MaxPayTime: 3, treasureDrawLv: 99, pointShopOpenLv: 99, luckyCat_time_start: "", luckyCat_time_end: "" });
  // The server's time row is found by this path without its first character, so "s1" leads to the
  // row with id 1 that the tests write.
  NetworkConfig.connectPath = "s1";
  screens.length = 0;
  // The rank list's screen is looked up by name when the reply arrives, so this class takes its
  // place and records the data it was built with.
  standIn("GUAArenaActiveRankNode", class extends BCBaseContentNode {
    constructor(data?: unknown) {
      super(data);
      screens.push(["GUAArenaActiveRankNode", data]);
    }
  });
});

/**
 * Read afresh at each call; it needs enterHome to have run first.
 */
const page = () => GUHHomeMainNode.instance!;
/**
 * Tests only that a child with the tag exists. A missing button also reads as false, so a false
 * result does not prove that the button was built.
 */
const hasRed = (node: Node | undefined, tag: number) => node?.getChildByTag(tag) !== undefined && node?.getChildByTag(tag) !== null;

/** Activity rows over one window in the server's time row: start and close as offsets from now. */
function activities(ids: number[], start: number, close: number): void {
  // The activity row holds key names, not dates: id 24 carries "s24" and "c24", which are then
  // looked up in the server's time row.
  setRows("active", ids.map((id) => ({ id, startTime: `s${id}`, closeTime: `c${id}`, enterButton: `${RANK_PICTURES[ACTIVITY_IDS.indexOf(id)]}.png` })));
  setRows("activeServerTime", [{ id: 1, ...Object.fromEntries(ids.flatMap((id) => [[`s${id}`, dateText(NOW + start)], [`c${id}`, dateText(NOW + close)]])) }]);
}

describe("activity rank buttons", () => {
  // The rule is start ≤ now < close. Offset 0 as the start gives NOW ≤ NOW, which holds; offset 0
  // as the close gives NOW < NOW, which fails.
  it.each<[string, number, number, boolean]>([
    ["one second before the start", 1, 100, false],
    ["at the start second", 0, 100, true],
    ["one second before the close", -100, 1, true],
    ["at the close second", -100, 0, false],
  ])("%s: built %s", (_when, start, close, built) => {
    activities([1], start, close);
    enterHome();
    expect(page()._activeButtons.length).toBe(built ? 1 : 0);
  });

  it("without a time row or a date key there is no button", () => {
    // The start lies ten seconds back, but the time row has no key "nothing", so the close reads
    // as 0 and the clock is already past it.
    setRows("active", [{ id: 1, startTime: "s1", closeTime: "nothing", enterButton: "rank_arena.png" }]);
    setRows("activeServerTime", [{ id: 1, s1: dateText(NOW - 10) }]);
    enterHome();
    expect(page()._activeButtons).toEqual([]);
  });

  it("all five come in table order after the seven-day buttons, the row wrapping at the eighth", () => {
    activities(ACTIVITY_IDS, -10, 10);
    enterHome();
    const rank = page()._activeButtons;
    expect(rank.length).toBe(5);
    const row = page()._topButtons;
    expect(row.slice(-5)).toEqual(rank);
    // notice, activity, sign-in, VIP sign-in, then the five: places 5 and 6 on the first row, 7 and 8 on the second.
    expect(rank.map((b) => [b.getPosition().x, b.getPosition().y])).toEqual([[220, 865], [130, 865], [40, 865], [580, 775], [490, 775]]);
  });

  it("the arena button asks for the arena ranking and opens it with the reply", async () => {
    activities([1], -10, 10);
    enterHome();
    suite.gateway.answerEarlier("arena/getRankLists", { rankList: [{ rank: 1, name: "Wren" }] });
    tapOn(page()._activeButtons[0]);
    // The reply arrives asynchronously, so the assertions wait until the screen has been built.
    await until(() => screens.length > 0);
    expect(ownRequests(suite.gateway)).toEqual([["arena/getRankLists", {}]]);
    expect(screens).toEqual([["GUAArenaActiveRankNode", { rankList: [{ rank: 1, name: "Wren" }] }]]);
  });
});

describe("red points", () => {
  it("follow the notify block: set, cleared on a change, the activity button always", () => {
    earlier().notifyObject = { mail: 1, task: 1 };
    enterHome();
    expect([hasRed(page().mailButton, 320), hasRed(page().taskButton, 3), hasRed(page().activeButton, 310)]).toEqual([true, true, true]);
    // Covers both ways a flag falls: mail is present but 0, and task is gone from the block.
    earlier().notifyObject = { mail: 0 };
    // The new block is put in place without telling the page; this event is what makes it set the
    // points again.
    Director.instance.eventDispatcher.dispatchCustomEvent("notify_change_event");
    expect([hasRed(page().mailButton, 320), hasRed(page().taskButton, 3), hasRed(page().activeButton, 310)]).toEqual([false, false, true]);
  });

  // Only the first untaken level counts, from 2 up to MaxPayTime, and an absent isget flag means
  // untaken. With level 2 taken and 100 paid, a need of 500 at level 3 gives no point even though
  // level 2's need of 10 is met. A MaxPayTime of 1 leaves no level to look at.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ["level 2 untaken, paid equals its need", 3, { "2_payNum": 100 }, { ispay: 100 }, true],
    ["level 2 untaken, paid one below", 3, { "2_payNum": 100 }, { ispay: 99 }, false],
    ["level 2 untaken, paid above", 3, { "2_payNum": 100 }, { ispay: 101.7 }, true],
    ["level 2 taken, level 3 needs more", 3, { "2_payNum": 10, "3_payNum": 500 }, { ispay: 100, isget_2: 1 }, false],
    ["level 2 taken, level 3 reached", 3, { "2_payNum": 10, "3_payNum": 100 }, { ispay: 100, isget_2: 1 }, true],
    ["every level taken", 3, { "2_payNum": 10, "3_payNum": 10 }, { ispay: 100, isget_2: 1, isget_3: 1 }, false],
    ["MaxPayTime below 2", 1, { "2_payNum": 10 }, { ispay: 100 }, false],
    ["no record", 3, { "2_payNum": 10 }, undefined, false],
  ])("continuous recharge: %s → %s", (_case, max, needs, record, red) => {
    setBasic({ MaxPayTime: max, treasureDrawLv: 99, pointShopOpenLv: 99, ...needs });
    // Set before entering, since the page reads the record when it first sets its points.
    earlier().secondPay = record;
    enterHome();
    expect(hasRed(page().rechargeActiveButton, 310)).toBe(red);
  });
});
