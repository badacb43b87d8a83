/*
 * Describes the nodes of the summon screen, the draw result with its card effects, and the
 * new-hero show, and ties them to their scripts. Each root script receives its nodes by name or by
 * a '//' path, and buttons call back into it through a component name and a method name. Names in
 * the tree are therefore a contract with the scripts and the tests, and a renamed node has to be
 * renamed in both. Labels that change at run time start empty or with a placeholder, and
 * alternatives such as the free icon or the cost marks start inactive until a script switches
 * them.
 */
import { asset, btn, clip, comp, compRef, fitLabel, handler, meant, named, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES } from '@prefab/frames';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { CongratulationsPanel } from './CongratulationsPanel';
import type { HeroGetUI } from './HeroGetUI';
import type { SummonNewUI } from './SummonNewUI';

/**
 * The pictures that belong to this module share this one atlas: icons, lamps, flash, rare effect
 * and summon circle. Pieces such as panels, tracks, button faces, masks and the close button come
 * from the shared FRAMES instead. A new picture for these screens therefore needs a frame in this
 * atlas before it can be named through frameOf, and moving the atlas means changing this path
 * alone, since no node below spells it out.
 */
const ATLAS = 'module/summonUI/summon';
/**
 * Joins the atlas path and the frame name with a hash, so frameOf('free') gives
 * 'module/summonUI/summon#free'. The name is a plain string and is not checked here against the
 * frames the atlas really has. Some names are built in code, such as dark-1 to dark-5 for the
 * lamps, and the pool icons come in through poolBlock as 'item-10401', 'item-14' and 'item-10403',
 * so a search for a full frame path will not find them.
 */
const frameOf = (name: string): string => `${ATLAS}#${name}`;

/** A draw button calling the pool's handler with its count. */
function drawButton(name: string, x: number, y: number, method: string, count: '1' | '10'): ReturnType<typeof tapNode> {
  // The count decides the look and is also the argument handed to the method: '1' gives the blue
  // button with 召唤1次, '10' the yellow one with 召唤10次. It stays a string here, so the method on
  // SummonNewUI must cope with '10' as text. The method name is a plain string as well, so
  // renaming btn_puTongSend, btn_youQingSend or btn_gaoJiSend in the script means changing the
  // poolBlock calls by hand.
  return tapNode(
    name,
    { at: [x, y], size: [200, 70] },
    {
      frame: count === '1' ? FRAMES.blue : FRAMES.yellow,
      text: count === '1' ? '召唤1次' : '召唤10次',
      fontSize: 26,
      click: [handler('', 'SummonNewUI', method, count)],
    },
  );
}

/** One pool's block: title, count held, the two draw buttons and the price under each. */
function poolBlock(
  name: string,
  title: string,
  y: number,
  o: { key: string; method: string; ten?: boolean; free?: boolean; icon: string },
): ReturnType<typeof node> {
  // The key is the prefix of the node names in the block: puTong gives puTongTime, puTongFree,
  // puTong1 and puTongPriceIcon, and the screen script and the tests look them up by these names.
  // The countdown, its caption and the free icon exist only for a pool marked free, so the
  // friendship block has none of them and its script must not expect them. The free icon sits at
  // the same spot as the price icon, [-170, -60], and starts inactive, so exactly one of the two
  // should be active at a time.
  const k = o.key;
  const freeParts = o.free
    ? [
        node(
          `${k}Time`,
          { at: [-110, 60], size: [130, 30] },
          comp('Label', { string: '', fontSize: 22 }),
          script<TimeCountDown>('TimeCountDown'),
        ),
        text(`${k}NotFree`, { at: [10, 60], size: [90, 30] }, '后免费', 22),
        node(
          `${k}Free`,
          { at: [-170, -60], size: [36, 36], active: false },
          sprite(frameOf('free')),
          meant('shown in place of the price icon'),
        ),
      ]
    : [];
  // The single draw has its column around x = -130 and the ten around x = 130, each with its price
  // beneath. Only an explicit false for ten drops the second column; leaving the option out keeps
  // it. The ten has an icon of its own because its currency can differ from the single draw's:
  // with five senior items the single costs one item while the ten shows 2200 diamonds. Blocks are
  // 190 high and placed 200 apart, at 190, -10 and -210, which leaves a gap of 10 between them.
  return node(
    name,
    { at: [0, y], size: [680, 190] },
    node('bg', { size: [680, 190] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [-230, 60], size: [180, 36] }, title, 28),
    node(`${k}CountIcon`, { at: [170, 60], size: [36, 36] }, sprite(frameOf(o.icon))),
    T(`${k}Num`, { at: [240, 60], size: [90, 30] }, '0', 22),
    ...freeParts,
    drawButton(`${k}1`, -130, -5, o.method, '1'),
    node(`${k}PriceIcon`, { at: [-170, -60], size: [36, 36] }, sprite(frameOf(o.icon))),
    T(`${k}Price1`, { at: [-100, -60], size: [90, 30] }, '', 22),
    ...(o.ten === false
      ? []
      : [
          drawButton(`${k}10`, 130, -5, o.method, '10'),
          node(`${k}TenIcon`, { at: [90, -60], size: [36, 36] }, sprite(frameOf(o.icon))),
          T(`${k}Price10`, { at: [160, -60], size: [90, 30] }, '', 22),
        ]),
  );
}

