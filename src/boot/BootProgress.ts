import { Component } from '../engine/core/Component';
import type { ProgressBar } from '../engine/ui/ProgressBar';

/** Fills the boot progress bar over `period` seconds, again and again (nothing is really loaded yet). */
export class BootProgress extends Component {
  bar: ProgressBar | null = null;
  period = 2;

  update(dt: number): void {
    if (!this.bar) return;
    const next = this.bar.progress + dt / this.period;
    this.bar.progress = next >= 1 ? 0 : next;
  }
}
