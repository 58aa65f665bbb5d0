// Layout aids of `GUUtil`: the standard large frame, centring a node in its parent, moving an anchor without
// moving the picture, a row of title buttons with highlights, and the earlier decomposition background.
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import { Menu } from "../engine/nodes/Menu";
import { MenuItemImage } from "../engine/nodes/MenuItem";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";

export const CLICK_SOUND = "res/sound/ui_click.mp3";

/** Adds a picture (loaded in the background) to `parent` at (x, y); a refused name adds nothing. */
function addPicture(parent: Node, name: string, x = 0, y = 0): Node | undefined {
  const picture = BUSprite.create(name);
  if (!picture) return undefined;
  picture.setPosition(x, y);
  parent.addChild(picture);
  return picture;
}

/** The large frame: a 529-wide nine-slice of the given height, lines at ±350 and, unless `noTitle`, the title plate. */
export function getBigFrame(frameHeight: number, noTitle?: unknown): Node {
  const node = new Node();
  node.addChild(BUSprite.createScale9("public_twoFrame", 529, frameHeight));
  addPicture(node, "public_twoFrameLine", 0, 350);
  const lower = addPicture(node, "public_twoFrameLine", 0, -350);
  if (lower instanceof Sprite) lower.setFlippedY(true);
  if (!noTitle) addPicture(node, "title_bg2", 0, frameHeight / 2 + 40);
  return node;
}

/** Moves `src` to the centre of its parent plus an offset and returns that point; (0, 0) without a parent. */
export function setParentbend(src: Node, x: number, y: number): Vec2 {
  const parent = src.getParent();
  if (!parent) return { x: 0, y: 0 };
  const p = { x: parent.width / 2 + x, y: parent.height / 2 + y };
  src.setPosition(p.x, p.y);
  return p;
}

export function setParentCenter(src: Node): Vec2 {
  return setParentbend(src, 0, 0);
}

/** Gives `node` a new anchor point and moves it so that its picture stays where it was. */
export function anchor(node: Node, point: Vec2): void {
  const old = node.getAnchorPoint();
  const { width, height } = node.getContentSize();
  node.setAnchorPoint(point.x, point.y);
  node.setPosition(node.x + width * (point.x - old.x), node.y + height * (point.y - old.y));
}

export type TitleBtnsHandler = (this: unknown, index: number, highlights: Node[]) => void;

export interface TitleBtnsConfig {
  texts: string[];
  red: string;
  defIdx: number;
  redscale?: number;
  redz?: number;
  interval: number;
  handler: TitleBtnsHandler;
  target?: unknown;
}

/**
 * A menu of picture buttons in a row, `interval` apart and centred, each with a highlight that only the
 * default button shows at first; a press tells the handler the button's index and the highlights, and the
 * handler is told of the default button once before the menu is returned.
 */
export function createTitleBtns(config: TitleBtnsConfig): Menu {
  const { texts, red, defIdx, interval, handler, target } = config;
  const redscale = config.redscale ?? 1;
  const redz = config.redz ?? -100;
  const menu = new Menu();
  const highlights: Node[] = [];
  const tell = (i: number): void => {
    guarded("title buttons", () => handler.call(target, i, highlights));
  };
  texts.forEach((picture, i) => {
    const highlight = BUSprite.create(red) ?? new Node();
    highlight.setVisible(i === defIdx);
    highlight.setScale(redscale);
    highlights.push(highlight);
    const button = new MenuItemImage(BUSprite.createUnAsync(picture), null, null, () => {
      BCAudioManager.playEffect(CLICK_SOUND);
      tell(i);
    });
    highlight.setPosition(button.width / 2, button.height / 2);
    button.addChild(highlight, redz);
    button.setPosition((i - (texts.length - 1) / 2) * interval, 0);
    menu.addChild(button);
  });
  tell(defIdx);
  return menu;
}

/** The stacked background of the earlier decomposition screens. */
export function getBackgroundMap(): Node {
  const node = new Node();
  for (const name of ["bg_fenjie6", "bg_fenjie", "public_jiawuping"]) addPicture(node, name);
  return node;
}
