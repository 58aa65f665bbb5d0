// The camp battle's main screen during a running season: time left, points and camp rank, fights left
// with their purchase, the three offered opponents with their refresh, and the win-streak badge. It
// redraws only in the callbacks of its own requests.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { entriesOf } from "../../../../data/util/modeValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { diamondPicture, systemValue2 } from "../Arena/ArenaView";
import { addMatchBar, MATCH_HELP_ID, campName, leftTimeText } from "./matchBattleShared";
import { MatchBattleFighterCell } from "./MatchBattleFighterCell";

/**
 * Draws the main screen from the shared mode data and sends the purchase and refresh requests. On
 * entering, init builds the nodes, updateData fills in the figures and a timer then keeps the time
 * line current; init has to come first, as the other two write to labels it creates. A purchase
 * reply leads back to updateData, and a successful refresh also to refreshFighter. The badge is
 * drawn once, during init. Limits and the free allowance are read through systemValue2 by the row
 * numbers below.
 */
const BUY_LIMIT_ROW = 144;
const FREE_REFRESH_ROW = 145;
const REFRESH_LIMIT_ROW = 147;
const SIZE = 22;
/** The lines block under the button bar; an opponent's name line tops out below its last line. */
const LINES = { x: 30, y: 895, gap: 30 };
const BUY = { x: 360, priceX: 410 };
/** Left, right, then the middle set back (behind them and a little higher). */
const SLOTS = [
  { x: 150, y: 315, z: 3 },
  { x: 490, y: 315, z: 3 },
  { x: 320, y: 335, z: 2 },
];
/** Right of the Back button, under the opponents' points lines. */
const WINS = { x: 170, y: 230, gap: 20, rise: 3, digitScale: 0.5 };
/** Above the town's bottom bar: the free count under the button, the paid price over it. */
const REFRESH = { x: 500, y: 190, free: 140, priceX: 470, priceY: 240 };

