import { Lang } from '../../Lang';

/** A dialog that only tells something: any alert may take its place. */
export const ALERT_NOTICE = 0;
/** A connection alert whose OK connects, logs in or sends again. */
export const ALERT_RECONNECT = 1;
/** An account alert whose OK logs the player out. */
export const ALERT_LOGOUT = 2;

/** "您的账号已在其他地点登陆", "请您重新登录游戏": the account alerts. */
const LOGOUT_KEYS = [100229, 100230];
/** "您的网络已经断开，请重连。", "无法连接服务器，请检查您的网络后\n再次连接": the connection alerts. */
const RECONNECT_KEYS = [100002, 100226];

/**
 * How strong a one-button dialog is, from its text and whether it has an action: an account alert with an
 * action outranks a connection alert with one, which outranks everything else.
 */
export function alertStrength(text: string, onOk?: (() => void) | null): number {
  if (!onOk) return ALERT_NOTICE;
  if (LOGOUT_KEYS.some((k) => Lang[k] === text)) return ALERT_LOGOUT;
  if (RECONNECT_KEYS.some((k) => Lang[k] === text)) return ALERT_RECONNECT;
  return ALERT_NOTICE;
}
