// One page of the head pop-up: every frame of the frame table (owned first, locked ones with a lock) or
// the owned portraits (highest skin id first), five to a row; a tap sends the choice at once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { SvrManager } from "../../../Manager/SvrManager";
import { createIconTouchArea } from "../Icon/IconTouch";
import { addLabel } from "../Public/infoPopup";

/**
 * Builds a scrolling table for one of two tabs, told apart by the index given to the constructor.
 * That index picks the id list, the way a cell is drawn and the request a tap sends. Ownership and
 * the choice in use are read from the shared mode data while the page is built and drawn, and the
 * page does not redraw itself after a change. To show new data its owner has to create another
 * page.
 */
export const FRAME_TAB = 0;
export const PORTRAIT_TAB = 1;
const LIST = { width: 570, height: 570, rowHeight: 130 } as const;
const PER_ROW = 5;
const TOUCH_SIDE = 120;
const FRAME_SCALE = 0.75;
const PORTRAIT_SCALE = 0.95;
const DEFAULT_SKIN_ROW = 35;
const TEXT = { inUse: 40167, locked: 40263 } as const;

const byAscending = (a: number, b: number) => a - b;
/**
 * Compares as numbers, so an id held as the text "10001" still matches the numeric table id.
 */
const sameId = (a: unknown, b: number) => Number(a) === b;

/** Frame ids of the table: owned ones first, each group by ascending id. */
function frameIds(): number[] {
  // Object keys are strings; those that are not numbers are dropped before sorting, since NaN
  // would make the comparison meaningless.
  const ids = Object.keys(BDXMLData.configJsMap.framePlayer ?? {}).map(Number).filter(Number.isFinite).sort(byAscending);
  return [...ids.filter((id) => HeroFrameModeData.isFrameIn(id)), ...ids.filter((id) => !HeroFrameModeData.isFrameIn(id))];
}

/** Owned skin ids, highest first; without a skin list, the default skin. */
function portraitIds(): number[] {
  const owned = Object.keys(HeroFrameModeData.allSkin).map(Number).filter(Number.isFinite);
  if (owned.length === 0) {
    // The fallback keeps the portrait tab from being blank. If the configured value is not a
    // number either, the list is empty.
    const fallback = Number(BDXMLData.getItem("system", DEFAULT_SKIN_ROW)?.value2);
    return Number.isFinite(fallback) ? [fallback] : [];
  }
  return owned.sort((a, b) => b - a);
}

const textOf = (v: unknown): string => (typeof v === "string" ? v : "");

export class RoleHeadFrameNode extends BCBaseContentNode {
  /**
   * `declare` only narrows the type and emits no field, so it cannot overwrite the index the base
   * constructor has stored.
   */
  declare data: number;

  constructor(index: number) {
    super(index);
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: (GConfig.DESIGN_WIDTH - LIST.width) / 2, y: (GConfig.DESIGN_HEIGHT - LIST.height) / 2 - 40 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    // The list needs `data`, which super(index) has set by now. Position, sizes and rows are all
    // assigned before createTableView is called.
    this.cellList = this.getDataList();
    this.createTableView();
  }

  /** The ordered ids in rows of five; no ids still make one empty row. */
  getDataList(): number[][] {
    // An index other than PORTRAIT_TAB gives the frame list, and createCell makes the same choice,
    // so ids and drawing stay in step.
    const ids = this.data === PORTRAIT_TAB ? portraitIds() : frameIds();
    const rows: number[][] = [];
    // Eight ids give slices 0 to 5 and 5 to 8, so a row of five and a row of three.
    for (let i = 0; i < ids.length; i += PER_ROW) rows.push(ids.slice(i, i + PER_ROW));
    return rows.length > 0 ? rows : [[]];
  }

