/*
 * Builds the prefabs of the level tab, the remould dialog and the aura tab. The two tabs are
 * opened inside the main screen's panel and share its size, while the dialog is a pop-up of its
 * own. `priceLine` gives them the same price nodes, so their scripts can fill a cost in the same
 * way. Changing texts start empty and icons without a picture, and parts that depend on the
 * chariot's state start inactive; the scripts named here are attached to fill and show them.
 */
import { FRAMES, N, S, T, btn, comp, handler, node, nodeRef, script, sprite, tab, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { ReliceBreakUI } from './ReliceBreakUI';
import type { ReliceLevel } from './ReliceLevel';
import type { ReliceSkill } from './ReliceSkill';

/** The war-chariot screen's tab panel: from under its toggles to the hub's back bar. */
const PANEL: [number, number] = [720, 540];
/**
 * Stars stand 8 apart, centred on the middle one: with a step of 36 + 8 = 44 the five lie at -88,
 * -44, 0, 44 and 88.
 */
const STAR = 36;

/** A price line: the item's icon, the amount held and "/" the amount needed. */
const priceLine = (name: string, at: [number, number]) =>
  N(
    name,
    { at, size: [260, 56] },
    S('icon', { at: [-95, 0], size: [50, 50] }, sprite()),
    T('have', { at: [30, 0], size: [90, 30], anchor: [1, 0.5] }, '', 24),
    T('need', { at: [30, 0], size: [100, 30], anchor: [0, 0.5] }, '', 24),
  );

/** The own skill: icon, name, description and the top-skill preview. */
const skillRow = [
  S('skill', { at: [-270, 150], size: [100, 100] }, sprite()),
  T('skillName', { at: [-200, 180], size: [300, 36], anchor: [0, 0.5] }, '', 28),
  node(
    'RT_skillDes',
    { at: [-200, 110], size: [440, 80], anchor: [0, 0.5] },
    comp('RichText', { string: '', fontSize: 22, maxWidth: 440 }),
  ),
  btn('skillMax', { at: [280, 180], size: [120, 44] }, { frame: FRAMES.blue, text: '满级技能', fontSize: 20 }),
  text('levelCaption', { at: [-90, 30], size: [80, 34] }, '等级', 26),
  T('level', { at: [10, 30], size: [80, 34], anchor: [1, 0.5] }, '', 28),
  T('cap', { at: [10, 30], size: [90, 34], anchor: [0, 0.5] }, '', 28),
];

/**
 * The skill row lies outside the two groups below it, so it stays visible whichever of them is
 * active. Those groups, one with the stars, two prices and the level-up button, the other with the
 * unlock price and button, fill the same area and put their buttons at the same spot (0, -200).
 * Only one of them should be active at a time, or the buttons and captions overlap; the unlock
 * group starts hidden.
 */
const level = nodePrefab(
  'module/relic/reliceLevel',
  { size: PANEL },
  script<ReliceLevel>('ReliceLevel'),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  skillRow,
  N(
    'level',
    { size: PANEL },
    N(
      'stars',
      { at: [0, 240], size: [5 * (STAR + 8), STAR] },
      [0, 1, 2, 3, 4].map((i) => node(`star${i}`, { at: [(i - 2) * (STAR + 8), 0], size: [STAR, STAR], active: false }, sprite())),
    ),
    priceLine('cost0', [-150, -90]),
    priceLine('cost1', [150, -90]),
    btn(
      'lvUp',
      { at: [0, -200], size: [220, 80] },
      { frame: FRAMES.yellow },
      T('button', { size: [200, 34] }, '升 级', 28),
      N('buttonRed', { at: [100, 30], size: [22, 22], active: false }, sprite()),
    ),
  ),
  N(
    'unlock',
    { size: PANEL, active: false },
    text('unlockCaption', { at: [0, -40], size: [300, 30] }, '解锁价格', 24),
    priceLine('unlockCost', [0, -90]),
    btn('unLock', { at: [0, -200], size: [220, 80] }, { frame: FRAMES.yellow, text: '解 锁', fontSize: 28 }),
  ),
);

/** The remould dialog: the cap now and after, the price, the aura skill it opens, confirm and close. */
const breakUI = popupPrefab(
  'module/relic/reliceBreakUI',
  script<ReliceBreakUI>('ReliceBreakUI'),
  { size: [580, 600], title: { text: '战车改造', y: 255 }, close: { at: [255, 265], name: 'closeBtn' } },
  text('capCaption', { at: [0, 180], size: [300, 30] }, '等级上限', 24),
  T('capNow', { at: [-110, 130], size: [120, 40] }, '', 32),
  text('arrow', { at: [0, 130], size: [60, 40] }, '→', 32),
  T('capNext', { at: [110, 130], size: [120, 40] }, '', 32),
  N(
    'skill',
    { at: [0, 20], size: [500, 110], active: false },
    text('skillCaption', { at: [0, 40], size: [300, 30] }, '解锁光环', 22),
    S('skill', { at: [-80, -15], size: [80, 80] }, sprite()),
    T('skillName', { at: [-20, -15], size: [220, 34], anchor: [0, 0.5] }, '', 26),
  ),
  priceLine('cost0', [-130, -110]),
  priceLine('cost1', [130, -110]),
  btn('up', { at: [0, -220], size: [220, 80] }, { frame: FRAMES.yellow, text: '改 造', fontSize: 28 }),
);

/**
 * Sets both the number of row nodes and the number of `attrs` references, which must agree because
 * each reference is a path by index. The positions are made for four: rows 0 and 1 go on the upper
 * line, 2 and 3 on the lower. A fifth, n = 4, would land at (-170, -25), right on top of row 2, so
 * a larger count needs a new layout too.
 */
const ATTR_ROWS = 4;
/**
 * Side of a square aura slot. The selection mark is 8 larger and the icon 20 smaller, so at 120
 * they measure 128 and 100 and the mark shows 14 on each side of the icon.
 */
const SLOT = 120;
/**
 * One slot per entry, at that x. The index names the node (`slot0`, `slot1`), builds the matching
 * reference in `slots` and is passed as a string to `btn_changeSkill`, so the order here is the
 * slot order the script works with. At 120 wide and 240 apart, the two slots leave a gap of 120.
 */
const SLOT_XS = [-120, 120];

/** The aura tab: the attributes every aura gives together, one node per aura slot, the selected slot's price. */
const skill = nodePrefab(
  'module/relic/reliceSkill',
  { size: PANEL },
  script<ReliceSkill>('ReliceSkill', {
    slots: SLOT_XS.map((_, i) => nodeRef(`slots/slot${i}`)),
    attrs: Array.from({ length: ATTR_ROWS }, (_, n) => nodeRef(`attrs/attr${n}`)),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('attrCaption', { at: [0, 240], size: [300, 30] }, '光环总属性', 24),
  node(
    'attrs',
    { at: [0, 170], size: [680, 100] },
    Array.from({ length: ATTR_ROWS }, (_, n) =>
      node(
        `attr${n}`,
        { at: [n % 2 === 0 ? -170 : 170, n < 2 ? 25 : -25], size: [320, 44], active: false },
        sprite(FRAMES.field, { sliced: true }),
        T('attr', { size: [300, 30] }, '', 22),
      ),
    ),
  ),
  node(
    'slots',
    { at: [0, 20], size: [400, SLOT] },
    SLOT_XS.map((x, i) =>
      tab(
        `slot${i}`,
        x,
        [SLOT, SLOT],
        handler('', 'ReliceSkill', 'btn_changeSkill', String(i)),
        // the selection mark lies under the icon, showing as a frame round it
        node('choice', { size: [SLOT + 8, SLOT + 8], active: false }, sprite('common/common#item_frame', { sliced: true })),
        node('skillIcon', { size: [SLOT - 20, SLOT - 20] }, sprite()),
        node(
          'bg_skillLv',
          { at: [35, -45], size: [60, 30] },
          sprite(FRAMES.field, { sliced: true }),
          T('level', { size: [56, 26] }, '', 20),
        ),
      ),
    ),
  ),
  priceLine('cost0', [-150, -110]),
  priceLine('cost1', [150, -110]),
  btn('skillUp', { at: [0, -200], size: [220, 80] }, { frame: FRAMES.yellow }, T('button', { size: [200, 34] }, '升 级', 28)),
);

/**
 * The remould dialog and both tabs are exported together, but each keeps its own path, and those
 * paths must match the ones in the opener table.
 */
export default [level, breakUI, skill];
