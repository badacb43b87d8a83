import { host } from '../engine';
import { config, type ChannelSecret } from '../config';

/**
 * The channels' addresses and fixed values: each is a member of the host's configuration record under its
 * own name, else the build setting `VITE_` followed by the name in upper snake case ("appApiBase" →
 * `VITE_APP_API_BASE`). None has a value in the repository; an empty one leaves its feature off.
 */
export type ChannelSettingName =
  /** The native app channel's API service (server list, notice). */
  | 'appApiBase'
  /** The Hong Kong and Taiwan app channel's API service. */
  | 'hktwApiBase'
  | 'hktwChannelId'
  | 'hktwPackageName'
  /** The app's store page, for the rating reward. */
  | 'appStoreUrl'
  /** The mini-game login service, ending in "login/". */
  | 'miniLoginBase'
  /** The step-log service, ending in "login/login/". */
  | 'miniStepLogBase'
  | 'miniShareImageBase'
  | 'miniShareSlogan'
  /** The title of the mini-game's customer-service card. */
  | 'gameTitle'
  /** The quick-game and page channels' shared login service, ending in "login/". */
  | 'pageLoginBase'
  /** The QQ mini-game's login service, ending in "qq/login/". */
  | 'qqLoginBase'
  /** The page SDK channel's own login service. */
  | 'gameH5LoginBase'
  | 'gameH5PayPage'
  | 'gameH5GamePage'
  | 'gameH5ActivityPage'
  | 'qqGroupNumber'
  | 'qqGroupKeyId'
  | 'qqGroupId'
  /** QuickSDK's payment notify address (path "pay/pay4quick"). */
  | 'quickNotifyUrl'
  /** The origin of the page that embeds the publisher's web edition; the only origin it posts to. */
  | 'hostOrigin'
  /** The channel codes (of the host page's login record, comma-separated) whose players see the gift-station button. */
  | 'giftStationChannels'
  /** The gift station's page (https only), opened outside the app shell. */
  | 'giftStationUrl';

const envName = (name: string): string => `VITE_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

function text(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const reported = new Set<string>();

export const channelSettings = {
  /** The setting's value, or "" when it is not configured. */
  get(name: ChannelSettingName): string {
    const fromHost = text(host.getConfigRecord()?.[name]);
    if (fromHost !== '') return fromHost;
    const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};
    return text(env[envName(name)]);
  },

  /**
   * A channel secret, or null. A missing one is reported on the console once per run (never its value):
   * the adapter then skips the call that needs it.
   */
  secret(name: ChannelSecret): string | null {
    const value = config[name];
    if (value) return value;
    if (reported.has(name)) return null;
    reported.add(name);
    return config.requireSetting(name);
  },

  /** Forgets which missing secrets were reported (tests). */
  resetReports(): void {
    reported.clear();
  },
};
