import type { AudioBackend, AudioClipLike, AudioStateValue } from './AudioBackend';
import { RecorderAudioBackend } from './audio/RecorderAudioBackend';

// The browser's backend and its library are not part of this module: the page installs them with the code
// that plays the first sound (`installBrowserAudio`), so a start that plays none does not fetch them.
let backend: AudioBackend = new RecorderAudioBackend();

/** Sound playback: the browser's audio in the page once installed, a recorder until then and under Node. Returns and takes sound ids. */
export const audio = {
  play(clip: AudioClipLike, loop = false, volume = 1): number {
    return backend.play(clip, loop, volume);
  },
  pause(id: number): void {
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
  /** Swaps the backend (tests install a fresh recorder); returns the previous one. */
  useBackend(b: AudioBackend): AudioBackend {
    const prev = backend;
    backend = b;
    return prev;
  },
  get backend(): AudioBackend {
    return backend;
  },
};
