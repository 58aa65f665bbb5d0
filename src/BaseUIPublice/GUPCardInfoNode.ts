// The older hero info popup: a hero card's picture with its skin effects, name, badge, aptitude, position,
// introduction, fragment count and first skill, refilled whole on every refresh, with buttons to the card's
// sources and its fetters.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../BaseCommon/BCTextTransform";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel, currentFontName } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { loadEffect } from "../Game/GUUtilSpine";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntries, earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { pushOlder } from "./GUPOlderIconBase";
import { cardRow, cardShowSkin, formRow, newCardRecord } from "./olderCards";
import { topScrollArea } from "./olderScroll";

const FRAME_HEIGHT = 834;
/**
 * Added to a card id it gives the id of that card's fragment item: 40001 becomes 2040001. The
 * fragment count and the source button both rely on it.
 */
const FRAGMENT_BASE = 2000000;
/**
 * A popup opened for one of these cards hides its source button.
 */
const MATERIAL_CARDS = new Set([45000, 45001, 45002, 45003, 45004, 45005, 45006, 45007, 45008, 45099]);
/**
 * Matched against constructor names at run time, so a renamed class, or a build that shortens
 * class names, would stop onSourceClick from recognising these panels.
 */
const SOURCE_PANELS = new Set(["GUPItemSourceNode", "GUPEquipSourceNode"]);
const TEXTS = { fragments: 18007, owned: 19175, aptitude: 19227, position: 19228, skill: 17097, about: 19229, fetters: 20142 } as const;
/**
 * The effect offsets are in the picture's own space, because the effects are its children and
 * shrink with its 0.6 scale.
 */
const PICTURE = { scale: 0.6, x: -120, y: 200, effectX: 206, effectY: 212 } as const;
const BADGE = { scale: 0.6, x: -220, y: 330 } as const;
/**
 * scrollFrom counts characters, not lines or pixels, and is the longest text still shown without a
 * scroll area.
 */
const INTRO = { width: 450, scrollFrom: 54, view: { width: 600, height: 90 }, x: -220, y: -130 } as const;
const SKILL = { width: 450, size: 20, view: { width: 500, height: 150 }, x: -220, y: -330, opacity: 200 } as const;
const LABEL_SIZE = 22;
const POSITION_WIDTH = 230;
const CLOSE = { picture: "btn_qorfanhui", x: -230, y: 380 } as const;
const SOURCE = { picture: "btnnew_blue_normal.png", title: "lb_laiyuan", x: 150, y: -380 } as const;
const FETTERS = { picture: "btnnew_green_normal.png", x: -150, y: -380 } as const;

/**
 * All three are unknown because callers pass raw values. A filled roleId decides what is shown,
 * and evoLevel matters only when the popup goes by configId.
 */
export interface CardInfoData {
  roleId?: unknown;
  configId?: unknown;
  evoLevel?: unknown;
}

/** The player's count of an item, whether the bag is keyed by the item or holds it under another key. */
function ownedCount(itemId: number): number {
  // An entry under the item's own key settles the count, even when it holds 0; the search below
  // runs only when there is no such entry.
  const direct = earlierEntry("roleItemList", itemId);
  if (direct) return whole(direct.num);
  // The first match is taken, and counts of several entries for one item are not added up.
  const entry = earlierEntries("roleItemList").find((e) => whole((e as EarlierRecord | undefined)?.item_id) === itemId) as EarlierRecord | undefined;
  return whole(entry?.num);
}

/**
 * The constructor builds what stays: frame, headings, empty labels, close and source buttons. Each
 * preInit then writes the labels and rebuilds everything else under one node, so new content
 * belongs in that node unless it is to outlive a refresh.
 */
export class GUPCardInfoNode extends BCBaseContentNode {
  /**
   * declare narrows the type without creating a field, so it cannot reset the value the base
   * constructor has stored.
   */
  declare data: CardInfoData | undefined;
  private readonly panel = new Node();
  /** What one fill made; the next fill replaces it whole. */
  private filled = new Node();
  /**
   * These hang on the panel and not on the fill, so a refresh overwrites their text. A label may
   * be undefined if none could be made, hence the optional calls.
   */
  private readonly labels: Record<"name" | "aptitude" | "position" | "fragments", Label | undefined>;
  sourceButton: Node;

