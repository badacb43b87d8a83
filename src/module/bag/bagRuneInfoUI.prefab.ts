/*
 * Builds the badge details pop-up as a column of sections and wires its nodes to the bagRuneInfoUI
 * component. The built positions are a starting layout: at run time the component hides sections,
 * grows the skill sections and restacks what is left. The two files are tied by node names, since
 * the component's fields are bound to nodes by name or path, and its code then looks up the
 * children icon, value, name, des and Label by name. Renaming a node here therefore needs the same
 * change there.
 */
import { asset, FRAMES, meant, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { columnPopup, sectionColumn } from '@prefab/columnPopup';
import type { bagRuneInfoUI } from './bagRuneInfoUI';

const owner = 'bagRuneInfoUI';
const W = 560;
/**
 * The built height. The section heights below add up to 768 with every section shown; the
 * component later sets the height of flameNode from the sections that are really active.
 */
const H = 900;

/** The sections of the column, top down, with their heights; the screen stacks the shown ones the same way. */
const HEIGHTS: Record<string, number> = {
  header: 200,
  attrTitle: 50,
  attr1: 44,
  attr2: 44,
  skillTitle: 50,
  skill1: 140,
  skill2: 140,
  btnNode: 100,
};
/**
 * Both helpers work from HEIGHTS, so a section's name has to be a key of it; skillRow also reads
 * HEIGHTS[name] directly.
 */
const { topOf, section } = sectionColumn(W, HEIGHTS);

/**
 * Both texts start empty because showAttr fills them. The child names icon and value are the ones
 * it looks up, and a renamed child would be skipped there without an error.
 */
const attrRow = (name: string) =>
  section(name, node('icon', { at: [-220, 0], size: [32, 32] }, sprite()), text('value', { at: [0, 0], size: [400, 30] }, '', 22));

/** A skill: its picture, name and a description that wraps (the section takes its height a frame later). */
const skillRow = (name: string) =>
  node(
    name,
    { at: [0, -topOf(name)], size: [W, HEIGHTS[name]], anchor: [0.5, 1] },
    node('icon', { at: [-210, -60], size: [80, 80] }, sprite()),
    text('name', { at: [20, -25], size: [340, 30] }, '', 24),
    text('des', { at: [20, -50], size: [340, 30], anchor: [0.5, 1] }, '', 20, { overflow: 'resize_height' }),
  );

/** A badge's details and its actions. */
export default prefab(
  'module/bag/bagRuneInfoUI',
  columnPopup(
    {
      name: 'bagRuneInfoUI',
      script: script<bagRuneInfoUI>(owner, {
        ...named<bagRuneInfoUI>({
          name_L: 'Label',
          type_L: 'Label',
          score_L: 'Label',
          itemContent: 'Node',
          bgSmall_SP: 'Sprite',
          attr1: 'Node',
          attr2: 'Node',
          skill1: 'Node',
          skill2: 'Node',
          btnNode: 'Node',
        }),
        xiexiaNode: nodeRef('//btn_xiexia'),
        fenjieNode: nodeRef('//btn_fenjie'),
        chuandaiNode: nodeRef('//btn_chuandai'),
        ...named<bagRuneInfoUI>({
          flameNode: 'Node',
          column: 'Node',
        }),
        commonItem: asset('module/common/itemShowCommon'),
      }),
      size: [W, H],
      hintY: -610,
    },
    section(
      'header',
      node('bgSmall_SP', { size: [540, 140] }, sprite()),
      node('itemContent', { at: [-190, 0], size: [113.5, 113.5] }),
      text('name_L', { at: [30, 50], size: [300, 34] }, '', 28),
      text('type_L', { at: [30, 10], size: [300, 28] }, '类型：英雄徽章', 22),
      text('scoreTitle', { at: [-10, -30], size: [80, 28] }, '评分：', 22),
      text('score_L', { at: [90, -30], size: [120, 28] }, '暂无', 22),
      tapNode('btn_skillPre', { at: [200, -70], size: [130, 44] }, { frame: FRAMES.blue, text: '技能预览', fontSize: 20 }),
    ),
    section('attrTitle', text('baseTitle', { at: [-170, 0], size: [200, 30] }, '基础属性', 24)),
    attrRow('attr1'),
    attrRow('attr2'),
    section('skillTitle', text('skillTitle_L', { at: [-170, 0], size: [200, 30] }, '徽章技能', 24)),
    skillRow('skill1'),
    skillRow('skill2'),
    section(
      'btnNode',
      tapNode('btn_hecheng', { at: [-210, 10], size: [96, 60] }, { frame: FRAMES.blue, text: '合成', fontSize: 22 }),
      tapNode('btn_chongzhu', { at: [-105, 10], size: [96, 60] }, { frame: FRAMES.blue, text: '重铸', fontSize: 22 }),
      tapNode('btn_fenjie', { at: [0, 10], size: [96, 60] }, { frame: FRAMES.blue, text: '分解', fontSize: 22 }),
      tapNode(
        'btn_xiexia',
        { at: [0, 10], size: [96, 60] },
        { frame: FRAMES.blue, text: '卸下', fontSize: 22 },
        meant('shown one at a time with btn_fenjie'),
      ),
      tapNode('btn_chuandai', { at: [170, 10], size: [140, 60] }, { frame: FRAMES.yellow, text: '穿戴', fontSize: 22 }),
    ),
  ),
);
