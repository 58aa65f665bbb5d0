// What the script's own objects retain between two points of a run, read from heap snapshots: the growth of the
// bytes alive, where an object that replaced another (the latest screen's icons held in place of the first's)
// counts as no growth. Only the kinds a script allocates count (objects, closures, arrays, strings, numbers); the
// engine's compiled code and its feedback, which grow while hot functions are optimised, do not, so the figure
// does not wander with the compiler. A snapshot collects first.
import { getHeapSnapshot } from "node:v8";

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Node kinds of the snapshot format that are the script's own allocations. */
const SCRIPT_KINDS: ReadonlySet<string> = new Set(["object", "closure", "array", "string", "concatenated string", "sliced string", "number", "regexp", "bigint"]);

async function snapshot(): Promise<Snapshot> {
  const chunks: string[] = [];
  for await (const chunk of getHeapSnapshot()) chunks.push(String(chunk));
  return JSON.parse(chunks.join("")) as Snapshot;
}

export interface Retained {
  /** Growth of the script's bytes alive. */
  bytes: number;
  /** The kinds most allocated since the mark and still alive, as "kind:name ×count (bytes)". */
  largest: string[];
}

function scriptBytes(shot: Snapshot): number {
  const fields = shot.snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const types = shot.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let i = 0; i < shot.nodes.length; i += fields.length) if (SCRIPT_KINDS.has(types[shot.nodes[i + typeAt]!]!)) bytes += shot.nodes[i + sizeAt]!;
  return bytes;
}

/** The ids of the objects alive now, sorted, off the script heap so that keeping them adds nothing to it, and the script's bytes. */
async function aliveIds(): Promise<{ ids: Uint32Array; fields: string[]; bytes: number }> {
  const shot = await snapshot();
  const fields = shot.snapshot.meta.node_fields;
  const idAt = fields.indexOf("id");
  const ids = new Uint32Array(shot.nodes.length / fields.length);
  for (let i = 0; i < ids.length; i++) ids[i] = shot.nodes[i * fields.length + idAt]!;
  return { ids: ids.sort(), fields, bytes: scriptBytes(shot) };
}

function has(sorted: Uint32Array, id: number): boolean {
  let lo = 0;
  let hi = sorted.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    const at = sorted[mid]!;
    if (at === id) return true;
    if (at < id) lo = mid + 1;
    else hi = mid - 1;
  }
  return false;
}

/** Marks the objects alive now; `retained` then sums what is alive at its call and was not here. */
export async function markHeap(): Promise<{ retained(): Promise<Retained> }> {
  const { ids: known, fields, bytes: before } = await aliveIds();
  const width = fields.length;
  const [idAt, typeAt, nameAt, sizeAt] = ["id", "type", "name", "self_size"].map((f) => fields.indexOf(f)) as [number, number, number, number];
  return {
    async retained() {
      const later = await snapshot();
      const types = later.snapshot.meta.node_types[0];
      const kinds = new Map<string, [count: number, bytes: number]>();
      for (let i = 0; i < later.nodes.length; i += width) {
        if (has(known, later.nodes[i + idAt]!)) continue;
        const type = types[later.nodes[i + typeAt]!]!;
        if (!SCRIPT_KINDS.has(type)) continue;
        const size = later.nodes[i + sizeAt]!;
        const key = `${type}:${later.strings[later.nodes[i + nameAt]!]!.slice(0, 60)}`;
        const kind = kinds.get(key) ?? [0, 0];
        kind[0] += 1;
        kind[1] += size;
        kinds.set(key, kind);
      }
      const largest = [...kinds].sort((a, b) => b[1][1] - a[1][1]).slice(0, 8).map(([key, [count, size]]) => `${key} ×${count} (${size} B)`);
      return { bytes: scriptBytes(later) - before, largest };
    },
  };
}
