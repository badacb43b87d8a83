/*
 * Builds the level panel of a hero's detail screen as one node tree, with placeholder texts such
 * as "0" and "1" until real values are set. From top to bottom it holds the break steps, level and
 * rarity, four stats, the level-up cost, the skills, the talents and the two growth buttons. Two
 * small helpers produce the repeated parts: a name-and-value pair for a stat, and a socket with
 * its icon for a break step. The component's references look nodes up by name, so names and
 * references must change together.
 */
import { label, meant, N, S, T, btn, node, nodeRef, prefab, script, sprite, text, type NodeDoc } from '@prefab';
import type { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';
import type { OneHeroLevel } from './OneHeroLevel';

/** A stat row: the attribute's name (its icon's place), then its value. */
const stat = (key: string, name: string, x: number, y: number): NodeDoc[] => [
  text(`name_${key}`, { at: [x - 75, y], size: [70, 30] }, name, 22),
  T(key, { at: [x + 40, y], size: [140, 30] }, label('0', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
];

/** A break step's pip: its socket, lit once the hero has passed the step. */
const pip = (i: number, x: number): NodeDoc =>
  node(
    `break_${i}`,
    { at: [x, 0], size: [40, 40] },
    sprite('common/common#break_bg'),
    node('icon_break', { size: [30, 30] }, sprite('common/common#break_icon')),
  );

/**
 * The six pips stand 51 apart, from -128 to 127, so their centres reach the two ends of the
 * 255-wide line behind them; moving one means moving the line too. A stat's x is the middle of its
 * pair: "atk" at -150 puts its name at -225 and its value at -110. T_maxLv and N_costNode share
 * the spot [0, 20], and the two talent areas share [0, -150], so showing both of a pair at once
 * would draw one over the other.
 */
export default prefab(
  'module/hero/oneHero_level',
  node(
    'oneHero_level',
    { at: [0, -290], size: [720, 500] },
    script<OneHeroLevel>('OneHeroLevel', { addExpNode: nodeRef('//btn_addExp'), breakBtn: nodeRef('//btn_break') }),
    node('bg', { size: [720, 500] }, sprite('common/common#panel_bg')),
    N(
      'breakNode',
      { at: [0, 215], size: [320, 40] },
      N('breakLine', { size: [255, 6] }, sprite()),
      pip(1, -128),
      pip(2, -77),
      pip(3, -26),
      pip(4, 25),
      pip(5, 76),
      pip(6, 127),
    ),
    T('hintBreak', { at: [-260, 215], size: [60, 30] }, '突破', 22),
    T('lvHint', { at: [-260, 165], size: [76, 30] }, 'LV.', 22),
    T('level', { at: [-200, 165], size: [60, 30] }, '1', 22),
    T('levelMax', { at: [-140, 165], size: [76, 30] }, ' /1', 22),
    S('rare', { at: [260, 165], size: [60, 40] }),
    T('fightNum', { at: [200, 215], size: [60, 30] }, '0', 22),
    node(
      'attrs',
      { at: [0, 100], size: [600, 100] },
      ...stat('atk', '攻击', -150, 30),
      ...stat('hp', '生命', 150, 30),
      ...stat('def', '防御', -150, -30),
      ...stat('speed', '速度', 150, -30),
    ),
    btn(
      'msg',
      { at: [280, 100], size: [60, 60] },
      { frame: 'common/common#btn_yellow', sliced: false, scale: false },
      text('caption', {}, '详情', 20),
    ),
    T(
      'maxLv',
      { at: [0, 20], size: [76, 30] },
      '已满级',
      22,
      meant('in the place of N_costNode: a hero at the level cap shows this instead'),
    ),
    N(
      'costNode',
      { at: [0, 20], size: [500, 50] },
      S('expIcon', { at: [-200, 0], size: [40, 40] }),
      T('expCost', { at: [-120, 0], size: [60, 30] }, '0', 22),
      S('goldIcon', { at: [40, 0], size: [40, 40] }),
      T('goldCost', { at: [120, 0], size: [60, 30] }, '0', 22),
    ),
    btn('addExp', { at: [300, 20], size: [60, 60] }, { frame: 'common/common#btn_yellow', sliced: false, scale: false }),
    T('hintSkill', { at: [-260, -55], size: [60, 30] }, '技能', 22),
    N('skillList', { at: [0, -100], size: [560, 110] }),
    N(
      'talentArea',
      { at: [0, -150], size: [560, 60] },
      btn('heroTalent', { size: [120, 50] }, { frame: 'common/common#btn_yellow', sliced: false, scale: false }),
    ),
    N('talentArea2', { at: [0, -150], size: [560, 60] }),
    N(
      'levelBtn',
      { at: [-150, -210], size: [200, 70] },
      sprite('common/common#btn_yellow'),
      script<CommonClickEvent>('CommonClickEvent'),
      T('hintUp', { size: [60, 32] }, '升级', 24),
      N('levelRed', { at: [90, 30], size: [24, 24] }, sprite('common/common#red_dot')),
    ),
    btn(
      'break',
      { at: [150, -210], size: [200, 70] },
      { frame: 'common/common#btn_yellow', sliced: false, scale: false, greyWhenDisabled: true },
      T('breakLabel', { size: [106, 32] }, '英雄突破', 24),
    ),
  ),
);
