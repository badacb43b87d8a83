import { FRAMES, S, T, comp, fitLabel, label, list, named, node, prefab, script, sprite, tapNode, text } from '../../../scripts/prefab';
import { shareAndMask } from '../../battle/screens/fightFailure.prefab';
import type { CrossArenaSuccessUI } from './CrossArenaSuccessUI';

type Child = ReturnType<typeof node>;

/** One side: picture, level, name, power, score after the series and its change. */
function side(name: 'my' | 'other', x: number): Child {
  return node(
    name + 'Side',
    { at: [x, 80], size: [300, 300] },
    S(name + 'Icon', { at: [0, 80], size: [110, 110] }),
    T(name + 'Lv', { at: [0, 10], size: [110, 26] }, fitLabel('', 18)),
    T(name + 'Name', { at: [0, -24], size: [260, 32] }, fitLabel('', 24)),
    T(name + 'Power', { at: [0, -58], size: [260, 28] }, fitLabel('', 20)),
    node('scoreTitle', { at: [-60, -96], size: [80, 30] }, label('积分', 20)),
    T(name + 'Score', { at: [20, -96], size: [100, 30] }, fitLabel('', 22)),
    T(name + 'UpScore', { at: [100, -96], size: [70, 30] }, fitLabel('', 20)),
  );
}

const crossArenaSuccessUI = prefab(
  'module/crossArena/crossArenaSuccessUI',
  node(
    'crossArenaSuccessUI',
    { size: [720, 1280] },
    script<CrossArenaSuccessUI>(
      'crossArenaSuccessUI',
      named<CrossArenaSuccessUI>({ scollView: 'tableView', turnCardNode: 'Node', lizi: 'Node', maskNode: 'Node' }),
    ),
    node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask)),
    node('lizi', { at: [0, 420] }, node('particle1', {}, comp('ParticleSystem'))),
    node('title', { at: [0, 470], size: [400, 120] }, sprite(FRAMES.field), label('胜利', 40)),
    side('my', -170),
    node('vs', { at: [0, 160], size: [80, 60] }, label('VS', 36)),
    side('other', 170),
    text('rewardTitle', { at: [0, -120], size: [300, 36] }, '获得奖励', 24),
    list('scollView', { at: [0, -210], size: [600, 130], cell: 'module/common/itemShowCommon', vertical: false }),
    node('turnCardNode', { at: [0, -210], size: [600, 300] }),
    tapNode('btn_heart', { at: [0, -340], size: [200, 50] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '战斗统计', 22)),
    tapNode('btn_close', { at: [0, -460], size: [220, 70] }, { frame: FRAMES.yellow }, text('Label', { size: [200, 40] }, '确定', 24)),
    ...shareAndMask(),
  ),
);

export default [crossArenaSuccessUI];
