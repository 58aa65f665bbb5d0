// The router group's single spots, told by the shape of the mutated expression (the group's files hold each only once).

/** The `index`th argument of an activityChain(...) call. */
function isChainArgument(path, index) {
  const call = path.parentPath;
  return call?.isCallExpression() === true && call.get("callee").isIdentifier({ name: "activityChain" }) && path.listKey === "arguments" && path.key === index;
}

/** Stores whose getParam answers their third command with no fields. */
const NO_THIRD_FIELDS = ["ActivePayOpenServerModeData", "WheelModeData", "BingoModeData"];

export const EQUIVALENT = [
  {
    // ModuleRouter: the shop chain's guard before it rewires the first two steps.
    matches: (node) => node.type === "LogicalExpression" && node.left.type === "Identifier" && node.left.name === "listStep" && node.right.type === "Identifier" && node.right.name === "tableStep",
    reason: "an activity chain always has both steps; the test only narrows the types",
  },
  {
    // ModuleRouter: whether a chain's table request names page 0.
    matches: (node, path) => node.type === "BooleanLiteral" && isChainArgument(path, 2),
    reason: "every activity store's getParam reads a missing page as page 0 or takes no page at all",
  },
  {
    // ModuleRouter: a third request without the store's parameters.
    matches: (node, path) => node.type === "BooleanLiteral" && node.value === false && isChainArgument(path, 4) && path.parentPath.node.arguments[0]?.type === "Identifier" && NO_THIRD_FIELDS.includes(path.parentPath.node.arguments[0].name),
    reason: "these stores' getParam returns no fields for their third command, the same as the empty parameters",
  },
  {
    // ModuleRouter: the default of the third request's parameter source.
    matches: (node, path) => node.type === "BooleanLiteral" && path.parentPath?.isAssignmentPattern() === true && path.parent.left.type === "Identifier" && path.parent.left.name === "thirdFromStore",
    reason: "every chain with a third request names where its parameters come from",
  },
  {
    // ModuleRouter: the shop chain's empty-list flag before the list reply.
    matches: (node, path) => node.type === "BooleanLiteral" && path.parentPath?.isVariableDeclarator() === true && path.parent.id.type === "Identifier" && path.parent.id.name === "noEntry",
    reason: "the list step's hand-over writes it before the table step reads it, and a refused list ends the chain first",
  },
];
