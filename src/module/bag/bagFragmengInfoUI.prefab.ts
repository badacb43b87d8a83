/*
 * Builds the fragment details pop-up: the item's head and texts on top, one row for preview,
 * details or the way to get it, and a bottom row with break and compose. Preview and details share
 * one spot, so the script must show at most one of them. Break and compose are children of one
 * node, so hiding that node hides both. The way-to-get row starts inactive.
 */
import { asset, FRAMES, handler, meant, named, node, script, sprite, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { BagFragmengInfoUI } from './BagFragmengInfoUI';

const owner = 'BagFragmengInfoUI';
/**
 * Makes the four yellow buttons alike, 150 by 64, each calling a script method by name. Positions
 * are relative to the parent: inside the bottom row y is 0, which is -160 in the pop-up. Extra
 * parts go on to tapNode, which is how btn_detial carries its note about sharing a place.
 */
const action = (name: string, x: number, y: number, label: string, method: string, ...parts: Parameters<typeof tapNode>[3][]) =>
  tapNode(name, { at: [x, y], size: [150, 64] }, { frame: FRAMES.yellow, text: label, click: [handler('', owner, method)] }, ...parts);

/** A fragment's details: what it makes, and compose, break, preview and details. */
export default popupPrefab(
  'module/bag/bagFragmengInfoUI',
  script<BagFragmengInfoUI>(owner, {
    ...named<BagFragmengInfoUI>({
      itemName_L: 'Label',
      getAway_L: 'Label',
      useInfo_L: 'Label',
      btnInfo: 'Node',
      btn_detial: 'Node',
      btnUse: 'Node',
      btnBreak: 'Node',
      getAwayNode: 'Node',
      bgSmall_SP: 'Sprite',
      black: 'Node',
      info_RT: 'Label',
      S_bg: 'Sprite',
      headContent: 'Node',
    }),
    itemPrefab: asset('module/hero/heroHeadItem'),
  }),
  { size: [560, 440], backdrop: { close: 'btn_close' }, close: { at: [250, 190] } },
  node('S_bg', { size: [560, 440] }, sprite()),
  node('bgSmall_SP', { at: [0, 120], size: [540, 140] }, sprite()),
  node('headContent', { at: [-190, 120], size: [100, 100] }),
  text('itemName_L', { at: [30, 165], size: [300, 34] }, '', 28),
  text('useInfo_L', { at: [30, 110], size: [300, 60] }, '', 22),
  node('descView', { at: [0, 0], size: [500, 70] }, text('info_RT', { size: [500, 70] }, '', 22)),
  action('btnInfo', 170, -70, '预览', 'btn_info'),
  action('btn_detial', 170, -70, '详情', 'btn_detialInfo', meant('in the place of btnInfo: a fragment shows one of the two')),
  node(
    'getAwayNode',
    { at: [-120, -70], size: [240, 64], active: false },
    text('getAway_L', { at: [-60, 0], size: [110, 30] }, '获取途径', 22),
    tapNode('btn_getAway', { at: [60, 0], size: [100, 50] }, { frame: FRAMES.blue, text: '前往' }),
  ),
  node(
    'black',
    { at: [0, -160], size: [560, 90] },
    action('btnBreak', -120, 0, '分解', 'btn_break'),
    action('btnUse', 120, 0, '合成', 'btn_use'),
  ),
);
