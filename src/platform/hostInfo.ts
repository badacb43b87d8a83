import { host } from '../engine/essentials';

/**
 * What the channel code needs to know of the host beyond the engine's facades: its operating system, the
 * browser type, whether the page runs in a mobile browser and whether it is a WeChat-type mini-game runtime.
 * The boot code fills it from what it detected; until then it reads the host globals it can.
 */
export interface HostInfo {
  /** "android", "ios", "win" or "other". */
  os(): string;
  /** The browser type name sent to the login service; empty when unknown. */
  browserType(): string;
  isMobileBrowser(): boolean;
  /** The engine reports a WeChat mini-game platform (QQ mini-games report the same). */
  isWeChatGame(): boolean;
}

function objectGlobal(name: string): Record<string, unknown> | null {
  const v = host.getGlobal(name);
  return v !== null && (typeof v === 'object' || typeof v === 'function') ? (v as Record<string, unknown>) : null;
}

function defaults(): HostInfo {
  return {
    os: () => {
      const shellOs = objectGlobal('nativeShell')?.os;
      return typeof shellOs === 'string' && shellOs !== '' ? shellOs.toLowerCase() : 'other';
    },
    browserType: () => '',
    // a page on a phone or tablet; a native shell and a mini-game runtime do their own hiding and showing
    isMobileBrowser: () =>
      host.isMobileDevice && !objectGlobal('nativeShell') && typeof objectGlobal('wx')?.getSystemInfoSync !== 'function',
    isWeChatGame: () => typeof objectGlobal('wx')?.getSystemInfoSync === 'function',
  };
}

export const hostInfo: HostInfo = defaults();

/** Replaces the given members; the others stay. */
export function setHostInfo(info: Partial<HostInfo>): void {
  Object.assign(hostInfo, info);
}

export function resetHostInfo(): void {
  Object.assign(hostInfo, defaults());
}
