// The older skin-obtained popup: the skin just activated with its picture, name, hero, the team bonus it
// gives and the bloodline it activates.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { asRecord } from "../data/util/wireValues";
import type { Color3 } from "../engine/geometry";
import type { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { celebrationPanel } from "./olderCelebration";
import { getAttrName } from "./GUPGameUtilColors";
import { earlierEntry, isFilled } from "./GUPGameUtilRegistry";
import { GUPBloodIcon } from "./GUPBloodIcon";

const GOLD: Readonly<Color3> = { r: 222, g: 183, b: 25 };
/**
 * Ids for `GUUtil.tr`, not the texts themselves.
 */
const TEXTS = { title: 19943, skin: 18092, hero: 19944, bonus: 19945, blood: 19946 } as const;
const TITLE = { size: 30, y: 190 } as const;
const PICTURE = { x: -150, y: 20, scale: 0.5 } as const;
const LINES = { x: -40, top: 120, step: 40, size: 22, valueX: 80 } as const;
const BLOOD_SCALE = 0.4;

/**
 * The constructor lays out everything from top to bottom, with a running `y` that moves down past
 * each block. Blocks the skin has no data for take no space, so the bloodline moves up when there
 * is no team bonus.
 */
export class GUPSkinUseAndGetNode extends BCBaseContentNode {
  /** The team bonus lines, when the skin gives one. */
  bonusText: string | undefined = undefined;

  constructor(skin?: { id?: unknown }) {
    super(skin);
    this.swallowLayer.setVisible(true);
    const panel = celebrationPanel(this, { width: 572, height: 492 });
    // An unknown id gives an empty row: the captions for skin and hero remain, with nothing after
    // the colon.
    const row = earlierEntry("skinList", skin?.id) ?? {};
    const title = BULabel.create(GUUtil.tr(TEXTS.title), TITLE.size, GOLD);
    title?.setPosition(0, TITLE.y);
    if (title) panel.addChild(title, 1);
    const picture = BUSprite.create(`card_top_${String(row.className ?? "")}.png`);
    picture?.setScale(PICTURE.scale);
    picture?.setPosition(PICTURE.x, PICTURE.y);
    if (picture) panel.addChild(picture, 1);
    let y = LINES.top;
    // Draws at the current `y` but does not move it; the caller steps down afterwards. That lets a
    // caption and its value share one height, as the bonus below does.
    const line = (text: string, x: number = LINES.x, colour: Readonly<Color3> = GConfig.COLOR_WHITE): Node | undefined => {
      const label = BULabel.create(text, LINES.size, colour);
      if (!label) return undefined;
      label.setAnchorPoint(0, 1);
      label.setPosition(x, y);
      panel.addChild(label, 1);
      return label;
    };
    line(`${GUUtil.tr(TEXTS.skin)} : ${String(row.skinName ?? "")}`);
    y -= LINES.step;
    line(`${GUUtil.tr(TEXTS.hero)} : ${String(earlierEntry("cardList", row.card)?.name ?? "")}`);
    y -= LINES.step;
    const bonus = asRecord(row.property);
    if (bonus) {
      line(`${GUUtil.tr(TEXTS.bonus)} : `);
      // All bonuses go into one label, one text line per attribute, each ended by a line break.
      this.bonusText = Object.entries(bonus).map(([key, value]) => `${getAttrName(key)}+${String(value)}\n`).join("");
      line(this.bonusText, LINES.x + LINES.valueX, GConfig.COLOR_GREEN);
      // Moves down 40 for each attribute. With two of them the bonus starts at 120 - 80 = 40 and
      // the bloodline follows at 40 - 80 = -40.
      y -= LINES.step * Object.keys(bonus).length;
    }
    if (isFilled(row.bloodEvo)) {
      line(`${GUUtil.tr(TEXTS.blood)} : `);
      const icon = new GUPBloodIcon();
      icon.center(true);
      icon.setBloodId(row.bloodEvo);
      icon.setScale(BLOOD_SCALE);
      // `y` is the upper edge of the caption, so the icon is set 10 lower to sit beside it: at x
      // 60 and, in the two-bonus case, y -50.
      icon.setPosition(LINES.x + LINES.valueX + 20, y - 10);
      panel.addChild(icon, 1);
    }
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /**
   * Has nothing to refill, since the constructor has already built all the content; entering again
   * therefore adds no second copy.
   */
  override preInit(): void {}

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUPSkinUseAndGetNode", GUPSkinUseAndGetNode);
