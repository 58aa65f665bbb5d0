// The earlier equipment advance page: one piece beside the piece it advances into, their attributes, hero
// bonuses and hidden attributes, the materials and coin cost, the advance command and its effect screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { earlierEntries, earlierEntry, isFilled, newRecord, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GCEquipController } from "../../../Controller/GCEquipController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { mapOf } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { addDescription, attributeName } from "./equipGrowthKit";
import type { AdvanceEffectData, AdvanceSide, AttributeLine } from "./GUHerojinjieEffectNode";
import { ask, heroWarn, ownedCard, type Row } from "./heroKit";
import { countLabel, openItemSource, ownedItems, playOnce } from "./progressKit";

const EFFECT = "res/effect/levelup/jinjie:before";
/**
 * The stages are indexed by whollyEvo divided by 5 and rounded down: 0 to 4 gives the first text,
 * 5 to 9 the second and 10 to 14 the third.
 */
const TEXTS = { before: 19236, after: 19237, top: 19749, stages: [20220, 20221, 20222] } as const;
/**
 * Bonus rows take this colour when the hero the screen is for is one of the piece's characters,
 * and the grey one otherwise.
 */
const ACTIVE: Readonly<Color3> = { r: 1, g: 201, b: 204 };
const INACTIVE: Readonly<Color3> = { r: 128, g: 128, b: 128 };
const ICONS = { left: { x: 170, y: 720 }, right: { x: 470, y: 720 }, arrow: { x: 320, y: 720 }, nameDy: 65 } as const;
const DESCRIPTION_AT = { x: 320, y: 620 } as const;
/**
 * Row n of either column stands at 530 - 30 * n, so the third row is at 470. Attribute values
 * start 120 to the right of their titles.
 */
const ATTRS = { panel: { x: 320, y: 440, width: 520, height: 300 }, titleY: 565, top: 530, step: 30, left: 90, right: 380, valueDx: 120 } as const;
/**
 * Material n is centred at 110 + 100 * n, moved 16 further right for a wholly piece: the third
 * stands at 310 or at 326.
 */
const MATERIALS = { x: 110, y: 230, step: 100, wholly: 16, countDy: -50, scale: 0.9 } as const;
const PRICE = { x: 250, y: 150 } as const;
const BUTTONS = { main: { x: 460, y: 150 }, change: { x: 560, y: 720 } } as const;
const STAGE_TIP = { x: 320, y: 585 } as const;
const EFFECT_AT = { x: 320, y: 720, z: 20 } as const;

/**
 * A column's position and the number of rows already drawn in it. Attributes, bonuses and hidden
 * rows share one counter, so each group continues below the last without knowing its length.
 */
interface Column {
  x: number;
  rows: number;
}

/**
 * Gives fresh arrays on every call. The row methods push into them, so a shared empty side would
 * gather rows from earlier draws.
 */
function emptySide(): AdvanceSide {
  return { props: [], propPlus: [], propHidden: [] };
}

/**
 * preInit draws the page from the piece that data.id names and, in the same pass, decides whether
 * the advance is open and collects what the effect screen will show. doSmelt sends the command,
 * loadeffect plays the effect and opens the result screen, and costItemAndFlushPanel redraws for
 * the piece that data.id names by then.
 */
export class GUHerojinjieNode extends BCBaseContentNode {
  static instance: GUHerojinjieNode | undefined = undefined;

  declare data: { id?: unknown; from?: unknown };
  /** The page data as the equipment controller writes the advanced piece's id into it. */
  nodeData: { id?: unknown; from?: unknown };
  delegate: unknown = undefined;
  /**
   * Worked out by drawMaterials on each redraw and read by doSmelt. A change in the owned items
   * counts only after preInit has run again.
   */
  canEvo = true;
  /**
   * Ids of the short items in ascending order; doSmelt opens the source of the first.
   */
  notEnoughItems: number[] = [];
  /**
   * True from the start of the effect until the result screen has closed. Meanwhile both the
   * advance and the change button ignore presses.
   */
  _isPlayingEffect = false;
  /**
   * What the result screen receives. preInit puts a new object here instead of clearing the old
   * one, so a screen already opened keeps its own data.
   */
  _jinjieData: AdvanceEffectData = { leftData: emptySide(), rightData: emptySide(), roleName: "" };
  leftIcon = new GUPEquipIcon();
  rightIcon = new GUPEquipIcon();
  smeltButton: KitButton;
  changeButton: KitButton | undefined = undefined;
  priceLabel: Label | undefined;
  stageTip: Label | undefined;
  private leftName: Label | undefined;
  private rightName: Label | undefined;
  /**
   * Holds the rows and materials that preInit throws away and draws again. Captions, names, icons
   * and buttons sit on the page itself and are only updated.
   */
  private layer = new Node();
  /** What only a piece with a next stage shows: the next caption, the cost line and the advance button. */
  private advanceOnly: Node[] = [];
  private topTip: Label | undefined;

