// What tells one activity's count boxes from another's: the store's state of a box, the row's threshold and
// award columns, the pictures and glow, the texts, the claim command and the event announcing a claim.
import { toNum, type Row } from "../../../../data/activeRows";

export interface CountBoxKind {
  /** 0 locked, 1 claimable, 2 claimed. */
  state(id: unknown): number;
  /** The row column holding the count at which the box opens. */
  threshold: string;
  /** The text after the count on the box. */
  countText: number;
  /** Pictures of states 0, 1 and 2. */
  pictures: readonly [string, string, string];
  /** A row naming its own `icon` shows it in every state, marked claimable by the frame effect. */
  rowPicture: boolean;
  /** Award columns: id, type and count prefixes, numbered from 1; the list ends at the first id of 0. */
  awards: { id: string; type: string; max: number };
  popup: string;
  title: number;
  locked: number;
  command: string;
  event: string;
}

/** The awards of a row as [type, id, count], up to the first empty id. */
export function boxAwards(row: Row, kind: CountBoxKind): Array<[unknown, unknown, unknown]> {
  const out: Array<[unknown, unknown, unknown]> = [];
  for (let n = 1; n <= kind.awards.max; n++) {
    const id = row[`${kind.awards.id}${n}`];
    if (!(toNum(id) ?? 0)) break;
    out.push([row[`${kind.awards.type}${n}`], id, row[`num_${n}`]]);
  }
  return out;
}
