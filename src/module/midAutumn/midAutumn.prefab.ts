/*
 * Builds the two prefabs of the recharge board: the reward row and the popup whose list repeats
 * it. Node names tie them to `MidAutumnUI.ts`, where the component fields hold these nodes and
 * labels, so a rename has to be made on both sides. The go, get and got nodes share one position
 * in the row, because the cell's `draw` shows just one of them.
 */
import { FRAMES, N, T, asset, btn, comp, compRef, fitLabel, label, list, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { MidAutumnItem, MidAutumnUI } from './MidAutumnUI';

/**
 * Prefixes both prefab paths and the list's cell path. The opener spells out the board's path in
 * full, so a move must change it too.
 */
const DIR = 'module/midAutumn/';
const BOX: [number, number] = [660, 1000];
/**
 * The width is also the list's width. A list 740 high shows a little under five rows of 150, gaps
 * aside.
 */
const ROW: [number, number] = [620, 150];

/** A reward row: the amount, the progress, the rewards and go, claim or the claimed mark. */
const row = cellPrefab(
  DIR + 'midAutumnItem',
  ROW,
  script<MidAutumnItem>('MidAutumnItem', { goNode: nodeRef('btn_go'), getNode: nodeRef('btn_get') }),
  node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
  T('need', { at: [-140, 48], size: [300, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
  T('progress', { at: [100, 48], size: [160, 30] }, fitLabel('', 20)),
  N('awards', { at: [-120, -20], size: [360, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 })),
  btn('go', { at: [230, -15], size: [130, 60] }, { frame: FRAMES.blue, text: '前往' }),
  btn('get', { at: [230, -15], size: [130, 60], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  N('got', { at: [230, -15], size: [130, 60], active: false }, text('mark', { size: [130, 36] }, '已领取', 24)),
);

/** The board: the top rewards, the event's end and the reward rows; a tap outside the box closes it. */
const board = popupPrefab(
  DIR + 'midAutumnUI',
  script<MidAutumnUI>('MidAutumnUI', {
    N_topAwards: nodeRef('//N_topAwards'),
    list: compRef('//list', 'tableView'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: BOX, at: [0, 20], backdrop: { parts: [text('hint', { at: [0, -560], size: [400, 30] }, '点击空白处关闭', 22)] }, close: false },
  node('banner', { at: [0, 400], size: [620, 160] }, sprite(FRAMES.field, { sliced: true })),
  N('topAwards', { at: [0, 400], size: [480, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
  text('timeTitle', { at: [-110, 290], size: [200, 30] }, '活动结束时间：', 22),
  node('T_time', { at: [90, 290], size: [200, 30] }, label('', 22, { overflow: 'shrink' }), script<TimeCountDown>('TimeCountDown')),
  list('list', { at: [0, -110], size: [ROW[0], 740], cell: DIR + 'midAutumnItem' }),
);

export default [row, board];
