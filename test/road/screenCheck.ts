// What the road reads from the screen a step landed on, in any road and host: every label the player can see,
// and the faults among them (a value shown as "undefined" or "NaN", a placeholder left unfilled, a negative
// power, a title other than the text its screen names, or an empty one), where the labels stand (off the
// design canvas or the picture under them, cut by a clip, wider than their button, over another label, spaces
// closed up, broken inside a word), and the screen's buttons
// that a bar drawn over it hides. A road fails on the faults, so wrong values, unreadable text and hidden
// controls do not pass unseen.
import { Director } from "../../src/engine/Director";
import type { Vec2 } from "../../src/engine/geometry";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { MenuItem } from "../../src/engine/nodes/MenuItem";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TouchControl } from "../../src/engine/nodes/TouchControl";
import { GConfig } from "../../src/Game/GConfig";
import { GUUtil } from "../../src/Game/GUUtil";
import { titleNamesOther } from "./screenTitles";

/** A value that never reached the screen. */
const NO_VALUE = /\b(undefined|NaN)\b/;
/** A power shown below zero: the word, an optional colon, a minus and a digit. */
const NEGATIVE_POWER = /power\s*[:：]?\s*-\s*\d/i;
/** A placeholder no fill reached: "$key$", a printf marker ("%s", "%d", "%f", "%02d", "%.1f") or "{0}". */
const PLACEHOLDER = /\$[A-Za-z_]\w*\$|%(?:0?\d+)?(?:\.\d+)?[sdf]|\{\d+\}/;

/** The text faults of one label: a value that never arrived, or a placeholder shown as written. */
export function textFault(text: string): string | null {
  if (NO_VALUE.test(text)) return `shows ${JSON.stringify(text)}`;
  const marker = PLACEHOLDER.exec(text);
  if (marker) return `shows the placeholder ${marker[0]} unfilled: ${JSON.stringify(text)}`;
  return null;
}

/** The strings of the labels under `root` that show: visible all the way up and not empty. */
export function shownLabels(root: Node): string[] {
  const out: string[] = [];
  const visit = (node: Node) => {
    if (!node.isVisible()) return;
    if (node instanceof Label) out.push(node.getString());
    for (const child of node.getChildren()) visit(child);
  };
  visit(root);
  return out;
}

/** The faults of a screen named `screen` whose labels read `labels`; `title` is the text id its title shows. */
export function screenFaults(screen: string, labels: readonly string[], title?: number): string[] {
  const faults: string[] = [];
  for (const text of labels) {
    const fault = textFault(text);
    if (fault) faults.push(`${screen} ${fault}`);
    else if (NEGATIVE_POWER.test(text)) faults.push(`${screen} shows a negative power: ${JSON.stringify(text)}`);
  }
  if (title === undefined) return faults;
  const wanted = GUUtil.tr(title);
  if (wanted === "") faults.push(`${screen}'s title, text ${title}, is empty`);
  else if (!labels.includes(wanted)) faults.push(`${screen} shows no title reading text ${title} (${JSON.stringify(wanted)})`);
  const other = titleNamesOther(screen, wanted);
  if (other) faults.push(`${screen}'s title ${JSON.stringify(wanted)} names what ${other} shows`);
  return faults;
}

/** The shown nodes under `root`, `root` included, that `keep` picks. */
function shownNodes(root: Node, keep: (node: Node) => boolean): Node[] {
  const out: Node[] = [];
  const visit = (node: Node) => {
    if (!node.isVisible()) return;
    if (keep(node)) out.push(node);
    for (const child of node.getChildren()) visit(child);
  };
  visit(root);
  return out;
}

/** Whether a world point lies on the node's own rectangle. */
function covers(node: Node, at: Vec2): boolean {
  const [a, b] = [node.convertToWorldSpace({ x: 0, y: 0 }), node.convertToWorldSpace({ x: node.width, y: node.height })];
  return at.x >= Math.min(a.x, b.x) && at.x <= Math.max(a.x, b.x) && at.y >= Math.min(a.y, b.y) && at.y <= Math.max(a.y, b.y);
}

/** Whether a world point lies on a shown picture or panel of `bar`. */
function onBar(bar: Node, at: Vec2): boolean {
  return shownNodes(bar, (node) => node.width > 0 && node.height > 0).some((node) => covers(node, at));
}

/** Whether a scrolling list the node lies in clips the point away: a row scrolled out of view is not shown. */
function scrolledAway(node: Node, at: Vec2): boolean {
  for (let p = node.getParent(); p; p = p.getParent()) if (p instanceof ScrollView && !covers(p, at)) return true;
  return false;
}

/** A node the player taps: a kit control, or a node of its own size with a touch listener (layers and lists left out). */
export function isControl(node: Node): boolean {
  if (node instanceof TouchControl || node instanceof MenuItem) return true;
  const small = node.width > 0 && node.height > 0 && node.width * node.height < (GConfig.DESIGN_WIDTH * GConfig.DESIGN_HEIGHT) / 4;
  return small && Director.instance.eventDispatcher.hasListenersForNode(node);
}

/**
 * The buttons of `screen` that a shown bar drawn over the screen hides in more than a quarter of their height
 * (the bar covers a point a quarter, a half or three quarters up the button's middle), each with its caption
 * or place.
 */
export function controlsUnderBars(screen: Node, name: string, bars: ReadonlyArray<readonly [string, Node]>): string[] {
  const shown = bars.filter(([, bar]) => bar.isVisibleInTree());
  const faults: string[] = [];
  for (const control of shownNodes(screen, isControl)) {
    const at = control.convertToWorldSpace({ x: control.width / 2, y: control.height / 2 });
    const points = [0.25, 0.5, 0.75].map((k) => control.convertToWorldSpace({ x: control.width / 2, y: control.height * k }));
    const bar = shown.find(([, node]) => points.some((p) => !scrolledAway(control, p) && onBar(node, p)));
    if (!bar) continue;
    const caption = shownLabels(control)[0];
    faults.push(`${name}'s button ${caption ? JSON.stringify(caption) : `at (${Math.round(at.x)}, ${Math.round(at.y)})`} lies under the ${bar[0]}`);
  }
  return faults;
}
