// Records the table rows the client asked the table registry for and did not find, as "table id", in the
// running client of any road (headless or in the page). A road fails on the list, so a screen never shows a
// price, name or limit from a row the package lacks.
import { BDXMLData } from "../../src/BaseCommon/BDXMLData";

/** Look-ups whose miss is no fault, each with the reason. */
export const OPTIONAL_ROWS: ReadonlyArray<readonly [RegExp, string]> = [
  [/^challenge 10012$/, "the challenge hub lists rows up to the first absent one"],
  [/^skillLv \d+$/, "the package has no skill-level colour table; the earlier colour by level falls back to the first"],
  [/^pveChapter 600002$/, "the activity chapters are listed from 600001 up to the first absent id, the one after the package's last"],
  [/^decomposeExp \d+$/, "a hero's experience turns into items row by row up to the first absent one"],
];

export interface MissingRows {
  /** "table id" of each row asked for and not found, sorted, without the optional ones. */
  rows(): string[];
  /** Puts the registry's own look-up back. */
  stop(): void;
}

/** Wraps the registry's row look-up so that every miss is recorded, until `stop`. */
export function recordMissingRows(): MissingRows {
  const own = Object.getOwnPropertyDescriptor(BDXMLData, "getItem")!;
  const lookUp = BDXMLData.getItem.bind(BDXMLData);
  const rows = new Set<string>();
  BDXMLData.getItem = (name, id) => {
    const row = lookUp(name, id);
    const key = `${name} ${String(id)}`;
    if (row === undefined && !OPTIONAL_ROWS.some(([pattern]) => pattern.test(key))) rows.add(key);
    return row;
  };
  return {
    rows: () => [...rows].sort(),
    stop: () => Object.defineProperty(BDXMLData, "getItem", own),
  };
}
