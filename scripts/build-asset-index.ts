// Builds the asset index the browser host boots from: every file of the package's "res" folder, the pixel
// sizes of its pictures, the files to read as text at boot, and the PNG stand-in for each picture in a
// format the browser cannot decode. Run before every Vite build and start.
//
// A compressed sheet texture (".pvr.ccz") takes its size from its texture header. One in an uncompressed
// pixel format is written out as a PNG of the same stem beside it (again whenever the texture is newer);
// one in a format we do not decode is reported by file and format, and drawn from a same-stem PNG where
// the package has one, else not at all (its frames keep their sheet sizes).
import * as fs from "node:fs";
import * as path from "node:path";
import { pathToFileURL } from "node:url";
import type { AssetIndex } from "../src/platform/browser/BrowserFileAccess";
import { NodeImageAccess } from "../src/platform/node/NodeImageAccess";
import { encodePng } from "../src/platform/node/pngEncode";
import { decodePvr, readPvrInfo, unpackCcz } from "../src/platform/node/pvrCcz";
import { readSettings } from "./settings";

const PICTURE = /\.(png|jpe?g|gif)$/i;
const TEXT = /\.(json|plist|atlas|fnt|manifest|txt|xml|csv)$/i;
const UNDECODABLE = ".pvr.ccz";

/** Package-relative names ("res/..."), "/" separated, of every file under `res`, sorted. */
function walk(packageRoot: string, rel: string, out: string[]): void {
  for (const entry of fs.readdirSync(path.join(packageRoot, rel), { withFileTypes: true })) {
    if (entry.name.startsWith(".")) continue;
    const name = `${rel}/${entry.name}`;
    let stat: fs.Stats;
    try {
      stat = fs.statSync(path.join(packageRoot, name));
    } catch {
      continue;
    }
    if (stat.isDirectory()) walk(packageRoot, name, out);
    else if (stat.isFile()) out.push(name);
  }
}

/** Files of the package root beside "res": the build's channel file. */
const ROOT_FILES = ["SdkPlatformValue.json"];

export function buildAssetIndex(packageRoot: string): AssetIndex {
  const index: AssetIndex = { version: 1, files: [], images: {}, decodeAs: {}, texts: [] };
  if (!fs.existsSync(path.join(packageRoot, "res"))) {
    console.warn(`asset index: no "res" folder under ${packageRoot}; the index is empty`);
    return index;
  }
  walk(packageRoot, "res", index.files);
  for (const name of ROOT_FILES) if (fs.existsSync(path.join(packageRoot, name))) index.files.push(name);
  index.files.sort();
  const images = new NodeImageAccess();
  const known = new Set(index.files);
  for (const name of index.files) {
    if (TEXT.test(name)) index.texts.push(name);
    if (PICTURE.test(name)) {
      const size = images.getImageSize(path.join(packageRoot, name));
      if (size) index.images[name] = [size.width, size.height];
      else console.warn(`asset index: "${name}" is not a readable picture`);
    }
  }
  for (const name of index.files.filter((n) => n.endsWith(UNDECODABLE))) {
    const png = `${name.slice(0, -UNDECODABLE.length)}.png`;
    const made = convertSheetTexture(packageRoot, name, png, known.has(png));
    if (made && !known.has(png)) {
      known.add(png);
      index.images[png] = made;
    }
    const size = made ?? (known.has(png) ? index.images[png] : undefined);
    if (made || size) index.decodeAs[name] = png;
    const own = made ?? sheetTextureSize(packageRoot, name) ?? size;
    if (own) index.images[name] = own;
  }
  index.files = [...known].sort();
  return index;
}

/** The texture header's size, or null when the container or header cannot be read. */
function sheetTextureSize(packageRoot: string, name: string): [number, number] | null {
  try {
    const info = readPvrInfo(unpackCcz(fs.readFileSync(path.join(packageRoot, name)), true));
    return [info.width, info.height];
  } catch {
    return null;
  }
}

/**
 * Writes the same-stem PNG of a sheet texture in an uncompressed format (unless an existing one is as new)
 * and returns its size; null, with a report, for a texture that cannot be decoded.
 */
function convertSheetTexture(packageRoot: string, name: string, png: string, pngExists: boolean): [number, number] | null {
  const file = path.join(packageRoot, name);
  const out = path.join(packageRoot, png);
  const fallback = pngExists ? `drawn from ${png}` : "its frames keep their sheet sizes and draw nothing";
  try {
    const data = unpackCcz(fs.readFileSync(file));
    const info = readPvrInfo(data);
    if (!info.decodable) {
      console.warn(`asset index: "${name}": pixel format ${info.format} cannot be decoded; ${fallback}`);
      return null;
    }
    // A same-stem PNG the package already has is its own picture of the page: it is used, never written over.
    if (!pngExists) fs.writeFileSync(out, encodePng(info.width, info.height, decodePvr(data, info)));
    return [info.width, info.height];
  } catch (err) {
    console.warn(`asset index: "${name}" is not a readable texture (${err instanceof Error ? err.message : String(err)}); ${fallback}`);
    return null;
  }
}

export function writeAssetIndex(packageRoot: string, outFile: string): AssetIndex {
  const index = buildAssetIndex(packageRoot);
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, JSON.stringify(index));
  return index;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const s = readSettings();
  const index = writeAssetIndex(s.packageRoot, s.indexFile);
  console.log(`asset index: ${index.files.length} files, ${Object.keys(index.images).length} pictures -> ${s.indexFile}`);
}
