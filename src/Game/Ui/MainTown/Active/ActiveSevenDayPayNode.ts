// The seven-day recharge tab: one row per recharge day of the `activeSevenDayRecharge` table.
import { SevenDayPayModeData } from "../../../../data/SevenDayPayModeData";
import { registerClass } from "../../../../registry";
import { SevenDayPage } from "./SevenDayPage";

/**
 * Supplies the recharge variant of SevenDayPage: the store, the row table, the title picture and
 * text, and the command that claims an award. Entering points the static instance at this page,
 * and leaving clears that reference only if no later page has replaced it.
 */
export class ActiveSevenDayPayNode extends SevenDayPage {
  static instance: ActiveSevenDayPayNode | undefined = undefined;
  protected readonly store = SevenDayPayModeData;
  protected readonly rowTable = "activeSevenDayRecharge";
  protected readonly titlePicture = "main_activepayLogin";
  protected readonly titleText = 40496;
  protected readonly claimCommand = "sevenDayPayAward";

  override onEnter(): void {
    super.onEnter();
    ActiveSevenDayPayNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (ActiveSevenDayPayNode.instance === this) ActiveSevenDayPayNode.instance = undefined;
  }
}

registerClass("ActiveSevenDayPayNode", ActiveSevenDayPayNode);
