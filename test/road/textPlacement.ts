// Where the labels of the screen a step landed on stand, as the player reads them: a label whose text leaves
// the design canvas, a caption wider than its button or outside it, a label drawn over another one (of its own
// screen or of a screen below that shows through), a picture drawn over part of a label, a label shrunk below
// reading size, a label whose spaces close up. The text's own box is used (its lines as measured and aligned),
// not the label's whole box, and a label a scrolling list or a clip cuts counts only as far as it shows. Two
// texts with a picture or panel drawn between them, covering where they meet, do not overlap as the player sees
// them: the upper one stands on a backing that hides the lower.
import { Director } from "../../src/engine/Director";
import { affineApplyRect, affineConcat } from "../../src/engine/geometry";
import type { Node } from "../../src/engine/Node";
import { ClippingNode } from "../../src/engine/nodes/ClippingNode";
import { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { ProgressTimer } from "../../src/engine/nodes/ProgressTimer";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { MenuItem } from "../../src/engine/nodes/MenuItem";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TouchControl } from "../../src/engine/nodes/TouchControl";
import { measureText } from "../../src/engine/text/metrics";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { GConfig } from "../../src/Game/GConfig";
import { isControl } from "./screenCheck";

/** A world rectangle. */
export interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/** A shown label with the box its text takes on the screen, its place in the drawing order and the screen it is on. */
export interface PlacedLabel {
  label: Label;
  text: string;
  box: Box;
  drawn: number;
  /** Index of the open screen the label lies on, or -1 for the scene around them (bars, tips). */
  screen: number;
}

/** A shown picture or coloured panel, its place in the drawing order, the screen it is on and how opaque it draws. */
interface Picture {
  node: Node;
  box: Box;
  drawn: number;
  screen: number;
  opacity: number;
}

/** How far a text may pass an edge or another text before it reads as outside or over it. */
const SLACK = 2;
/** Of the lower of two overlapping texts, the share of its height the two may share (the line's blank above and below its letters). */
const SHARED_HEIGHT = 0.2;
/** A space drawn narrower than this share of its own advance reads as no space. */
const SPACE_SHARE = 0.5;
/** Of a label's line box, the share of its height a picture drawn over it may take before it hides letters. */
const COVERED_HEIGHT = 0.3;
/** A picture drawn fainter than this (of 255) lets the text under it read. */
const FAINT = 40;
/** A panel of a screen above drawn at least this opaque (of 255) hides the texts of the screens below it. */
const OPAQUE = 128;
/** The smallest drawn font size, in design units, a player reads. */
const READABLE_SIZE = 12;
/** What scales multiplied out may fall short of a size by. */
const ROUNDING = 0.01;
/** A bitmap font's line is this much taller than its letters, as a TTF line's default is. */
const LINE_TO_SIZE = 1.2;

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
const contains = (outer: Box, inner: Box) => outer.left <= inner.left && outer.right >= inner.right && outer.bottom <= inner.bottom && outer.top >= inner.top;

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

/** The world box a clip lets its children show in, or null where it lets everything through (inverted). */
function clipBox(clip: ClippingNode): Box | null {
  const stencil = clip.getStencil();
  if (!stencil || clip.isInverted()) return null;
  const bounds = clip.getStencilBounds();
  if (!bounds) return { left: 0, right: 0, bottom: 0, top: 0 };
  // The stencil's bounds are in its own space, placed under the clip by its own transform.
  const r = affineApplyRect(affineConcat(clip.getNodeToWorldTransform(), stencil.getNodeToParentTransform()), bounds);
  return { left: r.x, bottom: r.y, right: r.x + r.width, top: r.y + r.height };
}

