import { clock } from '../engine/essentials';
import { config } from '../config';
import { devOpenId } from './devAccount';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { PlatformType } from './PlatformType';

/** The one-character token of the browser test login. */
const TEST_TOKEN = '1';

/** The shell's login answer: comma-separated key=value pairs, every value a text; `time` is now, in whole seconds. */
export function parseLoginInfo(info: string): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const pair of String(info ?? '').split(',')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    out[pair.slice(0, at)] = pair.slice(at + 1);
  }
  out.time = String(Math.floor(clock.now() / 1000));
  return out;
}

/** The channel login record of a successful Google Play login answer (`parseLoginInfo`'s text). */
export function googleLoginRecord(info: string): PlatformRoleInfoVo {
  const data = parseLoginInfo(info);
  const record = new PlatformRoleInfoVo();
  record.openid = data.uid ?? '';
  record.nick = data.uid ?? '';
  record.token = data.token;
  record.platform = config.platform === '' ? PlatformType.google : config.platform;
  return record;
}

/** The login answer of the browser test login (development builds): the page's account, or `openid`. */
export function googleBrowserLoginInfo(openid: string): string {
  return `uid=${devOpenId(openid)},token=${TEST_TOKEN}`;
}
