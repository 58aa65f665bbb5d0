// A text node: system-font, TTF and bitmap-font labels with alignment, fixed dimensions or a wrap width,
// outline, shadow, letter spacing and line height. The content size is the measured size after wrapping
// and is up to date as soon as any setter returns.
//
// Size rule (headless widths by text/metrics.ts):
// - text box: the dimensions when set (a height of 0 means "as high as the text"); otherwise the widest
//   line by the width of its characters plus the letter spacing between them, and lines × line height;
// - the outline widens the box by its width on each of the four sides; a shadow changes nothing;
// - an empty text has no lines and measures 0 × 0 (plus dimensions and outline when set).
// The letter spacing is the additional kerning. The outline is stroked round each glyph where it stands
// and adds nothing to a glyph's advance, so a narrow outline has no widening to take back: it lays out
// and draws the characters, blanks included, exactly where a label without outline puts them. A negative
// kerning on outlined text is meant to pull glyphs together by their outlines (two outline widths a pair);
// here those outlines take no room, so only the kerning beyond them narrows the spacing.
//
// Text reads right whatever its parents' flips: a label whose world transform mirrors it is drawn mirrored
// back about its own box, which keeps its place.
//
// Drawing: each line goes to the backend as one `fillText`, at the left edge, centre or right edge of the
// line (by the alignment) and at the vertical middle of its line box; with letter spacing each character
// is drawn on its own, left-aligned, at the position the layout gave it, every outline of the line first
// and the glyphs over them, so no character's outline covers its neighbour.
import type { Affine, Color3, Color4, Size, Vec2 } from "../geometry";
import { uprightTransform } from "../geometry";
import { logWarn } from "../log";
import { Node } from "../Node";
import type { RenderBackend, TextStyle } from "../render/RenderBackend";
import { loadBitmapFont, isFontFileAvailable, type LoadedBitmapFont } from "../text/fonts";
import { breakLines, type LineBreakMode, type Measure, runWidth } from "../text/layout";
import { defaultLineHeight, MeasureWatch, measureText } from "../text/metrics";
import type { Texture } from "../textures/Texture";
import { TextureCache } from "../textures/TextureCache";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/** What a TTF label is built from; only the file and the size change the result. */
export interface TTFConfig {
  fontFilePath: string;
  fontSize: number;
  glyphs?: number;
  customGlyphs?: string;
  distanceFieldEnabled?: boolean | number;
  /** An outline of this width (black unless the label has another outline colour). */
  outlineSize?: number;
}

export interface LabelOutline {
  color: Color4;
  width: number;
  /** Asks for outlined text as tight as plain text; outlines here widen no advance, so the spacing stays. */
  narrow: boolean;
}

export interface LabelShadow {
  color: Color4;
  offset: Vec2;
  blur: number;
}

type FontKind = "system" | "ttf" | "bitmap";

const BLACK: Color4 = { r: 0, g: 0, b: 0, a: 255 };
export const DEFAULT_SHADOW: Readonly<LabelShadow> = Object.freeze({ color: BLACK, offset: { x: 2, y: -2 }, blur: 0 });

const finiteOr = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
const toColor4 = (c: Color3 | Color4): Color4 => ({ r: c.r, g: c.g, b: c.b, a: "a" in c ? c.a : 255 });

export class Label extends Node {
  private kind: FontKind = "system";
  private fontName: string;
  private fontSize: number;
  private text = "";
  private textColor: Color4 = { r: 255, g: 255, b: 255, a: 255 };
  private hAlign: HAlign = "left";
  private vAlign: VAlign = "top";
  private dimensions: Size = { width: 0, height: 0 };
  private lineBreak: LineBreakMode = "word";
  private maxLineWidth = 0;
  private customLineHeight: number | null = null;
  private kerning = 0;
  private outline: LabelOutline | null = null;
  private shadow: LabelShadow | null = null;
  private bitmap: LoadedBitmapFont | null = null;
  private pages: Array<Texture | null> = [];
  /** Whether the label holds a use of its page textures (given back on cleanup, taken again on enter). */
  private holdsPages = false;
  /** Lays the text out again when the host's measures change (a page font arriving). */
  private readonly measures = new MeasureWatch(() => this.relayout());
  private lines: string[] = [];
  private lineWidths: number[] = [];
  /** Text never reads mirrored: under a mirroring parent (a flipped button) it is drawn turned back in its box. */
  keepUpright = true;

