// The formatters of `GUUtil`: large amounts with a unit word, elapsed-time texts, seconds split into days,
// hours, minutes and seconds, a printf-style formatter, and the colours and badges that grade values.
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../BaseCommon/BCTextTransform";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import { logWarn } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { format, GConfig, GRADE_COLOURS } from "./GConfig";

const TEN_THOUSAND = 40160;
const THOUSAND = 40161;
const HUNDRED_MILLION = 40159;
const ITEM_TEN_THOUSAND = 19837;
const ELAPSED = 40334;
const DAY = 40331;
const HOUR = 40209;
const MINUTE = 40332;
const SECOND = 40333;

const tr = (id: number): string => BCTextTransform.getText(id);

/** A finite number from a number or its text; anything else is logged and counts as 0. */
function amount(value: unknown, what: string): number {
  const n = typeof value === "number" ? value : Number(value);
  if (Number.isFinite(n)) return n;
  logWarn(`[${what}] "${String(value)}" is not a number; 0 is shown`);
  return 0;
}

/**
 * An amount with its unit word: plain below 100000, in ten thousands below a hundred million, in hundred
 * millions above. The long form (`ignore` false) adds the next smaller unit where it has one.
 */
export function toStringWithUnit(num: number, ignore: unknown = true): string {
  const n = amount(num, "toStringWithUnit");
  if (n < 100000) return String(n);
  if (n < 100000000) {
    const w = Math.floor(n / 10000);
    if (ignore || BCPathHelper.isEN()) return `${w}${tr(TEN_THOUSAND)}`;
    const q = Math.floor((n - w * 10000) / 1000);
    return q > 0 ? `${w}${tr(TEN_THOUSAND)}${q}${tr(THOUSAND)}` : `${w}${tr(TEN_THOUSAND)}`;
  }
  const y = Math.floor(n / 100000000);
  if (ignore) return `${y}${tr(HUNDRED_MILLION)}`;
  const t = Math.floor((n - y * 100000000) / 10000);
  return t > 10 ? `${y}${tr(HUNDRED_MILLION)}${t}${tr(TEN_THOUSAND)}` : `${y}${tr(HUNDRED_MILLION)}`;
}

/** An item count shortened to ten thousands from 10000 on; a smaller count comes back unchanged, as a number. */
export function updateNumValue(value: number): string | number {
  return value >= 10000 ? `${Math.floor(value / 10000)}${tr(ITEM_TEN_THOUSAND)}` : value;
}

