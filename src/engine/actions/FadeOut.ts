// Fades the node down to transparent from its opacity at the start.
import { FadeTo } from "./FadeTo";

export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return new FadeOut(this.duration);
  }
}
