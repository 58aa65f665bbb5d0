// The break-through page: its cost row against the copies and the bag, where a missing cost sends the player,
// the last step, and a successful break-through bringing the level-up page back.
import { describe, expect, it } from "vitest";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { open, settle, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { COPY_KIND, hero, HERO, trainingTests, type HeroState } from "../../../../../test/fixtures/training/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "./GUMCCardLevelUpNode";
import "./GUMCCardEvoNode";
import type { GUMCCardEvoNode } from "./GUMCCardEvoNode";
import { GUMCCardUpNode } from "./GUMCCardUpNode";

const currentGateway = trainingTests(["ItemSoureNode", "GUMPuTupoEffectNode"]);

/**
 * The case's state is spread after the default level 10, so a case such as `lv: 30` replaces it.
 * The cast of `curPage` is not checked: the cases count on the training screen opening on the
 * break-through page for this hero.
 */
function evoPage(state: HeroState): { screen: GUMCCardUpNode; page: GUMCCardEvoNode } {
  hero({ lv: 10, ...state });
  const screen = open(GUMCCardUpNode, { roleCardId: HERO });
  return { screen, page: screen.tab!.curPage as GUMCCardEvoNode };
}

describe("the cost row and the missing cost", () => {
  // Each row holds the hero's state, the expected count labels and the data expected by the source
  // screen. In the first row both costs are uncovered. `updateMethod` walks the copies before the
  // items and overwrites the missing entry each time, so the item, being last, is where the player
  // is sent.
  it.each([
    ["item and copy missing: the item wins", { bag: { 9040001: 1 } }, ["0/1", "1/2"], { id: 9040001, needNum: 2 }],
    ["a copy in the team does not count", { copies: { 22: 0 }, team: [22], bag: { 9040001: 2 } }, ["0/1", "2/2"], { id: 9050502, needNum: 30 }],
    ["a copy at another break-through level does not count", { copies: { 22: 1 }, bag: { 9040001: 2 } }, ["0/1", "2/2"], { id: 9050502, needNum: 30 }],
  ])("%s", async (_what, state, counts, sources) => {
    const { page } = evoPage(state);
    expect(page.methodList.map((e) => e.label?.getString())).toEqual(counts);
    page.onTupo();
    await settle();
    expect(tips()).toEqual(["Materials missing"]);
    expect(topScreen()?.constructor.name).toBe("ItemSoureNode");
    expect(topScreen()?.data).toEqual(sources);
    expect(currentGateway().requests).toEqual([]);
  });

  it("a missing copy of a kind without a fragment opens nothing", async () => {
    const { page } = evoPage({ bag: { 9040001: 2 } });
    // `toSources` reads the card row at the click, so clearing the fragment after the page is
    // built still takes effect. The tip appears, but no screen is pushed.
    BDXMLData.getItem("card", COPY_KIND)!.itemId = 0;
    page.onTupo();
    await settle();
    expect(tips()).toEqual(["Materials missing"]);
    expect(topScreen()?.constructor.name).toBe("GUMCCardUpNode");
  });

  it("recounts on a bag change", () => {
    const { page } = evoPage({ copies: { 22: 0 }, bag: { 9040001: 1 } });
    expect(page.itemEnough).toBe(false);
    // Nothing calls the page here: the store's item event has to reach the listener added in
    // `onEnter`, which rewrites the labels of the existing entries.
    ItemModeData.reflishItem({ bag: { 9040001: 2 } });
    expect(page.methodList.map((e) => e.label?.getString())).toEqual(["1/1", "2/2"]);
    expect(page.itemEnough).toBe(true);
  });
});

describe("breaking through", () => {
  it("sends, removes the spent copy, shows the level-up page and the result popup", async () => {
    // The reply has to be in place before the button is pressed. Its `expendCard` names the spent
    // copy, which must then be gone from the store.
    currentGateway().answer("cardTupo", { code: "success", mod: "cardTupo", cardId: HERO, cardTupo: 1, expendCard: [22] });
    const { screen, page } = evoPage({ copies: { 22: 0 }, bag: { 9040001: 2 } });
    expect(page.itemEnough).toBe(true);
    page.onTupo();
    await settle();
    expect(currentGateway().requests.map((r) => [r.act, r.params?.card_Id])).toEqual([["cardTupo", HERO]]);
    expect(CardModeData.heldCard(22)).toBeUndefined();
    expect(screen.tab!.curPage?.constructor.name).toBe("GUMCCardLevelUpNode");
    expect(topScreen()?.data).toMatchObject({ cardId: HERO });
  });

  it("below the cap it refuses with its own tip", async () => {
    const { page } = evoPage({ bag: { 9040001: 2 } });
    // The bag covers the item but there is no copy, so the costs are missing as well. Seeing only
    // the cap tip shows that the level is checked before the costs.
    page.card()!.lv = 9;
    page.onTupo();
    await settle();
    expect(tips()).toEqual(["Not at the cap"]);
    expect(currentGateway().requests).toEqual([]);
  });

  it("at the last step only the hero shows, with no costs and no button", () => {
    // Break-through 2 is the last step for this card, so `updateData` returns after drawing the
    // centred hero, before it builds any cost or button.
    const { page } = evoPage({ lv: 30, evoLv: 2 });
    expect(page.methodList).toEqual([]);
    expect(page.evoBtn).toBeUndefined();
    expect(textsUnder(page)).not.toContain("Costs");
    expect(textsUnder(page)).toContain("Lv :30/30");
  });
});
