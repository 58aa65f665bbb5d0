// The invasion shop: the rows of the invasion shop table with their price, condition line and verdict,
// bought with invasion coins through the buy-count chooser.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import { asRecord, idMap } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { ownedCount, pushScreen } from "../Pve/pveRules";
import { GUInvasionRankListNode } from "./GUInvasionRankListNode";
import { invasion } from "./invasionShared";

/**
 * Used for the coin picture, the owned count and the price check alike, so all three speak of the
 * same item.
 */
export const INVASION_COIN = 2042270;
const SECOND_CURRENCY = 2042358;
const TEXTS = { strip: 19936, daily: 19536, rank: 19537, buy: 19667, noCoins: 19508, noRank: 19509, dayOut: 19297 } as const;
/**
 * Results of judgeRow. They are also stored on the row as judgeRank, so the strings are read
 * beyond the function that returns them.
 */
export const VERDICTS = { ok: "isOK", rank: "rank", day: "daySell", life: "lifeSell" } as const;
const ROW = { width: 530, height: 115 } as const;
const TIP_Z = 50;

/**
 * Zero counts as set. A limit of 0 is therefore still a limit unless the caller rules it out, as
 * judgeRow does for the daily one.
 */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/** A row's condition line and verdict for B bought, by its daily, lifetime and rank limits. */
export function judgeRow(row: EarlierRecord, bought: number, playerRank: number | undefined): { line?: { text: string; green: boolean }; verdict: string } {
  const D = whole(row.daySell);
  const L = whole(row.lifeSell);
  const R = whole(row.needRanking);
  // A daily limit of 0 means no daily limit, whereas a lifetime limit of 0 is a real one that lets
  // nothing be bought.
  const daily = isSet(row.daySell) && D !== 0;
  const life = isSet(row.lifeSell);
  // Shows what is left out of the total: a limit of 5 with 2 bought gives 3 and 5.
  const dailyLine = (green: boolean) => ({ text: GUUtil.tr(TEXTS.daily, { num1: D - bought, num2: D }), green });
  const rankLine = (green: boolean) => ({ text: GUUtil.tr(TEXTS.rank, { num: R }), green });
  if (isSet(row.needRanking)) {
    // No place known, or not ranked: the requirement is not met.
    if (playerRank === undefined || playerRank <= 0 || playerRank > R) return { line: rankLine(false), verdict: VERDICTS.rank };
    // With the rank met, a daily limit decides both line and verdict, and the lifetime limit is
    // not looked at in this function.
    if (daily) return bought < D ? { line: dailyLine(true), verdict: VERDICTS.ok } : { line: dailyLine(false), verdict: VERDICTS.day };
    // The line stays green even when the lifetime limit is used up, since it speaks of the rank
    // alone; the verdict is what stops the purchase.
    if (life) return { line: rankLine(true), verdict: bought >= L ? VERDICTS.life : VERDICTS.ok };
    return { verdict: VERDICTS.ok };
  }
  if (daily) return bought < D ? { line: dailyLine(true), verdict: VERDICTS.ok } : { line: dailyLine(false), verdict: VERDICTS.day };
  // A lifetime limit without a rank requirement has no line of its own; it shows only in the
  // verdict.
  if (life && bought >= L) return { verdict: VERDICTS.life };
  return { verdict: VERDICTS.ok };
}

/**
 * Lists the shop table's rows, judging each against the counts in buyNumObj and the place kept by
 * the rank list screen. A purchase runs from onBuyClick to the count chooser, which receives this
 * screen as its delegate; buyAction then sends the request and puts the new count into buyNumObj
 * before the rows are drawn again.
 */
