// The VIP progress of the recharge list and the VIP browser: the player's level, the next level with the
// diamonds still to pay for it, and a bar filled by the total paid over the next level's whole threshold.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Public/infoPopup";
import { placeInline } from "../Public/inlineRow";

const SLIDE = 340;
const SLIDE_START = 12.4;
const NEXT_TEXT = 40107;
/** The line over the bar: text 40107 with the next level, the diamond and the figure, one after another. */
const NEED = { x: 0, y: 40, gap: 6 } as const;

/** What the bar shows: the next level and the diamonds still to pay (none at the top level), and the fill. */
export interface VipProgress {
  next: number | undefined;
  figure: number | undefined;
  fill: number;
}

export function vipProgress(level: number, paid: number): VipProgress {
  const next = level + 1;
  const row = BDXMLData.getItem("vip", String(next));
  if (!row) return { next: undefined, figure: undefined, fill: 1 };
  const threshold = tableNumber(row.totleRecharge);
  return { next, figure: threshold - paid, fill: threshold > 0 ? paid / threshold : 1 };
}

export class VipBar extends Node {
  readonly cover: Node;
  readonly leftLabel: Label | undefined;
  readonly rightLabel: Label | undefined;
  readonly nextLabel: Label | undefined;
  readonly figureLabel: Label | undefined;
  readonly diamond: Node;
  progress: VipProgress = { next: undefined, figure: undefined, fill: 1 };

  constructor(widthScale = 1) {
    super();
    const bar = new Node();
    bar.setScale(widthScale, 1);
    this.addChild(bar);
    // The full bar clipped to its own outline, with the empty cover sliding over it from the left edge.
    const stencil = BUSprite.createUnAsync("recharge_vipBar");
    stencil.setAnchorPoint(0, 0.5);
    const clip = new ClippingNode(stencil);
    clip.setAlphaThreshold(0);
    const full = BUSprite.createUnAsync("recharge_vipBar");
    full.setAnchorPoint(0, 0.5);
    clip.addChild(full);
    this.cover = BUSprite.createUnAsync("recharge_vipBarUnder");
    this.cover.setAnchorPoint(0, 0.5);
    clip.addChild(this.cover);
    bar.addChild(clip);
    const frame = BUSprite.createUnAsync("recharge_vipBarFrame");
    frame.setAnchorPoint(0, 0.5);
    bar.addChild(frame, 1);
    const width = SLIDE * widthScale;
    this.leftLabel = addLabel(this, "", { x: -10, y: 0 }, { anchor: [1, 0.5] });
    this.rightLabel = addLabel(this, "", { x: width + 40, y: 0 }, { anchor: [0, 0.5] });
    this.nextLabel = addLabel(this, "", NEED, { anchor: [0, 0.5] });
    this.diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", String(ClintEnum.diamond))?.className ?? ""));
    this.diamond.setScale(0.5);
    this.addChild(this.diamond, 2);
    this.figureLabel = addLabel(this, "", NEED, { anchor: [0, 0.5] });
  }

  /** Redraws for a VIP level and the total paid. */
  show(level: number, paid: number): void {
    const p = vipProgress(level, paid);
    this.progress = p;
    this.leftLabel?.setString(`VIP${level}`);
    const top = p.next === undefined;
    for (const node of [this.rightLabel, this.nextLabel, this.figureLabel, this.diamond]) node?.setVisible(!top);
    if (!top) {
      this.rightLabel?.setString(`VIP${p.next}`);
      this.nextLabel?.setString(GUUtil.sprintf(BCTextTransform.getText(NEXT_TEXT), p.next!));
      this.figureLabel?.setString(String(p.figure));
      // The text, the diamond and the figure read as one phrase, however long the text.
      placeInline([this.nextLabel, this.diamond, this.figureLabel], NEED.x, NEED.y, NEED.gap);
    }
    this.cover.setPositionX(SLIDE * Math.min(p.fill, 1) + SLIDE_START);
  }
}

registerClass("VipBar", VipBar);
