// The equipment screen's strengthening page: the piece's level and attributes now and at the next level, the
// owner's bonus lines, the coin cost of one step, strengthening once, one-key or with gems, arrows through the
// wearer's other pieces and the change control to the equipment selector.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { entriesOf, entryOf, mapOf, num, own, playerLevel, single } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { ask, ownedCard, type Row } from "../Hero/heroKit";
import { colourOf } from "../Bag/bagKit";
import { equipGemTipNode } from "./equipGemTipNode";
import { GUHeroequipNode } from "./GUHeroequipNode";

const X = GConfig.DESIGN_WIDTH / 2;
const ICON = { x: X, y: 760 } as const;
/**
 * Rows go down from 560 in steps of 30, attributes first and bonus lines after them. The panel
 * centred on 505 reaches down to 385, so six rows fit, the last at 410.
 */
const ROWS = { y: 560, step: 30, left: 130, right: 400 } as const;
/** Between the two rules, holding the column headings as well as the rows. */
const PANEL = { y: 505, width: 560, height: 240 } as const;
const COST = { x: X, y: 330 } as const;
const BUTTONS_Y = 240;
const TEXTS = { now: 19236, next: 19237, levelCap: 10062 } as const;
const STEP = { least: 100, perLevel: 500, band: 10 } as const;
const GEMS_PER_LEVEL = 10;
const ACTIVE = color3(1, 201, 204);
const INACTIVE = color3(128, 128, 128);
const EFFECT = "levelUp:level";
const SOUND = "res/sound/level_equip.mp3";
const TYPES = { coins: 1, gems: 2, oneKey: 3 } as const;

type EquipControl = { strength?: (data: Row, page: unknown) => void };

/** The coins of one strengthening step from level L: L × 500 × (⌊L / 10⌋ + 1), at least 100. */
export function strengthCost(level: number): number {
  // Level 9 costs 9 × 500 × 1 = 4500 and level 10 costs 10 × 500 × 2 = 10000, so the price jumps
  // at each tenth level. The least of 100 matters at level 0, where the product is 0.
  return Math.max(STEP.least, Math.trunc(level * STEP.perLevel * (Math.floor(level / STEP.band) + 1)));
}

/**
 * The page works in two passes: updateEquipShow rebuilds the widgets of the current piece, then
 * preInit fills in their texts from the record. The strengthen buttons check level and coins, play
 * the effect and send the request to the controller together with this page. The arrows change the
 * id in nodeData and run both passes again.
 */
export class GUequipqianghuaNode extends BCBaseContentNode {
  /** The page built last. */
  static instance: GUequipqianghuaNode | undefined = undefined;

  nodeData: { id?: unknown; from?: unknown };
  /**
   * Pairs of a piece's id and its etype, sorted by etype; the shown piece is among them.
   */
  _heroEquipList: Array<[unknown, number]> = [];
  /**
   * Stays -1 when the piece has no wearer or is not in the list, and then no arrows exist.
   */
  _currentEquipIndex = -1;
  /**
   * While true, onjinbipClick goes through the tip first; updateEquipShow sets it back to true for
   * each piece shown.
   */
  costTip = true;
  /** The record shown, as the last refresh read it. */
  equipData: Row | undefined = undefined;
  yijianButton: Node | undefined = undefined;
  btnyinbi: Node | undefined = undefined;
  changeButton: Node | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  /**
   * Holds what belongs to the current piece and is emptied on each rebuild. The backdrop and
   * arrows hang on the page itself and so outlive a change of piece.
   */
  content = new Node();
  private icon: GUPEquipIcon | undefined = undefined;
  private nameLabel: Label | undefined = undefined;
  private levelLabel: Label | undefined = undefined;
  private typeLabel: Label | undefined = undefined;
  private costLabel: Label | undefined = undefined;
  /**
   * The attribute and bonus rows, kept apart from the other widgets so that preInit can clear them
   * alone.
   */
  private lines = new Node();

