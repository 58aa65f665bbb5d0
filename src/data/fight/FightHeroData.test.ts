// Fighter data from hero entries: the fields copied, and the position and scale of every place on both sides.
import { beforeEach, describe, expect, it } from "vitest";
import { freshEngine } from "../../../test/support/frames";
import { installTestPlatform } from "../../../test/support/platform";
import { GConfig } from "../../Game/GConfig";
import { FightHeroData } from "./FightHeroData";

/**
 * The expected places below are computed from these two sizes, so they must agree with the design
 * size that `FightHeroData` reads from `GConfig`.
 */
const W = 640;
const H = 1136;

/**
 * The order of the members matters, since the constructor picks them by the indexes of
 * `FightEnum`. Place comes before side here, the reverse of the table rows below.
 */
function entry(place: number, comp: number, energy = 50): unknown[] {
  return [10001, 800, 1000, place, comp, 20001, 50, energy, [], 6, 3, 1170001, 1170042, 1700300];
}

beforeEach(() => {
  freshEngine(W, H);
  installTestPlatform();
  GConfig.reset();
});

describe("fighter data: position and scale by side and place", () => {
  // Side 0, place 4 is column 0 of the back row: x is 320 - 210 = 110, y is 135 and the scale
  // 0.62. Side 1, place 6 is column 2 of its back row: x is 320 + 140 = 460 and y is 1136 - 270 =
  // 866.
  it.each<[number, number, number, number, number]>([
    [0, 1, W / 2 - 185, 310, 0.55],
    [0, 2, W / 2, 310, 0.55],
    [0, 3, W / 2 + 185, 310, 0.55],
    [0, 4, W / 2 - 210, 135, 0.62],
    [0, 5, W / 2, 135, 0.62],
    [0, 6, W / 2 + 210, 135, 0.62],
    [1, 1, W / 2 - 170, H - 400, 0.48],
    [1, 2, W / 2, H - 400, 0.48],
    [1, 3, W / 2 + 170, H - 400, 0.48],
    [1, 4, W / 2 - 140, H - 270, 0.43],
    [1, 5, W / 2, H - 270, 0.43],
    [1, 6, W / 2 + 140, H - 270, 0.43],
  ])("side %d place %d stands at (%d, %d) with scale %d", (comp, place, x, y, scale) => {
    const data = new FightHeroData(entry(place, comp));
    expect([data._orginX, data._orginY, data.cardScaleX, data.cardScaleY]).toEqual([x, y, scale, scale]);
    expect([data._colom, data._row]).toEqual([(place - 1) % 3, place > 3 ? 1 : 0]);
  });
});

describe("fighter data: copied fields", () => {
  it("takes the ids, hit points and gauges of the entry", () => {
    const data = new FightHeroData(entry(2, 1));
    expect(data).toMatchObject({
      _card_id: 10001, _hp: 800, _max_hp: 1000, _place: 2, _comp: 1, _skin: 20001, _initMp: 50, _initEnergy: 50,
      _tupo: 6, _bsid: 3, _leftEquip: 1170001, _rightEquip: 1170042,
    });
  });

  // The entry states -1 itself, and it must pass through the number reading unchanged and not turn
  // into 0.
  it("a hero without an energy gauge keeps -1", () => {
    expect(new FightHeroData(entry(1, 0, -1))._initEnergy).toBe(-1);
  });

  it("an entry of the enemy team whose side is 0 stands on my side", () => {
    expect(new FightHeroData(entry(4, 0))._orginY).toBe(135);
  });
});
