/*
 * Lays out an item detail box: three texts stacked on a panel, with an arrow node at its lower and
 * its upper edge, both inactive at first.
 */
import { N, T, label, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ShowItemDetial } from './ShowItemDetial';

/**
 * The panel spans -100 to 100, so the 20 high arrows at -110 and 110 just touch it. Long texts
 * shrink to their boxes and cannot run into each other.
 */
export default nodePrefab(
  'panel/showItemDetial',
  { size: [720, 1280] },
  script<ShowItemDetial>('ShowItemDetial', {}),
  N('mask', { size: [720, 1280] }),
  N(
    'content',
    { size: [440, 200] },
    sprite('common/common#panel_bg', { sliced: true }),
    T('name', { at: [0, 70], size: [400, 36] }, label('', 28, { overflow: 'shrink' })),
    T('have', { at: [0, 32], size: [400, 30] }, label('', 22, { overflow: 'shrink' })),
    T('desc', { at: [0, -38], size: [400, 104] }, label('', 20, { overflow: 'shrink' })),
    N('upArrows', { at: [0, -110], size: [30, 20], active: false }, sprite('common/common#panel_bg')),
    N('downArrows', { at: [0, 110], size: [30, 20], active: false }, sprite('common/common#panel_bg')),
  ),
);
