/*
 * Lays out the welcome pop-up and binds it to its component. Both reward rows are declared without
 * cells; the component gets them as node references, together with the item prefab. The backdrop
 * and the button name the same btn_closeBtn.
 */
import { asset, comp, FRAMES, N, nodeRef, script, tapNode, handler, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { InGameAwardUI } from './InGameAwardUI';

/**
 * Serves both as the script's component name and as the click handler's target, so the two cannot
 * drift apart.
 */
const OWNER = 'InGameAwardUI';

/** The welcome pop-up: the two reward rows and the button that takes them. */
export default popupPrefab(
  'module/activity/inGameAward/inGameAwardUI',
  script<InGameAwardUI>(OWNER, {
    N_items: nodeRef('//N_items'),
    N_list: nodeRef('//N_list'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  { size: [620, 640], title: { text: '新人福利', y: 270 }, backdrop: { close: 'btn_closeBtn' }, close: false },
  text('hint', { at: [0, 200], size: [560, 34] }, '欢迎来到游戏，送你一份见面礼', 24),
  N(
    'items',
    { at: [0, 90], size: [560, 120] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 12, affectedByScale: true }),
  ),
  N(
    'list',
    { at: [0, -70], size: [560, 110] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10, affectedByScale: true }),
  ),
  tapNode(
    'btn_closeBtn',
    { at: [0, -230], size: [220, 76] },
    { frame: FRAMES.yellow, text: '领取', click: [handler('', OWNER, 'btn_closeBtn')] },
  ),
);
