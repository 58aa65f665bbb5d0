// What the road tests read from the running client, in Node and in the page alike: the open screens, where a
// control is, whether a step's check holds, and whether a class is part of the build. Steps name controls and
// checks; a new step of the road adds its controls and checks here.
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { LoginManager } from "../../src/Game/Manager/LoginManager";
import { lookupClass } from "../../src/registry";
import { type Control, nodeOf } from "../browser/loginPage";

export type { Control };

/** What must hold once a step's actions are done. */
export type Check = "languageChooser" | "languageChosen" | "accountForm" | "chainEnded" | "scene:GUMainTownScene";

export interface RoadProbe {
  /** Class names of the open screens, bottom to top. */
  screens(): string[];
  /** The running scene base's class name, or "" before there is one. */
  scene(): string;
  /** The world point at the centre of a control, or null while it is not shown. */
  centreOf(control: Control): { x: number; y: number } | null;
  holds(check: Check): boolean;
  /** Whether a class of that name is registered in this build. */
  hasClass(name: string): boolean;
  /** Whether the control shows and touches reach it: the loading indicator is not holding them. */
  ready(control: Control): boolean;
}

function screens(): string[] {
  return BCBaseContentNode.navigator?.childList.map((s) => s.constructor.name) ?? [];
}

/** The loading indicator swallows touches while it shows. */
function blocked(): boolean {
  return lookupClass<{ instance?: { started: boolean } }>("GUPLoading")?.instance?.started === true;
}

function sceneIs(name: string): boolean {
  const cls = lookupClass<abstract new (...args: never[]) => unknown>(name);
  const scene = BCScaleScence.getInstance();
  return typeof cls === "function" && scene instanceof cls;
}

const CHECKS: Record<Check, () => boolean> = {
  languageChooser: () => screens().join() === "GULStartNode,GULChangeLangNode" && centreOf("chooser:en") !== null,
  languageChosen: () => !screens().includes("GULChangeLangNode") && !blocked(),
  accountForm: () => screens().includes("GULAccountLoginNode") && centreOf("form:account") !== null,
  chainEnded: () => LoginManager.isRequest,
  "scene:GUMainTownScene": () => sceneIs("GUMainTownScene"),
};

function centreOf(control: Control): { x: number; y: number } | null {
  const node = nodeOf(control);
  if (!node || !node.isVisibleInTree() || !node.getParent()) return null;
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}

export function mountRoadProbe(): RoadProbe {
  return {
    screens,
    scene: () => BCScaleScence.getInstance()?.constructor.name ?? "",
    centreOf,
    holds: (check) => CHECKS[check](),
    hasClass: (name) => lookupClass(name) !== undefined,
    ready: (control) => centreOf(control) !== null && !blocked(),
  };
}
