// The earlier enhancement master screen headless: the gated tabs and their tips, rows current and next for
// the equipment masters and the hero-level master, entries, bonus columns, presses and redraws.
import { beforeEach, describe, expect, it } from "vitest";
import { pushed } from "../../../../../../test/fixtures/earlier-gateway/world";
import { BASIC } from "../../../../../../test/fixtures/earlier-lineup/world";
import { progressSuite } from "../../../../../../test/fixtures/earlier-progress/world";
import { push } from "../../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists, warnings } from "../../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../../test/support/frames";
import { textsUnder } from "../../../../../../test/support/screen";
import type { TabEntry } from "../../../../../BaseUI/BUTabHeader";
import { newRecord } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import { GUHEnhancingEffectBaseNode } from "./GUHEnhancingEffectBaseNode";
import "./index";
import type { GUHEnhancingPage } from "./GUHEnhancingPage";

/**
 * Tests push the real screen over mock records. Each one sets its cards, team or master ids first,
 * then opens a tab and reads the drawn texts back. The order matters because the page draws from
 * the records on entering and later changes show only after a redraw.
 */
const suite = progressSuite([], { real: ["GUHEnhancingEffectBaseNode"] });

/**
 * The gaps are deliberate inputs: no "ninja" row has level 2, and "lv" row 103 is followed
 * directly by "evo" row 104, so the strengthen kind ends there. Row 102 is the one with percentage
 * bonuses.
 */
const ROWS = {
  "101": { id: 101, type: "lv", level: 1, needLv: 20, prop: { atk: 5, hp: 10 }, propType: "val", info: "Strengthen all to 20" },
  "102": { id: 102, type: "lv", level: 2, needLv: 40, prop: { atk: 5 }, propType: "per", info: "Strengthen all to 40" },
  "103": { id: 103, type: "lv", level: 3, needLv: 60, prop: { atk: 8, def: 3, hp: 9, skill_atk: 1, magic_def: 2 }, propType: "val", info: "" },
  "104": { id: 104, type: "evo", level: 1, needLv: 2, prop: { def: 4 }, propType: "val", info: "Advance all to 2" },
  "201": { id: 201, type: "ninja", level: 1, needLv: 10, prop: { hp: 1 }, propType: "val", info: "Team at 10" },
  "203": { id: 203, type: "ninja", level: 3, needLv: 30, prop: { hp: 3 }, propType: "val", info: "Team at 30" },
  "204": { id: 204, type: "ninja", level: 4, needLv: 40, prop: { hp: 4 }, propType: "val", info: "Team at 40" },
};

// The gates stand at 30 for advance and 40 for awaken, so the default level of `open` passes the
// first and fails the second.
beforeEach(() => {
  setBasic({ ...BASIC, open_equipEvo: 30, open_equipStr: 40 });
  setLists({ enhancingEffectList: ROWS });
  addTexts({
    19730: "Strengthen", 19731: "Advance", 19732: "Awaken", 19785: "Heroes", 19335: "Advance at $lv$", 19336: "Awaken at $lv$",
    19761: "Strengthen master", 19750: "Strengthen", 19744: "No strengthen master yet", 19762: "Advance master", 19751: "Advance",
    19745: "No advance master yet", 20304: "Hero master", 20302: "Heroes", 20303: "No hero master yet", 19581: " Lv$num$",
    19749: "Top level", 17000: "Atk", 17004: "HP", 17003: "Def", 17001: "SAtk", 17006: "MDef", 19162: "Defence",
  });
});

/**
 * The player's level is set before the push, since the constructor already opens the first tab and
 * places the locks.
 */
function open(page?: number, level = 30): GUHEnhancingEffectBaseNode {
  earlier().userObject.level = level;
  const screen = push(GUHEnhancingEffectBaseNode, { id: 101, page });
  advance(0.5);
  return screen;
}

/**
 * Undefined when a gate refused the first tab, because no page has been shown by then.
 */
function pageOf(screen: GUHEnhancingEffectBaseNode): GUHEnhancingPage | undefined {
  return screen.tab.curPage as GUHEnhancingPage | undefined;
}

/**
 * Matches by the ending " at 30". The hero master's "Team at 40" has the same ending, so this
 * suits the other three tabs only.
 */
function gateTips(screen: GUHEnhancingEffectBaseNode): string[] {
  return textsUnder(screen).filter((t) => / at \d+$/.test(t));
}

/**
 * Collects the bar texts, value over target, in entry order. It needs a page on screen.
 */
function entryTexts(screen: GUHEnhancingEffectBaseNode): string[] {
  return textsUnder(pageOf(screen)!).filter((t) => /^\d+\/\d+$/.test(t));
}

// The advance gate is tried one below, at and one above 30. At 29 there is a tip and no page, yet
// the header still marks the pressed tab as selected.
describe("tabs", () => {
  it.each([
    [1, 29, ["Advance at 30"], undefined],
    [1, 30, [], "GUHEnhancingShengjieNode"],
    [1, 31, [], "GUHEnhancingShengjieNode"],
  ])("opening tab %i at level %i: tips %j, page %s", (page, level, tip, shown) => {
    const screen = open(page, level);
    expect([gateTips(screen), pageOf(screen)?.constructor.name]).toEqual([tip, shown]);
    const selected = (screen.tab.tabHead.table!.cellList as TabEntry[]).flatMap((e, i) => (e.selected ? [i] : []));
    expect(selected).toEqual([page]);
  });

  // At level 30 the awaken gate of 40 refuses tab 2, so the very same page object must remain.
  // `reverseUpdate` then presses tab 1, whose gate of 30 is met.
  it("keeps the old page under a refused tab, and the rebuild presses the advance tab", () => {
    const screen = open(0);
    const first = pageOf(screen);
    screen.tab.tabHead.onTabClick(2);
    expect([pageOf(screen), gateTips(screen)]).toEqual([first, ["Awaken at 40"]]);
    screen.tab.tabHead.onTabClick(0);
    screen.reverseUpdate({});
    expect(pageOf(screen)?.constructor.name).toBe("GUHEnhancingShengjieNode");
  });
});

