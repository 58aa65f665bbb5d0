// The card album's road from the earlier home: no built screen opens it, so the road asks for it through the
// album controller, whose reply refreshes the album record and opens it. The second tab and back; the first book's cover opens its detail, where a card is lit and
// then the book; closing the detail plays the cover's open effect; the first award marker's preview claims
// the award, whose list is closed by a tap outside; then home by the album's back button.
import type { RoadStep } from "../roadSteps";

const ALBUM = "GUCCardBookNode";
const BASE = ["GUHHomeScene", "GUHHomeMainNode", ALBUM, "GUCCardBookPageNode"];
const DETAIL = [...BASE, "GUCCardBookDetailNode"];
const PREVIEW = [...BASE, "GUCCardBookAwardReviewNode"];

function step(name: string, needs: readonly string[], actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `album: ${name}`, needs, feature: ALBUM, actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("album", [...BASE, "GCCardBookController"], [{ tap: "call:GCCardBookController.init" }], `earlier:is:${ALBUM}._index=0`),
  // A tab glides the page view to its page: the shot waits for the page to stand in full view.
  step("second tab", BASE, [{ tap: `member:${ALBUM}.tabs.1.root` }], `earlier:is:${ALBUM}.pageView.container.x=-640`),
  step("first tab", BASE, [{ tap: `member:${ALBUM}.tabs.0.root` }], `earlier:is:${ALBUM}.pageView.container.x=0`),
  step("a book's detail", DETAIL, [{ tap: `member:${ALBUM}.pages.0.cells.0.node` }], "top:GUCCardBookDetailNode"),
  step("a card lit", DETAIL, [{ tap: "member:GUCCardBookDetailNode.icons.1" }], "earlier:is:GUCCardBookDetailNode.control.enabled=true"),
  step("the book lit", DETAIL, [{ tap: "member:GUCCardBookDetailNode.control" }], "earlier:is:GUCCardBookDetailNode.control.text=Book lit"),
  // Closing plays the lit cover's open effect, which hides the cover and its name until it ends.
  step("back to the album", DETAIL, [{ tap: "member:GUCCardBookDetailNode.closeButton" }], `top:${ALBUM} & earlier:is:${ALBUM}.pages.0.cells.0.cover._visible=true`),
  step("an award's preview", PREVIEW, [{ tap: `member:${ALBUM}.pages.0.markers.0` }], "top:GUCCardBookAwardReviewNode"),
  step("the award claimed", PREVIEW, [{ tap: "member:GUCCardBookAwardReviewNode.getButton" }], "top:GUPItemListNode"),
  step("back to the album from the awards", BASE, [{ tap: "awards:outside" }], `top:${ALBUM}`),
  step("home from the album", BASE, [{ tap: `member:${ALBUM}.backButton` }], "earlier:home"),
];
