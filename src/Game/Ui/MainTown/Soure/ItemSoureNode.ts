// The where-to-get list of an item or a piece of equipment: its icon, name and owned count, the one-key elite
// sweep for players of enough VIP level, and one row per place that yields it, each with a Go button that
// hands the entry to the jump router. Elite counts follow every elite fight or sweep while it is open.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { EquipModeData } from "../../../../data/EquipModeData";
import { FBModeData } from "../../../../data/FBModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getColorByBasic } from "../../UiUtilGrades";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { popupFrame, pushByName, stageRow, text } from "../Pve/pveShared";
import { isEliteStage, isStageEntry, stageReachable } from "./soureEntries";

/**
 * Shows where an item or a piece of equipment can be obtained and lets the player jump there or
 * sweep its elite stages in one go. The constructor turns loosely typed opening data into an id, a
 * kind and a config row; the first entry builds the fixed header, then fills the table. Rows are
 * drawn from the shared elite day counts, so an event on those counts redraws them. A Go tap
 * passes the entry id to the router found by name, while the one-key tap first asks the server for
 * a run count and then opens the confirm popup or a tip.
 */
const FRAME = { width: 560, height: 820 };
const LIST = { width: 520, height: 560, rowHeight: 110 };
const INFO_WIDTH = 310;
/**
 * Row of the system table whose value2 column holds the lowest VIP level that gets the one-key
 * button.
 */
const ONE_KEY_VIP_ROW = 134;
/**
 * Stage ids have no text of their own in the source table, so stage rows borrow the info text of
 * row 15 or 16 as their prefix.
 */
const NORMAL_PREFIX_ROW = 15;
const ELITE_PREFIX_ROW = 16;
/** Energy of one elite run; the one-key sweep does not read the stages' own cost. */
export const ONE_KEY_RUN_ENERGY = 12;

/**
 * The fields are unknown because callers pass raw data; the constructor accepts whole numbers and
 * falls back otherwise.
 */
export interface SourceListData {
  id?: unknown;
  needNum?: unknown;
  type?: unknown;
}

function sourceInfo(id: number, column: "info" | "title"): string {
  return text(BDXMLData.getItem("source", String(id))?.[column]);
}

export class ItemSoureNode extends BCBaseContentNode {
  id: number;
  /**
   * Stays undefined when the caller named no amount; the router is then given 0.
   */
  needNum: number | undefined;
  type: number;
  config: ConfigRow | undefined;
  canOneKey: boolean;
  pkgNum: Label | undefined = undefined;
  oneKeyBtn: Node | undefined = undefined;
  private built = false;

  constructor(data?: SourceListData) {
    super(data);
    const options = asRecord(data) ?? {};
    this.id = readWhole(options.id) ?? 0;
    this.needNum = readWhole(options.needNum);
    // Any type other than equipment, a missing one included, is treated as an item.
    this.type = readWhole(options.type) === ClintEnum.equip ? ClintEnum.equip : ClintEnum.item;
    this.config = BDXMLData.getItem(this.type === ClintEnum.equip ? "equip" : "item", String(this.id));
    // Both tests are needed: source row 2 also starts with "2" but is no stage, and 10000102 is a
    // stage but not an elite one. 20000101 passes both. One such entry is enough.
    this.canOneKey = jsonListColumn(this.config?.barrierSource).some((entry) => String(entry).startsWith("2") && isStageEntry(tableInt(entry)));
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again must not add the frame, icon and buttons a second time, so the build runs
    // once per instance.
    if (this.built) return;
    this.built = true;
    this.init();
    this.update();
    // Cells read the day counts while they are created, so a changed count shows only after the
    // table is built again. The owned count is read again in the same step.
    this.addClintEvent(FBModeData.eventHardDayNum, () => {
      this.refreshCount();
      this.update();
    });
  }

