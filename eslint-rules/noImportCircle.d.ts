// Types of the import-circle lint rule, for the tests that drive it.
import type { ESLint, Rule } from "eslint";

/**
 * Importing file to imported file to the 1-based line of its first import; self-imports and
 * specifiers that resolve to no file add no edge.
 */
export type ImportGraph = Map<string, Map<string, number>>;
export function runtimeImports(text: string, fileName?: string, types?: boolean): Array<{ specifier: string; line: number }>;
export function importGraph(texts: ReadonlyMap<string, string>, types?: boolean): ImportGraph;
export function circles(graph: ImportGraph): string[][];
/**
 * A subset passes: with a, b, c known, the circle a, b is known, but a, b, d is not.
 */
export function isKnown(circle: readonly string[], known: readonly (readonly string[])[], root: string): boolean;
export const noImportCircle: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
