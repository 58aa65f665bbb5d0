// What the talent screens compute from the registry: which stars are open, whether a tree row is locked,
// what the next level of a talent costs and how many points a reset gives back.
import { earlierEntries, earlierEntry, registry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { talentItemCount } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";

const ZONE = "[talents]";

export type Row = EarlierRecord;

/** The condition that locked a tree row. */
export type LockReason = "level" | "point";

/** What the talent pop-up is opened with. */
export interface TalentData {
  lock: boolean;
  id: unknown;
  pid: unknown;
  why: LockReason | undefined;
}

/** A value of an outside map by key, safe against keys like `__proto__`. */
function own(map: unknown, key: unknown): unknown {
  const record = asRecord(map);
  const name = String(key);
  return record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** The points spent in a star, 0 when it has no entry. */
export function spentIn(starId: unknown): number {
  return whole(own(registry().roleTalentStarCost, starId));
}

/** A talent's level, 0 when the player has no entry for it. */
export function talentLevel(talentId: unknown): number {
  return whole(asRecord(own(registry().roleTalent, talentId))?.level);
}

export function playerLevel(): number {
  return whole(asRecord(registry().userObject)?.level);
}

export function playerGold(): number {
  return whole(asRecord(registry().userObject)?.gold);
}

export function talentPoints(): number {
  return whole(talentItemCount());
}

/** Whether a star is open: listed by the server, or (from star 2) enough points spent in the star before it. */
export function isStarOpen(star: Row, leftData: unknown): boolean {
  if (own(leftData, star.id) === true) return true;
  const id = whole(star.id);
  if (id <= 1) return false;
  const spent = spentIn(id - 1);
  return spent !== 0 && spent >= whole(star.use);
}

/** The star rows in ascending id, each with its picture name and open state written on. */
export function starRows(leftData: unknown): Row[] {
  return earlierEntries("talentStarList")
    .map((row) => asRecord(row))
    .filter((row): row is Row => row !== undefined)
    .sort((a, b) => whole(a.id) - whole(b.id))
    .map((star) => Object.assign(star, { img: `talent_star_${String(star.id)}`, isOpen: isStarOpen(star, leftData) }));
}

/** The reason a row of the selected star is locked, or undefined when it is open; the points test speaks last. */
export function rowLock(row: Row, starId: unknown): LockReason | undefined {
  let why: LockReason | undefined;
  if (playerLevel() < whole(row.lmtLv)) why = "level";
  if (spentIn(starId) < whole(row.lmtPoint)) why = "point";
  return why;
}

/** The tree rows of a star, top to bottom; an id without a row is logged and left out. */
export function treeRows(starId: unknown): Row[] {
  const star = earlierEntry("talentStarList", starId);
  return elementsOf(star?.talentId).flatMap((id) => {
    const row = earlierEntry("talentList", id);
    if (!row) logWarn(`${ZONE} star ${String(starId)} names tree row ${String(id)}, which has no row`);
    return row ? [row] : [];
  });
}

/** The step to the next level: its point and coin costs, and whether both are owned. */
export interface UpgradeStep {
  points: number;
  gold: number;
  pointsShort: boolean;
  goldShort: boolean;
}

/** The next step of a talent at `level` on `row`; undefined at the maximum or when the cost list lacks it (logged). */
export function upgradeStep(row: Row | undefined, level: number): UpgradeStep | undefined {
  if (!row || level >= whole(row.maxLv)) return undefined;
  const cost = elementsOf(elementsOf(row.upCost)[level]);
  if (cost.length < 2) {
    logWarn(`${ZONE} tree row ${String(row.id)} has no cost for level ${level}; no upgrade`);
    return undefined;
  }
  const points = whole(cost[0]);
  const gold = whole(cost[1]);
  return { points, gold, pointsShort: talentPoints() < points, goldShort: playerGold() < gold };
}

/** The points a reset gives back: every star's spent points. */
export function spentTotal(): number {
  return elementsOf(registry().roleTalentStarCost).reduce<number>((sum, value) => sum + whole(value), 0);
}
