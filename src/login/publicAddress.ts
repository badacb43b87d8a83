import { config } from '../config';
import { httpUtil } from '../net/httpUtil';

/** The public address lookup service (a build setting); empty: no lookup. */
function lookupUrl(): string {
  const v: unknown = (import.meta.env ?? {}).VITE_IP_LOOKUP_URL;
  return typeof v === 'string' ? v.trim() : '';
}

const isDevBuild = (): boolean => import.meta.env?.DEV === true;

/**
 * The login-time addresses: the login call carries the channel's credentials in its query, so a production
 * build sends it only to a secure (https) address; development builds also reach the local dev server.
 * The public address lookup stores the player's address in `ip` of `config`; its failures are silent.
 */
export const publicAddress = {
  isAllowed(url: string): boolean {
    return isDevBuild() || /^https:\/\//i.test(url);
  },

  getIp(): void {
    const url = lookupUrl();
    if (!url || !publicAddress.isAllowed(url)) return;
    httpUtil.request(
      'GET',
      `${url}${url.includes('?') ? '&' : '?'}format=json`,
      '',
      (reply) => {
        const ip = (reply as { ip?: unknown } | null)?.ip;
        if (typeof ip === 'string' && ip !== '') config.ip = ip;
      },
      () => {},
      {},
      'json',
    );
  },
};
