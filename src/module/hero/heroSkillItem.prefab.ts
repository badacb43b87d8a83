/*
 * Lays out a skill icon with a level badge at its lower right and the name under it; the whole
 * cell is the button.
 */
import { T, button, compRef, handler, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroSkillItem } from './HeroSkillItem';

/**
 * The click handler finds `clickSelf` by its name as a string, so renaming that method means
 * changing it here too.
 */
export default nodePrefab(
  'module/hero/heroSkillItem',
  { size: [100, 100] },
  script<HeroSkillItem>('HeroSkillItem', { skillIcon: compRef('//skillIcon', 'Sprite'), bg_skillLv: compRef('//bg_skillLv', 'Sprite') }),
  button({ click: [handler('', 'HeroSkillItem', 'clickSelf')] }),
  node('skillIcon', { size: [90, 90] }, sprite()),
  node(
    'skillLv',
    { at: [28, -32], size: [40, 26] },
    node('bg_skillLv', { size: [40, 26] }, sprite()),
    T('level', { size: [40, 24] }, '', 18),
  ),
  T('name', { at: [0, -62], size: [120, 24] }, '', 18),
);
