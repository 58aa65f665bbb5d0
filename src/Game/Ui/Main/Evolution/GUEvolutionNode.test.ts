// The earlier evolution screen and its chooser headless: the empty screen, the card pair and materials, the
// evolve button's refusals in order, the redraw after the reply, and the chooser's list, states and pick.
import { beforeEach, describe, expect, it } from "vitest";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { CARD_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findAll, findByText, textsUnder, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { tap } from "../../../../../test/support/input";
import { Label } from "../../../../engine/nodes/Label";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUHeroNode } from "../Hero/GUHeroNode";
import { GUEvolutionNode } from "./GUEvolutionNode";
import { GUHeroChoosePanel } from "./GUHeroChoosePanel";

/**
 * Each test sets up the player's records first and opens a screen after that, since both screens
 * read the records while they draw. The shared setup leaves card 101 exactly ready: level 30
 * against a cap of 30, one spare copy of 40002 and two stones. A test then spoils or changes a
 * single thing and looks at the labels, the tips or the requests that reached the gateway. The
 * chooser tests use the same records, with the shortfall given in words instead of a tip.
 */
const suite = progressSuite([], { real: [] });

/**
 * Three forms, so evolution levels 0, 1 and 2. Caps are indexed by the current level, materials
 * and gold are keyed by the level to be reached: going from 0 to 1 needs level 30, one copy of
 * 40002 in form 0 and two stones. No materials are listed for level 2.
 */
const ROW = {
  ...CARD_ROWS["40001"], isEvo: "1", evoCardskin: [40001, 40011, 40021], heroEvoLevel: [30, 40, 50],
  evoCard: { "1": { "40002": 1 } }, evoItem: { "1": { "2042001": 2 } }, evoCondition: { "1": { "40002": 0 } }, evoCost: { "1": 500 },
};

beforeEach(() => {
  // The chosen hero is static and outlives a screen, so a pick made in one test would otherwise
  // show up in the next.
  GUEvolutionNode._curHero = "";
  setLists({
    cardList: {
      ...CARD_ROWS, "40001": ROW, "40002": { ...CARD_ROWS["40002"], isEvo: "1", evoCardskin: [40002, 40012], heroEvoLevel: [50] },
      "40011": { ...CARD_ROWS["40011"], initskill: 9002 }, "40021": { ...CARD_ROWS["40011"], id: 40021 },
    },
    itemList: { "2042001": { id: 2042001, className: "item_stone", rare: 2 } },
    skillList: { "9001": { id: 9001, name: "Slash" }, "9002": { id: 9002, name: "Storm" } },
  });
  earlier().roleItemList = { "2042001": { id: 2042001, num: 2 } };
  // This is the one spare copy that meets the material need. At level 1 against a cap of 50 it
  // also appears in the chooser as a card that is not ready.
  addCard(301, 40002, {});
  addTexts({
    10061: "Short", 10063: "No card", 10064: "Level low", 10195: "Copies short", 10196: "Items short", 10010: "Gold short",
    10134: "Ready", 17067: "Score", 17073: "Skill",
  });
});

/**
 * Stores the record under its id, so a second call with 301 replaces the copy made in the setup
 * instead of adding another. `fields` comes last in the spread and can override the level and
 * place defaults.
 */
function addCard(id: number, cardId: number, fields: Record<string, unknown>): void {
  const card = newRecord("GUMOCardObject", { id, card_id: cardId, level: 1, place: -1, ...fields })!;
  card.id = id;
  earlier().roleCardList[String(id)] = card;
}

function open(hero: unknown = ""): GUEvolutionNode {
  // Must be set before the push, because the screen reads it while entering.
  GUEvolutionNode._curHero = hero;
  const screen = push(GUEvolutionNode, {});
  advance(0.5);
  return screen;
}

/** The count labels under the material slots. */
function counts(screen: GUEvolutionNode): string[] {
  // Slot counts stand at y 250, below the slots at 300. The height test keeps out the level pair
  // "30/40", which has the same digit pattern but stands at 520.
  return findAll<Label>(screen, (n) => n instanceof Label && n.getPosition().y < 300 && /^\d+\/\d+$/.test(n.getString())).map((l) => l.getString());
}

describe("the screen", () => {
  it("without a hero shows frame, slots, captions and a button that does nothing", () => {
    const screen = open();
    expect([screen.heroCard, screen.NextCard, counts(screen)]).toEqual([undefined, undefined, []]);
    // Three captions in each of two columns, drawn even when no hero is chosen.
    expect(textsUnder(screen).filter((t) => t.endsWith(":")).length).toBe(6);
    screen.doEvolution();
    expect([tips(), ownRequests(suite.gateway)]).toEqual([[], []]);
  });

  it("shows both forms, the level pair, skills and the materials with spare copies counted", () => {
    const screen = open(101);
    // The left level and its cap are two labels, "30/" and "30", while the right pair is one.
    // "Storm" is the starting skill of form 40011.
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["30/", "30", "30/40", "Storm", "1/1", "2/2"]));
    expect(screen._lock).toBeDefined();
  });

  it.each([
    ["locked", { lock: 1 }],
    ["placed", { place: 2 }],
    ["of another evolution level", { evo_level: 1 }],
    ["in the lineup", {}],
  ])("does not count a copy that is %s", (what, fields) => {
    // Card copies come before items in the slots, so index 0 is the count for 40002. The evolution
    // level case fails because `evoCondition` asks for form 0.
    addCard(301, 40002, fields);
    if (what === "in the lineup") GUHeroNode.heroTeam.push(earlier().roleCardList["301"]);
    expect(counts(open(101))[0]).toBe("0/1");
  });

  it("counts a copy in a support slot", () => {
    earlier().assistList = [{ role_card_id: 301 }];
    expect(counts(open(101))[0]).toBe("1/1");
  });

  it("at the last form shows only the left portrait, and the button goes on to the level test", async () => {
    // Form index 3 does not exist, so the draw stops before the materials and nothing marks them
    // short. The press therefore reaches the level test, with cap entry 2: 49 is under 50.
    Object.assign(earlier().roleCardList["101"], { evo_level: 2, level: 49 });
    const screen = open(101);
    expect([screen.heroCard !== undefined, screen.NextCard, counts(screen)]).toEqual([true, undefined, []]);
    screen.doEvolution();
    expect(tips()).toEqual(["Level low"]);
    // The level is read at the press, so the open screen needs no redraw to accept the change.
    earlier().roleCardList["101"].level = 50;
    await runOperation(suite.gateway, { "card/evolution": {} }, () => screen.doEvolution());
    expect(ownRequests(suite.gateway)).toEqual([["card/evolution", { card_id: 101 }]]);
  });
});

