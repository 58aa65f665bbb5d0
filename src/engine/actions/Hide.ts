// Hides the node at once; its actions keep running, since visibility only affects drawing and hit tests.
import { ActionInstant } from "./Action";

export class Hide extends ActionInstant {
  protected override execute(): void {
    this.target?.setVisible(false);
  }

  override clone(): Hide {
    return new Hide();
  }
}
