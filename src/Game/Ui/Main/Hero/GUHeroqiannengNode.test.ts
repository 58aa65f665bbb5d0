// The earlier potential page headless: slot states from the bloodline record and the opening levels, the
// sealed twelfth slot, the pop-up and its guard, a reroll updating one slot, and the guide's click.
import { beforeEach, describe, expect, it } from "vitest";
import { pushed } from "../../../../../test/fixtures/earlier-gateway/world";
import { BASIC, CARD_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { centreOf, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { GUHeroqiannengNode } from "./GUHeroqiannengNode";

// These are the two screens the page opens by name; the tests read such openings from `pushed`.
progressSuite(["GUBloodinfoNode", "GUOwnBloodNode"]);

/**
 * Entry i is the level that opens slot i. The fixture hero has passed 30 but not 40, so slots 0 to
 * 6 are open and 7 to 11 locked.
 */
const OPEN_LEVELS = [1, 1, 1, 1, 10, 20, 30, 40, 50, 60, 70, 80];

beforeEach(() => {
  setBasic({ ...BASIC, bloodSlot_openLv: OPEN_LEVELS });
  // Card 40001 gets the bloodline pool without which a tap opens nothing. 40011 gets a different
  // name, so a page that wrongly took the evolved card's name would be noticed.
  setLists({
    cardList: { ...CARD_ROWS, "40001": { ...CARD_ROWS["40001"], bloodafter: [301, 302, 303] }, "40011": { ...CARD_ROWS["40011"], name: "Ash+" } },
    bloodafterList: { "301": { id: 301, className: "blood_301.png" }, "302": { id: 302, className: "blood_302.png" } },
  });
  addTexts({ 20145: "All bloodlines", 19223: "Tap a slot", 19290: "opens" });
});

function page(): GUHeroqiannengNode {
  const node = new GUHeroqiannengNode({ id: 101 });
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

/**
 * The ids sit one level down, in the `blood` field of the hero's own `blood` record; 0 stands for
 * an empty slot.
 */
function setBlood(ids: number[]): void {
  earlier().roleCardList["101"].blood = { id: 101, blood: ids };
}

/**
 * Taps the screen at the icon's centre, so the test also covers whether the icon can be touched,
 * which calling `cb` would skip.
 */
function tapIcon(node: GUHeroqiannengNode, index: number): void {
  const at = centreOf(node.slotIcons[index]!);
  tap(at.x, at.y);
  advance(0.5);
}

describe("slot states", () => {
  it("without a record shows twelve slots: open to level 30, locked with their level above, the twelfth sealed", () => {
    const node = page();
    expect(node.slots).toEqual([...Array(7).fill({ blood: -1 }), { locked: 40 }, { locked: 50 }, { locked: 60 }, { locked: 70 }, { locked: 80 }]);
    expect(node.slotIcons[7]!.firstText!.getString()).toBe("40");
    expect(node.slotIcons[7]!.secondText!.getString()).toBe("opens");
    // The twelfth slot's state still says locked at 80, but its icon shows no level: sealing
    // happens in the drawing, not in the state.
    expect(node.slotIcons[11]!.firstText!.getString()).toBe("");
  });

  it("with twelve ids above every level leaves the twelfth sealed and untouchable, its id set", () => {
    // Level 90 is above the last opening level of 80, so no slot is locked by level and only the
    // seal can hold the twelfth back.
    earlier().roleCardList["101"].level = 90;
    setBlood([301, 0, 302, 0, 0, 0, 0, 0, 0, 0, 0, 301]);
    const node = page();
    tapIcon(node, 11);
    // The second tap is the control: it opens slot 0, which shows that taps work and that the
    // first one was truly ignored.
    tapIcon(node, 0);
    expect(pushed.map(([name, data]) => [name, (data as { id: number; index: number }).id, (data as { index: number }).index])).toEqual([["GUBloodinfoNode", 301, 0]]);
    expect(node.slotIcons[11]!.bloodId).toBe(0);
  });

  it("with six ids shows six slots and none sealed", () => {
    // The record's length sets the number of slots. With six, index 11 is never reached, so
    // nothing is sealed.
    setBlood([301, 0, 0, 0, 0, 302]);
    const node = page();
    expect([node.slotIcons.length, node.slots[5]]).toEqual([6, { blood: 302 }]);
  });
});

describe("the pop-up", () => {
  it("opens for an empty slot with −1, the slot, the page as delegate", () => {
    const node = page();
    tapIcon(node, 2);
    // An empty slot passes −1 on to the pop-up, although its icon is given 0.
    expect(pushed).toEqual([["GUBloodinfoNode", { id: -1, isequip: true, index: 2, notOpenData: {}, delegate: node }]]);
  });

  it("does nothing when the hero's stage has no bloodline pool", () => {
    // Puts back the plain card rows, which leaves the hero's stage without a `bloodafter` list.
    setLists({ cardList: { ...CARD_ROWS } });
    const node = page();
    tapIcon(node, 0);
    expect(pushed).toEqual([]);
  });

  it("runs from the guide through the first icon's kept click", () => {
    const node = page();
    node._tagBloodIcon!.cb!();
    expect(pushed.map(([name]) => name)).toEqual(["GUBloodinfoNode"]);
  });

  it("the all-bloodlines button opens the hero's list", () => {
    const node = page();
    expect(textsUnder(node)).toContain("All bloodlines");
    // The button is found through the text it carries, since the page keeps no reference to it.
    const button = node.getChildren().find((n) => n.getChildren().some((c) => textsUnder(c).includes("All bloodlines")))!;
    const at = centreOf(button);
    tap(at.x, at.y);
    expect(pushed).toEqual([["GUOwnBloodNode", 101]]);
  });
});

describe("a reroll", () => {
  it("changes only the slot named, whose tap then opens the new bloodline", () => {
    setBlood([301, 0, 0, 0, 0, 301]);
    const node = page();
    // Slots 0 and 5 both hold 301 while the event names index 5, so a page that searched by the
    // old bloodline would change the wrong slot.
    const event = Object.assign(new EventCustom("event_blood_update"), { updateId: 302, index: 5 });
    Director.instance.eventDispatcher.dispatchCustomEvent("event_blood_update", event);
    expect(node.slotIcons.map((icon) => icon.bloodId)).toEqual([301, 0, 0, 0, 0, 302]);
    // A tap after the update must open 302; a click still bound to the old bloodline would open
    // 301.
    tapIcon(node, 5);
    expect(pushed.map(([, data]) => (data as { id: number }).id)).toEqual([302]);
  });

  it("names the hero by the base card, also after evolution", () => {
    earlier().roleCardList["101"].evo_level = 1;
    earlier().roleCardList["101"].name = "Ash+";
    // The texts are compared whole, so "Ash+" would not pass for "Ash".
    expect(textsUnder(page())).toContain("Ash");
  });
});
