// Generated and hostile replies through the real dispatcher after a role bootstrap, and generated chat frames
// through the chat socket: afterwards every field of every store still holds a value of its declared type,
// and no store handler threw.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { misfit, staticFieldShapes, type Shape } from "../../test/support/declaredShapes";
import { WebSocketManager } from "../Game/Manager/WebSocketManager";
import { jsListModules } from "../jsListModules";
import type { SocketConnection, SocketFactory } from "../platform/Platform";
import { lookupClass } from "../registry";
import { GameModeData } from "./GameModeData";

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, "..", "..");
const BOOTSTRAP = readFileSync(join(repo, "test/fixtures/link-stores/roleInfo.json"), "utf8");
const TABLES = {
  card: [{ id: 40003, name: "Hero", skin: "[11600101]" }],
  equip: [{ id: 30001, name: "Blade" }],
  blood: [{ id: 50001, aptitude: 16 }],
};

/** The store modules: every `src/data/X.ts` the build maps as a script. */
const STORES = readdirSync(here)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
  .map((f) => f.slice(0, -3))
  .filter((name) => Object.hasOwn(jsListModules, `src/data/${name}`));

/** Blocks any reply may carry, which the dispatcher merges. */
const COMMON_BLOCKS = ["roleInfo", "roleItem", "roleCard", "roleEquip", "roleBlood", "skin", "points", "dtL", "dtHasCard", "dtTupo", "vip", "totalPay", "mcExpireTime", "firstPayState", "btPayState"];
const FIELD_READ = /\b(?:reply|data|daily|info|block|rec|record|raw|entry|message|frame|values|row|side|pair|offer|chapter|slot|task)\??\.([A-Za-z_][A-Za-z0-9_]*)/g;

/** The field names a source file reads from the values it is given. */
function fieldsRead(file: string): string[] {
  return [...new Set([...readFileSync(file, "utf8").matchAll(FIELD_READ)].map((m) => m[1]!))].sort();
}

/** Per store, the reply fields it reads; a store's helpers in `ctrl` count as its own. */
function storeFields(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const name of STORES) out.set(name, fieldsRead(join(here, `${name}.ts`)));
  out.set("CardModeData", [...out.get("CardModeData")!, ...fieldsRead(join(here, "ctrl", "CardDataCtrl.ts"))]);
  return out;
}

/** Field names of the records inside replies (cards, equipment, bloodlines, stages...). */
function recordFields(): string[] {
  const dir = join(here, "object");
  return [...new Set(readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).flatMap((f) => fieldsRead(join(dir, f))))];
}

/** A connection whose frames the test hands in by hand. */
class FrameConnection implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;
  send(): void {}
  close(): void {}
}

class FrameSockets implements SocketFactory {
  last = new FrameConnection();
  open(): FrameConnection {
    this.last = new FrameConnection();
    return this.last;
  }
}

let shapes: Map<string, Map<string, Shape>>;
let world: LinkWorld;
let sockets: FrameSockets;

beforeAll(async () => {
  for (const name of STORES) await jsListModules[`src/data/${name}`]!();
  shapes = staticFieldShapes(
    STORES.map((name) => join(here, `${name}.ts`)),
    join(repo, "tsconfig.json"),
  );
}, 120_000);

afterAll(() => WebSocketManager.resetForTests());

/** A clean client after one role bootstrap, with the chat socket open. */
function bootstrapped(): void {
  WebSocketManager.resetForTests();
  sockets = new FrameSockets();
  world = freshLink(TABLES, { extra: { sockets } });
  for (const name of STORES) {
    const store = lookupClass<{ resetForTests?: () => void }>(name);
    if (typeof store?.resetForTests === "function") store.resetForTests();
  }
  GameModeData.initAllMode();
  startKinds = containerKinds();
  GameModeData.parstServer(BOOTSTRAP);
  WebSocketManager.getInstance();
  sockets.last.onopen?.();
}

