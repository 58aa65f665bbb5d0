// The family war's road, from the earlier home: the family main screen's war entrance opens the war map
// (open battle, enrolled, two enemies); the focus-fire picker with a target set; an enemy city with an attack
// bought there and one of its doors, a fight against its first defender, then the door again as the home
// reopens it after the fight (code 17), whose back button pushes the city view; the records with the member tab, the broken-door awards with one
// taken, the rankings with the personal and award tabs and the rules, each from the city view; then the city
// view pushes the map and the map the family main screen, and home.
import buyAttack from "../../../dev/earlier/replies/acrossFamily.buyBattleCount.json";
import warOpening from "../../../dev/earlier/replies/acrossFamily.acrossFamilyInit.json";
import basic from "../../../res/dbconfig/earlier_basic.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check } from "../roadProbe";
import { tabOf, tapStep, type RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGuildMainNode"];
const MAP = [...SCENE, "GUGCGuildWarNode", "GUGCGuildWarFamilyInfoCellNode"];
const CITY = [...MAP, "GUGCGuildWarInnerNode", "GUGCGuildWarInnerDoorInfoCellNode"];
const step = tapStep("GUGCGuildWarNode");
const counts = new RoadCounts();
/**
 * Attacks left once one is bought: the war's attacks a day, less those the opening has used, each purchase giving
 * one back (not the count the purchase's reply states).
 */
const ATTACKS_LEFT = counts.count((at) => Number(rowOf(basic, "clanBattle_maxchance").value) - (warOpening.playdata[0] - at.times(buyAttack)));

export const STEPS: readonly RoadStep[] = counts.walk([
  step("family main screen for the war", SCENE, "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  step("family war map", MAP, "member:GUGuildMainNode.buttons._openGuildWar", "earlier:open:GUGCGuildWarNode"),
  step("focus-fire picker", [...MAP, "GUGUCGuildWarFireNode"], "member:GUGCGuildWarNode.fireButton", "earlier:open:GUGUCGuildWarFireNode"),
  step("choose the focus-fire target", [...MAP, "GUGUCGuildWarFireNode"], "member:GUGUCGuildWarFireNode.chooseButtons.1", "earlier:is:GUGUCGuildWarFireNode.selection=3_8_44"),
  step("set the focus-fire target", [...MAP, "GUGUCGuildWarFireNode"], "member:GUGUCGuildWarFireNode.confirmButton", "top:GUGCGuildWarNode"),
  step("enemy city view", CITY, "member:GUGCGuildWarNode.cityButtons.1", "earlier:open:GUGCGuildWarInnerNode"),
  counts.brings(step("buy an attack", CITY, "member:GUGCGuildWarInnerNode.buyButton", `earlier:is:GUGCGuildWarInnerNode.values.3.text=${ATTACKS_LEFT}`), buyAttack),
  step("enemy door view", [...CITY, "GUGCGuildWarDoorNode"], "member:GUGCGuildWarInnerNode.doorCells.0.doorButton", "earlier:open:GUGCGuildWarDoorNode"),
  step("door back to the city", [...CITY, "GUGCGuildWarDoorNode"], "member:GUGCGuildWarDoorNode.backButton", "top:GUGCGuildWarInnerNode"),
  step("enemy door again", [...CITY, "GUGCGuildWarDoorNode"], "member:GUGCGuildWarInnerNode.doorCells.0.doorButton", "earlier:open:GUGCGuildWarDoorNode"),
  step("a fight at the door", [...CITY, "GUGCGuildWarDoorNode", "GUBBattleScene"], "member:GUGCGuildWarDoorNode.places.0.attackButton", "scene:GUBBattleScene"),
  step("back from a fight: the door again", [...CITY, "GUGCGuildWarDoorNode", "GUBBattleScene"], "home:17", "earlier:open:GUGCGuildWarDoorNode"),
  step("door pushes its city view", [...CITY, "GUGCGuildWarDoorNode"], "member:GUGCGuildWarDoorNode.backButton", "top:GUGCGuildWarInnerNode"),
  step("war records", [...CITY, "GUGCGuildWarInfoNode"], "member:GUGCGuildWarInnerNode.reportButton", "earlier:open:GUGCGuildWarInfoNode"),
  step("war records' defences", [...CITY, "GUGCGuildWarInfoNode"], ...tabOf("GUGCGuildWarInfoNode", 1)),
  step("war records' member tab", [...CITY, "GUGCGuildWarInfoNode"], "home:tab:GUGCGuildWarInfoNode:2", "earlier:is:GUGCGuildWarInfoNode.tab.headIndex=2"),
  step("records back to the city", [...CITY, "GUGCGuildWarInfoNode"], "member:GUGCGuildWarInfoNode.backButton", "top:GUGCGuildWarInnerNode"),
  step("broken-door awards", [...CITY, "GUGCGuildWarAttackAwardNode"], "member:GUGCGuildWarInnerNode.awardButton", "earlier:open:GUGCGuildWarAttackAwardNode"),
  step("take a broken-door award", [...CITY, "GUGCGuildWarAttackAwardNode", "GUPItemListNode"], "member:GUGCGuildWarAttackAwardNode.controls.0.node", "earlier:open:GUPItemListNode"),
  step("close the award's items", [...CITY, "GUGCGuildWarAttackAwardNode", "GUPItemListNode"], "awards:outside", "top:GUGCGuildWarAttackAwardNode"),
  step("awards back to the city", [...CITY, "GUGCGuildWarAttackAwardNode"], "member:GUGCGuildWarAttackAwardNode.closeButton", "top:GUGCGuildWarInnerNode"),
  step("war rankings", [...CITY, "GUGCGuildWarRankNode"], "member:GUGCGuildWarInnerNode.rankButton", "earlier:open:GUGCGuildWarRankNode"),
  step("personal war ranking", [...CITY, "GUGCGuildWarRankNode"], "home:tab:GUGCGuildWarRankNode:1", "earlier:is:GUGCGuildWarRankNode.tab.curPage.heads.length=2"),
  step("family rank awards", [...CITY, "GUGCGuildWarRankNode"], "home:tab:GUGCGuildWarRankNode:2", "earlier:is:GUGCGuildWarRankNode.tab.headIndex=2"),
  step("player rank awards", [...CITY, "GUGCGuildWarRankNode"], ...tabOf("GUGCGuildWarRankNode", 3)),
  step("rankings back to the city", [...CITY, "GUGCGuildWarRankNode"], "member:GUGCGuildWarRankNode.backButton", "top:GUGCGuildWarInnerNode"),
  step("war rules", [...CITY, "GUGCGuildWarHelpNode"], "member:GUGCGuildWarInnerNode.ruleButton", "earlier:open:GUGCGuildWarHelpNode"),
  step("rules back to the city", [...CITY, "GUGCGuildWarHelpNode"], "member:GUGCGuildWarHelpNode.backButton", "top:GUGCGuildWarInnerNode"),
  step("city pushes the map", CITY, "member:GUGCGuildWarInnerNode.backButton", "top:GUGCGuildWarNode"),
  step("map opens the family main screen", MAP, "member:GUGCGuildWarNode.backButton", "top:GUGuildMainNode"),
  { name: "home from the family war", needs: SCENE, feature: "GUGCGuildWarNode", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
]);
