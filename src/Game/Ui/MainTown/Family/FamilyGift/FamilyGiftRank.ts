// The weekly donation rank: the members in the server's order with their donations this week, and the
// player's own place.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { placeBadge, rankAvatar } from "../../Public/rankRow";
import { addLabel } from "../../Public/infoPopup";
import { framePopup, LEFT, listRow, ownRank, placeList, recordsOf, tr } from "../familyWidgets";

const FRAME = { width: 600, height: 860, y: 600 } as const;
const TITLE_Y = 1000;
const CLOSE = { x: 600, y: 1020 } as const;
const OWN_Y = 200;
const LIST = { x: 30, y: 240, width: 580, height: 730 } as const;
const ROW = { width: 580, height: 130 } as const;
const TEXT = { title: 40118, own: 40113, donated: 40403 } as const;

/**
 * Shows one snapshot: the reply handed over by FamilyGiftNode.onRank stays in data, and this class
 * sends no request of its own. The own place and the table are drawn on the first entry and left
 * as they are when the screen is entered again.
 */
export class FamilyGiftRank extends BCBaseContentNode {
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    // Reads the own place from its own field of the reply, so it does not depend on the player
    // being in the list.
    addLabel(this, `${tr(TEXT.own)}: ${ownRank(asRecord(this.data)?.myRanking)}`, { x: cx, y: OWN_Y });
    placeList(this, LIST, ROW.height);
    this.fresh();
  }

  /**
   * Keeps the reply's order, because createCell derives the place from the position in this list.
   */
  getCellList(): Record<string, unknown>[] {
    return recordsOf(asRecord(this.data)?.weekDonateRanking);
  }

  fresh(): void {
    this.cellList = this.getCellList();
    this.createTableView();
  }

  override createCell(entry: Record<string, unknown>, index: number): Node {
    const row = listRow(ROW, false);
    const avatar = rankAvatar(entry);
    avatar.setPosition(70, ROW.height / 2);
    row.addChild(avatar, 1);
    const left = { ...LEFT, size: 22 };
    addLabel(row, `${String(entry.role_name ?? "")} Lv.${String(entry.level ?? "")}`, { x: 140, y: 85 }, left);
    addLabel(row, `${tr(TEXT.donated)}:${String(entry.donate_total ?? 0)}`, { x: 140, y: 45 }, left);
    // The index starts at 0, so the first entry gets place 1. A place for which no badge comes
    // back leaves the row without one.
    const badge = placeBadge(index + 1);
    badge?.setPosition(ROW.width - 60, ROW.height / 2);
    if (badge) row.addChild(badge, 1);
    return row;
  }
}

// The name has to match the one FamilyGiftNode.onRank passes to pushScreen.
registerClass("FamilyGiftRank", FamilyGiftRank);
