// The earlier sigil levelling panel: a worn sigil swallows idle ones, ticked one by one or by quality, with
// a preview of the level and experience it reaches; the confirm sends the swallow.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, whole, writableList } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { raise } from "../../../Controller/earlierKit";
import { GUMOSigilObject } from "../../../Model/Object/GUMOSigilObject";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { GUSigilNode } from "./GUSigilNode";
import { levelPreview, type LevelPreview } from "./sigilLevels";
import { addSigilIcon, propText, sigilRowOf, type Sigil } from "./sigilRows";

/**
 * Text ids of the captions before the current and the next bonus.
 */
const TEXT = { current: 10142, next: 10143 } as const;
const UPDATE_EVENT = "event_hero_soul_update";
/**
 * Five tiles a row and at most ten rows show the first 50 idle sigils.
 */
const ROW_SIZE = 5;
const MAX_ROWS = 10;
const TILE_STEP = 90;
const LIST = { x: 95, y: 413, width: GConfig.DESIGN_WIDTH - 190, height: 344, row: 95 } as const;
/**
 * Qualities used as upper limits: a toggle ticks its own quality and everything below it, so blue
 * takes green sigils too.
 */
const GREEN = 2;
const BLUE = 3;
const MID = GConfig.DESIGN_WIDTH / 2;
/** The info lines, from the name down to the experience bar, which keeps clear of the list's top row. */
const INFO = { icon: 864, name: 914, level: 879, current: 844, next: 809, bar: 782 } as const;

/**
 * Opening stores the target in static fields, and entering builds the info lines, the rows and the
 * buttons. A tick, by hand or by quality, changes the uid list and redraws the preview from it.
 * Confirming sends that list; the reply updates the target, removes the eaten sigils, clears the
 * choice and rebuilds the rows. Because the choice is static it outlives the panel, so both the
 * close button and a successful swallow must reset it.
 */
export class GULvUpSigilPanel extends BCBaseContentNode {
  /**
   * The panel now on stage. Replies go through it, so one that arrives after the panel has left
   * finds undefined and does nothing.
   */
  static instance: GULvUpSigilPanel | undefined = undefined;
  static _lvUpSigilId: unknown = undefined;
  static _lvUpPos: unknown = undefined;
  /**
   * The target record used for the preview, set on entering and read again after each swallow.
   */
  static _sigilObj: Sigil | undefined = undefined;
  /** The uids to swallow, in the order chosen. */
  static _ids: string[] = [];
  /** The quality threshold: 0 none, 2 green, 3 blue. */
  static chooseAll = 0;
  /**
   * The two flags are remembered separately, and `chooseAll` follows only the toggle pressed last,
   * so both can be true at once.
   */
  static chooseAllGreen = false;
  static chooseAllBlue = false;

  override cellList: Sigil[][] = [];
  /**
   * Ticks and tiles are keyed "row,column", not by uid. A key means a sigil only for the current
   * `cellList`, so both maps have to be emptied whenever the rows are regrouped.
   */
  bools: Record<string, boolean> = Object.create(null);
  sigils: Record<string, GUSigilNode> = Object.create(null);
  levelLabel: Label | undefined = undefined;
  currentLabel: Label | undefined = undefined;
  nextLabel: Label | undefined = undefined;
  expLabel: Label | undefined = undefined;
  bar: BUProgressBar | undefined = undefined;
  blueButton: KitButton | undefined = undefined;
  greenButton: KitButton | undefined = undefined;
  confirmButton: KitButton | undefined = undefined;
  closeButton: Node;

