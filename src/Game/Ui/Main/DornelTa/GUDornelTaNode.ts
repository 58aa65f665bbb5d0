// The Dornel tower screen: stacked scenery and the climbers scrolled under the finger, a tower body that
// falls without pause and faster while dragging, and the jar game, shop, rules and back buttons.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { TouchListener } from "../../../../engine/events/listeners";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { pushScreen } from "../Pve/pveRules";
import { currentFloor, designHeight, dornel, FLOORS_PER_SCREEN, PICTURE_FOLDER } from "./dornelKit";
import { GUDornelTaDropStoneNode } from "./GUDornelTaDropStoneNode";
import { backgroundEntries, foregroundEntries, GUDornelTaForeNode } from "./GUDornelTaForeNode";
import { GUDornelTaPlayerNode } from "./GUDornelTaPlayerNode";
import { GUDornelTaTowerNode } from "./GUDornelTaTowerNode";

/**
 * Shows the tower screen and turns a finger drag into scrolling. The touch listener records just
 * the state and the last height; a timer tick reads them, works out the distance since the
 * previous tick and moves the background, climbers and foreground by the same amount. Those three
 * layers start from one shared offset and must receive the same moves, or floors and scenery drift
 * apart. The tower body is separate: it falls on each tick and gets extra speed from the drag.
 */
const TICK = 0.01;
const START_LIFT = 300;
const ALL_FLOORS = 20;
const HELP_ROW = 16;
const CENTRE_X = 320;
const BUTTONS = { back: { picture: "btn_qorfanhui.png", x: 566, y: 93 }, jar: { picture: "dornelta_jar_btn.png", x: 333, y: 1015 }, shop: { picture: "btn_duihuan_1.png", x: 447, y: 1015 }, rules: { picture: "btn_guize_1.png", x: 562, y: 1015 } } as const;
const FALLING: ReadonlyArray<[string, number]> = [["dornelta_cloud_2", 200], ["dornelta_cloud_3", 1000]];
const FOOT_AGAIN = 0.5;

type TouchState = "began" | "moved" | "ended" | "cancelled" | undefined;

/** The start offset for current floor c: the floor a little above the bottom, the top screen once all are passed. */
export function startOffset(c: number): number {
  const H = designHeight();
  // Each floor is a quarter of a screen. At a height of 1136 floor 6 gives -1704 + 300 = -1404,
  // while floors 0 and 1 come out above 0 and are held at the bottom.
  if (c < ALL_FLOORS) return Math.min(0, (-H * c) / FLOORS_PER_SCREEN + START_LIFT);
  return -H * (Math.floor(c / FLOORS_PER_SCREEN) - 1);
}

export class GUDornelTaNode extends BCBaseContentNode {
  /**
   * Units per second; the tick passes a hundredth of it, 50.3, to the tower body.
   */
  static readonly MOVE_SPEED = 5030;
  static readonly MAX_SCREEN_PLAYER = FLOORS_PER_SCREEN;
  /** The view the tower screen had when it last left, kept for the run. */
  static recortPos: number | null = null;
  override isFootShow = false;
  readonly openShop: boolean;
  bgLayer: GUDornelTaForeNode | undefined = undefined;
  towerNode: GUDornelTaTowerNode | undefined = undefined;
  playerLayer: GUDornelTaPlayerNode | undefined = undefined;
  foreLayer: GUDornelTaForeNode | undefined = undefined;
  touchLayer: Node | undefined = undefined;
  touchState: TouchState = undefined;
  /**
   * The finger height the last tick worked from, or undefined while no drag is under way.
   */
  touchY: number | undefined = undefined;
  private lastMoveY = 0;

  constructor(openShop?: unknown) {
    super(openShop);
    this.openShop = Boolean(openShop);
  }

  override onEnter(): void {
    super.onEnter();
    this.addSearchByUI(PICTURE_FOLDER.replace(/\/$/, ""), false);
    this.build();
    this.setFootVisble(false);
    // Hides the foot a second time after half a second, so one shown again in the meantime does
    // not stay.
    delayCall(this, FOOT_AGAIN, () => this.setFootVisble(false));
    this.schedule(() => this.tick(), TICK, { key: "towerTick" });
  }

  override onExit(): void {
    this.unschedule("towerTick");
    // Read before the base class exit, while the layer is still there. The background's offset
    // stands for all three layers.
    if (this.bgLayer) GUDornelTaNode.recortPos = this.bgLayer.getCurrentPosY();
    super.onExit();
  }

