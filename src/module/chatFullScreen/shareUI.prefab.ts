/*
 * Lays out a pop-up with two buttons that call the same `btn_share` method of `ShareUI` and differ
 * only in the channel they pass.
 */
import { T, btn, handler, named, script, tapAnywhereHint } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { ShareUI } from './ShareUI';

/**
 * The channel goes as text: `share('3')` hands over '3', not the number 3. Each button's digit
 * matches the one in its name.
 */
const share = (channel: string) => [handler('', 'ShareUI', 'btn_share', channel)];

/** The share pop-up: the world and the guild channel. */
export default popupPrefab(
  'module/chatFullScreen/shareUI',
  script<ShareUI>('ShareUI', named<ShareUI>({ btn_share3: 'Node', btn_share4: 'Node' })),
  { size: [520, 300], backdrop: { name: 'alert_mask', close: 'btn_close', parts: [tapAnywhereHint(-200)] } },
  T('title', { at: [0, 90], size: [460, 40] }, '', 26),
  btn(
    'share3',
    { at: [-120, -30], size: [200, 72] },
    { click: share('3'), greyWhenDisabled: true },
    T('world', { size: [190, 34] }, '', 24),
  ),
  btn(
    'share4',
    { at: [120, -30], size: [200, 72] },
    { click: share('4'), greyWhenDisabled: true },
    T('guild', { size: [190, 34] }, '', 24),
  ),
);
