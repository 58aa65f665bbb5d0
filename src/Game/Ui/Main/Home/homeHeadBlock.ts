// The home page's head block: the player's frame and avatar, name, level, VIP and experience bar, and the
// swap of the frame or avatar picture when the player changes them.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import type { GUHHomeMainNode } from "./GUHHomeMainNode";
import { expFraction, player } from "./homePageReads";

const HEAD_BLOCK = { x: 110, y: 985 };

/** Builds the head block on the page and keeps its parts in the page's fields. */
export function buildHeadBlock(page: GUHHomeMainNode): void {
  const block = new Node();
  block.setPosition(HEAD_BLOCK.x, HEAD_BLOCK.y);
  page.addChild(block);
  page._headBlock = block;
  const at = (node: Node, x: number, y: number, anchor?: [number, number], z = 0) => {
    if (anchor) node.setAnchorPoint(anchor[0], anchor[1]);
    node.setPosition(x, y);
    block.addChild(node, z);
    return node;
  };
  at(BUSprite.createUnAsync("home_main_name_bg"), 0, 0, [0, 0]);
  page._expBar = new BUProgressBar(0, "home_main_exp_bg.png", "home_main_exp_bar.png");
  at(page._expBar, 139, 50);
  page._frameBg = at(BUSprite.createUnAsync("head_bg_img"), -35, 34);
  page._frameImg = at(BUSprite.createUnAsync(frameImage()), -35, 34, undefined, 1);
  page.avatarButton = BUButton.createNone({ width: 86, height: 86 }, () => page.popUpUserInfoNode(), page);
  at(page.avatarButton, -76, -9, [0, 0]);
  page._avatarImg = at(BUSprite.createUnAsync(avatarImage()), -76, -9, [0, 0]);
  at(BUSprite.createUnAsync("home_main_lv_bg"), 14, 19, [0, 0]);
  at(BUSprite.createUnAsync("home_main_vip_bg"), 162, 8, [0, 0]);
  const label = (size: number, colour: typeof GConfig.COLOR_WHITE, x: number, y: number, anchor: [number, number]) => {
    const made = BULabel.create("", size, colour);
    BULabel.setStroke(made, GConfig.COLOR_BLACK_NORMAL, 2);
    if (made) at(made, x, y, anchor);
    return made;
  };
  page._nameLabel = label(22, GConfig.COLOR_WHITE_PURE, 48, 22, [0, 0.5]);
  page._lvLabel = label(20, GConfig.COLOR_WHITE_PURE, 40, 49, [0.5, 0.5]);
  page._vipLabel = label(20, GConfig.COLOR_ORANGE, 191, 21, [0.5, 0.5]);
}

/** The player's name, VIP, level and experience into the head block. */
export function showPlayer(page: GUHHomeMainNode): void {
  const user = player();
  const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
  page._nameLabel?.setString(text(user.name));
  page._vipLabel?.setString(`V${text(user.vip ?? 0)}`);
  page._lvLabel?.setString(text(user.level ?? 0));
  page._expBar?.changeProgress(expFraction());
}

/** What the head-frame record answers to `method`, or undefined without a record. */
function frameRecord(method: string): unknown {
  const frames = asRecord(registry().headFrameData) as Record<string, any> | undefined;
  return typeof frames?.[method] === "function" ? guarded(method, () => frames[method]()) : undefined;
}

export function frameImage(): string {
  const image = frameRecord("getUsingFrameImg");
  return typeof image === "string" ? image : "";
}

export function avatarImage(): string {
  const name = frameRecord("getCurrentHeadImg");
  return `frame_hero_${typeof name === "string" || typeof name === "number" ? name : ""}`;
}

/** A new picture takes the old one's parent, place and anchor. */
export function replacePicture(old: Node | undefined, name: string, z: number): Node | undefined {
  const parent = old?.getParent();
  if (!old || !parent) return old;
  const picture = BUSprite.createUnAsync(name);
  picture.setAnchorPoint(old.getAnchorPoint().x, old.getAnchorPoint().y);
  const { x, y } = old.getPosition();
  picture.setPosition(x, y);
  parent.addChild(picture, z);
  old.removeFromParent();
  return picture;
}
