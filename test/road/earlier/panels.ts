// The home panels' road, from the earlier home: the mailbox opened, its first mail opened and claimed, the
// awards closed and home through the mailbox's back button; the point shop opened, its first goods bought,
// the awards closed and home.
import { type RoadStep, tabStep } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const MAIL = ["GUHHomeScene", "GUHHomeMainNode", "GUMailNode", "GUMailPopNode"];
const POINT_SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHHomePointShopNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUHHomeMainNode.mailButton" }], until: "earlier:open:GUMailNode" },
  { name: "open a mail", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.scrollView.container._children.0" }], until: "top:GUMailPopNode" },
  { name: "claim the mail", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "member:GUMailPopNode.claimButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the mail's awards", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "awards:outside" }], until: "top:GUMailNode" },
  { name: "home from the mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.backButton" }], until: HOME },
  { name: "point shop", needs: POINT_SHOP, feature: "GUHHomePointShopNode", actions: [{ tap: "member:GUHHomeMainNode.pointShopButton" }], until: "earlier:open:GUHHomePointShopNode" },
  {
    name: "buy in the point shop",
    needs: [...POINT_SHOP, "GUPItemListNode"],
    feature: "GUHHomePointShopNode",
    actions: [{ tap: "member:GUHHomePointShopNode.tab.curPage.table._cells.0.node._buyButton" }],
    until: "earlier:open:GUPItemListNode",
  },
  { name: "close the point shop's awards", needs: [...POINT_SHOP, "GUPItemListNode"], feature: "GUHHomePointShopNode", actions: [{ tap: "awards:outside" }], until: "top:GUHHomePointShopNode" },
  tabStep("point shop's heroes", POINT_SHOP, "GUHHomePointShopNode", 1, "GUHHomePointShopNode"),
  { name: "home from the point shop", needs: POINT_SHOP, feature: "GUHHomePointShopNode", actions: [HOME_BUTTON], until: HOME },
];
