import { T, btn, compRef, handler, named, node, nodeRef, script, sprite, tapNode, text, type NodeDoc } from '@prefab';
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroChangeUI } from './HeroChangeUI';

const owner = 'HeroChangeUI';
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT - 130;
const MID = TOP - 240;

/** The camp toggles of the swap and disband tabs: every camp, then camps 1 to 6. */
export const CAMPS = [0, 1, 2, 3, 4, 5, 6];

/**
 * "campTabs" at (`x`, `y`): "camp0" … "camp6" from `firstX` on, each calling `btn_changeType` of `owner` with its
 * camp, with a hidden "checkmark" over the chosen one.
 */
export function campTabs(x: number, y: number, firstX: number, owner: string): NodeDoc {
  return node(
    'campTabs',
    { at: [x, y], size: [620, 64] },
    CAMPS.map((c, i) =>
      tapNode(
        `camp${c}`,
        { at: [firstX + 84 * i, 0], size: [76, 60] },
        {
          frame: c ? `common/common#camp_${c}` : FRAMES.blue,
          text: c ? undefined : '全部',
          fontSize: 20,
          scale: false,
          click: [handler('', owner, 'btn_changeType', String(c))],
        },
        node('checkmark', { size: [76, 60], active: false, opacity: 120 }, sprite(FRAMES.yellow, { sliced: true })),
      ),
    ),
  );
}

/** A figure's place: the container the model goes into and the placeholder shown while it is empty. */
const figure = (side: 'left' | 'right', x: number) =>
  node(
    `${side}Node`,
    { at: [x, MID - 120], size: [220, 300] },
    node(
      `${side}Holder`,
      { at: [0, 120], size: [160, 200] },
      sprite('common/common#item_frame'),
      text('mark', { size: [160, 60] }, '?', 60),
    ),
    node(`${side}Figure`, { size: [220, 300] }),
  );

/**
 * The swap tab: the camp toggles, the chosen hero (left), the material slot with its counter, the result
 * (right), the price and the owned swap items, "置换", the rules button, and the list of heroes that may be
 * swapped (cells `HeroChangeItem`).
 */
export default nodePrefab(
  'module/heroHome/heroChangeUI',
  { size: SCREEN },
  script<HeroChangeUI>(owner, {
    campToggles: CAMPS.map((c) => nodeRef(`campTabs/camp${c}`)),
    itemIcons: [compRef('priceNode/itemIcon', 'Sprite'), compRef('haveNode/itemIcon', 'Sprite')],
    ...named<HeroChangeUI>({
      heroList: 'tableView',
      N_empty: 'Node',
      leftFigure: 'Node',
      leftHolder: 'Node',
      rightFigure: 'Node',
      rightHolder: 'Node',
      midFrame: 'Sprite',
      midHead: 'Sprite',
      midAdd: 'Node',
      T_count: 'Label',
      T_price: 'Label',
      T_have: 'Label',
    }),
  }),
  campTabs(0, TOP, -252, owner),
  figure('left', -220),
  figure('right', 220),
  btn(
    'midHero',
    { at: [0, MID], size: [110, 110] },
    { frame: null, scale: false },
    node('midFrame', { size: [110, 110] }, sprite()),
    node('midHead', { size: [90, 90] }, sprite()),
    node('midAdd', { size: [60, 60], active: false }, text('plus', { size: [60, 60] }, '+', 56)),
  ),
  T('count', { at: [0, MID - 80], size: [200, 30] }, '0/5', 24),
  node('arrow', { at: [0, MID - 150], size: [100, 40] }, text('arrowMark', { size: [100, 40] }, '→', 40)),
  node(
    'priceNode',
    { at: [-60, MID - 240], size: [220, 50] },
    node('itemIcon', { at: [-80, 0], size: [44, 44] }, sprite()),
    T('price', { at: [30, 0], size: [160, 40] }, '10置换', 24),
  ),
  node(
    'haveNode',
    { at: [-60, MID - 295], size: [220, 50] },
    node('itemIcon', { at: [-80, 0], size: [44, 44] }, sprite()),
    T('have', { at: [30, 0], size: [160, 40] }, '0', 24),
  ),
  btn('change', { at: [200, MID - 265], size: [200, 70] }, { frame: FRAMES.yellow, text: '置换' }),
  btn('help', { at: [-300, MID - 265], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  text('listHint', { at: [0, TOP - 590], size: [300, 30] }, '可参与置换英雄', 22),
  list('heroList', { at: [0, TOP - 700], size: [660, 180], cell: 'module/heroHome/heroChangeItem' }),
  node('N_empty', { at: [0, TOP - 700], size: [400, 40], active: false }, text('none', { size: [400, 40] }, '暂无可置换英雄', 24)),
);
