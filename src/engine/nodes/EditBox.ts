// A text input field: a background (nine-slice by default), the typed text or the placeholder, single or
// multi-line, an optional password mask, a maximum length and a delegate told of every step of an edit.
//
// Typing comes from an input host: the browser host puts a native input over the canvas and feeds what
// the player types through `receiveInput`; headless there is none, and tests drive the box with the same
// methods a host would (`focus`, `typeText`, `deleteBackward`, `pressReturn`, `blur`).
//
// Rules:
// - the maximum length counts UTF-16 code units; input that would pass it is cut, never inside a
//   surrogate pair; 0 or less means no limit; `setText` and a lower limit cut an existing text the same way;
// - a single-line box takes no line breaks: return ends the edit (delegate: returned, then ended);
//   a multi-line box takes return as a line break;
// - one box edits at a time; a box that leaves the stage ends its edit;
// - a tap that begins and ends inside a visible, enabled box starts editing; the tap is swallowed.
// The text stands 5 units in from the left edge (and from the top, multi-line); the font size is two
// thirds of the box height until one is set; the placeholder takes the text's font and size unless it is
// given its own. What is shown keeps inside the box at its present size, however it was created or resized:
// it is drawn clipped to the box less its 5-unit margins; a single line too long for the box shows its
// beginning when it is the placeholder and its end when it is typed text (where the typing goes on); a
// multi-line box wraps at its inner width and, typed past its height, shows the last lines.
import { Director } from "../Director";
import type { Color3, Size } from "../geometry";
import { guarded } from "../log";
import { Node } from "../Node";
import { ClippingNode } from "./ClippingNode";
import { Label } from "./Label";
import { Scale9Sprite } from "./Scale9Sprite";
import { TouchControl } from "./TouchControl";

export interface EditBoxDelegate {
  editingBegan?(box: EditBox): void;
  textChanged?(box: EditBox, text: string): void;
  returned?(box: EditBox): void;
  editingEnded?(box: EditBox): void;
}

/** What a host does when a box starts or stops editing (show or hide its native input). */
export interface EditBoxInputHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

/** Units between the box's edges and its text. */
export const EDIT_BOX_PADDING = 5;
const MASK = "*";

let inputHost: EditBoxInputHost | null = null;

const isHigh = (u: number) => u >= 0xd800 && u <= 0xdbff;
const isLow = (u: number) => u >= 0xdc00 && u <= 0xdfff;

/** The longest head of `text` with at most `max` UTF-16 units that does not split a surrogate pair. */
export function cutToLength(text: string, max: number): string {
  if (max <= 0 || text.length <= max) return text;
  let end = max;
  if (isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end))) end--;
  return text.slice(0, end);
}

export class EditBox extends TouchControl {
  private static editing: EditBox | null = null;
  static {
    Director.onReset(() => {
      EditBox.editing = null;
    });
  }

  static setInputHost(host: EditBoxInputHost | null): void {
    inputHost = host;
  }
  /** The box being edited, if any. */
  static getEditing(): EditBox | null {
    return EditBox.editing;
  }

  delegate: EditBoxDelegate | null = null;
  private text = "";
  private placeholder = "";
  private fontName = "";
  private fontSize: number | null = null;
  private placeholderFontName: string | null = null;
  private placeholderFontSize: number | null = null;
  private fontColor: Color3 = { r: 255, g: 255, b: 255 };
  private placeholderColor: Color3 = { r: 128, g: 128, b: 128 };
  private multiline = false;
  private password = false;
  private maxLength = 0;
  private background: Node | null = null;
  private readonly label = new Label();
  /** The inner area the shown text is clipped to. */
  private readonly textArea = new Node();

  /** A box of the size; the background is a picture name for a nine-slice, a node, or none. */
  constructor(size: Size, background?: Node | string | null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(size);
    if (typeof background === "string") this.setBackground(Scale9Sprite.fromFile(background));
    else if (background) this.setBackground(background);
    const clip = new ClippingNode(this.textArea);
    clip.addChild(this.label);
    this.addChild(clip, 1);
    this.listener.onTouchBegan = (t) => this.isEnabled() && this.isVisibleInTree() && this.hits(t.getLocation());
    this.listener.onTouchEnded = (t) => {
      if (this.hits(t.getLocation())) this.focus();
    };
    this.listen();
    this.refresh();
  }

