// The older hero icon: a hero's portrait in its rarity frame with rank balls, from an owned earlier record,
// a card id (portraits deferrable for long lists) or an evolution form; a grey unowned look, count and name
// labels, the animated selection, the red dot and taps that read the icon's ids when they happen.
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { BUUtil } from "../BaseUI/BUUtil";
import { logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { loadEffect, releaseEffect } from "../Game/GUUtilSpine";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntry, registry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, GUPOlderIconBase, ICON_SIZE, isNoId, MIDDLE, OLDER_Z, pushOlder } from "./GUPOlderIconBase";
import { cardRare, cardRow, cardShowSkin, formRow } from "./olderCards";

const BACKDROP = "btn_hero_back.png";
const EMPTY_FRAME = "public_wupingkuangmeiwuping.png";
const SELECT_EFFECT = "kuang:xuanzhong";
const PORTRAIT = "frame_hero_";
/**
 * The bound is exclusive: skin id 100002 is looked up in the skin list, while 100000 keeps the
 * picture of the hero's own row.
 */
const OWN_SKINS_ABOVE = 100000;
const RED_DOT = { x: 76, y: 76, tag: 10 } as const;
const ICON_COUNT = { size: 20, stroke: 2, x: MIDDLE, y: -MIDDLE - 5 } as const;
const EXTRA_FRAME_Z = 1;
const TAP = { inclusive: true } as const;

function qualityFrame(rare: unknown): string {
  return `public_quality_${String(rare)}.png`;
}

/** Calls a record's method when it has one. */
function ask(record: EarlierRecord | undefined, method: string): unknown {
  // Calling through the record keeps it as the method's receiver. A missing record or method
  // yields undefined, which the callers turn into a default.
  return typeof record?.[method] === "function" ? record[method]() : undefined;
}

/**
 * Every setter stores its own id fields, empties the frame and portrait layers, then draws again.
 * It leaves the other setters' fields alone, so a click passes on whatever ids were stored last,
 * and setHeroGray depends on configId having been set.
 */
export class GUPHeroCardIcon extends GUPOlderIconBase {
  heroImg = centredLayer();
  roleId: unknown = 0;
  configId: unknown = 0;
  evo_level: unknown = 0;
  /**
   * Picture name of the last hero row drawn by setHeroConfigId, kept so that addHeroImg can draw
   * the portrait later.
   */
  heroImgUrl = "";
  private extraFrame: Node | undefined = undefined;
  private clickArea: Node | undefined = undefined;

  constructor() {
    super();
    const back = BUSprite.create(BACKDROP);
    if (back) {
      back.setPosition(MIDDLE, MIDDLE);
      this.addChild(back, -1);
    }
    this.addChild(this.heroImg);
  }

  static getIconByConfigId(configId: unknown, needShowRankColor?: unknown, skinId?: unknown): GUPHeroCardIcon {
    const icon = new GUPHeroCardIcon();
    // Moves the anchor to the middle, where a fresh icon is anchored at its lower-left corner.
    icon.center(true);
    icon.setHeroConfigId(configId, needShowRankColor, false, skinId);
    return icon;
  }

  /** The player's avatar: the icon of the hero chosen as head image. */
  static getFirstIcon(): GUPHeroCardIcon {
    return GUPHeroCardIcon.getIconByConfigId(ask(registry().headFrameData as EarlierRecord | undefined, "getCurrentHeadImg"));
  }

  /**
   * The extra frame is a child of the frame layer and goes with it, so its reference is dropped
   * too; otherwise updateBorad would go on holding a detached node.
   */
  private clearLayers(): void {
    this.quality.removeAllChildren();
    this.heroImg.removeAllChildren();
    this.extraFrame = undefined;
  }

  private drawEmpty(): void {
    drawInto(this.quality, EMPTY_FRAME);
    drawInto(this.heroImg, EMPTY_PICTURE);
  }

