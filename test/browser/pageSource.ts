// The source text that runs a function of ours in a page. A loader that keeps names (tsx, esbuild's keepNames)
// writes calls to its own `__name` helper into a function's source, and the page has no such helper, so the
// source brings one that names functions as the loader's does; under a loader that adds none it is unused.

/** A page expression passed as it stands (a page global, say) rather than as a JSON value. */
export class PageExpression {
  constructor(readonly source: string) {}
}

/** The page global of that name, as an argument. */
export function pageGlobal(name: string): PageExpression {
  return new PageExpression(`window[${JSON.stringify(name)}]`);
}

const NAME_HELPER = `(f, n) => Object.defineProperty(f, "name", { value: n, configurable: true })`;

/**
 * An expression calling `fn` in the page with `args`: page expressions as they stand, anything else as its
 * JSON. The expression's value is the call's (a promise for an async function).
 */
export function pageSource(fn: (...args: never[]) => unknown, ...args: unknown[]): string {
  const list = args.map((arg) => (arg instanceof PageExpression ? arg.source : (JSON.stringify(arg) ?? "undefined"))).join(", ");
  return `((__name) => (${fn.toString()})(${list}))(${NAME_HELPER})`;
}
