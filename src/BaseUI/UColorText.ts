// The coloured-text markup of `U`: lines of runs, where a line that mentions "color" is cut at "<?color>"
// markers into plain pieces and tagged pieces "<color=r,g,b>text", each line drawn as one rich-text label.
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import type { Color3 } from "../engine/geometry";
import { Node } from "../engine/Node";
import type { RichText } from "../engine/nodes/RichText";
import { GConfig } from "../Game/GConfig";
import { BULabel, type RichEntry } from "./BULabel";
import { int } from "./UValues";
import { setIgnoreMoveable } from "./moveableMark";

const MARKER = "<?color>";
const TAG = "<color=";
const LINE_GAP = 10;

/** A colour channel of a tag; a value that is no number counts as 255, others are held within 0 to 255. */
function channel(text: string | undefined): number {
  const n = int(text);
  return Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : 255;
}

/** The runs of one line as rich-text entries (colour, opacity, text, font, size). */
function lineRuns(line: string, size: number): RichEntry[] {
  const font = BCPathHelper.getCurrentFontName();
  const run = (color: Color3, text: string): RichEntry => [color, 255, text, font, size];
  if (!line.includes("color")) return [run(GConfig.COLOR_WHITE, line)];
  return line.split(MARKER).map((piece) => {
    const close = piece.indexOf(">");
    // Without a ">" there is no tag to read: the piece is shown as it stands.
    if (!piece.includes("color") || close < 0) return run(GConfig.COLOR_WHITE_PURE, piece);
    const next = piece.indexOf(">", close + 1);
    const text = piece.slice(close + 1, next < 0 ? undefined : next);
    const [r, g, b] = piece.slice(0, close).replace(TAG, "").split(",");
    return run({ r: channel(r), g: channel(g), b: channel(b) }, text);
  });
}

/**
 * A node of rich-text lines, one label per line of `text`, wrapped at `width`, each 10 below the one
 * before; anchored so that the lines stand right of the origin by half the last line's width.
 */
export function ColorTextHelp(text: unknown, width?: number, size?: number): Node {
  const w = width || 500;
  const fontSize = size || 24;
  const node = new Node();
  let y = 0;
  let last: RichText | null = null;
  for (const line of String(text ?? "").split("\n")) {
    const label = BULabel.createRichTTFLabel(lineRuns(line, fontSize), w);
    label.formatText();
    label.setPosition(0, y);
    node.addChild(label, 1);
    y -= label.height + LINE_GAP;
    last = label;
  }
  node.setContentSize((last?.width ?? 0) / 2, y);
  node.setAnchorPoint(-1, 0);
  setIgnoreMoveable(node);
  return node;
}
