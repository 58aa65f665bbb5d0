// The debug tree of `U`: a value written to the log as indented lines, one line per value, with an
// optional depth at which lists and records show only a placeholder per element.
import { log } from "../engine/log";

const TAB = "\t";

/**
 * Writes `value` to the log under `label`; `indent` is a run of tabs, `depth` the indent length at which
 * contents are no longer written (-1: no limit). Null and functions write nothing.
 */
export function dump(value: unknown, indent = "", label = "", depth = -1): void {
  if (value === undefined) {
    log(`${indent}${label}undefined,`);
  } else if (typeof value === "number") {
    log(`${indent}${label}${value},`);
  } else if (typeof value === "string") {
    log(`${indent}${label}"${value}",`);
  } else if (typeof value === "boolean") {
    log(`${indent}${label}${value},`);
  } else if (Array.isArray(value)) {
    log(`${indent}${label}[`);
    for (const item of value) {
      if (indent.length === depth) log(`${indent}${TAB} some value,`);
      else dump(item, indent + TAB, "", depth);
    }
    log(`${indent}],`);
  } else if (value !== null && typeof value === "object") {
    log(`${indent}${label}{`);
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (indent.length === depth) log(`${indent}${TAB}${key}: some value,`);
      else dump(record[key], indent + TAB, `${key}:`, depth);
    }
    log(`${indent}}`);
  }
}
