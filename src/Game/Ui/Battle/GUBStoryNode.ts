// One group of story dialogue over the earlier battle: speech bubbles with portrait, name and talk, and the
// rows' full pictures, one step per tap, stacking upward; when the rows run out it closes and calls back.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { earlierEntries } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { guarded } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { num, picture, same, type Row } from "./battleRows";

/**
 * Walks through the rows of one story group in id order, with index as the cursor. Taps and the
 * opening step both go through doneWithDelay, and each run of done adds one bubble or, past the
 * last row, closes the node. A row with pictures stays current over several steps, tracked by
 * _bgArr, _bgIndex and _isPlayingTalkPlayed. Earlier bubbles stay in list and are moved up or
 * hidden.
 */
const STEP = 280;
const BASE = 240;
/**
 * Older bubbles rise to 520, 800 and 1080, so at most two of them stay visible above the new one.
 */
const HIDDEN_FROM = 840;
const SLIDE_FROM = 320;
const SLIDE_TO = 40;
const PICTURE_COLUMNS = ["storyBackground1", "storyBackground2", "storyBackground3"];
const BLACK = { r: 0, g: 0, b: 0 };

export class GUBStoryNode extends BCBaseContentNode {
  nodeData: Row[];
  index = 0;
  list: Node[] = [];
  _bgArr: string[] | undefined = undefined;
  _bgIndex = 0;
  _isPlayingTalkPlayed = false;
  callback: (() => void) | undefined = undefined;
  private stepPending = false;

  constructor(groupId?: unknown) {
    super(groupId);
    this.nodeData = earlierEntries("storyList")
      .map(asRecord)
      .filter((row): row is Row => row !== undefined && same(row.gutId, groupId))
      .sort((a, b) => num(a.id) - num(b.id));
    this.setSwallowEvent(() => this.doneWithDelay());
    this.doneWithDelay();
  }

  /** One step on the next frame: the first one must come after the push and the callback are set. */
  doneWithDelay(): void {
    // A second tap before the waiting step has run is dropped, so two quick taps cannot skip a
    // bubble.
    if (this.stepPending) return;
    this.stepPending = true;
    this.scheduleOnce(() => {
      this.stepPending = false;
      this.done();
    }, 0, "storyStep");
  }

  /**
   * A row with storyBackground1 and storyBackground3 filled takes three steps: its talk, the first
   * picture, then the other. Only after the last picture does index move on.
   */
  done(): void {
    const row = this.nodeData[this.index];
    if (row && !this._bgArr) {
      const pictures = PICTURE_COLUMNS.map((c) => String(row[c] ?? "")).filter((p) => p !== "");
      if (pictures.length > 0) {
        this._bgArr = pictures;
        this._bgIndex = 0;
        this._isPlayingTalkPlayed = false;
      }
    }
    if (!row) {
      // Popped before the callback runs, so a node pushed by the callback is not the one removed.
      // The callback is cleared first and therefore runs once at most.
      BCBaseContentNode.navigator?.popNode();
      const callback = this.callback;
      this.callback = undefined;
      if (callback) guarded("[GUBStoryNode] callback", callback);
      return;
    }
    const count = this.list.length;
    this.list.forEach((bubble, i) => {
      // The new bubble is not in the list yet. With two older ones, the first goes to 2 * 280 +
      // 240 = 800 and the second to 520, leaving 240 free.
      const height = (count - i) * STEP + BASE;
      if (height >= HIDDEN_FROM) bubble.setVisible(false);
      else bubble.runAction(new MoveTo(0.2, bubble.getPosition().x, height));
    });
    const bubble = new Node();
    const isLeft = row.side === "left";
    if (!this._bgArr) {
      this.createCell(bubble, row);
      this.index++;
    } else if (this._isPlayingTalkPlayed) {
      this.createBgCell(bubble, this._bgArr[this._bgIndex++]!, isLeft);
      // After the last picture the list is cleared, so that the next step collects the pictures of
      // the next row.
      if (this._bgIndex >= this._bgArr.length) {
        this.index++;
        this._bgArr = undefined;
      }
    } else {
      this.createCell(bubble, row);
      // index stays where it is, because the following steps still need this row for its side.
      this._isPlayingTalkPlayed = true;
    }
    this.addChild(bubble);
    // Both cell builders place the bubble at 320 on its own side; a left one slides from -320 to
    // -40.
    bubble.runAction(new MoveTo(0.3, isLeft ? -SLIDE_TO : SLIDE_TO, BASE));
    this.list.push(bubble);
  }

  override createCell(bubble: Node, row: any): Node {
    const isLeft = row.side === "left";
    const ground = BUSprite.createUnAsync("guide_talk.png");
    ground.setPosition(isLeft ? 300 : 340, 105);
    if (!isLeft) ground.setScaleX(-1);
    bubble.addChild(ground);
    const portrait = picture(row.className);
    portrait.setScale(0.6);
    portrait.setPosition(isLeft ? 125 : 510, 150);
    bubble.addChild(portrait);
    const name = BULabel.create(String(row.name ?? ""), 26, GConfig.COLOR_WHITE_PURE);
    if (name) {
      BULabel.setStroke(name, GConfig.COLOR_BLACK_NORMAL, 2);
      // A left name ends at x 500 and grows leftwards; a right one starts at 143 and grows
      // rightwards.
      name.setAnchorPoint(isLeft ? 1 : 0, 0.5);
      name.setPosition(isLeft ? 500 : 143, 146);
      bubble.addChild(name);
    }
    const talk = BULabel.create(String(row.talk ?? ""), 22, BLACK);
    if (talk) {
      talk.setAnchorPoint(0, 1);
      talk.setMaxLineWidth(300);
      talk.setPosition(isLeft ? 210 : 140, 115);
      bubble.addChild(talk);
    }
    bubble.setPosition(isLeft ? -SLIDE_FROM : SLIDE_FROM, BASE);
    return bubble;
  }

  createBgCell(bubble: Node, picture: string, isLeft: boolean): void {
    const sprite = BUSprite.createUnAsync(`${picture}.png`);
    sprite.setPosition(isLeft ? 300 : 340, 105);
    bubble.addChild(sprite);
    bubble.setPosition(isLeft ? -SLIDE_FROM : SLIDE_FROM, BASE);
  }
}

registerClass("GUBStoryNode", GUBStoryNode);
