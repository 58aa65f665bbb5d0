// The live skill icon: a quality frame by skill level and the skill's picture, or a blinking placeholder
// for an empty skill place; a tap calls the callback the screen set, without swallowing the touch.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { tableNumber } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { framePicture, GUMIIconBase } from "./GUMIIconBase";

const PLACEHOLDER = "public_jiawuping";
const TOP_FRAME = 10;
/** Skill ids longer than this many digits are passive skills. */
const ACTIVE_DIGITS = 7;

export class GUMISkillIcon extends GUMIIconBase {
  skillId: unknown = 0;
  skillLv = 0;
  touchFun: ((this: unknown, value: unknown) => void) | undefined = undefined;
  touchTarget: unknown = undefined;
  touchObj: unknown = undefined;
  /** Frame, shine and picture of the last `setSkillById`. */
  private look = new Node();

  constructor() {
    super({ layers: false });
    this.addChild(this.look);
    this.addTapArea(() => this.onTap(), false);
  }

  setCallFun(callback: (this: unknown, value: unknown) => void, target?: unknown, value?: unknown): void {
    this.touchFun = callback;
    this.touchTarget = target;
    this.touchObj = value;
  }

  private onTap(): void {
    const fn = this.touchFun;
    if (fn) guarded("skill icon tap", () => fn.call(this.touchTarget, this.touchObj));
  }

  /** A new frame every five levels; ids of eight or more digits come from the passive table. */
  setSkillById(id: unknown, level: unknown = 0): void {
    this.skillId = id;
    this.skillLv = tableNumber(level);
    this.look.removeAllChildren();
    this.drawFrame(framePicture(Math.min(Math.ceil((this.skillLv + 1) / 5), TOP_FRAME)), true, this.look);
    const n = tableNumber(id);
    if (n <= 0) {
      const placeholder = this.drawPicture(PLACEHOLDER, this.look);
      placeholder?.runAction(new RepeatForever(new Sequence(new FadeIn(0.5), new DelayTime(1), new FadeOut(0.5), new DelayTime(1))));
      return;
    }
    const table = String(Math.trunc(n)).length > ACTIVE_DIGITS ? "skillPassive" : "skill";
    this.drawPicture(BDXMLData.getItem(table, String(id))?.icon, this.look);
  }
}

registerClass("GUMISkillIcon", GUMISkillIcon);
