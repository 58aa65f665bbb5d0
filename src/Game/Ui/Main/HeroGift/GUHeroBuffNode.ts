// The gift bonus pop-up: every attribute of a hero's gift bonus list that is not 0, two to a row.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel } from "../Common/commonParts";

/**
 * Lays out the whole pop-up in its constructor from the bonus list handed in, so later changes to
 * the hero do not reach an open pop-up. Bonuses of 0 are dropped before positions are worked out,
 * which keeps the grid free of gaps. Each name ends at its column's x, and the green value starts
 * just past it.
 */
export interface GiftBonus {
  type: string;
  value: number;
}

const PANEL = { x: 320, y: 568, width: 520, height: 420 } as const;
const CLOSE = { x: 560, y: 760 } as const;
const TITLE = { x: 320, y: 740, text: 20291 } as const;
const ROWS = { x: [220, 440], top: 680, step: 40, gap: 6 } as const;
const LABEL = 22;

export class GUHeroBuffNode extends BCBaseContentNode {
  closeButton: Node;

  constructor(data?: GiftBonus[]) {
    super(data ?? []);
    addPanel(this, "beibao_shangtiao_tamsel.png", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: 0 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { ...CLOSE, z: 2 });
    addLabel(this, GUUtil.tr(TITLE.text), { size: LABEL, stroke: 1 }, { x: TITLE.x, y: TITLE.y, z: 1 });
    // Data that is not an array counts as an empty list, leaving just the panel, title and close
    // button.
    const shown = (Array.isArray(data) ? data : []).filter((b) => whole(b.value) !== 0);
    shown.forEach((bonus, i) => {
      // Even indexes go left and odd ones right: index 3 lands at x 440, y 680 - 40 = 640.
      const x = ROWS.x[i % 2]!;
      const y = ROWS.top - ROWS.step * Math.floor(i / 2);
      addLabel(this, GUCRareHandler.getString(bonus.type), { size: LABEL }, { x, y, z: 1, anchor: { x: 1, y: 0.5 } });
      addLabel(this, `+${bonus.value}`, { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { x: x + ROWS.gap, y, z: 1 });
    });
  }
}

registerClass("GUHeroBuffNode", GUHeroBuffNode);