  constructor(data?: { id?: unknown; from?: unknown }) {
    super(data);
    this.nodeData = { id: data?.id, from: data?.from ?? false };
    this.swallowLayer.setVisible(false);
    addPicture(this, "public_text_bg2.png", { x: COST.x, y: COST.y });
    addPicture(this, "enhancing_line", { x: X, y: 650 });
    addPicture(this, "enhancing_line", { x: X, y: 380 });
    addPanel(this, "beijing_11", PANEL.width, PANEL.height, { x: X, y: PANEL.y }).setOpacity(128);
    this.buildArrows();
    this.addChild(this.content, 2);
    GUequipqianghuaNode.instance = this;
    // This must come before preInit: the labels do not exist until it has run, and preInit skips
    // absent labels without a word, which would leave the texts blank.
    this.updateEquipShow();
    this.preInit();
  }

  private piece(): Row | undefined {
    // Looked up anew on each call, so level and wearer come from the current role list rather than
    // from a stored record.
    return entryOf("roleEquipList", this.nodeData.id);
  }

  /** The wearer's other normal pieces by position, and the arrows through them. */
  private buildArrows(): void {
    const wearer = this.piece()?.role_card_id;
    // A piece nobody wears has no neighbours to step through.
    if (!isFilled(wearer)) return;
    this._heroEquipList = entriesOf("roleEquipList")
      .filter((p) => String(p.role_card_id) === String(wearer) && whole(p.wholly) === 0)
      .map((p): [unknown, number] => [p.id, whole(p.etype)])
      .sort(([, a], [, b]) => a - b);
    // Ids are compared as strings, so a number and its text form match.
    this._currentEquipIndex = this._heroEquipList.findIndex(([uid]) => String(uid) === String(this.nodeData.id));
    // A piece whose wholly is not 0 was filtered out above, so it gets no arrows even when its
    // wearer has other pieces.
    if (this._currentEquipIndex < 0) return;
    this.leftArrow = addButton(this, "activity_exchange_arrow.png", () => this.step(-1), { x: ICON.x - 180, y: ICON.y, z: 3, scale: 1.4 });
    this.rightArrow = addButton(this, "activity_exchange_arrow.png", () => this.step(1), { x: ICON.x + 180, y: ICON.y, z: 3, scale: 1.4 });
    // Both arrows use one picture; the negative scale mirrors it for the right side at the same
    // size.
    this.rightArrow.setScaleX(-1.4);
    this.showArrows();
  }

  private showArrows(): void {
    // Each arrow hides at its end of the list: of three pieces, index 0 shows only the right one
    // and index 2 only the left. A single piece shows neither.
    this.leftArrow?.setVisible(this._currentEquipIndex > 0);
    this.rightArrow?.setVisible(this._currentEquipIndex < this._heroEquipList.length - 1);
  }

  private step(by: number): void {
    const next = this._heroEquipList[this._currentEquipIndex + by];
    // A step past either end finds nothing and leaves the page as it is.
    if (!next) return;
    this._currentEquipIndex += by;
    this.nodeData.id = next[0];
    // The equipment screen keeps its own static copy of the id, which has to follow the step or it
    // would still name the previous piece.
    GUHeroequipNode.nodeData.id = next[0];
    this.updateEquipShow();
    this.preInit();
    this.showArrows();
  }

  updateEquipShow(): void {
    this.content.removeAllChildren();
    // Emptying content has also dropped the old rows node, so a new one is needed before preInit
    // adds rows to it.
    this.lines = new Node();
    this.content.addChild(this.lines, 2);
    const piece = this.piece();
    this.icon = new GUPEquipIcon();
    this.icon.center(true);
    this.icon.setEquipRoleId(this.nodeData.id);
    this.icon.setPosition(ICON.x, ICON.y);
    this.content.addChild(this.icon, 1);
    this.nameLabel = addLabel(this.content, "", { size: 26, stroke: 1 }, { x: X, y: ICON.y + 80, z: 2 });
    const colour = piece ? colourOf(piece) : undefined;
    if (colour) this.nameLabel?.setColor(colour);
    this.levelLabel = addLabel(this.content, "", { size: 22 }, { x: X, y: ICON.y - 70, z: 2 });
    addLabel(this.content, GUUtil.tr(TEXTS.now), { size: 22, color: GConfig.COLOR_YELLOW }, { x: ROWS.left + 60, y: ROWS.y + 50, z: 2 });
    addLabel(this.content, GUUtil.tr(TEXTS.next), { size: 22, color: GConfig.COLOR_YELLOW }, { x: ROWS.right + 60, y: ROWS.y + 50, z: 2 });
    addPicture(this.content, "public_yinbi_a.png", { x: COST.x - 40, y: COST.y, z: 2 });
    this.costLabel = addLabel(this.content, "", { size: 22, left: true }, { x: COST.x - 15, y: COST.y, z: 2 });
    this.typeLabel = addLabel(this.content, "", { size: 20 }, { x: ICON.x + 110, y: ICON.y + 40, z: 2 });
    this.yijianButton = this.silentButton("btn_red_big.png", "lb_yjqh", () => this.onyjqhClick(), X - 150);
    this.btnyinbi = this.silentButton("btn_flowerblue_long_c.png", "lb_ybqh.png", () => this.onyinbiClick(), X + 150);
    this.changeButton = addButton(this.content, "btn_zhenrong_huanren.png", () => this.ongenghuanClick(), { x: ICON.x + 90, y: ICON.y - 30, z: 3 });
    // Hidden when the page was opened from "enhancing", and when changeTarget finds neither a
    // lineup hero nor a wearer to open the selector for.
    this.changeButton.setVisible(this.nodeData.from !== "enhancing" && this.changeTarget() !== undefined);
    this.costTip = true;
  }

