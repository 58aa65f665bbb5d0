// The historical-battle ranking: the ranked players of the reply in its order, each with the date they came
// to their stage and that stage's name; unranked members are left out.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { entriesOf, readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { playerRow } from "../WorldBoss/bossModes";

const FRAME = { width: 560, height: 860 };
const LIST = { x: 50, y: 160, width: 540, height: 660, cell: 148 };
const SIZE = 22;

type Entry = Record<string, unknown>;

/** The members ranked above 0, in the reply's order. */
export function warfareRankRows(reply: unknown): Entry[] {
  return entriesOf(asRecord(reply)?.rankingArr).flatMap((value) => {
    const entry = asRecord(value);
    return entry && (readWhole(entry.ranking) ?? 0) > 0 ? [entry] : [];
  });
}

/** The date part of a date and time text: what stands before its first blank, else nothing. */
export function datePart(value: unknown): string {
  const text = typeof value === "string" ? value : "";
  const cut = text.indexOf(" ");
  return cut < 0 ? "" : text.slice(0, cut);
}

export class WarFareRankNode extends BCBaseContentNode {
  constructor(reply?: unknown) {
    super(reply);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    popupFrame(this, FRAME.width, FRAME.height, 40259);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.updata();
  }

  updata(): void {
    this.cellList = warfareRankRows(this.data);
    this.createTableView();
  }

  override createCell(entry: Entry, _index: number): Node {
    const cell = new Node();
    playerRow(cell, entry, [[String(entry.role_name ?? "")], [`${GUUtil.tr(40148)}: ${datePart(entry.modify_time)}`]], LIST.cell, SIZE);
    const stage = BDXMLData.getItem("warfareStage", readWhole(entry.warfare_id) ?? "");
    const name = BULabel.create(GUUtil.sprintf(GUUtil.tr(40150), String(stage?.name ?? "")), 28, GConfig.COLOR_BLACK);
    name?.setAnchorPoint(1, 0.5);
    name?.setPosition(LIST.width - 20, LIST.cell / 2);
    if (name) cell.addChild(name);
    return cell;
  }
}

registerClass("WarFareRankNode", WarFareRankNode);
