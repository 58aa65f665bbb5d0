// Calls a function inside the frame step, at its point in a sequence; a throw is logged and play goes on.
import { guarded } from "../log";
import { ActionInstant } from "./Action";

export class CallFunc extends ActionInstant {
  constructor(private readonly fn: () => void) {
    super();
  }

  protected override execute(): void {
    guarded("CallFunc", this.fn);
  }

  override clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}
