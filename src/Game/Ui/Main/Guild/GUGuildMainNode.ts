// The earlier family main screen: six entrances, the family war's stage and its countdown, and a red dot on
// the hall while a daily build box waits. The family controller pushes it from its family replies.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil } from "../../../GUUtil";
import { basicList } from "../../../Model/Object/recordReads";
import { addLabel, newByName } from "../Common/commonParts";
import { ask, BoundEvents } from "../Hero/heroKit";
import { GUGuildHallNode } from "./GUGuildHallNode";
import { familyHas, familyRecord, guildCall, switchTitle } from "./guildKit";

/**
 * Names the scheduled tick, so that both the end of the countdown and leaving the screen can stop
 * it.
 */
const CLOCK_KEY = "familyWarClock";
const SELL_DELAY = 0.2;
const DAY_TEXT = 20155;
/** The war stage's label by stage, 1 to 4. */
const STAGE_TEXTS: Readonly<Record<number, number>> = { 1: 20359, 2: 20360, 3: 20361, 4: 20362 };
const COLUMNS = { left: 190, right: 450 } as const;
const ROWS = [800, 560, 320] as const;
const DOT = { tag: 320, x: 150, y: 150 } as const;
const LABELS = { stageY: 190, clockY: 160 } as const;

/**
 * Limiting the handler to these six method names lets the button loop call this[handler]() with
 * its type checked.
 */
type Entrance = readonly [picture: string, handler: "_openGuildHall" | "_onGift" | "_onShop" | "_onMingmeng" | "_openGuildBarrier" | "_openGuildWar", x: number, y: number];

const ENTRANCES: readonly Entrance[] = [
  ["guild_familymember.png", "_openGuildHall", COLUMNS.left, ROWS[0]],
  ["guild_shop.png", "_onShop", COLUMNS.left, ROWS[1]],
  ["guild_mingmen.png", "_onMingmeng", COLUMNS.left, ROWS[2]],
  ["guild_huzeng.png", "_onGift", COLUMNS.right, ROWS[0]],
  ["guild_fuben1.png", "_openGuildBarrier", COLUMNS.right, ROWS[1]],
  ["guild_war.png", "_openGuildWar", COLUMNS.right, ROWS[2]],
];

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

function warClock(): Record<string, unknown> {
  return asRecord(model().familyTimeData) ?? {};
}

/** Whole seconds from the server's now to the end of the war cycle, 0 when past; NaN without a usable end. */
function secondsToEnd(): number {
  const end = warClock().endTime;
  // Blank text is shut out first because Number("") is 0, which would pass for an end long past.
  // Other text that is no number becomes NaN by itself.
  const endSeconds = typeof end === "number" || (typeof end === "string" && end.trim() !== "") ? Number(end) : Number.NaN;
  const date = ask(asRecord(model().userObject), "getCurrentDate");
  const now = date instanceof Date ? Math.floor(date.getTime() / 1000) : Number.NaN;
  const left = endSeconds - now;
  // NaN fails this comparison and is returned as it is; callers test for more than 0, which NaN
  // fails as well.
  return left < 0 ? 0 : left;
}

export class GUGuildMainNode extends BCBaseContentNode {
  /**
   * Taken once from the server's clock at construction, then counted down locally by echoTime
   * without reading the clock again.
   */
  secondsLeft: number;
  buttons: Record<string, Node> = {};
  timeLabel: Label | undefined = undefined;
  stageLabel: Label | undefined = undefined;
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(data?: unknown) {
    super(data);
    this.secondsLeft = secondsToEnd();
  }

  override onEnter(): void {
    super.onEnter();
    // A second enter without an exit between must not add the buttons, the tick and the listeners
    // twice.
    if (this.built) return;
    this.built = true;
    this._createUI();
    if (this.secondsLeft > 0) {
      // The first tick is run by hand, since the scheduled one comes a second later and the label
      // would stay empty until then.
      this.echoTime();
      this.schedule(() => this.echoTime(), 1, { key: CLOCK_KEY });
    }
    delayCall(this, SELL_DELAY, () => BUUtil.popUpSellGold());
    const background = newByName("GUNinjaWayFlyingBgNode", "guild_ditu.png");
    if (background) this.addChild(background, -10);
    // Added after _createUI, so the hall button that the dot hangs on already exists when the
    // event arrives.
    this.events.add("event_get_family_box", () => this._onUpdateRedPoint());
    switchTitle("switch2Guild");
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(CLOCK_KEY);
    this.events.clear();
    this.built = false;
    switchTitle("switch2Main");
  }

