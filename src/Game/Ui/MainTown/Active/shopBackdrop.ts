// The score and discount shops' own backdrop, animation and score-coin counter, drawn behind their goods.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { loadEffect } from "../../../GUUtilSpine";
import { makeNode } from "../MainTown/townScreens";

const ANIMATION = { x: 500, y: 990 } as const;
const COUNTER = { x: 500, y: 1040 } as const;

/**
 * The orders -2, -1 and 3 keep the picture lowest, the animation just above it and the counter
 * over both. The picture and the animation are optional: without a node or a loaded effect that
 * layer is left out, and an undefined or empty `animation` is not even loaded.
 */
export function addShopBackdrop(screen: BCBaseContentNode, picture: string, animation: string | undefined): void {
  const bg = makeNode("GUMainFlyBg", picture);
  if (bg) screen.addChild(bg, -2);
  const effect = animation ? loadEffect(animation, true) : null;
  if (effect) {
    effect.setPosition(ANIMATION.x, ANIMATION.y);
    screen.addChild(effect, -1);
  }
  const coins = new PropTitleCtrl(ClintEnum.scoreCoin);
  coins.setPosition(COUNTER.x, COUNTER.y);
  screen.addChild(coins, 3);
}
