// A floating island of the tower's scenery, also the bobbing picture of a box or jar floor.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Sprite } from "../../../../engine/nodes/Sprite";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { TowerSceneryNode } from "./TowerSceneryNode";

const STEP = 0.05;
const BOB = 3;

export class GUDornelTaMoutainNode extends TowerSceneryNode {
  movingNode: Node;
  angle: number;

  constructor(name: string) {
    super();
    this.movingNode = BUSprite.createUnAsync(name.includes(".") ? name : `${name}.png`);
    this.movingNode.setAnchorPoint(0.5, 0);
    this.addChild(this.movingNode);
    this.angle = platform.random() * 360;
  }

  /** Shows another picture on the bobbing node. */
  setPicture(path: string): void {
    BUSprite.replaceImg(this.movingNode as Sprite, path);
  }

  override update(): void {
    this.angle = (this.angle + STEP) % (Math.PI * 2);
    this.movingNode.setPositionY(1 + BOB * Math.cos(this.angle));
  }
}

registerClass("GUDornelTaMoutainNode", GUDornelTaMoutainNode);
