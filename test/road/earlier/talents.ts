// The talent and sigil roads from the earlier home. The talent tree is pushed (its opener in the space hub
// is not built): a talent's pop-up opened and raised, the tree rebuilt on closing, the reset pop-up opened and
// cancelled, home through the tree's close button. Then the drawing screen, pushed as the lineup's sigil
// page does (the lineup's hero order moves with other roads): a normal, a quick and a five-sigil draw, the bag
// from there, its sale screen with one sigil ticked and sold, back to the bag with one sigil fewer, and home. Last the levelling panel, pushed
// for the first hero's first sigil as no built screen opens it, with the blue sigils chosen, and closed.
import raise from "../../../dev/earlier/replies/talent.levelUP.json";
import basic from "../../../res/dbconfig/earlier_basic.json";
import talentList from "../../../res/dbconfig/earlier_talentList.json";
import lineupWords from "../../../dev/sample/earlierLineup.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

/**
 * Walked in the road's order with the progress, equipment-growth and sigil-mounting roads: its levelling chooses
 * among the bag's sigils, which the mounting road after it takes off and liberates.
 */
export const SHARES = "the lineup's third place and its sigils";

const TREE = ["GUHHomeScene", "GUHHomeMainNode", "GUTalentNode", "GUTalentLeftNode", "GUTalentPopNode", "GUTalentPopTSNode"];
const SIGILS = ["GUHHomeScene", "GUHHomeMainNode", "GUSeekSigilNode", "GUSigilPanel", "GUSigilsellNode"];

const counts = new RoadCounts();
/** Talent points left once a talent is raised: the seeded points item, less the raise's spend. */
const POINTS_LEFT = counts.count((at) => at.earlierHeld(String(raise.useItem.item_id)));

/** The raised talent's level, after the level word, from the raise's reply, of the most its table row allows. */
const RAISED = `${lineupWords.texts["10132"]}${raise.talen_res.level}/${talentList.find((row) => row.pro.includes(raise.talen_res.id))?.maxLv}`;

/** The quick draw's gem price once its free draw is taken: the first of the settings' prices. */
const QUICK_PRICE = (JSON.parse(rowOf(basic, "markDraw_gem").value) as unknown[])[0];

function talents(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `talents: ${name}`, needs: TREE, feature: "GUTalentNode", actions, until };
}

function sigils(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `sigils: ${name}`, needs: SIGILS, feature: "GUSeekSigilNode", actions, until };
}

function levelling(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `sigil levelling: ${name}`, needs: ["GUHHomeScene", "GUHHomeMainNode", "GULvUpSigilPanel"], feature: "GULvUpSigilPanel", actions, until };
}

export const STEPS: readonly RoadStep[] = counts.walk([
  talents("talent tree", [{ tap: "push:GUTalentNode" }], "top:GUTalentNode"),
  talents("a talent's pop-up", [{ tap: "member:GUTalentNode.icons.101" }], "top:GUTalentPopNode"),
  counts.brings(talents("the talent raised", [{ tap: "member:GUTalentPopNode.levelUpButton" }], `earlier:is:GUTalentPopNode.levelLabel.text=${RAISED}`), raise),
  talents("back to the tree", [{ tap: "member:GUTalentPopNode.closeButton" }], `earlier:is:GUTalentNode.pointsLabel.text=${POINTS_LEFT}`),
  talents("reset pop-up", [{ tap: "member:GUTalentNode.resetButton" }], "top:GUTalentPopTSNode"),
  talents("reset cancelled", [{ tap: "member:GUTalentPopTSNode.cancelButton" }], "top:GUTalentNode"),
  talents("home from the tree", [{ tap: "member:GUTalentNode.closeButton" }], "earlier:home"),
  sigils("drawing screen", [{ tap: "push:GUSeekSigilNode" }], "top:GUSeekSigilNode"),
  sigils("a normal draw", [{ tap: "member:GUSeekSigilNode.normalButton" }], "earlier:is:GUSeekSigilNode.resultNodes.length=3"),
  sigils("the free quick draw", [{ tap: "member:GUSeekSigilNode.quickButton" }], `earlier:is:GUSeekSigilNode.quickPrice.text=${String(QUICK_PRICE)}`),
  sigils("a five-sigil draw", [{ tap: "member:GUSeekSigilNode.fiveButton" }], "earlier:is:GUSeekSigilNode.resultNodes.length=15"),
  sigils("sigil bag", [{ tap: "member:GUSeekSigilNode.bagButton" }], "earlier:is:GUSigilPanel.countLabel.text=9/100"),
  sigils("sale screen", [{ tap: "member:GUSigilPanel.sellButton" }], "top:GUSigilsellNode"),
  sigils("a sigil ticked", [{ tap: "member:GUSigilsellNode.table._cells.0.node.tickBox" }], "earlier:is:GUSigilsellNode.totalLabel.text=50"),
  sigils("the sigil sold", [{ tap: "member:GUSigilsellNode.sellButton" }], "earlier:is:GUSigilsellNode.holdingLabel.text=50"),
  sigils("back to the bag", [{ tap: "member:GUSigilsellNode.backButton" }], "earlier:is:GUSigilPanel.countLabel.text=8/100"),
  sigils("back to the drawing screen", [{ tap: "member:GUSigilPanel.backButton" }], "top:GUSeekSigilNode"),
  sigils("home from the drawing screen", [{ tap: "member:GUSeekSigilNode.backButton" }], "earlier:home"),
  levelling("levelling panel", [{ tap: `push:GULvUpSigilPanel ${JSON.stringify({ data: { id: 201, pos: 0 } })}` }], "earlier:is:GULvUpSigilPanel.expLabel.text=0/100"),
  levelling("choose all blue", [{ tap: "member:GULvUpSigilPanel.blueButton" }], "earlier:is:GULvUpSigilPanel.expLabel.text=80/400"),
  levelling("home from the levelling panel", [{ tap: "member:GULvUpSigilPanel.closeButton" }], "earlier:home"),
]);