/** The summon screen: UP bar, side buttons, the normal, friendship and senior pools and the score draw. */
const summonNewUI = panelPrefab(
  'module/summonUI/summonNewUI',
  script<SummonNewUI>('SummonNewUI', {
    ...named<SummonNewUI>({ upBar: 'Node', hotBadge: 'Node', lamps: 'Node', setPop: 'Node', setMask: 'Node', toggleNode: 'Node' }),
    ...named<SummonNewUI>({ scoreBar: 'Node', scoreIcon: 'Node', scoreGlow: 'Node' }),
    puTongTime: compRef('//puTongTime', 'TimeCountDown'),
    puTongNotFree: nodeRef('//puTongNotFree'),
    puTongFree: nodeRef('//puTongFree'),
    puTongPriceIcon: nodeRef('//puTongPriceIcon'),
    gaoJiTime: compRef('//gaoJiTime', 'TimeCountDown'),
    gaoJiNotFree: nodeRef('//gaoJiNotFree'),
    gaoJiFree: nodeRef('//gaoJiFree'),
    gaoJiIcon1: compRef('//gaoJiPriceIcon', 'Sprite'),
    gaoJiIcon10: compRef('//gaoJiTenIcon', 'Sprite'),
    btn_shezhiNode: nodeRef('//btn_shezhi'),
    btn_logNode: nodeRef('//btn_log'),
    btn_wishNode: nodeRef('//btn_wish'),
  }),
  {},
  node('hotBadge', { at: [-300, 440], size: [70, 40] }, sprite(frameOf('hot'))),
  node(
    'upBar',
    { at: [40, 440], size: [460, 50] },
    sprite(FRAMES.track, { sliced: true }),
    node(
      'lamps',
      { size: [420, 40] },
      ...[1, 2, 3, 4, 5].map((k) => node(`dark-${k}`, { at: [-200 + (k - 1) * 100, 0], size: [40, 40] }, sprite(frameOf(`dark-${k}`)))),
    ),
  ),
  btn('why', { at: [-290, 350], size: [100, 56] }, { frame: FRAMES.blue, text: '概率', fontSize: 22 }),
  btn('log', { at: [-170, 350], size: [100, 56] }, { frame: FRAMES.blue, text: '记录', fontSize: 22 }),
  btn('tuijian', { at: [-50, 350], size: [100, 56] }, { frame: FRAMES.blue, text: '推荐', fontSize: 22 }),
  btn('wish', { at: [70, 350], size: [100, 56] }, { frame: FRAMES.blue, text: '心愿单', fontSize: 22 }),
  btn('shezhi', { at: [290, 350], size: [100, 56] }, { frame: FRAMES.blue, text: '设置', fontSize: 22 }),
  poolBlock('puTong', '普通召唤', 190, { key: 'puTong', method: 'btn_puTongSend', free: true, icon: 'item-10401' }),
  poolBlock('youQing', '友情召唤', -10, { key: 'youQing', method: 'btn_youQingSend', icon: 'item-14' }),
  poolBlock('gaoJi', '高级召唤', -210, { key: 'gaoJi', method: 'btn_gaoJiSend', free: true, icon: 'item-10403' }),
  node(
    'score',
    { at: [0, -410], size: [680, 120] },
    node('bg', { size: [680, 120] }, sprite(FRAMES.panel, { sliced: true })),
    node('scoreIcon', { at: [-280, 0], size: [70, 70] }, sprite(frameOf('score'))),
    node('track', { at: [-70, 15], size: [279, 24] }, sprite(FRAMES.track, { sliced: true })),
    node('scoreBar', { at: [-209.5, 15], size: [0, 20], anchor: [0, 0.5] }, sprite(frameOf('bar'), { sliced: true })),
    T('score', { at: [-70, -25], size: [200, 30] }, '0/0', 22),
    node('scoreGlow', { at: [200, 0], size: [220, 90], active: false }, sprite(frameOf('glow'))),
    btn('score', { at: [200, 0], size: [200, 70] }, { frame: FRAMES.yellow, text: '积分召唤', fontSize: 26 }),
  ),
  node(
    'setPop',
    { at: [200, 250], size: [260, 100], active: false },
    comp('BlockInputEvents'),
    node('bg', { size: [260, 100] }, sprite(FRAMES.panel, { sliced: true })),
    btn(
      'toggle',
      { at: [-80, 0], size: [56, 56] },
      { frame: FRAMES.field },
      node('toggleNode', { size: [40, 40], active: false }, sprite(frameOf('check'))),
    ),
    text('caption', { at: [40, 0], size: [150, 34] }, '跳过动画', 24),
  ),
  node('setMask', { at: [200, 250], size: [260, 100], active: false }, meant('a shade under the settings, never shown with them')),
);

