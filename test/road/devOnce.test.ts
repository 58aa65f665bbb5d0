// A one-time event an opening reply tells (the award pop-up of a mine hold that ended while the player was
// away) is told once a session: every opening of both reply folders that carries such an award, opened twice in
// one fresh session, tells it the first time and nothing the second; and the gateway's `@once` that does so.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EARLIER_REPLY_FOLDER, earlierPlayer, type EarlierReplyBook, envelope, loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { cannedReplies } from "./cannedReplies";
import { type Data, earlierSession, liveLogin } from "./gatewaySessions";

type Generation = "live" | "earlier";

/** The blocks of a reply whose award the client pops when they hold one: the award list and the mine war's award and its telling. */
const AWARD_BLOCKS = ["awardRes", "award_info", "mine_award"];
const MOVES = ["@spend", "@award", "@set", "@put", "@log", "@rise"];

const told = (v: unknown) => v !== undefined && v !== null && v !== "" && (typeof v !== "object" || Object.keys(v).length > 0);
const moves = (data: Data) => [data, ...(Array.isArray(data["@turns"]) ? data["@turns"] : [])].some((fields: Data) => MOVES.some((key) => key in fields));
/** A claim or a guess shows what the player's act took on every act; an act named for an opening is none. */
const claims = (act: string) => !/init|info/i.test(act) && /award|gift|guess/i.test(act);

/** A reply file's command ("acrossMine.initMine@type=2.json": "acrossMine", "initMine") and the body its name answers. */
function commandOf(file: string): { mod: string; act: string; body: Data } {
  const [command = "", variant] = file.slice(0, -".json".length).split("@");
  const [field, value] = variant?.split("=") ?? [];
  const at = command.indexOf(".");
  return { mod: command.slice(0, at), act: command.slice(at + 1), body: field === undefined ? {} : { [field]: /^\d+$/.test(value!) ? Number(value) : value } };
}

/** Every opening of a folder that tells an award: its file, command and the award blocks it holds. */
function awardOpenings(what: Generation, folder: string) {
  return [...cannedReplies(folder)]
    .filter(([file]) => file.slice(0, -".json".length).includes("."))
    .map(([file, data]) => ({ what, file, ...commandOf(file), data: data as Data, blocks: AWARD_BLOCKS.filter((block) => told((data as Data)[block])) }))
    .filter((r) => r.blocks.length > 0 && !moves(r.data) && !claims(r.act));
}

const OPENINGS = [...awardOpenings("live", REPLY_FOLDER), ...awardOpenings("earlier", EARLIER_REPLY_FOLDER)];

let gateway: DevGateway;
beforeAll(async () => {
  gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
});
afterAll(() => gateway.stop());

const earlierBook = loadEarlierReplyBook();

/** A fresh session of a generation's seeded player, sending a reply's command with the body its file answers. */
async function session(what: Generation): Promise<(r: (typeof OPENINGS)[number]) => Promise<Data>> {
  if (what === "earlier") {
    const { ask } = earlierSession(readEarlierPlayer(), earlierBook);
    return async (r) => ask(`${r.mod}/${r.act}`, r.body);
  }
  const { ask } = await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server);
  return (r) => ask(r.mod, r.act, r.body);
}

describe("an award an opening tells is told once a session", () => {
  it("finds the openings that tell an award in the reply folders", () => {
    expect(OPENINGS.map((r) => `${r.what} ${r.file}`)).toContain("earlier acrossMine.initMine.json");
  });

  it.each(OPENINGS.map((r) => [`${r.what} ${r.file}`, r] as const))("%s tells its award on the first opening and nothing on the second", async (_name, r) => {
    const ask = await session(r.what);
    const pick = (answer: Data) => Object.fromEntries(r.blocks.map((block) => [block, answer[block]]));
    const [first, second] = [pick(await ask(r)), pick(await ask(r))];
    expect(first).toEqual(pick(r.data));
    expect(Object.entries(second).filter(([, v]) => told(v))).toEqual([]);
  });
});

describe("the gateway's @once", () => {
  const AWARD = [{ id: 2080002, num: 500 }];
  const fixture: EarlierReplyBook = {
    commands: ["mine/init", "mine/page"],
    find: (command) =>
      envelope({
        mines: { a: 1, b: 2 },
        awardRes: AWARD,
        "@once": ["awardRes", 7],
        ...(command === "mine/page" ? { "@timers": { "mines.b": "held" }, "@whenDone": { held: { "@leaveOut": ["mines.b"] } } } : {}),
      }),
  };
  const player = earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: { name: "Ayla" } } });

  it("tells each session once, each command apart, beside what a run-out timer leaves out; a path that is no text is noted", () => {
    const notes: string[] = [];
    const a = earlierSession(player, fixture, (line) => notes.push(line)).ask;
    const b = earlierSession(player, fixture).ask;
    expect([a("mine/init"), a("mine/init"), b("mine/init"), a("mine/page"), a("mine/page")]).toEqual([
      { mines: { a: 1, b: 2 }, awardRes: AWARD },
      { mines: { a: 1, b: 2 } },
      { mines: { a: 1, b: 2 }, awardRes: AWARD },
      { mines: { a: 1 }, awardRes: AWARD },
      { mines: { a: 1 } },
    ]);
    const noted = (command: string) => `gateway: ${command}: @once names no field (7); ignored`;
    expect(notes).toEqual([noted("mine/init"), noted("mine/init"), noted("mine/page"), noted("mine/page")]);
  });
});
