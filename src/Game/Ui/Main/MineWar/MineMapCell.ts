// One mine of a mine-war map, as both maps draw it: the mine's picture as a button that lets drags through,
// its name plate, who holds it with the occupation and protection countdowns, and a gentle bob. The two
// variants differ in the entry's field names, the name shown, the tap rules and the give-up they send.
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import type { EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { platform } from "../../../../platform/Platform";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addLabel, addPanel } from "../Common/commonParts";
import { ask, EVENTS, listen, dropListeners, mineKind, warn, ZONE } from "./mineReads";

const TEXT_FREE = 19779;
const PLATE = { picture: "beijing_11", width: 158, height: 36, x: 0, y: -50 } as const;
const NAME_AT = { x: 0, y: -50 } as const;
const TIME_AT = { x: -42, y: -88 } as const;
const PROTECT_AT = { x: 10, y: -15 } as const;
const LABEL_SIZE = 20;
const BOB = { step: 0.05, height: 3, rest: 1 } as const;
const OUTLINE = { stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL } as const;

export abstract class MineMapCell extends Node {
  /** The entry as the cell read it at its last rebuild. */
  _data: Row;
  /** The mine's address. */
  _index: string;
  _timeValue = 0;
  _protectTimeValue = 0;
  _timeLabel: Label | undefined = undefined;
  _protectLabel: Label | undefined = undefined;
  _angle: number;
  mineButton: CellButton | undefined = undefined;
  readonly movingLayer = new Node();
  readonly labelLayer = new Node();
  /** Pictures that leave with the protection label. */
  protected protectionExtras: Node[] = [];
  /** Cleared for good when the player's own hold has ended. */
  private counting = true;
  private built = false;
  private readonly tick = (): void => guarded(`${ZONE} cell countdown`, () => this._updateTime());

  constructor(entry: Row) {
    super();
    this._data = entry;
    this._index = String(this.addressOf(entry) ?? "");
    this._angle = platform.random() * Math.PI * 2;
  }

  /** The entry's address field. */
  protected abstract addressOf(entry: Row): unknown;
  /** Occupation and protection seconds left, as the counters start. */
  protected abstract countersOf(entry: Row): [number, number];
  /** Whether the entry shows its holder and countdowns. */
  protected abstract showsHolder(entry: Row): boolean;
  protected abstract holderName(entry: Row): { text: string; red: boolean };
  /** Whether this mine is the player's own, by the record's own-mine address. */
  protected abstract isOwn(): boolean;
  protected abstract giveUp(): void;
  /** Whether a give-up event names this mine. */
  protected abstract namesThisMine(event: EventCustom & Row): boolean;
  /** What the variant does to the record before rebuilding when the player's hold has ended. */
  protected abstract onOwnHoldEnded(): void;
  abstract _onClick(): void;
  /** Extra pictures of a held mine; the protection ones are returned, to go with the protection label. */
  protected heldExtras(_entry: Row): Node[] {
    return [];
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this._initUI();
    }
    if (this.counting) this.schedule(this.tick, 1);
    this.scheduleUpdate();
    listen(this, EVENTS.giveUp, (event) => this.onGiveUpEvent(event as EventCustom & Row));
  }

  override onExit(): void {
    this.unschedule(this.tick);
    this.unscheduleUpdate();
    dropListeners(this);
    super.onExit();
  }

  override update(): void {
    this._moving();
  }

  _initUI(): void {
    this.addChild(this.movingLayer);
    const picture = String(mineKind(this._data.id)?.className ?? "");
    this.mineButton = BUButton.createCellBase(picture, () => this._onClick());
    this.movingLayer.addChild(this.mineButton);
    addPanel(this.movingLayer, PLATE.picture, PLATE.width, PLATE.height, { x: PLATE.x, y: PLATE.y, z: 1 });
    this.movingLayer.addChild(this.labelLayer, 2);
    this._onUpdate();
  }

  /** Re-reads the entry from the record and redraws the labels. */
  _onUpdate(): void {
    this.labelLayer.removeAllChildren();
    this._timeLabel = undefined;
    this._protectLabel = undefined;
    this.protectionExtras = [];
    this._timeValue = 0;
    this._protectTimeValue = 0;
    const entry = ask("getMineDataByUId", this._index) as Row | undefined;
    if (!entry) warn(`the record has no mine at ${this._index}; shown free`);
    // A mine the record lacks, or of a kind without a row, is shown as a free mine.
    const known = entry !== undefined && mineKind(entry.id) !== undefined;
    this._data = known ? entry : { ...this._data, ...entry, ...this.freeFields() };
    if (!known || !this.showsHolder(this._data)) {
      addLabel(this.labelLayer, GUUtil.tr(TEXT_FREE), { size: LABEL_SIZE, color: GConfig.COLOR_GREEN, ...OUTLINE }, NAME_AT);
      return;
    }
    const name = this.holderName(this._data);
    addLabel(this.labelLayer, name.text, { size: LABEL_SIZE, color: name.red ? GConfig.COLOR_RED : GConfig.COLOR_WHITE_PURE, ...OUTLINE }, NAME_AT);
    [this._timeValue, this._protectTimeValue] = this.countersOf(this._data);
    this._timeLabel = addLabel(this.labelLayer, "", { size: LABEL_SIZE, left: true, ...OUTLINE }, TIME_AT);
    this._timeLabel?.setVisible(this._timeValue > 0);
    this.protectionExtras = this.heldExtras(this._data);
    if (this._protectTimeValue > 0) {
      this._protectLabel = addLabel(this.labelLayer, "", { size: LABEL_SIZE, color: GConfig.COLOR_GREEN, ...OUTLINE }, PROTECT_AT);
    } else {
      for (const extra of this.protectionExtras) extra.removeFromParent();
    }
    this._updateTime();
  }

  /** The fields of a free mine, for an address the record lacks. */
  protected abstract freeFields(): Row;

  /** One countdown step: show, then subtract; the occupation's end frees the mine or gives up the own one. */
  _updateTime(): void {
    if (this._timeValue !== 0) {
      this._timeLabel?.setString(BUTime.changeToDate(this._timeValue).join(":"));
      this._timeValue -= 1;
      if (this._timeValue <= 0) {
        this._timeValue = 0;
        this.holdEnded();
        return;
      }
    }
    if (this._protectLabel) {
      this._protectLabel.setString(BUTime.changeToDate(this._protectTimeValue).join(":"));
      this._protectTimeValue -= 1;
      if (this._protectTimeValue <= 0) {
        this._protectLabel.removeFromParent();
        this._protectLabel = undefined;
        for (const extra of this.protectionExtras) extra.removeFromParent();
      }
    }
  }

  private holdEnded(): void {
    ask("onResetMine", this._index, this._data.id);
    // The own mine waits for the give-up reply; the labels keep their last count until then.
    if (this.isOwn()) this.giveUp();
    else this._onUpdate();
  }

  private onGiveUpEvent(event: EventCustom & Row): void {
    if (!this.namesThisMine(event)) return;
    this.onOwnHoldEnded();
    this.counting = false;
    this.unschedule(this.tick);
    this._onUpdate();
  }

  /** One bob step: the phase grows and wraps, the mine floats 3 points around its rest height. */
  _moving(): void {
    this._angle = (this._angle + BOB.step) % (Math.PI * 2);
    this.movingLayer.setPositionY(BOB.rest + BOB.height * Math.cos(this._angle));
  }
}
