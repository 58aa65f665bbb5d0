// Code sent to a page runs there whichever loader built it: a function's source as a name-keeping loader
// writes it (calls to a `__name` helper the page lacks) runs in a bare context and returns its value.
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { pageGlobal, pageSource } from "./pageSource";

/** A function whose source reads as `source`, as though a loader had written it. */
const written = (source: string) => Object.assign(() => undefined, { toString: () => source });

// As esbuild with keepNames emits them: a named arrow wrapped in a call, a declaration named after it.
const KEPT_NAMES = `async function bootedOn(probe,limit){const state=__name(()=>probe.count*limit,"state");function twice(x){return 2*x}__name(twice,"twice");return [twice(state()),state.name,twice.name]}`;

describe("page source", () => {
  it("runs a function carrying a loader's name helper calls where no such helper exists", async () => {
    const context = { probe: { count: 3 } };
    const got = await runInNewContext(pageSource(written(KEPT_NAMES), pageGlobal("probe"), 5), { window: context, ...context });
    expect(got).toEqual([30, "state", "twice"]);
  });

  it("passes values as JSON and page expressions as they stand", () => {
    const echo = (...args: unknown[]) => JSON.stringify(args);
    const context = { road: { at: "town" } };
    const got: unknown = runInNewContext(pageSource(echo, pageGlobal("road"), 'say "hi"\n', 0, [1, { a: null }], undefined), { window: context });
    expect(JSON.parse(got as string)).toEqual([{ at: "town" }, 'say "hi"\n', 0, [1, { a: null }], null]);
  });

  it("leaves a page's own __name alone", () => {
    const context = { __name: "the page's" };
    expect(runInNewContext(`${pageSource(() => 1)}; __name`, context)).toBe("the page's");
  });
});
