// The oldest stage list's title strip: its art and two arrows that step through the chapters, up to the one
// after the player's newest.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { FIRST_AREA, newestPointId, pointRow } from "./pointRules";

type View = { instance?: { refresh?: (areaId: number) => void } };

export class GUPPointTitleNode extends BCBaseContentNode {
  /**
   * Zero-based chapter index. Being static it survives the screen, so reopening the list returns
   * to the chapter last seen.
   */
  static curArean = 0;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    const w = GConfig.DESIGN_WIDTH;
    // Both pieces share one spot and z-order, so the order of the names matters: the second is
    // drawn over the first.
    for (const name of ["#title_b.png", "#title_a.png"]) {
      const art = BUSprite.createUnAsync(name);
      art.setPosition(w / 2, 700);
      this.addChild(art);
    }
    const word = BUSprite.createUnAsync("#title_point.png");
    word.setPosition(130, 735);
    this.addChild(word, 1);
    const left = BUButton.create("pointArrow_c.png", () => this.onLeftArrowClicked(), this, "pointArrow_g.png");
    BUButton.setFlippedX(left);
    left.setPosition(150, 680);
    this.addChild(left, 1);
    const right = BUButton.create("pointArrow_c.png", () => this.onRightArrowClicked(), this, "pointArrow_g.png");
    right.setPosition(500, 680);
    this.addChild(right, 1);
  }

  /**
   * The list is filled on entering, by which time the screen's constructor has finished and its
   * instance and item list exist.
   */
  override onEnter(): void {
    super.onEnter();
    this.initArea();
  }

  initArea(): void {
    this.refreshTitle(GUPPointTitleNode.curArean);
  }

  refreshTitle(index: number): void {
    // Turns the index into an area id, so index 1 asks for 130002. Nothing happens if the view has
    // no live instance.
    (this.data?.view as View | undefined)?.instance?.refresh?.(FIRST_AREA + index);
  }

  onLeftArrowClicked(): void {
    if (GUPPointTitleNode.curArean <= 0) return;
    GUPPointTitleNode.curArean -= 1;
    this.initArea();
  }

  /** Up to the chapter after the newest one, whose list is empty. */
  onRightArrowClicked(): void {
    const newest = newestPointId();
    // Newest is 0 when the player has no normal stage, and the lookup is then skipped, which
    // avoids a logged warning about a stage 0.
    const max = whole((newest === 0 ? undefined : pointRow(newest))?.parent) - FIRST_AREA;
    // Tested before the increment, which is what allows one chapter more: with the newest stage in
    // area 130003 the maximum is 2, and the index can reach 3.
    if (GUPPointTitleNode.curArean > max) return;
    GUPPointTitleNode.curArean += 1;
    this.initArea();
  }
}

registerClass("GUPPointTitleNode", GUPPointTitleNode);
