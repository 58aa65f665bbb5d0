// What the player typed or chose comes back as the player's own, in both generations' development gateways: a
// rename answers and is kept by the login (the role block, the player's own rows, the family's founder, the chat
// line), a search finds the cast's people or families by a part of their name and nobody else, a family notice is
// answered and kept, and a fight against a person (a family-war defender, an arena opponent, a plunder's or camp
// battle's foe) and a person's detail show that person's own heroes.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { readEarlierCast } from "../../scripts/devEarlierCast";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { heroesOf, readLiveCast } from "../../scripts/devLiveCast";
import { loadReplyBook } from "../../scripts/devReplies";
import { earlierSession, liveLogin } from "./gatewaySessions";

/** A name no canned reply holds, within both rename boxes' twelve letters. */
const FRESH = "Ilsa Merrow";

describe("the earlier rename, answered and kept by the session", () => {
  // Reads made in the describe body run while tests are collected, so the seed and the reply book
  // are shared by the cases below. What a player typed is kept by the session, and `session()`
  // builds a new one per call.
  const seeded = readEarlierPlayer();
  const committed = loadEarlierReplyBook();
  // Filled by every session this block opens, so a test that inspects it must empty it first.
  const notes: string[] = [];
  const session = () => earlierSession(seeded, committed, (line) => notes.push(line));

  // The comma expressions rename first and return the value of the last request, both on the same
  // `ask`. Reading through a second session would show the canned name, because a rename stays
  // with the session that made it.
  it.each([
    ["the rename's own answer", (ask: Ask) => ask("shop/changeName", { name: FRESH }).user_change.name],
    ["the start-up's player block", (ask: Ask) => (ask("shop/changeName", { name: FRESH }), ask("init").user.name)],
    ["the player's row of a ranking", (ask: Ask) => (ask("shop/changeName", { name: FRESH }), ask("invasionboss/rankList").person.list[0].name)],
    ["the family's founder", (ask: Ask) => (ask("shop/changeName", { name: FRESH }), ask("family/init").family.founderName)],
    ["the player's own chat line", (ask: Ask) => (ask("shop/changeName", { name: FRESH }), (ask("chat/sendChatMsg", { info: "hi" }).info as string[]).at(-1)?.replace(": hi", ""))],
  ])("%s reads the name typed", (_what, read) => {
    // A new session per case keeps one case's rename from satisfying another.
    expect(read(session().ask)).toBe(FRESH);
  });

  // The requests interleave on purpose: the first session renames, the second renames, then the
  // first renames again. A name kept in shared state would come back as "Cal Tenn" for both; a
  // session that kept its first rename would still answer "Ilsa Merrow".
  it("answers each session's own name, and a second rename replaces the first", () => {
    const [one, two] = [session().ask, session().ask];
    one("shop/changeName", { name: FRESH });
    two("shop/changeName", { name: "Bo" });
    one("shop/changeName", { name: "Cal Tenn" });
    expect([one("init").user.name, two("init").user.name]).toEqual(["Cal Tenn", "Bo"]);
  });

  // The body does carry a `name` key, but it holds an object instead of a string, which counts as
  // no name. The request still gets an answer, the canned one, and the mismatch is reported
  // through the note callback instead of being thrown.
  it("keeps the canned name, with a note, where the body carries no name", () => {
    // Drops notes left by earlier cases, so the match below can come from this request alone.
    notes.length = 0;
    const canned = (committed.find("shop/changeName")!.data as { user_change: { name: string } }).user_change.name;
    expect(session().ask("shop/changeName", { name: { first: "Ilsa" } }).user_change.name).toBe(canned);
    expect(notes.some((line) => line.includes("carries no name for @echo user_change.name"))).toBe(true);
  });
});

/**
 * Used in the table above its declaration, which is fine because types are erased before the code
 * runs.
 */
type Ask = ReturnType<typeof earlierSession>["ask"];

