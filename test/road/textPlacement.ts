// Where the labels of the screen a step landed on stand, as the player reads them: a label whose text leaves
// the design canvas, or the picture it stands on, or hangs off its row's plate however little of it stays on, or
// is cut by a clip, a caption wider than its button or outside it, a label drawn over another one (of its own
// screen or of a screen below that shows through), a picture drawn over a label (a skeleton effect that loops or
// rests on its last pose, or a blink caught hidden, its own or its holder's, at the highest opacity they reach),
// a row's plate that holds none of its texts (a speck under them, or a plate far smaller than its row wherever
// they lie, the plate in a cell button of the row too), a label shrunk below reading size, a label whose spaces
// close up or whose lines break inside a word, and a label that a looping action of it or a holder hides or
// fades part of the time (a loop is a label's lasting state, so the label is
// read at its place like any still one, hidden at the moment or not). The text's own box is used (its
// lines as measured and aligned), not the label's whole box, and a label a scrolling list or a clip cuts counts
// only as far as it shows. Two texts with a picture or panel drawn between
// them, covering where they meet, do not overlap as the player sees them: the upper one stands on a backing that
// hides the lower.
import { type Action, FiniteTimeAction } from "../../src/engine/actions/Action";
import { CallFunc } from "../../src/engine/actions/CallFunc";
import { DelayTime } from "../../src/engine/actions/DelayTime";
import { FadeTo } from "../../src/engine/actions/FadeTo";
import { Hide } from "../../src/engine/actions/Hide";
import { Jump } from "../../src/engine/actions/Jump";
import { MoveBy } from "../../src/engine/actions/MoveBy";
import { MoveTo } from "../../src/engine/actions/MoveTo";
import { Place } from "../../src/engine/actions/Place";
import { RepeatForever } from "../../src/engine/actions/RepeatForever";
import { RotateBy } from "../../src/engine/actions/RotateBy";
import { RotateTo } from "../../src/engine/actions/RotateTo";
import { Sequence } from "../../src/engine/actions/Sequence";
import { Show } from "../../src/engine/actions/Show";
import { Spawn } from "../../src/engine/actions/Spawn";
import { Director, FRAME_STEP } from "../../src/engine/Director";
import { affineApplyRect, affineConcat } from "../../src/engine/geometry";
import type { Node } from "../../src/engine/Node";
import { ClippingNode } from "../../src/engine/nodes/ClippingNode";
import { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { ProgressTimer } from "../../src/engine/nodes/ProgressTimer";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { SkeletonNode } from "../../src/engine/skeleton/SkeletonNode";
import { MenuItem } from "../../src/engine/nodes/MenuItem";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TouchControl } from "../../src/engine/nodes/TouchControl";
import { codePointCount, isFullWidth, measureText } from "../../src/engine/text/metrics";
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
  /** Whether a clip cuts the text where no list scrolls it away. */
  cut: boolean;
  /** How a repeating action of it or of a holder takes it out of sight part of each cycle: hides it, or fades it well below the opacity it comes back to. */
  loop: "blinks" | "fades" | null;
  /** The outermost node whose loop hides or fades it, and the outermost whose loop moves it (see `Cycle`). */
  inTurn: Node | null;
  drifts: Node | null;
}

