// The task screen's road, from the earlier home: the daily duties with one claimed, the achievements with
// one claimed, each award list closed, and home; then the VIP sign-in with the own level's award claimed.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
/**
 * Both home steps share this action. The const assertion keeps the tap as its literal text;
 * without it the property would widen to a plain string.
 */
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
/**
 * The item list is needed here and in the sign-in's list because claims on both screens open it.
 */
const TASKS = [...SCENE, "GUTTaskMain", "GUPItemListNode"];
const SIGN_IN = [...SCENE, "GUMVVipSignInNode", "GUPItemListNode"];
/**
 * The path goes through the tab's current page, so one string serves both claims: the duties'
 * first row, then the achievements' once the tab has changed.
 */
const FIRST_ROW = "member:GUTTaskMain.tab.curPage.table._cells.0.node.operateButton";

/**
 * Each step starts on the screen the one before it waited for, so the order matters. The
 * achievements step waits for tab index 1 before the second claim, or that tap could still reach
 * the duties' row. Each award list is closed until its screen is on top again, and the tasks end
 * at home because the sign-in button belongs to the home main node.
 */
export const STEPS: readonly RoadStep[] = [
  { name: "tasks", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: "member:GUHHomeMainNode.taskButton" }], until: "earlier:open:GUTTaskMain" },
  { name: "claim a daily duty", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: FIRST_ROW }], until: "earlier:open:GUPItemListNode" },
  { name: "close the duty's awards", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: "awards:outside" }], until: "top:GUTTaskMain" },
  { name: "achievements", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: "member:GUTTaskMain.tab.tabHead.table.1.node" }], until: "earlier:is:GUTTaskMain.tab.tabHead.curIndex=1" },
  { name: "claim an achievement", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: FIRST_ROW }], until: "earlier:open:GUPItemListNode" },
  { name: "close the achievement's awards", needs: TASKS, feature: "GUTTaskMain", actions: [{ tap: "awards:outside" }], until: "top:GUTTaskMain" },
  { name: "home from the tasks", needs: TASKS, feature: "GUTTaskMain", actions: [HOME_BUTTON], until: HOME },
  { name: "VIP sign-in", needs: SIGN_IN, feature: "GUMVVipSignInNode", actions: [{ tap: "member:GUHHomeMainNode.siginInVipButton" }], until: "earlier:open:GUMVVipSignInNode" },
  { name: "claim the VIP sign-in", needs: SIGN_IN, feature: "GUMVVipSignInNode", actions: [{ tap: "member:GUMVVipSignInNode.rowParts.2.button" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the sign-in's awards", needs: SIGN_IN, feature: "GUMVVipSignInNode", actions: [{ tap: "awards:outside" }], until: "top:GUMVVipSignInNode" },
  { name: "home from the VIP sign-in", needs: SIGN_IN, feature: "GUMVVipSignInNode", actions: [HOME_BUTTON], until: HOME },
];
