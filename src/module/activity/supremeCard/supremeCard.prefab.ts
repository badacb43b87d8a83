/*
 * Lays out the pop-up whose texts and visibility `SupremeCard` fills in at run time, so the labels
 * it writes start empty. The buy button and the running badge occupy the same place, and `draw`
 * activates one of them. The countdown script sits on the `T_time` label's own node, because
 * `draw` fetches it from there.
 */
import { btn, handler, label, N, node, nodeRef, script, sprite, T } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { SupremeCard } from './SupremeCard';
import type { TimeCountDown } from '../../common';

/**
 * Names the component for both the script and the close button's handler, so it must match the
 * registered name.
 */
const owner = 'SupremeCard';

/** The supreme card pop-up: its privileges and purchase bonus over the time left or the buy button. */
export default popupPrefab(
  'module/activity/supremeCard/supremeCard',
  script<SupremeCard>(owner, { buyBtn: nodeRef('//btn_buy') }),
  {
    size: [620, 640],
    title: { text: '至尊卡', y: 280 },
    backdrop: { close: 'btn_closeBtn' },
    close: { at: [280, 290], name: 'btn_closeBtn', click: [handler('', owner, 'btn_closeBtn')] },
  },
  T('privileges', { at: [0, 120], size: [540, 200] }, label('', 24, { enableWrapText: true, overflow: 'shrink' })),
  T('bonus', { at: [0, -20], size: [540, 40] }, label('', 24, { overflow: 'shrink', enableWrapText: false })),
  node(
    'timeRow',
    { at: [0, -110], size: [540, 40] },
    T('hint', { at: [-110, 0], size: [200, 36] }, label('', 24, { horizontalAlign: 'right' })),
    node('T_time', { at: [100, 0], size: [220, 36] }, label('', 24, { horizontalAlign: 'left' }), script<TimeCountDown>('TimeCountDown')),
  ),
  btn('buy', { at: [0, -220], size: [220, 76] }, { frame: FRAMES.yellow, text: '购买', fontSize: 30 }),
  N(
    'running',
    { at: [0, -220], size: [220, 76], active: false },
    sprite(FRAMES.field, { sliced: true }),
    node('runningWord', { size: [200, 36] }, label('特权生效中', 26)),
  ),
);
