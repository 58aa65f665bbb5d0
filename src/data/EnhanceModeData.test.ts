// The enhancement master: the team records it computes and the master rows and bonuses they reach.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, holdCards, setTeam } from "../../test/fixtures/stores-cards/world";
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { EnhanceModeData } from "./EnhanceModeData";

beforeEach(() => {
  freshWorld();
});

/**
 * Gives the heroes uids from 11 upward and puts them in the slots in that order; fewer than six
 * levels leave slots empty. The recompute is needed because the queries read the stored records,
 * not the team.
 */
function team(...levels: number[]): void {
  const uids = levels.map((_lv, i) => 11 + i);
  holdCards(...levels.map((lv, i): [number, number, number] => [uids[i]!, 1001, lv]));
  setTeam(...uids);
  EnhanceModeData.updateAllEnhance();
}

describe("team records and the reached rows", () => {
  // The lowest level is rounded down to a ten and must equal a row's `needLv`: 49 becomes 40 and
  // reaches 400003, 37 becomes 30 and reaches 400002. 25 becomes 20 and finds nothing, with no
  // fallback to a lower row.
  it.each<[string, number[], number, number | undefined]>([
    ["five heroes, whatever their levels", [90, 90, 90, 90, 90], 0, 400001],
    ["a full team with lowest 40", [40, 45, 50, 52, 60, 61], 40, 400003],
    ["a full team with lowest 49", [49, 55, 50, 52, 60, 61], 49, 400003],
    ["a full team with lowest 37", [37, 40, 40, 40, 40, 40], 37, 400002],
    ["a full team with lowest 25, for which no row lists 20", [25, 40, 40, 40, 40, 40], 25, undefined],
  ])("%s", (_name, levels, lvMin, rowId) => {
    team(...levels);
    expect(EnhanceModeData.cardEnhanceData).toEqual({ lvMin, bianshenMin: 0 });
    expect(EnhanceModeData.getAddAttrLevel({ type: "cardLv", roleCardId: 11 })?.id).toBe(rowId);
  });

  // Whole-number keys are listed in ascending order, so "0" comes first although the empty slots
  // follow the filled ones.
  it("keys the equipment record by every slot's uid (empty slots share 0) and the skill record by team cards", () => {
    team(10, 10);
    expect(Object.keys(EnhanceModeData.equipEnhanceData!)).toEqual(["0", "11", "12"]);
    expect(EnhanceModeData.skillEnhanceData).toEqual({ "11": { lvMin: 0 }, "12": { lvMin: 0 } });
  });

  // Equipment thresholds are held at 0, which still reaches row 100001; uid 77 has no record and
  // so no value to look up.
  it("reaches nothing before the first recompute, and no equipment row for a card outside the team", () => {
    holdCards([11, 1001, 50]);
    setTeam(11);
    expect(EnhanceModeData.getAddAttrLevel({ type: "equipLv", roleCardId: 11 })).toBeUndefined();
    EnhanceModeData.updateAllEnhance();
    expect(EnhanceModeData.getAddAttrLevel({ type: "equipLv", roleCardId: 11 })?.id).toBe(100001);
    expect(EnhanceModeData.getAddAttrLevel({ type: "equipLv", roleCardId: 77 })).toBeUndefined();
  });

  // The hero-level type is looked up at 40 and the other five at 0.
  it("sums the reached rows' master levels, 0 for a type without a row", () => {
    team(40, 45, 50, 52, 60, 61);
    expect(EnhanceModeData.getAllLevel(11)).toBe(2 + 1);
  });

  it.each<[string, number]>([
    ["hp", 10],
    ["atk1", 5],
    ["crit", 2],
    ["dodge", 0],
  ])("row 400002 gives %s %i (a name listed twice gives its first value)", (attribute, expected) => {
    expect(EnhanceModeData.getAddAttrByConfig(BDXMLData.getItem("strengthenMaster", 400002), attribute)).toBe(expected);
  });

  // `getAddAttrLevel` may return no row, and its result can be passed on unchecked.
  it("no row gives 0", () => {
    expect(EnhanceModeData.getAddAttrByConfig(undefined, "hp")).toBe(0);
  });
});
