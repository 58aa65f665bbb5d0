// The chat panel's road from the earlier home: its button opens it with the chat's latest lines, a send with
// an empty input sends nothing, a typed line sent comes back listed after them, and the close button goes home.
import type { RoadStep } from "../roadSteps";
import { CHAT_LINE } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUChatLayer"];
/** The canned chat's lines (dev/earlier/replies/chat.sendChatMsg.json). */
const RECEIVED = 2;

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `chat: ${name}`, needs: NEEDS, feature: "GUChatLayer", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("chat panel with the lines received", [{ tap: "member:GUHHomeMainNode.chatButton" }], `earlier:is:GUChatLayer.shownLines.length=${RECEIVED}`),
  step("an empty send", [{ tap: "member:GUChatLayer.sendButton" }], `earlier:is:GUChatLayer.shownLines.length=${RECEIVED}`),
  step("a line typed and sent is shown", [{ type: "member:GUChatLayer.inputBox", text: "chatLine" }, { tap: "member:GUChatLayer.sendButton" }], `earlier:is:GUChatLayer.shownLines.${RECEIVED}=${CHAT_LINE}`),
  step("home from the chat panel", [{ tap: "member:GUChatLayer.closeButton" }], "earlier:home"),
];
