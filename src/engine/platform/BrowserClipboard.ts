import type { ClipboardBackend } from './ClipboardBackend';

/**
 * The page's clipboard. The copy command runs inside the user's tap, with a one-shot copy handler that
 * puts the text in as plain text; where the command is refused, the asynchronous clipboard API is tried.
 */
export class BrowserClipboard implements ClipboardBackend {
  copy(text: string): boolean {
    const value = String(text);
    let wrote = false;
    const onCopy = (e: ClipboardEvent): void => {
      if (!e.clipboardData) return;
      e.clipboardData.setData('text/plain', value);
      e.preventDefault();
      wrote = true;
    };
    document.addEventListener('copy', onCopy, { once: true });
    let ok = false;
    try {
      ok = document.execCommand('copy');
    } catch {
      ok = false;
    } finally {
      document.removeEventListener('copy', onCopy);
    }
    if (ok && wrote) return true;
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api) return false;
    api.writeText(value).catch(() => {});
    return true;
  }
}
