/*
 * Guards the link between prefabs and code: each row of BINDINGS names a prefab, the component on
 * it, its atlas field and the frames drawn from it. The test passes when missingAtlasFrames
 * reports no missing frame for that row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../engine/assets/AssetLoader';
import { missingAtlasFrames, useRepoAssets } from '../../../test/kit';
import './registerCrossLadderScreens';
import '../common/registerCommonPanels';

// The repo assets are set up before each row and released after it, so rows share no loaded atlas.
beforeEach(() => useRepoAssets());
afterEach(() => assets.releaseAll());

/** Each screen or row, the atlas field its prefab binds, and the frames the code draws from it. */
const BINDINGS: [prefab: string, component: string, field: string, frames: string[]][] = [
  ['module/crossLadder/crossLadderRankItem', 'CrossLadderRankItem', 'rankAtlas', ['rank_1', 'rank_2', 'rank_3']],
  ['module/crossLadder/crossLadderRewardItem', 'CrossLadderRewardItem', 'rankAtlas', ['rank_1', 'rank_3']],
  ['module/crossLadder/godBattleTipItem', 'GodBattleTipItem', 'atlas', ['icon_shen', 'icon_bai']],
];

describe('the medals and won/lost marks of the cross ladder', () => {
  it.each(BINDINGS)('%s binds %s.%s to an atlas with the frames it draws', async (path, component, field, frames) => {
    // Comparing with an empty list makes a failure print the names of the missing frames.
    expect(await missingAtlasFrames(path, component, field, frames)).toEqual([]);
  });
});
