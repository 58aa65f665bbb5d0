// The leader's approvals popup: the applications in the server's order, each accepted or refused; a
// successful answer brings the list that remains.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { framePopup, LEFT, listRow, placeList, recordsOf, send, tr } from "./familyWidgets";

const FRAME = { width: 600, height: 820, y: 600 } as const;
const CLOSE = { x: 600, y: 1000 } as const;
const LIST = { x: 30, y: 220, width: 580, height: 740 } as const;
const ROW = { width: 580, height: 130 } as const;
const TEXT = { applies: 40314, refuse: 40187, accept: 40186 } as const;

type Application = Record<string, unknown>;

export class FamilyApprovalView extends BCBaseContentNode {
  private built = false;

  override onEnter(): void {
    super.onEnter();
    // Entering again must not rebuild: the frame and list would be added a second time over the
    // first, and the rows would fall back to the list the popup was opened with, bringing back
    // applications already answered.
    if (this.built) return;
    this.built = true;
    framePopup(this, FRAME, { close: CLOSE });
    placeList(this, LIST, ROW.height);
    this.showRows(asRecord(this.data)?.applyList);
  }

  private showRows(list: unknown): void {
    // The rows must be replaced before the table is created, since the table is drawn from
    // `cellList`.
    this.cellList = recordsOf(list);
    this.createTableView();
  }

  /**
   * Builds one row from a raw server record. Fields are not checked beforehand: a missing level,
   * name or vip is printed as an empty text and not as "undefined".
   */
  override createCell(entry: Application): Node {
    const row = listRow(ROW, false);
    const head = new GUMIHeroIcon();
    head.setById(entry.spirit, entry.medal);
    head.setScale(0.85);
    head.setPosition(70, ROW.height / 2);
    row.addChild(head, 1);
    const left = LEFT;
    addLabel(row, tr(TEXT.applies), { x: 140, y: 95 }, left);
    addLabel(row, `Lv.${String(entry.level ?? "")} ${String(entry.role_name ?? "")} Vip.${String(entry.vip ?? "")}`, { x: 140, y: 55 }, left);
    addButton(row, "btn_normalBlue", tr(TEXT.refuse), { x: 400, y: ROW.height / 2 }, () => this.onAudit(entry, false), { passThrough: true });
    addButton(row, "btn_normalYello", tr(TEXT.accept), { x: 510, y: ROW.height / 2 }, () => this.onAudit(entry, true), { passThrough: true });
    return row;
  }

  /**
   * Both buttons end here and differ only in `isAllow`. The row is not removed locally; the list
   * in the reply replaces all rows, so applications that changed meanwhile are corrected too.
   * After a refusal by the server the rows stay as they are.
   */
  private onAudit(entry: Application, isAllow: boolean): void {
    send("familyAudit", { isAllow, applyId: entry.id }, (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.showRows(reply.applyList);
    });
  }
}

registerClass("FamilyApprovalView", FamilyApprovalView);
