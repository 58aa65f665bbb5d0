// Table store: start-up's load of every table of the generated package and the localisation pass, against
// plain JSON.parse of the same file texts.
import type { Platform } from "../src/platform/Platform";
import { BCPathHelper } from "../src/BaseCommon/BCPathHelper";
import { BDXMLData } from "../src/BaseCommon/BDXMLData";
import { GConfig } from "../src/Game/GConfig";
import type { MemoryFileAccess } from "../src/platform/memory/MemoryFileAccess";
import { installTestPlatform } from "../test/support/platform";
import { generateTablePackage, type TablePackage } from "./generateTables";
import { formatBytes, formatMs, formatRatio, measurePair, type BenchConfig, type BenchResult } from "./harness";

export const TABLE_STORE_TARGET = 1.3;

/** Installs the package as the platform's files, so the start-up load reads it like the real one. */
export function installTablePackage(scale: number, extra?: Partial<Platform>): { pkg: TablePackage; files: MemoryFileAccess } {
  const pkg = generateTablePackage(scale);
  const { files } = installTestPlatform({ files: pkg.files, extra });
  GConfig.IS_CHECK = false;
  return { pkg, files };
}

/** The store and the file look-up as at program start: no tables, no resolution folders yet. */
export function freshTableStore(files: MemoryFileAccess): void {
  BDXMLData.reset();
  BCPathHelper._currentLang = "cn";
  files.setSearchResolutionsOrder([]);
}

/** What start-up does with the tables: load all of them, then localise. */
export function loadTableStore(): void {
  BCPathHelper.updateConfig();
  BCPathHelper.updateSearchPath();
}

export function runTables(config: BenchConfig): BenchResult {
  const { pkg, files } = installTablePackage(config.scale);
  const texts = Object.values(pkg.files);
  let parsedRows = 0;
  const pair = measurePair(
    loadTableStore,
    () => {
      for (const text of texts) parsedRows += (JSON.parse(text) as unknown[]).length;
    },
    { warmup: config.warmup, runs: config.runs, setup: () => freshTableStore(files) },
    { warmup: config.warmup, runs: config.runs },
  );
  const card = pkg.tables.find((t) => t.name === "card");
  if (parsedRows === 0 || Object.keys(BDXMLData.getConfig("card") ?? {}).length !== card?.rows) {
    throw new Error("table benchmark: the store does not hold the rows of the package");
  }
  const rows = [
    {
      benchmark: `table store: load + localise ${pkg.tables.length} tables (${formatBytes(pkg.bytes)})`,
      measured: formatMs(pair.subject.median),
      baseline: `JSON.parse ${formatMs(pair.baseline.median)}`,
      ratio: formatRatio(pair.ratio),
      target: `≤ ${TABLE_STORE_TARGET}×`,
      met: pair.ratio <= TABLE_STORE_TARGET,
    },
  ];
  return { rows, notes: [] };
}
