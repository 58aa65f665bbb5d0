// The health panel of one side: when a skill that prints health hits that side, a column of the targets'
// portraits with health bars draining from the value before the hit to the value after it, then hidden again.
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { tableNumber } from "../../../data/util/tableValues";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { delayCall } from "../../GUUtilDelayCall";

const ROWS = 6;
const ROW_STEP = 35;
const ICON_SCALE = 0.35;
const RED_LAG = 0.03;

/** One target of a hit as the hit display hands it in: health after (`_hp`) and before (`_nowHp`) the hit. */
export interface HeadEntry {
  data: { _max_hp: number; _hp: number; _nowHp: number; _skin: number; _comp: number };
}

function picture(name: string): Node {
  return BUSprite.create(name) ?? new Node();
}

const ratio = (hp: number, max: number): number => (max > 0 ? hp / max : 0);

export class FightHeadNode extends Node {
  isMy: number;
  showNode: Node;
  frameList: Node[] = [];
  iconList: Node[] = [];
  hpUnderList: BUProgressBar[] = [];
  battle_hpRedList: BUProgressBar[] = [];
  hpBarList: BUProgressBar[] = [];
  enemys: readonly HeadEntry[] = [];
  skillCfg: ConfigRow | null = null;

  constructor(isMy: number) {
    super();
    this.isMy = isMy;
    this.showNode = new Node();
    this.showNode.setPositionX(isMy === 0 ? 30 : 610);
    this.addChild(this.showNode);
    this.initByHead();
    this.setVisible(false);
  }

  initByHead(): void {
    const own = this.isMy === 0;
    const barX = own ? 90 : -90;
    for (let i = 0; i < ROWS; i++) {
      const y = -ROW_STEP * i;
      const bars = [
        new BUProgressBar(1, null, "battle_hpUnderType1"),
        new BUProgressBar(1, null, "battle_hpRedType1"),
        new BUProgressBar(1, null, "battle_hpType1"),
      ];
      for (const bar of bars) {
        bar.setPosition(barX, y);
        if (!own) bar.setScale(-1, -1);
        this.showNode.addChild(bar, 0);
      }
      this.hpUnderList.push(bars[0]!);
      this.battle_hpRedList.push(bars[1]!);
      this.hpBarList.push(bars[2]!);
      const frame = picture(own ? "zr_frame3" : "zr_frame6");
      frame.setScale(ICON_SCALE);
      frame.setPosition(0, y);
      this.showNode.addChild(frame, 1);
      this.frameList.push(frame);
      const holder = new Node();
      holder.setScale(ICON_SCALE);
      holder.setPosition(0, y);
      this.showNode.addChild(holder, 1);
      this.iconList.push(holder);
    }
  }

  /** Shows the panel for one hit; a later hit does not cancel the timers of an earlier one. */
  updateShow(entries: readonly HeadEntry[], row: ConfigRow): void {
    this.setVisible(true);
    this.enemys = entries;
    this.skillCfg = row;
    const hits = tableNumber(row.hurtTimes);
    const hitTime = hits > 0 ? hits * tableNumber(row.JS_hurtSpace) : 0.3;
    for (let i = 0; i < ROWS; i++) {
      const entry = entries[i];
      const rowNodes = [this.hpBarList[i]!, this.hpUnderList[i]!, this.battle_hpRedList[i]!, this.frameList[i]!];
      this.iconList[i]!.removeAllChildren();
      for (const node of rowNodes) node.setVisible(entry !== undefined);
      if (!entry) continue;
      const d = entry.data;
      this.hpBarList[i]!.changeProgress(ratio(d._nowHp, d._max_hp));
      this.battle_hpRedList[i]!.changeProgress(ratio(d._nowHp, d._max_hp));
      this.hpBarList[i]!.changeProgress(ratio(d._hp, d._max_hp), hitTime);
      const icon = BDXMLData.getItem("skin", d._skin)?.icon;
      const portrait = picture(`res/commonNo/icon/hero/${typeof icon === "string" ? icon : ""}`);
      this.iconList[i]!.addChild(portrait);
    }
    this.showNode.setPositionY(tableNumber(this.isMy === 0 ? row.hpPrintY : row.hpPrintEnemyY));
    delayCall(this, hitTime, () => {
      this.enemys.forEach((entry, i) => {
        this.battle_hpRedList[i]?.changeProgress(ratio(entry.data._hp, entry.data._max_hp) - RED_LAG, 0.3);
      });
      delayCall(this, 0.75, () => this.setVisible(false));
    });
  }
}

registerClass("FightHeadNode", FightHeadNode);
