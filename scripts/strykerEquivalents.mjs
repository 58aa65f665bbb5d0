// Mutants a mutation run leaves out because no test could tell them apart from the code, each with why.
import { declareValuePlugin, PluginKind } from "@stryker-mutator/api/plugin";

/** Single spots, told by the shape of the mutated expression (the run's files hold each only once). */
const EQUIVALENT = [
  {
    // GameModeData: the reply dispatcher's list of actions that raise no award event.
    matches: (node) => node.type === "StringLiteral" && node.value === "saodang",
    reason: "saodang has no store, so its replies never reach the award check",
  },
  {
    // SvrManager: the server label each request carries.
    matches: (node) => node.type === "StringLiteral" && node.value === "accountSvr",
    reason: "the request's svr label is carried along but nothing reads it",
  },
  {
    // ModuleRouter: the shop chain's guard before it rewires the first two steps.
    matches: (node) => node.type === "LogicalExpression" && node.left.type === "Identifier" && node.left.name === "listStep" && node.right.type === "Identifier" && node.right.name === "tableStep",
    reason: "an activity chain always has both steps; the test only narrows the types",
  },
  {
    // NetworkConnection: the next request leaves after a reply only when one is queued.
    matches: (node) => node.type === "BinaryExpression" && node.operator === ">" && isThisField(node.left, "Queue", "length") && node.right.type === "NumericLiteral" && node.right.value === 0,
    reason: "start() returns at once on an empty queue",
  },
  {
    // NetworkConnection: the watchdog's guard.
    matches: (node) => node.type === "UnaryExpression" && node.operator === "!" && isThisField(node.argument, "link"),
    reason: "the watchdog action is stopped when the reply comes, so it never meets a free link",
  },
  {
    // NetworkConnection: a reply without a brace.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "<" && node.left.type === "Identifier" && node.left.name === "start" && node.right.type === "NumericLiteral" && node.right.value === 0,
    reason: "the text's last character alone never parses to an object, so the reply is unreadable either way",
  },
  {
    // NetworkConnection: the unreadable reply's catch.
    matches: (node) => node.type === "BlockStatement" && node.body.length === 1 && isAssignmentOfUndefined(node.body[0], "reply"),
    reason: "the reply is still undefined when the parse throws",
  },
  {
    // NetworkConnection: the short notice is a floating tip.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "===" && node.right.type === "Identifier" && node.right.name === "STATUS_SHORT_NOTICE",
    reason: "a type-1 box without a function, the other way there, is the same floating tip",
  },
  {
    // NetworkConnection: an empty server version.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "===" && node.left.type === "Identifier" && node.left.name === "server" && node.right.type === "StringLiteral" && node.right.value === "",
    reason: "an empty server version is never above the client's, so the order check refuses it too",
  },
  {
    // GCResultController: the player record change guard before the old level is kept.
    matches: (node) => node.type === "LogicalExpression" && node.operator === "&&" && node.left.type === "Identifier" && node.left.name === "change",
    reason: "LevelUp acts only on a rise, and a kept unchanged level is none",
  },
  {
    // GCResultController: the fields a new currency item is made with.
    matches: (node) => node.type === "ObjectExpression" && node.properties.length === 1 && node.properties[0].type === "ObjectProperty" && node.properties[0].shorthand && node.properties[0].key.name === "id",
    reason: "id and item_id are written on the item right after it is made",
  },
  {
    // CardModeData, EquipModeData: the uid guards of the lookups and of a spent copy.
    matches: (node, path) =>
      node.type === "BinaryExpression" &&
      ["<=", ">"].includes(node.operator) &&
      node.right.type === "NumericLiteral" &&
      node.right.value === 0 &&
      node.left.type === "Identifier" &&
      ((node.left.name === "n" && ["heldCard", "heldPiece"].includes(path.getFunctionParent()?.node.key?.name)) || node.left.name === "spent"),
    reason: "the merges never hold a card or piece under a uid of 0 or below, so looking one up or deleting it finds nothing either way",
  },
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
];

