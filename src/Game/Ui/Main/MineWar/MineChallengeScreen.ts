// What the two mine challenge screens share: who holds the mine (name, VIP level, power, level, family), the
// holder's lineup with each hero's exclusive equipment and skills taking turns, and, unless the mine is the
// player's own, the energy a challenge costs, the share of the output it would take and the challenge button.
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { shownCardId } from "../Arena/GUAArenaRoleInfoNode";
import { alternate, equipPieces, skillPieces, type StripPiece } from "../Arena/roleInfoStrips";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { awardRow } from "./mineAwardRow";
import { MineFightScreen } from "./MineFightScreen";
import { warn, whole } from "./mineReads";

const TEXTS = { power: 19375, level: 10132, family: 19407, challenge: 19721, awards: 20284, protected: 19838 } as const;
const VIP_COLOUR: Color3 = { r: 246, g: 225, b: 23 };
const HEADER = { name: { x: 235, y: 960 }, vip: { x: 125, y: 960 }, power: { x: 125, y: 915 }, level: { x: 385, y: 915 }, family: { x: 125, y: 870 } } as const;
const GRID = { columns: 3, top: 790, row: 210, nameBelow: 73 } as const;
const EQUIP = { oneBelow: 115, oneLabel: 140, pairBelow: 116, pairLabel: 141, frame: "public_quality_small.png" } as const;
const SKILL = { below: 110, label: 132 } as const;
const PANEL = { picture: "beijing.png", ownHeight: 700, ownAbove: 90, height: 880 } as const;
const BUTTON = { picture: "btnnew_red_normal.png", x: 320, y: 195, scale: 0.95 } as const;
const COST = { picture: "public_tili_a", x: 305, y: 150 } as const;
const DIVIDER = { picture: "mine_line.png", width: 540, height: 4, y: 410 } as const;
const AWARDS = { x: 80, headingY: 370, top: 330, row: 35 } as const;
const ROW_STYLE = { pictureScale: 0.5, pictureAt: { x: 0, y: 0 }, nameAt: { x: 25, y: 0 }, size: 18, suffix: ":", gap: 10 } as const;

/** The numbers in which the two variants differ. */
export interface ChallengeLayout {
  left: number;
  step: number;
  heroNameSize: number;
  equipScale: number;
  equipFrame: number;
  equipLabelSize: number;
  pairOffsets: readonly [number, number];
  skillScale: number;
  skillPitch: number;
  /** First skill's x offset by the number of skills shown, from one. */
  skillStart: readonly number[];
  skillLabelSize: number;
  /** Whether the second passive skill is shown after the card, initial and passive skills. */
  secondPassive: boolean;
  panelWidth: number;
}

export abstract class MineChallengeScreen extends MineFightScreen {
  readonly skillLayer = new Node();
  readonly equipLayer = new Node();
  challengeButton: ReturnType<typeof addButton> | undefined = undefined;
  closeButton: ReturnType<typeof addButton> | undefined = undefined;
  private built = false;

