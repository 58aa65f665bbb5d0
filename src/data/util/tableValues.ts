// Readers for configuration-table columns: numbers that a file may hold as text, the integer of a value,
// JSON-list columns held as text, and comma lists.

/** A column as a number: a finite number, or text that reads as one; anything else (empty, missing) is 0. */
export function tableNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The integer of a table value: the value read as a decimal integer (its fraction dropped); 0 when it has none. */
export function tableInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "string") {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** A column holding the JSON text of a list (or the list itself); empty, missing or malformed gives []. */
export function jsonListColumn(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== "string" || value.trim() === "") return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A comma-separated column split into its parts; empty or missing gives []. */
export function commaList(value: unknown): string[] {
  if (typeof value === "number") return [String(value)];
  if (typeof value !== "string" || value === "") return [];
  return value.split(",");
}

/** True when a text column names something: present and not empty text. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}
