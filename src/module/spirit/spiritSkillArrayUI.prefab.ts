import { FRAMES, N, S, T, btn, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SelectSkillArrayUI, SkillSetItem, SpiritSkillArrayItem } from './SelectSkillArrayUI';
import { POS_HOMES } from './planStrip';

const ATLAS = 'module/spirit/spiritAtlas';
const POS_CELL: [number, number] = [120, 150];
const ROW: [number, number] = [560, 120];

/** A position of the strip: the lock, or the chariot's skill icon with its level and name. */
const position = (i: number) =>
  node(
    `pos_${i}`,
    { at: POS_HOMES[i], size: POS_CELL },
    script<SkillSetItem>('SkillSetItem'),
    sprite(FRAMES.field, { sliced: true }),
    N('lock', { at: [0, 10], size: [80, 80] }, sprite(`${ATLAS}#icon_lock`)),
    N(
      'item',
      { at: [0, 10], size: [100, 100], active: false },
      S('icon', { size: [90, 90] }, sprite()),
      T('level', { at: [0, -38], size: [90, 24] }, '', 18),
    ),
    T('name', { at: [0, -60], size: [120, 26] }, '', 18),
  );

/** An owned chariot of the list, with its mark while it stands in the plan. */
const item = cellPrefab(
  'module/spirit/spiritSkillArrayItem',
  ROW,
  script<SpiritSkillArrayItem>('SpiritSkillArrayItem'),
  sprite(FRAMES.panel, { sliced: true }),
  S('icon', { at: [-210, 0], size: [100, 100] }, sprite()),
  T('name', { at: [-20, 15], size: [240, 32] }, '', 24),
  T('level', { at: [-20, -25], size: [240, 28] }, '', 20),
  N('select', { at: [220, 0], size: [60, 60], active: false }, text('mark', { size: [60, 60] }, '✔', 40)),
);

/** The editor: the strip of the four positions over the list of owned chariots. */
const editor = popupPrefab(
  'module/spirit/spiritSkillArrayUI',
  script<SelectSkillArrayUI>('SelectSkillArrayUI', {
    ...named<SelectSkillArrayUI>({ list: 'tableView' }),
    touchLayer: nodeRef('//touchLayer'),
  }),
  { size: [640, 1040], title: { text: '快捷调整', y: 480 }, close: { at: [295, 485], name: 'closeBtn' } },
  node('touchLayer', { at: [0, 470], size: [600, 260] }, [0, 1, 2, 3].map(position)),
  text('hint', { at: [0, 300], size: [580, 30] }, '按住战车技能进行拖动，调整技能顺序', 22),
  list('list', { at: [0, -110], size: [ROW[0], 760], cell: 'module/spirit/spiritSkillArrayItem' }),
  btn('save', { at: [-140, -455], size: [200, 70] }, { frame: FRAMES.yellow, text: '保存', fontSize: 26 }),
  btn('set', { at: [140, -455], size: [200, 70] }, { frame: FRAMES.blue, text: '方案管理', fontSize: 26 }),
);

export default [item, editor];
