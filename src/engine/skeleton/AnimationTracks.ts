// Playback timing of a skeleton's animations on numbered tracks, and the reports its listener receives.
//
// Rules:
// - `set` replaces what a track plays at once: the old entry is interrupted, ends and is disposed, queued
//   entries are disposed, and the new entry starts.
// - `add` queues an entry behind the track's last one. Its delay counts from the start of that entry; a
//   delay of 0 or less counts from that entry's end (its duration plus the delay), and for a looping entry
//   that is already playing, from the end of the run it is in. On an empty track the delay counts from now.
// - A running entry completes each time its time passes the end of a run (every loop when looping). A
//   non-looping entry with nothing queued ends in the frame it completes and leaves the track empty;
//   with an entry queued it holds until that entry takes over. Looping entries end only when replaced.
//   A one-shot that ended by itself still poses its last frame (`posing`) until the track plays again.
// - Event keys fire in the frame the time reaches them, in time order, once per run; a key at the very end
//   of a run fires before that run's completion, a key at time 0 as the run begins.
// - Reports are delivered in the order they happened once the call or frame that caused them has updated
//   every track, so a listener that sets or adds animations sees a consistent state; its own reports follow.
import { guarded, logError, logWarn } from "../log";
import type { AnimationData, EventKey } from "./SkeletonData";

/** The report codes a skeleton listener receives: one fixed set for every skeleton. */
export const SKELETON_START = 0;
export const SKELETON_INTERRUPT = 1;
export const SKELETON_END = 2;
export const SKELETON_COMPLETE = 3;
export const SKELETON_DISPOSE = 4;
export const SKELETON_EVENT = 5;

export type SkeletonReportType =
  | typeof SKELETON_START
  | typeof SKELETON_INTERRUPT
  | typeof SKELETON_END
  | typeof SKELETON_COMPLETE
  | typeof SKELETON_DISPOSE
  | typeof SKELETON_EVENT;

export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: AnimationData;
  readonly loop: boolean;
  /** When it takes over: seconds after the previous entry's start, or after it was queued on an empty track. */
  readonly delay: number;
  /** Seconds played so far. */
  readonly trackTime: number;
  /** Runs completed so far. */
  readonly completedRuns: number;
}

/** `event` is set for SKELETON_EVENT reports only. */
export type SkeletonListener = (type: SkeletonReportType, entry: TrackEntry, event: EventKey | null) => void;

const EPS = 1e-6;
/** Runs shorter than this count as zero-length: they complete once, so a looping one cannot flood a frame. */
const MIN_RUN = 1e-3;
/** Reports one drain may deliver; a listener that restarts an animation on its own start would loop forever. */
const MAX_REPORTS = 10000;

/**
 * Where an entry's own end falls, in seconds after its start: its duration, or for a looping entry already
 * under way, the end of the run it is in.
 */
function endOfRun(e: Entry): number {
  const duration = e.animation.duration;
  if (!e.loop || duration < MIN_RUN) return duration;
  return (Math.floor((e.trackTime + EPS) / duration) + 1) * duration;
}

class Entry implements TrackEntry {
  trackTime = 0;
  completedRuns = 0;
  /** On an empty track: time left before it starts. */
  waitLeft = 0;
  /** The last run whose keys at time 0 have fired. */
  startKeysRun = -1;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationData,
    readonly loop: boolean,
    readonly delay: number,
  ) {}

  /** A non-looping entry that has played its run and only holds its last pose. */
  get finished(): boolean {
    return !this.loop && this.completedRuns > 0;
  }
}

interface Track {
  current: Entry | null;
  queue: Entry[];
  /** A one-shot that ended by itself: the track keeps showing its last pose until something else plays. */
  held: Entry | null;
}

interface Report {
  type: SkeletonReportType;
  entry: Entry;
  event: EventKey | null;
}

export class AnimationTracks {
  listener: SkeletonListener | null = null;
  private readonly tracks = new Map<number, Track>();
  private reports: Report[] = [];
  private draining = false;

  constructor(
    private readonly animations: ReadonlyMap<string, AnimationData>,
    /** Names the skeleton in log lines. */
    private readonly source: string,
  ) {}

  set(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.find(trackIndex, name);
    if (!animation) return null;
    const track = this.track(trackIndex);
    for (const q of track.queue) this.report(SKELETON_DISPOSE, q);
    track.queue = [];
    if (track.current) this.retire(track, track.current);
    const entry = new Entry(trackIndex, animation, loop, 0);
    this.begin(track, entry);
    this.drain();
    return entry;
  }

  add(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    const animation = this.find(trackIndex, name);
    if (!animation) return null;
    const track = this.track(trackIndex);
    const prev = track.queue[track.queue.length - 1] ?? track.current;
    const d = Number.isFinite(delay) ? delay : 0;
    const at = prev ? (d > 0 ? d : Math.max(0, endOfRun(prev) + d)) : Math.max(0, d);
    const entry = new Entry(trackIndex, animation, loop, at);
    entry.waitLeft = at;
    track.queue.push(entry);
    return entry;
  }

  current(trackIndex: number): TrackEntry | null {
    return this.tracks.get(trackIndex)?.current ?? null;
  }

