import type { HostBackend } from './HostBackend';

/** What the device check reads of the page; the browser's own objects in the page, a stand-in in tests. */
export interface DeviceSigns {
  /** `navigator.userAgentData.mobile` where the browser has it. */
  uaMobile?: boolean;
  userAgent: string;
  maxTouchPoints: number;
  /** The primary pointer is coarse (a finger). */
  coarsePointer: boolean;
  /** Some pointer is fine (a mouse, a pen, a touchpad). */
  finePointer: boolean;
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS|OpenHarmony/i;

/**
 * A phone or tablet: the browser's client hints say so; else its user agent names a mobile system; else the
 * device has touch and no fine pointer at all (a tablet that asks for desktop pages, where even the user
 * agent reads as a desktop's). A laptop with a touch screen also has its touchpad: a desktop.
 */
export function isMobileDevice(signs: DeviceSigns): boolean {
  if (signs.uaMobile === true) return true;
  if (MOBILE_AGENT.test(signs.userAgent)) return true;
  return signs.maxTouchPoints > 0 && signs.coarsePointer && !signs.finePointer;
}

function pageDeviceSigns(): DeviceSigns {
  const nav = navigator as Navigator & { userAgentData?: { mobile?: unknown } };
  const query = (q: string): boolean => typeof window.matchMedia === 'function' && window.matchMedia(q).matches;
  return {
    uaMobile: nav.userAgentData?.mobile === true,
    userAgent: nav.userAgent ?? '',
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    coarsePointer: query('(pointer: coarse)'),
    finePointer: query('(any-pointer: fine)'),
  };
}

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
  physicalScreenSize(): { width: number; height: number } | null {
    const s = window.screen;
    return s && s.width > 0 && s.height > 0 ? { width: s.width, height: s.height } : null;
  }
  isMobileDevice(): boolean {
    return isMobileDevice(pageDeviceSigns());
  }
  watchVisibility(cb: (visible: boolean) => void): () => void {
    const onChange = (): void => cb(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
