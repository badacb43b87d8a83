import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../engine';
import { loadFeatureScripts } from './featureScripts';

// The first load of a feature transforms its whole module graph from source (the bag alone takes seconds, more
// while the other test files run alongside), so these cases get more than the default time.
const COLD_IMPORT_MS = 30_000;

describe('feature scripts loaded with their first prefab', () => {
  it.each([
    ['module/bag/bagUI', 'BagUI'],
    ['module/hero/heroHeadItem', 'HeroHeadItem'],
    ['module/hungUp/hungUpUI', 'HungUpUI'],
    ['module/hungUp/newHungUpRewardUI', 'newHungUpRewardUI'],
    ['fight/fightEndLoading', 'FightEndLoading'],
    ['fight/VS', 'VSAnimation'],
  ])('a prefab under %s registers %s', async (path, component) => {
    await loadFeatureScripts(path);
    expect(getComponentClass(component)).toBeDefined();
  }, COLD_IMPORT_MS);

  it('a path no feature owns loads nothing', () => {
    expect(loadFeatureScripts('panel/toastLayer')).toBeUndefined();
  });
});
