// Readers for values that arrive in server replies: numbers that may come as decimal text, JSON that may
// come as text, and the "supplied" rule the stores apply before replacing a field.

/** An integer from a JSON number or from decimal text ("70001"); anything else gives undefined. */
export function readInt(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  return typeof value === "string" ? readIntText(value) : undefined;
}

/** Digits this long or shorter add up exactly in a double, so they need no second pass through Number. */
const EXACT_DIGITS = 15;

/**
 * Decimal text: an optional minus and one or more ASCII digits, nothing else. Every key and count of a
 * reply passes here, so the digits are read by hand rather than by a pattern.
 */
function readIntText(text: string): number | undefined {
  const length = text.length;
  const negative = length > 0 && text.charCodeAt(0) === 45;
  const first = negative ? 1 : 0;
  if (length === first) return undefined;
  let n = 0;
  for (let i = first; i < length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    n = n * 10 + digit;
  }
  if (length - first > EXACT_DIGITS) {
    n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return negative ? -n : n;
}

/**
 * The map key of `n`, read by `readInt` from `text`: the text itself when it already is the decimal text of
 * `n` (no leading zero, no "-0"), so the merges of large blocks make no second string per entry.
 */
export function keyOfInt(text: string, n: number): string {
  const lead = text.charCodeAt(n < 0 ? 1 : 0);
  return (lead !== 48 || text.length === 1) && !Object.is(n, -0) ? text : String(n);
}

/**
 * A map key or text from a reply: text as it stands, a finite number as its decimal text; undefined for
 * anything else, so an object whose `toString` is no function never reaches String.
 */
export function readKey(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;
}

/** A record field that may be left out: absent or null reads 0, anything else as `readInt` reads it. */
export function readOptionalInt(value: unknown): number | undefined {
  return value === undefined || value === null ? 0 : readInt(value);
}

/** Present and neither null, false, the number 0 nor empty text; the text "0" counts as supplied. */
export function isSupplied(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

/** A server flag: true, a non-zero number, or text other than "", "0" and "false". */
export function isTrueFlag(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  if (typeof value === "string") return value !== "" && value !== "0" && value !== "false";
  return false;
}

/** A plain object (not null, not a list), or undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Text is parsed as JSON (undefined when it does not parse); any other value is returned as it is. */
export function parseJsonValue(value: unknown): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** A map from the server: an object, or an empty list, which is how the server writes an empty map. */
export function asMap(value: unknown): Record<string, unknown> | undefined {
  return Array.isArray(value) && value.length === 0 ? {} : asRecord(value);
}

/** A map from a reply copied into an id map: an object, or the empty list that stands for an empty map; undefined for anything else. */
export function readIdMap(value: unknown): Record<string, unknown> | undefined {
  const map = asMap(value);
  return map ? idMapOf(map) : undefined;
}

/** A map keyed as sent: an object as it stands, a list as its entries keyed by position (the server's map of 0, 1, ...). */
export function readKeyedMap(value: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(value)) return asRecord(value);
  const map = idMap<unknown>();
  value.forEach((entry, i) => (map[String(i)] = entry));
  return map;
}

/** A map that may arrive as an object (or empty list) or as the JSON text of one; undefined for anything else. */
export function readObjectBlock(value: unknown): Record<string, unknown> | undefined {
  return asMap(parseJsonValue(value));
}

/** A map keyed by outside ids: no prototype, so a key such as "__proto__" is a plain entry. */
export function idMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** A record from outside copied into a map without a prototype, so every key of it is a plain entry. */
export function idMapOf<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const map = idMap<T>();
  for (const key of Object.keys(record)) map[key] = record[key] as T;
  return map;
}
