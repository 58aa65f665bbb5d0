// The player info's road, from the earlier home: the screen opened from the avatar, a new name typed, confirmed and
// sent, the head panel opened from the head, a frame and then a head image put on, and home again.
import { NEW_ROLE_NAME as NEW_NAME } from "../roadNames";
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const INFO = ["GUHHomeScene", "GUHHomeMainNode", "GUUserInfoNode"];
const HEAD = [...INFO, "GUHHomeHeadMainNode", "GUHHomeHeadFrameInfoNode", "GUHHomeHeadIconInfoNode"];
/** The yes button of a two-button message box, and the use button of a head or frame's information. */
const BOX_YES = { tap: "point:425:398" } as const;
const INFO_USE = { tap: "point:320:418" } as const;
const PAGE_CELL = "member:GUHHomeHeadMainNode.tab.curPage.table._cells.0.node._children";
/** Walked before the chat road, which names the player's own line by the name given here. */
export const SHARES = "the player's name";

export const STEPS: readonly RoadStep[] = [
  { name: "player info", needs: INFO, feature: "GUUserInfoNode", actions: [{ tap: "member:GUHHomeMainNode.avatarButton" }], until: "earlier:open:GUUserInfoNode" },
  { name: "rename panel", needs: INFO, feature: "GUUserInfoNode", actions: [{ tap: "member:GUUserInfoNode.renameButton" }], until: "earlier:is:GUUserInfoNode.renameConfirm.enabled=true" },
  { name: "rename confirmed", needs: INFO, feature: "GUUserInfoNode", actions: [{ type: "member:GUUserInfoNode._nameInput", text: "roleName" }, { tap: "member:GUUserInfoNode.renameConfirm" }], until: "earlier:box" },
  { name: "rename sent", needs: INFO, feature: "GUUserInfoNode", actions: [BOX_YES], until: `earlier:is:GUUserInfoNode._renamePanel=undefined & earlier:is:GUUserInfoNode._nameLabel.text=${NEW_NAME}` },
  { name: "head panel", needs: HEAD, feature: "GUUserInfoNode", actions: [{ tap: "member:GUUserInfoNode.headButton" }], until: "earlier:open:GUHHomeHeadMainNode" },
  // A row's buttons stand before its marks: the worn frame, then the owned one it changes to.
  { name: "an owned frame", needs: HEAD, feature: "GUUserInfoNode", actions: [{ tap: `${PAGE_CELL}.1` }], until: "top:GUHHomeHeadFrameInfoNode" },
  { name: "the frame put on", needs: HEAD, feature: "GUUserInfoNode", actions: [INFO_USE], until: "top:GUHHomeHeadMainNode" },
  { name: "head image tab", needs: HEAD, feature: "GUUserInfoNode", actions: [{ tap: "point:169:800" }], until: "earlier:is:GUHHomeHeadMainNode.tab.headIndex=1" },
  { name: "a head image", needs: HEAD, feature: "GUUserInfoNode", actions: [{ tap: `${PAGE_CELL}.3` }], until: "top:GUHHomeHeadIconInfoNode" },
  { name: "the head image put on", needs: HEAD, feature: "GUUserInfoNode", actions: [INFO_USE], until: "top:GUHHomeHeadMainNode" },
  { name: "back to the player info", needs: HEAD, feature: "GUUserInfoNode", actions: [{ tap: "member:GUHHomeHeadMainNode.closeButton" }], until: "top:GUUserInfoNode" },
  { name: "home from the player info", needs: INFO, feature: "GUUserInfoNode", actions: [{ tap: "member:GUUserInfoNode.closeButton" }], until: HOME },
];
