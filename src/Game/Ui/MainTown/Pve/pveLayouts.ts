// The campaign map's path layouts (stage places along each path picture, first stage first, before the
// page's downward shift) and the page geometry by a chapter's stage count.
import type { Vec2 } from "../../../../engine/geometry";

type Points = ReadonlyArray<readonly [number, number]>;

const NORMAL: Readonly<Record<string, Points>> = {
  "3_1": [[110, 445], [445, 635], [185, 800]],
  "3_2": [[410, 395], [390, 780], [145, 610]],
  "5_1": [[290, 375], [115, 535], [480, 660], [80, 770], [325, 865]],
  "5_2": [[435, 380], [110, 480], [175, 780], [460, 865], [350, 610]],
  "5_3": [[385, 495], [125, 355], [175, 625], [445, 745], [200, 890]],
  "10_1": [[205, 460], [60, 295], [330, 235], [470, 405], [425, 590], [80, 548], [200, 700], [60, 870], [240, 870], [450, 990]],
  "10_2": [[290, 230], [450, 295], [490, 640], [330, 540], [165, 370], [70, 560], [122, 726], [410, 850], [85, 900], [280, 985]],
  "10_3": [[495, 280], [95, 345], [315, 415], [510, 515], [310, 625], [75, 625], [195, 820], [460, 815], [290, 950], [85, 965]],
};

/** The elite paths differ from the normal ones in a few points only. */
const HARD: Readonly<Record<string, Points>> = {
  ...NORMAL,
  "3_2": [[410, 390], [390, 780], [145, 610]],
  "10_1": [[205, 460], [60, 295], [330, 235], [470, 405], [425, 595], [80, 545], [200, 700], [60, 870], [240, 870], [450, 990]],
  "10_2": [[290, 230], [450, 295], [490, 640], [330, 540], [170, 365], [70, 525], [120, 725], [410, 850], [85, 900], [280, 985]],
};

function keyed(prefix: string, layouts: Readonly<Record<string, Points>>): Record<string, Vec2[]> {
  const out: Record<string, Vec2[]> = Object.create(null);
  for (const [suffix, points] of Object.entries(layouts)) out[`${prefix}${suffix}`] = points.map(([x, y]) => ({ x, y }));
  return out;
}

export const LINE_LIST: Readonly<Record<string, Vec2[]>> = { ...keyed("pve_lineNormal_", NORMAL), ...keyed("pve_lineHard_", HARD) };

export interface PageGeometry {
  posFloat: number;
  scrollHeight: number;
}

export const POS_CHANGE: Readonly<Record<number, PageGeometry>> = {
  3: { posFloat: 260, scrollHeight: 940 },
  5: { posFloat: 240, scrollHeight: 940 },
  10: { posFloat: 100, scrollHeight: 1170 },
};
