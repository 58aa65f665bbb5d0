// The earlier group's single spots, told by the shape of the mutated expression (the group's files hold each only once).
import { isAssignmentOfUndefined, isThisField } from "./ast.mjs";

export const EQUIVALENT = [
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
  {
    // NetworkConnection: the short notice is a floating tip.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "===" && node.right.type === "Identifier" && node.right.name === "STATUS_SHORT_NOTICE",
    reason: "a type-1 box without a function, the other way there, is the same floating tip",
  },
  {
    // NetworkConnection: an empty server version.
    matches: (node) => node.type === "BinaryExpression" && node.operator === "===" && node.left.type === "Identifier" && node.left.name === "server" && node.right.type === "StringLiteral" && node.right.value === "",
    reason: "an empty server version is never above the client's, so the order check refuses it too",
  },
  {
    // GCResultController: the player record change guard before the old level is kept.
    matches: (node) => node.type === "LogicalExpression" && node.operator === "&&" && node.left.type === "Identifier" && node.left.name === "change",
    reason: "LevelUp acts only on a rise, and a kept unchanged level is none",
  },
  {
    // GCResultController: the fields a new currency item is made with.
    matches: (node) => node.type === "ObjectExpression" && node.properties.length === 1 && node.properties[0].type === "ObjectProperty" && node.properties[0].shorthand && node.properties[0].key.name === "id",
    reason: "id and item_id are written on the item right after it is made",
  },
];
