// One family frame or icon: its name, picture, description and bonus, with a use button for an owned one
// not in use, and OK otherwise.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getAttrName } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { shown, TITLE_OUTLINE } from "./guildKit";

const TEXTS = { use: 20104, ok: 19654 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 480, height: 420 } as const;

/** The first bonus of a row: its attribute's name, ": +" and the value; empty without one. */
function bonusLine(prop: unknown): string {
  const map = asRecord(prop) ?? {};
  // Only one entry is shown even if the row holds more. Object.keys lists integer-like keys in
  // ascending order, so { "5": 20, "3": 50 } yields the attribute of key 3 with +50.
  const key = Object.keys(map)[0];
  return key === undefined ? "" : `${getAttrName(key)}: +${shown(map[key])}`;
}

/**
 * Works from the data it was opened with: config describes the frame or icon, while own and inUse
 * decide the button. Everything is built on the first entry, and _onUse passes the choice to the
 * controller and closes the pop-up.
 */
export class GUGuildHeadFrameInfoNode extends BCBaseContentNode {
  useButton: Node | undefined = undefined;
  okButton: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // okButton is set during the build, so a later entry finds it and does not add a second set of
    // parts.
    if (this.okButton) return;
    const entry = asRecord(this.data) ?? {};
    const config: Row = asRecord(entry.config) ?? {};
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    addLabel(this, shown(config.name), { size: 26, color: GConfig.COLOR_YELLOW_DEEP }, { x: C.x, y: C.y + 160, z: 1 });
    addPicture(this, String(config.className ?? ""), { x: C.x - 140, y: C.y + 50, z: 1 });
    addLabel(this, shown(config.info), { size: 20, left: true }, { x: C.x - 70, y: C.y + 70, z: 1 })?.setDimensions(280, 0);
    addLabel(this, bonusLine(config.prop), { size: 20, color: GConfig.COLOR_GREEN, left: true }, { x: C.x - 70, y: C.y, z: 1 });
    // Both flags are compared with true itself. An owned entry without inUse counts as usable,
    // while an own of 1 does not.
    const usable = entry.own === true && entry.inUse !== true;
    this.useButton = addButton(this, "btn_lv.png", () => this._onUse(), { x: C.x, y: C.y - 140, z: 1 });
    BUButton.setTitle(this.useButton as never, GUUtil.tr(TEXTS.use), 22, null, false, TITLE_OUTLINE);
    // Both buttons stand at the same place and get opposite visibility, so exactly one of them
    // shows.
    this.useButton.setVisible(usable);
    this.okButton = addButton(this, "btn_lv.png", () => this.onCloseClick(), { x: C.x, y: C.y - 140, z: 1 });
    BUButton.setTitle(this.okButton as never, GUUtil.tr(TEXTS.ok), 22, null, false, TITLE_OUTLINE);
    this.okButton.setVisible(!usable);
  }

  _onUse(): void {
    const config: Row = asRecord(asRecord(this.data)?.config) ?? {};
    // Type 1, the type the frame page passes for its list, goes to useHeadFrame; any other type
    // goes to headChange. Both get the config's id.
    callEarlier("GCGuildHeadFrameController", whole(config.type) === 1 ? "useHeadFrame" : "headChange", config.id);
    // Closes at once, without waiting for the outcome of the call above.
    this.onCloseClick();
  }
}

registerClass("GUGuildHeadFrameInfoNode", GUGuildHeadFrameInfoNode);
