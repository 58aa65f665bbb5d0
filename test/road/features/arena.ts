// The arena, from the challenge hub's first entry: a fight bought, a fight against the top row, its result
// back to the arena, and home again; then the camp battle, the hub's ninth entry, in a running season, its opponents refreshed.
import fight from "../../../dev/replies/Fight.fight.json";
import fightList from "../../../dev/replies/Arena.getFightList.json";
import buyFight from "../../../dev/replies/Arena.buyFightTimes.json";
import campaign from "../../../dev/sample/campaign.json";
import system from "../../../res/dbconfig/system.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "GUMCChallengeMainNode", "ArenaView"];
const FIGHT = [...NEEDS, "FightScene", "GUMPuFightResultNode"];
/** The top row's place (the list's rows are keyed by place), which a win over it takes. */
const TOP_RANK = Math.min(...Object.keys(fightList.FightList).filter((key) => /^\d+$/.test(key)).map(Number));
/** The place the player holds before the fight, and the diamonds its rise pays. */
const HELD = fightList.ranking;
const RISE_DIAMONDS = fight["@fightTypes"]["5"]["@whenRisen"]["data.gainDia"];
/** A label of the result popup reading `text`. */
const shown = (text: number) => `is:GUMPuFightResultNode._children.text=${text}._visible=true`;
/** The system row of the arena's fights a day. */
const FIGHTS_A_DAY = 11;
const counts = new RoadCounts();
/** The arena's fights line once one is bought: the opening's fights left and the road's own buys, not the count the buy's reply states. */
const FIGHTS = counts.count((at) => `${campaign.texts["40115"]}:${fightList.residual_times + at.times(buyFight)}/${rowOf(system, FIGHTS_A_DAY).value2}`);
const CAMP = ["GUMainFootNode", "GUMCChallengeMainNode", "MatchBattleView"];

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "challenge hub for the arena", needs: NEEDS, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "arena", needs: NEEDS, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.0.touchArea" }], until: "top:ArenaView" },
  counts.brings({ name: "buy an arena fight", needs: NEEDS, actions: [{ tap: "member:ArenaView.buyBtn" }], until: `answered:top:ArenaView & is:ArenaView.fightLabel.text=${FIGHTS}` }, buyFight),
  { name: "arena fight", needs: FIGHT, actions: [{ tap: "member:ArenaView.showAllNode.0.fightBtn" }], until: "scene:FightScene" },
  // The win over the top row is a rise: the result shows the place left, the place taken and the rise's diamonds.
  { name: "arena result", needs: FIGHT, actions: [], until: `top:GUMPuFightResultNode & ${shown(HELD)} & ${shown(TOP_RANK)} & ${shown(RISE_DIAMONDS)}` },
  // The win over the top row takes its place: the arena's rank line reads it.
  { name: "back to the arena", needs: FIGHT, actions: [{ tap: "result:outside" }], until: `top:ArenaView & is:ArenaView._children.text=My rank:${TOP_RANK}._visible=true` },
  { name: "home from the arena", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
  { name: "challenge hub for the camp battle", needs: CAMP, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "camp battle", needs: CAMP, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.8.touchArea" }], until: "top:MatchBattleView" },
  // The season's time left shows again after the free refresh's reply: it must have run on, not restarted.
  { name: "camp battle's opponents refreshed", needs: CAMP, actions: [{ tap: "member:MatchBattleView.refreshBtn" }], until: "answered:top:MatchBattleView" },
  { name: "home from the camp battle", needs: CAMP, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
]);
