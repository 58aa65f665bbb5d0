// The tower chest popup: what a box-floor chest or a sweep box gave, and opening the same chest again for
// diamonds as often as the VIP level allows. Leaving a sweep box closes it on the server and lets the main
// screen open the next one.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { boxPrice, boxReopensPerDay } from "./boxPrices";
import { sweepBoxReopens } from "./sweepBoxes";
import { floorRow, CHEST_ATLAS, CHEST_JSON } from "./towerFloors";
import { ok, sendTower } from "./towerLink";
import { addButton, addLabel } from "./towerWidgets";

/**
 * The `boxType` in the opening data that marks a sweep box. Any other value, or none, means the
 * chest of the current floor.
 */
const SWEEP_BOX = 1;
const OPEN_SOUND = "res/sound/ui_gongxihuode.mp3";
const CX = 320;
const TITLE_Y = 900;
const ICONS = { y: 760, gap: 110, scale: 0.8 };
/** The reward row stands on the banner. */
const BANNER_Y = ICONS.y;
const CHEST_Y = 560;
const PRICE_Y = 420;
const COUNT_Y = 380;
const BUTTONS = { y: 300, open: 200, leave: 440, back: 320, backY: 220 };
const FLOOR_NAME_Y = 640;
const SIZE = 24;