  constructor(data?: { id?: unknown; from?: unknown }) {
    super(data ?? {});
    // Both names point to the same object, so an id written through nodeData is the one piece()
    // reads from data at the next redraw.
    this.nodeData = this.data;
    this.swallowLayer.setVisible(false);
    GUHerojinjieNode.instance = this;
    const piece = this.piece();
    // Read once, for the description, the button picture and the change button. A redraw does not
    // revisit these; it reads the flag again for the material positions alone.
    const wholly = whole(piece?.wholly) === 1;
    addPicture(this, "public_jiantou3.png", { ...ICONS.arrow, z: 1 });
    const coin = addPicture(this, "public_yinbi_a.png", { x: PRICE.x - 80, y: PRICE.y, z: 1 });
    const costFrame = addPanel(this, "public_text_bg2.png", 130, 30, { ...PRICE, z: 1 });
    addPanel(this, "beijing_11.png", ATTRS.panel.width, ATTRS.panel.height, { x: ATTRS.panel.x, y: ATTRS.panel.y, z: 0 }).setOpacity(150);
    if (wholly) addDescription(this, piece?.info, { ...DESCRIPTION_AT, z: 2 });
    for (const [icon, at] of [[this.leftIcon, ICONS.left], [this.rightIcon, ICONS.right]] as const) {
      icon.center(true);
      icon.setPosition(at.x, at.y);
      this.addChild(icon, 2);
    }
    this.smeltButton = this.button("btn_flowerblue_long_c.png", wholly ? "lb_wholly_duanzao.png" : "lb_jinjie.png", () => this.doSmelt(), BUTTONS.main);
    if (wholly) {
      this.changeButton = this.button("btn_zhenrong_huanren.png", undefined, () => this.ongenghuanClick(), BUTTONS.change);
      this.changeButton.setVisible(this.data.from !== "enhancing");
    }
    this.leftName = addLabel(this, "", { size: 22, stroke: 1 }, { x: ICONS.left.x, y: ICONS.left.y + ICONS.nameDy, z: 2 });
    this.rightName = addLabel(this, "", { size: 22, stroke: 1 }, { x: ICONS.right.x, y: ICONS.right.y + ICONS.nameDy, z: 2 });
    addLabel(this, GUUtil.tr(TEXTS.before), { size: 24, color: GConfig.COLOR_YELLOW_DEEP }, { x: ATTRS.left + 60, y: ATTRS.titleY, z: 2 });
    const afterCaption = addLabel(this, GUUtil.tr(TEXTS.after), { size: 24, color: GConfig.COLOR_DARKGREEN }, { x: ATTRS.right + 60, y: ATTRS.titleY, z: 2 });
    this.topTip = addLabel(this, GUUtil.tr(TEXTS.top), { size: 20, color: GConfig.COLOR_RED, stroke: 1 }, { ...ICONS.right, z: 2 });
    this.stageTip = addLabel(this, "", { size: 20, color: GConfig.COLOR_YELLOW }, { ...STAGE_TIP, z: 2 });
    this.priceLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_WHITE_PURE }, { ...PRICE, z: 2 });
    // Gathered once so that preInit can show or hide the whole offer in one loop. Parts that could
    // not be created are filtered out.
    this.advanceOnly = [afterCaption, coin, costFrame, this.priceLabel, this.smeltButton].filter((node) => node !== undefined);
    this.addChild(this.layer, 2);
    // Comes last because it fills the labels, icons and layer created above.
    this.preInit();
  }

  private button(picture: string, title: string | undefined, onClick: () => void, at: { x: number; y: number }): KitButton {
    const button = BUButton.create(picture, onClick);
    if (title) BUButton.setTitleImg(button, title);
    button.setPosition(at.x, at.y);
    this.addChild(button, 3);
    return button;
  }

  /**
   * Looked up by the current id on each call, so after an advance it returns the new piece.
   */
  private piece(): Row | undefined {
    return earlierEntry("roleEquipList", this.data.id);
  }

  /** The equipment screen's data: the hero it was opened for, its place, the wearer from the bag. */
  private screenData(): Row {
    // Read from the screen's class at the moment of use. Without usable data an empty record is
    // returned, so callers can read its fields without checking.
    const data = lookupClass<{ nodeData?: unknown }>("GUHeroequipNode")?.nodeData;
    return data !== null && typeof data === "object" ? (data as Row) : {};
  }

  override preInit(): void {
    ask(this.delegate as Row | undefined, "redRund");
    const layer = this.layer;
    layer.removeAllChildren();
    // The results of the last draw are reset before the check for a missing piece, so nothing from
    // an earlier piece survives it.
    this.canEvo = true;
    this.notEnoughItems = [];
    this._jinjieData = { leftData: emptySide(), rightData: emptySide(), roleName: "", closeCallBack: () => (this._isPlayingEffect = false) };
    const piece = this.piece();
    // This label lies outside the layer and is filled only when there is a next piece, so it is
    // cleared here or it would keep the old name at the last stage.
    this.rightName?.setString("");
    if (!piece) return;
    const start = whole(piece.start);
    const next = this.nextPiece(piece);
    this.rightIcon.setVisible(next !== undefined);
    // At the last stage there is nothing to advance into, so no cost or button invites it.
    this.topTip?.setVisible(next === undefined);
    for (const node of this.advanceOnly) node.setVisible(next !== undefined);
    const { leftData, rightData } = this._jinjieData;
    if (next) {
      this.rightIcon.setEquipConfigId(next.equip_id, start);
      this.showName(this.rightName, next.name, getColorByRare(next.rare), rightData, next.equip_id, start);
    }
    this.leftIcon.setEquipRoleId(piece.id);
    // The old side gets one star fewer than the piece has, but not below zero: start 2 gives 1
    // here against 2 on the right, and start 0 gives 0 on both.
    this.showName(this.leftName, piece.name, (ask(piece, "getColor") as Color3 | undefined) ?? GConfig.COLOR_WHITE, leftData, piece.equip_id, Math.max(0, start - 1));
    const left: Column = { x: ATTRS.left, rows: 0 };
    const right: Column = { x: ATTRS.right, rows: 0 };
    // The current piece's keys drive both columns, so the same row on either side holds the same
    // attribute and the values can be compared across.
    for (const key of Object.keys(mapOf(piece.prop))) {
      this.attributeRow(left, key, ask(piece, "getAttribute", key), GConfig.COLOR_WHITE_PURE, leftData.props);
      if (next) this.attributeRow(right, key, ask(next, "getAttribute", key), GConfig.COLOR_GREEN, rightData.props);
    }
    // The result screen gets one hero name for both sides, and it comes from the current piece.
    this._jinjieData.roleName = this.bonusRows(piece, left, leftData.propPlus);
    if (next) this.bonusRows(next, right, rightData.propPlus);
    this.hiddenRows(piece, left, leftData.propHidden);
    if (next) this.hiddenRows(next, right, rightData.propHidden);
    this.drawMaterials(piece, whole(piece.wholly) === 1);
    this.priceLabel?.setString(String(whole(piece.evoGold)));
    // 5 / 5 gives the second stage text. A value of 15 gives index 3, for which there is no text,
    // so the tip is blank. A piece without whollyEvo hides the tip altogether.
    const stage = isFilled(piece.whollyEvo) ? TEXTS.stages[Math.floor(whole(piece.whollyEvo) / 5)] : undefined;
    this.stageTip?.setVisible(isFilled(piece.whollyEvo));
    this.stageTip?.setString(stage === undefined ? "" : GUUtil.tr(stage));
  }

  /** The piece the advance gives, with the shown piece's level and stars; none at the last stage. */
  private nextPiece(piece: Row): Row | undefined {
    // An empty combine marks the last stage, and the undefined returned here is what switches
    // preInit to its one-sided form.
    if (!isFilled(piece.combine)) return undefined;
    const id = whole(piece.combine);
    const row = earlierEntry("equipList", id);
    // A record made for display: it takes the current level and stars so that its attributes can
    // be compared fairly, and it is not added to the owned equipment.
    const next = newRecord("GUMOEquipObject", { equip_id: id, level: piece.level, start: piece.start, rare: row?.rare });
    if (next && row && typeof next.setObject === "function") next.setObject(row);
    return next;
  }

  private showName(label: Label | undefined, name: unknown, colour: Readonly<Color3>, side: AdvanceSide, id: unknown, star: number): void {
    label?.setString(String(name ?? ""));
    label?.setTextColor(colour);
    // Fills the side object already held by _jinjieData, so the page and the result screen agree
    // on name, stars and colour.
    Object.assign(side, { name, id, star, color: colour });
  }

  private attributeRow(column: Column, key: string, value: unknown, colour: Readonly<Color3>, lines: AttributeLine[]): void {
    // The counter is read first and raised afterwards: the first row lands on 530 and the next on
    // 500.
    const y = ATTRS.top - ATTRS.step * column.rows++;
    const title = attributeName(key);
    addLabel(this.layer, title, { size: 20, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: column.x, y });
    addLabel(this.layer, String(whole(value)), { size: 20, color: colour, left: true }, { x: column.x + ATTRS.valueDx, y });
    lines.push({ title, value: whole(value) });
  }

  /** The hero bonus rows of a piece; the hero's name they carry ("" without a bonus). */
  private bonusRows(piece: Row, column: Column, lines: AttributeLine[]): string {
    const heroes = piece.character;
    const plus = piece.propPlus;
    // A bonus needs at least one hero and a keyed map. An array would pass a plain object check,
    // so it is ruled out by name, and the result is an empty hero name.
    if (!Array.isArray(heroes) || heroes.length === 0 || plus === null || typeof plus !== "object" || Array.isArray(plus)) return "";
    const screen = this.screenData();
    // The hero the screen was opened for comes first. The wearer counts only when the screen came
    // from the bag.
    const shownFor = ownedCard(screen.heroImgId) ?? (screen.from === "bag" ? ownedCard(screen.role_id) : undefined);
    // Compared as text, so an id stored as a number matches the same id stored as a string.
    const match = shownFor ? heroes.find((id) => String(id) === String(shownFor.card_id)) : undefined;
    // With no match the first listed hero is named, so the player sees whom the bonus is for while
    // its row stays grey.
    const name = String(earlierEntry("cardList", match ?? heroes[0])?.name ?? "");
    for (const [key, value] of Object.entries(plus as Row)) {
      const y = ATTRS.top - ATTRS.step * column.rows++;
      addLabel(this.layer, `${name} ${attributeName(key)}${String(value)}`, { size: 20, color: match !== undefined ? ACTIVE : INACTIVE, left: true }, { x: column.x, y });
      // The title is stored without the hero's name because the result screen puts roleName in
      // front itself; adding it here would show it twice.
      lines.push({ title: attributeName(key), value });
    }
    return name;
  }

  private hiddenRows(piece: Row, column: Column, lines: AttributeLine[]): void {
    const hidden = piece.hideAttribute;
    // Takes a keyed map only; a list or a missing value draws no rows.
    if (hidden === null || typeof hidden !== "object" || Array.isArray(hidden)) return;
    for (const [key, value] of Object.entries(hidden as Row)) {
      const y = ATTRS.top - ATTRS.step * column.rows++;
      addLabel(this.layer, `${attributeName(key)} +${String(value)}%`, { size: 20, color: GConfig.COLOR_RED_DEEP, left: true }, { x: column.x, y });
      lines.push({ title: attributeName(key), value });
    }
  }

  /** Item materials, then equipment materials, in one row; only a short item closes the advance. */
  private drawMaterials(piece: Row, wholly: boolean): void {
    let slot = 0;
    // Places one icon with its have/need count below it. The slot counter is shared by both loops,
    // so equipment continues the row where the items stop.
    const place = (icon: Node, have: number, need: number) => {
      const x = MATERIALS.x + (wholly ? MATERIALS.wholly : 0) + MATERIALS.step * slot++;
      icon.setScale(MATERIALS.scale);
      icon.setPosition(x, MATERIALS.y);
      this.layer.addChild(icon, 1);
      countLabel(this.layer, have, need, 20, { x, y: MATERIALS.y + MATERIALS.countDy, z: 2 });
    };
    const ascending = (map: unknown) => Object.entries(mapOf(map)).sort((a, b) => whole(a[0]) - whole(b[0]));
    for (const [id, count] of ascending(piece.needItem)) {
      // Only ids from 2000000 to 2999999 pass: 2042001 / 1000000 rounds down to 2. Others are
      // skipped before the stock check, so they take no place and cannot close the advance.
      if (Math.floor(whole(id) / 1000000) !== 2) continue;
      const need = whole(count);
      const have = ownedItems(id);
      const icon = new GUPItemIcon();
      icon.center(true);
      icon.setItemConfigId(id);
      if (have >= need) icon.setDefultClick();
      else {
        // A short item's icon leads to its source, and the item is recorded for doSmelt. An item
        // in sufficient number keeps the default click.
        icon.setClickCallback(() => openItemSource(whole(id)));
        this.notEnoughItems.push(whole(id));
        this.canEvo = false;
      }
      place(icon, have, need);
    }
    for (const [id, count] of ascending(piece.needEquip)) {
      // Equipment is counted by owned pieces with the same equip_id, since each piece is a record
      // of its own. A shortage shows in the count but leaves canEvo untouched.
      const owned = earlierEntries("roleEquipList").filter((p) => whole((p as Row | undefined)?.equip_id) === whole(id)) as Row[];
      const icon = new GUPEquipIcon();
      icon.center(true);
      // The last owned piece found stands for the material; when none is owned, the icon is drawn
      // from the configuration id.
      const last = owned.at(-1);
      if (last) icon.setEquipRoleId(last.id);
      else icon.setEquipConfigId(id);
      icon.setDefultClick();
      place(icon, owned.length, whole(count));
    }
  }

  /**
   * A press during the effect is dropped. With items short it opens the source of the first one
   * and sends nothing; otherwise it sends the piece's id and passes the page along as the
   * delegate.
   */
  doSmelt(): void {
    if (this._isPlayingEffect) return;
    if (!this.canEvo) {
      if (this.notEnoughItems[0] !== undefined) openItemSource(this.notEnoughItems[0]);
      return;
    }
    const piece = this.piece();
    if (piece) GCEquipController.combineEquip({ id: piece.id }, this as unknown as Row);
  }

  loadeffect(): void {
    // Taken before the effect starts, since a redraw replaces _jinjieData. The result screen
    // therefore compares the pieces as they were at the advance.
    const data = this._jinjieData;
    this._isPlayingEffect = true;
    playOnce(this, EFFECT, EFFECT_AT, () => {
      this.stopAllActions();
      pushByName("GUHerojinjieEffectNode", data);
      // The redraw comes after the result screen has been given the old data. From here the page
      // shows whatever piece data.id names now.
      this.costItemAndFlushPanel();
    });
  }

  costItemAndFlushPanel(): void {
    this.leftName?.setString("");
    this.layer.removeAllChildren();
    this.preInit();
  }

  ongenghuanClick(): void {
    if (this._isPlayingEffect) return;
    // Read before the page is popped below; the hero and the place are then used from this record
    // for the screen that opens.
    const screen = this.screenData();
    if (!isFilled(screen.heroImgId)) {
      heroWarn("the change button has no hero to change the piece for; nothing done");
      return;
    }
    // This page leaves first, so the change screen opens in its place and not on top of a piece
    // that may be about to be swapped.
    BCBaseContentNode.navigator?.popNode(true);
    pushByName("GUEquipUseNode", { data: { id: screen.heroImgId, index: screen.index } });
  }
}

registerClass("GUHerojinjieNode", GUHerojinjieNode);
