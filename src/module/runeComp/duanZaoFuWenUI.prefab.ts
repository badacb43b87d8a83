/*
 * Lays out the badge tab and ties its nodes to the fields and click methods of the duanZaoFuWenUI
 * component. Node names are part of that tie: btn_fiveNode, ronglianBar and ronglianFill are
 * looked up by path, so renaming one means changing its reference too. Minus and plus share the
 * handler btn_add2 and differ just in the argument, 1 or 2. costNode starts inactive, so the rate
 * and gold stay hidden until something activates it. The bar and its fill are both anchored at the
 * left edge and 380 wide, matching totalLength, so progress grows to the right.
 */
import { asset, button, comp, compRef, FRAMES, handler, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { duanZaoFuWenUI } from './duanZaoFuWenUI';

/**
 * Serves both as the script's name and as the target of the click handlers; the two must agree for
 * a tap to reach the component.
 */
const owner = 'duanZaoFuWenUI';
/**
 * Centres 130 apart around 0. With frames 110 wide this leaves gaps of 20, and the row spans -315
 * to 315, inside the 660 width of btn_fiveNode. The list also sets how many slots are built, named
 * slot1 to slot5.
 */
const SLOT_XS = [-260, -130, 0, 130, 260];

/** An empty slot's frame; the badge put in is drawn over it. */
const slot = (i: number) => node(`slot${i + 1}`, { at: [SLOT_XS[i], 0], size: [110, 110] }, sprite('common/zorodi_tiled#quality_1'));

/** The forge's badge tab: five slots, the product, the rate and gold, the one-key fill and the smelting points. */
export default nodePrefab(
  'module/runeComp/duanZaoFuWenUI',
  { size: [720, 900] },
  script<duanZaoFuWenUI>(owner, {
    ...named<duanZaoFuWenUI>({
      productNode: 'Node',
      costNode: 'Node',
      rate_L: 'Label',
      gold_L: 'Label',
      num_L: 'Label',
      ronglian_L: 'Label',
    }),
    slotNode: nodeRef('//btn_fiveNode'),
    ronglianBar: compRef('//ronglianBar', 'ProgressBar'),
    itemPrefab: asset('module/runeComp/runeItem'),
  }),
  tapNode('btn_skillPreview', { at: [-250, 400], size: [150, 50] }, { frame: FRAMES.blue, text: '技能预览', fontSize: 22 }),
  tapNode('btn_playDetials', { at: [300, 400], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
  node('productNode', { at: [0, 250], size: [132, 132] }),
  text('productTitle', { at: [0, 160], size: [200, 30] }, '合成预览', 22),
  node(
    'btn_fiveNode',
    { at: [0, 40], size: [660, 120] },
    sprite(),
    button({ click: [handler('', owner, 'btn_fiveNode')] }),
    ...SLOT_XS.map((_, i) => slot(i)),
  ),
  node(
    'costNode',
    { at: [0, -80], size: [600, 60], active: false },
    text('rate_L', { at: [-150, 0], size: [240, 30] }, '', 24),
    text('goldTitle', { at: [70, 0], size: [80, 30] }, '金币：', 22),
    text('gold_L', { at: [180, 0], size: [140, 30] }, '', 22),
  ),
  tapNode(
    'btn_minus',
    { at: [-240, -170], size: [56, 56] },
    { frame: FRAMES.blue, text: '-', click: [handler('', owner, 'btn_add2', '1')] },
  ),
  text('num_L', { at: [-170, -170], size: [60, 40] }, '5', 26),
  tapNode(
    'btn_plus',
    { at: [-100, -170], size: [56, 56] },
    { frame: FRAMES.blue, text: '+', click: [handler('', owner, 'btn_add2', '2')] },
  ),
  tapNode('btn_oneKeyAdd', { at: [150, -170], size: [180, 64] }, { frame: FRAMES.blue, text: '一键放入' }),
  tapNode('btn_compound', { at: [0, -270], size: [200, 70] }, { frame: FRAMES.yellow, text: '合成' }),
  node(
    'ronglianBar',
    { at: [-300, -370], size: [380, 26], anchor: [0, 0.5] },
    sprite(FRAMES.track, { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('//ronglianFill', 'Sprite'), totalLength: 380, progress: 0 }),
    node('ronglianFill', { size: [380, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  ),
  text('ronglian_L', { at: [-110, -335], size: [380, 28] }, '熔炼值：0', 20),
  tapNode('btn_ronglian', { at: [220, -370], size: [160, 56] }, { frame: FRAMES.blue, text: '熔炼奖励', fontSize: 22 }),
);
