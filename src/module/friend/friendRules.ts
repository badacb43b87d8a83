import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import type { FriendRecord } from './friendData';

const config = (id: number): number => parseInt(String(modelData.getConfigById(id)?.value ?? 0), 10) || 0;

/** The friend limit (configuration 10060). */
export const friendLimit = (): number => config(10060);

/** Each tab's text when its list is empty. */
export const TAB_EMPTY: Readonly<Record<number, string>> = {
  1: '您暂时没有好友\n快去添加吧',
  2: '您暂时没有\n可领取的礼物',
  3: Lang[101254],
  4: Lang[101255],
};

/** A tab's count label for a list of `n`; the friends count shows at most the limit. */
export function countText(tab: number, n: number): string {
  const max = friendLimit();
  switch (tab) {
    case 1:
      return `好友数：${Math.min(n, max)}/${max}`;
    case 2:
      return `礼物数：${n}/${config(10058)}`;
    case 3:
      return `申请数：${n}/${max}`;
    case 4:
      return `黑名单数：${n}/${max}`;
    default:
      return '';
  }
}

/** Online players first in the given order, then the others from the latest logout to the earliest. */
export function onlineFirst(list: readonly FriendRecord[]): FriendRecord[] {
  const out = (r: FriendRecord) => Number(r.logoutTime) || 0;
  const online = list.filter((r) => out(r) === 0);
  const offline = list.filter((r) => out(r) !== 0).sort((a, b) => out(b) - out(a));
  return [...online, ...offline];
}

/** The friendship bar's width: 26 at full friendship (configuration 23002). */
export function shipWidth(friendShip: unknown): number {
  const full = config(23002);
  const ratio = full > 0 ? (Number(friendShip) || 0) / full : 0;
  return 26 * Math.max(0, Math.min(1, ratio));
}

/** A typed player id: digits only, read as a whole number; anything else is no id. */
export function typedId(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
