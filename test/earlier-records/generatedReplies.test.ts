// The earlier gateway client, the result controller and every earlier feature controller under 10,000
// generated earlier-format replies after an earlier start-up, answered by a stubbed transport: statuses 1, 2,
// 20000, 88888 and others, `data` absent or of the wrong kind, `__proto__` and `constructor` keys, hostile
// values, huge lists, text before the first "{", broken JSON, HTTP 500 and replies that never end. Nothing
// escapes, no registry record changes class, no map or list changes kind, no prototype changes and the
// queue never stalls; within a record held in the registry, a field holding a map, list or record keeps that
// kind, and no error line is logged.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { NetworkConnection } from "../../src/Base/Network/NetworkConnection";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { Director } from "../../src/engine/Director";
import "../../src/Game/Model/Object/index";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { GUPLoading } from "../../src/Game/Ui/GUPLoading";
import type { HttpRequest, HttpResponse } from "../../src/platform/Platform";
import { installPlatform } from "../../src/platform/Platform";
import { lookupClass } from "../../src/registry";
import { loadEarlierControllers } from "../fixtures/earlier-records/earlierGateway";
import { recordWorld } from "../fixtures/earlier-records/world";
import type { HelperStage } from "../fixtures/game-helpers/world";
import { advance, steps } from "../support/frames";

await loadEarlierControllers();

const REPLIES = 10_000;
/** Requests an operation's handlers may chain before the next operation runs. */
const CHAIN_LIMIT = 12;
const HUGE = 2_000;
const START_REPLY = JSON.parse(readFileSync(new URL("../fixtures/earlier-records/startup.json", import.meta.url), "utf8")) as Record<string, unknown>;
const CONTROLLER_DIR = join(import.meta.dirname, "../../src/Game/Controller");

/** The field names the controllers, the award merge and the records read from what they are given. */
function fieldNames(): string[] {
  const read = /\b(?:reply|data|block|row|entry|info|award|card|piece|item|change|user|raw|record|stage|lottery|gift|sigil|skill)\??\.([A-Za-z_][A-Za-z0-9_]*)/g;
  const files = [
    ...readdirSync(CONTROLLER_DIR).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).map((f) => join(CONTROLLER_DIR, f)),
    join(import.meta.dirname, "../../src/BaseUIPublice/GUPGameUtilRewards.ts"),
  ];
  const names = new Set(["notify", "coord", "user_change", "verify", "delayShow", "cardModel", "card_awards", "item_awards", "equip_awards", "sigil_awards", "scroll_awards", "role_gift_list"]);
  for (const file of files) for (const m of readFileSync(file, "utf8").matchAll(read)) names.add(m[1]!);
  return [...names].sort();
}

/** Every operation of every earlier feature controller: its statics and its instance's methods. */
function operations(): Array<{ name: string; run: () => void }> {
  const ops: Array<{ name: string; run: () => void }> = [];
  const args = (): unknown[] => [{ id: 1, type: 1, card_id: 1, item_id: [2010001] }, {}];
  for (const file of readdirSync(CONTROLLER_DIR).filter((f) => /^GC\w+Controller\.ts$/.test(f) && f !== "GCResultController.ts")) {
    const name = file.slice(0, -3);
    const cls = lookupClass<Record<string, unknown> & { instance?: Record<string, unknown> }>(name);
    if (!cls) throw new Error(`${name} is not registered`);
    for (const key of Object.getOwnPropertyNames(cls)) {
      const op = cls[key];
      if (typeof op === "function" && key !== "prototype") ops.push({ name: `${name}.${key}`, run: () => (op as (...a: unknown[]) => void).apply(cls, args()) });
    }
    const instance = cls.instance;
    if (instance && typeof instance === "object") {
      for (const key of Object.getOwnPropertyNames(Object.getPrototypeOf(instance))) {
        const op = instance[key];
        if (typeof op === "function" && key !== "constructor") ops.push({ name: `${name}#${key}`, run: () => (op as (...a: unknown[]) => void).apply(instance, args()) });
      }
    }
  }
  return ops;
}

/** One answer of the transport; a reply that never comes has the kind "never". */
type Answer = { kind: string; status: number; text: string };

const HOSTILE: unknown[] = [{ toString: 1, valueOf: 1 }, { toString: 1 }, "__proto__", "constructor", "abc", "99999999999999999999999", "1e400", "-3", "1.5", "", "0", 0, -1, 1e21, true, false, null, [], {}, [5]];
const ID_KEYS = ["1", "5", "1001", "2010001", "2080002", "500101", "-4", "x", "toString", "hasOwnProperty"];

