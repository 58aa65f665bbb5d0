// Outside values written into log lines: bounded in length and depth and never throwing, whatever a reply or a
// frame holds (an object whose `toString` is no function, a list nested thousands deep, text of megabytes).

const MAX_LENGTH = 120;
const MAX_DEPTH = 3;
const MAX_ITEMS = 8;
const MORE = "…";

/** Collects text until the budget runs out; what comes after is dropped. */
class Budget {
  text = "";
  /** Something was left out. */
  cut = false;
  constructor(private readonly limit: number) {}

  get spent(): boolean {
    return this.text.length >= this.limit;
  }

  add(piece: string): void {
    const room = this.limit - this.text.length;
    if (piece.length > room) {
      this.cut = true;
      if (room > 0) this.text += piece.slice(0, room);
      return;
    }
    this.text += piece;
  }
}

function quoted(text: string, limit: number): string {
  return JSON.stringify(text.length > limit ? text.slice(0, limit) : text);
}

function write(value: unknown, depth: number, out: Budget, limit: number): void {
  if (out.spent) {
    out.cut = true;
    return;
  }
  switch (typeof value) {
    case "string":
      out.add(quoted(value, limit));
      return;
    case "number":
    case "boolean":
      out.add(String(value));
      return;
    case "bigint":
      out.add(`${value.toString()}n`);
      return;
    case "undefined":
      out.add("undefined");
      return;
    case "symbol":
      out.add("symbol");
      return;
    case "function":
      out.add("function");
      return;
  }
  if (value === null) {
    out.add("null");
    return;
  }
  const isList = Array.isArray(value);
  if (depth >= MAX_DEPTH) {
    out.add(isList ? `[${MORE}]` : `{${MORE}}`);
    return;
  }
  let keys: string[];
  try {
    keys = isList ? [] : Object.keys(value as object);
  } catch {
    out.add("{?}");
    return;
  }
  const count = isList ? (value as unknown[]).length : keys.length;
  out.add(isList ? "[" : "{");
  for (let i = 0; i < count && i < MAX_ITEMS && !out.spent; i++) {
    if (i > 0) out.add(",");
    if (!isList) out.add(`${quoted(keys[i]!, limit)}:`);
    let item: unknown;
    try {
      item = isList ? (value as unknown[])[i] : (value as Record<string, unknown>)[keys[i]!];
    } catch {
      out.add("?");
      continue;
    }
    write(item, depth + 1, out, limit);
  }
  if (count > MAX_ITEMS) out.add(`,${MORE}`);
  out.add(isList ? "]" : "}");
}

/** A short text for a log line; a value longer than `limit` characters is cut and ends in "…". */
export function describeValue(value: unknown, limit = MAX_LENGTH): string {
  const out = new Budget(limit);
  try {
    write(value, 0, out, limit);
  } catch {
    return typeof value;
  }
  return out.cut ? `${out.text}${MORE}` : out.text;
}
