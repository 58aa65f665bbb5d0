// Another player's team shown hero by hero: a strip of team icons, the chosen hero's big picture with name,
// level and skill badges, and beside it the hero's equipment or sigil places; the picture drags between heroes.
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Label } from "../engine/nodes/Label";
import { ScrollView } from "../engine/nodes/ScrollView";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { getColorByRare } from "./GUPGameUtilColors";
import { getColorValueByLevel } from "./GUPGameUtilLookups";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPEquipIcon } from "./GUPEquipIcon";
import { GUPHeroCardFrame } from "./GUPHeroCardFrame";
import { GUPHeroCardIcon } from "./GUPHeroCardIcon";
import { MIDDLE, pushOlder } from "./GUPOlderIconBase";
import { GUPSigilIcon } from "./GUPSigilIcon";
import { GUPSkillIcon } from "./GUPSkillIcon";
import { cardRare, formRow } from "./olderCards";
import { listEntry } from "../data/util/tableShapes";

/**
 * Read once when the module loads; all the positions below are worked out from these two values at
 * that moment.
 */
const W = GConfig.DESIGN_WIDTH;
const H = GConfig.DESIGN_HEIGHT;
/**
 * x and y are the lower left corner of the visible window, not its centre. At 110 per icon the 475
 * wide window shows a little over four heroes.
 */
const STRIP = { width: 475, height: 110, step: 110, x: W / 2 - 237, y: H - 170 } as const;
const FRAME = { x: W / 2, y: H / 2 + 40 } as const;
const NAME = { x: W / 2, y: H / 2 + 340, size: 26, plateMargin: 40 } as const;
// The level line stands clear under the name plate, not across its lower edge.
const LEVEL = { x: W / 2, y: H / 2 + 292, size: 22 } as const;
/**
 * Both buttons share one spot and just one is visible. Each picture stands for the page being
 * shown, so tapping the equip picture leads to the sigils.
 */
const PAGE = { x: W / 2, y: H / 2 - 250, equip: "btn_zhenrong_di1.png", soul: "btn_zhenrong_di2.png" } as const;
/**
 * half is half of step and must change with it, or the row of badges no longer centres on its own
 * middle. offset moves the whole row 30 to the left.
 */
const SKILL = { y: H / 2 - 340, step: 80, half: 40, offset: 30, scale: 0.7, labelY: -10, size: 20 } as const;
/**
 * Four rows of 110 start at top, so the last row lies 330 below it.
 */
const PLACES = { left: W / 2 - 230, right: W / 2 + 230, top: H / 2 + 200, step: 110 } as const;
const STARS = { max: 7, gap: 10, y: 4, plain: "cardStar.png", red: "cardStar2.png" } as const;
const EQUIP_LEVEL = { x: 76, y: 12, size: 18 } as const;
const BACK = { picture: "btn_qorfanhui.png", x: 110, y: H - 20 } as const;
const BOTTOM_Y = 60;
const EMPTY_SIGIL = "public_soul_biankuang.png";
/**
 * Used for equipment and sigils alike: two columns of four. Entries keyed 8 or higher are not
 * drawn.
 */
const PLACE_COUNT = 8;
/**
 * The order here is the order of the badges from left to right, and the index of a pair is also
 * the index of its node in skillNodes.
 */
const SKILL_KINDS = [
  ["cardskillId", "cardskillLv"],
  ["initskillId", "initskillLv"],
  ["passiveskillId", "passiveskillLv"],
  ["secondpassiveskillId", "secondpassiveskillLv"],
] as const;

export type Direction = "LeftToRight" | "RightToLeft";

/**
 * Each list is unknown because it comes from outside; entries() checks its shape before use.
 */
export interface PlayerDetail {
  detail_cards?: unknown;
  equipment?: unknown;
  sigil?: unknown;
  blood?: unknown;
  assist?: unknown;
}

/**
 * Anything but an array becomes an empty list, and null or plain values inside are dropped.
 * Dropped cards leave no gap, so hero indexes count only the entries that remain.
 */
function entries(list: unknown): EarlierRecord[] {
  return Array.isArray(list) ? list.filter((e): e is EarlierRecord => !!e && typeof e === "object") : [];
}

/** The spot of place `row` (0 at the top) in the left or right column. */
function spot(right: boolean, row: number): { x: number; y: number } {
  return { x: right ? PLACES.right : PLACES.left, y: PLACES.top - row * PLACES.step };
}

