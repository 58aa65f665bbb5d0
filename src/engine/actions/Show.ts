// Makes the node visible at once.
import { ActionInstant } from "./Action";

export class Show extends ActionInstant {
  protected override execute(): void {
    this.target?.setVisible(true);
  }

  override clone(): Show {
    return new Show();
  }
}
