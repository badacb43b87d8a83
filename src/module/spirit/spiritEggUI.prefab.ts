/*
 * Describes three prefabs as data: a panel of six slots in two columns, and two popups for slots
 * that are not open yet. Each slot stacks three layers, `N_lockBtn`, `N_add` and `N_building`, all
 * inactive at first, so a slot shows just its frame and plate until a script turns one on. The
 * locked and can-unlock looks share one lock button and differ in the text node beneath it. The
 * panel script receives the slot nodes in index order, so that order is the slot number.
 */
import { FRAMES, N, S, T, asset, btn, comp, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../common';
import type { EggSlotUnlockUI, EggSuperPowerUI } from './EggSlotUnlockUI';
import type { EggItem, SpiritEggUI } from './SpiritEggUI';

/**
 * Serves both as the prefix of single frame names and as the whole atlas handed to the panel
 * script.
 */
const ATLAS = 'module/spirit/spiritAtlas';
/** The chariot hub's content panel. */
const PANEL: [number, number] = [720, 976];
/**
 * Columns centred at -170 and 170 leave a gap of 20 between cells this wide; rows 250 apart leave
 * 10 between cells this high.
 */
const CELL: [number, number] = [320, 240];
const ICON: [number, number] = [120, 120];
/**
 * Slots fill row by row: `i % 2` picks the column and `floor(i / 2)` the row, so slot 3 sits at
 * (170, 0) and slot 4 at (-170, -250).
 */
const CELL_XS = [-170, 170];
// the rows stay clear of the back bar over the panel's bottom
const CELL_YS = [250, 0, -250];
/**
 * Fits inside the 320 wide cell. At y -75 and 20 high the bar spans -65 to -85, between the engine
 * icon's lower edge at -50 and the time label's top at -94.
 */
const BAR_WIDTH = 240;

/** One factory slot: frame, name plate, and one layer per state. */
const eggItem = (i: number) =>
  node(
    `item${i}`,
    { at: [CELL_XS[i % 2], CELL_YS[Math.floor(i / 2)]], size: CELL },
    script<EggItem>('EggItem'),
    S('frame', { size: CELL }, sprite(`${ATLAS}#bg_eggno`, { sliced: true })),
    S('namePlate', { at: [0, 105], size: [260, 44] }, sprite(`${ATLAS}#bg_eggnoname`, { sliced: true })),
    T('name', { at: [0, 105], size: [240, 34] }, '', 24),
    N(
      'lockBtn',
      { size: CELL, active: false },
      btn('lock', { at: [0, 0], size: ICON }, { frame: `${ATLAS}#icon_lock` }),
      N('lock', { size: CELL }, T('tip', { at: [0, -95], size: [290, 50] }, '', 20)),
      N('canUnlock', { size: CELL, active: false }, text('canUnlockText', { at: [0, -95], size: [200, 34] }, '可解锁', 24)),
    ),
    N(
      'add',
      { size: CELL, active: false },
      btn('add', { at: [0, 0], size: ICON }, { frame: `${ATLAS}#icon_add` }),
      N('empty', { size: CELL }, text('emptyText', { at: [0, -95], size: [200, 34] }, '可放入', 24)),
    ),
    N(
      'building',
      { size: CELL, active: false },
      btn('egg', { at: [0, 10], size: ICON }, {}, S('egg', { size: ICON }, sprite())),
      trackBar('N_bar', [0, -75], [BAR_WIDTH, 20]),
      N('time', { at: [0, -108], size: [200, 28] }, comp('Label', { string: '', fontSize: 22 }), script<TimeCountDown>('TimeCountDown')),
    ),
  );

/** The engine factory: the rules and handbook buttons over the six slots. */
const factory = nodePrefab(
  'module/spirit/spiritEggUI',
  { size: PANEL },
  script<SpiritEggUI>('SpiritEggUI', {
    items: [0, 1, 2, 3, 4, 5].map((i) => nodeRef(`slots/item${i}`)),
    eggAtlas: asset(ATLAS, 'atlas'),
  }),
  btn('rule', { at: [-290, 430], size: [70, 70] }, { frame: `${ATLAS}#btn_rule`, text: '规则', fontSize: 20 }),
  btn('handBook', { at: [290, 430], size: [70, 70] }, { frame: `${ATLAS}#btn_handbook`, text: '图鉴', fontSize: 20 }),
  node(
    'slots',
    { size: PANEL },
    [0, 1, 2, 3, 4, 5].map((i) => eggItem(i)),
  ),
);

/** The unlock dialog: the condition, the progress toward it and the price. */
const unlock = popupPrefab(
  'module/spirit/eggSlotUnlockUI',
  script<EggSlotUnlockUI>('EggSlotUnlockUI'),
  { size: [560, 440], title: { text: '', y: 180 }, close: { at: [245, 185], name: 'closeBtn' } },
  T('desc', { at: [0, 90], size: [480, 80] }, '', 24),
  T('state', { at: [-120, 10], size: [120, 34] }, '', 24),
  T('cur', { at: [60, 10], size: [110, 34], anchor: [1, 0.5] }, '', 24),
  T('need', { at: [60, 10], size: [110, 34], anchor: [0, 0.5] }, '', 24),
  S('price', { at: [-40, -70], size: [56, 56] }, sprite()),
  T('price', { at: [50, -70], size: [110, 34] }, '', 24),
  btn('confirm', { at: [0, -160], size: [200, 70] }, { frame: FRAMES.yellow, text: '解 锁', fontSize: 28 }),
);

/** The engine privilege hint. */
const superPower = popupPrefab(
  'module/spirit/eggSuperPowerUI',
  script<EggSuperPowerUI>('EggSuperPowerUI'),
  { size: [560, 380], title: { text: '发动机特权', y: 150 }, close: { at: [245, 155], name: 'closeBtn' } },
  text('hint', { at: [0, 30], size: [480, 90] }, '开通发动机特权即可解锁第五、第六个制造位', 24),
  btn('confirm', { at: [0, -120], size: [200, 70] }, { frame: FRAMES.yellow, text: '前 往', fontSize: 28 }),
);

export default [factory, unlock, superPower];