export class MatchBattleView extends BCBaseContentNode {
  timeLabel: Label | undefined = undefined;
  pointsLabel: Label | undefined = undefined;
  rankLabel: Label | undefined = undefined;
  fightsLabel: Label | undefined = undefined;
  priceLabel: Label | undefined = undefined;
  freeLabel: Label | undefined = undefined;
  refreshPriceNode = new Node();
  refreshPriceLabel: Label | undefined = undefined;
  buyBtn: KitButton | undefined = undefined;
  refreshBtn: KitButton | undefined = undefined;
  slots: Node[] = [];
  winsNode = new Node();

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiMatch");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updateData();
    // The time line depends on the server time and not on a reply, so it needs a timer of its own.
    this.schedule(() => this.updateTime(), 1, { key: "matchTime" });
  }

  init(): void {
    addMatchBar(this, { ranking: true, red: true });
    // Line i stands i * 30 below 895, which puts the fights-left line, number 3, at 805; the buy
    // button and its price use the same height.
    const line = (i: number) => addLabel(this, "", SIZE, LINES.x, LINES.y - i * LINES.gap, 0, 5);
    this.timeLabel = line(0);
    this.pointsLabel = line(1);
    this.rankLabel = line(2);
    this.fightsLabel = line(3);
    const buyY = LINES.y - 3 * LINES.gap;
    this.buyBtn = BUButton.create("public_add", () => this.onBuy());
    this.buyBtn.setPosition(BUY.x, buyY);
    this.addChild(this.buyBtn, 5);
    this.addChild(diamondPicture(BUY.priceX, buyY), 5);
    this.priceLabel = addLabel(this, "", SIZE, BUY.priceX + 30, buyY, 0, 5);
    // The slot nodes carry position and depth and stay for the life of the screen, so a redraw
    // only swaps the cells inside them. They must exist before refreshFighter runs.
    this.slots = SLOTS.map((pos) => {
      const slot = new Node();
      slot.setPosition(pos.x, pos.y);
      this.addChild(slot, pos.z);
      return slot;
    });
    this.refreshFighter();
    this.winsNode.setPosition(WINS.x, WINS.y);
    this.addChild(this.winsNode, 5);
    this.updateWins();
    this.refreshBtn = addButton(this, GUUtil.tr(40102), REFRESH.x, REFRESH.y, () => this.onRefresh(), 5);
    this.freeLabel = addLabel(this, "", SIZE, REFRESH.x, REFRESH.free, 0.5, 5);
    // Picture and price share one parent, so updateData can hide or show them together.
    this.refreshPriceNode.setPosition(REFRESH.priceX, REFRESH.priceY);
    this.refreshPriceNode.addChild(diamondPicture(0, 0));
    this.refreshPriceLabel = addLabel(this.refreshPriceNode, "", SIZE, 30, 0, 0);
    this.addChild(this.refreshPriceNode, 5);
  }

  /** The figures that replies change. */
  updateData(): void {
    const M = MatchBattleModeData;
    const infos = M.matchInfos;
    this.updateTime();
    this.pointsLabel?.setString(`${GUUtil.tr(40531)}: ${String(infos.points ?? 0)}`);
    this.rankLabel?.setString(`${GUUtil.tr(40534)}: ${String(M.myRanking ?? "--")}  (${campName(infos.camp)})`);
    this.fightsLabel?.setString(`${GUUtil.tr(40419)}:   ${String(infos.residual_times ?? 0)}`);
    // The count is of purchases already made, so the label shows what the next one costs.
    this.priceLabel?.setString(String(M.buyTimeCost(infos.buy_times)));
    // A missing count reads as 0 used and shows the full allowance. With an allowance of 2 and 3
    // refreshes used the line says -1, and the paid price is visible from 0 downward.
    const freeLeft = systemValue2(FREE_REFRESH_ROW) - (readInt(infos.refresh_times) ?? 0);
    this.freeLabel?.setString(`${GUUtil.tr(40101)}: ${freeLeft}`);
    this.refreshPriceNode.setVisible(freeLeft <= 0);
    this.refreshPriceLabel?.setString(String(M.buyRefreshCost(infos.buy_refresh)));
  }

  /**
   * Works the text out from the end time on each call instead of counting down, so a late tick
   * cannot make it drift.
   */
  updateTime(): void {
    this.timeLabel?.setString(`${GUUtil.tr(40523)}:   ${leftTimeText(MatchBattleModeData.end_time)}`);
  }

  /** The offered opponents into their slots; entries past the three slots are not shown. */
  refreshFighter(): void {
    // Clearing all slots first leaves the surplus ones empty when the new list is shorter, instead
    // of keeping earlier opponents.
    for (const slot of this.slots) slot.removeAllChildren();
    entriesOf(MatchBattleModeData.curMatchList)
      .slice(0, this.slots.length)
      .forEach((entry, i) => this.slots[i]!.addChild(new MatchBattleFighterCell(asRecord(entry) ?? {})));
  }

  /** Fire, the streak's digits, "combo", and the bonus rising glyph by glyph. */
  updateWins(): void {
    this.winsNode.removeAllChildren();
    const wins = readInt(MatchBattleModeData.matchInfos.winnings) ?? 0;
    // The old glyphs are already gone at this point, so a streak below 2 leaves the badge empty.
    if (wins <= 1) return;
    let x = 0;
    // Places a glyph at x, then moves x on by its scaled width but by at least 20, so a very
    // narrow picture cannot let the next one land on top of it.
    const put = (name: string, y = 0, scale = 1): void => {
      const glyph = BUSprite.createUnAsync(name);
      glyph.setScale(scale);
      glyph.setPosition(x, y);
      this.winsNode.addChild(glyph);
      x += Math.max(WINS.gap, glyph.width * scale);
    };
    put("match_fire");
    for (const digit of String(wins)) put(`match_${digit}`);
    put("match_combo");
    // A bonus of 15 becomes x, 1, 5, per.
    const glyphs = ["x", ...String(MatchBattleModeData.winsAdd(wins)), "per"];
    glyphs.forEach((g, i) => {
      const glyph = BUSprite.createUnAsync(`match_${g}`);
      glyph.setScale(g === "x" || g === "per" ? 1 : WINS.digitScale);
      // Here x stays where "combo" ended and the steps are fixed, whatever the pictures' widths:
      // the fourth glyph stands 60 to the right and 9 up.
      glyph.setPosition(x + i * WINS.gap, i * WINS.rise);
      this.winsNode.addChild(glyph);
    });
  }

  onHelp(): void {
    this.onHelpClick(MATCH_HELP_ID);
  }

  /**
   * Tests the purchase limit before the diamonds, so a player at the limit gets that tip even when
   * the diamonds would not suffice either. Nothing is sent in either case.
   */
  private onBuy(): void {
    const infos = MatchBattleModeData.matchInfos;
    if ((readInt(infos.buy_times) ?? 0) >= systemValue2(BUY_LIMIT_ROW)) {
      GUUtil.showTip(null, GUUtil.tr(40037));
      return;
    }
    // Exactly the price is enough: at a price of 20, 19 diamonds are refused and 20 pass.
    if ((readInt(RoleInfoModeData.diamond) ?? 0) < MatchBattleModeData.buyTimeCost(infos.buy_times)) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    // The callback does not look at the reply, as updateData takes its figures from the mode data.
    send("buyFightTimesMatch", {}, () => this.updateData());
  }

  /**
   * Only the paid count is held against the limit, so a player who has reached it is refused even
   * while the free line still shows refreshes left.
   */
  private onRefresh(): void {
    if ((readInt(MatchBattleModeData.matchInfos.buy_refresh) ?? 0) >= systemValue2(REFRESH_LIMIT_ROW)) {
      GUUtil.showTip(null, GUUtil.tr(40360));
      return;
    }
    send("refreshMatchList", {}, (reply) => {
      // A refused refresh leaves the lines and the three opponents as they were.
      if (!ok(reply)) return;
      this.updateData();
      this.refreshFighter();
    });
  }
}

registerClass("MatchBattleView", MatchBattleView);
