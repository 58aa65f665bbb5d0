// The client's global constants: window and design sizes, the tablet test, local-storage keys of the sound
// and picture-quality switches, music paths, the colour palette and the review-mode flag; and the three
// text helpers every screen uses to fill "%s"/"%d" templates and unescape table texts.
import { Director } from "../engine/Director";
import type { Color3, Size } from "../engine/geometry";
import { hasPlatform, platform } from "../platform/Platform";
import { registerClass } from "../registry";

interface Sizes {
  appWidth: number;
  appHeight: number;
  designWidth: number;
  designHeight: number;
}

const rgb = (r: number, g: number, b: number): Readonly<Color3> => Object.freeze({ r, g, b });

export class GConfig {
  // Taken once, on first read, so that the scene base and the host see one value for the whole run.
  private static sizes: Sizes | null = null;

  private static readSizes(): Sizes {
    if (GConfig.sizes) return GConfig.sizes;
    const win = Director.instance.getWinSize();
    const design: Size = hasPlatform("host") ? platform.host.designSize : Director.instance.getDesignSize();
    GConfig.sizes = { appWidth: win.width, appHeight: win.height, designWidth: design.width, designHeight: design.height };
    return GConfig.sizes;
  }

  static get APP_WIDTH(): number {
    return GConfig.readSizes().appWidth;
  }
  static get APP_HEIGHT(): number {
    return GConfig.readSizes().appHeight;
  }
  static get DESIGN_WIDTH(): number {
    return GConfig.readSizes().designWidth;
  }
  static get DESIGN_HEIGHT(): number {
    return GConfig.readSizes().designHeight;
  }
  /** Scale that fits the design area to the window height. */
  static get APP_SCALE_RATE(): number {
    return GConfig.APP_HEIGHT / GConfig.DESIGN_HEIGHT;
  }
  static get SCALE_X(): number {
    return GConfig.APP_WIDTH / GConfig.DESIGN_WIDTH;
  }

  /** True for windows relatively wider than a 16:9 portrait phone (tablets). */
  static isIpad(): boolean {
    return GConfig.APP_HEIGHT / GConfig.APP_WIDTH < 1.775;
  }

  static readonly DB_AUDIO_MUSIC = "audio_music";
  static readonly DB_AUDIO_EFFECT = "audio_effect";
  static readonly AUDIO_MUSIC_ON = "1";
  static readonly AUDIO_MUSIC_OFF = "0";
  static readonly AUDIO_EFFECT_ON = "1";
  static readonly AUDIO_EFFECT_OFF = "0";
  static readonly DB_Picture_Quality = "DB_Picture_Quality";
  static readonly Picture_Quality_ON = "1";
  static readonly Picture_Quality_OFF = "2";

  static readonly MUSIC_GAME_START = "res/sound/game_start.mp3";
  static readonly MUSIC_NINJA_WAYS = "res/sound/game_start2.mp3";
  static readonly MUSIC_FIGHT_START = "res/sound/game_fight.mp3";
  static readonly MUSIC_FIGHT_WIN = "res/sound/game_win.mp3";
  static readonly MUSIC_FIGHT_LOSE = "res/sound/game_lose.mp3";

  /** Review mode: settled once at start-up from the gateway's review answer. */
  static IS_CHECK = false;

