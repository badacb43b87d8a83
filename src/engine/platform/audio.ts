import type { AudioBackend, AudioClipLike, AudioStateValue } from './AudioBackend';
import { AudioState, clipUrl } from './AudioBackend';
import { RecorderAudioBackend } from './audio/RecorderAudioBackend';
import { host } from './host';

// The browser's backend and its library are not part of this module: the page installs them with the code
// that plays the first sound (`installBrowserAudio`), so a start that plays none does not fetch them.
let backend: AudioBackend = new RecorderAudioBackend();

/** Sounds handed out and maybe still playing, with their clips' addresses; those playing when the page was hidden. */
const live = new Map<number, string>();
const pausedByHiding = new Set<number>();
const HIDING = {};

function pauseForHiding(): void {
  for (const id of live.keys()) {
    const state = backend.getState(id);
    if (state === AudioState.PLAYING) {
      backend.pause(id);
      pausedByHiding.add(id);
    } else if (state !== AudioState.PAUSED && state !== AudioState.INITIALIZING) live.delete(id);
  }
}

function resumeAfterHiding(): void {
  // a sound paused or stopped by the game meanwhile stays as the game left it
  for (const id of pausedByHiding) if (backend.getState(id) === AudioState.PAUSED) backend.resume(id);
  pausedByHiding.clear();
}

/** Sound playback: the browser's audio in the page once installed, a recorder until then and under Node. Returns and takes sound ids. */
export const audio = {
  play(clip: AudioClipLike, loop = false, volume = 1): number {
    const id = backend.play(clip, loop, volume);
    live.set(id, clipUrl(clip));
    return id;
  },
  pause(id: number): void {
    pausedByHiding.delete(id);
    backend.pause(id);
  },
  resume(id: number): void {
    backend.resume(id);
  },
  stop(id: number): void {
    backend.stop(id);
  },
  setVolume(id: number, volume: number): void {
    backend.setVolume(id, volume);
  },
  getVolume(id: number): number {
    return backend.getVolume(id);
  },
  setFinishCallback(id: number, cb: (() => void) | null): void {
    backend.setFinishCallback(id, cb);
  },
  pauseAll(): void {
    backend.pauseAll();
  },
  resumeAll(): void {
    backend.resumeAll();
  },
  stopAll(): void {
    backend.stopAll();
  },
  uncache(clip: AudioClipLike): void {
    backend.uncache(clip);
  },
  uncacheAll(): void {
    backend.uncacheAll();
  },
  getState(id: number): AudioStateValue {
    return backend.getState(id);
  },
  getDuration(id: number): number {
    return backend.getDuration(id);
  },
  /** The sounds handed out that have not ended, with their clips' addresses and states (for the test bridge). */
  sounds(): { id: number; clip: string; state: AudioStateValue }[] {
    const out: { id: number; clip: string; state: AudioStateValue }[] = [];
    for (const [id, clip] of live) {
      const state = backend.getState(id);
      if (state === AudioState.STOPPED || state === AudioState.ERROR) live.delete(id);
      else out.push({ id, clip, state });
    }
    return out;
  },
  /**
   * Music and sounds pause while the page is hidden and go on when it is shown (on a web page; a host that
   * pauses its own sounds when it goes to the background leaves this off). Only what was playing goes on.
   */
  followPageVisibility(on: boolean): void {
    host.off('hide', pauseForHiding, HIDING);
    host.off('show', resumeAfterHiding, HIDING);
    if (!on) return;
    host.on('hide', pauseForHiding, HIDING);
    host.on('show', resumeAfterHiding, HIDING);
  },
  /** Swaps the backend (tests install a fresh recorder); returns the previous one. */
  useBackend(b: AudioBackend): AudioBackend {
    const prev = backend;
    backend = b;
    live.clear();
    pausedByHiding.clear();
    return prev;
  },
  get backend(): AudioBackend {
    return backend;
  },
};
