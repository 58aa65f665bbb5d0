// The button factories every screen builds its buttons from: plain picture buttons (also nine-slice, light
// sweep, greyed and text ones), list-row and tab buttons, invisible touch areas, the engine's UI button and
// label menu items, with their decorations, grey states and titles.
import type { Color3, Color4, Rect, Size, Vec2 } from "../engine/geometry";
import { rect } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import { MenuItemLabel } from "../engine/nodes/MenuItem";
import { Sprite } from "../engine/nodes/Sprite";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { UIButton } from "../engine/nodes/UIButton";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { BULabel } from "./BULabel";
import { BUSprite } from "./BUSprite";
import { BUUtil } from "./BUUtil";
import {
  _getTitleImg,
  changeTitleImg,
  setTextTitle,
  setTitle,
  setTitle2,
  setTitleImg,
  setTitleImgScale,
} from "./BUButtonTitle";
import {
  attachAreaTouch,
  attachCellTouch,
  attachPlainTouch,
  type ButtonCallback,
  type CellButton,
  cellRestingLook,
  type KitButton,
  paintTitle,
  plainSetEnabled,
  playClickSound,
  PRESSED_COLOR,
  type TouchArea,
  WHITE_PURE,
} from "./BUButtonTouch";
import { setIgnoreMoveable } from "./moveableMark";

export type { ButtonCallback, CellButton, KitButton, TouchArea } from "./BUButtonTouch";

/** Newer button pictures and the older names that now load them. */
const NEWER_NAMES: ReadonlyArray<readonly [string, string]> = [
  ["btnnew_blue_long", "btn_blue_big btn_yellow_a btn_yellow_big btn_touhun_green btn_blue_big1 battleresult_close login_btn2 btn_kaiqimaoxian"],
  [
    "btnnew_blue_normal",
    "btn_beibao_shiyong btn_blue_a btn_blue_small btn_blue_small_c btn_green_small btn_pve_ask btn_pve_jiangli btn_qianwangshangcheng " +
      "btn_tiaozhan btn_daanniu btn_lingqutili btn_talent_bg btn_suijimingzi friend_btn_chazhao friend_btn_add btn_zongsongtili friend_btn_isApply",
  ],
  [
    "btnnew_blue_short",
    "btn_arena_blue btn_blue_small_a btn_blue_small_b btn_chongzhi2 btn_green_small_a btn_guwu bag_btn_tiaozhuan btn_reset_bg shop_hasbuy " +
      "btn_choukua_bg1 btn_choukua_bg2 btn_shop_buy",
  ],
  ["btnnew_red_long", "btn_login_start btn_red_big"],
  ["btnnew_red_normal", "btn_red_small_c"],
  ["btnnew_red_short", "btn_arena_red btn_red_small_b"],
  ["btnnew_pink_normal", "btn_pink_small_b"],
  ["btnnew_flowerblue_short", "btn_flowerblue_short_c"],
  ["btnnew_flowerblue_long", "btn_flowerblue_long_c"],
  ["btnnew_flowerred_long.png", "btn_flowerred_long_c"],
  ["btnnew_green_short", "btn_green_c"],
];

const OLD_NAMES: ReadonlyMap<string, string> = new Map(
  NEWER_NAMES.flatMap(([newer, olds]) => olds.split(" ").map((old): [string, string] => [old, newer])),
);

const FRAME_PICTURE = "beijing_1-1.png";
const FRAME_MARGIN = 8;
const UI_ZOOM = 0.1;

/** A second instance of the normal picture at half brightness. */
function dimmed(node: Node | undefined): Node {
  const copy = node ?? new Node();
  copy.setColor(PRESSED_COLOR);
  return copy;
}

/** The pressed look of a picture button: its own picture when one is named, else a dimmed copy of the normal one. */
function pressedPictureFor(name: string, pressedPicture?: string | null): Node {
  return pressedPicture ? (BUSprite.create(pressedPicture) ?? new Node()) : dimmed(BUSprite.create(name));
}

/** Normal and pressed nine-slice pictures of width x height, the pressed one its own or a dimmed copy. */
function scale9Pictures(name: string, width: number, height: number, pressedPicture?: string | null): [Node, Node] {
  const normal = BUSprite.createScale9(name, width, height);
  const pressed = pressedPicture ? BUSprite.createScale9(pressedPicture, width, height) : dimmed(BUSprite.createScale9(name, width, height));
  return [normal, pressed];
}

const centreOf = (node: Node): Vec2 => ({ x: node.width / 2, y: node.height / 2 });

