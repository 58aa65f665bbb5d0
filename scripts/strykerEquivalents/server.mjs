// The server group's single spots, told by the shape of the mutated expression (the group's files hold each only once).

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
];
