// The level-up page of the equipment upgrade popup: the piece with its level against the player level, its
// attributes now and one level up, its skills and the gold of one level; it raises the piece by one or five
// levels and, where switching is allowed, walks to the other pieces its hero wears.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { DOEquipButtleAryObj, PlaceKey } from "../../../../data/object/DOEquipButtleAryObj";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { CHANGE_EVENT } from "./GUMEEquipUpNode";
import { addLines, addNotice, addSkillList, changedPiece, effectLapses, gradeName, guideStepOver, isExclusiveRow, statLines } from "./equipParts";
import { EquipPage, type EquipPageData } from "./EquipPage";

/**
 * `badgeDx` is added to half the width of the drawn name, so the type badge keeps its distance
 * from names of different length.
 */
const NAME = { x: 320, y: 885, badgeDx: 30 };
const LEVEL = { x: 320, y: 848 };
const ICON = { x: 320, y: 760 };
const ARROWS = { front: 190, next: 450, y: 760 };
const CHANGE = { x: 530, y: 845 };
/**
 * `title` is the height of the two headings; the attribute lines start at `top`, with `step` as
 * their spacing.
 */
const COLUMNS = { left: 110, right: 400, title: 660, top: 625, step: 30, arrowX: 320, arrowY: 600 };
const SKILLS = { corner: { x: 65, y: 500 }, size: { width: 510, height: 140 } };
const NOTICE = { x: 320, y: 335 };
/** The cost follows the gold picture at `gap`, whatever the picture's width. */
const COST = { iconX: 270, gap: 8, y: 280 };
const BUTTONS = { one: 200, five: 440, y: 180 };
/**
 * Bounds two different numbers: the places the walk may visit and the slots whose record it may
 * read.
 */
const SWITCH_PLACES = 6;
const TEXT = { one: 10044, five: 10045, top: 10047, gold: 10001, now: 10042, next: 10043, change: 30010 } as const;

type EffectClass = new () => Node;

/**
 * The popup constructs the page with a piece id and `canChange`. The first entry builds the
 * lasting nodes, then `updateData` fills them and draws the rest. A successful level-up and a
 * switch of piece both come back to `updateData`, while a change of gold runs only `updateMethod`,
 * which touches just the cost.
 */
export class GUMEEquipLevelUpNode extends EquipPage {
  /**
   * Set by the constructor, so the newest page holds it, and false once that page has left.
   */
  static instance: GUMEEquipLevelUpNode | false = false;

  /**
   * Written by `updateData` and read by `getGold`, so it has to be current before the cost is
   * drawn.
   */
  equipObj: DOEquipObject | undefined = undefined;
  equipConfig: ConfigRow | undefined = undefined;
  /**
   * The equipment type from the piece's row, which is also its place on the hero and the starting
   * point of the walk.
   */
  cureType = 0;
  /**
   * Undefined while switching is not allowed or nobody wears the piece; the change button and both
   * arrows then stay hidden.
   */
  posEquips: DOEquipButtleAryObj | undefined = undefined;
  levelUpOne: KitButton | undefined = undefined;
  levelUpFive: KitButton | undefined = undefined;
  frontBtn: KitButton | undefined = undefined;
  nextBtn: KitButton | undefined = undefined;
  changeEquipBtn: KitButton | undefined = undefined;
  costLabel: Label | undefined = undefined;
  private nameLabel: Label | undefined = undefined;
  private levelLabel: Label | undefined = undefined;
  private notice: Label | undefined = undefined;
  /**
   * Holds what depends on the shown piece, so that one removal clears it all before a redraw.
   */
  private drawn: Node | undefined = undefined;
  private built = false;

  constructor(data?: EquipPageData) {
    super(data);
    this.addSearchByUI("uiPve");
    this.addSearchByUI("uiZhenrong");
    GUMEEquipLevelUpNode.instance = this;
  }

