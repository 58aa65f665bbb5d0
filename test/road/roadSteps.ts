// The live road as a list of steps, walked by the headless road test and by the browser road test: what the
// player does at each step and what must hold after it. A step that needs a class the build does not have yet
// ends the walk there, and the tests say where they stopped. Extend the road by adding steps (and their
// controls and checks in roadProbe.ts) as screens land.
import type { Check, Control } from "./roadProbe";

export type RoadAction = { tap: Control } | { type: Control; text: "account" | "password" };

export interface RoadStep {
  name: string;
  /** Classes the step needs; the walk stops before a step whose class is not part of the build. */
  needs?: readonly string[];
  actions: readonly RoadAction[];
  until: Check;
}

export const ROAD: readonly RoadStep[] = [
  { name: "start-up", actions: [], until: "languageChooser" },
  { name: "language", actions: [{ tap: "chooser:en" }, { tap: "box:yes" }], until: "languageChosen" },
  { name: "start", actions: [{ tap: "start" }], until: "accountForm" },
  {
    name: "login",
    actions: [{ type: "form:account", text: "account" }, { type: "form:password", text: "password" }, { tap: "form:login" }],
    until: "chainEnded",
  },
  { name: "main town", needs: ["GUMainTownScene"], actions: [], until: "scene:GUMainTownScene" },
];
