/*
 * Lays out the equipment details pop-up as a column of blocks and ties its nodes to the script
 * that fills them. The height table and the width go into sectionColumn, and the helper it returns
 * builds the blocks, whose names match the table's keys. The named map binds script fields to
 * nodes by node name, so a renamed node has to be renamed there and in the script as well.
 * Headings, button captions and the suit piece counts are fixed here, while the other texts start
 * empty.
 */
import { asset, FRAMES, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { columnPopup, sectionColumn } from '@prefab/columnPopup';
import type { BagEquipInfoUI } from './BagEquipInfoUI';

/**
 * The import of the class is type-only and is gone at run time, so this string is what links the
 * prefab to its script. Renaming the component means changing it here too.
 */
const owner = 'BagEquipInfoUI';
/**
 * Shared by the pop-up, the column and the content1 background, which comes out at 560 - 20 = 540.
 * Texts and buttons have fixed positions and widths, so a new value here does not move them.
 */
const W = 560;
/**
 * The section heights below add up to 200 + 130 + 170 + 110 + 90 + 80 = 780, which leaves 20 of
 * these 800. Neither is computed from the other, so a taller section means adjusting this by hand.
 */
const H = 800;

/** The sections of the column, top down, with their heights; the screen stacks the shown ones the same way. */
const HEIGHTS: Record<string, number> = { content1: 200, content2: 130, content3: 170, content6: 110, content4: 90, content5: 80 };
/**
 * Key order decides the place, not the digit in the name: content6 comes between content3 and
 * content4.
 */
const { section } = sectionColumn(W, HEIGHTS);

/** One suit bonus line: its name, value and piece count. */
const suitLine = (i: number, y: number) => [
  text(`suit${i}Tip_L`, { at: [-170, y], size: [140, 28] }, '', 22),
  text(`suit${i}_L`, { at: [-20, y], size: [140, 28] }, '', 22),
  text(`suitNeed${i}`, { at: [150, y], size: [150, 28] }, `(${i + 1}件激活)`, 22),
];

/** A piece of equipment's details and its sale and wear buttons. */
export default prefab(
  'module/bag/bagEquipInfoUI',
  columnPopup(
    {
      name: 'bagEquipInfoUI',
      script: script<BagEquipInfoUI>(owner, {
        ...named<BagEquipInfoUI>({
          itemContent: 'Node',
          type_L: 'Label',
          itemName_L: 'Label',
          baseInfo_L: 'Label',
          baseInfoValue_L: 'Label',
          baseInfoValue_L2: 'Label',
          content3: 'Node',
          desc_RT: 'Label',
          score_L: 'Label',
          baseAttrIcon_SP: 'Sprite',
          suitInfo_L: 'Label',
          suit1_L: 'Label',
          suit2_L: 'Label',
          suit3_L: 'Label',
          suit1Tip_L: 'Label',
          suit2Tip_L: 'Label',
          suit3Tip_L: 'Label',
          bgSmall_SP: 'Sprite',
          content5: 'Node',
          S_bg: 'Sprite',
          content6: 'Node',
          T_exAttr: 'Label',
          T_caree: 'Label',
          flameNode: 'Node',
          column: 'Node',
        }),
        commonItem: asset('module/common/itemShowCommon'),
      }),
      size: [W, H],
      hintY: -620,
    },
    section(
      'content1',
      node('S_bg', { size: [W - 20, 190] }, sprite()),
      node('bgSmall_SP', { at: [0, 0], size: [540, 140] }, sprite()),
      node('itemContent', { at: [-190, 0], size: [113.5, 113.5] }),
      text('itemName_L', { at: [30, 40], size: [300, 34] }, '', 28),
      text('type_L', { at: [30, 0], size: [300, 28] }, '', 22),
      tapNode('btn_getWay', { at: [210, -50], size: [100, 44] }, { frame: FRAMES.blue, text: '获取', fontSize: 20 }),
    ),
    section(
      'content2',
      text('baseInfo_L', { at: [-180, 45], size: [160, 30] }, '基础属性', 24),
      text('scoreTitle', { at: [60, 45], size: [90, 30] }, '评分：', 22),
      node('baseAttrIcon_SP', { at: [125, 45], size: [30, 30] }, sprite()),
      text('score_L', { at: [200, 45], size: [100, 30] }, '', 22),
      text('baseInfoValue_L', { at: [-80, 5], size: [360, 28] }, '', 22),
      text('baseInfoValue_L2', { at: [-80, -35], size: [360, 28] }, '', 22),
    ),
    section(
      'content3',
      text('suitInfo_L', { at: [-150, 60], size: [220, 30] }, '', 24),
      ...suitLine(1, 20),
      ...suitLine(2, -20),
      ...suitLine(3, -60),
    ),
    section(
      'content6',
      text('campTitle', { at: [-150, 35], size: [200, 30] }, '属性激活限定：', 22),
      text('T_caree', { at: [30, 35], size: [120, 30] }, '', 22),
      text('T_exAttr', { at: [0, -15], size: [480, 60] }, '', 20),
    ),
    section(
      'content4',
      text('descTitle', { at: [-210, 25], size: [80, 30] }, '说明', 22),
      text('desc_RT', { at: [0, -15], size: [500, 56] }, '', 20),
    ),
    section(
      'content5',
      tapNode('btn_sale', { at: [-120, 0], size: [160, 64] }, { frame: FRAMES.blue, text: '出售' }),
      tapNode('btn_takeOn', { at: [120, 0], size: [160, 64] }, { frame: FRAMES.yellow, text: '穿戴' }),
    ),
  ),
);
