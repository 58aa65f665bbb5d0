// A drifting tiled background layer of the earlier screens: two strips of four-picture tiles side by side,
// moving right half a unit a frame, each wrapping to the left of the other once it has moved a strip's width.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";

const STEP = 0.5;
const PICTURE_SCALE = 2;
/** Suffix and the anchor that puts the picture in its quarter of the tile, meeting at the tile origin. */
const QUARTERS = [
  ["_bg1.png", 1, 1],
  ["_bg2.png", 1, 0],
  ["_bg3.png", 0, 1],
  ["_bg4.png", 0, 0],
] as const;

export class GUHeroTeamBarkGround extends Node {
  strips: Node[] = [];
  stripWidth = 0;
  tileWidth = 0;
  tileHeight = 0;

  constructor(name = "buzhen") {
    super();
    this.cascadeOpacityEnabled = true;
    const first = this.buildStrip(name);
    const second = this.buildStrip(name);
    second.setPosition(first.getPosition().x - this.stripWidth, 0);
    this.strips = [first, second];
    // Scheduled now, the update runs only while the layer is on stage.
    this.scheduleUpdate();
  }

  private buildTile(name: string): Node {
    const tile = new Node();
    tile.cascadeOpacityEnabled = true;
    let width = 0;
    let height = 0;
    for (const [suffix, ax, ay] of QUARTERS) {
      const picture = BUSprite.createUnAsync(`${name}${suffix}`);
      picture.setAnchorPoint(ax, ay);
      picture.setScale(PICTURE_SCALE);
      tile.addChild(picture);
      width = picture.getContentSize().width;
      height = picture.getContentSize().height;
    }
    this.tileWidth = width * 4;
    this.tileHeight = height * 4;
    return tile;
  }

  private buildStrip(name: string): Node {
    const strip = new Node();
    strip.cascadeOpacityEnabled = true;
    const probe = this.buildTile(name);
    const columns = this.tileWidth > 0 ? Math.ceil(GConfig.DESIGN_WIDTH / this.tileWidth) + 2 : 1;
    const rows = this.tileHeight > 0 ? Math.ceil(GConfig.DESIGN_HEIGHT / this.tileHeight) : 1;
    for (let c = 0; c < columns; c++) {
      for (let r = 0; r < rows; r++) {
        const tile = c === 0 && r === 0 ? probe : this.buildTile(name);
        tile.setPosition(c * this.tileWidth, r * this.tileHeight);
        strip.addChild(tile);
      }
    }
    this.stripWidth = this.tileWidth * columns;
    strip.setContentSize(this.stripWidth, this.tileHeight * rows);
    this.addChild(strip);
    return strip;
  }

  override update(): void {
    const [first, second] = this.strips as [Node, Node];
    first.setPositionX(first.getPosition().x + STEP);
    second.setPositionX(second.getPosition().x + STEP);
    if (first.getPosition().x >= this.stripWidth) first.setPositionX(second.getPosition().x - this.stripWidth);
    if (second.getPosition().x >= this.stripWidth) second.setPositionX(first.getPosition().x - this.stripWidth);
  }
}

registerClass("GUHeroTeamBarkGround", GUHeroTeamBarkGround);
