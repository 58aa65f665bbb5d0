// The story stage's award pop-up: the stage reward in one row and, by the stage's state, why it cannot be
// taken yet, that it was taken, or the claim button that sends the claim and closes on its reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { addRewardRow } from "../../../../BaseUIPublice/GUPAwardNode";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/** 1: can be taken once the stage is cleared; 2: already taken; 3: can be taken now. */
export const AWARD_LATER = 1;
export const AWARD_TAKEN = 2;
export const AWARD_NOW = 3;
const TEXTS = { title: 19357, later: 19345, taken: 18038 } as const;
const BACKGROUND = { picture: "btn_pve_jiangli_bg.png", scale: 2 } as const;
const TITLE = { size: 36, y: 150 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 260, y: 170 } as const;
const CLAIM = { picture: "btnnew_green_normal.png", title: "lb_lingqu.png" } as const;
const BOTTOM_Y = -120;
const TEXT_SIZE = 24;

export interface StoryAwardData {
  passAward?: unknown;
  curOrder?: unknown;
  type?: unknown;
}

export class GUQBigThingAwardNode extends BCBaseContentNode {
  static instance: GUQBigThingAwardNode | undefined = undefined;
  /** The claim button, when the reward can be taken now. */
  getBtn: Node | undefined = undefined;

  constructor(data?: StoryAwardData) {
    super(data);
    GUQBigThingAwardNode.instance = this;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const background = BUSprite.createUnAsync(BACKGROUND.picture);
    background.setScale(BACKGROUND.scale);
    background.setPosition(x, y);
    this.addChild(background);
    const title = BULabel.create(GUUtil.tr(TEXTS.title), TITLE.size, GConfig.COLOR_YELLOW_DEEP);
    title?.setPosition(x, y + TITLE.y);
    if (title) this.addChild(title);
    const close = BUButton.create(CLOSE.picture, (button) => this.onCloseClick(button));
    close.setPosition(x + CLOSE.x, y + CLOSE.y);
    this.addChild(close, 5);
    addRewardRow(this, data?.passAward, x, y);
    this.addBottomLine(whole(data?.type), x, y + BOTTOM_Y);
  }

  private addBottomLine(type: number, x: number, y: number): void {
    if (type === AWARD_NOW) {
      const claim = BUButton.create(CLAIM.picture, () => this.onGetAwardClick());
      BUButton.setTitleImg(claim, CLAIM.title);
      claim.setPosition(x, y);
      this.addChild(claim);
      this.getBtn = claim;
      return;
    }
    const text = BULabel.create(GUUtil.tr(type === AWARD_TAKEN ? TEXTS.taken : TEXTS.later), TEXT_SIZE, GConfig.COLOR_WHITE);
    text?.setPosition(x, y);
    if (text) this.addChild(text);
  }

  onGetAwardClick(): void {
    const order = asRecord((this.data as StoryAwardData | undefined)?.curOrder);
    callEarlier("GCPveController", "storyQGetAward", order?.id, () => this.onCloseClick(true));
  }
}

registerClass("GUQBigThingAwardNode", GUQBigThingAwardNode);
