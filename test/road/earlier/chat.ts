// The chat panel's road from the earlier home: its button opens it with the chat's latest lines, a send with
// an empty input sends nothing, a typed line sent comes back listed after them under the player's name, and
// the close button goes home.
import type { RoadStep } from "../roadSteps";
import { CHAT_LINE, typedText } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUChatLayer"];
/**
 * The canned chat's lines (dev/earlier/replies/chat.sendChatMsg.json), first in the session's chat whatever was
 * sent since; the leak walk sends a line on each of its walks of this road.
 */
const RECEIVED = ["Mira: anyone up for the tower tonight?", "Oskar: the arena resets at nine"];
/** Walked after the player info's road, so the player's own line carries the name that road gives the role. */
export const SHARES = "the player's name";
const OWN_LINE = `${typedText("roleName", { name: "", password: "" })}: ${CHAT_LINE}`;

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `chat: ${name}`, needs: NEEDS, feature: "GUChatLayer", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("chat panel with the lines received", [{ tap: "member:GUHHomeMainNode.chatButton" }], `earlier:is:GUChatLayer.shownLines.1=${RECEIVED[1]}`),
  // Nothing typed, nothing sent: the panel stays as it was.
  { ...step("an empty send", [{ tap: "member:GUChatLayer.sendButton" }], `earlier:is:GUChatLayer.shownLines.1=${RECEIVED[1]}`), changesNothing: true },
  step("a line typed and sent is shown", [{ type: "member:GUChatLayer.inputBox", text: "chatLine" }, { tap: "member:GUChatLayer.sendButton" }], `earlier:is:GUChatLayer.shownLines.last=${OWN_LINE}`),
  step("home from the chat panel", [{ tap: "member:GUChatLayer.closeButton" }], "earlier:home"),
];
