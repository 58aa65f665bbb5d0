// The older skill icon: a skill in the quality frame of its rank, from the skill rows or the owned skill
// records, with a grey state, beast-rank badges, the face of the hero it maps to, names and a tap that the
// review build never installs.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import type { Vec2 } from "../engine/geometry";
import { registerClass } from "../registry";
import { earlierEntries, earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, GUPOlderIconBase, ICON_SIZE, isNoId, pushOlder } from "./GUPOlderIconBase";

const EMPTY_FRAME = "public_wupingkuangyouwuping.png";
const PLAIN_FRAME = "public_wupingkuangmeiwuping.png";
const BEAST_MARK = { head: "aptitude_img_1", scale: 1 / 3 } as const;
const FACE = { frame: "card_equip_bg_frame", size: 55, head: "frame_hero_", scale: 0.5, x: ICON_SIZE - 10, y: 10 } as const;
/** Any release on the icon taps, also after a drag. */
const TAP = { inclusive: true, limit: Number.POSITIVE_INFINITY } as const;

/** A skill row by id, from the skill rows or else the owned skill records. */
export function skillRow(id: unknown): EarlierRecord | undefined {
  return earlierEntry("skillList", id) ?? earlierEntry("roleCardSkillList", id);
}

export class GUPSkillIcon extends GUPOlderIconBase {
  skillImg = centredLayer();
  overlay = centredLayer();
  badges = centredLayer();
  roleId: unknown;
  configId: unknown = 0;
  private pictureName: Label | undefined = undefined;

  constructor(roleId?: unknown) {
    super();
    this.roleId = roleId ?? 0;
    this.addChild(this.skillImg);
    this.addChild(this.overlay);
    this.addChild(this.badges);
  }

  private clearLayers(): void {
    for (const layer of [this.quality, this.skillImg, this.badges]) layer.removeAllChildren();
    this.pictureName = undefined;
  }

  /** Accepted for the callers' sake; the icon is set by skill id. */
  setSkillRoleId(_uid?: unknown): void {}

  setSkillConfigId(id?: unknown, rank?: unknown): void {
    this.configId = id;
    this.clearLayers();
    if (isNoId(id)) {
      drawInto(this.quality, EMPTY_FRAME);
      return;
    }
    const row = skillRow(id);
    if (!row) return;
    this.updateBorad(whole(rank) !== 0 ? rank : row.skillRank);
    drawInto(this.skillImg, row.className);
  }

  updateBorad(rank: unknown): void {
    this.quality.removeAllChildren();
    drawInto(this.quality, `public_quality_${String(rank)}.png`);
  }

  setSkillConfigIdNoRank(id?: unknown): void {
    this.configId = id;
    this.clearLayers();
    drawInto(this.quality, PLAIN_FRAME);
    if (!isNoId(id)) drawInto(this.skillImg, skillRow(id)?.className);
  }

  setClickCallback(action: (icon: GUPSkillIcon) => void): void {
    this.setReleaseTap(TAP, () => action(this));
  }

  /** The info popup of the skill set at the time of this call. */
  setDefultClick(): void {
    const data = { id: this.configId, roleId: this.roleId };
    this.setReleaseTap(TAP, () => pushOlder("GUPSkillInfoNode", data));
  }

  setName(row?: EarlierRecord | null, position?: Vec2, size?: number, colour?: Readonly<Color3>): void {
    if (!this.pictureName) {
      const label = BULabel.create("", size, colour);
      if (!label) return;
      if (position) label.setPosition(position);
      this.skillImg.addChild(label, 2);
      this.pictureName = label;
    }
    this.pictureName.setString(row?.name === undefined || row?.name === null ? "" : String(row.name));
  }

  setSkillGray(): void {
    this.quality.removeAllChildren();
    this.overlay.removeAllChildren();
    drawInto(this.quality, "public_quality_1.png", { grey: true });
    drawInto(this.overlay, skillRow(this.configId)?.className, { grey: true });
  }

  addSkillImg(row?: EarlierRecord | null): void {
    drawInto(this.skillImg, row?.className, { now: true });
  }

  /** A rank badge for every beast-skill row that adds this skill; they stay through later settings. */
  setMonsterImage(row?: EarlierRecord | null): void {
    if (!row || !isFilled(row.id)) return;
    for (const beast of Object.values(BDXMLData.configJsMap.skillBeast ?? {})) {
      if (!beast || String(beast.addSkill) !== String(row.id)) continue;
      const badge = BUSprite.create(`${BEAST_MARK.head}${String(beast.rank)}.png`);
      if (!badge) continue;
      badge.setScale(BEAST_MARK.scale);
      badge.setAnchorPoint(1, 1);
      badge.setPosition(ICON_SIZE, ICON_SIZE);
      this.addChild(badge, 6);
    }
  }

  /** The face of every hero whose picture the skill maps to, at the lower right corner. */
  _addHeroImg(row?: EarlierRecord | null): void {
    if (!row) return;
    for (const hero of earlierEntries("cardList") as Array<EarlierRecord | undefined>) {
      if (!hero || String(hero.className) !== String(row.mappingName)) continue;
      const frame = BUSprite.createScale9(`${FACE.frame}.png`, FACE.size, FACE.size);
      frame.setPosition(FACE.x, FACE.y);
      this.addChild(frame, 6);
      const face = BUSprite.create(`${FACE.head}${String(hero.className)}.png`);
      face?.setScale(FACE.scale);
      face?.setPosition(FACE.x, FACE.y);
      if (face) this.addChild(face, 7);
    }
  }
}

registerClass("GUPSkillIcon", GUPSkillIcon);