describe("the evolve button", () => {
  it.each([
    ["a short material before a low level", 1, 29, ["Short"], 0],
    ["a low level", 2, 29, ["Level low"], 0],
    ["the level reached, gold not tested", 2, 30, [], 1],
  ])("%s", async (_what, stones, level, tip, sent) => {
    // Stones have to change before the screen opens, because the material check is made during the
    // draw. With 1 of 2 stones and level 29 both tests would fail, and only the first one gives a
    // tip.
    earlier().roleItemList["2042001"].num = stones;
    earlier().roleCardList["101"].level = level;
    // The cost is 500, yet the third case still sends its request.
    earlier().userObject.gold = 0;
    const screen = open(101);
    await runOperation(suite.gateway, { "card/evolution": { cardModel: { evo_level: 1, role_skill_id: 0, role_curSkin: 0 } } }, () => screen.doEvolution(), sent);
    expect([tips(), ownRequests(suite.gateway).length]).toEqual([tip, sent]);
  });

  it("skips the level test for a level-cap entry of 0", async () => {
    setLists({ cardList: { ...CARD_ROWS, "40001": { ...ROW, heroEvoLevel: [0, 40, 50] }, "40002": CARD_ROWS["40002"] } });
    earlier().roleCardList["101"].level = 1;
    const screen = open(101);
    await runOperation(suite.gateway, { "card/evolution": {} }, () => screen.doEvolution());
    expect(ownRequests(suite.gateway)).toEqual([["card/evolution", { card_id: 101 }]]);
  });

  it("draws the screen again from the records after the reply", async () => {
    const screen = open(101);
    await runOperation(suite.gateway, { "card/evolution": { cardModel: { evo_level: 1, role_skill_id: 0, role_curSkin: 0 } } }, () => screen.doEvolution());
    // Evolution level 1 reads caps 40 and 50; before the reply the pair was "30/40".
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["40/50"]));
  });
});

describe("the chooser", () => {
  function chooser(): GUHeroChoosePanel {
    const panel = push(GUHeroChoosePanel, { data: 0 });
    advance(0.5);
    return panel;
  }

  it("lists marked cards with a further form, ready ones first, each with its state", () => {
    earlier().roleCardList["101"].level = 29;
    earlier().roleCardList["202"].level = 30;
    earlier().userObject.gold = 100;
    const panel = chooser();
    const rows = (panel.cellList as Array<{ id: number }>).map((c) => c.id);
    // Readiness ignores gold, so 202 leads although its state says the gold is short (100 of 500).
    // The others keep their owned order.
    expect(rows).toEqual([202, 101, 104, 301]);
    expect(textsUnder(panel)).toEqual(expect.arrayContaining(["Gold short", "Level low", "Lv: 29", "Lv: 30"]));
  });

  it("draws each state at its row's right end, inside the list and clear of the card's name and level", () => {
    earlier().roleCardList["101"].level = 29;
    earlier().roleCardList["101"].name = "Ashen warden";
    // Longer texts than in the setup, together with a long card name, make an overlap or overflow
    // show.
    addTexts({ 10064: "Level too low", 10010: "Gold too low" });
    const panel = chooser();
    const list = worldBox(panel.table!);
    for (const state of ["Level too low", "Gold too low"]) {
      const box = worldBox(findByText(state, panel)!);
      expect([state, box.left >= list.left, box.right <= list.right]).toEqual([state, true, true]);
    }
    expect(placementFaults(panel, "GUHeroChoosePanel")).toEqual([]);
  });

  it("an empty list shows an empty table", () => {
    setLists({ cardList: { ...CARD_ROWS } });
    expect(chooser().cellList).toEqual([]);
  });

  it("a pick closes the chooser and shows that card on a new evolution screen", () => {
    const old = open();
    earlier().roleCardList["101"].level = 29;
    earlier().roleCardList["202"].level = 30;
    // The top row is 202, the only ready card.
    const row = shownRows(chooser()).get(0)!;
    const at = centreOf(row);
    tap(at.x, at.y);
    advance(0.5);
    // The chooser is popped and the old evolution screen replaced, so one evolution screen remains
    // on the stack.
    expect(screenNames()).toEqual(["TestRootScreen", "GUEvolutionNode"]);
    expect([GUEvolutionNode._curHero, GUEvolutionNode.instance !== old, GUEvolutionNode.instance?.heroCard !== undefined]).toEqual([202, true, true]);
  });
});
