// The digit badges of `UiUtil` (fight power and VIP level drawn with digit pictures) and its floating info
// label, which grows, rises, fades and removes itself.
import { BULabel } from "../../BaseUI/BULabel";
import { BUSprite } from "../../BaseUI/BUSprite";
import { setIgnoreMoveable } from "../../BaseUI/moveableMark";
import { EaseOut } from "../../engine/actions/EaseOut";
import { FadeOut } from "../../engine/actions/FadeOut";
import { MoveBy } from "../../engine/actions/MoveBy";
import { RemoveSelf } from "../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Spawn } from "../../engine/actions/Spawn";
import { Director } from "../../engine/Director";
import type { Color3, Vec2 } from "../../engine/geometry";
import { logWarn } from "../../engine/log";
import { Node } from "../../engine/Node";
import { GConfig } from "../GConfig";

/** The decimal digits of a value; the badges are drawn for whole values not below 0. */
function digitsOf(value: unknown): string[] {
  const n = Math.trunc(Number(value));
  return [...String(Number.isFinite(n) && n > 0 ? n : 0)];
}

/** The badge picture, right-anchored at the origin, followed by one left-anchored picture per digit. */
function digitBadge(badgePicture: string, digitPrefix: string, value: unknown, parent: Node | null | undefined, xOf: (i: number) => number): Node {
  const node = parent ?? new Node();
  setIgnoreMoveable(node);
  const badge = BUSprite.create(badgePicture);
  if (badge) {
    badge.setAnchorPoint(1, 0.5);
    badge.setPosition(0, 0);
    node.addChild(badge);
  }
  const y = badge?.y ?? 0;
  digitsOf(value).forEach((digit, i) => {
    const picture = BUSprite.create(`${digitPrefix}${digit}`);
    if (!picture) return;
    picture.setAnchorPoint(0, 0.5);
    picture.setPosition(xOf(i), y);
    node.addChild(picture);
  });
  return node;
}

export function getPowerPointNode(power: unknown, parent?: Node | null): Node {
  return digitBadge("main_power", "main_", power, parent, (i) => 3 + 15 * i);
}

/** The VIP digits after the first sit 5 closer to it. */
export function getVipNode(vip: unknown, parent?: Node | null): Node {
  return digitBadge("main_vip", "main_vip", vip, parent, (i) => (i === 0 ? 3 : 3 + 15 * i - 5));
}

const INFO_WIDTH = 500;
const INFO_Z = 100;
const BLACK: Color3 = { r: 0, g: 0, b: 0 };

/** A label that pops up at `position` on the running scene, rises 30 while it fades, and removes itself. */
export function showInfo(text: unknown, size = 20, color: Color3 = GConfig.COLOR_WHITE_PURE, position?: Vec2 | null): void {
  const scene = Director.instance.getRunningScene();
  if (!scene) {
    logWarn(`[UiUtil] no scene to show "${String(text)}" on`);
    return;
  }
  const node = new Node();
  // The fade takes the label along.
  node.cascadeOpacityEnabled = true;
  const label = BULabel.create(text, size, color);
  if (label) {
    label.setMaxLineWidth(INFO_WIDTH);
    label.enableOutline(BLACK, 3);
    node.addChild(label);
  }
  node.setPosition(position ?? { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });
  node.setScale(0.1);
  scene.addChild(node, INFO_Z);
  node.runAction(new Sequence(new ScaleTo(0.3, 1.2), new Spawn(new EaseOut(new MoveBy(0.3, 0, 30), 0.3), new FadeOut(0.3)), new RemoveSelf()));
}
