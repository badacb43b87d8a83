import { Howl, Howler } from 'howler';
import { AudioState, clampVolume, clipUrl, type AudioBackend, type AudioClipLike, type AudioStateValue } from '../AudioBackend';
import { audio } from '../audio';

/**
 * Installs the browser's audio backend in a page (under Node the recorder stays). Called by the code that
 * plays the first sound, before it plays: the library is fetched with that code, not with the page's start.
 */
export function installBrowserAudio(): void {
  if (typeof window !== 'undefined' && !(audio.backend instanceof HowlerAudioBackend)) {
    audio.useBackend(new HowlerAudioBackend());
    unlockOnNextGesture();
  }
}

/** The library's own unlock, which it otherwise sets up only with the first sound made. */
type HowlerUnlock = typeof Howler & { _unlockAudio?: () => void };

/**
 * Makes the page's audio context now and has the library resume it on the next touch, click or key, so the
 * first touch after the install starts audio whether or not a sound was asked for before it (a context made
 * after the page's first touch, as on a page whose first tap came before this code, is let run at once).
 */
function unlockOnNextGesture(): void {
  // asking the volume makes the context
  Howler.volume();
  (Howler as HowlerUnlock)._unlockAudio?.();
}

interface Sound {
  howl: Howl;
  url: string;
  sid: number;
  loop: boolean;
  volume: number;
  state: AudioStateValue;
  onFinish: (() => void) | null;
  listeners: [string, () => void][];
}

/**
 * The browser's audio backend. One decoded clip per address is kept until uncached. Browsers refuse
 * sound until the first user gesture: the library unlocks audio on that gesture, and a sound refused
 * before it is played again once unlocked.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new Map<string, Howl>();
  private readonly sounds = new Map<number, Sound>();
  /** Clips that could not be loaded: played again, they fail at once instead of queueing on a clip that never loads. */
  private readonly failed = new Set<string>();
  /** The latest sounds that failed, so that `getState` tells them (a bounded list: most callers ask at once). */
  private readonly errors = new Set<number>();
  private nextId = 1;

  constructor() {
    Howler.autoUnlock = true;
  }

  private howlFor(url: string): Howl {
    let h = this.howls.get(url);
    if (!h) {
      const made = new Howl({ src: [url], preload: true });
      // the library queues every play until the clip loads, and keeps the queue when it never does
      made.once('loaderror', () => {
        this.failed.add(url);
        for (const [id, s] of [...this.sounds]) if (s.howl === made) this.fail(id);
        made.unload();
        if (this.howls.get(url) === made) this.howls.delete(url);
      });
      this.howls.set(url, made);
      h = made;
    }
    return h;
  }

  /** Drops a sound and takes its listeners off its clip. */
  private forget(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    for (const [event, fn] of s.listeners) s.howl.off(event, fn, s.sid);
  }

  private fail(id: number): void {
    this.forget(id);
    this.errors.add(id);
    if (this.errors.size > 64) this.errors.delete(this.errors.values().next().value as number);
  }

  play(clip: AudioClipLike, loop: boolean, volume: number): number {
    // a file the server does not hold is never asked for: the sound has ended before it began
    if (typeof clip !== 'string' && clip.missing) return this.nextId++;
    const url = clipUrl(clip);
    const id = this.nextId++;
    if (this.failed.has(url)) {
      this.fail(id);
      return id;
    }
    const howl = this.howlFor(url);
    const sid = howl.play();
    const s: Sound = { howl, url, sid, loop, volume: clampVolume(volume), state: AudioState.PLAYING, onFinish: null, listeners: [] };
    this.sounds.set(id, s);
    howl.loop(loop, sid);
    howl.volume(s.volume, sid);
    // the library keeps a sound's listeners until they are taken off: they go when the sound does
    const ended = (): void => {
      if (s.loop || this.sounds.get(id) !== s) return;
      this.forget(id);
      s.state = AudioState.STOPPED;
      s.onFinish?.();
    };
    const refused = (): void => {
      // refused before the first gesture: play it when audio unlocks
      howl.once('unlock', () => {
        if (this.sounds.get(id) === s && s.state === AudioState.PLAYING) howl.play(sid);
      });
    };
    s.listeners = [
      ['end', ended],
      ['playerror', refused],
    ];
    howl.on('end', ended, sid);
    howl.once('playerror', refused, sid);
    return id;
  }
  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PLAYING) return;
    s.howl.pause(s.sid);
    s.state = AudioState.PAUSED;
  }
  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PAUSED) return;
    s.howl.play(s.sid);
    s.state = AudioState.PLAYING;
  }
  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.forget(id);
    s.state = AudioState.STOPPED;
    s.howl.stop(s.sid);
  }
  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(volume);
    s.howl.volume(s.volume, s.sid);
  }
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }
  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }
  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }
  uncache(clip: AudioClipLike): void {
    const url = clipUrl(clip);
    for (const [id, s] of [...this.sounds]) if (s.url === url) this.stop(id);
    this.howls.get(url)?.unload();
    this.howls.delete(url);
    this.failed.delete(url);
  }
  uncacheAll(): void {
    this.stopAll();
    for (const h of this.howls.values()) h.unload();
    this.howls.clear();
    this.failed.clear();
  }
  getState(id: number): AudioStateValue {
    const s = this.sounds.get(id);
    if (s) return s.state;
    if (this.errors.has(id)) return AudioState.ERROR;
    return id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  getDuration(id: number): number {
    const s = this.sounds.get(id);
    // the library answers 0 until the clip is decoded
    const seconds = s ? s.howl.duration(s.sid) : 0;
    return seconds > 0 ? seconds : -1;
  }
}
