/*
 * Checks that building the boot scene requests the login prefab up front, by looking at the reads
 * the asset source has logged.
 */
import { describe, expect, it } from 'vitest';
import { Scene } from '../engine';
import { useRepoAssets } from '../../test/kit';
import { LOGIN_PREFAB } from '../login/loginScene';
import { buildBootScene, BOOT_PREFAB } from './bootScene';

describe('the boot scene', () => {
  it('starts reading the login prefab together with its own, not after the boot', async () => {
    const source = useRepoAssets();
    const scene = new Scene('boot-order');
    // Deliberately not awaited yet: an async function runs synchronously up to its first await,
    // and the reads are inspected at that point.
    const building = buildBootScene(scene);
    // both files are asked for before the boot prefab has even arrived
    expect(source.reads.some((r) => r.startsWith(`${BOOT_PREFAB}.prefab`))).toBe(true);
    expect(source.reads.some((r) => r.startsWith(`${LOGIN_PREFAB}.prefab`))).toBe(true);
    await building;
    scene.destroy();
  });
});
