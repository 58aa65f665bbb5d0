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
];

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
  return call?.isCallExpression() === true && path.listKey === "arguments" && ["log", "logWarn", "logError"].some((name) => call.get("callee").isIdentifier({ name }));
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
      return EQUIVALENT.find((spot) => spot.matches(path.node))?.reason;
    },
  }),
];
