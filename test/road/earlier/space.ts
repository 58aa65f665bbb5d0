// The space hub's road, from the earlier home: the hub entered as a battle's end enters it, a treasure claimed
// and its three awards taken, a story stage fought back to the chapter screen and its box claimed, then home
// through the hub's return button.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const SPACE = ["GUHHomeScene", "GUQSpaceScene", "GUQSpaceMainNode", "GUQSpaceTitleNode"];
const CHAPTERS = [...SPACE, "GUQBigThingNode", "GUQBigThingAwardNode"];
const FIGHT = [...CHAPTERS, "GUBBattleScene", "GUBBattleResultWinNode"];
const TREASURE = { tap: "member:GUQSpaceMainNode._treasures.0.effect" } as const;

export const STEPS: readonly RoadStep[] = [
  { name: "space hub", needs: SPACE, actions: [{ tap: "space:0" }], until: "earlier:space" },
  { name: "claim a treasure", needs: SPACE, actions: [TREASURE], until: "earlier:space:claimable:2" },
  { name: "the treasure's second award", needs: SPACE, actions: [TREASURE], until: "earlier:space:claimable:1" },
  { name: "the treasure's last award", needs: SPACE, actions: [TREASURE], until: "earlier:space:claimable:0" },
  { name: "story chapters", needs: CHAPTERS, actions: [{ tap: "member:GUQSpaceMainNode.storyButton" }], until: "earlier:open:GUQBigThingNode" },
  { name: "story fight", needs: FIGHT, actions: [{ tap: "member:GUQBigThingNode.fightButton" }], until: "scene:GUBBattleScene" },
  { name: "story fight won", needs: FIGHT, actions: [], until: "shows:member:GUBBattleResultWinNode.closeArea" },
  { name: "back to the chapters", needs: FIGHT, actions: [{ tap: "member:GUBBattleResultWinNode.closeArea" }], until: "earlier:open:GUQBigThingNode" },
  { name: "chapter box", needs: CHAPTERS, actions: [{ tap: "member:GUQBigThingNode.boxArea" }], until: "top:GUQBigThingAwardNode" },
  { name: "claim the chapter box", needs: [...CHAPTERS, "GUPItemListNode"], actions: [{ tap: "member:GUQBigThingAwardNode.getBtn" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the box's awards", needs: [...CHAPTERS, "GUPItemListNode"], actions: [{ tap: "awards:outside" }], until: "top:GUQBigThingNode" },
  { name: "back to the hub", needs: CHAPTERS, actions: [{ tap: "member:GUQBigThingNode.closeButton" }], until: "earlier:space" },
  { name: "home from the hub", needs: SPACE, actions: [{ tap: "member:GUQSpaceTitleNode.colseBtn" }], until: HOME },
];
