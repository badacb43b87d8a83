import type { AnimationClip, WrapMode } from './AnimationClip';

/** One clip as it plays on an `Animation`: its own speed, wrap mode and play head. */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  speed: number;
  wrapMode: WrapMode;
  /** Seconds played since the start, not wrapped (a looping clip keeps counting). */
  elapsed = 0;
  isPlaying = false;
  isPaused = false;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isLooping(): boolean {
    return this.wrapMode === 'loop' || this.wrapMode === 'pingpong';
  }

  /** Seconds into the clip for a play head that has run `e` seconds: wrapped, and backward where the mode says. */
  clipTime(e: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const k = Math.floor(e / d + 1e-9);
    const inLoop = e - k * d;
    switch (this.wrapMode) {
      case 'normal':
        return Math.min(e, d);
      case 'reverse':
        return Math.max(0, d - e);
      case 'loop':
        return inLoop;
      case 'pingpong':
        return k % 2 === 0 ? inLoop : d - inLoop;
    }
  }

  /**
   * The frame shown after `e` seconds of playing: forward passes count frames up, backward passes
   * (reverse, and every second pass of a ping-pong) count them down from the last.
   */
  frameIndex(e: number): number {
    const n = this.clip.frames.length;
    const d = this.duration;
    if (n === 0 || d <= 0) return 0;
    const k = Math.floor(e / d + 1e-9);
    const i = Math.min(n - 1, Math.floor((e - k * d) * this.clip.sample + 1e-9));
    switch (this.wrapMode) {
      case 'normal':
        return k >= 1 ? n - 1 : i;
      case 'reverse':
        return k >= 1 ? 0 : n - 1 - i;
      case 'loop':
        return i;
      case 'pingpong':
        return k % 2 === 0 ? i : n - 1 - i;
    }
  }

  /** Seconds into the clip; setting it moves the play head. */
  get time(): number {
    return this.clipTime(this.elapsed);
  }
  set time(t: number) {
    this.elapsed = Math.max(0, t);
  }
}
