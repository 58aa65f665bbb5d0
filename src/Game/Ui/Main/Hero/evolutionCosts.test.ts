// The costs of an evolution level and a card's shortfall, read from the card table copy's own rows, whose
// cost columns map an evolution level to {id: count} and write an empty map as an empty list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, restoreStandIns, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { JS_CONF_CARD } from "../../../../config/card";
import { evolutionShortfall } from "../Evolution/evolutionParts";
import { evolutionCosts } from "./evolutionCosts";

beforeEach(() => {
  recordWorld();
  // The card table is spread into a new object, so replacing list entries can't change the config
  // table itself. The owned lists start empty and the shortfall cases fill them.
  setLists({ cardList: { ...JS_CONF_CARD }, roleCardList: {}, roleItemList: {} });
});

afterEach(restoreStandIns);

describe("the costs of an evolution level", () => {
  // The order of the pairs counts: the hero copy must come before the items. A level without an
  // entry and a cost column written as an empty list both give no costs.
  it.each([
    ["the hero copy before the item", "40001", 1, [[40001, 1], [2010001, 5]]],
    ["two items of the second level", "40001", 2, [[2010001, 10], [2010002, 2]]],
    ["a level the maps lack", "40001", 3, []],
    ["a card whose maps are empty lists", "40002", 1, []],
  ])("%s", (_case, cardId, level, costs) => {
    expect(evolutionCosts(JS_CONF_CARD[cardId], level)).toEqual(costs);
  });
});

describe("what a card lacks for its next level", () => {
  // The first evolution level of this card costs one copy of the hero and 5 of item 2010001, which
  // is why 5 items are enough below and 4 are not.
  const hero = { id: 7, card_id: "40001", level: 30, evo_level: 0, place: 0 };
  const copy = { id: 8, card_id: "40001", level: 1, evo_level: 0, place: -1 };

  // Each case changes one thing from the ready state, except that the level case keeps the copy
  // and the items, which leaves the level as its only cause.
  it.each([
    ["below its level cap", { level: 29 }, [copy], 5, "level"],
    ["without a spare copy", {}, [], 5, "cards"],
    ["with a copy of another evolution level", {}, [{ ...copy, evo_level: 1 }], 5, "cards"],
    ["one item short", {}, [copy], 4, "items"],
    ["with the copy and the items exactly", {}, [copy], 5, "ready"],
  ])("%s", (_case, fields, copies, items, shortfall) => {
    const card = { ...hero, ...fields };
    setLists({
      roleCardList: Object.fromEntries([card, ...copies].map((c) => [String(c.id), c])),
      roleItemList: { "2010001": { id: 2010001, num: items } },
    });
    // The card is read back from the stored records, not passed as the literal above, so the check
    // works on the record as the game holds it.
    expect(evolutionShortfall(earlier().roleCardList["7"])).toBe(shortfall);
  });
});
