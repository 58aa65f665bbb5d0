// Finding fonts: TTF files through the search paths (headless only their existence matters), and bitmap
// fonts read from their ".fnt" description, cached by name until the director is reset.
import { hasPlatform, platform } from "../../platform/Platform";
import { Director } from "../Director";
import { guarded, logWarn } from "../log";
import { type BitmapFont, parseFnt } from "./fnt";

/**
 * Whether a TTF font file can be used. Without file access installed (a bare engine in a unit test) there
 * is no package to look in, and every font counts as present.
 */
export function isFontFileAvailable(fontFile: string): boolean {
  if (typeof fontFile !== "string" || fontFile === "") return false;
  if (!hasPlatform("files")) return true;
  return guarded(`font ${fontFile}`, () => platform.files.isFileExist(fontFile)) === true;
}

export interface LoadedBitmapFont {
  font: BitmapFont;
  /** Page picture names to load, by page id, resolved beside the description file ("" when unusable). */
  pageFiles: string[];
}

const cache = new Map<string, LoadedBitmapFont>();
Director.onReset(() => cache.clear());

function folderOf(fullPath: string): string {
  const i = fullPath.lastIndexOf("/");
  return i < 0 ? "" : fullPath.slice(0, i + 1);
}

/** A page name must stay beside its description: no absolute paths, no climbing out. */
function safePageName(name: string): boolean {
  return !name.startsWith("/") && !/^[a-z]+:/i.test(name) && !name.split(/[\\/]/).includes("..");
}

/** The bitmap font described by a ".fnt" file, or null (logged) when the file is missing or unreadable. */
export function loadBitmapFont(file: string): LoadedBitmapFont | null {
  if (typeof file !== "string" || file === "") return null;
  const cached = cache.get(file);
  if (cached) return cached;
  if (!hasPlatform("files")) {
    logWarn(`[fonts] no file access for bitmap font "${file}"`);
    return null;
  }
  const fullPath = guarded(`font ${file}`, () => platform.files.fullPathForFilename(file)) ?? "";
  const text = fullPath ? guarded(`font ${file}`, () => platform.files.getStringFromFile(fullPath)) ?? null : null;
  if (text === null) {
    logWarn(`[fonts] bitmap font "${file}" not found`);
    return null;
  }
  const font = parseFnt(text, file);
  if (!font) return null;
  const folder = folderOf(fullPath);
  const pageFiles = font.pages.map((page) => {
    if (safePageName(page)) return folder + page;
    logWarn(`[fonts] bitmap font "${file}": page "${page}" refused`);
    return "";
  });
  const loaded = { font, pageFiles };
  cache.set(file, loaded);
  return loaded;
}
