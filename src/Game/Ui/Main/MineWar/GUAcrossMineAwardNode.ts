// The cross-server mine war's award pop-up: its line is picked by the award's `deze` (2 taken, 1 lost,
// 0 ended), any other value shows none; a tap outside the panel does nothing.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { MineAwardPopup, TEXTS } from "./MineAwardPopup";

const LINES: Record<number, number> = { 2: TEXTS.taken, 1: TEXTS.lost, 0: TEXTS.ended };

export class GUAcrossMineAwardNode extends MineAwardPopup {
  opponentName: unknown;
  deze: unknown;

  constructor(data?: unknown) {
    const award = asRecord(data) ?? {};
    super(award.awards);
    const info = asRecord(award.info) ?? {};
    this.opponentName = info.name;
    this.deze = info.deze;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.confirmButton) this._initUI();
  }

  protected lineText(): number | undefined {
    return LINES[whole(this.deze)];
  }

  protected opponent(): unknown {
    return this.opponentName;
  }
}

registerClass("GUAcrossMineAwardNode", GUAcrossMineAwardNode);