type ContainerKind = "map" | "list";

/** The kind of a value that holds others: a list, or a map (any other object); undefined for the rest. */
function containerKind(value: unknown): ContainerKind | undefined {
  if (Array.isArray(value)) return "list";
  return typeof value === "object" && value !== null ? "map" : undefined;
}

/** The maps and lists the stores hold, as "Store.field" to their kind. */
function containerKinds(): Map<string, ContainerKind> {
  const kinds = new Map<string, ContainerKind>();
  for (const name of STORES) {
    const store = lookupClass<Record<string, unknown>>(name);
    if (!store) continue;
    for (const field of Object.keys(store)) {
      const kind = containerKind(store[field]);
      if (kind) kinds.set(`${name}.${field}`, kind);
    }
  }
  return kinds;
}

/** The kinds the stores started with after their reset. */
let startKinds = new Map<string, ContainerKind>();

/** Store fields that started as a map or a list and now hold something else, as "Store.field: was → now";
 * none is no change where the field's declared type admits it (a claimed-award set of none means nothing claimed). */
function kindChanges(): string[] {
  const found: string[] = [];
  for (const [key, kind] of startKinds) {
    const [name, field] = key.split(".") as [string, string];
    const now = lookupClass<Record<string, unknown>>(name)?.[field];
    if (now === null && shapes.get(name)?.get(field)?.kinds?.has("null")) continue;
    if (containerKind(now) !== kind) found.push(`${key}: ${kind} → ${Array.isArray(now) ? "list" : now === null ? "null" : typeof now}`);
  }
  return found;
}

/** Held cards that the display order leaves out. */
function unlistedCards(): string[] {
  const cards = lookupClass<{ roleCardList: Record<string, unknown>; cardSortAry: unknown[] }>("CardModeData");
  if (!cards) return ["CardModeData is not part of the build"];
  const listed = new Set(cards.cardSortAry.map(String));
  return Object.keys(cards.roleCardList).filter((uid) => !listed.has(uid));
}

/** Store fields whose value no longer fits their declared type, as "Store.field: where and what". */
function misfits(): string[] {
  const found: string[] = [];
  for (const [name, fields] of shapes) {
    const store = lookupClass<Record<string, unknown>>(name);
    if (!store) continue;
    for (const [field, shape] of fields) {
      const bad = misfit(store[field], shape);
      if (bad) found.push(`${name}.${field}${bad.startsWith("value") ? bad.slice(5) : bad}`);
    }
  }
  return found;
}

const HOSTILE: unknown[] = [{ toString: 1 }, { valueOf: 1, toString: 1 }, "__proto__", "constructor", "abc", "12", "-3", "1.5", "", "0", 0, -1, 1e21, true, null, [], {}];
const ID_KEYS = ["1", "2", "501", "801", "10001", "9001", "600003", "-4", "x", "__proto__", "constructor", "toString"];

function values(fields: readonly string[]): fc.Arbitrary<unknown> {
  const leaf = fc.oneof(fc.constantFrom(...HOSTILE), fc.jsonValue({ maxDepth: 1 }));
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      { arbitrary: leaf, weight: 3 },
      { arbitrary: fc.array(tie("value"), { maxLength: 4 }), weight: 1 },
      { arbitrary: fc.dictionary(fc.constantFrom(...ID_KEYS), tie("value"), { maxKeys: 3 }), weight: 3 },
      { arbitrary: fc.dictionary(fc.constantFrom(...fields), tie("value"), { maxKeys: 5 }), weight: 2 },
      { arbitrary: tie("value").map((v) => JSON.stringify(v) ?? "null"), weight: 1 },
    ),
  }));
  return value;
}

