// The chat panel's road from the earlier home: nothing opens it, so it is pushed without messages; a send
// with an empty input sends nothing, and the close button goes home.
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUChatLayer"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `chat: ${name}`, needs: NEEDS, feature: "GUChatLayer", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("chat panel", [{ tap: "push:GUChatLayer" }], "top:GUChatLayer"),
  step("an empty send", [{ tap: "member:GUChatLayer.sendButton" }], "top:GUChatLayer"),
  step("home from the chat panel", [{ tap: "member:GUChatLayer.closeButton" }], "earlier:home"),
];
