// Small readers of a mutated expression's syntax tree, shared by the groups' spot lists.

/** `this.<field>` or `this.<field>.<member>`. */
export function isThisField(node, field, member) {
  if (member !== undefined) return node.type === "MemberExpression" && node.property.type === "Identifier" && node.property.name === member && isThisField(node.object, field);
  return node.type === "MemberExpression" && node.object.type === "ThisExpression" && node.property.type === "Identifier" && node.property.name === field;
}

export function isAssignmentOfUndefined(statement, name) {
  const e = statement.type === "ExpressionStatement" ? statement.expression : undefined;
  return e?.type === "AssignmentExpression" && e.left.type === "Identifier" && e.left.name === name && e.right.type === "Identifier" && e.right.name === "undefined";
}
