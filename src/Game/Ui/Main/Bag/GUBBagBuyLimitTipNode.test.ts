// The bag-place purchase pop-up headless: offer text by type, the purchase command closing the pop-up first,
// the page's count line following a granted reply, and a settings value that does not parse.
import { describe, expect, it } from "vitest";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCShopController";
import { GUBBagBuyLimitTipNode } from "./GUBBagBuyLimitTipNode";
import { GUBBagHeroNode } from "./GUBBagHeroNode";

/**
 * Each case sets texts and settings, opens the pop-up on the test navigator and reads back its
 * labels, or calls buyClick directly in place of a tap. Purchases run through the suite's gateway
 * with a prepared reply, so both the commands sent and the effect of the reply can be checked.
 */
const suite = lineupSuite();

/**
 * Texts and settings must be in place before the push, because the pop-up's constructor already
 * reads them. The new node is the navigator's last child.
 */
function open(type: string, delegate?: unknown, cardOffer = "[5,50]"): GUBBagBuyLimitTipNode {
  addTexts({ 19307: "$num$ places for $gem$ gems", 19647: "OK", 19655: "Cancel" });
  setBasic({ buyCardCount: cardOffer, buyEquipCount: "[10,80]" });
  BCBaseContentNode.navigator!.pushNode(GUBBagBuyLimitTipNode, { type, delegate }, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUBBagBuyLimitTipNode;
}

describe("buying bag places", () => {
  it.each([
    ["hero", "5 places for 50 gems", "shop/buyCardLimit"],
    ["equip", "10 places for 80 gems", "shop/buyEquipLimit"],
  ])("offers the %s places and sends the purchase after closing", async (type, text, command) => {
    const tip = open(type);
    expect(textsUnder(tip)).toContain(text);
    await runOperation(suite.gateway, { [command]: { res: 1 } }, () => tip.buyClick());
    // Exactly one command may go out, and only the root screen may remain, which shows the pop-up
    // has gone.
    expect([ownRequests(suite.gateway).map(([c]) => c), screenNames()]).toEqual([[command], ["TestRootScreen"]]);
  });

  it("writes the new capacity into the page's count line on a granted reply", async () => {
    setLists({ roleCardList: { "1": { id: 1, aptitude: 10 } } });
    earlier().userObject = { level: 15, getCardCount: () => 40 };
    const page = new GUBBagHeroNode();
    // The page is attached before the pop-up opens, so that open still finds the pop-up as the
    // last child.
    BCBaseContentNode.navigator!.childList.at(-1)!.addChild(page);
    advance(0.1);
    const tip = open("hero", page);
    // The reply holds only res, so the new capacity has to come from the user record, raised here
    // from 40 to 45. The 1 in "1/45" is the single listed hero.
    earlier().userObject = { level: 15, getCardCount: () => 45 };
    await runOperation(suite.gateway, { "shop/buyCardLimit": { res: 1 } }, () => tip.buyClick());
    expect(page.countLB!.getString()).toBe("1/45");
  });

  it("offers zeros for a setting that does not parse", () => {
    // The text breaks off after a readable 5, yet both numbers are expected as 0: a partly
    // readable offer is not used.
    expect(textsUnder(open("hero", undefined, "[5,"))).toContain("0 places for 0 gems");
  });
});
