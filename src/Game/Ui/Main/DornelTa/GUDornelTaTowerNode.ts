// The tower body: a stack of tiles that falls without pause, the lowest tile moving above the highest once
// the stack no longer reaches the top of the screen, so the tower seems endless.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { designHeight } from "./dornelKit";

export class GUDornelTaTowerNode extends Node {
  static readonly IMG_HEIGHT = 258;
  /** Tiles from the lowest to the highest. */
  tiles: Node[] = [];
  extraSpeed = 0;

  override onEnter(): void {
    super.onEnter();
    if (this.tiles.length > 0) return;
    const h = GUDornelTaTowerNode.IMG_HEIGHT;
    for (let y = 0; y <= designHeight() + h; y += h) {
      const tile = BUSprite.createUnAsync(`dornelta_tower_${Math.max(1, Math.ceil(4 * platform.random()))}.png`);
      tile.setAnchorPoint(0.5, 0);
      tile.setPosition(0, y);
      this.addChild(tile);
      this.tiles.push(tile);
    }
  }

  setExtraSpeed(e: number): void {
    this.extraSpeed = e;
  }

  moveDown(v: number): void {
    const step = v + this.extraSpeed;
    for (const tile of this.tiles) tile.setPositionY(tile.getPosition().y + step);
    const highest = this.tiles[this.tiles.length - 1];
    if (!highest) return;
    const top = this.convertToWorldSpace({ x: 0, y: highest.getPosition().y }).y + GUDornelTaTowerNode.IMG_HEIGHT;
    if (top >= designHeight()) return;
    const lowest = this.tiles.shift()!;
    lowest.setPositionY(highest.getPosition().y + GUDornelTaTowerNode.IMG_HEIGHT);
    this.tiles.push(lowest);
  }
}

registerClass("GUDornelTaTowerNode", GUDornelTaTowerNode);
