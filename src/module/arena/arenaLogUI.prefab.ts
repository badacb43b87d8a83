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
import type { ArenaLogItem, ArenaLogUI } from './ArenaLogUI';

const arenaLogItem = prefab(
  'module/arena/arenaLogItem',
  cell(
    'arenaLogItem',
    [620, 130],
    script<ArenaLogItem>('ArenaLogItem', { challengeNode: nodeRef('//btn_challenge') }),
    node('bg', { size: [620, 124] }, sprite(FRAMES.panel, { sliced: true })),
    S('result', { at: [-265, 20], size: [60, 60] }),
    T('score', { at: [-265, -36], size: [80, 30] }, label('', 22, { overflow: 'shrink' })),
    btn('clickHead', { at: [-170, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
    T('lv', { at: [-170, -38], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
    T('name', { at: [-10, 22], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('time', { at: [-10, -22], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
    btn('challenge', { at: [160, 0], size: [110, 56] }, { frame: FRAMES.yellow }, text('Label', {}, '复仇', 22)),
    btn('see', { at: [255, 0], size: [80, 56] }, { frame: FRAMES.blue }, text('Label', {}, '回放', 20)),
  ),
);

const arenaLogUI = prefab(
  'module/arena/arenaLogUI',
  popup(
    {
      name: 'arenaLogUI',
      script: script<ArenaLogUI>('ArenaLogUI', named<ArenaLogUI>({ list: 'tableView' })),
      size: [660, 960],
      title: { text: '挑战记录', y: 440 },
      close: { at: [300, 445] },
      backdrop: { parts: [text('tapAnywhere', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    list('list', { at: [0, -30], size: [620, 840], cell: 'module/arena/arenaLogItem' }),
  ),
);

export default [arenaLogItem, arenaLogUI];