/** A value a reply may carry: hostile leaves, lists, maps keyed by ids or by the fields the code reads. */
function values(fields: readonly string[]): fc.Arbitrary<unknown> {
  const leaf = fc.oneof(fc.constantFrom(...HOSTILE), fc.jsonValue({ maxDepth: 1 }));
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      { arbitrary: leaf, weight: 4 },
      { arbitrary: fc.array(tie("value"), { maxLength: 4 }), weight: 2 },
      { arbitrary: fc.dictionary(fc.constantFrom(...ID_KEYS), tie("value"), { maxKeys: 3 }), weight: 2 },
      { arbitrary: fc.dictionary(fc.constantFrom(...fields), tie("value"), { maxKeys: 5 }), weight: 3 },
    ),
  }));
  return value;
}

const envelope = (status: unknown, data: unknown, cookie?: unknown): Record<string, unknown> => ({
  protocol: { result: { status, msg: "m", en_msg: "e" }, ...(cookie === undefined ? {} : { cookie }), timestamp: 1, version: "1.0" },
  ...(data === undefined ? {} : { data }),
});

/** The blocks every successful reply may carry, shaped as the result controller reads them, with hostile ids and values. */
function resultBlocks(value: fc.Arbitrary<unknown>): fc.Arbitrary<Record<string, unknown>> {
  const leaf = fc.constantFrom(...HOSTILE);
  const id = fc.oneof(fc.constantFrom(1001, "1001", 2010001, 90, 77, 3001, 2080002), leaf);
  const rec = (shape: Record<string, fc.Arbitrary<unknown>>) => fc.record(shape, { requiredKeys: [] });
  const card = rec({ card: rec({ id, card_id: id, level: value }), training: rec({ id }), skill: rec({ id }), blood: rec({ id }), pill: rec({ id }), comSkill: rec({ id }) });
  const listOf = (item: fc.Arbitrary<unknown>) => fc.oneof(fc.array(item, { maxLength: 4 }), value);
  return rec({
    card_awards: listOf(card),
    equip_awards: listOf(rec({ id, equip_id: id })),
    sigil_awards: listOf(rec({ id })),
    item_awards: listOf(fc.oneof(rec({ id, num: value }), fc.tuple(rec({ id, num: value })))),
    scroll_awards: fc.oneof(rec({ id, num: value, role_id: id }), listOf(rec({ id, num: value }))),
    useItem: fc.oneof(rec({ id, item_id: id, num: value }), value),
    unSetItem: fc.oneof(id, value),
    useItems: listOf(rec({ id, num: value })),
    unSetItems: listOf(id),
    role_gift_list: fc.oneof(fc.dictionary(fc.constantFrom(...ID_KEYS), value, { maxKeys: 3 }), value),
    new_skin_list: fc.oneof(rec({ id }), value),
    new_mount_list: fc.oneof(rec({ id }), value),
    cardModel: fc.oneof(rec({ id, role_curSkin: value, role_curMount: value }), value),
    notify: fc.oneof(fc.dictionary(fc.constantFrom("mail", "task", "barrier", "family"), value, { maxKeys: 3 }), value),
    coord: fc.oneof(rec({ count: value, hideCoord: value, isGetHideCoord: value }), value),
    user_change: fc.oneof(rec({ id, level: fc.oneof(fc.integer({ min: 1, max: 90 }), leaf), mp: value, gold: value, gem: value, exp: value, name: value, vip: value, timestamp: value }), value),
    verify: value,
    delayShow: value,
  });
}

