// The older bloodline icon: a bloodline's picture from the earlier registry in the empty frame, or a locked
// slot with its unlock texts, an "X" count and an invisible tap button under the picture.
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { earlierEntry } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, ICON_SIZE, isNoId, MIDDLE } from "./GUPOlderIconBase";

const FRAME = "public_wupingkuangmeiwuping.png";
const LOCK = "public_lock.png";
const UNLOCK_TEXT = 19290;
const FIRST = { size: 22, x: 40, y: 38 } as const;
const SECOND = { size: 20, x: 38, y: 13 } as const;
/** The lock of a locked slot, small in the frame's upper part, so the opening texts under it read on the frame. */
const LOCK_PLACE = { height: 20, dy: 24 } as const;
const COUNT = { size: 22, x: 60, y: 15 } as const;
/**
 * The button lies above the frame but below the picture and the labels, so it never covers what
 * the icon shows.
 */
const Z = { frame: 0, button: 1, picture: 2, label: 3 } as const;

/**
 * Makes an empty label that the setters fill later. No label may come back, which is why the
 * fields are optional and the setters use optional calls.
 */
function label(parent: Node, size: number, colour: typeof GConfig.COLOR_WHITE, x: number, y: number): Label | undefined {
  const made = BULabel.create("", size, colour);
  if (!made) return undefined;
  made.setPosition(x, y);
  parent.addChild(made, Z.label);
  return made;
}

/**
 * The frame, the layer and the labels are made once and live as long as the icon. setBloodId and
 * setLock share the one picture layer and each empties it first, so whichever is called last
 * decides the picture.
 */
export class GUPBloodIcon extends Node {
  bloodId: unknown = 0;
  frame: Node;
  imgLayer = centredLayer();
  firstText: Label | undefined;
  secondText: Label | undefined;
  countLabel: Label | undefined;
  private button: Node | undefined = undefined;

  constructor() {
    super();
    this.setContentSize(ICON_SIZE, ICON_SIZE);
    this.setAnchorPoint(0, 0);
    this.frame = BUSprite.createUnAsync(FRAME);
    this.frame.setPosition(MIDDLE, MIDDLE);
    this.addChild(this.frame, Z.frame);
    this.addChild(this.imgLayer, Z.picture);
    this.firstText = label(this, FIRST.size, GConfig.COLOR_OPENLOCK, FIRST.x, FIRST.y);
    this.secondText = label(this, SECOND.size, GConfig.COLOR_OPENLOCK, SECOND.x, SECOND.y);
    this.countLabel = label(this, COUNT.size, GConfig.COLOR_WHITE_PURE, COUNT.x, COUNT.y);
    BULabel.setStroke(this.countLabel, null, 1);
  }

  /**
   * Only the anchor changes; the children keep their places around MIDDLE, so the icon moves as a
   * whole relative to its position.
   */
  center(flag: unknown): void {
    if (flag) this.setAnchorPoint(0.5, 0.5);
    else this.setAnchorPoint(0, 0);
  }

  setBloodId(id?: unknown): void {
    this.bloodId = id;
    // The layer is emptied before the id is checked, so an id that counts as none also removes the
    // earlier picture and leaves the bare frame.
    this.imgLayer.removeAllChildren();
    if (isNoId(id)) return;
    // The row may be missing, in which case drawInto receives undefined as the name and the frame
    // stays empty.
    drawInto(this.imgLayer, earlierEntry("bloodafterList", id)?.className, { now: true });
  }

  /** An empty text marks a sealed slot, a level one that opens. */
  setLock(text?: unknown): void {
    this.imgLayer.removeAllChildren();
    const lock = drawInto(this.imgLayer, LOCK, { now: true });
    const high = lock?.getContentSize().height ?? 0;
    // The scale brings the lock to a height of 20 whatever the picture's size: one 40 high is
    // scaled by 0.5. A height of 0 is skipped, as the division would give an infinite scale.
    if (high > 0) lock?.setScale(LOCK_PLACE.height / high);
    lock?.setPosition(0, LOCK_PLACE.dy);
    // Null and undefined count as the empty text and so as a sealed slot, but the number 0 becomes
    // "0" and shows both lines.
    const shown = text === undefined || text === null ? "" : String(text);
    this.firstText?.setString(shown);
    // The second line follows the first and is cleared with it, so changing an opening slot to a
    // sealed one leaves no old text behind.
    this.secondText?.setString(shown === "" ? "" : GUUtil.tr(UNLOCK_TEXT));
  }

  /**
   * Works on the pictures present at the time of the call. One drawn afterwards by setBloodId or
   * setLock is not greyed, so this has to come last.
   */
  setUnActive(): void {
    BUSprite.gray(this.frame);
    for (const picture of this.imgLayer.getChildren()) BUSprite.gray(picture);
  }

  setCount(n: unknown): void {
    this.countLabel?.setString(`X${String(n)}`);
  }

  setClickCallback(action: (icon: GUPBloodIcon) => void): void {
    // The old button is removed first; otherwise each new callback would add another button on the
    // same spot and the earlier action would remain reachable.
    this.button?.removeFromParent();
    const button = BUButton.createNone({ width: ICON_SIZE, height: ICON_SIZE }, () => action(this));
    button.setPosition(MIDDLE, MIDDLE);
    this.addChild(button, Z.button);
    this.button = button;
  }
}

registerClass("GUPBloodIcon", GUPBloodIcon);
