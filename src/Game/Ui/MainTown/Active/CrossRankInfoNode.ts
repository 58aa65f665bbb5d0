// The info popup of a cross-server ranking: one help row's text, one label per part split at "*".
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Label } from "../../../../engine/nodes/Label";
import { addGoalPanel } from "../Task/goalPanel";
import { addLabel } from "../Public/infoPopup";
import { helpParts, type CrossKind } from "./crossRanking";

const PANEL = { frame: { width: 560, height: 600, y: 560 }, titleY: 830, close: { x: 570, y: 840 } } as const;
const TEXT = { x: 85, top: 790, wrap: 470, gap: 5 } as const;

export abstract class CrossRankInfoNode extends BCBaseContentNode {
  /**
   * Assigned by a field initialiser in the subclass, which runs after the base constructor, so it
   * is read only on entry.
   */
  protected abstract readonly kind: CrossKind;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    addGoalPanel(this, PANEL, "");
    // The anchor [0, 1] makes y the top edge of each part. A first label 44 high puts the next at
    // 790 - 44 - 5 = 741; where no label comes back, only the gap of 5 is taken.
    let y = TEXT.top;
    for (const part of helpParts(this.kind.infoRow)) {
      const label: Label | undefined = addLabel(this, part, { x: TEXT.x, y }, { anchor: [0, 1], size: 22, wrap: TEXT.wrap });
      y -= (label?.height ?? 0) + TEXT.gap;
    }
  }
}
