// A plain layer: a node the size of the window, anchored at its bottom-left. Layers are placed by their
// bottom-left corner whatever their anchor, until `ignoreAnchorPointForPosition` is set to false.
import { Director } from "../Director";
import { Node } from "../Node";

export class Layer extends Node {
  constructor() {
    super();
    this.ignoreAnchorPointForPosition = true;
    this.setContentSize(Director.instance.getWinSize());
  }
}
