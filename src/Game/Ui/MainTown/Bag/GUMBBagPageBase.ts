// The shared page of the bag's four tabs: the list geometry, the list refresh that keeps the scroll and the
// open row while the row count holds, the reload on store events, and the row pieces the tabs share (the
// expand arrow with its button strip, level gates, labels and buttons).
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUVariableTableView } from "../../../../BaseUI/BUVariableTableView";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { showLevelGateTip } from "../../../levelGateText";

export const LIST = { x: 20, y: 150, width: 600, height: 680, rowHeight: 140, openHeight: 220 } as const;
const STRIP_HEIGHT = LIST.openHeight - LIST.rowHeight;
const ARROW = { x: 560, y: 70, picture: "public_arrow1" };
const STRIP_BUTTON = { picture: "btn_smallBlue", width: 110, gap: 116, x: 65, y: STRIP_HEIGHT / 2, size: 20 };
const ROW_BUTTON = { picture: "btn_smallBlue", x: 500, y: 70, size: 22 };
const LABEL_SIZE = 22;

/** One button of an expanded row's strip. */
export interface StripButton {
  title: number;
  /** The feature key whose unlock level the button waits for. */
  gate?: string;
  action: () => void;
}

/** A row that can expand: its header, the arrow, and the strip while open. */
type OpenRow = Node & { header: Node; arrow: Node; strip: Node | undefined; rowIndex: number; updateFunc?: (info: any, index: number, isOpen: boolean) => void };

/**
 * Whether the player has reached the unlock level of `key`; otherwise the floating tip with that level.
 * A key no level lists has no gate.
 */
export function passesGate(key: string | undefined): boolean {
  if (key === undefined) return true;
  const need = BCPathHelper.moudel[key];
  if (need === undefined || (readInt(RoleInfoModeData.level) ?? 0) >= need) return true;
  showLevelGateTip(need);
  return false;
}

/** A left-aligned label on `parent`. */
export function rowLabel(parent: Node, text: string, x: number, y: number, color: Readonly<Color3> = GConfig.COLOR_WHITE_PURE, size = LABEL_SIZE): Label | undefined {
  const label = BULabel.create(text, size, color);
  if (!label) return undefined;
  label.setAnchorPoint(0, 0.5);
  label.setPosition(x, y);
  parent.addChild(label, 2);
  return label;
}

/** A titled button at the row's right side. */
export function rowButton(parent: Node, title: number, action: () => void): Node {
  const button = BUButton.create(ROW_BUTTON.picture, () => action());
  BUButton.setTitle(button, GUUtil.tr(title), ROW_BUTTON.size);
  button.setPosition(ROW_BUTTON.x, ROW_BUTTON.y);
  parent.addChild(button, 3);
  return button;
}

export abstract class GUMBBagPageBase<Entry> extends BCBaseContentNode {
  declare cellList: Entry[] | undefined;

  constructor() {
    super();
    this.swallowLayer.setVisible(false);
  }

  /** The store events on which the page reloads. */
  protected abstract readonly events: readonly string[];
  /** The page's entries in display order. */
  protected abstract sortedList(): Entry[];

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.preInit();
    for (const name of this.events) this.addClintEvent(name, () => this.updateTable());
  }

  init(): void {
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.isHorizontal = false;
  }

  /** Builds the sorted list, keeps it as the rows and returns it. */
  refresh(): Entry[] {
    this.cellList = this.sortedList();
    return this.cellList;
  }

  /** A new list at the top when the row count changed; else the rows take their new entries in place. */
  override preInit(): void {
    const before = this.table?.cellList.length;
    const list = this.refresh();
    if (!this.table || before !== list.length) {
      this.createTableView();
      return;
    }
    const table = this.table as unknown as BUVariableTableView;
    table.cellList = list;
    for (const [index, cell] of table._cells) cell.infoObj = list[index];
    // The list redraws its visible rows on its next frame.
    table._isOpenCellChanged = true;
  }

  updateTable(): void {
    this.refresh();
    this.tableViewReloadData();
  }

  /** A row of `header` with the expand arrow; its strip comes from `strip` while the row is open. */
  protected expandableRow(header: Node, index: number, isOpen: boolean, strip: (entry: Entry) => StripButton[], entry: Entry): Node {
    const row = new Node() as OpenRow;
    row.setContentSize(LIST.width, LIST.rowHeight);
    row.header = header;
    row.rowIndex = index;
    row.strip = undefined;
    row.addChild(header);
    const arrow = BUButton.create(ARROW.picture, () => (this.table as unknown as BUVariableTableView | undefined)?.openCell(row.rowIndex));
    arrow.setPosition(ARROW.x, ARROW.y);
    header.addChild(arrow, 3);
    row.arrow = arrow;
    const layout = (shown: Entry, open: boolean): void => {
      row.strip?.removeFromParent();
      row.strip = undefined;
      header.setPosition(0, 0);
      arrow.setScaleY(1);
      if (!open) return;
      header.setPosition(0, STRIP_HEIGHT);
      arrow.setScaleY(-1);
      row.strip = this.initInfoCell(shown, row, strip(shown));
    };
    row.updateFunc = (info: Entry, i: number, open: boolean) => {
      row.rowIndex = i;
      layout(info, open);
    };
    layout(entry, isOpen);
    return row;
  }

  /** Adds the strip of buttons under an expanded row, left to right; each gated one checks its level first. */
  initInfoCell(_entry: Entry, row: Node, buttons: readonly StripButton[] = []): Node {
    const strip = new Node();
    const board = BUSprite.createScale9("public_boardSkill", LIST.width, STRIP_HEIGHT);
    board.setAnchorPoint(0, 0);
    strip.addChild(board);
    buttons.forEach((b, i) => {
      const button = BUButton.createScale9(STRIP_BUTTON.picture, STRIP_BUTTON.width, STRIP_HEIGHT - 20, () => {
        if (passesGate(b.gate)) b.action();
      });
      BUButton.setTitle(button, GUUtil.tr(b.title), STRIP_BUTTON.size);
      button.setPosition(STRIP_BUTTON.x + i * STRIP_BUTTON.gap, STRIP_BUTTON.y);
      strip.addChild(button, 1);
    });
    row.addChild(strip, 1);
    return strip;
  }
}

registerClass("GUMBBagPageBase", GUMBBagPageBase);
