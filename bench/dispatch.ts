// Reply dispatch: the role bootstrap parsed by the reply dispatcher and merged into the stores, against
// JSON.parse of the same reply text. Every run starts from empty stores and a fresh engine, as a login does.
import { BDXMLData } from "../src/BaseCommon/BDXMLData";
import { ActiveModeData } from "../src/data/ActiveModeData";
import { BloodModeData } from "../src/data/BloodModeData";
import { CardModeData } from "../src/data/CardModeData";
import { EnhanceModeData } from "../src/data/EnhanceModeData";
import { EquipModeData } from "../src/data/EquipModeData";
import { FBModeData } from "../src/data/FBModeData";
import { GameModeData } from "../src/data/GameModeData";
import { HeroFrameModeData } from "../src/data/HeroFrameModeData";
import { ItemModeData } from "../src/data/ItemModeData";
import { RoleFateModeData } from "../src/data/RoleFateModeData";
import { RoleInfoModeData } from "../src/data/RoleInfoModeData";
import { ShopModeData } from "../src/data/ShopModeData";
import { TaskModeData } from "../src/data/TaskModeData";
import { VipModeData } from "../src/data/VipModeData";
import { Director } from "../src/engine/Director";
import { idMap, readObjectBlock } from "../src/data/util/wireValues";
import { setLogSink } from "../src/engine/log";
import { FULL_BOOTSTRAP, generateRoleBootstrap, type BootstrapCounts } from "./generateReply";
import { formatBytes, formatMs, formatRatio, measurePair, type BenchConfig, type BenchResult } from "./harness";
import { freshTableStore, installTablePackage, loadTableStore } from "./tables";

/** The stores' id-keyed objects alone cost about 1.4 JSON.parse (the floor the notes print), so the merge has about 1.1 for the rest. */
export const DISPATCH_TARGET = 3.5;

/** Every store the bootstrap reaches. */
const STORES = [
  RoleInfoModeData, CardModeData, EquipModeData, ItemModeData, BloodModeData, RoleFateModeData, EnhanceModeData, FBModeData,
  ActiveModeData, HeroFrameModeData, ShopModeData, VipModeData, TaskModeData,
];

export function ids(table: string): number[] {
  return Object.keys(BDXMLData.getConfig(table) ?? {}).map(Number);
}

function scaled(counts: BootstrapCounts, scale: number): BootstrapCounts {
  const s = (n: number): number => Math.max(1, Math.round(n * scale));
  return { cards: s(counts.cards), equips: s(counts.equips), items: s(counts.items), bloods: s(counts.bloods) };
}

/** The record blocks of a parsed bootstrap that the stores keep one entry per record of, as id to record. */
function recordBlocks(reply: Record<string, any>): Array<Record<string, unknown>> {
  const blocks: Array<Record<string, unknown>> = [reply.roleItem["1"], reply.rC, reply.rE, reply.roleBlood];
  for (const kind of [reply.rB.normal, reply.rB.hard]) {
    const chapters = readObjectBlock(kind) ?? {};
    blocks.push(chapters);
    for (const chapter of Object.values(chapters)) blocks.push((chapter as { stage: Record<string, unknown> }).stage);
  }
  return blocks;
}

/** What the stores cannot do without: a fresh entry per record put into an id-keyed map. */
function insertFloor(blocks: ReadonlyArray<Record<string, unknown>>): number {
  let kept = 0;
  for (const block of blocks) {
    const map = idMap<{ id: string; value: unknown }>();
    for (const key of Object.keys(block)) {
      map[key] = { id: key, value: block[key] };
      kept++;
    }
  }
  return kept;
}

/** The same entries put into Maps, for comparison: what the inserts would cost if the stores kept Maps. */
function insertFloorInMaps(blocks: ReadonlyArray<Record<string, unknown>>): number {
  let kept = 0;
  for (const block of blocks) {
    const map = new Map<string, { id: string; value: unknown }>();
    for (const key of Object.keys(block)) {
      map.set(key, { id: key, value: block[key] });
      kept++;
    }
  }
  return kept;
}