export class GUInvasionStoreNode extends BCBaseContentNode {
  static instance: GUInvasionStoreNode | undefined = undefined;
  /**
   * Bought counts keyed by row id as text; buyAction replaces single entries as replies come in.
   */
  buyNumObj: Record<string, unknown>;
  coinLabel: Label | undefined = undefined;
  secondLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUInvasionStoreNode.instance = this;
    // Copied into a map of its own, so later purchases do not alter the data the screen was opened
    // with.
    this.buyNumObj = Object.assign(idMap<unknown>(), asRecord(data) ?? {});
    const x = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("beijing_tamsel.png", 590, 804);
    frame.setPosition(x, 540);
    this.addChild(frame);
    const plate = BUSprite.createUnAsync("title_bg2.png");
    plate.setPosition(x, 880);
    this.addChild(plate, 1);
    const title = BUSprite.createUnAsync("lb_arena_yanwushangdian2.png");
    title.setPosition(x, 895);
    this.addChild(title, 2);
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    close.setPosition(569, 895);
    this.addChild(close, 5);
    const strip = BULabel.create(GUUtil.tr(TEXTS.strip), 22, GConfig.COLOR_WHITE);
    strip?.setPosition(120, 200);
    if (strip) this.addChild(strip, 1);
    this.coinLabel = this.currency(`item_${INVASION_COIN}.png`, 260);
    this.secondLabel = this.currency(`item_${SECOND_CURRENCY}.png`, 420);
    this.tablePos = { x: 55, y: 240 };
    this.tableSize = { width: ROW.width, height: 580 };
    this.cellSize = { width: ROW.width, height: ROW.height };
    // Needs the two currency labels and the table sizes set above. onEnter runs it again, which
    // refreshes the counts when the screen comes up.
    this.preInit();
  }

  /**
   * The label starts at 0 and gets its real count from preInit. It may be undefined, which is why
   * the callers write to it with an optional call.
   */
  private currency(picture: string, x: number): Label | undefined {
    const icon = BUSprite.createUnAsync(picture);
    icon.setPosition(x, 200);
    this.addChild(icon, 1);
    const label = BULabel.create("0", 22, GConfig.COLOR_WHITE) ?? undefined;
    label?.setPosition(x + 60, 200);
    if (label) this.addChild(label, 1);
    return label;
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
    delayCall(this, 0.2, () => BUUtil.popUpSellGold());
  }

  bought(id: unknown): number {
    return whole(this.buyNumObj[String(id)]);
  }

  override preInit(): void {
    this.coinLabel?.setString(String(ownedCount(INVASION_COIN)));
    this.secondLabel?.setString(String(ownedCount(SECOND_CURRENCY)));
    // A row stays if nothing of it was bought, if it has no lifetime limit, or if the limit is not
    // yet reached: with a limit of 3 it stays at 2 bought and goes at 3.
    const rows = Object.values(BDXMLData.configJsMap.invasionShop ?? {})
      .map((row) => asRecord(row))
      .filter((row): row is EarlierRecord => row !== undefined)
      .filter((row) => this.bought(row.id) === 0 || !isSet(row.lifeSell) || this.bought(row.id) < whole(row.lifeSell));
    // Puts the table's last rows first. The filtered array is a new one, so reversing it leaves
    // the config table's order alone.
    this.cellList = rows.reverse();
    this.createTableView();
  }

  override createCell(row: EarlierRecord, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    const bg = BUSprite.createScale9("beibao_shangtiao.png", ROW.width, ROW.height - 2);
    bg.setAnchorPoint(0, 0);
    cell.addChild(bg);
    // An unknown item has no record and so no icon, but the name, price and button are still
    // drawn.
    const record = GUPGameUtil.getIdConfigHandler(row.toId);
    const icon = record ? (GUPGameUtil.getOBIcon(record) as (Node & EarlierRecord) | undefined) : undefined;
    if (icon) {
      // The extras on the icon are kept apart from its placing, which follows outside this block.
      guarded("shop icon", () => {
        if (whole(record?.isDebris) === 1) icon.setIsAnima?.();
        icon.setCount?.(row.onceNum);
        icon.setDefultClick?.();
      });
      icon.setPosition(60, ROW.height / 2);
      cell.addChild(icon, 1);
    }
    // A fragment's name also carries the owned and needed pieces: 12 owned of 30 adds (12/30).
    const fragment = whole(record?.isDebris) === 1 && isSet(record?.useCount);
    const name = BULabel.create(`${String(row.name ?? "")}${fragment ? ` (${ownedCount(row.toId)}/${String(record!.useCount)})` : ""}`, 22, GConfig.COLOR_BLACK);
    if (name) {
      name.setAnchorPoint(0, 0.5);
      name.setPosition(118, 85);
      cell.addChild(name, 1);
    }
    const price = BULabel.createNumber(`item_${String(row.method)}.png`, whole(row.cost));
    price.setPosition(140, 45);
    cell.addChild(price, 1);
    const { line, verdict } = judgeRow(row, this.bought(row.id), GUInvasionRankListNode.lastPersonRank);
    // Left on the row because the same object is later handed to the chooser as its config.
    row.judgeRank = verdict;
    if (line) {
      const text = BULabel.create(line.text, 24, line.green ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
      if (text) {
        // Anchored at the top right corner, so a longer line grows to the left and keeps its 20
        // units from the edge.
        text.setAnchorPoint(1, 1);
        text.setPosition(ROW.width - 20, ROW.height - 10);
        cell.addChild(text, 1);
      }
    }
    // The button is added whatever the verdict; onBuyClick does the refusing.
    const buy = BUButton.create("btn_arena_blue.png", () => this.onBuyClick(row));
    BUButton.setTitleImg(buy, "lb_duihuan.png");
    buy.setPosition(450, 38);
    cell.addChild(buy, 1);
    return cell;
  }

  /**
   * Coins are tested before the limits, so a player short of coins sees that tip even on a row
   * that is also sold out. The test covers the price of one purchase, as the count is not chosen
   * yet.
   */
  onBuyClick(row: EarlierRecord): void {
    // Every price is checked against invasion coins, whatever currency the row names.
    if (ownedCount(INVASION_COIN) < whole(row.cost)) {
      this.showTip(TEXTS.noCoins);
      return;
    }
    // Judged afresh instead of reading judgeRank, because the bought count or the known place may
    // have changed since the cell was drawn.
    const verdict = judgeRow(row, this.bought(row.id), GUInvasionRankListNode.lastPersonRank).verdict;
    row.judgeRank = verdict;
    if (verdict === VERDICTS.rank) return this.showTip(TEXTS.noRank);
    if (verdict === VERDICTS.day) return this.showTip(TEXTS.dayOut);
    // A used-up lifetime limit ends the tap without a tip.
    if (verdict === VERDICTS.life) return;
    pushScreen("GUInvasionBuyStoreItemChooseNode", { config: row, delegate: this });
  }

  /**
   * Sends the row id and the count, and changes the screen only in the reply callback; until then
   * the old counts stand.
   */
  buyAction(request: { id: unknown; num: unknown }): void {
    invasion("shopBuy", request.id, request.num, (reply: unknown) => {
      const update = asRecord(asRecord(reply)?.update);
      const key = String(request.id);
      // The reply carries the new total, which replaces the old one: 2 stored and 3 in the update
      // leaves 3, not 5. A reply without this id leaves the count as it was.
      if (update && Object.hasOwn(update, key)) this.buyNumObj[key] = update[key];
      // Comes after the count is stored so that redrawn cells judge by it. The list is not
      // filtered again here, so a row that has just reached its lifetime limit stays until preInit
      // next runs.
      this.tableViewReloadData();
      this.coinLabel?.setString(String(ownedCount(INVASION_COIN)));
      GUPGameUtil.ItemHandler(reply);
    });
  }

  /**
   * With onChooser set, the tip goes onto the open count chooser, or onto this screen when there
   * is none.
   */
  showTip(id: number, onChooser?: boolean): void {
    const chooser = onChooser ? (lookupChooser() ?? this) : this;
    showStripTip(chooser, GUUtil.tr(id), { z: TIP_Z, stroke: 3, riseTime: 3 });
  }
}

function lookupChooser(): Node | undefined {
  // Copied before reversing, since reverse works in place and would reorder the navigator's own
  // list. The search thus meets the last added chooser first.
  const list = BCBaseContentNode.navigator?.childList ?? [];
  // Matched by class name as a string, so renaming that class would break the search without a
  // type error.
  return [...list].reverse().find((s) => s.constructor.name === "GUInvasionBuyStoreItemChooseNode");
}

registerClass("GUInvasionStoreNode", GUInvasionStoreNode);
