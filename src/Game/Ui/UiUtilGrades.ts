// The grade display of `UiUtil`: the grade and ball count of an evolution level, the grade colours, the row of
// evolution balls, the awakening stars and the transformation star.
import { BUButton } from "../../BaseUI/BUButton";
import { BULabel } from "../../BaseUI/BULabel";
import { BUSprite } from "../../BaseUI/BUSprite";
import type { Color3 } from "../../engine/geometry";
import { Node } from "../../engine/Node";
import { GConfig, GRADE_COLOURS } from "../GConfig";

export interface EvoGrade {
  /** Balls shown within the grade, 0 to 3. */
  add: number;
  /** The grade, 1 upward. */
  rare: number;
}

/** A count as a whole number not below 0; anything unreadable counts as 0. */
function wholeCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function getAddDataByEvo(evo: unknown = 0): EvoGrade {
  const e = wholeCount(evo);
  if (e < 2) return { add: 0, rare: e + 1 };
  return { add: (e - 2) % 4, rare: 3 + Math.floor((e - 2) / 4) };
}

/** The colour of grade 1 to 10 (above 10 counts as 10); any other value is white. */
export function getColorByBasic(grade: unknown): Readonly<Color3> {
  const g = Math.min(Number(grade), 10);
  return (Number.isInteger(g) && g >= 1 ? GRADE_COLOURS[g - 1] : undefined) ?? GConfig.COLOR_QUALITY_A;
}

/** The colour of a skill level counted from 0: a new grade every five levels, from level 4 on. */
export function getSkillColorBySkillLv(level: unknown): Readonly<Color3> {
  return getColorByBasic(Math.ceil((Number(level) + 2) / 5));
}

const BALL_PICTURES: Readonly<Record<number, string>> = {
  3: "public_ballBlue",
  4: "public_ballPurple",
  5: "public_ballOrange",
  6: "public_ballRed",
  7: "public_ballYellow",
  8: "public_ballSky",
  9: "public_ballPink",
  10: "public_ballWhite",
};
const BALL_STEP = 22;

/** The balls of an evolution level in a row centred on the caller's origin, 48 above it. */
export function getCardBallNode(evo: unknown): Node {
  const node = new Node();
  node.cascadeOpacityEnabled = true;
  const { add, rare } = getAddDataByEvo(evo);
  const picture = BALL_PICTURES[rare];
  if (picture) {
    for (let i = 0; i < add; i++) {
      const ball = BUSprite.create(picture);
      if (!ball) continue;
      ball.setPosition(i * BALL_STEP, 0);
      node.addChild(ball);
    }
  }
  node.setPosition((1 - add) * (BALL_STEP / 2), 48);
  return node;
}

/** The star series ends at picture 9; higher tiers show its last picture. */
const LAST_STAR = 9;
const starPicture = (n: number): string => `zr_star${Math.min(n, LAST_STAR)}`;

/** Five star slots 20 apart: each full tier of five awakening levels repaints the row with the next star. */
export function getWekeStar(wake: unknown): Node {
  const node = new Node();
  node.cascadeOpacityEnabled = true;
  const a = wholeCount(wake);
  if (a <= 0) return node;
  const tier = Math.floor(a / 5);
  const raised = a % 5;
  for (let slot = 0; slot < 5; slot++) {
    const n = slot < raised ? 2 + tier : 1 + tier;
    if (n < 2) continue;
    const star = BUSprite.create(starPicture(n));
    if (!star) continue;
    star.setPosition(slot * 20, 0);
    node.addChild(star);
  }
  return node;
}

const MAX_STAR_LEVEL = 32;

/** The transformation star of levels 1 to 32: one picture per four levels, the step within it as a number. */
export function getBSStar(level: unknown, handler?: (() => void) | null): Node {
  const node = new Node();
  const lv = Number(level);
  if (!Number.isInteger(lv) || lv < 1 || lv > MAX_STAR_LEVEL) return node;
  const picture = starPicture(2 + Math.floor((lv - 1) / 4));
  const step = (lv - 1) % 4;
  const star = typeof handler === "function" ? BUButton.create(picture, () => handler()) : BUSprite.create(picture);
  if (star) {
    star.setScale(1.2);
    star.setPosition(0, 0);
    node.addChild(star);
  }
  if (step > 0) {
    const label = BULabel.create(step, 16, null, true);
    if (label) {
      label.setPosition(15, -7);
      node.addChild(label);
    }
  }
  return node;
}
