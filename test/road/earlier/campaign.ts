// The earlier campaign's road: from the home to the campaign, a stage's pop-up and its fight, back to its
// chapter after the battle, a sweep of one run and its result, a star box claimed and its award's flight; then the
// challenge hub, the Dornel tower opened as an item source opens it with its box taken, the invasion opened
// from the space hub and as the home reopens it; each part ends back on the home page.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const BACK = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const CAMPAIGN = [...SCENE, "GUPveNode", "GUPveNodeCell", "GUPveAskNode"];
const TOWER = [...SCENE, "GUDornelTaNode", "GUDornelTaOpenAwardNode"];
const SPACE = [...SCENE, "GUQSpaceScene", "GUQSpaceMainNode", "GUInvasionNode"];
/** The campaign screen's own nodes once it has settled; a flying award adds one. */
const CAMPAIGN_NODES = 10;
/** The sweep chooser's minus button, one run fewer a tap. */
const SWEEP_FEWER = { tap: "member:GUPveSweepNode._children.4" } as const;
/** The runs the road sweeps, which the result's sweep-again button offers once more. */
const SWEPT = 1;
const NEWEST_CELL = { tap: "member:GUPveNode._lastCell._triggerButton" } as const;

export const STEPS: readonly RoadStep[] = [
  { name: "campaign", needs: CAMPAIGN, feature: "GUPveNode", actions: [{ tap: "member:GUHFootNode.challengeButton" }], until: "earlier:open:GUPveNode" },
  { name: "stage pop-up", needs: CAMPAIGN, feature: "GUPveNode", actions: [NEWEST_CELL], until: "earlier:open:GUPveAskNode" },
  { name: "stage fight", needs: [...CAMPAIGN, "GUBBattleScene"], feature: "GUPveNode", actions: [{ tap: "member:GUPveAskNode.atkButton" }], until: "scene:GUBBattleScene" },
  { name: "chapter after the fight", needs: [...CAMPAIGN, "GUBBattleScene"], feature: "GUPveNode", actions: [{ tap: "home:4:120003" }], until: "earlier:open:GUPveNode" },
  { name: "stage pop-up to sweep", needs: CAMPAIGN, feature: "GUPveNode", actions: [NEWEST_CELL], until: "earlier:open:GUPveAskNode" },
  { name: "sweep chooser", needs: [...CAMPAIGN, "GUPveSweepNode"], feature: "GUPveNode", actions: [{ tap: "member:GUPveAskNode.sweepButton" }], until: "earlier:open:GUPveSweepNode" },
  // One run: the chooser opens on the most the energy allows, which would leave too little for the other roads' fights.
  { name: "sweep count down to one", needs: [...CAMPAIGN, "GUPveSweepNode"], feature: "GUPveNode", actions: Array.from({ length: 9 }, () => SWEEP_FEWER), until: `earlier:is:GUPveSweepNode.curCount=${SWEPT}` },
  { name: "sweep", needs: [...CAMPAIGN, "GUPveSweepNode", "GUPveSweepResultNode"], feature: "GUPveNode", actions: [{ tap: "member:GUPveSweepNode.sweep" }], until: `earlier:is:GUPveSweepResultNode.stripBuilt=true & earlier:is:GUPveSweepResultNode.maxCount=${SWEPT}` },
  { name: "home after the sweep", needs: CAMPAIGN, feature: "GUPveNode", actions: [BACK], until: HOME },
  { name: "campaign for its star box", needs: CAMPAIGN, feature: "GUPveNode", actions: [{ tap: "member:GUHFootNode.challengeButton" }], until: "earlier:open:GUPveNode" },
  { name: "star box", needs: [...CAMPAIGN, "GUPAwardNode"], feature: "GUPveNode", actions: [{ tap: "member:GUPveNode.chapterReward.boxButtons.0" }], until: "earlier:open:GUPAwardNode" },
  // The claim's award pops out of the centre and flies off (one node more on the campaign while it flies).
  { name: "star box claimed, its award flying", needs: [...CAMPAIGN, "GUPAwardNode"], feature: "GUPveNode", actions: [{ tap: "member:GUPAwardNode.btn" }], until: `earlier:is:GUPveNode._children.length=${CAMPAIGN_NODES + 1}` },
  { name: "the star box's award flown off", needs: CAMPAIGN, feature: "GUPveNode", actions: [], until: `earlier:is:GUPveNode._children.length=${CAMPAIGN_NODES}` },
  { name: "home after the campaign", needs: CAMPAIGN, feature: "GUPveNode", actions: [BACK], until: HOME },
  { name: "challenge hub", needs: [...SCENE, "GUNinjaWaysNode"], feature: "GUNinjaWaysNode", actions: [{ tap: "member:GUHFootNode.riskButton" }], until: "earlier:open:GUNinjaWaysNode" },
  { name: "home after the challenge hub", needs: [...SCENE, "GUNinjaWaysNode"], feature: "GUNinjaWaysNode", actions: [BACK], until: HOME },
  { name: "Dornel tower", needs: TOWER, feature: "GUDornelTaNode", actions: [{ tap: "home:tower" }], until: "earlier:open:GUDornelTaNode" },
  { name: "Dornel tower box", needs: TOWER, feature: "GUDornelTaNode", actions: [{ tap: "member:GUDornelTaNode.playerLayer.built.0.kind=box.touch" }], until: "earlier:open:GUDornelTaOpenAwardNode" },
  { name: "climbing on past the box", needs: TOWER, feature: "GUDornelTaNode", actions: [{ tap: "member:GUDornelTaOpenAwardNode.continueButton" }], until: "top:GUDornelTaNode" },
  { name: "home after the Dornel tower", needs: TOWER, feature: "GUDornelTaNode", actions: [{ tap: "home:0" }], until: HOME },
  { name: "space hub", needs: SPACE, feature: "GUInvasionNode", actions: [{ tap: "home:space" }], until: "scene:GUQSpaceScene" },
  { name: "invasion from the space hub", needs: SPACE, feature: "GUInvasionNode", actions: [{ tap: "member:GUQSpaceMainNode.entryAreas.1" }], until: "top:GUInvasionNode" },
  { name: "home after the space hub", needs: SPACE, feature: "GUInvasionNode", actions: [{ tap: "home:0" }], until: HOME },
  { name: "invasion", needs: [...SCENE, "GUInvasionNode"], feature: "GUInvasionNode", actions: [{ tap: "home:10" }], until: "earlier:open:GUInvasionNode" },
  { name: "home after the invasion", needs: [...SCENE, "GUInvasionNode"], feature: "GUInvasionNode", actions: [{ tap: "home:0" }], until: HOME },
];
