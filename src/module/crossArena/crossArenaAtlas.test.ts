/*
 * Checks that the atlas bound in each listed prefab holds the frame names drawn from it. The bare
 * imports run for their side effects, and each entry of `BINDINGS` becomes one test against the
 * repository's assets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../engine/assets/AssetLoader';
import { missingAtlasFrames, useRepoAssets } from '../../../test/kit';
import './registerCrossArenaScreens';
import './registerSeasonScreens';
import '../common/registerCommonPanels';
import '../lineup/HeroHeadItem';

beforeEach(() => useRepoAssets());
// Releases what a case loaded, so the next one starts from its own load.
afterEach(() => assets.releaseAll());

/** Each screen or row, the atlas field its prefab binds, and the frames the code draws from it. */
const BINDINGS: [prefab: string, component: string, field: string, frames: string[]][] = [
  ['module/crossArena/highArenaUI', 'HighArenaUI', 'atlas', ['1', '2', '3', 'rank_0', 'rank_3']],
  ['module/crossArena/highArenaAwardUI', 'HighArenaAwardUI', 'atlas', ['1', '3', 'rank_0', 'rank_1']],
  ['module/crossArena/crossArenaRewardUI', 'CrossArenaRewardUI', 'rankAtlas', ['1', '2', 'rank_0', 'rank_2']],
  ['module/crossArena/crossArenaRankUI', 'crossArenaRankUI', 'rankAtlas', ['rank_1', 'rank_2', 'rank_3']],
  ['module/crossArena/seasonHonerMainUI', 'seasonHonerMainUI', 'atlas', ['btn_zan', 'btn_zanAn']],
  ['module/crossArena/crossArenaVideoUI', 'crossArenaVideoUI', 'atlas', ['icon_shen', 'icon_bai', 'bg_unlock', 'bg_lock']],
];

describe('the medals, rank rows, like buttons and marks of the high arena', () => {
  // Each tuple is spread over the four parameters; the title uses the first three.
  it.each(BINDINGS)('%s binds %s.%s to an atlas with the frames it draws', async (path, component, field, frames) => {
    // Comparing the list itself with an empty one makes a failure print the names of the missing
    // frames.
    expect(await missingAtlasFrames(path, component, field, frames)).toEqual([]);
  });
});
