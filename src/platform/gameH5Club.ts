import { host } from '../engine';
import type { Fields } from './channelContext';
import { channelSettings } from './channelSettings';

/** The page SDK (global `KTASDK`): one entry point taking a method name and its data. */
export interface KtaSdk {
  SDKAPI(method: string, data: Fields): void;
}

/** The page SDK, or null when the page has none. */
export function ktaSdk(): KtaSdk | null {
  const v = host.getGlobal<KtaSdk>('KTASDK');
  return v !== null && typeof v === 'object' && typeof v.SDKAPI === 'function' ? v : null;
}

/** The page SDK's community buttons: the QQ group and the channel's activity page. */
export const gameH5Club = {
  QQClub(): void {
    ktaSdk()?.SDKAPI('QQClub', { qq: channelSettings.get('qqGroupNumber'), keyid: channelSettings.get('qqGroupKeyId') });
  },

  WXClub(): void {
    ktaSdk()?.SDKAPI('openAppBrowser', { url: channelSettings.get('gameH5ActivityPage') });
  },
};
