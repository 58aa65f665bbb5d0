// The recharge reward: three tabs of accumulated, single and daily recharge tiers, each page built after
// the tab reload chain brought the activity's table and the player's state.
import { ActivePayModeData } from "../../../../data/ActivePayModeData";
import { registerClass } from "../../../../registry";
import { ActiveTierMainNode, type ChainStep } from "./ActiveTierMainNode";

/**
 * Supplies the tiered-activity base class with this screen's backdrop, animations, tab texts, page
 * class name and the requests for loading a tab. Request parameters are wrapped in functions, so
 * they are read from the store when called, not when the list is built. A static reference points
 * at the screen from its entry until its exit.
 */
const STATE = "getActivePayInfos";

export class GUMAActivePayMainNode extends ActiveTierMainNode {
  static instance: GUMAActivePayMainNode | undefined = undefined;
  protected readonly backdrop = "main_bgActivePay";
  protected readonly animations = ["chongzhimalvek:stand", "chongzhisutorvik:stand"];
  protected readonly tabTexts = [40238, 40239, 40240];
  protected readonly pageClass = "GUMAActivePayPageNode";

  constructor(data?: { page?: unknown }) {
    super(data);
    this.addSearchByUI("uiMain");
  }

  override onEnter(): void {
    super.onEnter();
    GUMAActivePayMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // Clears the reference only if it is still this screen's, so an older screen leaving late does
    // not wipe a newer one.
    if (GUMAActivePayMainNode.instance === this) GUMAActivePayMainNode.instance = undefined;
  }

  protected stateStep(): ChainStep {
    return { cmd: STATE, params: () => ActivePayModeData.getParam(STATE) };
  }

  protected chainSteps(index: number): ChainStep[] {
    return [
      { cmd: "getCsvActive", params: () => ActivePayModeData.getParam("getCsvActive") },
      { cmd: "getCsvActivePay", params: () => ActivePayModeData.getParam("getCsvActivePay", index) },
      this.stateStep(),
    ];
  }
}

registerClass("GUMAActivePayMainNode", GUMAActivePayMainNode);
