// The cut-in of an earlier battle skill: an animated strip with the caster's picture (both casters' for a
// joint skill), the skill's name, a level badge and the voice line. The engine waits its animation's length.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { getColorValueByLevel } from "../../../BaseUIPublice/GUPGameUtilLookups";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { EaseOut } from "../../../engine/actions/EaseOut";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { Hide } from "../../../engine/actions/Hide";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { loadEffect } from "../../GUUtilSpine";
import { raise } from "./battleEvents";
import { num, picture, rowOf, type Row } from "./battleRows";

/**
 * Builds a complete cut-in inside the constructor. The strip comes first because loading it sets
 * animationDuration, and the badges and the skill name are timed from that length, while the voice
 * line and the background change follow a fixed delay. The caller reads animationDuration to know
 * how long to wait, since the banner does not remove itself.
 */
const SKIN_FLOOR = 100000;
const sound = (name: unknown): string => `res/sound/${String(name)}.mp3`;

/** The picture row of a card id, or of a skin id above 100000. */
function pictureRow(id: unknown): Row | undefined {
  // The bound is exclusive: 100000 is read from cardList, 100001 from skinList.
  return whole(id) > SKIN_FLOOR ? rowOf("skinList", id) : rowOf("cardList", id);
}

export class GUBSkillBanner extends Node {
  /**
   * Compared as text with a skill's changeMapTime, so the number 0 and the string "0" both match.
   * Of these three values the banner acts on this one alone.
   */
  static SKILL_MAP_TIME_AFTER_SKILL_BANNER = "0";
  static SKILL_MAP_TIME_AFTER_SKILL_ATK = "1";
  static SKILL_MAP_TIME_AFTER_SKILL_Effect = "2";

  animationDuration = 0;

  constructor(cardId: unknown, skillId: unknown, partnerId?: unknown, skillLevel?: unknown) {
    super();
    const joint = partnerId !== undefined && partnerId !== null && partnerId !== "";
    // An unknown skill becomes an empty row, which leads to the plain solo strip with no voice
    // line and no background change.
    const skill = rowOf("skillList", skillId) ?? {};
    const caster = pictureRow(cardId);
    const casterPicture = `card_top_${String(caster?.className ?? "")}.png`;
    const head = `${String(caster?.skillImg ?? "")}.png`;
    let strip: Node;
    // A partner takes precedence over skillPart: a joint skill gets the joint strip even when its
    // part is 2.
    if (joint) {
      strip = this.strip("hejitu:sp", { CARD_1: casterPicture, CARD_2: `card_top_${String(pictureRow(partnerId)?.className ?? "")}.png` });
    } else if (whole(skill.skillPart) === 2) {
      strip = this.strip("skillShow_sp_2:animation", { CARD_1: casterPicture, hero_head: head });
      BCAudioManager.playBattleEffect(sound("hero_appear_sound"));
    } else strip = this.strip("skillShow_sp_1:animation", { hero_head: head });
    strip.setScale(1 / GConfig.APP_SCALE_RATE);
    if (GConfig.isIpad()) {
      strip.setScale(1, 1.03);
      const p = strip.getPosition();
      // Replaces the horizontal scale alone; the vertical one keeps the inverse of the app scale.
      // At a rate of 2 the strip ends at 1.09 by 0.5.
      strip.setPosition(p.x - 7, p.y + 30);
    } else strip.setScaleX(1.09);
    // Valid only after strip() has run, because that call sets the length.
    const d = this.animationDuration;
    const tier = getColorValueByLevel(skillLevel);
    // Picture, scale, x and y. Tier 1 at level 3 gives skill_level_rare1 and skill_level_3.
    const badges = [
      ["skill_level_bg.png", 1.6, -20, 940],
      [`skill_level_rare${String(tier)}`, 1.8, 25, 860],
      [`skill_level_${String(skillLevel ?? "")}`, 1.8, 100, 860],
    ] as const;
    for (const [name, scale, x, y] of badges) {
      const badge = BUSprite.createUnAsync(name);
      // With this anchor the x and y above are the badge's top left corner.
      badge.setAnchorPoint(0, 1);
      badge.setScale(scale);
      badge.setPosition(x, y);
      strip.addChild(badge, 5);
      // A strip of 2.1 s hides its badges at 1.8 s; the lower bound of 0 covers strips shorter
      // than 0.3 s.
      badge.runAction(new Sequence(new DelayTime(Math.max(0, d - 0.3)), new Hide()));
    }
    const name = picture(skill.skillName);
    // The name's motion is counted in 42nds of the strip, so it stretches with it: 2.1 s makes a
    // unit of 0.05 s.
    const u = d / 42;
    // Shared by both branches below, of which only one runs, so the action is used once.
    const shrink = new Spawn(new EaseOut(new ScaleTo(3 * u, 0), 3), new FadeOut(3 * u));
    if (joint) {
      name.setPosition(-600, 40);
      this.addChild(name, 10);
      name.runAction(new Sequence(new DelayTime(4 * u), new ScaleTo(u, 1), new EaseOut(new ScaleTo(2 * u, 1.2), 3), new DelayTime(33 * u), shrink));
    } else {
      const holder = new Node();
      holder.setPosition(320, GConfig.isIpad() ? 500 : 400);
      this.addChild(holder, 10);
      holder.addChild(name);
      name.setScale(0);
      // The units add up to 1 + 1 + 4 + 32 + 3 = 41, so with a 2.1 s strip the name is gone at
      // 2.05 s, just before the end.
      name.runAction(new Sequence(new DelayTime(u), new ScaleTo(u, 1), new EaseOut(new ScaleTo(4 * u, 1.2), 3), new DelayTime(32 * u), shrink));
    }
    BCAudioManager.playBattleEffect(sound("skill_zhunbei"));
    this.runAction(
      new Sequence(
        new DelayTime(0.5),
        new CallFunc(() => {
          if (skill.SkillMusic) BCAudioManager.playBattleEffect(sound(skill.SkillMusic));
          if (skill.skillMap && String(skill.changeMapTime) === GUBSkillBanner.SKILL_MAP_TIME_AFTER_SKILL_BANNER) {
            // The second field is the number of new rounds after which the background returns to
            // its own picture.
            raise("battle_update_bg_img", { newUrl: skill.skillMap, turnBackRoundNum: num(skill.skillRound) });
          }
        }),
      ),
    );
  }

  /** The strip effect with pictures on its named attachments; its length is the banner's. */
  private strip(path: string, pictures: Record<string, string>): Node {
    // A plain node takes the place of an effect that does not load, so scaling and badges still
    // have something to work on; the optional call below then skips it.
    const effect = loadEffect(path, false) ?? new Node();
    const skeleton = effect as Node & { replaceAttachmentPicture?: (slot: string, attachment: string, picture: string) => boolean; animationDuration?: number };
    // The slot and its attachment carry the same name in these effects, hence the repeated
    // argument.
    for (const [slot, picture] of Object.entries(pictures)) skeleton.replaceAttachmentPicture?.(slot, slot, picture);
    this.animationDuration = num(skeleton.animationDuration);
    this.addChild(effect, 0);
    return effect;
  }
}

registerClass("GUBSkillBanner", GUBSkillBanner);
