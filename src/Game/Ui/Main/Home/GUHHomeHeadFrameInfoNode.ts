// A frame's information: name, picture, description and its first attribute bonus, with a use button for
// an owned frame not in use, else a confirm button that only closes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getAttrName } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Entry } from "./headPanels";

/**
 * Builds a pop-up once, in its constructor, from the entry handed to it, and never redraws it. The
 * entry's config supplies the texts and picture, while its own and inUse flags decide what the
 * single button does. That button is made by a shared helper, which closes the screen in either
 * case.
 */
const TEXTS = { use: 20104, confirm: 19654 } as const;

/** The pop-up's panel with a use button or a confirm button in one place. */
export function headInfoButton(screen: BCBaseContentNode, canUse: boolean, use: () => void): void {
  const x = GConfig.DESIGN_WIDTH / 2;
  const button = BUButton.create("btn_chongzhi2.png", () => {
    // canUse is fixed when the button is made, so title and action always agree. The use call goes
    // out before the screen closes, and closing does not wait for its result.
    if (canUse) use();
    screen.onCloseClick();
  });
  BUButton.setTitle(button, GUUtil.tr(canUse ? TEXTS.use : TEXTS.confirm), 24);
  button.setPosition(x, GConfig.DESIGN_HEIGHT / 2 - 150);
  screen.addChild(button, 3);
}

export class GUHHomeHeadFrameInfoNode extends BCBaseContentNode {
  entry: Entry;

  constructor(data?: unknown) {
    super(data);
    // Data that is no record becomes an empty entry, which gives blank texts and a confirm button.
    this.entry = asRecord(data) ?? {};
    const config = asRecord(this.entry.config) ?? {};
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "ad_pop_bg.png", 450, 400, { x, y });
    addLabel(this, String(config.name ?? ""), { size: 28, color: GConfig.COLOR_YELLOW_DEEP }, { x, y: y + 160, z: 1 });
    addPicture(this, String(config.className ?? ""), { x: x - 120, y: y + 40, z: 1 });
    addLabel(this, String(config.info ?? ""), { size: 20, left: true }, { x: x - 50, y: y + 70, z: 1 });
    const prop = asRecord(config.prop) ?? {};
    // Takes the first key only: a prop of { a: 5, b: 3 } shows +5 and drops b. An empty prop gives
    // undefined and no line.
    const [key] = Object.keys(prop);
    if (key !== undefined) {
      const line = addLabel(this, `${String(getAttrName(key) ?? "")}: +${String(prop[key])}`, { size: 20, color: GConfig.COLOR_GREEN, left: true }, { x: x - 50, y: y + 20, z: 1 });
      line?.setMaxLineWidth(200);
    }
    // Both flags are compared with true itself, so a missing inUse counts as not in use, while an
    // own of 1 does not count as owned.
    headInfoButton(this, this.entry.own === true && this.entry.inUse !== true, () => callEarlier("GCUserHeadFrameController", "useHeadFrame", config.id));
  }
}

registerClass("GUHHomeHeadFrameInfoNode", GUHHomeHeadFrameInfoNode);
