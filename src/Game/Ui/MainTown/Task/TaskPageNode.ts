// What the task board's two pages share: the list geometry, one row per task (picture, text, rewards,
// progress and action), the claim and go actions, and the scroll place kept across a rebuild.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { TaskState } from "../../../../data/TaskModeData";
import { TaskModeData } from "../../../../data/TaskModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { idMap, isSupplied } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { asListPage } from "./goalPanel";

export const ROW = { width: 600, height: 140 } as const;
const LIST = { x: 20, y: 140, height: 630 } as const;
/** Every row's action control sits here, relative to the row's origin; the guide points at it. */
export const ACTION = { x: 400, y: 40 } as const;
const PICTURE = { x: 60, y: 80 } as const;
const INFO = { x: 120, y: 115, wrap: 300 } as const;
const AWARDS = { x: 140, y: 45, step: 90, scale: 0.45 } as const;
const PROGRESS = { x: 580, y: 110 } as const;
/** The saved offset while none is saved: no resting offset of the list is above 0. */
export const NO_OFFSET = 10;
const TEXT = { claim: 10029, claimed: 10027, go: 40205 } as const;
/** Rewards whose icons open no information. */
const PLAIN_ITEMS = new Set([ClintEnum.exp, ClintEnum.gold, ClintEnum.diamond].map(Number));

const tr = (id: number) => BCTextTransform.getText(id);

/** The rewards of a task row, read until the first missing or empty reward id. */
export function taskAwards(row: ConfigRow): Array<{ id: unknown; type: number; num: unknown }> {
  const out: Array<{ id: unknown; type: number; num: unknown }> = [];
  for (let i = 1; isSupplied(row[`awardId${i}`]); i++) {
    out.push({ id: row[`awardId${i}`], type: tableNumber(row[`awardType${i}`]), num: row[`awardNum${i}`] });
  }
  return out;
}

function progressColour(get: number): Readonly<Color3> {
  if (get === 0) return GConfig.COLOR_GREEN;
  return get === 1 ? GConfig.COLOR_WHITE : GConfig.COLOR_RED;
}

function itemShowsInfo(id: unknown): boolean {
  if (PLAIN_ITEMS.has(tableNumber(id))) return false;
  const show = BDXMLData.getItem("item", String(id))?.show;
  return show === true || show === "true" || show === 1 || show === "1";
}

export abstract class TaskPageNode extends BCBaseContentNode {
  /** The offset at the last claim or go tap; `NO_OFFSET` until the first rebuild. */
  curTableOffset = NO_OFFSET;
  /** The claim buttons of the rows drawn since the last rebuild, by task id. */
  claimButtons: Record<string, KitButton> = idMap();
  private built = false;

  constructor() {
    super();
    asListPage(this, LIST, ROW);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    if (this.built) return;
    this.built = true;
    this.claimButtons = idMap();
    this.cellList = this.refresh();
    this.createTableView();
  }

  /** The ordered task states the page lists. */
  abstract refresh(): TaskState[];
  /** The progress label's text for a task state, or nothing where the page leaves it out. */
  protected abstract progressText(state: TaskState, row: ConfigRow): string | undefined;
  protected abstract readonly claimCommand: string;

  override createCell(state: TaskState, _index: number): Node {
    const row = state.config ?? {};
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    const bg = BUSprite.createScale9("public_oneFrameWide", ROW.width - 10, ROW.height - 8);
    bg.setPosition(ROW.width / 2, ROW.height / 2);
    cell.addChild(bg, 0);
    const picture = BUSprite.create(String(row.className ?? ""));
    if (picture) {
      picture.setPosition(PICTURE.x, PICTURE.y);
      cell.addChild(picture, 1);
    }
    addLabel(cell, row.info, INFO, { anchor: [0, 1], size: 22, ...(BCPathHelper.isEN() ? { wrap: INFO.wrap } : {}) });
    this.addAwards(cell, row);
    const progress = this.progressText(state, row);
    if (progress !== undefined) addLabel(cell, progress, PROGRESS, { anchor: [1, 0.5], colour: progressColour(state.get) });
    this.addAction(cell, state);
    return cell;
  }

  private addAwards(cell: Node, row: ConfigRow): void {
    taskAwards(row).forEach((award, i) => {
      const click = award.type !== 0 || itemShowsInfo(award.id);
      const made = createAwardIcon(award.type, award.id, { click });
      if (!made) return;
      const x = AWARDS.x + AWARDS.step * i;
      made.icon.setScale(AWARDS.scale);
      made.icon.setPosition(x, AWARDS.y);
      cell.addChild(made.icon, 1);
      addLabel(cell, `x${String(award.num ?? 0)}`, { x: x + 22, y: AWARDS.y }, { anchor: [0, 0.5], size: 18 });
    });
  }

  private addAction(cell: Node, state: TaskState): void {
    if (state.get === 1) {
      addLabel(cell, tr(TEXT.claimed), ACTION);
      return;
    }
    const claimable = state.get === 0;
    const button = addButton(cell, claimable ? "btn_normalYello" : "btn_normalBlue", tr(claimable ? TEXT.claim : TEXT.go), ACTION, () => {
      this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
      this.onGetClick(state);
    });
    if (claimable && state.config) this.claimButtons[String(state.config.id)] = button;
  }

  onGetClick(state: TaskState): void {
    const row = state.config;
    if (!row) return;
    if (state.get === 0) {
      SvrManager.getInstance().s_httpRequest(this.claimCommand, () => this.updateTable(), { taskId: row.id });
    } else if (state.get === -1 && tableNumber(row.jump) !== 0) {
      TaskModeData.getSourceByJump(row.jump);
    }
  }

  /** Rebuilds the rows from the store and puts the list back where the player left it. */
  updateTable(): void {
    this.claimButtons = idMap();
    this.cellList = this.refresh();
    this.tableViewReloadData();
    if (this.curTableOffset === NO_OFFSET) this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
    this.setTableOffset(this.curTableOffset);
  }
}
