// The town's top bar: the gold, diamond and energy counters, each kept current by its role event and
// opening the screen where more can be had.
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";

const COUNTER_Y = 1100;
const COUNTERS: ReadonlyArray<[itemId: number, x: number]> = [
  [ClintEnum.gold, 205],
  [ClintEnum.diamond, 378],
  [ClintEnum.energy, 551],
];

export class GUMainTitleNode extends Node {
  override onEnter(): void {
    super.onEnter();
    this.removeAllChildren();
    for (const [itemId, x] of COUNTERS) {
      const counter = new PropTitleCtrl(itemId, true);
      counter.setPosition(x, COUNTER_Y);
      this.addChild(counter);
    }
  }
}

registerClass("GUMainTitleNode", GUMainTitleNode);
