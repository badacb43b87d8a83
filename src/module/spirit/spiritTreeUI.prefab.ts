/*
 * Lays out the gas station panel, the chariot chooser with its row, and the skill tip. The station
 * shows its four positions twice, as chariot cells around the level and as a strip of skills, and
 * both are handed to the script as arrays in position order. A cell stacks its states on one spot:
 * the lock is active from the start, the others are inactive, and the cell's script picks the one
 * to show. The skill cell is exported, and the plan screens build their rows from it too.
 */
import { FRAMES, N, S, T, btn, comp, compRef, handler, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SelectSpiritItem2, SelectSpiritUI2 } from './SelectSpiritUI2';
import type { SpiritIconItem, SpiritSkillItem, SpiritSkillTipUI, SpiritTreeUI } from './SpiritTreeUI';

/**
 * Frames are addressed as this path, a # and the frame's name; the locks, the add marks and the
 * rules button draw from it.
 */
const ATLAS = 'module/spirit/spiritAtlas';
/** The chariot hub's content panel. */
const PANEL: [number, number] = [720, 976];
/**
 * Leaves room for the name under the picture: the 130 high button, centred at 15, reaches down to
 * -50, and the name, 28 high at -70, starts at -56.
 */
const ICON_CELL: [number, number] = [150, 170];
/**
 * The index is the position's number: 0 and 1 form the upper row, 2 and 3 the lower, left before
 * right. The rows are 260 - 80 = 180 apart for cells 170 high, which leaves a gap of 10. The cells
 * end at 220 - 75 = 145 on either side of the middle, where T_level, 140 wide, stands between
 * them.
 */
const ICON_AT: [number, number][] = [
  [-220, 260],
  [220, 260],
  [-220, 80],
  [220, 80],
];
/**
 * The width binds more than this panel: the plan screens put these cells 150 apart, edge to edge,
 * so a wider cell would overlap there even though the strip here has space to spare.
 */
const SKILL_CELL: [number, number] = [150, 150];
/**
 * Steps of 170 leave 20 between cells, and the strip spans -255 - 75 = -330 to 330 within a node
 * 700 wide. The plan screens keep a tighter array of their own for their 600.
 */
const SKILL_XS = [-255, -85, 85, 255];

/** A position as a chariot: its lock, the add mark, or the chariot with its level; the name under it. */
export const iconItem = (i: number) =>
  node(
    `iconItem${i}`,
    { at: ICON_AT[i], size: ICON_CELL },
    script<SpiritIconItem>('SpiritIconItem'),
    btn('click', { at: [0, 15], size: [130, 130] }, { frame: FRAMES.field }),
    N('lock', { at: [0, 15], size: [100, 100] }, sprite(`${ATLAS}#icon_lock`)),
    N('add', { at: [0, 15], size: [100, 100], active: false }, sprite(`${ATLAS}#icon_add`)),
    N(
      'item',
      { at: [0, 15], size: [110, 110], active: false },
      S('icon', { size: [110, 110] }, sprite()),
      T('level', { at: [0, -40], size: [100, 26] }, '', 20),
    ),
    T('name', { at: [0, -70], size: [150, 28] }, '', 20),
  );

/** A position as its chariot's skill: the lock, the hint, or the skill with both levels; the name under it. */
export const skillItem = (name: string, at: [number, number]) =>
  node(
    name,
    { at, size: SKILL_CELL },
    script<SpiritSkillItem>('SpiritSkillItem'),
    btn('click', { at: [0, 15], size: [110, 110] }, { frame: FRAMES.field }),
    N('lock', { at: [0, 15], size: [80, 80] }, sprite(`${ATLAS}#icon_lock`)),
    N('hint', { at: [0, 15], size: [80, 80], active: false }, sprite(`${ATLAS}#icon_add`)),
    N(
      'skill',
      { at: [0, 15], size: [100, 100], active: false },
      S('icon', { size: [90, 90] }, sprite()),
      T('skillLevel', { at: [30, 32], size: [40, 24] }, '', 18),
      T('level', { at: [0, -35], size: [90, 24] }, '', 18),
    ),
    T('name', { at: [0, -60], size: [150, 26] }, '', 18),
  );