  /**
   * Balls need a rarity above 1 and a positive count: rarity 3 with 2 balls gets both frame and
   * balls, rarity 1 gets the frame alone. They sit on the portrait layer, so clearLayers removes
   * them with the picture.
   */
  private drawRanked(rare: number, ballNum: unknown): void {
    drawInto(this.quality, qualityFrame(rare));
    if (rare > 1 && whole(ballNum) > 0) BUUtil.addRankDotOnIcon(this.heroImg, whole(ballNum), rare);
  }

  /**
   * An empty id draws the placeholder, but an id without a record leaves both layers blank. The
   * rarity comes from the record's own getRare, the ball count from the form row for its card id
   * and evolution level.
   */
  setHeroRoleId(uid?: unknown): void {
    this.roleId = uid;
    this.clearLayers();
    if (isNoId(uid)) {
      this.drawEmpty();
      return;
    }
    const record = earlierEntry("roleCardList", uid);
    if (!record) return;
    drawInto(this.heroImg, `${PORTRAIT}${cardShowSkin(record.card_id, record.evo_level, record.role_curSkin)}`);
    this.drawRanked(whole(ask(record, "getRare")), formRow(record.card_id, record.evo_level)?.ballNum);
  }

  setHeroItemRoleId(uid?: unknown): void {
    this.setHeroRoleId(uid);
  }

  /** A hero without a row is logged and shows the empty frame, so one bad entry cannot take a list down. */
  setHeroConfigId(configId?: unknown, needShowRankColor?: unknown, noHeroImg?: unknown, skinId?: unknown): void {
    this.configId = configId;
    this.clearLayers();
    if (isNoId(configId)) {
      this.drawEmpty();
      return;
    }
    const row = cardRow(configId);
    if (!row) {
      this.noRow(configId);
      return;
    }
    // A truthy needShowRankColor gives the neutral frame without balls; the rarity frame is the
    // default.
    if (needShowRankColor) drawInto(this.quality, EMPTY_FRAME);
    else this.drawRanked(cardRare(configId, 0), row.ballNum);
    // A skin id above the limit that has no entry in the list still falls back to the hero row's
    // picture.
    const skin = whole(skinId) > OWN_SKINS_ABOVE ? earlierEntry("skinList", skinId) : undefined;
    this.heroImgUrl = `${PORTRAIT}${String((skin ?? row).className)}`;
    // The name is stored even when the portrait is held back, which is what lets a long list call
    // addHeroImg afterwards.
    if (!noHeroImg) drawInto(this.heroImg, this.heroImgUrl);
  }

  /**
   * Both callers have already emptied the layers, so only the frame has to be drawn here.
   */
  private noRow(configId: unknown): void {
    logWarn(`GUPHeroCardIcon.setHeroConfigId: ${String(configId)}未找到`);
    drawInto(this.quality, EMPTY_FRAME);
  }

  /**
   * Needs an earlier setHeroConfigId with noHeroImg set. It does not empty the portrait layer
   * itself.
   */
  addHeroImg(): void {
    drawInto(this.heroImg, this.heroImgUrl, { now: true });
  }

  setHeroConfigIdAndEvo(configId?: unknown, evo?: unknown, grey?: unknown): void {
    this.configId = configId;
    // The click data gets 0 for a missing evolution, while the form lookup below receives the
    // argument as given.
    this.evo_level = evo ?? 0;
    this.clearLayers();
    if (isNoId(configId)) {
      this.drawEmpty();
      return;
    }
    const form = formRow(configId, evo);
    if (!form) {
      this.noRow(configId);
      return;
    }
    // Rarity, balls and portrait all come from the form found, not from the base card, so an
    // evolved hero can have another frame than its base.
    this.drawRanked(cardRare(form.id, 0), form.ballNum);
    drawInto(this.heroImg, `${PORTRAIT}${String(form.className)}`, { grey: !!grey });
  }

  /** Arguments are ignored: the base row's portrait, grey, on the rarity-1 frame. */
  setHeroGray(): void {
    // The frame is drawn whether or not a row exists; a hero without a row shows the frame alone.
    this.clearLayers();
    const row = cardRow(this.configId);
    drawInto(this.quality, qualityFrame(1));
    if (row) drawInto(this.heroImg, `${PORTRAIT}${String(row.className)}.png`, { grey: true });
  }

