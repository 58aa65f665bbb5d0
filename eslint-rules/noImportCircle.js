// A lint rule that fails on a runtime import circle among the client's modules: a lower layer that needs a
// higher one looks it up by name in the class registry instead. Imports of types only are gone at run time
// and left out; `import()` counts, since the module map's lazy imports run too. The graph of the whole tree
// is read once per lint run with the TypeScript parser (a plugin that resolves every import through the
// linter doubled the time of `eslint .`), and each linted file's own imports are read again from its text.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

/** Whether an import or re-export brings in types only. */
function typeOnly(statement) {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
  }
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/** The relative specifiers a module imports at run time (`types` adds those of types only), static and `import()`, each with its line. */
export function runtimeImports(text, fileName = "module.ts", types = false) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !(ts.isExportDeclaration(statement) && statement.moduleSpecifier)) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier) || (!types && typeOnly(statement))) continue;
    found.push({ specifier: statement.moduleSpecifier.text, line: line(statement) });
  }
  if (text.includes("import(")) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [first] = node.arguments;
        if (first && ts.isStringLiteral(first)) found.push({ specifier: first.text, line: line(node) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.filter((i) => i.specifier.startsWith("."));
}

/** The module file a relative specifier names, or undefined when it names none of `exists`. */
function resolveModule(from, specifier, exists) {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, join(base, "index.ts")].find(exists);
}

/** The import graph: file to the files it imports at run time (`types` adds types), with the line of the first such import. */
export function importGraph(texts, types = false) {
  const graph = new Map();
  for (const [file, text] of texts) graph.set(file, edgesOf(file, text, (f) => texts.has(f), types));
  return graph;
}

function edgesOf(file, text, exists, types = false) {
  const edges = new Map();
  for (const { specifier, line } of runtimeImports(text, file, types)) {
    const target = resolveModule(file, specifier, exists);
    if (target && target !== file && !edges.has(target)) edges.set(target, line);
  }
  return edges;
}

/** The circles of a graph: its strongly connected groups of more than one file. */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (v) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) connect(v);
  return found;
}

/** Whether a circle lies within one of the known circles (given as paths relative to `root`). */
export function isKnown(circle, known, root) {
  const names = circle.map((f) => relative(root, f).split(sep).join("/"));
  return known.some((k) => names.every((n) => k.includes(n)));
}

/** One path round a circle from `file` back to it, for the message. */
function roundTrip(graph, circle, file, root) {
  const members = new Set(circle);
  const back = new Map([[file, null]]);
  const queue = [file];
  while (queue.length > 0) {
    const at = queue.shift();
    for (const to of graph.get(at)?.keys() ?? []) {
      if (to === file) {
        const path = [];
        for (let p = at; p !== null; p = back.get(p)) path.unshift(p);
        return [...path, file].map((f) => relative(root, f).split(sep).join("/")).join(" → ");
      }
      if (members.has(to) && !back.has(to)) {
        back.set(to, at);
        queue.push(to);
      }
    }
  }
  return "";
}

function readTree(folder, texts) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) readTree(path, texts);
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") && !entry.name.endsWith(".d.ts")) texts.set(path, readFileSync(path, "utf8"));
  }
  return texts;
}

/** Per lint run: the tree's texts and graph, and the circles, worked out again only when a file's imports change. */
const trees = new Map();

function treeOf(folder) {
  let tree = trees.get(folder);
  if (!tree) {
    const texts = readTree(folder, new Map());
    const graph = importGraph(texts);
    tree = { texts, graph, circles: circles(graph) };
    trees.set(folder, tree);
  }
  return tree;
}

function refresh(tree, file, text) {
  if (tree.texts.get(file) === text) return;
  tree.texts.set(file, text);
  const edges = edgesOf(file, text, (f) => tree.texts.has(f) || existsSync(f));
  const before = tree.graph.get(file);
  tree.graph.set(file, edges);
  if (!before || [...edges.keys()].join() !== [...before.keys()].join()) tree.circles = circles(tree.graph);
}

export const noImportCircle = {
  meta: {
    type: "problem",
    docs: { description: "Forbid a runtime import circle among the modules of a folder tree" },
    schema: [
      {
        type: "object",
        properties: {
          root: { type: "string" },
          known: { type: "array", items: { type: "array", items: { type: "string" } } },
        },
        required: ["root"],
        additionalProperties: false,
      },
    ],
    messages: { circle: "runtime import circle: {{path}}; reach the higher module through the class registry (lookupClass)" },
  },
  create(context) {
    const { root: rootOption, known = [] } = context.options[0];
    const root = resolve(context.cwd, rootOption);
    const file = context.physicalFilename;
    if (!file.startsWith(root + sep)) return {};
    return {
      Program() {
        const tree = treeOf(root);
        refresh(tree, file, context.sourceCode.text);
        const circle = tree.circles.find((c) => c.includes(file));
        if (!circle || isKnown(circle, known, context.cwd)) return;
        const members = new Set(circle);
        const line = Math.min(...[...tree.graph.get(file).entries()].filter(([to]) => members.has(to)).map(([, l]) => l));
        context.report({ loc: { line, column: 0 }, messageId: "circle", data: { path: roundTrip(tree.graph, circle, file, context.cwd) } });
      },
    };
  },
};

export default { rules: { "no-import-circle": noImportCircle } };