  /** A strengthen button: its own effect and sound play instead of the click. */
  private silentButton(picture: string, title: string, onClick: () => void, x: number): Node {
    const button = BUButton.create(picture, () => onClick(), this, null, true);
    BUButton.setTitleImg(button, title);
    button.setPosition(x, BUTTONS_Y);
    this.content.addChild(button, 2);
    return button;
  }

  /**
   * Rereads the piece and rewrites the texts but keeps icon and buttons, so it can run again after
   * a level change without a rebuild.
   */
  override preInit(): void {
    const piece = this.piece();
    this.equipData = piece;
    const row = entryOf("equipList", piece?.equip_id);
    const level = whole(piece?.level);
    this.nameLabel?.setString(String(row?.name ?? piece?.name ?? ""));
    // The second number is the player's level, the same cap that canStrengthen checks.
    this.levelLabel?.setString(`Lv:${level}/${playerLevel()}`);
    this.typeLabel?.setString(String(ask(piece, "getTypeName") ?? ""));
    this.lines.removeAllChildren();
    // The table row decides which attributes appear and in what order; without a row there are
    // none and the bonus lines start at the top.
    const keys = Object.keys(mapOf(row?.prop));
    keys.forEach((key, i) => {
      const y = ROWS.y - i * ROWS.step;
      // The attribute words are shared with screens that set their own separator, so the blank is ours.
      const name = this.getString(key);
      addLabel(this.lines, `${name} ${this.getPropValue(piece?.equip_id, key, level)}`, { size: 20, left: true }, { x: ROWS.left, y });
      addLabel(this.lines, `${name} ${this.getPropValue(piece?.equip_id, key, level + 1)}`, { size: 20, left: true, color: GConfig.COLOR_GREEN }, { x: ROWS.right, y });
    });
    // With three attributes at 560, 530 and 500, the bonus lines start at 470.
    this.bonusLines(piece, row, ROWS.y - keys.length * ROWS.step);
    this.costLabel?.setString(String(this.getCostGoldCount(piece?.equip_id, level)));
  }

  /** The owner-bonus lines of a piece whose row names its owners, lit for the relevant hero. */
  private bonusLines(piece: Row | undefined, row: Row | undefined, top: number): void {
    // Owners and bonus on the piece's own record win over those of the table row.
    const owners = piece?.character ?? row?.character;
    const plus = piece?.propPlus ?? row?.propPlus;
    // The bonus must be a keyed record; an array counts as no bonus.
    if (!Array.isArray(owners) || owners.length === 0 || Array.isArray(plus) || !asRecord(plus)) return;
    const screen = GUHeroequipNode.nodeData;
    // The lineup's hero comes first. Without one, the screen's role_id counts only when the page
    // was opened from the bag; otherwise there is no relevant hero and the lines stay grey.
    const relevant = isFilled(screen.heroImgId) ? ownedCard(screen.heroImgId) : this.nodeData.from === "bag" ? ownedCard(screen.role_id) : undefined;
    const mine = owners.find((id) => relevant !== undefined && String(id) === String(relevant.card_id));
    const heroName = String(entryOf("cardList", mine ?? owners[0])?.name ?? "");
    // Names the matching owner, or the first in the list when none matches.
    Object.entries(mapOf(plus)).forEach(([key, value], i) => {
      const text = `${heroName} ${this.getString(key)}${String(value)}`;
      const y = top - i * ROWS.step;
      // The bonus does not depend on the level, so both columns show the same text.
      for (const x of [ROWS.left, ROWS.right]) addLabel(this.lines, text, { size: 20, left: true, color: mine !== undefined ? ACTIVE : INACTIVE }, { x, y });
    });
  }

