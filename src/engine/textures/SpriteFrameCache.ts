// The engine-wide sprite-frame cache: frames by name, fed by sheet files (".plist" frame lists) on a
// texture that the sheet names or that the caller gives. Each cached frame holds a use of its texture,
// so sheet textures stay out of "remove unused" while their frames are cached. Cleared with the director.
//
// A sheet is loaded once; loading it again does nothing until it is removed. A frame name that a later
// sheet also defines takes the later frame; removing a sheet removes only the frames it still owns.
import { platform } from "../../platform/Platform";
import { Director } from "../Director";
import { logWarn } from "../log";
import { parseNumbers, parsePlist, type PlistDict, type PlistValue } from "./plist";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";

interface Entry {
  frame: SpriteFrame;
  /** The sheet file that added it, or null for a frame added by hand. */
  sheet: string | null;
}

export class SpriteFrameCache {
  private static current: SpriteFrameCache | null = null;

  static get instance(): SpriteFrameCache {
    return (SpriteFrameCache.current ??= new SpriteFrameCache());
  }

  static reset(): void {
    SpriteFrameCache.current = null;
  }

  private readonly entries = new Map<string, Entry>();
  /** Frame names each loaded sheet added. */
  private readonly sheets = new Map<string, string[]>();

  /**
   * Adds the frames of a sheet file. The texture is the one given (a texture or a picture name for the
   * texture cache), else the sheet's own "textureFileName" beside the sheet file, else the sheet's name
   * with ".png". A missing or malformed sheet, or a missing texture, is logged and adds nothing. A texture
   * file that is there but cannot be read (a compressed format the host cannot take) gives frames all the
   * same, sized by the sheet, on a stand-in texture of the sheet's size that draws nothing.
   */
  addSpriteFrames(plistName: string, textureOrName?: Texture | string): void {
    if (this.sheets.has(plistName)) return;
    const fullPath = platform.files.fullPathForFilename(plistName);
    if (!fullPath) {
      logWarn(`[frames] missing sheet "${plistName}"`);
      return;
    }
    const text = platform.files.getStringFromFile(fullPath);
    if (text === null) return;
    let root: PlistValue;
    try {
      root = parsePlist(text);
    } catch (err) {
      logWarn(`[frames] sheet "${plistName}" is not a readable property list: ${(err as Error).message}`);
      return;
    }
    const frames = root instanceof Map ? root.get("frames") : undefined;
    if (!(frames instanceof Map)) {
      logWarn(`[frames] sheet "${plistName}" has no frame list`);
      return;
    }
    const metadata = root instanceof Map ? root.get("metadata") : undefined;
    const texture = this.sheetTexture(plistName, fullPath, metadata, textureOrName) ?? standInTexture(plistName, fullPath, metadata, textureOrName);
    if (!texture) {
      logWarn(`[frames] sheet "${plistName}" skipped: its texture is missing`);
      return;
    }

    const names: string[] = [];
    for (const [name, value] of frames) {
      const parsed = readFrame(value, texture);
      if (!parsed || name === "") {
        logWarn(`[frames] sheet "${plistName}": frame "${name}" is not readable, skipped`);
        continue;
      }
      for (const n of [name, ...parsed.aliases]) {
        this.put(n, { frame: parsed.frame, sheet: plistName });
        names.push(n);
      }
    }
    this.sheets.set(plistName, names);
  }

  isSpriteFramesWithFileLoaded(plistName: string): boolean {
    return this.sheets.has(plistName);
  }

  addSpriteFrame(frame: SpriteFrame, name: string): void {
    this.put(name, { frame, sheet: null });
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.entries.get(name)?.frame ?? null;
  }

  /** The name a cached frame is held under, for tools and tests that ask what a node shows. */
  nameOf(frame: SpriteFrame): string | undefined {
    for (const [name, entry] of this.entries) if (entry.frame === frame) return name;
    return undefined;
  }

  removeSpriteFrameByName(name: string): void {
    const entry = this.entries.get(name);
    if (!entry) return;
    this.entries.delete(name);
    entry.frame.texture.release();
  }

  /** Removes the frames a sheet file added (those a later sheet replaced stay). */
  removeSpriteFramesFromFile(plistName: string): void {
    const names = this.sheets.get(plistName);
    if (!names) return;
    this.sheets.delete(plistName);
    for (const n of names) if (this.entries.get(n)?.sheet === plistName) this.removeSpriteFrameByName(n);
  }

  /** Removes every frame and forgets every sheet. */
  removeSpriteFrames(): void {
    for (const name of [...this.entries.keys()]) this.removeSpriteFrameByName(name);
    this.sheets.clear();
  }

