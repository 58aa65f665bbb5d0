// The older item icon: an item's frame and picture by table id or from the earlier registry, an owned
// equipment piece's evolution frame, badge and level, a shortened count, a name, marks and the click routes
// of the earlier screens. The live sweep lists and the shops' quantity picker use it by table id only.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { EquipModeData } from "../data/EquipModeData";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, glowInto, GUPOlderIconBase, isNoId, MIDDLE, pushOlder } from "./GUPOlderIconBase";

/**
 * Inclusive: a count of exactly 100000 is already shortened.
 */
const SHORTEN_FROM = 100000;
const EMPTY_FRAME = "zr_frame1";
const EMPTY_OWNED_FRAME = "public_wupingkuangmeiwuping.png";
const DEBRIS_MARK = { picture: "public_suipianjiaobiao.png", x: 14, y: 66 } as const;
const BEAST_MARK = { head: "aptitude_img_1", scale: 0.35 } as const;
/**
 * Keyed by the equipment row's aptitude; a value outside 15 to 19 has no badge.
 */
const APTITUDE_BADGES: Readonly<Record<number, string>> = { 15: "public_rareB", 16: "public_rareA", 17: "public_rareS", 18: "public_rareSS", 19: "public_rareSSS" };
const BADGE_PLACE = { x: 75, y: 75 } as const;
const LEVEL = { size: 20, x: 4, y: 14 } as const;
/**
 * The lower end belongs to the range and the upper end does not. The equipment range below
 * excludes both ends.
 */
const HERO_FRAGMENTS = { from: 2040001, below: 2050000 } as const;
const EQUIP_ITEMS = { above: 50000, below: 60000 } as const;
const TAP = { inclusive: false } as const;

/** The evolution frame of an equipment piece: 0 and 1 their own, then one frame per four levels from 2. */
function evolutionFrame(level: number): string {
  // Level 0 gives frame 1, level 1 frame 2, levels 2 to 5 frame 3 and levels 6 to 9 frame 4.
  const grade = level <= 1 ? level + 1 : 3 + Math.floor((level - 2) / 4);
  return `zr_frame${grade}`;
}

/** The entry at `key` of a list or a record. */
function entryAt(value: unknown, key: number): EarlierRecord | undefined {
  // The key is used as it stands, so key 1 of a list is its second entry. For a record only its
  // own properties count, not inherited ones.
  if (Array.isArray(value)) return value[key] as EarlierRecord | undefined;
  if (value && typeof value === "object" && Object.hasOwn(value, String(key))) return (value as Record<string, EarlierRecord>)[String(key)];
  return undefined;
}

/**
 * Table setters store configId and registry setters roleId, while both store the row found in
 * itemConfig. The click routes read these fields, so an item setter has to run before a route is
 * chosen. Pictures live on layers that the setters empty; the fragment mark, aptitude badge and
 * level label are children of the icon and outlast that.
 */
export class GUPItemIcon extends GUPOlderIconBase {
  itemImg = centredLayer();
  score = centredLayer();
  effectNode = new Node();
  configId: unknown = 0;
  roleId: unknown = 0;
  itemConfig: ConfigRow | EarlierRecord | undefined = undefined;
  private debrisMark: Node | undefined = undefined;
  private aptitudeBadge: Node | undefined = undefined;
  private levelLabel: Label | undefined = undefined;

  constructor() {
    super();
    this.addChild(this.itemImg);
    this.addChild(this.score);
    this.addChild(this.effectNode);
  }

  /** Type 0 an item row, type 2 an equipment row (whose frame the caller sets). */
  setItemConfigId(id?: unknown, type: unknown = 0): void {
    this.configId = id;
    this.itemImg.removeAllChildren();
    this.score.removeAllChildren();
    this.effectNode.removeAllChildren();
    if (isNoId(id)) {
      this.quality.removeAllChildren();
      drawInto(this.quality, EMPTY_FRAME);
      drawInto(this.itemImg, EMPTY_PICTURE);
      this.itemConfig = undefined;
      return;
    }
    const kind = whole(type);
    const row = BDXMLData.getItem(kind === 2 ? "equip" : "item", String(id));
    this.itemConfig = row;
    if (!row) return;
    // For equipment the frame layer is neither emptied nor drawn, so a frame set by setEquipByUID
    // survives this call.
    if (kind !== 2) {
      this.quality.removeAllChildren();
      drawInto(this.quality, `zr_frame${String(row.rare)}`);
    }
    drawInto(this.itemImg, row.className);
  }

