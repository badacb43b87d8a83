/*
 * Pins the guild rules that need no screen, server or tables: list order and filter, creation
 * form, typed limit, emblem number, quitting penalty and sign-in experience. Each row is an input
 * with its result, mostly at the edges of a range.
 */
import { describe, expect, it } from 'vitest';
import { clampLimit, creationRefusal, emblemOf, filterGuilds, penaltyLeft, signExp, sortGuilds } from './legionRules';

const g = (id: number, level: number, memberNum: number) => ({ id, level, memberNum });
const ids = (list: { id: number }[]) => list.map((e) => e.id);
/** Level 1 holds 20 members, level 2 holds 22. */
const cap = (level: number) => 18 + 2 * level;
/**
 * By members the ids run 3, 2, 5, 4, 1; the stable level sort then gives 2, 5, 4, 3, 1. Guilds 1
 * and 4 sit exactly at their caps of 22 and 20, so the filter drops them.
 */
const guilds = [g(1, 2, 22), g(2, 1, 5), g(3, 2, 3), g(4, 1, 20), g(5, 1, 5)];

describe('the guild list', () => {
  it.each([
    ['sorted by members, then by level keeping that order', sortGuilds(guilds), [2, 5, 4, 3, 1]],
    ['filter on: only guilds below their cap, by level', filterGuilds(guilds, true, cap), [2, 5, 3]],
    ['filter off: the whole list again', filterGuilds(guilds, false, cap), [2, 5, 4, 3, 1]],
    ['an empty list', sortGuilds([]), []],
  ])('%s', (_n, shown, expected) => expect(ids(shown)).toEqual(expected));
});

describe('the creation form', () => {
  // The name length is tested before the VIP level, so the VIP row needs a valid name to reach its
  // own refusal.
  it.each([
    ['1 character', '星', 1, '请输入名字'],
    ['2 characters', '星辰', 1, null],
    ['6 characters', '星辰大海之家', 1, null],
    ['7 characters', '星辰大海之家园', 1, '名字过长'],
    ['VIP 0', '星辰', 0, '需要VIP等级达到1级'],
  ])('%s', (_n, name, vip, refusal) => expect(creationRefusal(name, vip)).toBe(refusal));

  it.each([
    ['250', 200],
    ['-5', 0],
    ['12.7', 12],
    ['abc', 0],
    ['', 0],
  ])('a typed limit %j reads %i', (typed, limit) => expect(clampLimit(typed)).toBe(limit));
});

describe('emblems from the server', () => {
  // 11 is the last emblem and 12 the first number outside; numeric text is accepted, fractions are
  // not.
  it.each([
    [0, 0],
    [11, 11],
    ['7', 7],
    [12, 0],
    [-1, 0],
    [2.5, 0],
    ['../x', 0],
    [null, 0],
    [undefined, 0],
  ])('%j shows emblem %i', (icon, shown) => expect(emblemOf(icon)).toBe(shown));
});

describe('the joining penalty and the sign-in', () => {
  // Quitting 3000 s ago leaves 3600 - 3000 = 600; longer absences stop at 0.
  it.each([
    [3000, 600],
    [3600, 0],
    [9000, 0],
  ])('quit %i s ago: %i s left', (ago, left) => expect(penaltyLeft(10_000, 10_000 - ago)).toBe(left));

  // The gain is 100, from the second pair. 950 + 100 = 1050 passes 1000 and leaves 50, while 900 +
  // 100 fills the bar exactly and already counts as a rise.
  it.each([
    ['within the level', 1, 800, { level: 1, exp: 900 }],
    ['past the bar: next level and the remainder', 1, 950, { level: 2, exp: 50 }],
    ['exactly full', 1, 900, { level: 2, exp: 0 }],
  ])('%s', (_n, level, exp, expected) =>
    expect(
      signExp(level, exp, {
        groupExp: 1000,
        signReward: [
          [5, 50],
          [7, 100],
        ],
      }),
    ).toEqual(expected),
  );
});
