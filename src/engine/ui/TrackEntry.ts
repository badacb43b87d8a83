/** One animation playing (or queued) on a track of a skeleton. */
export class TrackEntry {
  /** Seconds played, not wrapped: a looping animation keeps counting. */
  trackTime = 0;
  /** Seconds left before it starts, for a queued entry that became current. */
  delay = 0;
  /** For a queued entry: the previous entry's track time at which this one takes over. */
  startAfter = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: { name: string; duration: number },
    public loop: boolean,
  ) {}

  get animationName(): string {
    return this.animation.name;
  }

  /** Completed loops (0 or 1 for one that does not loop). */
  get completedCount(): number {
    const d = this.animation.duration;
    if (d <= 0) return this.trackTime > 0 ? 1 : 0;
    const n = Math.floor(this.trackTime / d + 1e-9);
    return this.loop ? n : Math.min(1, n);
  }
}
