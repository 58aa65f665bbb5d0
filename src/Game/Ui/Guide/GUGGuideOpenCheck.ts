// When the earlier guide starts and with which step: the forced group after the server's group, the level
// guides, and the step of a guide paused for a scene change. It puts the overlay on the running scene base;
// a start while an overlay already runs is refused, so one guide never lands on another.
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { log } from "../../../engine/log";
import { registerClass } from "../../../registry";
import { model } from "../../Controller/earlierKit";
import { delayCall } from "../../GUUtilDelayCall";
import { GUGGuideNode } from "./GUGGuideNode";
import { GUIDE_LOG, nextForceStart, rowsInKeyOrder, stepsByStepId, type GuideRow } from "./guideTable";

const START_DELAY = 0.1;
const OVERLAY_Z = 80;

export class GUGGuideOpenCheck {
  /** Starts the level guide of the player's level; the level passed in is not read. */
  static checkByLevel(_level?: unknown): void {
    const level = whole((model().userObject as Record<string, unknown> | undefined)?.level);
    const row = rowsInKeyOrder("sysPoint").find(([, r]) => whole(r.level) === level && level !== 0)?.[1];
    if (row) GUGGuideOpenCheck.startGuideByStep(row.firstStep, false);
  }

  static getNextForceGuideSteps(preGroupId: unknown, isOffLine: unknown): GuideRow[] | undefined {
    const start = nextForceStart(preGroupId, isOffLine);
    return start ? GUGGuideOpenCheck.getGuideStepsByStepId(start) : undefined;
  }

  static getGuideStepsByStepId(stepId: unknown): GuideRow[] {
    return stepsByStepId(stepId);
  }

  static startGuideByStep(step: unknown, isForce: unknown): void {
    const base = BCScaleScence.getInstance();
    if (!base) {
      log(`${GUIDE_LOG} no scene to guide on; step ${String(step)} not started`);
      return;
    }
    delayCall(base, START_DELAY, () => {
      const running = GUGGuideNode._instance;
      if (running?.getParent()) {
        log(`${GUIDE_LOG} a guide already runs; step ${String(step)} not started`);
        return;
      }
      const overlay = GUGGuideNode.getInstance();
      if (isForce === true) overlay.setForceMode();
      // On the scene first, so the target's point is measured where the overlay lies.
      base.addChild(overlay, OVERLAY_Z);
      overlay.startGuide(step);
    });
  }

  static startGuideByGruop(groupId: unknown, isOffLine: unknown): void {
    const first = GUGGuideOpenCheck.getNextForceGuideSteps(groupId, isOffLine)?.[0];
    if (first) GUGGuideOpenCheck.startGuideByStep(first.id, true);
  }
}

registerClass("GUGGuideOpenCheck", GUGGuideOpenCheck);
