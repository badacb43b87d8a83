/*
 * Lays out the packs panel and the cell its list repeats, and ties their nodes to fields of the
 * two components. The list finds its cell by the path "module/welfare/limitBuyItem", so that
 * string and the path given to the cell prefab have to change together. Captions, prices and
 * counts start empty here and are written by the components once they run.
 */
import { asset, btn, comp, compRef, FRAMES, label, list, N, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import type { limitBuyItem } from './limitBuyItem';
import type { limitBuyUI } from './limitBuyUI';

const SIZE: [number, number] = [720, 935];
/**
 * The background is 190 high in a row of 200, which leaves a gap of 10 between neighbouring packs.
 */
const ROW: [number, number] = [690, 200];
/**
 * Shared by the texts that start at a fixed left edge: a long name or time shrinks into its box
 * instead of running over its neighbour.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** The week's or the month's packs: the banner, the description and time left, the rules button and the list of packs. */
const panel = nodePrefab(
  'module/welfare/limitBuyUI',
  { size: SIZE },
  script<limitBuyUI>('limitBuyUI', { tableView: compRef('tableView', 'tableView'), playDesBtn: nodeRef('btn_playDes') }),
  S('banner', { at: [0, 367], size: [700, 200] }, sprite()),
  N(
    'desc',
    { at: [0, 240], size: [700, 40] },
    text('descText', { at: [-150, 0], size: [380, 34] }, '每个礼包限购次数，售完即止', 22, left),
    T('timeCaption', { at: [120, 0], size: [130, 34] }, label('', 22, { horizontalAlign: 'right', overflow: 'shrink' })),
    T('time', { at: [270, 0], size: [160, 34] }, label('', 22, left)),
  ),
  btn('playDes', { at: [320, 440], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
  list('tableView', { at: [0, -110], size: [700, 680], cell: 'module/welfare/limitBuyItem' }),
);

/** A pack: its name, rewards, VIP experience and remaining count, and its price on the buy or the greyed button. */
const item = cellPrefab(
  'module/welfare/limitBuyItem',
  ROW,
  script<limitBuyItem>('limitBuyItem', {
    buyBtn: nodeRef('btn_buy'),
    greyBtn: nodeRef('greyBtn'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: [680, 190] }, sprite(FRAMES.panel, { sliced: true })),
  T('name', { at: [-180, 70], size: [300, 34] }, label('', 26, left)),
  T('vipExp', { at: [80, 70], size: [200, 30] }, label('', 22, left)),
  N('rewards', { at: [-120, -20], size: [420, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
  T('left', { at: [240, 50], size: [180, 30] }, label('', 22)),
  btn('buy', { at: [240, -20], size: [180, 70] }, { frame: FRAMES.yellow }, T('price', { size: [170, 36] }, label('', 26))),
  node(
    'greyBtn',
    { at: [240, -20], size: [180, 70], active: false },
    sprite(FRAMES.field, { sliced: true }),
    T('priceGrey', { size: [170, 36] }, label('', 26)),
  ),
  N('red', { at: [320, 10], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);

/**
 * The greyed button covers the same spot as the buy button and has no tap handler; it starts
 * inactive, and the cell shows one of the two according to the remaining count.
 */
export default [panel, item];
