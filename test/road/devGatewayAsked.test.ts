// A claim and a fight of the earlier gateway answer the one they were about: a claimed reward shows claimed when
// its screen opens again, an arena fight answers the rival fought (their place, power and lineup, in the fight and
// its replay), and a family-war fight moves the defence count of the defender fought.
import { describe, expect, it } from "vitest";
import { loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { readEarlierCast } from "../../scripts/devEarlierCast";
import { type Data, earlierSession } from "./gatewaySessions";

const player = readEarlierPlayer();
const book = loadEarlierReplyBook();
const cast = readEarlierCast();
/**
 * Every call opens a session of its own over the same player and book, so the fights and claims of
 * one test start from the seeded state. Requests that must see each other's effect have to go
 * through one returned ask.
 */
const session = () => earlierSession(player, book).ask;

// Each claim of the earlier replies: its opening, the claim's body, what the opening shows of that reward.
const CLAIMS: Array<[string, string, string, Data, (opening: Data) => unknown, unknown, unknown]> = [
  ["the spending reward", "costactive/init", "costactive/getCostActiveAward", { id: 1 }, (o) => (o.res as Data[])[0]!.isget, 0, 1],
  ["the family war's gate award", "acrossFamily/acrossFamilyInit", "acrossFamily/getBrokenAward", { id: 1 }, (o) => o.isget_award, {}, { "1": 1 }],
  ["the seven-day spending's second row", "sevendaycost/init", "sevendaycost/getAward", { id: 22 }, (o) => isget(o.sevenDayCostData, 21, 22), [false, false], [false, true]],
  ["the seven-day recharge's row", "sevendaypay/init", "sevendaypay/getAward", { id: 11 }, (o) => isget(o.sevenDayPayData, 11, 12), [false, false], [true, false]],
  ["the recharge total's fourth row", "active/initPay7Day", "active/getPay7DayAward", { id: 4 }, (o) => isget(o.res, 1, 4), [false, false], [false, true]],
  ["the login days' second day", "vipsignin/activeinit", "vipsignin/getActiveAward", { id: 32, type: 1 }, (o) => isget(o.res, 31, 32), [0, 0], [0, 1]],
  ["the seven-day login's first day", "vipsignin/init", "vipsignin/getActiveAward", { id: 41, type: 0 }, (o) => isget(o.res, 41, 42), [0, 0], [1, 0]],
  ["the carnival's second task and its bar", "sevendayactive/init", "sevendayactive/getAward", { tid: 12 }, (o) => [...isget(o.sevenDayData, 11, 12), o.sevenDayCapsula.myPro], [0, 0, 100], [0, 1, 120]],
  ["the carnival's second capsule", "sevendayactive/init", "sevendayactive/getActivePointAward", { tid: 902 }, (o) => o.sevenDayCapsula, { myPro: 100, 901: true }, { myPro: 100, 901: true, 902: true }],
  ["the arena's rank award", "arena/getlist", "arena/getArenaAward", {}, (o) => o.arena.award, 1, 0],
  ["the arena's first score award", "arena/getlist", "arena/getScoreAward", { target: 1 }, (o) => o.arena.score_award, {}, { 1: 1 }],
  ["the world boss's second damage award", "worldwar/init", "worldwar/getServerAward", { id: 2 }, (o) => o.roleinfo.hpaward, { 1: 1 }, { 1: 1, 2: 1 }],
  ["the beast boss's second damage award", "beastwar/init", "beastwar/getServerAward", { id: 2 }, (o) => o.roleinfo.hpaward, { 1: 1 }, { 1: 1, 2: 1 }],
  ["the family stage's first award", "familybarrier/init", "familybarrier/getBarrierAward", { barrier_id: 1 }, (o) => o.awardInfo, { 2: 2 }, { 1: 1, 2: 2 }],
  ["the tower's first point award", "tower/init", "tower/getScoreAward", { id: 1 }, (o) => o.towerData.scoreGeted, [], [1]],
  ["the fund's level-10 instalment", "fund/initOpenServerFundData", "fund/getAwardOpenServerFund", { type: "level", id: 10 }, (o) => o.fundData, [], ["level10"]],
  ["the welcome mail's gift: the mail is gone", "mail/initMail", "mail/getMailAward", { skey: "m1" }, (o) => (o.mails as Data[]).map((m) => m.skey), ["m1", "m2"], ["m2"]],
];

// A claim of a row other than the canned one marks nothing claimed: each claim sets the row its body names.
const OTHER_ROWS: Array<[string, string, string, Data, (opening: Data) => unknown]> = [
  ["a score award not reached", "arena/getlist", "arena/getScoreAward", { target: 2 }, (o) => o.arena.score_award],
  ["a damage award not reached", "worldwar/init", "worldwar/getServerAward", { id: 3 }, (o) => o.roleinfo.hpaward],
  ["a beast damage award not reached", "beastwar/init", "beastwar/getServerAward", { id: 3 }, (o) => o.roleinfo.hpaward],
  ["a stage still shut", "familybarrier/init", "familybarrier/getBarrierAward", { barrier_id: 2 }, (o) => o.awardInfo],
  ["a tower point award not reached", "tower/init", "tower/getScoreAward", { id: 2 }, (o) => o.towerData.scoreGeted],
  ["a fund instalment of a level not reached", "fund/initOpenServerFundData", "fund/getAwardOpenServerFund", { type: "level", id: 30 }, (o) => o.fundData],
  ["a capsule not reached", "sevendayactive/init", "sevendayactive/getActivePointAward", { tid: 903 }, (o) => o.sevenDayCapsula],
];

// Claims without a row above; a claim named in neither list fails below, so a new one gets its row.
const CLAIMS_ELSEWHERE = [
  // The start-up carries these states (the seeded player), which no screen asks again; the claim's reply hands
  // the client the new one, and the gateway answers the start-up as seeded to each login.
  "active/getFirstPayAward",
  "active/getSecondPayAward",
  "barrier/getBarrierAward",
  "barrier/getStarAward",
  "coord/getAward",
  "qstorybarrier/getstoryAward",
  // Reopened in devGatewayEarlier.test.ts.
  "sevendayevoactive/getAward",
];

/**
 * Reads the claim mark of the named rows, in the order the ids are given, so a test sees the
 * claimed row beside a neighbour that must not move: ids 21 and 22 give [false, true] once 22 is
 * claimed. A row that is absent gives undefined, which fails the comparison with false or 0
 * instead of throwing.
 */
function isget(rows: unknown, ...ids: number[]): unknown[] {
  return ids.map((id) => ((rows as Record<string, Data>)[String(id)] ?? {}).isget);
}

describe("a claimed reward stays claimed when its screen opens again", () => {
  it.each(CLAIMS)("%s", (_what, opening, claim, body, read, before, after) => {
    const ask = session();
    // The unclaimed state is pinned first; without it, a reply that showed the reward as claimed
    // from the start would pass.
    expect(read(ask(opening))).toEqual(before);
    ask(claim, body);
    // Two openings after the claim: the same session must show the new state, and a fresh one the
    // seeded state, which proves the claim was not written into the player or book that the
    // sessions share. For the tower's award the pair is [[1], []].
    expect([read(ask(opening)), read(session()(opening))]).toEqual([after, before]);
  });

  it.each(OTHER_ROWS)("%s", (_what, opening, claim, body, read) => {
    const ask = session();
    // The expected value is the session's own first answer, so these rows need no literal state.
    const before = read(ask(opening));
    ask(claim, body);
    expect(read(ask(opening))).toEqual(before);
  });

  it("answers the claimed row in the claim itself", () => {
    const ask = session();
    expect(ask("sevendaycost/getAward", { id: 21 }).update).toEqual({ num: 300, complete: true, isget: true });
    expect(ask("sevendayactive/getAward", { tid: 12 }).update).toEqual({ id: 12, count: 3, isget: 1 });
    // This builds on the task claim just above in the same session: task 12 has raised myPro from
    // 100 to 120. The table's capsule row claims without that task and so still expects 100.
    expect(ask("sevendayactive/getActivePointAward", { tid: 902 }).sevenDayCapsula).toEqual({ myPro: 120, 901: true, 902: true });
    expect(ask("worldwar/getServerAward", { id: 2 }).hpaward).toEqual({ 1: 1, 2: 1 });
    expect(ask("familybarrier/getBarrierAward", { barrier_id: 1 }).awardInfo).toEqual({ 1: 1, 2: 2 });
    // The claim's reply must not carry a mailsLeft key. That the mail is gone is checked through
    // mail/initMail in the table.
    expect(ask("mail/getMailAward", { skey: "m1" })).not.toHaveProperty("mailsLeft");
  });

  it("rides the tower's claimed point awards in every tower reply after the claim", () => {
    const ask = session();
    ask("tower/getScoreAward", { id: 1 });
    // Tower replies carry the state under towerData or under roleData; towerData is taken when it
    // is present.
    const claimed = (data: Data) => ((data.towerData ?? data.roleData) as Data).scoreGeted;
    // The commands run in this order on one session, so each answer also follows the fights and
    // moves before it. The last one repeats the claim, and the expected [1] means that a second
    // claim must not list the award twice.
    const answers = ["tower/init", "tower/fight", "tower/fastFight", "tower/chooseBuff", "tower/goTowerUp", "tower/getBox", "tower/getScoreAward"].map((command) => [command, claimed(ask(command, { id: 1 }))]);
    // Pairing each answer with its command makes a mismatch show which reply lost the claim.
    expect(answers).toEqual(answers.map(([command]) => [command, [1]]));
  });

  it("has a row for every claim of the earlier replies", () => {
    // Matches by the last part of the command: it starts with get and has Award anywhere after, so
    // both tower/getScoreAward and fund/getAwardOpenServerFund count, while tower/getBox does not.
    const claims = book.commands.filter((command) => /\/get\w*Award\w*$/.test(command));
    // Only the claim column of CLAIMS and the list of exceptions count as cover; a row in
    // OTHER_ROWS alone is not enough.
    const covered = new Set([...CLAIMS.map(([, , claim]) => claim), ...CLAIMS_ELSEWHERE]);
    expect(claims.filter((command) => !covered.has(command))).toEqual([]);
  });
});

describe("an earlier arena fight answers the rival fought", () => {
  const rival = (entry: number) => cast.find((p) => p.arena === entry)!;
  // Keyed by name, so an expectation can name a person wherever the list places them.
  const ranks = (rows: unknown) => Object.fromEntries((rows as Data[]).map((r) => [String(r.name), r.rank]));

  it.each([
    ["Rival 11 at rank 11", 80011, 11],
    ["Rival 13 at rank 13", 80013, 13],
  ])("%s: the player takes the rank, the rival drops to the player's, the fight and its replay show them", (_what, id, rank) => {
    const ask = session();
    // The row is read before the fight, since the fight changes the ranks; its rank and fight
    // point then go into the battle request.
    const listed = (ask("arena/getlist").ranklist as Data[]).find((r) => r.id === id)!;
    expect(listed.rank).toBe(rank);
    const fought = ask("arena/battle", { def_role_id: id, def_role_rank: listed.rank, def_fightpoint: listed.fight_point });
    const person = rival(id);
    const foe = (data: Data) => ((data.init as Data).foe as Data[]).map((slot) => slot.card_id);
    const lineup = (person.heroes ?? []).map((h) => h.card_id);
    expect({ rank: (fought.arena as Data).rank, power: fought.foe_FightScore }).toEqual({ rank, power: person.power });
    const replay = ask("arena/getReportArena", { time: 1 });
    expect({ power: replay.foe_FightScore, foe: foe(replay) }).toEqual({ power: person.power, foe: foe(fought) });
    // The fight may field fewer cards than the cast lists, so only as many heroes as it has slots
    // are compared, and in order.
    expect(lineup.slice(0, foe(fought).length)).toEqual(foe(fought));
    const list = ranks(ask("arena/getlist").ranklist);
    // The two trade places: the player, listed as Sample, starts at 25, so beating the rival at 11
    // leaves Sample at 11 and Rival 11 at 25.
    expect([list.Sample, list[person.name]]).toEqual([rank, 25]);
    // One holder of the won rank shows a real swap, not the same rank given to both.
    expect(Object.values(list).filter((r) => r === rank)).toHaveLength(1);
  });

  it("a win over a rival below the player's rank moves no one", () => {
    const ask = session();
    // This first win lifts the player from 25 to 11, which puts the next rival, at 13, below them.
    ask("arena/battle", { def_role_id: 80011, def_role_rank: 11 });
    const fought = ask("arena/battle", { def_role_id: 80013, def_role_rank: 13 });
    // The reply still describes the rival just fought, by power, although the rank stays at 11.
    expect({ rank: (fought.arena as Data).rank, power: fought.foe_FightScore }).toEqual({ rank: 11, power: rival(80013).power });
    expect(ranks(ask("arena/getlist").ranklist)).toMatchObject({ Sample: 11, "Rival 11": 25, "Rival 13": 13 });
  });
});

describe("a family-war fight moves the count of the defender fought", () => {
  // Reads the counts through a separate request, so they show what the session kept and not just
  // what the fight replied.
  const counts = (ask: ReturnType<typeof session>) => Object.values(ask("acrossFamily/getDefData").defcity_data as Record<string, Data>).map((d) => d.def_count);

  it.each([
    ["Oren at place 1", 1, [2, 4]],
    ["Vell at place 2", 2, [1, 5]],
  ])("%s", (_what, index, after) => {
    const ask = session();
    expect(counts(ask)).toEqual([1, 4]);
    const fought = ask("acrossFamily/fight", { foundid: 31, cityid: 100001, index });
    // The fight's reply holds the fought defender's count under the city id for either place.
    // Places start at 1 and the array at 0, so place 2 reads after[1], which is 5.
    expect((fought.defcity_data as Record<string, Data>)["100001"]!.def_count).toBe(after[index - 1]);
    // Only the fought defender gains one: from [1, 4], place 1 gives [2, 4] and place 2 gives [1,
    // 5].
    expect(counts(ask)).toEqual(after);
  });
});
