// What the road reads from the screen a step landed on, in any road and host: every label the player can see,
// and the faults among them (a value shown as "undefined" or "NaN", a negative power, a title other than the
// text its screen names, or an empty one). A road fails on the faults, so wrong values do not pass unseen.
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { GUUtil } from "../../src/Game/GUUtil";

/** A value that never reached the screen. */
const NO_VALUE = /\b(undefined|NaN)\b/;
/** A power shown below zero: the word, an optional colon, a minus and a digit. */
const NEGATIVE_POWER = /power\s*[:：]?\s*-\s*\d/i;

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
    if (NO_VALUE.test(text)) faults.push(`${screen} shows ${JSON.stringify(text)}`);
    else if (NEGATIVE_POWER.test(text)) faults.push(`${screen} shows a negative power: ${JSON.stringify(text)}`);
  }
  if (title === undefined) return faults;
  const wanted = GUUtil.tr(title);
  if (wanted === "") faults.push(`${screen}'s title, text ${title}, is empty`);
  else if (!labels.includes(wanted)) faults.push(`${screen} shows no title reading text ${title} (${JSON.stringify(wanted)})`);
  return faults;
}