describe("equipment masters", () => {
  // With no master reached, the current column falls back to its text and the next row is level 1,
  // row 101. Its `needLv` of 20 is the target of all three bars; piece 512 adds no fourth one.
  it("under six pieces shows level 0, the level-zero text and the level-1 row, exclusive pieces left out", () => {
    earlier().roleCardList["101"].takeEquip(earlier().roleEquipList["512"]);
    const screen = open(0);
    const shown = textsUnder(pageOf(screen)!);
    expect(shown).toEqual(expect.arrayContaining(["Strengthen Lv0", "No strengthen master yet", "Strengthen Lv1", "Strengthen all to 20", "Atk", "+5", "HP", "+10"]));
    expect(entryTexts(screen)).toEqual(["20/20", "15/20", "5/20"]);
  });

  it("at the top row of its kind shows the top text and bars against the top row, the value over it", () => {
    const card = earlier().roleCardList["101"];
    // The stub keeps the handler from replacing the `equipsMaster` set by hand. That record holds
    // row ids, not levels: 103 is the row whose level 3 appears in the title.
    card.equipsMasterHandler = () => undefined;
    card.equipsMaster = { lv: 103, evo: 0, str: 0 };
    earlier().roleEquipList["501"].level = 70;
    const screen = open(0);
    // Id 104 follows 103 but is of kind "evo", so there is no next row. The target falls back to
    // the current row's 60, and a piece at level 70 reads "70/60".
    expect(textsUnder(pageOf(screen)!)).toEqual(expect.arrayContaining(["Strengthen Lv3", "Top level"]));
    expect(entryTexts(screen)[0]).toBe("70/60");
    expect(warnings(suite.world).some((w) => w.includes('master row 104 after a "lv" row is of kind "evo"'))).toBe(true);
  });

  // Row 101 is current, so row 102 is next; its `propType` of "per" turns atk 5 into "+5%".
  it("writes per bonuses with a percent sign", () => {
    const card = earlier().roleCardList["101"];
    card.equipsMasterHandler = () => undefined;
    card.equipsMaster = { lv: 101, evo: 0, str: 0 };
    expect(textsUnder(pageOf(open(0))!)).toEqual(expect.arrayContaining(["+5%"]));
  });

  // The field is changed after the page was drawn, so only the event can bring "2/2" onto the bar.
  // The target 2 is the `needLv` of "evo" row 104.
  it("redraws on an equipment update and opens the equipment screen on the tab that raises the value", () => {
    const screen = open(1);
    earlier().roleEquipList["503"].evoContrast = 2;
    Director.instance.eventDispatcher.dispatchCustomEvent("event_hero_equip_update", new EventCustom("event_hero_equip_update"));
    expect(entryTexts(screen)).toEqual(["0/2", "2/2", "0/2"]);
    const page = pageOf(screen) as unknown as { gotoEquipNode: (p: unknown) => void };
    page.gotoEquipNode(earlier().roleEquipList["503"]);
    expect(pushed).toEqual([["GUHeroequipNode", { id: 503, page: 1, from: "enhancing" }]]);
  });
});

describe("the hero-level master", () => {
  // Builds cards with ids from 900 and a team keyed from "1", in the order of `levels`. Call it
  // before `open`, because the page collects its team cards in its constructor.
  function team(levels: number[]): void {
    const ids: Record<string, number> = {};
    levels.forEach((level, i) => {
      const id = 900 + i;
      const card = newRecord("GUMOCardObject", { id, card_id: 40001, level, place: i })!;
      card.id = id;
      earlier().roleCardList[String(id)] = card;
      ids[String(i + 1)] = id;
    });
    earlier().team = ids;
  }

  // The lowest level, 35, gives floor(35 / 10) = 3, hence rows 203 and 204. Every bar runs against
  // the next row's 40, so values may exceed the target.
  it("takes the lowest tenth of six levels: 35 to 99 is level 3, with level 4 next", () => {
    team([35, 40, 52, 60, 61, 99]);
    const screen = open(3);
    expect(textsUnder(pageOf(screen)!)).toEqual(expect.arrayContaining(["Heroes Lv3", "Heroes Lv4", "Team at 40"]));
    expect(entryTexts(screen)).toEqual(["35/40", "40/40", "52/40", "60/40", "61/40", "99/40"]);
  });

  // Two routes to the same text: five cards are fewer than six, so the level is 0 despite the 99s,
  // while six cards at 25 give level 2, for which there is no row.
  it.each([
    ["five heroes", [99, 99, 99, 99, 99]],
    ["a level without a row", [25, 25, 25, 25, 25, 25]],
  ])("with %s shows no current row", (_what, levels) => {
    team(levels);
    expect(textsUnder(pageOf(open(3))!)).toContain("No hero master yet");
  });

  it("opens a hero's progression screen", () => {
    team([35, 40, 52, 60, 61, 99]);
    // The cast is needed because `pageOf` returns the base page type, which does not declare
    // `gotoCardNode`.
    const page = pageOf(open(3)) as unknown as { gotoCardNode: (c: unknown) => void };
    page.gotoCardNode(earlier().roleCardList["901"]);
    expect(pushed).toEqual([["GUHeroUpNode", { id: 901, page: 0 }]]);
  });
});
