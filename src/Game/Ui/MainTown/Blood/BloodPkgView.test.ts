// The bloodline bag and the evolution popup against the loopback gateway: what is listed and chosen, quick
// choices, the sale and its reply, sale values, and the evolution's refusal, command and follow-up calls.
import { describe, expect, it } from "vitest";
import { BloodModeData } from "../../../../data/BloodModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { feedReply, findByText, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { BLOOD_COIN, bloodRecord, ownBloods, useBloodGateway } from "../../../../../test/fixtures/blood/world";
import "../Icon/GUMIBloodIcon";
import { BloodPkgView } from "./BloodPkgView";
import { BloodUpView } from "./BloodUpView";

const gateway = useBloodGateway();

const own = (records: object[]) => ownBloods(records);

/**
 * Sets the coin balance through a role reply, the way the stores receive it in play, instead of
 * writing to a store directly.
 */
function coins(n: number): void {
  feedReply({ code: "success", mod: "roleInfo", roleInfo: {}, roleItem: { bag: { [BLOOD_COIN]: n } } });
}

/**
 * Flipping a choice off leaves its key behind with false, so the keys alone would overstate the
 * choice. Sorting makes the comparison independent of key order.
 */
const chosen = (bag: BloodPkgView) => Object.keys(bag.chooseAry).filter((k) => bag.chooseAry[k]).sort();

describe("the bag's list and choices", () => {
  it("lists only unworn items, highest rarity first, and counts worn ones too", () => {
    // Item 3 is worn, since its inCard is above 0. It must be missing from the rows yet still be
    // counted in the owned total of 3.
    own([bloodRecord(1, 100001), bloodRecord(2, 100501, { blv: 3 }), bloodRecord(3, 100301, { inCard: 2 })]);
    const bag = open(BloodPkgView);
    expect(findByText("Lv.5 Dragon  Lv.3", bag)).toBeDefined();
    expect(findByText("Lv.3 Blaze", bag)).toBeUndefined();
    expect(findByText("Owned:3", bag)).toBeDefined();
    // Nothing is chosen, so the total reads 0 and this figure can only come from a row's sale
    // value.
    expect(findByText("33000", bag)).toBeDefined();
    // The labels belong to different row nodes, so their own y values cannot be compared. World
    // space makes them comparable, and the larger y is higher on screen.
    const names = [/Dragon/, /Spark/].map((re) => findByText(re, bag)!.convertToWorldSpace({ x: 0, y: 0 }).y);
    expect(names[0]!).toBeGreaterThan(names[1]!);
  });

  it("a quick choice flips every item of its rarity; pressed twice it restores the earlier choice", () => {
    // Items 1 and 2 share a rarity that the first quick button picks; item 3 has another and must
    // stay untouched throughout.
    own([bloodRecord(1, 100001), bloodRecord(2, 100001), bloodRecord(3, 100201)]);
    const bag = open(BloodPkgView);
    tapNode(findByText("Pick Lv.1", bag)!);
    expect(chosen(bag)).toEqual(["1", "2"]);
    expect(findByText("50", bag)).toBeDefined();
    bag.setSellByLv(15);
    expect(chosen(bag)).toEqual([]);
    // A mixed start shows that the button flips each item and does not select them all: 1 goes
    // from chosen to not chosen, 2 the other way.
    bag.chooseAry["1"] = true;
    bag.setSellByLv(15);
    expect(chosen(bag)).toEqual(["2"]);
  });
});

describe("selling", () => {
  // Each case gives the rarities to press and the uids expected in the request. The same uids
  // serve as the reply's delList, which is what takes the items out of the store.
  it.each([
    ["nothing chosen sends an empty list", [], []],
    ["the chosen uids", [15], [1, 2]],
  ])("%s", async (_what, quick, sent) => {
    own([bloodRecord(1, 100001), bloodRecord(2, 100001)]);
    gateway().answer("sellBloodByAry", { code: "success", mod: "sellBloodByAry", delList: sent });
    const bag = open(BloodPkgView);
    for (const q of quick) bag.setSellByLv(q);
    bag.onSell();
    await settle();
    // The gateway records the act with a lower-case first letter, although the screen asks for
    // "SellBloodByAry".
    expect(gateway().requests.filter((r) => r.act === "sellBloodByAry").map((r) => r.params?.sellList)).toEqual([sent]);
    expect(chosen(bag)).toEqual([]);
    // Both items carry the same name, so the name disappears only if both were sold; after the
    // empty sale both rows are still listed.
    expect(findByText(/Spark/, bag) === undefined).toBe(sent.length > 0);
  });

  it("an error reply still drops the choices", async () => {
    own([bloodRecord(1, 100001)]);
    // The callback runs for a failed reply too and rebuilds without keeping choices. The store is
    // untouched, so the item is listed again, now unticked.
    gateway().answer("sellBloodByAry", { code: "fail", mod: "sellBloodByAry" });
    const bag = open(BloodPkgView);
    bag.setSellByLv(15);
    bag.onSell();
    await settle();
    expect(chosen(bag)).toEqual([]);
    expect(findByText(/Spark/, bag)).toBeDefined();
  });
});

describe("the evolution popup", () => {
  const calls: string[] = [];
  const live = (name: string) => ({ instance: { updataByPos: (uid: number) => calls.push(`${name} ${uid}`) } });

  it("at level 0 shows 0 now and the first value next, and is refused when coins are short", async () => {
    own([bloodRecord(9, 100501, { inCard: 1 })]);
    // One coin short of the price of 10000, the tightest case that must be refused.
    coins(9999);
    const popup = open(BloodUpView, 9);
    expect(findByText("Evolve to 1", popup)).toBeDefined();
    expect(findByText("10000/9999", popup)).toBeDefined();
    expect(findByText(/: 0 -> 5$/, popup)).toBeDefined();
    popup.onEvolve();
    await settle();
    expect(tips()).toContain("Not enough coins");
    // The refusal is made on the client: a tip appears and no command leaves.
    expect(gateway().requests).toEqual([]);
  });

  it("a success closes it and tells the board and the detail popup; an error leaves it open", async () => {
    registerClass("BloodView", live("BloodView"));
    registerClass("BloodInfoView", live("BloodInfoView"));
    try {
      own([bloodRecord(9, 100501, { inCard: 1, blv: 2 })]);
      coins(30000);
      // The first attempt fails and the second succeeds on the same popup, which shows that a
      // failure leaves it usable and not just visible.
      gateway().answer("bloodLvUp", { code: "fail", mod: "bloodLvUp" });
      const popup = open(BloodUpView, 9);
      expect(findByText(/: 10 -> 15$/, popup)).toBeDefined();
      popup.onEvolve();
      await settle();
      expect(screens().slice(-1)).toEqual(["BloodUpView"]);
      gateway().answer("bloodLvUp", { code: "success", mod: "bloodLvUp", bloodUId: 9, bloodLv: 3 });
      popup.onEvolve();
      await settle();
      // Both attempts reached the gateway, each with the uid the popup was opened with.
      expect(gateway().requests.map((r) => r.params?.bloodUId)).toEqual([9, 9]);
      expect(screens().slice(-1)).toEqual(["Root"]);
      expect(BloodModeData.blood["9"]!.blv).toBe(3);
      // One call each, the board before the detail popup. The failed attempt must have added
      // nothing.
      expect(calls).toEqual(["BloodView 9", "BloodInfoView 9"]);
    } finally {
      unregisterClass("BloodView");
      unregisterClass("BloodInfoView");
    }
  });
});
