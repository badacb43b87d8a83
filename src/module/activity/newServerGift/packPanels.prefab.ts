/*
 * Builds the prefabs of three gift panels and of the row each repeats. A single cell path names a
 * row prefab and is handed to its panel, so the two stay paired. Component names such as
 * `NewServerGiftUI` match those registered in `packPanels.ts`, and node names must match what the
 * panel classes look up at run time.
 */
import { FRAMES, btn, compRef, handler, label, node, nodeRef, prefab, script, sprite, text } from '@prefab';
import { packPanel, packRow } from '@prefab/packRow';

const NEW_SERVER_CELL = 'module/activity/newServerGift/newServerGiftItem';
const LIMIT_GIFT_CELL = 'module/activity/limitAcivity/limitGiftItem';
const COMMON_GIFT_CELL = 'module/activity/limitAcivity/commonGiftItem';

/**
 * The panel finds this group by the name `node${type}`, then `T_end` in it, and takes
 * `TimeCountDown` from the label's own node, so names and nesting must hold. No group has a
 * position of its own, so all three overlap; 46 starts active, matching the default `type` of
 * `CommonGiftUI`.
 */
const group = (type: number) =>
  node(
    `node${type}`,
    { size: [700, 100], active: type === 46 },
    text('endCaption', { at: [-120, -20], size: [150, 28] }, '活动倒计时：', 20, { horizontalAlign: 'right' }),
    node(
      'T_end',
      { at: [60, -20], size: [220, 28] },
      label('', 20, { overflow: 'shrink', horizontalAlign: 'left' }),
      script('TimeCountDown'),
    ),
  );

/**
 * The third argument repeats the `look` of the matching tab in `packPanels.ts`.
 */
const newServerGiftItem = packRow(NEW_SERVER_CELL, 'NewServerGiftItem', 'newServer', 'btnclick');
const limitGiftItem = packRow(LIMIT_GIFT_CELL, 'LimitGiftItem', 'limitGift', 'btnclick');
const commonGiftItem = packRow(COMMON_GIFT_CELL, 'CommonGiftItem', 'common', 'btnclick');

const newServerGiftUI = prefab(
  'module/activity/newServerGift/newServerGiftUI',
  packPanel('newServerGiftUI', 'NewServerGiftUI', NEW_SERVER_CELL, '剩余时间：', { countdown: true }),
);

const limitGiftUI = prefab(
  'module/activity/limitAcivity/limitGiftUI',
  packPanel('limitGiftUI', 'LimitGiftUI', LIMIT_GIFT_CELL, '', {
    extra: [
      // the panel shows no end time: its banner carries the tab's name, with the hub's close button at its end
      text('title', { at: [0, 370], size: [400, 44] }, '限时大礼包', 30),
      btn('close', { at: [315, 400], size: [56, 56] }, { frame: FRAMES.close, click: [handler('', 'LimitGiftUI', 'onclose')] }),
    ],
  }),
);

const commonGiftUI = prefab(
  'module/activity/limitAcivity/commonGiftUI',
  packPanel('commonGiftUI', 'CommonGiftUI', COMMON_GIFT_CELL, '', {
    refs: { S_bg: compRef('S_bg', 'Sprite'), N_groups: nodeRef('N_groups') },
    extra: [
      node('S_bg', { at: [0, 250], size: [700, 80] }, sprite()),
      node('N_groups', { at: [0, 380], size: [700, 100] }, ...[46, 47, 23].map(group)),
    ],
  }),
);

export default [newServerGiftItem, limitGiftItem, commonGiftItem, newServerGiftUI, limitGiftUI, commonGiftUI];