export class ChallengeTowerBox extends BCBaseContentNode {
  boxType: number;
  banner: Node | undefined = undefined;
  icons = new Node();
  priceLabel: Label | undefined = undefined;
  countLabel: Label | undefined = undefined;
  openBtn: KitButton | undefined = undefined;
  leaveBtn: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiTower");
    // Kept in a field because `onOpenAgain` later replaces `data` with a server reply; the kind of
    // chest must not depend on that reply.
    this.boxType = readInt(asRecord(data)?.boxType) ?? 0;
  }

  /**
   * `init` comes first because it creates the labels and the banner that `updata` fills; in the
   * other order the optional calls would silently do nothing and the price and count would stay
   * empty.
   */
  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updata();
  }

  /**
   * Decides which re-open counter is read, which command opens the chest again, and whether
   * leaving has to be reported to the server.
   */
  get isSweepBox(): boolean {
    return this.boxType === SWEEP_BOX;
  }

  init(): void {
    this.text(GUUtil.tr(10009), 30, TITLE_Y);
    this.banner = BUSprite.createUnAsync("public_gongXiHuoDeUnder");
    this.banner.setPosition(CX, BANNER_Y);
    this.addChild(this.banner, 1);
    // The holder sits at the centre of the screen, so `updata` can place the icons around x = 0.
    this.icons.setPosition(CX, ICONS.y);
    this.addChild(this.icons, 2);
    const chest = GUUtil.createSpineByJson(CHEST_JSON, CHEST_ATLAS);
    chest.setPosition(CX, CHEST_Y);
    this.addChild(chest, 1);
    chest.setAnimation(0, "play3", true);
    const diamond = BUSprite.createUnAsync("item_1010001");
    diamond.setPosition(CX - 40, PRICE_Y);
    this.addChild(diamond, 2);
    this.priceLabel = this.text("", SIZE, PRICE_Y, CX + 10);
    this.countLabel = this.text("", SIZE, COUNT_Y);
    this.countLabel?.setColor(GConfig.COLOR_GREEN);
    this.openBtn = this.button(GUUtil.tr(40077), BUTTONS.open, BUTTONS.y, () => this.onOpenAgain());
    // A floor chest has one fixed caption. A sweep box has one caption when exactly one box is
    // left in the list and another for any other count.
    const leaveText = !this.isSweepBox ? 40076 : ChallengeTownData.saodangBoxData.length === 1 ? 40491 : 40490;
    this.leaveBtn = this.button(GUUtil.tr(leaveText), BUTTONS.leave, BUTTONS.y, () => this.onLeave());
    if (!this.isSweepBox) return;
    // Unlike the leave button, this one only closes the popup and sends nothing, so the sweep box
    // is not closed on the server.
    this.button(GUUtil.tr(40061), BUTTONS.back, BUTTONS.backY, () => this.onCloseClick());
    this.text(String(floorRow(readInt(ChallengeTownData.curSaodangBoxFloorId) ?? 0)?.name ?? ""), SIZE, FLOOR_NAME_Y);
  }

  private text(text: string, size: number, y: number, x = CX): Label | undefined {
    return addLabel(this, text, size, x, y);
  }

  private button(title: string, x: number, y: number, action: () => void): KitButton {
    return addButton(this, title, x, y, action);
  }

  /** Re-opens already bought of the chest shown. */
  bought(): number {
    // The two kinds of chest have separate counters; one that is absent or unreadable counts as 0
    // re-opens.
    return this.isSweepBox ? (sweepBoxReopens() ?? 0) : (readInt(ChallengeTownData.openbox) ?? 0);
  }

  /**
   * Redraws everything that changes after an opening. It runs on entry and after each successful
   * re-open, so the old icons are removed first; otherwise the new rewards would pile up on them.
   */
  updata(): void {
    this.icons.removeAllChildren();
    const n = this.bought();
    const price = boxPrice(n);
    const perDay = boxReopensPerDay();
    // Without a price for the next re-open the label is left blank.
    this.priceLabel?.setString(price === undefined ? "" : String(price));
    // Shows what is left out of the daily allowance: 1 bought of 3 gives "2/3".
    this.countLabel?.setString(`${perDay - n}/${perDay}`);
    const awards = asRecord(this.data)?.awardList;
    // Without an award list the banner is hidden and no icons are drawn, but the price and count
    // above are already up to date.
    this.banner?.setVisible(Array.isArray(awards));
    if (!Array.isArray(awards)) return;
    const placed: GUMIItemIcon[] = [];
    for (const entry of awards) {
      // Each entry maps item ids to counts and may hold several, so one entry with two ids and
      // another with one give three icons. An entry that is not a record adds none.
      for (const [id, count] of Object.entries(asRecord(entry) ?? {})) {
        const icon = new GUMIItemIcon();
        icon.setItemConfigId(id);
        icon.setCount(count);
        const row = BDXMLData.getItem("item", id);
        icon.setIconName(row?.name ?? "", row?.rare);
        icon.setScale(ICONS.scale);
        placed.push(icon);
      }
    }
    // Placed only after all are collected, since centring needs the total. With the gap of 110,
    // three icons stand at -110, 0 and 110, and two at -55 and 55.
    placed.forEach((icon, i) => {
      icon.setPosition((i - (placed.length - 1) / 2) * ICONS.gap, 0);
      this.icons.addChild(icon);
    });
  }

  /**
   * The allowance is tested before the price, so a player who has used it up gets that tip even
   * when also short of diamonds. Neither refusal sends anything.
   */
  onOpenAgain(): void {
    const n = this.bought();
    if (boxReopensPerDay() - n <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40037));
      return;
    }
    const price = boxPrice(n);
    // Holding exactly the price is enough. An undefined price skips this test, and the request
    // goes to the server.
    if (price !== undefined && price > (readInt(RoleInfoModeData.diamond) ?? 0)) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    const T = ChallengeTownData;
    // A sweep box is opened by its own floor id, while a floor chest goes by the tower's current
    // floor.
    const [cmd, floorId] = this.isSweepBox ? ["openOnekeyBox", T.curSaodangBoxFloorId] : ["GetTowerBox", T.layer];
    sendTower(cmd, { floorId, systemAward: false }, (reply) => {
      if (!ok(reply)) return;
      BCAudioManager.playEffect(OPEN_SOUND);
      // The reply takes the place of the opening data, so `updata` draws its `awardList` and reads
      // the re-open counter from the store again.
      this.data = reply;
      this.updata();
    });
  }

  /**
   * The popup closes at once, without waiting for the server. A floor chest needs nothing more;
   * for a sweep box the update event goes out only after an ok reply, so a refused close raises
   * none.
   */
  onLeave(): void {
    this.onCloseClick();
    if (!this.isSweepBox) return;
    sendTower("closeOnekeyBox", { floorId: ChallengeTownData.curSaodangBoxFloorId, systemAward: false }, (reply) => {
      if (ok(reply)) GUUtil.dispatchEventClintListen(ChallengeTownData.saodangUpdateEvent, reply);
    });
  }
}

registerClass("ChallengeTowerBox", ChallengeTowerBox);
