// The card stat formulas and the fight point, against values worked out by hand from the fixture rows,
// including the cases where the order of the double arithmetic decides the rounding.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, holdCards, setTeam } from "../../../test/fixtures/stores-cards/world";
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { BloodModeData } from "../BloodModeData";
import { CardModeData } from "../CardModeData";
import { EnhanceModeData } from "../EnhanceModeData";
import { EquipModeData } from "../EquipModeData";
import { RoleFateModeData } from "../RoleFateModeData";
import type { DOCardObject } from "./DOCardObject";

// Cases below write straight into store fields (biansheng, fataList, points) and even into the
// card table, so each needs a world of its own; leftovers would shift later totals.
beforeEach(() => {
  freshWorld();
});

/** Alpha (hero 1001) as uid 11, at the given level and break-through. */
function alpha(lv = 1, evoLv = 0): DOCardObject {
  // The tuple is uid, hero id, level, break-through, and the result holds the cards in the order
  // given, hence the first entry.
  return holdCards([11, 1001, lv, evoLv])[0]!;
}

/**
 * Puts pieces on the card at a 1-based team position, the number growthStat gets from getArrPos()
 * + 1. The place key is the row's eType, so two pieces of one type in a call would leave just the
 * later one worn. wakeLv is left out and counts as 0, which picks the first wakeChange entry.
 */
function wear(position: number, pieces: Array<[uid: number, equipId: number, lv: number, evo: number]>): void {
  const records: Record<string, unknown> = {};
  const places: Record<string, number> = {};
  for (const [uid, equipId, lv, evo] of pieces) {
    records[uid] = { uniqid: uid, equip_Id: equipId, equipLv: lv, equipJinjie: evo, inCard: position };
    places[String(BDXMLData.getItem("equip", equipId)!.eType)] = uid;
  }
  // Both calls matter: wornPieces takes the uid from the places and then looks the piece up in
  // equipList, and a uid missing from either adds nothing.
  EquipModeData.reflishAllEquip(records);
  EquipModeData.reflishEquipAry({ [`equip${position}`]: places });
}

/**
 * Places bloodlines at a 1-based team position, filling its slots from 1 in list order. inCardPos
 * and the slot key are written from the same index so that the two agree.
 */
function placeBlood(position: number, bloods: Array<[uid: number, bloodId: number, blv: number]>): void {
  const records: Record<string, unknown> = {};
  const slot: Record<string, number> = {};
  bloods.forEach(([uid, bloodId, blv], i) => {
    records[uid] = { uniqid: uid, blood_Id: bloodId, inCard: position, inCardPos: i + 1, blv };
    slot[String(i + 1)] = uid;
  });
  // bloodlineSum walks the uids of the slot and finds each in the blood store, so the records and
  // the placement are both needed.
  BloodModeData.reflishAllBlood(records);
  BloodModeData.reflishBloodBattle({ [`blood${position}`]: JSON.stringify(slot) });
}

