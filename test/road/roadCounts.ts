// The counts a road waits for, worked out from the sample as the development gateways keep them: a balance or an
// item's count starts at the seeded player's, a kept counter at its canned value in the screen's opening reply,
// and each reply an action brings moves it by what it declares it awards and spends. A road that waits for a count
// so passes an honest change of the sample (a price raised in its table and its reply's spend alike), and works it
// out along its own steps (`RoadCounts`), so a row bought twice waits for two buys.
import earlierPlayer from "../../dev/earlier/player.json";
import livePlayer from "../../dev/player.json";
import type { Check } from "./roadProbe";
import type { RoadStep } from "./roadSteps";

/** A number the sample writes as a number or as digits. */
function count(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isFinite(n)) throw new Error(`sample counts: ${JSON.stringify(value)} is no count`);
  return n;
}

/** The amount of `name` a reply's move block (its "@award" or "@spend") declares, 0 where it names none. */
function declared(reply: unknown, block: "@award" | "@spend", name: string): number {
  const moves = typeof reply === "object" && reply !== null ? (reply as Record<string, unknown>)[block] : undefined;
  if (typeof moves !== "object" || moves === null || !Object.hasOwn(moves, name)) return 0;
  return count((moves as Record<string, unknown>)[name]);
}

/** What the replies move a balance, kept counter or item (by id) by, each answered once: their awards less their spends. */
export function movedBy(name: string, ...replies: readonly unknown[]): number {
  return replies.reduce<number>((sum, reply) => sum + declared(reply, "@award", name) - declared(reply, "@spend", name), 0);
}

/** The earlier seeded player's balance (a field of its player block: "gem", "honor") or count of an item (its id). */
export function earlierSeeded(name: string): number {
  const { user, bag_list: bag } = earlierPlayer.start;
  if (/^\d+$/.test(name)) return count(bag.find((item) => String(item.id) === name)?.num ?? 0);
  if (!Object.hasOwn(user, name)) throw new Error(`sample counts: the earlier seeded player has no balance "${name}"`);
  return count(user[name as keyof typeof user]);
}

/** The earlier player's balance or item count once the replies have answered, each once: the seeded count, moved. */
export function earlierHeld(name: string, ...replies: readonly unknown[]): number {
  return earlierSeeded(name) + movedBy(name, ...replies);
}

/**
 * What the earlier seeded player bought today of an item-shop row (its start's bought counts by row), 0 for a row
 * it names none of: where the shop's count of a row starts.
 */
export function earlierBoughtToday(row: unknown): number {
  const stint: unknown = (earlierPlayer.start as Record<string, unknown>).role_buyitem_stint;
  const bought = typeof stint === "object" && stint !== null && Object.hasOwn(stint, String(row)) ? (stint as Record<string, unknown>)[String(row)] : 0;
  return count(bought);
}

/** The live seeded player's count of an item (its id), in whichever of its item lists holds it. */
export function liveSeeded(id: string): number {
  const held = Object.values(livePlayer.items).find((list) => Object.hasOwn(list, id)) as Record<string, unknown> | undefined;
  return held ? count(held[id]) : 0;
}

/** The live player's item count once the replies have answered, each once: the seeded count, moved. */
export function liveHeld(id: string, ...replies: readonly unknown[]): number {
  return liveSeeded(id) + movedBy(id, ...replies);
}

/** A kept counter once the replies have answered: its canned value in the opening reply (`start`), moved. */
export function keptAfter(start: unknown, name: string, ...replies: readonly unknown[]): number {
  return count(start) + movedBy(name, ...replies);
}

/** The row of a table of the sample package (`res/dbconfig/`) with that id. */
export function rowOf<R extends { id: unknown }>(table: readonly R[], id: unknown): R {
  const row = table.find((entry) => String(entry.id) === String(id));
  if (!row) throw new Error(`sample counts: no table row ${JSON.stringify(id)}`);
  return row;
}

/** What the replies brought so far leave the counts at. */
export interface CountsAt {
  earlierHeld(name: string): number;
  liveHeld(id: string): number;
  /** A kept counter, from its canned value in the opening reply. */
  kept(start: unknown, name: string): number;
  /**
   * How often the road's actions so far were answered with this reply: the buys of a row it made, for a count
   * worked out from the opening and the road's own buys rather than the count the buy's reply states.
   */
  times(reply: unknown): number;
}

/** How a count stands in a step's wait until the road's walk puts its value there. */
const MARK = /<<count (\d+)>>/g;

/**
 * One road's counts, worked out along its steps: `brings` marks a step with the replies its actions are answered
 * with, `count` stands a count in a step's wait, and `walk` gives the steps with each count as the replies of the
 * steps up to that one, its own included, leave it.
 */
export class RoadCounts {
  private readonly brought = new Map<RoadStep, readonly unknown[]>();
  private readonly counts: Array<(at: CountsAt) => number | string> = [];

  /** The step, marked as answered with the replies. */
  brings(step: RoadStep, ...replies: readonly unknown[]): RoadStep {
    this.brought.set(step, [...(this.brought.get(step) ?? []), ...replies]);
    return step;
  }

  /** A count (or the text a screen makes of it) to write into a step's wait; it reads as the steps walked up to that step leave it. */
  count(work: (at: CountsAt) => number | string): string {
    this.counts.push(work);
    return `<<count ${this.counts.length - 1}>>`;
  }

  walk(steps: readonly RoadStep[]): RoadStep[] {
    const replies: unknown[] = [];
    const read = new Set<number>();
    const walked = steps.map((step) => {
      replies.push(...(this.brought.get(step) ?? []));
      const at: CountsAt = {
        earlierHeld: (name) => earlierHeld(name, ...replies),
        liveHeld: (id) => liveHeld(id, ...replies),
        kept: (start, name) => keptAfter(start, name, ...replies),
        times: (reply) => replies.filter((brought) => brought === reply).length,
      };
      const until = step.until.replace(MARK, (_mark, i: string) => {
        read.add(Number(i));
        return String(this.counts[Number(i)]!(at));
      }) as Check;
      return until === step.until ? step : { ...step, until };
    });
    const lost = this.counts.findIndex((_, i) => !read.has(i));
    if (lost >= 0) throw new Error(`road counts: count ${lost} stands in the wait of no step of the road`);
    const stray = [...this.brought.keys()].find((step) => !steps.includes(step));
    if (stray) throw new Error(`road counts: "${stray.name}" brings replies but is no step of the road`);
    return walked;
  }
}
