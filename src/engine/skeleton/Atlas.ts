// Our reader of atlas text files: page pictures and the named regions cut from them. A page starts with
// its picture's file name after a blank line (or at the top); then come the page's "key: values" lines,
// then each region as a name line followed by its own "key: values" lines. Both generations of the format
// are read: "xy"/"size"/"orig"/"offset" and "bounds"/"offsets"; a region turned other than 90 degrees is
// taken as not turned.

export interface AtlasRegion {
  name: string;
  /** Index of the page in `pages`. */
  page: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Stored turned by 90 degrees in the page; `width` and `height` are the region's own, unturned. */
  rotated: boolean;
  /** Whitespace trimmed off by the packer: the offset of the kept part from the bottom-left, and the full size. */
  offsetX: number;
  offsetY: number;
  originalWidth: number;
  originalHeight: number;
}

export interface AtlasPage {
  /** The picture's file name, relative to the atlas file's folder. */
  name: string;
  width: number;
  height: number;
  /** Colours stored multiplied by alpha. */
  premultiplied: boolean;
}

export interface AtlasData {
  pages: AtlasPage[];
  regions: AtlasRegion[];
}

function numbers(values: string): number[] {
  return values.split(",").map((v) => Number(v.trim()));
}

function finite(n: number | undefined): number {
  return n !== undefined && Number.isFinite(n) ? n : 0;
}

export function readAtlas(text: string): AtlasData {
  const pages: AtlasPage[] = [];
  const regions: AtlasRegion[] = [];
  let page: AtlasPage | null = null;
  let region: AtlasRegion | null = null;
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === "") {
      page = null;
      region = null;
      continue;
    }
    const colon = line.indexOf(":");
    if (colon < 0) {
      if (!page) {
        page = { name: line, width: 0, height: 0, premultiplied: false };
        pages.push(page);
      } else {
        region = { name: line, page: pages.length - 1, x: 0, y: 0, width: 0, height: 0, rotated: false, offsetX: 0, offsetY: 0, originalWidth: 0, originalHeight: 0 };
        regions.push(region);
      }
      continue;
    }
    const key = line.slice(0, colon).trim();
    const values = line.slice(colon + 1).trim();
    if (region) readRegionField(region, key, values);
    else if (page && key === "size") {
      const [w, h] = numbers(values);
      page.width = finite(w);
      page.height = finite(h);
    } else if (page && key === "pma") page.premultiplied = values === "true";
  }
  for (const r of regions) {
    if (!(r.originalWidth > 0)) r.originalWidth = r.width;
    if (!(r.originalHeight > 0)) r.originalHeight = r.height;
  }
  return { pages, regions };
}

function readRegionField(region: AtlasRegion, key: string, values: string): void {
  const n = numbers(values);
  switch (key) {
    case "xy":
      region.x = finite(n[0]);
      region.y = finite(n[1]);
      break;
    case "size":
      region.width = finite(n[0]);
      region.height = finite(n[1]);
      break;
    case "bounds":
      region.x = finite(n[0]);
      region.y = finite(n[1]);
      region.width = finite(n[2]);
      region.height = finite(n[3]);
      break;
    case "rotate":
      region.rotated = values === "true" || values === "90";
      break;
    case "orig":
      region.originalWidth = finite(n[0]);
      region.originalHeight = finite(n[1]);
      break;
    case "offset":
      region.offsetX = finite(n[0]);
      region.offsetY = finite(n[1]);
      break;
    case "offsets":
      region.offsetX = finite(n[0]);
      region.offsetY = finite(n[1]);
      region.originalWidth = finite(n[2]);
      region.originalHeight = finite(n[3]);
      break;
  }
}

/** Keys under which an atlas's page pictures are kept: the atlas file's folder (up to its last "/") and the page name. */
export function atlasPageKeys(atlasPath: string, atlas: AtlasData): string[] {
  const folder = atlasPath.slice(0, atlasPath.lastIndexOf("/") + 1);
  return atlas.pages.map((p) => folder + p.name);
}
