/*
 * Simulates sound playback without making a sound: each play creates a numbered entry whose state,
 * volume and remaining time follow the later commands. Starting or resuming arms a one-shot timer
 * for the time left, and pausing or ending takes it off again. The public commands append
 * themselves to the call list first, even when the id is unknown and nothing changes, while the
 * getters leave no trace. A duration has to be declared before the play it should affect, because
 * each sound copies its length when it starts.
 */
import { timers } from '../../core/timers';
import { clock } from '../../core/clock';
import { AudioState, clampVolume, clipUrl, type AudioBackend, type AudioClipLike, type AudioStateValue } from '../AudioBackend';

export interface AudioCall {
  op: keyof AudioBackend;
  args: unknown[];
}

interface Sound {
  clip: string;
  loop: boolean;
  volume: number;
  state: AudioStateValue;
  onFinish: (() => void) | null;
  /**
   * Null while the sound is paused, loops or has no declared length.
   */
  timer: number | null;
  /** The declared length in seconds, or -1. */
  duration: number;
  /** Milliseconds of play left (declared clips only). */
  leftMs: number;
  /**
   * The clock reading when the timer was last armed; it means something only while `timer` is set.
   */
  resumedAt: number;
}

/**
 * The audio backend for Node and tests: plays nothing, records every call, and keeps each sound's state.
 * A clip whose duration is declared finishes on the director's clock (virtual in tests) and then runs
 * its finish callback; a clip without a declared duration plays until stopped, and its length is unknown (-1).
 */
export class RecorderAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private readonly durations = new Map<string, number>();
  private readonly sounds = new Map<number, Sound>();
  /**
   * Not set back by `reset`, so an id from before a reset is not handed out again and still
   * answers STOPPED.
   */
  private nextId = 1;

  /** Declares how long a clip plays, in seconds. */
  declareDuration(clip: AudioClipLike, seconds: number): void {
    this.durations.set(clipUrl(clip), seconds);
  }

  /** Live (playing or paused) sounds, for assertions. */
  live(): { id: number; clip: string; loop: boolean; volume: number; state: AudioStateValue }[] {
    return [...this.sounds].map(([id, s]) => ({ id, clip: s.clip, loop: s.loop, volume: s.volume, state: s.state }));
  }

  /** The calls of one operation, in order. */
  callsOf(op: keyof AudioBackend): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /** Forgets calls, sounds and declared durations. */
  reset(): void {
    // The timers go with their sounds, and no finish callback runs for them.
    for (const s of this.sounds.values()) timers.clear(s.timer);
    this.sounds.clear();
    this.calls.length = 0;
    this.durations.clear();
  }

  private record(op: keyof AudioBackend, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /**
   * Starts the countdown to the natural end. A looping sound never ends by itself, and an
   * undeclared length leaves `leftMs` at Infinity, so neither gets a timer.
   */
  private arm(id: number, s: Sound): void {
    if (s.loop || !Number.isFinite(s.leftMs)) return;
    s.resumedAt = clock.perfNow();
    s.timer = timers.setTimeout(() => {
      s.timer = null;
      // Only the entry this timer was armed for may finish, not one already removed.
      if (this.sounds.get(id) !== s) return;
      // The entry goes before the callback runs, so a callback that asks for the state gets
      // STOPPED and can start another sound.
      this.sounds.delete(id);
      s.state = AudioState.STOPPED;
      s.onFinish?.();
    }, s.leftMs);
  }

  /**
   * Stops the countdown and keeps what is left of it: a 2 second clip paused after 500 ms goes
   * from 2000 to 1500, and `arm` later waits those 1500. Without a timer nothing was counting, so
   * `leftMs` stays as it is.
   */
  private disarm(s: Sound): void {
    if (s.timer === null) return;
    timers.clear(s.timer);
    s.timer = null;
    s.leftMs = Math.max(0, s.leftMs - (clock.perfNow() - s.resumedAt));
  }

  play(clip: AudioClipLike, loop: boolean, volume: number): number {
    this.record('play', clipUrl(clip), loop, volume);
    const id = this.nextId++;
    const seconds = this.durations.get(clipUrl(clip));
    const s: Sound = {
      clip: clipUrl(clip),
      loop,
      volume: clampVolume(volume),
      state: AudioState.PLAYING,
      onFinish: null,
      timer: null,
      duration: seconds ?? -1,
      leftMs: seconds === undefined ? Infinity : seconds * 1000,
      resumedAt: 0,
    };
    this.sounds.set(id, s);
    this.arm(id, s);
    return id;
  }
  pause(id: number): void {
    this.record('pause', id);
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PLAYING) return;
    this.disarm(s);
    s.state = AudioState.PAUSED;
  }
  resume(id: number): void {
    this.record('resume', id);
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PAUSED) return;
    s.state = AudioState.PLAYING;
    this.arm(id, s);
  }
  stop(id: number): void {
    this.record('stop', id);
    this.end(id);
  }
  /**
   * Ends a sound early. The finish callback is not called, unlike when the timer runs out.
   */
  private end(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.disarm(s);
    s.state = AudioState.STOPPED;
    this.sounds.delete(id);
  }
  setVolume(id: number, volume: number): void {
    this.record('setVolume', id, volume);
    const s = this.sounds.get(id);
    if (s) s.volume = clampVolume(volume);
  }
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }
  setFinishCallback(id: number, cb: (() => void) | null): void {
    this.record('setFinishCallback', id);
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }
  pauseAll(): void {
    this.record('pauseAll');
    for (const [id, s] of this.sounds) if (s.state === AudioState.PLAYING) this.pauseQuiet(id);
  }
  /**
   * Pauses without recording, so that `pauseAll` leaves one call in the list and not one more for
   * each sound.
   */
  private pauseQuiet(id: number): void {
    const s = this.sounds.get(id)!;
    this.disarm(s);
    s.state = AudioState.PAUSED;
  }
  resumeAll(): void {
    this.record('resumeAll');
    for (const [id, s] of this.sounds) {
      if (s.state !== AudioState.PAUSED) continue;
      s.state = AudioState.PLAYING;
      this.arm(id, s);
    }
  }
  stopAll(): void {
    this.record('stopAll');
    for (const id of [...this.sounds.keys()]) this.end(id);
  }
  uncache(clip: AudioClipLike): void {
    const url = clipUrl(clip);
    this.record('uncache', url);
    for (const [id, s] of [...this.sounds]) if (s.clip === url) this.end(id);
  }
  /**
   * Ends the sounds but keeps the declared durations; only `reset` drops those.
   */
  uncacheAll(): void {
    this.record('uncacheAll');
    for (const id of [...this.sounds.keys()]) this.end(id);
  }
  getState(id: number): AudioStateValue {
    const s = this.sounds.get(id);
    if (s) return s.state;
    // An id that was handed out but has no entry has ended. After three plays `nextId` is 4, so an
    // ended 2 answers STOPPED, while 0 and 4 answer ERROR.
    return id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  /**
   * Known only while the sound has an entry: once it ends the answer is -1, even for a declared
   * clip.
   */
  getDuration(id: number): number {
    return this.sounds.get(id)?.duration ?? -1;
  }
}
