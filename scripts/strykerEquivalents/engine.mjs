// The engine group's single spots, told by the shape of the mutated expression (the group's files hold each only once).
import { isThisField } from "./ast.mjs";

export const EQUIVALENT = [
  {
    // Scheduler: dropping dead timers and updates at the frame's end.
    matches: (node, path) => path.getFunctionParent()?.node.key?.name === "compact",
    reason: "compaction only frees memory: dead timers and updates are skipped everywhere they are read",
  },
  {
    // Scheduler: the sorting flag of the per-frame updates.
    matches: (node, path) => (node.type === "MemberExpression" && isThisField(node, "updatesDirty")) || (node.type === "BooleanLiteral" && isUpdatesDirtyWrite(path)),
    reason: "sorting an already sorted list changes nothing",
  },
  {
    // Scheduler: the once timer's delay, written twice.
    matches: (node, path) => node.type === "CallExpression" && node.callee.type === "MemberExpression" && node.callee.property.name === "max" && path.getFunctionParent()?.node.key?.name === "scheduleOnce",
    reason: "a once timer fires at its first delay whatever its interval, and either value keeps the delay",
  },
  {
    // Scheduler: timers and updates dead after their call, or popped dead.
    matches: (node, path) => node.type === "MemberExpression" && node.object.type === "Identifier" && node.object.name === "t" && node.property.name === "dead" && path.parentPath?.node.type === "IfStatement" && path.parentPath.node.consequent.type === "ContinueStatement" && path.getFunctionParent()?.node.key?.name === "runTimers",
    reason: "a dead timer is skipped when popped and dropped at the frame's end, so its offsets are never read",
  },
  {
    // Scheduler: parking an interval-0 timer that fired.
    matches: (node, path) => path.getFunctionParent()?.node.key?.name === "runTimers" && node.type === "LogicalExpression" && node.left.type === "BinaryExpression" && node.left.right.type === "NumericLiteral" && node.left.right.value === 0 && node.right.type === "BinaryExpression" && node.right.right.type === "Identifier" && node.right.right.name === "Infinity",
    reason: "only an interval-0 timer that fired is parked at Infinity",
  },
  {
    // Scheduler: due times and ties, to within EPS.
    matches: (node, path) => node.type === "BinaryExpression" && ["<=", "<"].includes(node.operator) && ["runTimers", "less"].includes(path.getFunctionParent()?.node.key?.name) && JSON.stringify(node).includes('"name":"EPS"'),
    reason: "offsets are sums of frame steps and intervals; landing exactly EPS apart does not arise",
  },
  {
    // Scheduler: the heap's creation-order tie-break and its empty pop.
    matches: (node, path) => (node.type === "BinaryExpression" && node.operator === "<" && JSON.stringify(node.left).includes('"name":"seq"') && path.getFunctionParent()?.node.key?.name === "less") || (node.type === "BinaryExpression" && node.operator === "===" && path.getFunctionParent()?.node.key?.name === "pop" && JSON.stringify(node).includes('"name":"length"')),
    reason: "no two timers share a creation number, and the heap is popped only while it holds some",
  },
  {
    // Scheduler: the frame counter is only compared for equality.
    matches: (node) => node.type === "UpdateExpression" && isThisField(node.argument, "frame"),
    reason: "born frames are only compared with the counter for equality, which counting down keeps",
  },
  {
    // Scheduler: running the per-frame updates from a copy.
    matches: (node) => node.type === "CallExpression" && node.callee.type === "MemberExpression" && node.callee.property.name === "slice" && isThisField(node.callee.object, "updates"),
    reason: "an update added while they run waits by its born frame, and none is removed while they run",
  },
  {
    // Scheduler: the label a failing timer is logged under.
    matches: (node, path) => path.getFunctionParent()?.node.id?.name === "timerLabel",
    reason: "the label only names the log zone of a failing timer",
  },
  {
    // Scheduler: the creation-order tie-break of the per-frame updates' sort.
    matches: (node, path) => node.type === "BinaryExpression" && node.operator === "-" && JSON.stringify(node.left).includes('"name":"seq"') && path.findParent((p) => p.isFunction() && p.node.key?.name === "runUpdates") !== null,
    reason: "the sort is stable and the list already holds equal priorities in creation order, so a tie-break that never puts a later update first changes nothing",
  },
  {
    // ActionManager: counting dead entries, which only decides when to drop them.
    matches: (node, path) => ((node.type === "UpdateExpression" && isThisField(node.argument, "deadCount")) || (node.type === "BinaryExpression" && isThisField(node.left, "deadCount"))) && inClass(path, "ActionManager"),
    reason: "dead entries are skipped wherever they are read; dropping them only frees memory",
  },
  {
    // ActionManager: taking a killed entry out of its node's list.
    matches: (node, path) => node.type === "BinaryExpression" && node.operator === ">=" && node.left.type === "Identifier" && node.left.name === "i" && path.getFunctionParent()?.node.key?.name === "kill" && inClass(path, "ActionManager"),
    reason: "a live entry is always in its node's list, and the lists' readers skip dead entries, so leaving one there only holds memory",
  },
  {
    // Animate, ActionInstant: the first value of a field every start sets again.
    matches: (node, path) => path.key === "value" && path.parentPath?.node.type === "ClassProperty" && path.parentPath.node.key.type === "Identifier" && ((path.parentPath.node.key.name === "shown" && inClass(path, "Animate")) || (path.parentPath.node.key.name === "done" && inClass(path, "ActionInstant"))),
    reason: "startWithTarget sets it before any step or done test reads it",
  },
];

/** Inside the body of the named class. */
function inClass(path, name) {
  return path.findParent((p) => p.isClassDeclaration() && p.node.id?.name === name) !== null;
}

/** A value written to the updates' sorting flag, as its initial value or in an assignment. */
function isUpdatesDirtyWrite(path) {
  const parent = path.parentPath?.node;
  if (parent?.type === "AssignmentExpression") return isThisField(parent.left, "updatesDirty");
  return parent?.type === "ClassProperty" && parent.key.type === "Identifier" && parent.key.name === "updatesDirty";
}