  /** Replaces the background; it is stretched over the box. */
  setBackground(node: Node | null): void {
    if (this.background) this.removeChild(this.background);
    this.background = node;
    if (!node) return;
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(this.getContentSize());
    node.setPosition(this.width / 2, this.height / 2);
    this.addChild(node, -1);
  }
  getBackground(): Node | null {
    return this.background;
  }

  override setContentSize(w: number | Size, h?: number): void {
    super.setContentSize(w, h);
    if (this.background) {
      this.background.setContentSize(this.getContentSize());
      this.background.setPosition(this.width / 2, this.height / 2);
    }
    if (this.label) this.refresh();
  }

  override onExit(): void {
    if (EditBox.editing === this) this.blur();
    super.onExit();
  }

  // ---- text ----
  getText(): string {
    return this.text;
  }
  /** Sets the text (cut to the maximum length); the delegate is not told. */
  setText(text: string): void {
    this.text = cutToLength(String(text ?? ""), this.maxLength);
    this.refresh();
  }
  getString(): string {
    return this.getText();
  }
  setString(text: string): void {
    this.setText(text);
  }

  getPlaceHolder(): string {
    return this.placeholder;
  }
  setPlaceHolder(text: string): void {
    this.placeholder = String(text ?? "");
    this.refresh();
  }

  getMaxLength(): number {
    return this.maxLength;
  }
  setMaxLength(n: number): void {
    this.maxLength = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
    this.text = cutToLength(this.text, this.maxLength);
    this.refresh();
  }

  // ---- looks ----
  setFont(name: string, size: number): void {
    this.fontName = typeof name === "string" ? name : "";
    this.setFontSize(size);
  }
  setFontName(name: string): void {
    this.fontName = typeof name === "string" ? name : "";
    this.refresh();
  }
  getFontName(): string {
    return this.fontName;
  }
  setFontSize(size: number): void {
    this.fontSize = Number.isFinite(size) && size >= 0 ? size : null;
    this.refresh();
  }
  /** The size in use: the one set, or two thirds of the box height (not rounded). */
  getFontSize(): number {
    return this.fontSize ?? (this.height * 2) / 3;
  }
  setFontColor(c: Color3): void {
    this.fontColor = { r: c.r, g: c.g, b: c.b };
    this.refresh();
  }
  getFontColor(): Color3 {
    return { ...this.fontColor };
  }
  setPlaceholderFont(name: string, size: number): void {
    this.placeholderFontName = typeof name === "string" ? name : null;
    this.placeholderFontSize = Number.isFinite(size) && size >= 0 ? size : null;
    this.refresh();
  }
  setPlaceholderFontColor(c: Color3): void {
    this.placeholderColor = { r: c.r, g: c.g, b: c.b };
    this.refresh();
  }
  getPlaceholderFontColor(): Color3 {
    return { ...this.placeholderColor };
  }

  isMultiline(): boolean {
    return this.multiline;
  }
  setMultiline(v: boolean): void {
    this.multiline = v;
    if (!v) this.text = this.text.replace(/\r?\n/g, "");
    this.refresh();
  }
  isPasswordMode(): boolean {
    return this.password;
  }
  /** Masks the shown text; can change while the box is in use. */
  setPasswordMode(v: boolean): void {
    this.password = v;
    this.refresh();
  }
  override setEnabled(v: boolean): void {
    super.setEnabled(v);
    if (!v && EditBox.editing === this) this.blur();
  }

  /** The label that shows the text or the placeholder. */
  getDisplayLabel(): Label {
    return this.label;
  }

