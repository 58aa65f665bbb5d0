// The holder of the battle background: it drifts the background slowly back and forth inside the area that the
// main town's backdrop scale leaves, one twenty-fourth of a unit per frame at every battle speed.
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { FightBgNode } from "./FightBgNode";

/** `BG_SCALE_VALUE` of the main town's drifting backdrop. */
const BG_SCALE_VALUE = 1.03;
const DRIFT_STEP = 1 / 24;

export class GUFightFlyBg extends Node {
  _rootNode: Node;
  bgImg: FightBgNode;
  _moveVec = { x: -1, y: -1 };
  _bgImgFinalWidth = 640 * BG_SCALE_VALUE;
  _bgImgFinalHeight = 1136 * BG_SCALE_VALUE;

  constructor(mapId: string) {
    super();
    this._rootNode = new Node();
    this._rootNode.setPosition(0, 0);
    this.addChild(this._rootNode);
    this.bgImg = new FightBgNode(mapId);
    this._rootNode.addChild(this.bgImg);
    this.scheduleUpdate();
  }

  getRootNode(): Node {
    return this._rootNode;
  }

  /** One bound at most is tested per frame; the step ignores the frame time. */
  override update(): void {
    const root = this._rootNode;
    const maxX = this._bgImgFinalWidth - GConfig.DESIGN_WIDTH;
    const maxY = this._bgImgFinalHeight - GConfig.DESIGN_HEIGHT;
    if (root.x < -maxX) {
      this._moveVec.x = 1;
      root.setPositionX(-maxX);
    } else if (root.x > 0) {
      this._moveVec.x = -1;
      root.setPositionX(0);
    } else if (root.y < -maxY) {
      this._moveVec.y = 1;
      root.setPositionY(-maxY);
    } else if (root.y > 0) {
      this._moveVec.y = -1;
      root.setPositionY(0);
    }
    root.setPosition(root.x + this._moveVec.x * DRIFT_STEP, root.y + this._moveVec.y * DRIFT_STEP);
  }
}

registerClass("GUFightFlyBg", GUFightFlyBg);
