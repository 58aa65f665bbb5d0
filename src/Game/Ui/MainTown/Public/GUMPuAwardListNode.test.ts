// The reward popup: built from the award event of a real reply, its layout by count, the rare-card
// reveal, entries it cannot show, and its closing rules.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ItemModeData } from "../../../../data/ItemModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMIBloodIcon";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { advance } from "../../../../../test/support/frames";
import { drag, tap } from "../../../../../test/support/input";
import { feedReply, open, resetLogs, screens, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMPuAwardListNode, type AwardEntry } from "./GUMPuAwardListNode";

/**
 * One owned hero as a reply carries it: uniqid names the owned copy, card_Id the table row its
 * name and picture come from. Two copies of one hero would share card_Id but not uniqid.
 */
const CARD = (uniqid: number, card_Id: number) => ({ uniqid, card_Id, cardLv: 1, cardTupo: 0, cardExp: 0, skin: 0 });
/**
 * Type 0 is the kind shown as an item; num defaults to 1 because most layout cases look at
 * positions, not counts.
 */
const item = (id: number, num = 1): AwardEntry => ({ type: 0, id, num });

class Root extends BCBaseContentNode {}
class Showcase extends BCBaseContentNode {}
const levelUps: number[] = [];
/**
 * The popup's onExit looks this object up by its registered name and calls showlvUp on its
 * instance, so each exit adds one entry to levelUps.
 */
const town = { instance: { showlvUp: () => levelUps.push(1) } };

/**
 * The scroll view is created in init, which runs on entering, so this works only on a popup that
 * has already been opened.
 */
function iconsOf(popup: GUMPuAwardListNode) {
  return popup.scroll!.getContainer().getChildren();
}

beforeEach(() => {
  iconClient();
  registerClass("GUMPuShowHeroSkinNode", Showcase);
  registerClass("GUMainTownNode", town);
  // The array lives for the whole module, so a level-up counted by one test would otherwise still
  // be there in the next.
  levelUps.length = 0;
  open(Root);
});
afterEach(() => {
  // The registry is shared, so the names registered before each test are taken out again.
  unregisterClass("GUMPuShowHeroSkinNode");
  unregisterClass("GUMainTownNode");
  resetLogs();
});

describe("the list of a reply's rewards", () => {
  it("shows items, heroes, equipment and bloodlines in one centred row with their names and counts", () => {
    const events: unknown[] = [];
    // The listener has to be in place before the reply is fed, because the popup is built from the
    // event which that reply sends.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => events.push(e.getUserData()));
    feedReply({
      code: "success",
      mod: "useItem",
      roleItem: { bag: { 2001: 3 } },
      roleCard: { 11: CARD(11, 402), 12: CARD(12, 401) },
      roleEquip: { 21: { uniqid: 21, equip_Id: 5001, equipLv: 1, equipJinjie: 0, inCard: 0 } },
      roleBlood: { 31: { uniqid: 31, blood_Id: 7001, inCard: 0, inCardPos: 0 } },
    });
    expect(events).toHaveLength(1);
    const popup = open(GUMPuAwardListNode, events[0]);
    pictures();
    const icons = iconsOf(popup);
    // Five icons start at 245 - 50 x 4 = 45 and stand 100 apart, which puts the third on the
    // centre at 245.
    expect(icons.map((i) => i.x)).toEqual([45, 145, 245, 345, 445]);
    // The order is item, heroes, equipment, bloodline. The two heroes follow their uniqid, 11
    // before 12, so Bela (402) comes ahead of Aren (401).
    expect(icons.map((i) => picturesOf(i))).toEqual([
      ["zr_frame2", "item_potion"],
      ["zr_frame1", "head_bela"],
      ["zr_frame1", "head_aren"],
      ["zr_frame1", "equip_sword", "public_rareA"],
      ["blood_ember"],
    ]);
    // The bloodline has a name but no count, unlike the other four.
    expect(icons.map((i) => textsUnder(i))).toEqual([["3", "Potion"], ["1", "Bela"], ["1", "Aren"], ["1", "Sword"], ["Ember"]]);
    expect(popup.scroll!.getViewSize().height).toBe(145);
  });

  // Above five rewards the start is fixed at the full row's 45, so the sixth and the eleventh drop
  // to column 0 of a new line. The inner height is the number of lines plus a quarter, times 145:
  // eleven rewards fill three lines and give 3.25 x 145 = 471.25.
  it.each([
    [1, [245], 145, 1.25 * 145],
    [6, [45, 145, 245, 345, 445, 45], 255, 2.25 * 145],
    [11, [45, 145, 245, 345, 445, 45, 145, 245, 345, 445, 45], 255, 3.25 * 145],
  ])("%i rewards: x %j, a list %i high holding %d", (count, xs, height, inner) => {
    const popup = open(GUMPuAwardListNode, { awardList: Array.from({ length: count }, () => item(2001)) });
    const icons = iconsOf(popup);
    expect(icons.map((i) => i.x)).toEqual(xs);
    expect(popup.scroll!.getViewSize().height).toBe(height);
    expect(popup.scroll!.getInnerSize().height).toBeCloseTo(inner);
    // The last icon is placed from the top of the inner area. For eleven rewards that is 471.25 -
    // 50.75 - 290 = 130.5, and the other two cases come to the same height.
    expect(icons[icons.length - 1]!.y).toBeCloseTo(inner - 0.35 * 145 - 145 * Math.floor((count - 1) / 5));
  });

  it("leaves out an entry of an unknown kind or without a row, with a log line, and shows the rest", () => {
    // Set up again here to get hold of the client, whose log is read at the end of the test.
    const client = iconClient();
    open(Root);
    const popup = open(GUMPuAwardListNode, { awardList: [{ type: 7, id: 2001, num: 1 }, item(999), item(2001, 2)] });
    expect(iconsOf(popup)).toHaveLength(1);
    // A lone icon at 245 shows that the row is centred on the entries that could be made, not on
    // the three that were given.
    expect(iconsOf(popup)[0]!.x).toBe(245);
    expect(client.logs.filter((l) => l.message.includes("left out"))).toHaveLength(2);
  });
});