  private put(name: string, entry: Entry): void {
    entry.frame.texture.retain();
    const old = this.entries.get(name);
    this.entries.set(name, entry);
    if (old) old.frame.texture.release();
  }

  private sheetTexture(plistName: string, fullPath: string, metadata: PlistValue | undefined, given?: Texture | string): Texture | null {
    if (given !== undefined && typeof given !== "string") return given;
    const name = textureName(fullPath, metadata, given);
    if (name.guessed) logWarn(`[frames] sheet "${plistName}" names no texture; trying "${name.file}"`);
    return TextureCache.instance.addImage(name.file);
  }
}

/** The texture a sheet is drawn from: the name given, else the one its metadata names, else the sheet's own stem. */
function textureName(fullPath: string, metadata: PlistValue | undefined, given?: string): { file: string; guessed: boolean } {
  if (typeof given === "string" && given !== "") return { file: given, guessed: false };
  const folder = fullPath.slice(0, fullPath.lastIndexOf("/") + 1);
  const meta = metadata instanceof Map ? metadata : null;
  const named = meta?.get("textureFileName") ?? meta?.get("realTextureFileName");
  if (typeof named === "string" && named !== "") return { file: folder + named, guessed: false };
  return { file: folder + fullPath.slice(folder.length).replace(/\.plist$/, "") + ".png", guessed: true };
}

/** A texture that draws nothing, of the sheet's stated size, for a texture file that exists but cannot be read. */
function standInTexture(plistName: string, fullPath: string, metadata: PlistValue | undefined, given?: Texture | string): Texture | null {
  if (given !== undefined && typeof given !== "string") return null;
  const { file } = textureName(fullPath, metadata, given);
  const texturePath = platform.files.fullPathForFilename(file);
  if (!texturePath) return null;
  const meta = metadata instanceof Map ? metadata : null;
  const size = parseNumbers(meta?.get("size"), 2) ?? [0, 0];
  logWarn(`[frames] sheet "${plistName}": texture "${file}" cannot be read; its frames keep their sheet sizes and draw nothing`);
  return new Texture(file, texturePath, Math.max(0, size[0]!), Math.max(0, size[1]!));
}

interface ParsedFrame {
  frame: SpriteFrame;
  aliases: string[];
}

/** One frame entry, in either of the two layouts sheet tools write; null when it cannot be read. */
function readFrame(value: PlistValue, texture: Texture): ParsedFrame | null {
  if (!(value instanceof Map)) return null;
  return value.has("textureRect") ? readSpriteLayout(value, texture) : readFrameLayout(value, texture);
}

/** "frame", "offset", "rotated", "sourceSize", "sourceColorRect". */
function readFrameLayout(d: PlistDict, texture: Texture): ParsedFrame | null {
  const r = parseNumbers(d.get("frame"), 4);
  if (!r || r[2]! < 0 || r[3]! < 0) return null;
  const source = parseNumbers(d.get("sourceSize"), 2) ?? [r[2]!, r[3]!];
  let offset = parseNumbers(d.get("offset"), 2);
  if (!offset) {
    // Without an offset, the trimmed rectangle's place in the source (y down) gives it.
    const c = parseNumbers(d.get("sourceColorRect"), 4);
    offset = c ? [c[0]! + c[2]! / 2 - source[0]! / 2, source[1]! / 2 - (c[1]! + c[3]! / 2)] : [0, 0];
  }
  const frame = new SpriteFrame(
    texture,
    { x: r[0]!, y: r[1]!, width: r[2]!, height: r[3]! },
    d.get("rotated") === true,
    { x: offset[0]!, y: offset[1]! },
    { width: source[0]!, height: source[1]! },
  );
  return { frame, aliases: [] };
}

/** "textureRect", "textureRotated", "spriteOffset", "spriteSourceSize", "aliases". */
function readSpriteLayout(d: PlistDict, texture: Texture): ParsedFrame | null {
  const r = parseNumbers(d.get("textureRect"), 4);
  if (!r || r[2]! < 0 || r[3]! < 0) return null;
  const offset = parseNumbers(d.get("spriteOffset"), 2) ?? [0, 0];
  const source = parseNumbers(d.get("spriteSourceSize"), 2) ?? [r[2]!, r[3]!];
  const frame = new SpriteFrame(
    texture,
    { x: r[0]!, y: r[1]!, width: r[2]!, height: r[3]! },
    d.get("textureRotated") === true,
    { x: offset[0]!, y: offset[1]! },
    { width: source[0]!, height: source[1]! },
  );
  const raw = d.get("aliases");
  const aliases = Array.isArray(raw) ? raw.filter((a): a is string => typeof a === "string" && a !== "") : [];
  return { frame, aliases };
}

Director.onReset(() => SpriteFrameCache.reset());
