// The report store: highlight and king lists rebuilt from replies, reports without cards left out with
// dense positions, and teams turned into card objects in slot order.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld } from "../../test/fixtures/stores-modes/world";
import { ReportModeData } from "./ReportModeData";

const card = (uid: number, cardId: number) => ({ uniqid: uid, card_Id: cardId, cardLv: 10, cardTupo: 1, cardExp: 0, skin: cardId });

/** A side whose team fills the given slots with uids 11, 12, … and whose card map holds `cards`. */
function side(name: string, slots: number[], cards: unknown = Object.fromEntries(slots.map((_, i) => [String(11 + i), card(11 + i, 1001 + i)]))) {
  // Slot 6 starts as the text "0" while the others are the number 0, so an empty slot is tried in
  // both forms.
  const bD: Record<string, number | string> = { position1: 0, position2: 0, position3: 0, position4: 0, position5: 0, position6: "0" };
  // Uids follow the order of `slots`, not the slot numbers: [1, 3, 6] puts "11" in position1, "12"
  // in position3 and "13" in position6. The default card map uses the same numbering.
  slots.forEach((slot, i) => (bD[`position${slot}`] = String(11 + i)));
  return { vip: 3, fname: `${name} family`, rD: { roleName: name }, bD, rC: cards };
}

/**
 * The default defence has one card because a side without cards drops the whole report; tests that
 * vary only the attack still get a report that is kept.
 */
function report(id: number, attack: unknown, defense: unknown = side("D", [1])) {
  return { id, source: 1, channel: 5, modify_time: "2024-05-01", report: { attack_id: "a&1", defense_id: "d&2", runList: [id], mH: {}, eH: {}, attack, defense } };
}

beforeEach(() => {
  freshWorld();
});

describe("rebuilding a list", () => {
  it("leaves out a report whose side has no cards and keeps the positions dense", () => {
    // The reply is a map here. Report 2 falls out through its attack (an empty list) and report 4
    // through its defence (an empty object), so both sides and both empty forms are covered.
    ReportModeData.parstServer({
      mod: "getWonderfulReport",
      wonderfulReport: { 1: report(1, side("A", [1])), 2: report(2, side("B", [1], [])), 3: report(3, side("C", [2])), 4: report(4, side("E", [1]), side("F", [1], {})) },
    });
    expect(ReportModeData.reportList.map((r) => r.id)).toEqual([1, 3]);
    // Positions count kept reports, not reply keys: report 3 moves up to position 1, and position
    // 2 holds nothing.
    expect([ReportModeData.getReportByIndex(0)?.id, ReportModeData.getReportByIndex(1)?.id, ReportModeData.getReportByIndex(2)]).toEqual([1, 3, undefined]);
    const first = ReportModeData.reportList[0]!;
    expect(first).toMatchObject({ type: 1, server: 5, time: "2024-05-01", runList: [1] });
    expect(first.attackData).toMatchObject({ UId: "a&1", vip: 3, family: "A family", roleData: { roleName: "A" } });
    expect(first.defendData.UId).toBe("d&2");
  });

  it("builds the team in slot order, leaving out empty slots and uids the card map lacks", () => {
    const attack = side("A", [1, 3, 6]);
    // Uid 99 has no entry in the card map, so slot 4 is passed over while the report and its other
    // three cards stay.
    attack.bD.position4 = 99;
    ReportModeData.parstServer({ mod: "getKingReport", kingReport: [report(7, attack)] });
    const cards = ReportModeData.getHeroReportByIndex(0)!.attackData.cardList;
    expect(cards.map((c) => [c.roleCardId, c.cardId])).toEqual([
      [11, 1001],
      [12, 1002],
      [13, 1003],
    ]);
  });

  it("replaces only the list a reply carries", () => {
    ReportModeData.parstServer({ mod: "getWonderfulReport", wonderfulReport: [report(1, side("A", [1]))] });
    ReportModeData.parstServer({ mod: "getKingReport", kingReport: [report(2, side("B", [1])), report(3, side("C", [1]))] });
    expect([ReportModeData.reportList.length, ReportModeData.kingReportList.length]).toEqual([1, 2]);
    // An empty map is still a list that was carried, so it clears the king reports; only an absent
    // or null member leaves a list alone.
    ReportModeData.parstServer({ mod: "getKingReport", kingReport: {} });
    expect([ReportModeData.reportList.length, ReportModeData.kingReportList.length, ReportModeData.getHeroReportByIndex(0)]).toEqual([1, 0, undefined]);
  });

  // The last column lists the kept reports as [report id, number of attack cards].
  it.each([
    ["an entry without its fight", { id: 1, source: 1 }, [[2, 1]]],
    ["an entry that is no object", "junk", [[2, 1]]],
    // The side has a card map, so the report stays; only the card that cannot be read is left out.
    ["an unreadable card record", report(1, side("A", [1], { 11: { uniqid: 11 } })), [[1, 0], [2, 1]]],
  ])("skips %s", (_name, entry, kept) => {
    // A good report follows the bad entry, which shows that the loop goes on after skipping
    // instead of giving up on the reply.
    ReportModeData.parstServer({ mod: "getWonderfulReport", wonderfulReport: [entry, report(2, side("B", [1]))] });
    expect(ReportModeData.reportList.map((r) => [r.id, r.attackData.cardList.length])).toEqual(kept);
  });
});
