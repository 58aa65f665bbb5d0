// The equipment markers: the team screen's place marker over worn, empty and exclusive places, and the tab
// markers' points and locks, each recomputed on the store events they hear.
import { describe, expect, it } from "vitest";
import { feedReply } from "../../../../../../test/support/screen";
import { AREN, BELA, BLADE, CLOTH, CORE, equipTests, equipWorld, GEM, IRON, RING, STONE, type WorldState } from "../../../../../../test/fixtures/equip/world";
import { BCPathHelper } from "../../../../../BaseCommon/BCPathHelper";
import { EquipModeData } from "../../../../../data/EquipModeData";
import { EquipJinjieRed } from "./EquipJinjieRed";
import { EquipJuexingRed } from "./EquipJuexingRed";
import { EquipLvUpEffectRed } from "./EquipLvUpEffectRed";
import { EquipLvUpRed } from "./EquipLvUpRed";

equipTests();

const materials = { [IRON]: 9, [CLOTH]: 9, [GEM]: 9, [CORE]: 9, [STONE]: 9 };

function marks(state: WorldState, place: number, slot = 1): [boolean, boolean, boolean] {
  equipWorld({ playerLevel: 40, ...state });
  const marker = new EquipLvUpEffectRed();
  marker.setTypeOrPos(place, slot);
  return [marker.arrow.isVisible(), marker.canWear.isVisible(), marker.redPoint.isVisible()];
}

describe("the place marker", () => {
  it.each<[string, WorldState, number, number, [boolean, boolean, boolean]]>([
    ["a worn piece that can level, evolve and awaken", { gold: 10 ** 6, pieces: { 21: { kind: BLADE, slot: 1 } }, worn: { 1: { 1: 21 } }, bag: materials }, 1, 1, [true, false, true]],
    ["a worn piece at the player level", { gold: 10 ** 6, pieces: { 21: { kind: BLADE, lv: 40, slot: 1 } }, worn: { 1: { 1: 21 } } }, 1, 1, [false, false, false]],
    ["a worn piece without gold", { gold: 0, pieces: { 21: { kind: BLADE, slot: 1 } }, worn: { 1: { 1: 21 } }, bag: materials }, 1, 1, [false, false, false]],
    ["a worn exclusive piece that can upgrade", { gold: 10 ** 6, pieces: { 31: { kind: RING, slot: 1 } }, worn: { 1: { 4: 31 } }, bag: materials }, 4, 1, [false, false, true]],
    ["an empty place with a free piece", { pieces: { 21: { kind: BLADE } }, team: [0] }, 1, 1, [false, true, false]],
    ["an empty place with nothing free", { pieces: { 21: { kind: BLADE, slot: 2 } }, team: [AREN, BELA], worn: { 2: { 1: 21 } } }, 1, 1, [false, false, false]],
    ["an empty place whose free exclusive piece is another slot's hero's", { pieces: { 31: { kind: RING } }, team: [BELA, AREN] }, 4, 1, [false, false, false]],
    ["the same place in the slot of that hero", { pieces: { 31: { kind: RING } }, team: [BELA, AREN] }, 4, 2, [false, true, false]],
  ])("%s", (_what, state, place, slot, shown) => {
    expect(marks(state, place, slot)).toEqual(shown);
  });

  it("follows the store's red-dot event", () => {
    equipWorld({ playerLevel: 40, gold: 0, pieces: { 21: { kind: BLADE, slot: 1 } }, worn: { 1: { 1: 21 } } });
    const marker = new EquipLvUpEffectRed();
    marker.setTypeOrPos(1, 1);
    expect(marker.arrow.isVisible()).toBe(false);
    feedReply({ code: "success", mod: "roleInfo", roleInfo: { gold: 10 ** 6 } });
    expect(marker.arrow.isVisible()).toBe(false);
    EquipModeData.reflishAllRed();
    expect(marker.arrow.isVisible()).toBe(true);
  });
});

describe("the tab markers", () => {
  it("the level-up marker hides at the player level and shows after a level-up below it", () => {
    equipWorld({ playerLevel: 40, gold: 10 ** 6, pieces: { 21: { kind: BLADE, lv: 40 } } });
    const marker = new EquipLvUpRed(21);
    expect(marker.isVisible()).toBe(false);
    feedReply({ code: "success", mod: "equipLvUp", updataEquip: { id: 21, lv: 39 } });
    expect(marker.isVisible()).toBe(true);
  });

  it.each([
    ["evolution below its level", EquipJinjieRed, 10, [false, true]],
    ["evolution at its level", EquipJinjieRed, 40, [true, false]],
    ["awakening below its level", EquipJuexingRed, 25, [false, true]],
    ["awakening at its level", EquipJuexingRed, 40, [true, false]],
  ])("%s: point and lock", (_what, Marker, playerLevel, shown) => {
    equipWorld({ playerLevel, gold: 10 ** 6, pieces: { 21: { kind: BLADE } }, bag: materials });
    const marker = new Marker(21);
    expect([marker.picture.isVisible(), marker.lock?.isVisible()]).toEqual(shown);
  });

  it("a feature key that no level lists locks nothing", () => {
    equipWorld({ playerLevel: 1, pieces: { 21: { kind: BLADE } } });
    delete BCPathHelper.moudel.equipWake;
    expect(new EquipJuexingRed(21).lock?.isVisible()).toBe(false);
  });

  it("an exclusive piece below the evolution level shows the lock on its evolution tab", () => {
    equipWorld({ playerLevel: 10, gold: 10 ** 6, pieces: { 31: { kind: RING } }, bag: materials });
    expect(new EquipJinjieRed(31).lock?.isVisible()).toBe(true);
  });
});
