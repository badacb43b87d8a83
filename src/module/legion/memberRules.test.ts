/*
 * Checks the member rules with tables of inputs and expected results: list order, online text,
 * detail buttons and level limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { timeUtil } from '../../game/utils/timeUtil';
import type { CorpsPlayerVo } from './legionData';
import { levelRefusal, onlineText, postButtons, sortMembers } from './memberRules';

/**
 * A logout time of 0 means online, so members built without the fourth argument are online.
 */
const m = (userId: number, post: number, lv: number, logoutTime = 0): CorpsPlayerVo => ({ userId, post, lv, logoutTime });

describe('the member order', () => {
  it.each([
    ['the leader heads the list even when offline', [m(2, 3, 99), m(1, 1, 10, 500)], [1, 2]],
    [
      'online vice leaders before an online member of a higher level (scores 480, 460, 350)',
      [m(3, 3, 150), m(2, 2, 60), m(1, 2, 80)],
      [1, 2, 3],
    ],
    ['the offline after every online member, the latest logout first', [m(1, 3, 5, 100), m(2, 3, 1), m(3, 2, 90, 300)], [2, 3, 1]],
  ])('%s', (_name, list, ids) => {
    expect(sortMembers(list).map((x) => x.userId)).toEqual(ids);
  });
});

describe('the online text', () => {
  it.each([
    [0, '在线'],
    [3600 * 169, '离线超过一周'],
    [3600 * 50, '离线2天'],
    [3600 * 3 + 5, '离线3小时'],
    [125, '离线2分钟'],
    [30, '离线不足1分钟'],
  ])('%i seconds after the logout: %s', (ago, text) => {
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(1_000_000);
    // The clock is held at 1,000,000, so each logout lies an exact number of seconds back. The 0
    // is passed on as it is, since it means online and not a logout just now.
    expect(onlineText({ logoutTime: ago === 0 ? 0 : 1_000_000 - ago })).toBe(text);
    vi.restoreAllMocks();
  });
});

describe('the member detail buttons', () => {
  it.each([
    [1, 1, true, ['quit']],
    [1, 2, false, ['handOver', 'lineup', 'kick', 'recall']],
    [1, 3, false, ['handOver', 'lineup', 'kick', 'appoint']],
    [2, 2, true, ['quit']],
    [2, 2, false, ['lineup']],
    [2, 1, false, ['lineup']],
    [2, 3, false, ['lineup', 'kick']],
    [3, 3, true, ['quit']],
    [3, 1, false, ['lineup']],
  ])('post %i looking at post %i (self %s): %j', (mine, theirs, self, buttons) => {
    expect(postButtons(mine, theirs, self)).toEqual(buttons);
  });
});

describe('the level limit of the join way', () => {
  // '10.5' meets the check for a dot before it is read as a number, hence its own message. 'abc'
  // becomes NaN and fails the whole-number test, and the empty text is refused separately because
  // Number('') would be 0.
  it.each([
    ['10.5', '限制等级只能输入整数！'],
    ['0', '只能输入1-150之间的数字哦！'],
    ['151', '只能输入1-150之间的数字哦！'],
    ['abc', '只能输入1-150之间的数字哦！'],
    ['', '只能输入1-150之间的数字哦！'],
    ['150', null],
    ['1', null],
  ])('%j: %s', (text, refusal) => {
    expect(levelRefusal(text)).toBe(refusal);
  });
});