/** Both pictures centred on a fresh button node at z -2 and -1, the normal one showing. */
function buildButton(normal: Node, pressed: Node): KitButton {
  const fields = {
    normal,
    select: pressed,
    title: undefined,
    titleColor: WHITE_PURE,
    title2: undefined,
    img: undefined,
    sprite: undefined,
    label: undefined,
    enabled: true,
    // Each factory gives the button its own enabled switch.
    setEnabled: (_flag: boolean) => {},
    setTouchEnabled: (_flag: boolean) => {},
  };
  const button: KitButton = Object.assign(new Node(), fields);
  button.setAnchorPoint(0.5, 0.5);
  button.addChild(normal, -2);
  button.addChild(pressed, -1);
  normal.setVisible(true);
  pressed.setVisible(false);
  BUButton.resize(button, normal, pressed);
  setIgnoreMoveable(button);
  return button;
}

export class BUButton {
  // ---- plain buttons ----
  /** A plain button: the normal picture (older names mapped) loaded at once, the pressed one in the background. */
  static create(
    picture: string,
    callback?: ButtonCallback | null,
    target?: unknown,
    pressedPicture?: string | null,
    noSound?: boolean,
    noSwallow?: boolean,
  ): KitButton {
    const name = BUButton._updateBgUrl(picture);
    const normal = BUSprite.createUnAsync(name);
    return BUButton.createCallback(normal, pressedPictureFor(name, pressedPicture), callback, target, noSound, noSwallow);
  }

  /** Older names of `create`. */
  static createMenuItemImage(...args: Parameters<typeof BUButton.create>): KitButton {
    return BUButton.create(...args);
  }

  static createPngButton(...args: Parameters<typeof BUButton.create>): KitButton {
    return BUButton.create(...args);
  }

  static createSpriteListener(picture: string, callback?: ButtonCallback | null, target?: unknown): KitButton {
    return BUButton.create(picture, callback, target);
  }

  /** Nine-slice pictures of width x height; always sounds and swallows. */
  static createScale9(picture: string, width: number, height: number, callback?: ButtonCallback | null, target?: unknown, pressedPicture?: string | null): KitButton {
    const name = BUButton._updateBgUrl(picture);
    const [normal, pressed] = scale9Pictures(name, width, height, pressedPicture);
    return BUButton.createCallback(normal, pressed, callback, target);
  }

  /** The normal picture under a light that crosses it again and again. */
  static createLight(picture: string, callback?: ButtonCallback | null, target?: unknown, pressedPicture?: string | null): KitButton {
    const sprite = BUSprite.createUnAsync(picture);
    // The picture fills the clip's rectangle, and the clip is centred on the button like any normal picture.
    sprite.setPosition(sprite.width / 2, sprite.height / 2);
    const normal = BUUtil.lineAnimationClip(sprite, 0, 0);
    normal.setAnchorPoint(0.5, 0.5);
    return BUButton.createCallback(normal, pressedPictureFor(picture, pressedPicture), callback, target);
  }

  /** Both pictures grey; a press only greys the title. */
  static createGrayWithEvent(picture: string, callback?: ButtonCallback | null, target?: unknown, noSound?: boolean): KitButton {
    const normal = BUSprite.gray(BUSprite.createUnAsync(picture));
    const pressed = BUSprite.gray(BUSprite.createUnAsync(picture));
    return BUButton.createCallback(normal, pressed, callback, target, noSound);
  }

  /** A text that greys while pressed. */
  static createText(text: unknown, size: number | undefined, callback?: ButtonCallback | null, target?: unknown, color: Color3 = GConfig.COLOR_WHITE): KitButton {
    const normal = BULabel.create(text, size, color) ?? new Node();
    const pressed = BULabel.create(text, size, PRESSED_COLOR) ?? new Node();
    return BUButton.createCallback(normal, pressed, callback, target);
  }

  /** The core of every plain button; without a callback it is decorative and never reacts. */
  static createCallback(normal: Node, pressed: Node, callback?: ButtonCallback | null, target?: unknown, noSound?: boolean, noSwallow?: boolean): KitButton {
    const button = buildButton(normal, pressed);
    button.setEnabled = (flag) => plainSetEnabled(button, flag);
    button.setTouchEnabled = button.setEnabled;
    if (callback) attachPlainTouch(button, callback, target, !!noSound, !noSwallow);
    button.cascadeOpacityEnabled = true;
    return button;
  }

