// The lists a step's top screen shows with no row in them: a list page the road walks is meant to show what the
// sample gives the player, so an empty one is a gap in the sample, unless the screen opens it empty on purpose.
import type { Node } from "../../src/engine/Node";
import { PageView } from "../../src/engine/nodes/PageView";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TableView } from "../../src/engine/nodes/TableView";
import { BUTabHeader } from "../../src/BaseUI/BUTabHeader";
import { BUVariableTableView } from "../../src/BaseUI/BUVariableTableView";

/**
 * Lists the roads show empty on purpose, as the check prints them, each with why. Nothing else of the check is
 * passed over.
 */
export const MEANT_EMPTY: ReadonlyMap<string, string> = new Map<string, string>([
  // The tournament's main screen opens the past champions with no data.
  ["GUAVarrachWinerListNode's list GUAVarrachWinerListNode.table shows no row", "the past champions open empty"],
  // A rules text that fits its area stands on the pop-up itself; only a taller one goes into the scroll area.
  ["GUMPuHelpNode's list GUMPuHelpNode.scroll shows no row", "the rules text fits its area"],
  // The support panel's detail tells of the assist hero picked; the road's slots hold none when it shows.
  ["GUHeroNode's list GUHSupportNode.detail shows no row", "no assist hero is picked"],
]);

/** The rows a list holds: a table's rows as its data gives them, else what its container shows. */
function rowCount(list: ScrollView): number {
  if (list instanceof TableView) return list.getNumberOfCells();
  if (list instanceof BUVariableTableView) return list.cellList.length;
  return list.getContainer().getChildren().filter((child) => child.isVisible()).length;
}

/** Whether a node is a piece of the widget kit, which wraps a list for the screen that keeps it. */
const isKit = (node: Node): boolean => node.constructor.name.startsWith("BU");

/**
 * The member a screen's node keeps the list, or the kit piece wrapping it, in ("GUMBBagCardAnimaNode.table"), the
 * nearest holder first, or its place.
 */
function listName(list: ScrollView, root: Node): string {
  const chain: Node[] = [list];
  for (let at = list.getParent(); at; at = at.getParent()) {
    if (!isKit(at)) for (const node of chain) {
      const key = Object.keys(at).find((k) => k !== "_parent" && (at as unknown as Record<string, unknown>)[k] === node);
      if (key !== undefined) return `${at.constructor.name}.${key}`;
    }
    if (at === root) break;
    chain.push(at);
  }
  const { x, y } = list.convertToWorldSpace({ x: 0, y: 0 });
  return `at (${Math.round(x)}, ${Math.round(y)})`;
}

/** Whether the list is a tab strip's own. */
function inStrip(list: Node): boolean {
  for (let at = list.getParent(); at; at = at.getParent()) if (at instanceof BUTabHeader) return true;
  return false;
}

/** The shown lists under the screen `root`, named `screen`, that hold no row, less those meant to be empty. */
export function emptyListFaults(root: Node, screen: string, meant: ReadonlyMap<string, string> = MEANT_EMPTY): string[] {
  const faults: string[] = [];
  const visit = (node: Node) => {
    if (!node.isVisible()) return;
    // A tab strip is no list of rows: a headless tab view has no tab at all, and the tabs check reads strips.
    if (node instanceof ScrollView && !(node instanceof PageView) && !inStrip(node) && rowCount(node) === 0) {
      const line = `${screen}'s list ${listName(node, root)} shows no row`;
      if (!meant.has(line)) faults.push(line);
    }
    for (const child of node.getChildren()) visit(child);
  };
  visit(root);
  return faults;
}
