import { num } from '../../game/data/comparisons';
import type { TableRow } from '../../game/data/tableTypes';
import type { LoopGiftRecord } from './loopGiftData';
import { loopGiftEnd } from './loopGiftData';

/** The loose images of the offers: faces and backgrounds by advertised hero ("_0" for the generic art). */
export const LOOP_GIFT_IMAGES = 'bg/loopGift/newAgain/';
export const TIME_CAPTION = '剩余时间：';
export const LIMIT_TEXT = '限购\n%s次';

export const STAR_OFFER = 1;
export const LEVEL_OFFER = 2;
export const CHAPTER_OFFER = 4;

/** The hero an offer row advertises; 0 for the generic art. */
export function shownHero(row: TableRow | undefined): number {
  const id = num(row?.showHeroId);
  return id > 0 ? id : 0;
}

/** The star block of a star offer: the star sprite, whether the leading "1" shows, and the last digit. */
export function starDigits(param: unknown): { star: 'starDes5' | 'starDes6'; lead: boolean; last: number } {
  const p = Math.trunc(num(param));
  return { star: p >= 6 ? 'starDes6' : 'starDes5', lead: p >= 10, last: p % 10 };
}

/** The level block's three digits (hundreds, tens, units); below 100 the first is hidden and the tens are whole tens. */
export function levelDigits(param: unknown): [number | null, number, number] {
  const p = Math.trunc(num(param));
  if (p >= 100) return [Math.floor(p / 100) % 10, Math.floor(p / 10) % 10, p % 10];
  return [null, Math.floor(p / 10), p % 10];
}

/** The reward list's width: 115 a reward for up to four, else 535 (scrolling). */
export function rewardListWidth(count: number): number {
  return count <= 4 ? 115 * count : 535;
}

/** Seconds until the offer ends on the server clock; 0 or less once it has. */
export function offerLeft(record: LoopGiftRecord, now: number): number {
  return loopGiftEnd(record) - now;
}