/** The whole number that a text's leading digits spell; 0 when it has none. */
function leadingInt(text: string | undefined): number {
  const n = parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The elapsed-time text of a server "h:m:s" field (a fraction after "." is ignored): only the largest
 * non-zero unit, days from 24 hours on; the empty text when all parts are 0.
 */
export function formatDiffTime(difTime: unknown): string {
  const whole = String(difTime ?? "").split(".")[0]!;
  const [h, m, s] = whole.split(":");
  const hours = leadingInt(h);
  const minutes = leadingInt(m);
  const seconds = leadingInt(s);
  let part = "";
  if (hours > 0) part = hours >= 24 ? `${Math.floor(hours / 24)}${tr(DAY)}` : `${hours}${tr(HOUR)}`;
  else if (minutes > 0) part = `${minutes}${tr(MINUTE)}`;
  else if (seconds > 0) part = `${seconds}${tr(SECOND)}`;
  return part === "" ? "" : format(tr(ELAPSED), part);
}

export interface TimeParts {
  sec: number;
  min: number;
  hour: number;
  day: number;
}

/** Seconds split into days, hours, minutes and seconds; a value below 60 (a negative one too) stays in `sec`. */
export function updateTime2Format(secondTime: number | string): TimeParts {
  const t = Math.trunc(amount(secondTime, "updateTime2Format"));
  const parts: TimeParts = { sec: t, min: 0, hour: 0, day: 0 };
  if (t >= 60) {
    parts.sec = t % 60;
    parts.min = Math.floor(t / 60);
  }
  if (parts.min >= 60) {
    parts.min = Math.floor(t / 60) % 60;
    parts.hour = Math.floor(t / 3600);
  }
  if (parts.hour >= 24) {
    parts.hour %= 24;
    parts.day = Math.floor(t / 86400);
  }
  return parts;
}

/**
 * printf-style formatting: "%%", "%s", "%d" (integer part), "%f" and "%0Nd" (zero-padded to N characters)
 * take the values in order; any other "%" is dropped. A placeholder without a value shows nothing.
 */
export function sprintf(...args: unknown[]): string {
  if (args.length === 0) return "";
  const fmt = String(args[0]);
  if (args.length === 1) return fmt;
  const values = args.slice(1);
  let next = 0;
  const take = (): string => {
    const v = next < values.length ? values[next] : undefined;
    next++;
    return v === undefined || v === null ? "" : String(v);
  };
  let out = "";
  let i = 0;
  while (i < fmt.length) {
    const ch = fmt[i]!;
    if (ch !== "%") {
      out += ch;
      i++;
      continue;
    }
    const kind = fmt[i + 1];
    if (kind === "%") {
      out += "%";
      i += 2;
    } else if (kind === "s") {
      out += take();
      i += 2;
    } else if (kind === "d") {
      const v = take();
      out += v === "" ? "" : String(parseInt(v, 10));
      i += 2;
    } else if (kind === "f") {
      const v = take();
      out += v === "" ? "" : String(parseFloat(v));
      i += 2;
    } else if (kind === "0" && /^[0-9]d$/.test(fmt.slice(i + 2, i + 4))) {
      out += take().padStart(Number(fmt[i + 2]), "0");
      i += 4;
    } else {
      // A lone "%" is dropped; the character after it is copied as text.
      i++;
    }
  }
  return out;
}

/** Number of decimal digits of the integer part; a text is read by its own digits, so long values stay exact. */
function integerDigits(value: unknown): number {
  if (typeof value === "string") {
    const m = /^\s*[-+]?0*(\d*)/.exec(value);
    return Math.max(1, m?.[1]?.length ?? 0);
  }
  const n = Math.abs(Math.trunc(Number(value)));
  return Number.isFinite(n) ? BigInt(n).toString().length : 1;
}

/** The colour of a fight-power value by its number of digits: 7 or fewer the lowest grade, then a grade up per digit to 15. */
export function getColorByFightPoint(fightPoint: number | string): Color3 {
  const digits = Math.min(15, Math.max(7, integerDigits(fightPoint)));
  return GRADE_COLOURS[digits - 7]!;
}

const SCORE_COLOURS: ReadonlyArray<[number, Color3]> = [
  [100, GConfig.COLOR_WHITE_PURE],
  [200, GConfig.COLOR_GREEN],
  [300, GConfig.COLOR_BLUE],
  [400, GConfig.COLOR_PURPLE],
  [500, GConfig.COLOR_ORANGE],
  [600, GConfig.COLOR_RED],
];

/** A score badge: the picture "pingfen" and the score in a colour by its band (above 600 the label's own). */
export function getItemScoreNode(scoreValue: number): Node {
  const node = new Node();
  const badge = BUSprite.create("pingfen");
  if (badge) {
    badge.setPosition(0, 60);
    node.addChild(badge);
  }
  const band = SCORE_COLOURS.find(([top]) => scoreValue <= top);
  const label = BULabel.create(scoreValue, 28, band?.[1]);
  if (label) {
    label.setPosition(0, 50);
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2, true);
    node.addChild(label);
  }
  return node;
}

/** The equipment grade picture of a score, anchored at its top-right corner. */
export function getEquipScoreImg(scoreValue: number): Node {
  let grade = "SS";
  if (scoreValue < 100) grade = "C";
  else if (scoreValue <= 200) grade = "B";
  else if (scoreValue <= 300) grade = "A";
  else if (scoreValue <= 450) grade = "S";
  const img = BUSprite.create(`equip_${grade}.png`) ?? new Node();
  img.setAnchorPoint(1, 1);
  if (grade === "SS") img.setPosition(62, 60);
  else img.setPosition(52, 50);
  return img;
}

const GUILD_COLOURS: Record<number, Color3> = {
  1: GConfig.COLOR_QUALITY_D,
  2: GConfig.COLOR_QUALITY_C,
  3: GConfig.COLOR_QUALITY_B,
  4: GConfig.COLOR_QUALITY_A,
};

/** Colours a label by family position 1 to 4; any other position leaves the label's colour as it is. */
export function updateGuildPosColor(text: Node, pos: unknown): void {
  const colour = GUILD_COLOURS[Number(pos)];
  if (!colour) return;
  if (text instanceof Label) text.setTextColor(colour);
  else text.setColor(colour);
}
