// The seven planets of a plunder universe page and where the star map draws each one, in design units:
// fixed with the client, not a package table. Keyed by planet id; `num` is the planet's index on a page.
import type { Vec2 } from "../engine/geometry";

export interface StarPlanetRow {
  readonly id: number;
  readonly num: number;
  /** The planet on the map. */
  readonly pos: Vec2;
  /** The occupant's avatar inside the planet, and its scale. */
  readonly iconPos: Vec2;
  readonly iconScale: number;
  /** The label while the planet is free, and while it is occupied. */
  readonly noDataInfoPos: Vec2;
  readonly infoPos: Vec2;
}

const p = (x: number, y: number): Vec2 => Object.freeze({ x, y });

function row(num: number, pos: Vec2, iconPos: Vec2, iconScale: number, noDataInfoPos: Vec2, infoPos: Vec2): StarPlanetRow {
  return Object.freeze({ id: 600001 + num, num, pos, iconPos, iconScale, noDataInfoPos, infoPos });
}

const ROWS: readonly StarPlanetRow[] = [
  row(0, p(215, 750), p(220, 135), 0.8, p(130, 0), p(130, 30)),
  row(1, p(125, 520), p(165, 120), 0.75, p(100, 5), p(100, 25)),
  row(2, p(485, 690), p(165, 120), 0.7, p(100, 10), p(100, 30)),
  row(3, p(355, 515), p(140, 95), 0.65, p(85, 0), p(85, 15)),
  row(4, p(140, 340), p(150, 75), 0.5, p(85, 0), p(85, 15)),
  row(5, p(395, 280), p(150, 75), 0.5, p(85, 0), p(85, 15)),
  row(6, p(520, 405), p(150, 75), 0.5, p(85, 0), p(85, 15)),
];

/** Planet id (as text) to its row. */
export const starConfig: Readonly<Record<string, StarPlanetRow>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, StarPlanetRow>, Object.fromEntries(ROWS.map((r) => [String(r.id), r]))),
);
