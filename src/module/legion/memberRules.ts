import { timeUtil } from '../../game/utils/timeUtil';
import type { CorpsPlayerVo } from './legionData';
import { num } from './legionRules';

export const POST_LEADER = 1;
export const POST_VICE = 2;
export const POST_MEMBER = 3;
export const LEVEL_MIN = 1;
export const LEVEL_MAX = 150;

/** The name of a post. */
export function postName(post: unknown): string {
  const p = num(post);
  return p === POST_LEADER ? '会长' : p === POST_VICE ? '副会长' : '成员';
}

/** Whether a member is offline: a logout time that is set and not 0. */
export const isOffline = (m: CorpsPlayerVo): boolean => num(m.logoutTime) !== 0;

/** "在线", or the time since the member's last logout. */
export function onlineText(m: CorpsPlayerVo): string {
  return isOffline(m) ? timeUtil.getTimeToLastOnline(num(m.logoutTime)) : '在线';
}

/**
 * The member list as shown: the leader first; then the online members by 200 × (4 − post) + level, highest
 * first; then the offline ones by their last logout, the latest first. A new list; the records are shared.
 */
export function sortMembers(list: readonly CorpsPlayerVo[]): CorpsPlayerVo[] {
  const leader = list.filter((m) => num(m.post) === POST_LEADER);
  const rest = list.filter((m) => num(m.post) !== POST_LEADER);
  const score = (m: CorpsPlayerVo) => 200 * (4 - num(m.post)) + num(m.lv);
  const online = rest.filter((m) => !isOffline(m)).sort((a, b) => score(b) - score(a));
  const offline = rest.filter(isOffline).sort((a, b) => num(b.logoutTime) - num(a.logoutTime));
  return [...leader, ...online, ...offline];
}

/** The post buttons of the member detail. */
export type PostButton = 'quit' | 'handOver' | 'lineup' | 'kick' | 'recall' | 'appoint';
export const POST_BUTTONS: readonly PostButton[] = ['quit', 'handOver', 'lineup', 'kick', 'recall', 'appoint'];

/** Which post buttons the member detail shows for the player's post and the member shown. */
export function postButtons(myPost: number, memberPost: number, self: boolean): PostButton[] {
  if (self) return ['quit'];
  if (myPost === POST_LEADER) return ['handOver', 'lineup', 'kick', memberPost === POST_VICE ? 'recall' : 'appoint'];
  if (myPost === POST_VICE && memberPost === POST_MEMBER) return ['lineup', 'kick'];
  return ['lineup'];
}

/** Why the join-way dialog refuses a level limit, or null for a whole number from 1 to 150. */
export function levelRefusal(text: string): string | null {
  if (text.includes('.')) return '限制等级只能输入整数！';
  const n = Number(text.trim());
  if (text.trim() === '' || !Number.isInteger(n) || n < LEVEL_MIN || n > LEVEL_MAX) return '只能输入1-150之间的数字哦！';
  return null;
}

/** The failure texts of a guild rename. */
export function renameFailure(code: number): string {
  const texts: Record<number, string> = {
    [-1]: '没有加入公会！',
    [-2]: '您没有修改权限！',
    [-3]: 'VIP权限不够！',
    [-4]: '名字被占用或包含敏感字符！',
  };
  return texts[code] ?? '退出公会1小时内不得创建与加入公会！';
}
