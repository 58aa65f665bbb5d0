// Parser of the text form of ".fnt" bitmap-font descriptions: lines of a tag followed by key=value pairs
// ("info", "common", "page", "char", "kerning"; values may be quoted). The file is outside input: a bad
// line is logged and skipped, and text that holds no font description at all gives null.
import { logWarn } from "../log";

export interface BitmapGlyph {
  id: number;
  /** Source rectangle in the page picture, top-left origin, in pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Offset of the picture from the pen position: right, and down from the line's top. */
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

export interface BitmapFont {
  face: string;
  size: number;
  lineHeight: number;
  base: number;
  /** Page picture names as the file gives them (relative to the file's folder). */
  pages: string[];
  glyphs: Map<number, BitmapGlyph>;
  /** Extra advance between two characters, keyed "first,second". */
  kernings: Map<string, number>;
}

const PAIR = /(\w+)=("([^"]*)"|\S*)/g;

function pairsOf(rest: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of rest.matchAll(PAIR)) out.set(m[1]!, m[3] ?? m[2]!);
  return out;
}

export function parseFnt(text: string, source = "bitmap font"): BitmapFont | null {
  if (text.startsWith("BMF")) {
    logWarn(`[fnt] ${source}: binary font descriptions are not supported`);
    return null;
  }
  const font: BitmapFont = { face: "", size: 0, lineHeight: 0, base: 0, pages: [], glyphs: new Map(), kernings: new Map() };
  let recognised = false;
  const lines = text.split(/\r?\n/);
  lines.forEach((raw, i) => {
    const line = raw.trim();
    if (line === "") return;
    const space = line.search(/\s/);
    const tag = space < 0 ? line : line.slice(0, space);
    const kv = pairsOf(space < 0 ? "" : line.slice(space));
    const num = (key: string, fallback: number | null = 0): number | null => {
      const v = kv.get(key);
      if (v === undefined) return fallback;
      const n = Number(v);
      return Number.isFinite(n) ? n : null;
    };
    const bad = (why: string) => logWarn(`[fnt] ${source} line ${i + 1} skipped (${why}): ${line.slice(0, 80)}`);
    switch (tag) {
      case "info": {
        recognised = true;
        font.face = kv.get("face") ?? "";
        font.size = Math.abs(num("size") ?? 0);
        return;
      }
      case "common": {
        recognised = true;
        const lh = num("lineHeight");
        const base = num("base");
        if (lh === null || base === null) return bad("bad number");
        font.lineHeight = lh;
        font.base = base;
        return;
      }
      case "page": {
        recognised = true;
        const id = num("id", null);
        const file = kv.get("file");
        if (id === null || !Number.isInteger(id) || id < 0 || id > 255 || !file) return bad("page without id or file");
        font.pages[id] = file;
        return;
      }
      case "char": {
        recognised = true;
        const fields = ["id", "x", "y", "width", "height", "xoffset", "yoffset", "xadvance", "page"] as const;
        const values = fields.map((f) => num(f, f === "id" ? null : 0));
        if (values.some((v) => v === null)) return bad("bad number");
        const [id, x, y, width, height, xoffset, yoffset, xadvance, page] = values as number[];
        if (!Number.isInteger(id) || id! < 0 || id! > 0x10ffff || width! < 0 || height! < 0) return bad("bad glyph");
        font.glyphs.set(id!, { id: id!, x: x!, y: y!, width: width!, height: height!, xoffset: xoffset!, yoffset: yoffset!, xadvance: xadvance!, page: page! });
        return;
      }
      case "kerning": {
        recognised = true;
        const first = num("first", null);
        const second = num("second", null);
        const amount = num("amount", null);
        if (first === null || second === null || amount === null) return bad("bad number");
        font.kernings.set(`${first},${second}`, amount);
        return;
      }
      case "chars":
      case "kernings":
        recognised = true;
        return;
      default:
        return bad("unknown tag");
    }
  });
  if (!recognised) {
    logWarn(`[fnt] ${source}: not a bitmap font description`);
    return null;
  }
  return font;
}
