import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import type { AnimationClip } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { Sprite } from './Sprite';

const EPS = 1e-9;

/**
 * Plays frame-animation clips on its node's Sprite, one clip at a time, driven by `update(dt)` (so by the
 * director's clock). Listeners get (type, state). Events: 'play', 'stop' (also when a clip ends or another
 * starts), 'pause', 'resume', 'lastframe' (each time a loop reaches its end), 'finished' (a clip that does
 * not loop came to its end). Frame events call the named method on every component of the node that has it.
 */
export class Animation extends Component {
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private readonly _events = new EventTarget();
  /** True until the first update after `play`: events at the starting time fire then. */
  private _firstFrameEvents = false;

  /** Clips given by a prefab; they are added to the states on assignment. */
  get clips(): AnimationClip[] {
    return this._clips.slice();
  }
  set clips(list: AnimationClip[]) {
    this._clips = [];
    this._states.clear();
    for (const c of list ?? []) this.addClip(c);
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  on(type: string, cb: (...args: never[]) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  once(type: string, cb: (...args: never[]) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }
  off(type: string, cb?: (...args: never[]) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  getClips(): AnimationClip[] {
    return this.clips;
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState {
    const name = newName ?? clip.name;
    const state = new AnimationState(clip, name);
    if (!this._clips.includes(clip)) this._clips.push(clip);
    this._states.set(name, state);
    return state;
  }

  removeClip(clip: AnimationClip): void {
    for (const [name, s] of this._states) {
      if (s.clip !== clip) continue;
      if (s === this._current) this.stop();
      this._states.delete(name);
    }
    this._clips = this._clips.filter((c) => c !== clip);
  }

  getAnimationState(name: string): AnimationState | null {
    return this._states.get(name) ?? null;
  }

  /** Plays the named clip (the default clip without a name) from `startTime` seconds; null when there is no such clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = name !== undefined ? this._states.get(name) : this.defaultClip ? this._stateOf(this.defaultClip) : null;
    if (!state) return null;
    if (this._current && this._current !== state && this._current.isPlaying) this._end(this._current, false);
    this._current = state;
    state.elapsed = Math.max(0, startTime);
    state.isPlaying = true;
    state.isPaused = false;
    this._firstFrameEvents = true;
    this._show(state);
    this._events.emit('play', 'play', state);
    return state;
  }

  /** Stops the named clip, or whatever plays. */
  stop(name?: string): void {
    const s = this._current;
    if (!s || !s.isPlaying || (name !== undefined && s.name !== name)) return;
    this._end(s, false);
  }

  pause(name?: string): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = true;
    this._events.emit('pause', 'pause', s);
  }

  resume(name?: string): void {
    const s = this._current;
    if (!s || !s.isPlaying || !s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = false;
    this._events.emit('resume', 'resume', s);
  }

  /** Moves the play head of a clip (the current one without a name) to `time` seconds without playing it. */
  setCurrentTime(time: number, name?: string): void {
    const s = name !== undefined ? this._states.get(name) : this._current;
    if (!s) return;
    s.time = time;
    if (s === this._current) this._show(s);
  }

  start(): void {
    if (this.playOnLoad && this.defaultClip && !this._current?.isPlaying) this.play();
  }

  /** A clip that does not loop is playing towards its end. */
  inFiniteMotion(): boolean {
    const s = this._current;
    return !!s && s.isPlaying && !s.isPaused && !s.isLooping;
  }

  update(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const d = s.duration;
    if (d <= 0) {
      this._end(s, true);
      return;
    }
    const from = s.elapsed;
    const includeFrom = this._firstFrameEvents;
    this._firstFrameEvents = false;
    let to = from + dt * Math.max(0, s.speed);
    if (!s.isLooping && to >= d - EPS) to = d;
    this._fireEvents(s, from, to, includeFrom);
    if (this._current !== s || !s.isPlaying) return;
    s.elapsed = to;
    this._show(s);
    if (s.isLooping) {
      const loops = Math.floor(to / d + EPS) - Math.floor(from / d + EPS);
      for (let i = 0; i < loops && this._current === s && s.isPlaying; i++) this._events.emit('lastframe', 'lastframe', s);
    } else if (to >= d) {
      this._events.emit('lastframe', 'lastframe', s);
      if (this._current === s && s.isPlaying) this._end(s, true);
    }
  }

  private _stateOf(clip: AnimationClip): AnimationState {
    for (const s of this._states.values()) if (s.clip === clip) return s;
    return this.addClip(clip);
  }

  private _end(s: AnimationState, finished: boolean): void {
    s.isPlaying = false;
    s.isPaused = false;
    this._events.emit('stop', 'stop', s);
    if (finished) this._events.emit('finished', 'finished', s);
  }

  private _show(s: AnimationState): void {
    const frame = s.clip.frames[s.frameIndex(s.elapsed)];
    if (!frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }

  /**
   * Calls the frame events whose time the play head passes in (from, to] ([from, to] on the first update
   * after `play`), in order, following loops and ping-pong turns.
   */
  private _fireEvents(s: AnimationState, from: number, to: number, includeFrom: boolean): void {
    const events = s.clip.events;
    if (events.length === 0) return;
    const d = s.duration;
    const hits: { at: number; func: string; params: unknown[] }[] = [];
    const kFrom = Math.floor(from / d + EPS);
    const kTo = Math.min(Math.floor(to / d + EPS), kFrom + 1000);
    for (let k = kFrom; k <= kTo; k++) {
      const backward = s.wrapMode === 'reverse' || (s.wrapMode === 'pingpong' && k % 2 === 1);
      for (const ev of events) {
        // a ping-pong turn is passed once: the forward passes send the events at either end
        if (backward && s.wrapMode === 'pingpong' && (ev.frame <= EPS || ev.frame >= d - EPS)) continue;
        const at = k * d + (backward ? d - ev.frame : ev.frame);
        const after = includeFrom ? at >= from - EPS : at > from + EPS;
        if (after && at <= to + EPS && (s.isLooping || k === 0)) hits.push({ at, func: ev.func, params: ev.params ?? [] });
      }
    }
    hits.sort((a, b) => a.at - b.at);
    for (const h of hits) {
      if (this._current !== s || !s.isPlaying) return;
      for (const c of this.node.getComponents()) {
        const fn = (c as unknown as Record<string, unknown>)[h.func];
        if (typeof fn === 'function') fn.apply(c, h.params);
      }
    }
  }
}

/** Looked up by name where its code is not to be carried along (the login's touch ripple). */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    Animation: Animation;
  }
}
