// A drifting cloud of the tower's scenery: it moves left or right at its own speed and wraps past the edges.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { TowerSceneryNode } from "./TowerSceneryNode";
import { designHeight } from "./dornelKit";

export class GUDornelTaCloudNode extends TowerSceneryNode {
  static readonly BLANK_VALUE = 300;
  readonly picture: Node;
  readonly speed: number;
  readonly toLeft: boolean;

  constructor(name: string) {
    super();
    const q = platform.random();
    this.toLeft = q > 0.5;
    this.speed = 0.1 + 0.3 * q;
    this.picture = BUSprite.createUnAsync(`${name}.png`);
    this.picture.setAnchorPoint(0, 0);
    this.addChild(this.picture);
  }

  /** Both bounds use the design height, as the scenery always did. */
  override update(): void {
    const blank = GUDornelTaCloudNode.BLANK_VALUE;
    const x = this.picture.getPosition().x;
    if (x > designHeight() + blank) this.picture.setPositionX(-blank);
    else if (x < -blank) this.picture.setPositionX(designHeight() + blank);
    else this.picture.setPositionX(x + (this.toLeft ? -this.speed : this.speed));
  }
}

registerClass("GUDornelTaCloudNode", GUDornelTaCloudNode);
