// Headless audio for Node and tests: plays nothing, keeps the state a real engine would have and records
// every call, so tests can check what the client asked to hear.
import type { AudioEngine } from "../Platform";

export type AudioCall =
  | { op: "playMusic"; path: string; loop: boolean }
  | { op: "stopMusic" }
  | { op: "pauseMusic" }
  | { op: "resumeMusic" }
  | { op: "playEffect"; path: string; loop: boolean; id: number }
  | { op: "stopEffect"; id: number }
  | { op: "stopAllEffects" }
  | { op: "unloadEffect"; path: string };

export interface RecordedEffect {
  id: number;
  path: string;
  loop: boolean;
}

export class RecordingAudio implements AudioEngine {
  readonly calls: AudioCall[] = [];
  private music: string | null = null;
  private paused = false;
  private nextId = 1;
  private readonly effects = new Map<number, RecordedEffect>();

  playMusic(fullPath: string, loop: boolean): void {
    this.calls.push({ op: "playMusic", path: fullPath, loop });
    this.music = fullPath;
    this.paused = false;
  }

  stopMusic(): void {
    this.calls.push({ op: "stopMusic" });
    this.music = null;
    this.paused = false;
  }

  pauseMusic(): void {
    this.calls.push({ op: "pauseMusic" });
    if (this.music) this.paused = true;
  }

  resumeMusic(): void {
    this.calls.push({ op: "resumeMusic" });
    this.paused = false;
  }

  isMusicPlaying(): boolean {
    return this.music !== null && !this.paused;
  }

  getCurrentMusic(): string | null {
    return this.music;
  }

  playEffect(fullPath: string, loop: boolean): number {
    const id = this.nextId++;
    this.calls.push({ op: "playEffect", path: fullPath, loop, id });
    this.effects.set(id, { id, path: fullPath, loop });
    return id;
  }

  stopEffect(id: number): void {
    this.calls.push({ op: "stopEffect", id });
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    this.calls.push({ op: "stopAllEffects" });
    this.effects.clear();
  }

  /** Unloading a sound also stops every effect still playing it. */
  unloadEffect(fullPath: string): void {
    this.calls.push({ op: "unloadEffect", path: fullPath });
    for (const [id, e] of this.effects) if (e.path === fullPath) this.effects.delete(id);
  }

  /**
   * Forgets the record of calls and ends the one-shot effects, as their sounds would have ended by now; looping
   * effects play on. A long headless run (a leak walk) calls it between its loops, so the record does not grow.
   */
  forget(): void {
    this.calls.length = 0;
    for (const [id, e] of this.effects) if (!e.loop) this.effects.delete(id);
  }

  /** Effects started and not stopped or unloaded, in the order they started. A headless effect never ends by itself. */
  playingEffects(): RecordedEffect[] {
    return [...this.effects.values()].map((e) => ({ ...e }));
  }
}
