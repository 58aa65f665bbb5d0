// What the older "just gained" popups share: the doubled reward backing above the screen centre that taps
// never pass through, a full-screen close area behind everything and the confirm button.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";

const BACKING = { picture: "btn_pve_jiangli_bg.png", scale: 2, y: 80 } as const;
const CONFIRM = { picture: "btn_pve_jiangli.png", title: "lb_queding3.png", y: -200 } as const;

/** Builds the backing on `screen` and returns the panel node, centred on the backing. */
export function celebrationPanel(screen: BCBaseContentNode, guard: { width: number; height: number }): Node {
  const x = GConfig.DESIGN_WIDTH / 2;
  const y = GConfig.DESIGN_HEIGHT / 2;
  const closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => screen.onCloseClick());
  closeArea.setPosition(x, y);
  screen.addChild(closeArea, -1);
  const panel = new Node();
  panel.setPosition(x, y + BACKING.y);
  screen.addChild(panel);
  const backing = BUSprite.createUnAsync(BACKING.picture);
  backing.setScale(BACKING.scale);
  panel.addChild(backing, -1);
  const size = backing.getContentSize();
  // Taps on the panel do nothing.
  panel.addChild(BUButton.createNone({ width: size.width * BACKING.scale, height: size.height * BACKING.scale }, null), -2);
  panel.addChild(BUButton.createNone(guard, null), -2);
  const confirm = BUButton.create(CONFIRM.picture, () => screen.onCloseClick());
  BUButton.setTitleImg(confirm, CONFIRM.title);
  confirm.setPosition(0, CONFIRM.y);
  panel.addChild(confirm, 5);
  return panel;
}
