// How the level-up reply's outcome flag reads: true, or a non-zero number or numeric text.
export function isTruthyResult(value: unknown): boolean {
  if (typeof value === "string") return value.trim() !== "" && Number(value) !== 0 && value !== "false";
  return Boolean(value);
}