/** The detail cards with each hero's equipment, sigils, bloodlines, skin and card row hung on them. */
export function getCardObjList(detail: PlayerDetail | undefined): EarlierRecord[] {
  const equipment = entries(detail?.equipment);
  const sigils = entries(detail?.sigil);
  const bloods = entries(detail?.blood);
  return entries(detail?.detail_cards).map((card) => {
    // Compared as text, so an id that arrives as the string "11" still matches the number 11.
    const own = (e: EarlierRecord) => String(e.role_card_id) === String(card.card_only_id);
    const equipList: Record<number, EarlierRecord> = {};
    // Keyed by type, which is also the place on screen. A later piece of the same type overwrites
    // an earlier one.
    for (const piece of equipment.filter(own)) equipList[whole(piece.type)] = piece;
    // Spreading an array into an object gives the keys 0, 1, 2 and so on, so a sigil's place is
    // its order among the hero's own sigils.
    const sigilList: Record<number, EarlierRecord> = { ...sigils.filter(own) };
    // pop takes the last matching record, which replaces earlier ones whole.
    const blood = bloods.filter((b) => String(b.id) === String(card.card_only_id)).pop()?.blood;
    // Writes onto the incoming card and returns that same object, so the heroes here and the
    // caller's detail_cards share their records.
    return Object.assign(card, { equipList, sigilList, bloodList: blood ?? {}, role_curSkin: card.curSkin, config: earlierEntry("cardList", card.card_id) });
  });
}

/**
 * The constructor prepares the heroes, the first onEnter builds the nodes, and preInit fills them
 * for the hero at curIndex. Every later change of hero goes through updateSelectHeroData, which
 * redraws name, level, picture, places and badges.
 */
export class GUPRoleInfoDetailNode extends BCBaseContentNode {
  /**
   * Declared only, so no field is created here that could reset the value the base constructor
   * stored.
   */
  declare data: PlayerDetail | undefined;
  readonly heroList: EarlierRecord[];
  /**
   * Index into both heroList and iconList, which run in parallel.
   */
  curIndex = 0;
  iconList: GUPHeroCardIcon[] = [];
  /**
   * The card_id of the chosen hero, not its card_only_id.
   */
  selectHeroId: unknown = undefined;
  selectCard: EarlierRecord | undefined = undefined;
  isEquipPage = true;
  /**
   * Handle of the last voice line this screen started, kept so that just that sound is stopped and
   * not other effects.
   */
  soundId: number | undefined = undefined;
  readonly skillNodes = SKILL_KINDS.map(() => new Node());
  readonly equipLayer = new Node();
  readonly sigilLayer = new Node();
  /**
   * Field initialisers run straight after super(), so heroList is not yet set when the frame is
   * constructed with this screen.
   */
  readonly cardFrame = new GUPHeroCardFrame(this);
  private nameLabel: Label | undefined;
  private namePlate: Node | undefined;
  private levelLabel: Label | undefined;
  private equipPageButton: Node | undefined;
  private soulPageButton: Node | undefined;
  private built = false;

  constructor(data?: PlayerDetail) {
    super(data);
    this.isTitleShow = false;
    this.heroList = getCardObjList(data);
  }

  /**
   * Entering can happen more than once in a node's life; the flag keeps a second entry from adding
   * every child again.
   */
  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  /**
   * The order matters. Labels and page buttons must exist before showPage and preInit, which reach
   * them through optional calls and would otherwise silently do nothing. The z-orders put the name
   * at 3 above its plate at 2 and the hero picture at 1.
   */
  init(): void {
    this.baseMapInit();
    this.setBackButton(BACK.picture, BACK.x, BACK.y);
    this.cardFrame.setPosition(FRAME.x, FRAME.y);
    this.addChild(this.cardFrame, 1);
    this.nameLabel = BULabel.create("", NAME.size);
    this.nameLabel?.setPosition(NAME.x, NAME.y);
    if (this.nameLabel) this.addChild(this.nameLabel, 3);
    this.levelLabel = BULabel.create("", LEVEL.size);
    this.levelLabel?.setPosition(LEVEL.x, LEVEL.y);
    if (this.levelLabel) this.addChild(this.levelLabel, 3);
    this.equipPageButton = this.pageButton(PAGE.equip, () => this.onPageSoulClick());
    this.soulPageButton = this.pageButton(PAGE.soul, () => this.onPageEquipClick());
    for (const node of this.skillNodes) this.addChild(node, 2);
    this.addChild(this.equipLayer, 2);
    this.addChild(this.sigilLayer, 2);
    const bottom = BUSprite.create("zhenrong_list_bg.png");
    bottom?.setPosition(W / 2, BOTTOM_Y);
    if (bottom) this.addChild(bottom);
    this.showPage(true);
    this.buildStrip();
    this.preInit();
  }

