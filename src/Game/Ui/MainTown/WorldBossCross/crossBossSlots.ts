// Where the cross-server boss screen draws each boss of table `worldBossCross`: one fixed slot per row id,
// the nearer slots larger and in front. Rows without a slot are not drawn.
import type { Size, Vec2 } from "../../../../engine/geometry";

export interface BossSlot {
  pos: Vec2;
  scale: number;
  tap: Size;
}

const SLOTS: Readonly<Record<number, BossSlot>> = {
  10001: { pos: { x: 500, y: 140 }, scale: 0.9, tap: { width: 280, height: 560 } },
  10002: { pos: { x: 190, y: 330 }, scale: 0.7, tap: { width: 260, height: 390 } },
  10003: { pos: { x: 140, y: 620 }, scale: 0.6, tap: { width: 270, height: 420 } },
  10004: { pos: { x: 460, y: 680 }, scale: 0.5, tap: { width: 280, height: 520 } },
};

/** The last slot id: draw order counts down from it, so 10001 stands in front. */
const BACK_SLOT = 10004;

export function bossSlot(rowId: number): BossSlot | undefined {
  return Object.hasOwn(SLOTS, rowId) ? SLOTS[rowId] : undefined;
}

export function bossDrawOrder(rowId: number): number {
  return BACK_SLOT - rowId;
}
