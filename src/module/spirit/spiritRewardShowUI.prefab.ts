import { FRAMES, S, T, asset, btn, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SpiritHandBookItem, SpiritHandBookUI, SpiritRewardShowUI } from './SpiritRewardShowUI';

const ATLAS = 'module/spirit/spiritAtlas';
const CELL: [number, number] = [160, 190];
/** The handbook's list is as wide as its three cells a row: a list packs its cells from the left, so a wider one leaves them off centre. */
const GRID_WIDTH = CELL[0] * 3;

/** The new-chariot show: one delivered chariot a page, with its quality, rating and skill. */
const show = popupPrefab(
  'module/spirit/spiritRewardShowUI',
  script<SpiritRewardShowUI>('SpiritRewardShowUI', { atlas: asset(ATLAS, 'atlas') }),
  { size: [600, 760], title: { text: '获得新战车', y: 340 }, close: { at: [265, 345], name: 'closeBtn' } },
  S('icon', { at: [0, 130], size: [300, 260] }, sprite()),
  S('quality', { at: [-150, -40], size: [160, 44] }, sprite(`${ATLAS}#bg_quality3`)),
  T('quality', { at: [-150, -40], size: [140, 34] }, '', 24),
  T('name', { at: [80, -40], size: [260, 36] }, '', 28),
  text('scoreText', { at: [-120, -100], size: [100, 30] }, '评分', 22),
  T('score', { at: [20, -100], size: [160, 30] }, '', 22),
  text('skillText', { at: [-120, -150], size: [100, 30] }, '技能', 22),
  T('skill', { at: [40, -150], size: [200, 30] }, '', 22),
  btn('go', { at: [0, -280], size: [220, 70] }, { frame: FRAMES.yellow, text: '前往查看', fontSize: 28 }),
);

/** One kind of the handbook. */
const item = cellPrefab(
  'module/spirit/spiritHandBookItem',
  CELL,
  script<SpiritHandBookItem>('SpiritHandBookItem'),
  sprite(FRAMES.field, { sliced: true }),
  S('icon', { at: [0, 25], size: [110, 110] }, sprite()),
  T('level', { at: [0, -20], size: [100, 24] }, '', 18),
  T('name', { at: [0, -70], size: [150, 30] }, '', 22),
);

/** Every chariot kind. */
const handBook = popupPrefab(
  'module/spirit/spiritHandBookUI',
  script<SpiritHandBookUI>('SpiritHandBookUI', named<SpiritHandBookUI>({ list: 'tableView' })),
  { size: [620, 900], title: { text: '战车图鉴', y: 410 }, close: { at: [275, 415], name: 'closeBtn' } },
  node(
    'listArea',
    { at: [0, -20], size: [GRID_WIDTH, 800] },
    list('list', { size: [GRID_WIDTH, 800], cell: 'module/spirit/spiritHandBookItem', props: { cellScale: 1 } }),
  ),
);

export default [show, item, handBook];
