// The GM box's road, from the earlier home: nothing on the home opens it, so the road asks for it through the
// mail controller, types a question and sends it by the box's button (the box keeps its list and the typed
// question as they were), and goes home by the bottom bar.
import type { RoadStep } from "../roadSteps";

const BOX = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGMBoxNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "GM box", needs: BOX, feature: "GUGMBoxNode", actions: [{ tap: "home:gmbox" }], until: "earlier:open:GUGMBoxNode" },
  { name: "a question to the GM box", needs: BOX, feature: "GUGMBoxNode", actions: [{ type: "member:GUGMBoxNode.inputBox", text: "gmQuestion" }, { tap: "member:GUGMBoxNode.sendButton" }], until: "answered:earlier:open:GUGMBoxNode" },
  { name: "home from the GM box", needs: BOX, feature: "GUGMBoxNode", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: "earlier:home" },
];
