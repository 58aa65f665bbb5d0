// The arena victory pop-up: the honour won and, for a new best rank, the rank change and its extra honour.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { asRecord } from "../../../data/util/wireValues";
import type { Node } from "../../../engine/Node";
import { registerClass, lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import type { Row } from "./battleRows";
import { num } from "./battleRows";
import { closingStep, victoryHeader } from "./resultParts";

/**
 * Shows the header at once, the honour figures after half a second and the closing step after one
 * second. The figures come from the winData of the record stored on the battle scene class, which
 * is read once while the pop-up is built. The small placing helpers put their nodes on the same
 * layer, and honourBlock combines them into one or two reward groups.
 */
export class GUBBattleResultWinArenaNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  constructor(data?: unknown) {
    super(data);
    BCAudioManager.playWinMusic();
    victoryHeader(this, true);
    // Every link of this chain may be absent. Without winData the honour block is left out, but
    // the closing step is still scheduled, so the player can leave.
    const win = asRecord(asRecord(lookupClass<Row>("GUBBattleScene")?.rawData)?.winData);
    if (win) delayCall(this, 0.5, () => this.honourBlock(win));
    delayCall(this, 1, () => closingStep(this));
  }

  private place(node: ReturnType<typeof BUSprite.createUnAsync>, x: number, y: number, anchorX = 0): void {
    // An anchor of 0 makes x the left edge of the node and 1 makes it the right edge, with y at
    // mid-height in both cases.
    node.setAnchorPoint(anchorX, 0.5);
    node.setPosition(x, y);
    this.addChild(node, 1);
  }

  private label(text: string, x: number, y: number, anchorX = 0): void {
    const label = BULabel.create(text, 30, GConfig.COLOR_WHITE_PURE);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
    this.place(label, x, y, anchorX);
  }

  private honour(x: number, y: number): void {
    const picture = BUSprite.createUnAsync("item_2080004.png");
    picture.setScale(0.7);
    picture.setPosition(x, y);
    this.addChild(picture, 1);
  }

  private honourBlock(win: Row): void {
    this.place(BUSprite.createUnAsync("lb_shenglijiangli.png"), 120, 660);
    this.honour(150, 600);
    this.label(String(win.honor ?? 0), 180, 600);
    // Without extra honour the block ends here, after the first reward group.
    if (!num(win.maxHonor)) return;
    this.place(BUSprite.createUnAsync("lb_zuigaopaimingjiangli.png"), 120, 520);
    // The old rank is anchored on its right edge at 250 and the new one on its left edge at 315,
    // so both grow away from the arrow at 285 however many digits they have.
    this.label(`No.${String(win.max ?? "")}`, 250, 470, 1);
    const arrow = BUSprite.createUnAsync("public_jiantou3.png");
    arrow.setPosition(285, 470);
    this.addChild(arrow, 1);
    this.label(`No.${String(win.newMax ?? "")}`, 315, 470);
    this.honour(150, 412);
    this.label(String(win.maxHonor), 180, 412);
  }
}

registerClass("GUBBattleResultWinArenaNode", GUBBattleResultWinArenaNode);
