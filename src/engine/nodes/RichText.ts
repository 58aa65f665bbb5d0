// Rich text: runs of text (each with its own colour, opacity, font and size) and pictures flowing left to
// right in one block, wrapped at a fixed width. Layout happens at once on every change, so the content
// size (the width, or the widest line without a fixed width, by the sum of the line heights) can be read
// straight away. Anchored at its centre.
//
// Lines break by the label rules (text/layout.ts); a picture that does not fit the rest of a line starts a
// new one. A line is as high as its tallest run (a text run counts 1.2 × its size, a picture its height);
// runs stand on the line's bottom.
import type { Affine, Color3 } from "../geometry";
import { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";
import { breakLines, type LineBreakMode, runWidth } from "../text/layout";
import { defaultLineHeight, MeasureWatch, measureText } from "../text/metrics";
import type { Texture } from "../textures/Texture";
import { TextureCache } from "../textures/TextureCache";

const finiteOr = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
const clampOpacity = (v: unknown): number => Math.max(0, Math.min(255, finiteOr(v, 255)));

export class RichElementText {
  readonly kind = "text";
  readonly text: string;
  readonly fontSize: number;
  readonly opacity: number;
  constructor(
    readonly tag: number,
    readonly color: Color3,
    opacity: number,
    text: string,
    readonly fontName: string,
    fontSize: number,
  ) {
    this.opacity = clampOpacity(opacity);
    this.text = String(text ?? "");
    this.fontSize = Math.max(0, finiteOr(fontSize, 0));
  }
}

export class RichElementImage {
  readonly kind = "image";
  readonly opacity: number;
  constructor(
    readonly tag: number,
    readonly color: Color3,
    opacity: number,
    readonly filePath: string,
  ) {
    this.opacity = clampOpacity(opacity);
  }
}

export type RichElement = RichElementText | RichElementImage;

interface TextItem {
  kind: "text";
  el: RichElementText;
  text: string;
  x: number;
  width: number;
  height: number;
}

interface ImageItem {
  kind: "image";
  el: RichElementImage;
  texture: Texture | null;
  x: number;
  width: number;
  height: number;
}

type Item = TextItem | ImageItem;

interface Line {
  items: Item[];
  width: number;
  height: number;
  /** Bottom of the line in node space, set once the block height is known. */
  bottom: number;
}

export class RichText extends Node {
  private elements: RichElement[] = [];
  private fixedWidth = 0;
  private lineBreak: LineBreakMode = "word";
  /** Lays the text out again when the host's measures change (a page font arriving). */
  private readonly measures = new MeasureWatch(() => this.formatText());
  private lines: Line[] = [];
  /** Pictures of the image elements; the rich text holds a use of each while it may show them. */
  private textures = new Map<string, Texture | null>();
  private holds = true;

  constructor() {
    super();
    this.setAnchorPoint(0.5, 0.5);
  }

  getElements(): readonly RichElement[] {
    return this.elements;
  }

  pushBackElement(el: RichElement): void {
    this.elements.push(el);
    this.formatText();
  }

  insertElement(el: RichElement, index: number): void {
    const i = Math.max(0, Math.min(this.elements.length, Math.trunc(finiteOr(index, this.elements.length))));
    this.elements.splice(i, 0, el);
    this.formatText();
  }

  removeElement(indexOrElement: number | RichElement): void {
    const i = typeof indexOrElement === "number" ? indexOrElement : this.elements.indexOf(indexOrElement);
    if (i < 0 || i >= this.elements.length) return;
    this.elements.splice(i, 1);
    this.formatText();
  }

  getFixedWidth(): number {
    return this.fixedWidth;
  }

  /** Wraps at this width and takes it as the content width; 0 lays everything out on one line per break. */
  setFixedWidth(width: number): void {
    this.fixedWidth = Math.max(0, finiteOr(width, 0));
    this.formatText();
  }

  getLineBreakMode(): LineBreakMode {
    return this.lineBreak;
  }

  /** "char" lets wrapped lines break inside words too; "word" (the default) breaks at blanks. */
  setLineBreakMode(mode: LineBreakMode): void {
    this.lineBreak = mode;
    this.formatText();
  }

  /** Number of laid-out lines. */
  getLineCount(): number {
    return this.lines.length;
  }

  /** Lays the elements out now; the content size follows. */
  formatText(): void {
    this.measures.laidOut();
    const maxW = this.fixedWidth;
    const lines: Line[] = [];
    let line: Line = { items: [], width: 0, height: 0, bottom: 0 };
    lines.push(line);
    const newLine = () => {
      line = { items: [], width: 0, height: 0, bottom: 0 };
      lines.push(line);
    };

    for (const el of this.elements) {
      if (el.kind === "text") {
        const measure = (s: string) => measureText(s, el.fontName, el.fontSize);
        const lh = defaultLineHeight(el.fontSize);
        const hasContent = line.items.length > 0;
        const pieces = breakLines(el.text, measure, 0, maxW, { available: maxW - line.width, hasContent }, this.lineBreak);
        pieces.forEach((piece, k) => {
          if (k > 0) newLine();
          line.height = Math.max(line.height, lh);
          if (piece === "") return;
          const width = runWidth(piece, measure, 0);
          line.items.push({ kind: "text", el, text: piece, x: line.width, width, height: lh });
          line.width += width;
        });
      } else {
        const texture = this.textureFor(el.filePath);
        const width = texture?.width ?? 0;
        const height = texture?.height ?? 0;
        if (maxW > 0 && line.items.length > 0 && line.width + width > maxW + 1e-6) newLine();
        line.items.push({ kind: "image", el, texture, x: line.width, width, height });
        line.width += width;
        line.height = Math.max(line.height, height);
      }
    }

    if (lines.length === 1 && line.items.length === 0 && this.elements.length === 0) lines.length = 0;
    const total = lines.reduce((h, l) => h + l.height, 0);
    let top = total;
    for (const l of lines) {
      top -= l.height;
      l.bottom = top;
    }
    this.lines = lines;
    this.dropUnusedTextures();
    const widest = lines.reduce((w, l) => Math.max(w, l.width), 0);
    this.setContentSize(maxW > 0 ? maxW : widest, total);
  }

  private textureFor(path: string): Texture | null {
    if (!this.textures.has(path)) {
      const t = typeof path === "string" && path !== "" ? TextureCache.instance.addImage(path) : null;
      if (t && this.holds) t.retain();
      this.textures.set(path, t);
    }
    return this.textures.get(path) ?? null;
  }

  private dropUnusedTextures(): void {
    const used = new Set(this.elements.flatMap((el) => (el.kind === "image" ? [el.filePath] : [])));
    for (const [path, t] of [...this.textures]) {
      if (used.has(path)) continue;
      if (t && this.holds) t.release();
      this.textures.delete(path);
    }
  }

  private hold(v: boolean): void {
    if (v === this.holds) return;
    this.holds = v;
    for (const t of this.textures.values()) {
      if (!t) continue;
      if (v) t.retain();
      else t.release();
    }
  }

  override onEnter(): void {
    this.hold(true);
    super.onEnter();
    this.measures.enter();
  }

  override onExit(): void {
    super.onExit();
    this.measures.exit();
  }

  override cleanup(): void {
    super.cleanup();
    this.hold(false);
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    if (opacity <= 0) return;
    backend.setTransform(transform);
    for (const line of this.lines) {
      for (const item of line.items) {
        const c = item.el.color;
        const tint = { r: (c.r * color.r) / 255, g: (c.g * color.g) / 255, b: (c.b * color.b) / 255 };
        backend.setAlpha(((opacity / 255) * item.el.opacity) / 255);
        if (item.kind === "text") {
          backend.fillText(item.text, item.x, line.bottom + item.height / 2, {
            font: item.el.fontName,
            size: item.el.fontSize,
            color: { ...tint, a: 255 },
            align: "left",
          });
        } else if (item.texture && item.width > 0 && item.height > 0) {
          const plain = tint.r === 255 && tint.g === 255 && tint.b === 255;
          backend.drawImage(item.texture, 0, 0, item.width, item.height, item.x, line.bottom, item.width, item.height, plain ? undefined : { color: tint });
        }
      }
    }
  }
}
