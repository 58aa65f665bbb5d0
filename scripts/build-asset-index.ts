// Builds the asset index the browser host boots from: every file of the package's "res" folder, the pixel
// sizes of its pictures, the files to read as text at boot, and the PNG stand-in for each picture in a
// format the browser cannot decode. Run before every Vite build and start.
import * as fs from "node:fs";
import * as path from "node:path";
import { pathToFileURL } from "node:url";
import type { AssetIndex } from "../src/platform/browser/BrowserFileAccess";
import { NodeImageAccess } from "../src/platform/node/NodeImageAccess";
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

export function buildAssetIndex(packageRoot: string): AssetIndex {
  const index: AssetIndex = { version: 1, files: [], images: {}, decodeAs: {}, texts: [] };
  if (!fs.existsSync(path.join(packageRoot, "res"))) {
    console.warn(`asset index: no "res" folder under ${packageRoot}; the index is empty`);
    return index;
  }
  walk(packageRoot, "res", index.files);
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
  for (const name of index.files) {
    if (!name.endsWith(UNDECODABLE)) continue;
    const png = `${name.slice(0, -UNDECODABLE.length)}.png`;
    const size = known.has(png) ? index.images[png] : undefined;
    if (!size) continue;
    index.images[name] = size;
    index.decodeAs[name] = png;
  }
  return index;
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
