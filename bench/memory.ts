// Memory of the table store: the heap the loaded and localised tables keep after a forced collection, and
// the most the heap grew while loading, against the package's size on disk (and against what plain
// JSON.parse of the same files keeps). Needs the collector exposed (`node --expose-gc`), as the runner does.
import { formatBytes, formatRatio, type BenchConfig, type BenchResult } from "./harness";
import { freshTableStore, installTablePackage, loadTableStore } from "./tables";

/** Heap in use after full collections. */
function collect(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("memory benchmark: run with node --expose-gc (npm run bench does)");
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

export function runMemory(config: BenchConfig): BenchResult {
  const { pkg, files } = installTablePackage(config.scale);
  const texts = Object.values(pkg.files);
  const disk = pkg.bytes;

  let start = collect();
  let parsed: unknown[] | null = texts.map((t) => JSON.parse(t) as unknown);
  const parseRetained = collect() - start;
  if (parsed.length !== texts.length) throw new Error("memory benchmark: a file did not parse");
  parsed = null;

  freshTableStore(files);
  start = collect();
  // The heap is sampled whenever a file is read, that is between two tables of the load, and at the end.
  let peak = 0;
  const read = files.getStringFromFile.bind(files);
  files.getStringFromFile = (name: string) => {
    peak = Math.max(peak, process.memoryUsage().heapUsed - start);
    return read(name);
  };
  loadTableStore();
  peak = Math.max(peak, process.memoryUsage().heapUsed - start);
  files.getStringFromFile = read;
  const kept = collect() - start;

  const rows = [
    {
      benchmark: `table store memory: kept after load + localise, ${pkg.tables.length} tables (${formatBytes(disk)} on disk)`,
      measured: `${formatBytes(kept)} (${formatRatio(kept / disk)} disk)`,
      baseline: `JSON.parse keeps ${formatBytes(parseRetained)} (${formatRatio(parseRetained / disk)})`,
      ratio: formatRatio(kept / parseRetained),
      target: "",
      met: null,
    },
    {
      benchmark: "table store memory: peak heap growth while loading",
      measured: `${formatBytes(peak)} (${formatRatio(peak / disk)} disk)`,
      baseline: "",
      ratio: "",
      target: "",
      met: null,
    },
  ];
  return { rows, notes: [] };
}
