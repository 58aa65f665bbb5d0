// The router group's single spots, told by the shape of the mutated expression (the group's files hold each only once).

export const EQUIVALENT = [
  {
    // ModuleRouter: the shop chain's guard before it rewires the first two steps.
    matches: (node) => node.type === "LogicalExpression" && node.left.type === "Identifier" && node.left.name === "listStep" && node.right.type === "Identifier" && node.right.name === "tableStep",
    reason: "an activity chain always has both steps; the test only narrows the types",
  },
];
