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
];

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
      return EQUIVALENT.find((spot) => spot.matches(path.node))?.reason;
    },
  }),
];
