import { btn, cell, list, named, node, prefab, S, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FunctionOfForecastItem, FunctionOfForecastUI } from './FunctionOfForecastUI';

const ITEM = 'module/activity/invitationPackage/functionOfForecastItem';
/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];

/** One coming feature: its picture over the whole cell, which is the tap. */
const functionOfForecastItem = prefab(
  ITEM,
  cell(
    'functionOfForecastItem',
    [680, 210],
    script<FunctionOfForecastItem>('FunctionOfForecastItem'),
    btn('click', { size: [660, 200] }, { frame: 'common/common#panel_bg', scale: false }, S('icon', { size: [640, 180] })),
  ),
);

/** The forecast tab: a title line and the list of coming features. */
const functionOfForecastUI = nodePrefab(
  'module/activity/invitationPackage/functionOfForecastUI',
  { size: PANEL },
  script<FunctionOfForecastUI>('FunctionOfForecastUI', named<FunctionOfForecastUI>({ list: 'tableView' })),
  node('bg', { size: PANEL }, sprite('common/common#panel_bg', { sliced: true })),
  text('title', { at: [0, 405], size: [400, 40] }, '即将开启', 28),
  list('list', { at: [0, -30], size: [680, 800], cell: ITEM }),
);

export default [functionOfForecastItem, functionOfForecastUI];
