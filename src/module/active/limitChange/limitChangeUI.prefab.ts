/*
 * Builds the layout of the token exchange tab and of one goods row. The nodes carry the names of
 * the component fields they are bound to, so a rename has to be made both here and in the
 * component class. The list creates its rows from the row prefab, and the row's button calls
 * `btn_click` by name. Count, price icons and end time start out empty and are filled in by the
 * components.
 */
import { asset, cell, comp, handler, list, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { limitChangeItem, limitChangeUI } from './LimitChangeUI';

/**
 * Serves both as the row prefab's own path and as the list's cell, so the two cannot drift apart.
 */
const ITEM = 'module/active/limitChangeItem';
/**
 * Assigned to the panel's `itemPrefab`, from which each row draws its goods and its cost; without
 * it a row shows its texts but no items.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/** The activity hub's panel area beside its tab column. */
const PANEL: [number, number] = [720, 960];
/**
 * Shared by the captions and values of the top line and by the row's tag: text starts at the left
 * edge and shrinks when it outgrows its box.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** One goods row: the tag, the goods, the cost, the count used of the limit and the exchange button. */
const limitChangeItemPrefab = prefab(
  ITEM,
  cell(
    'limitChangeItem',
    [680, 170],
    script<limitChangeItem>(
      'limitChangeItem',
      named<limitChangeItem>({
        T_limit2: 'Label',
        content: 'Node',
        conten2: 'Node',
        T_buyStr: 'Label',
        buy_button: 'Button',
        T_desc: 'Label',
      }),
    ),
    node('bg', { size: [670, 164] }, sprite('common/common#panel_bg', { sliced: true })),
    text('T_desc', { at: [-270, 60], size: [120, 30] }, '活动限兑', 20, left),
    node('content', { at: [-110, -10], size: [360, 100] }, comp('Layout', { type: 'horizontal', spacingX: 8 })),
    text('costTitle', { at: [120, 55], size: [80, 28] }, '消耗', 18),
    node('conten2', { at: [120, 0], size: [100, 80] }, comp('Layout', { type: 'horizontal', spacingX: 4 })),
    tapNode(
      'buy_button',
      { at: [250, -10], size: [140, 60] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'limitChangeItem', 'btn_click')], greyWhenDisabled: true },
      text('T_buyStr', { size: [130, 40] }, '兑换', 22),
    ),
    text('T_limit2', { at: [250, 45], size: [140, 28] }, '', 18),
  ),
);

/** The token exchange tab: the time left, the tokens held and the goods. */
const limitChangeUIPrefab = nodePrefab(
  'module/active/limitChangeUI',
  { size: PANEL },
  script<limitChangeUI>('limitChangeUI', {
    ...named<limitChangeUI>({ itemIcon: 'Sprite', T_endTime: 'Label', itemNum: 'Label', list: 'tableView' }),
    itemPrefab: asset(ITEM_CELL),
  }),
  node('bg', { size: PANEL }, sprite('common/common#panel_bg', { sliced: true })),
  text('timeTitle', { at: [-200, 440], size: [160, 30] }, '剩余时间：', 22, left),
  text('T_endTime', { at: [-40, 440], size: [200, 30] }, '', 22, left),
  text('haveTitle', { at: [120, 440], size: [120, 30] }, '拥有：', 22, left),
  node('itemIcon', { at: [200, 440], size: [44, 44] }, sprite()),
  text('itemNum', { at: [290, 440], size: [100, 30] }, '', 22, left),
  list('list', { at: [0, -40], size: [680, 880], cell: ITEM }),
);

export default [limitChangeItemPrefab, limitChangeUIPrefab];
