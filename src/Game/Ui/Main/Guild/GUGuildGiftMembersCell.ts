// One member's wish in the gift exchange: the wished fragment, what a donation costs and gains, the
// donations received and the give button.
import { BUButton } from "../../../../BaseUI/BUButton";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import type { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { addGiftBar, donatePrice } from "./giftKit";
import { familyTip, guildCall, shown } from "./guildKit";

const TEXTS = { wants: 20135, gain: 20136, short: 20139 } as const;
export const GIFT_CELL = { width: 560, height: 130 } as const;

/**
 * The cell draws itself once from its entry and keeps the cost worked out then. The coins, in
 * contrast, are read at each tap, so the check follows what the player holds at that moment.
 */
export class GUGuildGiftMembersCell extends Node {
  readonly entry: Row;
  bar: BUProgressBar | undefined = undefined;
  giveButton: Node | undefined = undefined;
  /**
   * Stays 0 when the member has no wish; such a cell has no give button either.
   */
  cost = 0;

  constructor(entry: Row) {
    super();
    this.entry = entry;
    this.setContentSize(GIFT_CELL.width, GIFT_CELL.height);
    this._initUI();
  }

  _initUI(): void {
    const e = this.entry;
    const h = GIFT_CELL.height;
    addPanel(this, "btn_task_dikuang", GIFT_CELL.width, h - 6, { x: GIFT_CELL.width / 2, y: h / 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(isFilled(e.item_id) ? e.item_id : 0);
    icon.setPosition(60, h / 2);
    this.addChild(icon, 1);
    const fragment = entryOf("itemList", e.item_id);
    addLabel(this, `${shown(e.name)} ${GUUtil.tr(TEXTS.wants)} ${shown(fragment?.name)}`, { size: 20, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: 115, y: h - 22, z: 1 });
    // Drawn before the early return below, so a member without a wish still gets a bar but no
    // cost, gain or button.
    this._updateProgressBarBtn(e);
    if (!isFilled(e.item_id)) return;
    // Both numbers depend on the fragment's rarity. With the prices [[3,20,5],[4,40,9]], a
    // fragment of rarity 3 costs 20 and gains 5, and one of rarity 6 has no price and gives 0 for
    // both.
    const { cost, gain } = donatePrice(e.item_id);
    this.cost = cost;
    addLabel(this, GUUtil.tr(TEXTS.gain), { size: 18, left: true }, { x: 115, y: 28, z: 1 });
    addPicture(this, "item_2042158.png", { x: 280, y: 28, z: 1, scale: 0.5 });
    addLabel(this, gain, { size: 18, left: true }, { x: 300, y: 28, z: 1 });
    addPicture(this, "item_2080007.png", { x: 440, y: h - 22, z: 1, scale: 0.5 });
    addLabel(this, cost, { size: 18, left: true }, { x: 460, y: h - 22, z: 1 });
    const give = BUButton.create("btnnew_green_normal.png", () => this._viewInfo(e.id));
    BUButton.setTitleImg(give, "guild_zengsong.png");
    give.setPosition(470, 45);
    this.addChild(give, 2);
    this.giveButton = give;
  }

  _updateProgressBarBtn(entry: Row): void {
    // The old bar has to go first, or a second call would lay a new bar over it.
    this.bar?.removeFromParent();
    this.bar = addGiftBar(this, whole(entry.count), { x: 235, y: GIFT_CELL.height / 2, z: 1 });
  }

  /** The give button: refused on the client while the family coins fall short of one donation. */
  _viewInfo(playerId: unknown): void {
    // The comparison is strict: 20 coins pay a cost of 20, while 39 fall short of 40. A cost of 0
    // lets a player with no coins through.
    if (whole(single("userObject")?.fmoney) < this.cost) {
      familyTip(TEXTS.short);
      return;
    }
    // Only the request goes out here; the cell changes neither the coins nor its own bar.
    guildCall("giveFamilyGiftAward", playerId);
  }
}

registerClass("GUGuildGiftMembersCell", GUGuildGiftMembersCell);
