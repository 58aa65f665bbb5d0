// The layout overlay's mark on a node: `ignoreMoveable` keeps the desktop overlay out of a widget's inside, so
// the widget moves as one piece. The engine's node knows nothing of the overlay; the member is declared here.
import type { Node } from "../engine/Node";

declare module "../engine/Node" {
  interface Node {
    /** True: the layout overlay gives the node's children no handles. */
    ignoreMoveable?: boolean;
  }
}

/** Sets or clears the mark; the same flag among the node's extra fields stays in step for code that reads it there. */
export function setIgnoreMoveable<T extends Node>(node: T, on = true): T {
  node.ignoreMoveable = on;
  node.extra.ignoreMoveable = on;
  return node;
}

/** Whether the overlay leaves the node's inside alone, marked as a member or among its extra fields. */
export function isIgnoreMoveable(node: Node): boolean {
  return node.ignoreMoveable === true || node.extra.ignoreMoveable === true;
}
