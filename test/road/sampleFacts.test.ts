// One fact told by two canned replies (or a reply and the seeded player) reads the same in both: the player's
// own place and best on a list and in the player's record, the family war's stage and end in the two openings
// that carry them. A disagreement fails by the fact's name.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readPath } from "../../scripts/devDeclared";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { PROJECT_ROOT } from "../../scripts/settings";
import { type Data, type Generation, isRecord, num, packageTable, REPLIES } from "./sampleTables";

/** Where one side of a fact lies: a reply file and a dotted path in it, or a reading of the seed. */
type Side = readonly [string, string | ((data: Data) => unknown)];

const EARLIER_PLAYER = readEarlierPlayer().start();
const LIVE_PLAYER = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "dev", "player.json"), "utf8")) as Data;
const OWN: Record<Generation, (row: Data) => boolean> = {
  earlier: (row) => num(row.role_id) === num((EARLIER_PLAYER.user as Data).id) || row.role_name === (EARLIER_PLAYER.user as Data).name,
  live: (row) => row.role_id === "acc-1&1" || row.account_uuid === "acc-1&1",
};
const SEED = "(seeded player)";

/** The player's own row of a list (or map) of rows at `at`. */
const ownRow = (what: Generation, at: string) => (data: Data): Data | undefined => {
  const rows = readPath(data, at);
  return (Array.isArray(rows) ? rows : isRecord(rows) ? Object.values(rows) : []).find((row): row is Data => isRecord(row) && OWN[what](row));
};
const ownField = (what: Generation, at: string, field: string) => (data: Data) => ownRow(what, at)(data)?.[field];
/** The player's place on a list kept in order: the own row's position from 1. */
const ownPlace = (what: Generation, at: string) => (data: Data) => {
  const rows = readPath(data, at);
  const i = Array.isArray(rows) ? rows.findIndex((row) => isRecord(row) && OWN[what](row)) : -1;
  return i < 0 ? undefined : i + 1;
};
/** The live player's stars over the normal chapters, as the seeded stage record holds them. */
const liveStars = (): number => {
  const normal = readPath(LIVE_PLAYER, "stages.normal");
  const chapters = (typeof normal === "string" ? JSON.parse(normal) : normal) as Record<string, Data>;
  return Object.values(chapters).reduce((sum, chapter) => sum + num(chapter.star), 0);
};
/** The earlier player's furthest beast stage cleared. */
const beastBest = (): number => Math.max(...(EARLIER_PLAYER.role_beastbarrier_List as Data[]).filter((s) => num(s.state) >= 1).map((s) => num(s.barrier_id)));

const FACTS: ReadonlyArray<readonly [string, Generation, Side, Side]> = [
  ["the family war's stage", "earlier", ["family.init.json", "stage"], ["acrossFamily.acrossFamilyInit.json", "stage"]],
  ["the family war's end", "earlier", ["family.init.json", "endtime"], ["acrossFamily.acrossFamilyInit.json", "endtime"]],
  ["the player's family-war points", "earlier", ["acrossFamily.getRoleRanking.json", ownField("earlier", "pointlist", "point")], ["acrossFamily.acrossFamilyInit.json", "playdata.6"]],
  ["the player's best tower stars", "earlier", ["tower.getRankLists.json", ownField("earlier", "ranklist", "historyStar")], ["tower.init.json", "towerData.historyStar"]],
  ["the player's tower place", "earlier", ["tower.getRankLists.json", "rank"], ["tower.getRankLists.json", ownField("earlier", "ranklist", "rank")]],
  ["the player's world-boss damage", "earlier", ["worldwar.rankList.json", "roleInfo.damage"], ["worldwar.getRankLists.json", ownField("earlier", "ranklist", "damage")]],
  ["the player's world-boss place", "earlier", ["worldwar.rankList.json", (d) => num(readPath(d, "roleInfo.rank")) + 1], ["worldwar.getRankLists.json", ownField("earlier", "ranklist", "rank")]],
  ["the player's arena place", "earlier", ["arena.getlist.json", "arena.rank"], ["arena.getlist.json", ownField("earlier", "ranklist", "rank")]],
  ["the player's arena place on the ranking", "earlier", ["arena.getRankList.json", "rank"], ["arena.getlist.json", "arena.rank"]],
  ["the player's best beast stage", "earlier", ["beastbarrier.getRankList.json", ownField("earlier", "rank_list", "barrierId")], [SEED, beastBest]],
  ["the player's beast-stage place", "earlier", ["beastbarrier.getRankList.json", "role_number"], ["beastbarrier.getRankList.json", ownField("earlier", "rank_list", "number")]],
  ["the player's spending place", "earlier", ["active.getCostActive.json", "rank"], ["active.getCostActive.json", ownField("earlier", "ranklist", "rank")]],
  ["the player's camp-battle place", "live", ["match.getMatchInfos.json", "myRanking"], ["match.getMatchRankings.json", ownPlace("live", "rankingsArr")]],
  ["the player's camp-battle points", "live", ["match.getMatchInfos.json", "matchInfos.points"], ["match.getMatchRankings.json", ownField("live", "rankingsArr", "points")]],
  ["the player's stage stars", "live", ["fightBoxAward.getNomalFightRanking.json", "nomalRanking.0.starSum"], [SEED, liveStars]],
  ["the player's world-boss damage", "live", ["World.getWorldRankings.json", ownField("live", "rankingArr", "total_damage")], ["World.getWorldInfos.json", "total_damage"]],
  ["the player's cross-server world-boss damage", "live", ["WorldCross.getWorldCrossRankings.json", ownField("live", "rankingArr", "total_damage")], ["WorldCross.getWorldCrossInfos.json", "total_damage"]],
];

function read(what: Generation, [file, at]: Side): unknown {
  if (file === SEED) return (at as (d: Data) => unknown)({});
  const data = REPLIES[what].get(file);
  if (!data) return `no reply ${file}`;
  return typeof at === "string" ? readPath(data, at) : at(data);
}

describe("two replies that tell one fact agree", () => {
  it.each(FACTS)("%s (%s)", (_fact, what, a, b) => {
    const [left, right] = [read(what, a), read(what, b)];
    expect([left === undefined, right === undefined], `${a[0]} or ${b[0]} tells nothing`).toEqual([false, false]);
    expect(String(right)).toBe(String(left));
  });

  // The war's clock: the battle stage is the last day but one of the cycle, and the sample clock stands in it.
  it("the family war's battle stage holds the sample clock", () => {
    const lengths = JSON.parse(String(packageTable("earlier_basic").get("clanBattle_time")?.value)) as number[];
    const end = num(readPath(REPLIES.earlier.get("family.init.json"), "endtime"));
    const now = num((EARLIER_PLAYER.user as Data).timestamp);
    const day = 86_400;
    expect([end - (lengths[2]! + lengths[3]!) * day <= now, now < end - lengths[3]! * day]).toEqual([true, true]);
  });
});
