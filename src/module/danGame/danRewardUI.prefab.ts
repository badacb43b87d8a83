/*
 * Builds the two prefabs of the tier reward screen: the row for one tier and the panel that lists
 * such rows under two tabs. The panel's list names the row prefab by its path, so that path and
 * the row's own must stay equal.
 */
import { FRAMES, N, S, T, asset, comp, label, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import type { DanRewardItem, DanRewardUI } from './DanRewardUI';
import { danTab } from './danGameUI.prefab';

const SCREEN: [number, number] = [720, 1280];

/**
 * The award cells start at x -160, right of the icon, and grow rightwards because the holder is
 * anchored at its left edge. At its set width of 460 it ends at x 300, inside the row's half width
 * of 320.
 */
const danRewardItem = cellPrefab(
  'module/danGame/danRewardItem',
  [640, 150],
  script<DanRewardItem>('DanRewardItem', { itemPrefab: asset('module/common/itemShowCommon') }),
  node('itemBg', { size: [640, 144] }, sprite(FRAMES.panel, { sliced: true })),
  S('icon', { at: [-250, 15], size: [90, 90] }),
  T('name', { at: [-250, -50], size: [130, 40] }, label('', 22, { overflow: 'shrink' })),
  N(
    'items',
    { at: [-160, 0], size: [460, 110], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'container' }),
  ),
);

const danRewardUI = panelPrefab(
  'module/danGame/danRewardUI',
  script<DanRewardUI>('DanRewardUI', named<DanRewardUI>({ list: 'tableView' })),
  {},
  node(
    'content',
    { size: SCREEN },
    text('heading', { at: [0, 470], size: [300, 50] }, '段位奖励', 34),
    N('tabs', { at: [0, 400], size: [440, 60] }, danTab('DanRewardUI', 0, '首次达到'), danTab('DanRewardUI', 1, '赛季奖励')),
    T('title', { at: [0, 340], size: [560, 34] }, label('', 24, { overflow: 'shrink' })),
    T('tip', { at: [0, 300], size: [600, 40] }, label('', 20, { overflow: 'shrink' })),
    list('list', { at: [0, -120], size: [660, 800], cell: 'module/danGame/danRewardItem' }),
  ),
);

export default [danRewardItem, danRewardUI];
