import { N, S, asset, comp, handler, node, nodeRef, script, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { FailureGuideUI } from './FailureGuideUI';

/** A day button of the first-charge panel: its tap shows that day's rewards. */
function dayButton(day: number, x: number) {
  return tapNode(
    `day${day}`,
    { at: [x, 90], size: [150, 56] },
    { frame: FRAMES.blue, click: [handler('', 'FailureGuideUI', 'checkDayBtn', String(day))] },
    text('Label', { size: [140, 40] }, `第${day + 1}天`, 24),
  );
}

/** The recharge guide panel of the general defeat screen, held under its "otherNode". */
export default nodePrefab(
  'fight/failureGuideUI',
  { size: [720, 600] },
  script<FailureGuideUI>('FailureGuideUI', {
    chargeNode: nodeRef('//chargeNode'),
    dayBtns: [nodeRef('//day0'), nodeRef('//day1'), nodeRef('//day2')],
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  comp('BlockInputEvents'),
  S('bg', { size: [720, 600] }),
  node(
    'chargeNode',
    { size: [720, 600], active: false },
    dayButton(0, -180),
    dayButton(1, 0),
    dayButton(2, 180),
    N('items', { at: [0, -60], size: [600, 130] }, comp('Layout', { type: 'horizontal', resizeMode: 'children', spacingX: 10 })),
  ),
);
