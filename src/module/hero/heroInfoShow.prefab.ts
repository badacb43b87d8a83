/*
 * Builds the node tree of the hero preview and binds it to HeroInfoShow, whose fields are tied to
 * nodes by name, so renaming a node means renaming the field too. Labels that depend on the hero
 * start empty, and only fixed captions have text. heroFaceOrSpine and heroSmallNode cover the same
 * area, so the latter starts hidden. The six pips stand 51 px apart; breakNode and breakLine share
 * x -170 and a left anchor, so the last pip is at 5 × 51 = 255, the full width of the line.
 */
import { FRAMES, T, btn, fitLabel, handler, label, named, node, script, sprite, tapNode, text, type NodeDoc } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { HeroInfoShow } from './HeroInfoShow';

/**
 * An empty label that shrinks its text to fit the box and starts at the left edge. The boxes of
 * the level row stand close together: T_nowLevel is 60 wide around -110 and ends at -80, and
 * T_maxLevel is 110 wide around -20 and starts at -75. With only 5 px between them, a long number
 * has to shrink, or it would run into the cap beside it.
 */
const left = (size: number) => label('', size, { overflow: 'shrink', horizontalAlign: 'left' });
/**
 * Shared by the four buttons of the middle row and by checkDivineArm above them. It is spread
 * first, so a key written after it wins. The four centres are 170 px apart and each button is 120
 * wide, which leaves gaps of 50 px. The two arrows use the same frame but state their own options,
 * as they are not sliced and have larger text, so a change here does not reach them.
 */
const yellow = { frame: FRAMES.yellow, fontSize: 22 };

/** A break pip, unlit. */
const pip = (i: number): NodeDoc =>
  node(
    `pip${i}`,
    { at: [i * 51, 0], size: [30, 30] },
    sprite('common/common#break_bg'),
    node('icon_break', { size: [24, 24], active: false }, sprite('common/common#break_icon')),
  );

/** An attribute: its name and its value. */
const attr = (key: string, name: string, x: number, y: number): NodeDoc[] => [
  text(`name_${key}`, { at: [x - 60, y], size: [70, 30] }, name, 22),
  T(key, { at: [x + 50, y], size: [140, 30] }, left(22)),
];

/** Any hero at a star, fully levelled and broken: portrait, power, level cap, break pips, attributes, skills. */
export default panelPrefab(
  'module/hero/heroInfoShow',
  script<HeroInfoShow>('HeroInfoShow', {
    ...named<HeroInfoShow>({
      bg: 'Sprite',
      icon_campType: 'Sprite',
      icon_career: 'Sprite',
      icon_rare: 'Sprite',
      icon_heroSmall: 'Sprite',
      starNode: 'Node',
      leftNode: 'Node',
      rightNode: 'Node',
      heroFaceOrSpine: 'Node',
      heroSmallNode: 'Node',
      heroSmallModel: 'Node',
      breakNode: 'Node',
      breakLine: 'Node',
      scollView: 'Node',
      teLornNode: 'Node',
      teLornUnTalent: 'Node',
      zhongBtn: 'Node',
    }),
  }),
  { bg: false },
  node('bgBase', { size: [720, 1280] }, sprite(FRAMES.panel)),
  node('bg', { size: [720, 1280] }, sprite()),
  node('heroFaceOrSpine', { at: [0, 220], size: [400, 300] }),
  node(
    'heroSmallNode',
    { at: [0, 220], size: [400, 300], active: false },
    node('icon_heroSmall', { size: [400, 300] }, sprite()),
    node('heroSmallModel', { at: [0, -40], size: [220, 220] }),
  ),
  node(
    'top',
    { at: [0, 410], size: [720, 110] },
    node('icon_campType', { at: [-300, 10], size: [60, 60] }, sprite()),
    node('icon_career', { at: [-235, 10], size: [50, 50] }, sprite()),
    T('zhiye', { at: [-160, 10], size: [90, 30] }, left(22)),
    T('heroName', { at: [0, 25], size: [240, 40] }, fitLabel('', 30)),
    node('starNode', { at: [0, -25], size: [200, 30] }, sprite()),
    node('icon_rare', { at: [170, 10], size: [70, 40] }, sprite()),
  ),
  node(
    'leftNode',
    { at: [-310, 220], size: [70, 110] },
    btn('left', { size: [70, 110] }, { frame: FRAMES.yellow, sliced: false, text: '<', fontSize: 40 }),
  ),
  node(
    'rightNode',
    { at: [310, 220], size: [70, 110] },
    btn('right', { size: [70, 110] }, { frame: FRAMES.yellow, sliced: false, text: '>', fontSize: 40 }),
  ),
  node(
    'buttons',
    { at: [0, 20], size: [720, 56] },
    tapNode(
      'skillPreview',
      { at: [-255, 0], size: [120, 56] },
      { ...yellow, text: '技能预览', click: [handler('', 'HeroInfoShow', 'preViewSkill')] },
    ),
    btn('attr', { at: [-85, 0], size: [120, 56] }, { ...yellow, text: '属性' }),
    btn('msg', { at: [85, 0], size: [120, 56] }, { ...yellow, text: '评论' }),
    btn('heroTalent', { at: [255, 0], size: [120, 56] }, { ...yellow, text: '天赋' }),
    node(
      'zhongBtn',
      { at: [0, 70], size: [120, 56], active: false },
      btn('checkDivineArm', { size: [120, 56] }, { ...yellow, text: '神装' }),
    ),
  ),
  node(
    'fight',
    { at: [0, 90], size: [300, 50] },
    text('fightTitle', { at: [-70, 0], size: [80, 36] }, '战力', 26),
    T('fightNum', { at: [50, 0], size: [160, 40] }, left(30)),
  ),
  node(
    'level',
    { at: [0, -50], size: [720, 40] },
    T('hintUp', { at: [-280, 0], size: [100, 32] }, left(24)),
    T('lvHint', { at: [-170, 0], size: [50, 30] }, left(22)),
    T('nowLevel', { at: [-110, 0], size: [60, 30] }, left(22)),
    T('maxLevel', { at: [-20, 0], size: [110, 30] }, left(22)),
    T('maxLv', { at: [150, 0], size: [120, 30] }, label('', 22)),
  ),
  node(
    'break',
    { at: [0, -105], size: [720, 40] },
    T('hintBreak', { at: [-280, 0], size: [100, 32] }, left(24)),
    node('breakLine', { at: [-170, 0], size: [255, 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node('breakNode', { at: [-170, 0], size: [300, 30], anchor: [0, 0.5] }, ...[0, 1, 2, 3, 4, 5].map(pip)),
  ),
  node(
    'attrs',
    { at: [0, -190], size: [720, 90] },
    ...attr('atk', '攻击', -160, 20),
    ...attr('hp', '生命', 160, 20),
    ...attr('def', '防御', -160, -20),
    ...attr('speed', '速度', 160, -20),
  ),
  T('hintSkill', { at: [-280, -265], size: [100, 32] }, left(24)),
  node('scollView', { at: [0, -350], size: [600, 110] }),
  node('teLornNode', { at: [0, -460], size: [600, 80], active: false }),
  node('teLornUnTalent', { at: [0, -460], size: [600, 80], active: false }),
);
