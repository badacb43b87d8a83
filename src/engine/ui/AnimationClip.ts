import type { SpriteFrame } from './SpriteFrame';

/** 'normal' plays once forward, 'reverse' once backward, 'loop' forward forever, 'pingpong' forward and back forever. */
export type WrapMode = 'normal' | 'loop' | 'pingpong' | 'reverse';

/** At `frame` seconds into the clip, the method `func` of the node's components is called with `params`. */
export interface AnimationEventSpec {
  frame: number;
  func: string;
  params?: unknown[];
}

/** A frame animation: sprite frames shown `sample` per second. */
export class AnimationClip {
  name: string;
  frames: SpriteFrame[];
  /** Frames per second. */
  sample = 60;
  speed = 1;
  wrapMode: WrapMode = 'normal';
  events: AnimationEventSpec[] = [];

  constructor(name = '', frames: SpriteFrame[] = [], sample = 60) {
    this.name = name;
    this.frames = frames.slice();
    this.sample = sample;
  }

  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = ''): AnimationClip {
    return new AnimationClip(name, frames, sample);
  }

  /** Length in seconds: one sample per frame. */
  get duration(): number {
    return this.sample > 0 ? this.frames.length / this.sample : 0;
  }
}
