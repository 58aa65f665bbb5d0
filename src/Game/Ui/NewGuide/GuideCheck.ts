// When and where a guide chain starts: by group (online or after a run began mid-group), by step on the
// town root screen a moment later, by the level the player reached; and the dispatch of one step row to
// the operation of its step type.
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { tableInt } from "../../../data/util/tableValues";
import { readInt } from "../../../data/util/wireValues";
import { guarded, log } from "../../../engine/log";
import type { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { delayCall } from "../../GUUtil";
import { GUMainTownNode } from "../MainTown/MainTown/GUMainTownNode";
import { describeStep, stepId, stepListFrom, tableRows, type GuideRow } from "./guideSteps";

const START_DELAY = 0.1;
const OVERLAY_Z = 80;

/** Step type to the operation of `GuideOperate` that carries it out. */
const OPERATIONS: Readonly<Record<number, string>> = {
  1: "_onBottomButtons",
  2: "_onPveNormalChallengeLast",
  3: "_onFBBox",
  4: "onbuzhenbtn",
  5: "cardTab2",
  6: "ontouchLvUp",
  7: "onTouchChouka",
  8: "onOneChouka",
  9: "ontouchPosCard",
  10: "shangzhengCard",
  11: "ontouchPosEquip",
  12: "ontouchPosEquipPos",
  13: "equipPanelTab",
  14: "onTouchEquipLvUp",
  15: "onFbChangePrv",
  16: "onChallengeBtn",
  17: "onChallengeBtnArena",
  18: "showMainCijiBtn",
  19: "setTaskTabBtn",
  20: "getTaskAward",
  22: "cardSkillUp",
  23: "guideFbTab",
  24: "equipJinjie",
  25: "towerHero",
  26: "_onPveJYChallengeLast",
  27: "heroChoose",
  28: "heroTupo",
  29: "choosePkgType",
  30: "cardToItem",
  31: "nextEquip",
  32: "closeTask32",
};

type Operations = Record<string, ((value: number) => void) | undefined>;
type OverlayClass = { getInstance(): Node & { startGuide(id: number): void }; _instance?: unknown };

export class GuideCheck {
  /** Performs one step row. */
  static checkOperate(row: GuideRow): void {
    const type = tableInt(row.mineType);
    const value = tableInt(row.value);
    if (readInt(RoleInfoModeData.isGuideOver) === 1) RoleInfoModeData.guideGroup = row.group;
    const name = OPERATIONS[type];
    const operate = name ? lookupClass<Operations>("GuideOperate")?.[name] : undefined;
    if (typeof operate !== "function") {
      // Nothing would ever end such a step, so it is passed over.
      log(`[guide] ${describeStep(row)} has no operation; passed over`);
      lookupClass<{ _instance?: { _onStepOver(): void } }>("NewGuideNode")?._instance?._onStepOver();
      return;
    }
    operate.call(lookupClass("GuideOperate"), value);
  }

  static startGuideByGruop(group: unknown, offline: unknown): void {
    const steps = GuideCheck.getNextForceGuideSteps(group, offline);
    if (steps) GuideCheck.startGuideByStep(stepId(steps[0]));
  }

  /** The step list that starts the group: its `ofLineStep` when offline and set, else its `normalStep`. */
  static getNextForceGuideSteps(group: unknown, offline: unknown): GuideRow[] | undefined {
    const key = readInt(group);
    const row = key === undefined ? undefined : BDXMLData.getItem("guideGrouping", key);
    if (!row) {
      log(`[guide] group ${String(group)} has no guideGrouping row; no guide starts`);
      return undefined;
    }
    const offLine = tableInt(row.ofLineStep);
    return GuideCheck.getGuideStepsByStepId(offline === true && offLine !== 0 ? offLine : tableInt(row.normalStep));
  }

  static getGuideStepsByStepId(id: unknown): GuideRow[] | undefined {
    return stepListFrom(tableInt(id));
  }

  /** Starts a chain at the step 0.1 s later, on the town root screen; dropped if that screen leaves first. */
  static startGuideByStep(id: unknown): void {
    const start = tableInt(id);
    const root = GUMainTownNode.instance;
    if (!root || !GuideCheck.getGuideStepsByStepId(start)) {
      if (!root) log(`[guide] no town root screen; step ${start} does not start`);
      return;
    }
    delayCall(root, START_DELAY, () => guarded("guide start", () => GuideCheck.openOverlay(start)));
  }

  /** The first `guideTriggerCondition` row of the player's level starts its chain. */
  static checkByLevel(): void {
    const level = readInt(RoleInfoModeData.level);
    const row = tableRows("guideTriggerCondition").find((r) => tableInt(r.value) === level);
    if (row) GuideCheck.startGuideByStep(row.firstStep);
  }

  private static openOverlay(start: number): void {
    const Overlay = lookupClass<OverlayClass>("NewGuideNode");
    if (!Overlay) {
      log("[guide] NewGuideNode is not part of this build; no guide runs");
      return;
    }
    const overlay = Overlay.getInstance();
    // On stage before the first step, so its targets convert through the scene base's scale.
    if (!overlay.getParent()) BCScaleScence.getInstance()?.addChild(overlay, OVERLAY_Z);
    overlay.startGuide(start);
  }
}

registerClass("GuideCheck", GuideCheck);
