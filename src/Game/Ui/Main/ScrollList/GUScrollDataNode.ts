// The earlier scroll info screen: the evolution screen's frame reduced to its back button, six empty slots,
// the titles and an evolve button that has no card to act on.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addButton, addPicture } from "../Common/commonParts";

const BACK = { x: 74, y: 1041 } as const;
const SLOTS = { x: 120, y: 300, step: 80, count: 6 } as const;
const TITLE = { x: 320, y: 1000 } as const;
const EVOLVE = { x: 320, y: 160 } as const;

export class GUScrollDataNode extends BCBaseContentNode {
  static instance: GUScrollDataNode | undefined = undefined;

  private content = new Node();

  constructor(data?: unknown) {
    super(data);
    this.addChild(this.content);
  }

  override onEnter(): void {
    super.onEnter();
    GUScrollDataNode.instance = this;
    this.preInit();
  }

  override onExit(): void {
    if (GUScrollDataNode.instance === this) GUScrollDataNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    const content = this.content;
    content.removeAllChildren();
    addButton(content, "com_exit.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    for (let i = 0; i < SLOTS.count; i++) addPicture(content, "evo_item_bg.png", { x: SLOTS.x + SLOTS.step * i, y: SLOTS.y });
    addPicture(content, "title_d.png", { ...TITLE, z: 3 });
    addPicture(content, "title_evolution.png", { ...TITLE, z: 4 });
    const evolve = addButton(content, "btn_png_up.png", () => this.doEvolution(), EVOLVE);
    BUButton.setTitleImg(evolve, "btn_evolution_a.png");
  }

  /** No card is ever on show here, so the evolution screen's first test always stops the button. */
  doEvolution(): void {}
}

registerClass("GUScrollDataNode", GUScrollDataNode);
