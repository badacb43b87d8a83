import type { HostBackend } from './HostBackend';

/** The host under Node and in tests: globals, screen and visibility are set by the test; calls are recorded. */
export class NodeHost implements HostBackend {
  readonly isBrowser = false;
  readonly globals = new Map<string, unknown>();
  readonly opened: string[] = [];
  reloads = 0;
  width = 720;
  height = 1280;
  ratio = 1;
  /** The whole screen the test gives the device; null for a host that tells none. */
  physical: { width: number; height: number } | null = null;
  mobile = false;
  href = 'http://localhost/';
  private watchers = new Set<(visible: boolean) => void>();

  getGlobal(name: string): unknown {
    return this.globals.get(name);
  }
  setGlobal(name: string, value: unknown): void {
    if (value === undefined) this.globals.delete(name);
    else this.globals.set(name, value);
  }
  reload(): void {
    this.reloads++;
  }
  open(url: string): void {
    this.opened.push(url);
  }
  baseHref(): string {
    return this.href;
  }
  screenSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  pixelRatio(): number {
    return this.ratio;
  }
  physicalScreenSize(): { width: number; height: number } | null {
    return this.physical;
  }
  isMobileDevice(): boolean {
    return this.mobile;
  }
  watchVisibility(cb: (visible: boolean) => void): () => void {
    this.watchers.add(cb);
    return () => this.watchers.delete(cb);
  }
  /** Simulates the page going to the background (false) or coming back (true). */
  setVisible(visible: boolean): void {
    for (const w of [...this.watchers]) w(visible);
  }
}
