import {
  N,
  S,
  T,
  btn,
  cell,
  label,
  list,
  named,
  node,
  popup,
  prefab,
  script,
  sprite,
  text,
  TAP_ANYWHERE,
  FRAMES,
} from '../../../scripts/prefab';
import type { ArenaChallengeItem } from './ArenaChallengeItem';
import type { ArenaChallengeUI } from './ArenaChallengeUI';

const arenaChallengeItem = prefab(
  'module/arena/arenaChallengeItem',
  cell(
    'arenaChallengeItem',
    [600, 120],
    script<ArenaChallengeItem>('ArenaChallengeItem', {}),
    node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
    btn('clickHead', { at: [-235, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
    T('lv', { at: [-235, -38], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
    T('name', { at: [-70, 28], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('power', { at: [-70, -8], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('scoreTitle', { at: [-140, -42], size: [60, 24] }, label('积分', 16)),
    T('score', { at: [-50, -42], size: [100, 24] }, label('', 18, { overflow: 'shrink' })),
    btn(
      'challenge',
      { at: [210, 0], size: [140, 64] },
      { frame: FRAMES.yellow },
      N('ticket', { at: [-45, 0], size: [36, 36] }, sprite(FRAMES.blue)),
      T('btn', { at: [15, 0], size: [80, 30] }, label('', 24, { overflow: 'shrink' })),
    ),
  ),
);

const arenaChallengeUI = prefab(
  'module/arena/arenaChallengeUI',
  popup(
    {
      name: 'arenaChallengeUI',
      script: script<ArenaChallengeUI>('ArenaChallengeUI', named<ArenaChallengeUI>({ list: 'tableView' })),
      size: [640, 900],
      title: { text: '挑战对手', y: 410 },
      close: { at: [290, 415] },
      backdrop: { parts: [text('tapAnywhere', { at: [0, -500], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    node('powerTitle', { at: [-230, 350], size: [100, 30] }, label('战力：', 20)),
    T('power', { at: [-120, 350], size: [140, 30] }, label('', 20, { overflow: 'shrink' })),
    node('ticketTitle', { at: [60, 350], size: [110, 30] }, label('挑战卷：', 20)),
    T('ticket', { at: [150, 350], size: [70, 30] }, label('', 20, { overflow: 'shrink' })),
    btn('challengAdd', { at: [230, 350], size: [50, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '+', 28)),
    list('list', { at: [0, -20], size: [600, 680], cell: 'module/arena/arenaChallengeItem' }),
    btn(
      'challengToggleSkip',
      { at: [-180, -395], size: [200, 50] },
      {},
      node('box', { at: [-70, 0], size: [36, 36] }, sprite(FRAMES.field, { sliced: true })),
      N('skipMark', { at: [-70, 0], size: [28, 28], active: false }, sprite(FRAMES.yellow)),
      text('Label', { at: [20, 0], size: [130, 30] }, '跳过战斗', 22),
    ),
    btn('challengeFresh', { at: [180, -395], size: [160, 60] }, { frame: FRAMES.blue }, text('Label', {}, '换一批', 24)),
  ),
);

export default [arenaChallengeItem, arenaChallengeUI];
