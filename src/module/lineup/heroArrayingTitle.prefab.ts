import { N, T, button, comp, handler, node, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroArrayingTitle } from './HeroArrayingTitle';

export default nodePrefab(
  'module/hero/heroArrayingTitle',
  { size: [260, 70] },
  script<HeroArrayingTitle>('HeroArrayingTitle'),
  button({ click: [handler('', 'HeroArrayingTitle', 'clickSelf')] }),
  node('bg', { size: [250, 66] }, comp('Sprite')),
  N('light', { size: [250, 66], active: false }, comp('Sprite')),
  // a row names itself in the first text, or in the second with the third after it
  T('name1', { size: [240, 30] }, '', 22),
  T('name2', { at: [-55, 0], size: [110, 30] }, '', 20),
  T('name3', { at: [62, 0], size: [120, 30] }, '', 18),
);
