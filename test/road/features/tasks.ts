// The daily goals from the town: a daily task claimed on the task board, a carnival goal claimed from the
// strip's carnival entry, today's sign-in claimed from the right column, one draw on the lucky wheel from
// its strip entry; each reward popup closed, and home again.
import { type RoadStep, tabStep } from "../roadSteps";

/**
 * The state the last step of each part waits for. The next part's opening tap is on a member of
 * GUMainTownNode, so a part that ended elsewhere would leave that tap without its target.
 */
const TOWN = "top:GUMainTownNode";
const REWARD = "top:GUMPuAwardListNode";
/**
 * One action shared by the four closing steps; `as const` makes it read-only to the type checker,
 * so no step can alter it for the others.
 */
const CLOSE_REWARD = { tap: "member:GUMPuAwardListNode.scroll" } as const;
const TASK = ["GUMainFootNode", "GUMTTaskMainNode", "GUMTTaskDailyNode", "GUMPuAwardListNode"];
/**
 * Names GUMainTownScrollList, as WHEEL does, because both parts open through scrollBtnList; the
 * task board and the sign-in open through other members of the town and leave it out.
 */
const CARNIVAL = ["GUMainFootNode", "GUMainTownScrollList", "SevenDaysView", "SevenDaysScrollNode", "GUMPuAwardListNode"];
const SIGN_IN = ["GUMainFootNode", "SingInView", "SignInScrollNode", "GUMPuAwardListNode"];
const WHEEL = ["GUMainFootNode", "GUMainTownScrollList", "WheelMainView", "GUMPuAwardListNode"];

/**
 * The order matters within a part: the daily claim finds its button through tab.curPage, so it
 * comes before the step that changes the tab, and the reward popup is closed before anything below
 * it is tapped. Tab indexes count from 0 while the carnival names count from 1, so index 1 gives
 * "carnival tab 2" and index 3 gives "carnival tab 4".
 */
export const STEPS: readonly RoadStep[] = [
  { name: "task board", needs: TASK, actions: [{ tap: "member:GUMainTownNode.taskButton" }], until: "top:GUMTTaskMainNode" },
  { name: "claim a daily task", needs: TASK, actions: [{ tap: "member:GUMTTaskMainNode.tab.curPage.claimButtons.2000001" }], until: REWARD },
  { name: "close the task reward", needs: TASK, actions: [CLOSE_REWARD], until: "top:GUMTTaskMainNode" },
  tabStep("main tasks tab", TASK, "GUMTTaskMainNode", 1),
  { name: "home from the task board", needs: TASK, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "carnival", needs: CARNIVAL, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1001" }], until: "top:SevenDaysView" },
  { name: "claim a carnival goal", needs: CARNIVAL, actions: [{ tap: "member:SevenDaysView.list.claimButtons.11" }], until: REWARD },
  { name: "close the carnival reward", needs: CARNIVAL, actions: [CLOSE_REWARD], until: "top:SevenDaysView" },
  ...[1, 2, 3].map((i) => tabStep(`carnival tab ${i + 1}`, CARNIVAL, "SevenDaysView", i)),
  { name: "home from the carnival", needs: CARNIVAL, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "sign-in", needs: SIGN_IN, actions: [{ tap: "member:GUMainTownNode.rightBtnList.field=active_sign.button" }], until: "top:SingInView" },
  { name: "claim today's sign-in", needs: SIGN_IN, actions: [{ tap: "member:SingInView.list.claimButtons.2" }], until: REWARD },
  { name: "close the sign-in reward", needs: SIGN_IN, actions: [CLOSE_REWARD], until: "top:SingInView" },
  tabStep("VIP sign-in tab", SIGN_IN, "SingInView", 1),
  { name: "home from the sign-in", needs: SIGN_IN, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "lucky wheel", needs: WHEEL, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1016" }], until: "top:WheelMainView" },
  { name: "draw once on the wheel", needs: WHEEL, actions: [{ tap: "member:WheelMainView.drawButtons.1" }], until: REWARD },
  { name: "close the wheel reward", needs: WHEEL, actions: [CLOSE_REWARD], until: "top:WheelMainView" },
  { name: "home from the wheel", needs: WHEEL, actions: [{ tap: "foot:1" }], until: TOWN },
];
