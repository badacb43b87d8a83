import { MemoryStorage } from '../../src/engine/platform/MemoryStorage';

/** Memory storage that also keeps the list of writes ([key, value], value null for a removal). */
export class RecorderStorage extends MemoryStorage {
  readonly writes: [string, string | null][] = [];

  override setItem(key: string, value: string): void {
    this.writes.push([key, String(value)]);
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.writes.push([key, null]);
    super.removeItem(key);
  }
  reset(): void {
    this.writes.length = 0;
    this.clear();
  }
}
