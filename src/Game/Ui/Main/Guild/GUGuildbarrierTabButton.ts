// A chapter tab of the family barrier: grey, normal or locked; a tap on a free one selects it and every tab
// hears which chapter was chosen.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { addPicture } from "../Common/commonParts";
import { BoundEvents, paramOf } from "../Hero/heroKit";

const CLICK_EVENT = "event_guildBarrierBtn_click";
const SIZE = { width: 40, height: 105 } as const;

export class GUGuildbarrierTabButton extends Node {
  _index: number;
  _isSelect: boolean;
  _isLock: boolean;
  grayPicture: Node | undefined = undefined;
  normalPicture: Node | undefined = undefined;
  lock: Node | undefined = undefined;
  touch: Node | undefined = undefined;
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(index: number, isSelect: boolean, isLock: boolean) {
    super();
    this._index = index;
    this._isSelect = isSelect;
    this._isLock = isLock;
    this.setContentSize(SIZE.width, SIZE.height);
  }

  override onEnter(): void {
    super.onEnter();
    // The built flag makes initUI run once, so entering the scene again doesn't add the pictures
    // and the touch area twice. The listener below sits outside the check because onExit clears
    // it.
    if (!this.built) {
      this.built = true;
      this.initUI();
    }
    // The tapped tab hears its own event just like the others: the one whose index matches turns
    // selected and the rest turn off, so no tab needs a reference to its siblings.
    this.events.add(CLICK_EVENT, (event) => {
      this._isSelect = paramOf(event).index === this._index;
      this.onUpdate();
    });
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  initUI(): void {
    const at = { x: SIZE.width / 2, y: SIZE.height / 2 };
    const touch = BUButton.createNone(SIZE, () => this.onBtnClick());
    touch.setPosition(at.x, at.y);
    this.addChild(touch, 3);
    this.touch = touch;
    const picture = `pve_chapter_${this._index}.png`;
    // Both pictures use the same file at the same spot, and onUpdate shows one or the other.
    this.grayPicture = BUSprite.gray(addPicture(this, picture, at));
    this.normalPicture = addPicture(this, picture, { ...at, z: 1 });
    this.lock = addPicture(this, "public_lock_2.png", { ...at, z: 2 });
    this.onUpdate();
  }

  onUpdate(): void {
    // A lock wins over selection: a tab built with both flags true still shows the grey picture
    // under the lock.
    const normal = !this._isLock && this._isSelect;
    this.normalPicture?.setVisible(normal);
    this.grayPicture?.setVisible(!normal);
    this.lock?.setVisible(this._isLock);
  }

  onBtnClick(): void {
    if (this._isSelect || this._isLock) return;
    // Nothing changes here directly. The selection moves when the event reaches the listener added
    // in onEnter.
    raise(CLICK_EVENT, undefined, { index: this._index });
  }
}

registerClass("GUGuildbarrierTabButton", GUGuildbarrierTabButton);
