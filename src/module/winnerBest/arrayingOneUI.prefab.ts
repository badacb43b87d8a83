/*
 * Lays out the panel for editing a single team: places and heads on top, chariot, formation and
 * camp buttons at the sides, then camp tabs, the hero list and the two bottom buttons. The places
 * are generated from PANEL_PLACES, so moving one is done in that table and not here. The heads are
 * absent from the layout, since the script gets their prefab.
 */
import { FRAMES, asset, btn, comp, list, named, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { campTabs } from '@prefab/looks';
import type { ArrayingOneUI } from './ArrayingOneUI';
import { PANEL_PLACES } from './panelRules';

const C = 'ArrayingOneUI';

/**
 * posLayer and headLayer share the same centre and size, so a position from PANEL_PLACES means the
 * same point in both; headLayer comes later and so draws its heads over the places. Node names
 * count from 0 while the printed number counts from 1: the first place is pos_0 and shows 1. Most
 * fields are bound by a node of the same name, but relicNode needs an explicit reference because
 * its node is called btn_changeRelic.
 */
export default prefab(
  'module/winnerBest/arrayingOneUI',
  node(
    'arrayingOneUI',
    { size: [700, 880] },
    script<ArrayingOneUI>(C, {
      ...named<ArrayingOneUI>({
        posLayer: 'Node',
        headLayer: 'Node',
        heroView: 'tableView',
        auraIcon: 'Sprite',
        powerLabel: 'Label',
        saveLabel: 'Label',
        relicIcon: 'Sprite',
      }),
      headPrefab: asset('module/hero/heroHeadItem'),
      relicNode: nodeRef('//btn_changeRelic'),
    }),
    node('bg', { size: [700, 880] }, sprite(FRAMES.field, { sliced: true })),
    node(
      'posLayer',
      { at: [0, 180], size: [700, 340] },
      PANEL_PLACES.map((p, i) =>
        node(
          'pos_' + String(i),
          { at: [p.x, p.y], size: [120, 120] },
          sprite(FRAMES.field, { sliced: true }),
          node('touchArena', { size: [120, 120] }),
          text('num', { at: [0, -70], size: [40, 24] }, String(i + 1), 18),
        ),
      ),
      text('front', { at: [0, -100], size: [100, 26] }, '前排', 20),
      text('back', { at: [0, 60], size: [100, 26] }, '后排', 20),
    ),
    node('headLayer', { at: [0, 180], size: [700, 340] }),
    node(
      'powerNode',
      { at: [0, 400], size: [300, 44] },
      node('auraIcon', { at: [-120, 0], size: [40, 40] }, comp('Sprite')),
      text('powerCaption', { at: [-50, 0], size: [60, 30] }, '战力', 22),
      text('powerLabel', { at: [50, 0], size: [120, 30] }, '0', 24),
    ),
    node(
      'sideButtons',
      { at: [0, 0] },
      btn(
        'changeRelic',
        { at: [-290, 330], size: [80, 80] },
        { frame: FRAMES.field },
        node('relicIcon', { size: [70, 70] }, comp('Sprite')),
        text('relicCaption', { at: [0, -50], size: [80, 24] }, '战车', 18),
      ),
      btn(
        'arraying',
        { at: [290, 330], size: [80, 80] },
        { frame: FRAMES.field },
        text('formationCaption', { at: [0, -50], size: [80, 24] }, '阵型', 18),
      ),
      btn(
        'arrayAttr',
        { at: [290, 220], size: [80, 80] },
        { frame: FRAMES.field },
        text('auraCaption', { at: [0, -50], size: [80, 24] }, '阵营', 18),
      ),
    ),
    campTabs({ at: [0, -40], size: [680, 50] }, C, 'btn_toggle'),
    list('heroView', { at: [0, -200], size: [680, 250], cell: 'module/hero/heroArrayChoiceItem' }),
    node(
      'bottomButtons',
      { at: [0, -380] },
      btn('oneKey', { at: [-160, 0], size: [200, 70] }, { frame: FRAMES.blue, text: '一键上阵' }),
      btn('save', { at: [160, 0], size: [200, 70] }, { frame: FRAMES.yellow }, text('saveLabel', { size: [190, 36] }, '保存布阵', 26)),
    ),
  ),
);
