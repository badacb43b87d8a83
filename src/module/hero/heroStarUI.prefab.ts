/*
 * Lays out the star-up panel: stars now and next at the top, four comparison rows, the material
 * list, and the button that calls `upBtn`. `starNow`, `starNext` and `needList` are declared as
 * empty holders, and `heroNeedItem` is handed to the script as the prefab for material cells. Each
 * comparison row carries its own `HeroStarItem` script.
 */
import { N, T, asset, btn, handler, named, node, nodeRef, script, sprite, tapNode } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroStarItem } from './HeroStarItem';
import type { HeroStarUI } from './HeroStarUI';

/**
 * Row i stands at y = 250 - 50 * i, so the rows run from 200 down to 50. Every row has a
 * `jiantou`, so its reference spells out the path through `rightNode` and the row to reach its own
 * one. Inside `upBtn`, `status_1` and `status_2` fill the same area and `status_2` starts
 * inactive; the two red dots share one spot as well.
 */
export default nodePrefab(
  'module/hero/heroStarUI',
  { at: [0, -330], size: [720, 620] },
  script<HeroStarUI>('HeroStarUI', {
    ...named<HeroStarUI>({ rightNode: 'Node', status_1: 'Node', status_2: 'Node', starRedPoint: 'Node', starRedPoint2: 'Node' }),
    needPrefab: asset('module/hero/heroNeedItem'),
  }),
  node('bg', { size: [720, 620] }, sprite('common/common#panel_bg')),
  N('starNow', { at: [-150, 270], size: [200, 40] }),
  N('starNext', { at: [150, 270], size: [200, 40] }),
  node(
    'rightNode',
    { size: [500, 240] },
    [1, 2, 3, 4].map((i) =>
      node(
        `row${i}`,
        { at: [0, 250 - 50 * i], size: [500, 40] },
        script<HeroStarItem>('HeroStarItem', { jiantou: nodeRef(`rightNode/row${i}/jiantou`) }),
        T('info1', { at: [-180, 0], size: [60, 30] }, '', 22),
        T('info2', { size: [60, 30] }, '', 22),
        node('jiantou', { at: [70, 0], size: [30, 20] }, sprite()),
        T('info3', { at: [140, 0], size: [60, 30] }, '', 22),
        T('info4', { at: [80, 0], size: [60, 30] }, '', 22),
      ),
    ),
  ),
  N('needList', { at: [0, -120], size: [500, 150] }),
  tapNode(
    'upBtn',
    { at: [0, -250], size: [220, 70] },
    { frame: 'common/common#btn_yellow', sliced: false, scale: false, click: [handler('', 'HeroStarUI', 'upBtn')] },
    node('status_1', { size: [220, 70] }, T('starUp', { size: [60, 32] }, '', 24)),
    node(
      'status_2',
      { size: [220, 70], active: false },
      T('starUp2', { at: [0, 10], size: [60, 30] }, '', 22),
      T('count', { at: [0, -18], size: [60, 26] }, '', 18),
    ),
    node('starRedPoint', { at: [100, 30], size: [24, 24] }, sprite('common/common#red_dot')),
    node('starRedPoint2', { at: [100, 30], size: [24, 24] }, sprite('common/common#red_dot')),
  ),
  T('hintDown', { at: [0, -300], size: [700, 26] }, '', 18),
  node(
    'goHome',
    { at: [250, -250], size: [200, 50] },
    btn(
      'goHeroHome',
      { size: [200, 50] },
      { frame: 'common/common#btn_yellow', sliced: false, scale: false },
      T('goHeroHome', { size: [60, 28] }, '', 20),
      T('line', { at: [0, -12], size: [60, 28] }, '', 20),
    ),
  ),
);