describe("the earlier searches", () => {
  const seeded = readEarlierPlayer();
  const committed = loadEarlierReplyBook();
  const cast = readEarlierCast();
  const ask = () => earlierSession(seeded, committed).ask;
  const names = (rows: unknown) => (rows as Array<{ name: string }>).map((row) => row.name);

  // Expected lists are exact, in order and in length. "rival 1" must give "Rival 1" and the longer
  // names that contain it, while "sample" must leave the player out although their own name
  // matches. Two blanks find nobody, even though an empty part would be contained in any name.
  it.each([
    ["a part of one name", "lind", ["Linden"]],
    ["another letter case", "TAMSIN", ["Tamsin"]],
    // Brannoc holds it too, on another server.
    ["a part a name of another server holds", "brann", ["Brann"]],
    ["a part several names hold", "rival 1", ["Rival 1", "Rival 10", "Rival 11", "Rival 12", "Rival 13", "Rival 14", "Rival 16", "Rival 18"]],
    ["the player's own name finds others only", "sample", ["Sample rival"]],
    ["a name nobody holds", "Zebulon", []],
    ["nothing typed", "  ", []],
  ])("a friend search for %s", (_what, typed, expected) => {
    expect(names(ask()("friend/search", { fid: typed }).friend)).toEqual(expected);
  });

  it("answers a found friend as the cast holds them", () => {
    const linden = cast.find((p) => p.name === "Linden")!;
    // The row renames cast fields: `head` becomes `headid`, `frame` becomes `head_frame`, and the
    // person's one id fills both `id` and `role_id`.
    expect(ask()("friend/search", { fid: "Linden" }).friend).toEqual([{ id: linden.id, role_id: linden.id, name: "Linden", vip: linden.vip, level: linden.level, headid: linden.head, head_frame: linden.frame }]);
  });

  it.each([
    ["a part of a family's name", "pines", "Iron Pines"],
    ["another letter case", "QUIET", "Quiet Ford"],
    ["a name no family holds", "Nowhere", undefined],
  ])("a family search for %s", (_what, typed, expected) => {
    // A search without a match may answer with no `res` at all; the optional access turns that
    // into the `undefined` the table expects.
    expect(ask()("family/searchFamily", { name: typed }).res?.name).toBe(expected);
  });
});

describe("the earlier family notice", () => {
  const session = () => earlierSession(readEarlierPlayer(), loadEarlierReplyBook());

  // All requests go through one `ask`, since the notice lives in the session. The notice is read
  // before it is set, to prove the seeded text differs from the typed one; otherwise the second
  // reading would prove nothing.
  it("answers the notice typed, and the family shows it when opened again", () => {
    const { ask } = session();
    const before = ask("family/init").family.notice;
    expect(ask("family/submitNotice", { text: "Gate duty at nine." }).notice).toBe("Gate duty at nine.");
    expect([before === "Gate duty at nine.", ask("family/init").family.notice]).toEqual([false, "Gate duty at nine."]);
  });
});

describe("a fight against a person shows that person's own team", () => {
  const cast = readEarlierCast();
  /** The first `places` heroes of a person, by card id: the record's foe places they take. */
  const heroes = (name: string, places: number) => (cast.find((p) => p.name === name)!.heroes ?? []).slice(0, places).map((h) => h.card_id);
  // Opens a new session for each fight, so no fight can influence the next, and returns the foe's
  // card ids in slot order.
  const foe = (command: string, body: Record<string, unknown>) => (earlierSession(readEarlierPlayer(), loadEarlierReplyBook()).ask(command, body).init.foe as Array<{ card_id: number }>).map((slot) => slot.card_id);

  // The arena rows name an opponent in two ways: entry id 80012 and own id 30012 must both lead to
  // Rival 12.
  it.each([
    ["the family war's defender at the place attacked", "acrossFamily/fight", { foundid: 31, cityid: 100001, index: 1 }, "Oren"],
    ["the family war's second defender", "acrossFamily/fight", { foundid: 31, cityid: 100001, index: 2 }, "Vell"],
    ["the arena's opponent by their arena entry", "arena/battle", { def_role_id: 80011, def_role_rank: 11 }, "Rival 11"],
    ["another arena opponent", "arena/battle", { def_role_id: 80012, def_role_rank: 12 }, "Rival 12"],
    ["an arena opponent by their own id", "arena/battle", { def_role_id: 30012, def_role_rank: 12 }, "Rival 12"],
  ])("%s", (_what, command, body, person) => {
    const shown = foe(command, body);
    // A fight record has a fixed number of foe places, so a person's team is cut to the number
    // shown: with two places, their first two heroes are expected.
    expect(shown).toEqual(heroes(person, shown.length));
  });

  // Here the expected teams are cut to the canned foe's length, which also pins how many places
  // are filled. The filter collects any team identical to the canned foe, and that list must be
  // empty.
  it("tells the family war's two defenders apart, neither the canned foe", () => {
    const canned = (loadEarlierReplyBook().find("acrossFamily/fight")!.data as { init: { foe: Array<{ card_id: number }> } }).init.foe.map((slot) => slot.card_id);
    const [oren, vell] = [1, 2].map((index) => foe("acrossFamily/fight", { foundid: 31, cityid: 100001, index }));
    expect([oren, vell]).toEqual([heroes("Oren", canned.length), heroes("Vell", canned.length)]);
    expect([oren, vell].filter((shown) => JSON.stringify(shown) === JSON.stringify(canned))).toEqual([]);
    expect(oren).not.toEqual(vell);
  });

  it("tells two arena opponents apart, and leaves the canned foe for someone the cast has no heroes of", () => {
    const canned = (loadEarlierReplyBook().find("arena/battle")!.data as { init: { foe: Array<{ card_id: number }> } }).init.foe.map((slot) => slot.card_id);
    // No rank is sent, so the id alone has to pick the opponent: 80011 gives cards 40001 and
    // 40002, 80012 gives 40006 and 40007, and the unknown 99999 falls back to the canned foe.
    expect([foe("arena/battle", { def_role_id: 80011 }), foe("arena/battle", { def_role_id: 80012 }), foe("arena/battle", { def_role_id: 99999 })]).toEqual([[40001, 40002], [40006, 40007], canned]);
  });
});

