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
];
