import { Lang } from '../Lang';
import { formatStr } from '../formatStr';

const TEN_THOUSAND = 1e4;
const HUNDRED_MILLION = 1e8;

/**
 * A number rounded to the given decimals (2 when places is 0, absent or not a positive number), trailing zeros
 * dropped: 1234.50 → 1234.5, 3.00 → 3. A value that is not a number comes back unchanged.
 */
function getValidDecimals(value: number, places?: number): number;
function getValidDecimals<T>(value: T, places?: number): T;
function getValidDecimals(value: unknown, places?: number): unknown {
  if (typeof value !== 'number') return value;
  const p = typeof places === 'number' && places > 0 ? Math.min(Math.floor(places), 100) : 2;
  return parseFloat(value.toFixed(p));
}

/**
 * Short forms of large numbers with the Chinese units of ten thousand (万) and a hundred million (亿), chosen by
 * the length of the number's text (a minus sign and a decimal point count): shorter than `minLength` it is
 * shown whole (a negative one as 0); nine characters go into 亿; ten or more into 万 when `minLength` is 9 (the
 * hub's power display) and into 亿 otherwise; the rest into 万. Without texts the units are "w" and "b" and the
 * quotient keeps all its decimals.
 */
function convertMainTopNum2Str(value: number | string, minLength: number, texts = true, decimals = 2): string {
  const n = Number(value);
  const length = String(n).length;
  if (length < minLength) return n < 0 ? '0' : String(n);
  const inMillions = length < 10 || minLength === 9 ? length === 9 : true;
  const quotient = n / (inMillions ? HUNDRED_MILLION : TEN_THOUSAND);
  if (!texts) return `${quotient}${inMillions ? 'b' : 'w'}`;
  return formatStr(Lang[inMillions ? 100341 : 100338], getValidDecimals(quotient, decimals));
}

export const numberFormats = {
  getValidDecimals,
  convertMainTopNum2Str,

  /** The short form for amounts: from five characters on; decimals 0 means 2 places. */
  convertMoneyNum2Str(value: number | string, decimals = 0, texts = true): string {
    return convertMainTopNum2Str(value, 5, texts, decimals);
  },

  /** Whole thousands with "K" from 100000, whole millions with "M" from 10000000; smaller values unchanged. */
  getNewMoneyKKK<T extends number | string>(value: T): T | string {
    const n = Number(value);
    if (n >= 10000000) return `${Math.floor(n / 1000000)}M`;
    if (n >= 100000) return `${Math.floor(n / 1000)}K`;
    return value;
  },
};
