// The family found by name: its name, level, members, rank and level needed, and a join or apply button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { guildCall, shown, TITLE_OUTLINE } from "./guildKit";
import { isAutoJoin, refusedByLevel } from "./joinFamily";

const TEXTS = { name: 19407, level: 19408, people: 19409, rank: 19410, needLevel: 19889, join: 19895, apply: 19691 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 500, height: 440, lineStep: 50 } as const;

/**
 * A popup drawn once from the family row it was opened with. Nothing is redrawn later, and the
 * confirm button works from that same row.
 */
export class GUGuildFoundNode extends BCBaseContentNode {
  readonly found: Row;
  confirmButton: ReturnType<typeof addButton>;
  cancelButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    // Data that is no record becomes an empty row, so the reads below find missing fields instead
    // of throwing.
    const f = (this.found = asRecord(data) ?? {});
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    const lines: Array<[number, string]> = [
      [TEXTS.name, shown(f.name)],
      [TEXTS.level, shown(f.level)],
      [TEXTS.people, `${shown(f.num)}/${shown(f.totalNum)}`],
      [TEXTS.rank, shown(f.rank)],
      [TEXTS.needLevel, shown(f.needLevel)],
    ];
    // Line i sits 50 lower than the one before: the first at 150 above the centre, the fifth at 50
    // below it, which keeps the text above the buttons at 160 below.
    lines.forEach(([text, value], i) => addLabel(this, `${GUUtil.tr(text)} ${value}`, { size: 22, left: true }, { x: C.x - 180, y: C.y + 150 - POP.lineStep * i, z: 1 }));
    this.cancelButton = addButton(this, "btn_hong.png", () => this.onCloseClick(), { x: C.x - 110, y: C.y - 160, z: 1 });
    BUButton.setTitleImg(this.cancelButton, "lb_quxiao.png");
    this.confirmButton = addButton(this, "btn_lv.png", () => this._onApply(), { x: C.x + 110, y: C.y - 160, z: 1 });
    // Only the title depends on whether the family takes members at once; both titles lead to the
    // same _onApply.
    BUButton.setTitle(this.confirmButton, GUUtil.tr(isAutoJoin(f) ? TEXTS.join : TEXTS.apply), 22, null, false, TITLE_OUTLINE);
  }

  /**
   * The level check comes first, and a refusal leaves the popup open with nothing sent. Otherwise
   * the popup closes straight after the call without waiting for its outcome, so a later failure
   * does not bring it back.
   */
  _onApply(): void {
    if (refusedByLevel(this.found)) return;
    guildCall("applyFamily", this.found.id);
    this.onCloseClick();
  }
}

registerClass("GUGuildFoundNode", GUGuildFoundNode);