  init(): void {
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height);
    const top = cy + FRAME.height / 2;
    const equip = this.type === ClintEnum.equip;
    const icon = equip ? new GUMIEquipIcon() : new GUMIItemIcon();
    // The two icon classes take their id through different setters, so the instance check picks
    // the right one.
    if (icon instanceof GUMIEquipIcon) icon.setEquipConfigId(this.id);
    else icon.setItemConfigId(this.id);
    icon.setPosition(cx - 180, top - 90);
    this.addChild(icon, 2);
    // Equipment aptitude is shifted onto the scale the colour lookup takes: aptitude 15 becomes
    // grade 1. An item's rare value is used unshifted.
    const grade = equip ? tableInt(this.config?.aptitude) - 14 : tableInt(this.config?.rare);
    const name = BULabel.create(text(this.config?.name), 26, getColorByBasic(grade));
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(cx - 120, top - 70);
    if (name) this.addChild(name, 2);
    if (equip) {
      // Equipment gets a type badge in the place of the owned count, so pkgNum stays undefined for
      // it.
      const badge = BUSprite.create(`zr_equipType${tableInt(this.config?.eType)}`);
      badge?.setPosition(cx - 100, top - 115);
      if (badge) this.addChild(badge, 2);
    } else {
      this.pkgNum = BULabel.create("", 22);
      this.pkgNum?.setAnchorPoint(0, 0.5);
      this.pkgNum?.setPosition(cx - 120, top - 115);
      if (this.pkgNum) this.addChild(this.pkgNum, 2);
      this.refreshCount();
    }
    // Decided once, while the header is built: the item needs an elite source and the player's VIP
    // level must be at or above the table's value. Later updates redraw the rows but not this
    // button.
    if (this.canOneKey && VipModeData.vipLv >= tableInt(BDXMLData.getItem("system", ONE_KEY_VIP_ROW)?.value2)) {
      const oneKey = BUButton.create("btn_normalRed", () => this.onOneKeyClick(), this);
      BUButton.setTitle(oneKey, GUUtil.tr(40486));
      oneKey.setPosition(cx + 170, top - 95);
      this.addChild(oneKey, 2);
      this.oneKeyBtn = oneKey;
    }
  }

  /**
   * Does nothing for equipment, which has no count label, so the event handler can call it for
   * both kinds.
   */
  private refreshCount(): void {
    this.pkgNum?.setString(`${GUUtil.tr(40072)}: ${ItemModeData.getItemNumberById(this.id)}`);
  }

  /**
   * Reads the sources afresh and rebuilds the table. createTableView takes no arguments, so
   * position, sizes and cellList have to be set on the instance before it is called.
   */
  override update(): void {
    const list = this.type === ClintEnum.equip ? EquipModeData.getEquipSoure(this.id) : ItemModeData.getItemSoure(this.id);
    const cx = GConfig.DESIGN_WIDTH / 2;
    // With a frame 820 high this is 380 below the screen centre; the 560 high list then ends 180
    // above it, leaving the top of the frame to the header.
    this.tablePos = { x: cx - LIST.width / 2, y: GConfig.DESIGN_HEIGHT / 2 - FRAME.height / 2 + 30 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.cellList = list;
    this.createTableView();
  }

  /**
   * Builds one row for a stage or a source-table entry. A stage shows its prefix and name,
   * coloured by reach, and an elite one within reach adds the runs left; other entries show their
   * title and wrapped info. Both kinds end with a Go button.
   */
  override createCell(entry: unknown): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    const bg = BUSprite.createScale9("public_cellBg", LIST.width, LIST.rowHeight - 6);
    bg.setPosition(LIST.width / 2, LIST.rowHeight / 2);
    cell.addChild(bg);
    // An entry that is not a whole number becomes id 0 rather than breaking the table.
    const id = readWhole(entry) ?? 0;
    // Adds a left-aligned label and returns it so that a caller can place something after it. A
    // width of 0 leaves the text unwrapped; undefined means no label was created.
    const line = (value: string, y: number, colour: Color3, width = 0): Label | undefined => {
      const label = BULabel.create(value, 20, colour);
      if (!label) return undefined;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(20, y);
      if (width > 0) label.setDimensions(width, 0);
      cell.addChild(label, 1);
      return label;
    };
    if (isStageEntry(id)) {
      const elite = isEliteStage(id);
      const prefix = sourceInfo(elite ? ELITE_PREFIX_ROW : NORMAL_PREFIX_ROW, "info");
      const reachable = stageReachable(id);
      const first = line(`${prefix} ${text(stageRow(id)?.name)}`, 75, reachable ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
      // The first label is required because the count is placed by its width.
      if (elite && reachable && first) {
        const daynum = tableInt(stageRow(id)?.daynum);
        const key = String(id);
        // A stage without an entry of its own has not been counted yet, so it has 0 runs used.
        const used = Object.hasOwn(FBModeData.hardData, key) ? (FBModeData.hardData[key]?.hardDayNum ?? 0) : 0;
        // Used runs can exceed the limit: 5 used of 3 gives 0 left, not -2.
        const left = Math.max(0, daynum - used);
        // The count is split into three labels so that the number alone can turn red.
        const parts: Array<[string, Color3]> = [
          ["(", GConfig.COLOR_GREEN],
          [String(left), left === 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN],
          [`/${daynum})`, GConfig.COLOR_GREEN],
        ];
        // Starts where the name ends, 20 being the left inset used by line(). Each part then moves
        // x on by its own width, so the pieces join up whatever the number of digits.
        let x = 20 + first.width;
        for (const [part, colour] of parts) {
          const label = BULabel.create(part, 20, colour);
          if (!label) continue;
          label.setAnchorPoint(0, 0.5);
          label.setPosition(x, 75);
          cell.addChild(label, 1);
          x += label.width;
        }
      }
      line(prefix, 35, GConfig.COLOR_WHITE);
    } else {
      line(sourceInfo(id, "title"), 75, GConfig.COLOR_GREEN);
      // Wrapped at 310, the text ends at x 330, short of the Go button centred at 440.
      line(sourceInfo(id, "info"), 35, GConfig.COLOR_WHITE, INFO_WIDTH);
    }
    const go = BUButton.create("btn_normalYello", () => this.onGoClick(id), this);
    BUButton.setTitle(go, GUUtil.tr(40205));
    go.setPosition(LIST.width - 80, LIST.rowHeight / 2);
    cell.addChild(go, 2);
    return cell;
  }

  /** Hands the entry to the jump router, which the load list brings in after this screen. */
  onGoClick(entryId: number): void {
    // Looked up by name at the moment of the tap, so this screen needs no import of the router.
    const router = lookupClass<{ runFormById?(id: number, itemId: number, needNum: number): boolean }>("SoureCtrl");
    if (typeof router?.runFormById !== "function") logWarn("[source] no jump router (SoureCtrl) in this build");
    else router.runFormById(entryId, this.id, this.needNum ?? 0);
  }

  /** Asks how many elite runs a one-key sweep would make, then offers it or says why not. */
  onOneKeyClick(): void {
    SvrManager.getInstance().s_httpRequest(
      "getOnekeyNum",
      (reply) => {
        if (reply.code !== "success") return;
        // A missing or unreadable count is taken as 0 and leads to the tip.
        if ((readWhole(reply.onekeyNum) ?? 0) > 0) {
          // itemId and needNum come after the spread, so this list's values win over reply fields
          // of the same name. The list stays open beneath the popup.
          pushByName("SourceOneKeySaodangNode", { ...reply, itemId: this.id, needNum: this.needNum });
          return;
        }
        // Zero runs can have two causes. With less energy than one run costs, 11 for example, the
        // tip names the energy item; from 12 up it names the elite runs instead.
        const why = RoleInfoModeData.energy < ONE_KEY_RUN_ENERGY ? ItemModeData.getItemNameById(ClintEnum.energy) : GUUtil.tr(40420);
        GUUtil.showTip(null, format(GUUtil.tr(40155), why));
      },
      { itemId: this.id },
    );
  }
}

registerClass("ItemSoureNode", ItemSoureNode);
