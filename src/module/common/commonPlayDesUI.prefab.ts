import { N, T, asset, comp, handler, node, nodeRef, prefab, script, sprite, tapNode, text } from '../../../scripts/prefab';
import type { commonPlayDesUI } from './commonPlayDesUI';

export default prefab(
  'module/common/commonPlayDesUI',
  node(
    'commonPlayDesUI',
    {},
    script<commonPlayDesUI>('commonPlayDesUI', { commonItem: asset('module/common/commonPlayDesItem') }),
    tapNode(
      'mask',
      { size: [720, 1280], opacity: 150 },
      { frame: 'common/common#mask_black', scale: false, click: [handler('', 'commonPlayDesUI', 'close')] },
    ),
    node(
      'content',
      { size: [620, 820] },
      sprite('common/common#panel_bg', { sliced: true }),
      comp('BlockInputEvents'),
      T('title', { at: [0, 380] }, '玩法规则', 30),
      node(
        'scrollView',
        { at: [0, 20], size: [560, 640] },
        comp('ScrollView', { content: nodeRef('//N_content') }),
        node(
          'view',
          { size: [560, 640] },
          comp('Mask'),
          N('content', { at: [0, 320], size: [560, 640], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', resizeMode: 'none' })),
        ),
      ),
      text('hint', { at: [0, -360] }, '(点击任意区域关闭)', 20),
    ),
  ),
);
