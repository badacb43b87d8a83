/*
 * Builds the victory and the defeat prefab of a tier match from one common layout. `resultScreen`
 * lays down the background, title, reward list, statistics and share buttons, and takes the
 * closing buttons and the middle panels as arguments. The middle is the tier panel or, on the
 * victory only, the series panel; both sit at the same place, so just one may be active at a time.
 * Node names carry the prefixes by which the screen's script and the tests find them, so a rename
 * has to be made there as well.
 */
import { N, S, T, asset, comp, fitLabel, label, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, list, resultPanel } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import type { DanFightResultUI } from './DanFightResultUI';
import { seriesPoints } from './danGameUI.prefab';

type Child = ReturnType<typeof node>;
/**
 * The script attached to the root; each kind goes with one prefab path in the export below.
 */
type Kind = 'DanFightSuccessUI' | 'DanFightFailure';

/** The tier: badge, name, points inside the tier and in all, and the change. */
function tierPanel(lost: boolean): Child {
  // `lost` changes only the caption in front of the score change, points lost or points gained;
  // the layout is the same for both screens.
  return N(
    'normal',
    { at: [0, 120], size: [660, 300] },
    S('icon', { at: [0, 90], size: [120, 120] }),
    T('danName', { at: [0, 10], size: [300, 34] }, fitLabel('', 26)),
    trackBar('progress_PB', [0, -60], [420, 24], { fill: FRAMES.yellow }),
    T('progress', { at: [260, -60], size: [100, 28] }, fitLabel('', 20)),
    text('expTitle', { at: [-200, -110], size: [120, 30] }, '段位积分', 22),
    T('exp', { at: [-90, -110], size: [100, 30] }, fitLabel('', 22)),
    T('upExp', { at: [0, -110], size: [80, 30] }, fitLabel('', 22)),
    text('scoreTitle', { at: [100, -110], size: [100, 30] }, '总积分', 22),
    T('score', { at: [190, -110], size: [80, 30] }, fitLabel('', 22)),
    text('upTitle', { at: [-60, -150], size: [200, 30] }, lost ? '损失积分' : '获得积分', 22),
    T('upScore', { at: [70, -150], size: [80, 30] }, fitLabel('', 22)),
  );
}

/** The promotion series of the victory: the tier before and the next, and the games marked won or lost. */
const series = N(
  'series',
  { at: [0, 120], size: [660, 300], active: false },
  S('curIcon', { at: [-180, 70], size: [110, 110] }),
  T('curName', { at: [-180, -5], size: [200, 32] }, fitLabel('', 22)),
  text('arrow', { at: [0, 70], size: [80, 40] }, '→', 36),
  S('nextIcon', { at: [180, 70], size: [110, 110] }),
  T('nextName', { at: [180, -5], size: [200, 32] }, fitLabel('', 22)),
  seriesPoints(-80),
);

/**
 * The last part of `path` also names the root node, so "module/danGame/danFightSuccessUI" gives a
 * root called "danFightSuccessUI". `parts` go in before the reward list and `buttons` after it,
 * which fixes their order among the siblings.
 */
function resultScreen(path: string, kind: Kind, title: string, buttons: Child[], parts: Child[]): ReturnType<typeof prefab> {
  return prefab(
    path,
    node(
      path.split('/').pop()!,
      { size: [720, 1280] },
      script<DanFightResultUI>(kind, {
        ...named<DanFightResultUI>({ rewardList: 'tableView', progress_PB: 'ProgressBar' }),
        danAtlas: asset('module/danGame/danAtlas', 'atlas'),
      }),
      node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask)),
      resultPanel(),
      N('lizi', { at: [0, 420] }, node('particle1', {}, comp('ParticleSystem'))),
      node('title', { at: [0, 470], size: [400, 120] }, sprite(FRAMES.field), label(title, 40)),
      T('fightType', { at: [0, 360], size: [560, 36] }, fitLabel('', 24)),
      ...parts,
      text('rewardTitle', { at: [0, -110], size: [300, 36] }, '获得奖励', 24),
      list('rewardList', { at: [0, -200], size: [600, 130], cell: 'module/common/itemShowCommon', vertical: false }),
      tapNode('btn_heart', { at: [0, -330], size: [200, 50] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '战斗统计', 22)),
      ...buttons,
      node(
        'shareNode',
        { at: [290, -330], size: [80, 80] },
        tapNode('btn_share', { size: [80, 80] }, { frame: FRAMES.blue }, text('Label', { size: [80, 40] }, '分享', 22)),
      ),
    ),
  );
}

/**
 * The defeat has no series panel at all, so shared script code must allow for its absence there.
 * The victory carries both panels, with the series inactive until the script switches over. The
 * victory closes by one button, the defeat by two.
 */
export default [
  resultScreen(
    'module/danGame/danFightSuccessUI',
    'DanFightSuccessUI',
    '胜利',
    [tapNode('btn_close', { at: [0, -450], size: [220, 70] }, { frame: FRAMES.yellow }, text('Label', { size: [200, 40] }, '确定', 26))],
    [tierPanel(false), series],
  ),
  resultScreen(
    'module/danGame/danFightFailure',
    'DanFightFailure',
    '失败',
    [
      tapNode('btn_sure', { at: [-150, -450], size: [200, 70] }, { frame: FRAMES.yellow }, text('Label', { size: [200, 40] }, '确定', 26)),
      tapNode('btn_back', { at: [150, -450], size: [200, 70] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '返回玩法', 26)),
    ],
    [tierPanel(true)],
  ),
];
