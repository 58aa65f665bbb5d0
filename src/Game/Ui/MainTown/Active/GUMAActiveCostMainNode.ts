// The spending reward: one tab of accumulated-spending tiers, built after the player's spending is fetched
// again as the screen opens.
import { ActiveCostModeData } from "../../../../data/ActiveCostModeData";
import { registerClass } from "../../../../registry";
import { ActiveTierMainNode, type ChainStep } from "./ActiveTierMainNode";

const STATE = "getActiveCostInfos";

export class GUMAActiveCostMainNode extends ActiveTierMainNode {
  protected readonly backdrop = "main_bgActiveCost";
  protected readonly animations = ["xiaofeijorvel:stand"];
  protected readonly tabTexts = [40293];
  protected readonly pageClass = "GUMAActiveCostPageNode";

  constructor(data?: { page?: unknown }) {
    super(data);
    // The search path is added in the constructor, before any entry, so it is there when the
    // screen comes to build its pictures.
    this.addSearchByUI("uiMain");
  }

  /**
   * Shared by the chain below, so the player's spending is asked for in one way only.
   */
  protected stateStep(): ChainStep {
    return { cmd: STATE, params: () => ActiveCostModeData.getParam(STATE) };
  }

  /**
   * The order is the activity list, then the tiers for this tab index, then the player's spending.
   * Each step's params are a function, so a later step can build them from what the earlier
   * replies put in the store. Only the tier request depends on the index.
   */
  protected chainSteps(index: number): ChainStep[] {
    return [
      { cmd: "getCsvActive", params: () => ActiveCostModeData.getParam("getCsvActive") },
      { cmd: "getCsvActiveCost", params: () => ActiveCostModeData.getParam("getCsvActiveCost", index) },
      this.stateStep(),
    ];
  }
}

registerClass("GUMAActiveCostMainNode", GUMAActiveCostMainNode);
