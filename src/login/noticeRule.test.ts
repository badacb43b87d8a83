/*
 * Checks when the login notice shows, using the stored day and stamp together with a clock the
 * test can move.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../engine';
import { virtualTime } from '../../test/kit';
import { noticeRule, todayText } from './noticeRule';

describe('noticeRule', () => {
  it('shows the automatic notice at the first launch of a day, again the same day only for a new stamp', () => {
    expect(noticeRule.shouldShow(100, true)).toBe(true);
    expect(noticeRule.shouldShow(100, true)).toBe(false);
    expect(noticeRule.shouldShow(101, true)).toBe(true);
    expect(storage.getItem('localNoticeTime')).toBe('101');
    // The stamp stays 101, so only the change of day can make the notice show again.
    virtualTime.setNow(Date.UTC(2026, 0, 2, 12));
    expect(noticeRule.shouldShow(101, true)).toBe(true);
  });

  it('always shows the notice asked for by the button, and notes the day but not the stamp', () => {
    // With today and stamp 7 already stored, the automatic mode would refuse stamp 7; the button's
    // mode shows it all the same.
    storage.setItem('noticeNoShow', todayText());
    storage.setItem('localNoticeTime', '7');
    expect(noticeRule.shouldShow(7, false)).toBe(true);
    expect(storage.getItem('localNoticeTime')).toBe('7');
    expect(noticeRule.shouldShow(8, false)).toBe(true);
    expect(storage.getItem('localNoticeTime')).toBe('7');
  });
});
