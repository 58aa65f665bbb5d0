// The sign-in list: the daily rows from today to day 31, or the VIP rows of the own level and the next two,
// each with its rewards and the claim button or claimed label of today's reward.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { SignInModeData } from "../../../../data/SignInModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { idMap } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { asListPage } from "../Task/goalPanel";

/**
 * Builds the rows of the sign-in list and sends the claims made from them. reflishByType is the
 * entry point: it picks the entries for one kind, and the list then draws them through createCell,
 * which hands each to the daily or the VIP layout. What is claimed is read from SignInModeData at
 * drawing time, so a row changes only when the list is rebuilt. A successful claim does that by
 * calling reflishByType again.
 */
const LIST = { x: 30, y: 180, width: 580, height: 650 } as const;
const ROW = { width: 580, height: 150 } as const;
const ICONS = { x: 220, y: 85, step: 110 } as const;
const NAME_Y = 20;
const DAY = { x: 70, y: 75 } as const;
const ACTION = { x: 490, y: 75 } as const;
const LAST_DAY = 31;
const VIP_PREVIEW = 2;
const VIP_PLACES = [1, 2, 3] as const;
const TEXT = { day: 40199, reward: 10009, claimed: 10027, claim: 10029 } as const;

export const DAILY = 0;
export const VIP = 1;

export interface SignEntry {
  row: ConfigRow;
  kind: number;
}

const tr = (id: number) => BCTextTransform.getText(id);
/**
 * Days and levels are cut to whole numbers before they are compared, so a fraction in the store
 * cannot make equal days differ.
 */
const whole = (n: number) => Math.trunc(n);
/** Items, hero cards and equipment; sign-in rewards are no other kind. */
const isRewardKind = (type: number) => type === 0 || type === 1 || type === 2;

export class SignInScrollNode extends BCBaseContentNode {
  kind = DAILY;
  /** The claim buttons shown on the rows drawn since the list was last built, by day or VIP level. */
  claimButtons: Record<string, KitButton> = idMap();

  constructor() {
    super();
    asListPage(this, LIST, ROW);
  }

  reflishByType(kind: number): void {
    this.kind = kind;
    // The old buttons belong to cells about to be replaced, so the map starts empty before the new
    // cells register theirs.
    this.claimButtons = idMap();
    this.cellList = kind === VIP ? vipEntries() : dailyEntries();
    this.createTableView();
  }

  override createCell(entry: SignEntry, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    const bg = BUSprite.createScale9("public_oneFrameWide", ROW.width - 10, ROW.height - 8);
    bg.setPosition(ROW.width / 2, ROW.height / 2);
    cell.addChild(bg, 0);
    // Goes by the entry's own kind, so a cell is laid out according to the table its row came
    // from.
    if (entry.kind === VIP) this.vipCell(cell, entry.row);
    else this.dailyCell(cell, entry.row);
    return cell;
  }

  private dailyCell(cell: Node, row: ConfigRow): void {
    const type = tableNumber(row.toIdType);
    // Only items (type 0) carry a count; heroes and equipment are made without one. Another type
    // gives no icon, and the row still shows its day and action.
    const made = isRewardKind(type) ? createAwardIcon(type, row.toId, { click: true, ...(type === 0 ? { count: row.num } : {}) }) : undefined;
    if (made) {
      made.icon.setPosition(ICONS.x, ICONS.y);
      cell.addChild(made.icon, 1);
      addLabel(cell, made.row.name, { x: ICONS.x, y: NAME_Y }, { size: 18, colour: type === 0 ? getColorByRare(made.row.rare) : null });
    }
    const id = whole(tableNumber(row.id));
    addLabel(cell, format(tr(TEXT.day), id), DAY);
    const today = whole(SignInModeData.nowDay);
    // daySign is the day last claimed. With today 2 and daySign 2, row 2 gets the claimed label;
    // with daySign 1 it gets the button.
    if (id === whole(SignInModeData.daySign)) {
      addLabel(cell, tr(TEXT.claimed), ACTION);
      return;
    }
    const button = addButton(cell, "btn_normalYello", tr(TEXT.claim), ACTION, () => {
      // Checked again at the tap because daySign may have moved on since the cell was drawn, which
      // would otherwise send a second claim.
      if (id === today && id !== whole(SignInModeData.daySign)) this.claim(DAILY);
    });
    // Later days get a button too, but hidden, and it is left out of claimButtons.
    button.setVisible(id === today);
    if (id === today) this.claimButtons[String(id)] = button;
  }

