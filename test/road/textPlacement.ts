// Where the labels of the screen a step landed on stand, as the player reads them: a label whose text leaves
// the design canvas, a caption wider than its button or outside it, a label drawn over another one, a label
// whose spaces close up. The text's own box is used (its lines as measured and aligned), not the label's
// whole box, and a label a scrolling list clips away counts only as far as it shows. Two texts with a
// picture or panel drawn between them, covering where they meet, do not overlap as the player sees them:
// the upper one stands on a backing that hides the lower.
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { MenuItem } from "../../src/engine/nodes/MenuItem";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TouchControl } from "../../src/engine/nodes/TouchControl";
import { measureText } from "../../src/engine/text/metrics";
import { GConfig } from "../../src/Game/GConfig";
import { isControl } from "./screenCheck";

/** A world rectangle. */
export interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/** A shown label with the box its text takes on the screen, and its place in the drawing order. */
export interface PlacedLabel {
  label: Label;
  text: string;
  box: Box;
  drawn: number;
}

/** A shown picture or coloured panel, and its place in the drawing order. */
interface Backing {
  box: Box;
  drawn: number;
}

/** How far a text may pass an edge or another text before it reads as outside or over it. */
const SLACK = 2;
/** Of the lower of two overlapping texts, the share of its height the two may share (the line's blank above and below its letters). */
const SHARED_HEIGHT = 0.2;
/** A space drawn narrower than this share of its own advance reads as no space. */
const SPACE_SHARE = 0.5;

