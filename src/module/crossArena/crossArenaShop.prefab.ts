import {
  asset,
  btn,
  cell,
  comp,
  fitLabel,
  FRAMES,
  handler,
  list,
  named,
  node,
  popup,
  prefab,
  script,
  sprite,
  TAP_ANYWHERE,
  text,
} from '../../../scripts/prefab';
import type { CrossArenaShopItem, CrossArenaShopUI } from './CrossArenaShopUI';

const ROW: [number, number] = [200, 290];

/** A goods row: the good, its limit, name and price (the buy button), its discount and VIP badges. */
const crossArenaShopItem = prefab(
  'module/crossArena/crossArenaShopItem',
  cell(
    'crossArenaShopItem',
    ROW,
    script<CrossArenaShopItem>(
      'crossArenaShopItem',
      named<CrossArenaShopItem>({
        N_content: 'Node',
        N_item: 'Node',
        T_name: 'Label',
        S_priceIcon: 'Sprite',
        T_price: 'Label',
        N_disCount: 'Node',
        S_disCount: 'Sprite',
        T_disCount: 'Label',
        N_vip: 'Node',
        T_vip: 'Label',
        N_limit: 'Node',
        T_limitTitle: 'Label',
        T_limitNum: 'Label',
        N_sellOut: 'Node',
        N_red: 'Node',
      }),
    ),
    node(
      'N_content',
      { size: ROW },
      node('bg', { size: ROW }, sprite(FRAMES.panel, { sliced: true })),
      node(
        'N_item',
        { at: [0, 50], size: [110, 110] },
        sprite(FRAMES.mask, { sliced: true }),
        comp('Button', { clickEvents: [handler('', 'crossArenaShopItem', 'btn_showItem')] }),
      ),
      // the item keeps its place: the limit sits between it and the name
      node(
        'N_limit',
        { at: [0, -22], size: [190, 26], active: false },
        text('T_limitTitle', { at: [-48, 0], size: [92, 24] }, '限购', 18, { overflow: 'shrink' }),
        text('T_limitNum', { at: [46, 0], size: [92, 24] }, '', 18, { overflow: 'shrink' }),
      ),
      node('T_name', { at: [0, -54], size: [190, 30] }, fitLabel('', 22)),
      btn(
        'buy',
        { at: [0, -106], size: [170, 56] },
        { frame: FRAMES.yellow },
        node('S_priceIcon', { at: [-50, 0], size: [40, 40] }, sprite()),
        text('T_price', { at: [15, 0], size: [90, 30] }, '', 24, { overflow: 'shrink' }),
      ),
      node(
        'N_disCount',
        { at: [-70, 100], size: [54, 80], active: false },
        node('S_disCount', { size: [54, 80] }, sprite()),
        text('T_disCount', { size: [50, 76] }, '', 20, { overflow: 'shrink' }),
      ),
      node(
        'N_vip',
        { at: [56, 124], size: [80, 26], active: false },
        sprite(FRAMES.field, { sliced: true }),
        text('T_vip', { size: [76, 24] }, '', 16, { overflow: 'shrink' }),
      ),
      node(
        'N_sellOut',
        { at: [0, 50], size: [140, 50], active: false },
        sprite(FRAMES.mask, { sliced: true }),
        text('sellOutText', { size: [130, 40] }, '售罄', 26),
      ),
      node('N_red', { at: [88, 130], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    ),
  ),
);

/** The shop: the balance, the redraw counter and button (price or free with its red dot, the build-up countdown), the goods. */
const crossArenaShopUI = prefab(
  'module/crossArena/crossArenaShopUI',
  popup(
    {
      name: 'crossArenaShopUI',
      script: script<CrossArenaShopUI>('crossArenaShopUI', {
        ...named<CrossArenaShopUI>({
          goodsList: 'tableView',
          S_coinIcon: 'Sprite',
          T_coin: 'Label',
          T_freshCount: 'Label',
          N_freshPrice: 'Node',
          S_freshIcon: 'Sprite',
          T_freshPrice: 'Label',
          N_freshFree: 'Node',
          N_freshRed: 'Node',
          N_recover: 'Node',
          T_recover: 'Label',
        }),
        atlas: asset('module/shop/zorodi_shop', 'atlas'),
      }),
      size: [680, 1000],
      title: { text: '声望商店', y: 455 },
      close: false,
      backdrop: { close: 'btn_clos', parts: [text('tapAnywhere', { at: [0, -540], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    btn('clos', { at: [305, 455], size: [60, 60] }, { frame: FRAMES.close }),
    node(
      'bar',
      { at: [0, 360], size: [640, 110] },
      node('S_coinIcon', { at: [-280, 25], size: [40, 40] }, sprite()),
      text('T_coin', { at: [-190, 25], size: [130, 30] }, '', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
      text('T_freshCount', { at: [-170, -25], size: [260, 30] }, '', 22, { overflow: 'shrink' }),
      node(
        'N_recover',
        { at: [20, 25], size: [220, 30] },
        text('recoverCaption', { at: [-55, 0], size: [100, 28] }, '免费刷新', 20),
        text('T_recover', { at: [55, 0], size: [110, 28] }, '00:00:00', 20),
      ),
      btn(
        'fresh',
        { at: [230, -10], size: [170, 60] },
        { frame: FRAMES.yellow },
        node(
          'N_freshPrice',
          { size: [160, 50] },
          node('S_freshIcon', { at: [-55, 0], size: [36, 36] }, sprite()),
          text('T_freshPrice', { at: [-5, 0], size: [56, 30] }, '', 22, { overflow: 'shrink' }),
          text('freshCaption', { at: [50, 0], size: [56, 30] }, '刷新', 22),
        ),
        node('N_freshFree', { size: [160, 50], active: false }, text('freeCaption', { size: [150, 30] }, '免费刷新', 22)),
        node('N_freshRed', { at: [78, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
      ),
    ),
    list('goodsList', { at: [0, -110], size: [640, 800], cell: 'module/crossArena/crossArenaShopItem' }),
  ),
);

export default [crossArenaShopItem, crossArenaShopUI];
