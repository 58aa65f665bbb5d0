// The bloodline pop-ups headless: the reroll against its cost, the reply written into the hero's slots and
// the reroll items, the roll through the pool, the states of the info pop-up, the detail and the prompt.
import { describe, expect, it } from "vitest";
import { bagSuite, pushed } from "../../../../../test/fixtures/earlier-bag/world";
import { hear, ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textColourOf, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { GUPBloodIcon } from "../../../../BaseUIPublice/GUPBloodIcon";
import { GUHeroNode } from "../Hero/GUHeroNode";
import { GUBloodinfoNode } from "./GUBloodinfoNode";
import { GUMBBloodDetailNode } from "./GUMBBloodDetailNode";
import { GUSToGetBloodNode } from "./GUSToGetBloodNode";

/**
 * The cases that send a request run on this suite's gateway: runOperation offers the canned reply
 * there, and ownRequests reads back what was sent.
 */
const suite = bagSuite();

/**
 * The rows differ in how many attributes they carry: 301 has three, 302 and 303 one each. A check
 * that finds just "Hp:" therefore proves that 302 is on show and that nothing of 301 was left in
 * the places.
 */
const BLOODS = {
  "301": { id: 301, name: "Ember", prop: { atk: 10, def: 5, hp: 30 } },
  "302": { id: 302, name: "Frost", prop: { hp: 7 } },
  "303": { id: 303, name: "Gale", prop: { def: 2 } },
};

/**
 * The hero has uid 101, card 40001 and evo_level 1. The pool is put on row 40101, the second entry
 * of evoCardskin, because rollPool reads bloodafter from the current form's row and not from the
 * base card. An undefined pool leaves the column out altogether.
 */
function hero(pool: number[] | undefined, slots = [301, 0]): void {
  addTexts({ 17000: "Atk", 17003: "Def", 17017: "Hp" });
  setLists({ bloodafterList: BLOODS, cardList: { "40001": { id: 40001, evoCardskin: [40001, 40101] }, "40101": { id: 40101, ...(pool ? { bloodafter: pool } : {}) } } });
  earlier().roleCardList = { "101": { id: 101, card_id: 40001, evo_level: 1, blood: { blood: slots } } };
  // The cost is stored as text holding a list. The reroll cases open slot index 1 and count on the
  // second entry, 3.
  setBasic({ blood_Cost: "[2, 3]" });
}

/**
 * The delegate names hero 101, the uid that hero() sets up, and data is spread after it so a case
 * may override it. The short advance lets the pushed pop-up settle before its buttons and labels
 * are read from the top of the navigator's list.
 */
function open(data: Record<string, unknown>): GUBloodinfoNode {
  BCBaseContentNode.navigator!.pushNode(GUBloodinfoNode, { delegate: { _heroImgId: 101 }, ...data }, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUBloodinfoNode;
}

/**
 * Replaces the whole item list, so the count given here is the one stack held.
 */
const owned = (num: number) => (earlier().roleItemList = { "2050022": { id: 2050022, num } });
/**
 * Yields undefined while the icon area is empty, so a missing icon shows up as a failed comparison
 * and not as a thrown error.
 */
const iconId = (pop: GUBloodinfoNode) => (pop.iconArea.getChildren()[0] as GUPBloodIcon | undefined)?.bloodId;

describe("reroll", () => {
  it.each([
    [3, 1, []],
    [2, 0, ["GUPItemSourceNode"]],
  ])("with %i items against a cost of 3 sends %i requests", async (have, sent, opened) => {
    hero([302]);
    owned(have);
    const pop = open({ id: 0, index: 1, isequip: true });
    // Opening the pop-up is itself a push, so the record is emptied after open() to leave just
    // what the press opens. It is truncated in place because an imported binding cannot be
    // reassigned.
    pushed.length = 0;
    await runOperation(suite.gateway, { "blood/refresh": { card_blood: { id: 101, blood: [301, 302] }, bagChange: 3 } }, () => pop.onRefreshClick(), sent);
    // Three items meet the cost: one request goes out and nothing opens. Two fall short: no
    // request, and the item source pop-up opens instead.
    expect([ownRequests(suite.gateway), pushed.map(([n]) => n)]).toEqual([sent ? [["blood/refresh", { card_id: 101, index: 1 }]] : [], opened]);
  });

  it("fills an empty slot: slots, items and the lineup updated, the event raised, the roll and then the result", async () => {
    hero([303, 301, 302]);
    owned(5);
    const pop = open({ id: -1, index: 1, isequip: true });
    // Read before the press, since the reply swaps the two buttons: activate shows for the empty
    // slot, reroll once it is filled.
    const empty = [pop.openButton.isVisible(), pop.refreshButton.isVisible()];
    // Listening has to start before the operation, or the event raised by the reply would be
    // missed.
    const heard = hear(["event_blood_update"]);
    await runOperation(suite.gateway, { "blood/refresh": { card_blood: { id: 101, blood: [301, 302] }, bagChange: 3 } }, () => pop.onOpenClick());
    const rolled: unknown[] = [];
    // Each pass samples the icon first and moves time afterwards, so the first sample is the
    // roll's opening icon. Ten samples over a pool of three give three full rounds and then 303
    // again.
    for (let i = 0; i < 10; i++) {
      rolled.push(iconId(pop));
      advance(0.1);
    }
    // Moves time past the last rolled icon, so the checks below see the result, 302, and not a
    // step of the roll.
    advance(0.1);
    expect(empty).toEqual([true, false]);
    expect(rolled).toEqual([303, 301, 302, 303, 301, 302, 303, 301, 302, 303]);
    // The five items less the bagChange of 3 leave 2, and the slots are those of the reply.
    expect([earlier().roleCardList["101"].blood.blood, earlier().roleItemList["2050022"].num, heard.map((e) => e.fields), GUHeroNode.need_update_hero]).toEqual([[301, 302], 2, [{ updateId: 302, index: 1 }], true]);
    expect([iconId(pop), pop.refreshButton.isVisible(), pop.openButton.isVisible(), textsUnder(pop).filter((t) => t.endsWith(":"))]).toEqual([302, true, false, ["Hp:"]]);
  });

  it("shows the new bloodline at once when the form has no pool, and keeps the items without bagChange", async () => {
    hero(undefined);
    owned(5);
    const pop = open({ id: 301, index: 0, isequip: true });
    // No time is advanced between the reply and the check, which is what proves that the result
    // appears without a roll.
    await runOperation(suite.gateway, { "blood/refresh": { card_blood: { id: 101, blood: [303, 0] } } }, () => pop.onRefreshClick());
    expect([iconId(pop), pop.nodeData.id, earlier().roleItemList["2050022"].num]).toEqual([303, 303, 5]);
  });
});

describe("states", () => {
  it.each([
    ["view", { id: 301, isequip: false }, [false, false, false], ["Ember"]],
    ["locked", { id: 301, isequip: false, isjiesuo: true, notOpenData: { name: "Form 2" } }, [false, false, false], ["Ember", "Unlocks at", "Form 2"]],
    ["worn", { id: 301, isequip: true }, [true, true, false], ["Ember"]],
  ])("%s", (_name, data, [costShown, reroll, activate], texts) => {
    hero([302]);
    addTexts({ 19159: "Unlocks at" });
    const pop = open(data);
    // The flags are compared in the order cost, reroll, activate.
    expect([pop.costLabel!.isVisible(), pop.refreshButton.isVisible(), pop.openButton.isVisible()]).toEqual([costShown, reroll, activate]);
    expect(textsUnder(pop).filter((t) => ["Ember", "Unlocks at", "Form 2"].includes(t))).toEqual(texts);
  });
});

describe("detail and prompt", () => {
  it("puts a lone attribute in the middle", () => {
    hero([302]);
    BCBaseContentNode.navigator!.pushNode(GUMBBloodDetailNode, 302, false);
    advance(0.1);
    const detail = BCBaseContentNode.navigator!.childList.at(-1) as GUMBBloodDetailNode;
    // Row 302 carries hp 7 alone, so the first label holds the whole text and stands at 320
    // across.
    expect([detail.labels[0]!.getString(), detail.labels[0]!.x]).toEqual(["Hp:7", 320]);
  });

  // The text reads held/needed: two held meet a need of two and fall short of three.
  it.each([
    [2, "2/2", "green"],
    [3, "2/3", "red"],
  ])("a need of %i with two held reads %s in %s", (num, text, colour) => {
    hero([302]);
    BCBaseContentNode.navigator!.pushNode(GUSToGetBloodNode, { needList: [{ id: 302, num }], curList: { "302": 2 } }, false);
    advance(0.1);
    const prompt = BCBaseContentNode.navigator!.childList.at(-1)!;
    const shown = textColourOf(prompt, text)!;
    // Comparing the green and red channels keeps the case independent of the exact shade; equal
    // channels would count as red.
    expect(shown.g > shown.r ? "green" : "red").toBe(colour);
  });
});
