// The server group's single spots, told by the shape of the mutated expression (the group's files hold each only once).

/** The object written to `serverPar`, as the class field's start or by an assignment. */
function isServerParValue(path) {
  if (path?.node.type !== "ObjectExpression") return false;
  const { parent } = path;
  const named = (key) => key?.type === "Identifier" && key.name === "serverPar";
  return (parent.type === "ClassProperty" && named(parent.key)) || (parent.type === "AssignmentExpression" && parent.left.type === "MemberExpression" && named(parent.left.property));
}

export const EQUIVALENT = [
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
    // SvrManager: the legacy request fields, and the values in them.
    matches: (node, path) => isServerParValue(path) || (node.type === "StringLiteral" && isServerParValue(path.parentPath?.parentPath)),
    reason: "no module reads serverPar; it is kept only for its name",
  },
  {
    // SvrManager: a navigator without screens, before its top screen is taken.
    matches: (node, path) =>
      node.type === "BinaryExpression" &&
      node.operator === "===" &&
      node.left.type === "MemberExpression" &&
      node.left.object.type === "Identifier" &&
      node.left.object.name === "list" &&
      node.left.property.name === "length" &&
      node.right.type === "NumericLiteral" &&
      node.right.value === 0 &&
      path.parent.type === "LogicalExpression" &&
      path.parent.right === node &&
      JSON.stringify(path.parent.left).includes('"name":"isArray"'),
    reason: "the top of an empty list is undefined, which the next guard returns on",
  },
  {
    // GameModeData.findStore: null among the objects.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "!==" && node.left.type === "Identifier" && node.left.name === "cls" && node.right.type === "NullLiteral",
    reason: "every caller of findStore treats a null store as absent",
  },
  {
    // GameModeData.isJson: the text that does not parse.
    matches: (node, path) => node.type === "BlockStatement" && path.parent.type === "CatchClause" && path.parent.param === null && node.body.length === 1 && node.body[0].type === "ReturnStatement" && node.body[0].argument?.type === "BooleanLiteral" && node.body[0].argument.value === false,
    reason: "the value stays undefined when the parse throws, and undefined is no record",
  },
  {
    // GameModeData.mergeSuccess: the action of a reply whose mod is no text.
    matches: (node, path) => node.type === "StringLiteral" && node.value === "" && path.parent.type === "ConditionalExpression" && path.parent.alternate === node && path.parent.consequent.type === "MemberExpression" && path.parent.consequent.property.name === "mod",
    reason: "no registered action is named by any other text either, so every text outside the registry dispatches alike",
  },
];
