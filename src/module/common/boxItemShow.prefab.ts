import { T, asset, btn, comp, fitLabel, handler, named, node, nodeRef, script, tapAnywhereHint } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { BoxItemShow } from './rewardPreviews';

/** The reward preview box: title, description, a row of item cells, a second line and the OK button. */
export default popupPrefab(
  'module/common/boxItemShow',
  script<BoxItemShow>('BoxItemShow', {
    ...named<BoxItemShow>({ des: 'Label' }),
    content: nodeRef('//itemRow'),
    showItem: asset('module/common/itemShowCommon'),
  }),
  { size: [600, 460], backdrop: { close: 'close', parts: [tapAnywhereHint(-300)] }, close: false },
  T('tittle', { at: [0, 190], size: [400, 44] }, fitLabel('', 32)),
  node('des', { at: [0, 120], size: [520, 60] }, comp('Label', { string: '', fontSize: 24, overflow: 'shrink' })),
  node('itemRow', { at: [0, 10], size: [520, 120] }, comp('Layout', { type: 'horizontal', spacingX: 10, resizeMode: 'container' })),
  T('des2', { at: [0, -90], size: [520, 34] }, fitLabel('', 22)),
  btn(
    'sure',
    { at: [0, -170], size: [200, 70] },
    { frame: 'common/common#btn_yellow', click: [handler('', 'BoxItemShow', 'close')] },
    T('beSure', { size: [180, 40] }, fitLabel('确 定', 28)),
  ),
);
