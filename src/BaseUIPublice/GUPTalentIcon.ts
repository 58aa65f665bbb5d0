// The older talent icon: a talent's picture on the talent frame, centred, with a grey state, a count and a
// tap that also counts after a drag and stays in the review build.
import { registerClass } from "../registry";
import { earlierEntry } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, GUPOlderIconBase, isNoId } from "./GUPOlderIconBase";
import { LOOSE_TAP } from "./GUPScrollIcon";

const FRAME = "talentIcon_bg.png";

export class GUPTalentIcon extends GUPOlderIconBase {
  talentImg = centredLayer();
  configId: unknown = 0;

  constructor() {
    super();
    this.center(true);
    this.addChild(this.talentImg);
  }

  private show(grey: boolean): void {
    this.quality.removeAllChildren();
    this.talentImg.removeAllChildren();
    drawInto(this.quality, FRAME, { grey });
    const id = this.configId;
    drawInto(this.talentImg, isNoId(id) ? EMPTY_PICTURE : earlierEntry("talentProList", id)?.className, { grey });
  }

  setItemConfigId(id?: unknown): void {
    this.configId = id;
    this.show(false);
  }

  setGray(): void {
    this.show(true);
  }

  setCount(count?: unknown): void {
    this.showCount(String(count ?? 0));
  }

  setClickCallback(action: (icon: GUPTalentIcon) => void): void {
    this.setReleaseTap(LOOSE_TAP, () => action(this));
  }
}

registerClass("GUPTalentIcon", GUPTalentIcon);