  setCount(amount?: unknown): void {
    // Anything that is not a number counts as 0, and numeric text is accepted: "123456" is shown
    // as 12W.
    const n = Number(amount ?? 0) || 0;
    this.showCount(String(n >= SHORTEN_FROM ? GUUtil.updateNumValue(n) : n));
  }

  setItemRoleId(uid?: unknown): void {
    this.roleId = uid;
    // The frame goes too, so an id without an item row leaves no picture on any of the four
    // layers.
    for (const layer of [this.quality, this.itemImg, this.score, this.effectNode]) layer.removeAllChildren();
    if (isNoId(uid)) {
      drawInto(this.quality, EMPTY_OWNED_FRAME);
      drawInto(this.itemImg, EMPTY_PICTURE);
      return;
    }
    const held = earlierEntry("roleItemList", uid);
    // A bag record keyed by its item id may carry no item_id of its own.
    const row = earlierEntry("itemList", held && isFilled(held.item_id) ? held.item_id : uid);
    // The row comes from the earlier registry and not from the table that setItemConfigId reads,
    // and the frame name follows that registry's pictures.
    this.itemConfig = row;
    if (!row) return;
    drawInto(this.quality, `public_quality_${String(row.rare)}.png`);
    this.setEquipDisImage(row);
    this.setMonsterImage(row);
    drawInto(this.itemImg, row.className);
    if (row.isDebris) this.setIsAnima();
    this.loadPowerEffect(row);
  }

  setEquipByUID(uid: unknown): void {
    const piece = EquipModeData.heldPiece(uid);
    // A piece that is not held leaves the icon as it was.
    if (!piece) return;
    this.quality.removeAllChildren();
    drawInto(this.quality, evolutionFrame(piece.equipJinjie));
    // Type 2 makes this call draw the picture but keep the evolution frame just drawn.
    this.setItemConfigId(piece.equip_Id, 2);
    // The badge is not on a layer, so the old one is removed by hand before the next piece gets
    // its own or none.
    this.aptitudeBadge?.removeFromParent();
    this.aptitudeBadge = undefined;
    const badge = APTITUDE_BADGES[whole(BDXMLData.getItem("equip", String(piece.equip_Id))?.aptitude)];
    const picture = badge ? BUSprite.create(badge) : undefined;
    if (picture) {
      picture.setPosition(BADGE_PLACE.x, BADGE_PLACE.y);
      this.addChild(picture);
      this.aptitudeBadge = picture;
    }
    // The label is made on the first piece and reused, so later pieces only change its text.
    if (!this.levelLabel) {
      const label = BULabel.create("", LEVEL.size);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(LEVEL.x, LEVEL.y);
      this.addChild(label);
      this.levelLabel = label;
    }
    this.levelLabel.setString(`+${piece.equipJinjie}`);
  }

  /**
   * Changes the two layers only: ids and itemConfig stay, so clicks still refer to the item set
   * before. An id without a row leaves both layers empty.
   */
  setHeroGray(id: unknown): void {
    this.quality.removeAllChildren();
    this.itemImg.removeAllChildren();
    const row = earlierEntry("itemList", id);
    if (!row) return;
    drawInto(this.quality, `public_quality_${String(row.rare)}.png`, { grey: true });
    drawInto(this.itemImg, row.className, { grey: true });
  }

  setIsAnima(): void {
    // One mark per icon, however many fragments it shows in turn.
    if (this.debrisMark) return;
    const mark = BUSprite.create(DEBRIS_MARK.picture);
    if (!mark) return;
    mark.setPosition(DEBRIS_MARK.x, DEBRIS_MARK.y);
    this.addChild(mark);
    this.debrisMark = mark;
  }

