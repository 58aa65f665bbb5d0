// The older skill-scroll icon: a scroll's picture on the plain frame, by owned uid or by row id, with a
// count and a tap that also counts after a drag and stays in the review build.
import { registerClass } from "../registry";
import { earlierEntry } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, GUPOlderIconBase, isNoId } from "./GUPOlderIconBase";

const FRAME = "public_wupingkuangmeiwuping.png";
export const LOOSE_TAP = { inclusive: true, limit: Number.POSITIVE_INFINITY, keepInReview: true } as const;

export class GUPScrollIcon extends GUPOlderIconBase {
  scrollImg = centredLayer();

  constructor() {
    super();
    this.addChild(this.scrollImg);
    drawInto(this.quality, FRAME);
  }

  private show(row: { className?: unknown } | undefined, id: unknown): void {
    this.scrollImg.removeAllChildren();
    drawInto(this.scrollImg, isNoId(id) ? EMPTY_PICTURE : row?.className);
  }

  setScrollRoleId(uid?: unknown): void {
    this.show(earlierEntry("scrollPathList", earlierEntry("roleScrollPathList", uid)?.id), uid);
  }

  setScrollConfigId(id?: unknown): void {
    this.show(earlierEntry("scrollPathList", id), id);
  }

  setCount(count?: unknown): void {
    this.showCount(String(count ?? 0));
  }

  setClickCallback(action: (icon: GUPScrollIcon) => void): void {
    this.setReleaseTap(LOOSE_TAP, () => action(this));
  }
}

registerClass("GUPScrollIcon", GUPScrollIcon);
