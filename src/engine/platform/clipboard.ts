/*
 * Passes copy requests to one shared backend, picked at load by whether `window` exists. Swapping
 * it hands back the previous one, so a caller can restore it later.
 */
import type { ClipboardBackend } from './ClipboardBackend';
import { RecorderClipboard } from './RecorderClipboard';
import { BrowserClipboard } from './BrowserClipboard';

let backend: ClipboardBackend = typeof window !== 'undefined' ? new BrowserClipboard() : new RecorderClipboard();

/** Copies text to the clipboard (a recorder under Node). */
export const clipboard = {
  copy(text: string): boolean {
    return backend.copy(text);
  },
  useBackend(b: ClipboardBackend): ClipboardBackend {
    const prev = backend;
    backend = b;
    return prev;
  },
  get backend(): ClipboardBackend {
    return backend;
  },
};
