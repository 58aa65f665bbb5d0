// The tabs and pages of the screens a road opens, and which of them a step showed: a kit tab strip shows the tab
// it has chosen, a page view the page it has turned to. At the end of a road every tab and page of every strip it
// met was shown at some step, or stands in the short table below with why no step shows it.
import { BUTabHeader, type TabEntry } from "../../src/BaseUI/BUTabHeader";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { PageView } from "../../src/engine/nodes/PageView";

/** A strip of tabs or pages as a step found it on its top screen: whose, which, its tabs' names, the one it showed. */
export interface StripShown {
  screen: string;
  kind: "tab" | "page";
  /** Its rank among the screen's strips of its kind, in draw order, from 1. */
  rank: number;
  /** Each tab's name (a page's is its number). */
  tabs: readonly string[];
  /** The tab or page shown, or -1 while none is chosen. */
  shown: number;
}

/**
 * Tabs and pages no step of a road shows, as the end-of-road check prints them, each with why no step can show it.
 * Nothing else of the check is passed over.
 */
export const UNSHOWN_SO: ReadonlyMap<string, string> = new Map<string, string>([]);

/** The first text under a node, depth first. */
function firstText(node: Node): string | undefined {
  if (node instanceof Label) return node.getString();
  for (const child of node.getChildren()) {
    const text = firstText(child);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** A tab's name: its title's text as the strip shows it, else the title it was given (a text or a picture's file). */
function tabName(header: BUTabHeader, entry: TabEntry, index: number): string {
  const cell = header.table?.cellAtIndex(index);
  const text = cell ? firstText(cell) : undefined;
  if (text) return text;
  return String(entry.text ?? entry.sprite ?? `tab ${index + 1}`);
}

/** The first kit tab strip of more than one tab shown under a screen's root, in draw order: the one a road taps. */
export function stripOf(root: Node): BUTabHeader | undefined {
  if (!root.isVisible()) return undefined;
  if (root instanceof BUTabHeader && (root.table?.cellList.length ?? 0) > 1) return root;
  for (const child of root.getChildren()) {
    const strip = stripOf(child);
    if (strip) return strip;
  }
  return undefined;
}

/** The kit tab strips and page views of more than one tab that show under a screen's root, in draw order. */
export function stripsShown(root: Node, screen: string): StripShown[] {
  const found: Array<Pick<StripShown, "kind" | "tabs" | "shown">> = [];
  const visit = (node: Node) => {
    if (!node.isVisible()) return;
    if (node instanceof BUTabHeader) {
      const entries = (node.table?.cellList ?? []) as TabEntry[];
      if (entries.length > 1) found.push({ kind: "tab", tabs: entries.map((entry, i) => tabName(node, entry, i)), shown: node.curIndex ?? -1 });
    } else if (node instanceof PageView && node.getPageCount() > 1) {
      found.push({ kind: "page", tabs: node.getPages().map((_, i) => String(i + 1)), shown: node.getCurrentPageIndex() });
    }
    for (const child of node.getChildren()) visit(child);
  };
  if (root.isVisibleInTree()) visit(root);
  const count = { tab: 0, page: 0 };
  return found.map((strip) => ({ screen, ...strip, rank: ++count[strip.kind] }));
}

/** The strips a road met, across its walks and lanes, and the tabs of each that a step showed. */
export class TabsSeen {
  private readonly strips = new Map<string, StripShown & { seen: Set<number> }>();

  record(strips: readonly StripShown[]): void {
    for (const strip of strips) {
      // A strip whose tabs differ is another strip (a screen opened with other tabs).
      const key = JSON.stringify([strip.screen, strip.kind, strip.rank, strip.tabs]);
      const known = this.strips.get(key) ?? { ...strip, seen: new Set<number>() };
      if (strip.shown >= 0) known.seen.add(strip.shown);
      this.strips.set(key, known);
    }
  }

  /**
   * The tabs and pages no step showed, less those listed so: 'FamilyInfoView's tab 2 of 3, "Members", was shown at
   * no step', 'GUCCardBookNode's page 4 of 6 was shown at no step' (a second strip of a kind: "tabs 2: tab 1 of 4").
   */
  unshown(listed: ReadonlyMap<string, string> = UNSHOWN_SO): string[] {
    const out: string[] = [];
    for (const { screen, kind, rank, tabs, seen } of this.strips.values()) {
      for (const [i, name] of tabs.entries()) {
        if (seen.has(i)) continue;
        const which = `${screen}'s ${rank > 1 ? `${kind}s ${rank}: ` : ""}${kind} ${i + 1} of ${tabs.length}`;
        const line = kind === "tab" ? `${which}, ${JSON.stringify(name)}, was shown at no step` : `${which} was shown at no step`;
        if (!listed.has(line)) out.push(line);
      }
    }
    return out;
  }
}
