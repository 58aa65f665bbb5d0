// The friend road from the earlier home page's friend button: the friend list, a gift of energy and a take,
// the add page with its recommendations and an application, the applications page with one accepted, the
// whispers page (which has no tab: pressed from code) with an unread whisper opened, and home.
import friendList from "../../../dev/earlier/replies/friend.getFriendList.json";
import applications from "../../../dev/earlier/replies/friend.getApplyList.json";
import accepted from "../../../dev/earlier/replies/friend.applyHandler.json";
import whispers from "../../../dev/earlier/replies/friend.getMessageList.json";
import recommended from "../../../dev/earlier/replies/friend.recommend.json";
import basic from "../../../res/dbconfig/earlier_basic.json";
import { rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUFFriendNode", "GUFFriendListNode", "GUFFriendAddNode", "GUFFriendApplyNode", "GUFFriendMessageNode", "GUFFriendMessagePopNode"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `friends: ${name}`, needs: NEEDS, feature: "GUFFriendNode", actions, until };
}

const ROW = "table._cells.0.node";
/** Friends a player may have, from the settings. */
const MOST_FRIENDS = rowOf(basic, "friend_max").value;

export const STEPS: readonly RoadStep[] = [
  step("friend list", [{ tap: "member:GUHHomeMainNode.friendButton" }], `earlier:is:GUFFriendListNode.countLabel.text=Friends: ${friendList.friend_infos.length}/${MOST_FRIENDS}`),
  step("energy given", [{ tap: `member:GUFFriendListNode.${ROW}.give` }], `earlier:is:GUFFriendListNode.nodeData.0.isSend=true`),
  step("energy taken", [{ tap: `member:GUFFriendListNode.${ROW}.take` }], `earlier:is:GUFFriendListNode.nodeData.0.isTake=true`),
  step("add page", [{ tap: "home:tab:GUFFriendNode:1" }], `earlier:is:GUFFriendAddNode.nodeData.length=${recommended.rec_list.length}`),
  step("an application", [{ tap: `member:GUFFriendAddNode.${ROW}.applyButton` }], "earlier:is:GUFFriendAddNode.nodeData.0.accpted=true"),
  step("applications page", [{ tap: "home:tab:GUFFriendNode:2" }], `earlier:is:GUFFriendApplyNode.nodeData.length=${applications.applyList.length}`),
  step("an application accepted", [{ tap: `member:GUFFriendApplyNode.${ROW}.acceptButton` }], `earlier:is:GUFFriendApplyNode.nodeData.length=${accepted.applyList.length}`),
  step("whispers page", [{ tap: "home:tab:GUFFriendNode:3" }], `earlier:is:GUFFriendMessageNode.nodeData.length=${whispers.messList.length}`),
  step("an unread whisper opened", [{ tap: "member:GUFFriendMessageNode.table._cells.1.node.viewButton" }], "top:GUFFriendMessagePopNode"),
  // The whispers page lies inside the friend screen, which is on top again once the whisper closes.
  step("the whisper closed", [{ tap: "member:GUFFriendMessagePopNode.closeButton" }], "top:GUFFriendNode & earlier:is:GUFFriendMessageNode.nodeData.1.read=true"),
  step("home", [{ tap: "member:GUFFriendNode.backButton" }], "earlier:home"),
];
