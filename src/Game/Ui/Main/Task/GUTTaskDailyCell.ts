// One daily duty: name, progress or month-card days, the first award's icon and award pictures, and the
// go or claim button; once claimed, the claimed mark in the button's place, the awards still shown.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { awardPictures, completed, jumpAction, label, operateButton, progress, rowBase } from "./taskRows";

const TEXTS = { noCard: 19384, daysLeft: 19383 } as const;
const MONTH_CARDS = new Set(["normalMC", "superMC"]);

export class GUTTaskDailyCell extends Node {
  config: EarlierRecord;
  _idx: number;
  operateButton: Node | undefined = undefined;

  constructor(config: EarlierRecord, index: number) {
    super();
    this.config = config;
    this._idx = index;
    this.build();
  }

  private build(): void {
    this.removeAllChildren();
    this.operateButton = undefined;
    const record = this.config;
    const base = rowBase(record);
    this.setContentSize(base.getContentSize());
    this.addChild(base);
    // A claimed duty keeps its awards; only the button gives way to the claimed mark.
    const claimed = !!record.state;
    if (!claimed) this.statusLine(base, record);
    const first = asRecord(asRecord(record.awardItem)?.["1"]);
    const icon = first ? GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(first.id)) : undefined;
    if (icon) {
      icon.setPosition(65, 75);
      base.addChild(icon, 2);
    }
    awardPictures(base, record);
    if (claimed) {
      const mark = BUSprite.createUnAsync("label_lingqu.png");
      mark.setPosition(base.getContentSize().width - 80, 75);
      base.addChild(mark, 4);
      return;
    }
    this.operateButton = operateButton(base, record, () => this.jumpAction(record), () => this.getAction(record));
  }

  /** The progress, or for a month-card row its days left or the missing card. */
  private statusLine(base: Node, record: EarlierRecord): void {
    const action = String(record.action ?? "");
    if (!MONTH_CARDS.has(action)) {
      progress(base, record);
      return;
    }
    const days = whole(asRecord(model().monthCard)?.[action]);
    if (days === 0) label(base, GUUtil.tr(TEXTS.noCard), 20, GConfig.COLOR_WHITE, 130, 80);
    else label(base, `:${GUUtil.tr(TEXTS.daysLeft, { num: days })}`, 20, GConfig.COLOR_GREEN, 330, 115);
  }

  jumpAction(record: EarlierRecord): void {
    jumpAction(record);
  }

  getAction(record: EarlierRecord): void {
    if (!completed(record)) return;
    lookupClass<{ finish(d: unknown, p: unknown): void }>("GCDayDutyController")?.finish({ id: record.id }, this);
  }

  updateFunc(record: EarlierRecord, index: number, _opened?: unknown): void {
    if (index !== this._idx) return;
    this.config = record;
    this.build();
  }
}

registerClass("GUTTaskDailyCell", GUTTaskDailyCell);
