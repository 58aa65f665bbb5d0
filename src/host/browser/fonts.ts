// Font families for the canvas: a font file of the package is loaded once as a page font under a family name
// of its own, and text falls back to sans-serif until it is. A system font name is used as it stands, then the
// package's own font, which stands in for a device's system font: the page's system fonts may lack whole
// scripts (no ideographs on a bare Linux), and a label without a name then draws as the package's labels do.
import { logWarn } from "../../engine/log";
import { systemFontFamily } from "../../engine/render/CanvasBackend";
import { assetUrl } from "../../platform/browser/BrowserFileAccess";
import { platform } from "../../platform/Platform";

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

export class BrowserFonts {
  private readonly families = new Map<string, string>();
  /** Each font file's load, settled once it has loaded or failed. */
  private readonly loads = new Map<string, Promise<void>>();
  /** The page font of each font file by the package path it resolves to, and the name it was first asked by. */
  private readonly byPath = new Map<string, { file: string; family: string }>();

  /**
   * `onLoaded` runs when a font file has loaded (text measured before then was measured in the fallback);
   * `systemFallback` is the package font file that system-font text falls back to ("" for none).
   */
  constructor(
    private readonly baseUrl: string,
    private readonly onLoaded: () => void = () => {},
    private readonly systemFallback = "",
  ) {}

  /** Starts loading a font file now; settles once it has loaded or failed, so the page can wait for it before it lays out text. */
  ready(file: string): Promise<void> {
    this.family(file);
    return this.loads.get(file) ?? Promise.resolve();
  }

  /** The CSS family list for a label's font name. */
  family(font: string): string {
    const known = this.families.get(font);
    if (known !== undefined) return known;
    const family = FONT_FILE.test(font) ? this.load(font) : this.system(font);
    this.families.set(font, family);
    return family;
  }

  private system(font: string): string {
    if (!FONT_FILE.test(this.systemFallback)) return systemFontFamily(font);
    return systemFontFamily(font, this.family(this.systemFallback));
  }

  private load(file: string): string {
    const full = platform.files.fullPathForFilename(file);
    if (full === "" || typeof FontFace === "undefined") {
      logWarn(`[fonts] font file "${file}" not found; drawing with sans-serif`);
      return "sans-serif";
    }
    // A file named by its bare name through the search paths and by its package path is one page font, loaded once.
    const same = this.byPath.get(full);
    if (same) {
      this.loads.set(file, this.loads.get(same.file) ?? Promise.resolve());
      return same.family;
    }
    const name = `package-font-${this.byPath.size}`;
    this.byPath.set(full, { file, family: `"${name}", sans-serif` });
    const face = new FontFace(name, `url("${assetUrl(this.baseUrl, full.slice(1))}")`);
    const loading = face.load().then(
      (loaded) => {
        // The font set is a set of faces; the project's DOM typings leave out its set methods.
        (document.fonts as unknown as Set<FontFace>).add(loaded);
        this.onLoaded();
      },
      (err: unknown) => logWarn(`[fonts] cannot load "${file}": ${err instanceof Error ? err.message : String(err)}`),
    );
    this.loads.set(file, loading);
    return `"${name}", sans-serif`;
  }
}
