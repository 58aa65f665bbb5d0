// The older rules popup: the big frame with a rules title over the text of one help row of the earlier
// registry, colour marks drawn, closed by its return button; the town's bottom bar is hidden once a text shows.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { U } from "../BaseUI/U";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntry } from "./GUPGameUtilRegistry";

const FRAME_HEIGHT = 834;
const BELOW_CENTRE = 16;
const PANEL = { picture: "beibao_ditiao.png", width: 560, height: 760 } as const;
const TITLE = "title_guize.png";
const RETURN = { picture: "btn_qorfanhui.png", x: 60, y: 60 } as const;
const TEXT_GAP = 50;

export class GUPHelpNode extends BCBaseContentNode {
  nodeData: unknown;

  constructor(helpId?: unknown) {
    super(helpId);
    this.nodeData = helpId;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2 - BELOW_CENTRE;
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT, true);
    frame.setPosition(x, y);
    this.addChild(frame, -1);

    const back = BUButton.create(RETURN.picture, () => this.onCloseClick());
    back.setPosition(x - PANEL.width / 2 + RETURN.x, y + FRAME_HEIGHT / 2 - RETURN.y);
    this.addChild(back, 10);

    const panel = BUSprite.createScale9(PANEL.picture, PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel);
    const title = BUSprite.createUnAsync(TITLE);
    const top = y + PANEL.height / 2;
    title.setPosition(x, top - title.height / 2);
    this.addChild(title);

    const row = earlierEntry("helpList", helpId);
    if (!row) return;
    const text = U.ColorTextHelp(row.info);
    text.setPosition(x, top - title.height - TEXT_GAP);
    this.addChild(text);
    this.isFootShow = false;
  }
}

registerClass("GUPHelpNode", GUPHelpNode);
