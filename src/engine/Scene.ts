// The root of what the director runs; it covers the visible world, with its origin at the window's bottom left.
import { Director } from "./Director";
import { Node } from "./Node";

export class Scene extends Node {
  constructor() {
    super();
    this.setContentSize(Director.instance.getWinSize());
  }
}
