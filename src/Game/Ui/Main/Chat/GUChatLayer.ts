// The earlier chat panel: the messages it was opened with, one row each, alternating left in green and right
// in white, and a one-line input whose trimmed text goes to the chat controller. On opening it asks for the
// chat's latest lines; each reply's lines (kept in `infoList`) are listed after the opening messages.
// Each message is drawn once, wrapped to the panel and stacked by its height, oldest at the top, so long lines
// never run over their neighbours; a prefixed copy wrapped at 30 points would be a one-letter column.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { trim } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GCChatController } from "../../../Controller/GCChatController";
import { GConfig } from "../../../GConfig";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";

const PLACEHOLDER = "请输入内容，限制字数30字";
const MAX_INPUT = 110;
const FRAME = { width: 570, height: 750 } as const;
const MESSAGES = { width: 530, height: 550, dy: 60 } as const;
const INPUT = { width: 500, height: 80, frameHeight: 70, dy: -265 } as const;
const AREA = { width: 500, height: 520 } as const;
/** Rows alternate sides; a row wraps short of the far side so the sides read apart. */
const ROW = { left: 15, right: AREA.width - 15, wrap: 400, gap: 12 } as const;
const LINE = { size: 18, stroke: 3 } as const;
const BUTTON_SCALE = 0.9;

export class GUChatLayer extends BCBaseContentNode {
  /** The chat's latest lines as the last reply gave them: keys are the lines, as in the opening messages. */
  static infoList: Record<string, unknown> = Object.create(null);

  readonly nodeData: Record<string, unknown>;
  inputBox: EditBox;
  scrollView: ScrollView;
  sendButton: KitButton;
  closeButton: KitButton;
  /** The lines listed now, in row order. */
  shownLines: string[] = [];
  /** The line last handed to the controller, cleared from the input once its reply came. */
  private pendingLine: string | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.nodeData = asRecord(data) ?? {};
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "yellow_list_bg", FRAME.width, FRAME.height, { x, y, z: -1 });
    this.addPanelA(MESSAGES.width, MESSAGES.height, x, y + MESSAGES.dy);
    this.addPanelA(MESSAGES.width, INPUT.frameHeight, x, y + INPUT.dy);
    addPicture(this, "beijing_13.png", { x, y: y + FRAME.height / 2 - 20, z: 1 });
    this.closeButton = this.button("btn_guanbi.png", x + FRAME.width / 2 - 25, y + FRAME.height / 2 - 25, () => this.onCloseClick());
    this.sendButton = this.button("btnnew_blue_normal.png", x, y + INPUT.dy - 70, () => this.sendMessage());
    BUButton.setTitleImg(this.sendButton, "lb_fasong.png");
    this.inputBox = BUEditBox.createTextInput({ width: INPUT.width, height: INPUT.height }, PLACEHOLDER, GConfig.COLOR_WHITE, null, "input_bg2.png");
    this.inputBox.setFontSize(20);
    this.inputBox.setMultiline(false);
    this.inputBox.setMaxLength(MAX_INPUT);
    this.inputBox.setPosition(x, y + INPUT.dy);
    this.addChild(this.inputBox, 2);
    this.scrollView = this.showMessages(Object.keys(this.nodeData));
  }

  override onEnter(): void {
    super.onEnter();
    GCChatController.getChatData({}, this);
  }

  override onExit(): void {
    // A reply landing after the panel closed must not redraw it.
    if (GCChatController.delegate === this) GCChatController.delegate = undefined;
    super.onExit();
  }

  /** A reply came: the opening messages, then the reply's lines not among them; a line sent is cleared from the input. */
  onUpdate(): void {
    const lines = Object.keys(this.nodeData);
    for (const line of Object.keys(GUChatLayer.infoList)) if (!lines.includes(line)) lines.push(line);
    this.scrollView.removeFromParent();
    this.scrollView = this.showMessages(lines);
    if (this.pendingLine !== undefined && trim(this.inputBox.getText()) === this.pendingLine) this.inputBox.setText("");
    this.pendingLine = undefined;
  }

  private showMessages(lines: string[]): ScrollView {
    this.shownLines = lines;
    const view = this.buildMessages(lines);
    view.setPosition(GConfig.DESIGN_WIDTH / 2 - AREA.width / 2, GConfig.DESIGN_HEIGHT / 2 + MESSAGES.dy - AREA.height / 2);
    this.addChild(view, 2);
    return view;
  }

  private addPanelA(width: number, height: number, x: number, y: number): void {
    const panel = BUSprite.createScale9_A(width, height);
    panel.setPosition(x, y);
    this.addChild(panel, 0);
  }

  private button(picture: string, x: number, y: number, onClick: () => void): KitButton {
    const button = BUButton.create(picture, () => onClick());
    button.setScale(BUTTON_SCALE);
    button.setPosition(x, y);
    this.addChild(button, 3);
    return button;
  }

  /** Message n (from 1), top down: odd ones left in green, even ones right in white; the newest row is in view. */
  private buildMessages(keys: string[]): ScrollView {
    const content = new Node();
    const labels = keys.flatMap((key, i) => {
      const odd = i % 2 === 0;
      const anchor = { x: odd ? 0 : 1, y: 1 };
      const label = addLabel(content, key, { size: LINE.size, color: odd ? GConfig.COLOR_GREEN : undefined, stroke: LINE.stroke }, { x: odd ? ROW.left : ROW.right, y: 0, anchor });
      label?.setMaxLineWidth(ROW.wrap);
      return label ? [label] : [];
    });
    const rowsHeight = labels.reduce<number>((sum, label) => sum + label.getContentSize().height + ROW.gap, ROW.gap);
    const height = Math.max(AREA.height, rowsHeight);
    let top = height - ROW.gap;
    for (const label of labels) {
      label.setPositionY(top);
      top -= label.getContentSize().height + ROW.gap;
    }
    content.setContentSize(AREA.width, height);
    const view = new ScrollView({ width: AREA.width, height: AREA.height });
    view.setDirection("vertical");
    view.setBounceable(true);
    view.setContainer(content);
    view.setInnerSize({ width: AREA.width, height });
    return view;
  }

  /** Hands the trimmed input to the chat controller; blanks send nothing. */
  sendMessage(): void {
    const text = trim(this.inputBox.getText());
    if (text === "") return;
    this.pendingLine = text;
    GCChatController.sendChatMsg({ info: text }, this);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUChatLayer", GUChatLayer);
