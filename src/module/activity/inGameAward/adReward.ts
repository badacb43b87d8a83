/** The reading channel's ad-reward callback: who the player is there, the signed call, and sending it. */
import SparkMD5 from 'spark-md5';
import { host } from '../../../engine';
import { config } from '../../../config';
import { httpUtil } from '../../../net/httpUtil';
import { logger } from '../../../engine/logger';

/** The endpoint's path on the channel's server. */
export const AD_REWARD_PATH = '/novel_app/api/v1/h5/ads_game_cb';
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';

/**
 * The channel's user id in a page address: after the first "?", the first "&" piece that splits at "=" into
 * exactly two parts with the key "user_id", percent-decoded once. None, or one that does not decode, is "".
 */
export function userIdOf(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return '';
  const query = address.slice(at + 1).split('#')[0];
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2 || parts[0] !== 'user_id') continue;
    try {
      return decodeURIComponent(parts[1].replace(/\+/g, ' '));
    } catch {
      return '';
    }
  }
  return '';
}

/** The signed call: the endpoint with its query, and the same three fields as the form body. */
export interface AdRewardCall {
  url: string;
  body: string;
}

/**
 * The call for a user id, or null when it cannot be made safely: no endpoint, an endpoint that is no web address,
 * or (outside development builds) one that is not https. The sign is the MD5 of user id, channel and salt.
 */
export function adRewardCall(userId: string, channel: number, salt: string, endpoint: string, devBuild: boolean): AdRewardCall | null {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && !(devBuild && url.protocol === 'http:')) return null;
  if (url.pathname === '/' || url.pathname === '') url.pathname = AD_REWARD_PATH;
  const fields = new URLSearchParams({
    channels_id: String(channel),
    user_id: userId,
    sign: SparkMD5.hash(`${userId}_${channel}_${salt}`),
  });
  url.search = fields.toString();
  return { url: url.href, body: fields.toString() };
}

/**
 * Tells the channel that the player opened the game. Without a salt or endpoint nothing is sent (one console
 * line names the missing setting); the outcome is only logged, and neither salt, sign nor query reaches the console.
 */
export function sendAdReward(): void {
  const salt = config.requireSetting('api_key');
  if (salt === null) return;
  const endpoint = config.requireSetting('adRewardUrl');
  if (endpoint === null) return;
  const call = adRewardCall(userIdOf(host.pageAddress()), config.channels_id, salt, endpoint, config.devBuild);
  if (!call) {
    logger.warn('ad reward: the endpoint is not a secure web address');
    return;
  }
  httpUtil.post(
    call.url,
    call.body,
    (reply) =>
      logger.log('ad reward: answered', typeof reply === 'object' && reply !== null ? Object.keys(reply).join(',') : typeof reply),
    (failure) => logger.log('ad reward: failed', failure.reason, failure.status),
    { 'Content-Type': FORM },
    'json',
  );
}