  private pageButton(picture: string, action: () => void): Node {
    const button = BUButton.create(picture, () => action());
    button.setPosition(PAGE.x, PAGE.y);
    this.addChild(button, 3);
    return button;
  }

  private buildStrip(): void {
    // Never narrower than the window: three heroes need 330 and get 475, while five get 550 and
    // can scroll.
    const inner = Math.max(STRIP.width, STRIP.step * this.heroList.length);
    const container = new Node();
    container.setContentSize(inner, STRIP.height);
    for (const picture of ["zhenrong_list_bg.png", "beibao_shangtiao_tamsel.png"]) {
      const bg = BUSprite.create(picture);
      bg?.setPosition(STRIP.x + STRIP.width / 2, STRIP.y + STRIP.height / 2);
      if (bg) this.addChild(bg);
    }
    this.iconList = this.heroList.map((card, i) => {
      // The evolved form's id picks the icon, so card 40001 at evolution level 1 shows icon 40011.
      const evolved = listEntry(card.config, "evoCardskin", whole(card.evo_level));
      const icon = GUPHeroCardIcon.getIconByConfigId(evolved, false, card.curSkin);
      // Centres an icon 80 high in the strip: (110 - 80) / 2 = 15.
      icon.setPosition(STRIP.step * i, (STRIP.height - 2 * MIDDLE) / 2);
      icon.setSelected(i === this.curIndex);
      // curIndex is read at the time of the tap, while i stays the icon's own index.
      icon.setClickCallback(() => this.switchHero(this.curIndex, i, true));
      container.addChild(icon);
      return icon;
    });
    const view = new ScrollView({ width: STRIP.width, height: STRIP.height }, container);
    view.setDirection("horizontal");
    view.setBounceable(true);
    view.setTouchEnabled(true);
    view.setPosition(STRIP.x, STRIP.y);
    this.addChild(view, 1);
  }

  /**
   * Selects the current hero again, voice included, without changing curIndex. It also runs at the
   * end of a drag. With an empty team it only enables the frame.
   */
  override preInit(): void {
    const card = this.heroList[this.curIndex];
    if (card) {
      this._playHeroSound(card.curSkin);
      this.updateSelectHeroData(card.card_id);
    }
    this.cardFrame.enabled = true;
  }

  /**
   * Does nothing when both indexes are equal or the new one has no hero. oldIndex must be the hero
   * now shown, because it decides which icon loses its mark and which way the slide goes.
   */
  switchHero(oldIndex: unknown, newIndex: unknown, isanim?: unknown): void {
    const from = whole(oldIndex);
    const to = whole(newIndex);
    const card = this.heroList[to];
    if (from === to || !card) return;
    // Set before the redraw, so everything called from here on already sees the new index.
    this.curIndex = to;
    this.iconList[from]?.setSelected(false);
    this.iconList[to]?.setSelected(true);
    const direction: Direction | undefined = isanim ? (from < to ? "LeftToRight" : "RightToLeft") : undefined;
    this.updateSelectHeroData(card.card_id, direction);
    this._playHeroSound(card.curSkin);
  }

  /**
   * The id is compared as text and the first match in team order is taken. Without a match
   * selectCard becomes undefined and the drawn content stays as it was.
   */
  updateSelectHeroData(heroId: unknown, isanim?: Direction): void {
    this.selectHeroId = heroId;
    this.selectCard = this.heroList.find((card) => String(card.card_id) === String(heroId));
    if (!this.selectCard) return;
    this.updateCurCardInfo(this.selectCard, isanim);
    this._updateSkill();
  }

