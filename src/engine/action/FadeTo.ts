import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

type FadeKind = 'to' | 'in' | 'out';

/** Changes the node's opacity (0 to 255) from its value at the start. */
export class FadeTo extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    readonly to: number,
    private readonly kind: FadeKind = 'to',
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  protected progress(t: number): void {
    this.target!.opacity = t === 1 ? this.to : this.from + (this.to - this.from) * t;
  }

  clone(): FadeTo {
    return this.adopt(new FadeTo(this._duration, this.to, this.kind));
  }
  /** A fade-in reverses to a fade-out and back; a fade to a value has no reverse. */
  override reverse(): FadeTo | null {
    if (this.kind === 'to') return null;
    return this.adopt(this.kind === 'in' ? fadeOut(this._duration) : fadeIn(this._duration), true);
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}
/** To full opacity (255). */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255, 'in');
}
/** To transparent (0). */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0, 'out');
}