  // ---- list rows, tabs and touch areas ----
  /** A list-row or tab button: swaps its two pictures only and never swallows. */
  static createCellBase(
    picture: string,
    callback?: ButtonCallback | null,
    target?: unknown,
    pressedPicture?: string | null,
    enableMove?: boolean,
    width?: number | null,
    height?: number | null,
  ): CellButton {
    let normal: Node;
    let pressed: Node;
    if (width && height) {
      [normal, pressed] = scale9Pictures(picture, width, height, pressedPicture);
    } else {
      normal = BUSprite.createUnAsync(picture);
      pressed = pressedPictureFor(picture, pressedPicture);
    }
    const cell = {
      enableMove: !!enableMove,
      _mode: "click" as "click" | "select",
      _selected: false,
      _touchPos: { x: 0, y: 0 },
      _isMoved: false,
      touchLayRect: undefined as Rect | undefined,
      updateSelected: () => {},
    };
    const button: CellButton = Object.assign(buildButton(normal, pressed), cell);
    button.name = picture;
    button.setEnabled = (flag) => {
      button.enabled = flag;
      if (!flag) cellRestingLook(button);
    };
    button.setTouchEnabled = button.setEnabled;
    button.updateSelected = () => {
      if (button._mode === "select") cellRestingLook(button);
    };
    attachCellTouch(button, callback, target);
    return button;
  }

  /** An invisible touch area of a fixed hit size, or a colour layer of that size and colour. */
  static createNone(
    size: Size,
    callback?: ButtonCallback | null,
    target?: unknown,
    color?: Color3 | Color4 | null,
    press?: ButtonCallback | null,
    disableMove?: boolean,
    _noSwallow?: boolean,
    noSound?: boolean,
    swallow?: boolean | null,
  ): TouchArea {
    const base = color ? new LayerColor({ r: color.r, g: color.g, b: color.b, a: "a" in color ? color.a : 255 }) : new Node();
    base.ignoreAnchorPointForPosition = false;
    base.setAnchorPoint(0.5, 0.5);
    base.setContentSize(size.width, size.height);
    const fields = {
      enabled: true,
      disableMove: !!disableMove,
      _touchPos: { x: 0, y: 0 },
      _isMoved: false,
      setEnabled: (_flag: boolean) => {},
      setTouchEnabled: (_flag: boolean) => {},
    };
    const area: TouchArea = Object.assign(base, fields);
    area.name = "none";
    setIgnoreMoveable(area);
    area.setEnabled = (flag) => {
      area.enabled = flag;
    };
    area.setTouchEnabled = area.setEnabled;
    attachAreaTouch(area, { width: size.width, height: size.height }, callback, target, press, !!noSound, swallow ?? true);
    return area;
  }

  // ---- other kinds ----
  /** An empty container for buttons at (0, 0). */
  static createMenu(): Node {
    const menu = new Node();
    menu.setAnchorPoint(0, 0);
    menu.setPosition(0, 0);
    return menu;
  }

  /** A picture that looks like a button and reacts to nothing. */
  static createFalseButton(picture: string): Node {
    return BUSprite.create(picture) ?? new Node();
  }

  static createGrayButton(picture: string): Node {
    const node = BUSprite.create(picture) ?? new Node();
    node.setColor(GConfig.COLOR_GRAY);
    return node;
  }

  /** A label item that reacts only inside an engine menu: sound first, then the callback. */
  static createTouchLabelBtn(label: Label, callback?: ButtonCallback | null, target?: unknown): MenuItemLabel {
    const item = new MenuItemLabel(label, (it) => {
      playClickSound();
      if (callback) callback.call(target, it);
    });
    item.setAnchorPoint(0.5, 0.5);
    return item;
  }

  /** The engine's UI button: zooms while pressed, plays no sound, calls back with no argument. */
  static createUI(picture: string, callback?: (() => void) | null, titlePicture?: string | null, pressedPicture?: string | null): UIButton {
    const normal = BUSprite.createUnAsync(picture);
    const pressed = pressedPicture ? BUSprite.createUnAsync(pressedPicture) : null;
    const button = new UIButton(normal, pressed);
    button.setZoomScale(UI_ZOOM);
    button.setPressedActionEnabled(true);
    button.setClickCallback(() => callback?.());
    if (titlePicture) {
      const title = BUSprite.create(titlePicture);
      if (title) {
        title.setPosition(centreOf(button));
        button.addChild(title, 1);
      }
    }
    return button;
  }

  // ---- decorations ----
  static setAImg(button: KitButton, picture: string, scale?: number | null, pos?: Vec2 | null, z?: number | null): void {
    button.img?.removeFromParent();
    const img = BUSprite.create(picture) ?? new Node();
    if (scale) img.setScale(scale);
    img.setPosition(pos ?? centreOf(button));
    button.addChild(img, z ?? 0);
    button.img = img;
  }

