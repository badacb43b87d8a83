/*
 * Checks lookup by name and by number, and the choice of type for a host channel name.
 */
import { describe, expect, it } from 'vitest';
import { PlatformType, platformTypeOfEnv } from './PlatformType';

describe('PlatformType', () => {
  it('answers numbers by name and names by number', () => {
    expect([PlatformType[32], PlatformType[0], PlatformType[10], PlatformType[99]]).toEqual(['google', 'local', 'appGame', undefined]);
    expect(PlatformType.google).toBe(32);
  });

  it.each([
    ['minigame', PlatformType.miniGame],
    ['kuaishou', PlatformType.kuaishou],
    ['dev', PlatformType.google],
    ['local', PlatformType.google],
    ['__proto__', PlatformType.google],
    ['rirideVod', null],
  ])('the channel name %s chooses %s', (evn, type) => {
    // In ENV_TYPES, __proto__: null sets the prototype instead of an own key, so Object.hasOwn
    // fails and google results.
    expect(platformTypeOfEnv(evn)).toBe(type);
  });
});
