// Mutants a mutation run leaves out because no test could tell them apart from the code, each with why.
import { declareValuePlugin, PluginKind } from "@stryker-mutator/api/plugin";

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
      return undefined;
    },
  }),
];
