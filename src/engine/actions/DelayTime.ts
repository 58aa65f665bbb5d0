// Waits a duration of game time; used to space the steps of a sequence.
import { ActionInterval } from "./Action";

export class DelayTime extends ActionInterval {
  override update(_t: number): void {}

  override clone(): DelayTime {
    return new DelayTime(this.duration);
  }
}
