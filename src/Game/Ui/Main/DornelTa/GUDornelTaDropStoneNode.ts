// A cloud falling past the tower screen without pause: it starts hidden and, each time it falls out at the
// bottom, comes back above the top at a new place and size, visible from its first return on.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { TowerSceneryNode } from "./TowerSceneryNode";
import { GConfig } from "../../../GConfig";
import { designHeight } from "./dornelKit";

const SPEED = 40;

export class GUDornelTaDropStoneNode extends TowerSceneryNode {
  static readonly BLANK_VALUE = 1000;
  readonly picture: Node;
  beenShown = false;

  constructor(name: string, startY: number) {
    super();
    this.picture = BUSprite.createUnAsync(`${name}.png`);
    this.addChild(this.picture);
    this.picture.setPosition(GConfig.DESIGN_WIDTH * platform.random(), startY);
    this.setVisible(false);
  }

  override update(): void {
    const blank = GUDornelTaDropStoneNode.BLANK_VALUE;
    const y = this.picture.getPosition().y;
    if (y < -blank) {
      this.picture.setPosition(GConfig.DESIGN_WIDTH * platform.random() + 100, designHeight() + blank + blank * platform.random());
      this.picture.setScale(2 + 2 * platform.random());
      if (!this.beenShown) {
        this.beenShown = true;
        this.setVisible(true);
      }
    } else this.picture.setPositionY(y - SPEED);
  }
}

registerClass("GUDornelTaDropStoneNode", GUDornelTaDropStoneNode);
