// The one-key auto-sell offer headless: which cards qualify and what they fetch, the request that names no
// card, the reply's deletions and the gain line after which the pop-up closes.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUBBagSellTurtleNode } from "./GUBBagSellTurtleNode";

/**
 * Checks the auto-sell offer first as a plain calculation on owned cards, then as an open pop-up
 * with a prepared server reply. The setting and the cards must be in place before the pop-up is
 * pushed, because it works out its offer on entering.
 */
const suite = bagSuite();

/**
 * Replaces the owned cards. Each copy gets a deleteCard that removes it from the registry, since
 * the pop-up asks the card itself to go.
 */
function own(cards: Array<Record<string, unknown>>): void {
  earlier().roleCardList = Object.fromEntries(
    cards.map((c) => [String(c.id), { ...c, deleteCard: () => delete earlier().roleCardList[String(c.id)] }]),
  );
}

describe("the offer", () => {
  it("counts unlocked, unused cards of the listed kinds at their sell price, whatever their level", () => {
    // The setting mixes text and number ids on purpose, as do the cards, because kinds are
    // compared as text.
    setBasic({ autoSell: '["40001", 40002]' });
    // Cards 1 and 2 bring 100 each, level 30 changing nothing. Card 3 has no price but is still
    // counted; 4 is locked, 5 in use and 6 of a kind not listed.
    own([
      { id: 1, card_id: 40001, sell: 100, level: 1 },
      { id: 2, card_id: "40001", sell: 100, level: 30 },
      { id: 3, card_id: 40002 },
      { id: 4, card_id: 40002, sell: 50, lock: 1 },
      { id: 5, card_id: 40002, sell: 50, use_flg: 1 },
      { id: 6, card_id: 40003, sell: 70 },
    ]);
    expect(GUBBagSellTurtleNode.getSellPrice()).toEqual({ total: 200, list: { "40001": 2, "40002": 1 } });
  });
});

describe("selling", () => {
  function openOffer(): GUBBagSellTurtleNode {
    addTexts({ 10018: "Gained", 19396: "Total" });
    setBasic({ autoSell: "[40001]" });
    own([{ id: 1, card_id: 40001, sell: 100 }, { id: 2, card_id: 40001, sell: 100 }, { id: 3, card_id: 40002 }]);
    BCBaseContentNode.navigator!.pushNode(GUBBagSellTurtleNode, undefined, false);
    advance(0.1);
    return BCBaseContentNode.navigator!.childList.at(-1) as GUBBagSellTurtleNode;
  }

  it("sends no card, drops the sold ones, shows the gain and then closes", async () => {
    const offer = openOffer();
    const total = textsUnder(offer).includes("200");
    // Id 99 is not owned and must be passed over without stopping the sale.
    await runOperation(suite.gateway, { "card/sellHaigui": { delcard: [1, 2, 99], price: 200 } }, () => offer.sellAction());
    const gain = textsUnder(offer).filter((t) => t === "Gained").length;
    // The gain line runs 0.2 + 0.5 + 1 = 1.7 seconds, so by 1.8 the pop-up has closed.
    advance(1.8);
    expect([total, ownRequests(suite.gateway), Object.keys(earlier().roleCardList), gain, screenNames()]).toEqual([true, [["card/sellHaigui", {}]], ["3"], 1, ["TestRootScreen"]]);
  });

  it("stays open with its old offer when the reply brings no price", async () => {
    const offer = openOffer();
    // Card 1 is still deleted, but without a price there is no gain line and no closing, and the
    // drawn total stays at 200.
    await runOperation(suite.gateway, { "card/sellHaigui": { delcard: [1], price: 0 } }, () => offer.sellAction());
    advance(2);
    expect([Object.keys(earlier().roleCardList), screenNames(), textsUnder(offer).includes("200")]).toEqual([["2", "3"], ["TestRootScreen", "GUBBagSellTurtleNode"], true]);
  });
});
