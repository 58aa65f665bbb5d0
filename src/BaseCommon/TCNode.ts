// A handle of the desktop layout overlay: it sits on a node's anchor point, shows the node's position, and
// dragging it moves the node (shift keeps one axis, ctrl snaps to steps of 5). Moves are only remembered.
import { Director } from "../engine/Director";
import { KeyCode } from "../engine/events/KeyCode";
import { TouchListener } from "../engine/events/listeners";
import type { Vec2 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { contentContains } from "../engine/nodes/TouchControl";
import { Node } from "../engine/Node";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { registerClass } from "../registry";
import { BCNavigateNode } from "./BCNavigateNode";

/** A finished drag. */
export interface TCMove {
  handle: TCNode;
  type: "move";
  start: Vec2;
  end?: Vec2;
}

const MOVE_MARK = "tc_moveable.png";
const CORNER_MARK = "tc_sizeable.png";
/** A handle whose mark picture is missing still needs an area to be grabbed by. */
const FALLBACK_SIZE = 24;
const LABEL_SIZE = 20;
const SNAP = 5;

export class TCNode extends Node {
  /** Drags finished since the last handle was made; nothing reads them. */
  static TCCache: TCMove[] = [];

  moveable: Node;
  sizeable: Node;
  posLb: Label | undefined;
  node: Node | null = null;
  touchOffset: Vec2 = { x: 0, y: 0 };
  cache: TCMove | undefined = undefined;

  constructor() {
    super();
    TCNode.TCCache = [];
    this.moveable = BUSprite.createUnAsync(MOVE_MARK);
    this.moveable.setAnchorPoint(0, 0);
    this.addChild(this.moveable);
    const mark = this.moveable.getContentSize();
    this.setContentSize(mark.width > 0 && mark.height > 0 ? mark : { width: FALLBACK_SIZE, height: FALLBACK_SIZE });
    this.sizeable = BUSprite.createUnAsync(CORNER_MARK);
    this.sizeable.setAnchorPoint(1, 1);
    this.addChild(this.sizeable);
    this.posLb = BULabel.create("", LABEL_SIZE);
    if (this.posLb) {
      this.posLb.setAnchorPoint(0, 0);
      this.posLb.setPosition(this.width, 0);
      this.addChild(this.posLb);
    }
    this.listen();
  }

  /** Stands on the node's anchor point (in world coordinates) and shows the node's position. */
  bindNode(node: Node): void {
    const { width, height } = node.getContentSize();
    const a = node.getAnchorPoint();
    this.setPosition(node.convertToWorldSpace({ x: width * a.x, y: height * a.y }));
    this.sizeable.setPosition(width * (1 - a.x), height * (1 - a.y));
    this.node = node;
    this.posLb?.setString(`${Math.trunc(node.x)},${Math.trunc(node.y)}`);
  }

  /** Moves the bound node to where the handle stands. */
  updateNode(): void {
    const node = this.node;
    const parent = node?.getParent();
    if (!node || !parent) return;
    node.setPosition(parent.convertToNodeSpace(this.getPosition()));
  }

  private listen(): void {
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => {
      const loc = touch.getLocation();
      if (!contentContains(this, loc)) return false;
      this.cache = { handle: this, type: "move", start: this.getPosition() };
      this.touchOffset = this.convertToNodeSpace(loc);
      return true;
    };
    listener.onTouchMoved = (touch) => {
      const loc = touch.getLocation();
      const target = { x: loc.x - this.touchOffset.x, y: loc.y - this.touchOffset.y };
      const code = BCNavigateNode.TCCode;
      if (code === KeyCode.SHIFT) {
        // The axis follows where in the handle the drag began.
        if (this.touchOffset.x > this.touchOffset.y) this.setPositionX(target.x);
        else this.setPositionY(target.y);
      } else if (code === KeyCode.CTRL) {
        this.setPosition(target.x - (target.x % SNAP), target.y - (target.y % SNAP));
      } else {
        this.setPosition(target);
      }
      this.updateNode();
    };
    listener.onTouchEnded = () => {
      const move = this.cache;
      this.cache = undefined;
      if (!move) return;
      move.end = this.getPosition();
      TCNode.TCCache.push(move);
    };
    listener.onTouchCancelled = () => {
      this.cache = undefined;
    };
    Director.instance.eventDispatcher.addListener(listener, this);
  }
}

registerClass("TCNode", TCNode);