  static addSprite(button: KitButton, picture: string, pos?: Vec2 | null, anchor?: Vec2 | null): void {
    const at = pos ?? centreOf(button);
    const anchorAt = anchor ?? { x: 0.5, y: 0.5 };
    const place = (name: string): void => {
      const sprite = BUSprite.create(name) ?? new Node();
      sprite.setAnchorPoint(anchorAt);
      sprite.setPosition(at);
      button.addChild(sprite);
      button.sprite = sprite;
    };
    place(picture);
    button.setSpriteUrl = (name) => {
      button.sprite?.removeFromParent();
      place(name);
    };
  }

  static addLabel(button: KitButton, text: unknown, size?: number | null, color?: Color3 | null, pos?: Vec2 | null, anchor?: Vec2 | null): void {
    const fontSize = size || 30;
    const tint = color ?? GConfig.COLOR_WHITE;
    const at = pos ?? centreOf(button);
    const anchorAt = anchor ?? { x: 0.5, y: 0.5 };
    const place = (str: unknown): void => {
      const label = BULabel.create(str, fontSize, tint);
      button.label = label;
      if (!label) return;
      label.setAnchorPoint(anchorAt);
      label.setPosition(at);
      button.addChild(label);
    };
    place(text);
    button.setLabelString = (str) => {
      button.label?.removeFromParent();
      place(str);
    };
  }

  /** A frame 8 points larger than the button, behind both pictures. */
  static setOC(button: KitButton): void {
    const frame = BUSprite.createScale9(FRAME_PICTURE, button.width + FRAME_MARGIN, button.height + FRAME_MARGIN);
    frame.setPosition(centreOf(button));
    button.addChild(frame, -8);
  }

  /** Takes the normal node's size and centres both nodes and the title. */
  static resize(button: KitButton | undefined | null, normal: Node, pressed: Node): void {
    if (!button) return;
    button.setContentSize(normal.getContentSize());
    const centre = centreOf(button);
    normal.setPosition(centre);
    pressed.setPosition(centre);
    button.title?.setPosition(centre);
  }

  // ---- states ----
  /** Grey normal picture, disabled. */
  static gray(button: KitButton): void {
    BUSprite.gray(button.normal);
    button.setEnabled(false);
  }

  /** Normal picture and title at half brightness, disabled. */
  static grayB(button: KitButton): void {
    button.normal.setColor(PRESSED_COLOR);
    paintTitle(button.title, PRESSED_COLOR);
    button.setEnabled(false);
  }

  /** Grey normal picture and title, still clickable. */
  static grayC(button: KitButton): void {
    BUSprite.gray(button.normal);
    const title = button.title;
    if (title instanceof Sprite || title instanceof Scale9Sprite) BUSprite.gray(title);
    else if (title) {
      // Labels have no grey shader: their colour becomes its own luminance, and stays so after presses.
      const grey = luminance(button.titleColor);
      button.titleColor = grey;
      paintTitle(title, grey);
    }
    button.setEnabled(true);
  }

  static setTouch(button: KitButton, flag: boolean): void {
    button.setEnabled(flag);
  }

  static setFlippedX(button: KitButton): void {
    for (const n of [button.normal, button.select]) if (n instanceof Sprite) n.setFlippedX(true);
  }

  /** The screen rectangle of a band of `width` x `height` standing on the node's anchor. */
  static getBtnTouchRect(node: Node, width: number, height: number): Rect {
    const origin = node.convertToWorldSpace({ x: 0, y: 0 });
    const anchor = node.getAnchorPoint();
    return rect(origin.x - anchor.x * width, origin.y - anchor.y * height, width, height);
  }

  static setBtnTouchRect(button: CellButton, band: Rect): void {
    button.touchLayRect = band;
  }

  static buttonClickEffectDefalut(): void {
    playClickSound();
  }

  /** The picture to load for a button name: older names give their newer picture, others lose the extension. */
  static _updateBgUrl(picture: string): string {
    const name = String(picture ?? "");
    const dot = name.indexOf(".");
    const cut = dot < 0 ? name : name.slice(0, dot);
    return OLD_NAMES.get(cut) ?? cut;
  }

  // ---- titles ----
  static setTextTitle = setTextTitle;
  static setTitle = setTitle;
  static setTitle2 = setTitle2;
  static setTitleImg = setTitleImg;
  static changeTitleImg = changeTitleImg;
  static setTitleImgScale = setTitleImgScale;
  static _getTitleImg = _getTitleImg;
}

function luminance(c: Color3): Color3 {
  const y = Math.round(0.299 * c.r + 0.587 * c.g + 0.114 * c.b);
  return { r: y, g: y, b: y };
}

registerClass("BUButton", BUButton);