  _createUI(): void {
    for (const [picture, handler, x, y] of ENTRANCES) {
      const button = BUButton.create(picture, () => this[handler]());
      button.setPosition(x, y);
      this.addChild(button, 1);
      // Stored under the handler's name, which is how _onUpdateRedPoint finds the hall button.
      this.buttons[handler] = button;
    }
    // A stage outside 1 to 4 has no text number, and the label is then made empty instead of
    // asking for an unknown text.
    const stage = STAGE_TEXTS[whole(warClock().stage)];
    const x = COLUMNS.right;
    this.stageLabel = addLabel(this, stage === undefined ? "" : GUUtil.tr(stage), { size: 20, color: GConfig.COLOR_YELLOW_DEEP, stroke: 1 }, { x, y: LABELS.stageY, z: 2 });
    this.timeLabel = addLabel(this, "", { size: 20, stroke: 1 }, { x, y: LABELS.clockY, z: 2 });
    // Must follow the loop: before it there is no hall button and the call would do nothing.
    this._onUpdateRedPoint();
  }

  /** One countdown tick: the time left in the current war stage. */
  echoTime(): void {
    const label = this.timeLabel;
    // The test comes before the subtraction, so the tick that reaches 0 still shows 00:00:00 and
    // the following one hides the label and stops the schedule.
    if (this.secondsLeft > 0) label?.setVisible(true);
    else {
      label?.setVisible(false);
      this.unschedule(CLOCK_KEY);
    }
    this.secondsLeft -= 1;
    const s = this.secondsLeft;
    const days = Math.floor(s / 86400);
    const hours = Math.floor((s - days * 86400) / 3600);
    const minutes = Math.floor((s - days * 86400 - hours * 3600) / 60);
    // The remainder keeps the sign in JavaScript: at -1, s % 60 is -1, and adding 60 brings it
    // back to 59, inside 0 to 59.
    const seconds = ((s % 60) + 60) % 60;
    // Takes off the days of later stages, as the time left runs to the end of the whole cycle.
    // With lengths 1, 6, 1, 1 in stage 3, 3 days and some hours become 2 days and the same hours.
    const daysShown = days - this.basicDay();
    // Past the stored stage's end the day count goes below 0: the clock alone then.
    const dayPart = daysShown > 0 ? `${daysShown}${GUUtil.tr(DAY_TEXT)}` : "";
    label?.setString(`${dayPart} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`);
  }

  /** The days of the war stages after the current one. */
  basicDay(): number {
    const lengths = basicList("clanBattle_time").map((n) => whole(n));
    // The first length is skipped, and missing ones count as 0, so a short or empty setting takes
    // off fewer days instead of giving NaN.
    const [, e1 = 0, e2 = 0, e3 = 0] = lengths;
    switch (whole(warClock().stage)) {
      case 1:
        return e1 + e2 + e3;
      case 2:
        return e2 + e3;
      case 3:
        return e3;
      default:
        return 0;
    }
  }

  _onUpdateRedPoint(): void {
    const hall = this.buttons._openGuildHall;
    // The last argument decides whether the dot is shown or taken away, so the same call serves
    // both the first drawing and every update.
    if (hall) BUUtil.redRund(hall, DOT.x, DOT.y, DOT.tag, familyHas("hasFamilyBoxRedPoint"));
  }

  _openGuildHall(): void {
    BCBaseContentNode.navigator?.pushNode(GUGuildHallNode);
  }

  _onGift(): void {
    // This only starts the request; like the shop, famous door, barrier and war entrances, it
    // pushes no screen itself.
    guildCall("getGiftList");
  }

  _onShop(): void {
    guildCall("initShop");
  }

  _onMingmeng(): void {
    guildCall("getFamousDoorList");
  }

  _openGuildBarrier(): void {
    guildCall("initBarrier");
  }

  _openGuildWar(): void {
    // The id is read at the tap, so it is that of the family record held at that moment.
    guildCall("guildWarInit", { foundid: familyRecord().id });
  }
}

registerClass("GUGuildMainNode", GUGuildMainNode);
