/*
 * Checks how free redraws build up over time and how the black market record drives the red mark.
 * The first suite passes a fixed `now`, so each case is plain arithmetic on lastTime. The second
 * works on the shared fairyShopData object, so it clears that object's record before and after.
 */
import { describe, expect, it } from 'vitest';
import { fairyShopData } from '../../module/shop/fairyShopData';
import { buildUpFreeRedraws, type FreeRedrawRecord } from './freeRedraws';

const NOW = 1_000_000;
const H = 3600;

describe('the build-up of free redraws (one an hour, five at most)', () => {
  // Each row gives the name, the stored record, wasAtLimit, the expected state and the record
  // afterwards. In the first, floor(9000 / 3600) = 2 redraws are gained, lastTime moves on by 7200
  // s and 3600 - 1800 = 1800 s remain.
  it.each<[string, FreeRedrawRecord, boolean, { free: number; wait: number; atLimit: boolean }, FreeRedrawRecord]>([
    [
      'two stored 2.5 h ago: two more, 30 min to the next',
      { freeTimes: 2, lastTime: NOW - 2.5 * H },
      false,
      { free: 4, wait: 1800, atLimit: false },
      { freeTimes: 4, lastTime: NOW - 0.5 * H },
    ],
    [
      'four stored 3 h ago: capped at the limit',
      { freeTimes: 4, lastTime: NOW - 3 * H },
      false,
      { free: 5, wait: 0, atLimit: true },
      { freeTimes: 5, lastTime: NOW - 3 * H },
    ],
    [
      'at the limit already: nothing moves',
      { freeTimes: 5, lastTime: NOW - 10 * H },
      false,
      { free: 5, wait: 0, atLimit: true },
      { freeTimes: 5, lastTime: NOW - 10 * H },
    ],
    [
      'freeTimes absent: counts as none',
      { lastTime: NOW - 600 },
      false,
      { free: 0, wait: 3000, atLimit: false },
      { freeTimes: 0, lastTime: NOW - 600 },
    ],
    [
      'clock behind lastTime: nothing gained, waits a whole hour after it',
      { freeTimes: 1, lastTime: NOW + 600 },
      false,
      { free: 1, wait: 4200, atLimit: false },
      { freeTimes: 1, lastTime: NOW + 600 },
    ],
    [
      'left the limit since the last computation: the build-up starts now',
      { freeTimes: 4, lastTime: NOW - 10 * H },
      true,
      { free: 4, wait: H, atLimit: false },
      { freeTimes: 4, lastTime: NOW },
    ],
  ])('%s', (_name, record, wasAtLimit, state, after) => {
    expect(buildUpFreeRedraws(record, H, 5, NOW, wasAtLimit)).toEqual(state);
    // The function writes the count and lastTime back into its argument, so the record itself is
    // compared as well as the returned state.
    expect(record).toEqual(after);
  });

  it('a recover time of 0 builds up nothing', () => {
    const record = { freeTimes: 1, lastTime: NOW - 10 * H };
    expect(buildUpFreeRedraws(record, 0, 5, NOW, false)).toEqual({ free: 1, wait: 0, atLimit: false });
  });
});

describe('the black market record kept from login', () => {
  it('keeps only the black market, and lights the hub above four stored redraws', () => {
    fairyShopData.data1 = null;
    fairyShopData.init(11, { freeTimes: 9 });
    expect(fairyShopData.data1).toBeNull();
    // The comma expression runs init before isHaveRed, so each answer belongs to the count just
    // passed.
    const red = (freeTimes?: number) => (fairyShopData.init(10, { freeTimes }), fairyShopData.isHaveRed());
    expect([red(5), red(4), red(undefined)]).toEqual([true, false, false]);
    fairyShopData.data1 = null;
  });
});
