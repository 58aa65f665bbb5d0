// The town's "more" popup: the features without a button of their own on the root screen (codex, codex
// bonuses, friends, chat). It does not dim the town, and a touch beside its buttons reaches what lies below.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { makeNode, pushScreen } from "./townScreens";

const FRAME = { x: 320, y: 545, width: 530, height: 600 };
const TOP_LINE = { x: 320, y: 850 };
const CLOSE = { x: 580, y: 850 };
const ROW_Y = 765;
const FRIEND_RED = { x: 75, y: 75 };

/** The row of buttons, left to right; review mode keeps only friends, at the first place. */
const BUTTONS: ReadonlyArray<{ picture: string; open: (popup: GUMMainTownMoreNode) => void; x: number; inReview?: boolean; red?: string }> = [
  { picture: "but_mainBook", open: (popup) => popup.onBookClick(), x: 130 },
  { picture: "but_mainbuffBook", open: () => void pushScreen("GUMBoBookBuffNode"), x: 230 },
  { picture: "but_mainFriend", open: () => void pushScreen("FriendNodeView"), x: 330, inReview: true, red: "GUMainTownFriendRed" },
  { picture: "but_mainChat", open: () => void pushScreen("ChatView"), x: 430 },
];

export class GUMMainTownMoreNode extends BCBaseContentNode {
  constructor() {
    super();
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setAnchorPoint(0.5, 1);
    line.setPosition(TOP_LINE.x, TOP_LINE.y);
    this.addChild(line, 1);
    const close = BUButton.create("public_close", (button) => this.onCloseClick(button));
    close.setPosition(CLOSE.x, CLOSE.y);
    this.addChild(close, 2);
    const review = GConfig.IS_CHECK;
    for (const spec of BUTTONS) {
      const button = BUButton.create(spec.picture, () => spec.open(this));
      button.setPosition(review ? BUTTONS[0]!.x : spec.x, ROW_Y);
      button.setVisible(!review || spec.inReview === true);
      this.addChild(button, 2);
      const dot = spec.red ? makeNode(spec.red) : undefined;
      if (dot) {
        dot.setPosition(FRIEND_RED.x, FRIEND_RED.y);
        button.addChild(dot, 10);
      }
    }
  }

  onBookClick(): void {
    pushScreen("GUMBoBookMainNode");
  }
}

registerClass("GUMMainTownMoreNode", GUMMainTownMoreNode);
