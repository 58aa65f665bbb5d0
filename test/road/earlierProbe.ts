// What the earlier road reads from and does to the running client, in Node and in the page alike: the live
// road's probe, plus the earlier home scene entered afresh with a return code (as a battle's end enters it),
// and the earlier road's own checks. Earlier classes are reached by name, so the probe builds before they exist.
import type { Node } from "../../src/engine/Node";
import { lookupClass } from "../../src/registry";
import { EarlierEntry } from "../../src/startEarlierClient";
import { type Check, type Control, type EarlierHomeControl, memberValue, mountRoadProbe, type RoadProbe, type StageFightControl } from "./roadProbe";

export interface EarlierRoadProbe extends RoadProbe {
  /** Enters a new earlier home scene with the return code (and stage) the control names. */
  enterHome(control: EarlierHomeControl): void;
  /** Sends the stage fight the control names through the campaign controller. */
  fightStage(control: StageFightControl): void;
  /** How far the earlier entry got ("loading", "login", "start", "home", "failed"). */
  progress(): string;
}

/** The return code's stage of the last battle, and the seizing target code 7 reads, set before the switch. */
const SEIZING_CODE = 7;

type Statics = Record<string, unknown>;

export function isEarlierHomeControl(control: Control): control is EarlierHomeControl {
  return control.startsWith("home:");
}

export function isStageFightControl(control: Control): control is StageFightControl {
  return control.startsWith("pve:fight:");
}

function statics(name: string): Statics | undefined {
  return lookupClass<Statics>(name);
}

function visibleInTree(node: unknown): boolean {
  return !!node && typeof (node as Node).isVisibleInTree === "function" && (node as Node).isVisibleInTree();
}

function enterHome(control: EarlierHomeControl): void {
  const [, code = "0", stage] = control.split(":");
  const config = statics("GConfig");
  if (config) config.IS_CHECK = code === "review";
  const battle = statics("GUBBattleScene");
  if (battle && stage !== undefined) battle.config = { id: Number(stage) };
  const seizing = statics("GUSkillactorpasNode");
  if (seizing && Number(code) === SEIZING_CODE) seizing.curData = { role_card_id: 1 };
  const home = statics("GUHHomeScene") as (Statics & { switchToHome?: () => void }) | undefined;
  if (!home || typeof home.switchToHome !== "function") throw new Error("road: the earlier home scene (GUHHomeScene) is not part of this build");
  home.fromBattle = code === "review" ? 0 : Number(code);
  home.switchToHome();
}

/** "Class.path=value": the member at the path reads as the value (as text). */
function memberReads(spec: string): boolean {
  const eq = spec.lastIndexOf("=");
  return eq > 0 && String(memberValue(spec.slice(0, eq))) === spec.slice(eq + 1);
}

/** The stage's row of the campaign table copy goes along as the battle's configuration, as the stage pop-up sends it. */
function fightStage(control: StageFightControl): void {
  const id = Number(control.slice("pve:fight:".length));
  const pve = statics("GCPveController") as { instance?: { fight?: (data: unknown, config?: unknown) => void } } | undefined;
  if (typeof pve?.instance?.fight !== "function") throw new Error("road: the campaign controller (GCPveController) is not part of this build");
  const rows = (statics("GUMDataModel")?.barrierList ?? {}) as Record<string, unknown>;
  pve.instance.fight({ id }, rows[String(id)]);
}

export function mountEarlierRoadProbe(): EarlierRoadProbe {
  const base = mountRoadProbe();
  const settled = () => base.holds("scene:BCScaleScence");
  /** The home page on top of the home scene, both bars shown, the return code consumed. */
  const atHome = () => {
    const home = statics("GUHHomeScene");
    const title = home?.titleNode as { userInfoNode?: unknown } | undefined;
    return base.holds("scene:GUHHomeScene") && base.holds("top:GUHHomeMainNode") && visibleInTree(home?.footNode) && visibleInTree(title?.userInfoNode) && home?.fromBattle === 0;
  };
  const checks: Record<string, () => boolean> = {
    "earlier:home": atHome,
    "earlier:review": () => atHome() && statics("GConfig")?.IS_CHECK === true,
  };
  return {
    ...base,
    holds: (check: Check) => {
      if (check.startsWith("earlier:open:")) return base.screens().includes(check.slice("earlier:open:".length)) && settled();
      if (check.startsWith("earlier:is:")) return memberReads(check.slice("earlier:is:".length)) && settled();
      if (check.startsWith("earlier:")) return checks[check]?.() === true;
      return base.holds(check);
    },
    enterHome,
    fightStage,
    progress: () => EarlierEntry.progress,
  };
}
