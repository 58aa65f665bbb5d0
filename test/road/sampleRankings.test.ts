// The earlier amount rankings against their award tables: every ranked row reaches the least amount its place's
// award asks and stands below the row above it, and the player's own spending (the ranking's and the daily
// spend's) follows every gem the session spends, whatever spends it, staying under the row above however many of
// the seeded gems go.
import { describe, expect, it } from "vitest";
import { loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { earlierSession } from "./gatewaySessions";
import { type Data, isRecord, num, packageTable, REPLIES } from "./sampleTables";

/** Each amount ranking's reply and the award table of its places. */
const RANKINGS: ReadonlyArray<readonly [string, string]> = [
  ["active.getCostActive.json", "activeCostAward"],
  ["active.getPayRankActive.json", "activePayAward"],
  ["active.getCrossPayRankActive.json", "activeAllServerPayAward"],
  ["active.getCrossCostActive.json", "activeAllServerExpendAward"],
];

const PLAYER = readEarlierPlayer().start().user as Data;
const rows = (data: Data | undefined): Data[] => (Array.isArray(data?.ranklist) ? data.ranklist.filter(isRecord) : []);

/** The award row of a place: its id is the place, or a range of places ("4-10"). */
function awardOf(table: string, place: number): Data | undefined {
  return [...packageTable(table).values()].find((row) => {
    const [from, to = from] = String(row.id).split("-").map(Number);
    return from !== undefined && place >= from && place <= to!;
  });
}

/** What is wrong with a ranking's rows: a place short of its award's least amount, or above the row before it. */
function rankingFaults(data: Data | undefined, table: string): string[] {
  const ranked = rows(data).sort((a, b) => num(a.rank) - num(b.rank));
  return ranked.flatMap((row, i) => {
    const least = num(awardOf(table, num(row.rank))?.takeEffect);
    const above = ranked[i - 1];
    return [
      ...(num(row.score) < least ? [`No. ${String(row.rank)} ${String(row.name)} has ${String(row.score)}, its award asks at least ${least}`] : []),
      ...(above && num(row.score) > num(above.score) ? [`No. ${String(row.rank)} ${String(row.name)} has ${String(row.score)}, above No. ${String(above.rank)}'s ${String(above.score)}`] : []),
    ];
  });
}

const own = (data: Data) => rows(data).find((row) => num(row.role_id) === num(PLAYER.id));

describe("the earlier amount rankings", () => {
  it.each(RANKINGS)("%s: every ranked row reaches its place's least amount, in order", (file, table) => {
    expect(packageTable(table).size).toBeGreaterThan(0);
    expect(rows(REPLIES.earlier.get(file)).length).toBeGreaterThan(0);
    expect(rankingFaults(REPLIES.earlier.get(file), table)).toEqual([]);
  });

  it.each<[string, Data, string[]]>([
    ["a second place short of its least amount", { ranklist: [{ rank: 1, name: "A", score: 5000 }, { rank: 2, name: "B", score: 2999 }] }, ["No. 2 B has 2999, its award asks at least 3000"]],
    ["a second place at its least amount", { ranklist: [{ rank: 1, name: "A", score: 5000 }, { rank: 2, name: "B", score: 3000 }] }, []],
    ["a fourth place over the third", { ranklist: [{ rank: 3, name: "C", score: 1000 }, { rank: 4, name: "D", score: 1001 }] }, ["No. 4 D has 1001, above No. 3's 1000"]],
  ])("the check finds %s", (_case, data, faults) => {
    expect(rankingFaults(data, "activeCostAward")).toEqual(faults);
  });

});

describe("the player's spending follows every gem the session spends", () => {
  const book = loadEarlierReplyBook();
  const session = () => earlierSession(readEarlierPlayer(), book).ask;
  type Ask = ReturnType<typeof session>;
  /** What the spending screens show the player spent: the ranking's own row, and each daily spend row's progress. */
  const shown = (ask: Ask) => [num(own(ask("active/getCostActive"))?.score), ...rows({ ranklist: ask("costactive/init").res }).map((row) => num(row.curvalue))];
  /** The price an action's reply takes, by currency, none where it takes none (a draw's awards give some gems back, so the purse shows less). */
  const price = (command: string, body: Data) => ({ gem: 0, gold: 0, ...((book.find(command, body)!.data as Data)["@spend"] as Data) });

  it.each<[string, string, Data, "gem" | "gold"]>([
    ["a gem buy in the item shop", "item/buy", { id: 1 }, "gem"],
    ["a soul-box draw", "soulbox/lottery", {}, "gem"],
    ["ten soul-box draws", "soulbox/lottery", { type: 10 }, "gem"],
    ["a family build with gems", "family/build", { type: 2 }, "gem"],
    ["a gold buy in the item shop", "item/buy", { id: 2 }, "gold"],
    ["a family build with gold", "family/build", {}, "gold"],
  ])("%s moves both shown amounts by the gems it is priced at", (_what, command, body, currency) => {
    const ask = session();
    const before = shown(ask);
    const paid = price(command, body);
    expect(num(paid[currency])).toBeGreaterThan(0);
    const purse = ask("init").user as Data;
    expect(num(purse[currency]) - num(ask(command, body).user_change[currency])).toBeGreaterThan(0);
    expect(shown(ask).map((n, i) => n - before[i]!)).toEqual(before.map(() => num(paid.gem)));
  });

  it("adds up one session's spends, and stays under the row above with every seeded gem spent", () => {
    const ask = session();
    const before = shown(ask);
    const spends: Array<[string, Data]> = [["soulbox/lottery", {}], ["item/buy", { id: 1 }], ["family/build", { type: 2 }], ["item/buy", { id: 2 }], ["soulbox/lottery", { type: 10 }]];
    for (const [command, body] of spends) ask(command, body);
    const gems = spends.reduce((sum, [command, body]) => sum + num(price(command, body).gem), 0);
    expect(shown(ask).map((n, i) => n - before[i]!)).toEqual(before.map(() => gems));
    const after = ask("active/getCostActive");
    const ranked = rows(after).sort((a, b) => num(a.rank) - num(b.rank));
    const above = ranked[ranked.indexOf(own(after)!) - 1];
    expect(before[0]! + num(PLAYER.gem)).toBeLessThan(num(above?.score));
    expect(after.rank).toBe(own(after)?.rank);
  });
});
