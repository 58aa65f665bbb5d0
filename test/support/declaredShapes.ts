// The declared types of the static fields of exported classes, read from the source with the TypeScript
// checker and turned into shapes that a runtime value can be held against: the value's kind, and a few levels
// down, the kinds of a list's elements, a map's values and an object's declared fields.
import ts from "typescript";

export type Kind = "number" | "string" | "boolean" | "bigint" | "null" | "undefined" | "array" | "function" | "object";

export interface Shape {
  /** Null: any value will do. */
  kinds: Set<Kind> | null;
  /** Shape of every element of a list and of every value of a map keyed by text. */
  element?: Shape;
  /** Shapes of an object's declared fields. */
  fields?: Map<string, Shape>;
}

const ANY: Shape = { kinds: null };
const DEPTH = 3;

const FLAT: ReadonlySet<Kind> = new Set(["number", "string", "boolean", "bigint", "null", "undefined", "function"]);

/** Only kinds without inside values. */
function flat(shape: Shape): boolean {
  return shape.kinds !== null && [...shape.kinds].every((k) => FLAT.has(k));
}

function merge(a: Shape, b: Shape): Shape {
  if (!a.kinds || !b.kinds) return ANY;
  const kinds = new Set([...a.kinds, ...b.kinds]);
  if (flat(a)) return { kinds, element: b.element, fields: b.fields };
  if (flat(b)) return { kinds, element: a.element, fields: a.fields };
  // Two shapes with insides: their elements merge; of fields that differ between them, none is checked.
  const element = a.element && b.element ? merge(a.element, b.element) : undefined;
  return { kinds, element };
}

function only(kind: Kind): Shape {
  return { kinds: new Set([kind]) };
}

class ShapeReader {
  constructor(private readonly checker: ts.TypeChecker) {}

  shapeOf(type: ts.Type, depth: number): Shape {
    const F = ts.TypeFlags;
    if (type.flags & (F.Any | F.Unknown | F.TypeParameter | F.Never)) return ANY;
    if (type.isUnion()) return type.types.map((t) => this.shapeOf(t, depth)).reduce(merge);
    if (type.flags & F.NumberLike) return only("number");
    if (type.flags & F.StringLike) return only("string");
    if (type.flags & F.BooleanLike) return only("boolean");
    if (type.flags & F.BigIntLike) return only("bigint");
    if (type.flags & F.Null) return only("null");
    if (type.flags & (F.Undefined | F.Void)) return only("undefined");
    if (!(type.flags & F.Object) && !type.isIntersection()) return ANY;
    const checker = this.checker;
    if (checker.isArrayType(type)) {
      const [item] = checker.getTypeArguments(type as ts.TypeReference);
      return { kinds: new Set(["array"]), element: item && depth < DEPTH ? this.shapeOf(item, depth + 1) : undefined };
    }
    if (checker.isTupleType(type)) return only("array");
    if (type.getCallSignatures().length > 0) return only("function");
    const shape: Shape = { kinds: new Set(["object"]) };
    if (depth >= DEPTH) return shape;
    const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
    if (index) shape.element = this.shapeOf(index.type, depth + 1);
    const fields = new Map<string, Shape>();
    for (const prop of checker.getPropertiesOfType(type)) {
      const declared = this.fieldShape(prop, depth + 1);
      if (declared) fields.set(prop.getName(), declared);
    }
    if (fields.size > 0) shape.fields = fields;
    return shape;
  }

  /** The shape of a data field; none for methods and accessors. */
  fieldShape(prop: ts.Symbol, depth: number): Shape | undefined {
    const F = ts.SymbolFlags;
    if (prop.flags & (F.Method | F.Accessor) || !(prop.flags & F.Property)) return undefined;
    const decl = prop.valueDeclaration ?? prop.declarations?.[0];
    if (!decl) return undefined;
    const shape = this.shapeOf(this.checker.getTypeOfSymbolAtLocation(prop, decl), depth);
    return prop.flags & F.Optional ? merge(shape, only("undefined")) : shape;
  }
}

/**
 * Static field shapes of the exported value named like its file (the store of `src/data/X.ts` is `X`), for
 * each of the files.
 */
export function staticFieldShapes(files: readonly string[], tsconfig: string): Map<string, Map<string, Shape>> {
  const config = ts.readConfigFile(tsconfig, (p) => ts.sys.readFile(p));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, tsconfig.replace(/[^/]*$/, ""));
  const program = ts.createProgram({ rootNames: [...files], options: { ...parsed.options, noEmit: true } });
  const checker = program.getTypeChecker();
  const reader = new ShapeReader(checker);
  const out = new Map<string, Map<string, Shape>>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!source || !moduleSymbol) continue;
    const name = file.replace(/^.*\//, "").replace(/\.ts$/, "");
    const exported = checker.getExportsOfModule(moduleSymbol).find((s) => s.getName() === name);
    if (!exported || !(exported.flags & (ts.SymbolFlags.Class | ts.SymbolFlags.Variable))) continue;
    const type = checker.getTypeOfSymbolAtLocation(exported, source);
    const fields = new Map<string, Shape>();
    for (const prop of checker.getPropertiesOfType(type)) {
      if (prop.getName() === "prototype") continue;
      const shape = reader.fieldShape(prop, 0);
      if (shape) fields.set(prop.getName(), shape);
    }
    out.set(name, fields);
  }
  return out;
}

export function kindOf(value: unknown): Kind | "symbol" {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

/** Where the value departs from the shape ("" when it fits), as a path with the kind found there. */
export function misfit(value: unknown, shape: Shape, path = "", depth = 0): string {
  if (!shape.kinds) return "";
  const kind = kindOf(value);
  if (!shape.kinds.has(kind as Kind)) return `${path || "value"}: ${kind}`;
  if (depth >= DEPTH + 1) return "";
  if (kind === "array" && shape.element) {
    for (const [i, item] of (value as unknown[]).entries()) {
      const bad = misfit(item, shape.element, `${path}[${i}]`, depth + 1);
      if (bad) return bad;
    }
  }
  if (kind === "object") {
    const record = value as Record<string, unknown>;
    if (shape.fields) {
      for (const [field, fieldShape] of shape.fields) {
        const bad = misfit(record[field], fieldShape, `${path}.${field}`, depth + 1);
        if (bad) return bad;
      }
    } else if (shape.element) {
      for (const key of Object.keys(record)) {
        const bad = misfit(record[key], shape.element, `${path}[${JSON.stringify(key)}]`, depth + 1);
        if (bad) return bad;
      }
    }
  }
  return "";
}
