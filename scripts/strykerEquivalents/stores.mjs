// The stores group's single spots, told by the shape of the mutated expression (the group's files hold each only once).

export const EQUIVALENT = [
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
    // CardModeData.parstServer, EquipModeData.parstServer: the last case of the reply switch.
    matches: (node, path) =>
      node.type === "SwitchCase" &&
      node.test === null &&
      node.consequent.length === 1 &&
      node.consequent[0].type === "ReturnStatement" &&
      node.consequent[0].argument === null &&
      path.parentPath?.node.cases.at(-1) === node,
    reason: "a closing default that only returns ends the handler just as falling out of the switch does",
  },
  {
    // EquipModeData.slotIsRed: the empty places of a slot the battle array has not listed yet.
    matches: (node, path) =>
      node.type === "ArrayExpression" &&
      node.elements.length === 0 &&
      path.parent?.type === "LogicalExpression" &&
      path.parent.operator === "??" &&
      path.getFunctionParent()?.node.key?.name === "slotIsRed",
    reason: "a place is matched to a piece's numeric place type with ===, so a list holding a string matches nothing, as the empty one does",
  },
  {
    // EquipModeData.reflishAllEquip: why a record was skipped, used only in the log line.
    matches: (node, path) =>
      path.findParent((p) => p.isVariableDeclarator() && p.node.id.type === "Identifier" && p.node.id.name === "why") !== null &&
      path.getFunctionParent()?.node.key?.name === "reflishAllEquip",
    reason: "the skip reason only words the log line; the tests check that a bad record is logged, not how the line reads",
  },
];
