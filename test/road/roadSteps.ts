// The live road as a list of steps, walked by the headless road test and by the browser road test: what the
// player does at each step and what must hold after it. A step that needs a class the build does not have
// ends the walk there, unless its feature is pending, and the tests say where they stopped. Extend the road by
// adding steps (and their controls and checks in roadProbe.ts) as screens land.
import * as featureRoads from "./featureRoads";
import type { Check, Control, FootButton, TabControl } from "./roadProbe";
import { NEW_ROLE_NAME } from "./roadNames";

export type RoadText = "account" | "password" | "roleName" | "chatLine" | "gmQuestion";

/** A tap, typing into a field, or a finger pressed on one control and lifted on another (the earlier road's drags). */
export type RoadAction = { tap: Control } | { type: Control; text: RoadText } | { drag: Control; to: Control };

/** The line the earlier road types into the chat panel. */
export const CHAT_LINE = "Who is up for the tower tonight?";
/** The question the earlier road types into the GM box. */
export const GM_QUESTION = "Where did my arena ticket go?";

/** What a typing action enters: the seeded player's account name or password, the role's new name, a chat line. */
export function typedText(text: RoadText, player: { name: string; password: string }): string {
  if (text === "roleName") return NEW_ROLE_NAME;
  if (text === "chatLine") return CHAT_LINE;
  if (text === "gmQuestion") return GM_QUESTION;
  return text === "account" ? player.name : player.password;
}

export interface RoadStep {
  name: string;
  /** Classes the step needs; the walk stops before a step whose class is not part of the build. */
  needs?: readonly string[];
  /** The feature the step belongs to: passed over, instead of ending the walk, while that feature is pending. */
  feature?: string;
  actions: readonly RoadAction[];
  /** What must hold after the actions, and must not before them: a step holds only on what its action brings. */
  until: Check;
  /**
   * The actions are a tap the screen must ignore: the wait may hold before them, and the step holds once the
   * client is quiet and the top screen shows what it showed before.
   */
  changesNothing?: true;
}

/**
 * The step maker of one feature's road: a step of one tap, or of none (a step that waits on what the last one
 * started), named after the feature's road with `prefix` before its own name.
 */
export function tapStep(feature: string, prefix = ""): (name: string, needs: readonly string[], tap: Control | undefined, until: Check) => RoadStep {
  return (name, needs, tap, until) => ({ name: `${prefix}${name}`, needs, feature, actions: tap ? [{ tap }] : [], until });
}

/**
 * A step that taps tab `index` of the first kit tab strip of the top `screen` and holds once the strip shows that
 * tab and the client is quiet (a tab whose page asks for a reply holds on its reply).
 */
export function tabStep(name: string, needs: readonly string[], screen: string, index: number, feature?: string): RoadStep {
  const [tap, until] = tabOf(screen, index);
  return { name, needs, ...(feature === undefined ? {} : { feature }), actions: [{ tap }], until };
}

/** The step, waiting also for what its page shows, when that is given. */
function withShown(step: RoadStep, shows: Check | undefined): RoadStep {
  return shows === undefined ? step : { ...step, until: `${step.until} & ${shows}` };
}

/** The tap and the wait of a step that shows tab `index` of the first kit tab strip of the top `screen`. */
export function tabOf(screen: string, index: number): readonly [TabControl, Check] {
  return [`tab:${screen}:${index}`, `tab:${screen}=${index}`];
}

/** What a tab's page shows once it has come, by tab, beside the strip showing the tab. */
type TabShows = Readonly<Partial<Record<number, Check>>>;

/**
 * The town's bottom-bar features: button, name, the screen it opens, and its tabs' names with the tabs walked in
 * turn before it closes (the campaign back to its first, where the road's stage is), and what a tab's page shows.
 */
const FEATURES: ReadonlyArray<readonly [FootButton, string, string, tabs?: readonly [captions: readonly string[], order: readonly number[], shows?: TabShows]]> = [
  ["foot:2", "team", "GUMFFormationNode"],
  ["foot:3", "campaign", "GUMPPveMainNode", [["normal", "elite", "event"], [1, 2, 0]]],
  ["foot:4", "challenges", "GUMCChallengeMainNode"],
  ["foot:5", "shop", "GUMSShopMainNode"],
  // The fragments tab lists the fragments the seeded player holds: its first row shows.
  ["foot:6", "bag", "GUMBBagMainNode", [["heroes", "fragments", "equipment", "items"], [1, 2, 3], { 1: "shows:member:GUMBBagCardAnimaNode.cellAry.0" }]],
];