  constructor(data?: CardInfoData) {
    super(data);
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    this.panel.addChild(GUUtil.getBigFrame(FRAME_HEIGHT, true), -1);
    const heading = (id: number, x: number, y: number): void => {
      const label = BULabel.create(GUUtil.tr(id), LABEL_SIZE, GConfig.COLOR_YELLOW);
      label?.setPosition(x, y);
      if (label) this.panel.addChild(label);
    };
    heading(TEXTS.fragments, 60, 300);
    heading(TEXTS.owned, 60, 260);
    heading(TEXTS.aptitude, 60, 200);
    heading(TEXTS.position, 60, 150);
    heading(TEXTS.skill, -180, -230);
    heading(TEXTS.about, -180, -100);
    const label = (x: number, y: number): Label | undefined => {
      const made = BULabel.create("", LABEL_SIZE, GConfig.COLOR_WHITE);
      made?.setPosition(x, y);
      if (made) this.panel.addChild(made);
      return made;
    };
    this.labels = { name: label(60, 340), fragments: label(160, 260), aptitude: label(160, 200), position: label(160, 150) };
    this.labels.position?.setMaxLineWidth(POSITION_WIDTH);

    const close = BUButton.create(CLOSE.picture, () => BCBaseContentNode.navigator?.popNode());
    close.setPosition(CLOSE.x, CLOSE.y);
    // The higher z keeps the button above the fills, which are added to the panel later at the
    // default z.
    this.panel.addChild(close, 5);
    this.sourceButton = BUButton.create(SOURCE.picture, () => this.onSourceClick());
    BUButton.setTitleImg(this.sourceButton as ReturnType<typeof BUButton.create>, SOURCE.title);
    this.sourceButton.setPosition(SOURCE.x, SOURCE.y);
    // Decided once, when the popup is built; preInit does not look at it again.
    this.sourceButton.setVisible(!MATERIAL_CARDS.has(this.openedCardId()));
    this.panel.addChild(this.sourceButton);
    this.panel.addChild(this.filled);
  }

  /** The card the popup was opened for: the given card id, else the owned card's. */
  private openedCardId(): number {
    // With { roleId: 8, configId: 0 } the 0 counts as not given and the owned card's card_id is
    // returned. Without an owned id the 0 itself is returned.
    const configId = whole(this.data?.configId);
    if (configId !== 0 || !isFilled(this.data?.roleId)) return configId;
    return whole(earlierEntry("roleCardList", this.data?.roleId)?.card_id);
  }

  override onEnter(): void {
    super.onEnter();
    // The filling waits for entry instead of running in the constructor, and runs again each time
    // the popup is entered.
    this.preInit();
  }

  /**
   * Finds what to show, the owned card before the card id. The card id is returned even when no
   * record is found, so the fragment count can still be worked out from it.
   */
  private resolve(): { record: EarlierRecord | undefined; cardId: unknown; evo: unknown } {
    if (isFilled(this.data?.roleId)) {
      const record = earlierEntry("roleCardList", this.data?.roleId);
      return { record, cardId: record?.card_id, evo: record?.evo_level ?? 0 };
    }
    const cardId = this.data?.configId;
    const evo = whole(this.data?.evoLevel);
    const row = evo > 0 ? formRow(cardId, evo) : cardRow(cardId);
    // card_id comes after the spread, so the id asked for wins over one in the row, which matters
    // for a row taken from an evolution form.
    return { record: row ? newCardRecord({ ...row, card_id: cardId }) : undefined, cardId, evo };
  }

