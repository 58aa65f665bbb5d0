// The climbing tower screen: the floor strip under its control layer, the top bar in its tower look while it
// shows, and the fast sweep's result with the strip climbing once per swept floor.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../data/util/wireValues";
import type { EventCustom } from "../../../../engine/events/listeners";
import { logWarn } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { addPicture } from "../Common/commonParts";
import { CLIMB_EVENTS, climb, floorRows, topBarLook, ZONE } from "./climbKit";
import { GUClimbFastExecutePointsNode, type SweptFloor } from "./GUClimbFastExecutePointsNode";
import { GUClimbMainGUI } from "./GUClimbMainGUI";
import { GUClimbScrollNode } from "./GUClimbScrollNode";

const BACKGROUND_SCALE = 1.15;
const ADVANCE_GAP = 0.8;

/** One entry per swept floor, by ascending floor id; an id without a "climbTower" row gives none. */
export function sweptFloors(dropList: unknown): SweptFloor[] {
  const drops = asRecord(dropList) ?? {};
  const rows = floorRows();
  return Object.keys(drops)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((id) => {
      const row = rows.find((r) => String(r.id) === id);
      const drop = asRecord(drops[id]) ?? {};
      if (row) return [{ name: row.name, stars: drop.star, score: drop.score }];
      logWarn(`${ZONE} the sweep names floor ${id}, which the floor table lacks; left out`);
      return [];
    });
}

export class GUClimbMainNode extends BCBaseContentNode {
  /** The tower screen built last; the guide reads its strip. */
  static instance: GUClimbMainNode | undefined = undefined;
  _scroller: GUClimbScrollNode | undefined;
  _gui: GUClimbMainGUI | undefined;

  constructor(data?: unknown) {
    super(data);
    GUClimbMainNode.instance = this;
    addPicture(this, "tower_bg", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -1, scale: BACKGROUND_SCALE });
    this._scroller = new GUClimbScrollNode(climb()?.getClimbList() ?? []);
    this.addChild(this._scroller, 1);
    this._gui = new GUClimbMainGUI();
    this.addChild(this._gui, 2);
  }

  override onEnter(): void {
    super.onEnter();
    topBarLook("switch2Climb");
    this.addClintEvent(CLIMB_EVENTS.fastExecute, (event: EventCustom) => this._onFastExecuteBack((event as EventCustom & { param?: unknown }).param));
  }

  override onExit(): void {
    topBarLook("switch2Main");
    super.onExit();
    this._gui?.removeFromParent();
    this._scroller?.removeFromParent();
    this._gui = undefined;
    this._scroller = undefined;
  }

  /** The result pop-up, then one advance per swept floor, 0.8 s apart, the first at once. */
  _onFastExecuteBack(dropList: unknown): void {
    const floors = sweptFloors(dropList);
    BCBaseContentNode.navigator?.pushNode(GUClimbFastExecutePointsNode, floors);
    floors.forEach((_floor, k) => {
      if (k === 0) this._scroller?.onAddNewIsland();
      else delayCall(this, ADVANCE_GAP * k, () => this._scroller?.onAddNewIsland());
    });
  }
}

registerClass("GUClimbMainNode", GUClimbMainNode);
