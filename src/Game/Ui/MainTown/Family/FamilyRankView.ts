// The family ranking page of the information screen: the families in the server's rank order, each with
// its emblem, level, name, leader and member count against its level's capacity. Hidden without a reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addLabel } from "../Public/infoPopup";
import { countColour, familyEmblem, familyLevelRow, LEFT, listRow, placeList, recordsOf, tr } from "./familyWidgets";

const LIST = { x: 30, y: 150, width: 580, height: 790 } as const;
const ROW = { width: 580, height: 130 } as const;
const TEXT = { leader: 40305, members: 40301 } as const;

type Row = Record<string, unknown>;

export class FamilyRankView extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.setVisible(false);
    placeList(this, LIST, ROW.height);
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
    const row = listRow(ROW);
    const emblem = familyEmblem(family.f_level);
    emblem.setPosition(70, ROW.height / 2);
    row.addChild(emblem, 1);
    const capacity = familyLevelRow(family.f_level)?.peopleNum ?? "";
    const left = { ...LEFT, size: 22 };
    addLabel(row, `Lv.${String(family.f_level ?? "")} ${String(family.f_name ?? "")}`, { x: 140, y: 100 }, left);
    addLabel(row, `${tr(TEXT.leader)}:${String(family.role_name ?? "")}`, { x: 140, y: 65 }, left);
    addLabel(row, `${tr(TEXT.members)}:${String(family.cnt ?? "")}/${String(capacity)}`, { x: 140, y: 30 }, { ...left, colour: countColour(family.cnt, capacity) });
    return row;
  }
}

registerClass("FamilyRankView", FamilyRankView);
