// The fund's server page: one row per buyer count with its award and claim control, claimable once the player
// bought the fund and enough players of the server did, and the invitation to buy together.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { getIdConfigHandler, getOBIcon } from "../../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { entriesOf, type Row } from "../../../../Model/Object/recordReads";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, callIcon, type Icon } from "../../Common/commonParts";
import { addClaimControl, asFundPage, claimed, fundState, rowNode, serverAward, sortRows, type FundRow } from "./fundRows";

/**
 * Builds a page of buyer-count rows and asks the controller to claim one of them by its id. The
 * constructor sets the table geometry and the fixed labels, then preInit fills the sorted list and
 * creates the table, whose cells come from createCell. Claimed flags are read once, when the rows
 * are built, while the fund state is read again for each cell created.
 */
const TEXT = { buyers: 19616, invite: [19586, 19587, 19588] } as const;

/** One buyer-count row per fund award row, with its claimed flag. */
export function serverRows(): FundRow[] {
  // The spread makes a new object per award row, so the type and isget fields are not written into
  // the award table's own rows.
  return entriesOf("fundAwardList").map((row) => ({ ...row, id: row.id, num: row.num, type: "server" as const, isget: claimed("server", row.id) }));
}

export class GUAFundserverNode extends BCBaseContentNode {
  constructor() {
    super();
    asFundPage(this);
    TEXT.invite.forEach((id, i) => addLabel(this, GUUtil.tr(id), { size: 20, color: GConfig.COLOR_WHITE, left: true }, { x: 60, y: 780 - 30 * i }));
    addButton(this, "btnnew_blue_normal.png", () => BUUtil.rechargeInterFace(undefined, undefined), { x: 480, y: 700 });
  }

  override preInit(): void {
    // The list must be filled before the table is created from it. Unclaimed counts 50 and 30 with
    // a claimed 10 come out as 30, 50, 10.
    this.cellList = sortRows(serverRows(), "num");
    this.createTableView();
  }

  override createCell(entry: FundRow): Node {
    const { cell, node } = rowNode();
    const award = serverAward(entry);
    const record = getIdConfigHandler(award.id);
    addLabel(node, String(record?.name ?? ""), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: -150, y: 20 });
    addLabel(node, GUUtil.tr(TEXT.buyers, { num: whole(entry.num) }), { size: 20, color: GConfig.COLOR_WHITE, left: true }, { x: -150, y: -20 });
    const icon = getOBIcon(record) as Icon | undefined;
    if (icon) {
      callIcon(icon, "setCount", award.num);
      icon.setScale(0.8);
      icon.setPosition(-230, 0);
      node.addChild(icon, 1);
    }
    // Both conditions must hold: with 50 buyers a row for 50 opens and a row for 51 stays grey. A
    // missing state record reads as an empty one, so the row stays closed.
    const open = fundState().isbuyfund === true && whole(fundState().fundtotal) >= whole(entry.num);
    // The control is kept on the cell as claimButton; for a claimed row it holds the picture
    // instead of a button.
    return Object.assign(cell, { claimButton: addClaimControl(node, entry, open, () => this.getAward(entry)) });
  }

  getAward(row: Row): void {
    callEarlier("GCFundController", "getAward", { type: "server", id: row.id }, this);
  }
}

registerClass("GUAFundserverNode", GUAFundserverNode);
