// Mutation run settings for one module group (MUTATE_GROUP, set by scripts/mutate.ts). Each group keeps its
// own incremental file so a rerun only tries the mutants its changes touch.
import process from "node:process";
import { tsImport } from "tsx/esm/api";

const { mutationGroup } = await tsImport("./scripts/mutationGroups.ts", import.meta.url);
const name = process.env.MUTATE_GROUP;
const group = mutationGroup(name);

export default {
  mutate: [...group.mutate],
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutate.config.ts", related: false },
  checkers: ["typescript"],
  plugins: ["@stryker-mutator/*", "./scripts/strykerEquivalents.mjs"],
  ignorers: ["equivalents"],
  tsconfigFile: "tsconfig.mutate.json",
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  incremental: true,
  incrementalFile: `reports/mutation/${name}/incremental.json`,
  htmlReporter: { fileName: `reports/mutation/${name}/index.html` },
  jsonReporter: { fileName: `reports/mutation/${name}/report.json` },
  reporters: ["clear-text", "progress", "html", "json"],
  tempDirName: ".stryker-tmp",
  ignorePatterns: ["dist", "coverage", "reports", "test-results", "tmp"],
  // The machine is shared; four test processes at most.
  concurrency: 4,
  timeoutMS: 30000,
  thresholds: { high: 90, low: 75, break: null },
};
