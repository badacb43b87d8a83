/*
 * Lays out the pop-up with an empty message label that the component fills in `start`. The expand
 * button is bound as `kuochongNode` so the component can hide it once no expansions are left; the
 * disband button stays shown.
 */
import { btn, handler, named, script, tapAnywhereHint, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { heroBagNumTipsUI } from './heroBagNumTipsUI';

/**
 * Runs the component's `close`, so this way out calls neither of the two stored actions.
 */
const close = [handler('', 'heroBagNumTipsUI', 'close')];

/** The hero bag is full: go and enlarge it, or go and dismiss heroes. */
export default popupPrefab(
  'module/bag/heroBagNumTipsUI',
  script<heroBagNumTipsUI>('heroBagNumTipsUI', named<heroBagNumTipsUI>({ des_label: 'Label', kuochongNode: 'Node' })),
  {
    size: [560, 360],
    backdrop: { close: 'close', parts: [tapAnywhereHint(-300)] },
    title: { name: 'title', text: '提示', y: 140, size: [200, 40] },
    close: { at: [250, 150], click: close },
  },
  text('des_label', { at: [0, 30], size: [480, 100] }, '', 22),
  tapNode(
    'kuochongNode',
    { at: [-130, -110], size: [160, 64] },
    { text: '前往扩充', click: [handler('', 'heroBagNumTipsUI', 'btn_sure')] },
  ),
  btn('cancle', { at: [130, -110], size: [160, 64] }, { text: '前往遣散', click: [handler('', 'heroBagNumTipsUI', 'btn_cancle')] }),
);
