import { asset, comp, compRef, handler, label, N, node, nodeRef, script, sprite, T, tapNode, text, type NodeDoc } from '@prefab';
import { FRAMES, list } from '@prefab/frames';
import { popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type { OpenRankUI } from './OpenRankUI';

const DIR = 'module/activity/openRank/';
const OWNER = 'OpenRankUI';
const TAB: [number, number] = [150, 53];
const LIST: [number, number] = [500, 860];

/** A day's tab: its board's name, the selected and plain looks, the board-over mark and the lock over a day not reached. */
function dayTab(day: number): NodeDoc {
  return node(
    `tab${day}`,
    { size: TAB },
    comp('Button', { transition: 'scale', clickEvents: [handler('', OWNER, 'checkHandleBtn', String(day))] }),
    node('Background', { size: TAB }, sprite(FRAMES.blue, { sliced: true })),
    node('checkmark', { size: TAB, active: false }, sprite(FRAMES.yellow, { sliced: true })),
    T('tab', { size: [140, 30] }, label('', 22, SHRINK)),
    node(
      'status_close',
      { at: [56, 17], size: [38, 18], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('word', { size: [36, 16] }, '已结束', 12),
    ),
    // the day's name shows through the lock
    tapNode('btn_unOpen', { size: TAB, active: false, opacity: 150 }, { frame: FRAMES.mask, click: [handler('', OWNER, 'btn_unOpen')] }),
  );
}

/** The opening ranking: the seven day tabs down the left, the day's reward ranks on the right. */
const screen = popupPrefab(
  DIR + 'openRankUI',
  script<OpenRankUI>(OWNER, {
    N_tabs: nodeRef('//N_tabs'),
    T_time: compRef('//T_time', 'Label'),
    tableView: compRef('//tableView', 'tableView'),
    rankAtlas: asset(DIR + 'openRank', 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  {
    size: [700, 1000],
    title: { text: '开服排行', y: 455 },
    backdrop: { close: 'closeBtn' },
    close: { at: [315, 460], name: 'closeBtn', click: [handler('', OWNER, 'closeBtn')] },
  },
  N(
    'tabs',
    { at: [-265, -10], size: [150, 860] },
    comp('Layout', { type: 'vertical', resizeMode: 'none', spacingY: 8, paddingTop: 0 }),
    ...[1, 2, 3, 4, 5, 6, 7].map(dayTab),
  ),
  node('T_time', { at: [-265, -460], size: [140, 24] }, label('', 16, SHRINK), script<TimeCountDown>('TimeCountDown')),
  list('tableView', { at: [80, -20], size: LIST, cell: DIR + 'openRankItem' }),
);

export default screen;
