// The add-friend popup: the player types a name and asks that player to be a friend; the name goes as typed,
// and the popup stays open for another.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FriendModeData } from "../../../../data/FriendModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";

/**
 * Builds the popup once and turns each press of its add button into at most one AskForFriend
 * request. A press first asks the friend store whether the list is full, and a full list ends in a
 * tip with nothing sent. Otherwise the text is read from the input at that moment, and a success
 * reply shows a tip without touching the input.
 */
const FRAME = { width: 520, height: 340 } as const;
const INPUT = { width: 400, height: 56 } as const;
const NAME_MAX = 20;
const TEXT = { prompt: 40191, add: 40185, full: 40390, asked: 40380 } as const;

export class FriendAddNode extends BCBaseContentNode {
  input: EditBox | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // The input doubles as the mark that the popup is built: should onEnter run again, the frame
    // and buttons are not added a second time.
    if (!this.input) this.init();
  }

  private init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame, 1);
    addCloseButton(this, { x: cx + FRAME.width / 2 - 15, y: cy + FRAME.height / 2 - 15 });
    addLabel(this, BCTextTransform.getText(TEXT.prompt), { x: cx, y: cy + 100 });
    const input = BUEditBox.createTransparentTextInput(INPUT, "");
    BUEditBox.setMaxLength(input, NAME_MAX);
    input.setPosition(cx, cy + 10);
    this.addChild(input, 2);
    this.input = input;
    addButton(this, "btn_normalBlue", BCTextTransform.getText(TEXT.add), { x: cx, y: cy - 100 }, () => this.onAdd());
  }

  onAdd(): void {
    if (FriendModeData.hasFriendMax()) {
      showTip(null, BCTextTransform.getText(TEXT.full));
      return;
    }
    // targetID carries the typed name here, while the rows of waiting requests send an account in
    // the same field. An input with no text goes out as an empty string.
    SvrManager.getInstance().s_httpRequest("AskForFriend", (reply: ReplyEnvelope) => {
      if (reply.code === "success") showTip(null, BCTextTransform.getText(TEXT.asked));
    }, { targetID: this.input?.getText() ?? "" });
  }
}

registerClass("FriendAddNode", FriendAddNode);