  /** A system-font label. */
  constructor(text = "", fontName = "", fontSize = 12) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.fontName = typeof fontName === "string" ? fontName : "";
    this.fontSize = Math.max(0, finiteOr(fontSize, 0));
    this.text = String(text ?? "");
    this.relayout();
  }

  static createWithSystemFont(text: string, fontName: string, fontSize: number, dimensions?: Size, hAlign: HAlign = "left", vAlign: VAlign = "top"): Label {
    const label = new Label(text, fontName, fontSize);
    label.hAlign = hAlign;
    label.vAlign = vAlign;
    if (dimensions) label.dimensions = { width: Math.max(0, finiteOr(dimensions.width, 0)), height: Math.max(0, finiteOr(dimensions.height, 0)) };
    label.relayout();
    return label;
  }

  /** A TTF label, or null (logged) when the font file cannot be found. */
  static createWithTTF(config: TTFConfig, text: string, hAlign: HAlign = "left", maxLineWidth = 0): Label | null {
    const label = new Label(text);
    if (!label.setTTFConfig(config)) return null;
    label.hAlign = hAlign;
    label.maxLineWidth = Math.max(0, finiteOr(maxLineWidth, 0));
    label.relayout();
    return label;
  }

  /**
   * A bitmap-font label. A missing or unreadable font, or one whose glyphs or pages are missing, draws
   * nothing and measures 0 wide, so callers can fall back to another label.
   */
  static createWithBMFont(fntFile: string, text: string, hAlign: HAlign = "left", maxLineWidth = 0): Label {
    const label = new Label(text);
    label.setBMFontFilePath(fntFile);
    label.hAlign = hAlign;
    label.maxLineWidth = Math.max(0, finiteOr(maxLineWidth, 0));
    label.relayout();
    return label;
  }

  // ---- fonts ----
  /** Re-fonts the label as a TTF label; false (and the label unchanged) when the font file is missing. */
  setTTFConfig(config: TTFConfig): boolean {
    const file = config?.fontFilePath;
    if (!isFontFileAvailable(file)) {
      logWarn(`[label] font file "${String(file)}" not found`);
      return false;
    }
    this.kind = "ttf";
    this.fontName = file;
    this.fontSize = Math.max(0, finiteOr(config.fontSize, 0));
    this.bitmap = null;
    this.setPages([]);
    const outlineSize = finiteOr(config.outlineSize, 0);
    if (outlineSize > 0) this.outline = { color: this.outline?.color ?? BLACK, width: outlineSize, narrow: this.outline?.narrow ?? false };
    this.relayout();
    return true;
  }

  setBMFontFilePath(fntFile: string): void {
    this.kind = "bitmap";
    this.fontName = fntFile;
    this.bitmap = loadBitmapFont(fntFile);
    this.setPages((this.bitmap?.pageFiles ?? []).map((file) => (file ? TextureCache.instance.addImage(file) : null)));
    this.relayout();
  }

  private setPages(pages: Array<Texture | null>): void {
    this.holdPages(false);
    this.pages = pages;
    this.holdPages(true);
  }

  private holdPages(hold: boolean): void {
    if (hold === this.holdsPages) return;
    this.holdsPages = hold;
    for (const t of this.pages) {
      if (!t) continue;
      if (hold) t.retain();
      else t.release();
    }
  }

  override onEnter(): void {
    this.holdPages(true);
    super.onEnter();
    this.measures.enter();
  }

  override onExit(): void {
    super.onExit();
    this.measures.exit();
  }

  override cleanup(): void {
    super.cleanup();
    this.holdPages(false);
  }

  setSystemFontName(name: string): void {
    this.kind = "system";
    this.fontName = typeof name === "string" ? name : "";
    this.bitmap = null;
    this.setPages([]);
    this.relayout();
  }

  setSystemFontSize(size: number): void {
    this.fontSize = Math.max(0, finiteOr(size, 0));
    this.relayout();
  }

  getFontName(): string {
    return this.fontName;
  }
  getFontSize(): number {
    return this.fontSize;
  }
  isBitmapFont(): boolean {
    return this.kind === "bitmap";
  }

  // ---- text and colour ----
  getString(): string {
    return this.text;
  }
  setString(text: string): void {
    const next = String(text ?? "");
    if (next === this.text) return;
    this.text = next;
    this.relayout();
  }

  getTextColor(): Color4 {
    return { ...this.textColor };
  }
  setTextColor(c: Color3 | Color4): void {
    this.textColor = toColor4(c);
  }

  // ---- layout ----
  getHorizontalAlignment(): HAlign {
    return this.hAlign;
  }
  setHorizontalAlignment(a: HAlign): void {
    this.hAlign = a;
  }
  getVerticalAlignment(): VAlign {
    return this.vAlign;
  }
  setVerticalAlignment(a: VAlign): void {
    this.vAlign = a;
  }
  setAlignment(h: HAlign, v?: VAlign): void {
    this.hAlign = h;
    if (v) this.vAlign = v;
  }

  getDimensions(): Size {
    return { ...this.dimensions };
  }
  /** A fixed box: the text wraps at the width; a height of 0 lets the box grow with the text. */
  setDimensions(width: number, height: number): void {
    this.dimensions = { width: Math.max(0, finiteOr(width, 0)), height: Math.max(0, finiteOr(height, 0)) };
    this.relayout();
  }

  getMaxLineWidth(): number {
    return this.maxLineWidth;
  }
  /** Wraps at this width (0: no wrapping); the label is then as wide as its widest line. */
  setMaxLineWidth(width: number): void {
    this.maxLineWidth = Math.max(0, finiteOr(width, 0));
    this.relayout();
  }

  getLineBreakMode(): LineBreakMode {
    return this.lineBreak;
  }
  /** "char" lets wrapped lines break inside words too; "word" (the default) breaks at blanks. */
  setLineBreakMode(mode: LineBreakMode): void {
    this.lineBreak = mode;
    this.relayout();
  }

  getLineHeight(): number {
    if (this.customLineHeight !== null) return this.customLineHeight;
    if (this.kind === "bitmap") return this.bitmap?.font.lineHeight ?? 0;
    return defaultLineHeight(this.fontSize);
  }
  setLineHeight(height: number): void {
    this.customLineHeight = Math.max(0, finiteOr(height, 0));
    this.relayout();
  }

  getAdditionalKerning(): number {
    return this.kerning;
  }
  /** Extra space between neighbouring characters; negative narrows. */
  setAdditionalKerning(k: number): void {
    this.kerning = finiteOr(k, 0);
    this.relayout();
  }

  /** The spacing actually applied between characters: the kerning, less what outlines would have taken. */
  getLetterSpacing(): number {
    const outline = this.outlineWidth();
    if (this.kerning >= 0 || outline === 0) return this.kerning;
    return Math.min(0, this.kerning + 2 * outline);
  }

  // ---- effects ----
  /** An outline of the colour and width around every character (not drawn by bitmap fonts). */
  enableOutline(color: Color3 | Color4, width: number, narrow = false): void {
    const w = Math.max(0, finiteOr(width, 0));
    this.outline = w > 0 ? { color: toColor4(color), width: w, narrow } : null;
    this.relayout();
  }
  disableOutline(): void {
    this.outline = null;
    this.relayout();
  }
  getOutline(): LabelOutline | null {
    return this.outline ? { ...this.outline, color: { ...this.outline.color } } : null;
  }

  /** A drop shadow; without arguments the engine's default (black, offset (2, −2), no blur). */
  enableShadow(color?: Color3 | Color4, offset?: Vec2, blur?: number): void {
    this.shadow = {
      color: color ? toColor4(color) : { ...DEFAULT_SHADOW.color },
      offset: offset ? { x: finiteOr(offset.x, 2), y: finiteOr(offset.y, -2) } : { ...DEFAULT_SHADOW.offset },
      blur: Math.max(0, finiteOr(blur, DEFAULT_SHADOW.blur)),
    };
  }
  disableShadow(): void {
    this.shadow = null;
  }
  getShadow(): LabelShadow | null {
    return this.shadow ? { color: { ...this.shadow.color }, offset: { ...this.shadow.offset }, blur: this.shadow.blur } : null;
  }

  /** Lines after wrapping, as drawn. */
  getLines(): readonly string[] {
    return this.lines;
  }
  getStringNumLines(): number {
    return this.lines.length;
  }

  // ---- layout ----
  private outlineWidth(): number {
    return this.kind === "bitmap" ? 0 : (this.outline?.width ?? 0);
  }

  private measureFn(): Measure {
    if (this.kind !== "bitmap") return (s) => measureText(s, this.fontName, this.fontSize);
    const spacing = this.getLetterSpacing();
    return (s) => this.bitmapWidth(s, spacing);
  }

  /** Spacing that the layout adds between characters; bitmap widths already hold theirs. */
  private layoutSpacing(): number {
    return this.kind === "bitmap" ? 0 : this.getLetterSpacing();
  }

  /** Advances of the glyphs that can be drawn, with kerning and spacing between them; others count 0. */
  private bitmapWidth(s: string, spacing: number): number {
    const font = this.bitmap?.font;
    if (!font) return 0;
    let w = 0;
    let prev = -1;
    for (const ch of s) {
      const cp = ch.codePointAt(0)!;
      const g = font.glyphs.get(cp);
      if (!g || !this.pages[g.page]) continue;
      if (prev >= 0) w += (font.kernings.get(`${prev},${cp}`) ?? 0) + spacing;
      w += g.xadvance;
      prev = cp;
    }
    return w;
  }

  private relayout(): void {
    this.measures.laidOut();
    const measure = this.measureFn();
    const spacing = this.layoutSpacing();
    const wrapAt = this.dimensions.width > 0 ? this.dimensions.width : this.maxLineWidth;
    this.lines = this.text === "" ? [] : breakLines(this.text, measure, spacing, wrapAt, undefined, this.lineBreak);
    this.lineWidths = this.lines.map((line) => runWidth(line, measure, spacing));
    if (this.kind === "bitmap" && this.lineWidths.every((w) => w === 0)) this.lines = [];
    const textWidth = this.lineWidths.reduce((m, w) => Math.max(m, w), 0);
    const textHeight = this.lines.length * this.getLineHeight();
    const o = this.outlineWidth();
    const boxW = this.dimensions.width > 0 ? this.dimensions.width : this.lines.length > 0 ? textWidth : 0;
    const boxH = this.dimensions.height > 0 ? this.dimensions.height : textHeight;
    this.setContentSize(boxW + 2 * o, boxH + 2 * o);
  }

  // ---- drawing ----
  /** The left end of line i and the vertical middle of its line box, in node space. */
  private lineOrigin(i: number): Vec2 {
    const o = this.outlineWidth();
    const lh = this.getLineHeight();
    const boxW = this._contentSize.width - 2 * o;
    const boxH = this._contentSize.height - 2 * o;
    const textH = this.lines.length * lh;
    const top = o + (this.vAlign === "top" ? boxH : this.vAlign === "center" ? (boxH + textH) / 2 : textH);
    const free = boxW - this.lineWidths[i]!;
    const x = o + (this.hAlign === "left" ? 0 : this.hAlign === "center" ? free / 2 : free);
    return { x, y: top - (i + 0.5) * lh };
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    if (this.lines.length === 0 || opacity <= 0) return;
    backend.setTransform(this.keepUpright ? uprightTransform(transform, this._contentSize.width, this._contentSize.height) : transform);
    backend.setAlpha(opacity / 255);
    if (this.kind === "bitmap") this.drawBitmap(backend, color);
    else this.drawText(backend, color);
  }

  private drawText(backend: RenderBackend, color: Color3): void {
    const tc = this.textColor;
    const style: TextStyle = {
      font: this.fontName,
      size: this.fontSize,
      color: { r: (tc.r * color.r) / 255, g: (tc.g * color.g) / 255, b: (tc.b * color.b) / 255, a: tc.a },
      align: this.hAlign,
    };
    if (this.outline) style.outline = { color: { ...this.outline.color }, width: this.outline.width };
    if (this.shadow) style.shadow = { color: { ...this.shadow.color }, offsetX: this.shadow.offset.x, offsetY: this.shadow.offset.y, blur: this.shadow.blur };
    const spacing = this.getLetterSpacing();
    const measure = this.measureFn();
    this.lines.forEach((line, i) => {
      if (line === "") return;
      const origin = this.lineOrigin(i);
      if (spacing === 0) {
        const w = this.lineWidths[i]!;
        const x = this.hAlign === "left" ? origin.x : this.hAlign === "center" ? origin.x + w / 2 : origin.x + w;
        backend.fillText(line, x, origin.y, style);
        return;
      }
      const chars = [...line];
      const xs: number[] = [];
      let x = origin.x;
      for (const ch of chars) {
        xs.push(x);
        x += measure(ch) + spacing;
      }
      const { outline, shadow, ...plain } = style;
      const glyphs: TextStyle = { ...plain, align: "left" };
      if (outline && outline.color.a > 0) {
        // Characters closer than two outlines overlap: all outlines go under all glyphs.
        const under: TextStyle = { ...glyphs, outline, outlineOnly: true };
        if (shadow) under.shadow = shadow;
        chars.forEach((ch, k) => backend.fillText(ch, xs[k]!, origin.y, under));
      } else if (shadow) glyphs.shadow = shadow;
      chars.forEach((ch, k) => backend.fillText(ch, xs[k]!, origin.y, glyphs));
    });
  }

  private drawBitmap(backend: RenderBackend, color: Color3): void {
    const font = this.bitmap?.font;
    if (!font) return;
    const tint = color.r !== 255 || color.g !== 255 || color.b !== 255 ? { color: { ...color } } : undefined;
    const spacing = this.getLetterSpacing();
    const lh = this.getLineHeight();
    this.lines.forEach((line, i) => {
      const origin = this.lineOrigin(i);
      const lineTop = origin.y + lh / 2;
      let pen = origin.x;
      let prev = -1;
      for (const ch of line) {
        const cp = ch.codePointAt(0)!;
        const g = font.glyphs.get(cp);
        const page = g ? this.pages[g.page] : null;
        if (!g || !page) continue;
        if (prev >= 0) pen += (font.kernings.get(`${prev},${cp}`) ?? 0) + spacing;
        if (g.width > 0 && g.height > 0) {
          backend.drawImage(page, g.x, g.y, g.width, g.height, pen + g.xoffset, lineTop - g.yoffset - g.height, g.width, g.height, tint);
        }
        pen += g.xadvance;
        prev = cp;
      }
    });
  }
}
