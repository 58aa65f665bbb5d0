// Where the client fills a text by number, read from the source with the TypeScript checker: each call of the
// text lookup (`GUUtil.tr`, `BCTextTransform.getText`, or a function that passes its parameter on to one) whose
// id is a constant, and how its text is filled there: by name, by format marks, or not at all. A text's sample
// word can then be held against every fill of its id.
import * as path from "node:path";
import ts from "typescript";

/** What a value written by a format call is: a text, a number, or either. */
export type ValueKind = "s" | "d" | "?";

export type Fill =
  /** `GUUtil.tr(id, values)`: "$key$" placeholders; `keys` null when the call's keys cannot be read. */
  | { kind: "named"; keys: string[] | null }
  /** `sprintf` (marks in order, any value) or `format` (a text fills "%s", a number "%d") of the text. */
  | { kind: "printf"; by: "sprintf" | "format"; values: ValueKind[] }
  /** `.replace(mark, value)` on the text. */
  | { kind: "replace"; mark: string }
  /** A fill of one value in whichever form the text holds. */
  | { kind: "either" }
  /** Shown as it stands. */
  | { kind: "plain" }
  /** Handed on to code this reader does not follow. */
  | { kind: "passed" };

export interface FillSite {
  /** "src/...ts:line". */
  at: string;
  id: number;
  fill: Fill;
}

const FETCHES: ReadonlyArray<readonly [cls: string, method: string]> = [
  ["GUUtil", "tr"],
  ["BCTextTransform", "getText"],
];
/** The format functions by name and the file that defines them (a date `format` elsewhere is no text fill). */
const FORMATTERS: Readonly<Record<string, string>> = { sprintf: "GUUtilFormat.ts", format: "GConfig.ts" };
const EITHER: readonly [name: string, file: string] = ["oneValueText", "oneValueText.ts"];
/** Calls that show a text, so a text handed to them is shown as it stands. */
const SHOWS = /(^|\.)(addLabel|create|showTip|setString|addButton|setTitle|addMsgBox|tip|centred|label)$/;

/** A program over `files` with the project's compiler options. */
export function projectProgram(root: string, files: readonly string[]): ts.Program {
  const config = ts.readConfigFile(path.join(root, "tsconfig.json"), (name) => ts.sys.readFile(name));
  const options = ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
  return ts.createProgram([...files], { ...options, noEmit: true });
}

/** A program over sources held in memory (file name to text), for reading small examples. */
export function sourcesProgram(sources: Readonly<Record<string, string>>): ts.Program {
  const options: ts.CompilerOptions = { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, strict: true, noLib: true, types: [] };
  const host = ts.createCompilerHost(options);
  const known = (name: string) => Object.hasOwn(sources, path.resolve("/", name)) || Object.hasOwn(sources, name);
  const textOf = (name: string) => sources[name] ?? sources[path.resolve("/", name)];
  host.fileExists = (name) => known(name);
  host.directoryExists = () => true;
  host.getCurrentDirectory = () => "/";
  host.realpath = (name) => name;
  host.readFile = (name) => textOf(name);
  host.getSourceFile = (name, version) => {
    const text = textOf(name);
    return text === undefined ? undefined : ts.createSourceFile(name, text, version, true);
  };
  return ts.createProgram(Object.keys(sources), options, host);
}

interface Helper {
  idParam: number;
  valuesParam: number;
  inner: Fill | undefined;
}

export const unwrap = (e: ts.Expression): ts.Expression => {
  let at = e;
  while (ts.isParenthesizedExpression(at) || ts.isAsExpression(at) || ts.isSatisfiesExpression(at) || ts.isNonNullExpression(at) || ts.isTypeAssertionExpression(at)) at = at.expression;
  return at;
};

