import { Howl, Howler } from 'howler';
import { AudioState, clampVolume, clipUrl, type AudioBackend, type AudioClipLike, type AudioStateValue } from '../AudioBackend';

interface Sound {
  howl: Howl;
  url: string;
  sid: number;
  loop: boolean;
  volume: number;
  state: AudioStateValue;
  onFinish: (() => void) | null;
}

/**
 * The browser's audio backend. One decoded clip per address is kept until uncached. Browsers refuse
 * sound until the first user gesture: the library unlocks audio on that gesture, and a sound refused
 * before it is played again once unlocked.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new Map<string, Howl>();
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;

  constructor() {
    Howler.autoUnlock = true;
  }

  private howlFor(url: string): Howl {
    let h = this.howls.get(url);
    if (!h) {
      h = new Howl({ src: [url], preload: true });
      this.howls.set(url, h);
    }
    return h;
  }

  play(clip: AudioClipLike, loop: boolean, volume: number): number {
    // a file the server does not hold is never asked for: the sound has ended before it began
    if (typeof clip !== 'string' && clip.missing) return this.nextId++;
    const url = clipUrl(clip);
    const howl = this.howlFor(url);
    const id = this.nextId++;
    const sid = howl.play();
    const s: Sound = { howl, url, sid, loop, volume: clampVolume(volume), state: AudioState.PLAYING, onFinish: null };
    this.sounds.set(id, s);
    howl.loop(loop, sid);
    howl.volume(s.volume, sid);
    howl.on(
      'end',
      () => {
        if (s.loop || this.sounds.get(id) !== s) return;
        this.sounds.delete(id);
        s.state = AudioState.STOPPED;
        s.onFinish?.();
      },
      sid,
    );
    howl.once(
      'playerror',
      () => {
        // refused before the first gesture: play it when audio unlocks
        howl.once('unlock', () => {
          if (this.sounds.get(id) === s && s.state === AudioState.PLAYING) howl.play(sid);
        });
      },
      sid,
    );
    howl.once('loaderror', () => {
      if (this.sounds.get(id) === s) s.state = AudioState.ERROR;
    });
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
    this.sounds.delete(id);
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
  }
  uncacheAll(): void {
    this.stopAll();
    for (const h of this.howls.values()) h.unload();
    this.howls.clear();
  }
  getState(id: number): AudioStateValue {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  getDuration(id: number): number {
    const s = this.sounds.get(id);
    // the library answers 0 until the clip is decoded
    const seconds = s ? s.howl.duration(s.sid) : 0;
    return seconds > 0 ? seconds : -1;
  }
}
