// The recommended-players popup: each row asks that player to be a friend once; the refresh button fetches a
// new list under the friends screen's 5 s lock.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FriendModeData } from "../../../../data/FriendModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { FriendNodeView, RECOMMEND_LOCK_SECONDS } from "./FriendNodeView";
import { FRIEND_ROW, headRow } from "./friendRow";

/**
 * Draws the recommended players handed over as the popup's data and sends a friend request from a
 * row's button. The first entry sets up the table and shows the list; a refresh swaps the data for
 * the new reply and goes through the same showList. The fetch and its lock belong to
 * FriendNodeView, so a press on the friends screen makes this popup wait as well, and the other
 * way round.
 */
const FRAME = { width: 600, height: 820, y: 600 } as const;
const LIST = { x: 40, y: 300, width: FRIEND_ROW.width, height: 560 } as const;
const REFRESH = { x: 200, y: 240 } as const;
const NOTE = { x: 290, y: 240 } as const;
const CLOSE = { x: 600, y: 1000 } as const;
const TEXT = { add: 40185, asked: 40299, full: 40390, refresh: 40102, again: 40190 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

/**
 * Reads the list from a reply of unknown shape. A missing or non-array list gives no rows; an
 * entry that is not a record becomes an empty one, which still takes up a row.
 */
function recommendList(reply: unknown): Record<string, unknown>[] {
  const list = asRecord(reply)?.recommendList;
  return Array.isArray(list) ? list.map((entry) => asRecord(entry) ?? {}) : [];
}

export class FriendRecommedNode extends BCBaseContentNode {
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, FRAME.y);
    this.addChild(frame, -1);
    addCloseButton(this, CLOSE);
    addButton(this, "btn_normalBlue", tr(TEXT.refresh), REFRESH, () => this.onRefresh());
    addLabel(this, format(tr(TEXT.again), RECOMMEND_LOCK_SECONDS), NOTE, { anchor: [0, 0.5], size: 20 });
    // Place, size and cell size have to be set before showList, which builds the table.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: FRIEND_ROW.width, height: FRIEND_ROW.height };
    this.showList();
  }

  private showList(): void {
    this.cellList = recommendList(this.data);
    this.createTableView();
  }

  onRefresh(): void {
    // A press under the lock or a failed reply does not call back, so the old rows and their asked
    // states stay.
    FriendNodeView.askRecommend((reply) => {
      this.data = reply;
      this.showList();
    });
  }

  /** A row; whether it has asked lives in the row as drawn, so a rebuilt row offers the button again. */
  override createCell(entry: Record<string, unknown>): Node {
    // Missing fields turn into empty text. A vip of 2, the name Zed and level 5 read vip.2 Zed
    // Lv.5.
    const row = headRow(entry.spirit, entry.medal, entry.role_id, `vip.${String(entry.vip ?? "")} ${String(entry.role_name ?? "")} Lv.${String(entry.level ?? "")}`);
    const mid = FRIEND_ROW.height / 2;
    let asked = false;
    const button: KitButton = addButton(row, "btn_slightBlue", tr(TEXT.add), { x: 480, y: mid }, () => {
      if (FriendModeData.hasFriendMax()) {
        showTip(null, tr(TEXT.full));
        return;
      }
      // Tested after the limit, so a full list shows its tip even on a row that has already asked.
      if (asked) return;
      SvrManager.getInstance().s_httpRequest("AskForFriend", (reply: ReplyEnvelope) => {
        if (reply.code !== "success") return;
        // Set on success only, which leaves the button ready for another try after a failed
        // request.
        asked = true;
        BUButton.setTextTitle(button, tr(TEXT.asked));
      }, { targetID: entry.role_name });
    }, { size: 20 });
    return row;
  }
}

registerClass("FriendRecommedNode", FriendRecommedNode);
