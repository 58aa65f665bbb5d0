// The name the roads give the role when they rename it: one no canned reply holds, within both rename boxes'
// twelve letters, so every screen after the rename shows the name the gateway answered and kept.
export const NEW_ROLE_NAME = "Ilsa Merrow";