  updateCurCardInfo(heroObj: EarlierRecord, animtype?: Direction): void {
    const name: unknown = formRow(heroObj.card_id, heroObj.evo_level)?.name;
    this.nameLabel?.setString(isFilled(name) ? String(name) : "");
    this.nameLabel?.setTextColor(getColorByRare(cardRare(heroObj.card_id, heroObj.evo_level)));
    this.namePlate?.removeFromParent();
    // Made anew for each hero because its width follows the name; it has to come after setString,
    // since the label's width is read here.
    this.namePlate = BUSprite.create("name_bg_hei.png");
    if (this.namePlate) {
      this.namePlate.setPosition(NAME.x, NAME.y);
      this.namePlate.setContentSize((this.nameLabel?.width ?? 0) + NAME.plateMargin, this.namePlate.height);
      this.addChild(this.namePlate, 2);
    }
    this.levelLabel?.setString(`Lv ${String(heroObj.level ?? "")}`);
    this.cardFrame.setOtherUserCardId(heroObj, animtype);
    this.updateEquip(heroObj);
    this.updateSigil(heroObj);
  }

  /**
   * The layer is emptied first, so nothing of the previous hero remains. Places fill row by row,
   * left then right: place 3 is the right column in row 1.
   */
  updateEquip(heroObj: EarlierRecord): void {
    this.equipLayer.removeAllChildren();
    const places = (heroObj.equipList ?? {}) as Record<number, EarlierRecord | undefined>;
    for (let i = 0; i < PLACE_COUNT; i++) {
      const at = spot(i % 2 === 1, Math.floor(i / 2));
      const piece = places[i];
      const node = piece ? this.equipIcon(piece) : BUSprite.create(`zhenrong_equip_${i}.png`);
      node?.setPosition(at.x, at.y);
      if (node) this.equipLayer.addChild(node);
    }
  }

  private equipIcon(piece: EarlierRecord): Node {
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipConfigId(piece.equip_id);
    this.addEquipStar(icon, whole(piece.start));
    const row = earlierEntry("equipList", piece.equip_id);
    // Pieces whose table row has wholly 1 show the table's whollyEvo instead of their own level:
    // 5006 at level 1 reads +4.
    const plus = whole(row?.wholly) === 1 ? row?.whollyEvo : piece.level;
    const label = BULabel.create(`+${String(plus ?? "")}`, EQUIP_LEVEL.size);
    if (label) {
      // Anchored at its lower right corner, so longer numbers grow to the left and stay on the
      // icon.
      label.setAnchorPoint(1, 0);
      label.setPosition(EQUIP_LEVEL.x, EQUIP_LEVEL.y);
      icon.addChild(label, 6);
    }
    icon.setClickCallback(() => pushOlder("GUPRoleEquipInfoNode", piece));
    return icon;
  }

  /** Up to seven dots centred under the icon; stars beyond seven turn the leftmost dots red. */
  addEquipStar(node: Node, dotCount: unknown): void {
    const count = Math.max(0, whole(dotCount));
    const shown = Math.min(count, STARS.max);
    for (let i = 0; i < shown; i++) {
      // With 8 stars the limit is 1, so just the first dot is red; from 14 on all seven are. A
      // count below zero was raised to 0 above and draws none.
      const dot = BUSprite.create(i < count - STARS.max ? STARS.red : STARS.plain);
      if (!dot) continue;
      // The middle of the row falls on MIDDLE for odd and even counts: seven dots run from -30 to
      // 30, six from -25 to 25.
      dot.setPosition(MIDDLE + (i - (shown - 1) / 2) * STARS.gap, STARS.y);
      node.addChild(dot, 6);
    }
  }

  updateSigil(heroObj: EarlierRecord): void {
    this.sigilLayer.removeAllChildren();
    const sigils = (heroObj.sigilList ?? {}) as Record<number, EarlierRecord | undefined>;
    for (let k = 0; k < PLACE_COUNT; k++) {
      // Fills a whole column before the next, so sigil 3 is at the bottom left and sigil 4 at the
      // top right.
      const at = spot(k >= PLACE_COUNT / 2, k % (PLACE_COUNT / 2));
      const sigil = sigils[k];
      let node: Node | undefined;
      if (sigil) {
        const icon = new GUPSigilIcon();
        icon.center(true);
        icon.setSigilConfigId(sigil.sigil_id);
        icon.setClickCallback(() => this._onSoulinfo(sigil));
        node = icon;
      } else node = BUSprite.create(EMPTY_SIGIL);
      node?.setPosition(at.x, at.y);
      if (node) this.sigilLayer.addChild(node);
    }
  }