describe("growth stats (hp, atk1, atk2)", () => {
  it.each<{ name: string; setup: () => DOCardObject; stat: "getHp" | "getAtk1" | "getAtk2"; expected: number }>([
    { name: "base = row × evoChange[evoLv] × lv", setup: () => alpha(30, 2), stat: "getHp", expected: 100 * 3 * 30 },
    {
      name: "transformation adds truncate(base × (S ÷ 100)) outside the team",
      // biansheng maps the card's uid, as text, to a transfiguration row id. No team is set, so
      // growthStat returns right after this step: 9000 + trunc(9000 × 0.1) = 9900.
      setup: () => {
        const card = alpha(30, 2);
        CardModeData.biansheng["11"] = 1;
        return card;
      },
      stat: "getHp",
      expected: 9000 + 900,
    },
    {
      name: "transformation 29 on base 100 truncates 28.999… to 28",
      // The percentage is divided first: 29 ÷ 100 × 100 falls just short of 29 in doubles.
      // Multiplying first would give exactly 29 and a total of 129.
      setup: () => {
        const card = alpha();
        CardModeData.biansheng["11"] = 2;
        return card;
      },
      stat: "getHp",
      expected: 128,
    },
    {
      name: "a fate of 57 percent on base 100 floors 56.999… to 56",
      setup: () => {
        const card = alpha();
        setTeam(11);
        RoleFateModeData.fataList = [501];
        return card;
      },
      stat: "getHp",
      expected: 156,
    },
    {
      name: "fate percentages add up before the floor (57 + 1 → 57)",
      // 57 + 1 = 58, and 100 × (58 ÷ 100) lands just under 58, so the floor gives 57. Standing in
      // slot 2 changes nothing, because fates are matched by hero and not by position.
      setup: () => {
        const card = alpha();
        setTeam(0, 11);
        RoleFateModeData.fataList = [501, 503, 502];
        return card;
      },
      stat: "getHp",
      expected: 157,
    },
    {
      name: "fates apply only while the card's own uid stands in a team slot",
      // Both cards are hero 1001, but uid 12 has the slot. isInBattleSelf goes by uid, so uid 11
      // stops at its base even though the fate names its hero.
      setup: () => {
        const card = alpha();
        holdCards([12, 1001]);
        setTeam(12);
        RoleFateModeData.fataList = [501];
        return card;
      },
      stat: "getHp",
      expected: 100,
    },
    {
      name: "an exclusive piece at evolution 14 uses the N = 10 lists, each floor(base × n ÷ 100): 57 + 1",
      // Evolution 14 falls in band floor(14 ÷ 5) × 5 = 10. Hidden numbers multiply before
      // dividing, so 100 × 57 ÷ 100 is exactly 57, where the fate formula gives 56 for the same
      // percentage.
      setup: () => {
        const card = alpha();
        setTeam(11);
        wear(1, [[21, 2002, 1, 14]]);
        return card;
      },
      stat: "getHp",
      expected: 158,
    },
    {
      name: "an exclusive piece at evolution 4 gives no hidden bonus",
      // floor(4 ÷ 5) × 5 = 0, and hiddenNumbers returns an empty list for a band that is not above
      // 0.
      setup: () => {
        const card = alpha();
        setTeam(11);
        wear(1, [[21, 2002, 1, 4]]);
        return card;
      },
      stat: "getHp",
      expected: 100,
    },
    {
      name: "a worn piece adds its own value (33 × 3 × 10 × 1 = 990)",
      // The card stands in the third slot, so the piece must be worn at position 3. The factors
      // are row value, evoChange[2], level and wakeChange[0].
      setup: () => {
        const card = alpha();
        setTeam(0, 0, 11);
        wear(3, [[22, 2001, 10, 2]]);
        return card;
      },
      stat: "getAtk1",
      expected: 10 + 990,
    },
    {
      name: "bloodlines add their flat and level values",
      // Bloodline values are added whole and are not percentages of the base: 100 + 221612 +
      // 1595607 = 1817319.
      setup: () => {
        const card = alpha();
        setTeam(11);
        placeBlood(1, [[31, 7001, 2], [32, 7002, 0]]);
        return card;
      },
      stat: "getHp",
      expected: 100 + 221612 + 1595607,
    },
    {
      name: "an assist at level 69 (tier 60, no row) adds nothing",
      setup: () => {
        const card = alpha();
        holdCards([12, 1002, 69]);
        setTeam(11);
        RoleFateModeData.fataAssiset = { "1": 12 };
        return card;
      },
      stat: "getHp",
      expected: 100,
    },
    {
      name: "assists at 70 and 85 add their tiers' percentages to every team card (2 + 4)",
      // Level 85 rounds down to tier 80, and the 0 in assist slot 2 adds nothing. The assist cards
      // are held but stand outside the team; their 2 + 4 = 6 percent still reaches uid 11.
      setup: () => {
        const card = alpha();
        holdCards([12, 1002, 70], [13, 1003, 85]);
        setTeam(11);
        RoleFateModeData.fataAssiset = { "1": 12, "2": 0, "5": 13 };
        return card;
      },
      stat: "getHp",
      expected: 106,
    },
    {
      name: "the master of a full team whose lowest hero is 37 adds the needLv 30 row's percentage",
      // Base is 100 × 37 = 3700, and the master's 10 percent joins the same sum as fates and
      // assists before the single floor: 3700 × (10 ÷ 100) = 370.
      setup: () => {
        const card = alpha(37);
        holdCards([12, 1002, 40], [13, 1003, 50], [14, 1002, 52], [15, 1002, 60], [16, 1002, 61]);
        setTeam(11, 12, 13, 14, 15, 16);
        EnhanceModeData.updateAllEnhance();
        return card;
      },
      stat: "getHp",
      expected: 3700 + 370,
    },
  ])("$name", ({ setup, stat, expected }) => {
    // Setup runs here and not while the table is built, so its cards belong to the world
    // beforeEach has just made. toBe allows no tolerance, which is what makes the rounding cases
    // count.
    expect(setup()[stat]()).toBe(expected);
  });

  it("assist percentages scale with the base: 2 + 4 percent of 9000 atk1", () => {
    // Raises the row's atk1 so that the base becomes 100 × 3 × 30 = 9000, of which 6 percent is
    // 540.
    BDXMLData.configJsMap.card!["1001"]!.atk1 = 100;
    const card = alpha(30, 2);
    holdCards([12, 1002, 70], [13, 1003, 85]);
    setTeam(11);
    RoleFateModeData.fataAssiset = { "1": 12, "2": 13 };
    expect(card.getAtk1()).toBe(9000 + 540);
  });
});

