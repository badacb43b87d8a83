/*
 * Lays out the opening story as layers that fill the screen: a black ground, the one-shot story
 * animation, an effect layer, a login picture and the skip button, with sceneTopLevel kept above
 * them by zIndex 1000. The login picture and the skip button start inactive, so they stay unseen
 * until something activates them. A tap on the skip button calls loadScene on PlotUI, matched by
 * its text name.
 */
import { asset, button, comp, handler, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { PlotUI } from './PlotUI';

export default nodePrefab(
  'module/plot/plotUI',
  { size: [720, 1280] },
  comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
  script<PlotUI>('PlotUI', {
    ...named<PlotUI>({ guideSkipCG: 'Node', effNode: 'Node', spine: 'Skeleton', login_bg: 'Sprite', sceneTopLevel: 'Node' }),
    clickEffNode: asset('login/clickEff'),
  }),
  node('bg', { size: [720, 1280], color: '#000000' }, sprite('common/common#mask_black')),
  node('spine', { size: [720, 1280] }, comp('Skeleton', { skeletonData: asset('module/plot/plotStory', 'skeleton'), loop: false })),
  node('effNode', { size: [720, 1280] }),
  node('login_bg', { size: [720, 1280], active: false }, sprite()),
  node(
    'guideSkipCG',
    { at: [270, 560], size: [140, 56], active: false },
    sprite('common/common#btn_blue', { sliced: true }),
    button({ click: [handler('', 'PlotUI', 'loadScene')] }),
    node('label', { size: [120, 40] }, comp('Label', { string: '跳过', fontSize: 26 })),
  ),
  node('sceneTopLevel', { size: [720, 1280], zIndex: 1000 }),
);
