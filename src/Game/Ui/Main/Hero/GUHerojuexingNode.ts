// The earlier equipment awaken page: one piece before and after its next star, the attributes of both, the
// materials and coins that star costs against the player's stock, the awaken command and the star-down.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { getEquipIdByEvoNum, getEquipIdCount, getEquipStarCostItemList } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { earlierEntry, idKind, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCEquipController } from "../../../Controller/GCEquipController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue, mapOf } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { downStartNode } from "./downStartNode";
import { addDescription, attributeName, withStars } from "./equipGrowthKit";
import { ask, homeTip, type Row } from "./heroKit";
import { countLabel, ownedItems, playOnce } from "./progressKit";

const EFFECT = "res/effect/levelup/zhuangbeijuexing:juexing";
const TEXTS = { before: 19236, after: 19237, atMax: 20018, short: 10061 } as const;
/**
 * The names stand `nameDy` above their icons, at 765, which keeps them under the upper divider at
 * 810.
 */
const ICONS = { left: { x: 170, y: 700 }, right: { x: 470, y: 700 }, arrow: { x: 320, y: 700 }, nameDy: 65 } as const;
const DESCRIPTION_AT = { x: 320, y: 590 } as const;
/**
 * Attribute rows run downwards from `top`: the first at 480, the second at 450. Values stand
 * `valueDx` to the right of their names, so at 210 for the present star and 500 for the next.
 */
const ATTRS = { panel: { x: 320, y: 440, width: 520, height: 190 }, titleY: 515, top: 480, step: 30, left: 90, right: 380, valueDx: 120 } as const;
const MAX_TIP = { x: 320, y: 545 } as const;
/**
 * The materials stand at x 110, 210, 310 and so on, each with its count 50 below the icon's
 * centre.
 */
const MATERIALS = { x: 110, y: 290, step: 100, countDy: -50, scale: 0.9 } as const;
const PRICE = { x: 250, y: 190 } as const;
const BUTTON = { x: 460, y: 190 } as const;
// The upper divider sits above the piece names, the lower one along the attribute panel's foot.
const DIVIDERS = [810, 360] as const;
const EFFECT_AT = { x: 320, y: 700, z: 20 } as const;

export class GUHerojuexingNode extends BCBaseContentNode {
  /**
   * Refers to the page built last, since each construction overwrites it.
   */
  static instance: GUHerojuexingNode | undefined = undefined;

  declare data: { id?: unknown; from?: unknown };
  /**
   * The outcome of the last drawing, not a live check. `doSmelt` relies on it, so after a change
   * in the stock `preInit` must run before a press can see it.
   */
  canEvo = false;
  /** Set while the awaken animation plays; presses of the awaken button wait for it. */
  _isPlayingEffect = false;
  /**
   * Both icons belong to the page and outlive a redraw; `preInit` only gives them new contents.
   */
  leftIcon = new GUPEquipIcon();
  rightIcon = new GUPEquipIcon();
  awakenButton: KitButton;
  priceLabel: Label | undefined;
  private leftName: Label | undefined;
  private rightName: Label | undefined;
  /**
   * Holds what depends on the piece and is rebuilt with each redraw. Anything added here vanishes
   * at the next `preInit`, so lasting parts go onto the page itself.
   */
  private layer = new Node();

