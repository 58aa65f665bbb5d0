// The bloodline board against the loopback gateway: places locked by the slot hero's level, worn items
// drawn and counted, the choice popup's list and commands, and the detail popup's evolve rules.
import { describe, expect, it } from "vitest";
import { CardModeData } from "../../../../data/CardModeData";
import { DOCardObject } from "../../../../data/object/DOCardObject";
import { registerClass, unregisterClass } from "../../../../registry";
import { findByText, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { bloodRecord, ownBloods, useBloodGateway } from "../../../../../test/fixtures/blood/world";
import "../Icon/GUMIBloodIcon";
import "./BloodSummonRed";
import { BloodChooseView } from "./BloodChooseView";
import { BloodInfoView } from "./BloodInfoView";
import { BloodView } from "./BloodView";

const gateway = useBloodGateway();

/** Team slot 1 holds a hero of level `lv`. */
function heroInSlotOne(lv: number): void {
  // Hero 501 is put first in the battle array, and index 0 there is team slot 1; the other five
  // slots stay empty.
  CardModeData.roleCardList["501"] = Object.assign(new DOCardObject(), { lv });
  CardModeData.cardBattleAry = [501, 0, 0, 0, 0, 0];
}

const locked = (board: BloodView) => board.places.map((p) => p.lock.isVisible());

describe("places of the board", () => {
  // Place n opens at level 60 + 10 * (n - 1). Level 59 is just short of the first place, 60 opens
  // that one alone, and 150 reaches the tenth.
  it.each([
    [59, 0],
    [60, 1],
    [150, 10],
  ])("a hero at level %i opens %i places", (lv, open_) => {
    heroInSlotOne(lv);
    const board = open(BloodView, 1);
    expect(locked(board).filter((l) => !l)).toHaveLength(open_);
    // The lock captions are compared only in the row where all ten places are closed, running from
    // "lv.60" to "lv.150".
    if (open_ === 0) expect(board.places.map((p) => p.lockText?.getString())).toEqual(Array.from({ length: 10 }, (_, i) => `lv.${60 + 10 * i}`));
  });

  it("a locked place shows no item worn there, which still counts in the level", () => {
    heroInSlotOne(60);
    // At level 60 only place 1 is open, so item 2 in place 2 lies behind a lock. Each wearing is
    // stated twice, in the record's `inCard` fields and in the slot's place map.
    ownBloods([bloodRecord(1, 100501, { inCard: 1, inCardPos: 1, blv: 2 }), bloodRecord(2, 100401, { inCard: 1, inCardPos: 2 })], { blood1: { 1: 1, 2: 2 } });
    const board = open(BloodView, 1);
    expect(board.places[0]!.icon).toBeDefined();
    expect(board.places[0]!.levelText?.getString()).toBe("Evolve2");
    expect(board.places[1]!.icon).toBeUndefined();
    expect(board.places[1]!.addButton.isVisible()).toBe(false);
    // Item 1 adds 5 and the locked item 2 adds 4, which makes 9. The same weights give 50 for ten
    // items of kind 100501 in `boards`; evolution level 2 adds nothing.
    expect(findByText("Bloodline: 9", board)).toBeDefined();
  });

  it("a take-off reply redraws the place empty, then closes the popup", async () => {
    heroInSlotOne(150);
    ownBloods([bloodRecord(1, 100501, { inCard: 1, inCardPos: 1, blv: 2 })], { blood1: { 1: 1 } });
    // The reply returns the item without `inCard` and `inCardPos` and leaves the map of slot 1
    // empty, so both records of the wearing are gone when the board redraws.
    gateway().answer("bloodBattleAryXie", { code: "success", mod: "bloodBattleAryXie", roleBloodDB: { 1: bloodRecord(1, 100501, { blv: 2 }) }, bloodBattle: { blood1: {} } });
    const board = open(BloodView, 1);
    const info = open(BloodInfoView, [1, 1, 1]);
    info.onTakeOff();
    // The reply arrives asynchronously, so the board and the screen stack are read only after it
    // has been handled.
    await settle();
    expect(gateway().requests.map((r) => r.params?.uniqid)).toEqual([1]);
    expect(board.places[0]!.addButton.isVisible()).toBe(true);
    expect(board.places[0]!.levelText?.getString()).toBe("");
    expect(screens().slice(-1)).toEqual(["BloodView"]);
  });
});

describe("the choice popup", () => {
  it("lists the item worn here first, then the free ones by rarity; counts every item", () => {
    // Item 3 is worn in the very place asked for, slot 1 place 3. Items 4 and 5 are worn elsewhere
    // and must be left out; 1 and 2 are free, and 2 is the rarer.
    ownBloods([
      bloodRecord(1, 100001), bloodRecord(2, 100401), bloodRecord(3, 100301, { inCard: 1, inCardPos: 3 }),
      bloodRecord(4, 100501, { inCard: 1, inCardPos: 2 }), bloodRecord(5, 100501, { inCard: 2, inCardPos: 3 }),
    ]);
    const popup = open(BloodChooseView, [1, 3]);
    expect(popup.listed.map((b) => b.uniqid)).toEqual([3, 2, 1]);
    // The total includes the two items that the list leaves out, so it reads 5 above three rows.
    expect(findByText("Owned:5", popup)).toBeDefined();
    expect(findByText("Take off", popup)).toBeDefined();
  });

  it("put on sends slot, place and uid and closes after an error reply too", async () => {
    ownBloods([bloodRecord(1, 100001)]);
    gateway().answer("bloodBattleAry", { code: "fail", mod: "bloodBattleAry" });
    const popup = open(BloodChooseView, [2, 4]);
    tapNode(findByText("Put on", popup)!);
    await settle();
    // Only these three values are pinned; the request may carry further parameters without failing
    // the test.
    expect(gateway().requests.map((r) => r.params)).toMatchObject([{ pos: 2, battlePos: 4, uniqid: 1 }]);
    expect(screens()).not.toContain("BloodChooseView");
  });
});

describe("evolving from the detail popup", () => {
  /** Every slot at bloodline level 50 (ten aptitude-19 items each) unless `weak` lowers slot 6 to 49. */
  function boards(weak: boolean): void {
    const records: object[] = [];
    const battle: Record<string, Record<string, number>> = {};
    for (let slot = 1; slot <= 6; slot++) {
      battle[`blood${slot}`] = {};
      for (let place = 1; place <= 10; place++) {
        // Uids run from 101 to 110 for slot 1 and up to 610 for slot 6, so a uid tells slot and
        // place at once.
        const uid = slot * 100 + place;
        // Kind 100401 counts 4 where 100501 counts 5, so this one swap in the last place brings
        // slot 6 from 50 down to 49.
        const kind = weak && slot === 6 && place === 10 ? 100401 : 100501;
        // Only uid 101 is fully evolved, for the "Top level" case; 102 beside it stays at 0 and
        // may still evolve.
        records.push(bloodRecord(uid, kind, { inCard: slot, inCardPos: place, blv: uid === 101 ? 10 : 0 }));
        battle[`blood${slot}`]![place] = uid;
      }
    }
    ownBloods(records, battle);
  }

  // In the first case a single slot below 50 is enough to refuse. The other two have all slots at
  // 50, so the outcome depends on the item's own evolution level.
  it.each([
    ["a slot at 49 refuses first", true, 610, "Every slot needs bloodline 50", false],
    ["the top level refuses", false, 101, "Top level", false],
    ["a level below the top opens the popup", false, 102, undefined, true],
  ])("%s", (_what, weak, uid, tip, opens) => {
    // The popup is opened by its registered name, so a plain class under that name is enough to
    // see whether a screen was pushed.
    registerClass("BloodUpView", class extends BloodInfoView {});
    try {
      boards(weak);
      const info = open(BloodInfoView, [1, 1, uid]);
      info.onEvolve();
      if (tip) expect(tips()).toContain(tip);
      expect(screens().length > 0 && screens().at(-1) !== "BloodInfoView").toBe(opens);
    } finally {
      // Runs even when an expectation throws, so the substitute class does not leak into later
      // tests.
      unregisterClass("BloodUpView");
    }
  });

  it("an aptitude-18 item without costs does nothing once every slot is at 50", () => {
    boards(false);
    // Uid 611 lies outside the 101 to 610 that `boards` hands out, so it takes no place from the
    // filled slots.
    ownBloods([bloodRecord(611, 100401)]);
    const info = open(BloodInfoView, [6, 10, 611]);
    expect(findByText("Evolve", info)).toBeDefined();
    info.onEvolve();
    // No tip and no new screen: the button is shown for this item, but pressing it has no visible
    // effect.
    expect(tips()).toEqual([]);
    expect(screens().at(-1)).toBe("BloodInfoView");
  });

  it("an aptitude-17 item shows no evolve button", () => {
    ownBloods([bloodRecord(1, 100301, { inCard: 1, inCardPos: 1 })]);
    expect(findByText("Evolve", open(BloodInfoView, [1, 1, 1]))).toBeUndefined();
  });
});
