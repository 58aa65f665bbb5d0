// The page controls both mine-war maps share: the two arrows and the see-through swipe layer over the map,
// which lets every touch through to the mines and turns a page on a vertical swipe of more than 40 points.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ZONE } from "./mineReads";

const ARROW = "activity_exchange_arrow.png";
const ARROW_SCALE = 1.3;
const PREVIOUS = { x: 325, y: 920, rotation: 90 } as const;
const NEXT = { x: 320, y: 310, rotation: -90 } as const;
const SWIPE = { x: 0, y: 150, width: 640, height: 800, threshold: 40 } as const;
/** Drawn above the page nodes. */
const CONTROLS_Z = 10;

export interface PageControls {
  previous: KitButton;
  next: KitButton;
  swipe: Node;
}

/** The page step a vertical swipe asks for: +1 up by more than 40 points, -1 down by more than 40, else 0. */
function swipeStep(startY: number, endY: number): -1 | 0 | 1 {
  const d = startY - endY;
  if (d < -SWIPE.threshold) return 1;
  if (d > SWIPE.threshold) return -1;
  return 0;
}

function arrow(parent: Node, at: { x: number; y: number; rotation: number }, onTap: () => void): KitButton {
  const button = BUButton.create(ARROW, () => onTap());
  button.setScale(ARROW_SCALE);
  button.setRotation(at.rotation);
  button.setPosition(at.x, at.y);
  parent.addChild(button, CONTROLS_Z);
  return button;
}

/** Adds the arrows and the swipe layer; `turn` gets -1 or +1 from an arrow or a swipe. */
export function addPageControls(parent: Node, turn: (step: -1 | 1) => void): PageControls {
  const previous = arrow(parent, PREVIOUS, () => turn(-1));
  const next = arrow(parent, NEXT, () => turn(1));
  const swipe = new Node();
  swipe.setContentSize(SWIPE.width, SWIPE.height);
  swipe.setPosition(SWIPE.x, SWIPE.y);
  parent.addChild(swipe, CONTROLS_Z);
  const listener = new TouchListener();
  listener.swallowTouches = false;
  listener.onTouchBegan = (touch) => {
    const p = swipe.convertToNodeSpace(touch.getLocation());
    return swipe.isVisibleInTree() && p.x >= 0 && p.y >= 0 && p.x <= SWIPE.width && p.y <= SWIPE.height;
  };
  listener.onTouchEnded = (touch) =>
    guarded(`${ZONE} swipe`, () => {
      const step = swipeStep(touch.getStartLocation().y, touch.getLocation().y);
      if (step !== 0) turn(step);
    });
  Director.instance.eventDispatcher.addListener(listener, swipe);
  return { previous, next, swipe };
}
