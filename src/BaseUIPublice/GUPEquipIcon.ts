// The older equipment icon: a piece in its rarity frame with rank balls, awakening stars, the score grade
// and the shining glow, from the earlier registry; the turning faces of a hero-bound piece's heroes, a grey
// unowned look, count and name labels, and a tap that opens the equipment info popup with the ids of then.
import { BUSprite } from "../BaseUI/BUSprite";
import { BUUtil } from "../BaseUI/BUUtil";
import { DelayTime } from "../engine/actions/DelayTime";
import { FadeIn } from "../engine/actions/FadeIn";
import { FadeOut } from "../engine/actions/FadeOut";
import type { FiniteTimeAction } from "../engine/actions/Action";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { Sequence } from "../engine/actions/Sequence";
import { Node } from "../engine/Node";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntries, earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, glowInto, GUPOlderIconBase, isNoId, pushOlder } from "./GUPOlderIconBase";

const EMPTY_FRAME = "public_wupingkuangyouwuping.png";
const BOUND_TYPES = new Set([6, 7]);
const FACE = { picture: "frame_hero_", scale: 0.5, frame: "card_equip_bg_frame", size: 55, x: 62, y: 18, z: 5 } as const;
/** Each face of a rotation shows for one slot: fading in, staying, fading out. */
const SLOT = { fadeIn: 0.5, stay: 1, fadeOut: 0.5, length: 2 } as const;
const EXTRA_FRAME_Z = 1;
const TAP = { inclusive: false } as const;

function qualityFrame(rare: unknown): string {
  return `public_quality_${String(rare)}.png`;
}

/** A forever-repeating turn: hidden until its slot, shown through it, hidden for the rest of the cycle. */
function rotation(slot: number, slots: number): RepeatForever {
  const steps: FiniteTimeAction[] = [];
  if (slot > 0) steps.push(new DelayTime(slot * SLOT.length));
  steps.push(new FadeIn(SLOT.fadeIn), new DelayTime(SLOT.stay), new FadeOut(SLOT.fadeOut));
  const rest = (slots - slot - 1) * SLOT.length;
  if (rest > 0) steps.push(new DelayTime(rest));
  return new RepeatForever(new Sequence(...steps));
}

export class GUPEquipIcon extends GUPOlderIconBase {
  equipImg = centredLayer();
  score = centredLayer();
  effectNode = new Node();
  roleId: unknown = 0;
  configId: unknown = 0;
  private extraFrame: Node | undefined = undefined;

  constructor() {
    super();
    this.addChild(this.equipImg);
    this.addChild(this.score);
    this.addChild(this.effectNode);
  }

  private clearAll(): void {
    for (const layer of [this.quality, this.equipImg, this.score, this.effectNode]) layer.removeAllChildren();
    this.extraFrame = undefined;
  }

  private drawEmpty(): void {
    drawInto(this.quality, EMPTY_FRAME);
    drawInto(this.equipImg, EMPTY_PICTURE);
  }

  private drawPiece(row: EarlierRecord, stars: unknown): void {
    const rare = whole(row.rare);
    drawInto(this.quality, qualityFrame(row.rare));
    drawInto(this.equipImg, row.className);
    if (rare > 1 && whole(row.ballNum) > 0) BUUtil.addRankDotOnIcon(this.equipImg, whole(row.ballNum), rare);
    BUUtil.addJuexingDotOnIcon(this.equipImg, whole(stars));
    this._addScoreImg(row);
    this.loadPowerEffect(row);
  }

  /** Stars given and not 0 win over the record's own awakening count. */
  setEquipRoleId(uid?: unknown, stars?: unknown): void {
    this.roleId = uid;
    this.clearAll();
    if (isNoId(uid)) {
      this.drawEmpty();
      return;
    }
    const record = earlierEntry("roleEquipList", uid);
    const row = earlierEntry("equipList", record?.equip_id);
    if (!record || !row) return;
    this.drawPiece(row, isFilled(stars) ? stars : record.start);
  }

  setEquipConfigId(configId?: unknown, stars?: unknown): void {
    this.configId = configId;
    this.clearAll();
    if (isNoId(configId)) {
      this.drawEmpty();
      return;
    }
    const row = earlierEntry("equipList", configId);
    if (row) this.drawPiece(row, isFilled(stars) ? stars : 0);
  }

  /** The score grade, except on the two hero-bound places. */
  _addScoreImg(row: EarlierRecord | undefined): void {
    if (!row || BOUND_TYPES.has(whole(row.etype))) return;
    this.score.addChild(GUUtil.getEquipScoreImg(whole(row.score)));
  }

  /** The faces of a hero-bound piece's heroes; several take turns, one slot each. */
  _addHeroImg(row: EarlierRecord | undefined): void {
    if (!row || !BOUND_TYPES.has(whole(row.etype)) || !Array.isArray(row.character)) return;
    const heroes: unknown[] = row.character;
    const cards =
      heroes.length === 1
        ? earlierEntries("cardList").filter((card) => String((card as EarlierRecord | undefined)?.className) === String(heroes[0]))
        : heroes.map((id) => earlierEntry("cardList", id));
    const pairs = cards.filter((card): card is EarlierRecord => card !== undefined && card !== null).map((card) => this.facePair(card));
    if (heroes.length < 2) return;
    pairs.forEach((pair, i) => {
      pair.setOpacity(0);
      pair.runAction(rotation(i, pairs.length));
    });
  }

  private facePair(card: EarlierRecord): Node {
    const pair = new Node();
    pair.cascadeOpacityEnabled = true;
    pair.setPosition(FACE.x, FACE.y);
    pair.addChild(BUSprite.createScale9(FACE.frame, FACE.size, FACE.size));
    const face = drawInto(pair, `${FACE.picture}${String(card.className)}`, { z: FACE.z });
    face?.setScale(FACE.scale);
    this.addChild(pair);
    return pair;
  }

  loadPowerEffect(row: EarlierRecord | undefined): void {
    glowInto(this.effectNode, row);
  }

  removePowerEffect(): void {
    this.effectNode.removeAllChildren();
  }

  updateBorad(rank: unknown): void {
    this.extraFrame?.removeFromParent();
    this.extraFrame = drawInto(this.quality, qualityFrame(rank), { z: EXTRA_FRAME_Z });
  }

  setEquipGray(): void {
    this.quality.removeAllChildren();
    this.equipImg.removeAllChildren();
    this.extraFrame = undefined;
    const row = earlierEntry("equipList", this.configId);
    if (!row) return;
    drawInto(this.quality, qualityFrame(1));
    drawInto(this.equipImg, `equip_${String(row.id)}.png`, { grey: true });
  }

  setCount(count?: unknown): void {
    this.showCount(String(count ?? 0));
  }

  setClickCallback(action: (icon: GUPEquipIcon) => void): boolean | undefined {
    return this.setReleaseTap(TAP, () => action(this));
  }

  /** The popup opens with the ids the icon holds now, whatever it shows later. */
  setDefultClick(): boolean | undefined {
    const data = { roleId: this.roleId, configId: this.configId };
    return this.setClickCallback(() => pushOlder("GUPEquipInfoNode", data));
  }
}

registerClass("GUPEquipIcon", GUPEquipIcon);
