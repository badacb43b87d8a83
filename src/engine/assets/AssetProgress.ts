export type ProgressFn = (done: number, total: number) => void;

/**
 * Counts the items of one load request: each asset key once, however many of the request's assets
 * share it. Dependencies found on the way add to the total.
 */
export class AssetProgress {
  done = 0;
  total = 0;
  private readonly counted = new Set<string>();
  constructor(private readonly cb?: ProgressFn) {}
  /** Counts the key; false when this request already counts it. */
  add(key: string): boolean {
    if (this.counted.has(key)) return false;
    this.counted.add(key);
    this.total++;
    return true;
  }
  finish(): void {
    this.done++;
    this.cb?.(this.done, this.total);
  }
}
