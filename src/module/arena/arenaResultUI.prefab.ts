import {
  FRAMES,
  S,
  T,
  comp,
  fitLabel,
  handler,
  label,
  list,
  named,
  node,
  prefab,
  script,
  sprite,
  tapNode,
  text,
} from '../../../scripts/prefab';
import { shareAndMask } from '../../battle/screens/fightFailure.prefab';
import type { ArenaResultUI } from './ArenaResultUI';

type Child = ReturnType<typeof node>;

/** One side's portrait: picture, level, name, power, new score and its change; `side` names the fields. */
function portrait(side: 'my' | 'other', x: number): Child {
  return node(
    side + 'Side',
    { at: [x, 80], size: [300, 300] },
    S(side + 'Icon', { at: [0, 80], size: [110, 110] }),
    T(side + 'Lv', { at: [0, 10], size: [110, 26] }, fitLabel('', 18)),
    T(side + 'Name', { at: [0, -24], size: [260, 32] }, fitLabel('', 24)),
    T(side + 'Power', { at: [0, -58], size: [260, 28] }, fitLabel('', 20)),
    node('scoreTitle', { at: [-60, -96], size: [80, 30] }, label('积分', 20)),
    T(side + 'Score', { at: [20, -96], size: [100, 30] }, fitLabel('', 22)),
    T(side + 'UpScore', { at: [100, -96], size: [70, 30] }, fitLabel('', 20)),
  );
}

function resultScreen(path: string, component: 'ArenaSuccessUI' | 'ArenaFailureUI', title: string): ReturnType<typeof prefab> {
  return prefab(
    path,
    node(
      path.split('/').pop()!,
      { size: [720, 1280] },
      script<ArenaResultUI>(component, {
        ...named<ArenaResultUI>({ scollView: 'tableView', turnCardNode: 'Node', lizi: 'Node', maskNode: 'Node' }),
      }),
      node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask)),
      node('lizi', { at: [0, 420] }, node('particle1', {}, comp('ParticleSystem'))),
      node('title', { at: [0, 470], size: [400, 120] }, sprite(FRAMES.field), label(title, 40)),
      portrait('my', -170),
      node('vs', { at: [0, 160], size: [80, 60] }, label('VS', 36)),
      portrait('other', 170),
      text('rewardTitle', { at: [0, -120], size: [300, 36] }, '获得奖励', 24),
      list('scollView', { at: [0, -210], size: [600, 130], cell: 'module/common/itemShowCommon', vertical: false }),
      node('turnCardNode', { at: [0, -210], size: [600, 300] }),
      tapNode('btn_heart', { at: [0, -340], size: [200, 50] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '战斗统计', 22)),
      tapNode(
        'btn_sure',
        { at: [-150, -460], size: [200, 70] },
        { frame: FRAMES.yellow, click: [handler('', component, 'onClose')] },
        T('sure', { size: [200, 40] }, '', 24),
      ),
      tapNode(
        'btn_back',
        { at: [150, -460], size: [200, 70] },
        { frame: FRAMES.blue, click: [handler('', component, 'playBack')] },
        T('back', { size: [200, 40] }, '', 24),
      ),
      ...shareAndMask(),
    ),
  );
}

export default [
  resultScreen('module/arena/arenaSuccessUI', 'ArenaSuccessUI', '胜利'),
  resultScreen('module/arena/arenaFailureUI', 'ArenaFailureUI', '失败'),
];