  /** What each track poses, lowest track first: its current entry, or the last pose of a one-shot that ended. */
  posing(): TrackEntry[] {
    const out: TrackEntry[] = [];
    for (const i of [...this.tracks.keys()].sort((a, b) => a - b)) {
      const t = this.tracks.get(i)!;
      const e = t.current ?? t.held;
      if (e) out.push(e);
    }
    return out;
  }

  /** Advances every track by `dt` seconds, lowest track first. */
  update(dt: number): void {
    if (!(dt > 0)) return;
    const order = [...this.tracks.keys()].sort((a, b) => a - b);
    for (const i of order) this.advance(this.tracks.get(i)!, dt);
    this.drain();
  }

  private find(trackIndex: number, name: string): AnimationData | null {
    if (!Number.isInteger(trackIndex) || trackIndex < 0) {
      logWarn(`skeleton ${this.source}: track ${trackIndex} is not a track number`);
      return null;
    }
    const animation = this.animations.get(name);
    if (!animation) logWarn(`skeleton ${this.source}: no animation "${name}"`);
    return animation ?? null;
  }

  private track(i: number): Track {
    let t = this.tracks.get(i);
    if (!t) {
      t = { current: null, queue: [], held: null };
      this.tracks.set(i, t);
    }
    return t;
  }

  private advance(track: Track, dt: number): void {
    let remaining = dt;
    for (;;) {
      const cur = track.current;
      if (!cur) {
        const head = track.queue[0];
        if (!head) return;
        if (head.waitLeft > remaining + EPS) {
          head.waitLeft -= remaining;
          return;
        }
        remaining = Math.max(0, remaining - head.waitLeft);
        track.queue.shift();
        this.begin(track, head);
        continue;
      }
      const next = track.queue[0];
      const step = next ? Math.min(remaining, Math.max(0, next.delay - cur.trackTime)) : remaining;
      this.play(track, cur, step, next !== undefined);
      remaining -= step;
      if (!next || cur.trackTime < next.delay - EPS) return;
      track.queue.shift();
      this.retire(track, cur);
      this.begin(track, next);
    }
  }

  /** Plays `step` seconds of the current entry, reporting keys and completions on the way. */
  private play(track: Track, e: Entry, step: number, hasNext: boolean): void {
    const from = e.trackTime;
    const to = from + step;
    e.trackTime = to;
    const duration = e.animation.duration;
    if (!e.loop || duration < MIN_RUN) {
      if (e.completedRuns > 0) return;
      if (to + EPS < duration) {
        this.keys(e, 0, from, to);
        return;
      }
      this.keys(e, 0, from, duration);
      e.completedRuns = 1;
      this.report(SKELETON_COMPLETE, e);
      if (!e.loop && !hasNext) {
        track.current = null;
        track.held = e;
        this.report(SKELETON_END, e);
        this.report(SKELETON_DISPOSE, e);
      }
      return;
    }
    let at = from;
    for (;;) {
      const run = Math.floor((at + EPS) / duration);
      const base = run * duration;
      const runEnd = base + duration;
      if (to + EPS < runEnd) {
        this.keys(e, run, at - base, to - base);
        return;
      }
      this.keys(e, run, at - base, duration);
      e.completedRuns++;
      this.report(SKELETON_COMPLETE, e);
      at = runEnd;
    }
  }

  /**
   * Event keys run `run`'s time reached while going from `lo` to `hi` (within rounding): after `lo`, up to
   * and including `hi`. The keys at the run's very start fire once, with its first step: a frame that ends
   * a hair before a loop boundary starts the next run from a time just under 0, which must not fire them again.
   */
  private keys(e: Entry, run: number, lo: number, hi: number): void {
    const fromStart = lo <= EPS && e.startKeysRun < run;
    if (fromStart) e.startKeysRun = run;
    for (const k of e.animation.events) {
      if ((k.time > lo + EPS || (fromStart && k.time >= 0)) && k.time <= hi + EPS) this.report(SKELETON_EVENT, e, k);
    }
  }

  private begin(track: Track, e: Entry): void {
    track.current = e;
    track.held = null;
    e.trackTime = 0;
    e.startKeysRun = -1;
    this.report(SKELETON_START, e);
  }

  /** Takes an entry off its track: interrupted unless it had finished its run, then ended and disposed. */
  private retire(track: Track, e: Entry): void {
    if (track.current === e) track.current = null;
    if (!e.finished) this.report(SKELETON_INTERRUPT, e);
    this.report(SKELETON_END, e);
    this.report(SKELETON_DISPOSE, e);
  }

  private report(type: SkeletonReportType, entry: Entry, event: EventKey | null = null): void {
    this.reports.push({ type, entry, event });
  }

  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (let i = 0; i < this.reports.length; i++) {
        if (i >= MAX_REPORTS) {
          logError(`skeleton ${this.source}: the listener keeps causing reports; ${this.reports.length - i} dropped`);
          break;
        }
        const r = this.reports[i]!;
        const listener = this.listener;
        if (listener) guarded(`skeleton ${this.source} listener`, () => listener(r.type, r.entry, r.event));
      }
    } finally {
      this.reports = [];
      this.draining = false;
    }
  }
}
