// The home panels' road, from the earlier home: the mailbox opened, its first mail opened and claimed, the
// awards closed and home through the mailbox's back button; the point shop opened, its first goods bought,
// the awards closed and home.
import shopOpening from "../../../dev/earlier/replies/shop.integralShopInit.json";
import shopBuy from "../../../dev/earlier/replies/shop.integralShopBuy.json";
import texts from "../../../dev/sample/earlierCampaign.json";
import pointShop from "../../../res/dbconfig/earlier_bonusPointShopList.json";
import { RoadCounts, rowOf } from "../roadCounts";
import { type RoadStep, tabStep } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const MAIL = ["GUHHomeScene", "GUHHomeMainNode", "GUMailNode", "GUMailPopNode"];
const POINT_SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHHomePointShopNode"];
const POINT_CELL = "GUHHomePointShopNode.tab.curPage.table._cells.0.node";
const counts = new RoadCounts();
/**
 * What is left today of the first goods once bought: its row's day limit less the opening's count and the road's
 * own buys (not the count the buy's reply states).
 */
const FIRST = rowOf(pointShop, 1);
const LEFT = counts.count((at) => `${texts.texts["19250"]}${FIRST.daySell - shopOpening.res["1"] - at.times(shopBuy)}/${FIRST.daySell}`);

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUHHomeMainNode.mailButton" }], until: "earlier:open:GUMailNode" },
  { name: "open a mail", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.scrollView.container._children.0" }], until: "top:GUMailPopNode" },
  { name: "claim the mail", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "member:GUMailPopNode.claimButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the mail's awards", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "awards:outside" }], until: "top:GUMailNode" },
  { name: "home from the mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.backButton" }], until: HOME },
  { name: "point shop", needs: POINT_SHOP, feature: "GUHHomePointShopNode", actions: [{ tap: "member:GUHHomeMainNode.pointShopButton" }], until: "earlier:open:GUHHomePointShopNode" },
  counts.brings(
    {
      name: "buy in the point shop",
      needs: [...POINT_SHOP, "GUPItemListNode"],
      feature: "GUHHomePointShopNode",
      actions: [{ tap: `member:${POINT_CELL}._buyButton` }],
      until: "earlier:open:GUPItemListNode",
    },
    shopBuy,
  ),
  {
    name: "close the point shop's awards",
    needs: [...POINT_SHOP, "GUPItemListNode"],
    feature: "GUHHomePointShopNode",
    actions: [{ tap: "awards:outside" }],
    until: `top:GUHHomePointShopNode & earlier:is:${POINT_CELL}._limitLabel.text=${LEFT}`,
  },
  tabStep("point shop's heroes", POINT_SHOP, "GUHHomePointShopNode", 1, "GUHHomePointShopNode"),
  { name: "home from the point shop", needs: POINT_SHOP, feature: "GUHHomePointShopNode", actions: [HOME_BUTTON], until: HOME },
]);
