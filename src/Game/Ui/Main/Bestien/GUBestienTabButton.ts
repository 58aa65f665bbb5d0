// A chapter tab of the beast-stage screens: the chapter's picture, grey and locked, grey, or in colour when
// selected; a touch on an open, unselected tab tells every tab and screen which chapter was chosen.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { CustomListener, EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";

/** Raised with the chapter id in `index` when a chapter tab is chosen. */
export const EVENT_BESTIEN_TAB = "event_bestienBtn_click";
const AREA = { width: 40, height: 105 };

export class GUBestienTabButton extends Node {
  _index: unknown;
  _isSelect: boolean;
  _isLocked: boolean;
  _grey: Node | undefined = undefined;
  _normal: Node | undefined = undefined;
  _lock: Node | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  constructor(index?: unknown, isSelect?: boolean, isLocked?: boolean) {
    super();
    this._index = index;
    this._isSelect = isSelect === true;
    this._isLocked = isLocked === true;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this._grey) this._initUI();
    this._listen = GUUtil.addEventClintListen(EVENT_BESTIEN_TAB, (event: EventCustom) => this.onChosen((event as EventCustom & { index?: unknown }).index), this);
  }

  override onExit(): void {
    super.onExit();
    GUUtil.remEventClintListen(this._listen);
    this._listen = undefined;
  }

  _initUI(): void {
    const picture = `pve_chapter_${String(this._index)}`;
    this.addChild(BUButton.createNone(AREA, () => this.onBtnClick()), 2);
    this._grey = BUSprite.gray(BUSprite.createUnAsync(picture));
    this.addChild(this._grey);
    this._normal = BUSprite.create(picture) ?? new Node();
    this.addChild(this._normal);
    this._lock = BUSprite.createUnAsync("public_lock_2.png");
    this.addChild(this._lock, 1);
    this.onUpdate();
  }

  onUpdate(): void {
    const colour = !this._isLocked && this._isSelect;
    this._grey?.setVisible(!colour);
    this._normal?.setVisible(colour);
    this._lock?.setVisible(this._isLocked);
  }

  onBtnClick(): void {
    if (this._isLocked || this._isSelect) return;
    raise(EVENT_BESTIEN_TAB, { index: this._index });
  }

  private onChosen(index: unknown): void {
    this._isSelect = String(index) === String(this._index);
    this.onUpdate();
  }
}

registerClass("GUBestienTabButton", GUBestienTabButton);
