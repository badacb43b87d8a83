import { host } from '../../engine';
import { channelSettings } from '../../platform/channelSettings';

/** The channel code of the host page's login record (global `loginData`), or "". */
function channelCode(): string {
  const record = host.getGlobal<Record<string, unknown>>('loginData');
  const code = record && typeof record === 'object' ? record.channel_code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
}

/** The configured gift-station address when it is a valid https address, else null. */
export function giftStationUrl(): string | null {
  const text = channelSettings.get('giftStationUrl');
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The gift-station button shows for players of the configured channel codes, and only when the station's
 * address is configured (an https address): with either setting missing it stays hidden.
 */
export function giftStationShown(): boolean {
  const code = channelCode();
  if (code === '' || giftStationUrl() === null) return false;
  const codes = channelSettings
    .get('giftStationChannels')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
  return codes.includes(code);
}

/** Opens the gift station in a new window (without opener or referrer); false when no address is configured. */
export function openGiftStation(): boolean {
  const url = giftStationUrl();
  return url !== null && host.openUrl(url);
}