/** The generated answers, from a fixed seed so the figures repeat. */
function answers(fields: readonly string[]): Answer[] {
  const value = values(fields);
  const data = fc.tuple(resultBlocks(value), fc.dictionary(fc.constantFrom(...fields), value, { maxKeys: 6 })).map(([blocks, rest]) => ({ ...rest, ...blocks }));
  const ok = (kind: string, d: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> =>
    fc.tuple(d, fc.oneof(fc.constant(undefined), fc.string({ maxLength: 6 }), value)).map(([body, cookie]) => ({ kind, status: 200, text: JSON.stringify(envelope(1, body, cookie)) }));
  const protoKeys = fc.constantFrom(
    '{"protocol":{"result":{"status":1}},"data":{"__proto__":{"polluted":1,"level":99},"constructor":{"prototype":{"polluted":1}},"notify":{"__proto__":{"polluted":1}},"user_change":{"__proto__":{"level":1},"level":7}}}',
    '{"__proto__":{"polluted":1},"protocol":{"result":{"status":1,"__proto__":{"status":2}}},"data":{"item_awards":[{"__proto__":{"id":1}}],"role_gift_list":{"__proto__":{"exp":1},"constructor":{"exp":2}}}}',
    '{"protocol":{"result":{"status":1}},"data":{"card_awards":[{"card":{"id":"__proto__","card_id":40001}}],"equip_awards":[{"id":"constructor"}],"sigil_awards":[{"id":"toString"}]}}',
  );
  const huge = fc.constantFrom("item_awards", "card_awards", "equip_awards", "notify", "unSetItems", "role_gift_list").map((field): Answer => {
    const list = Array.from({ length: HUGE }, (_, i) => (field === "unSetItems" ? i : { id: 2010000 + i, num: i, card: { id: i, card_id: 40001 } }));
    const block = field === "notify" || field === "role_gift_list" ? Object.fromEntries(list.map((e, i) => [String(i), e])) : list;
    return { kind: "huge", status: 200, text: JSON.stringify(envelope(1, { [field]: block })) };
  });
  const answer: fc.Arbitrary<Answer> = fc.oneof(
    { arbitrary: ok("status 1", data), weight: 40 },
    { arbitrary: fc.tuple(fc.constantFrom(2, 20000, 88888, 7, -1, "1", null, 3.5), data).map(([status, d]): Answer => ({ kind: "other status", status: 200, text: JSON.stringify(envelope(status, d)) })), weight: 12 },
    { arbitrary: ok("odd data", fc.oneof(fc.constant(undefined), value)), weight: 10 },
    { arbitrary: protoKeys.map((text): Answer => ({ kind: "prototype keys", status: 200, text })), weight: 6 },
    { arbitrary: huge, weight: 1 },
    { arbitrary: fc.tuple(fc.string({ maxLength: 12 }), ok("", data)).map(([prefix, a]): Answer => ({ kind: "text before {", status: 200, text: prefix.replace(/\{/g, "") + (a as { text: string }).text })), weight: 6 },
    { arbitrary: ok("", data).map((a): Answer => ({ kind: "broken JSON", status: 200, text: (a as { text: string }).text.slice(0, -2) })), weight: 5 },
    { arbitrary: fc.constantFrom(500, 404, 0).map((status): Answer => ({ kind: "HTTP failure", status, text: "" })), weight: 4 },
    { arbitrary: fc.constant<Answer>({ kind: "never", status: 0, text: "" }), weight: 1 },
  );
  return fc.sample(answer, { numRuns: REPLIES, seed: 82 });
}

/** What a registry field is: a record's class name, "map", "list", or undefined for anything else. */
function kindOf(value: unknown): string | undefined {
  if (Array.isArray(value)) return "list";
  if (typeof value !== "object" || value === null) return undefined;
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  return proto === null || proto === Object.prototype ? "map" : `record ${proto.constructor?.name ?? "?"}`;
}

function registryKinds(): Map<string, string> {
  const kinds = new Map<string, string>();
  const model = GUMDataModel as unknown as Record<string, unknown>;
  for (const key of Object.keys(model)) {
    const kind = kindOf(model[key]);
    if (kind) kinds.set(key, kind);
  }
  return kinds;
}

/** The kinds of the fields of the registry's records that hold a map, a list or a record, by record and field. */
function recordFieldKinds(): Map<object, Map<string, string>> {
  const kinds = new Map<object, Map<string, string>>();
  const model = GUMDataModel as unknown as Record<string, unknown>;
  for (const key of Object.keys(model)) {
    const record = model[key];
    if (!kindOf(record)?.startsWith("record")) continue;
    const fields = new Map<string, string>();
    for (const field of Object.keys(record as object)) {
      const kind = kindOf((record as Record<string, unknown>)[field]);
      if (kind) fields.set(`${key}.${field}`, kind);
    }
    kinds.set(record as object, fields);
  }
  return kinds;
}

/** A field of the same record that held a map, list or record and now holds something else that is present. */
function fieldKindChanges(before: Map<object, Map<string, string>>, op: string): string[] {
  const changes: string[] = [];
  for (const [record, fields] of before) {
    for (const [path, kind] of fields) {
      const value = (record as Record<string, unknown>)[path.slice(path.indexOf(".") + 1)];
      const after = kindOf(value) ?? (value === undefined || value === null ? undefined : typeof value);
      if (after !== undefined && after !== kind) changes.push(`${path}: ${kind} → ${after} (${op})`);
    }
  }
  return changes;
}

const prototypeKeys = (): string =>
  [Object.prototype, Array.prototype, Function.prototype, String.prototype, Number.prototype].map((p) => Object.getOwnPropertyNames(p).sort().join(",")).join("|");

interface Figures {
  replies: number;
  uncaught: number;
  recordsChanged: string[];
  kindChanges: string[];
  recordFieldKindChanges: string[];
  prototypeChanges: number;
  stalls: number;
  unreadableValueLines: number;
  errorLines: string[];
}

let stage: HelperStage;
const pending: Array<{ req: HttpRequest; done: (res: HttpResponse) => void }> = [];

beforeAll(() => {
  stage = recordWorld({ now: 0 });
  Director.instance.runScene(new BCScaleScence().scene);
  steps(1);
  GUPLoading.instance?.stop();
  installPlatform({ http: { send: (req, done) => pending.push({ req, done }) } });
  Object.assign(NetworkConfig, { mainPath: "http://127.0.0.1:9/gateway/", cookie: "", verify: 0, connectPath: "s1", baseVersion: "1.0" });
  NetworkConnection.instance.Queue = [];
  NetworkConnection.instance.link = false;
});

describe("the earlier gateway and controllers under generated replies", () => {
  it("let nothing escape, keep every record's class and kind and every prototype, and never stall", () => {
    const net = NetworkConnection.instance;
    const init = lookupClass<{ instance?: { start?: () => void } }>("InitController")?.instance;
    expect(typeof init?.start).toBe("function");
    init!.start!();
    pending.shift()!.done({ status: 200, text: JSON.stringify(envelope(1, START_REPLY, "c1")) });
    expect((GUMDataModel as unknown as Record<string, unknown>).userObject, "the start-up built the player record").toBeDefined();

    const ops = operations();
    const generated = answers(fieldNames());
    const protoBefore = prototypeKeys();
    let kinds = registryKinds();
    let fieldKinds = recordFieldKinds();
    const figures: Figures = { replies: 0, uncaught: 0, recordsChanged: [], kindChanges: [], recordFieldKindChanges: [], prototypeChanges: 0, stalls: 0, unreadableValueLines: 0, errorLines: [] };
    const byKind = new Map<string, number>();
    const guard = (what: () => void): void => {
      try {
        what();
      } catch {
        figures.uncaught++;
      }
    };

    for (let round = 0; figures.replies < REPLIES; round++) {
      const op = ops[round % ops.length]!;
      guard(op.run);
      for (let chained = 0; pending.length > 0 && chained < CHAIN_LIMIT && figures.replies < REPLIES; chained++) {
        const request = pending.shift()!;
        const answer = generated[figures.replies++]!;
        byKind.set(answer.kind, (byKind.get(answer.kind) ?? 0) + 1);
        if (answer.kind === "never") {
          // The reply never comes: the watchdog frees the indicator, then the HTTP client gives up.
          advance(6.1);
          guard(() => request.done({ status: 0, text: "" }));
        } else {
          guard(() => request.done({ status: answer.status, text: answer.text }));
        }
        steps(1);
        const now = registryKinds();
        for (const [field, kind] of kinds) {
          const after = now.get(field);
          if (after === kind) continue;
          (kind.startsWith("record") ? figures.recordsChanged : figures.kindChanges).push(`${field}: ${kind} → ${after ?? "other"} (${op.name})`);
        }
        kinds = now;
        figures.recordFieldKindChanges.push(...fieldKindChanges(fieldKinds, op.name));
        fieldKinds = recordFieldKinds();
      }
      // Whatever the replies were, the client is idle or has the next request on its way.
      if (net.Queue.length > 0 && !net.link) figures.stalls++;
      // Requests left after the chain limit are answered as failures so the next operation starts clean.
      while (pending.length > 0) guard(() => pending.shift()!.done({ status: 500, text: "" }));
      if (net.link || net.Queue.length > 0) figures.stalls++;
    }

    if (prototypeKeys() !== protoBefore || ({} as Record<string, unknown>).polluted !== undefined) figures.prototypeChanges++;
    figures.unreadableValueLines = stage.logs.filter((l) => l.message.includes("Cannot convert object to primitive value")).length;
    figures.errorLines = stage.logs.filter((l) => l.level === "error").map((l) => l.message.split("\n")[0]!);
    // Each distinct change once (the operations that caused it dropped), then how many there were in all.
    const changes = figures.recordFieldKindChanges;
    if (changes.length > 0) figures.recordFieldKindChanges = [...new Set(changes.map((c) => c.replace(/ \(.*\)$/, ""))), `${changes.length} in all`];
    expect(figures).toEqual({
      replies: REPLIES,
      uncaught: 0,
      recordsChanged: [],
      kindChanges: [],
      recordFieldKindChanges: [],
      prototypeChanges: 0,
      stalls: 0,
      unreadableValueLines: 0,
      errorLines: [],
    });
    // Every kind of answer was part of the run, and the watchdog fired for each reply that never came.
    expect([...byKind.keys()].sort()).toEqual(["HTTP failure", "broken JSON", "huge", "never", "odd data", "other status", "prototype keys", "status 1", "text before {"]);
    expect(stage.logs.filter((l) => l.message.includes("no reply after 6 s")).length).toBe(byKind.get("never"));
  }, 120_000);
});
