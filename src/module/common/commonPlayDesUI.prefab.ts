import { N, T, FRAMES, asset, comp, node, nodeRef, script, sprite, tapAnywhereHint } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { commonPlayDesUI } from './commonPlayDesUI';

/** A feature's rules: a scrolling column of rule items. */
export default popupPrefab(
  'module/common/commonPlayDesUI',
  script<commonPlayDesUI>('commonPlayDesUI', { commonItem: asset('module/common/commonPlayDesItem') }),
  {
    rootSize: null,
    size: [620, 820],
    backdrop: { name: 'mask', close: 'close' },
    boxParts: [sprite(FRAMES.panel, { sliced: true })],
    bg: false,
    close: false,
  },
  T('title', { at: [0, 380] }, '玩法规则', 30),
  node(
    'scrollView',
    { at: [0, 20], size: [560, 640] },
    comp('ScrollView', { content: nodeRef('./view/N_content') }),
    node(
      'view',
      { size: [560, 640] },
      comp('Mask'),
      N('content', { at: [0, 320], size: [560, 640], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', resizeMode: 'none' })),
    ),
  ),
  tapAnywhereHint(-360, 20, [0, 0]),
);
