import { EventTarget } from '../core/EventTarget';
import type { HostBackend } from './HostBackend';
import { NodeHost } from './NodeHost';
import { BrowserHost } from './BrowserHost';

export type HostEvent = 'show' | 'hide';

/**
 * The page or shell the client runs in: the host's configuration record and other globals it provides,
 * reload, opening web addresses, screen size, and foreground ('show') / background ('hide') events.
 */
class Host {
  private backend: HostBackend;
  private readonly events = new EventTarget();
  private unwatch: () => void = () => {};
  private visible = true;

  constructor(backend: HostBackend) {
    this.backend = backend;
    this.watch();
  }

  private watch(): void {
    this.unwatch();
    this.unwatch = this.backend.watchVisibility((visible) => {
      if (visible === this.visible) return;
      this.visible = visible;
      this.events.emit(visible ? 'show' : 'hide');
    });
  }

  get isBrowser(): boolean {
    return this.backend.isBrowser;
  }
  get isVisible(): boolean {
    return this.visible;
  }

  /** The host's configuration record (the global `sdkConfig`), or null when the host set none. */
  getConfigRecord(): Record<string, unknown> | null {
    const rec = this.backend.getGlobal('sdkConfig');
    return rec !== null && typeof rec === 'object' ? (rec as Record<string, unknown>) : null;
  }

  getGlobal<T = unknown>(name: string): T | undefined {
    return this.backend.getGlobal(name) as T | undefined;
  }

  /** Puts one of the client's objects on the page for the host to call; `undefined` takes it away. */
  setGlobal(name: string, value: unknown): void {
    this.backend.setGlobal(name, value);
  }

  reload(): void {
    this.backend.reload();
  }

  /** The address of the page that hosts the client. */
  pageAddress(): string {
    return this.backend.baseHref();
  }

  /**
   * Opens a web address in a new window. Only http and https addresses are opened (relative ones are
   * resolved against the page), so a text from outside cannot run script through a `javascript:` link.
   * Answers whether the address was opened.
   */
  openUrl(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(String(url), this.backend.baseHref());
    } catch {
      return false;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    this.backend.open(parsed.href);
    return true;
  }

  /** The visible size in CSS pixels. */
  getScreenSize(): { width: number; height: number } {
    return this.backend.screenSize();
  }
  get pixelRatio(): number {
    return this.backend.pixelRatio();
  }
  /** The device's whole screen in CSS pixels, or null where the host does not tell it. */
  getPhysicalScreenSize(): { width: number; height: number } | null {
    return this.backend.physicalScreenSize();
  }
  /** A phone or tablet (its browser says so, or it has touch and no fine pointer). */
  get isMobileDevice(): boolean {
    return this.backend.isMobileDevice();
  }

  on(type: HostEvent, cb: () => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }
  off(type: HostEvent, cb?: () => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  /** Swaps the backend (tests install a `NodeHost`); returns the previous one. Listeners stay. */
  useBackend(b: HostBackend): HostBackend {
    const prev = this.backend;
    this.backend = b;
    this.visible = true;
    this.watch();
    return prev;
  }
  get current(): HostBackend {
    return this.backend;
  }
}

export const host = new Host(typeof window !== 'undefined' ? new BrowserHost() : new NodeHost());
export type { Host };
