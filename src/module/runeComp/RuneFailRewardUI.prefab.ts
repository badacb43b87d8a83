import { asset, FRAMES, named, node, nodeRef, script, tapAnywhereHint, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { RuneFailRewardUI } from './RuneFailRewardUI';

/** The smelting reward: the rainbow badge and its claim button. */
export default popupPrefab(
  'module/runeComp/RuneFailRewardUI',
  script<RuneFailRewardUI>('RuneFailRewardUI', {
    ...named<RuneFailRewardUI>({ itemNode: 'Node' }),
    getNode: nodeRef('//btn_get'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: [520, 460], backdrop: { close: 'close', parts: [tapAnywhereHint(-290)] }, title: { text: '熔炼奖励', y: 190 }, close: false },
  text('desc_L', { at: [0, 120], size: [460, 30] }, '熔炼值达到1000点后可领取【彩虹徽章】x1', 22),
  node('itemNode', { at: [0, 10], size: [113.5, 113.5] }),
  tapNode('btn_get', { at: [0, -150], size: [180, 64] }, { frame: FRAMES.yellow, text: '领取' }),
);
