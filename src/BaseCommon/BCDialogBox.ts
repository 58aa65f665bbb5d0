// A text box that types its text out one character every 0.1 s, or shows it all at once. The label is made
// when the box enters the stage; typing stops when it leaves.
import type { Color3 } from "../engine/geometry";
import { Label, type HAlign } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import type { ScheduleCallback } from "../engine/Scheduler";
import { registerClass } from "../registry";

const TYPE_STEP = 0.1;

export class BCDialogBox extends Node {
  boxW = 0;
  boxH = 0;
  showTxt = "";
  fontSize = 25;
  fontColor: Color3 = { r: 255, g: 255, b: 255 };
  SIDE_GAP_H = 5;
  textAlign: HAlign = "left";
  showIdx = 0;
  txtLabel: Label | null = null;
  /** What the label shows; kept so that a label made again on re-entry shows the same. */
  private shown = "";
  private readonly tick: ScheduleCallback = () => this.updateShowTxt();

  constructor(w: number, h: number) {
    super();
    this.boxW = w;
    this.boxH = h;
  }

  override onEnter(): void {
    super.onEnter();
    this.doLayout();
  }

  override onExit(): void {
    this.unschedule(this.tick);
    super.onExit();
  }

  /** Makes the label at the top left inside the side margins, as wide as the box allows and as high as its text. */
  doLayout(): void {
    this.txtLabel?.removeFromParent();
    const label = Label.createWithSystemFont(this.shown, "", this.fontSize, { width: this.boxW - 2 * this.SIDE_GAP_H, height: 0 }, this.textAlign);
    label.setTextColor(this.fontColor);
    label.setAnchorPoint(0, 1);
    label.setPosition(this.SIDE_GAP_H, this.boxH - 5);
    this.addChild(label);
    this.txtLabel = label;
  }

  /** Types `txt` out from its first character. */
  setAnimateTxt(txt: unknown): void {
    this.showTxt = txt === undefined || txt === null ? "" : String(txt);
    this.showIdx = 0;
    this.show("");
    this.unschedule(this.tick);
    this.schedule(this.tick, TYPE_STEP);
  }

  /** One step of the typing: one more character, or the end of the typing once the text is whole. */
  updateShowTxt(): void {
    const chars = Array.from(this.showTxt);
    this.showIdx += 1;
    if (this.showIdx > chars.length) {
      this.unschedule(this.tick);
      this.show(this.showTxt);
      return;
    }
    this.show(chars.slice(0, this.showIdx).join(""));
  }

  /** Stops the typing and shows `txt` (the current text when not given) whole. */
  setInstantTxt(txt?: unknown): void {
    this.unschedule(this.tick);
    if (txt !== undefined && txt !== null) this.showTxt = String(txt);
    this.showIdx = Array.from(this.showTxt).length;
    this.show(this.showTxt);
  }

  private show(text: string): void {
    this.shown = text;
    this.txtLabel?.setString(text);
  }
}

registerClass("BCDialogBox", BCDialogBox);
