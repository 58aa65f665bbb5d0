// The hall-of-fame road from the earlier home. The hero list opens from the hero gift screen's hall button;
// the first hero of the sample's own rows with a favour record opens its favour screen, is fed a gift, which
// gives it a draw, draws, and the award list is closed; then the list again, scrolled to the award preview of
// a hero not obtained, back to the gift screen and home.
import fed from "../../../dev/earlier/replies/gift.upExp@card_id=40007.json";
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUHeroGiftNode", "GUHallSelectList", "GUHallLottery", "GUHallCheckAwardNode"];
/** The row of the sample's knight, after the three hero gift rows that carry no sequence. */
const KNIGHT = 3;
const NOT_OBTAINED = 5;
/** The knight's draws once fed: what the feeding's reply gives it. */
const DRAWS = fed.change_Giftlist.count;

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `hall of fame: ${name}`, needs: NEEDS, feature: "GUHallSelectList", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("hero gift screen", [{ tap: "member:GUHHomeMainNode.giftTestButton" }], "top:GUHeroGiftNode"),
  step("hero list", [{ tap: "member:GUHeroGiftNode.hallButton" }], "top:GUHallSelectList"),
  step("favour screen", [{ tap: `member:GUHallSelectList.table._cells.${KNIGHT}.node.button` }], "top:GUHallLottery"),
  step("a gift fed", [{ tap: "member:GUHallLottery.giftIcons.0" }], `earlier:is:GUHallLottery.drawsLabel.text=Draws left: ${DRAWS}`),
  step("the draw", [{ tap: "member:GUHallLottery.heroArea" }], "top:GUPItemListNode"),
  step("award list closed", [{ tap: "awards:outside" }], "top:GUHallLottery"),
  step("back to the list", [{ tap: "member:GUHallLottery.closeButton" }], "top:GUHallSelectList"),
  step("the list scrolled", [{ drag: "member:GUHallSelectList.table._cells.3.node.button", to: "member:GUHallSelectList.table._cells.0.node.button" }], `earlier:is:GUHallSelectList.table._cells.${NOT_OBTAINED}.node.height=135`),
  step("award preview", [{ tap: `member:GUHallSelectList.table._cells.${NOT_OBTAINED}.node.button` }], "top:GUHallCheckAwardNode"),
  step("back from the preview", [{ tap: "member:GUHallCheckAwardNode.closeButton" }], "top:GUHallSelectList"),
  step("back to the gift screen", [{ tap: "member:GUHallSelectList.closeButton" }], "top:GUHeroGiftNode"),
  step("home from the gift screen", [{ tap: "member:GUHeroGiftNode.backButton" }], "earlier:home"),
];
