import type { StorageBackend } from './StorageBackend';
import { MemoryStorage } from './MemoryStorage';

/**
 * The page's local storage. Private modes and sandboxed frames can refuse access or run out of quota:
 * from the first failure on, this store keeps working in memory (seeded with what could still be read),
 * so the game goes on and only persistence is lost.
 */
export class BrowserStorage implements StorageBackend {
  private fallback: MemoryStorage | null = null;

  constructor(private readonly local: Storage | null = BrowserStorage.probe()) {
    if (!local) this.fallback = new MemoryStorage();
  }

  private static probe(): Storage | null {
    try {
      return typeof localStorage !== 'undefined' ? localStorage : null;
    } catch {
      return null;
    }
  }

  private toMemory(): MemoryStorage {
    if (this.fallback) return this.fallback;
    const mem = new MemoryStorage();
    try {
      const ls = this.local!;
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) mem.setItem(k, ls.getItem(k) ?? '');
      }
    } catch {}
    this.fallback = mem;
    return mem;
  }

  private run<T>(op: (s: StorageBackend) => T, local: (ls: Storage) => T): T {
    if (this.fallback) return op(this.fallback);
    try {
      return local(this.local!);
    } catch {
      return op(this.toMemory());
    }
  }

  getItem(key: string): string | null {
    return this.run(
      (s) => s.getItem(key),
      (ls) => ls.getItem(key),
    );
  }
  setItem(key: string, value: string): void {
    this.run(
      (s) => s.setItem(key, value),
      (ls) => ls.setItem(key, String(value)),
    );
  }
  removeItem(key: string): void {
    this.run(
      (s) => s.removeItem(key),
      (ls) => ls.removeItem(key),
    );
  }
  clear(): void {
    this.run(
      (s) => s.clear(),
      (ls) => ls.clear(),
    );
  }
  keys(): string[] {
    return this.run(
      (s) => s.keys(),
      (ls) => {
        const out: string[] = [];
        for (let i = 0; i < ls.length; i++) {
          const k = ls.key(i);
          if (k !== null) out.push(k);
        }
        return out;
      },
    );
  }
}
