/** What the page (or a stand-in under Node) offers the client. */
export interface HostBackend {
  readonly isBrowser: boolean;
  /** A global the host page sets (a configuration record, a channel SDK object); undefined when absent. */
  getGlobal(name: string): unknown;
  /** Publishes an object of the client's on the page under a name the host or its SDK calls (entry points). */
  setGlobal(name: string, value: unknown): void;
  reload(): void;
  /** Opens an absolute http(s) address in a new window; the facade has already checked it. */
  open(url: string): void;
  /** The address relative links are resolved against. */
  baseHref(): string;
  screenSize(): { width: number; height: number };
  pixelRatio(): number;
  /** The device's whole screen in CSS pixels, when the host tells it; null otherwise. */
  physicalScreenSize(): { width: number; height: number } | null;
  /** The page runs on a phone or tablet: its browser says so, or its only pointer is a finger. */
  isMobileDevice(): boolean;
  /** Calls back with true when the page comes to the foreground, false when it goes to the background. */
  watchVisibility(cb: (visible: boolean) => void): () => void;
}