describe("a report's replay shows the team of the person the report names", () => {
  const cast = readEarlierCast();
  const ask = (command: string, body: Record<string, unknown> = {}) => earlierSession(readEarlierPlayer(), loadEarlierReplyBook()).ask(command, body);
  // `time` is the key that ties a replay to its report line, so it is passed back just as the
  // report gave it.
  const replayFoe = (command: string, time: unknown) => (ask(command, { time }).init.foe as Array<{ card_id: number }>).map((slot) => slot.card_id);
  /** The cast's person a report line names: the longest cast name it holds as a whole word ("Rival 12", not "Rival"). */
  const namedIn = (line: string) =>
    cast
      .filter((p) => new RegExp(`(?<![\\p{L}\\p{N}])${p.name.replace(/[.*+?^$()|[\]{}\\]/g, "\\$&")}(?![\\p{L}\\p{N}])`, "u").test(line))
      .sort((a, b) => b.name.length - a.name.length)[0];
  // A report is a list of JSON strings, one per line, so each row is parsed separately.
  const lines = (command: string) => (ask(command).report as string[]).map((row) => JSON.parse(row) as { time: unknown; info: string });
  // Built while tests are collected, because `it.each` needs its rows before any test runs. Each
  // row pairs a report's text with the command that replays that kind of report.
  const rows = [
    ...lines("arena/getfightReport").map((r) => [r.info, "arena/getReportArena", r.time] as const),
    ...lines("acrossMine/getfightReport").map((r) => [r.info, "acrossMine/getReportVideo", r.time] as const),
  ];

  // Guards the table below: `it.each` over an empty list would create no tests and so report no
  // failure.
  it("reads every report line of the arena and the cross mine", () => expect(rows.length).toBe(4));

  it.each(rows)("%s", (info, command, time) => {
    const person = namedIn(info);
    const team = (person?.heroes ?? []).map((h) => h.card_id);
    // If the line names nobody in the cast, `person` is undefined and the team is empty. This
    // check fails first and puts the report line in its message.
    expect(team.length, `${info}: the cast's heroes of the person it names`).toBeGreaterThan(0);
    // The whole team is compared here, not a part cut to the places shown.
    expect(replayFoe(command, time)).toEqual(team);
  });

  it("a highlight replays the lineup its report shows for the side fought", () => {
    const reports = ask("arena/getMarvellousReport").report as Record<string, { def: { detail_cards: Array<{ card_id: number }> } }>;
    // Without entries the loop below would check nothing.
    expect(Object.keys(reports).length).toBeGreaterThan(1);
    // The reports are keyed by time, and object keys are strings, so the key is turned back into a
    // number for the request.
    for (const [time, report] of Object.entries(reports)) expect(replayFoe("arena/getMarvellousFightReport", Number(time))).toEqual(report.def.detail_cards.map((c) => c.card_id));
  });
});

