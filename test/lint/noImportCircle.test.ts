// The lint rule against runtime import circles, run through ESLint on small module trees: value and lazy
// imports close a circle, imports of types only do not, a known circle passes until a file joins it, and the
// client's own tree holds no circle the lint does not know.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { afterEach, describe, expect, it } from "vitest";
import circles, { circles as circlesOf, importGraph } from "../../eslint-rules/noImportCircle.js";

/**
 * Temporary folder of the test that is running, shared by `lint` and the clean-up below; empty
 * while there is none to remove.
 */
let folder = "";

afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  // Clearing the name keeps the next clean-up from removing the same folder again when a test has
  // not called `lint`.
  folder = "";
});

/** Lints a tree of modules under src/ and gives each reported file with its line and message. */
async function lint(files: Record<string, string>, known: string[][] = []): Promise<string[]> {
  folder = mkdtempSync(join(tmpdir(), "circles-"));
  // Every module is written before linting starts, since whether one file closes a circle depends
  // on what the others import.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  // With `overrideConfigFile: true` ESLint looks up no config file, so only the parser and the one
  // rule given here apply, and any message comes from them.
  const eslint = new ESLint({
    cwd: folder,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ["**/*.ts"], languageOptions: { parser: tseslint.parser } },
      { files: ["src/**/*.ts"], plugins: { circles }, rules: { "circles/no-import-circle": ["error", { root: "src", known }] } },
    ],
  });
  const results = await eslint.lintFiles(Object.keys(files));
  // Cutting off the folder and its separator leaves paths such as `src/a/A.ts:1`, free of the
  // random folder name; sorting makes the result independent of the order in which files are
  // linted.
  return results.flatMap((r) => r.messages.map((m) => `${r.filePath.slice(folder.length + 1)}:${m.line} ${m.message}`)).sort();
}

const LOWER = "src/base/Low.ts";
const HIGHER = "src/game/High.ts";

describe("runtime import circles", () => {
  // Each case gives only the lower module's text. The higher one always imports the lower, so a
  // circle exists exactly when that text leads back at run time. It is then reported once in each
  // of the two files, with the chain starting and ending at the file reported.
  it.each<[string, string, string[]]>([
    ["a value import back", 'import { High } from "../game/High";\nexport const low = () => High;\n', [
      `${HIGHER}:1 runtime import circle: src/game/High.ts → src/base/Low.ts → src/game/High.ts; reach the higher module through the class registry (lookupClass)`,
      `${LOWER}:1 runtime import circle: src/base/Low.ts → src/game/High.ts → src/base/Low.ts; reach the higher module through the class registry (lookupClass)`,
    ]],
    ["a lazy import back", 'export const low = () => import("../game/High");\n', [
      `${HIGHER}:1 runtime import circle: src/game/High.ts → src/base/Low.ts → src/game/High.ts; reach the higher module through the class registry (lookupClass)`,
      `${LOWER}:1 runtime import circle: src/base/Low.ts → src/game/High.ts → src/base/Low.ts; reach the higher module through the class registry (lookupClass)`,
    ]],
    ["a re-export back", 'export { High } from "../game/High";\n', [
      `${HIGHER}:1 runtime import circle: src/game/High.ts → src/base/Low.ts → src/game/High.ts; reach the higher module through the class registry (lookupClass)`,
      `${LOWER}:1 runtime import circle: src/base/Low.ts → src/game/High.ts → src/base/Low.ts; reach the higher module through the class registry (lookupClass)`,
    ]],
    ["an import of a type", 'import type { High } from "../game/High";\nexport let low: High | undefined;\n', []],
    ["an import of named types", 'import { type High } from "../game/High";\nexport let low: High | undefined;\n', []],
    ["a look-up by name", 'import { lookupClass } from "../registry";\nexport const low = () => lookupClass("High");\n', []],
  ])("%s", async (_what, lower, expected) => {
    const files = {
      [LOWER]: lower,
      [HIGHER]: 'import { low } from "../base/Low";\nexport class High { static low = low; }\n',
      "src/registry.ts": "export const lookupClass = (name: string): unknown => name;\n",
    };
    // Sorted like the result of `lint`, so a case may list its messages in any order.
    expect(await lint(files)).toEqual([...expected].sort());
  });

  // A circle of three, A to b to C and back to A. The import of "../b" names a folder, so the
  // circle is found only if it resolves to `src/b/index.ts`.
  const THREE = {
    "src/a/A.ts": 'import { b } from "../b";\nexport const a = () => b;\n',
    "src/b/index.ts": 'import { c } from "../c/C";\nexport const b = () => c;\n',
    "src/c/C.ts": 'import { a } from "../a/A";\nexport const c = () => a;\n',
  };

  it("passes a known circle, and fails once another file joins it", async () => {
    const known = [["src/a/A.ts", "src/b/index.ts", "src/c/C.ts"]];
    expect(await lint(THREE, known)).toEqual([]);
    // C now also imports D, which imports A, so D joins the circle as A, b, C, D and back to A.
    // The shorter way from C straight to A is still there.
    const grown = { ...THREE, "src/c/C.ts": 'import { a } from "../a/A";\nimport { d } from "../d/D";\nexport const c = () => [a, d];\n', "src/d/D.ts": 'import { a } from "../a/A";\nexport const d = () => a;\n' };
    // Only the part before the first space is compared, the path and line. The three files of the
    // known circle are reported along with the new one, since the entry no longer covers the whole
    // circle, and C gets a single message although two of its imports lie on it.
    expect((await lint(grown, known)).map((m) => m.split(" ")[0])).toEqual(["src/a/A.ts:1", "src/b/index.ts:1", "src/c/C.ts:1", "src/d/D.ts:1"]);
  });

  it("passes a known circle that has lost a file", async () => {
    // D is listed but does not exist in the tree: an entry covers a circle made of some of its
    // files, so removing a file from a circle does not force the list to change.
    const known = [["src/a/A.ts", "src/b/index.ts", "src/c/C.ts", "src/d/D.ts"]];
    expect(await lint(THREE, known)).toEqual([]);
  });
});

describe("the client's own tree", () => {
  // Imports of types count here too.
  it("has no import circle across folders through the base layers, the login, the load lists or the helpers", () => {
    const root = join(import.meta.dirname, "../..");
    const texts = new Map<string, string>();
    // Walks the folders recursively and gathers each TypeScript source by its absolute path,
    // leaving out test files, so an import made only by a test cannot close a circle.
    const read = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) read(path);
        else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts")) texts.set(path, readFileSync(path, "utf8"));
      }
    };
    read(join(root, "src"));
    // Three steps narrow the circles: paths are made relative to the root, circles whose files all
    // lie in one folder are dropped, and of the rest those with at least one file under the listed
    // prefixes stay. Two files directly in `src/BaseUI` importing each other would pass, while one
    // there and one in `src/Game` would fail.
    const crossing = circlesOf(importGraph(texts, true))
      .map((circle) => circle.map((f) => relative(root, f)))
      .filter((circle) => new Set(circle.map(dirname)).size > 1)
      .filter((circle) => circle.some((f) => /^src\/(BaseCommon|BaseUI|BaseUILogin|jsList|Game\/GUUtil|Game\/Ui\/GUPLoading)/.test(f)));
    // Comparing with an empty list, not a count, makes a failure print the files of each circle.
    expect(crossing).toEqual([]);
  });
});
