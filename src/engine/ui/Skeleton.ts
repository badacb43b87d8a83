import { Component } from '../core/Component';
import type { RenderSource, SpriteDraw } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import type { SkeletonDataLike, SkeletonEventData } from './SkeletonData';
import { TrackEntry } from './TrackEntry';
import { placeholderHint } from './placeholderHint';

const EPS = 1e-9;

interface Track {
  current: TrackEntry;
  queue: TrackEntry[];
  /** The first update of the current entry also sends the events at its start time. */
  fresh: boolean;
}

/**
 * Skeletal animation as a named-animation player without bones: animations come from the skeleton data
 * (names and durations), play on numbered tracks, complete when their duration passes (every loop for a
 * looping one) and send the events the data lists for them. Time comes from `update(dt)` × `timeScale`.
 * It draws as a placeholder box named "skeleton:<data>/<animation>".
 */
export class Skeleton extends Component implements RenderSource {
  timeScale = 1;
  paused = false;
  private _data: SkeletonDataLike | null = null;
  private _loop = true;
  private _pendingAnimation = '';
  private _tracks = new Map<number, Track>();
  private _onComplete: ((entry: TrackEntry) => void) | null = null;
  private _onEvent: ((entry: TrackEntry, event: SkeletonEventData) => void) | null = null;

  get skeletonData(): SkeletonDataLike | null {
    return this._data;
  }
  set skeletonData(d: SkeletonDataLike | null) {
    this._data = d ?? null;
    this._tracks.clear();
    if (this._data && this._pendingAnimation) this.setAnimation(0, this._pendingAnimation, this._loop);
    this._markDirty();
  }

  /** The animation of track 0; setting it plays that animation on track 0 with `loop`. */
  get animation(): string {
    return this._tracks.get(0)?.current.animationName ?? '';
  }
  set animation(name: string) {
    this._pendingAnimation = name ?? '';
    if (!this._pendingAnimation) {
      if (this._tracks.delete(0)) this._markDirty();
      return;
    }
    if (this._data) this.setAnimation(0, this._pendingAnimation, this._loop);
  }

  /** Whether `animation` loops. */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    const t = this._tracks.get(0);
    if (t) t.current.loop = this._loop;
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this._data?.animations;
    if (!d || !Object.prototype.hasOwnProperty.call(d, name)) return null;
    return { name, duration: d[name] };
  }

  /** Plays an animation on a track now, dropping what the track played and had queued; null for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    this._tracks.set(trackIndex, { current: entry, queue: [], fresh: true });
    this._markDirty();
    return entry;
  }

  /**
   * Queues an animation after the track's last one: `delay > 0` seconds after that one starts, or for
   * `delay <= 0` at its end (the end of its current loop for a looping one) plus `delay`. On an empty
   * track it starts after `delay` seconds.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    const track = this._tracks.get(trackIndex);
    if (!track) {
      entry.delay = Math.max(0, delay);
      this._tracks.set(trackIndex, { current: entry, queue: [], fresh: true });
      this._markDirty();
      return entry;
    }
    const prev = track.queue[track.queue.length - 1] ?? track.current;
    if (delay > 0) entry.startAfter = delay;
    else {
      const d = prev.animation.duration;
      const end = prev.loop && d > 0 ? d * (1 + Math.floor(prev.trackTime / d + EPS)) : Math.max(d, prev.trackTime);
      entry.startAfter = Math.max(0, end + delay);
    }
    track.queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks.get(trackIndex)?.current ?? null;
  }

  clearTracks(): void {
    if (this._tracks.size === 0) return;
    this._tracks.clear();
    this._markDirty();
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this._onComplete = fn;
  }

  setEventListener(fn: ((entry: TrackEntry, event: SkeletonEventData) => void) | null): void {
    this._onEvent = fn;
  }

  onEnable(): void {
    this._markDirty();
  }

  onDisable(): void {
    this._markDirty();
  }

  /** A track plays an animation that does not loop towards its end, or has one queued. */
  inFiniteMotion(): boolean {
    if (this.paused || !this._data || this.timeScale <= 0) return false;
    for (const t of this._tracks.values()) {
      if (t.queue.length > 0) return true;
      const e = t.current;
      if (!e.loop && e.trackTime < e.animation.duration - EPS) return true;
    }
    return false;
  }

  update(dt: number): void {
    if (this.paused || !this._data) return;
    const step = dt * Math.max(0, this.timeScale);
    for (const [index, track] of [...this._tracks]) {
      if (this._tracks.get(index) === track) this._advance(track, step);
    }
  }

  getDrawRecord(): SpriteDraw | null {
    if (!this.enabledInHierarchy || !this._data) return null;
    const first = [...this._tracks.keys()].sort((a, b) => a - b)[0];
    const anim = first === undefined ? '' : this._tracks.get(first)!.current.animationName;
    const name = `skeleton:${this._data.name}/${anim}`;
    return {
      kind: 'sprite',
      frame: { name },
      width: this.node.width,
      height: this.node.height,
      grey: false,
      type: 'simple',
      placeholder: placeholderHint(this.node, name),
    };
  }

  private _advance(track: Track, step: number): void {
    let left = step;
    for (let guard = 0; guard < 1000; guard++) {
      const entry = track.current;
      if (entry.delay > 0) {
        const wait = Math.min(entry.delay, left);
        entry.delay -= wait;
        left -= wait;
        if (entry.delay > EPS) return;
        entry.delay = 0;
      }
      const next = track.queue[0];
      const run = next ? Math.min(left, Math.max(0, next.startAfter - entry.trackTime)) : left;
      this._play(track, entry, run);
      left -= run;
      if (this._tracks.get(entry.trackIndex) !== track || track.current !== entry) return;
      if (!next || entry.trackTime < next.startAfter - EPS) return;
      track.queue.shift();
      track.current = next;
      track.fresh = true;
      this._markDirty();
      if (left <= EPS) {
        // the new entry's own start events go with its first update
        return;
      }
    }
  }

  /** Runs an entry for `dt` seconds: its events and completions in time order. */
  private _play(track: Track, entry: TrackEntry, dt: number): void {
    const from = entry.trackTime;
    const to = from + dt;
    const includeFrom = track.fresh;
    track.fresh = false;
    const d = entry.animation.duration;
    const hits: { at: number; event: SkeletonEventData | null }[] = [];
    const passes = (at: number): boolean => (includeFrom ? at >= from - EPS : at > from + EPS) && at <= to + EPS;
    if (d <= 0) {
      if (from === 0 && (dt > 0 || includeFrom)) hits.push({ at: 0, event: null });
    } else {
      const events = this._data?.events?.[entry.animationName] ?? [];
      const kFrom = Math.floor(from / d + EPS);
      const kTo = entry.loop ? Math.min(Math.floor(to / d + EPS), kFrom + 1000) : 0;
      for (let k = kFrom; k <= kTo; k++) {
        for (const ev of events) if (ev.time <= d + EPS && passes(k * d + ev.time)) hits.push({ at: k * d + ev.time, event: ev });
        // completion at the end of each pass; after the events at the same time
        if (k * d + d > from + EPS && k * d + d <= to + EPS) hits.push({ at: k * d + d + EPS / 2, event: null });
      }
    }
    entry.trackTime = to;
    hits.sort((a, b) => a.at - b.at);
    for (const h of hits) {
      if (track.current !== entry || this._tracks.get(entry.trackIndex) !== track) return;
      if (h.event) this._onEvent?.(entry, h.event);
      else this._onComplete?.(entry);
    }
  }

  private _markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }
}
