/*
 * Exercises the single shared city record: `initCity` fills it, `clearInfo` frees it, and the
 * assertions check which fields survive. Another case checks that a component class is registered
 * under its name.
 */
import { describe, expect, it } from 'vitest';
import { timeUtil } from '../utils/timeUtil';
import { CityVo } from './CityVo';
import { MusicResource } from './MusicResource';
import { getComponentClass } from '../../engine';

describe('CityVo', () => {
  it('clears the garrison and occupier ids but keeps the names and station', () => {
    // `initCity` copies a fixed list of fields, so `extra` is dropped and fields left out here,
    // such as `garrisonTime`, become undefined.
    CityVo.initCity({
      status: 1,
      garrisonGeneral: 5,
      occupyUserId: 9,
      occupyUserName: '甲',
      occupyHeadIcon: 'h1',
      trainStationNum: '3',
      extra: 1,
    });
    // Sets the clock first, because `clearInfo` stamps `lastEarningsTime` from it.
    timeUtil.initServerTime(1_700_000_000);
    CityVo.clearInfo();
    expect(CityVo).toMatchObject({ status: 0, garrisonGeneral: 0, occupyUserId: 0, lastEarningsTime: 1_700_000_000 });
    expect([CityVo.occupyUserName, CityVo.occupyHeadIcon, CityVo.trainStationNum]).toEqual(['甲', 'h1', '3']);
    expect(CityVo).not.toHaveProperty('extra');
  });

  it('registers the empty music component', () => {
    expect(getComponentClass('MusicResource')).toBe(MusicResource);
  });
});
