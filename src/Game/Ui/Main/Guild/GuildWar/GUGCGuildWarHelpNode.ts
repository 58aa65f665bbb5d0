// The family war's rules: the rules title and the help row's text in a scroll, with a back button.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { entryOf } from "../../../../Model/Object/recordReads";
import { addButton, addPicture } from "../../Common/commonParts";
import { textScroll } from "./warKit";

/**
 * The screen is built on its first entry: a frame, the title picture, the back button and a scroll
 * holding the text of one help row. The label and the scroll view are kept in fields.
 */
const HELP_ROW = 35;
const FRAME = { height: 760, y: 560 } as const;
const TEXT_BOX = { x: 75, y: 230, width: 490, height: 640, min: 155 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;

export class GUGCGuildWarHelpNode extends BCBaseContentNode {
  backButton: Node | undefined = undefined;
  rulesLabel: Label | undefined = undefined;
  scroll: ScrollView | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // The back button doubles as the sign that the screen is built; without this check a second
    // entry would add everything again.
    if (this.backButton) return;
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    // Half the frame's height above the frame's own position: 560 + 760 / 2 = 940.
    addPicture(this, "title_guize.png", { x: GConfig.DESIGN_WIDTH / 2, y: FRAME.y + FRAME.height / 2, z: 3 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    // A missing help row or a row without text gives an empty string, so the scroll is still made
    // and never shows "undefined".
    const { view, label } = textScroll(this, TEXT_BOX, String(entryOf("helpList", HELP_ROW)?.info ?? ""), 22, TEXT_BOX.min);
    this.rulesLabel = label;
    this.scroll = view;
  }
}

registerClass("GUGCGuildWarHelpNode", GUGCGuildWarHelpNode);
