// The kit's on/off switch: the engine's control switch with a caption for the current state beside it,
// telling one function "1" or "0" whenever the state changes.
import { ControlSwitch } from "../engine/nodes/ControlSwitch";
import { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { BULabel } from "./BULabel";
import { BUSprite } from "./BUSprite";

/**
 * The value is the widget itself on the first call and the string "1" or "0" on later ones, so a
 * callback has to tell the two apart.
 */
type SwitchCallback = (this: any, value: any) => void;

/**
 * Where the control sits in the widget; the background falls back to the same x if there is no
 * control.
 */
const SWITCH_X = 100;
const CAPTION_SIZE = 32;
const STATE_FONT = "Arial";
const STATE_SIZE = 24;

export class BUSwitch extends Node {
  ONTEXT: string;
  OFFTEXT: string;
  /**
   * Field initialisers run right after super() and before the rest of the constructor, so this
   * undefined cannot wipe what init stores later.
   */
  switchControl: ControlSwitch | undefined = undefined;
  _displayValueLabel: Label | undefined = undefined;
  callBack: SwitchCallback | undefined = undefined;

  constructor(
    onCaption?: string | null,
    offCaption?: string | null,
    onText?: string | null,
    offText?: string | null,
    mask = "switch-mask.png",
    on = "switch-on.png",
    off = "switch-off.png",
    thumb = "switch-thumb.png",
  ) {
    super();
    // With || an empty string also gives the default. Both captions must be set before
    // valueChanged runs, which reads them.
    this.ONTEXT = onCaption || "ON";
    this.OFFTEXT = offCaption || "OFF";
    this.init(onText, offText, mask, on, off, thumb);
    // init creates the caption with a fixed "ON"; this call replaces it with the text for the
    // control's real state. No callback is registered yet, so nothing is reported.
    if (this.switchControl) this.valueChanged(this.switchControl);
    this.addBackGroudImg();
  }

  init(onText: string | null | undefined, offText: string | null | undefined, mask: string, on: string, off: string, thumb: string): void {
    const control = new ControlSwitch(
      Sprite.fromFile(mask),
      Sprite.fromFile(on),
      Sprite.fromFile(off),
      Sprite.fromFile(thumb),
      new Label(onText ?? "", STATE_FONT, STATE_SIZE),
      new Label(offText ?? "", STATE_FONT, STATE_SIZE),
    );
    // Changes reported by the control arrive here, so caption and callback are updated in one
    // place.
    control.setValueChangedCallback((sender) => this.valueChanged(sender));
    this.switchControl = control;
    const caption = BULabel.create("ON", CAPTION_SIZE);
    this._displayValueLabel = caption;
    // Without a label the switch still works; the later uses of the caption go through ?. for that
    // reason.
    if (caption) {
      BULabel.setStroke(caption);
      caption.setPosition(0, 0);
      this.addChild(caption, 1);
    }
    control.setPosition(SWITCH_X, 0);
    this.addChild(control, 1);
  }

  addBackGroudImg(picture = "switch-bg.png"): void {
    const bg = BUSprite.create(picture);
    if (!bg) return;
    // Copies the control's position, so init has to run first; order -1 puts the picture beneath
    // the control and the caption.
    bg.setPosition(this.switchControl?.getPosition() ?? { x: SWITCH_X, y: 0 });
    this.addChild(bg, -1);
  }

  valueChanged(sender: ControlSwitch): void {
    const on = sender.isOn();
    // The caption is changed before the callback runs, so the callback finds the widget already
    // showing the new state.
    this._displayValueLabel?.setString(on ? this.ONTEXT : this.OFFTEXT);
    this.dispatchCallBack(on ? "1" : "0");
  }

  setOn(flag: boolean): void {
    this.switchControl?.setOn(flag);
  }

  /** Calls the function at once with the widget itself, then with "1" or "0" on every change. */
  setCallBack(callback: SwitchCallback, receiver?: unknown): void {
    this.callBack = callback;
    // The receiver is used for this call only and is not stored; dispatchCallBack passes undefined
    // as this, so a callback that needs its own this later must be bound.
    callback.call(receiver, this);
  }

  dispatchCallBack(value: string): void {
    this.callBack?.call(undefined, value);
  }

  visableText(flag: boolean): void {
    // Hides the label only. Its text keeps following the state, so it is right when shown again.
    this._displayValueLabel?.setVisible(flag);
  }
}

registerClass("BUSwitch", BUSwitch);
