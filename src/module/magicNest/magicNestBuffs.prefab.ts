/*
 * Builds the prefabs that show nest buffs and the map legend: two icon forms, a detail box, a
 * reward popup, and the legend list with its row. Sprites and labels start empty, and `named` ties
 * them to the script fields of the same name. Both icon forms share `iconParts`, which sends taps
 * to the component named by its argument. The atlas path is exported because the stage choice
 * takes its art from the same atlas.
 */
import { asset, btn, comp, handler, label, list, named, node, nodeRef, prefab, S, script, sprite, T } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { FRAMES, popup, tapAnywhereBackdrop } from '@prefab/frames';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type {
  magicNestBuffInfoUI,
  magicNestBuffItem,
  magicNestBuffUI,
  magicNestLegendItem,
  magicNestLegendUI,
  magicNestReceiveBuffUI,
} from './MagicNestBuffs';

/** The nest's atlas: the point frames of the map and the legend, the marks, lines and the wheel. */
export const NEST_ATLAS = 'module/magicNest/zorodi_magicNest';

/** An icon with its turns in the corner, taking taps through `btn_click` of the component. */
const iconParts = (owner: string) => [
  comp('Button', { transition: 'scale', clickEvents: [handler('', owner, 'btn_click')] }),
  S('icon', { size: [70, 70] }, sprite()),
  T('num', { at: [24, -24], size: [30, 24] }, label('', 18, SHRINK)),
];

/**
 * The name given to `iconParts` must equal the script name, because the tap handler looks up
 * `btn_click` on that component.
 */
const buffIcon = nodePrefab(
  'module/magicNest/magicNestBuffUI',
  { size: [70, 70] },
  script<magicNestBuffUI>('magicNestBuffUI', named<magicNestBuffUI>({ S_icon: 'Sprite', T_num: 'Label' })),
  ...iconParts('magicNestBuffUI'),
);

/**
 * The same icon as a list cell: the 80 by 80 cell leaves a 5 unit margin around the 70 by 70
 * picture.
 */
const buffItem = cellPrefab(
  'module/magicNest/magicNestBuffItem',
  [80, 80],
  script<magicNestBuffItem>('magicNestBuffItem', named<magicNestBuffItem>({ S_icon: 'Sprite', T_num: 'Label' })),
  ...iconParts('magicNestBuffItem'),
);

const INFO = 'magicNestBuffInfoUI';
/**
 * A small box without title or close button, over a backdrop of opacity 60. Name and effect are
 * left-aligned at the same x so that they line up beside the icon, and both shrink when the text
 * is too long.
 */
const buffInfo = prefab(
  'module/magicNest/magicNestBuffInfoUI',
  popup(
    {
      name: INFO,
      script: script<magicNestBuffInfoUI>(INFO, {
        ...named<magicNestBuffInfoUI>({ S_icon: 'Sprite', T_name: 'Label', T_effect: 'Label' }),
        box: nodeRef('content'),
      }),
      size: [520, 160],
      backdrop: { opacity: 60 },
      close: false,
    },
    S('icon', { at: [-190, 0], size: [90, 90] }, sprite()),
    T('name', { at: [50, 35], size: [360, 34] }, label('', 24, SHRINK_LEFT)),
    T('effect', { at: [50, -25], size: [360, 30] }, label('', 22, SHRINK_LEFT)),
  ),
);

const RECEIVE = 'magicNestReceiveBuffUI';
/**
 * The confirm button and the tap-anywhere backdrop are both given `btnClose`, so a rename in the
 * script has to reach both places. The corner close button is turned off.
 */
const receive = prefab(
  'module/magicNest/magicNestReceiveBuffUI',
  popup(
    {
      name: RECEIVE,
      script: script<magicNestReceiveBuffUI>(
        RECEIVE,
        named<magicNestReceiveBuffUI>({ S_icon: 'Sprite', T_name: 'Label', T_effect: 'Label' }),
      ),
      size: [520, 420],
      title: { text: '奖励', y: 170 },
      backdrop: tapAnywhereBackdrop(-260, 'btnClose'),
      close: false,
    },
    S('icon', { at: [0, 60], size: [100, 100] }, sprite()),
    T('name', { at: [0, -20], size: [460, 34] }, label('', 24, SHRINK)),
    T('effect', { at: [0, -65], size: [460, 30] }, label('', 22, SHRINK)),
    btn(
      'Close',
      { at: [0, -150], size: [180, 64] },
      { frame: FRAMES.yellow, text: '确定', fontSize: 26, click: [handler('', RECEIVE, 'btnClose')] },
    ),
  ),
);

/**
 * The background is 86 high in a 90 high cell, which leaves a gap of 4 between neighbouring rows.
 */
const legendItem = cellPrefab(
  'module/magicNest/magicNestLegendItem',
  [560, 90],
  script<magicNestLegendItem>('magicNestLegendItem', named<magicNestLegendItem>({ S_icon: 'Sprite', T_name: 'Label' })),
  node('bg', { size: [560, 86] }, sprite(FRAMES.field, { sliced: true })),
  S('icon', { at: [-220, 0], size: [70, 70] }, sprite()),
  T('name', { at: [40, 0], size: [400, 34] }, label('', 24, SHRINK_LEFT)),
);

const LEGEND = 'magicNestLegendUI';
/**
 * The atlas is attached to the popup's script and not to each row, while the row's own icon sprite
 * starts without a frame. The list is 800 high, so nearly nine rows of 90 fit before it has to
 * scroll.
 */
const legend = prefab(
  'module/magicNest/magicNestLegendUI',
  popup(
    {
      name: LEGEND,
      script: script<magicNestLegendUI>(LEGEND, {
        ...named<magicNestLegendUI>({ list: 'tableView' }),
        nestAtlas: asset(NEST_ATLAS, 'atlas'),
      }),
      size: [620, 900],
      title: { text: '图例说明', y: 410 },
      backdrop: tapAnywhereBackdrop(-490),
      close: { at: [280, 420] },
    },
    list('list', { at: [0, -20], size: [580, 800], cell: 'module/magicNest/magicNestLegendItem' }),
  ),
);

export default [buffIcon, buffItem, buffInfo, receive, legendItem, legend];
