// The historical-battle ranking: the ranked players of the reply in its order, each with the date they came
// to their stage and that stage's name; unranked members are left out.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { entriesOf, readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rankAvatar } from "../WorldBoss/bossModes";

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
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const title = BULabel.create(GUUtil.tr(40259), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, cy + FRAME.height / 2 - 30);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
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
    const avatar = rankAvatar(entry);
    avatar.setPosition(60, LIST.cell / 2);
    cell.addChild(avatar);
    const lines = [String(entry.role_name ?? ""), `${GUUtil.tr(40148)}: ${datePart(entry.modify_time)}`];
    lines.forEach((text, i) => {
      const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(130, LIST.cell - 50 - i * 45);
      cell.addChild(label);
    });
    const stage = BDXMLData.getItem("warfareStage", readWhole(entry.warfare_id) ?? "");
    const name = BULabel.create(GUUtil.sprintf(GUUtil.tr(40150), String(stage?.name ?? "")), 28, GConfig.COLOR_BLACK);
    name?.setAnchorPoint(1, 0.5);
    name?.setPosition(LIST.width - 20, LIST.cell / 2);
    if (name) cell.addChild(name);
    return cell;
  }
}

registerClass("WarFareRankNode", WarFareRankNode);