  override createCell(row: number[]): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    row.forEach((id, place) => (this.data === PORTRAIT_TAB ? this.drawPortrait(cell, id, place) : this.drawFrame(cell, id, place)));
    return cell;
  }

  private placeX(place: number): number {
    // A column is 570 / 5 = 114 wide and the result is its middle: place 0 gives 57, place 4 gives
    // 513.
    return (LIST.width / PER_ROW) * (place + 0.5);
  }

  private drawFrame(cell: Node, id: number, place: number): void {
    const x = this.placeX(place);
    // Gives 75 in a row 130 high, 10 above the middle, which leaves room for the in-use label at y
    // 12.
    const y = LIST.rowHeight / 2 + 10;
    const frame = BUSprite.createUnAsync(textOf(BDXMLData.getItem("framePlayer", id)?.className));
    frame.setScale(FRAME_SCALE);
    frame.setPosition(x, y);
    cell.addChild(frame, 1);
    const owned = HeroFrameModeData.isFrameIn(id);
    if (!owned) {
      const lock = BUSprite.createUnAsync("public_lock");
      lock.setPosition(x, y);
      cell.addChild(lock, 2);
    }
    if (sameId(RoleInfoModeData.medal, id)) this.markInUse(cell, x);
    // `owned` is captured when the cell is drawn, so the tap acts on the same state the lock
    // shows.
    this.addClick(cell, () => this.chooseFrame(id, owned), id, FRAME_SCALE, place);
  }

  private drawPortrait(cell: Node, id: number, place: number): void {
    const x = this.placeX(place);
    const y = LIST.rowHeight / 2 + 10;
    // Background and skin icon share place and scale; the z values 1 and 2 keep the icon in front.
    for (const [picture, z] of [["head_bg_img", 1], [textOf(BDXMLData.getItem("skin", id)?.icon), 2]] as const) {
      const sprite = BUSprite.createUnAsync(picture);
      sprite.setScale(PORTRAIT_SCALE);
      sprite.setPosition(x, y);
      cell.addChild(sprite, z);
    }
    if (sameId(RoleInfoModeData.spirit, id)) this.markInUse(cell, x);
    this.addClick(cell, () => this.choosePortrait(id), id, PORTRAIT_SCALE, place);
  }

  private markInUse(cell: Node, x: number): void {
    addLabel(cell, GUUtil.tr(TEXT.inUse), { x, y: 12 }, { size: 18, z: 3 });
  }

  /** A tap area of 120 times `scale` over the entry at `place`; a drag of the list is no tap. */
  addClick(cell: Node, action: () => void, id: number, scale: number, place: number): Node {
    // The area shrinks with the picture: 120 * 0.75 = 90 for frames and 120 * 0.95 = 114 for
    // portraits, which is exactly one column, so neighbouring areas meet but do not overlap.
    const area = createIconTouchArea({ width: TOUCH_SIDE * scale, height: TOUCH_SIDE * scale }, action, false);
    // The name carries the id, so an entry can be found in the node tree whatever its position.
    area.name = `head_${id}`;
    area.setPosition(this.placeX(place), LIST.rowHeight / 2 + 10);
    // Layer 4 lies above the picture, the lock and the in-use label, which use 1 to 3.
    cell.addChild(area, 4);
    return area;
  }

  private chooseFrame(id: number, owned: boolean): void {
    if (!owned) {
      GUUtil.showTip(null, GUUtil.tr(TEXT.locked));
      return;
    }
    // No callback is passed, so this page does nothing itself when the answer arrives.
    SvrManager.getInstance().s_httpRequest("ChangeFrame", null, { photoFrameId: id });
  }

  private choosePortrait(id: number): void {
    SvrManager.getInstance().s_httpRequest(
      "ChangeSpirit",
      (reply: ReplyEnvelope) => {
        // A refused change raises no event, so listeners hear only of a portrait the server
        // accepted.
        if (reply.code === "success") dispatchEventClintListen(RoleInfoModeData.changeSpiritEvent);
      },
      { skinId: id },
    );
  }
}

registerClass("RoleHeadFrameNode", RoleHeadFrameNode);
