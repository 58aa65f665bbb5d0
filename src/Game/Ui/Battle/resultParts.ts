// What every earlier result pop-up shares: the victory header, the dividers, steps revealed 0.5 s apart from
// the step before, the reward grid, and the closing step (level-up pop-up, a tap anywhere that leaves the
// battle, the blinking close hint).
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { elementsOf } from "../../../BaseUI/UValues";
import { GUPRewardIcon, type AwardEntry } from "../../../BaseUIPublice/GUPRewardIcon";
import { asRecord } from "../../../data/util/wireValues";
import { FadeIn } from "../../../engine/actions/FadeIn";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import type { Node } from "../../../engine/Node";
import { lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { delayCall } from "../../GUUtilDelayCall";
import { loadEffect, type EffectNode } from "../../GUUtilSpine";
import type { Row } from "./battleRows";

const STEP = 0.5;
const PER_ROW = 5;
const ROW_HEIGHT = 100;
const GRID_LEFT = 170;

/** Leaves the battle through the running battle scene. */
export function exitBattle(): void {
  lookupClass<Row>("GUBBattleScene")?.instance?.onExitClick?.();
}

/** The looping victory effect and the title that grows in; the mode pop-ups and the defeat add the dividers. */
export function victoryHeader(screen: BCBaseContentNode, dividers: boolean, effectZ = 0): EffectNode | undefined {
  const effect = loadEffect("zhandoushengli:shenglichuxian", true, null, true) ?? undefined;
  if (effect) {
    effect.setPosition(320, 825);
    screen.addChild(effect, effectZ);
  }
  const title = BUSprite.createUnAsync("battle_victor_img");
  title.setPosition(320, 844);
  title.setScale(0);
  title.runAction(new Sequence(new ScaleTo(0.3, 1.2), new ScaleTo(0.1, 1)));
  screen.addChild(title, 1);
  if (dividers) addDividers(screen);
  return effect;
}

export function addDividers(screen: BCBaseContentNode): void {
  for (const y of [730, 240]) {
    const line = BUSprite.createUnAsync("battleresult_fengexian.png");
    line.setPosition(GConfig.DESIGN_WIDTH / 2, y);
    screen.addChild(line);
  }
}

/** Runs the steps 0.5 s apart, each started from the one before, so a pop-up that goes drops the rest. */
export function revealSteps(screen: Node, steps: Array<() => void>): void {
  const run = (i: number): void => {
    if (i >= steps.length) return;
    delayCall(screen, STEP, () => {
      steps[i]!();
      run(i + 1);
    });
  };
  run(0);
}

/** Reward icons five to a row: x = 170 + column × spacing, y = top − row × 100. */
export function rewardGrid(screen: BCBaseContentNode, list: Row[], spacing: number, top: number): void {
  list.forEach((entry, i) => {
    const icon = new GUPRewardIcon(entry as AwardEntry);
    icon.setPosition(GRID_LEFT + (i % PER_ROW) * spacing, top - Math.trunc(i / PER_ROW) * ROW_HEIGHT);
    screen.addChild(icon, 2);
  });
}

/** The entries of a reward list that are objects. */
export function awardEntries(value: unknown): Row[] {
  return elementsOf(value).map(asRecord).filter((e): e is Row => e !== undefined);
}

/** The blinking "tap to close" hint. */
export function closeHint(screen: BCBaseContentNode, y: number): void {
  const hint = BULabel.create(GUUtil.tr(19431), 26, GConfig.COLOR_WHITE);
  if (!hint) return;
  BULabel.setStroke(hint, GConfig.COLOR_BLACK_NORMAL, 2);
  hint.setPosition(320, y);
  screen.addChild(hint, 1);
  hint.runAction(new RepeatForever(new Sequence(new FadeIn(1), new FadeOut(1))));
}

/** A full-screen touch area at `z` that leaves the battle. */
export function exitArea(screen: BCBaseContentNode, z: number): Node {
  const area = BUButton.createNone({ width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 }, () => exitBattle(), screen);
  area.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  screen.addChild(area, z);
  return area;
}

/** The last step of every victory pop-up: from here on a tap leaves the battle (on the touch area it returns). */
export function closingStep(screen: BCBaseContentNode & { closeArea?: Node }, hintY = 180): void {
  GUUtil.popUpUserLeverUpNode();
  screen.closeArea = exitArea(screen, 1);
  closeHint(screen, hintY);
}

/** A picture centred at a point. */
export function pictureAt(screen: BCBaseContentNode, name: string, x: number, y: number, z = 1): Node {
  const picture = BUSprite.createUnAsync(name);
  picture.setPosition(x, y);
  screen.addChild(picture, z);
  return picture;
}
