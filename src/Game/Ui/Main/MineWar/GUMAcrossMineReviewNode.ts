// The cross-server review of a free mine: the occupation time in minutes with its fraction, and the occupy
// fight, refused without fights left or without the energy it costs.
import { registerClass } from "../../../../registry";
import { MineReviewScreen } from "./MineReviewScreen";
import { crossCall, hasEnergyFor, whole } from "./mineReads";

const SECONDS_A_MINUTE = 60;
const ROW_STYLE = { pictureScale: 0.5, pictureAt: { x: 0, y: 0 }, nameAt: { x: 30, y: 0 }, size: 20, suffix: ":", gap: 10, anyKind: true, bonus: { size: 18, dy: 3 } } as const;

export class GUMAcrossMineReviewNode extends MineReviewScreen {
  protected readonly rowStyle = ROW_STYLE;

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.buildScreen();
  }

  protected minutes(): number {
    return whole(this.mineRow?.collect) / SECONDS_A_MINUTE;
  }

  protected passesOwnChecks(): boolean {
    return hasEnergyFor(this.mineRow);
  }

  protected sendFight(): void {
    crossCall("mineBattle", { uid: this.entry.index });
  }
}

registerClass("GUMAcrossMineReviewNode", GUMAcrossMineReviewNode);
