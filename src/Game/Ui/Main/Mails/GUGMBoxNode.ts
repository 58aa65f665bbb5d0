// The earlier feedback box to the game masters: the earlier messages the server returned, its first (the
// newest) at the bottom so an answer lies under its question, and an input whose trimmed text is sent as a question.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { trim } from "../../../../BaseUI/UValues";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";

const TEXT_LABEL = 19896;
const PLACEHOLDER = "请输入问题";
const MAX_INPUT = 200;
const PANEL = { width: 450, height: 550 } as const;
const FRAME = { width: 400, height: 190, listDy: 110, inputDy: -130 } as const;
const AREA = { width: 380, height: 160 } as const;
// The box knows nothing of a message beyond its text, so an entry's second line stays empty. An entry keeps
// `inset` clear of the list's sides, so no text runs against its bubble's edge.
const ENTRY = { step: 55, wrap: 300, inset: 16 } as const;

export class GUGMBoxNode extends BCBaseContentNode {
  nodeData: Record<string, unknown>;
  inputBox: EditBox;
  scrollView: ScrollView;
  sendButton: KitButton;

  constructor(config?: unknown) {
    super(config);
    this.nodeData = asRecord(config) ?? {};
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "ad_pop_bg.png", PANEL.width, PANEL.height, { x, y });
    addPanel(this, "public_text_bg_4.png", FRAME.width, FRAME.height, { x, y: y + FRAME.listDy, z: 1 });
    addPanel(this, "public_text_bg_4.png", FRAME.width, FRAME.height, { x, y: y + FRAME.inputDy, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXT_LABEL)}:`, { size: 24, left: true }, { x: x - 200, y: y + 240, z: 2 });
    this.sendButton = BUButton.create("btn_chongzhi2.png", () => this.sendMessage());
    BUButton.setTitleImg(this.sendButton, "lb_fasong.png");
    this.sendButton.setPosition(x, y - 245);
    this.addChild(this.sendButton, 3);
    const close = BUButton.create("btn_guanbi.png", () => this.onCloseClick());
    close.setPosition(x + PANEL.width / 2 - 20, y + PANEL.height / 2 - 20);
    this.addChild(close, 3);
    this.inputBox = BUEditBox.createTransparentTextInput(AREA, PLACEHOLDER, GConfig.COLOR_WHITE, null, 20, true);
    this.inputBox.setMaxLength(MAX_INPUT);
    this.inputBox.setPosition(x, y + FRAME.inputDy);
    this.addChild(this.inputBox, 2);
    this.scrollView = this.buildList();
    this.scrollView.setPosition(x - AREA.width / 2, y + FRAME.listDy - AREA.height / 2);
    this.addChild(this.scrollView, 2);
  }

  /** Entry n (from 1) at 55 n above the content's bottom (the server sends the newest first, so it lies lowest):
   * odd ones left and green, even ones right and white. */
  private buildList(): ScrollView {
    const keys = Object.keys(this.nodeData);
    const height = Math.max(AREA.height, ENTRY.step * (keys.length + 1));
    const content = new Node();
    content.setContentSize(AREA.width, height);
    keys.forEach((key, i) => {
      const n = i + 1;
      const odd = n % 2 === 1;
      const x = odd ? ENTRY.inset : AREA.width - ENTRY.inset;
      const anchor = { x: odd ? 0 : 1, y: 0.5 };
      const color = odd ? GConfig.COLOR_GREEN : GConfig.COLOR_WHITE;
      const title = addLabel(content, key, { size: 18, color }, { x, y: ENTRY.step * n, anchor });
      title?.setHorizontalAlignment(odd ? "left" : "right");
      title?.setMaxLineWidth(ENTRY.wrap);
    });
    const list = new ScrollView({ width: AREA.width, height: AREA.height });
    list.setDirection("vertical");
    list.setBounceable(true);
    list.setContainer(content);
    list.setInnerSize({ width: AREA.width, height });
    return list;
  }

  sendMessage(): void {
    const text = trim(this.inputBox.getText());
    if (text === "") return;
    callEarlier("GCMailController", "writeGmBox", { info: text }, this);
  }

  /** The write reply's box; the screen keeps showing what it was opened with. */
  refreshGmBoxLabel(_data: unknown): void {}

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUGMBoxNode", GUGMBoxNode);