/** Every fill site with a constant id in the given files of the program. */
export function textFillSites(program: ts.Program, include: (fileName: string) => boolean, root = "/"): FillSite[] {
  const checker = program.getTypeChecker();
  const files = program.getSourceFiles().filter((sf) => !sf.isDeclarationFile && include(sf.fileName));
  const helpers = new Map<ts.Node, Helper>();

  const symbolOf = (e: ts.Node): ts.Symbol | undefined => {
    const sym = checker.getSymbolAtLocation(e);
    return sym && sym.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(sym) : sym;
  };
  const initialised = (d: ts.Declaration | undefined): d is ts.VariableDeclaration | ts.PropertyDeclaration | ts.PropertyAssignment =>
    d !== undefined && (ts.isVariableDeclaration(d) || ts.isPropertyDeclaration(d) || ts.isPropertyAssignment(d)) && d.initializer !== undefined;

  /** The function a callee names, through constants holding a function. */
  const functionOf = (callee: ts.Expression, depth = 0): ts.Node | undefined => {
    const sym = symbolOf(callee);
    const d = sym?.valueDeclaration ?? sym?.declarations?.[0];
    if (!d || depth > 5) return d;
    if (initialised(d)) {
      const init = unwrap(d.initializer!);
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
      if (ts.isIdentifier(init) || ts.isPropertyAccessExpression(init)) return functionOf(init, depth + 1);
    }
    return d;
  };
  const named = (d: ts.Node | undefined): string | undefined => {
    if (!d) return undefined;
    const name = (d as { name?: ts.Node }).name;
    return name && ts.isIdentifier(name) ? name.text : undefined;
  };
  const isFetch = (d: ts.Node | undefined): boolean => {
    if (!d || !ts.isMethodDeclaration(d) || !ts.isClassDeclaration(d.parent)) return false;
    const cls = d.parent.name?.text;
    return FETCHES.some(([owner, method]) => owner === cls && named(d) === method);
  };
  const formatter = (d: ts.Node | undefined): "sprintf" | "format" | undefined => {
    const name = named(d);
    if (!d || !name || !Object.hasOwn(FORMATTERS, name) || path.basename(d.getSourceFile().fileName) !== FORMATTERS[name]) return undefined;
    return name as "sprintf" | "format";
  };
  const isEither = (d: ts.Node | undefined): boolean => d !== undefined && named(d) === EITHER[0] && path.basename(d.getSourceFile().fileName) === EITHER[1];

  const constIds = (expr: ts.Expression, depth = 0): number[] | undefined => {
    const e = unwrap(expr);
    if (ts.isNumericLiteral(e)) return [Number(e.text)];
    if (ts.isStringLiteral(e)) return /^\d+$/.test(e.text) ? [Number(e.text)] : undefined;
    if (ts.isConditionalExpression(e)) {
      const [a, b] = [constIds(e.whenTrue, depth + 1), constIds(e.whenFalse, depth + 1)];
      return a && b ? [...a, ...b] : undefined;
    }
    if (depth < 8 && (ts.isIdentifier(e) || ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e))) {
      const d = symbolOf(e)?.valueDeclaration;
      const fixed = d && initialised(d) && (!ts.isVariableDeclaration(d) || (d.parent.flags & ts.NodeFlags.Const) !== 0);
      if (fixed) {
        const found = constIds(d.initializer!, depth + 1);
        if (found) return found;
      }
    }
    const type = checker.getTypeAtLocation(e);
    const ids: number[] = [];
    for (const t of type.isUnion() ? type.types : [type]) {
      if (t.isNumberLiteral()) ids.push(t.value);
      else if (t.isStringLiteral() && /^\d+$/.test(t.value)) ids.push(Number(t.value));
      else return undefined;
    }
    return ids;
  };

  const objectLiteral = (expr: ts.Expression, depth = 0): ts.ObjectLiteralExpression | undefined => {
    const e = unwrap(expr);
    if (ts.isObjectLiteralExpression(e)) return e;
    const d = depth < 5 && (ts.isIdentifier(e) || ts.isPropertyAccessExpression(e)) ? symbolOf(e)?.valueDeclaration : undefined;
    return d && initialised(d) ? objectLiteral(d.initializer!, depth + 1) : undefined;
  };
  const keysOf = (values: ts.Expression): string[] | null => {
    const o = objectLiteral(values);
    if (!o) return null;
    const keys: string[] = [];
    for (const p of o.properties) {
      if (ts.isSpreadAssignment(p) || !p.name || ts.isComputedPropertyName(p.name)) return null;
      keys.push(ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : p.name.getText());
    }
    return keys;
  };
  const valueKind = (e: ts.Expression): ValueKind => {
    const type = checker.getTypeAtLocation(e);
    if (type.flags & ts.TypeFlags.StringLike) return "s";
    if (type.flags & ts.TypeFlags.NumberLike) return "d";
    return "?";
  };

  /** The expression a text value stands in once choices (`a ? b : c`, `a ?? b`) and brackets are passed. */
  const outermost = (n: ts.Node): ts.Node => {
    let at = n;
    for (;;) {
      const p = at.parent;
      const through =
        p &&
        (ts.isParenthesizedExpression(p) ||
          ts.isAsExpression(p) ||
          (ts.isConditionalExpression(p) && p.condition !== at) ||
          (ts.isBinaryExpression(p) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(p.operatorToken.kind)));
      if (!through) return at;
      at = p;
    }
  };
  /** How a text value is used where it stands; undefined where it is only shown or built into a longer text. */
  const useOf = (n: ts.Node): Fill | undefined => {
    const p = n.parent;
    if (ts.isCallExpression(p) && p.arguments[0] === n) {
      const by = formatter(functionOf(p.expression));
      if (by) return { kind: "printf", by, values: p.arguments.slice(1).map(valueKind) };
    }
    if (ts.isPropertyAccessExpression(p) && p.expression === n && ["replace", "replaceAll"].includes(p.name.text) && ts.isCallExpression(p.parent)) {
      const mark = p.parent.arguments[0];
      return mark && ts.isStringLiteral(mark) ? { kind: "replace", mark: mark.text } : { kind: "passed" };
    }
    if (ts.isCallExpression(p) && p.expression !== n && !SHOWS.test(p.expression.getText())) return { kind: "passed" };
    return undefined;
  };
  /** The fill of a text looked up without values: where it is used, or where the constant holding it is. */
  const fillOfLookup = (call: ts.Node): Fill => {
    const at = outermost(call);
    const direct = useOf(at);
    if (direct) return direct;
    const decl = at.parent;
    if (ts.isVariableDeclaration(decl) && decl.initializer === at && ts.isIdentifier(decl.name)) {
      const sym = checker.getSymbolAtLocation(decl.name);
      let found: Fill | undefined;
      const visit = (n: ts.Node): void => {
        if (found) return;
        if (ts.isIdentifier(n) && n !== decl.name && checker.getSymbolAtLocation(n) === sym) found = useOf(outermost(n));
        ts.forEachChild(n, visit);
      };
      visit(decl.parent.parent.parent ?? decl);
      if (found) return found;
    }
    return { kind: "plain" };
  };

  const enclosing = (n: ts.Node): ts.SignatureDeclaration | undefined => {
    let p = n.parent;
    while (p && !ts.isFunctionLike(p)) p = p.parent;
    return p as ts.SignatureDeclaration | undefined;
  };
  const paramIndex = (fn: ts.SignatureDeclaration, e: ts.Expression | undefined): number => {
    const at = e && unwrap(e);
    if (!at || !ts.isIdentifier(at)) return -1;
    return fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === at.text);
  };

  interface Lookup {
    id: ts.Expression;
    values: ts.Expression | undefined;
    fill?: Fill;
  }
  const lookupOf = (call: ts.CallExpression): Lookup | undefined => {
    const fn = functionOf(call.expression);
    if (isFetch(fn)) return call.arguments[0] ? { id: call.arguments[0], values: call.arguments[1] } : undefined;
    if (isEither(fn)) return call.arguments[0] ? { id: call.arguments[0], values: undefined, fill: { kind: "either" } } : undefined;
    const helper = fn && helpers.get(fn);
    const id = helper && call.arguments[helper.idParam];
    if (!helper || !id) return undefined;
    return { id, values: helper.valuesParam >= 0 ? call.arguments[helper.valuesParam] : undefined, fill: helper.inner };
  };
  const fillAt = (call: ts.CallExpression, lookup: Lookup): Fill => {
    if (lookup.values) return { kind: "named", keys: keysOf(lookup.values) };
    if (lookup.fill && lookup.fill.kind !== "plain") return lookup.fill;
    return fillOfLookup(call);
  };
  const calls = (visit: (call: ts.CallExpression, lookup: Lookup) => void): void => {
    for (const sf of files) {
      const walk = (n: ts.Node): void => {
        if (ts.isCallExpression(n)) {
          const lookup = lookupOf(n);
          if (lookup) visit(n, lookup);
        }
        ts.forEachChild(n, walk);
      };
      walk(sf);
    }
  };

  // Functions that pass a parameter on as the id are lookups too; a chain of them is found pass by pass.
  for (let grew = true; grew; ) {
    grew = false;
    calls((call, lookup) => {
      const fn = enclosing(call);
      if (!fn || helpers.has(fn) || isEither(fn)) return;
      const idParam = paramIndex(fn, lookup.id);
      if (idParam < 0) return;
      const valuesParam = paramIndex(fn, lookup.values);
      helpers.set(fn, { idParam, valuesParam, inner: valuesParam >= 0 ? undefined : fillAt(call, lookup) });
      grew = true;
    });
  }

  const sites: FillSite[] = [];
  calls((call, lookup) => {
    const fn = enclosing(call);
    if (fn && (isEither(fn) || (helpers.has(fn) && paramIndex(fn, lookup.id) >= 0))) return;
    const ids = constIds(lookup.id);
    if (!ids) return;
    const sf = call.getSourceFile();
    const at = `${path.relative(root, sf.fileName)}:${sf.getLineAndCharacterOfPosition(call.getStart()).line + 1}`;
    const fill = fillAt(call, lookup);
    for (const id of ids) sites.push({ at, id, fill });
  });
  return sites;
}