  /**
   * Only the target's id and slot, the backdrop and the table's measures are settled here.
   * Whatever shows the target's values waits for `onEnter`, where the record is looked up.
   */
  constructor(data?: unknown) {
    super(data);
    const target = asRecord(asRecord(data)?.data);
    GULvUpSigilPanel._lvUpSigilId = target?.id;
    GULvUpSigilPanel._lvUpPos = target?.pos;
    addPanel(this, "beijing_tamsel.png", 600, 900, { x: MID, y: 570, z: -3 });
    const inner = BUSprite.createScale9_A(560, 860);
    inner.setPosition(MID, 570);
    this.addChild(inner, -2);
    addPicture(this, "lb_shengji2.png", { x: MID, y: 990, z: 2 });
    addPicture(this, "beijing_13.png", { x: MID, y: 940, z: -1 });
    addPicture(this, "beibao_chushou_titleBg.png", { x: MID, y: 990, z: 1 });
    addPicture(this, "skill_bg_8.png", { x: MID, y: INFO.icon, z: -1 });
    addPicture(this, "skill_bg_7.png", { x: MID, y: LIST.y + LIST.height / 2, z: -1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.giveUpChoose(), { x: MID + 280, y: 1000, z: 3 });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.isHorizontal = false;
  }

  /** The target record, read afresh. */
  private target(): Sigil {
    // An unknown id gives an empty record, so callers can read fields without a check but must
    // test for methods before calling them.
    return earlierEntry("roleSigilList", GULvUpSigilPanel._lvUpSigilId) ?? {};
  }

  /**
   * The order matters: the info lines read `_sigilObj`, and building the table can already refresh
   * the preview through `createCell`, which needs the labels and the bar to exist.
   */
  override onEnter(): void {
    super.onEnter();
    GULvUpSigilPanel.instance = this;
    GULvUpSigilPanel._sigilObj = this.target();
    this.buildInfo();
    this.cellList = this.getcell();
    this.createTableView();
    this.buildButtons();
  }

  override onExit(): void {
    // Cleared only if it still points here, so a panel that entered in the meantime keeps its
    // registration.
    if (GULvUpSigilPanel.instance === this) GULvUpSigilPanel.instance = undefined;
    super.onExit();
  }

  private buildInfo(): void {
    const sigil = GULvUpSigilPanel._sigilObj ?? {};
    const row = sigilRowOf(sigil);
    addSigilIcon(this, sigil, 130, INFO.icon);
    addLabel(this, row.sigilname ?? "", { size: 24, color: GUMOSigilObject.getColorByQuality(row.quality) as Color3, left: true }, { x: 200, y: INFO.name, z: 2 });
    addLabel(this, "Lv:", { size: 22, left: true }, { x: 200, y: INFO.level, z: 2 });
    this.levelLabel = addLabel(this, "", { size: 22, left: true }, { x: 240, y: INFO.level, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.current), { size: 22, left: true }, { x: 200, y: INFO.current, z: 2 });
    this.currentLabel = addLabel(this, "", { size: 22, left: true }, { x: 320, y: INFO.current, z: 2 });
    addLabel(this, `${GUUtil.tr(TEXT.next)}:`, { size: 22, left: true }, { x: 200, y: INFO.next, z: 2 });
    this.nextLabel = addLabel(this, "", { size: 22, left: true }, { x: 320, y: INFO.next, z: 2 });
    this.bar = new BUProgressBar(0, "sigil_exp_bg.png", "sigil_exp_bar.png");
    this.bar.setPosition(MID, INFO.bar);
    this.addChild(this.bar, 2);
    this.expLabel = addLabel(this, "", { size: 20 }, { x: MID, y: INFO.bar, z: 3 });
    this.showLevel(whole(sigil.level));
    // With nothing fed, the preview is the target's own level progress.
    this.showBar(levelPreview(sigil, []));
  }

  private buildButtons(): void {
    const y = LIST.y - 50;
    this.blueButton = addButton(this, "btn_touhun_green.png", () => this.chooseAllBlue(), { x: 150, y, z: 3 });
    BUButton.setTitleImg(this.blueButton, "lb_quanxuanlanse.png");
    this.greenButton = addButton(this, "btn_touhun_green.png", () => this.chooseAllGreen(), { x: 320, y, z: 3 });
    BUButton.setTitleImg(this.greenButton, "lb_quanxuanlvse.png");
    this.confirmButton = addButton(this, "btn_blue_small_b.png", () => this.lvUpSigil(), { x: 490, y, z: 3 });
    BUButton.setTitleImg(this.confirmButton, "lb_queding.png");
  }

  /** A value line: the attribute's name and the target's bonus at a level, written as the bag writes it. */
  private valueAt(level: number): string {
    const sigil = GULvUpSigilPanel._sigilObj ?? {};
    const type = String(sigilRowOf(sigil).type ?? "");
    // The empty fallback record has no such method, and then the bonus reads 0.
    const value = typeof sigil.getAddValueByLv === "function" ? sigil.getAddValueByLv(level) : 0;
    // The attribute names are shared with screens that put their own separator after them.
    return `${GUMOSigilObject.getPropNameByStr(type)} ${propText(type, value)}`;
  }

  /**
   * Used for the real level and for a previewed one alike; the next line is simply the bonus one
   * level higher.
   */
  private showLevel(level: number): void {
    this.levelLabel?.setString(String(level));
    this.currentLabel?.setString(this.valueAt(level));
    this.nextLabel?.setString(this.valueAt(level + 1));
  }

  private showBar(preview: LevelPreview): void {
    this.expLabel?.setString(`${preview.exp}/${preview.need}`);
    // The bar takes a fraction, so 15 of 20 becomes 0.75. A need of 0 gives an empty bar instead
    // of a division by zero.
    this.bar?.changeProgress(preview.need > 0 ? preview.exp / preview.need : 0);
  }

  /** Idle sigils in uid order, in rows of five, the first ten rows. */
  getcell(): Sigil[][] {
    // Numeric order keeps uid 10 after uid 9, where comparing them as text would put it first.
    const idle = GUMOSigilObject.getAllIdleSigil().sort((a, b) => whole(a.id) - whole(b.id));
    const rows: Sigil[][] = [];
    // The loop ends at whichever comes first, the end of the sigils or the tenth row; the last row
    // may be short, as 12 sigils give 5, 5 and 2.
    for (let i = 0; i < idle.length && rows.length < MAX_ROWS; i += ROW_SIZE) rows.push(idle.slice(i, i + ROW_SIZE));
    return rows;
  }

  /**
   * Building a row also selects: under an active threshold it adds matching uids to the choice.
   * Rebuilding the table is therefore how a quality toggle takes effect.
   */
  override createCell(row: Sigil[], index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    const threshold = GULvUpSigilPanel.chooseAll;
    row.forEach((sigil, column) => {
      const key = `${index},${column}`;
      let ticked = this.bools[key] ?? false;
      // The threshold overrides a remembered untick. With threshold 3, qualities 2 and 3 are
      // ticked whatever `bools` says, and quality 4 keeps its earlier state.
      if (threshold !== 0 && whole(sigilRowOf(sigil).quality) <= threshold) {
        ticked = true;
        const uid = String(sigil.id);
        // A row can be built more than once while the threshold holds. Without this check the uid
        // would be listed twice, and its experience counted twice in the preview.
        if (!GULvUpSigilPanel._ids.includes(uid)) {
          GULvUpSigilPanel._ids.push(uid);
          this.expectExpShow();
        }
      }
      // The result is written back so that the next click flips what the tile really shows.
      this.bools[key] = ticked;
      const tile = new GUSigilNode(sigil, index, column, ticked);
      // A 90-point tile in a 95-point row leaves 2.5 points above and below.
      tile.setPosition(column * TILE_STEP, (LIST.row - TILE_STEP) / 2);
      tile.setClickCallback(() => this.lvUpViewClick(index, column));
      cell.addChild(tile);
      this.sigils[key] = tile;
    });
    return cell;
  }

  /**
   * Flips one tile and keeps the remembered tick, the visible mark, the uid list and the preview
   * in step.
   */
  lvUpViewClick(index: number, column: number): void {
    const key = `${index},${column}`;
    const sigil = this.cellList[index]?.[column];
    // A short last row has no sigil in its remaining columns.
    if (!sigil) return;
    const ticked = !(this.bools[key] ?? false);
    this.bools[key] = ticked;
    this.sigils[key]?.tick.setVisible(ticked);
    const uid = String(sigil.id);
    const ids = GULvUpSigilPanel._ids;
    if (ticked && !ids.includes(uid)) ids.push(uid);
    // Removing a uid in place leaves the others in the order they were chosen.
    if (!ticked && ids.includes(uid)) ids.splice(ids.indexOf(uid), 1);
    this.expectExpShow();
  }

  /** The level, values and bar the selection would give. */
  expectExpShow(): void {
    // Records are looked up by uid at each refresh, and a uid no longer owned is left out of the
    // sum.
    const fed = GULvUpSigilPanel._ids.map((uid) => earlierEntry("roleSigilList", uid)).filter((s): s is Sigil => s !== undefined);
    const preview = levelPreview(GULvUpSigilPanel._sigilObj ?? {}, fed);
    this.showLevel(preview.level);
    this.showBar(preview);
  }

  /**
   * Starts the choice over, dropping hand-made ticks as well, then flips one toggle. The other
   * toggle's flag is left as it is: green then blue leaves both on with threshold 3, and a further
   * green press sets the threshold to 0 with blue still on.
   */
  private chooseBy(quality: number, toggle: "chooseAllGreen" | "chooseAllBlue"): void {
    this.bools = Object.create(null);
    GULvUpSigilPanel._ids = [];
    this.showLevel(whole(GULvUpSigilPanel._sigilObj?.level));
    GULvUpSigilPanel[toggle] = !GULvUpSigilPanel[toggle];
    GULvUpSigilPanel.chooseAll = GULvUpSigilPanel[toggle] ? quality : 0;
    // When the toggle goes off, no row adds a uid, so this call is what returns the preview to the
    // target alone. When it goes on, the rebuild below refreshes the preview with each uid added.
    this.expectExpShow();
    this.sigils = Object.create(null);
    this.createTableView();
  }

  /**
   * The method shares its name with the static flag, but one sits on instances and the other on
   * the class, so neither hides the other.
   */
  chooseAllGreen(): void {
    this.chooseBy(GREEN, "chooseAllGreen");
  }

  chooseAllBlue(): void {
    this.chooseBy(BLUE, "chooseAllBlue");
  }

  lvUpSigil(): void {
    if (GULvUpSigilPanel._ids.length === 0) return;
    // The list is copied, so later ticks do not change the request's own array. The callback looks
    // up the panel when the reply comes, not when the request is sent.
    GCSigilController.instance.swallowSigil({ id: GULvUpSigilPanel._lvUpSigilId, eat_ids: [...GULvUpSigilPanel._ids] }, (reply: unknown) => GULvUpSigilPanel.instance?.swallowSigilSuccess(reply));
  }

  /**
   * The eaten uids must be deleted while the choice still lists them, and the choice reset before
   * the table is rebuilt, or an active threshold would tick the new rows at once.
   */
  swallowSigilSuccess(reply: unknown): void {
    const changed = asRecord(asRecord(reply)?.change_sigil);
    const target = this.target();
    // The record is updated in place, and only if the reply carries a changed sigil and the target
    // has the method.
    if (changed && typeof target.updateData === "function") target.updateData(changed);
    const owned = writableList("roleSigilList");
    for (const uid of GULvUpSigilPanel._ids) delete owned[uid];
    GULvUpSigilPanel.resetChoice();
    GULvUpSigilPanel._sigilObj = this.target();
    this.showLevel(whole(GULvUpSigilPanel._sigilObj.level));
    // Positions shift once sigils are gone: with uids 1 and 2 eaten, uid 3 moves from "0,2" to
    // "0,0" and would inherit the old tick there.
    this.bools = Object.create(null);
    this.sigils = Object.create(null);
    this.cellList = this.getcell();
    this.createTableView();
    // Raised last, so listeners find the owned list and the target already up to date.
    raise(UPDATE_EVENT, { pos: GULvUpSigilPanel._lvUpPos });
  }

  static resetChoice(): void {
    GULvUpSigilPanel._ids = [];
    GULvUpSigilPanel.chooseAll = 0;
    GULvUpSigilPanel.chooseAllGreen = false;
    GULvUpSigilPanel.chooseAllBlue = false;
  }

  /**
   * The choice is cleared before the panel is popped; otherwise the next target would open with
   * these uids and toggles still set.
   */
  giveUpChoose(): void {
    GULvUpSigilPanel.resetChoice();
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GULvUpSigilPanel", GULvUpSigilPanel);