  override preInit(): void {
    // The whole node is dropped and replaced, so no part of the last fill can remain, whichever
    // parts it had.
    this.filled.removeFromParent();
    this.filled = new Node();
    this.panel.addChild(this.filled);
    const { record, cardId, evo } = this.resolve();

    // For card 40001 this is item 2040001; with a useCount of 10 and 9 held, the label reads 9/10
    // in red.
    const fragment = FRAGMENT_BASE + whole(cardId);
    const needed = whole(earlierEntry("itemList", fragment)?.useCount);
    const owned = ownedCount(fragment);
    this.labels.fragments?.setString(`${owned}/${needed}`);
    // Holding exactly the needed number is enough for green.
    this.labels.fragments?.setTextColor(owned >= needed ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
    // The fragment count above is written even without a record. The rest of the fill, including
    // the fetters button, is skipped, and the other labels keep the text they had.
    if (!record) return;

    // The aptitude number runs 10 ahead of the colour rank, so an aptitude of 13 takes the colour
    // of rank 3. Name and aptitude share that colour.
    const colour = getColorByRare(whole(record.aptitude) - 10);
    this.labels.name?.setString(String(record.name ?? ""));
    this.labels.name?.setTextColor(colour);
    // The written form is preferred, and the bare number stands in when it is missing.
    this.labels.aptitude?.setString(String(isFilled(record.aptitudeStr) ? record.aptitudeStr : (record.aptitude ?? "")));
    this.labels.aptitude?.setTextColor(colour);
    this.labels.position?.setString(String(record.position ?? ""));

    this.addPicture(cardId, evo, record.showSkin);
    const badge = BUSprite.create(`show_${String(record.show)}.png`);
    if (badge) {
      badge.setScale(BADGE.scale);
      badge.setPosition(BADGE.x, BADGE.y);
      this.filled.addChild(badge);
    }
    this.addIntro(record.info);
    // A record without the method passes undefined, and addSkill leaves the line out when it finds
    // no skill.
    this.addSkill(typeof record.getInitSkill === "function" ? record.getInitSkill() : undefined);
    const fetters = BUButton.create(FETTERS.picture, () => this.onFettersClick());
    BUButton.setTextTitle(fetters, GUUtil.tr(TEXTS.fetters));
    fetters.setPosition(FETTERS.x, FETTERS.y);
    this.filled.addChild(fetters);
  }

  private addPicture(cardId: unknown, evo: unknown, showSkin: unknown): void {
    const picture = BUSprite.create(`card_top_${cardShowSkin(cardId, evo, showSkin)}.png`);
    // The effects are children of the picture, so without it none are loaded either.
    if (!picture) return;
    picture.setScale(PICTURE.scale);
    picture.setPosition(PICTURE.x, PICTURE.y);
    this.filled.addChild(picture);
    const skin = isFilled(showSkin) ? earlierEntry("skinList", showSkin) : undefined;
    if (!skin || !isFilled(skin.skinEffect)) return;
    // Table values may be text: "0.5" gives 0.5, while an empty, zero or unreadable value gives 1,
    // so an effect is never scaled to nothing.
    const scale = Number(skin.skinEffectScale) || 1;
    const at = { x: Number(skin.skinEffectX ?? 0) + PICTURE.effectX, y: Number(skin.skinEffectY ?? 0) + PICTURE.effectY };
    // The two halves share scale and position and differ in depth, with the picture's z 1 for one
    // and -1 for the other.
    for (const [suffix, z] of [[":animation", 1], [":animation2", -1]] as const) {
      const effect = loadEffect(`${String(skin.skinEffect)}${suffix}`, true);
      // A half that cannot be loaded is skipped without losing the other.
      if (!effect) continue;
      effect.setScale(scale);
      effect.setPosition(at.x, at.y);
      picture.addChild(effect, z);
    }
  }

  private addIntro(info: unknown): void {
    const text = String(info ?? "");
    const label = BULabel.create(text, LABEL_SIZE, GConfig.COLOR_BLACK_NORMAL);
    if (!label) return;
    label.setMaxLineWidth(INTRO.width);
    // Anchored at its top left corner, the text grows downwards from the given point however many
    // lines it wraps to.
    label.setAnchorPoint(0, 1);
    if (text.length > INTRO.scrollFrom) {
      const area = topScrollArea(INTRO.view, label);
      // The area is placed a view height lower, at -130 - 90 = -220, so that its upper edge meets
      // the height where a short text starts.
      area.setPosition(INTRO.x, INTRO.y - INTRO.view.height);
      this.filled.addChild(area);
      return;
    }
    label.setPosition(INTRO.x, INTRO.y);
    this.filled.addChild(label);
  }

  private addSkill(skillId: unknown): void {
    const skill = earlierEntry("skillList", skillId);
    if (!skill) return;
    const prop: unknown = skill.prop;
    // The first entry is a fraction turned into a whole percentage and cut off, so 0.257 gives 25.
    // A prop that is not a list gives 0.
    const value = Math.floor(Number(Array.isArray(prop) ? prop[0] : 0) * 100);
    // Growth is rounded to the nearest whole number instead, so 0.026 gives 3.
    const growth = Math.round(Number(skill.upvalue ?? 0) * 100);
    const info = BCTextTransform.replaceText(String(skill.info ?? ""), { total: value, per: growth }, "#");
    const font = currentFontName();
    const runs: Array<readonly [Color3, number, string, string, number]> = [
      [getColorByRare(skill.skillRank), 255, `${String(skill.name ?? "")}：`, font, SKILL.size],
      [GConfig.COLOR_BLACK_NORMAL, SKILL.opacity, `LV.1 ${info}`, font, SKILL.size],
    ];
    const line = BULabel.createRichTTFLabel(runs, SKILL.width);
    // Laying out the runs here gives the line its size before it goes into the scroll area.
    line.formatText();
    const area = topScrollArea(SKILL.view, line);
    area.setPosition(SKILL.x, SKILL.y);
    this.filled.addChild(area);
  }

  /** The sources of the card's fragment, unless this popup was opened from a source panel. */
  onSourceClick(): void {
    const stack = BCBaseContentNode.navigator?.childList ?? [];
    // This popup is taken to be the top of the stack, so the screen below is the second from the
    // end. With fewer than two screens this is undefined and the sources open.
    const below = stack[stack.length - 2];
    // Without this stop, source panels and hero popups could be opened over each other in an
    // endless chain.
    if (below && SOURCE_PANELS.has(below.constructor.name)) return;
    pushOlder("GUPItemSourceNode", FRAGMENT_BASE + this.openedCardId());
  }

  onFettersClick(): void {
    // Only ids that were given are copied, so the next screen can tell an absent id from one that
    // is 0; evoLevel is not passed on.
    const data: CardInfoData = {};
    if (this.data?.roleId !== undefined) data.roleId = this.data.roleId;
    if (this.data?.configId !== undefined) data.configId = this.data.configId;
    pushOlder("GUHeroFetterNode", data);
  }
}

registerClass("GUPCardInfoNode", GUPCardInfoNode);
