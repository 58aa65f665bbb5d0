// The earlier battle's parts talk through engine custom events raised and heard by name: listeners are bound
// to the node that registers them, heard only while it is on stage and dropped together when it leaves.
import { Director } from "../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../engine/events/listeners";
import type { Node } from "../../../engine/Node";
import { raise } from "../../Controller/earlierKit";
import type { Row } from "./battleRows";

export { raise };

/** Binds a handler of `name` to `node`; the event's fields ride on the event object. */
export function hearEvent(node: Node, name: string, handler: (event: Row) => void): void {
  Director.instance.eventDispatcher.addListener(new CustomListener(name, (e: EventCustom) => handler(e as unknown as Row)), node);
}

/** Drops every listener bound to `node`. */
export function dropEvents(node: Node): void {
  Director.instance.eventDispatcher.removeListenersForNode(node);
}