/**
 * The state of the page each road of a list says it shares with others (its `SHARES`), by the road's name: the
 * roads of one state are walked one after another, in the road's order, as each leaves the page as the next reads it.
 */
export function sharesOf(roads: Readonly<Record<string, object>>): ReadonlyMap<string, string> {
  return new Map(Object.entries(roads).flatMap(([name, road]) => ("SHARES" in road && typeof road.SHARES === "string" ? [[name, road.SHARES] as const] : [])));
}

/** The town feature roads that share a state of the page (`SHARES` in their road file). */
export const LIVE_SHARES = sharesOf(featureRoads);

/** Features of the live road whose screens have not landed: every live screen is built, so none. */
export const LIVE_PENDING: readonly string[] = [];

const TOWN_ROOT = "GUMainTownNode";
const SUMMONING = ["GUMainFootNode", "GUMSShopMainNode", "GUMSDrawCardMainNode", "GUMSShowCardNode"];

/** One card drawn from the shop hub: the summon entry, the gold pool's draw view, a single draw and its result, back to the draw view. */
const SUMMON: readonly RoadStep[] = [
  { name: "shop hub", needs: SUMMONING, feature: "summoning", actions: [{ tap: "foot:5" }], until: "top:GUMSShopMainNode" },
  { name: "summoning", needs: SUMMONING, feature: "summoning", actions: [{ tap: "shop:summon" }], until: "top:GUMSDrawCardMainNode" },
  // The result screen plays its opening first; the drawn rewards are laid out once it has played.
  { name: "summon result", needs: SUMMONING, feature: "summoning", actions: [{ tap: "summon:goldPool" }, { tap: "summon:goldOne" }], until: "shows:summon:outside" },
  { name: "back from the summon result", needs: SUMMONING, feature: "summoning", actions: [{ tap: "summon:outside" }], until: "top:GUMSDrawCardMainNode" },
  { name: "back from the shop", needs: SUMMONING, feature: "summoning", actions: [{ tap: "foot:1" }], until: `top:${TOWN_ROOT}` },
];

/** From a fresh install to the town: every walk of the road starts so. */
export const ROAD_START: readonly RoadStep[] = [
  { name: "start-up", actions: [], until: "languageChooser" },
  { name: "language", actions: [{ tap: "chooser:en" }, { tap: "box:yes" }], until: "languageChosen" },
  { name: "start", actions: [{ tap: "start" }], until: "accountForm" },
  {
    name: "login",
    actions: [{ type: "form:account", text: "account" }, { type: "form:password", text: "password" }, { tap: "form:login" }],
    until: "chainEnded",
  },
  { name: "main town", needs: ["GUMainTownScene", TOWN_ROOT], actions: [], until: `top:${TOWN_ROOT}` },
];

/** The whole road: the start, then each feature's run of steps from the town back to it. */
export const ROAD: readonly RoadStep[] = [
  ...ROAD_START,
  ...SUMMON,
  ...FEATURES.flatMap(([button, name, screen, tabs]): RoadStep[] => [
    { name: `open ${name}`, needs: ["GUMainFootNode", screen], feature: name, actions: [{ tap: button }], until: `top:${screen}` },
    ...(tabs ? tabs[1].map((i) => withShown(tabStep(`${name}: ${tabs[0][i]} tab`, ["GUMainFootNode", screen], screen, i, name), tabs[2]?.[i])) : []),
    { name: `close ${name}`, needs: ["GUMainFootNode", screen], feature: name, actions: [{ tap: "foot:1" }], until: `top:${TOWN_ROOT}` },
  ]),
  // Each town feature's own road, from the town back to it, in the order of their names.
  ...Object.entries(featureRoads).flatMap(([feature, road]) => road.STEPS.map((step) => ({ feature, ...step }))),
  { name: "campaign", needs: ["GUMainFootNode", "GUMPPveMainNode"], actions: [{ tap: "foot:3" }], until: "top:GUMPPveMainNode" },
  { name: "stage", needs: ["GUMPVEChooseNode"], actions: [{ tap: "stage:first" }], until: "top:GUMPVEChooseNode" },
  { name: "fight", needs: ["FightScene"], actions: [{ tap: "stage:fight" }], until: "scene:FightScene" },
  { name: "replay", needs: ["GUMPuFightResultNode"], actions: [], until: "top:GUMPuFightResultNode" },
  { name: "back to the campaign", actions: [{ tap: "result:outside" }], until: "top:GUMPPveMainNode" },
];
