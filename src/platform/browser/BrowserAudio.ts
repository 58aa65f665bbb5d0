// Browser audio on plain audio elements: one looping music element and one element per effect.
// Browsers refuse to start sound before the first user gesture; music asked for earlier starts on that gesture.
import { logWarn } from "../../engine/log";
import type { AudioEngine } from "../Platform";

/** The part of an audio element this engine uses. */
export interface AudioElementLike {
  loop: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: "ended", listener: () => void): void;
}

/** Where the first user gesture is heard (the window in a page). */
export interface GestureSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface BrowserAudioOptions {
  createElement?: (url: string) => AudioElementLike;
  gestures?: GestureSource;
}

const GESTURES = ["pointerdown", "keydown", "touchend"];

export class BrowserAudio implements AudioEngine {
  private readonly create: (url: string) => AudioElementLike;
  private readonly gestures: GestureSource | null;
  /**
   * Kept during a pause so that `resumeMusic` can play the same element again; null before the
   * first track and after a stop.
   */
  private music: { path: string; el: AudioElementLike } | null = null;
  private musicPaused = false;
  /**
   * True while gesture listeners are registered, so a second refusal does not add another set.
   */
  private waitingForGesture = false;
  private blockedEffectLogged = false;
  private nextId = 1;
  private readonly effects = new Map<number, { path: string; el: AudioElementLike }>();

  constructor(opts: BrowserAudioOptions = {}) {
    this.create = opts.createElement ?? ((url) => new Audio(url));
    // Without a window there is no gesture to wait for, and refused music is then not retried.
    this.gestures = opts.gestures ?? (typeof window === "undefined" ? null : window);
  }

  playMusic(fullPath: string, loop: boolean): void {
    // Dropping the reference would not silence the old element, so it is paused before the new one
    // takes its place.
    this.music?.el.pause();
    const el = this.create(fullPath);
    el.loop = loop;
    this.music = { path: fullPath, el };
    this.musicPaused = false;
    this.startMusic();
  }

  stopMusic(): void {
    this.music?.el.pause();
    this.music = null;
    this.musicPaused = false;
  }

  pauseMusic(): void {
    if (!this.music) return;
    // The flag also holds back a start still waiting for a gesture: the gesture handler checks it,
    // and `resumeMusic` makes the attempt later.
    this.musicPaused = true;
    this.music.el.pause();
  }

  resumeMusic(): void {
    if (!this.music || !this.musicPaused) return;
    this.musicPaused = false;
    this.startMusic();
  }

  /**
   * Tells what was asked for, not what is heard: music waiting for a gesture counts as playing.
   */
  isMusicPlaying(): boolean {
    return this.music !== null && !this.musicPaused;
  }

  getCurrentMusic(): string | null {
    return this.music?.path ?? null;
  }

  playEffect(fullPath: string, loop: boolean): number {
    const id = this.nextId++;
    const el = this.create(fullPath);
    el.loop = loop;
    this.effects.set(id, { path: fullPath, el });
    // A looping element does not fire "ended", so its entry stays until it is stopped or unloaded.
    if (!loop) el.addEventListener("ended", () => this.effects.delete(id));
    // The id has already been returned when a start fails. Removing the entry makes a later
    // `stopEffect` with that id do nothing.
    el.play().catch((err: unknown) => {
      this.effects.delete(id);
      // Every click before the first gesture would repeat the same warning.
      if (this.blockedEffectLogged) return;
      this.blockedEffectLogged = true;
      logWarn(`audio: effect ${fullPath} did not start (${describe(err)})`);
    });
    return id;
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.el.pause();
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    for (const e of this.effects.values()) e.el.pause();
    this.effects.clear();
  }

  /** The page caches sound files itself; unloading only stops what still plays the file. */
  unloadEffect(fullPath: string): void {
    for (const [id, e] of this.effects) {
      if (e.path !== fullPath) continue;
      e.el.pause();
      this.effects.delete(id);
    }
  }

  private startMusic(): void {
    const current = this.music;
    if (!current) return;
    current.el.play().catch((err: unknown) => {
      // The promise may settle after the track was stopped or replaced, and pausing an element
      // whose start is pending rejects it as well. Such a late failure belongs to an abandoned
      // element and must neither log nor wait for a gesture.
      if (this.music !== current) return;
      if (isObject(err) && err.name === "NotAllowedError") this.retryOnGesture();
      else logWarn(`audio: music ${current.path} did not start (${describe(err)})`);
    });
  }

  private retryOnGesture(): void {
    const g = this.gestures;
    if (!g || this.waitingForGesture) return;
    this.waitingForGesture = true;
    // One function serves each gesture type, because removal needs the same reference that was
    // added. The flag is cleared before the new start so that another refusal can register again.
    // The music is read at gesture time: if a.mp3 was refused and b.mp3 requested since, the
    // gesture starts b.mp3; after a stop or during a pause it starts nothing.
    const onGesture = (): void => {
      for (const type of GESTURES) g.removeEventListener(type, onGesture);
      this.waitingForGesture = false;
      if (this.music && !this.musicPaused) this.startMusic();
    };
    for (const type of GESTURES) g.addEventListener(type, onGesture);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null;
}

function describe(err: unknown): string {
  return isObject(err) && typeof err.message === "string" ? err.message : String(err);
}