  protected abstract readonly layout: ChallengeLayout;
  /** The holder's details. */
  protected abstract holder(): Row;
  protected abstract holderName(): { text: string; red: boolean };
  /** The family line, or nothing when the variant leaves it out. */
  protected abstract familyName(): string | undefined;
  protected abstract isOwnMine(): boolean;
  protected abstract protectionLeft(): number;
  protected abstract occupationLeft(): number;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const own = this.isOwnMine();
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    addPanel(this, PANEL.picture, this.layout.panelWidth, own ? PANEL.ownHeight : PANEL.height, { x: centre.x, y: own ? centre.y + PANEL.ownAbove : centre.y });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: 570, y: 975, z: 5 });
    this.buildHeader();
    elementsOf(this.holder().detail_cards).forEach((raw, i) => {
      const card = asRecord(raw);
      if (card) this.buildHero(card, i);
    });
    this.addChild(this.equipLayer, 3);
    this.addChild(this.skillLayer, 3);
    alternate(this.equipLayer, this.skillLayer);
    if (!own) this.buildChallengePart();
  }

  private buildHeader(): void {
    const h = this.holder();
    const left = (text: string, size: number, at: { x: number; y: number }, color?: Color3) => addLabel(this, text, { size, color, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL, left: true }, { ...at, z: 2 });
    const name = this.holderName();
    left(name.text, 30, HEADER.name, name.red ? GConfig.COLOR_RED : GConfig.COLOR_WHITE_PURE);
    left(`vip:${whole(h.vip)}`, 30, HEADER.vip, VIP_COLOUR);
    left(`${GUUtil.tr(TEXTS.power)}${whole(h.fight_point)}`, 24, HEADER.power);
    left(`${GUUtil.tr(TEXTS.level)}${whole(h.level)}`, 24, HEADER.level);
    const family = this.familyName();
    if (family !== undefined) left(`${GUUtil.tr(TEXTS.family)}:${family}`, 24, HEADER.family);
  }

  /** Hero i in column i mod 3 and row i div 3, with its name, equipment and skills below. */
  private buildHero(card: Row, i: number): void {
    const l = this.layout;
    const x = l.left + l.step * (i % GRID.columns);
    const y = GRID.top - GRID.row * Math.floor(i / GRID.columns);
    const shown = shownCardId(card);
    const base = entryOf("cardList", card.card_id);
    const evolved = entryOf("cardList", shown);
    if (base && evolved) {
      const icon = GUPHeroCardIcon.getIconByConfigId(shown, false, card.curSkin);
      icon.setPosition(x, y);
      this.addChild(icon, 2);
      addLabel(this, String(base.name ?? ""), { size: l.heroNameSize, color: getColorByRare(evolved.heroRank), stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x, y: y - GRID.nameBelow, z: 2 });
    } else {
      warn(`card ${String(card.card_id)} has no card row; its hero is left out`);
    }
    const pieces = equipPieces(card);
    pieces.forEach((piece, k) => {
      const pair = pieces.length > 1;
      const dx = pair ? l.pairOffsets[k === 0 ? 0 : 1] : 0;
      this.piece(this.equipLayer, piece, { x: x + dx, y: y - (pair ? EQUIP.pairBelow : EQUIP.oneBelow) }, y - (pair ? EQUIP.pairLabel : EQUIP.oneLabel), EQUIP.frame, l.equipScale, l.equipLabelSize, getColorByRare(getColorValueByLevel(whole(piece.level))), () => this.onEquipInfo(piece.id));
    });
    const skills = skillPieces(l.secondPassive ? card : { ...card, secondpassiveskillId: 0 });
    skills.forEach((piece, k) => {
      const sx = x + (l.skillStart[skills.length - 1] ?? 0) + l.skillPitch * k;
      this.piece(this.skillLayer, piece, { x: sx, y: y - SKILL.below }, y - SKILL.label, piece.frame, l.skillScale, l.skillLabelSize, getColorByRare(getColorValueByLevel(whole(piece.level))), () => this.onSkillInfo(piece.id));
    });
  }

  private piece(layer: Node, piece: StripPiece, at: { x: number; y: number }, labelY: number, frame: string, scale: number, labelSize: number, colour: Color3, onTap: () => void): void {
    // Skills stand 45 apart like the equipment, so their quality frame takes the equipment frame's size too: drawn
    // at its own 80 it would lie over its neighbours and the hero's name above.
    const button = BUButton.createScale9(frame, this.layout.equipFrame, this.layout.equipFrame, () => onTap());
    button.setPosition(at.x, at.y);
    layer.addChild(button);
    addPicture(button, piece.picture, { x: button.width / 2, y: button.height / 2, scale });
    addLabel(layer, `+${whole(piece.level)}`, { size: labelSize, color: colour, stroke: 1, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: at.x, y: labelY });
  }

  private buildChallengePart(): void {
    this.challengeButton = addButton(this, BUTTON.picture, () => this.onChallenge(), { x: BUTTON.x, y: BUTTON.y, scale: BUTTON.scale, z: 3 });
    BUButton.setTextTitle(this.challengeButton, GUUtil.tr(TEXTS.challenge));
    addPicture(this, COST.picture, { x: COST.x, y: COST.y, scale: 0.5, z: 3 });
    addLabel(this, ` X${whole(this.mineRow?.costMp)}`, { size: 20, left: true, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: COST.x + 12, y: COST.y, z: 3 });
    addPanel(this, DIVIDER.picture, DIVIDER.width, DIVIDER.height, { x: GConfig.DESIGN_WIDTH / 2, y: DIVIDER.y, z: 2 });
    addLabel(this, GUUtil.tr(TEXTS.awards), { size: 22, left: true, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: AWARDS.x, y: AWARDS.headingY, z: 2 });
    const share = this.share();
    elementsOf(this.mineRow?.award).forEach((raw, k) => {
      const cell = this.getAwardCell(asRecord(raw) ?? {}, share);
      cell.setPosition(AWARDS.x, AWARDS.top - AWARDS.row * k);
      this.addChild(cell, 2);
    });
  }

  /** Half of the part of the occupation that has run; 0, logged, for a mine kind without a full time. */
  private share(): number {
    const collect = whole(this.mineRow?.collect);
    if (collect === 0) {
      warn(`mine kind ${String(this.entry.id)} has no occupation time; the challenge shows no share`);
      return 0;
    }
    return (collect - this.occupationLeft()) / 2 / collect;
  }

  getAwardCell(award: Row, share: number): Node {
    return awardRow(award, Math.floor(whole(award.num) * share), ROW_STYLE);
  }

  /** A protected mine is refused after the fights left; the protection is as the map last read it. */
  protected onChallenge(): void {
    this.fightUnless(this.protectionLeft() > 0 ? TEXTS.protected : undefined);
  }

  onEquipInfo(id: unknown): void {
    pushByName("GUPEquipInfoNode", { configId: id });
  }

  onSkillInfo(id: unknown): void {
    pushByName("GUPSkillInfoNode", { id });
  }
}
