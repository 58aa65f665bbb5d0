// The Pellwick house's road, from the earlier home: nothing on the home opens it, so the road pushes it; its
// board's first page opened and closed, the board turned, and home by the bottom bar.
import type { RoadStep } from "../roadSteps";

const HOUSE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHPellwickNode", "GUadInfoNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "Pellwick house", needs: HOUSE, feature: "GUHPellwickNode", actions: [{ tap: "push:GUHPellwickNode" }], until: "earlier:open:GUHPellwickNode" },
  { name: "a board page", needs: HOUSE, feature: "GUHPellwickNode", actions: [{ tap: "member:GUHPellwickNode.board.pageView.pages.0" }], until: "top:GUadInfoNode" },
  { name: "back to the house", needs: HOUSE, feature: "GUHPellwickNode", actions: [{ tap: "member:GUadInfoNode.closeButton" }], until: "top:GUHPellwickNode" },
  { name: "the board turned", needs: HOUSE, feature: "GUHPellwickNode", actions: [{ tap: "point:620:960" }], until: "earlier:is:GUHPellwickNode.board.leftButton._visible=true" },
  { name: "home from the house", needs: HOUSE, feature: "GUHPellwickNode", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: "earlier:home" },
];