  getPropValue(configId: unknown, key: string, level: number): number {
    const row = entryOf("equipList", configId);
    const rate = num(own(mapOf(row?.propRate), key));
    const base = whole(own(mapOf(row?.prop), key));
    // Growth is rounded down before it is added: base 20, rate 1.5 and level 7 give 20 + 10 = 30.
    // A rate of 0 leaves the base alone.
    const value = rate !== 0 ? base + Math.floor(level * rate) : base;
    // This part is asked of the shown piece, not of configId, so the result fits only when both
    // belong together. The level is not passed on, so the current and next columns add the same
    // amount.
    return value + whole(ask(this.piece(), "getjuexingAttribute", key));
  }

  getCostGoldCount(_configId: unknown, level: number): number {
    return strengthCost(level);
  }

  getString(key: string): string {
    return GUCRareHandler.getString(key) ?? "";
  }

  /** The level cap and the coins of the next step, in that order; true when both allow a step. */
  private canStrengthen(): boolean {
    // The level is tested first, so a piece at the cap gets the tip and not the coin purchase. A
    // piece of level 40 is refused while the player is level 40.
    const level = whole(this.piece()?.level);
    if (level >= playerLevel()) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.levelCap));
      return false;
    }
    // Coins exactly equal to the cost are enough.
    if (whole(single("userObject")?.gold) < strengthCost(level)) {
      pushByName("GUPBuyGoldNode");
      return false;
    }
    return true;
  }

  onyinbiClick(): void {
    if (this.canStrengthen()) this.send(TYPES.coins);
  }

  onyjqhClick(): void {
    // Only the price of a single step is checked here; the request carries the type and no number
    // of steps.
    if (this.canStrengthen()) this.oneKey();
  }

  oneKey(): void {
    this.send(TYPES.oneKey);
  }

  onjinbipClick(): void {
    // Ten gems per level, counted from the player's own level: with the player at 40, a piece at
    // 40 costs 10 and one at 42 costs 30.
    const cost = (whole(this.piece()?.level) - playerLevel() + 1) * GEMS_PER_LEVEL;
    if (!this.costTip) {
      this.GemUPfunction();
      return;
    }
    // Nothing is sent on this path; the tip receives the cost and this page.
    this.addChild(new equipGemTipNode(cost, this), 50);
  }

  GemUPfunction(): void {
    this.send(TYPES.gems);
  }

  /** The effect over the icon and the sound, then the request. */
  private send(type: number): void {
    const effect = loadEffect(EFFECT, false);
    if (effect) {
      effect.setPosition(ICON.x, ICON.y);
      // The effect hangs on content, so stepping to another piece removes it along with the old
      // icon.
      this.content.addChild(effect, 5);
    }
    BCAudioManager.playEffect(SOUND, false);
    // The page goes along with the request. Effect and sound have started by now, whatever becomes
    // of the request.
    lookupClass<EquipControl>("GCEquipController")?.strength?.({ id: this.nodeData.id, type }, this);
  }

  /** The hero and position the selector opens on: the lineup's, else the wearer and the piece's position. */
  private changeTarget(): { id: unknown; index: unknown } | undefined {
    const screen = GUHeroequipNode.nodeData;
    // A lineup hero wins even when the piece itself has a wearer.
    if (isFilled(screen.heroImgId)) return { id: screen.heroImgId, index: screen.index };
    const piece = this.piece();
    return isFilled(piece?.role_card_id) ? { id: piece!.role_card_id, index: piece!.type } : undefined;
  }

  ongenghuanClick(): void {
    const target = this.changeTarget();
    if (!target) return;
    // This page is popped before the selector is pushed, so the selector takes its place instead
    // of lying on top of it. The target was worked out beforehand and does not depend on the page
    // staying open.
    BCBaseContentNode.navigator?.popNode(true);
    pushByName("GUEquipUseNode", { data: target });
  }
}

registerClass("GUequipqianghuaNode", GUequipqianghuaNode);
