/*
 * Checks the exact texts that durations and time stamps turn into, including the fallbacks for
 * zero, negative and non-number input. The tables pass seconds and optional flags straight to the
 * formatters, and the date cases build their stamp from local time so that they hold in every time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { timeTexts } from './timeTexts';

const DAY = 86400;
/**
 * `Date` counts months from 0, hence `mo - 1`; the result is in seconds.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0): number => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('timeTexts durations', () => {
  // The flags are forced hours, days and the day word, in that order. 90061 s is 25 hours, 1
  // minute and 1 second: with days the hours wrap to 1, without them they stay 25.
  it.each([
    [59, [], '00:59'],
    [59, [true], '00:00:59'],
    [59.9, [], '00:59'],
    [3600, [], '01:00:00'],
    [100 * 3600, [], '100:00:00'],
    [0, [], '00:00:00'],
    [-5, [true], '00:00:00'],
    [Number.NaN, [], '00:00:00'],
    [DAY + 3661, [true, true], '1D:1:01:01'],
    [DAY + 3661, [true, true, true], '1天  1:01:01'],
    [3 * 3600 + 61, [false, true], '03:01:01'],
    [DAY + 3661, [false], '25:01:01'],
  ] as const)('second2Str(%s, %j) is "%s"', (s, flags, text) => {
    expect(timeTexts.second2Str(s, ...flags)).toBe(text);
  });

  it.each([
    [125, false, '00:02', '00：02'],
    [125, true, '00:02', '00：02'],
    [3 * 3600 + 125, false, '03:02', '03：02'],
    [0, true, '00:00', '00：00'],
  ])('second2Str2 and second2Str3 of %s (forced %s)', (s, force, colon, fullWidth) => {
    expect(timeTexts.second2Str2(s, force)).toBe(colon);
    expect(timeTexts.second2Str3(s, force)).toBe(fullWidth);
  });

  // 2 days and 3 hours are 51 hours, so `toStr` gives 2 and 51 % 24 = 3, while `toStrH` drops the
  // hours.
  it.each([
    [1800, '0小时', '0小时'],
    [5 * 3600 + 59, '5小时', '5小时'],
    [2 * DAY + 3 * 3600, '2天3小时', '2天'],
    [0, '00:00:00', ''],
  ])('toStr and toStrH of %s', (s, str, strH) => {
    expect(timeTexts.toStr(s)).toBe(str);
    expect(timeTexts.toStrH(s)).toBe(strH);
  });

  it('writes hours and minutes without zeros, and hours-minutes-seconds with them', () => {
    expect(timeTexts.levelGiftuse(2 * 3600 + 5 * 60)).toBe('2小时5分钟');
    expect(timeTexts.levelGiftuse(0)).toBe('00:00:00');
    expect(timeTexts.nianUse(3 * 3600 + 4 * 60 + 5)).toBe('03-04-05');
    expect(timeTexts.nianUse(-1)).toBe('00:00:00');
  });
});

describe('timeTexts dates in the local time zone', () => {
  const stamp = local(2026, 3, 7, 9, 5);

  it.each([
    [[true], '09:05'],
    [[false, true], '2026年3月7日  09时05分'],
    [[false, false, true], '3月7日'],
    [[], '3月7日09时05分'],
  ] as const)('activeUseTime with flags %j is "%s"', (flags, text) => {
    expect(timeTexts.activeUseTime(stamp, ...flags)).toBe(text);
  });

  it('writes month and day, and the full date of milliseconds, without leading zeros', () => {
    expect(timeTexts.endTime(stamp)).toBe('3月7日');
    // This function takes milliseconds, unlike `endTime`.
    expect(timeTexts.getDateByTimeStamp(stamp * 1000)).toBe('2026年3月7日');
  });
});
