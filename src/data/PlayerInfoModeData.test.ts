// The other player's profile: the store filled from a profile reply and replaced by the next, the selected
// slot, bloodline levels and fates of the viewed team, and its enhancement-master rows.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok } from "../../test/fixtures/link-stores/linkStores";
import { PlayerInfoModeData, type EnhanceType } from "./PlayerInfoModeData";

/**
 * Rows 3 and 2 of `strengthenMaster` share type and `needLv`, with the higher id first, so the
 * lookup must sort by id to find row 2. Fate 602 names card 40003 second, which must not count as
 * its first card.
 */
const TABLES = {
  blood: [
    { id: 50001, aptitude: 16 },
    { id: 50002, aptitude: 18 },
  ],
  fate: [
    { id: 601, fateCard: "[40003, 40004]" },
    { id: 602, fateCard: "[40009, 40003]" },
  ],
  strengthenMaster: [
    { id: 1, type: "cardLv", needLv: 0, level: 0, attributeType: "hp", attributeValue: "0" },
    { id: 3, type: "cardLv", needLv: 40, level: 99, attributeType: "hp", attributeValue: "1" },
    { id: 2, type: "cardLv", needLv: 40, level: 4, attributeType: "hp,atk", attributeValue: "120,35" },
    { id: 5, type: "equipLv", needLv: 0, level: 1, attributeType: "def", attributeValue: "5" },
    { id: 6, type: "cardSkillLv", needLv: 0, level: 2, attributeType: "atk", attributeValue: "3" },
  ],
};

const card = (uid: number, cardId: number, level: number) => ({ uniqid: uid, card_Id: cardId, cardLv: level, cardTupo: 0, cardExp: 0, skin: 0 });

/** A profile reply whose team holds cards of these levels; 0 leaves a slot empty. */
function profile(levels: number[], extra: Record<string, unknown> = {}) {
  const roleCard: Record<string, unknown> = {};
  const battleAry: Record<string, unknown> = {};
  levels.forEach((level, i) => {
    const uid = i + 1;
    // Card ids rise from 40003 with the slot, so slot 1 holds the first card of fate 601. An empty
    // slot gets neither a card record nor a uid in its position.
    if (level > 0) roleCard[uid] = card(uid, 40003 + i, level);
    battleAry[`position${uid}`] = level > 0 ? String(uid) : "0";
    battleAry[`equip${uid}`] = uid === 1 ? '{"1":71,"2":0}' : "{}";
  });
  // Equipment is sent as JSON text and cards as an object, so both accepted forms are read.
  // `extra` is spread last and can override any field above it.
  return ok("getRoleDataById", {
    data: {
      level: 55,
      name: "Rival",
      power: 98000,
      vip: 4,
      roleCard,
      roleEquip: JSON.stringify({ 71: { uniqid: 71, equip_Id: 30001, equipLv: 3, equipJinjie: 0, inCard: 1 } }),
      battleAry,
      bianshen: [{ card_uid: 1, bs_id: 9 }],
      ...extra,
    },
  });
}

/**
 * The lowest level is 47, in slot 2, so neither the first slot nor an average would give the
 * expected minimum.
 */
const FULL = [52, 47, 60, 55, 49, 58];

beforeEach(() => {
  freshLink(TABLES);
});

