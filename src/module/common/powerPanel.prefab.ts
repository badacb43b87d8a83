/*
 * Builds the power float: an animation node, a title strip and a close button as large as the
 * panel. `lastPowerNode` and `upNode` are empty holders that the component fills with digit rows.
 */
import { button, comp, handler, meant, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { PowerPanel } from './PowerPanel';

/**
 * The prefab's path lies under "panel/", unlike the folder of this code, and loading must use that
 * path.
 */
export default nodePrefab(
  'panel/powerPanel',
  { at: [0, 200], size: [480, 120] },
  script<PowerPanel>('PowerPanel', {
    ...named<PowerPanel>({ fightNode: 'Node', lastPowerNode: 'Node', upNode: 'Node', effect_powerDown: 'Animation' }),
  }),
  node('effect_powerDown', { size: [400, 120] }, sprite(), comp('Animation')),
  node(
    'fightNode',
    { size: [480, 70] },
    sprite('common/common#title_bg', { sliced: true }),
    text('powerTitle', { at: [-150, 0] }, '战力', 28),
    node('lastPowerNode', { size: [10, 40] }),
    node('upNode', { at: [170, 0], size: [10, 30] }),
  ),
  node(
    'closeBtn',
    { size: [480, 120] },
    button({ click: [handler('', 'PowerPanel', 'btn_close')] }),
    meant('a tap on the panel closes it'),
  ),
);
