// The town's team carousel: the six team heroes on a ring, turned by dragging across a touch area the size of
// the town's main picture. Moves in the band clear of its top and bottom edges raise the ring's bus events.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { hitsNode } from "../../../../BaseUI/BUButtonTouch";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUMainTownScrollHero, RING_EVENTS } from "./GUMainTownScrollHero";

const AREA = { picture: "mainNormal", x: 320, y: 680 };
/** Moves this close to the area's top or bottom edge do not steer. */
const EDGE = 50;
const SLOTS = 6;

export class GUMainTownScrollNode extends Node {
  touchArea: Node;
  heroes: GUMainTownScrollHero[] = [];

  constructor() {
    super();
    const area = BUSprite.createUnAsync(AREA.picture);
    area.setVisible(false);
    const holder = new Node();
    holder.setAnchorPoint(0.5, 0.5);
    holder.setContentSize(area.width, area.height);
    holder.setPosition(AREA.x, AREA.y);
    this.addChild(holder);
    this.touchArea = holder;
    for (let slot = 0; slot < SLOTS; slot++) {
      const hero = new GUMainTownScrollHero(slot);
      this.heroes.push(hero);
      this.addChild(hero);
    }
    this.listen();
  }

  private listen(): void {
    let lastX = 0;
    let moved = false;
    const listener = new TouchListener();
    listener.onTouchBegan = (touch) => {
      if (!hitsNode(this.touchArea, touch.getLocation())) return false;
      lastX = touch.getLocation().x;
      moved = false;
      return true;
    };
    listener.onTouchMoved = (touch) => {
      const at = this.touchArea.convertToNodeSpace(touch.getLocation());
      moved = true;
      if (at.y <= EDGE || at.y >= this.touchArea.height - EDGE) return;
      const x = touch.getLocation().x;
      GUUtil.dispatchEventClintListen(x > lastX ? RING_EVENTS.right : RING_EVENTS.left, null);
      lastX = x;
    };
    listener.onTouchEnded = () => {
      if (moved) GUUtil.dispatchEventClintListen(RING_EVENTS.end, null);
    };
    Director.instance.eventDispatcher.addListener(listener, this.touchArea);
  }
}

registerClass("GUMainTownScrollNode", GUMainTownScrollNode);
