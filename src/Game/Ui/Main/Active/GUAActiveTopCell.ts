// One head of the activity hub's strip: the activity's picture as a button, its caption, and the selection
// frame, shown while this head's activity is the selected one.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import type { Row } from "./activeKit";

/**
 * Selection travels by event, not through the strip that holds the cells. A tap raises
 * EVENT_ACTIVE_SELECT with this cell's id, and onSelect in a listening cell compares that id with
 * its own and shows or hides the frame. The constructor's flag only sets the look before the first
 * such event. Children are built once, on the first entry, while the listener is added at each
 * entry and removed at exit.
 */
export const EVENT_ACTIVE_SELECT = "event_active_select";
const CAPTION = { size: 20, y: 18, outline: 2 } as const;
/** Where the head's picture stands in the cell, whose corner is its place on the strip. */
const HEAD_AT = { x: 50, y: 75 } as const;

export class GUAActiveTopCell extends Node {
  config: Row;
  id: unknown;
  _selected: boolean;
  frame: Node | undefined = undefined;
  button: Node | undefined = undefined;

  constructor(config: Row, selected: boolean) {
    super();
    this.config = config;
    this.id = config.id;
    this._selected = selected;
  }

  override onEnter(): void {
    super.onEnter();
    Director.instance.eventDispatcher.addListener(new CustomListener(EVENT_ACTIVE_SELECT, (event) => this.onSelect(event)), this);
    // The button doubles as the mark that the children exist. The listener is added above this
    // return, so a cell that enters again listens again without getting a second set of children.
    if (this.button) return;
    this.frame = BUSprite.createUnAsync("active_selected_borad");
    this.frame.setVisible(this._selected);
    this.frame.setPosition(HEAD_AT.x, HEAD_AT.y);
    this.addChild(this.frame, 0);
    this.button = BUButton.create(`active_${String(this.config.activeName ?? "")}`, () => raise(EVENT_ACTIVE_SELECT, { id: this.id }), undefined, undefined, false, true);
    this.button.setPosition(HEAD_AT.x, HEAD_AT.y);
    this.addChild(this.button, 1);
    const caption = BULabel.create(String(this.config.title ?? ""), CAPTION.size, GConfig.COLOR_WHITE);
    if (caption) {
      BULabel.setStroke(caption, GConfig.COLOR_BLACK, CAPTION.outline);
      caption.setPosition(HEAD_AT.x, CAPTION.y);
      this.addChild(caption, 2);
    }
  }

  override onExit(): void {
    super.onExit();
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  private onSelect(event: EventCustom): void {
    // Both ids are compared as text, so 5 and "5" select the same cell. An event with another id
    // clears the flag, which is how the old selection goes out.
    this._selected = String((event as EventCustom & { id?: unknown }).id) === String(this.id);
    this.frame?.setVisible(this._selected);
  }
}

registerClass("GUAActiveTopCell", GUAActiveTopCell);
