/** A clip to play: its address (or a loaded clip that carries one). */
/** A sound's address, or a clip; a `missing` clip (its file is not on the server) plays as silence. */
export type AudioClipLike = string | { readonly url: string; readonly name?: string; readonly missing?: boolean };

/** State of a playing sound as `audio.getState(id)` reports it. */
export const AudioState = {
  /** The id was never handed out, or the clip could not be loaded or played. */
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  /** Stopped, finished or uncached. */
  STOPPED: 3,
} as const;
export type AudioStateValue = (typeof AudioState)[keyof typeof AudioState];

/** The operations of the audio facade; each backend fulfils all of them. Ids are positive integers. */
export interface AudioBackend {
  play(clip: AudioClipLike, loop: boolean, volume: number): number;
  pause(id: number): void;
  resume(id: number): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  getVolume(id: number): number;
  /** The callback runs once when a sound that does not loop plays to its end (not when it is stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void;
  pauseAll(): void;
  resumeAll(): void;
  stopAll(): void;
  /** Stops the clip's sounds and forgets its decoded data. */
  uncache(clip: AudioClipLike): void;
  uncacheAll(): void;
  getState(id: number): AudioStateValue;
  /** The length of a playing or paused sound's clip in seconds; -1 when the id is not live or the length is not known yet. */
  getDuration(id: number): number;
}

/** The address a clip plays from. */
export function clipUrl(clip: AudioClipLike): string {
  return typeof clip === 'string' ? clip : clip.url;
}

export function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
