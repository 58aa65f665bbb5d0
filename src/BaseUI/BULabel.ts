// The label factory every screen draws its texts with: TTF labels in the current language's font, bitmap
// fonts with a TTF fallback, rich text from element lists, picture digits, and the outline, shadow and
// colour helpers.
import type { BCPathHelper } from "../BaseCommon/BCPathHelper";
import type { Color3, Vec2 } from "../engine/geometry";
import { Label, type TTFConfig } from "../engine/nodes/Label";
import { RichElementImage, RichElementText, RichText } from "../engine/nodes/RichText";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import { BUSprite } from "./BUSprite";
import { setIgnoreMoveable } from "./moveableMark";

/** The engine's ASCII glyph collection. */
const ASCII_GLYPHS = 2;
const DEFAULT_SIZE = 22;
const BM_FALLBACK_SIZE = 24;

/** A text entry (colour, opacity, text, font, size) or a picture entry (colour, opacity, path). */
export type RichEntry = readonly unknown[];

/** A number node: a picture followed by the number's label. */
export type NumberNode = Node & { label: Label | undefined };

/** An empty or absent colour counts as not given. */
function givenColor(c: Color3 | null | undefined): c is Color3 {
  return !!c && typeof c === "object" && typeof c.r === "number" && typeof c.g === "number" && typeof c.b === "number";
}

function givenPoint(p: Vec2 | null | undefined): p is Vec2 {
  return !!p && typeof p === "object" && typeof p.x === "number" && typeof p.y === "number";
}

/** The current language's font file; the language helper is loaded after the kit, so it is reached by name. */
export function currentFontName(): string {
  return lookupClass<typeof BCPathHelper>("BCPathHelper")?.getCurrentFontName() ?? "";
}

const asText = (text: unknown): string => (text === undefined || text === null ? "" : String(text));

export class BULabel {
  /** The usual label of every screen, in the current language's font. */
  static create(text: unknown, size?: number, color?: Color3 | null, shadow?: boolean): Label | undefined {
    return BULabel.createTTFLabel(currentFontName(), size, text, color, shadow);
  }

  /** A TTF label anchored at its centre; nothing when the font file cannot be found. */
  static createTTFLabel(fontFile: string, size: number | undefined | null, text: unknown, color?: Color3 | null, shadow?: boolean): Label | undefined {
    const fontSize = size === undefined || size === null ? DEFAULT_SIZE : size;
    const str = asText(text);
    const label = Label.createWithTTF(BULabel.initTTFConfig(fontFile, fontSize, str), str);
    if (!label) return undefined;
    label.setAnchorPoint(0.5, 0.5);
    if (givenColor(color)) label.setTextColor(color);
    if (shadow) label.enableShadow();
    return label;
  }

  static initTTFConfig(fontFile: string, size: number, text: unknown): TTFConfig {
    return {
      fontFilePath: fontFile,
      fontSize: size,
      glyphs: ASCII_GLYPHS,
      customGlyphs: asText(text),
      distanceFieldEnabled: 0,
      outlineSize: 0,
    };
  }

  /** A bitmap-font label; one that draws nothing gives way to a TTF label of the text. */
  static createBMFont(fontFile: string, text: unknown, size?: number): Label | undefined {
    const label = Label.createWithBMFont(fontFile, asText(text));
    if (label.width > 0) return label;
    return BULabel.create(text, size || BM_FALLBACK_SIZE);
  }

  /** Rich text wrapped at `width`; entry i becomes the element tagged i + 1, malformed entries are skipped. */
  static createRichTTFLabel(list: readonly RichEntry[], width: number): RichText {
    const rich = new RichText();
    rich.setFixedWidth(width);
    list.forEach((entry, i) => {
      if (!Array.isArray(entry)) return;
      const tag = i + 1;
      if (entry.length === 5) {
        const [color, opacity, text, font, size] = entry as [Color3, number, unknown, string, number];
        rich.pushBackElement(new RichElementText(tag, color, opacity, asText(text), font, size));
      } else if (entry.length === 3) {
        const [color, opacity, path] = entry as [Color3, number, string];
        rich.pushBackElement(new RichElementImage(tag, color, opacity, path));
      }
    });
    return rich;
  }

  /** Digit pictures `prefix` + character, half a picture apart, the last one centred on x = 0. */
  static createSpriteNumber(prefix: string, num: unknown): Node {
    const node = setIgnoreMoveable(new Node());
    const chars = [...asText(num)];
    const n = chars.length;
    chars.forEach((ch, i) => {
      const pic = BUSprite.createUnAsync(`${prefix}${ch}`);
      pic.setPosition(((i - n + 1) / 2) * pic.width, 0);
      node.addChild(pic);
    });
    return node;
  }

  /** A picture that ends where the number's label begins, both on the node's origin. */
  static createNumber(picture: string, num: unknown, size?: number, color?: Color3 | null): NumberNode {
    const node: NumberNode = Object.assign(setIgnoreMoveable(new Node()), { label: undefined as Label | undefined });
    const pic = BUSprite.create(picture);
    if (pic) {
      pic.setAnchorPoint(1, 0.5);
      pic.setPosition(0, 0);
      node.addChild(pic);
    }
    const label = BULabel.create(num, size, color);
    if (label) {
      label.setAnchorPoint(0, 0.5);
      label.setPosition(0, 0);
      node.addChild(label);
    }
    node.label = label;
    return node;
  }

  /** An outline; a width of 0 or none draws 1. With `noGap` the letters close up by the width. */
  /** Scales a label down, never up, so its width fits `maxWidth`: a long title shrinks instead of running past its frame. */
  static shrinkToWidth(label: Node, maxWidth: number): void {
    const width = label.width;
    label.setScale(width > maxWidth && maxWidth > 0 ? maxWidth / width : 1);
  }

  static setStroke(label: Label | undefined | null, color?: Color3 | null, width?: number | null, noGap?: boolean): void {
    if (!label) return;
    label.enableOutline(givenColor(color) ? color : GConfig.COLOR_BLACK_NORMAL, width || 1, !!noGap);
  }

  static setShade(label: Label | undefined | null, color?: Color3 | null, offset?: Vec2 | null, blur?: number | null): void {
    if (!label) return;
    label.enableShadow(givenColor(color) ? color : GConfig.COLOR_BLACK, givenPoint(offset) ? offset : { x: 2, y: -2 }, blur ?? 0.3);
  }

  static setTTFColor(label: Label | undefined | null, color?: Color3 | null): void {
    label?.setTextColor(givenColor(color) ? color : GConfig.COLOR_BLACK);
  }
}

registerClass("BULabel", BULabel);