/** The part of `box` that the scrolling lists and clips around the node let show. */
function clipped(node: Node, box: Box): Box {
  let out = box;
  for (let p = node.getParent(); p; p = p.getParent()) {
    if (p instanceof ScrollView) out = intersect(out, worldBox(p, 0, 0, p.width, p.height));
    else if (p instanceof ClippingNode) {
      const clip = clipBox(p);
      if (clip) out = intersect(out, clip);
    }
  }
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

/** The box a picture draws in its own space: a bar only its shown part, others their whole rectangle. */
function pictureBox(node: Node): Box | null {
  if (node instanceof ProgressTimer) {
    const r = node.getShownRect();
    return r.width > 0 && r.height > 0 ? { left: r.x, bottom: r.y, right: r.x + r.width, top: r.y + r.height } : null;
  }
  // A picture node without a frame draws nothing, whatever its size.
  const draws = node instanceof LayerColor || (node instanceof PictureNode && node.getSpriteFrame() !== null);
  if (draws && node.width > 0 && node.height > 0) return { left: 0, bottom: 0, right: node.width, top: node.height };
  return null;
}

/**
 * The labels under `root` the player can see, each with its text's box as far as it shows, and the pictures drawn
 * among them, each tagged with the index in `screens` of the screen it lies on (-1 outside them).
 */
function layoutOf(root: Node, screens: readonly Node[]): { labels: PlacedLabel[]; pictures: Picture[] } {
  const labels: PlacedLabel[] = [];
  const pictures: Picture[] = [];
  const screenIndex = new Map(screens.map((s, i) => [s, i] as const));
  let drawn = 0;
  const visit = (node: Node, screen: number) => {
    if (!shown(node)) return;
    const on = screenIndex.get(node) ?? screen;
    const { below, above } = drawOrder(node);
    for (const child of below) visit(child, on);
    drawn++;
    if (node instanceof Label && node.getString().trim() !== "") {
      const own = textBox(node);
      const box = own && clipped(node, worldBox(node, own.left, own.bottom, own.right, own.top));
      if (box && !empty(box)) labels.push({ label: node, text: node.getString(), box, drawn, screen: on });
    } else {
      const own = pictureBox(node);
      const box = own && clipped(node, worldBox(node, own.left, own.bottom, own.right, own.top));
      if (box && !empty(box)) pictures.push({ node, box, drawn, screen: on, opacity: node.getDisplayedOpacity() });
    }
    for (const child of above) visit(child, on);
  };
  visit(root, screenIndex.get(root) ?? -1);
  return { labels, pictures };
}

export function placedLabels(root: Node): PlacedLabel[] {
  return layoutOf(root, []).labels;
}

/** Whether a picture at least `opacity` opaque, drawn after `lower` and before `upper`, covers the whole of `shared`. */
function hidden(shared: Box, lower: number, upper: number, pictures: readonly Picture[], opacity = 0): boolean {
  return pictures.some(({ box, drawn, opacity: o }) => drawn > lower && drawn < upper && o >= opacity && contains(box, shared));
}

/**
 * Whether the node is one of the kit's buttons: a plain node drawing its normal and pressed pictures, whose taps a
 * list's cell or a tab strip takes for it, so it has no listener of its own.
 */
function isKitButton(node: Node): boolean {
  const faces = node as unknown as { normal?: unknown; select?: unknown };
  return faces.normal instanceof Object && faces.select instanceof Object && node.getChildren().includes(faces.normal as Node);
}

/** A control with a box of its own: a button or a tab. */
function isButton(node: Node): boolean {
  return node.width > 0 && node.height > 0 && (isControl(node) || isKitButton(node));
}

/**
 * The button the label is the caption of, if any: the nearest button it is drawn on, or else a button beside it
 * that draws itself (a sibling, as a tab strip lays its captions over its tabs; not a bare touch area), a kit
 * button whose taps its list takes among them, on whose
 * box the middle of the label's text lies.
 */
function buttonOf(label: Label, text: Box): Node | null {
  for (let p = label.getParent(); p; p = p.getParent()) if (isButton(p)) return p;
  const [x, y] = [(text.left + text.right) / 2, (text.bottom + text.top) / 2];
  for (const sibling of label.getParent()?.getChildren() ?? []) {
    if (sibling === label || !shown(sibling) || !isButton(sibling) || !(sibling instanceof TouchControl || sibling instanceof MenuItem || sibling instanceof PictureNode || isKitButton(sibling))) continue;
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

/**
 * Whether a picture is on its way: running an action, or moved by a per-frame update of its own or of the scenery
 * node that holds it (a falling cloud, a drifting island).
 */
function onItsWay(node: Node, root: Node): boolean {
  const scheduler = Director.instance.scheduler;
  const holder = node.getParent();
  return moving(node, root) || scheduler.hasUpdate(node) || (holder !== null && holder !== root && holder.getChildrenCount() === 1 && scheduler.hasUpdate(holder));
}

function isAncestor(node: Node, of: Node): boolean {
  for (let p = of.getParent(); p; p = p.getParent()) if (p === node) return true;
  return false;
}

/** Whether the label draws its spaces narrower than half their advance (a spacing that eats them). */
function closesSpaces(label: Label): boolean {
  if (label.isBitmapFont() || !label.getString().includes(" ")) return false;
  const space = measureText(" ", label.getFontName(), label.getFontSize());
  return space > 0 && space + label.getLetterSpacing() < space * SPACE_SHARE;
}

/** The size the label's letters are drawn at, in design units: its font size times the smaller of its world scales. */
export function drawnSize(label: Label): number {
  const origin = label.convertToWorldSpace({ x: 0, y: 0 });
  const across = label.convertToWorldSpace({ x: 1, y: 0 });
  const up = label.convertToWorldSpace({ x: 0, y: 1 });
  const scale = Math.min(Math.hypot(across.x - origin.x, across.y - origin.y), Math.hypot(up.x - origin.x, up.y - origin.y));
  const size = label.isBitmapFont() ? label.getLineHeight() / LINE_TO_SIZE : label.getFontSize();
  return size * scale;
}

/** What a picture is called in a fault: its sheet frame's or file's name, or a panel. */
function pictureName(node: Node): string {
  const picture = node instanceof ProgressTimer ? node.getSprite() : node;
  const frame = picture instanceof PictureNode ? picture.getSpriteFrame() : null;
  if (frame) return `the picture "${(SpriteFrameCache.instance.nameOf(frame) ?? frame.texture.key).split("/").pop()}"`;
  return node instanceof LayerColor ? "a panel" : "a picture";
}

/** Whether two texts share enough of their boxes to read as one over the other. */
function meet(a: Box, b: Box): Box | null {
  const shared = intersect(a, b);
  const lower = Math.min(a.top - a.bottom, b.top - b.bottom);
  return shared.right - shared.left > SLACK && shared.top - shared.bottom > Math.max(SLACK, lower * SHARED_HEIGHT) ? shared : null;
}

/** The pairs of labels whose boxes can meet, found by a sweep along x, in the labels' own order. */
function nearPairs(labels: readonly PlacedLabel[], others: readonly PlacedLabel[] = labels): Array<[PlacedLabel, PlacedLabel]> {
  const same = labels === others;
  const tagged = [...labels.map((l, i) => ({ l, i, own: true })), ...(same ? [] : others.map((l, i) => ({ l, i, own: false })))].sort((a, b) => a.l.box.left - b.l.box.left);
  const pairs: Array<[number, number, PlacedLabel, PlacedLabel]> = [];
  for (let x = 0; x < tagged.length; x++) {
    const a = tagged[x]!;
    for (let y = x + 1; y < tagged.length && tagged[y]!.l.box.left < a.l.box.right - SLACK; y++) {
      const b = tagged[y]!;
      if (!same && a.own === b.own) continue;
      if (same) pairs.push(a.i < b.i ? [a.i, b.i, a.l, b.l] : [b.i, a.i, b.l, a.l]);
      else pairs.push(a.own ? [a.i, b.i, a.l, b.l] : [b.i, a.i, b.l, a.l]);
    }
  }
  pairs.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  return pairs.map(([, , a, b]) => [a, b]);
}

/** Where a scene lays out its open screens: the running scene (or the screen alone) and the screens bottom to top. */
export interface OpenScreens {
  scene: Node;
  screens: readonly Node[];
}

/**
 * The placement faults of the screen `name` whose root is `root`: each a sentence naming the texts, so an
 * exception can be listed by it. With `open`, the screen is read in its scene: the pictures drawn over it there
 * (its bars, tips) count, and so do the screens below it that show through.
 */
export function placementFaults(root: Node, name: string, open: OpenScreens = { scene: root, screens: [root] }): string[] {
  const { labels, pictures } = layoutOf(open.scene, open.screens);
  const top = open.screens.indexOf(root);
  const own = labels.filter((l) => l.screen === top);
  const canvas: Box = { left: -SLACK, bottom: -SLACK, right: GConfig.DESIGN_WIDTH + SLACK, top: GConfig.DESIGN_HEIGHT + SLACK };
  const faults: string[] = [];
  for (const placed of own) {
    const { label, text, box } = placed;
    // A text wholly off the canvas is not seen (a list's rows parked outside, a climber scrolled away), and one in
    // flight crosses the edge or grows on its way.
    const seen = !empty(intersect(box, canvas));
    const still = !moving(label, open.scene);
    const cut = box.left < canvas.left || box.right > canvas.right || box.bottom < canvas.bottom || box.top > canvas.top;
    if (seen && cut && still) faults.push(`${name}'s ${quote(text)} runs off the screen`);
    if (closesSpaces(label)) faults.push(`${name}'s ${quote(text)} closes up its spaces`);
    // A text an opaque sheet drawn later covers whole is not seen at all (a full-screen effect over the page).
    const shows = seen && !hidden(box, placed.drawn, Infinity, pictures, OPAQUE);
    const size = shows && still ? drawnSize(label) : READABLE_SIZE;
    if (size < READABLE_SIZE - ROUNDING) faults.push(`${name}'s ${quote(text)} is drawn ${Math.round(size)} units high, too small to read`);
    if (shows && still) faults.push(...coveringFaults(placed, pictures, name, open.scene));
    const button = buttonOf(label, box);
    if (!button) continue;
    const btn = clipped(button, worldBox(button, 0, 0, button.width, button.height));
    const middle = (box.bottom + box.top) / 2;
    if (box.right - box.left > btn.right - btn.left + SLACK) faults.push(`${name}'s caption ${quote(text)} is wider than its button`);
    else if (box.left < btn.left - SLACK || box.right > btn.right + SLACK || middle < btn.bottom || middle > btn.top) faults.push(`${name}'s caption ${quote(text)} lies outside its button`);
  }
  for (const [a, b] of nearPairs(own)) {
    const shared = meet(a.box, b.box);
    if (shared && !hidden(shared, Math.min(a.drawn, b.drawn), Math.max(a.drawn, b.drawn), pictures)) faults.push(`${name}'s ${quote(a.text)} and ${quote(b.text)} overlap`);
  }
  // A screen below shows through where nothing opaque of the screens above it is drawn over its texts.
  const below = labels.filter((l) => l.screen >= 0 && l.screen < top);
  for (const [mine, under] of nearPairs(own, below)) {
    const shared = meet(mine.box, under.box);
    if (shared && !hidden(shared, under.drawn, mine.drawn, pictures, OPAQUE)) {
      faults.push(`${name}'s ${quote(mine.text)} lies over ${quote(under.text)} of ${open.screens[under.screen]!.constructor.name} below`);
    }
  }
  return faults;
}

/**
 * The pictures drawn over part of a label's text: later in the drawing order, not the label's own parents, still
 * and not faint, across more than the slack and over a good part of its line. A picture over the whole text is a
 * panel laid over the screen's content, not a cut.
 */
function coveringFaults(placed: PlacedLabel, pictures: readonly Picture[], name: string, scene: Node): string[] {
  const { label, box, drawn, text } = placed;
  const height = box.top - box.bottom;
  const faults: string[] = [];
  for (const picture of pictures) {
    if (picture.drawn <= drawn || picture.opacity < FAINT) continue;
    const shared = intersect(box, picture.box);
    if (shared.right - shared.left <= SLACK || shared.top - shared.bottom <= height * COVERED_HEIGHT || contains(picture.box, box)) continue;
    if (isAncestor(picture.node, label) || onItsWay(picture.node, scene)) continue;
    faults.push(`${name}'s ${quote(text)} lies under ${pictureName(picture.node)}`);
  }
  return [...new Set(faults)];
}
