import type { StorageBackend } from './StorageBackend';
import { MemoryStorage } from './MemoryStorage';
import { BrowserStorage } from './BrowserStorage';

let backend: StorageBackend = typeof window !== 'undefined' ? new BrowserStorage() : new MemoryStorage();

/** Local key/value storage of texts: the page's local storage in the browser, memory under Node. */
export const storage = {
  getItem(key: string): string | null {
    return backend.getItem(key);
  },
  /** Stores the value as text (numbers and booleans are written in their text form). */
  setItem(key: string, value: string | number | boolean): void {
    backend.setItem(key, String(value));
  },
  removeItem(key: string): void {
    backend.removeItem(key);
  },
  clear(): void {
    backend.clear();
  },
  keys(): string[] {
    return backend.keys();
  },
  /** Swaps the store (tests install a recorder; returns the previous one). */
  useBackend(b: StorageBackend): StorageBackend {
    const prev = backend;
    backend = b;
    return prev;
  },
  get backend(): StorageBackend {
    return backend;
  },
};
