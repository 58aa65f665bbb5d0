// One side's lineup as it stood in a reported battle, one hero at a time: the lineup strip, the big card with
// name and level, the equipment or sigil page and the skill row; choosing a hero plays its voice line.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUPSigilIcon } from "../../../../BaseUIPublice/GUPSigilIcon";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { equipSpot, sigilSpot } from "../Hero/lineupLayout";
import { pushScreen } from "../Pve/pveRules";
import { evolvedCardId, lineupEntries, type LineupEntry } from "./reportRows";

/**
 * Shows one hero at a time from a recorded lineup, with strip, big card, equipment, sigils and
 * skills all following curIndex. The constructor merges server and role data into the lineup,
 * builds the fixed parts once, and then shows the first hero if there is one. After that
 * chooseHero moves the strip's mark and curIndex, and showHero refreshes the card and labels and
 * rebuilds the three lower parts. The equipment and sigil pages are both filled for each hero, and
 * showPage only switches which one is visible, so the chosen page survives a change of hero.
 */
const STRIP = { x: 82, y: 960, width: 475, height: 115, step: 110 } as const;
const CARD = { x: 320, y: 620 } as const;
const NAME = { x: 320, y: 900 } as const;
const PAGE_BUTTON = { x: 570, y: 360 } as const;
const SKILLS = { y: 300, step: 80, offset: 30, scale: 0.7 } as const;
/**
 * Shared by both pages: eight equipment places and eight sigil slots, numbered from 0.
 */
const PLACES = 8;
const LEVEL_AT = { x: -25, y: -28 } as const;

/**
 * The card class is found by name at run time, so its members are optional and are called only if
 * present.
 */
type BigCard = Node & { enabled?: boolean; setOtherUserCardId?(card: EarlierRecord, slide?: string): void };
type CardColours = { getCardColorByConfigId?(id: unknown, evo: unknown): unknown };
/** The four skills of the row: id field, level field, and whether the card record must name an initiative skill. */
const SKILL_KINDS: ReadonlyArray<readonly [string, string, boolean]> = [
  ["cardskillId", "cardskillLv", false],
  ["initskillId", "initskillLv", true],
  ["passiveskillId", "passiveskillLv", false],
  ["secondpassiveskillId", "secondpassiveskillLv", false],
];