  /**
   * The `built` flag keeps a second entry from doubling the nodes and the gold listener. The fixed
   * nodes come first because `updateData` reaches them through optional calls, which would
   * silently do nothing if the labels did not exist yet.
   */
  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.buildFixed();
    this.updateData();
    this.addClintEvent(RoleInfoModeData.goldEvent, () => this.updateMethod());
  }

  override onExit(): void {
    super.onExit();
    // A newer page may already have taken the entry in its constructor; the check keeps the
    // leaving page from wiping it.
    if (GUMEEquipLevelUpNode.instance === this) GUMEEquipLevelUpNode.instance = false;
  }

  private buildFixed(): void {
    this.nameLabel = addLabel(this, "", NAME, { size: 24 });
    this.levelLabel = addLabel(this, "", LEVEL, { size: 20 });
    this.changeEquipBtn = addButton(this, "btn_slightBlue", BCTextTransform.getText(TEXT.change), CHANGE, () => this.onChangeEquipClick(), { size: 20 });
    this.frontBtn = this.arrow(ARROWS.front, false);
    this.nextBtn = this.arrow(ARROWS.next, true);
    const gold = BUSprite.createUnAsync("item_1010002");
    gold.setPosition(COST.iconX, COST.y);
    this.addChild(gold, 2);
    // The label is anchored at its left edge, so it starts half a picture plus the gap from the
    // picture's centre: a picture 40 wide would put it at 270 + 20 + 8 = 298.
    const labelX = COST.iconX + (gold.width * gold.getScaleX()) / 2 + COST.gap;
    this.costLabel = addLabel(this, "", { x: labelX, y: COST.y }, { anchor: [0, 0.5] });
    this.levelUpOne = addButton(this, "btn_slightYello", BCTextTransform.getText(TEXT.one), { x: BUTTONS.one, y: BUTTONS.y }, () => this.onLevelUp(1));
    this.levelUpFive = addButton(this, "btn_slightYello", BCTextTransform.getText(TEXT.five), { x: BUTTONS.five, y: BUTTONS.y }, () => this.onLevelUp(5));
    // Looked up by name, so the page also works when no such effect is registered.
    const Effect = lookupClass<EffectClass>("EquipLvUpEft");
    if (Effect) {
      const effect = new Effect();
      effect.setPosition(ICON.x, ICON.y);
      this.addChild(effect, 6);
    }
    this.notice = addNotice(this, NOTICE);
    // Hidden from the start because `updateData` returns early when there is no piece and would
    // then leave them showing.
    for (const button of [this.changeEquipBtn, this.frontBtn, this.nextBtn]) button.setVisible(false);
  }

  /**
   * Both arrows use the picture that points right; the one for walking back is mirrored by a
   * negative horizontal scale.
   */
  private arrow(x: number, next: boolean): KitButton {
    const button = BUButton.create("public_arrowRight", () => this.onChangeTypeClick(next), null);
    if (!next) button.setScaleX(-1);
    button.setPosition(x, ARROWS.y);
    this.addChild(button, 3);
    return button;
  }

  /** The gold of `count` more levels, from the row of the present level on, stopping at the player level. */
  getGold(count: number): number {
    const level = this.equipObj?.equipLv ?? 0;
    const cap = tableInt(RoleInfoModeData.level);
    // With level 38, a cap of 40 and a count of 5, 43 passes the cap and two levels remain, so
    // rows 38 and 39 are summed. At the cap nothing remains, and above it the negative number
    // keeps the loop from running, so the result is 0 in both cases.
    const levels = level + count > cap ? cap - level : count;
    let gold = 0;
    for (let j = 0; j < levels; j++) gold += tableNumber(BDXMLData.getItem("level", level + j)?.equipUp);
    return gold;
  }

  /**
   * Checks the top, then the gold, and sends the request only when both pass. `isGuide` matters
   * only after a successful reply, where it ends the guide's step.
   */
  onLevelUp(count: number, isGuide = false): void {
    const piece = this.piece();
    if (!piece) return;
    // Has to come before the gold check: at the cap the cost is 0, which any amount of gold would
    // cover.
    if (piece.isLevelUpToTop()) {
      GUUtil.showTip(null, BCTextTransform.getText(TEXT.top));
      return;
    }
    // The cost is already cut at the player level, so a piece two levels below it needs the gold
    // of two rows even for x5.
    if (tableNumber(RoleInfoModeData.gold) < this.getGold(count)) {
      GUUtil.showTip(null, BCTextTransform.getText(TEXT.gold));
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "EquipLvUp",
      (reply: { code?: unknown } | null | undefined) => {
        if (reply?.code !== "success") return;
        if (isGuide) guideStepOver();
        // The callback sets no level itself; it redraws from the piece the page shows now, which
        // may be another one if the player has walked on since the request.
        this.updateData();
      },
      EquipModeData.getUpdataPam(piece.roleEquipId, count),
    );
  }

  /** The place the walk from the piece's place reaches first in that direction, within places 1 to 6. */
  private otherPlace(next: boolean): number | undefined {
    // Gives back the id of the piece worn there, not the number of the place. From place 1 with
    // places 1 and 3 filled, going forwards passes the empty place 2 and returns the piece of
    // place 3.
    const places = this.posEquips;
    if (!places) return undefined;
    const step = next ? 1 : -1;
    for (let place = this.cureType + step; place >= 1 && place <= SWITCH_PLACES; place += step) {
      const uid = places[`pos${place}` as PlaceKey];
      // An id that is recorded at a place but not among the held pieces is passed over like an
      // empty place.
      if (uid && EquipModeData.heldPiece(uid)) return uid;
    }
    return undefined;
  }

  hasOtherEquipInPos(next: boolean): boolean {
    return this.otherPlace(next) !== undefined;
  }

  /**
   * The id changes first because the event carries it. The popup stores it for the pages it builds
   * later, and this page redraws itself. With nothing found, the event and the redraw still happen
   * for the same piece.
   */
  onChangeTypeClick(next: boolean): void {
    const uid = this.otherPlace(next);
    if (uid !== undefined) this.roleEquipId = uid;
    GUUtil.dispatchEventClintListen(CHANGE_EVENT, this.roleEquipId);
    this.updateData();
  }

  /** The walk's record: the places of the slot that wears the piece, read only while switching is allowed. */
  private wearerPlaces(piece: DOEquipObject): DOEquipButtleAryObj | undefined {
    // A piece in no slot has an `inCard` below 1, so it gets no record and no switching.
    if (this.canChange !== 1 || piece.inCard < 1 || piece.inCard > SWITCH_PLACES) return undefined;
    return EquipModeData.equipBattleAry[String(piece.inCard)];
  }

  /**
   * Drops the previous drawing and builds a new one, while the fixed labels and buttons are reused
   * and only changed. Without a piece it stops after clearing the piece, its row and the drawing.
   */
  updateData(): void {
    this.drawn?.removeFromParent();
    const drawn = new Node();
    // Stored before the early return, so the next call can remove this node even if it stayed
    // empty.
    this.drawn = drawn;
    this.addChild(drawn, 1);
    const piece = this.piece();
    this.equipObj = piece;
    this.equipConfig = piece?.getConfig();
    if (!piece) return;
    const row = this.equipConfig;
    this.cureType = tableInt(row?.eType);
    // This and the type above must be set before the arrows are decided further down, because the
    // walk reads both.
    this.posEquips = this.wearerPlaces(piece);
    const name = gradeName(row, piece.equipJinjie);
    this.nameLabel?.setString(name.text);
    this.nameLabel?.setTextColor(name.colour);
    const badge = BUSprite.createUnAsync(`zr_equipType${this.cureType}`);
    // Uses the label's width, so it must follow the setting of the name; otherwise the badge would
    // stand where the previous name ended.
    badge.setPosition(NAME.x + (this.nameLabel?.width ?? 0) / 2 + NAME.badgeDx, NAME.y);
    drawn.addChild(badge);
    this.levelLabel?.setString(`Lv:${piece.equipLv}/${tableInt(RoleInfoModeData.level)}`);
    const icon = new GUMIEquipIcon();
    icon.setEquipRoleId(piece.roleEquipId, null, true, true);
    icon.setPosition(ICON.x, ICON.y);
    drawn.addChild(icon);
    this.drawColumns(drawn);
    // Exclusive pieces pass 0 in place of their awakening level.
    addSkillList(drawn, row, isExclusiveRow(row) ? 0 : piece.wakeLv, SKILLS.corner, SKILLS.size);
    const worn = this.posEquips !== undefined;
    this.changeEquipBtn?.setVisible(worn);
    this.frontBtn?.setVisible(worn && this.hasOtherEquipInPos(false));
    this.nextBtn?.setVisible(worn && this.hasOtherEquipInPos(true));
    this.notice?.setVisible(effectLapses(piece));
    // Comes after `equipObj` is set, since the cost is worked out from that level.
    this.updateMethod();
  }

  /** The attribute columns: now and one level up, the latter in green. */
  private drawColumns(parent: Node): void {
    addLabel(parent, BCTextTransform.getText(TEXT.now), { x: COLUMNS.left, y: COLUMNS.title }, { anchor: [0, 0.5] });
    addLabel(parent, BCTextTransform.getText(TEXT.next), { x: COLUMNS.right, y: COLUMNS.title }, { anchor: [0, 0.5] });
    const arrow = BUSprite.createUnAsync("public_arrowRight");
    arrow.setPosition(COLUMNS.arrowX, COLUMNS.arrowY);
    parent.addChild(arrow);
    // The lines are computed afresh on every draw, so the columns follow a new level without any
    // state of their own.
    addLines(parent, this.getAttrNode(0).map((text) => ({ text })), COLUMNS.left, COLUMNS.top, COLUMNS.step);
    addLines(parent, this.getAttrNode(1).map((text) => ({ text, colour: GConfig.COLOR_GREEN })), COLUMNS.right, COLUMNS.top, COLUMNS.step);
  }

  /** The gold of one level, red while it is more than the player owns. */
  updateMethod(): void {
    const gold = this.getGold(1);
    this.costLabel?.setString(String(gold));
    // Gold equal to the cost stays white, in step with `onLevelUp`, which refuses only when the
    // gold is less.
    this.costLabel?.setTextColor(gold > tableNumber(RoleInfoModeData.gold) ? GConfig.COLOR_RED : GConfig.COLOR_WHITE);
  }

  /** The attribute column: 0 now, 1 one level up. */
  getAttrNode(sign: 0 | 1): string[] {
    const piece = this.piece();
    if (!piece) return [];
    // One level is added without regard to the player level, so a piece at 40/40 shows the
    // attributes of level 41.
    return statLines(sign === 0 ? piece : changedPiece(piece, { equipLv: piece.equipLv + 1 }));
  }
}

// The popup finds the page by this string, so it must stay equal to the name in the popup's page
// list.
registerClass("GUMEEquipLevelUpNode", GUMEEquipLevelUpNode as unknown as ScreenClass);
