// The opening-server recharge: three tabs of recharge tiers over the backdrop and animation the activity's
// table row names, each page built after the tab reload chain.
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { registerClass } from "../../../../registry";
import { ActiveTierMainNode, type ChainStep } from "./ActiveTierMainNode";
import { openServerEntry } from "./ActivePayOpenServerPageNode";

/**
 * Supplies what the inherited tier window needs for this activity: tab titles, page class,
 * backdrop, animation and the requests to chain. Backdrop and animation are getters over
 * `openServerEntry()`, so each read sees the table row stored at that moment.
 */
const STATE = "getactivePayOpenServerInfos";
const SPINE_SCALE = 1.4;

/**
 * Anything but non-empty text counts as missing, so `animations` gives an empty list instead of
 * one blank name.
 */
const named = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

export class ActivePayOpenServerMainNode extends ActiveTierMainNode {
  protected readonly tabTexts = [40238, 40239, 40240];
  protected readonly pageClass = "ActivePayOpenServerPageNode";

  protected get backdrop(): string | undefined {
    return named(openServerEntry()?.backPic);
  }

  protected get animations(): readonly string[] {
    const spine = named(openServerEntry()?.spine);
    return spine ? [spine] : [];
  }

  protected override animationScale(): number {
    return SPINE_SCALE;
  }

  protected stateStep(): ChainStep {
    return { cmd: STATE, params: () => ({}) };
  }

  /**
   * The two table requests come before the state request, and only the second table depends on the
   * tab. The parameters are functions, so they are worked out when a step is run, not when the
   * list is made.
   */
  protected chainSteps(index: number): ChainStep[] {
    return [
      { cmd: "getCsvActive", params: () => ActivePayOpenServerModeData.getParam("getCsvActive") },
      { cmd: "getCsvActivePayOpenServer", params: () => ActivePayOpenServerModeData.getParam("getCsvActivePayOpenServer", index) },
      this.stateStep(),
    ];
  }
}

registerClass("ActivePayOpenServerMainNode", ActivePayOpenServerMainNode);
