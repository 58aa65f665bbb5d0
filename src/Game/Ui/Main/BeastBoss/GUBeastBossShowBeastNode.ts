// A rare beast drawn: its rank, name and picture over a dimmed screen until the next touch ends. The touch
// is kept here, so one tap takes one reveal and never reaches the draw-again button beneath.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { registerClass } from "../../../../registry";
import { configRow } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";

/**
 * Looks the beast up in `skillBeast` when the node enters and builds the whole view from that one
 * row. The node closes itself by leaving its parent, and reports nothing back to whoever showed
 * it.
 */
const TEXT_CONTINUE = 19431;
const DIM = 128;
const BLINK = 0.5;

export class GUBeastBossShowBeastNode extends Node {
  readonly beastId: unknown;

  constructor(beastId: unknown) {
    super();
    this.beastId = beastId;
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    // An id without a row gives an empty record, so the dimming, the hint and the touch are still
    // set up and the node can be closed.
    const row = configRow("skillBeast", this.beastId) ?? {};
    this.addChild(new LayerColor({ r: 0, g: 0, b: 0, a: DIM }, GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT), -1);
    // The picture number is the rank plus 10: rank 3 shows `aptitude_img_13.png`.
    addPicture(this, `aptitude_img_${whole(row.rank) + 10}.png`, { x: 120, y: 960 });
    addLabel(this, row.beastName ?? "", { size: 40, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 320, y: 960 });
    addPicture(this, String(row.beastAvatar ?? ""), { x: 320, y: 580 });
    const hint = addLabel(this, GUUtil.tr(TEXT_CONTINUE), { size: 24, stroke: 1 }, { x: 320, y: 120 });
    // Half a second out and half a second back, so the hint blinks once a second.
    hint?.runAction(new RepeatForever(new Sequence(new FadeTo(BLINK, 0), new FadeTo(BLINK, 255))));
    const touch = new TouchListener();
    touch.setSwallowTouches(true);
    // No position is tested, so a touch anywhere is claimed; without the claim the end handler
    // below would not run.
    touch.onTouchBegan = () => true;
    touch.onTouchEnded = () => this.removeFromParent();
    Director.instance.eventDispatcher.addListener(touch, this);
  }
}

registerClass("GUBeastBossShowBeastNode", GUBeastBossShowBeastNode);
