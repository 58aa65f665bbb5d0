// Read-outs the login-flow browser test takes from the running client: where the controls of the screens on
// top are in world units, which screens are open, how far the post-login chain is, and canvas pixels.
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import { GULAccountLoginNode } from "../../src/BaseUILogin/GULAccountLoginNode";
import { GULChangeLangNode } from "../../src/BaseUILogin/GULChangeLangNode";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { Director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import { LoginManager } from "../../src/Game/Manager/LoginManager";

export type Control = "chooser:en" | "box:yes" | "start" | "form:account" | "form:password" | "form:login";

export interface LoginPage {
  /** Class names of the open screens, bottom to top. */
  screens(): string[];
  /** The world point at the centre of a control, or null while it is not shown. */
  centreOf(control: Control): { x: number; y: number } | null;
  /** Whether the post-login chain has sent its last command and ended. */
  chainEnded(): boolean;
  /** The chain's command keys in sending order. */
  chainCommands(): string[];
  /** RGBA of the canvas pixel under a world point. */
  pixel(x: number, y: number): number[];
}

function chooser(): GULChangeLangNode | undefined {
  return BCBaseContentNode.navigator?.childList.find((s): s is GULChangeLangNode => s instanceof GULChangeLangNode);
}

/** The message box's confirm button: the one placed at the box's right. */
function boxYes(): Node | undefined {
  const layer = BCPopUpBox.background;
  if (!layer?.getParent()) return undefined;
  for (const menu of layer.getChildren()) {
    for (const button of menu.getChildren()) if (button.getPosition().x > 300) return button;
  }
  return undefined;
}

/** The node of a control, or undefined while it is not built. */
export function nodeOf(control: Control): Node | undefined {
  const form = GULAccountLoginNode.instance;
  switch (control) {
    case "chooser:en":
      return chooser()?.buttons.en;
    case "box:yes":
      return boxYes();
    case "start":
      return GULStartNode.instance?.startBtn;
    case "form:account":
      return form?.accountBox;
    case "form:password":
      return form?.passwordBox;
    case "form:login":
      return form?.loginBtn;
  }
}

export function mountLoginPage(): LoginPage {
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  return {
    screens: () => BCBaseContentNode.navigator?.childList.map((s) => s.constructor.name) ?? [],
    centreOf: (control) => {
      const node = nodeOf(control);
      if (!node || !node.isVisibleInTree() || !node.getParent()) return null;
      return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
    },
    chainEnded: () => LoginManager.isRequest,
    chainCommands: () => [...LoginManager.serverRequest],
    pixel: (x, y) => {
      const win = Director.instance.getWinSize();
      const px = Math.floor((x * canvas.width) / win.width);
      const py = Math.floor(((win.height - y) * canvas.height) / win.height);
      return [...canvas.getContext("2d")!.getImageData(px, py, 1, 1).data];
    },
  };
}