/** The reveal flash of a card: shows the card, lets the next card start, then goes back to the pool. */
const summonEffect = nodePrefab(
  'module/summonUI/summonEffect',
  { size: [160, 190] },
  sprite(frameOf('flash')),
  comp('Animation', {
    clips: [
      clip({
        name: 'xiyoutexiao_short',
        frames: 12,
        sample: 20,
        events: [
          { frame: 0.15, func: 'onShow' },
          { frame: 0.3, func: 'onEnd' },
          { frame: 0.6, func: 'onReturn' },
        ],
      }),
    ],
  }),
  script('SummonClipEvents'),
);

/** The lasting effect of a five-star hero's card. */
const summonRare = nodePrefab(
  'module/summonUI/summonRare',
  { size: [170, 200], opacity: 110 },
  sprite(frameOf('rare')),
  comp('Animation', { clips: [clip({ name: 'newSummonRareClip', frames: 10, sample: 10, wrapMode: 'loop' })] }),
);

/** The result of a draw: the summon animation, the cards, the again cost and the three buttons. */
const congratulationPanel = nodePrefab(
  'module/summonUI/CongratulationPanel',
  { size: [720, 1280] },
  comp('BlockInputEvents'),
  script<CongratulationsPanel>('CongratulationsPanel', {
    ...named<CongratulationsPanel>({
      summonAni: 'Node',
      cardArea: 'Node',
      cardLayer: 'Node',
      effectLayer: 'Node',
      btn_skip: 'Node',
      normalMark: 'Node',
      friendMark: 'Node',
      seniorMark: 'Node',
      diamondMark: 'Node',
      coinMark: 'Node',
      expMark: 'Node',
    }),
    T_again: compRef('//againCaption', 'Label'),
    cardPrefab: asset('module/hero/heroHeadItem'),
    effectPrefab: asset('module/summonUI/summonEffect'),
    rarePrefab: asset('module/summonUI/summonRare'),
  }),
  // the result covers the summon screen whole: nothing of it shows between the cards
  node('bg', { size: [720, 1280] }, sprite(FRAMES.mask, { sliced: true })),
  node(
    'cardArea',
    { size: [720, 700] },
    comp('Animation', { clips: [clip({ name: 'cardAreaShow', frames: 6, sample: 20 })] }),
    node('cardLayer', { at: [0, -40], size: [0, 0] }),
    node('effectLayer', { at: [0, -40], size: [0, 0] }),
  ),
  node(
    'summonAni',
    { size: [720, 1280] },
    sprite(frameOf('summonCircle')),
    comp('Animation', { clips: [clip({ name: 'summonClip', frames: 30, sample: 20, events: [{ frame: 1.5, func: 'onEnd' }] })] }),
    script('SummonClipEvents'),
  ),
  // the line of the again cost and the extra reward lies on a strip of its own, over the dimmed screen
  node('costLine', { at: [0, -410], size: [680, 52] }, sprite(FRAMES.panel, { sliced: true })),
  node(
    'cost',
    { at: [-150, -410], size: [200, 40] },
    node('normalMark', { at: [-50, 0], size: [40, 40] }, sprite(frameOf('item-10401')), meant('one mark at a time')),
    node('friendMark', { at: [-50, 0], size: [40, 40], active: false }, sprite(frameOf('item-14')), meant('one mark at a time')),
    node('seniorMark', { at: [-50, 0], size: [40, 40], active: false }, sprite(frameOf('item-10403')), meant('one mark at a time')),
    node('diamondMark', { at: [-50, 0], size: [40, 40], active: false }, sprite(frameOf('item-3')), meant('one mark at a time')),
    T('againNum', { at: [30, 0], size: [100, 32] }, '', 24),
  ),
  // the draw's extra reward: its caption and mark on the line of the again cost, apart from the cards
  node(
    'reward',
    { at: [150, -410], size: [260, 40] },
    T('reward', { at: [-20, 0], size: [200, 34] }, fitLabel('', 22)),
    node('coinMark', { at: [105, 0], size: [40, 40] }, sprite(frameOf('item-1'))),
    node('expMark', { at: [105, 0], size: [40, 40], active: false }, sprite(frameOf('item-22')), meant('shown in place of the coin mark')),
  ),
  tapNode(
    'btn_again',
    { at: [-150, -480], size: [220, 76] },
    {
      frame: FRAMES.yellow,
      click: [handler('', 'CongratulationsPanel', 'Panelcallback')],
    },
    text('againCaption', { size: [200, 40] }, '再点1次', 28),
  ),
  tapNode(
    'btn_ok',
    { at: [150, -480], size: [220, 76] },
    {
      frame: FRAMES.blue,
      text: '确定',
      fontSize: 28,
      click: [handler('', 'CongratulationsPanel', 'onclose')],
    },
  ),
  tapNode(
    'btn_skip',
    { at: [270, 560], size: [120, 60] },
    {
      frame: FRAMES.blue,
      text: '跳过',
      fontSize: 24,
      click: [handler('', 'CongratulationsPanel', 'skipAnimation')],
    },
  ),
);

