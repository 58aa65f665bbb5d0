// Player records from the town: another player's team from a battle report's avatar, through his popup into
// the team viewer and back; a report replayed to its result and back to the reports; the own player info and
// a rename typed into its box; each home again.
import { NEW_ROLE_NAME as NEW_NAME } from "../roadNames";
import { type RoadStep, tabStep } from "../roadSteps";

const TOWN = "top:GUMainTownNode";
/** The report list with its first row shown, not only its frame. */
const ROWS = "shows:member:GUMRReportNode.replayButtons.0";
const REPORTS = ["GUMainFootNode", "GUMRReportNode"];
const TEAM = [...REPORTS, "GUMIHeroIcon", "GUMPuRoleInfoNode", "GUMPRoleInfoDetailMainNode"];
const REPLAY = [...REPORTS, "FightScene", "GUMPuFightResultNode"];
const RENAME = ["GUMainFootNode", "GUMIHeroIcon", "RoleInfoView", "RoleChangeNameNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "reports for another player", needs: TEAM, actions: [{ tap: "member:GUMainTownNode.reportButton" }], until: ROWS },
  { name: "another player's popup", needs: TEAM, actions: [{ tap: "member:GUMRReportNode.avatars.0.1" }], until: "top:GUMPuRoleInfoNode" },
  { name: "another player's team", needs: TEAM, actions: [{ tap: "member:GUMPuRoleInfoNode.detailButton" }], until: "top:GUMPRoleInfoDetailMainNode" },
  { name: "back to the player's popup", needs: TEAM, actions: [{ tap: "member:GUMPRoleInfoDetailMainNode.backButton" }], until: "top:GUMPuRoleInfoNode" },
  { name: "home from another player", needs: TEAM, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "reports", needs: REPLAY, actions: [{ tap: "member:GUMainTownNode.reportButton" }], until: ROWS },
  { name: "replay a report", needs: REPLAY, actions: [{ tap: "member:GUMRReportNode.replayButtons.0" }], until: "scene:FightScene" },
  { name: "report replay result", needs: REPLAY, actions: [], until: "top:GUMPuFightResultNode" },
  { name: "back to the reports", needs: REPLAY, actions: [{ tap: "result:outside" }], until: "top:GUMRReportNode" },
  tabStep("champions' reports", REPLAY, "GUMRReportNode", 1),
  { name: "home from the reports", needs: REPLAY, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "own player info", needs: RENAME, actions: [{ tap: "member:GUMainTownNode.heroIcon" }], until: "top:RoleInfoView" },
  { name: "rename popup", needs: RENAME, actions: [{ tap: "member:RoleInfoView.renameButton" }], until: "top:RoleChangeNameNode" },
  {
    name: "rename the role",
    needs: RENAME,
    actions: [{ type: "member:RoleChangeNameNode.nameBox", text: "roleName" }, { tap: "member:RoleChangeNameNode.confirmButton" }],
    until: "top:RoleInfoView",
  },
  { name: "home from the player info", needs: RENAME, actions: [{ tap: "foot:1" }], until: `${TOWN} & is:GUMainTownNode.userName.text=${NEW_NAME}` },
];
