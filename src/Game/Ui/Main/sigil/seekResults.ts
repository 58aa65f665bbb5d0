// Where the drawing screen shows its results, and how a drawn sigil joins the registry.
import { earlierEntry, newRecord, writableList } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";

const ZONE = "[sigil draw]";

export interface ResultPlace {
  icon: { x: number; y: number };
  name: { x: number; y: number };
  grade: { x: number; y: number };
}

const place = (x: number, icon: number, name: number, grade: number): ResultPlace => ({ icon: { x, y: icon }, name: { x, y: name }, grade: { x, y: grade } });

export const SINGLE_PLACE = place(320, 643, 698, 579);

/** The five-draw places: top left, top right, centre, bottom left, bottom right. */
export const FIVE_PLACES: readonly ResultPlace[] = [
  place(125, 785, 835, 735),
  place(510, 785, 835, 735),
  place(320, 643, 696, 588),
  place(125, 475, 529, 421),
  place(510, 475, 529, 421),
];

/** Stores a drawn sigil under its uid: a known uid updates its record, a new one makes a record. */
export function mergeDrawnSigil(drawn: unknown): Record<string, unknown> | undefined {
  const sigil = asRecord(drawn);
  if (!sigil || sigil.id === undefined || sigil.id === null) {
    logWarn(`${ZONE} a drawn sigil without a uid is left out`);
    return undefined;
  }
  const known = earlierEntry("roleSigilList", sigil.id);
  if (known && typeof known.updateData === "function") {
    known.updateData(sigil);
    return known;
  }
  const made = newRecord("GUMOSigilObject", sigil);
  if (made) writableList("roleSigilList")[String(sigil.id)] = made;
  return made;
}