describe("the live rename, answered and kept by the login", () => {
  let gateway: DevGateway;
  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so gateways of several test blocks can
    // run side by side.
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
  });
  afterAll(() => gateway.stop());
  // Logs in anew on each call with the same account, so two calls give two logins of one player on
  // one running gateway.
  const login = async () => (await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server)).ask;
  // Finds the player's row by the account prefix of its role id. Values that aren't objects are
  // skipped, and rows without a `role_id` simply don't match.
  const ownRow = (rows: Record<string, { role_id?: string; name?: string }>) => Object.values(rows).find((row) => typeof row === "object" && row?.role_id?.startsWith("acc-1&"))?.name;

  it.each([
    ["the rename's own answer", async (ask: LiveAsk) => (await ask("Player", "changeRoleName", { newName: FRESH })).roleInfo.roleName],
    ["the role block at the next entry", async (ask: LiveAsk) => (await ask("Player", "changeRoleName", { newName: FRESH }), (await ask("Player", "roleInfo")).rD.roleName)],
    ["the player's row of the arena ranking", async (ask: LiveAsk) => (await ask("Player", "changeRoleName", { newName: FRESH }), ownRow((await ask("Arena", "getArenaRankings")).rankingsArr))],
  ])("%s reads the name typed", async (_what, read) => {
    expect(await read(await login())).toBe(FRESH);
  });

  // Both logins use the same account, so this shows that the name belongs to the login and not to
  // the account or the gateway.
  it("keeps each login's own name", async () => {
    const [one, two] = [await login(), await login()];
    await one("Player", "changeRoleName", { newName: FRESH });
    await two("Player", "changeRoleName", { newName: "Bo" });
    expect([(await one("Player", "roleInfo")).rD.roleName, (await two("Player", "roleInfo")).rD.roleName]).toEqual([FRESH, "Bo"]);
  });
});

type LiveAsk = Awaited<ReturnType<typeof liveLogin>>["ask"];

describe("the live family notice", () => {
  let gateway: DevGateway;
  beforeAll(async () => {
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
  });
  afterAll(() => gateway.stop());
  const login = async () => (await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server)).ask;
  // A function, not a constant: `gateway` is assigned in `beforeAll`, after the describe body has
  // run.
  const seededFamily = () => gateway.player.replyFor("getFamilyInfo")!.familyInfo as Record<string, unknown>;

  it("answers the notice typed in the whole family record, and the family shows it when opened again", async () => {
    const ask = await login();
    // The seeded record with the notice alone replaced, so losing or changing any other family
    // field fails the comparison.
    const typed = { ...seededFamily(), notice: "Gate duty at nine." };
    expect((await ask("familyInfo", "updFamilyNotice", { notice: "Gate duty at nine." })).familyInfo).toEqual(typed);
    expect((await ask("familyInfo", "getFamilyInfo")).familyInfo).toEqual(typed);
  });

  // The first login opens the family before it sets a notice, which covers the untouched state.
  // The second never sets one and must still see the seeded text after the first has changed its
  // own.
  it("keeps each login's own notice, and a family opened before any notice shows the seeded one", async () => {
    const [one, two] = [await login(), await login()];
    expect((await one("familyInfo", "getFamilyInfo")).familyInfo.notice).toBe(seededFamily().notice);
    await one("familyInfo", "updFamilyNotice", { notice: "Raid at dusk." });
    expect([(await one("familyInfo", "getFamilyInfo")).familyInfo.notice, (await two("familyInfo", "getFamilyInfo")).familyInfo.notice]).toEqual(["Raid at dusk.", seededFamily().notice]);
  });
});

