// Every shop of both generations as the reply folders hold it (a command that buys, exchanges, refreshes or
// resets, beside the openings of its feature): what a buy or a refresh moved (a bought count, the refreshes used,
// a refresh token, the offer a refresh brought, a fight bought) is what the screen's opening answers when it opens
// again in the same session, in either order; each such action, the first of a fresh session, answers what its
// file holds; and no action moves a count its opening shows without both answering it from the session.
import * as fs from "node:fs";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EARLIER_REPLY_FOLDER, loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { readPath } from "../../scripts/devDeclared";
import { type Data, earlierSession, liveLogin } from "./gatewaySessions";

type Generation = "live" | "earlier";

/** A committed reply: its file, feature (module), action, the body its file name answers, and its data. */
interface Reply {
  file: string;
  feature: string;
  act: string;
  body: Data;
  data: Data;
}

const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

/** "arena.shopBuy@id=2.json": feature "arena", action "shopBuy", body {id: 2}. */
function replies(folder: string): Reply[] {
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(".json") && name.slice(0, -".json".length).includes("."))
    .map((file) => {
      const raw = JSON.parse(fs.readFileSync(path.join(folder, file), "utf8")) as Data;
      const [command = "", variant] = file.slice(0, -".json".length).split("@");
      const [field, value] = variant?.split("=") ?? [];
      const body = field === undefined ? {} : { [field]: /^\d+$/.test(value!) ? Number(value) : value === "true" ? true : value };
      const at = command.indexOf(".");
      return { file, feature: command.slice(0, at), act: command.slice(at + 1), body, data: (raw.protocol ? raw.data : raw) as Data };
    });
}

const FOLDERS: Record<Generation, Reply[]> = { live: replies(REPLY_FOLDER), earlier: replies(EARLIER_REPLY_FOLDER) };

/** A shop's action: a buy, an exchange, a refresh or reset, or a shop's own purchase ("activeShop"). */
const isAction = (act: string) => /buy|exchange|refresh|reset/i.test(act) || (/shop/i.test(act) && !/init|info|get|list/i.test(act));
const isRefresh = (act: string) => /refresh|reset/i.test(act);
const MOVES = ["@spend", "@award", "@set", "@put", "@log", "@rise"];
const moves = (data: Data) => [data, ...(Array.isArray(data["@turns"]) ? data["@turns"] : [])].some((fields: Data) => MOVES.some((key) => key in fields));
/** The openings of a feature: its replies that move nothing, the screens an action's counts show on. */
const openingsOf = (all: Reply[], feature: string) => all.filter((r) => r.feature === feature && !isAction(r.act) && !moves(r.data));
/** Fields a reply answers from the session, by dotted path to the kept name. */
const keptFields = (data: Data): Record<string, string> => ({ ...(data["@keep"] ?? {}), ...(data["@put"] ?? {}) });
const answersAt = (data: Data, at: string) => Object.keys(keptFields(data)).some((field) => at === field || at.startsWith(`${field}.`));

/** Blocks a reply answers from the balances or only shows, never counts of its screen. */
const NOT_COUNTS = new Set(["code", "mod", "awardRes", "award", "item_awards", "useItem", "useItems", "user_change", "roleInfo", "roleItem", "cost_item", "showRes", "fightaward"]);
/** Blocks an action's counts come in, where its opening holds them in a block of its own ("update.1" beside "res.1"). */
const WRAPPERS = new Set(["update", "updateCount", "res"]);

function leaves(v: unknown, at: string[] = []): string[][] {
  if (at.length === 1 && (NOT_COUNTS.has(at[0]!) || at[0]!.startsWith("@"))) return [];
  if (!isRecord(v) && !Array.isArray(v)) return v === null || v === undefined ? [] : [at];
  return Object.entries(v).flatMap(([key, child]) => leaves(child, [...at, key]));
}

/**
 * The fields of an opening that show what an action's field says: the same path, the same path inside another
 * block where the action wraps its counts ("update.1" and "res.1", "freeTimes.1" and "freeTime.1"), or a count
 * nested in the opening's block ("residual_times" and "matchInfos.residual_times"); a goods id the opening's map
 * does not list yet counts as none bought.
 */
function shownAt(opening: Data, leaf: string[]): string[] {
  const at = leaf.join(".");
  const blocks = Object.keys(opening).filter((key) => isRecord(opening[key]) && !key.startsWith("@"));
  const head = leaf[0]!;
  const candidates = [
    at,
    ...blocks.flatMap((key) => [
      ...((WRAPPERS.has(head) || key.startsWith(head) || head.startsWith(key)) && leaf.length > 1 ? [[key, ...leaf.slice(1)].join(".")] : []),
      ...(readPath(opening, at) === undefined ? [[key, ...leaf].join(".")] : []),
    ]),
  ];
  return [...new Set(candidates)].filter((field) => {
    const v = readPath(opening, field);
    if (v === undefined) return field === at && /^\d+$/.test(leaf[leaf.length - 1]!) && isRecord(readPath(opening, leaf.slice(0, -1).join(".")));
    return !isRecord(v) && !Array.isArray(v);
  });
}

