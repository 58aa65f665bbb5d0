// Fades the node up to full opacity from its opacity at the start.
import { FadeTo } from "./FadeTo";

export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return new FadeIn(this.duration);
  }
}
