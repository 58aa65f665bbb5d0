// A scrolled scenery layer of the tower (the background or the foreground): its pictures by tower screen,
// only the two screens the offset shows built at a time.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { clampOffset, designHeight, TOWER_SCREENS, updateScreens } from "./dornelKit";
import { GUDornelTaCloudNode } from "./GUDornelTaCloudNode";
import { GUDornelTaMoutainNode } from "./GUDornelTaMoutainNode";

/**
 * Draws one scrolled layer of the tower from a list of scenery entries. An entry's index names the
 * screen it belongs to, while its posX and posY are measured from the bottom of the whole tower.
 * All pictures hang on one root node, so scrolling just moves the root to the current offset,
 * which runs from 0 down to minus four screens. Each move clamps the offset, places the root and
 * then lets updateScreens build or remove pictures through the two callbacks it is given.
 */
export interface SceneryEntry {
  url: string;
  index: number;
  posX: number;
  posY: number;
  scale: number;
  anchorX: number;
  anchorY: number;
  randomSize?: boolean;
  isCloud?: boolean;
  isMoutain?: boolean;
}

const RANDOM_SIZE = 0.2;

/** The background's pictures; the full-width ones shift and grow on a tablet. */
export function backgroundEntries(): SceneryEntry[] {
  const H = designHeight();
  // On a tablet the full-width pictures start 110 further left, the same margin the tower screen
  // gives its touch layer.
  const pad = GConfig.isIpad() ? -110 : 0;
  const wide = (url: string, index: number, posY: number, scale: number): SceneryEntry => ({ url, index, posX: pad, posY, scale, anchorX: 0, anchorY: 0 });
  // Islands and plain clouds both get a random size; only islands become bobbing nodes.
  const piece = (url: string, index: number, posX: number, posY: number, scale: number, kind: "plain" | "island"): SceneryEntry => ({ url, index, posX, posY, scale, anchorX: 0, anchorY: 0, randomSize: true, isMoutain: kind === "island" });
  const tablet = GConfig.isIpad();
  return [
    wide("dornelta_bg", 0, 0, H / 60),
    wide("dornelta_ground", 0, 0, 640 / 256 + (tablet ? 0.9 : 0)),
    wide("dornelta_rain_bow", 0, 420, 640 / 128 + (tablet ? 1.8 : 0)),
    wide("dornelta_bg_deep", 1, H, H / 60),
    piece("dornelta_island_2", 1, 30, 1980, 2.8, "island"),
    piece("dornelta_island_1", 1, 366, 1683, 2.8, "island"),
    piece("dornelta_cloud_2", 1, -1, 1238, 2.8, "plain"),
    wide("dornelta_bg_deep", 2, 2 * H, H / 60),
    piece("dornelta_cloud_3", 2, 73, 2438, 2.8, "plain"),
    piece("dornelta_island_2", 2, -3, 3070, 2, "island"),
    piece("dornelta_island_1", 2, 387, 2779, 2.1, "island"),
    wide("dornelta_bg_deep", 3, 3 * H, H / 60),
    piece("dornelta_cloud_1", 3, 296, 3502, 2.8, "plain"),
    piece("dornelta_cloud_3", 3, -5, 4258, 2.8, "plain"),
    piece("dornelta_cloud_4", 3, 401, 4092, 2.8, "plain"),
    wide("dornelta_bg_deep", 4, 4 * H, H / 60),
    piece("dornelta_cloud_1", 4, 100, 5463, 3.8, "plain"),
    piece("dornelta_cloud_3", 4, 360, 4832, 3, "plain"),
    piece("dornelta_cloud_4", 4, 2, 4764, 3, "plain"),
  ];
}

/** The foreground's drifting clouds. */
export function foregroundEntries(): SceneryEntry[] {
  const cloud = (url: string, index: number, posX: number, posY: number): SceneryEntry => ({ url, index, posX, posY, scale: 2.2, anchorX: 0, anchorY: 0, randomSize: true, isCloud: true });
  return [cloud("dornelta_cloud_2", 0, 450, 250), cloud("dornelta_cloud_3", 1, 40, 1757), cloud("dornelta_cloud_1", 2, 335, 2289), cloud("dornelta_cloud_4", 3, 0, 3 * designHeight())];
}

export class GUDornelTaForeNode extends Node {
  static readonly MAX_SCREEN_NUM = TOWER_SCREENS;
  readonly entries: SceneryEntry[];
  root = new Node();
  offset: number;
  /**
   * Indexed by screen number; a screen that is not built has no list here.
   */
  built: Array<Node[] | undefined> = [];

  constructor(entries: SceneryEntry[], startOffset: number) {
    super();
    this.entries = entries;
    this.offset = startOffset;
    this.addChild(this.root);
    // The first two screens are built at once, so a new layer is complete before it is added to a
    // parent.
    this.updateWindow();
  }

  moveUp(d: number): void {
    this.offset = clampOffset(this.offset, d);
    this.updateWindow();
  }

  moveDown(d: number): void {
    this.offset = clampOffset(this.offset, d);
    this.updateWindow();
  }

  isTopOrBottom(): boolean {
    // With five screens of 1136 the lower limit is -4 * 1136 = -4544; both limits count as an end.
    return this.offset <= -(TOWER_SCREENS - 1) * designHeight() || this.offset >= 0;
  }

  getCurrentPosY(): number {
    return this.offset;
  }

  updateWindow(): void {
    // The root moves first; the pictures keep their tower positions and need no change while
    // scrolling.
    this.root.setPositionY(this.offset);
    updateScreens(this.built, this.offset, (s) => this.buildScreen(s), (node) => node.removeFromParent());
  }

  private buildScreen(s: number): Node[] {
    return this.entries
      .filter((e) => e.index === s)
      .map((e) => {
        // The cloud flag is tested before the island flag. The plain sprite needs the extension
        // added here, while the two node classes take the bare name.
        const node = e.isCloud ? new GUDornelTaCloudNode(e.url) : e.isMoutain ? new GUDornelTaMoutainNode(e.url) : BUSprite.createUnAsync(`${e.url}.png`);
        // The random part is drawn anew at each build, so a picture that scrolls out and back may
        // return slightly larger or smaller.
        node.setScale(e.scale + (e.randomSize ? RANDOM_SIZE * platform.random() : 0));
        node.setAnchorPoint(e.anchorX, e.anchorY);
        node.setPosition(e.posX, e.posY);
        this.root.addChild(node);
        return node;
      });
  }
}

registerClass("GUDornelTaForeNode", GUDornelTaForeNode);
