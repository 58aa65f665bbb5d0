// What the client writes right after a text it looks up by number: in a template (`${GUUtil.tr(id)}: ...`) or a
// sum (`GUUtil.tr(id) + ":"`), the literal that follows. A word ending in the mark its call site adds after it
// shows the mark twice ("points:: 120").
import ts from "typescript";
import * as path from "node:path";
import { unwrap } from "./textFills";

export interface NeighbourSite {
  /** "src/...ts:line". */
  at: string;
  id: number;
  /** The literal text written directly after the looked-up text. */
  after: string;
}

const LOOKUPS: Readonly<Record<string, string>> = { GUUtil: "tr", BCTextTransform: "getText" };

/** Every looked-up text with a constant id that a literal follows directly, in the given files of the program. */
export function textNeighbourSites(program: ts.Program, include: (fileName: string) => boolean, root = "/"): NeighbourSite[] {
  const checker = program.getTypeChecker();
  const symbolOf = (e: ts.Node): ts.Symbol | undefined => {
    const sym = checker.getSymbolAtLocation(e);
    return sym && sym.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(sym) : sym;
  };
  /** The ids an expression can hold: a constant, or the item of a walk over a written list of constants. */
  const constIds = (expr: ts.Expression, depth = 0): number[] => {
    const e = unwrap(expr);
    if (ts.isNumericLiteral(e)) return [Number(e.text)];
    if (ts.isStringLiteral(e)) return /^\d+$/.test(e.text) ? [Number(e.text)] : [];
    if (depth > 6 || !(ts.isIdentifier(e) || ts.isPropertyAccessExpression(e))) return [];
    const d = symbolOf(e)?.valueDeclaration;
    const walked = d && ts.isParameter(d) ? walkedList(d) : undefined;
    if (walked) return walked.elements.flatMap((item) => constIds(item, depth + 1));
    const init = d && (ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d) || ts.isPropertyDeclaration(d)) ? d.initializer : undefined;
    return init ? constIds(init, depth + 1) : [];
  };
  /** The written list whose items a callback's first parameter takes (`[a, b].forEach((id) => ...)`). */
  const walkedList = (param: ts.ParameterDeclaration): ts.ArrayLiteralExpression | undefined => {
    const fn = param.parent;
    if (!(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) || fn.parameters[0] !== param || !ts.isCallExpression(fn.parent) || fn.parent.arguments[0] !== fn) return undefined;
    const callee = unwrap(fn.parent.expression);
    if (!ts.isPropertyAccessExpression(callee) || !["forEach", "map"].includes(callee.name.text)) return undefined;
    const list = unwrap(callee.expression);
    return ts.isArrayLiteralExpression(list) ? list : undefined;
  };
  /** The id of a lookup call, through a local arrow function that hands its one parameter to the lookup. */
  const lookupIds = (expr: ts.Expression): number[] => {
    const call = unwrap(expr);
    if (!ts.isCallExpression(call) || call.arguments.length === 0) return [];
    const callee = unwrap(call.expression);
    if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && LOOKUPS[callee.expression.text] === callee.name.text) return constIds(call.arguments[0]!);
    const d = ts.isIdentifier(callee) ? symbolOf(callee)?.valueDeclaration : undefined;
    const fn = d && ts.isVariableDeclaration(d) && d.initializer ? unwrap(d.initializer) : undefined;
    if (!fn || !ts.isArrowFunction(fn) || fn.parameters.length !== 1 || !ts.isExpression(fn.body)) return [];
    const inner = unwrap(fn.body);
    const param = fn.parameters[0]!.name;
    if (!ts.isCallExpression(inner) || !ts.isIdentifier(param) || inner.arguments.length !== 1) return [];
    const arg = unwrap(inner.arguments[0]!);
    const innerCallee = unwrap(inner.expression);
    const passes = ts.isIdentifier(arg) && arg.text === param.text;
    const looksUp = ts.isPropertyAccessExpression(innerCallee) && ts.isIdentifier(innerCallee.expression) && LOOKUPS[innerCallee.expression.text] === innerCallee.name.text;
    return passes && looksUp ? constIds(call.arguments[0]!) : [];
  };

  const sites: NeighbourSite[] = [];
  for (const sf of program.getSourceFiles()) {
    if (sf.isDeclarationFile || !include(sf.fileName)) continue;
    const add = (node: ts.Node, ids: number[], after: string): void => {
      if (after === "") return;
      const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
      for (const id of ids) sites.push({ at: `${path.relative(root, sf.fileName).split(path.sep).join("/")}:${line}`, id, after });
    };
    const visit = (node: ts.Node): void => {
      if (ts.isTemplateSpan(node)) add(node, lookupIds(node.expression), node.literal.text);
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
        const right = unwrap(node.right);
        if (ts.isStringLiteral(right) || ts.isNoSubstitutionTemplateLiteral(right)) add(node, lookupIds(node.left), right.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return sites;
}

/** Why the word reads wrong with the literal written after it, or null. */
export function neighbourFault(word: string, after: string): string | null {
  const mark = /^[:：]/.exec(after)?.[0];
  if (mark && /[:：.]\s*$/.test(word)) return `its own stop and the "${mark}" written after it`;
  return null;
}