  private refresh(): void {
    const empty = this.text === "";
    const shown = empty ? this.placeholder : this.password ? MASK.repeat([...this.text].length) : this.text;
    const label = this.label;
    const size = empty ? (this.placeholderFontSize ?? this.getFontSize()) : this.getFontSize();
    label.setSystemFontName(empty ? (this.placeholderFontName ?? this.fontName) : this.fontName);
    label.setSystemFontSize(size);
    label.setTextColor(empty ? this.placeholderColor : this.fontColor);
    const innerW = Math.max(0, this.width - 2 * EDIT_BOX_PADDING);
    const innerH = Math.max(0, this.height - 2 * EDIT_BOX_PADDING);
    label.setDimensions(this.multiline ? innerW : 0, 0);
    label.setString(shown);
    const over = this.multiline ? label.height > innerH : label.width > innerW;
    // Typed text that passes the box shows its end, where the caret is; a placeholder shows its start.
    const end = over && !empty;
    if (this.multiline) {
      this.textArea.setPosition(EDIT_BOX_PADDING, EDIT_BOX_PADDING);
      this.textArea.setContentSize(innerW, innerH);
      label.setAnchorPoint(0, end ? 0 : 1);
      label.setPosition(EDIT_BOX_PADDING, end ? EDIT_BOX_PADDING : this.height - EDIT_BOX_PADDING);
    } else {
      this.textArea.setPosition(EDIT_BOX_PADDING, 0);
      this.textArea.setContentSize(innerW, this.height);
      label.setAnchorPoint(end ? 1 : 0, 0.5);
      label.setPosition(end ? this.width - EDIT_BOX_PADDING : EDIT_BOX_PADDING, this.height / 2);
    }
  }

  // ---- editing ----
  isEditing(): boolean {
    return EditBox.editing === this;
  }

  /** Starts editing (a tap on the box does this); false when the box is disabled or not shown. */
  focus(): boolean {
    if (EditBox.editing === this) return true;
    if (!this.isEnabled() || !this.isRunning() || !this.isVisibleInTree()) return false;
    EditBox.editing?.blur();
    EditBox.editing = this;
    this.tell("editingBegan", (d) => d.editingBegan?.(this));
    const host = inputHost;
    if (host) guarded("edit box input host", () => host.begin(this));
    return true;
  }

  /** Ends editing. */
  blur(): void {
    if (EditBox.editing !== this) return;
    EditBox.editing = null;
    const host = inputHost;
    if (host) guarded("edit box input host", () => host.end(this));
    this.tell("editingEnded", (d) => d.editingEnded?.(this));
  }

  /** Appends typed text, as far as the maximum length allows; false when the box is not being edited. */
  typeText(s: string): boolean {
    if (EditBox.editing !== this) return false;
    let input = String(s ?? "");
    if (!this.multiline) input = input.replace(/\r?\n/g, "");
    this.receiveInput(this.text + input);
    return true;
  }

  /** Removes the last n characters (a surrogate pair counts as one). */
  deleteBackward(n = 1): boolean {
    if (EditBox.editing !== this) return false;
    const chars = [...this.text];
    this.receiveInput(chars.slice(0, Math.max(0, chars.length - Math.max(0, n))).join(""));
    return true;
  }

  /** The return key: a line break in a multi-line box; otherwise the edit ends. */
  pressReturn(): boolean {
    if (EditBox.editing !== this) return false;
    if (this.multiline) return this.typeText("\n");
    this.tell("returned", (d) => d.returned?.(this));
    this.blur();
    return true;
  }

  /** The whole text as the input host now holds it; it is cut to the limit and the delegate told of a change. */
  receiveInput(full: string): void {
    let next = String(full ?? "");
    if (!this.multiline) next = next.replace(/\r?\n/g, "");
    next = cutToLength(next, this.maxLength);
    if (next === this.text) return;
    this.text = next;
    this.refresh();
    this.tell("textChanged", (d) => d.textChanged?.(this, next));
  }

  private tell(what: string, fn: (d: EditBoxDelegate) => void): void {
    const d = this.delegate;
    if (d) guarded(`edit box ${what}`, () => fn(d));
  }
}