describe("a profile reply", () => {
  it("fills the profile, team, transformations, bloodlines, fates and skins", () => {
    PlayerInfoModeData.parstServer(
      profile(FULL, {
        roleBlood: {
          81: { blood_Id: 50001, uniqid: 81, inCard: 1, inCardPos: 1 },
          82: { blood_Id: 50002, uniqid: 82, inCard: 1, inCardPos: 2 },
        },
        bloodBattle: { blood1: { 1: 81, 2: 82, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, 10: 0 } },
        roleFate: { fate_list: "[601, 602]", fate_assist_list: '{"1": 3}' },
        skinCount: "4",
      }),
    );
    expect(PlayerInfoModeData.playerData).toEqual({ level: 55, name: "Rival", power: 98000, familyName: "", vip: 4 });
    expect(PlayerInfoModeData.teamData[1]).toEqual({ cardUId: 1, equips: { 1: 71, 2: 0 }, index: 1 });
    expect([PlayerInfoModeData.curIndex, PlayerInfoModeData.equipData[71]?.equipLv, PlayerInfoModeData.bianshenData[1]]).toEqual([1, 3, 9]);
    // Without an argument the selected slot 1 is used: (16 - 14) + (18 - 14) = 6, with positions
    // holding 0 skipped. Slot 2 was sent no bloodline map and gives 0.
    expect([PlayerInfoModeData.getBloodLv(), PlayerInfoModeData.getBloodLv(2)]).toEqual([6, 0]);
    // Fate 602 is active too, but its first card is 40009, so only 601 belongs to this card. The
    // check by id below still finds 602, even when asked with text.
    expect(PlayerInfoModeData.getFateData(1)).toEqual({ fateList: [601], count: 1 });
    expect([PlayerInfoModeData.isFateById("602"), PlayerInfoModeData.isFateById(603)]).toEqual([true, false]);
    expect([PlayerInfoModeData.assistData, PlayerInfoModeData.skinCount]).toEqual([{ 1: 3 }, 4]);
  });

  it("the next reply replaces everything, and a team the reply does not fully send still opens", () => {
    PlayerInfoModeData.parstServer(profile(FULL, { roleFate: { fate_list: "[601]" }, skinCount: 3 }));
    // Slot 2 names card 2 but no card record comes with it. The slot is still selected, since
    // selection looks at the position alone, and its card reads as an empty object.
    PlayerInfoModeData.parstServer(ok("getRoleDataById", { data: { name: "Other", roleCard: {}, battleAry: { position2: 2 } } }));
    expect(PlayerInfoModeData.playerData.name).toBe("Other");
    expect([PlayerInfoModeData.fateData, PlayerInfoModeData.skinCount, PlayerInfoModeData.curIndex]).toEqual([[], 0, 2]);
    expect([PlayerInfoModeData.getCardByArrIndex(2), PlayerInfoModeData.getCardByArrIndex(1)]).toEqual([{}, {}]);
    PlayerInfoModeData.parstServer(ok("getRoleDataById", { data: { name: "Third" } }));
    // All six slots are built even without `battleAry`, each with card uid 0.
    expect(Object.values(PlayerInfoModeData.teamData).map((s) => s.cardUId)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // The first filled slot wins, not the one with the highest level; a team without cards keeps 0.
  it.each([
    [[0, 0, 30, 0, 40, 0], 3],
    [FULL, 1],
    [[0, 0, 0, 0, 0, 0], 0],
  ])("team %j selects slot %i", (levels, slot) => {
    PlayerInfoModeData.parstServer(profile(levels));
    expect(PlayerInfoModeData.curIndex).toBe(slot);
  });
});

describe("the enhancement master of the viewed team", () => {
  // For the full team, 47 is rounded down to 40 and reaches row 2, so the levels add up to 4 + 1 +
  // 2 = 7. One empty slot forces the minimum to 0, which reaches row 1 with level 0 and leaves 1 +
  // 2 = 3. Types without a matching row add nothing.
  it.each([
    ["a full team", FULL, 47, { cardLv: 2, equipLv: 5, equipEvo: null, cardSkillLv: 6, cardTransform: null }, 7],
    ["a team with an empty slot", [52, 47, 60, 0, 49, 58], 0, { cardLv: 1, equipLv: 5, cardSkillLv: 6 }, 3],
  ])("%s", (_what, levels, lvMin, rows: Partial<Record<EnhanceType, number | null>>, allLevel) => {
    PlayerInfoModeData.parstServer(profile(levels));
    expect(PlayerInfoModeData.cardEnhanceData).toEqual({ lvMin, bianshenMin: 0 });
    for (const [type, id] of Object.entries(rows)) {
      // A type that reaches no row returns null, so the expected table states null for it. The id
      // 1 is the uid of the card in slot 1.
      expect(PlayerInfoModeData.getAddAttrLevel({ type: type as EnhanceType, roleCardId: 1 })?.id ?? null).toBe(id);
    }
    expect(PlayerInfoModeData.getAllLevel(1)).toBe(allLevel);
  });

  // Names and values are paired by position in their comma lists: "atk" is second, so it takes 35.
  // An attribute that is not listed, or a null row, gives 0.
  it.each([
    [{ id: 2, attributeType: "hp,atk", attributeValue: "120,35" }, "atk", 35],
    [{ id: 2, attributeType: "hp,atk", attributeValue: "120,35" }, "def", 0],
    [null, "hp", 0],
  ])("row %j gives %s a bonus of %i", (row, attribute, bonus) => {
    expect(PlayerInfoModeData.getAddAttrByConfig(row, attribute)).toBe(bonus);
  });
});
