/*
 * Builds the reward layer's node tree and exports three of its parts (the dim, the purchase line
 * and the reward grid) as functions, which the cleared-expedition layout places at other heights
 * under the same `AwardPanel` component. The script's fields are bound by node name, so a node
 * such as `itemContent` or `treasureBtn` must be renamed in both trees and in the component
 * together. The dim and the OK button both lead to `onClose`; `btn_Treasure` is wired to a button
 * that starts inactive.
 */
import { T, comp, handler, named, node, nodeRef, script, sprite, tapNode, text, type NodeDoc } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AwardPanel } from './AwardPanel';

/** The dim over the screen; a tap on it closes the layer. */
export const closingMask = (): NodeDoc =>
  tapNode(
    'mask',
    { size: [720, 1280], opacity: 180 },
    { frame: 'common/common#mask_black', scale: false, click: [handler('', 'AwardPanel', 'onClose')] },
  );

/** The purchase line the layer shows only for a bought list. */
export const buyLine = (y: number): NodeDoc =>
  node(
    'buyLine',
    { at: [0, y], size: [200, 30] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
    text('send', {}, '成功购买', 24),
    text('num', {}, '', 24),
  );

/** The scrolled grid of reward cells. */
export const rewardList = (y: number): NodeDoc =>
  node(
    'scrollView',
    { at: [0, y], size: [600, 360] },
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
  );

/**
 * Heights are measured from the centre. The grid's view is 360 high at 0, so it spans -180 to 180,
 * clear of the purchase line at 230 and of the OK button, whose top is at -265. The treasure
 * button starts at x 110, 20 past the OK button's right edge, so both fit side by side.
 */
export default nodePrefab(
  'panel/awardLayer',
  {},
  script<AwardPanel>('AwardPanel', {
    ...named<AwardPanel>({ treasureBtn: 'Node', itemContent: 'Node', scrollView: 'ScrollView', send: 'Label', num: 'Label' }),
  }),
  closingMask(),
  // the panel the rewards lie on, so the screen under the dim never reads through them
  node('panel', { at: [0, -10], size: [640, 800] }, sprite('common/common#panel_bg', { sliced: true })),
  node('light', { at: [0, 330], size: [400, 80], opacity: 120 }, sprite('common/common#title_bg', { sliced: true }), comp('Animation')),
  node(
    'title',
    { at: [0, 300], size: [300, 60] },
    sprite('common/common#title_bg', { sliced: true }),
    text('titleLabel', {}, '恭喜获得', 32),
  ),
  buyLine(230),
  rewardList(0),
  tapNode(
    'okBtn',
    { at: [0, -300], size: [180, 70] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'AwardPanel', 'onClose')] },
    text('okBtnLabel', {}, '确定', 28),
  ),
  tapNode(
    'treasureBtn',
    { at: [200, -300], size: [180, 70], active: false },
    { frame: 'common/common#btn_blue', click: [handler('', 'AwardPanel', 'btn_Treasure')] },
    T('treasure', {}, '再点一次', 28),
  ),
  text('hint', { at: [0, -370] }, '点击空白处关闭界面', 22),
);
