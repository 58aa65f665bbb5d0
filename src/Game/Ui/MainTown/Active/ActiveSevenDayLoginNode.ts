// The seven-day login tab: one row per login day of the `activeSevenDayLogin` table.
import { SevenDayLoginModeData } from "../../../../data/SevenDayLoginModeData";
import { registerClass } from "../../../../registry";
import { SevenDayPage } from "./SevenDayPage";

/**
 * Fits the shared `SevenDayPage` to login days by naming the store, row table, title and claim
 * command, and leaves the rest to that base class. `instance` gives access to the page in the
 * scene; leaving clears it only if it still points to this page, so a newer page's reference
 * survives.
 */
export class ActiveSevenDayLoginNode extends SevenDayPage {
  static instance: ActiveSevenDayLoginNode | undefined = undefined;
  protected readonly store = SevenDayLoginModeData;
  protected readonly rowTable = "activeSevenDayLogin";
  protected readonly titlePicture = "main_activeLogin";
  protected readonly titleText = 40471;
  protected readonly claimCommand = "sevenDayLoginAward";

  override onEnter(): void {
    super.onEnter();
    ActiveSevenDayLoginNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (ActiveSevenDayLoginNode.instance === this) ActiveSevenDayLoginNode.instance = undefined;
  }
}

registerClass("ActiveSevenDayLoginNode", ActiveSevenDayLoginNode);
