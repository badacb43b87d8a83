/*
 * Lays out one tab of the studio's title list: a button-coloured background, a highlight that
 * starts hidden, and the name on top so the highlight does not cover it.
 */
import { FRAMES, compRef, fitLabel, node, nodeRef, script, sprite } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { VideoStudioTitle } from './VideoStudioUI';

export default cellPrefab(
  'module/videoStudio/videoStudioTitle',
  [230, 76],
  script<VideoStudioTitle>('VideoStudioTitle', { T_name: compRef('//T_name', 'Label'), light: nodeRef('//light') }),
  sprite(FRAMES.blue, { sliced: true }),
  node('light', { size: [230, 76], active: false }, sprite('common/common#tab_light', { sliced: true })),
  node('T_name', { size: [200, 36] }, fitLabel('', 26)),
);
