// `delayCall`: runs a function once after a delay as an action of a node, so the pending call lives and dies
// with that node (stopped actions or a clean-up removal drop it) and follows the global time scale.
import type { Action } from "../engine/actions/Action";
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Sequence } from "../engine/actions/Sequence";
import type { Node } from "../engine/Node";

/** With `time` 0 the function runs at once and nothing is returned; otherwise the action or the node. */
export function delayCall(node: Node, time: number, func: () => void, tag?: number, isReturnAction?: boolean): Action | Node | undefined {
  if (time === 0) {
    func();
    return undefined;
  }
  const action = new Sequence(new DelayTime(time), new CallFunc(func));
  if (tag) action.setTag(tag);
  node.runAction(action);
  return isReturnAction ? action : node;
}
