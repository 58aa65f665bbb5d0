// The family's road, from the earlier home: the family main screen through the home's family button, its
// hall on the info page and back, then the family list (pushed with the families of the family list reply, as
// the family entry of a player without a family pushes it) with its create pop-up, the notice editor, the emblem
// pop-up, the family home screen, and the recruitment settings with the applications list, each back home.
import families from "../../../dev/earlier/replies/family.getAllFamily.json";
import { tabOf, tapStep, type RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const BACK = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const MAIN = [...SCENE, "GUGuildMainNode", "GUGuildHallNode"];
const LIST = [...SCENE, "GUGuildListNode", "GUGuildCreateNode"];
const EDITOR = [...SCENE, "GUGuildEditNoticeNode"];
const EMBLEM = [...SCENE, "GUGuildHomeHeadMainNode"];
const FAMILY_HOME = [...SCENE, "GUGuildMumberNode"];
const SETTINGS = [...SCENE, "GUGuildJoinSettingNode", "GUGuildJoinApprovalNode"];
const step = tapStep("GUGuildMainNode");

export const STEPS: readonly RoadStep[] = [
  step("family main screen", MAIN, "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  step("family hall", MAIN, "member:GUGuildMainNode.buttons._openGuildHall", "earlier:open:GUGuildHallNode"),
  step("hall back to the family", MAIN, "member:GUGuildHallNode.backButton", "top:GUGuildMainNode"),
  { name: "home from the family", needs: MAIN, feature: "GUGuildMainNode", actions: [BACK], until: HOME },
  step("family list", LIST, "push:GUGuildListNode <family/getAllFamily.allfamily", `earlier:is:GUGuildListNode.cellList.length=${families.allfamily.length}`),
  step("family create pop-up", LIST, "member:GUGuildListNode.createButton", "earlier:open:GUGuildCreateNode"),
  step("close the create pop-up", LIST, "member:GUGuildCreateNode.closeButton", "top:GUGuildListNode"),
  step("home from the family list", LIST, "member:GUGuildListNode.backButton", HOME),
  step("notice editor", EDITOR, "push:GUGuildEditNoticeNode", "earlier:open:GUGuildEditNoticeNode"),
  step("close the notice editor", EDITOR, "member:GUGuildEditNoticeNode.closeButton", HOME),
  step("family emblem pop-up", EMBLEM, "push:GUGuildHomeHeadMainNode", "earlier:open:GUGuildHomeHeadMainNode"),
  step("the emblem pop-up's heads", EMBLEM, ...tabOf("GUGuildHomeHeadMainNode", 1)),
  step("close the emblem pop-up", EMBLEM, "member:GUGuildHomeHeadMainNode.backButton", HOME),
  step("family home screen", FAMILY_HOME, "push:GUGuildMumberNode", "earlier:open:GUGuildMumberNode"),
  step("close the family home screen", FAMILY_HOME, "member:GUGuildMumberNode.closeButton", HOME),
  step("recruitment settings", SETTINGS, "push:GUGuildJoinSettingNode", "earlier:open:GUGuildJoinSettingNode"),
  step("applications list", SETTINGS, "member:GUGuildJoinSettingNode.approvalButton", "earlier:open:GUGuildJoinApprovalNode"),
  step("close the applications", SETTINGS, "member:GUGuildJoinApprovalNode.closeButton", "top:GUGuildJoinSettingNode"),
  step("close the settings", SETTINGS, "member:GUGuildJoinSettingNode.closeButton", HOME),
];
