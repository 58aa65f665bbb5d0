// What the earlier road reads from and does to the running client, in Node and in the page alike: the live
// road's probe, plus the earlier home scene entered afresh with a return code (as a battle's end enters it),
// and the earlier road's own checks. Earlier classes are reached by name, so the probe builds before they exist.
import type { Node } from "../../src/engine/Node";
import { lookupClass } from "../../src/registry";
import { EarlierEntry } from "../../src/startEarlierClient";
import { type Check, type Control, type EarlierHomeControl, mountRoadProbe, type RoadProbe } from "./roadProbe";

export interface EarlierRoadProbe extends RoadProbe {
  /** Enters a new earlier home scene with the return code (and stage) the control names. */
  enterHome(control: EarlierHomeControl): void;
  /** How far the earlier entry got ("loading", "login", "start", "home", "failed"). */
  progress(): string;
}

/** The return code's stage of the last battle, and the seizing target code 7 reads, set before the switch. */
const SEIZING_CODE = 7;

type Statics = Record<string, unknown>;

export function isEarlierHomeControl(control: Control): control is EarlierHomeControl {
  return control.startsWith("home:");
}

function statics(name: string): Statics | undefined {
  return lookupClass<Statics>(name);
}

function visibleInTree(node: unknown): boolean {
  return !!node && typeof (node as Node).isVisibleInTree === "function" && (node as Node).isVisibleInTree();
}

function enterHome(control: EarlierHomeControl): void {
  if (control === "home:tower") {
    // The tower has no home button: an item source opens it through its controller.
    const tower = statics("GCDornelController") as (Statics & { init?: () => void }) | undefined;
    if (typeof tower?.init !== "function") throw new Error("road: the Dornel tower controller (GCDornelController) is not part of this build");
    tower.init();
    return;
  }
  if (control === "home:space") {
    const space = statics("GUQSpaceScene") as (Statics & { switchToHome?: () => void }) | undefined;
    if (typeof space?.switchToHome !== "function") throw new Error("road: the space hub (GUQSpaceScene) is not part of this build");
    space.switchToHome();
    return;
  }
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
      if (check.startsWith("earlier:")) return checks[check]?.() === true;
      return base.holds(check);
    },
    enterHome,
    progress: () => EarlierEntry.progress,
  };
}