/** The new-hero show: one hero at a time, with skills, share and a note button. */
const heroGetUI = nodePrefab(
  'module/summonUI/heroGetUI',
  { size: [720, 1280] },
  comp('BlockInputEvents'),
  script<HeroGetUI>('HeroGetUI', {
    ...named<HeroGetUI>({ content: 'Node', starNode: 'Node', campIcon: 'Sprite', careerIcon: 'Sprite', rareIcon: 'Sprite' }),
    model16: nodeRef('//16'),
    model17: nodeRef('//17'),
    particle: compRef('//particle', 'ParticleSystem'),
  }),
  node('bg', { size: [720, 1280], opacity: 230 }, sprite(FRAMES.mask, { sliced: true })),
  node(
    'content',
    { size: [720, 1280] },
    comp('Animation', {
      clips: [clip({ name: 'NewHeroGetAni', frames: 20, sample: 20 }), clip({ name: 'NewHeroGetAni2', frames: 12, sample: 20 })],
    }),
    node('particle', { at: [0, 150], size: [10, 10] }, comp('ParticleSystem')),
    node('17', { at: [0, 120], size: [400, 500] }),
    node('16', { at: [0, 120], size: [400, 500] }),
    // the hero's name, stars, career and line lie on a panel: the screen beneath does not show through them
    node('infoPanel', { at: [0, -295], size: [680, 250] }, sprite(FRAMES.panel, { sliced: true })),
    node('campIcon', { at: [-230, -210], size: [60, 60] }, sprite()),
    T('name', { at: [0, -210], size: [300, 44] }, fitLabel('', 34)),
    node('rareIcon', { at: [230, -210], size: [80, 50] }, sprite()),
    node('starNode', { at: [0, -270], size: [300, 40] }),
    node('careerIcon', { at: [-60, -325], size: [40, 40] }, sprite()),
    T('career', { at: [30, -325], size: [120, 32] }, '', 24),
    T('line', { at: [0, -385], size: [620, 40] }, fitLabel('', 24)),
  ),
  btn('seeSkill', { at: [-220, -480], size: [180, 70] }, { frame: FRAMES.blue, text: '查看技能', fontSize: 26 }),
  btn('share', { at: [0, -480], size: [180, 70] }, { frame: FRAMES.blue, text: '分享', fontSize: 26 }),
  btn('msg', { at: [220, -480], size: [180, 70] }, { frame: FRAMES.blue, text: '评论', fontSize: 26 }),
  btn('close', { at: [280, 560], size: [80, 80] }, { frame: FRAMES.close }),
);

/**
 * The result panel loads the flash and the rare effect by their asset paths, so those strings must
 * stay equal to the names given to the two prefabs. Event times are in seconds and tied to the
 * clip lengths: the flash runs 12 frames at 20 a second, 0.6 s, and fires onReturn right at its
 * end, as the summon circle fires onEnd at 30 / 20 = 1.5 s. A changed frame count or sample rate
 * needs new event times. The score bar grows from its left edge, at -70 - 279 / 2 = -209.5, so it
 * starts flush with its track.
 */
export default [summonNewUI, summonEffect, summonRare, congratulationPanel, heroGetUI];
