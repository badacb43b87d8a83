import { T, comp, handler, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AwardPanel } from './AwardPanel';

/**
 * The reward layer in the layout of a cleared expedition: the same component as "panel/awardLayer", with its
 * heading and its end button; the mask and the button both close it.
 */
export default nodePrefab(
  'panel/positionalWar_clearance',
  {},
  script<AwardPanel>('AwardPanel', { ...named<AwardPanel>({ itemContent: 'Node', scrollView: 'ScrollView', send: 'Label', num: 'Label', treasureBtn: 'Node' }) }),
  tapNode(
    'mask',
    { size: [720, 1280], opacity: 180 },
    { frame: 'common/common#mask_black', scale: false, click: [handler('', 'AwardPanel', 'onClose')] },
  ),
  node('panel', { at: [0, -10], size: [640, 760] }, sprite('common/common#panel_bg', { sliced: true })),
  node('light', { at: [0, 290], size: [520, 90], opacity: 120 }, sprite('common/common#title_bg', { sliced: true }), comp('Animation')),
  node(
    'title',
    { at: [0, 260], size: [520, 70] },
    sprite('common/common#title_bg', { sliced: true }),
    text('titleLabel', { size: [500, 50] }, '恭喜完成本次副本探险', 30),
  ),
  // the purchase line the layer shows only for a bought list
  node(
    'buyLine',
    { at: [0, 200], size: [200, 30] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
    text('send', {}, '成功购买', 24),
    text('num', {}, '', 24),
  ),
  node(
    'scrollView',
    { at: [0, 10], size: [600, 360] },
    comp('ScrollView', { content: nodeRef('//itemContent'), horizontal: false, vertical: true }),
    node(
      'view',
      { size: [600, 360] },
      comp('Mask'),
      node(
        'itemContent',
        { at: [0, 180], size: [567.5, 114], anchor: [0.5, 1] },
        comp('Layout', { type: 'grid', resizeMode: 'none', startAxis: 'horizontal' }, false),
      ),
    ),
  ),
  tapNode(
    'endBtn',
    { at: [0, -280], size: [220, 70] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'AwardPanel', 'onClose')] },
    text('endBtnLabel', {}, '结束探索', 28),
  ),
  // the layer's again button, shown only for a treasure hunt's roll
  tapNode(
    'treasureBtn',
    { at: [0, -360], size: [180, 70], active: false },
    { frame: 'common/common#btn_blue', click: [handler('', 'AwardPanel', 'btn_Treasure')] },
    T('treasure', {}, '再点一次', 28),
  ),
);