/** A reply of a registered action (or the role command) with fields its store reads and blocks any reply may carry. */
function replies(): fc.Arbitrary<{ code: string; mod: string; body: Record<string, unknown> }> {
  const byStore = storeFields();
  const nested = recordFields();
  // Every store as likely as any other, whatever the number of its actions.
  const actsByStore = new Map<string, string[]>();
  for (const [act, store] of Object.entries(GameModeData.allMode)) actsByStore.set(store, [...(actsByStore.get(store) ?? []), act]);
  const acts = fc.constantFrom(...actsByStore.values()).chain((storeActs) => fc.constantFrom(...storeActs));
  return acts.chain((mod) => {
    const own = byStore.get(GameModeData.allMode[mod]!) ?? [];
    const names = [...new Set([...own, ...COMMON_BLOCKS])];
    return fc.record({
      code: fc.constantFrom("success", "success", "success", "fail"),
      mod: fc.constant(mod),
      body: fc.dictionary(fc.constantFrom(...names), values([...new Set([...own, ...nested])]), { maxKeys: 10 }),
    });
  });
}

type Step = { reply: { code: string; mod: string; body: Record<string, unknown> } } | { frame: unknown };

/** A generated reply of a registered action, or a generated chat frame. */
function generatedSteps(): fc.Arbitrary<Step> {
    const value = values(["MessageType", "SendRoleId", "SendUserName", "MessageStr", "SubCmd", "ErrorId", "Messages"]);
    const reply = replies();
    const chatMessage = fc.record(
      {
        MessageType: fc.oneof(fc.constantFrom(1, 2, 3, 4, "3"), value),
        SendRoleId: fc.oneof(fc.constantFrom("u5&3", 1234, "__proto__"), value),
        SendUserName: fc.oneof(fc.constantFrom("Bo", "Ayla"), value),
        MessageStr: fc.oneof(fc.string({ maxLength: 8 }), value),
      },
      { requiredKeys: [] },
    );
    const frame = fc.oneof(
      fc.record({ SubCmd: fc.oneof(fc.constantFrom(2, "2"), value), ErrorId: fc.oneof(fc.constantFrom(0, 3, 4), value) }, { requiredKeys: [] }).chain((head) => chatMessage.map((m) => ({ ...head, ...m }))),
      fc.record({ SubCmd: fc.constantFrom(7, "7"), Messages: fc.oneof(fc.array(chatMessage, { maxLength: 4 }), value) }),
      value,
    );
    return fc.oneof({ arbitrary: reply.map((r): Step => ({ reply: r })), weight: 3 }, { arbitrary: frame.map((f): Step => ({ frame: f })), weight: 1 });
}

/** Feeds the steps to a freshly bootstrapped client. */
function feed(steps: readonly Step[]): void {
  bootstrapped();
  for (const s of steps) {
    if ("reply" in s) GameModeData.parstServer(JSON.stringify({ code: s.reply.code, ...s.reply.body, mod: s.reply.mod }));
    else sockets.last.onmessage?.(JSON.stringify(s.frame) ?? "null");
  }
}

describe("store fields under generated replies and chat frames", () => {
  it("keep their declared types, and no store handler throws", () => {
    const step = generatedSteps();
    bootstrapped();
    expect(misfits(), "the stores after the bootstrap alone").toEqual([]);
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 10 }), (steps) => {
        feed(steps);
        expect(misfits()).toEqual([]);
        expect(world.logs.filter(([level, m]) => level === "error" && (m.includes("threw") || m.includes("failed")))).toEqual([]);
      }),
      { numRuns: 1000 },
    );
  }, 120_000);
});

describe("store maps and lists under generated replies and chat frames", () => {
  it("stay maps and lists, and every held card stands in the display order", () => {
    bootstrapped();
    expect([kindChanges(), unlistedCards()], "the stores after the bootstrap alone").toEqual([[], []]);
    fc.assert(
      fc.property(fc.array(generatedSteps(), { minLength: 1, maxLength: 10 }), (steps) => {
        feed(steps);
        expect(kindChanges()).toEqual([]);
        expect(unlistedCards()).toEqual([]);
      }),
      { numRuns: 1000 },
    );
  }, 120_000);
});