/** The merges a dispatch can be run without, to see what each costs inside it (colder tables, a fuller heap). */
const LEFT_OUT: ReadonlyArray<[string, object, string]> = [
  ["bag", ItemModeData, "reflishItem"],
  ["cards", CardModeData, "reflishCard"],
  ["equipment", EquipModeData, "reflishAllEquip"],
  ["campaign", FBModeData, "reflishALLFB"],
];

/**
 * What each of the big merges costs inside a whole dispatch, in units of `parse` (the JSON.parse median): the
 * whole dispatch against one with that merge replaced by one that stores nothing, in alternation. The stores
 * are not checked here (they miss what was left out), and the merge is back in place after each call.
 */
function profileInside(text: string, fresh: () => void, config: BenchConfig, parse: number): Array<[string, number]> {
  return LEFT_OUT.map(([name, owner, op]) => {
    const store = owner as Record<string, unknown>;
    const merge = store[op];
    const without = (): void => {
      store[op] = () => [];
      try {
        GameModeData.parstServer(text);
      } finally {
        store[op] = merge;
      }
    };
    const pair = measurePair(
      () => void GameModeData.parstServer(text),
      without,
      { warmup: config.warmup, runs: config.runs, setup: fresh },
      { warmup: config.warmup, runs: config.runs, setup: fresh },
    );
    return [name, (pair.subject.median - pair.baseline.median) / parse];
  });
}

/** The record merges the bootstrap spends most on, each run alone on fresh stores against JSON.parse of the reply. */
function profileMerges(reply: Record<string, any>, fresh: () => void, config: BenchConfig): Array<[string, number]> {
  const text = JSON.stringify(reply);
  const cards = (): unknown => CardModeData.reflishCard(reply.rC);
  // Name, merge, and what stands in the stores before it (the fates re-sort the cards they find).
  const merges: Array<[string, () => unknown, (() => unknown)?]> = [
    ["bag", () => ItemModeData.reflishItem(reply.roleItem)],
    ["cards (with their sort)", cards],
    ["equipment", () => EquipModeData.reflishAllEquip(reply.rE)],
    ["campaign", () => FBModeData.reflishALLFB(reply.rB)],
    ["fates (a card sort)", () => RoleFateModeData.refreshFata(reply.roleFate), cards],
    ["bloodlines", () => BloodModeData.reflishAllBlood(reply.roleBlood)],
  ];
  return merges.map(([name, merge, before]) => {
    const setup = (): void => {
      fresh();
      before?.();
    };
    const pair = measurePair(
      () => void merge(),
      () => void JSON.parse(text),
      { warmup: config.warmup, runs: config.runs, setup },
      { warmup: config.warmup, runs: config.runs },
    );
    return [name, pair.ratio];
  });
}

