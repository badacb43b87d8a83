/*
 * Builds the victory screen from top to bottom: title, rewards, boss figures, experience bar, best
 * hero, countdown and the two foot buttons. Reward cells come from the `fight/fightSuccessItem`
 * prefab, and the share button and tap mask from the general defeat screen's helpers. Fields
 * listed in `named` match node names in the tree, so both must change together.
 */
import { fitLabel, T, btn, button, comp, handler, label, list, named, node, script, sprite, tapNode, text, resultPanel } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightSuccess } from './FightSuccess';
import { shareAndMask } from './fightFailure.prefab';

/**
 * `slider_bar` has its anchor on its left edge and sits at -90, the left end of the 180 wide
 * `expBg`, so it fills to the right as its width grows: 90 reaches the middle, 180 the end. Its
 * width starts at 0, which shows an empty bar. The dimming has no button here, unlike on the
 * defeat screens, so tapping it closes nothing. `turnCardNode` follows the reward list and covers
 * it when it holds cards.
 */
export default nodePrefab(
  'fight/fightSuccess',
  { size: [720, 1280] },
  script<FightSuccess>('FightSuccess', {
    ...named<FightSuccess>({
      slider_bar: 'Node',
      heroFaceOrSpine: 'Node',
      playerIcon: 'Sprite',
      bossPointT: 'Label',
      bossHurtT: 'Label',
      scollView: 'tableView',
      lizi: 'Node',
      shareNode: 'Node',
      maskNode: 'Node',
      turnCardNode: 'Node',
      backBtn: 'Node',
    }),
  }),
  node('bg', { size: [720, 1280], opacity: 200 }, sprite('common/common#mask_black')),
  resultPanel(),
  node('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
  node('title', { at: [0, 420], size: [400, 120] }, sprite('common/common#title_bg')),
  T('fightType', { at: [0, 340], size: [300, 40] }, fitLabel('', 24)),
  T('hintMid', { at: [0, 280], size: [300, 40] }, '', 24),
  list('scollView', { at: [0, 160], size: [600, 140], cell: 'fight/fightSuccessItem', vertical: false }),
  node('turnCardNode', { at: [0, 120], size: [600, 300] }),
  text('bossPointT', { at: [-150, 40], size: [300, 40] }, '', 24),
  text('bossHurtT', { at: [150, 40], size: [300, 40] }, '', 24),
  node(
    'expNode',
    { at: [0, -40], size: [400, 40] },
    T('level', { at: [-150, 0], size: [300, 40] }, '', 24),
    node(
      'expBg',
      { size: [180, 16] },
      comp('Sprite'),
      node('slider_bar', { at: [-90, 0], size: [0, 16], anchor: [0, 0.5] }, comp('Sprite')),
    ),
    T('exp', { at: [110, 0], size: [300, 40] }, '', 24),
    T('totalExp', { at: [170, 0], size: [300, 40] }, '', 24),
  ),
  node(
    'mvpNode',
    { at: [0, -200], size: [600, 200] },
    node('playerIcon', { at: [-220, 0], size: [90, 90] }, comp('Sprite')),
    node('heroFaceOrSpine', { at: [-80, 0], size: [150, 150] }),
    T('heroName', { at: [100, 40], size: [300, 40] }, fitLabel('', 24)),
    T('persent', { at: [100, 0], size: [300, 40] }, '', 24),
    node('btn_heart', { at: [100, -60], size: [200, 50] }, comp('Sprite'), button(), T('hintHeart', { size: [300, 40] }, '', 24)),
  ),
  node('T_timeDown', { at: [0, -360], size: [300, 40] }, label('', 24), script('TimeCountDown')),
  btn(
    'close',
    { at: [-150, -460], size: [200, 70] },
    { frame: 'common/common#btn_yellow', sliced: false, scale: false },
    T('sure', { size: [300, 40] }, '', 24),
  ),
  tapNode(
    'backBtn',
    { at: [150, -460], size: [200, 70] },
    { frame: 'common/common#btn_blue', sliced: false, scale: false, click: [handler('', 'FightSuccess', 'playBack')] },
    T('back', { size: [300, 40] }, '', 24),
  ),
  ...shareAndMask(),
);