describe("the reveal of rare hero cards", () => {
  // Hero 401 is listed twice and must come up once. Hero 402 is never revealed in the test below,
  // so its row has to stay under the aptitude of 16 from which a card counts as rare.
  const cards = [{ type: 1, id: 403, num: 1 }, { type: 1, id: 401, num: 1 }, { type: 1, id: 401, num: 1 }, { type: 1, id: 402, num: 1 }];

  it("reveals each rare card once, lowest id first, each after the previous showcase closed", () => {
    open(GUMPuAwardListNode, { awardList: cards, needShow: true });
    // The reveal waits 0.05 s after the popup is built, so 0.1 s is enough for the showcase to be
    // on top.
    advance(0.1);
    expect(screens()).toEqual(["Root", "GUMPuAwardListNode", "Showcase"]);
    const first = topScreen()!.data as { cardId: number; cb: () => void };
    expect(first.cardId).toBe(401);
    // The showcase is popped before its callback runs, as the callback schedules the next reveal
    // on top of whatever is showing then.
    BCBaseContentNode.navigator!.popNode();
    first.cb();
    advance(0.1);
    const second = topScreen()!.data as { cardId: number; cb: () => void };
    expect(second.cardId).toBe(403);
    BCBaseContentNode.navigator!.popNode();
    second.cb();
    advance(0.1);
    // The second callback finds no rare card left to count down, so showHero returns and the popup
    // is on top again.
    expect(screens()).toEqual(["Root", "GUMPuAwardListNode"]);
  });

  it("reveals nothing without needShow", () => {
    open(GUMPuAwardListNode, { awardList: cards });
    advance(0.2);
    expect(screens()).toEqual(["Root", "GUMPuAwardListNode"]);
  });
});

describe("closing", () => {
  // Both taps fall within the 0.1 s delay and each schedules a close. The first to fire sets the
  // closing flag and the second does nothing, so one screen is popped and one level-up is asked
  // for.
  it("a tap closes the popup 0.1 s later, once, and the pending level-up is asked for", () => {
    open(GUMPuAwardListNode, { awardList: [item(2001)] });
    tap(100, 100);
    tap(320, 568);
    advance(0.05);
    expect(screens()).toEqual(["Root", "GUMPuAwardListNode"]);
    advance(0.1);
    expect(screens()).toEqual(["Root"]);
    expect(levelUps).toEqual([1]);
  });

  // The limit is strict: a move of 40 is no longer a tap, while the move of 30 below still is.
  // Both drags are vertical, so dx stays 0.
  it("a drag of 40 or more inside the list only scrolls it; a shorter one closes", () => {
    open(GUMPuAwardListNode, { awardList: Array.from({ length: 11 }, () => item(2001)) });
    drag({ x: 320, y: 520 }, { x: 320, y: 560 });
    advance(0.3);
    expect(screens()).toEqual(["Root", "GUMPuAwardListNode"]);
    drag({ x: 320, y: 520 }, { x: 320, y: 550 });
    advance(0.3);
    expect(screens()).toEqual(["Root"]);
  });

  it("noLayer leaves the screen beneath undimmed but untouchable", () => {
    let touched = 0;
    const root = topScreen()!;
    // Counts the touches that get through to the screen beneath.
    root.setSwallowEvent(() => touched++);
    const popup = open(GUMPuAwardListNode, { awardList: [item(2001)], noLayer: true });
    expect(popup.swallowLayer.isVisible()).toBe(false);
    // With the dimming layer hidden, it is the popup's own full-screen button that takes this
    // touch, so the count stays at 0.
    tap(100, 100);
    expect(touched).toBe(0);
  });
});
