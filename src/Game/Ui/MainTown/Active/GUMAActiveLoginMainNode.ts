// The login reward: one tab of day rows, built only when the player's login days came back or are not
// yet known to the server.
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ActiveLoginModeData } from "../../../../data/ActiveLoginModeData";
import { registerClass } from "../../../../registry";
import { ActiveTierMainNode, type ChainStep } from "./ActiveTierMainNode";

/**
 * Sets up the shared tier screen for the login reward by supplying its pictures, its tab text, its
 * page class and the requests it loads from. The full chain fetches the activity list, then the
 * login table, and ends with the same state step that stateStep gives on its own. Params are
 * functions, so building the list does not call getParam yet.
 */
const STATE = "getActiveLoginInfos";
const NO_DATA = "kActive_activeLoginInfoNull";

export class GUMAActiveLoginMainNode extends ActiveTierMainNode {
  protected readonly backdrop = "main_bgDaily";
  protected readonly animations = ["dengluxiaotorvik:stand"];
  protected readonly tabTexts = [40383];
  protected readonly pageClass = "GUMAActiveLoginPageNode";

  constructor(data?: { page?: unknown }) {
    super(data);
    this.addSearchByUI("uiMain");
  }

  protected override accepts(reply: ReplyEnvelope): boolean {
    // NO_DATA counts as a usable answer beside success; every other code is turned down.
    return reply.code === "success" || reply.code === NO_DATA;
  }

  protected stateStep(): ChainStep {
    return { cmd: STATE, params: () => ActiveLoginModeData.getParam(STATE) };
  }

  protected chainSteps(): ChainStep[] {
    return [
      { cmd: "getCsvActive", params: () => ActiveLoginModeData.getParam("getCsvActive") },
      { cmd: "getCsvActiveLogin", params: () => ActiveLoginModeData.getParam("getCsvActiveLogin") },
      this.stateStep(),
    ];
  }
}

registerClass("GUMAActiveLoginMainNode", GUMAActiveLoginMainNode);
