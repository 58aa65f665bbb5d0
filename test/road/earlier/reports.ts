// The highlight reports' road, from the earlier home: the report list, a report replayed in the battle scene
// to its win pop-up and back to a fresh list by the home's return code; a player's summary from a head and
// that player's detail from it, switching heroes and pages; home.
import type { RoadStep } from "../roadSteps";

const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const LIST = [...SCENE, "GUReportNode"];
const REPLAY = [...LIST, "GUBBattleScene", "GUBBattleResultWinNode"];
const DETAIL = [...LIST, "GUAArenaRoleInfoNode", "GUReportRoleDetailNode"];
const FIRST_ROW = "member:GUReportNode.table._cells.0.node";
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;

export const STEPS: readonly RoadStep[] = [
  { name: "reports", needs: LIST, feature: "GUReportNode", actions: [{ tap: "member:GUHHomeMainNode.teacherNode" }], until: "earlier:open:GUReportNode" },
  { name: "a report replayed", needs: REPLAY, feature: "GUReportNode", actions: [{ tap: `${FIRST_ROW}.replayButton` }], until: "scene:GUBBattleScene" },
  { name: "the replay to its win pop-up", needs: REPLAY, feature: "GUReportNode", actions: [], until: "shows:member:GUBBattleResultWinNode.closeArea" },
  { name: "reports after the replay", needs: REPLAY, feature: "GUReportNode", actions: [{ tap: "member:GUBBattleResultWinNode.closeArea" }], until: "earlier:open:GUReportNode" },
  { name: "a player's summary", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: `${FIRST_ROW}.ownHead` }], until: "earlier:open:GUAArenaRoleInfoNode" },
  { name: "the player's detail", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUAArenaRoleInfoNode.detailButton" }], until: "earlier:open:GUReportRoleDetailNode" },
  { name: "the detail's second hero", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUReportRoleDetailNode.stripIcons.1" }], until: "earlier:is:GUReportRoleDetailNode.curIndex=1" },
  { name: "the detail's sigil page", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUReportRoleDetailNode.toSigilButton" }], until: "earlier:is:GUReportRoleDetailNode.sigilPage._visible=true" },
  { name: "home from the detail", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "home:0" }], until: "earlier:home" },
  // The detail's plain entry has left the reports already: the home button on the home page changes nothing.
  { name: "home from the reports", needs: LIST, feature: "GUReportNode", actions: [HOME_BUTTON], until: "earlier:home", changesNothing: true },
];
