/*
 * Builds the node tree of the general defeat screen and exports the pieces that result screens
 * share: a foot button, the body of a versus result, and the share button with its tap mask. The
 * helpers build new nodes at each call, so screens never share a node. Fields listed in `named`
 * have a node of the same name in the tree, so a rename has to be made in both places. Order among
 * siblings matters throughout, since a later sibling is drawn over an earlier one.
 */
import { asset, fitLabel, meant, S, T, button, comp, handler, label, named, node, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, list, resultPanel } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightFailure } from './FightFailure';

/**
 * Taken from `node` itself, so the helpers' signatures follow the builder if its return type
 * changes.
 */
type Child = ReturnType<typeof node>;

/** One of the two wide buttons at a result screen's foot, left (-150) or right (150), with its caption. */
export function footButton(name: string, x: number, frame: string, caption: Child): Child {
  // The caller builds the caption, because some screens need an empty text to fill later and
  // others a fixed one. `button()` gets no click handler here, so nothing in this helper ties the
  // tap to a method.
  return node(name, { at: [x, -460], size: [200, 70] }, sprite(frame, { sliced: true }), button(), caption);
}

/** One side of a versus result: picture, level, name, power, score and its change; `side` names the fields. */
function versusSide(side: 'my' | 'other', x: number): Child {
  // `x` moves only the wrapper; the children are placed relative to it. With `x` = -170 the score
  // at 20 stands at -150 on the screen. The prefix keeps the two sides' fields apart (`myScore`,
  // `otherScore`), but `scoreTitle` has none and so occurs once per side: a search for that name
  // alone can't tell them apart.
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

/**
 * The body of a versus result above its foot buttons: the dimming, the sparkle, the title, both sides with VS
 * between them, the reward list with the flip-card holder over it, and the statistics button.
 */
export function versusBody(title: string): Child[] {
  // The dimming comes first so that it lies behind everything, and its opacity of 200 out of 255
  // lets the fight show through. `turnCardNode` shares the list's centre and follows it, so
  // flipped cards cover the rewards. It is 300 high around -210 and reaches down to -360, into the
  // area of `btn_heart` (-365 to -315); the button comes later and therefore stays on top.
  return [
    node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask)),
    resultPanel(),
    node('lizi', { at: [0, 420] }, node('particle1', {}, comp('ParticleSystem'))),
    node('title', { at: [0, 470], size: [400, 120] }, sprite(FRAMES.field), label(title, 40)),
    versusSide('my', -170),
    node('vs', { at: [0, 160], size: [80, 60] }, label('VS', 36)),
    versusSide('other', 170),
    text('rewardTitle', { at: [0, -120], size: [300, 36] }, '获得奖励', 24),
    list('scollView', { at: [0, -210], size: [600, 130], cell: 'module/common/itemShowCommon', vertical: false }),
    node('turnCardNode', { at: [0, -210], size: [600, 300] }),
    tapNode('btn_heart', { at: [0, -340], size: [200, 50] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '战斗统计', 22)),
  ];
}

/** The share button beside the foot buttons, and the mask over the whole screen until it has started. */
export function shareAndMask(): Child[] {
  // The mask follows the share button and fills the screen, so it takes taps before anything
  // beneath it. Callers must spread these nodes last: a button added after them would lie over the
  // mask and could be tapped too early. The mask starts active, so taps stay blocked until the
  // screen hides it.
  return [
    node(
      'shareNode',
      { at: [300, -460], size: [80, 80] },
      node('btn_share', { size: [80, 80] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '分享', 24)),
    ),
    node(
      'maskNode',
      { size: [720, 1280] },
      comp('BlockInputEvents'),
      meant('holds taps off until the screen has started: start() hides it'),
    ),
  ];
}

/**
 * `otherNode` starts hidden and empty. At 600 high around 0 it spans -300 to 300 and comes after
 * `strongNode` (-280 to -20), so a panel shown in it covers the advice buttons, while the foot
 * buttons at -460 stay free. Inside `btn_recharge` the parts sit side by side: the icon ends at
 * -155, the caption runs from -150 to -30 and the tip from -10 to 210, within the button's half
 * width of 220. Widening one of them means moving its neighbours.
 */
export default nodePrefab(
  'fight/fightFailure',
  { size: [720, 1280] },
  script<FightFailure>('FightFailure', {
    ...named<FightFailure>({
      otherNode: 'Node',
      effNode1: 'Node',
      effNode2: 'Node',
      lizi: 'Node',
      shareNode: 'Node',
      bossPointT: 'Label',
      bossHurtT: 'Label',
      bg_guideImg: 'Sprite',
      scollView: 'tableView',
      maskNode: 'Node',
      turnCardNode: 'Node',
    }),
    // the recharge guide panel, for its holder "otherNode"
    otherNodePre: asset('fight/failureGuideUI'),
  }),
  // the fight stays dimmed behind the result, as under the victory screen
  node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask), button({ click: [handler('', 'FightFailure', 'btn_close')] })),
  resultPanel(),
  node('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
  node('title', { at: [0, 420], size: [400, 120] }, comp('Sprite')),
  T('fightType', { at: [0, 340], size: [300, 40] }, fitLabel('', 24)),
  T('failure', { at: [0, 270], size: [300, 40] }, '', 24),
  list('scollView', { at: [0, 160], size: [600, 140], cell: 'module/common/itemShowCommon', vertical: false }),
  node('turnCardNode', { at: [0, 120], size: [600, 300] }),
  text('bossPointT', { at: [-150, 40], size: [300, 40] }, '', 24),
  text('bossHurtT', { at: [150, 40], size: [300, 40] }, '', 24),
  node(
    'strongNode',
    { at: [0, -150], size: [640, 260] },
    node(
      'btn_hero',
      { at: [-240, 0], size: [140, 140] },
      comp('Sprite'),
      button(),
      text('Label', { size: [300, 40] }, '英雄培养', 24),
      node('effNode1', { size: [140, 140], active: false }),
    ),
    node('btn_summon', { at: [-80, 0], size: [140, 140] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '英雄召唤', 24)),
    node(
      'btn_equip',
      { at: [80, 0], size: [140, 140] },
      comp('Sprite'),
      button(),
      text('Label', { size: [300, 40] }, '更换装备', 24),
      node('effNode2', { size: [140, 140], active: false }),
    ),
    node('btn_relic', { at: [240, 0], size: [140, 140] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '战车', 24)),
    node(
      'btn_recharge',
      { at: [0, -100], size: [440, 60] },
      comp('Sprite'),
      button(),
      node('bg_guideImg', { at: [-185, 0], size: [60, 60] }, comp('Sprite')),
      text('Label', { at: [-90, 0], size: [120, 40] }, '前往充值', 24),
      T('guideTip', { at: [100, 0], size: [220, 40] }, fitLabel('', 24)),
    ),
    node('btn_strong', { at: [0, 150], size: [200, 40] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '变强小助手', 24)),
  ),
  node('otherNode', { size: [720, 600], active: false }),
  T('timeDown', { at: [0, -360], size: [300, 40] }, '', 24),
  footButton('btn_close', -150, FRAMES.yellow, T('sure', { size: [300, 40] }, '', 24)),
  footButton('btn_returnFun', 150, FRAMES.blue, T('return', { size: [300, 40] }, '', 24)),
  node('btn_heart', { at: [0, -540], size: [200, 50] }, comp('Sprite'), button(), T('heart', { size: [300, 40] }, '战斗统计', 24)),
  ...shareAndMask(),
);
