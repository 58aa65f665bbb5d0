// Background music and sound effects: the two switches kept in local storage, one looping track chosen by
// screen, effects limited to one start per 100 ms, the victory and defeat jingles, and the paced battle
// effects of the earlier opening battles. In review mode every music request plays the review track.
import { Director } from "../engine/Director";
import { GConfig } from "../Game/GConfig";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";

const LOGIN_MUSIC = "res/sound/game_login.mp3";
const REVIEW_MUSIC = "res/sound/music_appcheck.mp3";
const EFFECT_SPACING_MS = 100;
const PACED_BATTLE_TYPES = new Set(["fristfight", "secondfight"]);

/** The package path of a file, or "" when the engine's file access cannot find it. */
function resolve(path: string): string {
  return platform.files.fullPathForFilename(path);
}

export class BCAudioManager {
  static canMusicPlay = true;
  static canEffectPlay = true;
  /** The last track requested and found, recorded also while music is off. */
  static crtMusicSrc: string | undefined = undefined;
  /** Wall-clock time of the last accepted effect request. */
  static lastPlayEffectSoundTime: number | undefined = undefined;
  static battleEffectList: string[] = [];
  static lastTimeStamp = 0;
  static blankTimeValue = 180;

  static playMusic(path: string): void {
    let track = path;
    if (GConfig.IS_CHECK) {
      track = REVIEW_MUSIC;
      BCAudioManager.crtMusicSrc = undefined;
    }
    const full = resolve(track);
    if (full === "") return;
    if (BCAudioManager.canMusicPlay && track !== BCAudioManager.crtMusicSrc) platform.audio.playMusic(full, true);
    BCAudioManager.crtMusicSrc = track;
  }

  static stopMusic(): void {
    platform.audio.stopMusic();
  }

  /** Starts an effect and returns its id; undefined when the file is missing, the request too soon, or effects off. */
  static playEffect(path: string, loop = false): number | undefined {
    const full = resolve(path);
    if (full === "") return undefined;
    const now = platform.clock.now();
    const last = BCAudioManager.lastPlayEffectSoundTime;
    // A clock set back makes the gap negative; that must not silence effects until it catches up.
    if (last !== undefined && now - last >= 0 && now - last < EFFECT_SPACING_MS) return undefined;
    BCAudioManager.lastPlayEffectSoundTime = now;
    return BCAudioManager.canEffectPlay ? platform.audio.playEffect(full, loop) : undefined;
  }

  /** Stops one effect, or all of them without an id. */
  static stopEffect(id?: number): void {
    if (id === undefined) platform.audio.stopAllEffects();
    else platform.audio.stopEffect(id);
  }

  static getMusicOnOff(): boolean {
    BCAudioManager.canMusicPlay = platform.storage.getItem(GConfig.DB_AUDIO_MUSIC) === GConfig.AUDIO_MUSIC_ON;
    return BCAudioManager.canMusicPlay;
  }

  static getEffectOnOff(): boolean {
    BCAudioManager.canEffectPlay = platform.storage.getItem(GConfig.DB_AUDIO_EFFECT) === GConfig.AUDIO_EFFECT_ON;
    return BCAudioManager.canEffectPlay;
  }

  static setMusicOn(): void {
    platform.storage.setItem(GConfig.DB_AUDIO_MUSIC, GConfig.AUDIO_MUSIC_ON);
    if (BCAudioManager.canMusicPlay) {
      const current = BCAudioManager.crtMusicSrc;
      if (current === undefined) return;
      BCAudioManager.crtMusicSrc = undefined;
      BCAudioManager.playMusic(current);
      return;
    }
    BCAudioManager.canMusicPlay = true;
    BCAudioManager.playMianScreenMusic();
  }

  static setMusicOff(): void {
    platform.storage.setItem(GConfig.DB_AUDIO_MUSIC, GConfig.AUDIO_MUSIC_OFF);
    BCAudioManager.canMusicPlay = false;
    platform.audio.stopMusic();
  }

  static setEffectOn(): void {
    platform.storage.setItem(GConfig.DB_AUDIO_EFFECT, GConfig.AUDIO_EFFECT_ON);
    BCAudioManager.canEffectPlay = true;
  }

  static setEffectOff(): void {
    platform.storage.setItem(GConfig.DB_AUDIO_EFFECT, GConfig.AUDIO_EFFECT_OFF);
    BCAudioManager.canEffectPlay = false;
    platform.audio.stopAllEffects();
  }

  /** A screen's track always starts from its beginning, also when it is already playing. */
  private static playScreenMusic(track: string): void {
    if (!BCAudioManager.canMusicPlay) return;
    platform.audio.stopMusic();
    BCAudioManager.crtMusicSrc = undefined;
    BCAudioManager.playMusic(track);
  }

  static playLoginMusic(): void {
    BCAudioManager.playScreenMusic(LOGIN_MUSIC);
  }

  static playMianScreenMusic(): void {
    BCAudioManager.playScreenMusic(GConfig.MUSIC_GAME_START);
  }

  static playNinjaWaysMusic(): void {
    BCAudioManager.playScreenMusic(GConfig.MUSIC_NINJA_WAYS);
  }

  static playfightScreenMusic(): void {
    BCAudioManager.playScreenMusic(GConfig.MUSIC_FIGHT_START);
  }

  /** The victory jingle, an effect: it needs both switches on. */
  static playWinMusic(): void {
    if (BCAudioManager.canMusicPlay) BCAudioManager.playEffect(GConfig.MUSIC_FIGHT_WIN, false);
  }

  static playLoseMusic(): void {
    if (BCAudioManager.canMusicPlay) BCAudioManager.playEffect(GConfig.MUSIC_FIGHT_LOSE, false);
  }

  /**
   * A battle effect. In the earlier opening battles effects are spaced `blankTimeValue` ms apart, the later ones
   * waiting on the running scene (gone with it), and remembered for `clearBattleEffect`.
   */
  static playBattleEffect(path: string, loop = false): void {
    const battleType: unknown = lookupClass<{ battleType?: unknown }>("GUBBattleScene")?.battleType;
    if (typeof battleType !== "string" || !PACED_BATTLE_TYPES.has(battleType)) {
      BCAudioManager.playEffect(path, loop);
      return;
    }
    const now = platform.clock.now();
    if (now - BCAudioManager.lastTimeStamp < BCAudioManager.blankTimeValue) {
      BCAudioManager.lastTimeStamp += BCAudioManager.blankTimeValue;
      const waitMs = BCAudioManager.lastTimeStamp - now;
      Director.instance.getRunningScene()?.scheduleOnce(() => {
        BCAudioManager.battleEffectList.push(path);
        BCAudioManager.playEffect(path, loop);
      }, waitMs / 1000);
      return;
    }
    BCAudioManager.battleEffectList.push(path);
    BCAudioManager.playEffect(path, loop);
    BCAudioManager.lastTimeStamp = now;
  }

  static clearBattleEffect(): void {
    for (const path of BCAudioManager.battleEffectList) {
      const full = resolve(path);
      if (full !== "") platform.audio.unloadEffect(full);
    }
    BCAudioManager.battleEffectList = [];
  }

  static reset(): void {
    BCAudioManager.canMusicPlay = true;
    BCAudioManager.canEffectPlay = true;
    BCAudioManager.crtMusicSrc = undefined;
    BCAudioManager.lastPlayEffectSoundTime = undefined;
    BCAudioManager.battleEffectList = [];
    BCAudioManager.lastTimeStamp = 0;
    BCAudioManager.blankTimeValue = 180;
  }
}

registerClass("BCAudioManager", BCAudioManager);