/** Every count an action moves that an opening of its feature shows: the action's field and value, the opening's. */
function movedCounts(all: Reply[]) {
  return all
    .filter((r) => isAction(r.act))
    .flatMap((action) =>
      openingsOf(all, action.feature).flatMap((opening) =>
        leaves(action.data).flatMap((leaf) =>
          shownAt(opening.data, leaf)
            .filter((field) => JSON.stringify(readPath(opening.data, field)) !== JSON.stringify(readPath(action.data, leaf.join("."))))
            .map((field) => ({ action, at: leaf.join("."), opening, field })),
        ),
      ),
    );
}

/** Each count an action moves that the action or the opening answers canned, not from the session. */
function cannedCounts(all: Reply[]): string[] {
  const faults = movedCounts(all).flatMap(({ action, at, opening, field }) => {
    const said = `${action.file} ${at} ${JSON.stringify(readPath(action.data, at))} against ${opening.file} ${field} ${JSON.stringify(readPath(opening.data, field))}`;
    return [...(answersAt(action.data, at) ? [] : [`${said}: the action answers it canned`]), ...(answersAt(opening.data, field) ? [] : [`${said}: the opening answers it canned`])];
  });
  return [...new Set(faults)];
}

/** A kept name inside another ("mysteryShop.itemList.0" inside "mysteryShop.itemList"): the rest of its path, else undefined. */
const inside = (name: string, holder: string) => (name === holder ? "" : name.startsWith(`${holder}.`) ? name.slice(holder.length + 1) : undefined);

/** A count an action moves that an opening shows: the action's field and the opening's. */
type Moved = ReturnType<typeof movedCounts>[number];

/** A shop: its openings, the actions that move what they show, and each count a pair of them shows. */
interface Shop {
  feature: string;
  openings: Reply[];
  actions: Reply[];
  moved: Moved[];
}

/**
 * The shops of a generation: each feature with an action that answers a kept value one of its openings answers,
 * or that moves a count an opening of its feature shows, whatever the replies declare.
 */
function shops(all: Reply[]): Shop[] {
  const moved = movedCounts(all);
  const found = new Map<string, Shop>();
  for (const action of all.filter((r) => isAction(r.act))) {
    const linked = (o: Reply) =>
      moved.some((m) => m.action === action && m.opening === o) ||
      Object.values(keptFields(o.data)).some((held) => Object.values(keptFields(action.data)).some((name) => inside(name, held) !== undefined || inside(held, name) !== undefined));
    const openings = openingsOf(all, action.feature).filter(linked);
    if (openings.length === 0) continue;
    const shop = found.get(action.feature) ?? { feature: action.feature, openings: [], actions: [], moved: moved.filter((m) => m.action.feature === action.feature) };
    shop.actions.push(action);
    shop.openings = [...new Set([...shop.openings, ...openings])];
    found.set(action.feature, shop);
  }
  return [...found.values()];
}

/** Writes a value at a dotted path, making the maps on the way. */
function put(root: Data, at: string, v: unknown): void {
  const keys = at.split(".");
  const last = keys.pop()!;
  let holder: Data = root;
  for (const key of keys) holder = isRecord(holder[key]) || Array.isArray(holder[key]) ? holder[key] : (holder[key] = {});
  holder[last] = structuredClone(v);
}

type Ask = (reply: Reply) => Promise<Data>;

/**
 * Opens the shop, sends its actions in order, opens it again; the faults: each field an opening answers from the
 * session that reads otherwise than the replies before it left it (the first opening, then each action's answer).
 */
async function reopened(shop: Shop, ask: Ask, order: readonly Reply[]): Promise<string[]> {
  const left: Data = {};
  /** By opening and moved field, what the last action that answers that field said. */
  const shown = new Map<Reply, Map<string, unknown>>(shop.openings.map((o) => [o, new Map()]));
  const note = (reply: Reply, answer: Data) => {
    for (const [field, name] of Object.entries(keptFields(reply.data))) if (readPath(answer, field) !== undefined) put(left, name, readPath(answer, field));
    if (!shop.actions.includes(reply)) return;
    for (const opening of shop.openings) {
      const moved = new Set(shop.moved.filter((m) => m.opening === opening).map((m) => m.field));
      for (const leaf of leaves(answer)) for (const field of shownAt(opening.data, leaf)) if (moved.has(field)) shown.get(opening)!.set(field, readPath(answer, leaf.join(".")));
    }
  };
  for (const opening of shop.openings) note(opening, await ask(opening));
  for (const action of order) note(action, await ask(action));
  const faults: string[] = [];
  for (const opening of shop.openings) {
    const answer = await ask(opening);
    const wanted = [...Object.entries(keptFields(opening.data)).map(([field, name]) => [field, readPath(left, name)] as const), ...shown.get(opening)!];
    for (const [field, want] of wanted) {
      const seen = readPath(answer, field);
      if (JSON.stringify(seen) !== JSON.stringify(want)) faults.push(`${opening.file} ${field} reads ${JSON.stringify(seen)}, the replies left ${JSON.stringify(want)}`);
    }
  }
  return [...new Set(faults)];
}

