// The daily-spending page of the seven-day spending activity: the rows that count on the current day and,
// when switched on, one block for the award of spending on several days.
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPGameUtil } from "../../../../../BaseUIPublice/GUPGameUtil";
import { asRecord } from "../../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import type { Color3 } from "../../../../../engine/geometry";
import { registerClass } from "../../../../../registry";
import { model } from "../../../../Controller/earlierKit";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { placeInline } from "../../../MainTown/Public/inlineRow";
import { addLabel, awardEntries, awardIcon, basicWhole, stateControl, ZONE, type Row } from "../activeKit";
import type { PageArea } from "./GUPActivePageNode";
import { expendRows, GUPTotalPayExpendNode } from "./GUPTotalPayExpendNode";
import { recordFlag } from "./GUPTotalPayNode";

const SEVEN_DAY_COST = 11;
const TEXTS = { caption: 19897, claim: 19659 } as const;
/** The caption's two numbers: the amount and the days, fixed whatever the row holds. */
const ADDED_AMOUNT = "60";
const ADDED_DAYS = "/5";
const BLOCK_HEIGHT = 200;

/** Space between a caption's words and a number laid into its gap. */
const GAP = 6;

/**
 * The caption drawn as one line centred at (x, y), its numbers laid into its gaps (runs of spaces) in turn: each
 * piece is its own label, so a number wider than its gap pushes the words after it along rather than over them.
 * Numbers beyond the caption's gaps follow it.
 */
function captionLine(parent: Node, caption: string, numbers: ReadonlyArray<{ text: string; colour: Color3 }>, x: number, y: number): void {
  const words = caption.split(/\s{2,}/).filter((piece) => piece.trim() !== "");
  const pieces: Array<{ text: string; colour: Color3 }> = [];
  words.forEach((text, i) => {
    pieces.push({ text: text.trim(), colour: GConfig.COLOR_WHITE });
    if (i < words.length - 1 && numbers[i]) pieces.push(numbers[i]);
  });
  pieces.push(...numbers.slice(Math.max(0, words.length - 1)));
  const labels = pieces.map((piece) => addLabel(parent, piece.text, 20, piece.colour, 0, y, 3));
  const width = placeInline(labels, 0, y, GAP);
  placeInline(labels, x - width / 2, y, GAP);
}

export class GUPDaliyPayExpendNode extends GUPTotalPayExpendNode {
  declare addedRow: Row | undefined;
  declare addedBlock: Node | undefined;
  declare addedControl: Node | undefined;

  /** The block shows for this activity's type when its basic switch is on. */
  addedAwardOn(): boolean {
    return basicWhole(this.shopType === SEVEN_DAY_COST ? "sevenDayExpendDayadd_open" : "rechargeExpendadd_open") === 1;
  }

  /** With the block the list stands above it. */
  protected override tableArea(): PageArea {
    const area = super.tableArea();
    if (!this.addedAwardOn()) return area;
    return { ...area, y: area.y + BLOCK_HEIGHT, height: area.height - BLOCK_HEIGHT };
  }

  override getData(): Row[] {
    const day = whole(model().createDayAllServer);
    const on = this.addedAwardOn();
    this.addedRow = undefined;
    const list: Row[] = [];
    for (const row of expendRows()) {
      if (row.type === "dayCost" && whole(row.costDay) === day) list.push(row);
      else if (row.type === "dayadd" && on && !this.addedRow) this.addedRow = row;
    }
    return list;
  }

  override preInit(): void {
    super.preInit();
    this.addedAwardDisplay();
  }

  /** Builds the added-award block anew, replacing any block built before. */
  addedAwardDisplay(): void {
    this.addedBlock?.removeFromParent();
    this.addedBlock = undefined;
    this.addedControl = undefined;
    const row = this.addedRow;
    if (!row) {
      if (this.addedAwardOn()) logWarn(`${ZONE} the added spending award is on but the table has no "dayadd" row; no block`);
      return;
    }
    const block = new Node();
    const area = super.tableArea();
    block.setPosition(area.x ?? 0, area.y);
    this.addChild(block, 3);
    this.addedBlock = block;
    // The block lies on the rows' backdrop, so it is as wide as they are.
    const centre = this.rowWidth / 2 + 15;
    const bg = BUSprite.createScale9("pve_item_bg.png", this.rowWidth, BLOCK_HEIGHT);
    bg.setPosition(centre, BLOCK_HEIGHT / 2);
    block.addChild(bg, 0);
    captionLine(block, GUUtil.tr(TEXTS.caption), [
      { text: ADDED_AMOUNT, colour: GConfig.COLOR_YELLOW },
      { text: `${whole(this.record(row)?.num)}${ADDED_DAYS}`, colour: GConfig.COLOR_GREEN },
    ], centre, BLOCK_HEIGHT - 25);
    awardEntries(row.awardItem).forEach((entry, k) => {
      const icon = awardIcon(entry, 0.8);
      if (!icon) return;
      const x = 80 + 100 * k;
      icon.setPosition(x, 95);
      block.addChild(icon, 2);
      const award = GUPGameUtil.getIdConfigHandler(asRecord(entry)?.id);
      const colour = typeof award?.getColor === "function" ? (guarded("award colour", () => award.getColor()) as Color3 | undefined) : undefined;
      addLabel(block, String(award?.name ?? ""), 18, colour ?? GConfig.COLOR_WHITE, x, 35, 3);
    });
    this.refreshAddedAwardBtnVisible();
  }

  /** The block's claimed mark, claim or go control, from the block's own record. */
  refreshAddedAwardBtnVisible(): void {
    const row = this.addedRow;
    if (!this.addedBlock || !row) return;
    this.addedControl?.removeFromParent();
    const record = this.record(row) ?? {};
    this.addedControl = stateControl(this.addedBlock, this.rowWidth - 80, BLOCK_HEIGHT / 2 - 10, {
      complete: recordFlag(record.complete),
      claimed: recordFlag(record.isget),
      claimPicture: "btnnew_blue_normal.png",
      claimTitle: GUUtil.tr(TEXTS.claim),
      onClaim: () => this.getAddedAward(),
      onGo: () => this.jumpAction(),
    });
  }

  getAddedAward(): void {
    if (this.addedRow) this.getAction(this.addedRow);
  }

  protected override afterClaim(reply: unknown): void {
    super.afterClaim(reply);
    this.refreshAddedAwardBtnVisible();
  }
}

registerClass("GUPDaliyPayExpendNode", GUPDaliyPayExpendNode);

