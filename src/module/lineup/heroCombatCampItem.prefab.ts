import { N, T, button, comp, node, prefab, script } from '../../../scripts/prefab';
import type { HeroCombatCampItem } from './HeroCombatCampItem';

export default prefab(
  'module/hero/heroCombatCampItem',
  node(
    'heroCombatCampItem',
    { size: [600, 140] },
    script<HeroCombatCampItem>('HeroCombatCampItem'),
    node('S_icon', { at: [-230, 0], size: [100, 100] }, comp('Sprite'), button()),
    N('choice', { active: false }, comp('Sprite')),
    T('name', { at: [-80, 40] }, '', 20),
    T('desc', {}, '', 20),
    T('attr', { at: [0, -40] }, '', 20),
  ),
);
