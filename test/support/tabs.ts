// What a player reads off a tab bar: each tab's caption against the tab picture it stands on.
import type { BUTabView } from "../../src/BaseUI/BUTabView";
import type { BUTableViewCell } from "../../src/BaseUI/BUTableViewCell";
import { Label } from "../../src/engine/nodes/Label";
import { worldBox } from "./screen";

/** The captions of `view` whose drawn box runs past the left or right edge of their tab's picture, with by how much. */
export function captionsPastTheirTabs(view: BUTabView): Array<{ caption: string; past: number }> {
  const table = view.tabHead.table!;
  return table.cellList.flatMap((_, i) => {
    const content = (table.cellAtIndex(i) as BUTableViewCell).node!;
    const [picture, caption] = content.getChildren();
    if (!picture || !(caption instanceof Label)) return [];
    const [tab, text] = [worldBox(picture), worldBox(caption)];
    const past = Math.max(tab.left - text.left, text.right - tab.right);
    return past > 0 ? [{ caption: caption.getString(), past }] : [];
  });
}