  private build(): void {
    // A kept view of 0 is valid and is used, since only null falls through to the current floor.
    const offset = GUDornelTaNode.recortPos ?? startOffset(currentFloor());
    this.bgLayer = new GUDornelTaForeNode(backgroundEntries(), offset);
    this.addChild(this.bgLayer, 0);
    this.towerNode = new GUDornelTaTowerNode();
    this.towerNode.setPositionX(CENTRE_X);
    this.addChild(this.towerNode, 1);
    this.playerLayer = new GUDornelTaPlayerNode(offset);
    this.playerLayer.setPositionX(CENTRE_X);
    this.addChild(this.playerLayer, 2);
    this.foreLayer = new GUDornelTaForeNode(foregroundEntries(), offset);
    this.addChild(this.foreLayer, 3);
    const actions: Record<keyof typeof BUTTONS, () => void> = {
      back: () => this.onCloseClick(),
      jar: () => dornel("jarInit"),
      shop: () => dornel("shopInit"),
      rules: () => pushScreen("GUPHelpNode", HELP_ROW),
    };
    for (const [key, spec] of Object.entries(BUTTONS) as Array<[keyof typeof BUTTONS, (typeof BUTTONS)[keyof typeof BUTTONS]]>) {
      const button = BUButton.create(spec.picture, actions[key]);
      button.setPosition(spec.x, spec.y);
      this.addChild(button, 4);
    }
    for (const [name, y] of FALLING) {
      const stone = new GUDornelTaDropStoneNode(name, y);
      // Each falling cloud starts at half size plus a random part of up to another half.
      stone.setScale(0.5 + 0.5 * platform.random());
      this.addChild(stone, 5);
    }
    this.addTouchLayer();
    if (this.openShop) dornel("shopInit");
  }

  /** A transparent layer over everything that only records each touch and lets it through. */
  private addTouchLayer(): void {
    const tablet = GConfig.isIpad();
    const layer = new Node();
    layer.setContentSize(tablet ? 860 : 640, 1136);
    layer.setPosition(tablet ? -110 : 0, 0);
    this.addChild(layer, 6);
    const listener = new TouchListener();
    // This layer lies above the buttons and climbers, so swallowing touches would leave them
    // without taps.
    listener.swallowTouches = false;
    listener.onTouchBegan = () => {
      this.touchState = "began";
      // Accepting the touch is what makes the later move and end calls arrive.
      return true;
    };
    listener.onTouchMoved = (touch) => {
      this.touchState = "moved";
      // Several moves between two ticks leave just the last height; the tick then covers the whole
      // distance in one step.
      this.lastMoveY = touch.getLocation().y;
    };
    listener.onTouchEnded = () => (this.touchState = "ended");
    listener.onTouchCancelled = () => (this.touchState = "cancelled");
    Director.instance.eventDispatcher.addListener(listener, layer);
    this.touchLayer = layer;
  }

  /** Every 1/100 s: the tower falls, and a drag moves the three layers one to one. */
  tick(): void {
    const towerNode = this.towerNode;
    const bg = this.bgLayer;
    if (!towerNode || !bg || !this.foreLayer || !this.playerLayer) return;
    towerNode.moveDown(-GUDornelTaNode.MOVE_SPEED / 100);
    if (this.touchState !== "moved") {
      // Forgetting the height here keeps the next drag from jumping by the gap between two
      // touches.
      this.touchY = undefined;
      towerNode.setExtraSpeed(0);
      return;
    }
    const y = this.lastMoveY;
    // The first tick of a drag takes the present height as its reference, so its distance is 0 and
    // nothing moves.
    this.touchY ??= y;
    const d = y - this.touchY;
    if (d > 0) {
      for (const layer of [bg, this.foreLayer, this.playerLayer]) layer.moveUp(d);
      // The extra speed is negative for a drag either way, so the tower falls faster in both: 40
      // up or down gives -10. At an end of the scroll range it is 0.
      towerNode.setExtraSpeed(bg.isTopOrBottom() ? 0 : -d / 4);
    } else if (d < 0) {
      for (const layer of [bg, this.foreLayer, this.playerLayer]) layer.moveDown(d);
      towerNode.setExtraSpeed(bg.isTopOrBottom() ? 0 : d / 4);
    } else towerNode.setExtraSpeed(0);
    this.touchY = y;
  }
}

registerClass("GUDornelTaNode", GUDornelTaNode);
