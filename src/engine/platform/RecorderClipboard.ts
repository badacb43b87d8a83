import type { ClipboardBackend } from './ClipboardBackend';

/** The clipboard under Node and in tests: keeps every copied text; `succeed = false` makes copies fail. */
export class RecorderClipboard implements ClipboardBackend {
  readonly copied: string[] = [];
  succeed = true;

  copy(text: string): boolean {
    if (!this.succeed) return false;
    this.copied.push(String(text));
    return true;
  }
  get last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
  reset(): void {
    this.copied.length = 0;
    this.succeed = true;
  }
}
