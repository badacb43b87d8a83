/*
 * Lays out three chariot pop-ups: the detail, the level-up and the dismantle. The first two share
 * one skill panel built by skillView, which carries its own script, so a pop-up's script holds a
 * reference to the panel and need not know its inner nodes. The level-up places two such panels
 * side by side, under different names because the references find them by name. Blocks that depend
 * on the chariot, such as the detail's actions or the full-level notice, start inactive and wait
 * for the script.
 */
import { FRAMES, N, S, T, btn, comp, compRef, countRow, node, nodeRef, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { SpiritBrokenUI, SpiritLevelUpUI, SpiritSkillView, SpiritTipUI } from './SpiritTipUI';

/**
 * Size of the chariot icons and of the dismantle's product; the skill panels draw their own icon
 * at 80 by 80 and don't follow this value. Some neighbours are placed by hand around it: in the
 * dismantle the icon spans x -200 to -100, and T_stack, anchored at its right edge, ends at -115,
 * so the count lies in the icon's lower right corner and grows leftward.
 */
const ICON: [number, number] = [100, 100];

/** A skill: icon, name, level and kind over its description. */
const skillView = (name: string, at: [number, number], width: number) =>
  node(
    name,
    { at, size: [width, 230] },
    script<SpiritSkillView>('SpiritSkillView', { desc: compRef('./desc', 'RichText') }),
    sprite(FRAMES.field, { sliced: true }),
    S('icon', { at: [-width / 2 + 50, 60], size: [80, 80] }, sprite()),
    T('name', { at: [40, 85], size: [width - 120, 32] }, '', 24),
    // the level, then the kind beside it, both from the left edge past the icon, so they never run together
    T('level', { at: [-width / 2 + 125, 50], size: [50, 28] }, '', 20),
    T('type', { at: [-width / 2 + 235, 50], size: [150, 28] }, '', 20),
    node('desc', { at: [0, -50], size: [width - 30, 110] }, comp('RichText', { string: '', fontSize: 20, maxWidth: width - 30 })),
  );

/** The detail of a chariot. */
const tip = popupPrefab(
  'module/spirit/spiritTipUI',
  script<SpiritTipUI>('SpiritTipUI', {
    skill: compRef('//skill', 'SpiritSkillView'),
    N_actions: nodeRef('//N_actions'),
  }),
  { size: [560, 700], close: { at: [245, 315], name: 'closeBtn' } },
  S('quality', { at: [0, 220], size: [520, 200] }, sprite()),
  S('icon', { at: [-170, 220], size: ICON }, sprite()),
  T('name', { at: [60, 260], size: [280, 36] }, '', 28),
  T('level', { at: [60, 215], size: [200, 30] }, '', 22),
  text('scoreText', { at: [10, 175], size: [100, 30] }, '评分', 22),
  T('score', { at: [130, 175], size: [140, 30] }, '', 22),
  skillView('skill', [0, -10], 500),
  node(
    'N_actions',
    { at: [0, -250], size: [520, 80], active: false },
    btn('broken', { at: [-170, 0], size: [150, 66] }, { frame: FRAMES.blue, text: '拆 解', fontSize: 26 }),
    btn('levelUp', { at: [0, 0], size: [150, 66] }, { frame: FRAMES.yellow, text: '强 化', fontSize: 26 }),
    btn('lineup', { at: [170, 0], size: [150, 66] }, { frame: FRAMES.blue, text: '上 阵', fontSize: 26 }),
  ),
);

/** The level-up: the chariot and its skill now and next, and the cost. */
const levelUp = popupPrefab(
  'module/spirit/spiritLevelUpUI',
  script<SpiritLevelUpUI>('SpiritLevelUpUI', {
    skill: compRef('//skill', 'SpiritSkillView'),
    nextSkill: compRef('//nextSkill', 'SpiritSkillView'),
    changeBtn: nodeRef('//btn_change'),
  }),
  { size: [680, 860], title: { text: '战车强化', y: 390 }, close: { at: [305, 395], name: 'closeBtn' } },
  S('icon', { at: [-170, 270], size: ICON }, sprite()),
  T('name', { at: [-170, 195], size: [260, 32] }, '', 24),
  T('level', { at: [-170, 160], size: [160, 30] }, '', 22),
  skillView('skill', [-165, -10], 320),
  N(
    'next',
    { at: [165, 0], size: [320, 600] },
    S('nextIcon', { at: [0, 270], size: ICON }, sprite()),
    T('nextLevel', { at: [0, 160], size: [160, 30] }, '', 22),
    skillView('nextSkill', [0, -10], 320),
  ),
  N('full', { at: [165, 100], size: [300, 60], active: false }, text('fullText', { size: [300, 50] }, '已满级', 36)),
  N(
    'cost',
    { at: [0, -230], size: [640, 110] },
    S('costMe', { at: [-250, 0], size: [80, 80] }, sprite()),
    T('costMeName', { at: [-120, 20], size: [170, 30] }, '', 22),
    T('costMe', { at: [-120, -20], size: [170, 30] }, '', 22),
    S('costItem', { at: [60, 0], size: [80, 80] }, sprite()),
    T('costItemName', { at: [190, 20], size: [170, 30] }, '', 22),
    T('costItem', { at: [190, -20], size: [170, 30] }, '', 22),
  ),
  btn('change', { at: [-150, -350], size: [200, 70] }, { frame: FRAMES.blue, text: '更 换', fontSize: 28 }),
  btn('levelUp', { at: [150, -350], size: [200, 70] }, { frame: FRAMES.yellow, text: '强 化', fontSize: 28 }),
);

/** The dismantle: how many of the stack, and the material they give. */
const broken = popupPrefab(
  'module/spirit/spiritBrokenUI',
  script<SpiritBrokenUI>('SpiritBrokenUI'),
  { size: [560, 560], title: { text: '战车拆解', y: 235 }, close: { at: [245, 240], name: 'closeBtn' } },
  S('icon', { at: [-150, 120], size: ICON }, sprite()),
  T('stack', { at: [-115, 85], size: [60, 26], anchor: [1, 0.5] }, '', 20),
  T('name', { at: [-150, 40], size: [200, 30] }, '', 22),
  T('level', { at: [-150, 5], size: [160, 28] }, '', 20),
  text('arrow', { at: [0, 120], size: [80, 40] }, '→', 36),
  S('product', { at: [150, 120], size: ICON }, sprite()),
  T('product', { at: [150, 40], size: [200, 30] }, '', 22),
  countRow({ component: 'SpiritBrokenUI', y: -80, xs: [-150, 0, 150, 0], slider: false, editBox: false }).filter(
    (n) => n.name !== 'btn_max',
  ),
  T('num', { at: [0, -80], size: [120, 40] }, '', 28),
  btn('broken', { at: [0, -190], size: [200, 70] }, { frame: FRAMES.yellow, text: '拆 解', fontSize: 28 }),
);

/**
 * In the level-up, N_next is centred at x 165 and holds everything about the next level, so hiding
 * that one node clears the right half for N_full. Its skill panel at (0, -10) lands at (165, -10),
 * level with the current one at (-165, -10); at 320 wide they span -325 to -5 and 5 to 325,
 * leaving a gap of 10. In the dismantle, btn_max is filtered out of the count row, because the
 * count already starts at the whole stack.
 */
export default [tip, levelUp, broken];
