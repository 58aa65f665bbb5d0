// A quantity chooser: a slider whose whole-number value runs from 1 to a maximum, with maximum and minimum
// buttons beside it (grey twins stand in where a button would do nothing) and a callback on every change.
import { Slider } from "../engine/nodes/Slider";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { BUButton, type KitButton } from "./BUButton";
import { BUSprite } from "./BUSprite";

type ChangeCallback = (this: any, value: any) => void;

const BUTTON_GAP = 24;

export class BUSlider extends Node {
  slider: Slider;
  /** Percent per unit of value. */
  temNum = 1;
  maxValue = 0;
  btnVisible = false;
  maxBtn: KitButton;
  minBtn: KitButton;
  maxBtnG: KitButton;
  minBtnG: KitButton;
  callBack: ChangeCallback | undefined = undefined;
  private callBackTarget: unknown = undefined;

  constructor(track = "sliderTrack.png", progress = "sliderProgress.png", thumb = "sliderThumb.png") {
    super();
    const slider = new Slider(BUSprite.createUnAsync(track), BUSprite.createUnAsync(progress), BUSprite.createUnAsync(thumb));
    slider.setPercentCallback(() => this.onSliderChanged());
    this.slider = slider;
    this.addChild(slider);

    this.maxBtn = BUButton.create("btn_max.png", () => this.setMax(), this);
    this.minBtn = BUButton.create("btn_min.png", () => this.setMin(), this);
    this.maxBtnG = BUButton.create("btn_max_gray.png");
    this.minBtnG = BUButton.create("btn_min_gray.png");
    const right = (b: Node) => slider.x + slider.width / 2 + b.width / 2 + BUTTON_GAP;
    const left = (b: Node) => slider.x - slider.width / 2 - b.width / 2 - BUTTON_GAP;
    for (const [button, x] of [
      [this.maxBtn, right(this.maxBtn)],
      [this.minBtn, left(this.minBtn)],
      [this.maxBtnG, right(this.maxBtnG)],
      [this.minBtnG, left(this.minBtnG)],
    ] as const) {
      button.setPosition(x, slider.y);
      button.setVisible(false);
      this.addChild(button, 1);
    }
  }

  setMaxValue(max: number): void {
    this.temNum = 100 / max;
    this.maxValue = max;
  }

  /** The value: the whole part of the position over the percent per unit. */
  getPercentc(): number {
    return Math.floor(this.slider.getPercent() / this.temNum);
  }

  setPercent(value: number): void {
    this.slider.setPercent(this.temNum * value);
  }

  /** Calls back at once with the slider itself, then with the value on every change. */
  setChangeCallBack(callback: ChangeCallback, target?: unknown): void {
    this.callBack = callback;
    this.callBackTarget = target;
    callback.call(target, this);
  }

  setButtonVisible(flag: boolean): void {
    this.btnVisible = flag;
    this.maxBtn.setVisible(flag);
    this.minBtn.setVisible(flag);
    this.maxBtnG.setVisible(false);
    this.minBtnG.setVisible(false);
  }

  setMax(): void {
    this.slider.setPercent(100);
    this.changeBtnVisible(false, false);
    this.tell(this.maxValue);
  }

  /** Goes to 1 percent, not to the position of value 1, and reports 1. */
  setMin(): void {
    this.slider.setPercent(1);
    this.changeBtnVisible(true, false);
    this.tell(1);
  }

  /** (false, false): at the maximum; (true, false): at the minimum; (true, true): in between. */
  changeBtnVisible(flag: boolean, both: boolean): void {
    if (!this.btnVisible) return;
    this.maxBtn.setVisible(flag);
    this.minBtn.setVisible(!flag || both);
    this.maxBtnG.setVisible(!flag);
    this.minBtnG.setVisible(flag && !both);
  }

  setBtnEnable(button: Node, flag: boolean): void {
    button.setVisible(flag);
  }

  private onSliderChanged(): void {
    let value = this.getPercentc();
    if (value >= this.maxValue) this.changeBtnVisible(false, false);
    else if (value <= 1) {
      this.changeBtnVisible(true, false);
      value = 1;
    } else this.changeBtnVisible(true, true);
    this.tell(value);
  }

  private tell(value: number): void {
    this.callBack?.call(this.callBackTarget, value);
  }
}

registerClass("BUSlider", BUSlider);
