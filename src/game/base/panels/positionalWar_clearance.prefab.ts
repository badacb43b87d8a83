import { T, comp, handler, named, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AwardPanel } from './AwardPanel';
import { buyLine, closingMask, rewardList } from './awardLayer.prefab';

/**
 * The reward layer in the layout of a cleared expedition: the same component as "panel/awardLayer", with its
 * heading and its end button; the mask and the button both close it.
 */
export default nodePrefab(
  'panel/positionalWar_clearance',
  {},
  script<AwardPanel>('AwardPanel', { ...named<AwardPanel>({ itemContent: 'Node', scrollView: 'ScrollView', send: 'Label', num: 'Label', treasureBtn: 'Node' }) }),
  closingMask(),
  node('panel', { at: [0, -10], size: [640, 760] }, sprite('common/common#panel_bg', { sliced: true })),
  node('light', { at: [0, 290], size: [520, 90], opacity: 120 }, sprite('common/common#title_bg', { sliced: true }), comp('Animation')),
  node(
    'title',
    { at: [0, 260], size: [520, 70] },
    sprite('common/common#title_bg', { sliced: true }),
    text('titleLabel', { size: [500, 50] }, '恭喜完成本次副本探险', 30),
  ),
  buyLine(200),
  rewardList(10),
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