/** The gas station: tier and name, power, the four positions, attributes, the next step and the skill strip. */
const tree = nodePrefab(
  'module/spirit/spiritTreeUI',
  { size: PANEL },
  script<SpiritTreeUI>('SpiritTreeUI', {
    S_bg: compRef('S_bg', 'Sprite'),
    T_level: compRef('T_level', 'Label'),
    attrLabels: [0, 1].map((k) => compRef(`N_attrs/N_attr${k}/value`, 'Label')),
    costSlots: [0, 1].map((k) => nodeRef(`N_costs/N_cost${k}`)),
    upBtn: nodeRef('btn_upClick'),
    iconItems: [0, 1, 2, 3].map((i) => nodeRef(`iconItem${i}`)),
    skillItems: [0, 1, 2, 3].map((i) => nodeRef(`skills/skillItem${i}`)),
  }),
  S('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  btn('play', { at: [-300, 430], size: [70, 70] }, { frame: `${ATLAS}#btn_rule`, text: '规则', fontSize: 20 }),
  btn('skillArray', { at: [270, 430], size: [140, 64] }, { frame: FRAMES.blue, text: '技能方案', fontSize: 24 }),
  T('tier', { at: [-80, 430], size: [100, 36] }, '', 28),
  T('name', { at: [60, 430], size: [180, 36] }, '', 28),
  text('powerText', { at: [-60, 370], size: [80, 30] }, '战力', 24),
  T('power', { at: [50, 370], size: [140, 30] }, '', 24),
  [0, 1, 2, 3].map(iconItem),
  T('level', { at: [0, 170], size: [140, 30] }, '', 24),
  N(
    'attrs',
    { at: [0, -35], size: [600, 40] },
    [
      ['攻击', -150],
      ['生命', 150],
    ].map(([name, x], k) =>
      N(
        `attr${k}`,
        { at: [x as number, 0], size: [260, 36] },
        text('name', { at: [-60, 0], size: [100, 30] }, name as string, 22),
        text('value', { at: [60, 0], size: [130, 30] }, '', 22),
      ),
    ),
  ),
  N(
    'costs',
    { at: [0, -90], size: [600, 60] },
    [0, 1].map((k) =>
      N(
        `cost${k}`,
        { at: [k === 0 ? -150 : 150, 0], size: [260, 50] },
        S('icon', { at: [-100, 0], size: [44, 44] }, sprite()),
        T('count', { at: [30, 0], size: [190, 30] }, '', 22),
      ),
    ),
  ),
  btn('upClick', { at: [0, -165], size: [220, 76] }, { frame: FRAMES.yellow, text: '升级', fontSize: 28, greyWhenDisabled: true }),
  node(
    'skills',
    { at: [0, -300], size: [700, 170] },
    [0, 1, 2, 3].map((i) => skillItem(`skillItem${i}`, [SKILL_XS[i], 0])),
  ),
);

/**
 * The width is shared by the row and the list that holds it. Place and remove lie on the same spot
 * at x 190, with remove inactive at first, so the row's script must keep just one of them active;
 * otherwise the two buttons cover each other.
 */
const ROW: [number, number] = [560, 130];

/** One candidate of the chooser. */
const choiceItem = cellPrefab(
  'module/spirit/selectSpiritItem2',
  ROW,
  script<SelectSpiritItem2>('SelectSpiritItem2', {
    placeBtn: nodeRef('btn_place'),
    removeBtn: nodeRef('btn_remove'),
    skillLabel: compRef('btn_skill/Label', 'Label'),
    arrow: nodeRef('btn_skill/arrow'),
  }),
  sprite(FRAMES.panel, { sliced: true }),
  S('icon', { at: [-210, 0], size: [100, 100] }, sprite()),
  T('name', { at: [-40, 20], size: [220, 32] }, '', 24),
  btn(
    'skill',
    { at: [-40, -25], size: [120, 44] },
    { frame: FRAMES.blue, text: '展开', fontSize: 20 },
    text('arrow', { at: [50, 0], size: [20, 20] }, '▼', 16),
  ),
  btn('place', { at: [190, 0], size: [130, 60] }, { frame: FRAMES.yellow, text: '附 着', fontSize: 24 }),
  btn('remove', { at: [190, 0], size: [130, 60], active: false }, { frame: FRAMES.blue, text: '卸 下', fontSize: 24 }),
);

/** The chariot choice of a station position. */
const choice = popupPrefab(
  'module/spirit/selectSpiritUI2',
  script<SelectSpiritUI2>('SelectSpiritUI2', named<SelectSpiritUI2>({ list: 'tableView' })),
  { size: [620, 900], title: { text: '战车更换', y: 410 }, close: { at: [275, 415], name: 'closeBtn' } },
  list('list', { at: [0, -20], size: [ROW[0], 800], cell: 'module/spirit/selectSpiritItem2' }),
);

/** The skill tip of a candidate. */
const skillTip = nodePrefab(
  'module/spirit/spiritSkillTipUI',
  { size: [720, 1280] },
  script<SpiritSkillTipUI>('SpiritSkillTipUI', { desc: compRef('N_box/desc', 'RichText') }),
  node(
    'closeMask',
    { size: [720, 1280], opacity: 120 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'SpiritSkillTipUI', 'btn_close')] }),
  ),
  node(
    'N_box',
    { size: [560, 220] },
    comp('BlockInputEvents'),
    sprite(FRAMES.panel, { sliced: true }),
    S('icon', { at: [-200, 30], size: [100, 100] }, sprite()),
    T('level', { at: [-200, -45], size: [100, 26] }, '', 20),
    node('desc', { at: [60, 0], size: [360, 180] }, comp('RichText', { string: '', fontSize: 20, maxWidth: 360 })),
  ),
);

/**
 * The chooser's list finds its row by the path string given to cellPrefab, so those two strings
 * must stay equal. The skill tip isn't built with popupPrefab and brings its own full-screen mask,
 * whose click calls btn_close. The mask comes before N_box, so the box lies over it, and
 * BlockInputEvents on the box keeps a tap there from reaching the mask and closing the tip.
 */
export default [tree, choiceItem, choice, skillTip];
