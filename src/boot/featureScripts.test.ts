import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../engine';
import { loadFeatureScripts } from './featureScripts';

const IMPORT_TIMEOUT_MS = 60_000;

describe('feature scripts loaded with their first prefab', () => {
  it.each([
    ['module/bag/bagUI', 'BagUI'],
    ['module/hero/heroHeadItem', 'HeroHeadItem'],
    ['module/hungUp/hungUpUI', 'HungUpUI'],
    ['module/hungUp/newHungUpRewardUI', 'newHungUpRewardUI'],
    ['fight/fightEndLoading', 'FightEndLoading'],
    ['fight/VS', 'VSAnimation'],
  ])(
    'a prefab under %s registers %s',
    async (path, component) => {
      await loadFeatureScripts(path);
      expect(getComponentClass(component)).toBeDefined();
    },
    // the first import of a feature compiles its whole module graph, which a busy machine may take long over
    IMPORT_TIMEOUT_MS,
  );

  it('a path no feature owns loads nothing', () => {
    expect(loadFeatureScripts('panel/toastLayer')).toBeUndefined();
  });
});
