// One entry of the challenge hub: the mode's big framed picture with its name, the cross-server badge, the
// mode's red dots and its lock state; a tap on its touch area hands the mode's module key to the router.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { makeNode } from "../MainTown/townScreens";
import { levelBelow } from "./levelGate";
import { challengeMode } from "./challengeModes";

const FRAME = "challenge_bigFrame";
/** The frame's size when its picture is missing. */
const FRAME_SIZE = { width: 440, height: 250 };
const NAME = { size: 30, stroke: 2, y: 40 };
const CROSS = { x: 60, y: -40 };
const RED = { dx: -30, y: -30 };

/** Whether a world point lies inside the scroll view's visible rectangle. */
function inView(scroll: BUScrollView, point: { x: number; y: number }): boolean {
  const local = scroll.convertToNodeSpace(point);
  const size = scroll.scrollViewSize;
  return local.x >= 0 && local.y >= 0 && local.x <= size.width && local.y <= size.height;
}

type Router = { startModule?: (request: { moudle: string | number }) => void };

export class ChallengeListNodeCtrl extends Node {
  challangeId: number;
  needLock = false;
  frame: Node;
  reds: Node[] = [];
  touchArea: Node | undefined = undefined;
  /** The lock picture the hub put on the entry, if any. */
  lockSprite: Node | undefined = undefined;

  constructor(challangeId: number) {
    super();
    this.challangeId = challangeId;
    const row = BDXMLData.getItem("challenge", challangeId);
    this.frame = BUButton.createCellBase(FRAME, () => {});
    const size = this.frameSize();
    this.frame.setPosition(size.width / 2, -size.height / 2);
    this.addChild(this.frame);
    const picture = BUSprite.createUnAsync(String(row?.className ?? ""));
    picture.setPosition(size.width / 2, -size.height / 2);
    this.addChild(picture, 1);
    const plate = BUSprite.createUnAsync("challenge_nameUnder");
    plate.setPosition(size.width / 2, -size.height + NAME.y);
    this.addChild(plate, 2);
    const name = BULabel.create(row?.name ?? "", NAME.size, GConfig.COLOR_WHITE);
    if (name) {
      BULabel.setStroke(name, GConfig.COLOR_BLACK, NAME.stroke);
      name.setPosition(size.width / 2, -size.height + NAME.y);
      this.addChild(name, 3);
    }
    if (tableInt(row?.isCrossServer) === 1) {
      const badge = BUSprite.createUnAsync("challenge_ServerUnder");
      badge.setPosition(CROSS.x, CROSS.y);
      this.addChild(badge, 4);
      const cross = BUSprite.createUnAsync("challenge_Cross Server");
      cross.setPosition(CROSS.x, CROSS.y);
      this.addChild(cross, 5);
    }
    const mode = challengeMode(challangeId);
    if (!mode) return;
    this.needLock = levelBelow(mode.gate);
    for (const red of mode.reds) {
      const dot = makeNode(red);
      if (!dot) continue;
      dot.setPosition(size.width + RED.dx, RED.y);
      this.addChild(dot, 6);
      this.reds.push(dot);
    }
  }

  frameSize(): { width: number; height: number } {
    const w = this.frame.width;
    const h = this.frame.height;
    return w > 0 && h > 0 ? { width: w, height: h } : FRAME_SIZE;
  }

  /** Puts the entry's touch area into the scroll content, over the frame; a tap that was no scroll opens the mode. */
  setNodeTouchLayout(scroll: BUScrollView): void {
    const size = this.frameSize();
    // Parts of the content scrolled out of the view lie over other widgets (the bottom bar), so the area
    // lets touches through and answers only those that began inside the view.
    const area = BUButton.createNone(
      size,
      () => {
        if (!scroll.getScrollViewMove() && inView(scroll, area._touchPos)) this.open();
      },
      this,
      null,
      null,
      false,
      false,
      true,
      false,
    );
    area.setPosition(this.x + size.width / 2, this.y - size.height / 2);
    scroll.touchLayer.addChild(area);
    this.touchArea = area;
  }

  private open(): void {
    const mode = challengeMode(this.challangeId);
    if (!mode) return;
    lookupClass<Router>("GUMainTownScene")?.startModule?.({ moudle: mode.moudle });
  }
}

registerClass("ChallengeListNodeCtrl", ChallengeListNodeCtrl);