/** A value written to the updates' sorting flag, as its initial value or in an assignment. */
function isUpdatesDirtyWrite(path) {
  const parent = path.parentPath?.node;
  if (parent?.type === "AssignmentExpression") return isThisField(parent.left, "updatesDirty");
  return parent?.type === "ClassProperty" && parent.key.type === "Identifier" && parent.key.name === "updatesDirty";
}

/** `this.<field>` or `this.<field>.<member>`. */
function isThisField(node, field, member) {
  if (member !== undefined) return node.type === "MemberExpression" && node.property.type === "Identifier" && node.property.name === member && isThisField(node.object, field);
  return node.type === "MemberExpression" && node.object.type === "ThisExpression" && node.property.type === "Identifier" && node.property.name === field;
}

function isAssignmentOfUndefined(statement, name) {
  const e = statement.type === "ExpressionStatement" ? statement.expression : undefined;
  return e?.type === "AssignmentExpression" && e.left.type === "Identifier" && e.left.name === name && e.right.type === "Identifier" && e.right.name === "undefined";
}

/** The words of a log line: the tests check that a bad piece is logged, not how the line reads. */
function isLogWording(path) {
  if (!path.isStringLiteral() && !path.isTemplateLiteral()) return false;
  const call = path.parentPath;
  if (call?.isCallExpression() !== true || path.listKey !== "arguments") return false;
  const callee = call.node.callee;
  // skipBlock logs a reply block it passes over; its third argument says what the block should have been.
  if (callee.type === "MemberExpression" && callee.property.type === "Identifier" && callee.property.name === "skipBlock") return path.key === 2;
  return ["log", "logWarn", "logError"].some((name) => call.get("callee").isIdentifier({ name }));
}

/** The log zone a hook's or a table merge's failure is reported under. */
function isHookZone(path) {
  if (!path.isStringLiteral()) return false;
  const call = path.parentPath;
  return call?.isCallExpression() === true && path.listKey === "arguments" && path.key === 2 && ["callHook", "replaceMap"].some((name) => call.get("callee").isIdentifier({ name }));
}

/** A guard before callHook on the same node, which does nothing on a missing one. */
function isHookGuard(path) {
  const { node, parent } = path;
  if (parent?.type !== "IfStatement" || parent.test !== node) return false;
  const handsToHook = (body, name) => {
    const text = JSON.stringify(body);
    return text.includes('"name":"callHook"') && text.includes(`"name":"${name}"`);
  };
  if (node.type === "Identifier") {
    const call = parent.consequent.type === "ExpressionStatement" ? parent.consequent.expression : undefined;
    return call?.type === "CallExpression" && call.callee.type === "Identifier" && call.callee.name === "callHook" && call.arguments[0]?.type === "Identifier" && call.arguments[0].name === node.name;
  }
  if (node.type === "UnaryExpression" && node.operator === "!" && node.argument.type === "Identifier" && parent.consequent.type === "ContinueStatement") {
    const block = path.parentPath.parentPath?.node;
    return block !== undefined && handsToHook(block, node.argument.name);
  }
  return false;
}

/** The label handed to guarded() only names the log zone of a failure; no behaviour reads it. */
function isLogLabel(path) {
  if (!path.isStringLiteral() && !path.isTemplateLiteral()) return false;
  const call = path.parentPath;
  return call?.isCallExpression() === true && path.listKey === "arguments" && path.key === 0 && call.get("callee").isIdentifier({ name: "guarded" });
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, "equivalents", {
    shouldIgnore(path) {
      if (isLogLabel(path)) return "a guarded() label only names the log zone";
      if (isLogWording(path)) return "a log line's wording, not its presence";
      if (isHookZone(path)) return "a hook's log zone only names where a failure is reported";
      if (isHookGuard(path)) return "callHook does nothing on a missing node";
      return EQUIVALENT.find((spot) => spot.matches(path.node, path))?.reason;
    },
  }),
];
