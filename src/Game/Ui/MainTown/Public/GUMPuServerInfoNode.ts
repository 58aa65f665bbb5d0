// The cross-server group popup: given a feature's group ranges, it lists every server of each range that
// holds the player's own server, two to a row, the own server marked, with an explanatory text under it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GameModeData } from "../../../../data/GameModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { format, GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { addCloseButton, addLabel, jsonListOrLog } from "./infoPopup";

const LIST = { x: 80, y: 350, width: 500, height: 535, row: 60 } as const;
const COLUMN = 250;
const PER_ROW = 2;

export class GUMPuServerInfoNode extends BCBaseContentNode {
  /** The group ranges as [first, last] server ids, both ends included. */
  ranges: Array<[number, number]>;

  constructor(rangesText?: unknown) {
    super(rangesText);
    this.ranges = jsonListOrLog(rangesText, "the server group ranges").flatMap((pair) => {
      if (Array.isArray(pair) && pair.length >= 2) return [[tableNumber(pair[0]), tableNumber(pair[1])] as [number, number]];
      logWarn(`[server group] range ${JSON.stringify(pair)} is not a pair of ids; skipped`);
      return [];
    });
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /**
   * The servers of every range holding the player's, in range order, two to a row. Only servers with a
   * row are taken, so a range with gaps closes up, and a range of any width costs one pass over the rows.
   */
  getCurServerList(): ConfigRow[][] {
    const own = tableNumber(GameModeData.chooseChannel);
    const servers = Object.values(BDXMLData.configJsMap.serverList ?? {})
      .filter((r): r is ConfigRow => !!r)
      .sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
    const taken = this.ranges
      .filter(([first, last]) => first <= own && own <= last)
      .flatMap(([first, last]) => servers.filter((row) => first <= tableNumber(row.id) && tableNumber(row.id) <= last));
    const rows: ConfigRow[][] = [];
    for (let i = 0; i < taken.length; i += PER_ROW) rows.push(taken.slice(i, i + PER_ROW));
    return rows;
  }

  override preInit(): void {
    const frame = BUSprite.createScale9("public_twoFrame", 550, 670);
    frame.setPosition(320, 590);
    this.addChild(frame, 1);
    for (const [y, flip] of [[930, false], [255, true]] as const) {
      const line = BUSprite.createUnAsync("public_twoFrameLine");
      line.setAnchorPoint(0.5, flip ? 0 : 1);
      line.setScale(1.04, flip ? -1 : 1);
      line.setPosition(320, y);
      this.addChild(line, 1);
    }
    addCloseButton(this, { x: 590, y: 925 }, 4);
    addLabel(this, BCTextTransform.getText(40430), { x: 320, y: 350 }, { size: 20, wrap: 500, anchor: [0.5, 1] });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.cellList = this.getCurServerList();
    this.createTableView();
  }

  override createCell(row: ConfigRow[]): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    const own = tableNumber(GameModeData.chooseChannel);
    row.forEach((server, i) => {
      const offset = COLUMN * i;
      const plate = BUSprite.createScale9("btn_slightBlue.png", 240, 40);
      plate.setPosition(120 + offset, 30);
      cell.addChild(plate);
      const id = tableNumber(server.id);
      const white = GConfig.COLOR_WHITE_PURE;
      addLabel(cell, format(BCTextTransform.getText(10188), id), { x: 13 + offset, y: 30 }, { size: 20, colour: white, anchor: [0, 0.5] });
      addLabel(cell, server.name, { x: 95 + offset, y: 30 }, { size: 20, colour: white, anchor: [0, 0.5] });
      const mark = BUSprite.create(id === own ? "state_new.png" : "state_hot.png");
      if (!mark) return;
      mark.setScale(0.8);
      mark.setPosition(208 + offset, 30);
      cell.addChild(mark, 2);
    });
    return cell;
  }
}

registerClass("GUMPuServerInfoNode", GUMPuServerInfoNode);
