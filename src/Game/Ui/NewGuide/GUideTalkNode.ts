// A short story dialogue from the `story` table: each line is a speech bubble with the speaker's portrait
// and name sliding in from its side while older bubbles move up; a tap after the newest bubble has arrived
// shows the next line, and after the last one the dialogue removes itself and calls its owner back.
import { BCPathHelper } from "../../../BaseCommon/BCPathHelper";
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { tableInt } from "../../../data/util/tableValues";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Director } from "../../../engine/Director";
import { TouchListener } from "../../../engine/events/listeners";
import { guarded, log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { LayerColor } from "../../../engine/nodes/LayerColor";
import { registerClass } from "../../../registry";
import { GameCardSpine } from "../../Controller/GameCardSpine";
import { GConfig } from "../../GConfig";

const BUBBLE_PICTURE = "res/common/uiPve/pve_bubble";
const KEPT = 3;
const SLIDE = { time: 0.2, y: 200, fromX: 300, toX: 60 };
const RISE = { by: 240, time: 0.2, stagger: 0.08 };
const PORTRAIT_SCALE = 0.7;
const NAME_SIZE = 24;
const LINE_SIZE = 22;
const LINE_WIDTH = 265;
/** Positions inside a bubble for a speaker on the left and on the right. */
const LAYOUT = {
  left: { picture: { x: 300, y: 105 }, portrait: { x: 170, y: 80 }, name: { x: 160, y: 150 }, line: { x: 160, y: 130 } },
  right: { picture: { x: 360, y: 105 }, portrait: { x: 460, y: 120 }, name: { x: 220, y: 150 }, line: { x: 220, y: 130 } },
};

/** The column of the current language. */
function inLanguage(row: ConfigRow, field: string): string {
  const value: unknown = row[`${field}_${BCPathHelper._currentLang ?? BCPathHelper.LANG_VALUE_CN}`];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function storyRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("story", id);
}

/** One line's bubble: picture, portrait, name and text, laid out for its side. */
function makeBubble(row: ConfigRow, left: boolean): Node {
  const at = left ? LAYOUT.left : LAYOUT.right;
  const bubble = new Node();
  const picture = BUSprite.createUnAsync(BUBBLE_PICTURE);
  picture.setPosition(at.picture.x, at.picture.y);
  if (!left) picture.setScaleX(-1);
  bubble.addChild(picture);
  if (tableInt(row.skinId) !== 0) {
    const portrait = new GameCardSpine(row.skinId, true);
    portrait.setScale(PORTRAIT_SCALE);
    portrait.setPosition(at.portrait.x, at.portrait.y);
    bubble.addChild(portrait);
  }
  const name = inLanguage(row, "name");
  const nameLabel = name === "" ? undefined : BULabel.create(name, NAME_SIZE, GConfig.COLOR_BROWN_DEEP);
  if (nameLabel) {
    nameLabel.setAnchorPoint(0, 0.5);
    nameLabel.setPosition(at.name.x, at.name.y);
    bubble.addChild(nameLabel);
  }
  const line = BULabel.create(inLanguage(row, "info"), LINE_SIZE, GConfig.COLOR_BROWN_DEEP);
  if (line) {
    line.setDimensions(LINE_WIDTH, 0);
    line.setAnchorPoint(0, 1);
    line.setPosition(at.line.x, at.line.y);
    bubble.addChild(line);
  }
  return bubble;
}

export class GUideTalkNode extends Node {
  /** The line shown last. */
  talkId: number;
  /** Kept bubbles, oldest first. */
  talkList: Node[] = [];
  /** Set once the newest bubble has finished sliding in. */
  isArrived = false;
  private readonly callBack: (() => void) | undefined;
  private touchLayer: LayerColor | undefined = undefined;

  constructor(storyId: number, callBack?: () => void) {
    super();
    this.talkId = tableInt(storyId);
    this.callBack = callBack;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.touchLayer) return;
    const layer = new LayerColor({ r: 0, g: 0, b: 0, a: 0 }, GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT);
    layer.ignoreAnchorPointForPosition = false;
    layer.setAnchorPoint(0.5, 0.5);
    layer.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    layer.setScale(2);
    const listen = new TouchListener();
    listen.setSwallowTouches(true);
    listen.onTouchBegan = () => true;
    listen.onTouchEnded = () => this.onTap();
    Director.instance.eventDispatcher.addListener(listen, layer);
    this.addChild(layer);
    this.touchLayer = layer;
    if (storyRow(this.talkId)) this._addTalkNode();
    else {
      log(`[story] story ${this.talkId} has no row; the dialogue closes`);
      // Not from inside the entry that is adding this node.
      this.scheduleOnce(() => this.close(), 0);
    }
  }

  _addTalkNode(): void {
    const row = storyRow(this.talkId);
    if (!row) return;
    const left = row.side === "left";
    const bubble = makeBubble(row, left);
    const sign = left ? -1 : 1;
    bubble.setPosition(sign * SLIDE.fromX, SLIDE.y);
    this.addChild(bubble, 1);
    this.isArrived = false;
    bubble.runAction(
      new Sequence(
        new MoveTo(SLIDE.time, sign * SLIDE.toX, SLIDE.y),
        new CallFunc(() => {
          this.talkList.push(bubble);
          this.isArrived = true;
        }),
      ),
    );
    if (this.talkList.length >= KEPT) this.talkList.shift()!.removeFromParent();
    this.talkList.forEach((kept, i) => kept.runAction(new MoveBy(RISE.time + i * RISE.stagger, 0, RISE.by)));
  }

  private onTap(): void {
    if (!this.isArrived) return;
    const next = tableInt(storyRow(this.talkId)?.nextId);
    if (next > 0 && storyRow(next)) {
      this.talkId = next;
      this._addTalkNode();
      return;
    }
    if (next > 0) log(`[story] line ${next} has no row; the dialogue ends`);
    this.close();
  }

  private close(): void {
    for (const bubble of this.talkList) bubble.removeFromParent();
    this.talkList = [];
    this.touchLayer?.removeFromParent();
    this.touchLayer = undefined;
    const done = this.callBack;
    if (done) guarded("story closed", done);
    this.removeFromParent();
  }
}

registerClass("GUideTalkNode", GUideTalkNode);