function worldBox(node: Node, left: number, bottom: number, right: number, top: number): Box {
  const corners = [
    node.convertToWorldSpace({ x: left, y: bottom }),
    node.convertToWorldSpace({ x: right, y: bottom }),
    node.convertToWorldSpace({ x: left, y: top }),
    node.convertToWorldSpace({ x: right, y: top }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

function intersect(a: Box, b: Box): Box {
  return { left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), bottom: Math.max(a.bottom, b.bottom), top: Math.min(a.top, b.top) };
}

const empty = (b: Box) => b.right - b.left <= 0 || b.top - b.bottom <= 0;

/** The box the label's lines take in its own space, by the label's alignment. */
function textBox(label: Label): Box | null {
  const lines = label.getLines();
  if (lines.length === 0) return null;
  const outline = label.isBitmapFont() ? 0 : (label.getOutline()?.width ?? 0);
  const size = label.getContentSize();
  const boxW = size.width - 2 * outline;
  const boxH = size.height - 2 * outline;
  const lh = label.getLineHeight();
  const textH = lines.length * lh;
  const v = label.getVerticalAlignment();
  const top = outline + (v === "top" ? boxH : v === "center" ? (boxH + textH) / 2 : textH);
  const spacing = label.getLetterSpacing();
  let left = Infinity;
  let right = -Infinity;
  for (const line of lines) {
    const chars = [...line].length;
    // A bitmap label's own box is its text's.
    const w = label.isBitmapFont() ? boxW : chars === 0 ? 0 : measureText(line, label.getFontName(), label.getFontSize()) + spacing * (chars - 1);
    const free = boxW - w;
    const h = label.getHorizontalAlignment();
    const x = outline + (h === "left" ? 0 : h === "center" ? free / 2 : free);
    left = Math.min(left, x);
    right = Math.max(right, x + w);
  }
  if (!(right > left)) return null;
  return { left, right, top, bottom: top - textH };
}

/** The part of `box` that the scrolling lists around the node let show. */
function clipped(node: Node, box: Box): Box {
  let out = box;
  for (let p = node.getParent(); p; p = p.getParent()) if (p instanceof ScrollView) out = intersect(out, worldBox(p, 0, 0, p.width, p.height));
  return out;
}

function shown(node: Node): boolean {
  return node.isVisible() && node.getDisplayedOpacity() > 0;
}

/** Children in the order they are drawn: by z, then as added; those below zero before their parent. */
function drawOrder(node: Node): { below: Node[]; above: Node[] } {
  const kids = node.getChildren().map((child, i) => [child, i] as const);
  kids.sort(([a, i], [b, j]) => a.getLocalZOrder() - b.getLocalZOrder() || i - j);
  return { below: kids.filter(([c]) => c.getLocalZOrder() < 0).map(([c]) => c), above: kids.filter(([c]) => c.getLocalZOrder() >= 0).map(([c]) => c) };
}

/** The labels under `root` the player can see, each with its text's box as far as it shows, and the backings drawn among them. */
function placedNodes(root: Node): { labels: PlacedLabel[]; backings: Backing[] } {
  const labels: PlacedLabel[] = [];
  const backings: Backing[] = [];
  let drawn = 0;
  const visit = (node: Node) => {
    if (!shown(node)) return;
    const { below, above } = drawOrder(node);
    below.forEach(visit);
    drawn++;
    if (node instanceof Label && node.getString().trim() !== "") {
      const own = textBox(node);
      const box = own && clipped(node, worldBox(node, own.left, own.bottom, own.right, own.top));
      if (box && !empty(box)) labels.push({ label: node, text: node.getString(), box, drawn });
    } else if ((node instanceof PictureNode || node instanceof LayerColor) && node.width > 0 && node.height > 0) {
      backings.push({ box: clipped(node, worldBox(node, 0, 0, node.width, node.height)), drawn });
    }
    above.forEach(visit);
  };
  visit(root);
  return { labels, backings };
}

export function placedLabels(root: Node): PlacedLabel[] {
  return placedNodes(root).labels;
}

/** Whether a backing drawn after `lower` and before `upper` covers the whole of `shared`. */
function hidden(shared: Box, lower: number, upper: number, backings: readonly Backing[]): boolean {
  return backings.some(({ box, drawn }) => drawn > lower && drawn < upper && box.left <= shared.left && box.right >= shared.right && box.bottom <= shared.bottom && box.top >= shared.top);
}

/** A control with a box of its own: a button or a tab. */
function isButton(node: Node): boolean {
  return node.width > 0 && node.height > 0 && isControl(node);
}

/**
 * The button the label is the caption of, if any: the nearest button it is drawn on, or else a button beside it
 * that draws itself (a sibling, as a tab strip lays its captions over its tabs; not a bare touch area) on whose
 * box the middle of the label's text lies.
 */
function buttonOf(label: Label, text: Box): Node | null {
  for (let p = label.getParent(); p; p = p.getParent()) if (isButton(p)) return p;
  const [x, y] = [(text.left + text.right) / 2, (text.bottom + text.top) / 2];
  for (const sibling of label.getParent()?.getChildren() ?? []) {
    if (sibling === label || !shown(sibling) || !isButton(sibling) || !(sibling instanceof TouchControl || sibling instanceof MenuItem || sibling instanceof PictureNode)) continue;
    const box = worldBox(sibling, 0, 0, sibling.width, sibling.height);
    if (x >= box.left && x <= box.right && y >= box.bottom && y <= box.top) return sibling;
  }
  return null;
}

const quote = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

/** Whether the node or one of its parents up to `root` is running an action: it is on its way somewhere. */
function moving(node: Node, root: Node): boolean {
  for (let p: Node | null = node; p && p !== root; p = p.getParent()) if (p.getNumberOfRunningActions() > 0) return true;
  return false;
}

/** Whether the label draws its spaces narrower than half their advance (a spacing that eats them). */
function closesSpaces(label: Label): boolean {
  if (label.isBitmapFont() || !label.getString().includes(" ")) return false;
  const space = measureText(" ", label.getFontName(), label.getFontSize());
  return space > 0 && space + label.getLetterSpacing() < space * SPACE_SHARE;
}

/**
 * The placement faults of the screen `name` whose root is `root`: each a sentence naming the texts, so an
 * exception can be listed by it.
 */
export function placementFaults(root: Node, name: string): string[] {
  const { labels: placed, backings } = placedNodes(root);
  const canvas: Box = { left: -SLACK, bottom: -SLACK, right: GConfig.DESIGN_WIDTH + SLACK, top: GConfig.DESIGN_HEIGHT + SLACK };
  const faults: string[] = [];
  for (const { label, text, box } of placed) {
    // A text wholly off the canvas is not seen (a list's rows parked outside, a climber scrolled away), and one in
    // flight crosses the edge only on its way.
    const seen = !empty(intersect(box, canvas));
    const cut = box.left < canvas.left || box.right > canvas.right || box.bottom < canvas.bottom || box.top > canvas.top;
    if (seen && cut && !moving(label, root)) faults.push(`${name}'s ${quote(text)} runs off the screen`);
    if (closesSpaces(label)) faults.push(`${name}'s ${quote(text)} closes up its spaces`);
    const button = buttonOf(label, box);
    if (!button) continue;
    const own = clipped(button, worldBox(button, 0, 0, button.width, button.height));
    const middle = (box.bottom + box.top) / 2;
    if (box.right - box.left > own.right - own.left + SLACK) faults.push(`${name}'s caption ${quote(text)} is wider than its button`);
    else if (box.left < own.left - SLACK || box.right > own.right + SLACK || middle < own.bottom || middle > own.top) faults.push(`${name}'s caption ${quote(text)} lies outside its button`);
  }
  for (let i = 0; i < placed.length; i++) {
    for (let j = i + 1; j < placed.length; j++) {
      const [a, b] = [placed[i]!, placed[j]!];
      const shared = intersect(a.box, b.box);
      const lower = Math.min(a.box.top - a.box.bottom, b.box.top - b.box.bottom);
      const meet = shared.right - shared.left > SLACK && shared.top - shared.bottom > Math.max(SLACK, lower * SHARED_HEIGHT);
      if (meet && !hidden(shared, Math.min(a.drawn, b.drawn), Math.max(a.drawn, b.drawn), backings)) {
        faults.push(`${name}'s ${quote(a.text)} and ${quote(b.text)} overlap`);
      }
    }
  }
  return faults;
}
