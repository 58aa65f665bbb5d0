// The equipment advance result: the piece before and after, sliding apart from the middle with their
// attributes and hero bonuses; closing it hands control back to the advance page once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";

/**
 * One attribute row. The value may be of any type; it is turned into text when drawn, and null or
 * undefined shows as an empty string.
 */
export interface AttributeLine {
  title: string;
  value: unknown;
}

/**
 * One piece as the result screen shows it. Without an id no icon is drawn, and a missing colour
 * falls back to white. Titles in propPlus come without the hero's name, which is added when the
 * rows are drawn.
 */
export interface AdvanceSide {
  name?: unknown;
  id?: unknown;
  star?: number;
  color?: Readonly<Color3>;
  props: AttributeLine[];
  propPlus: AttributeLine[];
  propHidden: AttributeLine[];
}

export interface AdvanceEffectData {
  leftData: AdvanceSide;
  rightData: AdvanceSide;
  roleName: string;
  closeCallBack?: () => void;
}

const TITLE = 19365;
const CENTRE = { x: 320, y: 600 } as const;
const PANEL = { width: 572, height: 430 } as const;
/**
 * The blocks end 140 to either side of the centre, at x 180 and 460. The arrow appears after 0.2
 * of the 0.4 seconds, when the middle is already opening up.
 */
const SLIDE = { seconds: 0.4, distance: 140, arrowAfter: 0.2 } as const;
/**
 * Offsets from the block's own centre. Row i stands at 10 - 26 * i, so the first three are at 10,
 * -16 and -42.
 */
const BLOCK = { iconY: 110, nameY: 50, top: 10, step: 26, valueDx: 8 } as const;

export class GUHerojinjieEffectNode extends BCBaseContentNode {
  declare data: AdvanceEffectData;
  confirmButton: KitButton;
  beforeBlock: Node;
  afterBlock: Node;
  /**
   * Makes the close callback run once, even if the node exits more than once.
   */
  private closed = false;

  constructor(data: AdvanceEffectData) {
    super(data);
    addPanel(this, "pve_item_bg.png", PANEL.width, PANEL.height, { ...CENTRE, z: 0 });
    addLabel(this, GUUtil.tr(TITLE), { size: 36, color: GConfig.COLOR_YELLOW, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: CENTRE.x, y: CENTRE.y + PANEL.height / 2 - 30, z: 2 });
    this.confirmButton = BUButton.create("btn_blue_small.png", () => this.onCloseClick());
    BUButton.setTitleImg(this.confirmButton, "lb_queding.png");
    this.confirmButton.setPosition(CENTRE.x, CENTRE.y - PANEL.height / 2 + 45);
    this.addChild(this.confirmButton, 3);
    // Both blocks start at the centre; -1 sends the old piece left and 1 sends the new one right.
    this.beforeBlock = this.block(data.leftData, data.roleName, GConfig.COLOR_WHITE_PURE, -1);
    this.afterBlock = this.block(data.rightData, data.roleName, GConfig.COLOR_GREEN, 1);
    delayCall(this, SLIDE.arrowAfter, () => addPicture(this, "public_jiantou3.png", { x: CENTRE.x, y: CENTRE.y + BLOCK.iconY, z: 2 }));
  }

  /** One side: its icon and stars, name and attribute rows, sliding out from the middle towards `side`. */
  private block(side: AdvanceSide, roleName: string, valueColour: Readonly<Color3>, direction: number): Node {
    const block = new Node();
    block.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(block, 1);
    if (side.id !== undefined) {
      const icon = new GUPEquipIcon();
      icon.center(true);
      icon.setEquipConfigId(side.id, side.star);
      icon.setPosition(0, BLOCK.iconY);
      block.addChild(icon);
    }
    addLabel(block, side.name ?? "", { size: 26, color: side.color ?? GConfig.COLOR_WHITE, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: 0, y: BLOCK.nameY });
    // Hero bonuses follow the plain attributes in one continuous list, with the hero's name put in
    // front: "Attack" for Ash becomes "Ash Attack".
    const lines = [...side.props, ...side.propPlus.map((line) => ({ title: `${roleName} ${line.title}`, value: line.value }))];
    lines.forEach((line, i) => {
      const y = BLOCK.top - BLOCK.step * i;
      // The title is anchored at its right edge on the block's centre line and the value starts 8
      // to the right of it, so the pairs line up whatever the title's length.
      addLabel(block, line.title, { size: 20, color: GConfig.COLOR_YELLOW_DEEP }, { x: 0, y, anchor: { x: 1, y: 0.5 } });
      addLabel(block, String(line.value ?? ""), { size: 20, color: valueColour, left: true }, { x: BLOCK.valueDx, y });
    });
    block.runAction(new MoveBy(SLIDE.seconds, direction * SLIDE.distance, 0));
    return block;
  }

  /**
   * The callback hangs on leaving the scene and not on the button, so closing by another route
   * also hands control back. The flag is set before the call, so an exit caused by the callback
   * itself cannot run it again.
   */
  override onExit(): void {
    super.onExit();
    if (this.closed) return;
    this.closed = true;
    const close = this.data.closeCallBack;
    if (typeof close === "function") guarded("advance effect close", close);
  }
}

// The advance page opens this screen by this string through pushByName, so the two names must stay
// the same.
registerClass("GUHerojinjieEffectNode", GUHerojinjieEffectNode);
