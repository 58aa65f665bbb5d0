// The ten battle maps: per map its layers in drawing order, each with its sheet frame and its points in the
// centre, left, right and zoom layouts and its zoom scale. A layer without side points stays put on side moves;
// the sky (the first layer) is never scaled.
import type { Vec2 } from "../../../engine/geometry";

/**
 * One picture of a map with a resting point for each camera layout. `key` names the layer and
 * `frame` its picture; they are separate because the two can differ, as for `tiankongImg`, which
 * shows `map1_tiankong.png`.
 */
export interface MapLayer {
  key: string;
  frame: string;
  centre: Vec2;
  /**
   * Null here and in `right` means the layer has no point of its own for a side move.
   */
  left: Vec2 | null;
  right: Vec2 | null;
  zoom: Vec2;
  /**
   * Scale for the zoom layout: 1 for every sky, and 0.65 or 0.35 for the layers in front of it.
   */
  zoomScale: number;
}

/**
 * Compact form of a layer, read by position, so the order of the members matters. `frame` comes
 * last because it can be left out.
 */
type Row = [key: string, centre: [number, number], left: [number, number] | null, right: [number, number] | null, zoom: [number, number], zoomScale: number, frame?: string];

const p = ([x, y]: [number, number]): Vec2 => ({ x, y });

/**
 * Keeps the order of the rows, which is the drawing order, so moving a row changes what covers
 * what. Without a frame the key supplies it: `map1_caodi` becomes `map1_caodi.png`.
 */
function layers(rows: Row[]): MapLayer[] {
  return rows.map(([key, centre, left, right, zoom, zoomScale, frame]) => ({
    key,
    frame: frame ?? `${key}.png`,
    centre: p(centre),
    left: left ? p(left) : null,
    right: right ? p(right) : null,
    zoom: p(zoom),
    zoomScale,
  }));
}

/** A map of sky and two landscape bands that follow the 50-point side rule. */
function plain(map: string, rows: Array<[string, [number, number], [number, number], number]>): MapLayer[] {
  // Left lowers x by 50, right raises it by 50, and y stays. For map2, `tiankong` at [310, 1000]
  // becomes `map2_tiankong` with left [260, 1000] and right [360, 1000].
  return layers(
    rows.map(([layer, [x, y], zoom, scale]): Row => [`${map}_${layer}`, [x, y], [x - 50, y], [x + 50, y], zoom, scale]),
  );
}

/**
 * Built once when the module loads and shared by all its users. The freeze covers only the outer
 * record; the layers and their points are guarded by types alone, so copy a point before changing
 * it. Maps that break the rule of `plain` are written out in full: the map1 sky moves 55,
 * `map8_qianJing` moves 45, and the map9 sky also drops from 850 to 825. A key outside map1 to
 * map10 gives undefined.
 */
export const FIGHT_MAPS: Readonly<Record<string, readonly MapLayer[]>> = Object.freeze({
  map1: layers([
    ["tiankongImg", [300, 960], [245, 960], [355, 960], [300, 630], 1, "map1_tiankong.png"],
    ["map1_caodi", [260, 260], null, null, [310, 65], 0.65],
    ["map1_yuanjing", [260, 520], [210, 520], [310, 520], [310, 260], 0.65],
    ["map1_zhongjing", [320, 440], [270, 440], [370, 440], [320, 125], 0.35],
    ["map1_qianJing", [320, 110], [275, 110], [365, 110], [320, 20], 0.35],
  ]),
  map2: plain("map2", [
    ["tiankong", [310, 1000], [310, 800], 1],
    ["yuanjing1", [295, 445], [295, 280], 0.65],
    ["yuanjing2", [300, 315], [330, 200], 0.65],
  ]),
  map3: plain("map3", [
    ["tiankong", [325, 1080], [325, 690], 1],
    ["yuanjing1", [320, 550], [320, 350], 0.65],
    ["yuanjing2", [310, 315], [310, 165], 0.65],
  ]),
  map4: plain("map4", [
    ["tiankong", [325, 945], [325, 665], 1],
    ["yuanjing1", [260, 370], [260, 220], 0.65],
    ["yuanjing2", [285, 310], [310, 170], 0.65],
  ]),
  map5: plain("map5", [
    ["tiankong", [320, 870], [320, 670], 1],
    ["yuanjing1", [265, 450], [300, 250], 0.65],
    ["yuanjing2", [315, 290], [315, 135], 0.65],
  ]),
  map6: plain("map6", [
    ["tiankong", [310, 925], [310, 700], 1],
    ["yuanjing1", [260, 590], [305, 325], 0.65],
    ["yuanjing2", [280, 370], [310, 155], 0.65],
  ]),
  map7: plain("map7", [
    ["tiankong", [285, 825], [285, 700], 1],
    ["yuanjing1", [370, 425], [315, 290], 0.65],
    ["yuanjing2", [345, 330], [325, 180], 0.65],
  ]),
  map8: layers([
    ["map8_tiankong", [300, 910], [250, 910], [350, 910], [300, 845], 1],
    ["map8_yuanjing1", [280, 465], [230, 450], [330, 450], [320, 270], 0.65],
    ["map8_yuanjing2", [280, 335], [230, 335], [330, 335], [320, 155], 0.65],
    ["map8_qianJing", [320, 315], [275, 315], [365, 315], [320, 165], 0.35],
  ]),
  map9: layers([
    ["map9_tiankong", [315, 850], [265, 825], [365, 825], [315, 700], 1],
    ["map9_yuanjing1", [350, 300], [300, 300], [400, 300], [320, 235], 0.65],
    ["map9_yuanjing2", [345, 275], [295, 275], [395, 275], [325, 125], 0.65],
  ]),
  map10: layers([
    ["map10_tiankong", [320, 890], [270, 890], [370, 890], [320, 665], 1],
    ["map10_yuanjing1", [335, 580], [285, 580], [385, 580], [335, 355], 0.65],
    ["map10_yuanjing2", [335, 300], [285, 300], [385, 300], [310, 125], 0.65],
    ["map10_shitou1", [-50, 730], [0, 730], [-100, 730], [100, 545], 0.65],
    ["map10_shitou2", [480, 980], [430, 980], [530, 980], [400, 940], 0.65],
  ]),
});
