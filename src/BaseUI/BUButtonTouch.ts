// The shapes of the kit's buttons and their touch rules: plain buttons (press look, click when the touch
// ends inside, sound after the callback), list-row and tab buttons (never swallow, a drag of more than 10
// screen points cancels, sound before the callback) and invisible touch areas.
import type { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Color3, Rect, Size, Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import type { Node } from "../engine/Node";
import { lookupClass } from "../registry";

export const CLICK_SOUND = "res/sound/ui_click.mp3";
export const PRESSED_COLOR: Readonly<Color3> = Object.freeze({ r: 128, g: 128, b: 128 });
export const WHITE_PURE: Readonly<Color3> = Object.freeze({ r: 255, g: 255, b: 255 });
/** Screen points a finger may travel along either axis before a row button drops its click. */
export const MOVE_LIMIT = 10;

const FULL_OPACITY = 255;
const DISABLED_OPACITY = 128;

/** Called with the factory's target as receiver and, mostly, the button as argument. */
export type ButtonCallback = (this: any, ...args: any[]) => void;

export interface ButtonFields {
  normal: Node;
  select: Node;
  title: Node | undefined;
  titleColor: Color3;
  title2: Label | undefined;
  img: Node | undefined;
  sprite: Node | undefined;
  label: Label | undefined;
  enabled: boolean;
  setEnabled(flag: boolean): void;
  setTouchEnabled(flag: boolean): void;
  setSpriteUrl?(name: string): void;
  setLabelString?(text: string): void;
}

export type KitButton = Node & ButtonFields;

export interface CellButtonFields {
  enableMove: boolean;
  _mode: "click" | "select";
  _selected: boolean;
  _touchPos: Vec2;
  _isMoved: boolean;
  touchLayRect: Rect | undefined;
  updateSelected(): void;
}

export type CellButton = KitButton & CellButtonFields;

export interface TouchAreaFields {
  enabled: boolean;
  disableMove: boolean;
  _touchPos: Vec2;
  _isMoved: boolean;
  setEnabled(flag: boolean): void;
  setTouchEnabled(flag: boolean): void;
}

export type TouchArea = Node & TouchAreaFields;

/** The audio helper is loaded after the kit, so it is reached by name. */
export function playClickSound(): void {
  lookupClass<typeof BCAudioManager>("BCAudioManager")?.playEffect(CLICK_SOUND);
}

/** Colours a title: a label's text, any other node's own colour. */
export function paintTitle(title: Node | undefined, color: Color3): void {
  if (!title) return;
  if (title instanceof Label) title.setTextColor(color);
  else title.setColor(color);
}

/** Whether a world point lies in [0, width) x [0, height) of the node's space. */
export function hitsNode(node: Node, world: Vec2, size: Size = node.getContentSize()): boolean {
  const p = node.convertToNodeSpace(world);
  return p.x >= 0 && p.x < size.width && p.y >= 0 && p.y < size.height;
}

function movedTooFar(from: Vec2, to: Vec2): boolean {
  return Math.abs(to.x - from.x) > MOVE_LIMIT || Math.abs(to.y - from.y) > MOVE_LIMIT;
}

function showPictures(button: KitButton, pressed: boolean): void {
  button.select.setVisible(pressed);
  button.normal.setVisible(!pressed);
}

function listen(node: Node, swallow: boolean): TouchListener {
  const listener = new TouchListener();
  listener.setSwallowTouches(swallow);
  Director.instance.eventDispatcher.addListener(listener, node);
  return listener;
}

function run(what: string, fn: ButtonCallback | undefined | null, target: unknown, ...args: unknown[]): void {
  if (typeof fn === "function") guarded(what, () => fn.apply(target, args));
}

/** The plain button's enabled switch: disabled shows the normal picture at half opacity and a grey title. */
export function plainSetEnabled(button: KitButton, flag: boolean): void {
  button.enabled = flag;
  if (!flag) {
    showPictures(button, false);
    button.normal.setOpacity(DISABLED_OPACITY);
    paintTitle(button.title, PRESSED_COLOR);
    return;
  }
  button.normal.setOpacity(FULL_OPACITY);
  paintTitle(button.title, button.titleColor);
}

export function attachPlainTouch(button: KitButton, callback: ButtonCallback, target: unknown, noSound: boolean, swallow: boolean): void {
  const listener = listen(button, swallow);
  const release = (): void => {
    showPictures(button, false);
    paintTitle(button.title, button.titleColor);
  };
  listener.onTouchBegan = (touch) => {
    if (!button.enabled || !button.isVisible() || !hitsNode(button, touch.getLocation()) || !button.isVisibleInTree()) return false;
    showPictures(button, true);
    paintTitle(button.title, PRESSED_COLOR);
    return true;
  };
  listener.onTouchEnded = (touch) => {
    if (!button.enabled) return;
    release();
    if (!hitsNode(button, touch.getLocation())) return;
    run("button click", callback, target, button);
    // After the callback, so that a callback that closes the screen still gets its sound.
    if (!noSound) playClickSound();
  };
  // A scroll view taking the drag over cancels the touch: no click, but the press look must not stick.
  listener.onTouchCancelled = () => {
    if (button.enabled) release();
  };
}

/** A row button's resting look: in select mode the selected one keeps its pressed picture. */
export function cellRestingLook(button: CellButton): void {
  showPictures(button, button._mode === "select" && button._selected);
}

export function attachCellTouch(button: CellButton, callback: ButtonCallback | undefined | null, target: unknown): void {
  // Never swallows, so the list under the row still sees the touch and can scroll.
  const listener = listen(button, false);
  listener.onTouchBegan = (touch) => {
    const loc = touch.getLocation();
    if (!button.enabled || !button.isVisible() || !hitsNode(button, loc)) return false;
    const band = button.touchLayRect;
    if (band && !(loc.y >= band.y && loc.y <= band.y + band.height)) return false;
    if (!button.isVisibleInTree()) return false;
    button._touchPos = loc;
    button._isMoved = false;
    showPictures(button, true);
    return true;
  };
  listener.onTouchMoved = (touch) => {
    if (!button.enabled || button.enableMove || button._isMoved) return;
    if (!movedTooFar(button._touchPos, touch.getLocation())) return;
    button._isMoved = true;
    cellRestingLook(button);
  };
  listener.onTouchEnded = (touch) => {
    if (!button.enabled) return;
    if (button._isMoved) {
      button._isMoved = false;
      return;
    }
    const inside = hitsNode(button, touch.getLocation());
    if (inside && button._mode === "select") button._selected = true;
    cellRestingLook(button);
    if (!inside) return;
    playClickSound();
    run("button click", callback, target, button);
  };
  listener.onTouchCancelled = () => {
    button._isMoved = false;
    cellRestingLook(button);
  };
}

export function attachAreaTouch(
  area: TouchArea,
  hitSize: Size,
  callback: ButtonCallback | undefined | null,
  target: unknown,
  press: ButtonCallback | undefined | null,
  noSound: boolean,
  swallow: boolean,
): void {
  const listener = listen(area, swallow);
  listener.onTouchBegan = (touch) => {
    const loc = touch.getLocation();
    if (!area.enabled || !area.isVisible() || !hitsNode(area, loc, hitSize) || !area.isVisibleInTree()) return false;
    run("touch area press", press, target, area);
    area._touchPos = loc;
    area._isMoved = false;
    return true;
  };
  listener.onTouchMoved = (touch) => {
    if (!area.enabled || !area.disableMove || area._isMoved) return;
    if (movedTooFar(area._touchPos, touch.getLocation())) area._isMoved = true;
  };
  listener.onTouchEnded = (touch) => {
    if (!area.enabled) return;
    if (area._isMoved) {
      area._isMoved = false;
      return;
    }
    if (!hitsNode(area, touch.getLocation(), hitSize)) return;
    if (!noSound) playClickSound();
    run("touch area click", callback, target, area);
  };
  listener.onTouchCancelled = () => {
    area._isMoved = false;
  };
}
