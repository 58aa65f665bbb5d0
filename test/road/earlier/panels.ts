// The home panels' road, from the earlier home: the mailbox opened, its first mail opened and claimed, the
// awards closed, and home through the mailbox's back button.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const MAIL = ["GUHHomeScene", "GUHHomeMainNode", "GUMailNode", "GUMailPopNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUHHomeMainNode.mailButton" }], until: "earlier:open:GUMailNode" },
  { name: "open a mail", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.scrollView.container._children.0" }], until: "top:GUMailPopNode" },
  { name: "claim the mail", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "member:GUMailPopNode.claimButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the mail's awards", needs: [...MAIL, "GUPItemListNode"], feature: "GUMailNode", actions: [{ tap: "awards:outside" }], until: "top:GUMailNode" },
  { name: "home from the mailbox", needs: MAIL, feature: "GUMailNode", actions: [{ tap: "member:GUMailNode.backButton" }], until: HOME },
];
