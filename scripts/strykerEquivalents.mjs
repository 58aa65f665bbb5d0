// Mutants a mutation run leaves out because no test could tell them apart from the code, each with why.
import { declareValuePlugin, PluginKind } from "@stryker-mutator/api/plugin";
import { EQUIVALENT as earlier } from "./strykerEquivalents/earlier.mjs";
import { EQUIVALENT as engine } from "./strykerEquivalents/engine.mjs";
import { EQUIVALENT as router } from "./strykerEquivalents/router.mjs";
import { EQUIVALENT as server } from "./strykerEquivalents/server.mjs";
import { EQUIVALENT as stores } from "./strykerEquivalents/stores.mjs";

/** Single spots, one list per module group (scripts/strykerEquivalents/<group>.mjs). */
const EQUIVALENT = [...server, ...earlier, ...stores, ...router, ...engine];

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
