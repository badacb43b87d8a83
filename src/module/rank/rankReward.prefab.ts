/*
 * Declares the server-first reward popup and the first-five popup, each with the cell prefab its
 * list repeats. A popup finds its cell by path, so the path given to `cellPrefab` and the `cell`
 * of the matching `list` must stay equal. The scripts then switch the stacked nodes on and off
 * according to the data.
 */
import { asset, btn, comp, FRAMES, label, list, N, named, node, nodeRef, S, script, sprite, T, tapAnywhereBackdrop } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { RANK_ATLAS } from './newRankUI.prefab';
import type { InFiveRankItem, InFiveRankUI, rankRewardItem, rankRewardUI } from './RankRewardUI';

/**
 * The `nodeRef` paths carry a `btn_` prefix that the `btn` calls below leave out, so renaming a
 * button means changing both places. The claim button, `cannot` and `had` share position [245,
 * 10], so just one of them should be active at a time; the last two start hidden.
 */
const rankRewardItemPrefab = cellPrefab(
  'module/rank/rankRewardItem',
  [620, 200],
  script<rankRewardItem>('rankRewardItem', {
    ...named<rankRewardItem>({ R_desc: 'RichText' }),
    claimNode: nodeRef('//btn_getReward'),
    lookNode: nodeRef('//btn_look'),
  }),
  node('bg', { size: [620, 196] }, sprite(FRAMES.panel, { sliced: true })),
  node('R_desc', { at: [-40, 60], size: [500, 40] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 500 })),
  N('items', { at: [-140, -20], size: [300, 90] }),
  N('head', { at: [110, 0], size: [90, 90] }),
  T('name', { at: [110, -68], size: [130, 26] }, label('', 20, SHRINK)),
  T('nobody', { at: [110, 0], size: [130, 30] }, label('', 22, SHRINK)),
  btn('look', { at: [245, -60], size: [110, 36] }, { frame: FRAMES.blue, text: '查看详情', fontSize: 18 }),
  btn('getReward', { at: [245, 10], size: [110, 50] }, { frame: FRAMES.yellow, text: '领取', fontSize: 22 }),
  N('cannot', { at: [245, 10], size: [110, 50], active: false }, sprite(RANK_ATLAS + '#cannot')),
  N('had', { at: [245, 10], size: [110, 50], active: false }, sprite(RANK_ATLAS + '#had')),
);

/**
 * The title starts empty because it depends on the rank type the popup is opened with; type 3, for
 * example, reads "蜂巢排行".
 */
const rankRewardUIPrefab = popupPrefab(
  'module/rank/rankRewardUI',
  script<rankRewardUI>('rankRewardUI', named<rankRewardUI>({ list: 'tableView' })),
  { size: [660, 1000], title: { text: '', y: 455 }, backdrop: tapAnywhereBackdrop(-540), close: { at: [300, 460] } },
  list('list', { at: [0, -30], size: [630, 880], cell: 'module/rank/rankRewardItem' }),
);

/**
 * The place picture and the place number occupy the same spot, as do the player's texts and the
 * placeholder line. Picture and placeholder start hidden until a row is filled.
 */
const inFiveRankItemPrefab = cellPrefab(
  'module/rank/inFiveRankItem',
  [560, 110],
  script<InFiveRankItem>('InFiveRankItem'),
  btn('click', { size: [560, 106] }, { frame: FRAMES.panel }),
  S('rank', { at: [-230, 0], size: [60, 60], active: false }),
  T('rank', { at: [-230, 0], size: [60, 34] }, label('', 28, SHRINK)),
  N('head', { at: [-140, 0], size: [90, 90] }),
  T('name', { at: [20, 20], size: [200, 30] }, label('', 22, left)),
  T('time', { at: [20, -22], size: [200, 28] }, label('', 20, left)),
  T('nobody', { at: [40, 0], size: [300, 30], active: false }, label('', 22, SHRINK)),
);

/**
 * The atlas is bound to the popup, since the cell's script is given no such reference. Five cells
 * of 110 take 550, which fits the list height of 580 if the cells are not spaced.
 */
const inFiveRankUIPrefab = popupPrefab(
  'module/rank/inFiveRankUI',
  script<InFiveRankUI>('InFiveRankUI', {
    ...named<InFiveRankUI>({ list: 'tableView' }),
    rankAtlas: asset(RANK_ATLAS, 'atlas'),
  }),
  { size: [600, 720], title: { text: '首达玩家', y: 315 }, backdrop: tapAnywhereBackdrop(-400), close: { at: [270, 320] } },
  list('list', { at: [0, -30], size: [570, 580], cell: 'module/rank/inFiveRankItem' }),
);

export default [rankRewardItemPrefab, rankRewardUIPrefab, inFiveRankItemPrefab, inFiveRankUIPrefab];
