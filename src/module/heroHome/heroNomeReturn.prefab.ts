/*
 * Lays out the tab where one hero is chosen and turned back into lower ones. The empty state and
 * the hero view occupy the same area, and the hero view starts hidden, so the component has to
 * switch the two together. Below them come the price, the owned amount, the list of returned
 * heroes and the buttons. Component fields are bound by name, except the two icons: both nodes are
 * called itemIcon, so they are bound by path, price first and owned amount second.
 */
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, T, btn, compRef, handler, list, named, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroNomeReturn } from './HeroNomeReturn';

/**
 * The component name is used both for the script and for the tap handlers, so the two have to stay
 * the same.
 */
const owner = 'HeroNomeReturn';
/**
 * The reference height for the blocks below, 130 under the lower edge of the top bar. Blocks
 * subtract their own distance from it, as in TOP - 430 for the price, so changing the 130 moves
 * the whole tab and keeps the spacing.
 */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT - 130;
/**
 * Shared by the add node and the hero's figure, so tapping the figure of a chosen hero opens the
 * chooser again and lets the player change or clear the choice.
 */
const choose = [handler('', owner, 'btn_choose')];

/** A line of the before and after: its caption, the value before, an arrow and the value after. */
const line = (name: string, caption: string, y: number, before: ReturnType<typeof node>, after: ReturnType<typeof node>) =>
  node(
    name,
    { at: [0, y], size: [600, 50] },
    text('caption', { at: [-240, 0], size: [100, 40] }, caption, 24),
    before,
    text('arrow', { at: [20, 0], size: [60, 40] }, '→', 30),
    after,
  );

/**
 * The return tab: the add node (no hero chosen) or the hero with its stars and levels before and after and its
 * figure, the price and the owned return items, the heroes that come back (hero head cells of "homeReturn"),
 * "回退" and the rules button.
 */
export default nodePrefab(
  'module/heroHome/heroNomeReturn',
  { size: SCREEN },
  script<HeroNomeReturn>(owner, {
    itemIcons: [compRef('priceNode/itemIcon', 'Sprite'), compRef('haveNode/itemIcon', 'Sprite')],
    ...named<HeroNomeReturn>({
      addNode: 'Node',
      heroNode: 'Node',
      campIcon: 'Sprite',
      T_name: 'Label',
      starBefore: 'Node',
      starAfter: 'Node',
      T_levelBefore: 'Label',
      T_levelAfter: 'Label',
      heroFigure: 'Node',
      T_price: 'Label',
      T_have: 'Label',
      returnList: 'tableView',
    }),
  }),
  tapNode(
    'addNode',
    { at: [0, TOP - 180], size: [200, 240] },
    { frame: 'common/common#item_frame', sliced: false, scale: false, click: choose },
    text('plus', { size: [100, 100] }, '+', 80),
    text('hint', { at: [0, -140], size: [300, 30] }, '点击选择回退英雄', 22),
  ),
  node(
    'heroNode',
    { at: [0, TOP - 150], size: [640, 400], active: false },
    node('campIcon', { at: [-260, 150], size: [50, 50] }, sprite()),
    T('name', { at: [-120, 150], size: [220, 40] }, '', 28),
    tapNode(
      'heroTap',
      { at: [180, 40], size: [240, 260] },
      { frame: null, scale: false, click: choose },
      node('heroFigure', { at: [0, -102], size: [0, 0], scale: 0.6 }),
    ),
    line(
      'starLine',
      '星级',
      80,
      node('starBefore', { at: [-100, 0], size: [160, 40] }),
      node('starAfter', { at: [120, 0], size: [160, 40] }),
    ),
    line(
      'levelLine',
      '等级',
      20,
      T('levelBefore', { at: [-100, 0], size: [160, 40] }, '0', 24),
      T('levelAfter', { at: [120, 0], size: [160, 40] }, '1', 24),
    ),
  ),
  node(
    'priceNode',
    { at: [-150, TOP - 430], size: [220, 50] },
    node('itemIcon', { at: [-80, 0], size: [44, 44] }, sprite()),
    T('price', { at: [30, 0], size: [160, 40] }, '0回退', 24),
  ),
  node(
    'haveNode',
    { at: [120, TOP - 430], size: [260, 50] },
    node('itemIcon', { at: [-100, 0], size: [44, 44] }, sprite()),
    T('have', { at: [0, 0], size: [120, 40] }, '0', 24),
    btn('addItem', { at: [90, 0], size: [44, 44] }, { frame: FRAMES.blue, text: '+' }),
  ),
  text('listTitle', { at: [0, TOP - 490], size: [300, 30] }, '回退后返还', 22),
  list('returnList', {
    at: [0, TOP - 600],
    size: [600, 150],
    cell: 'module/hero/heroHeadItem',
    vertical: false,
    props: { cellParams: 'homeReturn' },
  }),
  btn('help', { at: [-300, TOP - 730], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  btn('return', { at: [0, TOP - 730], size: [200, 70] }, { frame: FRAMES.yellow, text: '回退' }),
);