describe("a live fight against a person, and their detail, show that person's own team", () => {
  let gateway: DevGateway;
  beforeAll(async () => {
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
  });
  afterAll(() => gateway.stop());
  const cast = readLiveCast();
  const team = (name: string) => heroesOf(cast.find((p) => p.name === name)).map((h) => h.card_Id);
  const login = async () => (await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server)).ask;
  /** The foe side's card ids, place 1 to 6, empty places left out. */
  const foe = async (ask: LiveAsk, body: Record<string, unknown>) => {
    // The foe side is an object keyed "1" to "6"; the first number of each entry is the card id,
    // and 0 marks an empty place.
    const side = (await ask("Fight", "fight", { fbid: 0, ...body })).data.eH as Record<string, number[]>;
    return [1, 2, 3, 4, 5, 6].map((place) => side[String(place)]![0]!).filter((card) => card > 0);
  };
  const cannedFoe = () => {
    const side = (loadReplyBook().find("Fight", "fight")!.data as { eH: Record<string, number[]> }).eH;
    return [1, 2, 3, 4, 5, 6].map((place) => side[String(place)]![0]!).filter((card) => card > 0);
  };
  /** The person's heroes a fight shows: their lineup's first, one for each place the record's turns fight from. */
  const fought = (name: string) => team(name).slice(0, cannedFoe().length);

  // The fight type decides how the foe is named: 5 and 10 go by `rank`, 8 and 12 by `battleUID`
  // together with `battleServer`.
  it.each([
    ["the arena's opponent at the place fought", { fightType: 5, rank: 2 }, "Brisa"],
    ["another arena opponent", { fightType: 5, rank: 3 }, "Corvin"],
    ["the cross arena's opponent", { fightType: 10, rank: 11 }, "Fennick"],
    ["a plunder's foe, by account and server", { fightType: 8, battleUID: "ravel-uuid", battleServer: "1" }, "Ravel"],
    ["another plunder's foe", { fightType: 8, battleUID: "kemal-uuid", battleServer: "2" }, "Kemal"],
    ["a camp battle's foe", { fightType: 12, battleUID: "nell-uuid", battleServer: "2" }, "Nell"],
  ])("%s", async (_what, body, person) => {
    // A new login per case matters, because a won arena fight moves people's places within that
    // login.
    expect(await foe(await login(), body)).toEqual(fought(person));
  });

  it("tells two people apart, neither the canned foe, and a robot's place keeps the canned foe", async () => {
    const ask = await login();
    const [linnea, petra, robot] = [await foe(ask, { fightType: 10, rank: 2 }), await foe(ask, { fightType: 10, rank: 3 }), await foe(ask, { fightType: 10, rank: 1 })];
    expect(linnea).not.toEqual(petra);
    expect([linnea, petra].filter((shown) => JSON.stringify(shown) === JSON.stringify(cannedFoe()))).toEqual([]);
    expect(robot).toEqual(cannedFoe());
  });

  // One login runs all the steps, and their order matters. Corvin is beaten at place 3, so the
  // player takes that place and Corvin drops to the player's old one, 12. Dara at 11 was not part
  // of the swap and stays put.
  it("after a win moves the player up, the person beaten is fought at the player's old place", async () => {
    const ask = await login();
    await ask("Arena", "getFightList");
    expect(await foe(ask, { fightType: 5, rank: 3 })).toEqual(fought("Corvin"));
    expect(await foe(ask, { fightType: 5, rank: 12 })).toEqual(fought("Corvin"));
    expect(await foe(ask, { fightType: 5, rank: 11 })).toEqual(fought("Dara"));
  });

  /** The detail's name and its lineup's card ids, position 1 to 6. */
  const detail = async (roleId: string, roleChannel: string) => {
    const data = (await (await login())("PlayerAttribute", "getRoleDataById", { roleId, roleChannel, isUUID: true })).data;
    // `battleAry` holds the ids of owned cards, not card kinds, with 0 or less for an empty
    // position. Each id is then looked up in `roleCard` to get the `card_Id` that the cast's
    // heroes are compared by.
    const lineup = [1, 2, 3, 4, 5, 6].map((place) => data.battleAry[`position${place}`]).filter((id) => id > 0);
    return { name: data.name, level: data.level, team: lineup.map((id: number) => data.roleCard[String(id)].card_Id) };
  };

  it.each([
    ["the report's defender", "acc1", "2", "Ardent"],
    ["the canned detail's own person", "ravel-uuid", "1", "Ravel"],
    ["an arena opponent", "brisa-uuid", "1", "Brisa"],
  ])("the detail of %s is theirs", async (_what, roleId, channel, person) => {
    const own = cast.find((p) => p.name === person)!;
    // A detail shows the full lineup, so the team is not cut to a fight's places as `fought` does.
    expect(await detail(roleId, channel)).toEqual({ name: person, level: own.level, team: team(person) });
  });
});