export class GUReportRoleDetailNode extends BCBaseContentNode {
  static instance: GUReportRoleDetailNode | undefined = undefined;
  // The earlier home scene hides its top bar while this screen is on top.
  readonly hidesHomeTitle = true;
  readonly lineup: LineupEntry[];
  /**
   * Index into both lineup and stripIcons, which have the same length and order. It is 0 for an
   * empty lineup too, so it does not prove that a hero exists.
   */
  curIndex = 0;
  strip: ScrollView;
  stripIcons: GUPHeroCardIcon[] = [];
  bigCard: BigCard | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  equipPage = new Node();
  sigilPage = new Node();
  skillRow = new Node();
  toSigilButton: Node;
  toEquipButton: Node;
  /**
   * Handle of the last voice line started, kept so that the next one can stop it; undefined until
   * a line has played.
   */
  _soundId: number | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const value = asRecord(data) ?? {};
    // The two lists are joined per card: serverData brings the card with its equipment and sigils,
    // roleData the skills. Data that is not a record leaves both undefined.
    this.lineup = lineupEntries(value.serverData, value.roleData);
    this.isTitleShow = false;
    this.baseMapInit();
    const back = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick(false));
    back.setPosition(74, 1041);
    this.addChild(back, 5);
    this.strip = new ScrollView({ width: STRIP.width, height: STRIP.height });
    this.strip.setDirection("horizontal");
    this.strip.setPosition(STRIP.x, STRIP.y - STRIP.height / 2);
    this.addChild(this.strip, 3);
    this.buildStrip();
    const Card = lookupClass<new (owner: unknown) => BigCard>("GUPHeroCardFrame");
    // Without a registered class, or if no card comes back, bigCard stays undefined and the rest
    // of the screen still works, as later uses check for it.
    this.bigCard = typeof Card === "function" ? guarded("report big card", () => new Card(this)) : undefined;
    if (this.bigCard) {
      // Heroes are switched on the strip; the card's own drags and taps have nothing to do here.
      this.bigCard.enabled = false;
      this.bigCard.setPosition(CARD.x, CARD.y);
      this.addChild(this.bigCard, 1);
    }
    const plate = BUSprite.createUnAsync("name_bg_hei.png");
    plate.setPosition(NAME.x, NAME.y);
    this.addChild(plate, 2);
    // Both labels start empty and are filled by showHero, so an empty lineup leaves them blank.
    this.nameLabel = this.label(this, "", 24, GConfig.COLOR_WHITE_PURE, NAME.x - 40, NAME.y);
    this.levelLabel = this.label(this, "", 22, GConfig.COLOR_WHITE_PURE, NAME.x + 90, NAME.y);
    // The two buttons share one spot, and showPage keeps exactly one of them visible. Both must
    // exist before the first showPage call below.
    this.toSigilButton = this.pageButton("btn_zhenrong_di1.png", true);
    this.toEquipButton = this.pageButton("btn_zhenrong_di2.png", false);
    for (const part of [this.equipPage, this.sigilPage, this.skillRow]) this.addChild(part, 3);
    this.showPage(true);
    // showHero takes the current entry for granted, so an empty lineup must not reach it. The
    // first hero has no earlier one to slide from, hence no direction.
    if (this.lineup.length > 0) this.showHero(undefined);
    GUReportRoleDetailNode.instance = this;
  }

  private label(parent: Node, text: string, size: number, color: Readonly<Color3>, x: number, y: number): Label | undefined {
    const label = BULabel.create(text, size, color as Color3) ?? undefined;
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
    label.setPosition(x, y);
    parent.addChild(label, 4);
    return label;
  }

  private pageButton(picture: string, toSigils: boolean): Node {
    // The flag is inverted because showPage asks about equipment: the button leading to the sigils
    // passes false.
    const button = BUButton.create(picture, () => this.showPage(!toSigils));
    button.setPosition(PAGE_BUTTON.x, PAGE_BUTTON.y);
    this.addChild(button, 4);
    return button;
  }

  showPage(equipment: boolean): void {
    this.equipPage.setVisible(equipment);
    this.toSigilButton.setVisible(equipment);
    this.sigilPage.setVisible(!equipment);
    this.toEquipButton.setVisible(!equipment);
  }

  private buildStrip(): void {
    const content = new Node();
    // The content is at least as wide as the view. Four heroes need 440 and get 475, while six get
    // 660 and can be scrolled.
    const width = Math.max(STRIP.width, STRIP.step * this.lineup.length);
    content.setContentSize(width, STRIP.height);
    this.stripIcons = this.lineup.map((entry, i) => {
      const icon = GUPHeroCardIcon.getIconByConfigId(evolvedCardId(entry.card_id, entry.evo_level), false, entry.role_curSkin);
      // Each icon sits in the middle of its 110-wide step, at 55, 165, 275 and so on.
      icon.setPosition(STRIP.step / 2 + STRIP.step * i, STRIP.height / 2);
      icon.setSelected(i === this.curIndex);
      icon.setClickCallback(() => this.chooseHero(i));
      content.addChild(icon);
      return icon;
    });
    this.strip.setContainer(content);
    this.strip.setInnerSize({ width, height: STRIP.height });
  }

  chooseHero(index: number): void {
    // A tap on the current hero, or an index without an entry, ends here, so nothing is rebuilt
    // and no voice line restarts.
    if (index === this.curIndex || !this.lineup[index]) return;
    // Compared before curIndex changes; a later hero slides in as LeftToRight, an earlier one as
    // RightToLeft.
    const slide = index > this.curIndex ? "LeftToRight" : "RightToLeft";
    // The old mark is cleared while curIndex still names the old hero.
    this.stripIcons[this.curIndex]?.setSelected(false);
    this.stripIcons[index]?.setSelected(true);
    // Has to be set before showHero, which takes no index and reads this field.
    this.curIndex = index;
    this.showHero(slide);
  }

  private showHero(slide: string | undefined): void {
    // The callers guarantee the entry: the constructor checks the length and chooseHero checks the
    // index.
    const hero = this.lineup[this.curIndex]!;
    this.bigCard?.setOtherUserCardId?.(hero, slide);
    const evolved = evolvedCardId(hero.card_id, hero.evo_level);
    const colours = lookupClass<CardColours>("GUMOCardObject");
    const colour = colours?.getCardColorByConfigId ? guarded("card colour", () => colours.getCardColorByConfigId!(hero.card_id, hero.evo_level)) : undefined;
    // The name comes from the evolved card's row, not the base card's, and is blank when that row
    // is missing.
    this.nameLabel?.setString(String(earlierEntry("cardList", evolved)?.name ?? ""));
    if (colour && typeof colour === "object") this.nameLabel?.setColor(colour as Color3);
    this.levelLabel?.setString(`Lv ${whole(hero.level)}`);
    this.buildEquipment(hero);
    this.buildSigils(hero);
    this.buildSkills(hero);
    this.playLine(hero);
  }

  private buildEquipment(hero: LineupEntry): void {
    this.equipPage.removeAllChildren();
    for (let place = 0; place < PLACES; place++) {
      const at = equipSpot(place);
      // The position in equipList is the place number, so a gap in the list shows as an empty
      // place with that place's own picture.
      const piece = hero.equipList[place];
      if (!piece) {
        const empty = BUSprite.createUnAsync(`zhenrong_equip_${place}.png`);
        empty.setPosition(at.x, at.y);
        this.equipPage.addChild(empty);
        continue;
      }
      // The holder carries the place's position, so the icon, star marks and level label are all
      // placed relative to it.
      const holder = new Node();
      holder.setPosition(at.x, at.y);
      this.equipPage.addChild(holder);
      const icon = new GUPEquipIcon();
      icon.setEquipConfigId(piece.equip_id);
      icon.center(true);
      icon.setClickCallback(() => pushScreen("GUPRoleEquipInfoNode", piece));
      holder.addChild(icon);
      BUUtil.addJuexingDotOnIcon(holder, piece.start);
      const row = earlierEntry("equipList", piece.equip_id);
      // A piece whose table row has wholly 1 shows the row's whollyEvo instead of its own level:
      // level 1 with whollyEvo 4 reads +4.
      const level = whole(row?.wholly) === 1 ? row?.whollyEvo : piece.level;
      const label = this.label(holder, `+${whole(level)}`, 18, GConfig.COLOR_WHITE_PURE, LEVEL_AT.x, LEVEL_AT.y);
      // Anchored at its left middle, the label grows to the right, so +3 and +12 start at the same
      // x.
      label?.setAnchorPoint(0, 0.5);
    }
  }

  private buildSigils(hero: LineupEntry): void {
    this.sigilPage.removeAllChildren();
    for (let slot = 0; slot < PLACES; slot++) {
      const at = sigilSpot(slot);
      // As with equipment, the index is the slot; all empty slots share one frame picture.
      const sigil = hero.sigilList[slot];
      if (!sigil) {
        const empty = BUSprite.createUnAsync("public_soul_biankuang.png");
        empty.setPosition(at.x, at.y);
        this.sigilPage.addChild(empty);
        continue;
      }
      const icon = new GUPSigilIcon();
      icon.setSigilConfigId(sigil.sigil_id, sigil.liberate);
      icon.setClickCallback(() => pushScreen("GUSigilInfoNode", { configId: sigil.sigil_id, liberate: sigil.liberate }));
      icon.setPosition(at.x, at.y);
      this.sigilPage.addChild(icon);
    }
  }

  /** The hero's skills in row order, each as {id, level}; an absent id counts as 0 and is not shown. */
  skillsOf(hero: LineupEntry): Array<{ id: unknown; level: number }> {
    // A skill needs a non-zero id, and the initiative skill also needs a non-zero record id on the
    // card. With ids 1, 3, 5 and 0, a record of 0 gives skills 1 and 5, while a record of 301
    // gives 1, 3 and 5.
    return SKILL_KINDS.filter(([idField, , needsInit]) => whole(hero[idField]) !== 0 && (!needsInit || (isFilled(hero.role_InitiativeSkill_id) && whole(hero.role_InitiativeSkill_id) !== 0))).map(([idField, levelField]) => ({
      id: hero[idField],
      level: whole(hero[levelField]),
    }));
  }

  private buildSkills(hero: LineupEntry): void {
    this.skillRow.removeAllChildren();
    const skills = this.skillsOf(hero);
    // Centres the row around a point 30 left of the middle, whatever the number of skills. Three
    // skills start 80 before that point, which puts them at -110, -30 and +50 from the middle.
    const first = GConfig.DESIGN_WIDTH / 2 - SKILLS.offset - (skills.length - 1) * (SKILLS.step / 2);
    skills.forEach(({ id, level }, i) => {
      const holder = new Node();
      holder.setPosition(first + SKILLS.step * i, SKILLS.y);
      this.skillRow.addChild(holder);
      // One quality value, taken from the skill's level, sets both the icon's border and the
      // colour of the level text.
      const quality = getColorValueByLevel(level);
      const icon = new GUPSkillIcon();
      icon.setSkillConfigId(id);
      icon.updateBorad(quality);
      icon.setScale(SKILLS.scale);
      icon.setClickCallback(() => pushScreen("GUPSkillInfoNode", { id, level }));
      holder.addChild(icon);
      // Level 0 still shows as Lv0; only a negative level goes without a label.
      if (level >= 0) this.label(holder, `Lv${level}`, 18, getColorByRare(quality), 0, -34);
    });
  }

  private playLine(hero: LineupEntry): void {
    // The line belongs to the skin worn in the report, so a skin without a row or without a line
    // starts no sound.
    const lines = earlierEntry("skinList", hero.curSkin)?.lines;
    if (!isFilled(lines)) return;
    // Quick switching would otherwise let several heroes' lines play over each other.
    if (this._soundId !== undefined) BCAudioManager.stopEffect(this._soundId);
    this._soundId = BCAudioManager.playEffect(String(lines), false);
  }
}

// Screens are opened by name through the class registry, so this name must match the one used to
// push the screen.
registerClass("GUReportRoleDetailNode", GUReportRoleDetailNode);