/** A shown picture or coloured panel, its place in the drawing order, the screen it is on and how opaque it draws. */
interface Picture {
  node: Node;
  box: Box;
  /** What a text on it stands on: a bar's whole track, however much of it is filled. */
  ground: Box;
  drawn: number;
  screen: number;
  opacity: number;
  /** A skeleton effect, looping or resting on its last pose: it covers what lies under it, but no text stands on it and it hides nothing. */
  effect: boolean;
  inTurn: Node | null;
  drifts: Node | null;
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
/** A loop that fades a text below this share of the opacity it comes back to leaves it unreadable part of the time. */
const FADED_SHARE = 2 / 3;
/** The smallest drawn font size, in design units, a player reads. */
const READABLE_SIZE = 12;
/** What scales multiplied out may fall short of a size by. */
const ROUNDING = 0.01;
/** A bitmap font's line is this much taller than its letters, as a TTF line's default is. */
const LINE_TO_SIZE = 1.2;
/** Of a label's text box, the share a picture drawn under it must hold to be what the text stands on. */
const HELD_SHARE = 0.5;
/** Of a text's letters, the share of their height a picture must lie under to be what the text stands on or across. */
const UNDER_LETTERS = 1 / 3;
/** Of the picture a label belongs to, the share a ground must hold for the picture to stand on it (an icon on its strip, not one overlapping a plate's edge). */
const STANDS_ON_SHARE = 0.9;
/** A row's plate narrower and lower than this share of the row it backs is shrunk, not the row's plate. */
const PLATE_SHARE = 0.5;
/** How far, as a share of the row, a plate's anchor may stand from where it stands on a plate of the row's size. */
const PLATE_OFF = 0.25;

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

/**
 * The part of `box` that the scrolling lists and clips around the node let show, and the part a list alone lets
 * show along the way it scrolls (a row half scrolled out is how a list reads; a cut anywhere else is not).
 */
function clippedBoth(node: Node, box: Box): { shows: Box; scrolled: Box } {
  let shows = box;
  let scrolled = box;
  for (let p = node.getParent(); p; p = p.getParent()) {
    if (p instanceof ScrollView) {
      const view = worldBox(p, 0, 0, p.width, p.height);
      shows = intersect(shows, view);
      const way = p.getDirection();
      if (way !== "vertical") scrolled = { ...scrolled, left: Math.max(scrolled.left, view.left), right: Math.min(scrolled.right, view.right) };
      if (way !== "horizontal") scrolled = { ...scrolled, bottom: Math.max(scrolled.bottom, view.bottom), top: Math.min(scrolled.top, view.top) };
    } else if (p instanceof ClippingNode) {
      const clip = clipBox(p);
      if (clip) shows = intersect(shows, clip);
    }
  }
  return { shows, scrolled };
}

/** The part of `box` that the scrolling lists and clips around the node let show. */
function clipped(node: Node, box: Box): Box {
  return clippedBoth(node, box).shows;
}

/** Whether `inner` passes an edge of `outer` by more than `across` sideways or `up` up or down. */
const passes = (outer: Box, inner: Box, across: number, up: number) =>
  inner.left < outer.left - across || inner.right > outer.right + across || inner.bottom < outer.bottom - up || inner.top > outer.top + up;

function shown(node: Node): boolean {
  return node.isVisible() && node.getDisplayedOpacity() > 0;
}

/** The steps of a composite action, read from its fields: a sequence's or spawn's actions, a repeat's or an ease's inner one. */
function partsOf(action: Action): Action[] {
  const { inner, actions } = action as unknown as { inner?: unknown; actions?: unknown };
  return [inner, ...(Array.isArray(actions) ? (actions as unknown[]) : [])].filter((part): part is Action => part instanceof FiniteTimeAction);
}

/** The opacity a fade ends at (a fade in or out is a fade to 255 or 0). */
function fadeEnd(fade: FadeTo): number {
  return (fade as unknown as { opacity: number }).opacity;
}

/** What a node's repeating actions do to it each cycle: whether they show it, hide it or move it, and the highest and lowest opacities they fade it to. */
interface Loops {
  shows: boolean;
  hides: boolean;
  moves: boolean;
  highest: number;
  lowest: number;
}

/** The actions that carry a node somewhere: a loop of them drifts it across what lies around it. */
const MOVES = [MoveBy, MoveTo, Place, Jump, RotateBy, RotateTo];

/** What the node's repeating actions do each cycle (a blink: shown and hidden, or faded out and in, again and again); null when it repeats nothing. */
function loopsOf(node: Node): Loops | null {
  const repeating = Director.instance.actionManager.actionsOf(node).filter((a) => a instanceof RepeatForever);
  if (repeating.length === 0) return null;
  const loops: Loops = { shows: false, hides: false, moves: false, highest: 0, lowest: 255 };
  const read = (action: Action) => {
    if (action instanceof Show) loops.shows = true;
    else if (action instanceof Hide) loops.hides = true;
    else if (MOVES.some((kind) => action instanceof kind)) loops.moves = true;
    else if (action instanceof FadeTo) {
      const end = fadeEnd(action);
      loops.highest = Math.max(loops.highest, end);
      loops.lowest = Math.min(loops.lowest, end);
    } else partsOf(action).forEach(read);
  };
  repeating.forEach(read);
  return loops;
}

/**
 * How the node draws over each cycle of the repeating actions of it and of its holders (a holder that fades or
 * hides its content in turn), given its holder's: the highest opacity they bring it to (0 when nothing brings it
 * back), the lowest they take it to, whether one hides it part of the time, and the outermost nodes whose loops
 * show it in turn (hide or fade it) and drift it.
 */
interface Cycle {
  peak: number;
  low: number;
  hides: boolean;
  /** The outermost node whose loop hides or fades it: what the same one shows is seen together, what another shows is seen in turn. */
  inTurn: Node | null;
  /** The outermost node whose loop moves it: it stands nowhere for a text that does not move with it. */
  drifts: Node | null;
}

function cycleOf(node: Node, holder: Cycle): Cycle {
  const loops = loopsOf(node);
  if (!node.isVisible() && !loops?.shows) return { ...holder, peak: 0, low: 0, hides: true };
  const opacity = node.getOpacity();
  const peak = Math.max(opacity, loops?.highest ?? 0);
  const low = Math.min(opacity, loops?.lowest ?? 255);
  const hides = holder.hides || !node.isVisible() || (loops?.hides ?? false);
  const blinks = loops !== null && (!node.isVisible() || loops.hides || low < peak * FADED_SHARE);
  const inTurn = holder.inTurn ?? (blinks ? node : null);
  const drifts = holder.drifts ?? (loops?.moves ? node : null);
  const cascades = node.getParent()?.cascadeOpacityEnabled;
  return { peak: cascades ? (peak * holder.peak) / 255 : peak, low: cascades ? (low * holder.low) / 255 : low, hides, inTurn, drifts };
}

/** Children in the order they are drawn: by z, then as added; those below zero before their parent. */
function drawOrder(node: Node): { below: Node[]; above: Node[] } {
  const kids = node.getChildren().map((child, i) => [child, i] as const);
  kids.sort(([a, i], [b, j]) => a.getLocalZOrder() - b.getLocalZOrder() || i - j);
  return { below: kids.filter(([c]) => c.getLocalZOrder() < 0).map(([c]) => c), above: kids.filter(([c]) => c.getLocalZOrder() >= 0).map(([c]) => c) };
}

/** Whether the skeleton's pose shows an attachment in a slot not faded out. */
function posesPicture(node: SkeletonNode): boolean {
  const pose = node.getPose();
  return pose !== null && pose.attachments.some((name, slot) => name !== null && (pose.colors[slot]?.a ?? 0) > 0);
}

/** The box a picture draws in its own space: a bar only its shown part, others their whole rectangle. */
function pictureBox(node: Node): Box | null {
  if (node instanceof SkeletonNode) {
    // The bounds its draw records; an effect that plays once is on its way, like a one-shot action, and one whose
    // play is over stands as a still picture for as long as its last pose shows something.
    const b = node.getSkeletonBounds();
    const stays = node.isLooping() || (!node.isPlayingOnce() && posesPicture(node));
    return stays && b.width > 0 && b.height > 0 ? { left: b.x, bottom: b.y, right: b.x + b.width, top: b.y + b.height } : null;
  }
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
  // A node hidden at this moment that a repeating action of it or of a holder shows part of each cycle is read
  // as the loop brings it: its pictures at the opacity that brings them to, its texts at their place.
  const visit = (node: Node, screen: number, holder: Cycle) => {
    const cycle = cycleOf(node, holder);
    if (cycle.peak <= 0) return;
    const on = screenIndex.get(node) ?? screen;
    const { below, above } = drawOrder(node);
    for (const child of below) visit(child, on, cycle);
    drawn++;
    if (node instanceof Label) {
      const own = node.getString().trim() === "" ? null : textBox(node);
      const seen = own && clippedBoth(node, worldBox(node, own.left, own.bottom, own.right, own.top));
      if (seen && !empty(seen.shows)) {
        const cut = passes(seen.shows, seen.scrolled, SLACK, SLACK);
        const loop = cycle.hides ? "blinks" : cycle.low < cycle.peak * FADED_SHARE ? "fades" : null;
        labels.push({ label: node, text: node.getString(), box: seen.shows, drawn, screen: on, cut, loop, inTurn: cycle.inTurn, drifts: cycle.drifts });
      }
    } else {
      const own = pictureBox(node);
      const box = own && clipped(node, worldBox(node, own.left, own.bottom, own.right, own.top));
      if (box && !empty(box)) {
        const ground = node instanceof ProgressTimer ? clipped(node, worldBox(node, 0, 0, node.width, node.height)) : box;
        const opacity = Math.max(node.getDisplayedOpacity(), cycle.peak);
        pictures.push({ node, box, ground, drawn, screen: on, opacity, effect: node instanceof SkeletonNode, inTurn: cycle.inTurn, drifts: cycle.drifts });
      }
    }
    for (const child of above) visit(child, on, cycle);
  };
  const around = root.getParent()?.getDisplayedOpacity() ?? 255;
  visit(root, screenIndex.get(root) ?? -1, { peak: around, low: around, hides: false, inTurn: null, drifts: null });
  return { labels, pictures };
}

export function placedLabels(root: Node): PlacedLabel[] {
  return layoutOf(root, []).labels;
}

/** Whether a picture at least `opacity` opaque, drawn after `lower` and before `upper`, covers the whole of `shared`. */
function hidden(shared: Box, lower: number, upper: number, pictures: readonly Picture[], opacity = 0): boolean {
  return pictures.some(({ box, drawn, opacity: o, effect }) => !effect && drawn > lower && drawn < upper && o >= opacity && contains(box, shared));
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

/**
 * Whether the node or one of its parents up to `root` runs an action that ends: a one-shot on its way somewhere.
 * An action that repeats forever (a pulse, a tint, a blink) is the node's lasting state, not a move. With
 * `waitIsMotion` false a delay that only waits does not count: it moves no text, so a screen's delayed call
 * leaves its texts where they rest; a picture under one may be what the call takes away (a last frame removed
 * a moment after it shows), so for pictures it counts.
 */
function passingThrough(node: Node, root: Node, waitIsMotion = true): boolean {
  const actions = Director.instance.actionManager;
  for (let p: Node | null = node; p && p !== root; p = p.getParent()) {
    if (p.getNumberOfRunningActions() > 0 && actions.actionsOf(p).some((a) => a instanceof FiniteTimeAction && (waitIsMotion || !waitsOnly(a)))) return true;
  }
  return false;
}

/**
 * Whether an action only waits: a delay, a call at its end, or a sequence or spawn of nothing else. The action
 * itself takes its node nowhere; one that also moves, fades, hides or removes it (a `RemoveSelf` after the
 * delay) does.
 */
function waitsOnly(action: Action): boolean {
  if (action instanceof DelayTime || action instanceof CallFunc) return true;
  if (!(action instanceof Sequence || action instanceof Spawn)) return false;
  const parts = partsOf(action);
  return parts.length > 0 && parts.every(waitsOnly);
}

/**
 * Whether the node, or a node between it and `stop` (its screen), is moved by a per-frame update, or it lies
 * behind the content of a holder that updates every frame: drifting scenery, which no text stands on.
 */
function drifting(node: Node, stop: Node): boolean {
  const scheduler = Director.instance.scheduler;
  for (let p: Node | null = node; p && p !== stop; p = p.getParent()) if (scheduler.hasUpdate(p)) return true;
  // A picture behind its holder's content, the holder (the screen itself too) worked on every frame, by an update
  // or a timer as short as a frame: a rolling backdrop.
  const holder = node.getParent();
  return node.getLocalZOrder() < 0 && holder !== null && scheduler.ticksEveryFrame(holder, FRAME_STEP);
}

/** Whether the node, or the scenery node that holds it alone, is moved by a per-frame update (a falling cloud, a drifting island). */
function updated(node: Node, root: Node): boolean {
  const scheduler = Director.instance.scheduler;
  const holder = node.getParent();
  // A skeleton's own update poses it where it stands; only a holder's moves it.
  return (scheduler.hasUpdate(node) && !(node instanceof SkeletonNode)) || (holder !== null && holder !== root && holder.getChildrenCount() === 1 && scheduler.hasUpdate(holder));
}

/**
 * Whether a picture is on its way: running a one-shot action, or moved each frame by an update. One that repeats
 * (a sweep, a glow that loops) comes back over the same place for good, so it covers as a still one does.
 */
function onItsWay(node: Node, root: Node): boolean {
  return passingThrough(node, root) || updated(node, root);
}

function isAncestor(node: Node, of: Node): boolean {
  for (let p = of.getParent(); p; p = p.getParent()) if (p === node) return true;
  return false;
}

/**
 * Whether a line of the label ends inside a word: a wrapped line whose next line goes on straight after it in the
 * text, with no blank or line break between and no full-width character on either side (CJK text breaks
 * anywhere), or a text stood a letter a line, as upright CJK writing is, in letters that are not CJK.
 */
function breaksInsideWord(label: Label): boolean {
  const lines = label.getLines();
  if (lines.length < 2) return false;
  if (lines.every((line) => codePointCount(line) === 1) && lines.some((line) => !isFullWidth(line.codePointAt(0)!))) return true;
  const text = label.getString();
  let end = -1;
  for (const line of lines) {
    const start = text.indexOf(line, Math.max(0, end));
    // A label that draws other than its string (a bitmap font's own forms) is not read.
    if (start < 0) return false;
    if (start === end && line !== "") {
      const before = text.charCodeAt(end - 1);
      const after = text.codePointAt(start) ?? 0;
      // A low surrogate ends an astral character (emoji, CJK extensions), never a letter.
      const letterBefore = !(before >= 0xdc00 && before <= 0xdfff) && !isFullWidth(before);
      if (letterBefore && !isFullWidth(after)) return true;
    }
    end = start + line.length;
  }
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

/** The drawn sizes of the labels read, each measured once: the placement checks ask for it again and again. */
const letterSizes = new WeakMap<PlacedLabel, number>();

function letterSize(placed: PlacedLabel): number {
  let size = letterSizes.get(placed);
  if (size === undefined) letterSizes.set(placed, (size = drawnSize(placed.label)));
  return size;
}

/** What a picture is called in a fault: its sheet frame's or file's name, or a panel. */
function pictureName(node: Node): string {
  const picture = node instanceof ProgressTimer ? node.getSprite() : node;
  const frame = picture instanceof PictureNode ? picture.getSpriteFrame() : null;
  if (frame) return `the picture "${(SpriteFrameCache.instance.nameOf(frame) ?? frame.texture.key).split("/").pop()}"`;
  if (node instanceof SkeletonNode) return `the effect "${node.skeletonFile.split("/").pop()}"`;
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
  const sheets = sheetsOver(pictures, own, top);
  const faults: string[] = [];
  // Each row's plate, the texts it stands behind, the first of them over it, and whether it holds one of them whole.
  const plates = new Map<Picture, RowPlate>();
  const grounds = groundsFor(pictures);
  for (const placed of own) {
    const { label, text, box } = placed;
    // A text wholly off the canvas is not seen (a list's rows parked outside, a climber scrolled away), and one in
    // flight crosses the edge or grows on its way.
    const seen = !empty(intersect(box, canvas));
    const still = !passingThrough(label, open.scene, false);
    if (seen && placed.loop) faults.push(`${name}'s ${quote(text)} ${placed.loop} with a looping action`);
    const cut = box.left < canvas.left || box.right > canvas.right || box.bottom < canvas.bottom || box.top > canvas.top;
    if (seen && cut && still) faults.push(`${name}'s ${quote(text)} runs off the screen`);
    if (closesSpaces(label)) faults.push(`${name}'s ${quote(text)} closes up its spaces`);
    // A text an opaque sheet laid over the screen later covers is not seen at all (a full-screen effect over the page).
    const shows = seen && !sheets.some((sheet) => !sheet.effect && sheet.drawn > placed.drawn && sheet.opacity >= OPAQUE);
    const size = shows && still ? letterSize(placed) : READABLE_SIZE;
    if (size < READABLE_SIZE - ROUNDING) faults.push(`${name}'s ${quote(text)} is drawn ${Math.round(size)} units high, too small to read`);
    if (shows && breaksInsideWord(label)) faults.push(`${name}'s ${quote(text)} breaks inside a word`);
    if (shows && still) faults.push(...coveringFaults(placed, pictures, sheets, name, open.scene));
    const standsOn = grounds(placed);
    const caption = captionFault(placed, name);
    if (caption) faults.push(caption);
    if (!shows || !still) continue;
    if (placed.cut) faults.push(`${name}'s ${quote(text)} is cut by a clip`);
    if (caption) continue;
    const plate = holderPicture(placed, standsOn, open);
    if (plate) notePlate(placed, plate, standsOn, open, plates);
    const ground = groundOf(placed, standsOn, open);
    if (ground && leaves(placed, ground.ground)) faults.push(`${name}'s ${quote(text)} leaves ${pictureName(ground.node)} it stands on`);
    // A text partly on its row's plate and off it slid off its row, whatever else holds it.
    if (plate && plate !== ground && hangsOff(placed, plate, standsOn, open)) faults.push(`${name}'s ${quote(text)} leaves ${pictureName(plate.node)} it stands on`);
  }
  for (const [plate, { row, texts, over, holds }] of plates) {
    if (holds) continue;
    if (over) faults.push(`${name}'s row lays ${pictureName(plate.node)} under ${quote(over.text)}, holding none of its texts`);
    else if (shrunk(plate, row, texts)) faults.push(`${name}'s row lays ${pictureName(plate.node)} under ${quote(texts[0]!.text)}, far smaller than the row`);
  }
  for (const [a, b] of nearPairs(own)) {
    if (seenInTurn(a, b)) continue;
    const shared = meet(a.box, b.box);
    if (shared && !hidden(shared, Math.min(a.drawn, b.drawn), Math.max(a.drawn, b.drawn), pictures)) faults.push(`${name}'s ${quote(a.text)} and ${quote(b.text)} overlap`);
  }
  // A screen below shows through where nothing opaque of the screens above it is drawn over its texts.
  const below = labels.filter((l) => l.screen >= 0 && l.screen < top);
  for (const [mine, under] of nearPairs(own, below)) {
    if (seenInTurn(mine, under)) continue;
    const shared = meet(mine.box, under.box);
    if (shared && !hidden(shared, under.drawn, mine.drawn, pictures, OPAQUE)) {
      faults.push(`${name}'s ${quote(mine.text)} lies over ${quote(under.text)} of ${open.screens[under.screen]!.constructor.name} below`);
    }
  }
  return faults;
}

/** Whether loops of two different holders show the two in turn (strips that take turns in one place): the player never sees them together. */
function seenInTurn(a: { inTurn: Node | null }, b: { inTurn: Node | null }): boolean {
  return a.inTurn !== null && b.inTurn !== null && a.inTurn !== b.inTurn;
}

/**
 * The pictures each text can stand on: none that a loop shows only part of the time or drifts about, unless the
 * same loop carries the text (a plate that blinks or bobs with its row), each list made once per such loop.
 */
function groundsFor(pictures: readonly Picture[]): (placed: PlacedLabel) => readonly Picture[] {
  const made = new Map<Node | null, Map<Node | null, Picture[]>>();
  return ({ inTurn, drifts }) => {
    let byDrift = made.get(inTurn);
    if (!byDrift) made.set(inTurn, (byDrift = new Map()));
    let list = byDrift.get(drifts);
    if (!list) byDrift.set(drifts, (list = pictures.filter((p) => (p.inTurn === null || p.inTurn === inTurn) && (p.drifts === null || p.drifts === drifts))));
    return list;
  };
}

/** A row's plate: the row (the label's holder), the texts it stands behind, the first of them over it, and whether it holds one whole. */
interface RowPlate {
  row: Node;
  texts: PlacedLabel[];
  over: PlacedLabel | null;
  holds: boolean;
}

/**
 * Notes the plate the label's row lays under it: the first still picture its holder draws, and whether it holds
 * the text whole, or lies under its letters (across more than the slack) without holding it. A plate that holds
 * none of its row's texts whole is a speck under them, or a plate shrunk far smaller than its row, not their plate.
 */
function notePlate(placed: PlacedLabel, plate: Picture, pictures: readonly Picture[], open: OpenScreens, plates: Map<Picture, RowPlate>): void {
  if (!stillGround(plate, placed.screen, open, canvasInside())) return;
  const holds = !leaves(placed, plate.ground);
  const over = !holds && underLetters(placed, plate.ground) && standable(plate, intersect(placed.box, plate.ground), placed.drawn, placed.screen, pictures, open, canvasInside());
  const seen = plates.get(plate);
  if (seen) {
    seen.holds ||= holds;
    seen.texts.push(placed);
    seen.over ??= over ? placed : null;
  } else plates.set(plate, { row: placed.label.getParent()!, texts: [placed], over: over ? placed : null, holds });
}

/**
 * Whether the picture is the row's own: the row itself, or drawn anywhere in it (a plate inside the row's cell
 * button) but not inside a holder of texts of its own, shown or not (an icon with its count, a row nested in the
 * row), whose picture backs those texts, not the row.
 */
function ownedBy(picture: Node, row: Node): boolean {
  if (picture === row) return true;
  for (let p = picture.getParent(), inner: Node = picture; p; inner = p, p = p.getParent()) {
    if (p === row) return true;
    if (holdsText(p, inner)) return false;
  }
  return false;
}

/** Whether a label lies anywhere under the node but under `skip`. */
function holdsText(node: Node, skip?: Node): boolean {
  return node.getChildren().some((child) => child !== skip && (child instanceof Label || holdsText(child)));
}

/**
 * Whether a row's plate is far smaller than the row it backs: under half of its cell (the row's own box), or of
 * the box its texts take together where the row has no size, each way. Only the row's own picture laid to back
 * the row counts: one whose anchor stands where it would stand on a plate of the row's size (a plate centred on
 * the row shrinks round the row's centre), not an icon or an arrow beside the texts.
 */
function shrunk(plate: Picture, row: Node, texts: readonly PlacedLabel[]): boolean {
  if (!ownedBy(plate.node, row)) return false;
  let backs: Box;
  if (plate.node !== row && row.width > 0 && row.height > 0) backs = clipped(row, worldBox(row, 0, 0, row.width, row.height));
  else {
    backs = texts[0]!.box;
    for (const { box } of texts) backs = { left: Math.min(backs.left, box.left), bottom: Math.min(backs.bottom, box.bottom), right: Math.max(backs.right, box.right), top: Math.max(backs.top, box.top) };
  }
  const { ground } = plate;
  const [width, height] = [backs.right - backs.left, backs.top - backs.bottom];
  if (ground.right - ground.left >= width * PLATE_SHARE || ground.top - ground.bottom >= height * PLATE_SHARE) return false;
  const { x, y } = plate.node.getAnchorPoint();
  const at = (low: number, high: number, share: number) => low + (high - low) * share;
  return Math.abs(at(ground.left, ground.right, x) - at(backs.left, backs.right, x)) <= width * PLATE_OFF && Math.abs(at(ground.bottom, ground.top, y) - at(backs.bottom, backs.top, y)) <= height * PLATE_OFF;
}

/**
 * Whether the text hangs off its row's plate: part of its letters lie on it, across more than the slack, and the
 * plate does not hold it whole, unless it is a tag the screen lays centred on the plate's edge.
 */
function hangsOff(placed: PlacedLabel, plate: Picture, pictures: readonly Picture[], open: OpenScreens): boolean {
  const shared = intersect(placed.box, plate.ground);
  if (shared.right - shared.left <= SLACK || shared.top - shared.bottom - blankRows(placed) <= SLACK) return false;
  if (onEdgeOf(placed.box, plate.ground) || !leaves(placed, plate.ground)) return false;
  return standable(plate, shared, placed.drawn, placed.screen, pictures, open, canvasInside());
}

/** The fault of a caption wider than its button or outside it, if the label is a button's caption. */
function captionFault({ label, text, box }: PlacedLabel, name: string): string | null {
  const button = buttonOf(label, box);
  if (!button) return null;
  const btn = clipped(button, worldBox(button, 0, 0, button.width, button.height));
  const middle = (box.bottom + box.top) / 2;
  if (box.right - box.left > btn.right - btn.left + SLACK) return `${name}'s caption ${quote(text)} is wider than its button`;
  if (box.left < btn.left - SLACK || box.right > btn.right + SLACK || middle < btn.bottom || middle > btn.top) return `${name}'s caption ${quote(text)} lies outside its button`;
  return null;
}

/**
 * The pictures laid over the whole screen: over the design canvas, or over all that the screen `top` draws, its
 * texts and pictures (a pop-up's own sheet over its panel). What lies under one is the page under a sheet, not a
 * text a picture cuts.
 */
function sheetsOver(pictures: readonly Picture[], labels: readonly PlacedLabel[], top: number): Picture[] {
  const canvas = canvasInside();
  let screen: Box | null = null;
  for (const { box, screen: on } of [...pictures, ...labels]) {
    if (on !== top) continue;
    screen = screen ? { left: Math.min(screen.left, box.left), bottom: Math.min(screen.bottom, box.bottom), right: Math.max(screen.right, box.right), top: Math.max(screen.top, box.top) } : box;
  }
  const whole = screen && intersect(screen, canvas);
  return pictures.filter(({ box }) => contains(box, canvas) || (whole !== null && !empty(whole) && contains(box, whole)));
}

const area = (b: Box) => (empty(b) ? 0 : (b.right - b.left) * (b.top - b.bottom));

/** The design canvas less the slack: a picture over all of it is a backdrop or a sheet over the whole screen. */
function canvasInside(): Box {
  return { left: SLACK, bottom: SLACK, right: GConfig.DESIGN_WIDTH - SLACK, top: GConfig.DESIGN_HEIGHT - SLACK };
}

/**
 * What a box drawn at `drawn` stands on: the smallest still picture of the screen, drawn before it, not faint and
 * not hidden there by an opaque one drawn over it, that holds more than half of it. A backdrop over the whole canvas holds everything, so it is passed over.
 */
function groundUnder(box: Box, drawn: number, screen: number, pictures: readonly Picture[], open: OpenScreens, share = HELD_SHARE): Picture | null {
  const need = area(box) * share;
  const canvas = canvasInside();
  let best: Picture | null = null;
  let least = Infinity;
  for (const picture of pictures) {
    // The pictures are listed in the drawing order.
    if (picture.drawn >= drawn) break;
    const size = area(picture.ground);
    const held = intersect(box, picture.ground);
    if (size >= least || area(held) <= need || !standable(picture, held, drawn, screen, pictures, open, canvas)) continue;
    best = picture;
    least = size;
  }
  return best;
}

/**
 * Whether a text drawn at `drawn` on the screen `screen` can stand on the picture where they share `held`: one
 * of its screen, not faint, not an effect nor a backdrop over the whole canvas, still, and not hidden there by an
 * opaque one drawn over it (a face under its frame).
 */
function standable(picture: Picture, held: Box, drawn: number, screen: number, pictures: readonly Picture[], open: OpenScreens, canvas: Box): boolean {
  return stillGround(picture, screen, open, canvas) && !hidden(held, picture.drawn, drawn, pictures, OPAQUE);
}

/** Whether a text of the screen `screen` can stand on the picture at all: one of its screen, not faint, not an effect nor a backdrop over the whole canvas, and still. */
function stillGround(picture: Picture, screen: number, open: OpenScreens, canvas: Box): boolean {
  if (picture.screen !== screen || picture.opacity < FAINT || picture.effect || contains(picture.ground, canvas)) return false;
  return !passingThrough(picture.node, open.scene) && !drifting(picture.node, open.screens[screen] ?? open.scene);
}

/** The first picture the label's holder draws before it (a row's plate, an icon under its name), if the holder is not a screen. */
function holderPicture({ label, drawn }: PlacedLabel, pictures: readonly Picture[], open: OpenScreens): Picture | null {
  const holder = label.getParent();
  if (!holder || holder === open.scene || open.screens.includes(holder)) return null;
  // A holder draws its pictures in one run, so those before the label end just before it.
  let first: Picture | null = null;
  for (let i = drawnBefore(pictures, drawn) - 1; i >= 0; i--) {
    const picture = pictures[i]!;
    if (picture.node !== holder && !isAncestor(holder, picture.node)) break;
    first = picture;
  }
  return first;
}

/**
 * Whether a picture lies under a good part of the text's letters: across more than the slack and up more than a
 * third of their height (a name whose letters touch its icon's foot stands under the icon, not on it). A text
 * whose middle lies on an edge of the picture is a tag the screen lays across that edge (a count on a box's foot
 * or side), not a text that slid off it.
 */
function underLetters(placed: PlacedLabel, picture: Box): boolean {
  const shared = intersect(placed.box, picture);
  if (onEdgeOf(placed.box, picture)) return false;
  return shared.right - shared.left > SLACK && shared.top - shared.bottom - blankRows(placed) > Math.max(SLACK, letterSize(placed) * UNDER_LETTERS);
}

/** Whether the middle of the text lies on an edge of the picture: a tag laid across it, a count on a box's foot. */
function onEdgeOf(box: Box, picture: Box): boolean {
  const [x, y] = [(box.left + box.right) / 2, (box.bottom + box.top) / 2];
  const onEdge = (at: number, ...edges: number[]) => edges.some((edge) => Math.abs(at - edge) <= SLACK);
  return onEdge(y, picture.bottom, picture.top) || onEdge(x, picture.left, picture.right);
}

/**
 * What a label stands on: what holds more than half of its text, or, where nothing but the backdrop does, what
 * the picture it belongs to stands on (the first its holder draws, within a line of the text: an icon's name
 * stands where the icon does).
 */
function groundOf(placed: PlacedLabel, pictures: readonly Picture[], open: OpenScreens): Picture | null {
  const { box, drawn, screen } = placed;
  const own = groundUnder(box, drawn, screen, pictures, open);
  if (own) return own;
  const first = holderPicture(placed, pictures, open);
  // A text nothing holds that lies across the edge of its own holder's picture stands on it, half off it.
  if (first && underLetters(placed, first.ground) && standable(first, intersect(box, first.ground), drawn, screen, pictures, open, canvasInside())) return first;
  const across = acrossEdge(placed, pictures, open);
  if (across) return across;
  const line = lineHeight(placed);
  const near = { left: box.left - line, bottom: box.bottom - line, right: box.right + line, top: box.top + line };
  return first && !empty(intersect(near, first.box)) ? groundUnder(first.box, first.drawn, screen, pictures, open, STANDS_ON_SHARE) : null;
}

/**
 * The still picture of the text's screen, drawn before it, across whose edge its letters lie a third or more each
 * way (a name slid over the end of a bar beside it; a word whose last letters touch an icon beside it lies beside
 * it), the smallest where there are several; none for a tag centred on the edge. Only asked of a text nothing
 * holds, so it stands half off that picture.
 */
function acrossEdge(placed: PlacedLabel, pictures: readonly Picture[], open: OpenScreens): Picture | null {
  const { box, drawn, screen } = placed;
  const canvas = canvasInside();
  let best: Picture | null = null;
  let least = Infinity;
  for (let i = drawnBefore(pictures, drawn) - 1; i >= 0; i--) {
    const picture = pictures[i]!;
    const { ground } = picture;
    // Cheap tests first: most pictures lie nowhere near the text.
    if (picture.screen !== screen || ground.right <= box.left || ground.left >= box.right || ground.top <= box.bottom || ground.bottom >= box.top) continue;
    const size = area(ground);
    if (Math.min(box.right, ground.right) - Math.max(box.left, ground.left) < (box.right - box.left) * UNDER_LETTERS) continue;
    if (size >= least || !underLetters(placed, ground) || !standable(picture, intersect(box, ground), drawn, screen, pictures, open, canvas)) continue;
    best = picture;
    least = size;
  }
  return best;
}

/** How many of the pictures, listed in the drawing order, are drawn before `drawn`. */
function drawnBefore(pictures: readonly Picture[], drawn: number): number {
  let [low, high] = [0, pictures.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (pictures[middle]!.drawn < drawn) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Whether the text passes an edge of what it stands on by more than the slack: sideways its lines, up and down
 * their letters (a line is drawn a font size high in the middle of its line box).
 */
function leaves(placed: PlacedLabel, ground: Box): boolean {
  return passes(ground, placed.box, SLACK, SLACK + blankRows(placed));
}

/** The blank above and below a line's letters: a line is drawn a font size high in the middle of its line box. */
function blankRows(placed: PlacedLabel): number {
  return Math.max(0, (lineHeight(placed) - letterSize(placed)) / 2);
}

/** The height one line of the label's text takes on the screen. */
function lineHeight({ box, label }: PlacedLabel): number {
  return (box.top - box.bottom) / Math.max(1, label.getLines().length);
}

/**
 * The pictures drawn over part of a label's text: later in the drawing order, not the label's own parents, still
 * and not faint, across more than the slack and over a good part of its line. A picture over the whole text hides
 * it as well; only a sheet laid over the whole screen is passed over.
 */
function coveringFaults(placed: PlacedLabel, pictures: readonly Picture[], sheets: readonly Picture[], name: string, scene: Node): string[] {
  const { label, box, drawn, text } = placed;
  // One line of a wrapped text hidden is a line the player cannot read.
  const height = lineHeight(placed);
  const faults: string[] = [];
  for (let i = drawnBefore(pictures, drawn + 1); i < pictures.length; i++) {
    const picture = pictures[i]!;
    if (picture.opacity < FAINT) continue;
    const shared = intersect(box, picture.box);
    if (shared.right - shared.left <= SLACK || shared.top - shared.bottom <= height * COVERED_HEIGHT || sheets.includes(picture)) continue;
    if (isAncestor(picture.node, label) || onItsWay(picture.node, scene) || seenInTurn(placed, picture)) continue;
    faults.push(`${name}'s ${quote(text)} lies under ${pictureName(picture.node)}`);
  }
  return [...new Set(faults)];
}