export function runDispatch(config: BenchConfig): BenchResult {
  const { files } = installTablePackage(config.scale);
  freshTableStore(files);
  loadTableStore();
  const counts = scaled(FULL_BOOTSTRAP, config.scale);
  const text = generateRoleBootstrap({ card: ids("card"), equip: ids("equip"), item: ids("item"), blood: ids("blood") }, counts);

  // What the dispatch logs is collected, not printed, so the console does not enter the timing.
  const logged: string[] = [];
  setLogSink((level, message) => logged.push(`${level}: ${message}`));
  const fresh = (): void => {
    Director.reset();
    for (const store of STORES) store.resetForTests();
    GameModeData.reset();
    logged.length = 0;
  };
  let parsedKeys = 0;
  const pair = measurePair(
    () => {
      if (GameModeData.parstServer(text) === false) throw new Error("dispatch benchmark: the reply was refused");
    },
    () => {
      parsedKeys += Object.keys(JSON.parse(text) as object).length;
    },
    { warmup: config.warmup, runs: config.runs, setup: fresh },
    { warmup: config.warmup, runs: config.runs },
  );
  setLogSink(null);
  const blocks = recordBlocks(JSON.parse(text) as Record<string, any>);
  let records = 0;
  const againstParse = (insert: (blocks: ReadonlyArray<Record<string, unknown>>) => number) =>
    measurePair(
      () => {
        records = insert(blocks);
      },
      () => {
        parsedKeys += Object.keys(JSON.parse(text) as object).length;
      },
      { warmup: config.warmup, runs: config.runs },
      { warmup: config.warmup, runs: config.runs },
    );
  const floor = againstParse(insertFloor);
  const inMaps = againstParse(insertFloorInMaps);

  const held = {
    cards: Object.keys(CardModeData.roleCardList).length,
    equips: Object.keys(EquipModeData.equipList).length,
    items: Object.keys(ItemModeData.item).length,
    bloods: Object.keys(BloodModeData.blood).length,
  };
  for (const key of Object.keys(held) as Array<keyof BootstrapCounts>) {
    if (held[key] !== counts[key]) throw new Error(`dispatch benchmark: ${held[key]} ${key} stored of ${counts[key]} sent`);
  }
  if (parsedKeys === 0) throw new Error("dispatch benchmark: the reply parsed to nothing");
  // Each merge alone, after the stores' counts above are checked (the profile leaves them reset).
  const profile = profileMerges(JSON.parse(text) as Record<string, any>, fresh, config);
  const inside = profileInside(text, fresh, config, pair.baseline.median);
  return {
    rows: [
      {
        benchmark: `reply dispatch: role bootstrap, ${counts.cards} cards, ${counts.equips} equipment, ${counts.items} items (${formatBytes(Buffer.byteLength(text))})`,
        measured: formatMs(pair.subject.median),
        baseline: `JSON.parse ${formatMs(pair.baseline.median)}`,
        ratio: formatRatio(pair.ratio),
        target: `≤ ${DISPATCH_TARGET}×`,
        met: pair.ratio <= DISPATCH_TARGET,
      },
    ],
    notes: [
      `reply dispatch: putting the reply's ${records} records into id-keyed maps alone takes ${formatMs(floor.subject.median)}, ` +
        `${formatRatio(floor.ratio)} JSON.parse; with the parse itself that is a floor of ${formatRatio(1 + floor.ratio)} under any store`,
      `reply dispatch: the same entries put into Maps take ${formatMs(inMaps.subject.median)}, ${formatRatio(inMaps.ratio)} JSON.parse ` +
        `(a floor of ${formatRatio(1 + inMaps.ratio)}): the gap between the two floors is the cost of the id-keyed objects the stores keep`,
      `reply dispatch: profile in JSON.parse units (each merge alone on fresh stores): ${profile.map(([name, ratio]) => `${name} ${ratio.toFixed(2)}`).join(", ")}; ` +
        `with the parse (1.00) these leave ${(pair.ratio - 1 - profile.reduce((sum, [, ratio]) => sum + ratio, 0)).toFixed(2)} for the other blocks, the events, the second bloodline merge and the caches each merge finds colder inside one dispatch`,
      `reply dispatch: the same merges inside one dispatch (the dispatch less the one without that merge), in JSON.parse units: ${inside.map(([name, cost]) => `${name} ${cost.toFixed(2)}`).join(", ")}; ` +
        `cards include both card sorts and the fates. What a merge costs above its cost alone comes with the dispatch's fuller caches: ` +
        `the table rows it reads (item names and fragment counts, card names, equipment rows) are mostly out of the cache by then, which is ` +
        `why the merges look rows up in passes of their own, where the misses overlap. The rest of the bag is its ${counts.items} inserts, ` +
        `each a call into the engine for an object keyed by whole numbers (the floors above)`,
      ...[...new Set(logged)].map((line) => `logged during one dispatch: ${line}`),
    ],
  };
}