  _updateSkill(): void {
    // All four nodes are cleared, including those of kinds the new hero lacks, or old badges would
    // remain.
    for (const node of this.skillNodes) node.removeAllChildren();
    const card = this.selectCard;
    if (!card) return;
    // The kind is noted before filtering: it still names the node afterwards, while the index in
    // the filtered list sets the position, so missing skills leave no gap.
    const shown = SKILL_KINDS.map(([id, lv], kind) => ({ kind, id: card[id], level: card[lv] })).filter((s) => whole(s.id) !== 0);
    shown.forEach((skill, i) => {
      const node = this.skillNodes[skill.kind]!;
      const quality = getColorValueByLevel(skill.level);
      const icon = new GUPSkillIcon();
      icon.center(true);
      icon.setSkillConfigId(skill.id);
      icon.updateBorad(quality);
      icon.setScale(SKILL.scale);
      icon.setClickCallback(() => this.onSkillInfo(skill.id, skill.level));
      // Three badges stand at -110, -30 and 50 from the middle of the screen, two at -70 and 10,
      // one at -30.
      icon.setPosition(W / 2 - SKILL.offset - (shown.length - 1) * SKILL.half + SKILL.step * i, SKILL.y);
      node.addChild(icon);
      // A missing level becomes NaN, which fails this comparison, so the badge then has no level
      // text.
      if (Number(skill.level) >= 0) {
        const label = BULabel.create(`Lv${String(skill.level)}`, SKILL.size, getColorByRare(quality));
        label?.setPosition(icon.x, SKILL.y + SKILL.labelY - MIDDLE * SKILL.scale);
        if (label) node.addChild(label);
      }
    });
  }

  _playHeroSound(skinId: unknown): void {
    const lines: unknown = earlierEntry("skinList", skinId)?.lines;
    // Returns before the stop below, so a skin without lines lets the previous voice play on.
    if (!isFilled(lines)) return;
    if (this.soundId !== undefined) BCAudioManager.stopEffect(this.soundId);
    this.soundId = BCAudioManager.playEffect(String(lines));
  }

  /**
   * Walks round the team one step at a time and skips heroes whose id is 0. Going up to k = n
   * includes the starting hero, so a lone hero finds itself; an empty team, or one with only zero
   * ids, gives undefined.
   */
  private neighbour(from: number, step: 1 | -1): { id: unknown; index: number } | undefined {
    const n = this.heroList.length;
    for (let k = 1; k <= n; k++) {
      // The remainder of a negative number is negative in JavaScript, hence the second round: from
      // 0 one step left with n = 3 gives -1, then 2.
      const index = (((from + step * k) % n) + n) % n;
      const card = this.heroList[index]!;
      if (whole(card.id) !== 0) return { id: card.id, index };
    }
    return undefined;
  }

  getLeftHeroId(index: unknown): { id: unknown; index: number } | undefined {
    return this.neighbour(whole(index), -1);
  }

  getRightHeroId(index: unknown): { id: unknown; index: number } | undefined {
    return this.neighbour(whole(index), 1);
  }

  /**
   * Only looks up the neighbour; curIndex changes later, in switchHero.
   */
  getDragHeroId(direction: "left" | "right"): { id: unknown; index: unknown } | undefined {
    return direction === "left" ? this.getLeftHeroId(this.curIndex) : this.getRightHeroId(this.curIndex);
  }

  /**
   * preInit comes first and works on the old curIndex, restoring that hero and enabling the frame;
   * the switch then redraws without a slide. Ending on the same index leaves just the reselection.
   */
  onDragHeroEnd(newIndex: unknown): void {
    this.preInit();
    this.switchHero(this.curIndex, newIndex, false);
  }

  /**
   * Changes visibility only. Both layers are refilled for every hero, so the hidden page is
   * already up to date when it is shown, and the chosen page survives a change of hero.
   */
  private showPage(equip: boolean): void {
    this.isEquipPage = equip;
    this.equipLayer.setVisible(equip);
    this.sigilLayer.setVisible(!equip);
    this.equipPageButton?.setVisible(equip);
    this.soulPageButton?.setVisible(!equip);
  }

  onPageSoulClick(): void {
    this.showPage(false);
  }

  onPageEquipClick(): void {
    this.showPage(true);
  }

  onSkillInfo(skillId: unknown, skillLevel: unknown): void {
    pushOlder("GUPSkillInfoNode", { id: skillId, level: skillLevel });
  }

  _onSoulinfo(sigil: EarlierRecord): void {
    pushOlder("GUSigilInfoNode", { configId: sigil.sigil_id });
  }
}

registerClass("GUPRoleInfoDetailNode", GUPRoleInfoDetailNode);
