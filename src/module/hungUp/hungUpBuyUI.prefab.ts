/*
 * Builds the quick-battle privilege popup: a wish line, a row of items and the buy button.
 */
import { T, asset, btn, comp, named, node, script, sprite } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { HungUpBuyUI } from './HungUpBuyUI';

/**
 * itemContent starts empty and is the parent for copies of itemPrefab. Its Layout sets them side
 * by side, 12 apart, so the script need not position them.
 */
export default popupPrefab(
  'module/hungUp/hungUpBuyUI',
  script<HungUpBuyUI>('HungUpBuyUI', {
    ...named<HungUpBuyUI>({ itemContent: 'Node' }),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: [560, 560], title: { text: '快速战斗特权', y: 240 }, close: { at: [250, 250] } },
  node(
    'bubble',
    { at: [0, 160], size: [360, 56] },
    sprite(FRAMES.field, { sliced: true }),
    T('wish', { size: [340, 40] }, '祝您等级飞速提升！', 24),
  ),
  node('itemContent', { at: [0, 30], size: [480, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 12 })),
  btn('buy', { at: [0, -190], size: [220, 76] }, { frame: FRAMES.yellow, text: '购买', fontSize: 28 }),
);