  /** A rank mark for every beast-skill row that the item teaches. */
  setMonsterImage(row: EarlierRecord | undefined): void {
    if (!row || !isFilled(row.toSkill)) return;
    for (const skill of Object.values(BDXMLData.configJsMap.skillBeast ?? {})) {
      // Ids are compared as text, so a number in one table matches the same digits in the other.
      if (!skill || String(skill.addSkill) !== String(row.toSkill)) continue;
      const mark = drawInto(this.score, `${BEAST_MARK.head}${String(skill.rank)}`);
      mark?.setScale(BEAST_MARK.scale);
      mark?.setAnchorPoint(1, 1);
      // With the anchor at the upper right, the mark's corner is pinned to this point. Several
      // matching rows put their marks on the same spot.
      mark?.setPosition(MIDDLE, MIDDLE);
    }
  }

  setEquipDisImage(row: EarlierRecord | undefined): void {
    if (!row || !isFilled(row.awardsEquip)) return;
    // The badge shows the score of the equipment that the item awards, not a value of the item
    // itself.
    this.score.addChild(GUUtil.getEquipScoreImg(whole(earlierEntry("equipList", row.awardsEquip)?.score)));
  }

  loadPowerEffect(row: EarlierRecord | undefined): void {
    glowInto(this.effectNode, row);
  }

  setClickCallback(action: (icon: GUPItemIcon) => void): boolean | undefined {
    return this.setReleaseTap(TAP, () => action(this));
  }

  setDefultClick(): void {
    this.setClickCallback(() => this.onDefaultClick());
  }

  onDefaultClick(): void {
    if (GUUtil.inCheckVersion()) return;
    // The owned id wins when there is one; an icon set by table id alone falls back to configId.
    // Both are read at the tap, so a later item is followed.
    const id = isNoId(this.roleId) ? this.configId : this.roleId;
    const row = earlierEntry("itemList", id);
    if (row && isFilled(row.skinId)) pushOlder("GUMHShowSkinNode", { _skinId: row.skinId, _itemId: row.id });
    else pushOlder("GUPItemInfoNode", id);
  }

  /** A fragment's click opens what it completes: the skin of its finished item, else the ordinary route. */
  setCompliteShowClick(): void {
    // The finished item is looked up when the route is set, not at the tap, so this must be called
    // again after the item changes.
    const done = earlierEntry("itemList", this.itemConfig?.awardIsuse);
    if (done && isFilled(done.skinId)) {
      this.setClickCallback(() => pushOlder("GUPSkinInfoNode", { roleId: undefined, configId: done.skinId }));
      return;
    }
    this.setNormalShowClick();
  }

  /**
   * The route is fixed from the current row when this is called; only the default route reads the
   * icon's ids again at the tap. The order of the tests matters, since an id in the hero range
   * without a hero entry has to go on to the later cases.
   */
  setNormalShowClick(): void {
    const row = this.itemConfig;
    const id = whole(row?.id ?? this.configId);
    const hero = entryAt(row?.awardsCard, 1);
    if (id >= HERO_FRAGMENTS.from && id < HERO_FRAGMENTS.below && hero) {
      this.setClickCallback(() => pushOlder("GUPCardInfoNode", { roleId: undefined, configId: hero.id, evoLevel: 0 }));
    } else if (isFilled(row?.awardIsuse)) {
      // Reached by 2040002, for example: in the hero range but without a hero, it opens its
      // finished item 2060001.
      this.setClickCallback(() => pushOlder("GUPItemInfoNode", row!.awardIsuse));
    } else if (id > EQUIP_ITEMS.above && id < EQUIP_ITEMS.below) {
      // The popup gets the awarded equipment's id, not the box's: box 50001 opens equipment 5001.
      this.setClickCallback(() => pushOlder("GUPEquipInfoNode", { roleId: undefined, configId: row?.awardsEquip }));
    } else {
      this.setDefultClick();
    }
  }
}

registerClass("GUPItemIcon", GUPItemIcon);
