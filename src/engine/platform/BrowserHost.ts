import type { HostBackend } from './HostBackend';

/** The web page as host. */
export class BrowserHost implements HostBackend {
  readonly isBrowser = true;

  getGlobal(name: string): unknown {
    return (window as unknown as Record<string, unknown>)[name];
  }
  setGlobal(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }
  reload(): void {
    window.location.reload();
  }
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  baseHref(): string {
    return window.location.href;
  }
  screenSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  pixelRatio(): number {
    return window.devicePixelRatio || 1;
  }
  watchVisibility(cb: (visible: boolean) => void): () => void {
    const onChange = (): void => cb(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