/** The fields an action answers from the session that read otherwise than its file holds, the first of a fresh session. */
async function firstAnswer(action: Reply, ask: Ask): Promise<string[]> {
  const answer = await ask(action);
  return Object.keys(keptFields(action.data))
    .filter((field) => JSON.stringify(readPath(answer, field)) !== JSON.stringify(readPath(action.data, field)))
    .map((field) => `${action.file} ${field} answers ${JSON.stringify(readPath(answer, field))}, its file holds ${JSON.stringify(readPath(action.data, field))}`);
}

let gateway: DevGateway;
beforeAll(async () => {
  gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
});
afterAll(() => gateway.stop());

const earlierPlayer = readEarlierPlayer();
const earlierBook = loadEarlierReplyBook();

/** A fresh session of a generation's seeded player: a reply's command sent with the body its file answers. */
async function session(what: Generation): Promise<Ask> {
  if (what === "earlier") {
    const { ask } = earlierSession(earlierPlayer, earlierBook);
    return async (reply) => ask(`${reply.feature}/${reply.act}`, reply.body);
  }
  const { ask } = await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server);
  return (reply) => ask(reply.feature, reply.act, reply.body);
}

const TABLE = (["live", "earlier"] as const).flatMap((what) => shops(FOLDERS[what]).map((shop) => [`${what} ${shop.feature}`, what, shop] as const));

describe("a count a shop's action moved stays moved when its screen opens again", () => {
  it("finds the shops of both generations in the reply folders", () => {
    // The two the session lost first: the mystery shop and the mine war's shop, in the earlier generation.
    expect(TABLE.map(([name]) => name)).toEqual(expect.arrayContaining(["earlier shop", "earlier acrossMine", "live MysteryShop"]));
  });

  it.each(TABLE)("%s: buys, then refreshes, then opened again; and refreshes, then buys", async (_name, what, shop) => {
    const buys = shop.actions.filter((a) => !isRefresh(a.act));
    const refreshes = shop.actions.filter((a) => isRefresh(a.act));
    const orders = refreshes.length > 0 && buys.length > 0 ? [[...buys, ...refreshes], [...refreshes, ...buys]] : [shop.actions];
    const faults: string[] = [];
    for (const order of orders) faults.push(...(await reopened(shop, await session(what), order)));
    expect(faults).toEqual([]);
  });

  it.each(TABLE)("%s: each action, the first of a fresh session, answers what its file holds", async (_name, what, shop) => {
    const faults: string[] = [];
    for (const action of shop.actions) faults.push(...(await firstAnswer(action, await session(what))));
    expect(faults).toEqual([]);
  });

  it.each(["live", "earlier"] as const)("%s: an action that moves a count its opening shows answers it from the session, and so does the opening", (what) => {
    expect(cannedCounts(FOLDERS[what])).toEqual([]);
  });
});

describe("the shop finder and its comparison", () => {
  // Small shops of one feature: an opening of bought counts, a buy and a reset, as the committed replies write them.
  const opening: Reply = { file: "s.init.json", feature: "s", act: "init", body: {}, data: { res: { "1": 0 }, "@keep": { res: "sShop" } } };
  const buy = (data: Data): Reply => ({ file: "s.shopBuy.json", feature: "s", act: "shopBuy", body: {}, data });
  const kept = buy({ update: { "1": 1 }, "@award": { "sShop.1": 1 }, "@keep": { "update.1": "sShop.1" } });
  const canned = buy({ update: { "1": 1 } });

  it.each<[string, Reply[], string[]]>([
    ["a buy and an opening that both answer the count from the session", [opening, kept], []],
    ["a buy that answers its count canned", [opening, canned], ["s.shopBuy.json update.1 1 against s.init.json res.1 0: the action answers it canned"]],
    [
      "an opening that answers the bought count canned",
      [{ ...opening, data: { res: { "1": 0 } } }, kept],
      ["s.shopBuy.json update.1 1 against s.init.json res.1 0: the opening answers it canned"],
    ],
    ["a buy that states the count its opening already shows moves nothing", [opening, buy({ update: { "1": 0 } })], []],
    ["a lineup swap beside an opening that shows no such field", [opening, { ...buy({ battleAryDB: { position1: 502 } }), act: "exchangeCard" }], []],
  ])("%s", (_what, all, faults) => {
    expect(cannedCounts(all)).toEqual(faults);
  });

  it.each<[string, Data, string[]]>([
    ["an opening that answers what the buy left", { res: { "1": 1 } }, []],
    ["an opening that forgets the buy", { res: { "1": 0 } }, ['s.init.json res reads {"1":0}, the replies left {"1":1}', "s.init.json res.1 reads 0, the replies left 1"]],
  ])("%s", async (_what, reopenedAnswer, faults) => {
    const answers = [{ res: { "1": 0 } }, { update: { "1": 1 } }, reopenedAnswer];
    const ask: Ask = async () => answers.shift()!;
    expect(await reopened({ feature: "s", openings: [opening], actions: [kept], moved: movedCounts([opening, kept]) }, ask, [kept])).toEqual(faults);
  });
});
