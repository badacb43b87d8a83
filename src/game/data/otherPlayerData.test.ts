/*
 * Tests how the list of affiliated cities takes updates and when the loss of a city is announced.
 * The cities are loaded by a helper, single records are then pushed in, and a mock marquee
 * registered as the broadcast manager records the messages. Registration and mock are cleared
 * after a test, since both outlive it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureModels } from './featureModels';
import { otherPlayerData } from './otherPlayerData';
import { fakeModel } from '../../../test/kit/fakeModel';

const marquee = { showMsg: vi.fn() };
afterEach(() => {
  featureModels.unregister('broadcastManager');
  marquee.showMsg.mockReset();
});

function cities(): void {
  otherPlayerData.initList([
    { location: 1, status: 1, generalId: 501, targetName: '' },
    { location: 2, status: 0, generalId: 502 },
    { location: 3, status: 1, generalId: 502 },
  ]);
}

describe('otherPlayerData', () => {
  it('announces the loss of a held city once and nothing for one not held', () => {
    fakeModel('broadcastManager', marquee);
    cities();
    otherPlayerData.changeCityInfo({ location: '1', status: 0, targetName: '乙' });
    otherPlayerData.changeCityInfo({ location: 2, status: 3, targetName: '丙' });
    otherPlayerData.changeCityInfo({ location: 1, status: 0, targetName: '乙' });
    // One message for three updates: city 1 goes from held to not held, city 2 was not held
    // before, and the repeat finds city 1 already lost.
    expect(marquee.showMsg.mock.calls).toEqual([['勇者大人,您失去了乙的主城']]);
    expect(otherPlayerData.getMyCityCount()).toBe(1);
  });

  it('writes the lost city name into the marquee as text, never as markup', () => {
    fakeModel('broadcastManager', marquee);
    cities();
    otherPlayerData.changeCityInfo({ location: 3, status: 0, targetName: "<on click='x'>城</on>" });
    expect(marquee.showMsg.mock.calls.at(-1)).toEqual(["勇者大人,您失去了&lt;on click='x'&gt;城&lt;/on&gt;的主城"]);
  });

  it('changes only cities it knows', () => {
    cities();
    // The whole record is replaced, so city 1 also loses its generalId 501.
    otherPlayerData.changeCityInfo({ location: 1, status: 2 }); // no marquee yet: nothing thrown
    otherPlayerData.addCityInfo({ location: 9, status: 1 });
    otherPlayerData.addCityInfo({ location: 2, status: 1, generalId: 700 });
    // Location 9 is unknown and is not appended, even through addCityInfo.
    expect(otherPlayerData.affiliatedCityList.map((c) => c.location)).toEqual([1, 2, 3]);
    expect(otherPlayerData.getAffiliatedCityInfoByLocation('2')?.generalId).toBe(700);
    expect(otherPlayerData.getAffiliatedCityInfoByGeneralId(502)?.location).toBe(3);
    expect(otherPlayerData.getAffiliatedCityInfoByGeneralId(501)).toBeUndefined();
  });
});