  constructor(data?: { id?: unknown; from?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
    GUHerojuexingNode.instance = this;
    addPicture(this, "public_jiantou3.png", { ...ICONS.arrow, z: 1 });
    addPicture(this, "public_yinbi_a.png", { x: PRICE.x - 80, y: PRICE.y, z: 1 });
    addPanel(this, "public_text_bg2.png", 130, 30, { ...PRICE, z: 1 });
    this.priceLabel = addLabel(this, "", { size: 22 }, { ...PRICE, z: 2 });
    for (const y of DIVIDERS) addPicture(this, "enhancing_line.png", { x: 320, y, z: 1 });
    addPanel(this, "beijing_11.png", ATTRS.panel.width, ATTRS.panel.height, { x: ATTRS.panel.x, y: ATTRS.panel.y, z: 0 }).setOpacity(150);
    addLabel(this, GUUtil.tr(TEXTS.before), { size: 24, color: GConfig.COLOR_YELLOW_DEEP }, { x: ATTRS.left + 60, y: ATTRS.titleY, z: 2 });
    addLabel(this, GUUtil.tr(TEXTS.after), { size: 24, color: GConfig.COLOR_GREEN_DEEP }, { x: ATTRS.right + 60, y: ATTRS.titleY, z: 2 });
    this.leftName = addLabel(this, "", { size: 22, stroke: 1 }, { x: ICONS.left.x, y: ICONS.left.y + ICONS.nameDy, z: 2 });
    this.rightName = addLabel(this, "", { size: 22, stroke: 1 }, { x: ICONS.right.x, y: ICONS.right.y + ICONS.nameDy, z: 2 });
    for (const [icon, at] of [[this.leftIcon, ICONS.left], [this.rightIcon, ICONS.right]] as const) {
      icon.center(true);
      icon.setPosition(at.x, at.y);
      this.addChild(icon, 2);
    }
    this.awakenButton = BUButton.create("btn_blue_small.png", () => this.doSmelt());
    BUButton.setTitleImg(this.awakenButton, "lb_brown_juexing.png");
    this.awakenButton.setPosition(BUTTON.x, BUTTON.y);
    this.addChild(this.awakenButton, 3);
    this.addChild(this.layer, 2);
    // Has to come last, because the drawing fills the labels, icons and layer set up above.
    this.preInit();
  }

  /**
   * Looks the piece up afresh at each use instead of keeping it, so a record changed by a server
   * reply is seen at once. The result is undefined if the player no longer owns it.
   */
  private piece(): Row | undefined {
    return earlierEntry("roleEquipList", this.data.id);
  }

  /**
   * The maximum is the number of steps in the piece's cost row, which may be an array or an object
   * with a key per step. Three entries in `itemCost` mean three stars.
   */
  private starMax(piece: Row | undefined): number {
    const costs = earlierEntry("equipStrItemList", piece?.strItem)?.itemCost;
    return Array.isArray(costs) ? costs.length : Object.keys(mapOf(costs)).length;
  }

  /**
   * Redraws everything that depends on the piece. It empties the layer first, so calling it again
   * after a reply or an effect does not pile up labels; without a piece it stops there.
   */
  override preInit(): void {
    const layer = this.layer;
    layer.removeAllChildren();
    const piece = this.piece();
    if (!piece) return;
    const row = earlierEntry("equipList", piece.equip_id);
    const start = whole(piece.start);
    addDescription(layer, row?.info, DESCRIPTION_AT);
    this.leftIcon.setEquipRoleId(piece.id);
    // The second argument sets the star to show, so the right icon previews the next star while
    // the record keeps its own.
    this.rightIcon.setEquipRoleId(piece.id, start + 1);
    const colour = (ask(piece, "getColor") as Color3 | undefined) ?? GConfig.COLOR_WHITE;
    for (const name of [this.leftName, this.rightName]) {
      // The name comes from the equipment list, then from the record, and is blank if neither has
      // one.
      name?.setString(String(row?.name ?? piece.name ?? ""));
      name?.setTextColor(colour);
    }
    const next = withStars(piece, start + 1);
    // The list row's `prop` decides which attributes appear and in what order; each key takes one
    // line in both columns.
    Object.keys(mapOf(row?.prop)).forEach((key, i) => {
      const y = ATTRS.top - ATTRS.step * i;
      const label = attributeName(key);
      addLabel(layer, label, { size: 20, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: ATTRS.left, y });
      addLabel(layer, String(whole(ask(piece, "getAttribute", key))), { size: 20, left: true }, { x: ATTRS.left + ATTRS.valueDx, y });
      addLabel(layer, label, { size: 20, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: ATTRS.right, y });
      addLabel(layer, String(whole(ask(next, "getAttribute", key))), { size: 20, color: GConfig.COLOR_GREEN, left: true }, { x: ATTRS.right + ATTRS.valueDx, y });
    });
    this.canEvo = this.drawMaterials(piece);
    // The present star is the index of the next star's price: with [100, 200, 300], star 0 costs
    // 100 and star 1 costs 200. At star 3 there is no entry, and the price shows "--", as it does
    // for a price of zero.
    const price = whole((piece.strGold as unknown[] | undefined)?.[start]);
    this.priceLabel?.setString(price > 0 ? String(price) : "--");
    if (ask(piece, "isMaxJuexing") === true) addLabel(layer, GUUtil.tr(TEXTS.atMax), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { ...MAX_TIP, z: 3 });
  }

  /** The next star's materials, left to right; true when none is short. */
  private drawMaterials(piece: Row): boolean {
    // Stays true if there is nothing to pay, as at the maximum. The star limit is therefore
    // checked separately in `doSmelt`.
    let enough = true;
    // Whole-number keys are listed in ascending order, so item 2042001 stands left of equipment
    // 5000300 however the costs were put together.
    Object.entries(getEquipStarCostItemList(piece)).forEach(([id, count], i) => {
      const kind = idKind(id);
      let icon: GUPItemIcon | GUPEquipIcon;
      let have: number;
      let need: number;
      if (kind === 5) {
        // For equipment the count says how many steps to go along the advance chain, not how many
        // pieces to pay. A cost of 2 on 5000300 asks for a single 5000302, hence the fixed `need`
        // of 1.
        const wanted = getEquipIdByEvoNum(id, count);
        const equip = new GUPEquipIcon();
        equip.setEquipConfigId(wanted);
        icon = equip;
        // The shown piece's id goes along so that it is not counted as material for itself.
        have = getEquipIdCount(wanted, piece.id);
        need = 1;
      } else {
        const item = new GUPItemIcon();
        item.setItemConfigId(id);
        icon = item;
        have = ownedItems(id);
        need = whole(count);
      }
      icon.center(true);
      icon.setScale(MATERIALS.scale);
      icon.setDefultClick();
      const x = MATERIALS.x + MATERIALS.step * i;
      icon.setPosition(x, MATERIALS.y);
      this.layer.addChild(icon, 1);
      countLabel(this.layer, have, need, 20, { x, y: MATERIALS.y + MATERIALS.countDy, z: 2 });
      // One short material is enough to refuse the awakening, but the loop goes on so that the
      // others are still drawn.
      if (have < need) enough = false;
    });
    return enough;
  }

  /**
   * The checks run in order: a press during the animation is dropped silently, a shortage gives a
   * tip, and the star limit is tested last on the record as it is now.
   */
  doSmelt(): void {
    if (this._isPlayingEffect) return;
    if (!this.canEvo) {
      homeTip(TEXTS.short);
      return;
    }
    const piece = this.piece();
    // At the maximum the materials count as sufficient, so this comparison is what stops the
    // request there. The page passes itself along to receive the outcome.
    if (piece && whole(piece.start) < this.starMax(piece)) GCEquipController.combineJXEquip({ id: piece.id }, this);
  }

  /**
   * With an effect the redraw waits until the animation has ended, so the new star does not show
   * too early; otherwise the page is redrawn at once.
   */
  costItemAndFlushPanel(withEffect: unknown): void {
    if (withEffect) this.loadeffect();
    else this.preInit();
  }

  loadeffect(): void {
    // Must be set before the effect starts. If the effect file is missing the callback can run
    // straight away, and setting the flag afterwards would leave the button blocked.
    this._isPlayingEffect = true;
    playOnce(this, EFFECT, EFFECT_AT, () => {
      this._isPlayingEffect = false;
      this.preInit();
    });
  }

  /** Offers taking one star off for the coin price of basic "equip_strDownCost". */
  downStart(): void {
    // The depth of 50 puts the question above everything the page draws, including the effect at
    // 20.
    this.addChild(new downStartNode(whole(basicValue("equip_strDownCost")), this), 50);
  }

  /**
   * Reads the piece again when the question is confirmed, since its stars may have changed since
   * it was opened. At 0 stars nothing is sent.
   */
  downStartAction(): void {
    const piece = this.piece();
    if (piece && whole(piece.start) > 0) GCEquipController.downStart({ id: piece.id }, this);
  }
}

registerClass("GUHerojuexingNode", GUHerojuexingNode);
