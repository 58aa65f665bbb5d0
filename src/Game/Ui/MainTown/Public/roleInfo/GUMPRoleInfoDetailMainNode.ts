// Another player's team, read-only, one hero at a time: the swipeable figure with its title and badges,
// the strips of the six team slots, the hero's equipment and skills, the skin-collection line and the ways into
// the bloodline board, the assist list and the enhancement pages. Everything comes from the other-player store.
import { BCAudioManager } from "../../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../../data/util/tableValues";
import { logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { sprintf } from "../../../../GUUtilFormat";
import { dispatchEventClintListen } from "../../../../GUUtilEventBus";
import { BCTextTransform } from "../../../../../BaseCommon/BCTextTransform";
import { getAddDataByEvo, getBSStar, getColorByBasic } from "../../../UiUtilGrades";
import type { DragHero } from "../../Formation/GUFormationCardFrame";
import { addButton, addLabel, pushScreen } from "../infoPopup";
import { GUMPRoleInfoCardNode } from "./GUMPRoleInfoCardNode";
import { GUMPRoleInfoEquipNode } from "./GUMPRoleInfoEquipNode";
import { GUMPRoleInfoSkillNode } from "./GUMPRoleInfoSkillNode";
import { GUMPRoleInfoTeamNode } from "./GUMPRoleInfoTeamNode";

/**
 * Slots are numbered 1 to 6, matching the keys of teamData, so slot 0 is no slot.
 */
const SLOTS = 6;
const BACKDROP_TICK = 0.008;
const CENTRE = { x: 320, y: 380 } as const;
/** The lowest buttons sit above the town's bottom bar, which covers the lowest 120 points. */
const BUTTONS = { leftX: 90, rightX: 550, lowY: 170, gap: 60 } as const;
/** Under the skill strip's level labels (the strip stands at y 290, its labels 45 lower). */
const SKIN_LINE_Y = 205;
/** Right of the figure, as on the team screen, far enough from the equipment strip's right column for the counts beside the badges. */
const BADGES = { x: 110, top: 420, fate: 62, enhance: 66, blood: 56, bianshen: 70, countX: 29 } as const;
/**
 * From eight fates on, picture and number both stay at eight.
 */
const FATE_CAP = 8;
const ENHANCE_CAP = 8;
/**
 * Indexed by tens of the bloodline level; levels 0 to 9 and 10 to 19 share the same picture.
 */
const BLOOD_PICTURES = ["blood_100002", "blood_100002", "blood_100202", "blood_100302", "blood_100402", "blood_100502", "blood_100602"];
const TEXT = { back: 40061, blood: 30013, assist: 40552, skins: 40208 } as const;

/** The next slot in a direction, wrapping 1 to 6 and 6 to 1. */
function stepSlot(slot: number, direction: "left" | "right"): number {
  // The comparisons also bring an index outside 1 to 6 back into the ring, so slot 0 going left
  // gives 6.
  if (direction === "left") return slot <= 1 ? SLOTS : slot - 1;
  return slot >= SLOTS ? 1 : slot + 1;
}

function slotUid(slot: number): number {
  // A slot with no entry and a slot with no card both come out as 0, which the callers treat as
  // empty.
  return PlayerInfoModeData.teamData[slot]?.cardUId ?? 0;
}

/** The bloodline badge picture of a bloodline level. */
export function bloodBadge(level: number): string {
  // Level 25 gives index 2, blood_100202; from level 60 on the last picture stays. The level must
  // not be negative, since the index has no lower bound.
  return BLOOD_PICTURES[Math.min(Math.floor(level / 10), BLOOD_PICTURES.length - 1)]!;
}

/**
 * The shown slot lives in PlayerInfoModeData.curIndex, not in this node. Whoever changes it writes
 * the index and then dispatches selectCardEvent, and update redraws the figure, title and badges
 * from the store. The strips are separate children that update does not touch.
 */
export class GUMPRoleInfoDetailMainNode extends BCBaseContentNode {
  cardNode: GUMPRoleInfoCardNode | undefined = undefined;
  titleLabel: Node | undefined = undefined;
  /**
   * One holder for the node's whole life: update empties it and drawBadges fills it again.
   */
  badges = new Node();
  backButton: Node | undefined = undefined;
  private backdrop: Node[] = [];

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiZhenrong");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  override onExit(): void {
    // The schedule started in _initBgImg is taken off here, with the same function reference, so
    // no tick moves the backdrop after the screen is left.
    this.unschedule(this._updateBgImg);
    super.onExit();
  }

  init(): void {
    this._initBgImg();
    this.backButton = addButton(this, "zr_botton", BCTextTransform.getText(TEXT.back), { x: BUTTONS.leftX, y: BUTTONS.lowY }, () => this.onCloseClick(), { size: 22 });
    this.backButton.setScaleX(-1);
    addButton(this, "zr_botton", BCTextTransform.getText(TEXT.blood), { x: BUTTONS.rightX, y: BUTTONS.lowY + BUTTONS.gap }, () => this.onBlood(), { size: 22 });
    addButton(this, "zr_botton", BCTextTransform.getText(TEXT.assist), { x: BUTTONS.rightX, y: BUTTONS.lowY }, () => pushScreen("GUMPRoleInfoAssistNode"), { size: 22 });
    const card = new GUMPRoleInfoCardNode(this);
    card.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(card, 2);
    this.cardNode = card;
    // The badges hang on the figure's node, so their coordinates count from its centre and they
    // move along with it.
    card.addChild(this.badges, 3);
    const team = new GUMPRoleInfoTeamNode();
    team.setPosition(70, 1000);
    this.addChild(team, 3);
    const equips = new GUMPRoleInfoEquipNode();
    equips.setPosition(100, 820);
    this.addChild(equips, 3);
    const skills = new GUMPRoleInfoSkillNode();
    skills.setPosition(CENTRE.x - 60, 290);
    this.addChild(skills, 3);
    // The line belongs to the player and not to a hero, so it is written once here and left out
    // for a count of 0.
    if (PlayerInfoModeData.skinCount !== 0) {
      // The bonus is the table value times the number of skins: a value of 2 with 5 skins shows
      // 10.
      const bonus = tableNumber(BDXMLData.getItem("system", 32)?.value2) * PlayerInfoModeData.skinCount;
      addLabel(this, sprintf(BCTextTransform.getText(TEXT.skins), PlayerInfoModeData.skinCount, String(bonus)), { x: CENTRE.x, y: SKIN_LINE_Y }, { size: 22, colour: GConfig.COLOR_BLACK });
    }
    // The first drawing needs its own call, because the listener below only answers later changes
    // of the slot.
    this.update();
    this.addClintEvent(PlayerInfoModeData.selectCardEvent, () => this.update());
  }

  /** Two copies of the backdrop side by side, scrolled left one unit a tick. */
  _initBgImg(): void {
    for (let i = 0; i < 2; i++) {
      const bg = BUSprite.create("zr_bg");
      // Without the picture the screen goes without a backdrop and no tick is scheduled.
      if (!bg) return;
      bg.setAnchorPoint(0, 0);
      bg.setPosition(i * bg.width, 0);
      this.addChild(bg, -1);
      this.backdrop.push(bg);
    }
    this.schedule(this._updateBgImg, BACKDROP_TICK);
  }

  /**
   * An arrow field keeps this bound and gives schedule and unschedule one and the same function; a
   * plain method would lose the node when called by the scheduler.
   */
  _updateBgImg = (): void => {
    for (const bg of this.backdrop) {
      bg.setPositionX(bg.x - 1);
      // A copy that has almost left on the left jumps back to the right. With a width of 640, a
      // copy at -637 moves to -638, which is below 3 - 640, and is set to 640.
      if (bg.x < 3 - bg.width) bg.setPositionX(bg.width);
    }
  };

  /**
   * The neighbouring slot whether filled or not; an id of 0 tells getDragHeroId to walk on.
   */
  getLeftHeroId(slot: number): { id: number; index: number } {
    const index = stepSlot(slot, "left");
    return { id: slotUid(index), index };
  }

  getRightHeroId(slot: number): { id: number; index: number } {
    const index = stepSlot(slot, "right");
    return { id: slotUid(index), index };
  }

  /** The nearest filled slot that way; none when the team has no hero, so the walk always ends. */
  getDragHeroId(direction: "left" | "right"): DragHero | undefined {
    // The walk steps before it looks, so the current slot is tested last and a lone hero is his
    // own neighbour. With heroes in 2 and 5 and slot 2 current, going left passes 1 and 6 and
    // returns 5.
    let slot = PlayerInfoModeData.curIndex;
    for (let step = 0; step < SLOTS; step++) {
      const next = direction === "left" ? this.getLeftHeroId(slot) : this.getRightHeroId(slot);
      slot = next.index;
      if (next.id !== 0) {
        // The card may be missing from the record; the slot is still returned, with an undefined
        // skin.
        const hero = PlayerInfoModeData.cardData[String(next.id)];
        return { id: next.id, index: slot, skinId: hero?.skin };
      }
    }
    return undefined;
  }

  onDragHeroEnd(slot: number): void {
    // The index has to be set before the event goes out, because update reads the current slot
    // from the store.
    PlayerInfoModeData.curIndex = slot;
    dispatchEventClintListen(PlayerInfoModeData.selectCardEvent);
  }

  /** The current hero, or none for an empty or unknown slot. */
  currentHero(): DOCardObject | undefined {
    const uid = slotUid(PlayerInfoModeData.curIndex);
    // An empty slot quietly gives no hero, while a uid without a card is logged as well.
    const hero = uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
    if (uid && !hero) logWarn(`[roleInfo] card ${uid} of slot ${PlayerInfoModeData.curIndex} is not in the record; drawn empty`);
    return hero;
  }

  /**
   * The old title and badges go before the check for a hero, so an empty slot keeps nothing of the
   * hero shown before.
   */
  override update(): void {
    const hero = this.currentHero();
    this.cardNode?.setHeroCardId(hero);
    this.titleLabel?.removeFromParent();
    this.titleLabel = undefined;
    this.badges.removeAllChildren();
    if (!hero || !this.cardNode) return;
    const grade = getAddDataByEvo(hero.evoLv);
    const name = String(hero.getConfig()?.name ?? "");
    // The plus part is dropped when the grade adds nothing: level 30 with an added 2 reads "Lv.30
    // Aren+2", with 0 just "Lv.30 Aren".
    this.titleLabel = addLabel(this.cardNode, `Lv.${hero.lv} ${name}${grade.add === 0 ? "" : `+${grade.add}`}`, { x: 0, y: 480 }, { size: 25, outline: 2, colour: getColorByBasic(grade.rare) });
    // Stops running effects first, so the lines of heroes swiped past quickly do not sound over
    // each other; a skin without a line stays silent.
    BCAudioManager.stopEffect();
    const lines = BDXMLData.getItem("skin", hero.skin)?.lines;
    if (lines) BCAudioManager.playBattleEffect(`res/sound/${String(lines)}.mp3`);
    this.drawBadges(hero);
  }

  private drawBadges(hero: DOCardObject): void {
    // y runs down the column and drops only after a badge is drawn, so a missing one leaves no
    // gap. With all four they stand at 420, 358, 292 and 236; without fates the enhancement badge
    // moves up to 420.
    let y = BADGES.top;
    const fates = PlayerInfoModeData.getFateData(hero.roleCardId).count;
    if (fates > 0) {
      const shown = Math.min(fates, FATE_CAP);
      // Picture numbers run one ahead of the count: 3 fates take zr_fate4, and 8 or more take
      // zr_fate9.
      const pic = BUSprite.create(`zr_fate${shown + 1}`);
      if (pic) {
        pic.setPosition(BADGES.x, y);
        this.badges.addChild(pic);
      }
      addLabel(this.badges, String(shown), { x: BADGES.x + BADGES.countX, y }, { size: 24, colour: GConfig.COLOR_BLACK, anchor: [0, 0.5] });
      y -= BADGES.fate;
    }
    const enhance = PlayerInfoModeData.getAllLevel(hero.roleCardId);
    // One picture for each five levels: 12 gives 2, so zr_enhance3, and from 40 on it stays
    // zr_enhance9. The badge is drawn at level 0 too, because it is the way into the enhancement
    // pages; only its number is left out then.
    addButton(this.badges, `zr_enhance${Math.min(Math.floor(enhance / 5), ENHANCE_CAP) + 1}`, "", { x: BADGES.x, y }, () => this.onEnhance());
    if (enhance !== 0) addLabel(this.badges, String(enhance), { x: BADGES.x + BADGES.countX, y }, { size: 24, colour: GConfig.COLOR_BLACK, anchor: [0, 0.5] });
    y -= BADGES.enhance;
    const blood = PlayerInfoModeData.getBloodLv();
    if (blood > 0) {
      addButton(this.badges, bloodBadge(blood), "", { x: BADGES.x, y }, () => this.onBlood()).setScale(0.7);
      addLabel(this.badges, String(blood), { x: BADGES.x + BADGES.countX, y }, { size: 24, colour: GConfig.COLOR_BLACK, anchor: [0, 0.5] });
      y -= BADGES.blood;
    }
    const bianshen = PlayerInfoModeData.bianshenData[String(hero.roleCardId)];
    // Tested against undefined, so a stored 0 would still draw a star.
    if (bianshen !== undefined) {
      const star = getBSStar(BDXMLData.getItem("transfiguration", String(bianshen))?.starLv);
      star.setScale(1.5);
      star.setPosition(BADGES.x, y);
      this.badges.addChild(star);
    }
  }

  onBlood(): void {
    pushScreen("GUMPRoleInfoBloodNode");
  }

  onEnhance(): void {
    pushScreen("GUMPRoleInfoEnhanceMainNode", { page: 0 });
  }
}

registerClass("GUMPRoleInfoDetailMainNode", GUMPRoleInfoDetailMainNode);
