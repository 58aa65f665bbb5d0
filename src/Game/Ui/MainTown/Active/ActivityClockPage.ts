// An activity page with the activity's window and the server clock at its top: built once on its first
// entry, its clock line set every second while it is on the stage.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Label } from "../../../../engine/nodes/Label";
import { addLabel } from "../Public/infoPopup";
import { activityClock } from "./activeClock";

const LINES = { x: 40, start: 900, end: 870, clock: 840 } as const;
const CLOCK_KEY = "activityClock";

export abstract class ActivityClockPage extends BCBaseContentNode {
  startLabel: Label | undefined = undefined;
  endLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  private built = false;

  abstract init(): void;

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.schedule(() => this.updateTime(), 1, { key: CLOCK_KEY });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(CLOCK_KEY);
  }

  /** The start, end and clock lines, top to bottom; their texts come with the first refresh. */
  protected addWindowLines(): void {
    this.startLabel = addLabel(this, "", { x: LINES.x, y: LINES.start }, { anchor: [0, 0.5] });
    this.endLabel = addLabel(this, "", { x: LINES.x, y: LINES.end }, { anchor: [0, 0.5] });
    this.timeLabel = addLabel(this, "", { x: LINES.x, y: LINES.clock }, { anchor: [0, 0.5] });
  }

  updateTime(): void {
    this.timeLabel?.setString(activityClock());
  }
}
