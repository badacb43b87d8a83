/*
 * Describes two prefabs as data: a cell of a scrolling list, and a popup that shows that list
 * beside a detail pane. The list names its cell by the prefab path, so the cell's path and the
 * list's `cell` string have to stay equal. Icon, name and level nodes occur both in the pane and
 * in its skill block, which is why the popup script gets its own through full paths under
 * `content/N_detail`. Renaming or moving a node on such a path breaks the reference. Labels and
 * icons start blank and the cell's highlight starts inactive, for the scripts to fill.
 */
import { FRAMES, N, S, T, btn, comp, compRef, list, named, node, nodeRef, script, sprite } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { SelectSpiritItem, SelectSpiritUI } from './SelectSpiritUI';
import type { SpiritSkillView } from './SpiritTipUI';

/**
 * The highlight is 4 smaller each way, 256 by 116, so a rim of 2 shows around it.
 */
const ROW: [number, number] = [260, 120];
const ICON: [number, number] = [90, 90];
/**
 * The width comes from the cell, giving one column; 700 / 120 is about 5.8, so a sixth row is cut
 * off and hints at scrolling.
 */
const LIST: [number, number] = [ROW[0], 700];
/**
 * Widths in the pane derive from this: 300 for the skill block and 280 for the description. The
 * text's `maxWidth` is the same 280 as the masked view, so lines wrap inside it and vertical
 * scrolling is enough.
 */
const DETAIL_W = 320;

/** One candidate: the chariot at its level, its name, and the highlight. */
const item = cellPrefab(
  'module/spirit/selectSpiritItem',
  ROW,
  script<SelectSpiritItem>('SelectSpiritItem', { N_select: nodeRef('N_select') }),
  sprite(FRAMES.panel, { sliced: true }),
  node('N_select', { size: [ROW[0] - 4, ROW[1] - 4], active: false, opacity: 120 }, sprite(FRAMES.blue, { sliced: true })),
  S('icon', { at: [-75, 0], size: ICON }, sprite()),
  T('level', { at: [-75, -38], size: [90, 26] }, '', 20),
  T('name', { at: [50, 0], size: [140, 32] }, '', 24),
);

/** The older chooser: the candidates, the highlighted chariot's detail and skill, and confirm. */
const choice = popupPrefab(
  'module/spirit/selectSpiritUI',
  script<SelectSpiritUI>('SelectSpiritUI', {
    ...named<SelectSpiritUI>({ list: 'tableView' }),
    S_icon: compRef('content/N_detail/S_icon', 'Sprite'),
    T_level: compRef('content/N_detail/T_level', 'Label'),
    T_name: compRef('content/N_detail/T_name', 'Label'),
    T_score: compRef('content/N_detail/T_score', 'Label'),
    skill: compRef('//skill', 'SpiritSkillView'),
    N_descArea: nodeRef('//N_descArea'),
  }),
  { size: [660, 900], title: { text: '战车更换', y: 410 }, close: { at: [295, 415], name: 'closeBtn' } },
  list('list', { at: [-175, -10], size: LIST, cell: 'module/spirit/selectSpiritItem' }),
  N(
    'detail',
    { at: [140, 0], size: [DETAIL_W, 760] },
    sprite(FRAMES.field, { sliced: true }),
    S('icon', { at: [0, 290], size: [100, 100] }, sprite()),
    T('level', { at: [0, 225], size: [120, 28] }, '', 20),
    T('name', { at: [0, 190], size: [280, 34] }, '', 26),
    T('score', { at: [0, 150], size: [280, 30] }, '', 22),
    node(
      'skill',
      { at: [0, -60], size: [DETAIL_W - 20, 360] },
      script<SpiritSkillView>('SpiritSkillView', { desc: compRef('./descArea/view/N_descArea/desc', 'RichText') }),
      S('icon', { at: [-100, 130], size: [80, 80] }, sprite()),
      T('name', { at: [40, 150], size: [180, 32] }, '', 24),
      T('level', { at: [-100, 75], size: [90, 28] }, '', 20),
      T('type', { at: [40, 110], size: [180, 28] }, '', 20),
      node(
        'descArea',
        { at: [0, -60], size: [DETAIL_W - 40, 220] },
        comp('ScrollView', { content: nodeRef('./view/N_descArea'), horizontal: false, vertical: true }),
        node(
          'view',
          { size: [DETAIL_W - 40, 220] },
          comp('Mask'),
          node(
            'N_descArea',
            { at: [0, 110], size: [DETAIL_W - 40, 220], anchor: [0.5, 1] },
            node(
              'desc',
              { at: [0, -5], size: [DETAIL_W - 40, 210], anchor: [0.5, 1] },
              comp('RichText', { string: '', fontSize: 20, maxWidth: DETAIL_W - 40 }),
            ),
          ),
        ),
      ),
    ),
    btn('confirm', { at: [0, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '确 定', fontSize: 28 }),
  ),
);

export default [item, choice];
