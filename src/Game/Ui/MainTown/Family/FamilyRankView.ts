// The family ranking page of the information screen: the families in the server's rank order, each with
// its emblem, level, name, leader and member count against its level's capacity. Hidden without a reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addLabel } from "../Public/infoPopup";
import { countColour, familyEmblem, familyLevelRow, recordsOf, tr } from "./familyWidgets";

const LIST = { x: 30, y: 150, width: 580, height: 790 } as const;
const ROW = { width: 580, height: 130 } as const;
const TEXT = { leader: 40305, members: 40301 } as const;

type Row = Record<string, unknown>;

export class FamilyRankView extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.setVisible(false);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: ROW.width, height: ROW.height };
  }

  /** With a ranking reply: its rows, shown; without: the page hidden. */
  reflish(reply?: unknown): void {
    if (reply === undefined) {
      this.setVisible(false);
      return;
    }
    this.cellList = recordsOf(asRecord(reply)?.familyRanking);
    this.createTableView();
    this.setVisible(true);
  }

  override createCell(family: Row): Node {
    const row = new Node();
    row.setContentSize(ROW.width, ROW.height);
    const plate = BUSprite.createScale9("public_oneFrameWide", ROW.width - 10, ROW.height - 8);
    plate.setPosition(ROW.width / 2, ROW.height / 2);
    row.addChild(plate, 0);
    const emblem = familyEmblem(family.f_level);
    emblem.setPosition(70, ROW.height / 2);
    row.addChild(emblem, 1);
    const capacity = familyLevelRow(family.f_level)?.peopleNum ?? "";
    const left = { anchor: [0, 0.5] as [number, number], size: 22 };
    addLabel(row, `Lv.${String(family.f_level ?? "")} ${String(family.f_name ?? "")}`, { x: 140, y: 100 }, left);
    addLabel(row, `${tr(TEXT.leader)}:${String(family.role_name ?? "")}`, { x: 140, y: 65 }, left);
    addLabel(row, `${tr(TEXT.members)}:${String(family.cnt ?? "")}/${String(capacity)}`, { x: 140, y: 30 }, { ...left, colour: countColour(family.cnt, capacity) });
    return row;
  }
}

registerClass("FamilyRankView", FamilyRankView);
