import {
  FRAMES,
  S,
  T,
  TAP_ANYWHERE,
  btn,
  cell,
  label,
  list,
  named,
  node,
  nodeRef,
  popup,
  prefab,
  script,
  sprite,
  text,
} from '../../../scripts/prefab';
import type { HighArenaLogItem, HighArenaLogUI } from './HighArenaLogUI';

const left = { overflow: 'shrink', horizontalAlign: 'left' } as const;

const highArenaLogItem = prefab(
  'module/crossArena/highArenaLogItem',
  cell(
    'highArenaLogItem',
    [620, 130],
    script<HighArenaLogItem>('HighArenaLogItem', { challengeNode: nodeRef('//btn_challenge') }),
    node('bg', { size: [620, 124] }, sprite(FRAMES.panel, { sliced: true })),
    S('result', { at: [-265, 20], size: [60, 60] }),
    T('score', { at: [-265, -36], size: [80, 30] }, label('', 22, { overflow: 'shrink' })),
    btn('clickHead', { at: [-170, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
    T('name', { at: [-10, 26], size: [200, 30] }, label('', 22, left)),
    T('server', { at: [-10, -6], size: [200, 26] }, label('', 18, left)),
    T('time', { at: [-10, -36], size: [200, 26] }, label('', 18, left)),
    btn('challenge', { at: [160, 0], size: [110, 56] }, { frame: FRAMES.yellow }, text('Label', {}, '复仇', 22)),
    btn('see', { at: [255, 0], size: [80, 56] }, { frame: FRAMES.blue }, text('Label', {}, '详情', 20)),
  ),
);

const highArenaLogUI = prefab(
  'module/crossArena/highArenaLogUI',
  popup(
    {
      name: 'highArenaLogUI',
      script: script<HighArenaLogUI>('HighArenaLogUI', named<HighArenaLogUI>({ list: 'tableView' })),
      size: [660, 960],
      title: { text: '挑战记录', y: 440 },
      close: { at: [300, 445] },
      backdrop: { parts: [text('tapAnywhere', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    list('list', { at: [0, -30], size: [620, 840], cell: 'module/crossArena/highArenaLogItem' }),
  ),
);

export default [highArenaLogItem, highArenaLogUI];
