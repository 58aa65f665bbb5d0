// Removes the node from its parent with cleanup at its point in a sequence; this drops the node's actions
// (the sequence itself included) and schedules, so nothing after it runs.
import { ActionInstant } from "./Action";

export class RemoveSelf extends ActionInstant {
  protected override execute(): void {
    this.target?.removeFromParent(true);
  }

  override clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
