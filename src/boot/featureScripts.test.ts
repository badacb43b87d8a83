import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../engine';
import { loadFeatureScripts, scriptsByFolder } from './featureScripts';

describe('feature scripts loaded with their first prefab', () => {
  it.each([
    ['module/bag/bagUI', 'BagUI'],
    ['module/hero/heroHeadItem', 'HeroHeadItem'],
    ['module/hungUp/hungUpUI', 'HungUpUI'],
    ['module/hungUp/newHungUpRewardUI', 'newHungUpRewardUI'],
    ['fight/fightEndLoading', 'FightEndLoading'],
    ['fight/VS', 'VSAnimation'],
    ['p2/hero_10503', 'FightUnitAnimEvents'],
  ])(
    'a prefab under %s registers %s',
    async (path, component) => {
      await loadFeatureScripts(path);
      expect(getComponentClass(component)).toBeDefined();
    },
    // the first load of a chunk loads its modules cold: seconds while the whole suite runs; a limit against a hang
    60_000,
  );

  it('finds every feature folder by its index', () => {
    expect(Object.keys(scriptsByFolder)).toEqual(
      expect.arrayContaining(['module/bag/', 'module/common/', 'module/hero/', 'module/hungUp/', 'module/lineup/']),
    );
  });

  it('a path no feature owns loads nothing', () => {
    expect(loadFeatureScripts('panel/toastLayer')).toBeUndefined();
  });
});
