// The order test files start in: the long walks (the browser roads, then the headless roads and the leak walks)
// first, so they run beside everything else instead of starting last on a fresh clone, where no earlier run
// has left its durations; the rest keep the runner's own order.
import { relative } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** Path patterns of the long files, longest first. */
const LONG: readonly RegExp[] = [/^test\/road\/earlierBrowserRoad\.test\.ts$/, /^test\/road\/browserRoad\.test\.ts$/, /^test\/road\/(earlier)?[rR]oad\.test\.ts$/, /^test\/leaks\//, /Road\.test\.ts$/];

function rank(spec: TestSpecification): number {
  const file = relative(spec.project.config.root, spec.moduleId).split("\\").join("/");
  const at = LONG.findIndex((pattern) => pattern.test(file));
  return at < 0 ? LONG.length : at;
}

export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // A stable sort keeps the runner's order within each rank.
    return sorted.map((spec, i) => [spec, rank(spec), i] as const).sort((a, b) => a[1] - b[1] || a[2] - b[2]).map(([spec]) => spec);
  }
}