  static readonly COLOR_BROWN = rgb(228, 182, 90);
  static readonly COLOR_GRAYBROWN = rgb(255, 214, 105);
  static readonly COLOR_GREEN = rgb(0, 255, 0);
  static readonly COLOR_DARKGREEN = rgb(55, 140, 11);
  static readonly COLOR_FRACT = rgb(255, 213, 65);
  static readonly COLOR_ORANGE = rgb(234, 54, 0);
  static readonly COLOR_SCARLE = rgb(234, 54, 0);
  static readonly COLOR_WHITE = rgb(255, 246, 226);
  static readonly COLOR_WHITE_PURE = rgb(255, 255, 255);
  static readonly COLOR_BLUE = rgb(0, 180, 255);
  static readonly COLOR_PINK = rgb(234, 54, 0);
  static readonly COLOR_BLACK = rgb(74, 61, 46);
  static readonly COLOR_GRAY = rgb(231, 197, 127);
  static readonly COLOR_GRAYTxt = rgb(119, 136, 153);
  static readonly COLOR_RED = rgb(237, 0, 0);
  static readonly COLOR_YELLOW = rgb(255, 255, 0);
  static readonly COLOR_RANK = rgb(252, 248, 210);
  static readonly COLOR_RED_LIGHT = rgb(255, 0, 0);
  static readonly COLOR_RED_DEEP = rgb(255, 0, 0);
  static readonly COLOR_PURPLE = rgb(195, 13, 255);
  static readonly COLOR_DARKBLUE = rgb(0, 51, 113);
  static readonly COLOR_YELLOW_DEEP = rgb(255, 146, 36);
  static readonly COLOR_GREEN_DEEP = rgb(0, 255, 0);
  static readonly COLOR_QUALITY_A = GConfig.COLOR_WHITE;
  static readonly COLOR_QUALITY_B = rgb(85, 255, 72);
  static readonly COLOR_QUALITY_C = rgb(26, 193, 236);
  static readonly COLOR_QUALITY_D = rgb(228, 49, 209);
  static readonly COLOR_QUALITY_E = rgb(254, 137, 6);
  static readonly COLOR_QUALITY_F = rgb(237, 0, 0);
  static readonly COLOR_MAIL = rgb(20, 20, 20);
  static readonly COLOR_OPENLOCK = rgb(255, 214, 105);
  static readonly COLOR_BROWN_A = rgb(138, 96, 46);
  static readonly COLOR_BROWN_DEEP = rgb(44, 31, 0);
  static readonly COLOR_BLACK_NORMAL = rgb(0, 0, 0);
  static readonly COLOR_JINSE = rgb(255, 242, 68);
  static readonly COLOR_TIANLAN = rgb(14, 255, 242);
  static readonly COLOR_FEN = rgb(255, 150, 200);
  static readonly COLOR_CHUN_WHITE = rgb(242, 242, 242);

  /** Forgets the sizes taken from the engine; a fresh engine gives fresh sizes. */
  static resetSizes(): void {
    GConfig.sizes = null;
  }

  static reset(): void {
    GConfig.resetSizes();
    GConfig.IS_CHECK = false;
  }
}

/** The colours of the grades, lowest first; grade colours and value colours by size both climb this scale. */
export const GRADE_COLOURS: ReadonlyArray<Readonly<Color3>> = [
  GConfig.COLOR_QUALITY_A,
  GConfig.COLOR_QUALITY_B,
  GConfig.COLOR_QUALITY_C,
  GConfig.COLOR_QUALITY_D,
  GConfig.COLOR_QUALITY_E,
  GConfig.COLOR_QUALITY_F,
  GConfig.COLOR_JINSE,
  GConfig.COLOR_TIANLAN,
  GConfig.COLOR_FEN,
  GConfig.COLOR_CHUN_WHITE,
];

/** Replaces `placeholder` at its first occurrence; the inserted text is copied as it stands. */
function fillFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/**
 * Fills the template's placeholders in argument order: a text fills the first "%s", a number the first "%d",
 * each searched from the start of the text built so far; other arguments are skipped, unfilled
 * placeholders stay. With no arguments at all the result is undefined.
 */
export function format(): undefined;
export function format(template: string, ...values: unknown[]): string;
export function format(...args: unknown[]): string | undefined {
  if (args.length === 0) return undefined;
  let text = String(args[0]);
  for (const v of args.slice(1)) {
    if (typeof v === "string") text = fillFirst(text, "%s", v);
    else if (typeof v === "number") text = fillFirst(text, "%d", String(v));
  }
  return text;
}

/** Turns every backslash-n pair into a line break. */
export function formatN(text: string): string {
  return text.split("\\n").join("\n");
}

/** Removes every backslash (table columns of escaped JSON). */
export function formatXiegang(text: string): string {
  return text.split("\\").join("");
}

// The sizes come from the engine's window, so a fresh engine must not keep the old window's sizes.
Director.onReset(GConfig.resetSizes);

registerClass("GConfig", GConfig);
