/*
 * Builds the recast pop-up with its labels empty and its pictures unset, for the component to fill
 * in. Both sides come from one builder, so the same drawing code serves either of them.
 * `randomNode` covers the same area as `rightNode`, and `saveNode` the same as `costNode`; the
 * component switches between the two of each pair. Child names such as `attr1`, `skill1`, `have`
 * and `need` are looked up by string there, so renaming one here leaves it undrawn.
 */
import { asset, FRAMES, meant, named, node, script, sprite, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { runeRemakeUI } from './runeRemakeUI';

/**
 * Has to match the name the component is registered under.
 */
const owner = 'runeRemakeUI';
/**
 * Positions count from the panel's centre, so W / 2 - 40 = 290 and H / 2 - 40 = 410 put the close
 * button near the top right corner.
 */
const W = 660;
const H = 900;
/**
 * With centres at -160 and 160 the sides span -310 to -10 and 10 to 310, which leaves a gap of 20
 * and stays inside the half width of 330.
 */
const SIDE_W = 300;

/** One side of the recast: two attribute lines and two skill blocks. */
const side = (name: string, x: number, ...parts: Parameters<typeof node>[2][]) =>
  node(
    name,
    { at: [x, 100], size: [SIDE_W, 520] },
    text('attrTitle', { at: [0, 230], size: [200, 30] }, '基础属性', 24),
    text('attr1', { at: [0, 190], size: [280, 28] }, '', 20),
    text('attr2', { at: [0, 155], size: [280, 28] }, '', 20),
    text('skillTitle', { at: [0, 110], size: [200, 30] }, '徽章技能', 24),
    skill('skill1', 20),
    skill('skill2', -150),
    ...parts,
  );

/**
 * The component hides the whole block when there is no skill, so everything belonging to a skill
 * sits inside it. At heights of 160, centres 20 and -150 leave 10 between the two blocks.
 */
function skill(name: string, y: number) {
  return node(
    name,
    { at: [0, y], size: [SIDE_W, 160] },
    node('icon', { at: [-100, 40], size: [70, 70] }, sprite()),
    text('name', { at: [40, 60], size: [180, 28] }, '', 22),
    text('level', { at: [40, 25], size: [180, 26] }, '', 20),
    text('des', { at: [0, -40], size: [280, 70] }, '', 18, { overflow: 'clamp', lineHeight: 22 }),
  );
}

/** A cost entry: the item's picture, the amount held and "/" the amount needed. */
const cost = (name: string, x: number) =>
  node(
    name,
    { at: [x, 0], size: [220, 100] },
    node('item', { at: [-60, 0], size: [90, 90], scale: [0.8, 0.8] }),
    text('have', { at: [30, 0], size: [90, 30], anchor: [1, 0.5] }, '', 22),
    text('need', { at: [32, 0], size: [90, 30], anchor: [0, 0.5] }, '', 22),
  );

/** The badge recast: the current roll, the roll waiting to be saved, the cost or the save button. */
export default popupPrefab(
  'module/bag/runeRemakeUI',
  script<runeRemakeUI>(owner, {
    ...named<runeRemakeUI>({
      leftNode: 'Node',
      rightNode: 'Node',
      randomNode: 'Node',
      costNode: 'Node',
      saveNode: 'Node',
      cost1: 'Node',
      cost2: 'Node',
    }),
    commonItem: asset('module/common/itemShowCommon'),
  }),
  { size: [W, H], title: { text: '徽章重铸', y: H / 2 - 40 }, close: { at: [W / 2 - 40, H / 2 - 40] } },
  tapNode('btn_palyDetial', { at: [-W / 2 + 50, H / 2 - 40], size: [50, 50] }, { frame: FRAMES.blue, text: '?', fontSize: 24 }),
  side('leftNode', -160),
  side('rightNode', 160),
  node(
    'randomNode',
    { at: [160, 100], size: [SIDE_W, 520] },
    meant('shown one at a time with rightNode'),
    text('attrTitle', { at: [0, 230], size: [200, 30] }, '基础属性', 24),
    text('randomAttr', { at: [0, 175], size: [200, 28] }, '随机属性', 22),
    text('skillTitle', { at: [0, 110], size: [200, 30] }, '徽章技能', 24),
    text('randomSkill', { at: [0, 40], size: [200, 28] }, '随机技能', 22),
  ),
  node(
    'costNode',
    { at: [0, -260], size: [W - 40, 200] },
    text('costTitle', { at: [-260, 60], size: [80, 30] }, '消耗', 24),
    cost('cost1', -120),
    cost('cost2', 140),
    tapNode('btn_chongzhu', { at: [0, -70], size: [180, 64] }, { frame: FRAMES.yellow, text: '重铸' }),
  ),
  node(
    'saveNode',
    { at: [0, -260], size: [W - 40, 200] },
    meant('shown one at a time with costNode'),
    tapNode('btn_save', { at: [0, -70], size: [180, 64] }, { frame: FRAMES.yellow, text: '保存' }),
  ),
);