const NAMED = /\$([A-Za-z_]\w*)\$/g;
/** Format marks as `sprintf` reads them, "%%" included so that it is passed over. */
const MARKS = /%%|%0\dd|%[sdf]/g;
const POSITIONAL = /\{\d+\}/;

const marksOf = (word: string): string[] => [...word.matchAll(MARKS)].map((m) => m[0]).filter((m) => m !== "%%");
const namesOf = (word: string): string[] => [...word.matchAll(NAMED)].map((m) => m[1]!);
const shown = (word: string): string[] => [...namesOf(word).map((k) => `$${k}$`), ...marksOf(word), ...(POSITIONAL.exec(word) ?? [])];

/** What the player would see wrong when `word` is filled as `fill` says, or null when it reads whole. */
export function fillFault(word: string, fill: Fill): string | null {
  const names = namesOf(word);
  const marks = marksOf(word);
  const positional = POSITIONAL.exec(word)?.[0];
  if (positional) return `${positional} is shown as written`;
  switch (fill.kind) {
    case "passed":
      return null;
    case "plain": {
      const left = shown(word);
      return left.length > 0 ? `${left.join(" ")} is shown as written, nothing fills it` : null;
    }
    case "either":
      if (names.length + marks.length === 1) return null;
      return names.length + marks.length === 0 ? "has no placeholder for its value" : `${shown(word).slice(1).join(" ")} is left as written beside the filled one`;
    case "named": {
      if (marks.length > 0) return `${marks.join(" ")} is shown as written; the call fills by name`;
      if (fill.keys === null) return null;
      const unfilled = names.filter((k) => !fill.keys!.includes(k));
      if (unfilled.length > 0) return `$${unfilled.join("$ $")}$ gets no value and reads "0"`;
      const unshown = fill.keys.filter((k) => !names.includes(k));
      return unshown.length > 0 ? `has no $${unshown.join("$ $")}$ for the value given` : null;
    }
    case "replace": {
      if (!word.includes(fill.mark)) return `has no ${fill.mark} for the value`;
      const left = shown(word.replace(fill.mark, ""));
      return left.length > 0 ? `${left.join(" ")} is shown as written` : null;
    }
    case "printf": {
      if (names.length > 0) return `$${names.join("$ $")}$ is shown as written; the call fills format marks`;
      if (fill.by === "sprintf") {
        if (/%(?!%|0\dd|[sdf])/.test(word.replace(/%%/g, ""))) return `a lone "%" is dropped by the formatter`;
        return marks.length === fill.values.length ? null : `${marks.length} marks for ${fill.values.length} values`;
      }
      // A text fills the first "%s" left, a number the first "%d"; either kind fills whichever comes first.
      let rest = word;
      for (const [n, kind] of fill.values.entries()) {
        const mark = kind === "s" ? "%s" : kind === "d" ? "%d" : ["%s", "%d"].map((m) => [m, rest.indexOf(m)] as const).filter(([, i]) => i >= 0).sort((a, b) => a[1] - b[1])[0]?.[0];
        if (mark === undefined || !rest.includes(mark)) return `value ${n + 1} (${kind === "s" ? "a text" : kind === "d" ? "a number" : "a value"}) finds no ${mark ?? "%s or %d"}`;
        rest = rest.replace(mark, "");
      }
      const left = marksOf(rest);
      return left.length > 0 ? `${left.join(" ")} is shown as written` : null;
    }
  }
}
