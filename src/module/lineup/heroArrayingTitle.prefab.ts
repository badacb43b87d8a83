import { N, T, button, comp, handler, node, prefab, script } from '../../../scripts/prefab';
import type { HeroArrayingTitle } from './HeroArrayingTitle';

export default prefab(
  'module/hero/heroArrayingTitle',
  node(
    'heroArrayingTitle',
    { size: [640, 70] },
    script<HeroArrayingTitle>('HeroArrayingTitle'),
    button({ click: [handler('', 'HeroArrayingTitle', 'clickSelf')] }),
    node('bg', { size: [640, 70] }, comp('Sprite')),
    N('light', { size: [640, 70], active: false }, comp('Sprite')),
    T('name1', { at: [-210, 0] }, '', 22),
    T('name2', {}, '', 22),
    T('name3', { at: [210, 0] }, '', 22),
  ),
);