  /**
   * A missing count shows 0. Large counts are written in full, unlike on the item icon.
   */
  setCount(count?: unknown): void {
    this.showCount(String(count ?? 0));
  }

  /** Each call stacks one more label on the picture layer, which the next setter clears. */
  setIconCount(n?: unknown): void {
    // Only a missing value is skipped; a count of 0 still gets its label.
    if (n === undefined || n === null) return;
    const label = BULabel.create(String(n), ICON_COUNT.size, GConfig.COLOR_WHITE_PURE);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, ICON_COUNT.stroke);
    // With the anchor at the lower-right corner, longer numbers grow to the left and the right
    // edge stays put.
    label.setAnchorPoint(1, 0);
    label.setPosition(ICON_COUNT.x, ICON_COUNT.y);
    this.heroImg.addChild(label, OLDER_Z.label);
  }

  /**
   * Removes the previous extra frame first, so repeated calls leave one. Its z of 1 puts it over
   * the rarity frame, and the next setter clears both.
   */
  updateBorad(rank: unknown): void {
    this.extraFrame?.removeFromParent();
    this.extraFrame = drawInto(this.quality, qualityFrame(rank), { z: EXTRA_FRAME_Z });
  }

  /**
   * The effect is loaded on the first truthy flag, so icons that are never selected do not load
   * it. Later calls only switch its visibility, and a failed load is tried again on the next
   * selection.
   */
  override setSelected(flag: unknown): void {
    if (!this.selectMark) {
      if (!flag) return;
      const mark = loadEffect(SELECT_EFFECT, true);
      if (!mark) return;
      mark.setPosition(MIDDLE, MIDDLE);
      this.addChild(mark, OLDER_Z.mark);
      this.selectMark = mark;
    }
    this.selectMark.setVisible(!!flag);
  }

  setHeroImageVisible(flag: unknown): void {
    this.heroImg.setVisible(!!flag);
  }

  /**
   * Does nothing until a role id is set. Only an exact true from canDoSomeThing counts, and the
   * helper is called for the negative result as well.
   */
  checkRedRun(): void {
    if (isNoId(this.roleId)) return;
    BUUtil.redRund(this, RED_DOT.x, RED_DOT.y, RED_DOT.tag, ask(earlierEntry("roleCardList", this.roleId), "canDoSomeThing") === true);
  }

  setClickCallback(action: (icon: GUPHeroCardIcon) => void): boolean | undefined {
    // In check mode no area is added and true is returned at once.
    if (GUUtil.inCheckVersion()) return true;
    // Removing the old area first means that only the newest action can answer a tap.
    this.clickArea?.removeFromParent();
    const area = new Node();
    area.setContentSize(ICON_SIZE, ICON_SIZE);
    area.setAnchorPoint(0.5, 0.5);
    area.setPosition(MIDDLE, MIDDLE);
    this.addChild(area, OLDER_Z.mark);
    this.clickArea = area;
    return this.setReleaseTap(TAP, () => action(this), area);
  }

  setDefultClick(): boolean | undefined {
    return this.setClickCallback(() => this.onDefaultClick());
  }

  onDefaultClick(): void {
    pushOlder("GUPCardInfoNode", { roleId: this.roleId, configId: this.configId, evoLevel: this.evo_level });
  }

  setGiftClick(): boolean | undefined {
    return this.setClickCallback(() => this.onGiftClick());
  }

  onGiftClick(): void {
    pushOlder("GUHeroGiftTeamNode", { cardId: this.configId });
  }

  override onExit(): void {
    // The effect is released and forgotten, so a later setSelected loads a new one instead of
    // showing a released node.
    super.onExit();
    if (this.selectMark) releaseEffect(this.selectMark);
    this.selectMark = undefined;
  }
}

registerClass("GUPHeroCardIcon", GUPHeroCardIcon);