describe("ratings", () => {
  it.each<{ name: string; setup: () => DOCardObject; stat: "getCrit" | "getHit" | "getAtk2"; expected: number }>([
    {
      name: "the row value, plus the integer of the transformation's value",
      // Level 30 and break-through 2 leave the 3 as it is: ratingStat reads the row value without
      // the growth multipliers.
      setup: () => {
        const card = alpha(30, 2);
        CardModeData.biansheng["11"] = 1;
        return card;
      },
      stat: "getHit",
      expected: 3 + 2,
    },
    {
      name: "an exclusive piece's hidden list adds points, not a percentage",
      setup: () => {
        const card = alpha();
        setTeam(11);
        wear(1, [[21, 2002, 1, 10]]);
        return card;
      },
      stat: "getHit",
      expected: 3 + 4,
    },
    {
      name: "fate, bloodline and master add their points for a team card",
      setup: () => {
        const card = alpha(37);
        holdCards([12, 1002, 40], [13, 1003, 50], [14, 1002, 52], [15, 1002, 60], [16, 1002, 61]);
        setTeam(11, 12, 13, 14, 15, 16);
        RoleFateModeData.fataList = [501];
        placeBlood(1, [[32, 7002, 0]]);
        EnhanceModeData.updateAllEnhance();
        return card;
      },
      stat: "getCrit",
      expected: 5 + 2 + 3 + 2,
    },
    {
      name: "the same card outside the team keeps only its row value",
      // The active fate and the master update have no effect, since ratingStat returns before both
      // when the card's uid is in no slot.
      setup: () => {
        const card = alpha(37);
        RoleFateModeData.fataList = [501];
        EnhanceModeData.updateAllEnhance();
        return card;
      },
      stat: "getCrit",
      expected: 5,
    },
  ])("$name", ({ setup, stat, expected }) => {
    expect(setup()[stat]()).toBe(expected);
  });

  it("the equipment master row reached at threshold 0 adds to every team card's growth stat", () => {
    const card = alpha(10);
    setTeam(11);
    EnhanceModeData.updateAllEnhance();
    expect(card.getEnhanceByType("atk2")).toBe(3);
    // The 3 is a percentage for a growth stat: 50 × (3 ÷ 100) = 1.5 floors to 1, giving 51.
    expect(card.getAtk2()).toBe(51);
  });
});

describe("fight point", () => {
  // Makes a card whose stats equal the row's numbers: evoChange is [1], the level is 1 and it
  // stands in no team. The default critDamage of 200 cancels the 200 that fightPoint subtracts, so
  // a row names just what its case is about.
  function statCard(row: Record<string, number>, skills: [number, number, number] = [0, 0, 0]): DOCardObject {
    BDXMLData.configJsMap.card!["1009"] = {
      id: 1009, hp: 0, atk1: 0, atk2: 0, crit: 0, dodge: 0, hit: 0, cirtRes: 0, penetration: 0, defend: 0, critDamage: 200, evoChange: "[1]",
      ...row,
    };
    const card = holdCards([19, 1009])[0]!;
    [card.skillLv1, card.skillLv2, card.skillLv3] = skills;
    return card;
  }

  // The worked example: 1000 + 5 × 100 + 5 × 50 = 1750, times 1.13 is 1977.5, cut to 1977; times
  // 1.03 for three skill levels is 2036.31, cut to 2036. In the negative case, 25 × (1 − 1.84)
  // lands a hair below −21, where a floor would give −22.
  it.each<{ name: string; row: Record<string, number>; skills?: [number, number, number]; expected: number }>([
    { name: "the worked example", row: { hp: 1000, atk1: 100, atk2: 50, crit: 5, dodge: 5, hit: 3 }, skills: [1, 1, 1], expected: 2036 },
    { name: "100 × (1 + 13 ÷ 100) truncates 112.999… to 112", row: { hp: 100, crit: 13 }, expected: 112 },
    { name: "the skill factor truncates the same way", row: { hp: 100 }, skills: [13, 0, 0], expected: 112 },
    { name: "critDamage 250 counts 50", row: { hp: 100, critDamage: 250 }, expected: 150 },
    { name: "critDamage 200 counts 0", row: { hp: 100, defend: 10, penetration: 10, cirtRes: 10 }, expected: 130 },
    { name: "a negative product truncates toward zero", row: { hp: 25, crit: 16, critDamage: 0 }, expected: -21 },
  ])("$name", ({ row, skills, expected }) => {
    expect(statCard(row, skills).getFightPoint()).toBe(expected);
  });

  // The position comes from the hero, unlike the uid check of the team bonuses, so the copy
  // outside the team shows the same value. Slots 1 and 2 are empty, which is why the 99 for pos1
  // is not taken.
  it("takes the server value of the position of the first slot holding the same hero, read as an integer", () => {
    const inTeam = alpha();
    const copy = holdCards([12, 1001])[0]!;
    setTeam(0, 0, 11);
    CardModeData.reflishPoints({ pos3: "4321", pos1: 99 });
    expect(inTeam.getFightPoint()).toBe(4321);
    expect(copy.getFightPoint()).toBe(4321);
    expect(inTeam.getFightPoint(false)).toBe(197);
  });

  // Each of these reads as 0 through tableInt, and fightPoint takes 0 as no server value. They are
  // set directly on the store so that the raw value reaches that read.
  it.each([0, "0", undefined, "lots"])("computes when the server value is %s", (value) => {
    const card = alpha();
    setTeam(11);
    CardModeData.points = { pos1: value };
    expect(card.getFightPoint()).toBe(197);
  });
});