  private vipCell(cell: Node, row: ConfigRow): void {
    let slot = 0;
    for (const place of VIP_PLACES) {
      const id = row[`awardId${place}`];
      // The slot advances before an empty place is skipped, so later rewards keep their position.
      // With places 1 and 3 filled, the icons stand at x 220 and 440, leaving 330 free.
      const at = slot++;
      // Written as a negated comparison so that NaN is skipped along with zero and negative ids.
      if (!(tableNumber(id) > 0)) continue;
      const type = tableNumber(row[`awardType${place}`]);
      const made = isRewardKind(type) ? createAwardIcon(type, id, { click: true, ...(type === 0 ? { count: row[`awardNum${place}`] } : {}) }) : undefined;
      if (!made) continue;
      made.icon.setPosition(ICONS.x + ICONS.step * at, ICONS.y);
      cell.addChild(made.icon, 1);
    }
    const level = whole(tableNumber(row.id));
    addLabel(cell, `v${level} ${tr(TEXT.reward)}`, DAY);
    const own = level === whole(VipModeData.vipLv);
    // The VIP claim is tracked by day, not by level: it is used up when vipDaySign equals today.
    // The label is then made on each row but shown only on the player's own level.
    if (whole(SignInModeData.vipDaySign) === whole(SignInModeData.nowDay)) {
      addLabel(cell, tr(TEXT.claimed), ACTION)?.setVisible(own);
      return;
    }
    const button = addButton(cell, "btn_normalYello", tr(TEXT.claim), ACTION, () => {
      // Reads both days afresh, so a button left over from before a claim sends nothing.
      if (whole(SignInModeData.nowDay) !== whole(SignInModeData.vipDaySign)) this.claim(VIP);
    });
    button.setVisible(own);
    if (own) this.claimButtons[String(level)] = button;
  }

  private claim(kind: number): void {
    SvrManager.getInstance().s_httpRequest(
      "ReceiveSign",
      (reply: ReplyEnvelope) => {
        // The rebuild reads the store and not the reply, so the store must have taken in the new
        // days before this runs. A refused claim leaves the list as it was.
        if (reply.code === "success") this.reflishByType(kind);
      },
      { receivetype: kind },
    );
  }
}

/** The `signIn` rows from today up to day 31 that the table holds. */
function dailyEntries(): SignEntry[] {
  const out: SignEntry[] = [];
  // On day 29 this yields up to three rows: 29, 30 and 31. A day without a row is skipped and the
  // walk goes on, unlike in vipEntries.
  for (let day = whole(SignInModeData.nowDay); day <= LAST_DAY; day++) {
    const row = BDXMLData.getItem("signIn", String(day));
    if (row) out.push({ row, kind: DAILY });
  }
  return out;
}

/** The `vip` rows of the own level and the next two, walked from level 0 until the first missing level. */
function vipEntries(): SignEntry[] {
  const out: SignEntry[] = [];
  const own = whole(VipModeData.vipLv);
  // Starts at 0 so that a gap below the own level also ends the walk. With levels 0 to 3 in the
  // table, level 2 lists 2 and 3, and level 5 lists nothing.
  for (let level = 0; level <= own + VIP_PREVIEW; level++) {
    const row = BDXMLData.getItem("vip", String(level));
    if (!row) break;
    if (level >= own) out.push({ row, kind: VIP });
  }
  return out;
}

registerClass("SignInScrollNode", SignInScrollNode);
