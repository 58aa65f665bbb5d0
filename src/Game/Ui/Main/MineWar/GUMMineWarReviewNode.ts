// The single-server review of a free mine, built at once: the occupation time changed by today's daily buff
// in whole minutes, and the occupy fight, refused only without fights left.
import { registerClass } from "../../../../registry";
import { asRecord } from "../../../../data/util/wireValues";
import { MineReviewScreen } from "./MineReviewScreen";
import { ask, singleCall, whole } from "./mineReads";

const SECONDS_A_MINUTE = 60;
const PER_MILLE = 1000;
const ROW_STYLE = { pictureScale: 0.5, pictureAt: { x: 0, y: 0 }, nameAt: { x: 30, y: 0 }, size: 20, suffix: "", gap: 0, anyKind: true, bonus: { size: 18, dy: 3 } } as const;

export class GUMMineWarReviewNode extends MineReviewScreen {
  protected readonly rowStyle = ROW_STYLE;

  constructor(entry?: unknown) {
    super(entry);
    this.buildScreen();
  }

  /** The whole minutes of the full time with today's buff on the occupation time, in per mille. */
  protected minutes(): number {
    const buff = whole(asRecord(asRecord(ask("getTodayBuff"))?.type)?.collect);
    return Math.floor((whole(this.mineRow?.collect) * (PER_MILLE + buff)) / PER_MILLE / SECONDS_A_MINUTE);
  }

  protected passesOwnChecks(): boolean {
    return true;
  }

  protected sendFight(): void {
    singleCall("mineBattle", this.entry.mineUId);
  }
}

registerClass("GUMMineWarReviewNode", GUMMineWarReviewNode);
