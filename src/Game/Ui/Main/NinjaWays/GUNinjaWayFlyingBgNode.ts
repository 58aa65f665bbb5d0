// The floating background several earlier screens put behind their content: one full-screen picture,
// slightly enlarged, drifting diagonally and bouncing inside its margin; content on its root drifts with it.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";

const PICTURE = { width: 640, height: 1136 } as const;
const DRIFT = 1 / 24;

export class GUNinjaWayFlyingBgNode extends Node {
  static readonly BG_SCALE_VALUE = 1.03;
  readonly pictureName: string;
  /** One of -1 or +1 per axis. */
  direction = { x: -1, y: -1 };
  readonly root = new Node();
  picture: Node | undefined = undefined;

  constructor(pictureName: string) {
    super();
    this.pictureName = pictureName;
    this.addChild(this.root);
  }

  getRootNode(): Node {
    return this.root;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.picture) {
      this.picture = BUSprite.createUnAsync(this.pictureName.includes(".") ? this.pictureName : `${this.pictureName}.png`);
      this.picture.setAnchorPoint(0, 0);
      this.picture.setPosition(0, 0);
      this.picture.setScale(GUNinjaWayFlyingBgNode.BG_SCALE_VALUE);
      this.root.addChild(this.picture, -1);
    }
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  /** At most one edge is corrected a frame, x before y; then the root drifts on. */
  override update(): void {
    const overX = PICTURE.width * GUNinjaWayFlyingBgNode.BG_SCALE_VALUE - GConfig.DESIGN_WIDTH;
    const overY = PICTURE.height * GUNinjaWayFlyingBgNode.BG_SCALE_VALUE - GConfig.DESIGN_HEIGHT;
    const p = this.root.getPosition();
    if (p.x < -overX) this.bounce("x", -overX);
    else if (p.x > 0) this.bounce("x", 0);
    else if (p.y < -overY) this.bounce("y", -overY);
    else if (p.y > 0) this.bounce("y", 0);
    const q = this.root.getPosition();
    this.root.setPosition(q.x + this.direction.x * DRIFT, q.y + this.direction.y * DRIFT);
  }

  private bounce(axis: "x" | "y", edge: number): void {
    this.direction[axis] = -this.direction[axis];
    if (axis === "x") this.root.setPositionX(edge);
    else this.root.setPositionY(edge);
  }
}

registerClass("GUNinjaWayFlyingBgNode", GUNinjaWayFlyingBgNode);
